// A text button: its accessible name is its text unless `name` tells more (e.g. "Avançar 20 temas"
// for ">>"). Looks come from the caller, so each screen keeps its own.
import { Pressable, Text, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface ButtonProps {
  /** The text shown. */
  label: string;
  /** The accessible name, when the text alone does not say it. */
  name?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  hitSlop?: PressableProps['hitSlop'];
  testID?: string;
}

export function Button({ label, name, onPress, style, textStyle, disabled, hitSlop, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
