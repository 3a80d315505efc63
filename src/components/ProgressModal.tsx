// A transparent modal over the screen while a request runs: a label and a spinner at the top
// right. The controls beneath cannot be reached while it is up.
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../shared/navigation/back';

/**
 * The system back button while a modal is up. Android hands the press to the modal's
 * onRequestClose; this keeps the app's own back chain in step where the press reaches it.
 */
export function ModalBackButton({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}

export interface ProgressModalProps {
  visible: boolean;
  label: string;
  /** The system back button while it is up. */
  onRequestClose: () => void;
}

export function ProgressModal({ visible, label, onRequestClose }: ProgressModalProps) {
  return (
    <>
      {visible ? <ModalBackButton onBack={onRequestClose} /> : null}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
        <View style={styles.backdrop} accessibilityViewIsModal>
          <View style={styles.row}>
            <View style={styles.label}>
              <Text style={styles.labelText}>{label}</Text>
            </View>
            <View style={styles.spinner}>
              <ActivityIndicator size="small" color="#080B2F" accessibilityLabel="Enviando" />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', alignItems: 'flex-end', paddingTop: 48, paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { backgroundColor: 'white', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  labelText: { fontWeight: 'bold', color: '#080B2F' },
  spinner: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
