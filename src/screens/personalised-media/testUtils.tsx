// Helpers of the personalised-media tests: the app signed in on one of this area's routes, with
// stand-in screens on every other route, and the stand-in's record of what it received.
import { waitFor } from '@testing-library/react-native';
import { stackRouteNames } from '../../shared/navigation/navigation';
import type { RouteName } from '../../shared/navigation/routes';
import type { StorageKey } from '../../storage/keys';
import { openSignedIn, standin } from '../../test/harness';
import type { MidiaPersonalizada } from '../../api/types';

export const DEMO_CLIENTE = 'cliente@demo.tivor.app';

/** The back-office record as the start-up router stores it. */
export function kalimoInfo(patch: Record<string, unknown> = {}): string {
  return JSON.stringify({ ...standin.userByEmail(DEMO_CLIENTE).kalimo, ...patch });
}

/**
 * Signs in with the back-office record stored and opens the route from the stack, above the home
 * screen and the given routes, as the customer reaches it. `wait: false` for a screen that moves on at once.
 */
export async function openOn(route: RouteName, values: Partial<Record<StorageKey, string>> = {}, below: RouteName[] = [], { wait = true } = {}): Promise<void> {
  await openSignedIn(route, { values: { kalimoInfo: kalimoInfo(), ConfigModoEconomico: 'n', ...values }, below: ['Dashboard', ...below], wait });
}

export function requests(method: string, path: string): string[] {
  return standin.log.filter((e) => e.method === method && e.url.startsWith('/api/' + path)).map((e) => e.url.replace(/^\/api\//, ''));
}

export function posted(path: string): unknown[] {
  return standin.log.filter((e) => e.method === 'POST' && e.url === '/api/' + path).map((e) => e.body);
}

export async function waitForStack(names: string[]): Promise<void> {
  await waitFor(() => expect(stackRouteNames()).toEqual(names));
}

/** Template records as the template pages give them, each with pictures of the given colours. */
export function templates(count: number, colours: (string | null)[] = ['Azul'], first = 1): MidiaPersonalizada[] {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    legenda: `Legenda ${first + i}`,
    imagens: colours.map((cor, c) => ({ id: (first + i) * 10 + c + 1, cor, imagem: `http://127.0.0.1:8787/media/modelos/${(first + i) * 10 + c + 1}.png` })),
  }));
}
