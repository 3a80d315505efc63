// The catalogue of filters as a carousel, one slide per filter. The middle slide shows the chosen
// colour's animated preview; a side slide shows (and its buttons use) its first option. The state
// and the requests live in useSlideFiltros.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FiltroInstagram } from '../../api/types';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import { Button } from '../../components/Button';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { LoadingComponent } from '../../components/LoadingComponent';
import { SearchableList } from '../../components/SearchableList';
import { StepButton } from '../../components/StepButton';
import { Carousel } from '../../platform/Carousel';
import { temCor } from './ContratoFiltroInstagram';
import { abrirLinkFiltro } from './links';
import { CORES_FILTROS } from './styles';
import { useSlideFiltros } from './useSlideFiltros';

const W = DIMENSIONS.width;
/**
 * Rounded to a whole number because it is also the carousel's step from one slide to the next. A
 * screen 360 wide gives 252.
 */
const ITEM_WIDTH = Math.round(W * 0.7);
const PICTURE_WIDTH = W * 0.5;
/**
 * Keeps the picture at 9:16. On a screen 360 wide it is 180 wide and 180 / 0.5625 = 320 high.
 */
const PICTURE_HEIGHT = PICTURE_WIDTH / 0.5625;
/**
 * The extra 250 has to hold the colour line, the title and up to three buttons; another row in the
 * slide needs more here.
 */
const SLIDE_HEIGHT = PICTURE_HEIGHT + 250;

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

/**
 * The position counts from 1, so callers pass index + 1: index 2 with filter 57 reads "Adquirir
 * (3-57)".
 */
export const adquirirLabel = (position: number, filtroId: number) => `Adquirir (${position}-${filtroId})`;

/**
 * Taken from the hook's return type, so Slide follows changes in the hook without a second
 * declaration.
 */
type Filtros = ReturnType<typeof useSlideFiltros>;

/**
 * The green style comes last in the array, so its background wins over the blue one.
 */
function SlideButton({ label, onPress, green }: { label: string; onPress(): void; green?: boolean }) {
  return <Button label={label} onPress={onPress} style={[styles.slideButton, green && styles.green]} textStyle={styles.buttonText} />;
}

/**
 * Needs an item with at least one option, because the first option's fields are read without a
 * check.
 */
function Slide({ item, index, filtros }: { item: FiltroInstagram; index: number; filtros: Filtros }) {
  const primeira = item.opcoes[0];
  const noMeio = index === filtros.currentIndex;
  // The fallback covers a colour index that this filter doesn't have: index 2 on a filter with two
  // options gives the first option.
  const escolhida = noMeio ? item.opcoes[filtros.currentCorIndex] ?? primeira : primeira;
  // Only the middle slide follows the chosen colour, and only if that is a real colour; otherwise
  // the first option's is shown.
  const corMostrada = noMeio && temCor(filtros.currentCor) ? filtros.currentCor : primeira.cor;
  const imagem = noMeio ? escolhida.gif : primeira.imagem;
  // Without a colour an empty view of the same height takes the line's place, so the pictures of
  // neighbouring slides stay level. The buttons hand over the slide's index, and the hook works
  // out the option when they are pressed.
  return (
    <View style={styles.slide} testID={`slide-${index}`}>
      {temCor(primeira.cor) ? <Text style={styles.cor}>{SLIDE_TEXTOS.cor + (corMostrada ?? '')}</Text> : <View style={styles.corVazia} />}
      <EconomyModeImage
        uri={configGlobal.baseUrl + imagem}
        mode={filtros.ConfigModoEconomico}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={noMeio ? `Prévia animada de ${item.titulo}` : `Imagem de ${item.titulo}`}
      />
      <Text style={styles.slideTitle} numberOfLines={1} ellipsizeMode="tail">
        {item.titulo}
      </Text>
      <SlideButton label={SLIDE_TEXTOS.testar} onPress={() => void abrirLinkFiltro(filtros.opcaoDe(index).link)} />
      {temCor(primeira.cor) ? <SlideButton label={SLIDE_TEXTOS.mudarCor} onPress={() => filtros.abrirLista(index)} /> : null}
      {filtros.possuiFiltroPresente ? (
        <SlideButton label={SLIDE_TEXTOS.presente} onPress={() => void filtros.adquirirPresente(index)} green />
      ) : (
        <SlideButton label={adquirirLabel(index + 1, item.id)} onPress={() => void filtros.openCompra(index)} green />
      )}
    </View>
  );
}

