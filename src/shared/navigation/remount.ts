// Counters that force screens to mount afresh: one per route, and one for the account.
import { useSyncExternalStore } from 'react';

/**
 * A route with no entry counts as generation 0, so its first bump stores 1 and the next stores 2.
 */
const generations = new Map<string, number>();
let accountEpoch = 0;
const listeners = new Set<() => void>();

function emit(): void {
  // Runs after the counter has changed, because each listener rereads its snapshot when called and
  // would otherwise see the old number.
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function bumpRouteGeneration(name: string): void {
  generations.set(name, (generations.get(name) ?? 0) + 1);
  emit();
}

export function bumpAccountEpoch(): void {
  accountEpoch += 1;
  emit();
}

export function useRouteGeneration(name: string): number {
  return useSyncExternalStore(subscribe, () => generations.get(name) ?? 0);
}

export function useAccountEpoch(): number {
  return useSyncExternalStore(subscribe, () => accountEpoch);
}
