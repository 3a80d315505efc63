// A request that got no reply may have been carried out all the same (the reply was lost, or came
// after the time limit). Paid requests are never sent again for that: the caller looks for the
// request's effect instead, with requests that change nothing.
import { settings } from '../config/settings';
import type { Outcome } from './client';

/** What one look found: the effect itself, no effect (yet), or no usable answer. */
export type Look<T> = { found: T } | 'absent' | 'unknown';

/** Looks after a time-out: the first at once, the others spread over one more time limit. */
export const LOOKS_AFTER_TIMEOUT = 5;

/** Whether an outcome is a request without a reply, and whether it ran out of time. */
export function noReply(outcome: Outcome<unknown>): { timedOut: boolean } | null {
  return !outcome.ok && outcome.problem === 'no-reply' ? { timedOut: outcome.timedOut } : null;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The effect of a request that got no reply, or null when none is seen. A lost connection ends with
 * the service done or not, so one look decides; after a time-out the service may still be at work,
 * so a look that finds nothing is repeated. A look without an answer ends the search.
 */
export async function lookForEffect<T>(look: () => Promise<Look<T>>, timedOut: boolean): Promise<T | null> {
  const looks = timedOut ? LOOKS_AFTER_TIMEOUT : 1;
  for (let i = 0; i < looks; i++) {
    if (i > 0) await pause(settings.requestTimeoutMs / (LOOKS_AFTER_TIMEOUT - 1));
    const seen = await look();
    if (seen === 'unknown') return null;
    if (seen !== 'absent') return seen.found;
  }
  return null;
}
