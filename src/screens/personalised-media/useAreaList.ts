// The area list's state and requests: the kind's areas narrowed by its stored tag, the first-visit
// tour, the weekly colour hint, the text search and the opening of an area's templates.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAreaInfo, getSubAreas } from '../../api/editorApi';
import { getAreasAtuacaoMidia, getMidiasPersonalizadas, NO_RESULTS, nextPageText, tagForQuery } from '../../api/personalisedMediaApi';
import type { AreaAtuacaoMidia } from '../../api/types';
import { getTagsUsuario } from '../../api/usuarioApi';
import { fullDaysSince } from '../../components/FloatingButtonComponent';
import type { WithMyHookProps } from '../../components/withMyHook';
import { showAlert } from '../../platform/alert';
import { useBackHandler } from '../../shared/navigation/back';
import { useAlive, useTimers } from '../../shared/useAlive';
import { showCommunicationFailure } from '../../shared/useRequest';
import { K, parseStored, store } from '../../storage/store';
import { tagIdText } from '../../storage/tags';
import { hasNoUsableTag, MESSAGES, type MediaKind } from './kinds';

/**
 * The interval in full days between two showings of the colour hint, compared in hintDue.
 */
export const HINT_DAYS = 7;
export const TOUR_DELAY_MS = 150;

/**
 * "no-results" is a successful answer kept apart from "failed", so the two can be drawn
 * differently. In "loaded", areas holds the whole answer; the text search narrows the separate
 * shown list and leaves this one intact.
 */
export type Load = { state: 'loading' } | { state: 'failed' } | { state: 'no-results' } | { state: 'loaded'; areas: AreaAtuacaoMidia[] };

/** Whether the weekly colour hint is due: never shown, or shown seven whole local days ago or more. */
export function hintDue(stored: string | null, now: Date): boolean {
  // A stored value that is not a string cannot be dated and gives null, which counts as due. With
  // a readable date, 6 full days give false and 7 give true.
  const text = parseStored(stored);
  const days = typeof text === 'string' ? fullDaysSince(text, now) : null;
  return days === null || days >= HINT_DAYS;
}

/** "Testar": the kind's editor area and its first page of sub-areas, as the sub-area grid reads them. */
async function openEditorArea(areaId: number, open: (name: 'EditorSubAreasAtuacao') => void): Promise<void> {
  const area = await getAreaInfo(areaId);
  // The sub-areas are asked for with the id from the first reply, so the two requests run one
  // after the other. Without a numeric id the page stays null and ends in the same alert as a
  // failed request.
  const page = area.ok && typeof area.value.id === 'number' ? await getSubAreas(area.value.id, 1) : null;
  if (!area.ok || !page?.ok) {
    showCommunicationFailure();
    return;
  }
  // Nothing is written until both replies are in, so a failure leaves the previously stored area
  // and sub-areas as they were. The writes are awaited before the grid opens.
  await store.setJson(K.currentEditorAreaAtuacao, area.value);
  await store.setJson(K.currentEditorSubAreasAtuacao, page.value.results);
  await store.setJson(K.currentEditorSubAreasAtuacaoNext, page.value.next);
  open('EditorSubAreasAtuacao');
}

/**
 * getAreas serves both the first load and the pull to refresh: load keeps the full answer and
 * shown what is drawn. Its boolean tells the mount sequence whether to go on to the tour and the
 * hint.
 */
