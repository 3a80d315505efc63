// Shared test set-up: the stand-in answering in-process, a clean store, the fakes reset.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { createStandin, type Standin } from '../../standin/app';
import { inProcessTransport } from '../../standin/inProcess';
import App, { resetAppForTests } from '../app/App';
import { uninstallBackButton } from '../app/navigation/back';
import { navigationRef } from '../app/navigation/navigation';
import { resetRootMountForTests } from '../app/root/rootMount';
import { settings } from '../app/config/settings';
import { K, store } from '../app/storage/store';
import type { StorageKey } from '../app/storage/keys';
import { setTransport } from '../platform/http';
import { clearAlerts } from './fakes/alert';
import { linkingControl } from './fakes/linking';
import { pushControl } from './fakes/push';

export const standin: Standin = createStandin();

const mutableSettings = settings as { requestTimeoutMs: number };
const REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

/** Shortens the requests' time limit for the rest of the test, so a slow reply needs no long wait. */
export function limitRequestTime(ms: number): void {
  mutableSettings.requestTimeoutMs = ms;
}

/** Call once per test file: every test starts with seeded data, an empty store and fresh fakes. */
export function setupHarness(): void {
  beforeEach(async () => {
    mutableSettings.requestTimeoutMs = REQUEST_TIMEOUT_MS;
    standin.reset();
    setTransport(inProcessTransport(standin));
    await AsyncStorage.clear();
    await store.wipeAll();
    clearAlerts();
    linkingControl.reset();
    pushControl.reset();
    resetAppForTests();
    resetRootMountForTests();
    uninstallBackButton();
  });
}

/** Stores text values before a screen mounts. */
export async function seedStore(values: Partial<Record<StorageKey, string>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await store.set(key as StorageKey, value as string);
}

/** Signs a demo user in as the store would hold it after a sign-in. */
export async function signInAs(email: string): Promise<void> {
  await store.set(K.token, standin.userByEmail(email).token);
}

export function renderApp() {
  return render(<App />);
}

/** Waits until the given route is on top of the stack (or focused in the drawer when the stack is at the drawer). */
export async function waitForRoute(name: string, timeout = 4000): Promise<void> {
  await waitFor(
    () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const top = state?.routes[state.index];
      const current = top?.name === 'DrawerNavigatorMenu' ? top.state?.routes[top.state.index ?? 0]?.name : top?.name;
      if (current !== name) throw new Error(`on ${current ?? 'nothing'}, waiting for ${name}`);
    },
    { timeout },
  );
}

/** Paths (after /api/) of the requests the stand-in saw, in order. */
export function requestPaths(): string[] {
  return standin.log.map((entry) => `${entry.method} ${entry.url.replace(/^\/api\//, '')}`);
}

export { screen };
