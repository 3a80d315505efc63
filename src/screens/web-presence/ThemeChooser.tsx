// The website's theme chooser: a carousel of themes with their previews, a screen-size dialog,
// and the steps of twenty themes.
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { KalimoInfo } from '../../api/types';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import { open } from '../../shared/navigation/navigation';
import { JUMP_ITEMS, useDelayedJump } from '../../shared/useDelayedJump';
import { store, K } from '../../storage/store';
import { Button } from '../../components/Button';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { StepButton } from '../../components/StepButton';
import type { TemaSiteProfissional } from '../../api/webPlatformApi';
import { Carousel, type CarouselHandle } from '../../platform/Carousel';
import { openURL } from '../../platform/linking';
import { DARK } from './MountViews';

/**
 * Keeps the path on show beside the three paths it can be taken from, so changing the screen size
 * needs no new request and can be undone by choosing again.
 */
export interface TemaComPreview extends TemaSiteProfissional {
  /** The preview shown now. */
  imagem_atual: string;
}

/**
 * Four fifths of the screen, in whole units: a width of 400 gives 320. The carousel, its items,
 * the previews and "Cancelar" all measure from this value, so they change together.
 */
const ITEM_WIDTH = Math.round(DIMENSIONS.width * 0.8);

/** Where a step of `delta` themes lands from the settled index, or null when it stays. */
export function stepTarget(settled: number | null, delta: number, count: number): number | null {
  // Null means the carousel has not reported a position yet. It must not be treated as 0, which is
  // a real place to step from.
  if (settled === null) return null;
  // With 25 themes, 22 - 20 gives 2 and lands, 19 - 20 gives -1 and stays, and 5 + 20 gives 25 and
  // stays because the last index is 24. A step is refused whole, not shortened to the nearest end,
  // and an empty list refuses every step.
  const target = settled + delta;
  return target >= 0 && target < count ? target : null;
}

/** The hand-off of the chosen theme: the coloured logo for a theme that carries it, the white one otherwise. */
export function temaSet(tema: Pick<TemaSiteProfissional, 'tema_id' | 'logo_colorida' | 'nome'>, kalimo: KalimoInfo) {
  // Only an exact true picks the coloured logo, so a missing or differently typed flag falls to
  // the white one. Only these three fields are handed on, not the theme's pictures or link.
  return { tema_id: tema.tema_id, logo: tema.logo_colorida === true ? kalimo.logo_colorida : kalimo.logo_branca, nome: tema.nome };
}

const isWebAddress = (link: unknown): link is string => typeof link === 'string' && /^https?:\/\//i.test(link);

/**
 * These are the theme's own field names, so a choice in the dialog can be used directly as the key
 * that reads the new preview path.
 */
type Tela = 'imagem_mobile' | 'imagem_desktop' | 'imagem_tablet';
/**
 * The spaces are part of the visible labels. The dialog trims them for the button's name, so "
 * Tela Mobile " is found as "Tela Mobile".
 */
const TELAS: { label: string; field: Tela }[] = [
  { label: ' Tela Mobile ', field: 'imagem_mobile' },
  { label: '  Tela Desktop  ', field: 'imagem_desktop' },
  { label: '  Tela Tablet  ', field: 'imagem_tablet' },
];

/**
 * The economy mode is the stored value as it was read, null included, and goes unchanged to each
 * preview, which decides about caching.
 */
export interface ThemeChooserProps {
  temas: TemaComPreview[];
  kalimoInfo: KalimoInfo;
  economyMode: string | null;
}

/**
 * Two positions are kept apart here: settled is where the carousel stands and drives the steps,
 * while slideIndex is the theme whose dialog was opened. Using one for the other could change the
 * preview of a theme the customer did not tap.
 */
