// The sub-areas of an editor area, from the opener's hand-off keys: a tap on a sub-area with
// sub-areas shows them in place, one with models only opens its models, and a right swipe goes
// one level up (from the top level, back to "Criar Mídias").
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { getAreaInfo, getModelosArea, getSubAreas } from '../../../api/editorApi';
import type { EditorAreaAtuacao } from '../../../api/types';
import { showCommunicationFailure } from '../../../shared/useRequest';
import { K, parseStored, store } from '../../../storage/store';
import { withMyHook, type WithMyHookProps } from '../../../components/withMyHook';
import { showAlert } from '../../../platform/alert';
import { RightSwipe } from '../../../platform/RightSwipe';
import { TourZone } from '../../../platform/tour';
import { GridLoading, GridTile, GridWarning, PagedGrid, SearchRow, ZonedIcon } from './PagedGrid';
import {
  TOUR_DELAY_MS,
  alertAreaFalhou,
  alertSemMaisItens,
  checkAndroidPermission,
  hasId,
  mediaUrl,
  titleMatches,
  useExclusive,
  useGridScreen,
} from './shared';

export const SEM_MODELOS = 'Essa subárea não possuí modelos ou outras subáreas!';
/**
 * The search icon is zone 1 and the first tile zone 2; the tour is started at step 1.
 */
export const TOUR_SUBAREAS = {
  pesquisa: 'Pesquise suas áreas de interesse',
  primeiro: 'Selecione o modelo que tem interesse e clique para abrir',
} as const;

/** The three hand-off keys, or null when any is missing or unreadable. */
async function readHandOff(): Promise<{ area: EditorAreaAtuacao; list: EditorAreaAtuacao[]; next: string | null } | null> {
  const area = await store.getJson(K.currentEditorAreaAtuacao);
  const list = await store.getJson(K.currentEditorSubAreasAtuacao);
  // Read as text because two cases must stay apart: a missing key makes the hand-off unusable,
  // while a stored "null" says there is no further page.
  const nextText = await store.get(K.currentEditorSubAreasAtuacaoNext);
  if (!hasId(area) || !Array.isArray(list) || nextText === null) return null;
  const next = parseStored(nextText);
  // Valid JSON of another kind, such as a number, counts as unreadable too.
  if (next !== null && typeof next !== 'string') return null;
  // Entries without an id are dropped, since the id serves as tile key and as the argument of the
  // lookups.
  return { area, list: list.filter(hasId), next };
}

// The footer hides its button for an empty link as for none; only null stops a pull.
const noMore = (next: string | null) => next === null || next === '';

/**
 * The state feeds the rendering and the level ref feeds the handlers. showLevel sets both for a
 * new level, updateSubareas extends both with a page, and a search narrows only the shown list.
 */
