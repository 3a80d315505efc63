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

export function EditorFontesRss() {
  const {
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
  } = useEditorFontesRss();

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
