// The template carousel of a media kind: an area's templates as watermarked previews with their
// colour variants and captions, later pages loaded ahead of need, steps of twenty, the zoom view,
// and the generation of one piece or of a selection.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { secureAddress } from '../../api/personalisedMediaApi';
import type { MidiaPreview } from '../../api/types';
import { DIMENSIONS } from '../../shared/dimensions';
import { JUMP_ITEMS } from '../../shared/useDelayedJump';
import { Button } from '../../components/Button';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { ProgressModal } from '../../components/ProgressModal';
import { SearchableList } from '../../components/SearchableList';
import { StepButton } from '../../components/StepButton';
import { withMyHook, type WithMyHookProps } from '../../components/withMyHook';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { Carousel } from '../../platform/Carousel';
import { TourZone } from '../../platform/tour';
import { mediaImages } from './images';
import { isBlank, MESSAGES, type MediaKind } from './kinds';
import { useTemplateCarousel } from './useTemplateCarousel';

/**
 * The index is the tour zone minus one: zones 1 to 4 belong to the first carousel item and zones 5
 * to 8 to the footer. Moving an entry would put its text on another control.
 */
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

/**
 * The sizes below derive from this one. On a width of 390 it gives 273, a carousel height of 273 +
 * 215 = 488 and a picture of 273 - 12 = 261. They are worked out once, when the module loads.
 */
const ITEM_WIDTH = Math.round(DIMENSIONS.width * 0.7);
// The picture, then at most two text lines and three buttons below it.
const CAROUSEL_HEIGHT = ITEM_WIDTH + 215;
// A gap between neighbouring items.
const PICTURE = ITEM_WIDTH - 12;

/**
 * The callbacks take no arguments because the screen has already bound them to the item and its
 * index.
 */
interface ItemProps {
  kind: MediaKind;
  item: MidiaPreview;
  index: number;
  mode: string | null;
  /**
   * This describes the whole carousel, while the next field is about this item: an item can be
   * unselected during a selection.
   */
  selecting: boolean;
  selected: boolean;
  onToggle(): void;
  onZoom(): void;
  onColours(): void;
  onGenerate(): void;
}

/** One template: its picture (zoom, or select while selecting), colour, caption and generate button, in the kind's order. */
function CarouselItem({ kind, item, index, mode, selecting, selected, onToggle, onZoom, onColours, onGenerate }: ItemProps) {
  // Only the first item carries tour zones. With zones on each item, the same zone numbers would
  // exist many times over.
  const tour = kind.carouselTour && index === 0;
  // The first colour belongs to the picture on show, as choosing a colour swaps it to the front.
  // If it is blank, both the colour line and the change button are left out.
  const colour = item.cores[0];
  // A long press toggles in either mode, which is how a selection begins; a tap zooms until then
  // and toggles afterwards. The tour zone is off while selecting, when its text about enlarging
  // the picture would no longer fit.
  const picture = (
    <TourZone key="picture" when={tour && !selecting} zone={1} text={CAROUSEL_TOUR_TEXTS[0]} borderRadius={16}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selecting ? `Selecionar mídia ${index + 1}` : `Ampliar mídia ${index + 1}`}
        accessibilityState={selecting ? { selected } : undefined}
        onPress={selecting ? onToggle : onZoom}
        onLongPress={onToggle}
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
    </TourZone>
  );
  const colourLine = isBlank(colour) ? null : (
    <Text key="colour" style={styles.line}>
      Cor: {colour}
    </Text>
  );
  // The test is for a blank name, not for the number of colours, so an item with a single named
  // colour still has this button.
  const changeColour = isBlank(colour) ? null : (
    <TourZone key="change" when={tour} zone={2} text={CAROUSEL_TOUR_TEXTS[1]} borderRadius={16}>
      <Button label="Mudar Cor" name={`Mudar Cor da mídia ${index + 1}`} onPress={onColours} style={styles.itemButton} textStyle={styles.itemButtonText} />
    </TourZone>
  );
  // Needs both a kind that draws captions and a caption that is not blank. It is cut to one line
  // because the carousel has a fixed height; the button below shows the text in full.
  const captionLine =
    kind.captionLine && !isBlank(item.legenda) ? (
      <Text key="caption" style={styles.line} numberOfLines={1} ellipsizeMode="tail">
        {item.legenda}
      </Text>
    ) : null;
  const caption = isBlank(item.legenda) ? null : (
    <TourZone key="legenda" when={tour} zone={3} text={CAROUSEL_TOUR_TEXTS[2]} borderRadius={16}>
      <Button
        label="Ver Legenda"
        name={`Ver Legenda da mídia ${index + 1}`}
        onPress={() => showAlert('Legenda', String(item.legenda))}
        style={styles.itemButton}
        textStyle={styles.itemButtonText}
      />
    </TourZone>
  );
  // Hidden during a selection, when the screen's own button generates the pieces together. The
  // label joins the place counted from 1 and the id of the picture on show, so index 1 with
  // picture 21 reads "(2-21)" and changes with the colour.
  const generate = selecting ? null : (
    <TourZone key="generate" when={tour} zone={4} text={CAROUSEL_TOUR_TEXTS[3]} borderRadius={16}>
      <Button
        label={`Gerar mídia (${index + 1}-${item.img.id})`}
        onPress={onGenerate}
        style={[styles.itemButton, styles.itemButtonStrong]}
        textStyle={[styles.itemButtonText, styles.itemButtonTextStrong]}
      />
    </TourZone>
  );
  // The parts stand in an array, so each needs its key, and React skips those that are null. The
  // picture-first order has no caption line, so a kind using it shows its caption through the
  // button alone.
  const parts = kind.pictureFirst ? [picture, colourLine, changeColour, caption, generate] : [colourLine, picture, captionLine, caption, changeColour, generate];
  return <View style={styles.item}>{parts}</View>;
}

