// The catalogue of filters as a carousel, one slide per filter. The middle slide shows the chosen
// colour's animated preview; a side slide shows (and its buttons use) its first option. The next
// page is fetched ahead while 30 or fewer slides remain.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ENDPOINT_PRESENTE,
  contratarFiltro,
  getFiltrosInstagram,
  queryOfNext,
  temFiltroPresente,
} from '../../api/instagramFiltersApi';
import type { FiltroInstagram, FiltroOpcao } from '../../api/types';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { K, store } from '../../storage/store';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { LoadingComponent } from '../../components/LoadingComponent';
import { SearchableList } from '../../components/SearchableList';
import { Carousel, type CarouselHandle } from '../../platform/Carousel';
import { temCor } from './ContratoFiltroInstagram';
import { abrirLinkFiltro } from './links';
import { showContratoOutcome } from './outcomes';
import { CORES_FILTROS } from './styles';

const W = DIMENSIONS.width;
const ITEM_WIDTH = Math.round(W * 0.7);
const PICTURE_WIDTH = W * 0.5;
const PICTURE_HEIGHT = PICTURE_WIDTH / 0.5625;
const SLIDE_HEIGHT = PICTURE_HEIGHT + 250;

export const JUMP_DELAY_MS = 350;
export const JUMP_STEP = 20;
/** Fetch the next page once this many slides or fewer remain from the middle one. */
export const FETCH_AHEAD_REMAINING = 30;

export const SLIDE_TEXTOS = {
  titulo: 'Filtros Instagram',
  instrucao: 'Clique sobre o filtro para mais informações',
  disponiveis: ' filtros disponíveis.',
  cor: 'Cor: ',
  testar: 'Testar',
  mudarCor: 'Mudar Cor',
  presente: 'Adquirir Gratuitamente (Presente)',
  cancelar: 'Cancelar',
  inicio: 'Início',
  erro: 'Erro ao buscar filtros.',
  vazio: 'Nenhum filtro disponível no momento.',
  tentarNovamente: 'Tentar novamente',
  pesquisarCor: 'Pesquisar cor...',
  fechar: 'Fechar',
} as const;

export const adquirirLabel = (position: number, filtroId: number) => `Adquirir (${position}-${filtroId})`;

type FirstPage = 'loading' | 'error' | 'empty' | 'ready';

