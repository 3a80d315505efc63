// The mockup carousel's state and requests: the models page by page (the next fetched ahead), the
// colour variant each slide shows, the step buttons' delayed jumps and the opening of a model.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '../../../api/shape';
import { getModelosMockup, mockupFirstPath, nextPageAddress, type MockupModelo, type MockupVariant } from '../../../api/modelEditorApi';
import { useAppNavigation } from '../../../shared/navigation/useAppNavigation';
import { useAlive } from '../../../shared/useAlive';
import { JUMP_ITEMS, useDelayedJump } from '../../../shared/useDelayedJump';
import { K, store } from '../../../storage/store';
import { showAlert } from '../../../platform/alert';
import type { CarouselHandle } from '../../../platform/Carousel';
import { editorRouteOf } from './MidiaEditor';

/** Models left after the current one at which the next page is fetched. */
export const FETCH_AHEAD = 30;

interface ColourChoice {
  custom: boolean;
  /** Id of the scheme saved in the editor settings, or null for none. */
  savedScheme: unknown;
}

/** The variant a model shows first: the saved scheme's, unless the customer uses their own colours. */
export function firstVariant(model: MockupModelo, choice: ColourChoice): number {
  const variants = model.esquema_cor_preview ?? [];
  if (choice.custom || choice.savedScheme === null) return 0;
  // The comparison is strict, so a saved "7" does not match a scheme with id 7. With 7 saved and
  // variants of schemes 3 and 7 the result is 1; a scheme the model lacks gives 0.
  const at = variants.findIndex((v) => isRecord(v?.esquema) && v.esquema.id === choice.savedScheme);
  return at >= 0 ? at : 0;
}

const isVariant = (value: unknown): value is MockupVariant => isRecord(value);

/**
 * Yields an empty list when the field is not an array and drops entries that are not records, so
 * callers can read id, preview and esquema directly. shownVariant and chooseColour both count
 * positions in this filtered list.
 */
export function variantsOf(model: MockupModelo): MockupVariant[] {
  return Array.isArray(model.esquema_cor_preview) ? model.esquema_cor_preview.filter(isVariant) : [];
}

/** The variant a slide shows; an index that names none is the first. */
export function shownVariant(model: MockupModelo, index: number | undefined): MockupVariant | null {
  const variants = variantsOf(model);
  // With two variants, undefined and 0 give the first, 1 the second and 5 the first again. A model
  // without variants gives null, and openModel then stores an empty scheme.
  return variants[index ?? 0] ?? variants[0] ?? null;
}

type Phase = 'loading' | 'failed' | 'ready';

/** Where the first page is asked for, from the news item's keys; null when one is missing. */
async function firstPageWhere(): Promise<{ path: string } | null> {
  const feed = await store.getJson(K.EditorRssFeed);
  const fonte = await store.getJson(K.EditorRssFonteId);
  const tipo = await store.get(K.EditorRssFeedTipoMockup);
  // The source id may be a number or a non-empty text; 0 passes, since only the empty text is
  // refused. A missing titulo_faixa is no failure and goes on as an empty text.
  if (!isRecord(feed) || (typeof fonte !== 'number' && typeof fonte !== 'string') || String(fonte) === '' || !tipo) return null;
  const faixa = typeof feed.titulo_faixa === 'string' ? feed.titulo_faixa : '';
  return { path: mockupFirstPath(String(fonte), tipo, faixa) };
}

