// Helpers of the help screens' tests: a demo user signed in with the store the start-up router
// leaves, and the app opened on one route.
import type { RouteName } from '../../shared/navigation/routes';
import type { ScreenMap } from '../../shared/navigation/routes';
import type { StorageKey } from '../../storage/keys';
import { openSignedIn as openApp, screen, seedStore, settled, signInAs, standin, waitForRoute } from '../../test/harness';
import { routeScreens } from '../../test/routeScreens';
import { helpScreens } from './routes';

export const DEMO_CLIENTE = 'cliente@demo.tivor.app';
export const DEMO_SEM_LOGO = 'semlogo@demo.tivor.app';
export const DEMO_NOVO = 'novo@demo.tivor.app';

/** Stand-in screens for every other route, the login included; the real help screens. */
export function screenMap(): ScreenMap {
  return { ...routeScreens(), ...helpScreens };
}

type Values = Partial<Record<StorageKey, string | null>>;

/** The records the start-up router stores for a user. */
function routerRecords(email: string): Partial<Record<StorageKey, string>> {
  const user = standin.userByEmail(email);
  return {
    usuarioInfo: JSON.stringify(user.usuarioInfo),
    email: user.email,
    fullname: `${String(user.usuarioInfo.nome)} ${String(user.usuarioInfo.sobrenome)}`,
  };
}

/** Signs the user in with the records the start-up router stores (an account change mid-test). */
export async function signInWithRecords(email = DEMO_CLIENTE): Promise<void> {
  await signInAs(email);
  await seedStore(routerRecords(email));
}

/** Signed in with those records and the given values (null removes a key), the route opened from a stack screen. */
export async function openSignedIn(route: RouteName, email = DEMO_CLIENTE, values: Values = {}): Promise<void> {
  await openApp(route, { email, values: { ...routerRecords(email), ...values } });
}

/** The text a screen's hand-off key holds: JSON of the value, or the text itself. */
export function storedJson(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** On the help index with its load done, so nothing of it lands after the test. */
export async function onHelpIndex(): Promise<void> {
  await waitForRoute('Ajuda');
  await screen.findByLabelText('Pesquisar...');
  await settled();
}
