// The colour wheel: a hue-and-saturation wheel with a brightness bar, reporting each change as
// "#RRGGBB". It starts from `initial` and is not moved to follow it afterwards.
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ColorPicker, { BrightnessSlider, Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

export interface ColorWheelProps {
  onColorChange(hex: string): void;
  initial?: string;
  /** Side of the wheel, in points. */
  size?: number;
}

export function ColorWheel({ onColorChange, initial = '#FFFFFF', size = 280 }: ColorWheelProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <View accessibilityLabel="Roda de cores" style={[styles.box, { width: size }]}>
        <ColorPicker value={initial} onChangeJS={(c: ColorFormatsObject) => onColorChange(c.hex.slice(0, 7).toUpperCase())}>
          {/* The library's own names are English. */}
          <Panel3
            style={{ width: size, height: size }}
            accessibilityLabel="Matiz e saturação"
            accessibilityHint="Toque duas vezes para alternar entre matiz e saturação"
          />
          <BrightnessSlider style={styles.slider} accessibilityLabel="Brilho" />
        </ColorPicker>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 0 },
  box: { alignSelf: 'center' },
  slider: { marginTop: 16, height: 28, borderRadius: 14 },
});
