// Helpers of the help screens' tests: a demo user signed in with the store the start-up router
// leaves, and the app opened on one route.
import { act } from '@testing-library/react-native';
import { open } from '../../app/navigation/navigation';
import type { RouteName } from '../../app/navigation/routes';
import { K, store } from '../../app/storage/store';
import { renderApp, seedStore, signInAs, standin, waitForRoute } from '../../test/harness';

export const DEMO_CLIENTE = 'cliente@demo.tivor.app';
export const DEMO_SEM_LOGO = 'semlogo@demo.tivor.app';
export const DEMO_NOVO = 'novo@demo.tivor.app';

/** Signs the user in with the records the start-up router stores. */
export async function signInWithRecords(email = DEMO_CLIENTE): Promise<void> {
  const user = standin.userByEmail(email);
  await signInAs(email);
  await seedStore({
    usuarioInfo: JSON.stringify(user.usuarioInfo),
    email: user.email,
    fullname: `${String(user.usuarioInfo.nome)} ${String(user.usuarioInfo.sobrenome)}`,
  });
}

/** Signed in, the app started, the route opened from a stack screen. */
export async function openSignedIn(route: RouteName, email = DEMO_CLIENTE): Promise<void> {
  await signInWithRecords(email);
  renderApp();
  await waitForRoute('Login');
  await act(async () => open(route, 'stack'));
  await waitForRoute(route);
}

export async function storeJson(key: 'itemFaq' | 'itemChamadoDetalhes', value: unknown): Promise<void> {
  await store.set(K[key], typeof value === 'string' ? value : JSON.stringify(value));
}

export function records<T = Record<string, unknown>>(name: string): T[] {
  return (standin.state.records[name] as T[] | undefined) ?? [];
}

/** Lets pending promise work run, without moving any timer. */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => {});
}
