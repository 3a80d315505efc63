// A staff user's round trip through a client's account, with the app's own screens.
import { fireEvent, waitFor } from '@testing-library/react-native';
import { fakeTimersEachTest, renderApp, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import { K, store } from '../../storage/store';

setupHarness();
fakeTimersEachTest();

async function openMenu(): Promise<void> {
  fireEvent.press(await screen.findByLabelText('Abrir menu'));
  await screen.findByRole('menuitem', { name: 'Logout' });
}

const entry = (name: string) => screen.queryByRole('menuitem', { name });

it('enters a client account from the menu, acts as the client, and leaves again', async () => {
  renderApp();
  await screen.findByText('Recuperar senha');
  const [emailField, passwordField] = screen.getAllByTestId('text-input-flat');
  fireEvent.changeText(emailField, 'equipe@demo.tivor.app');
  fireEvent.changeText(passwordField, 'equipe1234');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitForRoute('Dashboard');

  await openMenu();
  expect(entry('Sair da conta do cliente')).toBeNull();
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Entrar na conta do cliente' }));
  await waitForRoute('TokenCliente');

  fireEvent.changeText(await screen.findByLabelText('E-mail do cliente'), 'Cliente@Demo.Tivor.app');
  const before = standin.log.length;
  fireEvent.press(screen.getByRole('button', { name: 'Logar' }));
  await waitForRoute('Dashboard');
  // The router loaded the client's records with the client's token.
  expect(await screen.findByText('Ana Souza')).toBeTruthy();
  expect(await store.get(K.fullname)).toBe('Ana Souza');
  expect(await store.get(K.AdminToken)).toBe('tok-equipe-4');
  const tokens = new Set(standin.log.slice(before + 1).map((e) => e.tokenOf));
  expect(tokens).toContain('cliente@demo.tivor.app');
  // Requests without any token (the web platform's lookups) aside, none carries the staff token.
  expect([...tokens].filter((t) => t !== '' && t !== 'cliente@demo.tivor.app')).toEqual([]);

  await openMenu();
  expect(entry('Entrar na conta do cliente')).toBeNull();
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Sair da conta do cliente' }));
  // The rerun of the router stores the staff user's records again and ends with the tag ids.
  await waitFor(async () => expect(await store.get(K.fullname)).toBe('Diego Equipe'));
  await waitFor(async () => expect(await store.get(K.tagIdMidiasPersonalizadas)).not.toBeNull());
  await waitForRoute('Dashboard');
  expect(await screen.findByText('Diego Equipe')).toBeTruthy();
  expect(await store.get(K.token)).toBe('tok-equipe-4');
  expect(await store.get(K.AdminToken)).toBe('');

  await openMenu();
  expect(await screen.findByRole('menuitem', { name: 'Entrar na conta do cliente' })).toBeTruthy();
  expect(entry('Sair da conta do cliente')).toBeNull();
});
