import { useEffect, useRef } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, View } from 'react-native';
import { DIMENSIONS } from '../shared/dimensions';
import { images } from '../images';

export const PULSE_DELAY_MS = 750;
export const PULSE_MOVE_MS = 500;

/** Runs the logo's pulse: 1 at first, then 1.2 and 0.8 in turn, 500 ms a move, without end. */
export function usePulse(): Animated.Value {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MOVE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    // No reset between rounds: each round starts from 0.8, where the last one ended.
    const loop = Animated.loop(Animated.sequence([move(1.2), move(0.8)]), { resetBeforeIteration: false });
    const timer = setTimeout(() => loop.start(), PULSE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [scale]);
  return scale;
}

/** Full-window loading view: the background with the white logo pulsing in the middle. */
export function LoadingComponent() {
  const scale = usePulse();
  return (
    <View style={styles.container} testID="loading">
      <ImageBackground source={images.background} style={styles.background} testID="loading-background">
        <Animated.View style={[styles.layer, { transform: [{ scale }] }]} testID="loading-pulse">
          <Animated.Image source={images.pindoroBranco} style={styles.logo} resizeMode="contain" accessibilityLabel="Carregando" />
        </Animated.View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  background: { width: DIMENSIONS.width, height: DIMENSIONS.height },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: DIMENSIONS.width * 0.18, height: DIMENSIONS.width * 0.2 },
});
