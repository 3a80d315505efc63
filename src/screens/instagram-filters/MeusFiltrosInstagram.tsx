// The customer's own Instagram filters, page by page: released ones open or copy their link,
// awaiting ones say when they come. Mounted once per account; only a pull-to-refresh reloads it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getMeusFiltrosInstagram } from '../../api/instagramFiltersApi';
import type { MeuFiltroInstagram } from '../../api/types';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { useAlive, useTimers } from '../../shared/useAlive';
import { K, store } from '../../storage/store';
import { Button } from '../../components/Button';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { FloatingButtonComponent } from '../../components/FloatingButtonComponent';
import { withMyHook, type WithMyHookProps } from '../../components/withMyHook';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { RightSwipe } from '../../platform/RightSwipe';
import { TourZone } from '../../platform/tour';
import { filtrosImages } from '../../images/instagram-filters';
import { abrirLinkFiltro } from './links';
import { CORES_FILTROS } from './styles';

const W = DIMENSIONS.width;
const H = DIMENSIONS.height;

/**
 * Wait before a due tour starts, counted from the end of the first load or from the visit that
 * picks up a waiting tour.
 */
export const TOUR_DELAY_MS = 150;

export const MEUS_FILTROS_TEXTOS = {
  titulo: 'Seus filtros:',
  buscar: 'Buscar novos filtros',
  tour: 'Busque por novos filtros e após a seleção ele irá aguardar liberação e será listado abaixo.',
  vazio: 'Nenhum filtro encontrado!',
  vazioAndroid: 'Clique no botão na parte superior para buscar novos filtros!',
  carregarMais: 'Carregar mais itens',
  erro: 'Erro ao buscar informações dos meus filtros.',
  tentarNovamente: 'Tentar novamente',
  escolhaTitulo: 'O que gostaria de fazer?',
  escolhaMensagem:
    'Você pode acessar o filtro diretamente no Instagram/Facebook ou copiar o link para compartilhar. O que deseja fazer?',
  acessar: 'Acessar Filtro',
  copiar: 'Copiar Link do Filtro',
  aguardandoTitulo: 'Atenção',
  aguardandoMensagem: 'O filtro estará disponível em até 48horas',
} as const;

/**
 * The kind decides both what a reply does and how a failure shows. 'first' and 'more' append the
 * next page, while 'refresh' starts again at page 1. A failed 'first' replaces the body with a
 * retry button; the other two keep the list and raise an alert.
 */
type Load = 'first' | 'more' | 'refresh';

