// The two grids of editor models, an area's and the customer's own: a paged grid searched by
// title, narrowed by a stored day, whose tiles open the feed or the story editor.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { getModelos, getModelosArea } from '../../../api/editorApi';
import type { EditorAreaAtuacao, EditorModelo } from '../../../api/types';
import type { RouteName } from '../../../shared/navigation/routes';
import { showCommunicationFailure } from '../../../shared/useRequest';
import { K, store } from '../../../storage/store';
import type { WithMyHookProps } from '../../../components/withMyHook';
import { RightSwipe } from '../../../platform/RightSwipe';
import { TourZone } from '../../../platform/tour';
import { GridLoading, GridTile, GridWarning, PagedGrid, SearchRow, ZonedIcon } from './PagedGrid';
import {
  TEXTOS,
  TOUR_DELAY_MS,
  alertAreaFalhou,
  alertSemMaisItens,
  hasId,
  isPeriodo,
  mediaUrl,
  titleMatches,
  useExclusive,
  useGridScreen,
} from './shared';

export const TOUR_MODELOS = {
  pesquisa: 'Faça pesquisas pelo título do projeto',
  calendario: 'Selecione a data para filtrar seus resultados',
  primeiro: 'Selecione o modelo que tem interesse e clique para abrir',
} as const;

/**
 * A stored back route is used only if it is in this list, so leftover or unknown text cannot
 * become a navigation target; the fallback is "Criar Mídias".
 */
const BACK_ROUTES: readonly RouteName[] = ['Criar Mídias', 'Dashboard', 'EditorSubAreasAtuacao'];

/** What tells the two grids apart. */
interface Variant {
  periodoKey: typeof K.periodoMidiasAreasAtuacao | typeof K.periodoMidiasMeusModelos;
  firstAccessKey: typeof K.firstAccessEditorMidiasAreasAtuacao | typeof K.firstAccessEditorMeusModelos;
  /**
   * This must be the filter screen that writes the same periodoKey, or the day picked there would
   * not reach this grid.
   */
  filterRoute: RouteName;
  /** The area's grid reads its area and back route from the opener's keys. */
  byArea: boolean;
}

export const AREA_VARIANT: Variant = {
  periodoKey: K.periodoMidiasAreasAtuacao,
  firstAccessKey: K.firstAccessEditorMidiasAreasAtuacao,
  filterRoute: 'FiltroDataMidiasAreasAtuacao',
  byArea: true,
};

export const MEUS_VARIANT: Variant = {
  periodoKey: K.periodoMidiasMeusModelos,
  firstAccessKey: K.firstAccessEditorMeusModelos,
  filterRoute: 'FiltroDataMeusModelos',
  byArea: false,
};

/** What the handlers read: the page that the next load asks for, on top of the models loaded. */
interface GridState {
  /**
   * Stays null for the saved models, and for an area until the mount sequence has read it.
   */
  area: EditorAreaAtuacao | null;
  /**
   * Either a day in the filter's format or '', which asks without a day.
   */
  periodo: string;
  prevRoute: RouteName;
  page: number;
  /**
   * Has three meanings: '' before page 1 has loaded, text when another page exists, and null when
   * the end is reached. Only null stops a load.
   */
  next: string | null;
  /**
   * All models loaded so far, whatever the search shows, so that a new search starts from the full
   * set.
   */
  modelos: EditorModelo[];
}

