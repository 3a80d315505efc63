// The news browser's state and requests: the category and source lists, the chosen pair (kept in
// the store), the news list of that pair and the error reports.
import { useCallback, useEffect, useRef, useState } from 'react';
import { K, store } from '../../../storage/store';
import {
  getCategoriasFontesAtivas,
  getErrosFeedRss,
  getFeedsRssByCategoriaFonte,
  getFontesCategorias,
  postErrosFeedRss,
  type CategoriaRss,
  type ErroFeedRss,
  type FeedRss,
  type FonteComCategorias,
  type FonteRss,
} from '../../../api/editorApi';
import { showCommunicationFailure, useRequest } from '../../../shared/useRequest';
import { showAlert } from '../../../platform/alert';
import { byTitle, sameId, sourcesOf, TODAS_FONTES } from './newsShared';
import { useNewsList } from './useNewsList';

/**
 * Both lists or null, so callers never work with half a set. The requests run in turn, and a
 * failure of the first spares the second. mount turns null into the failed phase, onRefresh into a
 * message over the old lists.
 */
async function listsOrNull(): Promise<{ pairs: FonteComCategorias[]; categorias: CategoriaRss[] } | null> {
  const pairs = await getFontesCategorias();
  if (!pairs.ok) return null;
  const categorias = await getCategoriasFontesAtivas();
  if (!categorias.ok) return null;
  return { pairs: pairs.value.results, categorias: byTitle(categorias.value) };
}