export function MeusFiltrosInstagram(props: WithMyHookProps) {
  // Handlers and timers read the props through this ref, so the callbacks below need no props in
  // their dependencies. If showTour depended on props, firstLoad would change with them and the
  // mount effect would run again, appending another page.
  const latest = useRef(props);
  latest.current = props;
  const [modelos, setModelos] = useState<MeuFiltroInstagram[]>([]);
  // Only null hides the "Carregar mais itens" button. The value is never sent: the request takes
  // its page number from currentPage.
  const [nextPage, setNextPage] = useState<string | null>('');
  const [isLoaded, setIsLoaded] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [ConfigModoEconomico, setConfigModoEconomico] = useState<string | null>(null);
  // The next page to ask for, not the last one shown. It moves only after a page has come in, so a
  // retry asks for the page that failed.
  const currentPage = useRef(1);
  // The same list as modelos, held in a ref so that load can append to the newest list without
  // depending on state and changing identity with each page.
  const shownList = useRef<MeuFiltroInstagram[]>([]);
  // One list load at a time: a second "Carregar mais itens", a refresh meanwhile, is dropped.
  const loading = useRef(false);
  const alive = useAlive();
  const timers = useTimers();
  // The screen stays mounted while others are open: a tour due meanwhile waits for the next visit.
  const focused = useRef(false);
  const tourWaiting = useRef(false);

  useBackHandler(() => latest.current.navigation.open('Dashboard'));

  /** Loads a page; a refresh asks for page 1 and replaces the list only once that page is in. */
  const load = useCallback(async (kind: Load): Promise<boolean> => {
    // A dropped call returns false just like a failed one, so a caller can't tell them apart; true
    // means a page was put into the list.
    if (loading.current) return false;
    // Set before the first await, so a second press handled before any re-render already finds it
    // taken.
    loading.current = true;
    try {
      const page = kind === 'refresh' ? 1 : currentPage.current;
      const outcome = await getMeusFiltrosInstagram(page);
      // The screen may be gone by the time the reply comes. Nothing is set then, and the finally
      // block still frees the lock.
      if (!alive.current) return false;
      if (!outcome.ok) {
        if (kind === 'first') setFirstLoadFailed(true);
        else showAlert('Erro!', MEUS_FILTROS_TEXTOS.erro);
        return false;
      }
      const reply = outcome.value;
      // Counts from the page just loaded, not from the old value. With pages 1 to 3 shown,
      // currentPage is 4; a refresh loads page 1 and sets it to 2, which fits the list that now
      // holds page 1 alone.
      currentPage.current = page + 1;
      setNextPage(reply.next);
      const list = kind === 'refresh' ? reply.results : [...shownList.current, ...reply.results];
      shownList.current = list;
      setModelos(list);
      setNoResults(list.length === 0);
      setFirstLoadFailed(false);
      setIsLoaded(true);
      return true;
    } finally {
      // Runs on success, on failure, after unmount and on a throw. Without it one bad request
      // would block every later load of this mount.
      loading.current = false;
    }
  }, [alive]);

  // Clearing first leaves at most one start pending. Focus is tested when the timer fires, not
  // when it is set, because the customer can leave the screen within the delay.
  const startTourLater = useCallback(() => {
    timers.clear();
    timers.later(() => {
      if (focused.current) latest.current.rnTourHook.start();
      else tourWaiting.current = true;
    }, TOUR_DELAY_MS);
  }, [timers]);

  // Runs after a successful first load. A missing entry counts as a first access, like 'yes'.
  // While canStart is false the entry stays untouched, so a later mount can still show the tour.
  const showTour = useCallback(async () => {
    const first = await store.get(K.firstAccessMeusFiltrosInstagram);
    if ((first === null || first === 'yes') && latest.current.rnTourHook.canStart && alive.current) {
      // Stored before the tour is scheduled, so it is offered once even if the screen is left
      // before it starts. From here on only tourWaiting remembers a tour that is still due.
      await store.set(K.firstAccessMeusFiltrosInstagram, 'no');
      startTourLater();
    }
  }, [alive, startTourLater]);

  // The inner useCallback is required: a new function on each render would make the focus effect
  // clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (tourWaiting.current) {
        // Lowered before the new wait begins. If the customer leaves again within the delay, the
        // timer raises it once more for the next visit.
        tourWaiting.current = false;
        startTourLater();
      }
      return () => {
        focused.current = false;
      };
    }, [startTourLater]),
  );

  // Serves both the mount and the retry button. Clearing the failure brings the loading image
  // back, since isLoaded is still false at that point.
  const firstLoad = useCallback(async () => {
    setFirstLoadFailed(false);
    if (await load('first')) await showTour();
  }, [load, showTour]);

  useEffect(() => {
    const mount = async () => {
      // Read before the first page is requested, so the tiles are drawn with the mode already
      // known.
      setConfigModoEconomico(await store.get(K.ConfigModoEconomico));
      await firstLoad();
    };
    void mount();
  }, [firstLoad]);

  // The result of load doesn't matter here: the spinner must stop whether the page came, failed or
  // was dropped because another load was running.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await load('refresh');
    if (alive.current) setRefreshing(false);
  }, [alive, load]);

  // A filter that is not released returns early, so link_liberado is read only for released ones.
  const openFiltro = useCallback((filtro: MeuFiltroInstagram) => {
    if (!filtro.liberado) {
      showAlert(MEUS_FILTROS_TEXTOS.aguardandoTitulo, MEUS_FILTROS_TEXTOS.aguardandoMensagem);
      return;
    }
    showAlert(MEUS_FILTROS_TEXTOS.escolhaTitulo, MEUS_FILTROS_TEXTOS.escolhaMensagem, [
      { text: 'Cancelar', style: 'cancel' },
      { text: MEUS_FILTROS_TEXTOS.acessar, onPress: () => void abrirLinkFiltro(filtro.link_liberado) },
      { text: MEUS_FILTROS_TEXTOS.copiar, onPress: () => void copyText(filtro.filtro_opcao.link) },
    ]);
  }, []);

  // Changes only when the economy mode does, which spares the rows a redraw on other state changes
  // such as refreshing.
  const renderItem = useCallback(
    ({ item }: { item: MeuFiltroInstagram }) => (
      <Tile filtro={item} mode={ConfigModoEconomico} onPress={openFiltro} />
    ),
    [ConfigModoEconomico, openFiltro],
  );

  // The order of the branches matters. After a failed first load isLoaded is still false, so
  // testing it first would show the loading image instead of the retry button.
  let body;
  if (firstLoadFailed) {
    body = (
      <View style={styles.center}>
        <Text style={styles.message}>{MEUS_FILTROS_TEXTOS.erro}</Text>
        <Button label={MEUS_FILTROS_TEXTOS.tentarNovamente} onPress={() => void firstLoad()} style={styles.button} textStyle={styles.buttonText} />
      </View>
    );
  } else if (!isLoaded) {
    body = (
      <View style={styles.center}>
        <Image source={filtrosImages.loading} style={styles.loading} accessibilityLabel="Carregando" />
      </View>
    );
  } else if (noResults) {
    body = (
      <View style={styles.empty}>
        <Image source={images.warning} style={styles.warning} resizeMode="contain" />
        <Text style={styles.message}>{MEUS_FILTROS_TEXTOS.vazio}</Text>
        {Platform.OS === 'android' ? <Text style={styles.message}>{MEUS_FILTROS_TEXTOS.vazioAndroid}</Text> : null}
        <View style={styles.bar} />
      </View>
    );
  } else {
    // Two columns go with a tile width of half the screen. The footer button remains until a reply
    // brings next as null, and a refresh can bring it back.
    body = (
      <FlatList
        style={styles.grid}
        data={modelos}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />}
        ListFooterComponent={
          modelos.length > 0 && nextPage !== null ? (
            <Button label={MEUS_FILTROS_TEXTOS.carregarMais} onPress={() => void load('more')} style={styles.button} textStyle={styles.buttonText} />
          ) : null
        }
      />
    );
  }

  // The two ways out differ: the swipe, enabled on Android only, opens 'Criar Mídias', while the
  // back handler above opens 'Dashboard'.
  return (
    <RightSwipe enabled={Platform.OS === 'android'} onSwipeRight={() => latest.current.navigation.open('Criar Mídias')}>
      <View style={styles.screen}>
        <Text style={styles.title}>{MEUS_FILTROS_TEXTOS.titulo}</Text>
        <TourZone zone={1} text={MEUS_FILTROS_TEXTOS.tour} borderRadius={16} style={styles.tourZone}>
          <Button label={MEUS_FILTROS_TEXTOS.buscar} onPress={() => latest.current.navigation.open('SlideFiltroInstagram')} style={styles.button} textStyle={styles.buttonText} />
        </TourZone>
        {body}
        <FloatingButtonComponent navigation={props.navigation} floatRight topDistance={H * 0.75} onclick={() => {}} />
      </View>
    </RightSwipe>
  );
}

