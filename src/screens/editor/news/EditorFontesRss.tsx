// The news browser: a category and a source, the news of that choice, and from an item a feed or
// story piece through the mockup carousel.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { popStack } from '../../../shared/navigation/navigation';
import { K, store } from '../../../storage/store';
import { isRecord } from '../../../api/client';
import {
  getCategoriasFontesAtivas,
  getErrosFeedRss,
  getFeedsRssByCategoriaFonte,
  getFontesCategorias,
  postErrosFeedRssReply,
  type CategoriaRss,
  type ErroFeedRss,
  type FeedRss,
  type FonteComCategorias,
  type FonteRss,
} from '../../../api/editorApi';
import { FALHA_COMUNICACAO } from '../../../api/messages';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { SearchableList } from '../../../components/SearchableList';
import { showAlert } from '../../../platform/alert';
import { DropDownPicker } from '../../../platform/DropDownPicker';
import { FailureView } from './FailureView';
import {
  byTitle,
  EmptyNotice,
  END_THRESHOLD,
  HELP_ALL,
  NewsCard,
  NewsLoading,
  NewsSearchRow,
  newsStyles,
  REFRESH_TITLE,
  sameId,
  sourcesOf,
  TODAS_FONTES,
} from './newsShared';
import { useNewsList } from './useNewsList';

async function listsOrNull(): Promise<{ pairs: FonteComCategorias[]; categorias: CategoriaRss[] } | null> {
  try {
    const pairs = await getFontesCategorias();
    if (!isRecord(pairs) || !Array.isArray(pairs.results)) return null;
    const categorias = await getCategoriasFontesAtivas();
    if (!Array.isArray(categorias)) return null;
    return { pairs: pairs.results.filter(isRecord), categorias: byTitle(categorias.filter(isRecord)) };
  } catch {
    return null;
  }
}

export function EditorFontesRss() {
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
  const chosen = useRef<{ categoria: CategoriaRss | null; fonte: FonteRss | null }>({ categoria: null, fonte: null });
  const reportBusy = useRef(false);

  const firstPage = useCallback(
    (cat: CategoriaRss, source: FonteRss, refresh = false) => loadFirst((page) => getFeedsRssByCategoriaFonte(source.id, cat.id, page), refresh),
    [loadFirst],
  );

  const updateFontesByCategoria = useCallback(
    async (cat: CategoriaRss, refresh = false) => {
      setFeedsLoaded(false);
      setFontes([TODAS_FONTES, ...sourcesOf(pairs.current, cat)]);
      const source = (await store.getJson(K.EditorRssFonteSelecionada)) ?? TODAS_FONTES;
      if (!alive.current) return;
      chosen.current.fonte = source;
      setFonte(source);
      await firstPage(cat, source, refresh);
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
        nextGeneration();
        clear();
        setFontes([]);
        setFonte(null);
        setFeedsLoaded(true);
        setPhase('ready');
        return;
      }
      if (refresh) await store.setJson(K.EditorRssCategoriaSelecionada, cat);
      void updateFontesByCategoria(cat, refresh);
    },
    [alive, clear, nextGeneration, setFeedsLoaded, updateFontesByCategoria],
  );

  const mount = useCallback(async () => {
    setPhase('loading');
    let kinds: unknown;
    try {
      kinds = await getErrosFeedRss();
    } catch {
      kinds = [];
    }
    setErros(Array.isArray(kinds) ? (kinds.filter(isRecord) as unknown as ErroFeedRss[]) : []);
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
    list.setText('');
    // The list and its paging change only once page 1 of the refresh arrives.
    const lists = await listsOrNull();
    if (!alive.current) return;
    if (!lists) {
      setRefreshing(false);
      showAlert(FALHA_COMUNICACAO.title, FALHA_COMUNICACAO.message);
      return;
    }
    pairs.current = lists.pairs;
    setCategorias(lists.categorias);
    await restoreCategory(lists.categorias, true);
    setRefreshing(false);
  };

  const report = async (key: string) => {
    const item = reporting;
    setReporting(null);
    const kind = erros.find((e) => String(e.id) === key);
    if (!item || !kind || reportBusy.current) return;
    reportBusy.current = true;
    try {
      const cliente = await store.get(K.clientId);
      const reply = await postErrosFeedRssReply({ erro: kind.id, feed: item.id, cliente });
      if (reply.ok) showAlert('Sucesso', 'Obrigado pelo seu feedback!');
      else showAlert('Erro!', 'Não foi possível reportar o erro. Tente novamente mais tarde.');
    } catch {
      showAlert('Erro!', 'Não foi possível reportar o erro. Tente novamente mais tarde.');
    } finally {
      reportBusy.current = false;
    }
  };

  if (phase === 'failed') return <FailureView onRetry={() => void mount()} onBack={() => popStack()} />;
  if (phase === 'loading') return <LoadingComponent />;

  return (
    <View style={newsStyles.page}>
      <NewsSearchRow list={list} tourText="Digite o nome da fonte que gostaria de pesquisar." help={HELP_ALL} />
      {categoria ? (
        <>
          <Text style={newsStyles.label}>Categorias:</Text>
          <DropDownPicker
            items={categorias.map((c) => ({ label: c.titulo, value: c.id }))}
            value={categoria.id}
            onChange={(value) => void chooseCategory(value)}
            accessibilityLabel="Categorias"
            style={newsStyles.picker}
          />
          <Text style={newsStyles.label}>Fontes:</Text>
          <DropDownPicker
            items={fontes.map((f) => ({ label: f.titulo, value: f.id }))}
            value={fonte?.id ?? null}
            onChange={(value) => void chooseFonte(value)}
            accessibilityLabel="Fontes"
            style={newsStyles.picker}
          />
        </>
      ) : null}
      {list.feedsLoaded ? (
        <FlatList
          style={newsStyles.list}
          data={list.filtrados}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <NewsCard item={item} full onCreate={() => void list.openSlideMockup(item)} onReport={() => setReporting(item)} />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListEmptyComponent={<EmptyNotice />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} title={REFRESH_TITLE} tintColor="white" titleColor="white" />
          }
          testID="news-list"
        />
      ) : (
        <NewsLoading />
      )}
      <SearchableList
        visible={reporting !== null}
        items={erros.map((e) => ({ key: String(e.id), label: e.titulo }))}
        searchPlaceholder="Pesquisar Erro..."
        closeLabel="Fechar"
        onSelect={(item) => void report(item.key)}
        onClose={() => setReporting(null)}
      />
    </View>
  );
}
