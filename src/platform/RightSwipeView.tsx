// A right swipe over the whole of its children, for screens that go back one step with it.
// It counts when the finger leaves faster than 0.3 points per millisecond to the right with
// less than 80 points of vertical travel; vertical scrolling inside stays with the list.
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export const SWIPE_MIN_VELOCITY = 300; // points per second
export const SWIPE_MAX_VERTICAL = 80;

export interface RightSwipeProps {
  /** Off: the children are drawn without any gesture (the caller decides by platform). */
  enabled: boolean;
  onSwipeRight(): void;
  children: ReactNode;
}

/** Whether a finished pan counts as a right swipe. */
export function isRightSwipe(e: { velocityX: number; translationX: number; translationY: number }): boolean {
  return e.translationX > 0 && e.velocityX > SWIPE_MIN_VELOCITY && Math.abs(e.translationY) < SWIPE_MAX_VERTICAL;
}

export function RightSwipe({ enabled, onSwipeRight, children }: RightSwipeProps) {
  const latest = useRef(onSwipeRight);
  latest.current = onSwipeRight;
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-15, 15])
        .failOffsetY([-SWIPE_MAX_VERTICAL, SWIPE_MAX_VERTICAL])
        .onEnd((e) => {
          if (isRightSwipe(e)) latest.current();
        }),
    [],
  );
  if (!enabled) return <>{children}</>;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