export function ThemeChooser(props: ThemeChooserProps) {
  // The prop only gives the starting list. Later changes live in this state, so a new list passed
  // to a mounted chooser would not appear; it has to be mounted again.
  const [temas, setTemas] = useState(props.temas);
  const [modalSet, setModalSet] = useState(false);
  // Has meaning only while the dialog is open. "Alterar tela" sets it each time, so the initial 0
  // is never acted on.
  const [slideIndex, setSlideIndex] = useState(0);
  // A ref, because the position is needed only at a tap and a snap should not redraw the carousel.
  // It stays null until the first snap is reported.
  const settled = useRef<number | null>(null);
  const carousel = useRef<CarouselHandle>(null);
  // A jump lands once the carousel has stopped, without animation.
  const { jumpLater } = useDelayedJump(useCallback((index: number) => carousel.current?.scrollTo({ index, animated: false }), []));
  const step = (delta: number) => {
    // The target is taken from where the carousel stands at the tap; one that would leave the list does nothing.
    const target = stepTarget(settled.current, delta, temas.length);
    // The target is already fixed, so the callback merely returns it. "Início" passes 0 the same
    // way without asking stepTarget, which is why it works before the carousel has settled.
    if (target !== null) jumpLater(() => target);
  };

  const chooseTela = (field: Tela) => {
    // Builds a new list and copies only the chosen theme, so React sees the change and the other
    // entries keep their identity. With slideIndex 1 and imagem_mobile, the second theme alone
    // moves to its mobile picture.
    setTemas((list) => list.map((tema, i) => (i === slideIndex ? { ...tema, imagem_atual: tema[field] } : tema)));
    setModalSet(false);
  };

  const escolherTema = async (tema: TemaComPreview) => {
    // The write is awaited before the form opens, so the choice is already under tema_set when
    // that screen starts.
    await store.setJson(K.tema_set, temaSet(tema, props.kalimoInfo));
    open('FormularioApontamento', 'drawer');
  };

  // The carousel needs a fixed height: an item width of 320 gives 320 / 0.8 + 190 = 590. The first
  // part covers a preview of aspect ratio 0.8, and the 190 leaves room for the name and three
  // buttons. Another button in the item needs a larger allowance.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Site Profissional
      </Text>
      <Text style={styles.subtitle}>Falta pouco para seu site ficar no ar!</Text>
      <Carousel
        ref={carousel}
        data={temas}
        width={DIMENSIONS.width}
        itemWidth={ITEM_WIDTH}
        height={ITEM_WIDTH / 0.8 + 190}
        keyExtractor={(tema) => String(tema.tema_id)}
        onSnapToItem={(index) => {
          // The only place that records the position, so the steps count from the last snap
          // reported, not from a swipe still under way.
          settled.current = index;
        }}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <EconomyModeImage
              uri={configGlobal.baseUrlApi + item.imagem_atual}
              mode={props.economyMode}
              style={styles.preview}
              resizeMode="contain"
              accessibilityLabel={'Prévia do tema ' + item.nome}
              testID={'tema-preview-' + index}
            />
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {' ' + item.nome}
            </Text>
            <Button
              label="Visualizar"
              name={'Visualizar ' + item.nome}
              style={styles.itemButton}
              textStyle={styles.itemButtonText}
              onPress={() => {
                // The link comes with the theme's data, so it is tested at the tap and anything
                // but a web address is ignored. A failed opening is caught and logged, and the
                // chooser stays as it was.
                if (isWebAddress(item.link)) openURL(item.link).catch(() => console.log('Visualizar: não foi possível abrir o exemplo'));
              }}
            />
            <Button
              label="Alterar tela"
              name={'Alterar tela ' + item.nome}
              style={styles.itemButton}
              textStyle={styles.itemButtonText}
              onPress={() => {
                // Notes which theme was tapped before the dialog shows, since the dialog is shared
                // by all themes and its buttons carry only a screen size.
                setSlideIndex(index);
                setModalSet(true);
              }}
            />
            <Button
              label="Escolher tema"
              name={'Escolher tema ' + item.nome}
              style={[styles.itemButton, styles.choose]}
              textStyle={styles.itemButtonText}
              onPress={() => void escolherTema(item)}
            />
          </View>
        )}
      />
      <Button label="Cancelar" style={styles.cancel} textStyle={styles.itemButtonText} onPress={() => open('Dashboard', 'drawer')} />
      <View style={styles.steps}>
        <StepButton text="  <<  " name="Voltar 20 temas" style={styles.step} textStyle={styles.itemButtonText} onPress={() => step(-JUMP_ITEMS)} />
        <StepButton text="  Início  " name="Início" style={styles.step} textStyle={styles.itemButtonText} onPress={() => jumpLater(() => 0)} />
        <StepButton text="  >>  " name="Avançar 20 temas" style={styles.step} textStyle={styles.itemButtonText} onPress={() => step(JUMP_ITEMS)} />
      </View>
      <Modal transparent visible={modalSet} animationType="fade" onRequestClose={() => setModalSet(false)}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setModalSet(false)} accessibilityLabel="Fechar" accessibilityRole="button" />
          <View style={styles.panel}>
            {TELAS.map((tela) => (
              <Button
                key={tela.field}
                label={tela.label}
                name={tela.label.trim()}
                style={styles.telaButton}
                textStyle={styles.telaText}
                onPress={() => chooseTela(tela.field)}
              />
            ))}
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The preview is 12 narrower than its item because the item has a padding of 6 on each side;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK },
  content: { paddingVertical: 20, alignItems: 'center' },
  title: { color: 'white', fontSize: 32, fontWeight: '200', textAlign: 'center' },
  subtitle: { color: 'white', textAlign: 'center', fontSize: 16, marginTop: 6, marginBottom: 16 },
  // A small gap on each side keeps neighbouring themes apart.
  item: { width: ITEM_WIDTH, paddingHorizontal: 6, alignItems: 'stretch' },
  preview: { width: ITEM_WIDTH - 12, aspectRatio: 0.8, borderRadius: 4 },
  name: { color: 'white', fontSize: 18, marginVertical: 8 },
  itemButton: { backgroundColor: '#1E90FF', borderRadius: 6, paddingVertical: 9, marginBottom: 6, alignItems: 'center' },
  choose: { backgroundColor: '#28a745' },
  itemButtonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  cancel: { backgroundColor: '#6c757d', borderRadius: 6, paddingVertical: 10, width: ITEM_WIDTH, alignItems: 'center', marginTop: 8 },
  steps: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  step: { backgroundColor: '#1E90FF', borderRadius: 6, paddingVertical: 9, paddingHorizontal: 6, marginHorizontal: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: DIMENSIONS.width * 0.9, backgroundColor: 'white', borderRadius: 8, padding: 16 },
  telaButton: { backgroundColor: '#1E90FF', borderRadius: 6, paddingVertical: 12, marginVertical: 6, alignItems: 'center' },
  telaText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
