// "Tivor Email": the e-mail product's questionnaire, then the wait for the staff, then the webmail.
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../config/settings';
import { DIMENSIONS } from '../../../shared/dimensions';
import { Button } from '../../../components/Button';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { images } from '../../../images';
import { openURL } from '../../../platform/linking';
import { WebPage } from '../../../platform/WebPage';
import { MountFailure } from '../MountViews';
import { Questionnaire } from './Questionnaire';
import { useEmailForm } from './useEmailForm';

export function FormularioEmail() {
  const form = useEmailForm();
  const { isLoading, failed, emailInfo } = form;

  if (isLoading && failed) return <MountFailure onRetry={() => void form.mount()} />;
  if (isLoading) return <LoadingComponent />;

  if (emailInfo?.liberado === true) {
    return (
      <View style={styles.page}>
        <WebPage uri={settings.webmailLoginUrl} testID="webmail-webpage" style={styles.webmail} />
      </View>
    );
  }

  if (emailInfo?.finalizou_cadastro === true) return <WaitingNotice />;
  return <Questionnaire form={form} />;
}

/** The answers are with the staff: the 24-hour notice and the support chat. */
function WaitingNotice() {
  return (
    <ImageBackground source={images.background} style={styles.page}>
      <View style={styles.center}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tivor" />
        <Text style={styles.notice}>Em até 24 horas úteis o email vai ficar pronto!</Text>
        <Button
          label="Falar com suporte"
          style={styles.support}
          textStyle={styles.buttonText}
          onPress={() => {
            openURL(settings.marketingBase + 'whatsapp-tivor').catch(() => console.log('FormularioEmail: suporte não abriu'));
          }}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  webmail: { width: DIMENSIONS.width, height: DIMENSIONS.height, marginTop: 50 },
  center: { flex: 1, alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  logo: { width: DIMENSIONS.width * 0.8, height: DIMENSIONS.width * 0.3, alignSelf: 'center', marginBottom: 16 },
  notice: { color: 'white', fontSize: 24, textAlign: 'center', marginVertical: 20 },
  support: { backgroundColor: '#28a745', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