/** Cancel and the three step buttons below the carousel, each a zone of the content tour. */
function CarouselFooter({ tour, onCancel, goTo }: { tour: boolean; onCancel(): void; goTo(step?: number): void }) {
  // The step sign sets the direction, and calling goTo without a step returns to the start. The
  // buttons stay enabled at both ends: the footer knows neither the position nor the length, so
  // refusing a step is left to goTo.
  return (
    <>
      <TourZone when={tour} zone={5} text={CAROUSEL_TOUR_TEXTS[4]} borderRadius={16}>
        <FooterButton label="Cancelar" onPress={onCancel} />
      </TourZone>
      <View style={styles.steps}>
        <TourZone when={tour} zone={6} text={CAROUSEL_TOUR_TEXTS[5]} borderRadius={16}>
          <StepButton text="<<" name={`Voltar ${JUMP_ITEMS} mídias`} onPress={() => goTo(-JUMP_ITEMS)} style={styles.stepButton} textStyle={styles.stepText} />
        </TourZone>
        <TourZone when={tour} zone={7} text={CAROUSEL_TOUR_TEXTS[6]} borderRadius={16}>
          <StepButton text="Início" name="Início" onPress={() => goTo()} style={styles.stepButton} textStyle={styles.stepText} />
        </TourZone>
        <TourZone when={tour} zone={8} text={CAROUSEL_TOUR_TEXTS[7]} borderRadius={16}>
          <StepButton text=">>" name={`Avançar ${JUMP_ITEMS} mídias`} onPress={() => goTo(JUMP_ITEMS)} style={styles.stepButton} textStyle={styles.stepText} />
        </TourZone>
      </View>
    </>
  );
}

/**
 * Gives the cancel button and the two selection buttons one shared look.
 */
function FooterButton({ label, onPress }: { label: string; onPress(): void }) {
  return <Button label={label} onPress={onPress} style={styles.footerButton} textStyle={styles.footerButtonText} />;
}

/**
 * The wrapper's props are optional because kinds without a content tour are rendered without that
 * wrapper.
 */
