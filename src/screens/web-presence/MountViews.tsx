// What a web presence screen shows before its content: the spinner picture while it loads, and
// the communication failure with a retry when a mount step failed.
import { Image, StyleSheet, Text, View } from 'react-native';
import { FALHA_COMUNICACAO } from '../../api/messages';
import { Button } from '../../components/Button';
import { images } from '../../images';

/**
 * The theme chooser paints its page with this colour too, so changing it alters the loading view,
 * the failure view and the chooser together.
 */
export const DARK = '#080b2e';

/**
 * Takes no props and reads no state, so it can be drawn before any data exists. The picture has no
 * text beside it, so its accessibility label is the only thing a screen reader can announce.
 */
export function SpinnerView() {
  return (
    <View style={styles.page} testID="web-presence-loading">
      <Image source={images.splashLoading} style={styles.spinner} resizeMode="contain" accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * Receives only the retry callback, not the reason for the failure, so the customer reads the same
 * text whichever mount step stopped. Running the steps again is left to the caller.
 */
export function MountFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {FALHA_COMUNICACAO.title}
      </Text>
      <Text style={styles.message}>{FALHA_COMUNICACAO.message}</Text>
      <Button label="Tentar novamente" onPress={onRetry} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spinner: { width: 96, height: 96 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#1E90FF', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
