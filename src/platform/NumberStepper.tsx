// An up-down number input: a numeric field between "−" and "+" buttons. The caller owns the value.
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { stepperStyles as styles } from './NumberStepper.styles';

export { stepperStyles } from './NumberStepper.styles';

/**
 * Nothing is kept here: a press or an edit only calls back, and the number changes once the caller
 * passes a new `value`.
 */
export interface NumberStepperProps {
  /** The shown number; "" shows an empty field. */
  value: number | '';
  /**
   * Gets the text as typed, which can be empty or not a number; parsing and limits are the
   * caller's job.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no amount, so the size of a step and any upper or lower bound are the caller's to
   * decide.
   */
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

