// The news of one stored source and category, without pickers or error reports; an item leads to
// the mockup carousel as in the news browser.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { K, store } from '../../../storage/store';
import { isRecord } from '../../../api/client';
import { getFeedsRss, getFeedsRssByCategoriaFonte } from '../../../api/editorApi';
import { withMyHook, type WithMyHookProps } from '../../../components/withMyHook';
import { EmptyNotice, END_THRESHOLD, HELP_FIRST, NewsCard, NewsLoading, NewsSearchRow, newsStyles, REFRESH_TITLE } from './newsShared';
import { useNewsList } from './useNewsList';

/**
 * The source is normalised to text, while the category id keeps the type it was stored with; both
 * end up in the request's query or path.
 */
interface Keys {
  fonte: string;
  categoria: number | string;
}

/** The source and category the list was opened for; null when either is missing. */
async function readKeys(): Promise<Keys | null> {
  // The source may come back from `getJson` as a number or as text, so both are accepted. The
  // category is a whole stored record of which only the id is used.
  const fonte = await store.getJson(K.EditorRssFonteId);
  const categoria = await store.getJson(K.EditorRssCategoriaSelecionada);
  if ((typeof fonte !== 'number' && typeof fonte !== 'string') || String(fonte) === '') return null;
  if (!isRecord(categoria) || (typeof categoria.id !== 'number' && typeof categoria.id !== 'string')) return null;
  return { fonte: String(fonte), categoria: categoria.id };
}

function EditorFeedsRssScreen({ rnTourHook, currentStep, previousStep }: WithMyHookProps) {
  const list = useNewsList({ storesSource: false });
  const { alive, loadFirst, loadMore, setFeedsLoaded, nextGeneration, clear } = list;
  // "list": the news list; "dynamic": nothing to list (a key missing, or a page without results).
  const [view, setView] = useState<'list' | 'dynamic'>('list');
  const [refreshing, setRefreshing] = useState(false);
  const keys = useRef<Keys | null>(null);

  useEffect(() => {
    // Stops the tour only on the change into step 4; without the previous-step check, a later run
    // of the effect within that step would stop it again.
    if (currentStep === 4 && previousStep !== 4) rnTourHook.stop();
  }, [currentStep, previousStep, rnTourHook]);

  const load = useCallback(
    async (refresh: boolean) => {
      // Read again on each load and not only on opening, so a refresh follows whatever source and
      // category are stored by then.
      const found = await readKeys();
      if (!alive.current) return;
      keys.current = found;
      if (!found) {
        nextGeneration();
        clear();
        // Marks loading as finished although nothing was requested; otherwise the dynamic view
        // would show its loading indicator instead of the empty notice.
        setFeedsLoaded(true);
        setView('dynamic');
        return;
      }
      const outcome = await loadFirst(
        (page) => (refresh ? getFeedsRss(found.fonte, found.categoria, page) : getFeedsRssByCategoriaFonte(found.fonte, found.categoria, page)),
        refresh,
      );
      // A superseded load must not change the view chosen by the newer one. Of the remaining
      // outcomes only 'no-results' switches views, so a failed request keeps the list and its
      // pull-to-refresh.
      if (outcome === 'stale' || !alive.current) return;
      setView(outcome === 'no-results' ? 'dynamic' : 'list');
    },
    [alive, clear, loadFirst, nextGeneration, setFeedsLoaded],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  const onRefresh = async () => {
    setRefreshing(true);
    // The search text is cleared before loading, so the refreshed items aren't hidden by an old
    // filter.
    list.setText('');
    await load(true);
    if (alive.current) setRefreshing(false);
  };

  // Uses the keys of the latest load, so later pages match the list on screen even if storage has
  // changed since. Without keys nothing is requested. Further pages come from the source's own
  // feed even when the first came from the other endpoint.
  const onEndReached = () => {
    const found = keys.current;
    if (!found) return;
    void loadMore((page) => getFeedsRss(found.fonte, found.categoria, page));
  };

  const searchRow = <NewsSearchRow list={list} tourText="Digite a legenda ou tema para pesquisar mídias geradas." help={HELP_FIRST} />;

  // This view has no `FlatList`, hence neither paging nor pull-to-refresh; the search row is
  // shared by both views.
  if (view === 'dynamic') {
    return (
      <View style={newsStyles.page}>
        {searchRow}
        <Text style={newsStyles.heading}>Notícias Dinâmicas</Text>
        <Text style={newsStyles.subtitle}>Selecione a notícia que gostaria de abrir no editor!</Text>
        {list.feedsLoaded ? <EmptyNotice picture={false} /> : <NewsLoading />}
      </View>
    );
  }

  return (
    <View style={newsStyles.page}>
      {searchRow}
      <Text style={newsStyles.heading}>Feed de Notícias</Text>
      <Text style={newsStyles.subtitle}>Selecione a notícia que gostaria de abrir no editor!</Text>
      {!list.feedsLoaded ? <NewsLoading /> : null}
      {list.feedsLoaded && list.filtrados.length === 0 ? <EmptyNotice /> : null}
      <FlatList
        style={newsStyles.list}
        data={list.filtrados}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsCard item={item} full={false} onCreate={() => void list.openSlideMockup(item)} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} title={REFRESH_TITLE} tintColor="white" titleColor="white" />
        }
        testID="news-list"
      />
    </View>
  );
}

/**
 * The wrapper supplies the tour props the screen destructures, so routes should use this export
 * and not the inner component.
 */
export const EditorFeedsRss = withMyHook(EditorFeedsRssScreen, 'EditorFeedsRss');