export function useSlideMockup() {
  const navigation = useAppNavigation();
  const [phase, setPhase] = useState<Phase>('loading');
  const [models, setModels] = useState<MockupModelo[]>([]);
  // Maps slide position to variant index, not model id. This holds because models are only ever
  // appended until mount empties both.
  const [shown, setShown] = useState<Record<number, number>>({});
  const [colourListFor, setColourListFor] = useState<number | null>(null);
  const [economy, setEconomy] = useState<string | null>(null);
  const carousel = useRef<CarouselHandle>(null);
  // The models again as a ref, so settle, goTo and the delayed jump see the new length as soon as
  // a page is added, before any render.
  const loaded = useRef<MockupModelo[]>([]);
  // undefined: nothing loaded yet; null: the last page had no next one.
  const next = useRef<string | null | undefined>(undefined);
  // Lowered by settle when it asks for a page and raised only when a page with models arrives,
  // which keeps it to one fetch ahead at a time.
  const mayLoad = useRef(true);
  const position = useRef(0);
  const choice = useRef<ColourChoice>({ custom: false, savedScheme: null });
  const alive = useAlive();
  const opening = useRef(false);

  const snap = useCallback((index: number) => {
    if (index < 0 || index >= loaded.current.length) return;
    carousel.current?.scrollTo({ index, animated: false });
  }, []);
  const { jumpLater } = useDelayedJump(snap);

  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  const loadPage = useCallback(
    async (step: 0 | 1) => {
      // Read anew for each page, so a logo that goes into treatment while the customer browses
      // leads away at the next fetch, before any models are requested.
      const kalimo = await store.getJson(K.kalimoInfo);
      if (!alive.current) return;
      if (isRecord(kalimo) && kalimo.status_logo === 'EM_TRATAMENTO') {
        navigation.open('Atencaologoemtratamento');
        return;
      }
      // Only a failed first page changes the phase; later failures leave the loaded models on
      // screen.
      const first = next.current === undefined;
      if (next.current === null) return;
      let where: { path: string } | { url: string } | null;
      if (first) {
        where = await firstPageWhere();
        if (!where) {
          if (alive.current) setPhase('failed');
          return;
        }
      } else {
        const address = nextPageAddress(next.current);
        // A next link that yields no usable address is treated as the end of the models.
        if (address === null) {
          next.current = null;
          return;
        }
        where = { url: address };
      }
      const outcome = await getModelosMockup(where);
      if (!alive.current) return;
      if (!outcome.ok) {
        // A failed later page keeps further loads held back, as an empty one does.
        if (first) setPhase('failed');
        return;
      }
      const page = outcome.value;
      if (page.results.length === 0) {
        // An empty page with nothing before it means there are no models at all, hence the message
        // and the way back. Any other empty page just ends the load.
        if (first && page.previous === null) {
          showAlert('Erro', 'Nenhum modelo disponível!');
          navigation.open('Criar Mídias');
        }
        return;
      }
      // Taken before the list grows, because the picks are keyed by final slide position: with 20
      // models loaded, the new page fills keys 20, 21 and so on.
      const start = loaded.current.length;
      const picks: Record<number, number> = {};
      page.results.forEach((model, i) => {
        picks[start + i] = firstVariant(model, choice.current);
      });
      loaded.current = [...loaded.current, ...page.results];
      next.current = page.next;
      mayLoad.current = true;
      setShown((before) => ({ ...before, ...picks }));
      setModels(loaded.current);
      setPhase('ready');
      // Passed as a function so that the position is read when the jump is worked out, not here.
      // On the last of the models the target equals the length and snap ignores it.
      if (step === 1) jumpLater(() => position.current + 1);
    },
    [alive, jumpLater, navigation],
  );

  const mount = useCallback(async () => {
    setPhase('loading');
    loaded.current = [];
    // undefined is what makes loadPage ask for the first page; null would end it at once.
    next.current = undefined;
    mayLoad.current = true;
    position.current = 0;
    setModels([]);
    setShown({});
    const custom = await store.get(K.defaultCustomColorSchemeIsMy);
    const saved = await store.getJson(K.defaultColorSchemeItem);
    // Has to be set before loadPage, since firstVariant reads it for each model that arrives. Only
    // the stored text 's' counts as own colours, and a saved scheme without an id counts as none.
    choice.current = { custom: custom === 's', savedScheme: isRecord(saved) && saved.id !== undefined ? saved.id : null };
    const mode = await store.get(K.ConfigModoEconomico);
    if (!alive.current) return;
    setEconomy(mode);
    await loadPage(0);
  }, [alive, loadPage]);

  useEffect(() => {
    void mount();
  }, [mount]);

  const settle = (p: number) => {
    position.current = p;
    // With 50 models loaded, slide 19 leaves 31 and fetches nothing, while slide 20 leaves 30 and
    // does. The flag drops before the call so that the next slides do not start a second request.
    if (loaded.current.length - p <= FETCH_AHEAD && mayLoad.current) {
      mayLoad.current = false;
      void loadPage(1);
    }
  };

  /** The step buttons: a target outside the models is ignored at the tap and again at the jump. */
  const goTo = (target: number) => {
    if (target < 0 || target >= loaded.current.length) return;
    jumpLater(() => target);
  };

  const chooseColour = (slide: number, value: string) => {
    if (value === '') return;
    const model = loaded.current[slide];
    if (!model) return;
    const variants = variantsOf(model);
    // The value is a variant's id as text, while `shown` holds its position, so the id is looked
    // up here and an unknown one changes nothing.
    const at = variants.findIndex((v) => String(v.id) === value);
    if (at < 0) return;
    const variant = variants[at];
    // A variant without a preview or scheme is refused before `shown` changes, so the slide keeps
    // its present colours.
    if (!variant.preview || !isRecord(variant.esquema)) {
      showAlert('Atenção!', 'O preview desse esquema de cor está com problemas. Por favor, entre em contato com o suporte!');
      return;
    }
    setShown((before) => ({ ...before, [slide]: at }));
  };

  const openModel = async (slide: number) => {
    const model = loaded.current[slide];
    if (!model || opening.current) return;
    opening.current = true;
    const variant = shownVariant(model, shown[slide]);
    await store.setJson(K.currentEditorModel, model);
    // Model and scheme are both stored before navigating. The empty text overwrites the scheme of
    // a model opened earlier, which would otherwise stay paired with this one.
    await (variant && isRecord(variant.esquema) ? store.setJson(K.currentEditorModelEsquemaCor, variant.esquema) : store.set(K.currentEditorModelEsquemaCor, ''));
    if (!alive.current) return;
    navigation.open(editorRouteOf(model.tipo));
  };

  return {
    phase,
    models,
    shown,
    economy,
    carousel,
    mount,
    settle,
    // A step past either end is dropped, not shortened: if JUMP_ITEMS were 5, back from slide 3
    // would aim at -2 and do nothing.
    back: () => goTo(position.current - JUMP_ITEMS),
    start: () => goTo(0),
    forward: () => goTo(position.current + JUMP_ITEMS),
    chooseColour,
    openModel,
    colourListModel: colourListFor !== null ? loaded.current[colourListFor] : undefined,
    colourListFor,
    setColourListFor,
  };
}
