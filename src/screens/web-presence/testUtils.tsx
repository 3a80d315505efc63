// Helpers of the web presence tests: a signed-in customer's store, and a route opened on it.
import { act, screen } from '@testing-library/react-native';
import { open } from '../../shared/navigation/navigation';
import type { RouteName } from '../../shared/navigation/routes';
import type { StorageKey } from '../../storage/keys';
import { store } from '../../storage/store';
import { openSignedIn, settled, standin, waitForRoute } from '../../test/harness';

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

/**
 * Signs in with the records start-up stores and opens the route over a home screen that has
 * loaded, as a customer reaches it; the values (null removes a key) are stored after the home
 * screen's own writes, then `prepare` runs (store changes, failure switches) and the log is emptied.
 */
export async function openRoute(
  name: RouteName,
  values: Partial<Record<StorageKey, string | null>> = {},
  email = CLIENTE,
  prepare?: () => Promise<void> | void,
): Promise<void> {
  await openSignedIn(name, {
    email,
    values: customerStore(email),
    prepare: async () => {
      await act(async () => open('Dashboard', 'stack'));
      await waitForRoute('Dashboard');
      await screen.findByText('Status do Logo:');
      await settled();
      for (const [key, value] of Object.entries(values)) {
        if (value === null) await store.remove(key as StorageKey);
        else await store.set(key as StorageKey, value);
      }
      await prepare?.();
    },
    clearLog: true,
  });
}

/** Request lines the stand-in saw: method and path without the query, API paths without "/api/". */
export function requestLines(): string[] {
  return standin.log.map((entry) => `${entry.method} ${entry.url.split('?')[0].replace(/^\/api\//, '')}`);
}
