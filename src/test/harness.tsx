// Shared test set-up: the stand-in answering in-process, a clean store, the fakes reset.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { createStandin, type Standin } from '../../standin/app';
import { inProcessTransport } from '../../standin/inProcess';
import App, { resetAppForTests } from '../shell/App';
import { uninstallBackButton } from '../shared/navigation/back';
import { navigationRef, open, type OpenerContext } from '../shared/navigation/navigation';
import type { RouteName } from '../shared/navigation/routes';
import { resetRootMountForTests } from '../shell/root/rootMount';
import { dropWaitingCheckoutConversionsForTests } from '../screens/registration/checkoutConversion';
import { settings } from '../config/settings';
import { K, store } from '../storage/store';
import type { StorageKey } from '../storage/keys';
import { setTransport, type Transport } from '../platform/http';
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

let inFlight = 0;
let transports = 0;

/** The in-process stand-in, counting the requests still waiting for their reply. */
function countingTransport(inner: Transport): Transport {
  const own = ++transports;
  return async (request, signal) => {
    inFlight++;
    try {
      return await inner(request, signal);
    } finally {
      // A reply to an earlier test's request comes after the count started again: it is not counted off.
      if (own === transports) inFlight--;
    }
  };
}

/** Requests sent to the stand-in that have not had their reply yet. */
export function requestsInFlight(): number {
  return inFlight;
}

/** Lets pending promise work (store reads and writes, in-process replies) run, without moving any timer. */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => {});
}

/**
 * Waits until the app has nothing left to do without a timer: no request in flight and the
 * request log unchanged over several rounds of promise work. The signal for "nothing else happens".
 * Work behind a timer (a delay, a slowed reply) is moved by fake timers, not waited for here.
 */
export async function settled(maxRounds = 2000): Promise<void> {
  let quiet = 0;
  let seen = standin.log.length;
  for (let round = 0; round < maxRounds; round++) {
    await act(async () => {});
    if (inFlight === 0 && standin.log.length === seen) {
      if (++quiet >= 5) return;
    } else {
      quiet = 0;
      seen = standin.log.length;
    }
  }
  throw new Error(`the app did not settle: ${inFlight} request(s) still in flight`);
}

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const consoleRestorers: (() => void)[] = [];

/**
 * Records everything written to the console from now on, whatever the set-up (DEBUG=1 or not) did
 * to the console; `printed()` gives it as one text, for checks that no secret reaches it. What is
 * written still goes where it went before (act() warnings stay visible), and the console is as it
 * was again after the test.
 */
export function captureConsole(): { printed(): string } {
  const calls: unknown[][] = [];
  for (const level of CONSOLE_LEVELS) {
    const previous = console[level];
    console[level] = (...args: unknown[]) => {
      calls.push(args);
      previous.apply(console, args);
    };
    consoleRestorers.push(() => {
      console[level] = previous;
    });
  }
  return {
    printed: () => calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')).join('\n'),
  };
}

/** Call once per test file: every test starts with seeded data, an empty store and fresh fakes. */
export function setupHarness(): void {
  afterEach(() => {
    while (consoleRestorers.length > 0) consoleRestorers.pop()!();
    // Nothing a test started may fire in a later one, nor keep the worker alive at the end.
    standin.endDelays();
    dropWaitingCheckoutConversionsForTests();
  });
  beforeEach(async () => {
    mutableSettings.requestTimeoutMs = REQUEST_TIMEOUT_MS;
    standin.reset();
    inFlight = 0;
    setTransport(countingTransport(inProcessTransport(standin)));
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

export interface OpenSignedInOptions {
  /** The demo user signed in (default the demo customer). */
  email?: string;
  /** Stored after the sign-in, before the route opens; null removes a key. */
  values?: Partial<Record<StorageKey, string | null>>;
  /** The navigator whose screen opens the route (default the stack). */
  from?: OpenerContext;
  /** Routes opened first, in order, below the route. */
  below?: RouteName[];
  /** Runs after the store is seeded and before the route opens (failure switches, records). */
  prepare?: () => Promise<void> | void;
  /** Empty the stand-in's request log just before the route opens (default false). */
  clearLog?: boolean;
  /** Wait until the route is on top (default true; false for a screen that moves on at once). */
  wait?: boolean;
}

/**
 * The app started, a demo user signed in and a route opened. The sign-in comes only once the login
 * form has wiped the store, so no start-up run moves the stack away under the test.
 */
export async function openSignedIn(route: RouteName, options: OpenSignedInOptions = {}): Promise<void> {
  const { email = 'cliente@demo.tivor.app', values = {}, from = 'stack', below = [], prepare, clearLog = false, wait = true } = options;
  renderApp();
  await waitForRoute('Login');
  // The login form, or the stand-in screen that most areas' tests bind in its place.
  await waitFor(() => expect(screen.queryByLabelText('E-mail') ?? screen.queryByText('tela Login')).not.toBeNull());
  await settled();
  await signInAs(email);
  for (const [key, value] of Object.entries(values)) {
    if (value === null) await store.remove(key as StorageKey);
    else await store.set(key as StorageKey, value);
  }
  await prepare?.();
  for (const name of below) await act(async () => open(name, from));
  if (clearLog) standin.log.length = 0;
  await act(async () => open(route, from));
  if (wait) await waitForRoute(route);
}

/** Waits until the given route is on top of the stack (or focused in the drawer when the stack is at the drawer). */
export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const top = state?.routes[state.index];
    const current = top?.name === 'DrawerNavigatorMenu' ? top.state?.routes[top.state.index ?? 0]?.name : top?.name;
    if (current !== name) throw new Error(`on ${current ?? 'nothing'}, waiting for ${name}`);
  });
}

/** Paths (after /api/) of the requests the stand-in saw, in order. */
export function requestPaths(): string[] {
  return standin.log.map((entry) => `${entry.method} ${entry.url.replace(/^\/api\//, '')}`);
}

export { screen };

/** Text matched with its blanks kept (" E-mail", "TivorNews"). */
export const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The records the stand-in keeps under `name` (tickets, uploads …), oldest first. */
export function records<T = Record<string, unknown>>(name: string): T[] {
  return (standin.state.records[name] as T[] | undefined) ?? [];
}

/** Pulls the screen's list down, as the customer refreshes it. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
}

/**
 * In every test of the enclosing block, time moves only when the test moves it (`advanceTime`, or
 * the fake-time steps of findBy and waitFor): delays, list batches and card animations never fire
 * between two lines of a test, however busy the machine. Promise work and replies run as usual.
 */
export function fakeTimersEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves fake time on, running the timers due and the promise work they start. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
