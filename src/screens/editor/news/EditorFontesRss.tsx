// The news browser: a category and a source, the news of that choice, and from an item a feed or
// story piece through the mockup carousel.
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { popStack } from '../../../shared/navigation/navigation';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { SearchableList } from '../../../components/SearchableList';
import { DropDownPicker } from '../../../platform/DropDownPicker';
import { FailureView } from './FailureView';
import { EmptyNotice, END_THRESHOLD, HELP_ALL, NewsCard, NewsLoading, NewsSearchRow, newsStyles, REFRESH_TITLE } from './newsShared';
import { useEditorFontesRss } from './useEditorFontesRss';

/**
 * Holds no state of its own: the hook owns the phase, the choices, the requests and the item being
 * reported, and this component picks a view and passes events back.
 */
export function EditorFontesRss() {
  // Has to run before the early returns below, as React needs the same hooks in the same order on
  // each render.
  const news = useEditorFontesRss();
  // A null category is possible after a successful load, when the server lists none and none is
  // stored. The pickers are then left out, while the list still shows its empty notice.
  const { list, categoria } = news;

  // Retrying runs the same mount routine as opening the screen. `void` drops the promise, since a
  // press handler has no use for it.
  if (news.phase === 'failed') return <FailureView onRetry={() => void news.mount()} onBack={() => popStack()} />;
  // Covers only the initial load. Later loads change `list.feedsLoaded` instead, so the search row
  // and the pickers stay mounted.
  if (news.phase === 'loading') return <LoadingComponent />;

  // The list draws from `filtrados`, the searched items, not from everything loaded. A non-null
  // `reporting` both opens the error dialog and names the item it concerns, so closing means
  // setting it to null.
  return (
    <View style={newsStyles.page}>
      <NewsSearchRow list={list} tourText="Digite o nome da fonte que gostaria de pesquisar." help={HELP_ALL} />
      {categoria ? (
        <>
          <Text style={newsStyles.label}>Categorias:</Text>
          <DropDownPicker
            items={news.categorias.map((c) => ({ label: c.titulo, value: c.id }))}
            value={categoria.id}
            onChange={(value) => void news.chooseCategory(value)}
            accessibilityLabel="Categorias"
            style={newsStyles.picker}
          />
          <Text style={newsStyles.label}>Fontes:</Text>
          <DropDownPicker
            items={news.fontes.map((f) => ({ label: f.titulo, value: f.id }))}
            value={news.fonte?.id ?? null}
            onChange={(value) => void news.chooseFonte(value)}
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
            <NewsCard item={item} full onCreate={() => void list.openSlideMockup(item)} onReport={() => news.setReporting(item)} />
          )}
          onEndReached={news.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListEmptyComponent={<EmptyNotice />}
          refreshControl={
            <RefreshControl refreshing={news.refreshing} onRefresh={() => void news.onRefresh()} title={REFRESH_TITLE} tintColor="white" titleColor="white" />
          }
          testID="news-list"
        />
      ) : (
        <NewsLoading />
      )}
      <SearchableList
        visible={news.reporting !== null}
        items={news.erros.map((e) => ({ key: String(e.id), label: e.titulo }))}
        searchPlaceholder="Pesquisar Erro..."
        closeLabel="Fechar"
        onSelect={(item) => void news.report(item.key)}
        onClose={() => news.setReporting(null)}
      />
    </View>
  );
}
