// An up-down number input: a numeric field between "−" and "+" buttons. The caller owns the value.
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

export interface NumberStepperProps {
  /** The shown number; "" shows an empty field. */
  value: number | '';
  onChangeText: (text: string) => void;
  onIncrement: () => void;
  onDecrement: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NumberStepper(props: NumberStepperProps) {
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <Pressable style={styles.step} onPress={props.onDecrement} accessibilityRole="button" accessibilityLabel={'Diminuir ' + props.accessibilityLabel}>
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <TextInput
        style={styles.field}
        value={String(props.value)}
        onChangeText={props.onChangeText}
        keyboardType="number-pad"
        accessibilityLabel={props.accessibilityLabel}
      />
      <Pressable style={styles.step} onPress={props.onIncrement} accessibilityRole="button" accessibilityLabel={'Aumentar ' + props.accessibilityLabel}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

export const stepperStyles = StyleSheet.create({
  box: { width: 240, height: 40, borderRadius: 20, borderWidth: 1, borderColor: 'white', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  step: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.15)' },
  stepText: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  field: { flex: 1, color: 'white', textAlign: 'center', fontSize: 18, height: '100%' },
});

const styles = stepperStyles;
