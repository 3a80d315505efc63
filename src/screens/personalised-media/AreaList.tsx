// The area list of a media kind: the kind's practice areas narrowed by its tag, a text search,
// the tag filter, and "Ver mídias", which hands an area's first page of templates to the carousel.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { getAreaInfo, getSubAreas } from '../../api/editorApi';
import { FALHA_COMUNICACAO } from '../../api/messages';
import { getAreasAtuacaoMidia, getMidiasPersonalizadas, nextPageText, tagForQuery } from '../../api/personalisedMediaApi';
import type { AreaAtuacaoMidia } from '../../api/types';
import { getTagsUsuario } from '../../api/usuarioApi';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { K, store } from '../../storage/store';
import { tagIdText } from '../../storage/tags';
import { FloatingButtonComponent, fullDaysSince } from '../../components/FloatingButtonComponent';
import { withMyHook, type WithMyHookProps } from '../../components/withMyHook';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { TourZone } from '../../platform/tour';
import { hasNoUsableTag, MESSAGES, type MediaKind } from './kinds';

export const HINT_DAYS = 7;
export const TOUR_DELAY_MS = 150;

export const LIST_TOUR_TEXTS = {
  pesquisar: 'Digite a legenda ou tema para pesquisar mídias geradas.',
  filtrar: 'Filtre suas mídias por áreas.',
  area: 'Selecione a área que deseja visualizar as mídias geradas.',
} as const;

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'no-results' } | { state: 'loaded'; areas: AreaAtuacaoMidia[] };

/** Whether the weekly colour hint is due: never shown, or shown seven whole local days ago or more. */
export function hintDue(stored: string | null, now: Date): boolean {
  if (stored === null || stored === '') return true;
  let text: unknown;
  try {
    text = JSON.parse(stored);
  } catch {
    return true;
  }
  const days = typeof text === 'string' ? fullDaysSince(text, now) : null;
  return days === null || days >= HINT_DAYS;
}

/** "Testar": the kind's editor area and its first page of sub-areas, as the sub-area grid reads them. */
async function openEditorArea(areaId: number, open: (name: 'EditorSubAreasAtuacao') => void): Promise<void> {
  const area = await getAreaInfo(areaId);
  const page = area.ok && typeof area.value.id === 'number' ? await getSubAreas(area.value.id, 1) : null;
  if (!area.ok || !page?.ok) {
    showAlert(FALHA_COMUNICACAO.title, FALHA_COMUNICACAO.message);
    return;
  }
  await store.setJson(K.currentEditorAreaAtuacao, area.value);
  await store.setJson(K.currentEditorSubAreasAtuacao, page.value.results);
  await store.setJson(K.currentEditorSubAreasAtuacaoNext, page.value.next);
  open('EditorSubAreasAtuacao');
}