export function useAreaList({ kind, rnTourHook, navigation, currentStep }: { kind: MediaKind } & Pick<WithMyHookProps, 'rnTourHook' | 'navigation' | 'currentStep'>) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [shown, setShown] = useState<AreaAtuacaoMidia[]>([]);
  const [search, setSearch] = useState('');
  const [allAreas, setAllAreas] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useAlive();
  const timers = useTimers();
  const refreshingNow = useRef(false);
  const openingArea = useRef(false);
  // The mount sequence, its timer and the alert button run long after the render that created
  // them. They read the tour and navigation from this ref, so they get the current ones without
  // these becoming effect dependencies that would repeat the requests.
  const latest = useRef({ rnTourHook, navigation });
  latest.current = { rnTourHook, navigation };

  useBackHandler(() => navigation.open('Dashboard'));

  // Resolves to true for any good answer, an empty one included, and to false on a failure or once
  // the screen is gone.
  const getAreas = useCallback(async (): Promise<boolean> => {
    const tag = await store.get(kind.tagKey);
    const query = tagForQuery(tag);
    setAllAreas(query === null);
    const outcome = await getAreasAtuacaoMidia(kind.tipo, tag);
    if (!alive.current) return false;
    if (!outcome.ok) {
      // A failed refresh keeps a list that is already loaded and only shows the alert; any other
      // state becomes "failed".
      setLoad((old) => (old.state === 'loaded' ? old : { state: 'failed' }));
      showAlert(MESSAGES.erro, MESSAGES.erroBuscar);
      return false;
    }
    const page = outcome.value;
    if (page === NO_RESULTS) {
      setLoad({ state: 'no-results' });
      return true;
    }
    setLoad({ state: 'loaded', areas: page.results });
    setShown(page.results);
    return true;
  }, [kind, alive]);

  useEffect(() => {
    const mount = async () => {
      // A kind that needs a tag and has no usable one goes to its tag filter and requests no list.
      // The flag is stored before the filter opens.
      if (kind.needsTag) {
        if (hasNoUsableTag(await store.get(kind.tagKey))) {
          await store.set(K.filtroFromNoticias, 'yes');
          if (alive.current) latest.current.navigation.open(kind.filterRoute);
          return;
        }
      } else if (kind.tagField !== null) {
        // A failed lookup keeps the stored tag; the list still loads.
        const saved = await getTagsUsuario();
        // Must be written before getAreas runs, since getAreas reads the tag back from the store
        // rather than receiving it.
        if (saved.ok) await store.set(kind.tagKey, tagIdText(saved.value[kind.tagField]));
      }
      if (!alive.current || !(await getAreas()) || !alive.current) return;
      if (kind.listTour) {
        const flag = await store.get(K.firstAccessGerarMidiasPersonalizadas);
        // A flag that was never stored counts as a first visit, the same as "yes".
        if ((flag === null || flag === 'yes') && latest.current.rnTourHook.canStart) {
          // Marked seen only once it runs: leaving before the delay keeps it for the next visit.
          timers.later(() => {
            latest.current.rnTourHook.start();
            void store.set(K.firstAccessGerarMidiasPersonalizadas, 'no');
          }, TOUR_DELAY_MS);
        }
      }
      if (kind.hint && hintDue(await store.get(kind.hint.key), new Date())) {
        const hint = kind.hint;
        // The date is stored before the alert is shown, so the seven days start over whichever
        // button is pressed.
        await store.setJson(hint.key, new Date().toISOString());
        if (!alive.current) return;
        showAlert('Atenção', hint.text, [
          { text: 'Agora não', style: 'cancel' },
          { text: 'Testar', style: 'destructive', onPress: () => void openEditorArea(hint.editorAreaId, latest.current.navigation.open) },
        ]);
      }
    };
    void mount();
  }, [kind, getAreas, alive, timers]);

  // The overlay has three zones; a fourth step means the tour has run past them.
  const lastStep = useRef(currentStep);
  // Comparing with the last step stops the tour once, on arrival at step 4, and not again if the
  // effect reruns while the step is still 4.
  useEffect(() => {
    if (kind.listTour && currentStep === 4 && lastStep.current !== 4) latest.current.rnTourHook.stop();
    lastStep.current = currentStep;
  }, [currentStep, kind]);

  const onRefresh = useCallback(async () => {
    // A ref guards the refresh because it changes at once; the refreshing state is only seen after
    // the next render, so a second pull could slip through.
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    try {
      await getAreas();
    } finally {
      refreshingNow.current = false;
      if (alive.current) setRefreshing(false);
    }
  }, [getAreas, alive]);

  const filterByText = () => {
    if (load.state !== 'loaded') return;
    const wanted = search.toLowerCase();
    // Filters the full loaded list and not the shown one, so a shorter search brings areas back
    // and a blank search shows them all.
    setShown(load.areas.filter((area) => String(area.descricao ?? '').toLowerCase().includes(wanted)));
  };

  const getMidiasByAreaId = async (areaId: number) => {
    if (openingArea.current) return;
    openingArea.current = true;
    try {
      const outcome = await getMidiasPersonalizadas(areaId);
      if (!outcome.ok) {
        showAlert(MESSAGES.erro, MESSAGES.erroBuscar);
        return;
      }
      const page = outcome.value;
      if (page.results.length === 0) {
        showAlert('Nenhuma mídia para essa área!');
        return;
      }
      // The carousel reads these three keys when it mounts, so they are written before it opens.
      // An empty page returned earlier and leaves the stored templates of the last area untouched.
      await store.set(kind.countKey, String(page.count));
      await store.set(kind.nextKey, nextPageText(page.next));
      await store.setJson(kind.listKey, page.results);
      if (alive.current) navigation.open(kind.carouselRoute);
    } finally {
      // Runs on the early returns too, so a failure or an empty area does not block the next tap.
      openingArea.current = false;
    }
  };

  return { load, shown, search, setSearch, allAreas, refreshing, onRefresh, filterByText, getMidiasByAreaId };
}
