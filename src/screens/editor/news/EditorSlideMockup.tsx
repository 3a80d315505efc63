// The news item's mockup models in a carousel: each in its colour variants, opened in the model
// editor. The state and the requests live in useSlideMockup.
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import configGlobal from '../../../config/configGlobal';
import { DIMENSIONS } from '../../../shared/dimensions';
import { popStack } from '../../../shared/navigation/navigation';
import { isRecord } from '../../../api/shape';
import type { MockupModelo } from '../../../api/modelEditorApi';
import { Button } from '../../../components/Button';
import { EconomyModeImage } from '../../../components/EconomyModeImage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { SearchableList } from '../../../components/SearchableList';
import { StepButton } from '../../../components/StepButton';
import { images } from '../../../images';
import { Carousel } from '../../../platform/Carousel';
import { FailureView } from './FailureView';
import { shownVariant, useSlideMockup, variantsOf } from './useSlideMockup';

/**
 * Slides take 70 % of the screen width, rounded to a whole number: a 390-wide screen gives 273.
 * The carousel's item width, the slide's own width, the picture height and the title's maximum
 * width all use this one value, so they change together.
 */
const ITEM_WIDTH = Math.round(DIMENSIONS.width * 0.7);

/** Each model's picture keeps its own format: a feed post 4:5, anything else a 9:16 story. */
function pictureHeightOf(model: MockupModelo): number {
  // The divisor is width over height. With an ITEM_WIDTH of 273, a feed picture is 273 / 0.8 =
  // 341.25 high and a story 273 / 0.5625 ≈ 485.3. A `tipo` that is neither feed nor story also
  // gets the story height.
  return ITEM_WIDTH / (model.tipo === 'feed' ? 0.8 : 0.5625);
}

interface SlideProps {
  model: MockupModelo;
  index: number;
  /**
   * Undefined when `shown` holds no entry for this slide; shownVariant then decides what to show.
   */
  variantIndex: number | undefined;
  economy: string | null;
  onColours(): void;
  onOpen(): void;
}

function MockupSlide({ model, index, variantIndex, economy, onColours, onOpen }: SlideProps) {
  // The result may be missing, so the preview and the colour name below each have a fallback.
  const variant = shownVariant(model, variantIndex);
  // `||` rather than `??`, so a variant whose preview is an empty string also falls back to the
  // model's own picture.
  const preview = variant?.preview || model.preview;
  // `esquema` is checked to be a record before its title is read. Without a usable variant the
  // slide still renders, with "Cor: " and no name after it.
  const titulo = variant && isRecord(variant.esquema) ? variant.esquema.titulo : '';
  return (
    <View style={[styles.slide, { width: ITEM_WIDTH }]}>
      <Text style={styles.colour}>{'Cor: ' + (titulo ?? '')}</Text>
      <EconomyModeImage
        uri={configGlobal.baseUrl + (preview ?? '')}
        mode={economy}
        style={{ width: ITEM_WIDTH, height: pictureHeightOf(model) }}
        resizeMode="contain"
        accessibilityLabel={'Modelo ' + model.titulo}
        testID={'mockup-picture-' + index}
      />
      <Text style={styles.modelTitle} numberOfLines={1} ellipsizeMode="tail">
        {model.titulo}
      </Text>
      <Button label="Mudar Cor" name={'Mudar Cor de ' + model.titulo} style={styles.secondary} textStyle={styles.secondaryText} onPress={onColours} />
      <Button
        label="Adicionar meu logotipo"
        name={'Adicionar meu logotipo em ' + model.titulo}
        style={styles.primary}
        textStyle={styles.primaryText}
        onPress={onOpen}
      />
    </View>
  );
}

/**
 * One slide index ties everything together: it picks the entry in `shown`, names the slide whose
 * colour list opens, and tells openModel what to open. The colour list is a single SearchableList
 * beside the scroll view, shared by the slides and visible only while colourListModel is set.
 */
export function EditorSlideMockup() {
  // Called before the early returns below, because React needs the same hooks to run in the same
  // order on each render.
  const mockups = useSlideMockup();
  const { models, colourListModel } = mockups;

  // Retrying runs the hook's `mount` again, so the load restarts without leaving the screen; going
  // back pops this screen off the stack.
  if (mockups.phase === 'failed') return <FailureView onRetry={() => void mockups.mount()} onBack={() => popStack()} />;
  if (mockups.phase === 'loading') {
    return (
      <ImageBackground source={images.background} style={styles.fill}>
        <LoadingComponent />
      </ImageBackground>
    );
  }

  // The carousel is as tall as its tallest slide.
  const carouselHeight = Math.max(...models.map(pictureHeightOf)) + 170;

  // One height serves the whole carousel. With an ITEM_WIDTH of 273, a feed and a story together
  // give 485.3 + 170 ≈ 655.3, so the shorter feed slide leaves space beneath it.
  return (
    <ImageBackground source={images.background} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Modelos</Text>
        <Text style={styles.text}>
          Selecione o modelo que gostaria de inserir as informações. Você também pode ver outras opções de cores!
        </Text>
        <Text style={styles.count}>{models.length + ' modelos disponíveis.'}</Text>
        <Carousel
          ref={mockups.carousel}
          data={models}
          width={DIMENSIONS.width}
          itemWidth={ITEM_WIDTH}
          height={carouselHeight}
          keyExtractor={(model, index) => String(model.id) + '-' + index}
          onSnapToItem={mockups.settle}
          renderItem={({ item, index }) => (
            <MockupSlide
              model={item}
              index={index}
              variantIndex={mockups.shown[index]}
              economy={mockups.economy}
              onColours={() => mockups.setColourListFor(index)}
              onOpen={() => void mockups.openModel(index)}
            />
          )}
        />
        <View style={styles.jumps}>
          <StepButton text={'  <<  '} name="Voltar 20 modelos" style={styles.jump} textStyle={styles.jumpText} onPress={mockups.back} />
          <StepButton text={'  Início  '} name="Início" style={styles.jump} textStyle={styles.jumpText} onPress={mockups.start} />
          <StepButton text={'  >>  '} name="Avançar 20 modelos" style={styles.jump} textStyle={styles.jumpText} onPress={mockups.forward} />
        </View>
      </ScrollView>
      <SearchableList
        visible={colourListModel !== undefined}
        items={(colourListModel ? variantsOf(colourListModel) : []).map((v) => ({ key: String(v.id), label: isRecord(v.esquema) ? String(v.esquema.titulo) : '' }))}
        searchPlaceholder="Pesquisar cor..."
        closeLabel="Fechar"
        onSelect={(item) => {
          // The slide index is read before the list is closed, so the colour goes to the slide
          // that opened the list.
          const slide = mockups.colourListFor;
          mockups.setColourListFor(null);
          // Compared with null and not by truthiness, since 0 is the first slide. `item.key` is
          // the variant's id turned into a string, so chooseColour receives text, not a number.
          if (slide !== null) mockups.chooseColour(slide, item.key);
        }}
        onClose={() => mockups.setColourListFor(null)}
      />
    </ImageBackground>
  );
}

/**
 * `fill` repeats the screen width because both the loading state and the loaded screen draw it
 * over the same background picture. `modelTitle` is capped at ITEM_WIDTH, which makes long titles
 * end in an ellipsis instead of widening the slide.
 */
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
