// The domain-purchase contract, and the dialog the domain forms show it in. Accepting is the
// host form's own tick box: opening, scrolling and closing here touch nothing.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DIMENSIONS } from '../shared/dimensions';
import { TERMOS_PARAGRAPHS } from './termosText';

export function Termos() {
  return (
    <View testID="termos">
      {TERMOS_PARAGRAPHS.map((paragraph, i) => (
        <Text key={i}>{paragraph}</Text>
      ))}
    </View>
  );
}

export interface TermosDialogProps {
  visible: boolean;
  onClose: () => void;
  /** "rounded": the e-mail manager's panel; "square": the site domain form's. */
  form?: 'rounded' | 'square';
}

export function TermosDialog({ visible, onClose, form = 'square' }: TermosDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar termos" />
        <View style={[styles.panel, form === 'rounded' ? styles.rounded : styles.square]}>
          <ScrollView testID="termos-scroll" contentContainerStyle={styles.content}>
            <Termos />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: DIMENSIONS.width * 0.95, maxHeight: DIMENSIONS.height * 0.9, backgroundColor: 'white' },
  rounded: { height: DIMENSIONS.height * 0.9, borderRadius: 16, borderWidth: 2, borderColor: '#87CEFA' },
  square: { borderRadius: 2 },
  content: { padding: 12 },
});
