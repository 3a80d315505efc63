// An icon of the app's icon set as a button; `label` is its Portuguese accessible name, which
// TalkBack reads and tests find it by.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type IconName = keyof typeof Ionicons.glyphMap;

export interface IconButtonProps {
  icon: IconName;
  label: string;
  onPress(): void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
  disabled?: boolean;
}

export function IconButton({ icon, label, onPress, size = 26, color = 'white', style, hitSlop = 6, disabled }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
