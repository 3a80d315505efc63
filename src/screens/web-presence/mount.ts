// A screen's mount sequence: loading until its steps end, then their result or a failure the
// customer can retry. Results that arrive after the screen has gone are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

export type MountState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; value: T };

export function useMountSequence<T>(steps: () => Promise<T>, where: string): { state: MountState<T>; retry: () => void } {
  const [state, setState] = useState<MountState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(steps);
  latest.current = steps;

  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    latest.current().then(
      (value) => {
        if (live) setState({ kind: 'ready', value });
      },
      (error: unknown) => {
        // Only the step's own message: requests here carry secrets in headers and bodies.
        console.log(where + ':', error instanceof Error ? error.message : 'falha');
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, where]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, retry };
}
