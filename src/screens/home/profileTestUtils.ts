// Helpers of the profile screens' tests: the app started on a signed-in demo user with one
// screen opened on the stack, and the stand-in's records of what it received.
import { act } from '@testing-library/react-native';
import type { UploadRecord } from '../../../standin/routes/profile';
import { open } from '../../app/navigation/navigation';
import type { RouteName } from '../../app/navigation/routes';
import { renderApp, signInAs, standin, waitForRoute } from '../../test/harness';

export const DEMO_CLIENTE = 'cliente@demo.tivor.app';
export const DEMO_SEM_LOGO = 'semlogo@demo.tivor.app';

/** Signs the demo user in, starts the app and opens the route from a stack screen. */
export async function openSignedIn(route: RouteName, email = DEMO_CLIENTE): Promise<void> {
  await signInAs(email);
  renderApp();
  await waitForRoute('Login');
  await act(async () => open(route, 'stack'));
  await waitForRoute(route);
}

export function uploads(): UploadRecord[] {
  return standin.state.records.uploads as UploadRecord[] | undefined ?? [];
}

export function records<T = Record<string, unknown>>(name: string): T[] {
  return (standin.state.records[name] as T[] | undefined) ?? [];
}

/** A few bytes of a PNG picture, to tell sent bytes from the transport's default file. */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52, 0xff, 0x00, 0x7f]);