/**
 * One cell of the grid. The waiting state is told twice, by the badge and in the button's
 * accessibility label, so it doesn't depend on seeing the image.
 */
function Tile({ filtro, mode, onPress }: { filtro: MeuFiltroInstagram; mode: string | null; onPress: (f: MeuFiltroInstagram) => void }) {
  const titulo = filtro.filtro_opcao.filtro.titulo;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filtro.liberado ? `Filtro ${titulo}` : `Filtro ${titulo}, aguardando liberação`}
      style={styles.tile}
      onPress={() => onPress(filtro)}
    >
      <EconomyModeImage uri={configGlobal.baseUrl + filtro.filtro_opcao.imagem} mode={mode} style={styles.picture} resizeMode="contain" />
      {filtro.liberado ? null : (
        <Image source={filtrosImages.aguardandoLiberacao} style={styles.badge} resizeMode="contain" accessibilityLabel="Aguardando liberação" />
      )}
      <Text style={styles.tileTitle} numberOfLines={1} ellipsizeMode="tail">
        {titulo}
      </Text>
    </Pressable>
  );
}

/**
 * The tile sizes depend on each other. A picture of 0.44 W with a margin of 0.03 W on both sides
 * fills exactly the 0.5 W of its tile. The badge hangs 24 below the tile, inside its bottom margin
 * of 28, which leaves 4 before the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CORES_FILTROS.fundo },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  tourZone: { alignSelf: 'center', marginVertical: 12 },
  button: {
    width: W * 0.8,
    alignSelf: 'center',
    backgroundColor: CORES_FILTROS.azul,
    borderRadius: 24,
    paddingVertical: 12,
    marginVertical: 8,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  loading: { width: 64, height: 64 },
  empty: { alignItems: 'center', paddingHorizontal: 24, marginTop: 24 },
  warning: { width: W / 3, height: W / 3, marginBottom: 16 },
  message: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  bar: { width: 60, height: 4, borderRadius: 2, backgroundColor: CORES_FILTROS.azulCeu, marginTop: 8 },
  grid: { flex: 1 },
  tile: { width: W / 2, alignItems: 'center', marginBottom: 28 },
  picture: {
    width: W * 0.44,
    height: 250,
    marginHorizontal: W * 0.03,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'white',
  },
  badge: { position: 'absolute', right: W * 0.01, bottom: -24, width: W * 0.3, height: W * 0.1 },
  tileTitle: {
    position: 'absolute',
    bottom: 8,
    left: W * 0.05,
    right: W * 0.05,
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});

/** The "Filtros Instagram" route: the list inside its tour wrapper. */
export const MeusFiltrosInstagramRoute = withMyHook(MeusFiltrosInstagram, 'MeusFiltrosInstagram');
