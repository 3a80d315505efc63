// One way for a screen to send a request behind its busy flag and show the communication failure.
import { useCallback, useRef, useState } from 'react';
import type { Outcome } from '../api/client';
import { FALHA_COMUNICACAO } from '../api/messages';
import { showAlert } from '../platform/alert';
import { useAlive } from './useAlive';

/** "Falha de comunicação" / "Por favor, tente novamente mais tarde.", the failure most requests share. */
export function showCommunicationFailure(): void {
  showAlert(FALHA_COMUNICACAO.title, FALHA_COMUNICACAO.message);
}

export interface RunOptions {
  /** Show nothing on a failure: the caller says what went wrong itself. */
  quiet?: boolean;
}

/**
 * `run` sends one request at a time: while one is in flight a second call is dropped (null). `busy`
 * is true meanwhile. A failure shows the communication failure unless `quiet`, even after the screen
 * has gone (the request was sent, its outcome still counts); the outcome is returned either way.
 */
export function useRequest(): {
  busy: boolean;
  run: <T>(send: () => Promise<Outcome<T>>, options?: RunOptions) => Promise<Outcome<T> | null>;
} {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const alive = useAlive();
  const run = useCallback(
    async <T,>(send: () => Promise<Outcome<T>>, options: RunOptions = {}): Promise<Outcome<T> | null> => {
      if (inFlight.current) return null;
      inFlight.current = true;
      setBusy(true);
      try {
        const outcome = await send();
        if (!outcome.ok && !options.quiet) showCommunicationFailure();
        return outcome;
      } finally {
        inFlight.current = false;
        if (alive.current) setBusy(false);
      }
    },
    [alive],
  );
  return { busy, run };
}