function AreaListScreen({ kind, rnTourHook, navigation, currentStep }: { kind: MediaKind } & WithMyHookProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [shown, setShown] = useState<AreaAtuacaoMidia[]>([]);
  const [search, setSearch] = useState('');
  const [allAreas, setAllAreas] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  const refreshingNow = useRef(false);
  const openingArea = useRef(false);
  const latest = useRef({ rnTourHook, navigation });
  latest.current = { rnTourHook, navigation };

  useBackHandler(() => navigation.open('Dashboard'));

  const getAreas = useCallback(async (): Promise<boolean> => {
    const tag = await store.get(kind.tagKey);
    const query = tagForQuery(tag);
    setAllAreas(query === null);
    const page = await getAreasAtuacaoMidia(kind.tipo, tag);
    if (!alive.current) return false;
    if (page === null) {
      setLoad((old) => (old.state === 'loaded' ? old : { state: 'failed' }));
      showAlert(MESSAGES.erro, MESSAGES.erroBuscar);
      return false;
    }
    if (page === 'no-results') {
      setLoad({ state: 'no-results' });
      return true;
    }
    setLoad({ state: 'loaded', areas: page.results });
    setShown(page.results);
    return true;
  }, [kind]);

  useEffect(() => {
    alive.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const mount = async () => {
      if (kind.needsTag) {
        if (hasNoUsableTag(await store.get(kind.tagKey))) {
          await store.set(K.filtroFromNoticias, 'yes');
          if (alive.current) latest.current.navigation.open(kind.filterRoute);
          return;
        }
      } else if (kind.tagField !== null) {
        // A failed lookup keeps the stored tag; the list still loads.
        const saved = await getTagsUsuario();
        if (saved.ok) await store.set(kind.tagKey, tagIdText(saved.value[kind.tagField]));
      }
      if (!alive.current || !(await getAreas()) || !alive.current) return;
      if (kind.listTour) {
        const flag = await store.get(K.firstAccessGerarMidiasPersonalizadas);
        if ((flag === null || flag === 'yes') && latest.current.rnTourHook.canStart) {
          // Marked seen only once it runs: leaving before the delay keeps it for the next visit.
          timers.push(
            setTimeout(() => {
              latest.current.rnTourHook.start();
              void store.set(K.firstAccessGerarMidiasPersonalizadas, 'no');
            }, TOUR_DELAY_MS),
          );
        }
      }
      if (kind.hint && hintDue(await store.get(kind.hint.key), new Date())) {
        const hint = kind.hint;
        await store.setJson(hint.key, new Date().toISOString());
        if (!alive.current) return;
        showAlert('Atenção', hint.text, [
          { text: 'Agora não', style: 'cancel' },
          { text: 'Testar', style: 'destructive', onPress: () => void openEditorArea(hint.editorAreaId, latest.current.navigation.open) },
        ]);
      }
    };
    void mount();
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
    };
  }, [kind, getAreas]);

  // The overlay has three zones; a fourth step means the tour has run past them.
  const lastStep = useRef(currentStep);
  useEffect(() => {
    if (kind.listTour && currentStep === 4 && lastStep.current !== 4) latest.current.rnTourHook.stop();
    lastStep.current = currentStep;
  }, [currentStep, kind]);

  const onRefresh = useCallback(async () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    try {
      await getAreas();
    } finally {
      refreshingNow.current = false;
      if (alive.current) setRefreshing(false);
    }
  }, [getAreas]);

  const filterByText = () => {
    if (load.state !== 'loaded') return;
    const wanted = search.toLowerCase();
    setShown(load.areas.filter((area) => String(area.descricao ?? '').toLowerCase().includes(wanted)));
  };

  const getMidiasByAreaId = async (areaId: number) => {
    if (openingArea.current) return;
    openingArea.current = true;
    try {
      const page = await getMidiasPersonalizadas(areaId);
      if (page === null) {
        showAlert(MESSAGES.erro, MESSAGES.erroBuscar);
        return;
      }
      if (page.results.length === 0) {
        showAlert('Nenhuma mídia para essa área!');
        return;
      }
      await store.set(kind.countKey, String(page.count));
      await store.set(kind.nextKey, nextPageText(page.next));
      await store.setJson(kind.listKey, page.results);
      if (alive.current) navigation.open(kind.carouselRoute);
    } finally {
      openingArea.current = false;
    }
  };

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
      <Zone on={kind.listTour} zone={1} text={LIST_TOUR_TEXTS.pesquisar} borderRadius={16}>
        <IconButton name="search" label="Pesquisar" onPress={filterByText} />
      </Zone>
      <Zone on={kind.listTour} zone={2} text={LIST_TOUR_TEXTS.filtrar}>
        <IconButton name="list" label="Filtrar por área" onPress={() => navigation.open(kind.filterRoute)} />
      </Zone>
      <IconButton name="help-circle-outline" label="Sobre esta tela" onPress={() => showAlert('Sobre', kind.helpText)} />
    </View>
  );

  const heading = (
    <>
      <Text style={styles.title}>{kind.listRoute}</Text>
      <Text style={styles.subtitle}>{kind.subtitle}</Text>
    </>
  );

  let body;
  if (load.state === 'no-results') {
    body = <Text style={styles.empty}>Nenhum resultado encontrado!</Text>;
  } else {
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
                <Zone on={kind.listTour && index === 0} zone={3} text={LIST_TOUR_TEXTS.area}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${kind.areaButton}: ${area.descricao}`}
                    style={styles.areaButton}
                    onPress={() => void getMidiasByAreaId(area.id)}
                  >
                    <Text style={styles.areaButtonText}>{kind.areaButton}</Text>
                  </Pressable>
                </Zone>
              </View>
            ))
          : null}
      </>
    );
  }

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

function Zone({ on, children, ...zone }: { on: boolean; zone: number; text: string; borderRadius?: number; children: React.ReactNode }) {
  return on ? <TourZone {...zone}>{children}</TourZone> : <>{children}</>;
}

function IconButton({ name, label, onPress }: { name: keyof typeof Ionicons.glyphMap; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon} hitSlop={6}>
      <Ionicons name={name} size={26} color="white" />
    </Pressable>
  );
}

/** The list screen of one kind, as its route registers it. */
export function areaListScreen(kind: MediaKind): ComponentType {
  const Screen = (props: WithMyHookProps) => <AreaListScreen kind={kind} {...props} />;
  return withMyHook(Screen, `Gerar-${kind.name}`);
}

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
