// The picker-filter screen: a title block, a prompt, the screen's own picker area, and the
// "Cancelar" / "Selecionar" buttons along the bottom. The system back button closes the filter.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { useBackHandler } from '../shared/navigation/back';
import { popStack } from '../shared/navigation/navigation';
import { LoadingComponent } from './LoadingComponent';

export interface PickerFilterProps {
  prompt: string;
  /** The picker area. */
  children: ReactNode;
  onSelect(): void;
  /** Shows "Cancelar" when given. */
  onCancel?: () => void;
  /** The system back button; by default the filter closes, storing nothing. */
  onBack?: () => void;
  title?: string;
  selectLabel?: string;
  /** The loading view instead of the screen while the picker's options arrive. */
  loading?: boolean;
}

export function PickerFilter({ prompt, children, onSelect, onCancel, onBack, title = 'Filtrar', selectLabel = 'Selecionar', loading }: PickerFilterProps) {
  useBackHandler(() => (onBack ? onBack() : popStack()));
  if (loading) return <LoadingComponent />;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={styles.prompt}>{prompt}</Text>
      <View style={styles.area}>{children}</View>
      <View style={styles.footer}>
        {onCancel ? (
          <Button label="Cancelar" onPress={onCancel} style={styles.left} textStyle={styles.button} />
        ) : (
          <View />
        )}
        <Button label={selectLabel} onPress={onSelect} style={styles.right} textStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { height: 200, backgroundColor: 'steelblue', borderTopLeftRadius: 10, borderTopRightRadius: 10, justifyContent: 'center' },
  title: { textAlign: 'center', color: 'white', fontSize: 22, fontWeight: '200' },
  prompt: { textAlign: 'center', fontSize: 18, marginTop: 16, marginHorizontal: 12 },
  area: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  left: { marginLeft: 15 },
  right: { marginRight: 15 },
  button: { color: 'steelblue', fontSize: 20 },
});
