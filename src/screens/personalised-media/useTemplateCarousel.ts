// The template carousel's state and requests: the stored first page, later pages asked for ahead
// of need, the long jumps, the colour variants, the selection, the content tour's restarts and
// the generation of one piece or of a selection.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { getMidiasPersonalizadasPage, nextPageText } from '../../api/personalisedMediaApi';
import type { MidiaImagem, MidiaPersonalizada, MidiaPreview } from '../../api/types';
import type { WithMyHookProps } from '../../components/withMyHook';
import { showAlert } from '../../platform/alert';
import type { CarouselHandle } from '../../platform/Carousel';
import { useBackHandler } from '../../shared/navigation/back';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useTimers } from '../../shared/useAlive';
import { clampIndex, useDelayedJump } from '../../shared/useDelayedJump';
import { K, store } from '../../storage/store';
import { useGeneration } from './generation';
import type { MediaKind } from './kinds';

/** A further page is asked for once the carousel stands this many items or fewer before the end. */
export const PAGE_AHEAD = 30;
const TOUR_RESTART_MS = 150;

/** Carousel items from template records: one per record with pictures, its first picture shown. */
export function previewsOf(records: MidiaPersonalizada[]): MidiaPreview[] {
  // Records without pictures are left out, so an index into the items can differ from the index of
  // the same template in the records. That is why later lookups go by id.
  return records.flatMap((record) =>
    Array.isArray(record.imagens) && record.imagens.length > 0
      ? [{ id: record.id, legenda: record.legenda, img: record.imagens[0], cores: record.imagens.map((picture) => picture.cor) }]
      : [],
  );
}

/** The item shown in another colour: that colour first in its list (swapped with the former first), and its picture. */
export function withColour(item: MidiaPreview, colour: string, records: MidiaPersonalizada[]): MidiaPreview {
  // Works on a copy, because the swap below would otherwise change the list of the item still held
  // in state.
  const cores = [...item.cores];
  const at = cores.indexOf(colour);
  // At 0 the colour is already first and at -1 it is absent, and neither changes the order. With
  // Azul, Verde, Rosa and Rosa chosen, the list becomes Rosa, Verde, Azul.
  if (at > 0) [cores[0], cores[at]] = [cores[at], cores[0]];
  let img: MidiaImagem | undefined;
  // The item carries only one picture, so the wanted one is looked up in the full records. The
  // search goes on past a record with the same id that lacks the colour.
  for (const record of records) {
    if (record.id !== item.id || !Array.isArray(record.imagens)) continue;
    img = record.imagens.find((picture) => picture.cor === colour);
    if (img) break;
  }
  return { id: item.id, legenda: item.legenda, img: img ?? ({} as MidiaImagem), cores };
}

/**
 * The content tour: started once the items are drawn, so that its zones can be found. Step 4 sits
 * at the foot of the page and step 3 near the top: the page scrolls there and the tour restarts.
 */
function useCarouselTour(
  { kind, rnTourHook, currentStep, previousStep }: { kind: MediaKind } & Partial<WithMyHookProps>,
  drawn: boolean,
  page: RefObject<ScrollView | null>,
) {
  const timers = useTimers();
  const tourChecked = useRef(false);
  useEffect(() => {
    // While the tour cannot start yet, tourChecked stays false and a later run of the effect tries
    // again.
    if (!kind.carouselTour || !rnTourHook || tourChecked.current || !drawn || !rnTourHook.canStart) return;
    // Set before the flag is read, so a rerun of the effect during that wait cannot start the tour
    // a second time.
    tourChecked.current = true;
    void (async () => {
      const flag = await store.get(K.firstAccessMidiasPersonalizadas);
      if (flag !== null && flag !== 'yes') return;
      rnTourHook.start();
      await store.set(K.firstAccessMidiasPersonalizadas, 'no');
    })();
  }, [kind, rnTourHook, drawn]);

  // The overlay reports no step while stopped, so the restart's own arrival is let through once.
  const lastStep = useRef(currentStep);
  const restartingAt = useRef<number | null>(null);
  useEffect(() => {
    const before = lastStep.current;
    // Updated before the returns below, so a stopped tour is recorded as well and the next arrival
    // at step 4 counts as new.
    lastStep.current = currentStep;
    if (!kind.carouselTour || !rnTourHook || typeof currentStep !== 'number') return;
    // Arriving at step 4 stops the tour and starts it again at 4, which reports step 4 once more
    // with no step before it. Without this check that report would scroll and restart again,
    // without end.
    if (restartingAt.current === currentStep) {
      restartingAt.current = null;
      return;
    }
    const restartAt = (step: number) => {
      // The mark has to be in place before the tour stops and restarts, since the effect checks it
      // when the step comes back.
      restartingAt.current = step;
      rnTourHook.stop();
      timers.later(() => rnTourHook.start(step), TOUR_RESTART_MS);
    };
    if (currentStep === 4 && before !== 4) {
      page.current?.scrollToEnd({ animated: true });
      restartAt(4);
    } else if (previousStep === 4 && currentStep === 3) {
      page.current?.scrollTo({ y: 0, animated: true });
      restartAt(3);
    }
  }, [currentStep, previousStep, kind, rnTourHook, timers, page]);
}

