// The right swipe without gestures: tests swipe the most recently mounted enabled area.
import { useEffect, useRef, type ReactNode } from 'react';

const areas: { current: () => void }[] = [];

export const rightSwipeControl = {
  /** How many enabled swipe areas are mounted. */
  get active(): number {
    return areas.length;
  },
  /** Swipes the top area; false when there is none (a screen without the gesture). */
  swipe(): boolean {
    const top = areas[areas.length - 1];
    if (!top) return false;
    top.current();
    return true;
  },
};

export function isRightSwipe(): boolean {
  return true;
}

export function RightSwipe({ enabled, onSwipeRight, children }: { enabled: boolean; onSwipeRight(): void; children: ReactNode }) {
  const latest = useRef(onSwipeRight);
  latest.current = onSwipeRight;
  useEffect(() => {
    if (!enabled) return;
    const entry = { current: () => latest.current() };
    areas.push(entry);
    return () => {
      const at = areas.indexOf(entry);
      if (at >= 0) areas.splice(at, 1);
    };
  }, [enabled]);
  return <>{children}</>;
}
