// The carousels' long jumps: the step buttons move this many items, and a jump lands without
// animation a moment after the items change, once the carousel has laid them out.
import { useCallback } from 'react';
import { useTimers } from './useAlive';

/** Items one step button moves ("<<" / ">>"). */
export const JUMP_ITEMS = 20;
/** How long after the items change a jump lands. */
export const SNAP_DELAY_MS = 350;

/** An index kept within `count` items (0 when there are none). */
export function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * `jumpLater(target)` works the target out when the delay ends (the items may have grown by then)
 * and hands it to `snap`; jumps still waiting end with the screen, or at `cancel()`.
 */
export function useDelayedJump(snap: (index: number) => void): { jumpLater(target: () => number): void; cancel(): void } {
  const timers = useTimers();
  const jumpLater = useCallback((target: () => number) => timers.later(() => snap(target()), SNAP_DELAY_MS), [timers, snap]);
  return { jumpLater, cancel: timers.clear };
}
