// Helpers of the catalogue's tests: the app opened on one of its routes for a signed-in demo
// customer, with the catalogue's screens bound and stand-in screens everywhere else.
import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../shared/navigation/routes';
import type { StorageKey } from '../../../storage/keys';
import { openSignedIn, standin } from '../../../test/harness';
import { DEMO_CLIENTE, routerStore } from '../../home/dashboardTestUtils';

export { DEMO_CLIENTE, storedKalimo } from '../../home/dashboardTestUtils';

/** What the start-up router leaves, with the reminders already run today (null removes a key). */
export function catalogueStore(values: Partial<Record<StorageKey, string | null>> = {}, email = DEMO_CLIENTE): Partial<Record<StorageKey, string | null>> {
  return {
    ...routerStore(email),
    verificacaoSiteMsgData: JSON.stringify(new Date()),
    periodoMidiasAreasAtuacao: '',
    periodoMidiasMeusModelos: '',
    ...values,
  };
}

/** Signs in, stores the router's keys and the values and opens the route; the log starts empty. */
export async function openOn(
  route: RouteName,
  values: Partial<Record<StorageKey, string | null>> = {},
  email = DEMO_CLIENTE,
  wait = true,
): Promise<void> {
  await openSignedIn(route, { email, values: catalogueStore(values, email), clearLog: true, wait });
}

export const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The paths of the requests to one endpoint (after /api/), in order. */
export function asked(prefix: string): string[] {
  return standin.log.map((e) => e.url.replace(/^\/api\//, '')).filter((p) => p.startsWith(prefix));
}