/**
 * What is drawn lives in state, while the refs hold what delayed jumps, snaps and page requests
 * must read at their latest value. Items are kept in both: itemsRef is written first and setItems
 * follows with the same array.
 */
export function useTemplateCarousel({ kind, rnTourHook, currentStep, previousStep }: { kind: MediaKind } & Partial<WithMyHookProps>) {
  const navigation = useAppNavigation();
  const generation = useGeneration(navigation, kind.carouselRefusedTitle);
  // The stored page is in: the carousel shows instead of the loading picture.
  const [opened, setOpened] = useState(false);
  const [items, setItems] = useState<MidiaPreview[]>([]);
  const [countMidias, setCountMidias] = useState('0');
  const [selection, setSelection] = useState<number[]>([]);
  const [colourListOf, setColourListOf] = useState<number | null>(null);
  const [mode, setMode] = useState<string | null>(null);

  const carousel = useRef<CarouselHandle>(null);
  const page = useRef<ScrollView>(null);
  const currentIndex = useRef(0);
  const itemsRef = useRef<MidiaPreview[]>([]);
  const midiasRef = useRef<MidiaPersonalizada[]>([]);
  const nextPage = useRef('');
  // True while a further page may be asked for. It is lowered before the request, so the snaps
  // made during it ask for no second copy, and raised once a page has been added.
  const morePages = useRef(true);
  itemsRef.current = items;

  useBackHandler(() => navigation.open('Dashboard'));

  // A jump lands without animation, at a position worked out when it lands, kept to the items.
  const snap = useCallback((index: number) => {
    const count = itemsRef.current.length;
    if (count > 0) carousel.current?.scrollTo({ index: clampIndex(Math.trunc(index), count), animated: false });
  }, []);
  const { jumpLater } = useDelayedJump(snap);

  // A target of 0 means stay put: the current index is read when the jump lands, so a swipe made
  // in the meantime is not undone.
  const addPreviews = useCallback(
    (records: MidiaPersonalizada[], target = 0) => {
      const added = previewsOf(records);
      // The ref is extended at once, so two additions before the next render build on each other
      // instead of the later one dropping the earlier.
      itemsRef.current = [...itemsRef.current, ...added];
      setItems(itemsRef.current);
      jumpLater(() => (target !== 0 ? target : currentIndex.current));
    },
    [jumpLater],
  );

  useEffect(() => {
    let alive = true;
    const open = async () => {
      setMode(await store.get(K.ConfigModoEconomico));
      const next = (await store.get(kind.nextKey)) ?? '';
      const count = await store.get(kind.countKey);
      const records = await store.getJson(kind.listKey);
      // Without a stored list opened stays false and the loading picture remains.
      if (!alive || records === null) return;
      midiasRef.current = records;
      setOpened(true);
      setCountMidias(count === null || count === '' ? '0' : count);
      // Set before the items appear, because a short first page asks for more on its first snap:
      // with 20 items at position 0, 20 remain, which is within PAGE_AHEAD.
      nextPage.current = next;
      addPreviews(records);
      const stored = await store.get(kind.positionKey);
      if (!alive || stored === null || stored === '') return;
      const position = Number(stored);
      // Returns to the item from which zoom was last opened; zoom stores that index under the same
      // key. Text that is not a number is ignored.
      if (Number.isFinite(position)) jumpLater(() => position);
    };
    void open();
    return () => {
      alive = false;
    };
  }, [kind, addPreviews, jumpLater]);

  useCarouselTour({ kind, rnTourHook, currentStep, previousStep }, opened, page);

  const getMoreMidias = useCallback(
    async (step: number) => {
      // An empty next address means that the last page has been reached.
      if (nextPage.current === '') return;
      const outcome = await getMidiasPersonalizadasPage(nextPage.current);
      if (!outcome?.ok || outcome.value.results.length === 0) return;
      const reply = outcome.value;
      // The full records are kept beside the previews, since withColour needs all the pictures of
      // a template.
      midiasRef.current = [...midiasRef.current, ...reply.results];
      // The next address is replaced before morePages is raised, so the following snap cannot ask
      // for the same page twice.
      nextPage.current = nextPageText(reply.next);
      setCountMidias(String(reply.count));
      morePages.current = true;
      // The index is read after the reply, so the step counts from where the carousel stands by
      // then. At item 70 with a step of 1 it lands on 71.
      addPreviews(reply.results, currentIndex.current + step);
    },
    [addPreviews],
  );

  const onSnapToItem = useCallback(
    (position: number) => {
      currentIndex.current = position;
      // With 100 items, position 69 leaves 31 and asks for nothing, while position 70 leaves 30
      // and asks for the next page.
      if (itemsRef.current.length - position <= PAGE_AHEAD && morePages.current) {
        morePages.current = false;
        void getMoreMidias(1);
      }
    },
    [getMoreMidias],
  );

  // Without a step it goes to the first item. A step that would pass the start is ignored, and one
  // past the loaded items shows the alert: with 50 items, standing at 45, a step of 10 gives 55,
  // above 49.
  const goTo = (step?: number) => {
    if (step === undefined) return jumpLater(() => 0);
    if (currentIndex.current + step < 0) return;
    if (step > 0 && currentIndex.current + step > itemsRef.current.length - 1) {
      showAlert('Atenção', kind.noMoreText);
      return;
    }
    jumpLater(() => currentIndex.current + step);
  };

  // The selection holds picture ids, not template ids, so two colours of one template are separate
  // picks. New ones go at the end, in the order tapped.
  const toggle = (item: MidiaPreview) =>
    setSelection((old) => (old.includes(item.img.id) ? old.filter((id) => id !== item.img.id) : [...old, item.img.id]));

  const zoom = async (item: MidiaPreview, index: number) => {
    // The position and the item are stored before the zoom opens; the position is read back when
    // the carousel next mounts.
    await store.setJson(kind.positionKey, index);
    await store.setJson(kind.zoomKey, item);
    navigation.open(kind.zoomRoute);
  };

  const chooseColour = (index: number, colour: string) => {
    const item = itemsRef.current[index];
    if (!item) return;
    const changed = withColour(item, colour, midiasRef.current);
    // Only the item at this index is replaced; the ref and the state receive the same new array.
    itemsRef.current = itemsRef.current.map((old, i) => (i === index ? changed : old));
    setItems(itemsRef.current);
  };

  const gerarMultiplas = async () => {
    const failed = await generation.sendMany(selection);
    // What sendMany hands back becomes the new selection, so those ids stay picked for another
    // try, and an empty list ends the selecting.
    setSelection(failed);
  };

  // "Não" generates this one piece at once. "Sim" sends nothing: it puts the piece into the
  // selection, which turns selecting on.
  const askGenerate = (item: MidiaPreview) =>
    showAlert('Atenção!', 'Deseja gerar múltiplas mídias?', [
      { text: 'Não', onPress: () => void generation.sendOne(item.img.id) },
      { text: 'Sim', onPress: () => toggle(item) },
    ]);

  const selecting = selection.length > 0;
  const colourItems = useMemo(() => {
    const item = colourListOf === null ? undefined : items[colourListOf];
    // The index is part of the key because a template may list the same colour twice or have a
    // picture without one.
    return (item?.cores ?? []).map((cor, i) => ({ key: `${i}-${cor}`, label: String(cor ?? '') }));
  }, [colourListOf, items]);

  return {
    navigation,
    generation,
    opened,
    items,
    countMidias,
    selection,
    setSelection,
    selecting,
    colourListOf,
    setColourListOf,
    colourItems,
    mode,
    carousel,
    page,
    onSnapToItem,
    goTo,
    toggle,
    zoom,
    chooseColour,
    gerarMultiplas,
    askGenerate,
  };
}
