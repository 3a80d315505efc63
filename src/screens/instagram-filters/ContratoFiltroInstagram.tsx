// One confirmation screen for a colour option chosen in the carousel: bought ("CompraFiltrosInstagram")
// or claimed as the customer's gift ("PresenteFiltrosInstagram"). The two differ only as the table says.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecordOf } from '../../api/shape';
import { ENDPOINT_COMPRA, ENDPOINT_PRESENTE, contratarFiltro, isFiltroOpcao, type ContratoEndpoint } from '../../api/instagramFiltersApi';
import type { FiltroInstagram, FiltroOpcao } from '../../api/types';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { useAlive } from '../../shared/useAlive';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import type { JsonKeyOf } from '../../storage/keys';
import { K, store } from '../../storage/store';
import { contatoWhatsapp } from '../../shared/contatoWhatsapp';
import { Button } from '../../components/Button';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { ProgressModal } from '../../components/ProgressModal';
import { filtrosImages } from '../../images/instagram-filters';
import { showAlert } from '../../platform/alert';
import { Checkbox } from '../../platform/Checkbox';
import { AVISO_ACEITE, showContratoOutcome } from './outcomes';
import { CORES_FILTROS } from './styles';

/**
 * Sizes further down are shares of this width: at 400, the preview is 200 wide, the buttons 320
 * and the checkbox row 360.
 */
const W = DIMENSIONS.width;

export type TipoContrato = 'compra' | 'presente';

/**
 * Holds what differs between the two variants. The component branches on these fields and not on
 * tipo, so a new difference belongs here as a field and not as a test on the name.
 */
interface Contrato {
  itemKey: JsonKeyOf<FiltroInstagram>;
  /**
   * Where the chosen option is stored. The key's type covers only the compiler's side; what comes
   * back from storage is still checked at run time before it is drawn.
   */
  opcaoKey: JsonKeyOf<FiltroOpcao>;
  /** Whether the preview follows the economy mode (otherwise it loads without cache). */
  modoEconomico: boolean;
  /**
   * The first part is drawn in blue, the second in white on the next line.
   */
  headline: [string, string];
  /** The paragraph's closing words, in bold. */
  fecho: string | null;
  /**
   * 'tabela' draws the fixed prices written in the markup, 'gratis' draws "De graça!". This is
   * display only: the request carries just the endpoint and the option id.
   */
  preco: 'tabela' | 'gratis';
  /**
   * Adds a second button that opens the WhatsApp contact; it works whether or not the box is
   * ticked.
   */
  saberMais: boolean;
  endpoint: ContratoEndpoint;
}

/**
 * The Record type makes the compiler ask for an entry for each TipoContrato. The entries are
 * module constants, so the same object comes back on each render and the effect and callback that
 * depend on it are not renewed for nothing.
 */
export const CONTRATOS: Record<TipoContrato, Contrato> = {
  compra: {
    itemKey: K.CompraFiltrosInstagram_item,
    opcaoKey: K.CompraFiltrosInstagram_opcao,
    modoEconomico: true,
    headline: ['VOCÊ JÁ CONHECE ', 'OS FILTROS DO INSTAGRAM?'],
    fecho: 'Adquira Agora!',
    preco: 'tabela',
    saberMais: false,
    endpoint: ENDPOINT_COMPRA,
  },
  presente: {
    itemKey: K.PresenteFiltrosInstagram_item,
    opcaoKey: K.PresenteFiltrosInstagram_opcao,
    modoEconomico: false,
    headline: ['VOCÊ TEM DIREITO ', 'A UM FILTRO DO INSTAGRAM'],
    fecho: null,
    preco: 'gratis',
    saberMais: true,
    endpoint: ENDPOINT_PRESENTE,
  },
};

/**
 * The blanks at the ends matter, because the pieces are joined as they stand: 'Na cor ' + 'Azul' +
 * '. ' reads "Na cor Azul. ".
 */
export const CONTRATO_TEXTOS = {
  selecionado: 'Esse é seu filtro selecionado. Na cor ',
  semCor: 'Sem cor',
  liberacao:
    'Após a aquisição num prazo de 48 horas úteis ele será liberado para ser utilizado nas plataformas do Facebook/Instagram. ',
  aceite: ' Declaro que li e concordo com as informações acima.',
  adquirir: 'Adquirir',
  saberMais: 'Quero saber mais',
  aguarde: 'Aguarde...',
} as const;

