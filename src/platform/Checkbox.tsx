// The material checkbox row: a box and its label, the whole row pressable.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

export interface CheckboxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** "android": the Android box on every platform; "platform": the platform's own form. */
  form?: 'android' | 'platform';
  color?: string;
  uncheckedColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Checkbox({ label, checked, onPress, form = 'android', color, uncheckedColor, labelStyle, style, testID }: CheckboxProps) {
  return (
    <PaperCheckbox.Item
      label={label}
      status={checked ? 'checked' : 'unchecked'}
      onPress={onPress}
      mode={form === 'android' ? 'android' : undefined}
      position="leading"
      color={color}
      uncheckedColor={uncheckedColor}
      labelStyle={[{ textAlign: 'left' }, labelStyle]}
      style={style}
      testID={testID}
    />
  );
}