export function ModelGrid({ variant, ...props }: WithMyHookProps & { variant: Variant }) {
  const { latest, alive, backActive, timers, open } = useGridScreen(props, variant.byArea ? 'Dashboard' : 'Criar Mídias');
  const [area, setArea] = useState<EditorAreaAtuacao | null>(null);
  const [modelosFiltered, setModelosFiltered] = useState<EditorModelo[]>([]);
  const [loadedCount, setLoadedCount] = useState(0);
  const [nextPage, setNextPage] = useState<string | null>('');
  const [textFilter, setTextFilter] = useState('');
  const [isLoaded, setIsLoaded] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ConfigModoEconomico, setConfigModoEconomico] = useState<string | null>('s');
  // A ref, so handlers and awaited code read the newest values instead of those from an old
  // render. The state above only drives drawing, and loadPage updates both together.
  const grid = useRef<GridState>({ area: null, periodo: '', prevRoute: 'Criar Mídias', page: 1, next: '', modelos: [] });
  // One lock shared by paging, pulling and opening a model, so these do not overlap: a second
  // quick tap on the footer asks for nothing.
  const exclusive = useExclusive();

  // The cleanup also runs if variant changes identity. Pass the module constants AREA_VARIANT or
  // MEUS_VARIANT; an object built on each render would empty the day while the grid is still open.
  useEffect(
    () => () => {
      // The saved models' day holds for one showing only.
      if (!variant.byArea) void store.set(K.periodoMidiasMeusModelos, '');
    },
    [variant],
  );

  /**
   * Loads page `g.page` on top of `g`. A refresh passes a fresh page-1 state: it takes the
   * grid's place only once its page has arrived, so a failed pull keeps what was shown.
   */
  const loadPage = useCallback(async (g: GridState, replace: boolean) => {
    // Remembers the state in place when the load began. On a refresh g is a new object, so the
    // later check has to compare with this one and not with g.
    const before = grid.current;
    if (g.next === null) {
      if (variant.byArea) console.warn('No more items');
      else alertSemMaisItens();
      return;
    }
    const number = g.page;
    // The area is asserted because the mount sequence stores one with an id before the first load,
    // and a refresh keeps it when no better one is found.
    const outcome = variant.byArea ? await getModelosArea(g.area!.id, number, g.periodo) : await getModelos(number, g.periodo);
    // Drops the reply if the screen is gone or another load has replaced the grid state meanwhile,
    // so old results are not mixed into new ones.
    if (!alive.current || grid.current !== before) return;
    // Leaves before grid.current is replaced, so page and next keep their values and the next tap
    // asks for the same page again.
    if (!outcome.ok) {
      showCommunicationFailure();
      return;
    }
    const reply = outcome.value;
    const modelos = [...g.modelos, ...reply.results];
    grid.current = { ...g, page: number + 1, next: reply.next, modelos };
    // Counts all loaded models, not this page's: an empty page 2 after a full page 1 shows no
    // warning, while an empty page 1 does.
    setNoResults(modelos.length === 0);
    setNextPage(reply.next);
    setLoadedCount(modelos.length);
    // Appends to what is shown, which may be a search result, so the new page comes in unfiltered.
    // With one match shown and a page of one model arriving, two tiles are drawn. A refresh
    // replaces the list and so ends the search.
    setModelosFiltered((shown) => (replace ? reply.results : [...shown, ...reply.results]));
    setIsLoaded(true);
  }, [alive, variant]);

  const getModelosLocal = useCallback(() => loadPage(grid.current, false), [loadPage]);

  useEffect(() => {
    const mount = async () => {
      setConfigModoEconomico(await store.get(K.ConfigModoEconomico));
      backActive.current = true;
      const periodo = await store.get(variant.periodoKey);
      let current: EditorAreaAtuacao | null = null;
      let prevRoute: RouteName = 'Criar Mídias';
      if (variant.byArea) {
        const stored = await store.get(K.prevRouteEditorMidiasAreaAtuacao);
        prevRoute = BACK_ROUTES.find((route) => route === stored) ?? prevRoute;
        const handed = await store.getJson(K.currentEditorMidiasAreaAtuacao);
        // Without an id there is no area to request, so the sequence ends here with the alert and
        // the change of route, before the tour is considered.
        if (!hasId(handed)) {
          alertAreaFalhou();
          open('Criar Mídias');
          return;
        }
        current = handed;
        setArea(handed);
      }
      // Has to be in place before the load below, which reads its area, day and page from here.
      // Text that is not a day becomes '', so it is not sent.
      grid.current = { area: current, periodo: isPeriodo(periodo) ? periodo : '', prevRoute, page: 1, next: '', modelos: [] };
      await exclusive(getModelosLocal);
      if (!alive.current) return;
      // A key that was never written counts as a first visit, the same as "yes".
      const first = await store.get(variant.firstAccessKey);
      if ((first === null || first === 'yes') && latest.current.rnTourHook.canStart) {
        // Marked before the delay starts, so leaving early does not bring the tour back next time.
        // When the tour cannot start, the mark is not written and a later visit can still show it.
        await store.set(variant.firstAccessKey, 'no');
        timers.later(() => latest.current.rnTourHook.start(1), TOUR_DELAY_MS);
      }
    };
    void mount();
    // The sequence runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRefresh = () =>
    void exclusive(async () => {
      setRefreshing(true);
      let current = grid.current.area;
      if (variant.byArea) {
        // Reads the area again so that a pull uses the one now stored; if that has no id, the area
        // already in use is kept.
        const handed = await store.getJson(K.currentEditorMidiasAreaAtuacao);
        if (hasId(handed)) current = handed;
      }
      // The spread keeps the day and the back route. The rest goes back to the start, and next
      // must be '' because a null left from the last page would stop the load.
      await loadPage({ ...grid.current, area: current, page: 1, next: '', modelos: [] }, true);
      // loadPage also returns normally after a failed reply, so the spinner stops in that case
      // too.
      if (alive.current) setRefreshing(false);
    });

  const filterByText = () => {
    // Filters all loaded models and not the tiles shown, so a second search can widen the first.
    // Pages not yet loaded are not searched.
    const kept = grid.current.modelos.filter((m) => titleMatches(m.titulo, textFilter));
    setModelosFiltered(kept);
    setNoResults(kept.length === 0);
    setRefreshing(false);
  };

  const openModel = (modelo: EditorModelo) =>
    void exclusive(async () => {
      // Saved before the route changes, so the model is already under its key when the editor
      // opens.
      await store.setJson(K.currentEditorModel, modelo);
      open(modelo.tipo === 'feed' ? 'MidiaEditorFeed' : 'MidiaEditorStory');
    });

  const onSwipeRight = () => open(variant.byArea ? grid.current.prevRoute : 'Criar Mídias');

  // False before page 1 ('') and after the last page (null). With a next page but no models
  // loaded, the area's variant still gives true and the saved models' gives false.
  const hasMore = nextPage !== '' && nextPage !== null && (variant.byArea || loadedCount > 0);
  // Marks the tile that carries tour zone 3. It follows the shown list, so after a search it is
  // the first match, and it is undefined when nothing is shown.
  const firstId = modelosFiltered[0]?.id;

  return (
    <RightSwipe enabled={Platform.OS !== 'ios'} onSwipeRight={onSwipeRight}>
      <View style={styles.screen}>
        <SearchRow value={textFilter} onChangeText={setTextFilter}>
          <ZonedIcon zone={1} text={TOUR_MODELOS.pesquisa} icon="search" label="Pesquisar" onPress={filterByText} />
          <ZonedIcon zone={2} text={TOUR_MODELOS.calendario} icon="calendar" label="Filtrar por data" onPress={() => open(variant.filterRoute)} />
        </SearchRow>
        {variant.byArea ? (
          <Text style={styles.areaLine}>{'Área de atuação selecionada: ' + String(area?.titulo ?? '')}</Text>
        ) : (
          <Text style={styles.heading}>Seus modelos</Text>
        )}
        {!isLoaded ? <GridLoading /> : null}
        {noResults ? (
          <GridWarning lines={[TEXTOS.nenhumModelo, TEXTOS.alterePeriodo]} />
        ) : (
          <PagedGrid
            data={modelosFiltered}
            keyOf={(m) => String(m.id)}
            renderTile={(m) =>
              (
                <TourZone when={m.id === firstId} zone={3} text={TOUR_MODELOS.primeiro} borderRadius={16}>
                  <GridTile title={m.titulo} uri={mediaUrl(m.preview)} mode={ConfigModoEconomico} onPress={() => openModel(m)} />
                </TourZone>
              )
            }
            refreshing={refreshing}
            onRefresh={handleRefresh}
            hasMore={hasMore}
            onMore={() => void exclusive(getModelosLocal)}
          />
        )}
      </View>
    </RightSwipe>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080B2F' },
  heading: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  areaLine: { color: 'white', fontSize: 15, marginHorizontal: 12, marginVertical: 12 },
});
