// What a screen of this area shows when what it needs could not be loaded.
import { StyleSheet, Text, View } from 'react-native';
import { FALHA_COMUNICACAO } from '../../../api/messages';
import { Button } from '../../../components/Button';

/**
 * Holds no state of its own: both buttons only call back, so the view stays until the caller's own
 * state changes or the screen is left. The test id `falha` lets tests look for "Voltar" inside
 * this view alone.
 */
export function FailureView({ onRetry, onBack }: { onRetry(): void; onBack(): void }) {
  return (
    <View style={styles.page} testID="falha">
      <Text style={styles.title}>{FALHA_COMUNICACAO.title}</Text>
      <Text style={styles.message}>{FALHA_COMUNICACAO.message}</Text>
      <Button label="Tentar novamente" style={styles.primary} textStyle={styles.primaryText} onPress={onRetry} />
      <Button label="Voltar" style={styles.secondary} textStyle={styles.secondaryText} onPress={onBack} />
    </View>
  );
}

/**
 * The page paints its own full-size dark background, so callers can return this view by itself
 * without wrapping it in their background picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#080B2F', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  message: { color: '#ffffff', fontSize: 16, marginBottom: 24, textAlign: 'center' },
  primary: { backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 28, marginBottom: 12 },
  primaryText: { color: '#080B2F', fontSize: 16, fontWeight: 'bold' },
  secondary: { paddingVertical: 10, paddingHorizontal: 24 },
  secondaryText: { color: '#ffffff', fontSize: 16 },
});
