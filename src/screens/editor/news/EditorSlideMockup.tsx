// The news item's mockup models in a carousel: each in its colour variants, opened in the model editor.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import configGlobal from '../../../config/configGlobal';
import { DIMENSIONS } from '../../../shared/dimensions';
import { popStack } from '../../../shared/navigation/navigation';
import { useAppNavigation } from '../../../shared/navigation/useAppNavigation';
import { K, store } from '../../../storage/store';
import { isRecord } from '../../../api/client';
import { getModelosMockup, mockupFirstPath, nextPageAddress, type MockupModelo, type MockupVariant } from '../../../api/modelEditorApi';
import { EconomyModeImage } from '../../../components/EconomyModeImage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { SearchableList } from '../../../components/SearchableList';
import { images } from '../../../images';
import { showAlert } from '../../../platform/alert';
import { Carousel, type CarouselHandle } from '../../../platform/Carousel';
import { FailureView } from './FailureView';
import { editorRouteOf } from './MidiaEditor';

export const JUMP = 20;
export const JUMP_DELAY_MS = 350;
/** Models left after the current one at which the next page is fetched. */
export const FETCH_AHEAD = 30;

const ITEM_WIDTH = Math.round(DIMENSIONS.width * 0.7);

interface ColourChoice {
  custom: boolean;
  /** Id of the scheme saved in the editor settings, or null for none. */
  savedScheme: unknown;
}

/** The variant a model shows first: the saved scheme's, unless the customer uses their own colours. */
export function firstVariant(model: MockupModelo, choice: ColourChoice): number {
  const variants = model.esquema_cor_preview ?? [];
  if (choice.custom || choice.savedScheme === null) return 0;
  const at = variants.findIndex((v) => isRecord(v?.esquema) && v.esquema.id === choice.savedScheme);
  return at >= 0 ? at : 0;
}

function variantsOf(model: MockupModelo): MockupVariant[] {
  return Array.isArray(model.esquema_cor_preview) ? model.esquema_cor_preview.filter(isRecord) as MockupVariant[] : [];
}

/** The variant a slide shows; an index that names none is the first. */
function shownVariant(model: MockupModelo, index: number | undefined): MockupVariant | null {
  const variants = variantsOf(model);
  return variants[index ?? 0] ?? variants[0] ?? null;
}

/** Each model's picture keeps its own format: a feed post 4:5, anything else a 9:16 story. */
function pictureHeightOf(model: MockupModelo): number {
  return ITEM_WIDTH / (model.tipo === 'feed' ? 0.8 : 0.5625);
}

type Phase = 'loading' | 'failed' | 'ready';

