// The area list of a media kind: the kind's practice areas narrowed by its tag, a text search,
// the tag filter, and "Ver mídias", which hands an area's first page of templates to the carousel.
import { type ComponentType } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DIMENSIONS } from '../../shared/dimensions';
import { Button } from '../../components/Button';
import { FloatingButtonComponent } from '../../components/FloatingButtonComponent';
import { IconButton } from '../../components/IconButton';
import { withMyHook, type WithMyHookProps } from '../../components/withMyHook';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { TourZone } from '../../platform/tour';
import { MESSAGES, type MediaKind } from './kinds';
import { useAreaList } from './useAreaList';

export { hintDue, TOUR_DELAY_MS } from './useAreaList';

/**
 * The keys are tied to tour steps where TourZone is used, not here: pesquisar is zone 1 on the
 * search icon, filtrar zone 2 on the filter icon, area zone 3 on the first area's button.
 * Reordering these entries leaves the tour's order alone.
 */
export const LIST_TOUR_TEXTS = {
  pesquisar: 'Digite a legenda ou tema para pesquisar mídias geradas.',
  filtrar: 'Filtre suas mídias por áreas.',
  area: 'Selecione a área que deseja visualizar as mídias geradas.',
} as const;

/**
 * Draws what useAreaList returns and holds no state of its own, so loading, filtering and the
 * tour's timing are changed in the hook. The bar and heading are drawn in every load state; what
 * stands below them depends on load.state.
 */
function AreaListScreen({ kind, rnTourHook, navigation, currentStep }: { kind: MediaKind } & WithMyHookProps) {
  const { load, shown, search, setSearch, allAreas, refreshing, onRefresh, filterByText, getMidiasByAreaId } = useAreaList({
    kind,
    rnTourHook,
    navigation,
    currentStep,
  });

  // Typing goes through setSearch, while filterByText is called from the search icon's press. The
  // field has no submit handler, so the keyboard's return key does not run filterByText.
  const bar = (
    <View style={styles.bar}>
      <TextInput
        style={styles.search}
        placeholder="Pesquisar..."
        placeholderTextColor="#9aa0c0"
        value={search}
        onChangeText={setSearch}
        accessibilityLabel="Pesquisar áreas"
      />
      <TourZone when={kind.listTour} zone={1} text={LIST_TOUR_TEXTS.pesquisar} borderRadius={16}>
        <IconButton icon="search" label="Pesquisar" style={styles.icon} onPress={filterByText} />
      </TourZone>
      <TourZone when={kind.listTour} zone={2} text={LIST_TOUR_TEXTS.filtrar}>
        <IconButton icon="list" label="Filtrar por área" style={styles.icon} onPress={() => navigation.open(kind.filterRoute)} />
      </TourZone>
      <IconButton icon="help-circle-outline" label="Sobre esta tela" style={styles.icon} onPress={() => showAlert('Sobre', kind.helpText)} />
    </View>
  );

  // The route name doubles as the visible title, so renaming a kind's listRoute also changes what
  // the customer reads here.
  const heading = (
    <>
      <Text style={styles.title}>{kind.listRoute}</Text>
      <Text style={styles.subtitle}>{kind.subtitle}</Text>
    </>
  );

  // Two different situations end in the same "Nenhum resultado" words: the 'no-results' state,
  // which replaces the whole body, and a 'loaded' state whose shown list is empty, which adds the
  // warning image and keeps the band.
  let body;
  if (load.state === 'no-results') {
    body = <Text style={styles.empty}>Nenhum resultado encontrado!</Text>;
  } else {
    // The band depends on allAreas alone, so it can stand above the spinner, the error or the
    // list; those three exclude one another because load.state has one value. The row key joins id
    // and position, so an id that occurs twice still gives distinct keys: id 4 at positions 0 and
    // 2 becomes "4-0" and "4-2". Zone 3 is active on index 0 alone, which keeps the tour to one
    // target however many areas are shown.
    body = (
      <>
        {allAreas ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>Você está visualizando todas as áreas!</Text>
          </View>
        ) : null}
        {load.state === 'loading' ? <Image source={images.splashLoading} style={styles.loading} accessibilityLabel="Carregando" /> : null}
        {load.state === 'failed' ? <Text style={styles.empty}>{MESSAGES.erroBuscar}</Text> : null}
        {load.state === 'loaded' && shown.length === 0 ? (
          <View style={styles.center}>
            <Image source={images.warning} style={styles.warning} accessibilityLabel="Aviso" />
            <Text style={styles.empty}>Nenhum resultado encontrado!</Text>
          </View>
        ) : null}
        {load.state === 'loaded'
          ? shown.map((area, index) => (
              <View key={`${area.id}-${index}`} style={styles.area}>
                <Text style={styles.areaName}>{area.descricao}:</Text>
                <TourZone when={kind.listTour && index === 0} zone={3} text={LIST_TOUR_TEXTS.area}>
                  <Button
                    label={kind.areaButton}
                    name={`${kind.areaButton}: ${area.descricao}`}
                    style={styles.areaButton}
                    textStyle={styles.areaButtonText}
                    onPress={() => void getMidiasByAreaId(area.id)}
                  />
                </TourZone>
              </View>
            ))
          : null}
      </>
    );
  }

  // Pull to refresh needs the kind to allow it and is withdrawn in 'no-results'. The floating
  // button sits outside the ScrollView, so it does not move with the list.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          kind.pullToRefresh && load.state !== 'no-results' ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} title="Arraste para baixo para atualizar" tintColor="white" titleColor="white" />
          ) : undefined
        }
        testID="area-list"
      >
        {bar}
        {heading}
        {body}
      </ScrollView>
      <FloatingButtonComponent floatRight topDistance={DIMENSIONS.height * 0.75} onclick={() => {}} />
    </View>
  );
}

