// Web form of the colour wheel: the same view, its library loaded with the first wheel shown.
import { View } from 'react-native';
import type { ColorWheelProps } from './ColorWheelView';
import { useAnimatedKit } from './animatedKitLoader';

export type { ColorWheelProps } from './ColorWheelView';

export function ColorWheel(props: ColorWheelProps) {
  const kit = useAnimatedKit();
  const size = props.size ?? 280;
  if (!kit) return <View style={{ width: size, height: size, alignSelf: 'center' }} />;
  return <kit.ColorWheel {...props} />;
}
