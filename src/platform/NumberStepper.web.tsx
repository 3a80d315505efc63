// The browser's own number field between the two step buttons.
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NumberStepperProps } from './NumberStepper';
import { stepperStyles as styles } from './NumberStepper.styles';

export type { NumberStepperProps } from './NumberStepper';

/**
 * Takes the same props as the phone form, so callers need no platform check. The input is a plain
 * DOM element, so its look is given as inline CSS here, and a change to the shared `field` style
 * has to be repeated by hand.
 */
export function NumberStepper(props: NumberStepperProps) {
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <Pressable style={styles.step} onPress={props.onDecrement} accessibilityRole="button" accessibilityLabel={'Diminuir ' + props.accessibilityLabel}>
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      {createElement('input', {
        type: 'number',
        inputMode: 'numeric',
        value: String(props.value),
        'aria-label': props.accessibilityLabel,
        // A number field reports empty text while its content is not a valid number, such as a
        // lone "-", so the caller must accept "" here too.
        onChange: (event: { target: { value: string } }) => props.onChangeText(event.target.value),
        style: { flex: 1, minWidth: 0, height: '100%', border: 'none', background: 'transparent', color: 'white', textAlign: 'center', fontSize: 18 },
      })}
      <Pressable style={styles.step} onPress={props.onIncrement} accessibilityRole="button" accessibilityLabel={'Aumentar ' + props.accessibilityLabel}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}