/** The list screen of one kind, as its route registers it. */
export function areaListScreen(kind: MediaKind): ComponentType {
  // Each call creates a new component type. Call it once per kind outside rendering: a fresh type
  // on a re-render would make React unmount the screen and lose its state.
  const Screen = (props: WithMyHookProps) => <AreaListScreen kind={kind} {...props} />;
  return withMyHook(Screen, `Gerar-${kind.name}`);
}

/**
 * The widths are computed once, when the module loads. The bar's row is tight: at a width of 360
 * the field takes 216, three icons 108, the side padding 24 and the icon margins 12, which is 360
 * in all, so widening one part means narrowing another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080B2F' },
  content: { paddingBottom: 120 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  search: {
    width: DIMENSIONS.width * 0.6,
    color: 'white',
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    paddingVertical: 6,
    fontSize: 16,
  },
  icon: { width: DIMENSIONS.width * 0.1, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 18 },
  subtitle: { color: '#d8dbef', fontSize: 15, textAlign: 'center', marginHorizontal: 16, marginTop: 6, marginBottom: 12 },
  band: { backgroundColor: 'white', width: DIMENSIONS.width, paddingVertical: 8, marginBottom: 12 },
  bandText: { color: '#080B2F', textAlign: 'center', fontWeight: 'bold' },
  loading: { width: 64, height: 64, alignSelf: 'center', marginTop: 32 },
  center: { alignItems: 'center', marginTop: 24 },
  warning: { width: 72, height: 72, marginBottom: 8 },
  empty: { color: 'white', textAlign: 'center', fontSize: 16, marginTop: 12, marginHorizontal: 16 },
  area: { marginHorizontal: 16, marginBottom: 18 },
  areaName: { color: 'white', fontWeight: 'bold', fontSize: 17, marginBottom: 8 },
  areaButton: { backgroundColor: 'white', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  areaButtonText: { color: '#080B2F', fontWeight: 'bold', fontSize: 16 },
});