export function useEditorFontesRss() {
  // With storesSource the hand-off also saves the article's source, which the mockup carousel
  // needs to ask for its first page.
  const list = useNewsList({ storesSource: true });
  const { alive, loadFirst, loadMore, setFeedsLoaded, nextGeneration, clear } = list;
  const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [categorias, setCategorias] = useState<CategoriaRss[]>([]);
  const [fontes, setFontes] = useState<FonteRss[]>([]);
  const [categoria, setCategoria] = useState<CategoriaRss | null>(null);
  const [fonte, setFonte] = useState<FonteRss | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [erros, setErros] = useState<ErroFeedRss[]>([]);
  const [reporting, setReporting] = useState<FeedRss | null>(null);
  const pairs = useRef<FonteComCategorias[]>([]);
  // Mirrors the category and source state. onEndReached and chooseFonte read it after awaits and
  // between renders, when the state they closed over may be out of date, so every change of choice
  // has to reach both.
  const chosen = useRef<{ categoria: CategoriaRss | null; fonte: FonteRss | null }>({ categoria: null, fonte: null });
  const reportRequest = useRequest();

  const firstPage = useCallback(
    (cat: CategoriaRss, source: FonteRss, refresh = false) => loadFirst((page) => getFeedsRssByCategoriaFonte(source.id, cat.id, page), refresh),
    [loadFirst],
  );

  const updateFontesByCategoria = useCallback(
    async (cat: CategoriaRss, refresh = false) => {
      setFeedsLoaded(false);
      setFontes([TODAS_FONTES, ...sourcesOf(pairs.current, cat)]);
      // The stored source wins over "Todas Fontes". That is why chooseCategory stores TODAS_FONTES
      // before calling here: otherwise the former category's source would be read back and asked
      // for together with the new category.
      const source = (await store.getJson(K.EditorRssFonteSelecionada)) ?? TODAS_FONTES;
      if (!alive.current) return;
      chosen.current.fonte = source;
      setFonte(source);
      await firstPage(cat, source, refresh);
      // Reached after a failed first page too: the pickers are usable by then, and loadFirst has
      // already shown the failure.
      if (alive.current) setPhase('ready');
    },
    [alive, firstPage, setFeedsLoaded],
  );

  /** Category lists in hand: the stored category, else the first; none at all asks no news.
   * A refresh stores the category it restored. */
  const restoreCategory = useCallback(
    async (sorted: CategoriaRss[], refresh: boolean) => {
      const cat = (await store.getJson(K.EditorRssCategoriaSelecionada)) ?? sorted[0] ?? null;
      if (!alive.current) return;
      chosen.current.categoria = cat;
      setCategoria(cat);
      if (!cat) {
        // Starting a generation drops a reply still on its way, which would otherwise refill the
        // list cleared here. No request follows, so feedsLoaded has to be set by hand to end the
        // waiting.
        nextGeneration();
        clear();
        setFontes([]);
        setFonte(null);
        setFeedsLoaded(true);
        setPhase('ready');
        return;
      }
      if (refresh) await store.setJson(K.EditorRssCategoriaSelecionada, cat);
      // Not awaited, so onRefresh lowers its refreshing flag while page 1 may still be loading;
      // feedsLoaded covers that wait.
      void updateFontesByCategoria(cat, refresh);
    },
    [alive, clear, nextGeneration, setFeedsLoaded, updateFontesByCategoria],
  );

  // The error kinds are optional: if they fail, the list of kinds is empty and loading goes on.
  // Only the category and source lists decide whether the phase becomes failed.
  const mount = useCallback(async () => {
    setPhase('loading');
    const kinds = await getErrosFeedRss();
    setErros(kinds.ok ? kinds.value : []);
    const lists = await listsOrNull();
    if (!alive.current) return;
    if (!lists) {
      setPhase('failed');
      return;
    }
    pairs.current = lists.pairs;
    setCategorias(lists.categorias);
    await restoreCategory(lists.categorias, false);
  }, [alive, restoreCategory]);

  useEffect(() => {
    void mount();
  }, [mount]);

  const chooseCategory = async (value: number | string) => {
    const cat = categorias.find((c) => sameId(c.id, value));
    if (!cat) return;
    // Set before the store writes, so that an end of the list reached meanwhile already asks for
    // the new pair.
    chosen.current = { categoria: cat, fonte: TODAS_FONTES };
    setCategoria(cat);
    await store.setJson(K.EditorRssCategoriaSelecionada, cat);
    await store.setJson(K.EditorRssFonteSelecionada, TODAS_FONTES);
    setFonte(TODAS_FONTES);
    void updateFontesByCategoria(cat);
  };

  const chooseFonte = async (value: number | string) => {
    const source = fontes.find((f) => sameId(f.id, value));
    const cat = chosen.current.categoria;
    if (!source || !cat) return;
    chosen.current.fonte = source;
    setFonte(source);
    const outcome = await firstPage(cat, source);
    // A source is remembered only once its page has arrived. Picking A and then B quickly makes
    // A's outcome 'stale', so only B is stored; a failed request leaves the earlier source in the
    // store.
    if (outcome === 'ok' || outcome === 'no-results') await store.setJson(K.EditorRssFonteSelecionada, source);
  };

  const onEndReached = () => {
    const cat = chosen.current.categoria;
    const source = chosen.current.fonte;
    if (!cat || !source) return;
    void loadMore((page) => getFeedsRssByCategoriaFonte(source.id, cat.id, page));
  };

  const onRefresh = async () => {
    setRefreshing(true);
    // The text must go, because the refreshed list is shown unfiltered and loadMore refuses to
    // page while there is any.
    list.setText('');
    // The list and its paging change only once page 1 of the refresh arrives.
    const lists = await listsOrNull();
    if (!alive.current) return;
    if (!lists) {
      setRefreshing(false);
      showCommunicationFailure();
      return;
    }
    pairs.current = lists.pairs;
    setCategorias(lists.categorias);
    await restoreCategory(lists.categorias, true);
    setRefreshing(false);
  };

  const report = async (key: string) => {
    // Taken before the state is cleared. An unknown key then just ends the reporting, with nothing
    // sent.
    const item = reporting;
    setReporting(null);
    const kind = erros.find((e) => String(e.id) === key);
    if (!item || !kind) return;
    const outcome = await reportRequest.run(
      async () => postErrosFeedRss({ erro: kind.id, feed: item.id, cliente: await store.get(K.clientId) }),
      { quiet: true },
    );
    // The run can also end in null, which shows neither message and has to be ruled out before
    // `ok` is read.
    if (outcome === null) return;
    if (outcome.ok) showAlert('Sucesso', 'Obrigado pelo seu feedback!');
    else showAlert('Erro!', 'Não foi possível reportar o erro. Tente novamente mais tarde.');
  };

  return {
    list,
    phase,
    mount,
    categorias,
    fontes,
    categoria,
    fonte,
    refreshing,
    erros,
    reporting,
    setReporting,
    chooseCategory,
    chooseFonte,
    onEndReached,
    onRefresh,
    report,
  };
}

