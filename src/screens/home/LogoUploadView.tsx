// Sending the logo in one of two styles, coloured or white: the customer picks a picture for
// a style, looks at it, and confirms; the picture joins the customer's logo list.
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { postLogo, type LogoEstilo } from '../../api/profileApi';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { ModalBackButton } from '../../components/ProgressModal';
import { images } from '../../images';
import { logoExamples } from '../../images/logo-examples';
import { showAlert } from '../../platform/alert';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { logPickerEnd, showLogoNaoEnviada } from './logoUpload';

/**
 * Colour of both action labels at rest; "Confirmar" returns to it after a refusal or a failure.
 */
const COR_ATIVA = 'steelblue';
/**
 * Shown on "Confirmar" from the press until the server's outcome is known, and kept after a
 * successful upload.
 */
const COR_ENVIANDO = 'grey';

/**
 * A pick fills photo and logoEstilo and opens the modal; confirmar() reads both and closes the
 * modal when the logo was sent or refused. After another failure everything stays in place for a
 * retry. "Voltar" just hides the modal: the photo remains in state until the next pick replaces
 * it.
 */
export function LogoUploadView() {
  const nav = useAppNavigation();
  // Holds no picture until a pick succeeds, and again after a sent or refused upload; the preview
  // image is drawn only while there is one.
  const [photo, setPhoto] = useState<PickedImage | ''>('');
  // The starting style is never uploaded by itself: confirmar() stops while there is no photo, and
  // escolher() sets photo and style together.
  const [logoEstilo, setLogoEstilo] = useState<LogoEstilo>('colorida');
  const [modalVisible, setModalVisible] = useState(false);
  // true: "Confirmar" does not react.
  const [button, setButton] = useState(false);
  const [color, setColor] = useState(COR_ATIVA);

  // The style travels as an argument and is stored after the pick succeeded. Cancelling a "Branca"
  // pick therefore leaves an earlier "Colorida" picture and its style paired as they were.
  const escolher = async (estilo: LogoEstilo) => {
    const answer = await pickImage({ noData: true });
    // Anything but a picked picture ends here with a log entry, and no state has been touched yet.
    if (answer.kind !== 'picked') {
      logPickerEnd(answer);
      return;
    }
    // Photo and style are set before the modal is shown, so the preview opens with its picture.
    setPhoto(answer);
    setLogoEstilo(estilo);
    setModalVisible(true);
  };

  // Sends the previewed picture and branches on three outcomes: sent, refused, and everything
  // else. Each branch decides for itself whether the lock set at the start is lifted.
  const confirmar = async () => {
    // The Pressable reports itself as disabled for accessibility but still fires onPress, so this
    // check is what stops the press. The photo test also narrows the type to PickedImage for the
    // upload.
    if (button || photo === '') return;
    // Locked before the request starts, so that presses during a slow upload are ignored once the
    // view has rendered again.
    setButton(true);
    setColor(COR_ENVIANDO);
    const outcome = await postLogo(logoEstilo, photo);
    // The lock and the grey colour are deliberately not undone in this branch: the alert cannot be
    // dismissed by tapping outside, and its "OK" leads to the home screen.
    if (outcome.result === 'sent') {
      showAlert(
        'Arquivo enviado com sucesso.',
        'Sua logomarca será liberada após avaliação.',
        [{ text: 'OK', onPress: () => nav.open('Dashboard') }],
        { cancelable: false },
      );
      setPhoto('');
      setModalVisible(false);
      return;
    }
    // The picture is dropped and the modal closed, as sending it again could not help. With button
    // still true, a later pick opens a preview whose "Confirmar" returns at the first check.
    if (outcome.result === 'refused') {
      showAlert('Falha ao enviar arquivo!', 'Você já possui uma logo em nosso sistema.');
      setPhoto('');
      setModalVisible(false);
      // The customer already has a logo: "Confirmar" stays off for the rest of the visit.
      setColor(COR_ATIVA);
      return;
    }
    // Reached for a failure such as status 500. Photo and modal are left alone, so with button
    // back to false the next press sends the same picture in the same style.
    setButton(false);
    setColor(COR_ATIVA);
    showLogoNaoEnviada();
  };

  // Shared by ModalBackButton and the modal's own onRequestClose, which Android calls for the
  // hardware back button. It tells the customer and closes nothing; "Voltar" is the control that
  // leaves the preview without sending.
  const naoEnviada = () => showAlert('Imagem não enviada.');

  return (
    <ScrollView style={styles.fundo} contentContainerStyle={styles.conteudo}>
      <View style={styles.faixa}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo do aplicativo" />
        <Text style={styles.faixaTexto}> Para utilizar os serviços da Pindoro, precisamos da sua logomarca.</Text>
        <Text style={styles.faixaTexto}>
          Sua logo será aplicada nos arquivos de mídia para futuras publicações nas redes sociais, portanto, certifique-se que o arquivo
          tenha boa qualidade. Dê preferência para arquivos no formato &quot;png&quot;.
        </Text>
      </View>
      <Text style={styles.titulo}>EXEMPLOS DE ESTILO</Text>
      <View style={styles.estilo}>
        <Image source={logoExamples.multicores} style={styles.exemplo} resizeMode="contain" accessibilityLabel="Logo multicores" />
        <View style={styles.estiloTextos}>
          <Text style={styles.estiloNome}>Multicores</Text>
          <Text>As logomarcas multicoloridas permitem um leque</Text>
          <Text>maior de possibilidades de design. </Text>
        </View>
      </View>
      <View style={styles.estilo}>
        <Image source={logoExamples.branca} style={styles.exemplo} resizeMode="contain" accessibilityLabel="Logo branca" />
        <View style={styles.estiloTextos}>
          <Text style={styles.estiloNome}>Branca</Text>
          <Text>As logomarcas simplificadas seguem uma tendência atual.</Text>
          <Text>Logos de cor única fornecem um visual limpo, simples</Text>
          <Text>e direto.</Text>
        </View>
      </View>
      <Text style={styles.pergunta}>Qual estilo de logo deseja enviar?</Text>
      <View style={styles.escolhas}>
        <Pressable accessibilityRole="button" style={styles.escolha} onPress={() => void escolher('colorida')}>
          <Text style={styles.escolhaTexto}>Colorida</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.escolha} onPress={() => void escolher('branca')}>
          <Text style={styles.escolhaTexto}>Branca</Text>
        </Pressable>
      </View>

      {modalVisible ? <ModalBackButton onBack={naoEnviada} /> : null}
      <Modal animationType="slide" visible={modalVisible} onRequestClose={naoEnviada}>
        <View style={styles.confirmacao}>
          {photo !== '' ? (
            <Image source={{ uri: photo.uri }} style={styles.previa} resizeMode="contain" accessibilityLabel="Logo escolhida" />
          ) : null}
          <View style={styles.acoes}>
            <Pressable accessibilityRole="button" style={styles.acao} onPress={() => setModalVisible(false)}>
              <Text style={styles.acaoTexto}>Voltar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: button }}
              style={styles.acao}
              onPress={() => void confirmar()}
            >
              <Text style={[styles.acaoTexto, { color }]}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * Sizes are worked out once, when the module loads. On a width of 400 the app logo is 180 by 68
 * and the preview a square of 400. The colour in acaoTexto holds for "Voltar", while "Confirmar"
 * overrides it with the colour from state, since later entries of a style array win.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'white' },
  conteudo: { paddingBottom: 32 },
  faixa: { backgroundColor: '#080B2F', alignItems: 'center', padding: 20 },
  logo: { width: DIMENSIONS.width * 0.45, height: DIMENSIONS.width * 0.17, marginBottom: 12 },
  faixaTexto: { color: 'white', textAlign: 'center', marginBottom: 8 },
  titulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 16, color: '#080B2F' },
  estilo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  exemplo: { width: 90, height: 60, marginRight: 12 },
  estiloTextos: { flex: 1 },
  estiloNome: { fontWeight: 'bold', marginBottom: 2 },
  pergunta: { textAlign: 'center', fontSize: 16, marginVertical: 12 },
  escolhas: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16 },
  escolha: { backgroundColor: '#080B2F', borderRadius: 8, paddingVertical: 12, width: '42%', alignItems: 'center' },
  escolhaTexto: { color: 'white', fontWeight: 'bold' },
  confirmacao: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  previa: { width: DIMENSIONS.width, height: DIMENSIONS.width },
  acoes: { flexDirection: 'row', justifyContent: 'space-between', padding: 24 },
  acao: { paddingVertical: 12, paddingHorizontal: 24 },
  acaoTexto: { fontSize: 18, fontWeight: 'bold', color: COR_ATIVA },
});