export function SlideFiltroInstagram() {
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
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const carousel = useRef<CarouselHandle>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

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

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, JUMP_DELAY_MS);
    timers.current.add(timer);
  };

  // A slide has come to the middle (a swipe or a jump); a report of the same slide changes nothing.
  const onIndex = useRef<(index: number) => void>(() => {});

  /** Moves to a slide, without animation; nothing when the slide is no longer in the list. */
  const jump = useCallback((target: number) => {
    if (target < 0 || target >= itemsRef.current.length) return;
    carousel.current?.scrollTo({ index: target, animated: false });
    onIndex.current(target);
  }, []);

  /** The jump buttons: tested at the tap, computed from the middle slide when the 350 ms have passed. */
  const goTo = useCallback(
    (step?: number) => {
      if (step === undefined) {
        later(() => jump(0));
        return;
      }
      const index = currentIndexRef.current;
      if (typeof index !== 'number' || Number.isNaN(index)) return;
      if (step < 0) {
        if (index + step >= 0) later(() => jump(currentIndexRef.current + step));
      } else if (index + step < itemsRef.current.length) {
        later(() => jump(currentIndexRef.current + step));
      }
    },
    [jump],
  );

  const logoEmTratamento = async (): Promise<boolean> => {
    const kalimo = await store.getJson(K.kalimoInfo);
    return kalimo?.status_logo === 'EM_TRATAMENTO';
  };

  /** Loads the next catalogue page; a step above 0 moves the carousel by it once the page is in. */
  const getMoreItems = useCallback(
    async (step: number): Promise<void> => {
      const first = itemsRef.current.length === 0;
      if (await logoEmTratamento()) {
        if (alive.current) navigation.open('Atencaologoemtratamento');
        return;
      }
      if (nextPageRequest.current === null) return;
      const reply = await getFiltrosInstagram(nextPageRequest.current);
      if (!alive.current) return;
      if (!reply.ok) {
        // A page fetched ahead that fails stops fetching ahead for this visit.
        if (first) setFirstPage('error');
        return;
      }
      if (reply.results.length === 0) {
        if (first) setFirstPage('empty');
        return;
      }
      setItems([...itemsRef.current, ...reply.results]);
      nextPageRequest.current = queryOfNext(reply.next);
      requestMoreState.current = true;
      resetCor(currentIndexRef.current);
      setFirstPage('ready');
      if (step > 0) goTo(step);
    },
    [goTo, navigation],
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
  }, [getMoreItems]);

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
    try {
      const outcome = await contratarFiltro(ENDPOINT_PRESENTE, opcaoDe(index).id);
      showContratoOutcome(outcome, navigation, alive.current && screenNavigation.isFocused());
    } finally {
      claiming.current = false;
    }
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

  const voltar = () => navigation.open('Dashboard');

  if (firstPage === 'error' || firstPage === 'empty') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>{firstPage === 'error' ? SLIDE_TEXTOS.erro : SLIDE_TEXTOS.vazio}</Text>
        {firstPage === 'error' ? <Button label={SLIDE_TEXTOS.tentarNovamente} onPress={() => void loadFirstPage()} /> : null}
        <Button label={SLIDE_TEXTOS.cancelar} onPress={voltar} />
      </View>
    );
  }

  if (items.length === 0) return <LoadingComponent />;

  const renderSlide = ({ item, index }: { item: FiltroInstagram; index: number }) => {
    const primeira = item.opcoes[0];
    const noMeio = index === currentIndex;
    const escolhida = noMeio ? item.opcoes[currentCorIndex] ?? primeira : primeira;
    const corMostrada = noMeio && temCor(currentCor) ? currentCor : primeira.cor;
    const imagem = noMeio ? escolhida.gif : primeira.imagem;
    return (
      <View style={styles.slide} testID={`slide-${index}`}>
        {temCor(primeira.cor) ? <Text style={styles.cor}>{SLIDE_TEXTOS.cor + (corMostrada ?? '')}</Text> : <View style={styles.corVazia} />}
        <EconomyModeImage
          uri={configGlobal.baseUrl + imagem}
          mode={ConfigModoEconomico}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={noMeio ? `Prévia animada de ${item.titulo}` : `Imagem de ${item.titulo}`}
        />
        <Text style={styles.slideTitle} numberOfLines={1} ellipsizeMode="tail">
          {item.titulo}
        </Text>
        <SlideButton label={SLIDE_TEXTOS.testar} onPress={() => void abrirLinkFiltro(opcaoDe(index).link)} />
        {temCor(primeira.cor) ? (
          <SlideButton
            label={SLIDE_TEXTOS.mudarCor}
            onPress={() => {
              setListaIndice(index);
              setListaVisivel(true);
            }}
          />
        ) : null}
        {possuiFiltroPresente ? (
          <SlideButton label={SLIDE_TEXTOS.presente} onPress={() => void adquirirPresente(index)} green />
        ) : (
          <SlideButton label={adquirirLabel(index + 1, item.id)} onPress={() => void openCompra(index)} green />
        )}
      </View>
    );
  };

  const lista = items[listaIndice];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{SLIDE_TEXTOS.titulo}</Text>
      <Text style={styles.line}>{SLIDE_TEXTOS.instrucao}</Text>
      <Text style={styles.line}>{items.length + SLIDE_TEXTOS.disponiveis}</Text>
      {/* The middle slide centred, its neighbours peeking in at both edges. */}
      <View style={styles.band}>
        <Carousel
          ref={carousel}
          data={items}
          renderItem={renderSlide}
          width={ITEM_WIDTH}
          itemWidth={ITEM_WIDTH}
          height={SLIDE_HEIGHT}
          keyExtractor={(item) => String(item.id)}
          onSnapToItem={(index) => onIndex.current(index)}
          style={styles.carousel}
        />
      </View>
      <Button label={SLIDE_TEXTOS.cancelar} onPress={voltar} />
      <View style={styles.jumps}>
        <JumpButton text="  <<  " label="Voltar 20 filtros" onPress={() => goTo(-JUMP_STEP)} />
        <JumpButton text={`  ${SLIDE_TEXTOS.inicio}  `} label={SLIDE_TEXTOS.inicio} onPress={() => goTo()} />
        <JumpButton text="  >>  " label="Avançar 20 filtros" onPress={() => goTo(JUMP_STEP)} />
      </View>
      <SearchableList
        visible={listaVisivel && lista !== undefined}
        items={(lista?.opcoes ?? []).map((o) => ({ key: String(o.id), label: temCor(o.cor) ? o.cor : 'Sem cor' }))}
        searchPlaceholder={SLIDE_TEXTOS.pesquisarCor}
        closeLabel={SLIDE_TEXTOS.fechar}
        onSelect={(option) => onSelectedOption(option.key, listaIndice)}
        onClose={() => setListaVisivel(false)}
      />
    </ScrollView>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function SlideButton({ label, onPress, green }: { label: string; onPress: () => void; green?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={[styles.slideButton, green && styles.green]} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function JumpButton({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.jump} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CORES_FILTROS.fundo },
  content: { alignItems: 'center', paddingVertical: 16 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold' },
  line: { color: 'white', fontSize: 15, marginTop: 4 },
  band: { width: W, alignItems: 'center', overflow: 'hidden', marginTop: 12 },
  carousel: { overflow: 'visible' },
  slide: { width: ITEM_WIDTH, alignItems: 'center', paddingHorizontal: 8 },
  cor: { color: 'white', fontSize: 16, fontWeight: 'bold', height: 24 },
  corVazia: { height: 24 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8 },
  slideTitle: { color: 'white', fontSize: 16, fontWeight: 'bold', marginTop: 8, maxWidth: ITEM_WIDTH - 16 },
  slideButton: {
    width: ITEM_WIDTH - 24,
    backgroundColor: CORES_FILTROS.azul,
    borderRadius: 20,
    paddingVertical: 10,
    marginTop: 8,
  },
  green: { backgroundColor: CORES_FILTROS.verde },
  button: {
    width: W * 0.8,
    backgroundColor: CORES_FILTROS.azul,
    borderRadius: 24,
    paddingVertical: 12,
    marginTop: 12,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  jumps: { flexDirection: 'row', marginTop: 12 },
  jump: { backgroundColor: CORES_FILTROS.azul, borderRadius: 16, paddingVertical: 8, marginHorizontal: 6 },
  message: { flex: 1, backgroundColor: CORES_FILTROS.fundo, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { color: 'white', fontSize: 17, textAlign: 'center', marginBottom: 12 },
});