const isFiltro = isRecordOf<FiltroInstagram>();

/** A colour name worth showing: not empty, not a lone blank, not null. */
export function temCor(cor: unknown): cor is string {
  // The comparison is exact, with no trimming: 'Azul' passes, while '', ' ', null and undefined
  // fail and the paragraph says "Sem cor" instead.
  return typeof cor === 'string' && cor !== '' && cor !== ' ';
}

/**
 * Loads the stored option, shows a waiting picture until there is one, then draws the offer, whose
 * button runs contratar. tipo only picks the row of CONTRATOS.
 */
export function ContratoFiltroInstagram({ tipo }: { tipo: TipoContrato }) {
  const contrato = CONTRATOS[tipo];
  const navigation = useAppNavigation();
  // Kept beside the app's own navigation because contratar needs isFocused, to know whether this
  // screen is still in front when the reply comes.
  const screenNavigation = useNavigation();
  const [opcao, setOpcao] = useState<FiltroOpcao | null>(null);
  // Read and kept, as the carousel handed it; nothing here is drawn from it.
  const item = useRef<FiltroInstagram | null>(null);
  // Starts ticked, so contratar refuses only after the customer has cleared the box.
  const [aceito, setAceito] = useState(true);
  const [visible, setVisible] = useState(false);
  // Stays null for the gift, which never reads the setting; the preview is then given null as its
  // mode.
  const [ConfigModoEconomico, setConfigModoEconomico] = useState<string | null>(null);
  // A ref and not state: two quick taps can run the same closure, where a state value would still
  // read false, while the ref already reads true. visible only drives the progress window.
  const sending = useRef(false);
  const alive = useAlive();

  // Back opens the carousel by name, not whichever screen came before.
  useBackHandler(() => navigation.open('SlideFiltroInstagram'));

  useEffect(() => {
    // The economy mode is read before the option on purpose: the preview is first drawn when opcao
    // is set, so by then the mode is already in state. With the order turned round, the picture
    // could start loading under the wrong mode.
    const mount = async () => {
      if (contrato.modoEconomico) setConfigModoEconomico(await store.get(K.ConfigModoEconomico));
      const filtro = await store.getJson(contrato.itemKey);
      const escolhida = await store.getJson(contrato.opcaoKey);
      // The screen may have been left during the reads; one check here covers both writes below.
      if (!alive.current) return;
      item.current = isFiltro(filtro) ? filtro : null;
      // Without a usable option the loading picture stays; back leads to the carousel.
      if (isFiltroOpcao(escolhida)) setOpcao(escolhida);
    };
    // React expects an effect to return a cleanup function or nothing, so the async work sits in
    // an inner function whose promise is dropped.
    void mount();
  }, [alive, contrato]);

  // Sends the request for the chosen option and hands the result to showContratoOutcome. The
  // refusals come first, before anything is set, so they have nothing to undo.
  const contratar = useCallback(async () => {
    if (!aceito) {
      showAlert(AVISO_ACEITE.title, AVISO_ACEITE.message);
      return;
    }
    // A tap while a request is under way ends here silently, so one contract is not asked for
    // twice.
    if (!opcao || sending.current) return;
    // Must be set before the await; after it, a second tap could slip through.
    sending.current = true;
    setVisible(true);
    const outcome = await contratarFiltro(contrato.endpoint, opcao.id);
    // Taken when the reply arrives, since the customer may have moved on meanwhile. The outcome is
    // reported either way, with this flag telling whether the screen is still in front.
    const here = alive.current && screenNavigation.isFocused();
    sending.current = false;
    // The progress window is told to close before the outcome is reported, so it does not stay
    // over what comes next.
    if (alive.current) setVisible(false);
    showContratoOutcome(outcome, navigation, here);
  }, [aceito, opcao, contrato, navigation, screenNavigation, alive]);

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on each render.
  if (!opcao) {
    return (
      <View style={styles.waiting}>
        <Image source={filtrosImages.loading} style={styles.loading} accessibilityLabel="Carregando" />
      </View>
    );
  }

  // Plain joining, so gif must be a path relative to baseUrl and the slash between them must come
  // from one of the two.
  const preview = configGlobal.baseUrl + opcao.gif;
  return (
    <ImageBackground source={filtrosImages.pagamentoBackground} style={styles.background} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressModal visible={visible} label={CONTRATO_TEXTOS.aguarde} onRequestClose={() => {}} />
        <Text style={styles.headline}>
          {'FILTROS '}
          {'\n'}
          <Text style={styles.blue}>INSTAGRAM</Text>
        </Text>
        <Text style={styles.headline2}>
          <Text style={styles.blue}>{contrato.headline[0]}</Text>
          {'\n'}
          {contrato.headline[1]}
        </Text>
        <EconomyModeImage
          uri={preview}
          mode={contrato.modoEconomico ? ConfigModoEconomico : null}
          style={styles.preview}
          resizeMode="contain"
          accessibilityLabel="Prévia do filtro"
        />
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>
            {CONTRATO_TEXTOS.selecionado}
            {temCor(opcao.cor) ? opcao.cor : CONTRATO_TEXTOS.semCor}
            {'. '}
          </Text>
          {CONTRATO_TEXTOS.liberacao}
          {contrato.fecho ? (
            <>
              {' '}
              <Text style={styles.bold}>{contrato.fecho}</Text>
            </>
          ) : null}
        </Text>
        {contrato.preco === 'tabela' ? (
          <>
            <Text style={styles.price}>
              {'Valor:'}
              {'\n'}
              <Text style={styles.small}>{'de '}</Text>
              {'R$ 299,99'}
            </Text>
            <Text style={styles.offer}>
              <Text style={[styles.small, styles.blue]}>POR APENAS</Text>
              {'\n'}
              {' R$ 16,99'}
              <Text style={styles.small}>/Mês</Text>
              {'\n'}
              <Text style={styles.small}>(cobrado anualmente em 12x)</Text>
            </Text>
          </>
        ) : (
          <Text style={styles.price}>De graça!</Text>
        )}
        <Checkbox
          label={CONTRATO_TEXTOS.aceite}
          checked={aceito}
          onPress={() => setAceito((a) => !a)}
          color={CORES_FILTROS.verde}
          uncheckedColor="white"
          labelStyle={styles.aceite}
          style={styles.checkbox}
        />
        <Button label={CONTRATO_TEXTOS.adquirir} onPress={() => void contratar()} style={styles.button} textStyle={styles.buttonText} />
        {contrato.saberMais ? (
          <Button label={CONTRATO_TEXTOS.saberMais} onPress={() => void contatoWhatsapp()} style={styles.button} textStyle={styles.buttonText} />
        ) : null}
        <Text style={styles.closing}>
          <Text style={styles.blue}>{'CLIQUE NO BOTÃO '}</Text>
          {'PARA ATIVAR'}
          {'\n'}
          {'ESSE FILTRO'}
        </Text>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The two exports fix tipo for their routes. Being separate component types, they do not share
 * state: an option loaded for a purchase cannot show up in the gift screen.
 */
export function CompraFiltrosInstagram() {
  return <ContratoFiltroInstagram tipo="compra" />;
}

export function PresenteFiltrosInstagram() {
  return <ContratoFiltroInstagram tipo="presente" />;
}

/**
 * The checkbox width, W - 40, matches the 20 of padding on each side of the content. The preview's
 * height follows from its ratio: 200 wide gives 200 / 0.5625, about 356 high.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: CORES_FILTROS.fundo, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 64, height: 64 },
  background: { flex: 1, width: W },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  headline: { color: 'white', fontSize: 40, fontWeight: 'bold', textAlign: 'center', lineHeight: 44 },
  headline2: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  blue: { color: CORES_FILTROS.azulCeu },
  preview: { width: W * 0.5, aspectRatio: 0.5625, marginVertical: 20 },
  paragraph: { color: 'white', fontSize: 16, textAlign: 'center', lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  price: { color: CORES_FILTROS.vermelho, fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 20 },
  offer: { color: 'white', fontWeight: 'bold', fontSize: 36, textAlign: 'center', marginTop: 8 },
  small: { fontSize: 14 },
  checkbox: { marginTop: 16, width: W - 40 },
  aceite: { color: 'white', fontSize: 14 },
  button: {
    width: W * 0.8,
    backgroundColor: CORES_FILTROS.verde,
    borderRadius: 24,
    paddingVertical: 14,
    marginTop: 12,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  closing: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 20 },
});
