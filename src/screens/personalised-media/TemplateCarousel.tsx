// The template carousel of a media kind: an area's templates as watermarked previews with their
// colour variants and captions, later pages loaded ahead of need, steps of twenty, the zoom view,
// and the generation of one piece or of a selection.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getMidiasPersonalizadasPage, nextPageText, secureAddress } from '../../api/personalisedMediaApi';
import type { MidiaImagem, MidiaPersonalizada, MidiaPreview } from '../../api/types';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { K, store } from '../../storage/store';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { ProgressModal } from '../../components/ProgressModal';
import { SearchableList } from '../../components/SearchableList';
import { withMyHook, type WithMyHookProps } from '../../components/withMyHook';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { Carousel, type CarouselHandle } from '../../platform/Carousel';
import { TourZone } from '../../platform/tour';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useGeneration } from './generation';
import { mediaImages } from './images';
import { isBlank, MESSAGES, type MediaKind } from './kinds';

export const JUMP_DELAY_MS = 350;
export const STEP = 20;
/** A further page is asked for once the carousel stands this many items or fewer before the end. */
export const PAGE_AHEAD = 30;
const TOUR_RESTART_MS = 150;

export const CAROUSEL_TOUR_TEXTS = [
  'Clique na imagem para vê-la ampliada. Algumas mídias possuem cores, clique no botão "Mudar cores" para ver as opções.',
  'Algumas mídias possuem cores, clique no botão "Mudar cores" para ver as opções.',
  'Clique aqui para ver a legenda da mídia',
  'Clique aqui para gerar a mídia',
  'Clique aqui para voltar para tela anterior',
  'Clique aqui para navegar entre as mídias para esquerda',
  'Clique aqui para voltar a navegação para o início',
  'Clique aqui para navegar entre as mídias para direita',
] as const;

const ITEM_WIDTH = Math.round(DIMENSIONS.width * 0.7);
// The picture, then at most two text lines and three buttons below it.
const CAROUSEL_HEIGHT = ITEM_WIDTH + 215;
// A gap between neighbouring items.
const PICTURE = ITEM_WIDTH - 12;

/** Carousel items from template records: one per record with pictures, its first picture shown. */
export function previewsOf(records: MidiaPersonalizada[]): MidiaPreview[] {
  return records.flatMap((record) =>
    Array.isArray(record.imagens) && record.imagens.length > 0
      ? [{ id: record.id, legenda: record.legenda, img: record.imagens[0], cores: record.imagens.map((picture) => picture.cor) }]
      : [],
  );
}

/** The item shown in another colour: that colour first in its list (swapped with the former first), and its picture. */
export function withColour(item: MidiaPreview, colour: string, records: MidiaPersonalizada[]): MidiaPreview {
  const cores = [...item.cores];
  const at = cores.indexOf(colour);
  if (at > 0) [cores[0], cores[at]] = [cores[at], cores[0]];
  let img: MidiaImagem | undefined;
  for (const record of records) {
    if (record.id !== item.id || !Array.isArray(record.imagens)) continue;
    img = record.imagens.find((picture) => picture.cor === colour);
    if (img) break;
  }
  return { id: item.id, legenda: item.legenda, img: img ?? ({} as MidiaImagem), cores };
}

/** The stored page of templates, or null when none is stored. */
async function storedRecords(key: MediaKind['listKey']): Promise<MidiaPersonalizada[] | null> {
  return store.getJson(key);
}

function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(Math.trunc(index), count - 1));
}

