// Stands in for a generation request while the customer's logo is still being processed.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ImageBackground, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { settings } from '../../config/settings';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';

export const WHATSAPP_APP_LINK = 'whatsapp://send?phone=';

/** Opens a chat with support in the WhatsApp app, with no text. */
export async function abrirWhatsappSuporte(): Promise<void> {
  // The failure is dealt with here, which lets the button drop the promise without leaving a
  // rejected open unhandled.
  try {
    // The await is needed for the catch to work: without it a rejected open would escape the try
    // block and no message would show.
    await openURL(WHATSAPP_APP_LINK + settings.whatsappNumber);
  } catch {
    // No app takes the link (WhatsApp not installed): the notice stays.
    showAlert('Atenção', 'Não foi possível abrir o WhatsApp. Verifique se ele está instalado neste aparelho.');
  }
}

/**
 * Holds no state and makes no request. It does not watch for the logo to be finished, so the
 * customer leaves by the back button, the header or the WhatsApp link.
 */
export function Atencaologoemtratamento() {
  const navigation = useAppNavigation();
  // Sends the system back button to the home screen instead of the generation screen that led
  // here. The header arrow does not pass through this handler and still returns to the opener.
  useBackHandler(() => navigation.open('Dashboard'));

  // The bold parts are Text nested in Text, so they flow and wrap within one paragraph. Their
  // leading spaces sit inside quoted strings because JSX drops whitespace at the edges of a line,
  // which would join the words. The ScrollView keeps the button reachable when the text is taller
  // than the window.
  return (
    <ImageBackground source={images.background} style={styles.background} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>ATENÇÃO!</Text>
        <Image source={images.relogio} style={styles.clock} resizeMode="contain" />
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>Você ainda não pode gerar mídias!</Text>
          {'\n'}
          {' O prazo para tratamento da sua marca é de'}
          <Text style={styles.bold}>{' 24 horas úteis'}</Text>
          {', o tratamento serve para uma melhor experiência em nosso aplicativo. Enquanto isso, veja nossas mídias de conteúdo e notícias!'}
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>Caso tenha alguma dúvida</Text>
          {' entre em contato com nossa equipe, é sempre um prazer atendê-los.'}
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void abrirWhatsappSuporte()}>
          <FontAwesome name="whatsapp" size={24} color="white" />
          <Text style={styles.buttonText}>{' F A L E  C O N O S C O'}</Text>
        </Pressable>
        <Text style={styles.hint}>TOQUE NO BOTÃO PARA SER DIRECIONADO AOS NOSSOS CANAIS.</Text>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The clock is a square of 35% of the window width, 140 at a width of 400, computed once when the
 * module loads.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: DIMENSIONS.width },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { color: 'white', fontSize: 44, fontWeight: 'bold', textAlign: 'center' },
  clock: { width: DIMENSIONS.width * 0.35, height: DIMENSIONS.width * 0.35, marginVertical: 24 },
  paragraph: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 18, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#25D366',
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginTop: 8,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  hint: { color: 'white', fontSize: 12, textAlign: 'center', marginTop: 16 },
});
