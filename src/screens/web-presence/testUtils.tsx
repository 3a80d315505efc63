// Helpers of the web presence tests: a signed-in customer's store, and a route opened on it.
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { open } from '../../app/navigation/navigation';
import type { RouteName } from '../../app/navigation/routes';
import type { StorageKey } from '../../app/storage/keys';
import { store } from '../../app/storage/store';
import { renderApp, seedStore, signInAs, standin, waitForRoute } from '../../test/harness';

export const CLIENTE = 'cliente@demo.tivor.app';

/** What start-up leaves in the store for a demo user. */
export function customerStore(email = CLIENTE): Partial<Record<StorageKey, string>> {
  const user = standin.userByEmail(email);
  return {
    usuarioInfo: JSON.stringify(user.usuarioInfo),
    kalimoInfo: JSON.stringify(user.kalimo),
    fullname: `${user.usuarioInfo.nome} ${user.usuarioInfo.sobrenome}`,
    email: user.email,
    ConfigModoEconomico: 's',
  };
}

/** Lets pending promise work run, without moving any timer. */
export async function flushPromises(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => {});
}

/**
 * Signs in, stores the values (null removes a key) and lets start-up end on the home screen; then
 * `prepare` runs (store changes, failure switches), the log is emptied and the route opens.
 */
export async function openRoute(
  name: RouteName,
  values: Partial<Record<StorageKey, string | null>> = {},
  email = CLIENTE,
  prepare?: () => Promise<void> | void,
): Promise<void> {
  await signInAs(email);
  await seedStore(customerStore(email));
  renderApp();
  await waitForRoute('Dashboard');
  await screen.findByText('Status do Logo:', {}, { timeout: 4000 });
  await flushPromises();
  for (const [key, value] of Object.entries(values)) {
    if (value === null) await store.remove(key as StorageKey);
    else await store.set(key as StorageKey, value);
  }
  await prepare?.();
  standin.log.length = 0;
  await act(async () => open(name, 'stack'));
}

/** Request lines the stand-in saw: method and path without the query, API paths without "/api/". */
export function requestLines(): string[] {
  return standin.log.map((entry) => `${entry.method} ${entry.url.split('?')[0].replace(/^\/api\//, '')}`);
}

export const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