function TemplateCarouselScreen({ kind, rnTourHook, currentStep, previousStep }: { kind: MediaKind } & Partial<WithMyHookProps>) {
  const navigation = useAppNavigation();
  const generation = useGeneration(navigation, kind.carouselRefusedTitle);
  const [midias, setMidias] = useState<MidiaPersonalizada[] | null>(null);
  const [items, setItems] = useState<MidiaPreview[]>([]);
  const [countMidias, setCountMidias] = useState('0');
  const [selection, setSelection] = useState<number[]>([]);
  const [colourListOf, setColourListOf] = useState<number | null>(null);
  const [mode, setMode] = useState<string | null>(null);

  const carousel = useRef<CarouselHandle>(null);
  const page = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const currentIndex = useRef(0);
  const itemsRef = useRef<MidiaPreview[]>([]);
  const midiasRef = useRef<MidiaPersonalizada[]>([]);
  const nextPage = useRef('');
  const morePages = useRef(true);
  itemsRef.current = items;

  useBackHandler(() => navigation.open('Dashboard'));

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  /** Jumps without animation, 350 ms on, to a position worked out then, kept to the items. */
  const jumpLater = useCallback(
    (target: () => number) =>
      later(() => {
        const count = itemsRef.current.length;
        if (count > 0) carousel.current?.scrollTo({ index: clamp(target(), count), animated: false });
      }, JUMP_DELAY_MS),
    [later],
  );

  const addPreviews = useCallback(
    (records: MidiaPersonalizada[], target = 0) => {
      const added = previewsOf(records);
      itemsRef.current = [...itemsRef.current, ...added];
      setItems(itemsRef.current);
      jumpLater(() => (target !== 0 ? target : currentIndex.current));
    },
    [jumpLater],
  );

  useEffect(() => {
    let alive = true;
    const all = timers.current;
    const open = async () => {
      setMode(await store.get(K.ConfigModoEconomico));
      const next = (await store.get(kind.nextKey)) ?? '';
      const count = await store.get(kind.countKey);
      const records = await storedRecords(kind.listKey);
      if (!alive || records === null) return;
      midiasRef.current = records;
      setMidias(records);
      setCountMidias(count === null || count === '' ? '0' : count);
      nextPage.current = next;
      addPreviews(records);
      const stored = await store.get(kind.positionKey);
      if (!alive || stored === null || stored === '') return;
      const position = Number(stored);
      if (Number.isFinite(position)) jumpLater(() => position);
    };
    void open();
    return () => {
      alive = false;
      all.forEach(clearTimeout);
    };
  }, [kind, addPreviews, jumpLater]);

  // The content tour starts once the items are drawn, so that its zones can be found.
  const tourChecked = useRef(false);
  useEffect(() => {
    if (!kind.carouselTour || !rnTourHook || tourChecked.current || midias === null || !rnTourHook.canStart) return;
    tourChecked.current = true;
    void (async () => {
      const flag = await store.get(K.firstAccessMidiasPersonalizadas);
      if (flag !== null && flag !== 'yes') return;
      rnTourHook.start();
      await store.set(K.firstAccessMidiasPersonalizadas, 'no');
    })();
  }, [kind, rnTourHook, midias]);

  // Step 4 sits at the foot of the page and step 3 near the top: scroll there and restart at that step.
  // The overlay reports no step while stopped, so the restart's own arrival is let through once.
  const lastStep = useRef(currentStep);
  const restartingAt = useRef<number | null>(null);
  useEffect(() => {
    const before = lastStep.current;
    lastStep.current = currentStep;
    if (!kind.carouselTour || !rnTourHook || typeof currentStep !== 'number') return;
    if (restartingAt.current === currentStep) {
      restartingAt.current = null;
      return;
    }
    const restartAt = (step: number) => {
      restartingAt.current = step;
      rnTourHook.stop();
      later(() => rnTourHook.start(step), TOUR_RESTART_MS);
    };
    if (currentStep === 4 && before !== 4) {
      page.current?.scrollToEnd({ animated: true });
      restartAt(4);
    } else if (previousStep === 4 && currentStep === 3) {
      page.current?.scrollTo({ y: 0, animated: true });
      restartAt(3);
    }
  }, [currentStep, previousStep, kind, rnTourHook, later]);

  const getMoreMidias = useCallback(
    async (step: number) => {
      if (nextPage.current === '') return;
      const reply = await getMidiasPersonalizadasPage(nextPage.current);
      if (!reply || reply.results.length === 0) return;
      midiasRef.current = [...midiasRef.current, ...reply.results];
      setMidias(midiasRef.current);
      nextPage.current = nextPageText(reply.next);
      setCountMidias(String(reply.count));
      morePages.current = true;
      addPreviews(reply.results, currentIndex.current + step);
    },
    [addPreviews],
  );

  const onSnapToItem = useCallback(
    (position: number) => {
      currentIndex.current = position;
      if (itemsRef.current.length - position <= PAGE_AHEAD && morePages.current) {
        morePages.current = false;
        void getMoreMidias(1);
      }
    },
    [getMoreMidias],
  );

  const goTo = (step?: number) => {
    if (step === undefined) return jumpLater(() => 0);
    if (currentIndex.current + step < 0) return;
    if (step > 0 && currentIndex.current + step > itemsRef.current.length - 1) {
      showAlert('Atenção', kind.noMoreText);
      return;
    }
    jumpLater(() => currentIndex.current + step);
  };

  const toggle = (item: MidiaPreview) =>
    setSelection((old) => (old.includes(item.img.id) ? old.filter((id) => id !== item.img.id) : [...old, item.img.id]));

  const zoom = async (item: MidiaPreview, index: number) => {
    await store.setJson(kind.positionKey, index);
    await store.setJson(kind.zoomKey, item);
    navigation.open(kind.zoomRoute);
  };

  const chooseColour = (index: number, colour: string) => {
    const item = itemsRef.current[index];
    if (!item) return;
    const changed = withColour(item, colour, midiasRef.current);
    itemsRef.current = itemsRef.current.map((old, i) => (i === index ? changed : old));
    setItems(itemsRef.current);
  };

  const gerarMultiplas = async () => {
    const failed = await generation.sendMany(selection);
    setSelection(failed);
  };

  const askGenerate = (item: MidiaPreview) =>
    showAlert('Atenção!', 'Deseja gerar múltiplas mídias?', [
      { text: 'Não', onPress: () => void generation.sendOne(item.img.id) },
      { text: 'Sim', onPress: () => toggle(item) },
    ]);

  const selecting = selection.length > 0;
  const colourItems = useMemo(() => {
    const item = colourListOf === null ? undefined : items[colourListOf];
    return (item?.cores ?? []).map((cor, i) => ({ key: `${i}-${cor}`, label: String(cor ?? '') }));
  }, [colourListOf, items]);

  const renderItem = ({ item, index }: { item: MidiaPreview; index: number }) => {
    const tour = kind.carouselTour && index === 0;
    const colour = item.cores[0];
    const selected = selection.includes(item.img.id);
    const picture = (
      <Zone key="picture" on={tour && !selecting} zone={1} text={CAROUSEL_TOUR_TEXTS[0]} borderRadius={16}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selecting ? `Selecionar mídia ${index + 1}` : `Ampliar mídia ${index + 1}`}
          accessibilityState={selecting ? { selected } : undefined}
          onPress={() => (selecting ? toggle(item) : void zoom(item, index))}
          onLongPress={() => toggle(item)}
          style={styles.picture}
        >
          <EconomyModeImage uri={secureAddress(String(item.img.imagem ?? ''))} mode={mode} style={styles.pictureImage} resizeMode="contain" />
          <Image source={mediaImages.marcaDagua} style={styles.watermark} resizeMode="cover" />
          {selecting ? (
            <View style={styles.mark}>
              <Ionicons name={selected ? 'checkmark-circle' : 'ellipse-outline'} size={70} color={selected ? '#2ecc40' : 'white'} />
            </View>
          ) : null}
        </Pressable>
      </Zone>
    );
    const colourLine = isBlank(colour) ? null : (
      <Text key="colour" style={styles.line}>
        Cor: {colour}
      </Text>
    );
    const changeColour = isBlank(colour) ? null : (
      <Zone key="change" on={tour} zone={2} text={CAROUSEL_TOUR_TEXTS[1]} borderRadius={16}>
        <ItemButton label="Mudar Cor" name={`Mudar Cor da mídia ${index + 1}`} onPress={() => setColourListOf(index)} />
      </Zone>
    );
    const captionLine =
      kind.captionLine && !isBlank(item.legenda) ? (
        <Text key="caption" style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {item.legenda}
        </Text>
      ) : null;
    const caption = isBlank(item.legenda) ? null : (
      <Zone key="legenda" on={tour} zone={3} text={CAROUSEL_TOUR_TEXTS[2]} borderRadius={16}>
        <ItemButton label="Ver Legenda" name={`Ver Legenda da mídia ${index + 1}`} onPress={() => showAlert('Legenda', String(item.legenda))} />
      </Zone>
    );
    const generate = selecting ? null : (
      <Zone key="generate" on={tour} zone={4} text={CAROUSEL_TOUR_TEXTS[3]} borderRadius={16}>
        <ItemButton label={`Gerar mídia (${index + 1}-${item.img.id})`} onPress={() => askGenerate(item)} strong />
      </Zone>
    );
    const parts = kind.pictureFirst
      ? [picture, colourLine, changeColour, caption, generate]
      : [colourLine, picture, captionLine, caption, changeColour, generate];
    return <View style={styles.item}>{parts}</View>;
  };

  if (midias === null) {
    return (
      <View style={styles.loadingScreen}>
        <Image source={images.splashLoading} style={styles.loading} accessibilityLabel="Carregando" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView ref={page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{kind.listRoute}</Text>
        <Text style={styles.note}>A marca d&apos;água irá desaparecer quando gerar a mídia!</Text>
        <Text style={styles.note}>Pressione e segure para gerar multiplas mídias.</Text>
        <Text style={styles.count}>
          {countMidias}
          {kind.countText}
        </Text>
        <Carousel
          ref={carousel}
          data={items}
          renderItem={renderItem}
          width={DIMENSIONS.width}
          itemWidth={ITEM_WIDTH}
          height={CAROUSEL_HEIGHT}
          onSnapToItem={onSnapToItem}
          style={styles.carousel}
        />
        {selecting ? (
          <View style={styles.selectionRow}>
            <FooterButton label="Gerar multiplas mídias" onPress={() => void gerarMultiplas()} />
            <FooterButton label="Limpar Seleção" onPress={() => setSelection([])} />
          </View>
        ) : null}
        <Zone on={kind.carouselTour} zone={5} text={CAROUSEL_TOUR_TEXTS[4]} borderRadius={16}>
          <FooterButton label="Cancelar" onPress={() => navigation.open('Dashboard')} />
        </Zone>
        <View style={styles.steps}>
          <Zone on={kind.carouselTour} zone={6} text={CAROUSEL_TOUR_TEXTS[5]} borderRadius={16}>
            <StepButton label="<<" name="Voltar 20 mídias" onPress={() => goTo(-STEP)} />
          </Zone>
          <Zone on={kind.carouselTour} zone={7} text={CAROUSEL_TOUR_TEXTS[6]} borderRadius={16}>
            <StepButton label="Início" name="Início" onPress={() => goTo()} />
          </Zone>
          <Zone on={kind.carouselTour} zone={8} text={CAROUSEL_TOUR_TEXTS[7]} borderRadius={16}>
            <StepButton label=">>" name="Avançar 20 mídias" onPress={() => goTo(STEP)} />
          </Zone>
        </View>
      </ScrollView>
      <SearchableList
        visible={colourListOf !== null}
        items={colourItems}
        searchPlaceholder="Pesquisar cor..."
        closeLabel="Fechar"
        onSelect={(choice) => {
          if (colourListOf !== null) chooseColour(colourListOf, choice.label);
          setColourListOf(null);
        }}
        onClose={() => setColourListOf(null)}
      />
      <ProgressModal visible={generation.sending} label={MESSAGES.enviando} onRequestClose={generation.hideIndicator} />
    </View>
  );
}

function Zone({ on, children, ...zone }: { on: boolean; zone: number; text: string; borderRadius?: number; children: React.ReactNode }) {
  return on ? <TourZone {...zone}>{children}</TourZone> : <>{children}</>;
}

function ItemButton({ label, name, onPress, strong }: { label: string; name?: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name ?? label} onPress={onPress} style={[styles.itemButton, strong && styles.itemButtonStrong]}>
      <Text style={[styles.itemButtonText, strong && styles.itemButtonTextStrong]}>{label}</Text>
    </Pressable>
  );
}

function FooterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.footerButton}>
      <Text style={styles.footerButtonText}>{label}</Text>
    </Pressable>
  );
}

function StepButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.stepButton}>
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/** The carousel screen of one kind, as its route registers it (content with its tour). */
export function templateCarouselScreen(kind: MediaKind): ComponentType {
  if (!kind.carouselTour) {
    const Plain = () => <TemplateCarouselScreen kind={kind} />;
    return Plain;
  }
  const Screen = (props: WithMyHookProps) => <TemplateCarouselScreen kind={kind} {...props} />;
  return withMyHook(Screen, kind.carouselRoute);
}

const styles = StyleSheet.create({
  loadingScreen: { flex: 1, backgroundColor: '#080B2F', alignItems: 'center', justifyContent: 'center' },
  loading: { width: 64, height: 64 },
  screen: { flex: 1, backgroundColor: '#080B2F' },
  content: { paddingBottom: 32 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  note: { color: '#d8dbef', textAlign: 'center', marginTop: 6, marginHorizontal: 16 },
  count: { color: 'white', textAlign: 'center', fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
  carousel: { alignSelf: 'center' },
  item: { width: ITEM_WIDTH, paddingHorizontal: 6, alignItems: 'stretch' },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: '#1b1f4d', overflow: 'hidden' },
  pictureImage: { width: PICTURE, height: PICTURE },
  watermark: { position: 'absolute', top: 25, alignSelf: 'center', width: PICTURE * 0.95, height: 230 },
  mark: { position: 'absolute', top: 4, right: 4 },
  line: { color: 'white', marginTop: 8, textAlign: 'center' },
  itemButton: { borderWidth: 1, borderColor: 'white', borderRadius: 6, paddingVertical: 8, marginTop: 8, alignItems: 'center' },
  itemButtonStrong: { backgroundColor: 'white' },
  itemButtonText: { color: 'white', fontWeight: 'bold' },
  itemButtonTextStrong: { color: '#080B2F' },
  selectionRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  footerButton: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 18, marginTop: 10, borderRadius: 6, backgroundColor: '#1b1f4d' },
  footerButtonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  stepButton: { minWidth: 80, paddingVertical: 10, borderRadius: 6, backgroundColor: 'white', alignItems: 'center' },
  stepText: { color: '#080B2F', fontWeight: 'bold', fontSize: 16 },
});