function TemplateCarouselScreen(props: { kind: MediaKind } & Partial<WithMyHookProps>) {
  const { kind } = props;
  // The hook holds the state and the actions; this component just draws them. It has to be called
  // before the early return below, since React needs the same hooks on each render.
  const screen = useTemplateCarousel(props);
  const { items, selection, selecting, colourListOf } = screen;

  // Until the stored list has been opened there is nothing to page through, so the carousel is not
  // mounted. With no stored list the screen stays here.
  if (!screen.opened) {
    return (
      <View style={styles.loadingScreen}>
        <Image source={images.splashLoading} style={styles.loading} accessibilityLabel="Carregando" />
      </View>
    );
  }

  // Selection is matched by the id of the picture on show, not by template. If picture 11 was
  // selected and the item then changes to picture 12, its mark goes out although 11 is still in
  // the selection.
  const renderItem = ({ item, index }: { item: MidiaPreview; index: number }) => (
    <CarouselItem
      kind={kind}
      item={item}
      index={index}
      mode={screen.mode}
      selecting={selecting}
      selected={selection.includes(item.img.id)}
      onToggle={() => screen.toggle(item)}
      onZoom={() => void screen.zoom(item, index)}
      onColours={() => screen.setColourListOf(index)}
      onGenerate={() => screen.askGenerate(item)}
    />
  );

  // The colour list and the progress indicator are siblings of the scroll view, so they do not
  // move with the page. The ref on the scroll view lets the hook scroll it, which the tour needs
  // to reach the lower controls.
  return (
    <View style={styles.screen}>
      <ScrollView ref={screen.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{kind.listRoute}</Text>
        <Text style={styles.note}>A marca d&apos;água irá desaparecer quando gerar a mídia!</Text>
        <Text style={styles.note}>Pressione e segure para gerar multiplas mídias.</Text>
        <Text style={styles.count}>
          {screen.countMidias}
          {kind.countText}
        </Text>
        <Carousel
          ref={screen.carousel}
          data={items}
          renderItem={renderItem}
          width={DIMENSIONS.width}
          itemWidth={ITEM_WIDTH}
          height={CAROUSEL_HEIGHT}
          onSnapToItem={screen.onSnapToItem}
          style={styles.carousel}
        />
        {selecting ? (
          <View style={styles.selectionRow}>
            <FooterButton label="Gerar multiplas mídias" onPress={() => void screen.gerarMultiplas()} />
            <FooterButton label="Limpar Seleção" onPress={() => screen.setSelection([])} />
          </View>
        ) : null}
        <CarouselFooter tour={kind.carouselTour} onCancel={() => screen.navigation.open('Dashboard')} goTo={screen.goTo} />
      </ScrollView>
      <SearchableList
        visible={colourListOf !== null}
        items={screen.colourItems}
        searchPlaceholder="Pesquisar cor..."
        closeLabel="Fechar"
        onSelect={(choice) => {
          // The comparison is with null because 0 is a valid index, that of the first item. The
          // choice is applied before the next line clears the index, which also closes the list.
          if (colourListOf !== null) screen.chooseColour(colourListOf, choice.label);
          screen.setColourListOf(null);
        }}
        onClose={() => screen.setColourListOf(null)}
      />
      <ProgressModal visible={screen.generation.sending} label={MESSAGES.enviando} onRequestClose={screen.generation.hideIndicator} />
    </View>
  );
}

/** The carousel screen of one kind, as its route registers it (content with its tour). */
export function templateCarouselScreen(kind: MediaKind): ComponentType {
  // Call this once per route, outside rendering. Each call creates a new component type, and React
  // would unmount the screen and lose its state if the type changed between renders.
  if (!kind.carouselTour) {
    const Plain = () => <TemplateCarouselScreen kind={kind} />;
    return Plain;
  }
  // The wrapper's props are passed on to the screen, and through it to the hook that runs the
  // tour. The wrapper is given the route name of this kind.
  const Screen = (props: WithMyHookProps) => <TemplateCarouselScreen kind={kind} {...props} />;
  return withMyHook(Screen, kind.carouselRoute);
}

/**
 * The item has a padding of 6 on each side, which makes up the 12 taken off the picture width;
 * change the two together. The watermark and the selection mark are positioned absolutely over the
 * picture, and its hidden overflow clips whatever reaches past the edge.
 */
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
