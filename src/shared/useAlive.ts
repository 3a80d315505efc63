// Whether a screen is still mounted, and timers that end with it: a reply or a delay that comes after
// the customer left touches no state of the screen that is gone.
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** `.current` is true from mount to unmount (and again on a remount). */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

export interface Timers {
  /** Runs `action` after `ms`, unless the screen has gone by then. */
  later(action: () => void, ms: number): void;
  /** Drops every timer still waiting. */
  clear(): void;
}

/** Timers cleared on unmount. */
export function useTimers(): Timers {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clear = useCallback(() => {
    for (const timer of waiting.current) clearTimeout(timer);
    waiting.current.clear();
  }, []);
  useEffect(() => clear, [clear]);
  return useMemo(
    () => ({
      later(action: () => void, ms: number) {
        const timer = setTimeout(() => {
          waiting.current.delete(timer);
          action();
        }, ms);
        waiting.current.add(timer);
      },
      clear,
    }),
    [clear],
  );
}
