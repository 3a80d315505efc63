// The filter carousel's state and requests: the catalogue page by page (the next fetched ahead while
// 30 or fewer slides remain), the middle slide and its chosen colour, the step buttons' delayed jumps,
// the gift check and claim, and the hand-off to the purchase screen.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ENDPOINT_PRESENTE, contratarFiltro, getFiltrosInstagram, queryOfNext, temFiltroPresente } from '../../api/instagramFiltersApi';
import type { FiltroInstagram, FiltroOpcao } from '../../api/types';
import { useBackHandler } from '../../shared/navigation/back';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useAlive } from '../../shared/useAlive';
import { JUMP_ITEMS, useDelayedJump } from '../../shared/useDelayedJump';
import { K, store } from '../../storage/store';
import type { CarouselHandle } from '../../platform/Carousel';
import { showContratoOutcome } from './outcomes';

/** Fetch the next page once this many slides or fewer remain from the middle one. */
export const FETCH_AHEAD_REMAINING = 30;

type FirstPage = 'loading' | 'error' | 'empty' | 'ready';

async function logoEmTratamento(): Promise<boolean> {
  const kalimo = await store.getJson(K.kalimoInfo);
  return kalimo?.status_logo === 'EM_TRATAMENTO';
}

export function useSlideFiltros() {
  const navigation = useAppNavigation();
  const screenNavigation = useNavigation();
  const [items, setItemsState] = useState<FiltroInstagram[]>([]);
  const itemsRef = useRef<FiltroInstagram[]>([]);
  const [firstPage, setFirstPage] = useState<FirstPage>('loading');
  const [currentIndex, setCurrentIndexState] = useState(0);
  const currentIndexRef = useRef(0);
  const [currentCorIndex, setCurrentCorIndex] = useState(0);
  const [currentCor, setCurrentCor] = useState<string | null>('');
  const [possuiFiltroPresente, setPossuiFiltroPresente] = useState(false);
  const [ConfigModoEconomico, setConfigModoEconomico] = useState<string | null>(null);
  /** The slide whose colour list is open (kept while the list slides away). */
  const [listaIndice, setListaIndice] = useState(0);
  const [listaVisivel, setListaVisivel] = useState(false);
  const nextPageRequest = useRef<string | null>('');
  const requestMoreState = useRef(true);
  const claiming = useRef(false);
  const alive = useAlive();
  const carousel = useRef<CarouselHandle>(null);

  useBackHandler(() => navigation.open('Filtros Instagram'));

  const setItems = (list: FiltroInstagram[]) => {
    itemsRef.current = list;
    setItemsState(list);
  };

  const setCurrentIndex = (index: number) => {
    currentIndexRef.current = index;
    setCurrentIndexState(index);
  };

  /** The colour choice goes back to the first option of the filter at that slide. */
  const resetCor = (index: number) => {
    setCurrentCorIndex(0);
    setCurrentCor(itemsRef.current[index]?.opcoes[0]?.cor ?? '');
  };

  // A slide has come to the middle (a swipe or a jump); a report of the same slide changes nothing.
  const onIndex = useRef<(index: number) => void>(() => {});

  /** Moves to a slide, without animation; nothing when the slide is no longer in the list. */
  const jump = useCallback((target: number) => {
    if (target < 0 || target >= itemsRef.current.length) return;
    carousel.current?.scrollTo({ index: target, animated: false });
    onIndex.current(target);
  }, []);
  const { jumpLater } = useDelayedJump(jump);

  /** The step buttons: tested at the tap, computed from the middle slide when the delay has passed. */
  const goTo = useCallback(
    (step?: number) => {
      if (step === undefined) {
        jumpLater(() => 0);
        return;
      }
      const index = currentIndexRef.current;
      if (typeof index !== 'number' || Number.isNaN(index)) return;
      const inside = step < 0 ? index + step >= 0 : index + step < itemsRef.current.length;
      if (inside) jumpLater(() => currentIndexRef.current + step);
    },
    [jumpLater],
  );

  /** Loads the next catalogue page; a step above 0 moves the carousel by it once the page is in. */
  const getMoreItems = useCallback(
    async (step: number): Promise<void> => {
      const first = itemsRef.current.length === 0;
      if (await logoEmTratamento()) {
        if (alive.current) navigation.open('Atencaologoemtratamento');
        return;
      }
      if (nextPageRequest.current === null) return;
      const outcome = await getFiltrosInstagram(nextPageRequest.current);
      if (!alive.current) return;
      if (!outcome.ok) {
        // A page fetched ahead that fails stops fetching ahead for this visit.
        if (first) setFirstPage('error');
        return;
      }
      const { results, next } = outcome.value;
      if (results.length === 0) {
        if (first) setFirstPage('empty');
        return;
      }
      setItems([...itemsRef.current, ...results]);
      nextPageRequest.current = queryOfNext(next);
      requestMoreState.current = true;
      resetCor(currentIndexRef.current);
      setFirstPage('ready');
      if (step > 0) goTo(step);
    },
    [alive, goTo, navigation],
  );

  onIndex.current = (index: number) => {
    if (index === currentIndexRef.current) return;
    setCurrentIndex(index);
    resetCor(index);
    if (itemsRef.current.length - index <= FETCH_AHEAD_REMAINING && requestMoreState.current) {
      requestMoreState.current = false;
      void getMoreItems(1);
    }
  };

  const loadFirstPage = useCallback(async () => {
    setFirstPage('loading');
    await getMoreItems(0);
    if (!alive.current || itemsRef.current.length === 0) return;
    const presente = await temFiltroPresente();
    if (alive.current) setPossuiFiltroPresente(presente);
  }, [alive, getMoreItems]);

  useEffect(() => {
    const mount = async () => {
      setConfigModoEconomico(await store.get(K.ConfigModoEconomico));
      setCurrentIndex(0);
      await loadFirstPage();
    };
    void mount();
  }, [loadFirstPage]);

  /** The option a slide's buttons use: the chosen one in the middle, the first one (the one drawn) aside. */
  const opcaoDe = (index: number): FiltroOpcao => {
    const opcoes = itemsRef.current[index].opcoes;
    return index === currentIndexRef.current ? opcoes[currentCorIndex] ?? opcoes[0] : opcoes[0];
  };

  const openCompra = async (index: number) => {
    const filtro = itemsRef.current[index];
    await store.setJson(K.CompraFiltrosInstagram_item, filtro);
    await store.setJson(K.CompraFiltrosInstagram_opcao, opcaoDe(index));
    if (alive.current) navigation.open('CompraFiltrosInstagram');
  };

  const adquirirPresente = async (index: number) => {
    if (claiming.current) return;
    claiming.current = true;
    const outcome = await contratarFiltro(ENDPOINT_PRESENTE, opcaoDe(index).id);
    claiming.current = false;
    showContratoOutcome(outcome, navigation, alive.current && screenNavigation.isFocused());
  };

  const abrirLista = (index: number) => {
    setListaIndice(index);
    setListaVisivel(true);
  };

  /** A colour chosen in a slide's list; a side slide is brought to the middle first. */
  const onSelectedOption = (value: string, index: number) => {
    setListaVisivel(false);
    if (value === '') return;
    const filtro = itemsRef.current[index];
    if (!filtro) return;
    const at = filtro.opcoes.findIndex((o) => String(o.id) === value);
    if (at < 0) return;
    if (index !== currentIndexRef.current) jump(index);
    setCurrentCorIndex(at);
    setCurrentCor(filtro.opcoes[at].cor);
  };

  return {
    items,
    firstPage,
    currentIndex,
    currentCorIndex,
    currentCor,
    possuiFiltroPresente,
    ConfigModoEconomico,
    listaIndice,
    listaVisivel,
    closeLista: () => setListaVisivel(false),
    carousel,
    onIndex,
    loadFirstPage,
    opcaoDe,
    openCompra,
    adquirirPresente,
    abrirLista,
    onSelectedOption,
    back: () => goTo(-JUMP_ITEMS),
    start: () => goTo(),
    forward: () => goTo(JUMP_ITEMS),
    voltar: () => navigation.open('Dashboard'),
  };
}
