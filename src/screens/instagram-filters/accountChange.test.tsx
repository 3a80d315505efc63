// The filters list stays mounted between visits, but never across accounts: after another sign-in,
// or a staff user entering a client's account, it loads the new account's filters.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { open } from '../../shared/navigation/navigation';
import { pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { fakeTimersEachTest, renderApp, screen, setupHarness, waitForRoute } from '../../test/harness';
import { MEUS_FILTROS_TEXTOS as T } from './MeusFiltrosInstagram';

// The spreads apply in order, so the real shell, home and filter screens replace the test screens
// of the same route names, and a route none of them covers keeps its test screen.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    ...jest.requireActual('../../shell/screens').appCoreScreens,
    ...jest.requireActual('../home/routes').homeScreens,
    ...jest.requireActual('./routes').instagramFiltersScreens,
  },
}));

setupHarness();
fakeTimersEachTest();

/**
 * Waits for the login form before touching it, so it serves both the first start and the return
 * after a logout, and it ends only on Dashboard, from where the callers open the next route.
 */
async function signIn(email: string, password: string): Promise<void> {
  await screen.findByText('Recuperar senha');
  // Both fields share one test id, so they are told apart by order: e-mail first, password second.
  const [emailField, passwordField] = screen.getAllByTestId('text-input-flat');
  fireEvent.changeText(emailField, email);
  fireEvent.changeText(passwordField, password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitForRoute('Dashboard');
}

async function menu(entry: string): Promise<void> {
  fireEvent.press(await screen.findByLabelText('Abrir menu'));
  const item = await screen.findByRole('menuitem', { name: entry });
  // The entry opens its route once it has read the stored token.
  await act(async () => fireEvent.press(item));
}

async function openList(): Promise<void> {
  await act(async () => open('Filtros Instagram', 'stack'));
  await waitForRoute('Filtros Instagram');
}

// 'Balança 2' has to be seen before the logout; otherwise its absence at the end would also hold
// for a list that had never loaded it.
it('after a logout and the gift customer signing in, the list is that customer\'s; the gift reminder opens it', async () => {
  renderApp();
  await signIn('cliente@demo.tivor.app', 'demo1234');
  await openList();
  await screen.findByText('Balança 2');

  await menu('Logout');
  await act(async () => pressAlertButton('Confirmar'));
  await signIn('presente@demo.tivor.app', 'demo1234');
  await waitFor(() => expect(shownAlerts.map((a) => a.message)).toContain('Vimos você tem filtros de instagram para utilizar. Deseja utilizar?'));
  await act(async () => pressAlertButton('Ir ao filtros de instagram'));
  await waitForRoute('Filtros Instagram');
  // The empty text is awaited first: queryByText looks only once and would pass too early on a
  // list still loading.
  await screen.findByText(T.vazio);
  expect(screen.queryByText('Balança 2')).toBeNull();
});

// The opposite change to the test above: the list is first seen empty, then has to fill after the
// switch, which here goes through no logout.
it('a staff user entering a client\'s account sees the client\'s filters', async () => {
  renderApp();
  await signIn('equipe@demo.tivor.app', 'equipe1234');
  await openList();
  await screen.findByText(T.vazio);

  await menu('Entrar na conta do cliente');
  await waitForRoute('TokenCliente');
  fireEvent.changeText(await screen.findByLabelText('E-mail do cliente'), 'cliente@demo.tivor.app');
  fireEvent.press(screen.getByRole('button', { name: 'Logar' }));
  await waitForRoute('Dashboard');
  await openList();
  await screen.findByText('Balança 2');
  expect(screen.queryByText(T.vazio)).toBeNull();
});
