// First logo upload: the customer who has no logo picks one picture, which is sent as the
// back-office record's original logo; a human team reviews it.
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { putLogoOriginal } from '../../api/profileApi';
import { settings } from '../../config/settings';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { ProgressModal } from '../../components/ProgressModal';
import { images } from '../../images';
import { logoExamples } from '../../images/logo-examples';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { canOpenURL, openURL } from '../../platform/linking';
import { LOGO_ENVIADA, LOGO_ENVIADA_TITULO, logPickerEnd, showLogoNaoEnviada } from './logoUpload';

/**
 * Appended to settings.marketingBase as it stands, with no separator put in between.
 */
export const CONTACT_PAGE = 'whatsapp-tivor';

/**
 * Both calls are awaited inside the try, so this promise does not reject and the press handler can
 * drop it with void.
 */
async function abrirPaginaContato(): Promise<void> {
  const url = settings.marketingBase + CONTACT_PAGE;
  try {
    // A false answer ends quietly, like a rejection. Without the await on openURL its rejection
    // would escape the catch.
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // No handler for the page: nothing to do.
  }
}

/**
 * source is a number because React Native gives bundled pictures numeric ids. style is applied
 * after the base style and wins where they overlap; two cards at metade's 48% share a row and
 * leave 4% between them.
 */
function Exemplo({ legenda, source, style }: { legenda: string; source: number; style?: object }) {
  return (
    <View style={[styles.exemplo, style]}>
      <Text style={styles.exemploLegenda}>{legenda}</Text>
      <Image source={source} style={styles.exemploImagem} resizeMode="contain" accessibilityLabel={legenda} />
      <Text style={styles.exemploRotulo}>Exemplo</Text>
    </View>
  );
}

export function UploadLogo() {
  const nav = useAppNavigation();
  const [modalVisible, setModalVisible] = useState(false);

  // Picks, uploads, then reports. Both steps hand back failure as a value (kind, sent) that is
  // checked before going on. The modal is raised after the pick, so a cancelled or failed pick has
  // nothing to lower.
  const selecionarImagem = async () => {
    const answer = await pickImage({ title: 'Selecionar imagem' });
    // Covers cancel and error alike; past this check the type has narrowed to a picked answer,
    // which is what makes uri available.
    if (answer.kind !== 'picked') {
      logPickerEnd(answer);
      return;
    }
    setModalVisible(true);
    const outcome = await putLogoOriginal(answer.uri);
    // Lowered before the outcome is examined, so both branches show their alert without the modal.
    // If the back button has already hidden it, this changes nothing.
    setModalVisible(false);
    if (!outcome.sent) {
      showLogoNaoEnviada();
      return;
    }
    // Login opens from the OK press rather than from the upload's success, so this code keeps the
    // screen in place until the customer has answered the alert.
    showAlert(LOGO_ENVIADA_TITULO, LOGO_ENVIADA, [{ text: 'OK', onPress: () => nav.open('Login') }]);
  };

  // The modal's onRequestClose, which Android's back button triggers, just flips the flag:
  // putLogoOriginal keeps running and its alert still comes.
  return (
    <ImageBackground source={images.background} style={styles.fundo} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo do aplicativo" />
        <Text style={styles.titulo}>Você não possui logo cadastrada, por favor, insira uma logo para continuar!</Text>
        <Text style={styles.texto}>
          Favor enviar sua logomarca com alta qualidade com fundo branco ou transparente (de preferência) em formato PNG ou JPEG. Nossa
          equipe de design vai fazer uma revisão na sua logo em até 48horas úteis.
        </Text>
        <View style={styles.faixa}>
          <Text style={styles.faixaTexto}>Favor, não enviar foto!</Text>
        </View>
        <View style={styles.linha}>
          <Exemplo legenda="Fundo branco" source={logoExamples.fundoBranco} style={styles.metade} />
          <Exemplo legenda="Fundo Transparente" source={logoExamples.fundoTransparente} style={styles.metade} />
        </View>
        <Exemplo legenda="Fundo Sólido" source={logoExamples.fundoSolido} />
        <Pressable accessibilityRole="button" style={styles.botao} onPress={() => void selecionarImagem()}>
          <Text style={styles.botaoTexto}>Selecionar Imagem</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => void abrirPaginaContato()}>
          <Text style={styles.link}>Não possui logo?</Text>
        </Pressable>
      </ScrollView>
      <ProgressModal visible={modalVisible} label="Enviando Solicitação" onRequestClose={() => setModalVisible(false)} />
    </ImageBackground>
  );
}

/**
 * The logo scales with the screen: at a width of 400 it measures 200 by 76. faixa's horizontal
 * margin of -20 cancels conteudo's padding of 20, so the white strip reaches both edges; change
 * the two together.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, width: DIMENSIONS.width },
  conteudo: { alignItems: 'center', padding: 20, paddingBottom: 40 },
  logo: { width: DIMENSIONS.width * 0.5, height: DIMENSIONS.width * 0.19, marginTop: 24, marginBottom: 16 },
  titulo: { color: 'white', fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  texto: { color: 'white', fontSize: 14, textAlign: 'center', marginBottom: 16 },
  faixa: { alignSelf: 'stretch', backgroundColor: 'white', paddingVertical: 8, marginHorizontal: -20, marginBottom: 16 },
  faixaTexto: { color: '#d62828', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  linha: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  metade: { width: '48%' },
  exemplo: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: '#dfe5ee', borderRadius: 10, padding: 10, marginBottom: 12 },
  exemploLegenda: { color: '#080B2F', fontWeight: 'bold', marginBottom: 6 },
  exemploImagem: { width: 120, height: 80 },
  exemploRotulo: { color: '#080B2F', fontSize: 12, marginTop: 4 },
  botao: { backgroundColor: '#1f9cb8', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32, marginTop: 8 },
  botaoTexto: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  link: { color: 'white', textDecorationLine: 'underline', marginTop: 16, fontSize: 15 },
});
