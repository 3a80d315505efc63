// A screen's mount sequence: loading until its steps end, then their result or a failure the
// customer can retry. Results that arrive after the screen has gone are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

export type MountState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; value: T };

/** What the steps ended with: the screen's content, or why they stopped (a short text for the console). */
export type StepsResult<T> = { ok: true; value: T } | { ok: false; why: string };

export const ready = <T,>(value: T): StepsResult<T> => ({ ok: true, value });
export const stopped = (why: string): { ok: false; why: string } => ({ ok: false, why });

export function useMountSequence<T>(steps: () => Promise<StepsResult<T>>, where: string): { state: MountState<T>; retry: () => void } {
  const [state, setState] = useState<MountState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(steps);
  latest.current = steps;

  useEffect(() => {
    let live = true;
    const fail = (why: string) => {
      // Only the step's own text: requests here carry secrets in headers and bodies.
      console.log(where + ':', why);
      if (live) setState({ kind: 'failed' });
    };
    setState({ kind: 'loading' });
    latest.current().then(
      (result) => {
        if (!result.ok) fail(result.why);
        else if (live) setState({ kind: 'ready', value: result.value });
      },
      // A step that threw (the store, a platform call) fails the mount the same way.
      (error: unknown) => fail(error instanceof Error ? error.message : 'falha'),
    );
    return () => {
      live = false;
    };
  }, [attempt, where]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, retry };
}
