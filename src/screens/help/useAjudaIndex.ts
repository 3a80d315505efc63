// The help index's state and requests: the load (status, banners, the FAQ groups), the search,
// the floating button's pending query and the pull-to-refresh.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getMensagensStatus, getStatusAtendimento, pesquisaCategoriaFAQ, pesquisaFAQ, type MensagemStatus } from '../../api/suporteApi';
import type { ItemFaq, UsuarioInfo } from '../../api/types';
import { RELOAD_QUERY } from '../../components/FloatingButtonComponent';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useAlive } from '../../shared/useAlive';
import { showCommunicationFailure } from '../../shared/useRequest';
import { K, store } from '../../storage/store';
import { showAlert } from '../../platform/alert';
import { ORDEM_PEDIDOS_FAQ, type CategoriaCodigo } from './categorias';

export type Grupos = Record<CategoriaCodigo, ItemFaq[]>;
/**
 * A function rather than a constant, so the first state and each refresh get a new object with its
 * own empty lists.
 */
const semGrupos = (): Grupos => ({ INSTRUCOES: [], SUPORTE: [], FINANCEIRO: [], CONTRATACAO: [], VENDAS: [] });

/** The floating help button's pending query, read each time the screen comes to the front. */
export interface PendingQuery {
  value: string | null;
  /**
   * Compared only for being different from the last one seen, which lets the same text count as a
   * new query when it is asked for twice.
   */
  read: number;
}

/**
 * Runs the first load to its end before any pending query, since both drive the same loading flag.
 * A non-empty textFilterQuery means search results are showing; textFilter is only what the field
 * holds.
 */
export function useAjudaIndex(withQuery: PendingQuery) {
  const nav = useAppNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [textFilter, setTextFilter] = useState('');
  const [textFilterQuery, setTextFilterQuery] = useState('');
  const [filteredItems, setFilteredItems] = useState<ItemFaq[]>([]);
  const [grupos, setGrupos] = useState<Grupos>(semGrupos);
  const [mensagensStatus, setMensagensStatus] = useState<MensagemStatus[]>([]);
  // Changing a ref causes no render. It is filled before the state updates of the load, and their
  // render is what shows it.
  const usuarioInfo = useRef<Partial<UsuarioInfo> | null>(null);
  const [atendimentoOnline, setAtendimentoOnline] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Keeps the query and focus effects below from acting, or hiding the loader, before the first
  // load is done.
  const loaded = useRef(false);
  const alive = useAlive();
  const focused = useIsFocused();

  /** Loads the screen; whether both status requests were answered. */
  const prepareScreenData = useCallback(async (): Promise<boolean> => {
    const atendimento = await getStatusAtendimento();
    usuarioInfo.current = await store.getJson(K.usuarioInfo);
    const status = await getMensagensStatus();
    if (!alive.current) return false;
    setMensagensStatus(status.mensagens);
    setAtendimentoOnline(atendimento.online);
    setIsLoading(false);
    // The groups come in one by one; each reply replaces its own list only.
    for (const codigo of ORDEM_PEDIDOS_FAQ) {
      void pesquisaCategoriaFAQ(codigo).then((items) => {
        // The requests run side by side and may be answered in any order. Building on the latest
        // groups keeps one reply from undoing another, and a null reply becomes an empty list.
        if (alive.current) setGrupos((g) => ({ ...g, [codigo]: items ?? [] }));
      });
    }
    // The category requests are not awaited, so their outcome has no part in this answer.
    return atendimento.ok && status.ok;
  }, [alive]);

  const filterByText = useCallback(
    async (text: string) => {
      // An empty search makes no request: it drops the results and brings the groups back.
      if (text === '') {
        setTextFilterQuery('');
        setFilteredItems([]);
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      setTextFilterQuery(text);
      // Old results must not stand under the new search text while the request runs.
      setFilteredItems([]);
      const items = await pesquisaFAQ(text);
      if (!alive.current) return;
      setFilteredItems(items);
      setIsLoading(false);
    },
    [alive],
  );

  const applyPendingQuery = useCallback(
    async (value: string | null) => {
      if (value === null || value === '') return;
      setIsLoading(true);
      // The reload marker turns into an empty search, so it leads back to the groups and also
      // clears the field.
      const text = value === RELOAD_QUERY ? '' : value;
      setTextFilter(text);
      // Emptied before the search, so that reading the key again gives '', which the guard above
      // ignores.
      await store.set(K.FloatingButtonQueryAjuda, '');
      await filterByText(text);
    },
    [filterByText],
  );

  // Mount: the load, then the pending query.
  useEffect(() => {
    void (async () => {
      await prepareScreenData();
      loaded.current = true;
      await applyPendingQuery(withQuery.value);
    })();
    // Later queries are applied by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lastRead = useRef(withQuery.read);
  useEffect(() => {
    // On mount the two are equal, so the effect leaves the first query to the mount effect instead
    // of running it twice.
    if (withQuery.read === lastRead.current) return;
    lastRead.current = withQuery.read;
    if (loaded.current) void applyPendingQuery(withQuery.value);
  }, [withQuery, applyPendingQuery]);

  // Back from an article: what was shown before.
  const wasFocused = useRef(focused);
  useEffect(() => {
    // Opening an article leaves the loader on; the change from unfocused to focused is what takes
    // it off again.
    if (focused && !wasFocused.current && loaded.current) setIsLoading(false);
    wasFocused.current = focused;
  }, [focused]);

  const onRefresh = async () => {
    setRefreshing(true);
    setMensagensStatus([]);
    setGrupos(semGrupos());
    const answered = await prepareScreenData();
    // The load also returns false when the screen has gone, which must not be reported as a
    // communication failure.
    if (!alive.current) return;
    setRefreshing(false);
    if (answered) showAlert('Atenção', 'Seus dados foram atualizados!');
    else showCommunicationFailure();
  };

  const openFaq = async (item: ItemFaq) => {
    setIsLoading(true);
    // The article is handed over through the store, so the write has to finish before the route
    // opens.
    await store.setJson(K.itemFaq, item);
    nav.open('ItemFaq');
  };

  return {
    isLoading,
    textFilter,
    setTextFilter,
    /** The search the results show; '' while the groups show. */
    textFilterQuery,
    filteredItems,
    grupos,
    mensagensStatus,
    atendimentoOnline,
    usuarioInfo,
    refreshing,
    search: () => void filterByText(textFilter),
    refresh: () => void onRefresh(),
    openFaq: (item: ItemFaq) => void openFaq(item),
  };
}