export function EditorSlideMockup() {
  const navigation = useAppNavigation();
  const [phase, setPhase] = useState<Phase>('loading');
  const [models, setModels] = useState<MockupModelo[]>([]);
  const [shown, setShown] = useState<Record<number, number>>({});
  const [colourListFor, setColourListFor] = useState<number | null>(null);
  const [economy, setEconomy] = useState<string | null>(null);
  const carousel = useRef<CarouselHandle>(null);
  const loaded = useRef<MockupModelo[]>([]);
  // undefined: nothing loaded yet; null: the last page had no next one.
  const next = useRef<string | null | undefined>(undefined);
  const mayLoad = useRef(true);
  const position = useRef(0);
  const choice = useRef<ColourChoice>({ custom: false, savedScheme: null });
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const opening = useRef(false);

  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => alive.current && run(), ms));
  };

  const loadPage = useCallback(
    async (step: 0 | 1) => {
      const kalimo = await store.getJson(K.kalimoInfo);
      if (!alive.current) return;
      if (isRecord(kalimo) && kalimo.status_logo === 'EM_TRATAMENTO') {
        navigation.open('Atencaologoemtratamento');
        return;
      }
      const first = next.current === undefined;
      if (next.current === null) return;
      let where: { path: string } | { url: string };
      if (first) {
        const feed = await store.getJson(K.EditorRssFeed);
        const fonte = await store.getJson(K.EditorRssFonteId);
        const tipo = await store.get(K.EditorRssFeedTipoMockup);
        if (!isRecord(feed) || (typeof fonte !== 'number' && typeof fonte !== 'string') || String(fonte) === '' || !tipo) {
          if (alive.current) setPhase('failed');
          return;
        }
        const faixa = typeof feed.titulo_faixa === 'string' ? feed.titulo_faixa : '';
        where = { path: mockupFirstPath(String(fonte), tipo, faixa) };
      } else {
        const address = nextPageAddress(next.current);
        if (address === null) {
          next.current = null;
          return;
        }
        where = { url: address };
      }
      const reply = await getModelosMockup(where);
      if (!alive.current) return;
      if (!reply.ok) {
        // A failed later page keeps further loads held back, as an empty one does.
        if (first) setPhase('failed');
        return;
      }
      const results = reply.page.results.filter(isRecord) as MockupModelo[];
      if (results.length === 0) {
        if (first && reply.page.previous === null) {
          showAlert('Erro', 'Nenhum modelo disponível!');
          navigation.open('Criar Mídias');
        }
        return;
      }
      const start = loaded.current.length;
      const picks: Record<number, number> = {};
      results.forEach((model, i) => {
        picks[start + i] = firstVariant(model, choice.current);
      });
      loaded.current = [...loaded.current, ...results];
      next.current = reply.page.next ?? null;
      mayLoad.current = true;
      setShown((before) => ({ ...before, ...picks }));
      setModels(loaded.current);
      setPhase('ready');
      if (step === 1) {
        later(JUMP_DELAY_MS, () => {
          const target = position.current + 1;
          if (target < loaded.current.length) carousel.current?.scrollTo({ index: target, animated: false });
        });
      }
    },
    [navigation],
  );

  const mount = useCallback(async () => {
    setPhase('loading');
    loaded.current = [];
    next.current = undefined;
    mayLoad.current = true;
    position.current = 0;
    setModels([]);
    setShown({});
    const custom = await store.get(K.defaultCustomColorSchemeIsMy);
    const saved = await store.getJson(K.defaultColorSchemeItem);
    choice.current = { custom: custom === 's', savedScheme: isRecord(saved) && saved.id !== undefined ? saved.id : null };
    const mode = await store.get(K.ConfigModoEconomico);
    if (!alive.current) return;
    setEconomy(mode);
    try {
      await loadPage(0);
    } catch {
      if (alive.current && loaded.current.length === 0) setPhase('failed');
    }
  }, [loadPage]);

  useEffect(() => {
    alive.current = true;
    void mount();
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, [mount]);

  const settle = (p: number) => {
    position.current = p;
    if (loaded.current.length - p <= FETCH_AHEAD && mayLoad.current) {
      mayLoad.current = false;
      loadPage(1).catch(() => {});
    }
  };

  const goTo = (target: number) => {
    if (target < 0 || target >= loaded.current.length) return;
    later(JUMP_DELAY_MS, () => {
      if (target >= loaded.current.length) return;
      carousel.current?.scrollTo({ index: target, animated: false });
    });
  };

  const chooseColour = (slide: number, value: string) => {
    if (value === '') return;
    const model = loaded.current[slide];
    if (!model) return;
    const variants = variantsOf(model);
    const at = variants.findIndex((v) => String(v.id) === value);
    if (at < 0) return;
    const variant = variants[at];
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
    await (variant && isRecord(variant.esquema) ? store.setJson(K.currentEditorModelEsquemaCor, variant.esquema) : store.set(K.currentEditorModelEsquemaCor, ''));
    if (!alive.current) return;
    navigation.open(editorRouteOf(model.tipo));
  };

  if (phase === 'failed') return <FailureView onRetry={() => void mount()} onBack={() => popStack()} />;
  if (phase === 'loading') {
    return (
      <ImageBackground source={images.background} style={styles.fill}>
        <LoadingComponent />
      </ImageBackground>
    );
  }

  // The carousel is as tall as its tallest slide.
  const carouselHeight = Math.max(...models.map(pictureHeightOf)) + 170;
  const listModel = colourListFor !== null ? loaded.current[colourListFor] : undefined;

  return (
    <ImageBackground source={images.background} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Modelos</Text>
        <Text style={styles.text}>
          Selecione o modelo que gostaria de inserir as informações. Você também pode ver outras opções de cores!
        </Text>
        <Text style={styles.count}>{models.length + ' modelos disponíveis.'}</Text>
        <Carousel
          ref={carousel}
          data={models}
          width={DIMENSIONS.width}
          itemWidth={ITEM_WIDTH}
          height={carouselHeight}
          keyExtractor={(model, index) => String(model.id) + '-' + index}
          onSnapToItem={settle}
          renderItem={({ item, index }) => {
            const variant = shownVariant(item, shown[index]);
            const preview = variant?.preview || item.preview;
            const titulo = variant && isRecord(variant.esquema) ? variant.esquema.titulo : '';
            return (
              <View style={[styles.slide, { width: ITEM_WIDTH }]}>
                <Text style={styles.colour}>{'Cor: ' + (titulo ?? '')}</Text>
                <EconomyModeImage
                  uri={configGlobal.baseUrl + (preview ?? '')}
                  mode={economy}
                  style={{ width: ITEM_WIDTH, height: pictureHeightOf(item) }}
                  resizeMode="contain"
                  accessibilityLabel={'Modelo ' + item.titulo}
                  testID={'mockup-picture-' + index}
                />
                <Text style={styles.modelTitle} numberOfLines={1} ellipsizeMode="tail">
                  {item.titulo}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={'Mudar Cor de ' + item.titulo}
                  style={styles.secondary}
                  onPress={() => setColourListFor(index)}
                >
                  <Text style={styles.secondaryText}>Mudar Cor</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={'Adicionar meu logotipo em ' + item.titulo}
                  style={styles.primary}
                  onPress={() => void openModel(index)}
                >
                  <Text style={styles.primaryText}>Adicionar meu logotipo</Text>
                </Pressable>
              </View>
            );
          }}
        />
        <View style={styles.jumps}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar 20 modelos" style={styles.jump} onPress={() => goTo(position.current - JUMP)}>
            <Text style={styles.jumpText}>{'  <<  '}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Início" style={styles.jump} onPress={() => goTo(0)}>
            <Text style={styles.jumpText}>{'  Início  '}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Avançar 20 modelos" style={styles.jump} onPress={() => goTo(position.current + JUMP)}>
            <Text style={styles.jumpText}>{'  >>  '}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <SearchableList
        visible={listModel !== undefined}
        items={(listModel ? variantsOf(listModel) : []).map((v) => ({ key: String(v.id), label: isRecord(v.esquema) ? String(v.esquema.titulo) : '' }))}
        searchPlaceholder="Pesquisar cor..."
        closeLabel="Fechar"
        onSelect={(item) => {
          const slide = colourListFor;
          setColourListFor(null);
          if (slide !== null) chooseColour(slide, item.key);
        }}
        onClose={() => setColourListFor(null)}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: DIMENSIONS.width },
  content: { alignItems: 'center', paddingVertical: 20 },
  title: { color: 'white', fontSize: 26, fontWeight: 'bold', marginBottom: 8 },
  text: { color: 'white', fontSize: 15, textAlign: 'center', paddingHorizontal: 24, marginBottom: 8 },
  count: { color: 'white', fontSize: 14, marginBottom: 12 },
  slide: { alignItems: 'center' },
  colour: { color: 'white', fontSize: 15, marginBottom: 6 },
  modelTitle: { color: 'white', fontSize: 15, fontWeight: 'bold', marginTop: 8, maxWidth: ITEM_WIDTH },
  secondary: { marginTop: 8, borderWidth: 1, borderColor: 'white', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 20 },
  secondaryText: { color: 'white', fontSize: 15 },
  primary: { marginTop: 8, backgroundColor: '#F5B700', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 20 },
  primaryText: { color: '#080B2F', fontSize: 15, fontWeight: 'bold' },
  jumps: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  jump: { backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 8, paddingVertical: 8, marginHorizontal: 6 },
  jumpText: { color: 'white', fontSize: 16 },
});