export function EditorSubAreasAtuacao(props: WithMyHookProps) {
  const { latest, alive, backActive, timers, open } = useGridScreen(props, 'Dashboard');
  const [areaAtuacaoPai, setAreaAtuacaoPai] = useState<EditorAreaAtuacao | null>(null);
  // What the grid shows, either the whole level or the matches of a search; the whole list stays
  // in level.current.list.
  const [areasAtuacaoFiltered, setAreasAtuacaoFiltered] = useState<EditorAreaAtuacao[]>([]);
  const [nextPage, setNextPage] = useState<string | null>(null);
  const [textFilter, setTextFilter] = useState('');
  const [noResults, setNoResults] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ConfigModoEconomico, setConfigModoEconomico] = useState<string | null>(null);
  // What the handlers read, kept in step with the state.
  const level = useRef<{ area: EditorAreaAtuacao | null; list: EditorAreaAtuacao[]; page: number; next: string | null }>({
    area: null,
    list: [],
    page: 1,
    next: null,
  });
  // One lock shared by taps, pulls, the "more" button and swipes. A gesture made while another is
  // running is dropped.
  const exclusive = useExclusive();

  const showLevel = useCallback((area: EditorAreaAtuacao, list: EditorAreaAtuacao[], next: string | null) => {
    // A new object each time, never a change in place: updateSubareas compares identity to notice
    // that the level was replaced. The page restarts at 1 because callers pass a first page.
    level.current = { area, list, page: 1, next };
    setAreaAtuacaoPai(area);
    setAreasAtuacaoFiltered(list);
    setNextPage(next);
    setIsLoaded(true);
    setRefreshing(false);
  }, []);

  // Stores the same three keys that readHandOff reads, so coming back to this screen opens the
  // level last written. A null link is stored as the text "null", which readHandOff accepts.
  const writeHandOff = async (area: EditorAreaAtuacao, list: EditorAreaAtuacao[], next: string | null) => {
    await store.setJson(K.currentEditorAreaAtuacao, area);
    await store.setJson(K.currentEditorSubAreasAtuacao, list);
    await store.setJson(K.currentEditorSubAreasAtuacaoNext, next);
  };

  useEffect(() => {
    const mount = async () => {
      setConfigModoEconomico(await store.get(K.ConfigModoEconomico));
      // tapArea fills this key again just before it opens the models.
      await store.set(K.currentEditorMidiasAreaAtuacao, '');
      const handOff = await readHandOff();
      if (!handOff) {
        alertAreaFalhou();
        open('Criar Mídias');
        return;
      }
      await checkAndroidPermission();
      backActive.current = true;
      // The screen may have been left during the awaits above.
      if (!alive.current) return;
      showLevel(handOff.area, handOff.list, handOff.next);
      const first = await store.get(K.firstAccessEditorSubAreasAtuacao);
      // No stored flag counts as a first visit, the same as "yes".
      if ((first === null || first === 'yes') && latest.current.rnTourHook.canStart) {
        // latest is read when the timer fires, so the tour hook of the newest render is used. The
        // flag is written only once the tour starts, not when it is scheduled.
        timers.later(() => {
          latest.current.rnTourHook.start(1);
          void store.set(K.firstAccessEditorSubAreasAtuacao, 'no');
        }, TOUR_DELAY_MS);
      }
    };
    void mount();
    // The sequence runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tapArea = (sub: EditorAreaAtuacao) =>
    void exclusive(async () => {
      // Puts the loader in place of the grid during the lookup. The level ref is left alone, so
      // restore can bring back the same grid.
      setIsLoaded(false);
      setRefreshing(true);
      const subsOutcome = await getSubAreas(sub.id, 1);
      const subs = subsOutcome.ok ? subsOutcome.value : null;
      // Models matter only when there are no sub-areas, so a sub-area with children costs one
      // request.
      const modelosOutcome = subs && subs.results.length === 0 ? await getModelosArea(sub.id, 1) : null;
      const modelos = modelosOutcome?.ok ? modelosOutcome.value : null;
      if (!alive.current) return;
      const restore = () => {
        setIsLoaded(true);
        setRefreshing(false);
      };
      // A null modelos means failure only when subs is empty; with sub-areas present it is null
      // because it was never asked for.
      if (!subs || (subs.results.length === 0 && !modelos)) {
        restore();
        showCommunicationFailure();
        return;
      }
      if (subs.results.length > 0) {
        await writeHandOff(sub, subs.results, subs.next);
        showLevel(sub, subs.results, subs.next);
        return;
      }
      if (modelos && modelos.results.length > 0) {
        // Both keys are written before open, so the models screen finds its area and its way back
        // when it mounts.
        await store.set(K.prevRouteEditorMidiasAreaAtuacao, 'EditorSubAreasAtuacao');
        await store.setJson(K.currentEditorMidiasAreaAtuacao, sub);
        open('EditorMidiasAreasAtuacao');
        return;
      }
      restore();
      showAlert('Atenção', SEM_MODELOS);
    });

  // Does not take the lock itself; both callers wrap it in exclusive.
  const updateSubareas = useCallback(async () => {
    const current = level.current;
    if (!current.area) return;
    // An empty link passes this check although noMore hides the button for it, so a pull still
    // asks for the next page.
    if (current.next === null) {
      alertSemMaisItens();
      return;
    }
    const number = current.page + 1;
    const outcome = await getSubAreas(current.area.id, number);
    // A reply for a level that has since been replaced is dropped, otherwise its tiles would be
    // added to another area.
    if (!alive.current || level.current !== current) return;
    if (!outcome.ok) {
      showCommunicationFailure();
      return;
    }
    const reply = outcome.value;
    // Builds on the full list and not on the filtered one, so a further page also undoes a search.
    const list = [...current.list, ...reply.results];
    level.current = { ...current, list, page: number, next: reply.next };
    setNextPage(reply.next);
    setAreasAtuacaoFiltered(list);
    setNoResults(reply.results.length === 0);
  }, [alive]);

  const handleRefresh = () =>
    void exclusive(async () => {
      setRefreshing(true);
      await updateSubareas();
      if (alive.current) setRefreshing(false);
    });

  // Filters the full list of loaded pages, so a second search is not limited to the matches of the
  // first, and pages not yet loaded are not searched.
  const filterByText = () => {
    const kept = level.current.list.filter((a) => titleMatches(a.titulo, textFilter));
    setAreasAtuacaoFiltered(kept);
    setNoResults(kept.length === 0);
    setRefreshing(false);
  };

  const onSwipeRight = () =>
    void exclusive(async () => {
      const current = level.current.area;
      if (!current) return;
      const parentId = current.area_pai;
      // An area without a parent is the top level, and leaving it needs no request.
      if (parentId === null || parentId === undefined) {
        open('Criar Mídias');
        return;
      }
      const parent = await getAreaInfo(parentId);
      // Skipped when the parent's lookup failed; subs is then null, and the check below treats
      // both failures alike.
      const subs = parent.ok ? await getSubAreas(parent.value.id, 1) : null;
      if (!alive.current) return;
      if (!parent.ok || !subs?.ok) {
        showCommunicationFailure();
        return;
      }
      // The way back from the models then shows the level last seen.
      await writeHandOff(parent.value, subs.value.results, subs.value.next);
      showLevel(parent.value, subs.value.results, subs.value.next);
    });

  // Taken from the filtered list, so the tour's second zone follows the first visible tile;
  // undefined when nothing is shown.
  const firstId = areasAtuacaoFiltered[0]?.id;

  return (
    <RightSwipe enabled={Platform.OS !== 'ios'} onSwipeRight={onSwipeRight}>
      <View style={styles.screen}>
        <SearchRow value={textFilter} onChangeText={setTextFilter}>
          <ZonedIcon zone={1} text={TOUR_SUBAREAS.pesquisa} icon="search" label="Pesquisar" onPress={filterByText} />
        </SearchRow>
        {noResults ? <GridWarning lines={['Nenhum resultado encontrado!']} /> : null}
        <Text style={styles.heading}>Escolha sua subárea</Text>
        {isLoaded && areaAtuacaoPai ? (
          <PagedGrid
            data={areasAtuacaoFiltered}
            keyOf={(a) => String(a.id)}
            renderTile={(a) =>
              (
                <TourZone when={a.id === firstId} zone={2} text={TOUR_SUBAREAS.primeiro} borderRadius={16}>
                  <GridTile title={a.titulo} uri={mediaUrl(a.imagem)} mode={ConfigModoEconomico} onPress={() => tapArea(a)} />
                </TourZone>
              )
            }
            refreshing={refreshing}
            onRefresh={handleRefresh}
            hasMore={!noMore(nextPage)}
            onMore={() => void exclusive(updateSubareas)}
          />
        ) : (
          <GridLoading />
        )}
      </View>
    </RightSwipe>
  );
}

export const EditorSubAreasAtuacaoRoute = withMyHook(EditorSubAreasAtuacao, 'EditorSubAreasAtuacao');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080B2F' },
  heading: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
});