export function SlideFiltroInstagram() {
  const filtros = useSlideFiltros();
  const { items, firstPage, listaIndice } = filtros;

  // Has to come before the check for an empty list: both outcomes leave no items, and the loading
  // view would otherwise stay up for good. Only an error offers another try.
  if (firstPage === 'error' || firstPage === 'empty') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>{firstPage === 'error' ? SLIDE_TEXTOS.erro : SLIDE_TEXTOS.vazio}</Text>
        {firstPage === 'error' ? (
          <Button label={SLIDE_TEXTOS.tentarNovamente} onPress={() => void filtros.loadFirstPage()} style={styles.button} textStyle={styles.buttonText} />
        ) : null}
        <Button label={SLIDE_TEXTOS.cancelar} onPress={filtros.voltar} style={styles.button} textStyle={styles.buttonText} />
      </View>
    );
  }

  if (items.length === 0) return <LoadingComponent />;

  // The filter whose colours the list shows, which need not be the middle one. It is undefined if
  // the index has no item, hence the guards on the list below.
  const lista = items[listaIndice];

  // The number shown counts the filters loaded so far and grows as pages come in. The snap handler
  // is looked up in its ref at the moment of the snap, so the newest one runs. Colours are picked
  // by option id rather than by label, since several options can read 'Sem cor'.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{SLIDE_TEXTOS.titulo}</Text>
      <Text style={styles.line}>{SLIDE_TEXTOS.instrucao}</Text>
      <Text style={styles.line}>{items.length + SLIDE_TEXTOS.disponiveis}</Text>
      {/* The middle slide centred, its neighbours peeking in at both edges. */}
      <View style={styles.band}>
        <Carousel
          ref={filtros.carousel}
          data={items}
          renderItem={({ item, index }) => <Slide item={item} index={index} filtros={filtros} />}
          width={ITEM_WIDTH}
          itemWidth={ITEM_WIDTH}
          height={SLIDE_HEIGHT}
          keyExtractor={(item) => String(item.id)}
          onSnapToItem={(index) => filtros.onIndex.current(index)}
          style={styles.carousel}
        />
      </View>
      <Button label={SLIDE_TEXTOS.cancelar} onPress={filtros.voltar} style={styles.button} textStyle={styles.buttonText} />
      <View style={styles.jumps}>
        <StepButton text="  <<  " name="Voltar 20 filtros" onPress={filtros.back} style={styles.jump} textStyle={styles.buttonText} />
        <StepButton text={`  ${SLIDE_TEXTOS.inicio}  `} name={SLIDE_TEXTOS.inicio} onPress={filtros.start} style={styles.jump} textStyle={styles.buttonText} />
        <StepButton text="  >>  " name="Avançar 20 filtros" onPress={filtros.forward} style={styles.jump} textStyle={styles.buttonText} />
      </View>
      <SearchableList
        visible={filtros.listaVisivel && lista !== undefined}
        items={(lista?.opcoes ?? []).map((o) => ({ key: String(o.id), label: temCor(o.cor) ? o.cor : 'Sem cor' }))}
        searchPlaceholder={SLIDE_TEXTOS.pesquisarCor}
        closeLabel={SLIDE_TEXTOS.fechar}
        onSelect={(option) => filtros.onSelectedOption(option.key, listaIndice)}
        onClose={filtros.closeLista}
      />
    </ScrollView>
  );
}

/**
 * The carousel lets its slides overflow and the band cuts them at the screen's edges, which is
 * what makes the neighbours peek in: at a width of 360, a slide of 252 leaves 54 on either side.
 * cor and corVazia must keep the same height.
 */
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
