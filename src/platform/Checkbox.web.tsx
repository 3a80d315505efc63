// In the browser the row is drawn here, so that it reports its state to assistive technology
// (aria-checked), which the toolkit's row does not do on the web.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CheckboxProps } from './Checkbox';

export type { CheckboxProps } from './Checkbox';

export function Checkbox({ label, checked, onPress, color = '#6750A4', uncheckedColor = '#49454F', labelStyle, style, testID }: CheckboxProps) {
  const tint = checked ? color : uncheckedColor;
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} style={[styles.row, style]} testID={testID}>
      <View style={[styles.box, { borderColor: tint, backgroundColor: checked ? color : 'transparent' }]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  mark: { color: 'white', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  label: { flex: 1, fontSize: 16 },
});
