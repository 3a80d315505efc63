import { fireEvent, waitFor } from '@testing-library/react-native';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { fakeTimersEachTest, openSignedIn, requestPaths, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import { K, store } from '../../storage/store';

// The screen under test among plain screens that show their route name.
jest.mock('../navigation/screens', () => {
  const { routeScreens } = jest.requireActual('../../test/routeScreens');
  const { TokenCliente } = jest.requireActual('./TokenCliente');
  return { boundScreens: { ...routeScreens(), TokenCliente } };
});

setupHarness();
fakeTimersEachTest();

const STAFF_TOKEN = 'tok-equipe-4';

/** The staff user signed in, with some of their own state stored, on the client-access screen. */
async function onTokenCliente(): Promise<void> {
  await openSignedIn('TokenCliente', {
    email: 'equipe@demo.tivor.app',
    values: { fullname: 'Diego Equipe', kalimoInfo: JSON.stringify({ categoria: 'FUNCIONARIO' }) },
  });
}

async function logar(typed: string): Promise<void> {
  fireEvent.changeText(await screen.findByLabelText('E-mail do cliente'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Logar' }));
  // After a success the router's screen replaces this one.
  await waitFor(() => {
    const button = screen.queryByRole('button', { name: 'Logar', includeHiddenElements: true });
    if (button) expect(button).not.toBeBusy();
  });
}

async function staffStateUntouched(): Promise<void> {
  expect(await store.get(K.token)).toBe(STAFF_TOKEN);
  expect(await store.get(K.fullname)).toBe('Diego Equipe');
  expect(await store.get(K.AdminToken)).toBeNull();
}

it('shows the form under the title "Acesso como Cliente"', async () => {
  await onTokenCliente();
  expect(screen.getByText('Acesso como Cliente')).toBeTruthy();
  expect(screen.getByText('Logar na conta do cliente')).toBeTruthy();
  expect(screen.getByText('Insira o e-mail do cliente.')).toBeTruthy();
});

it('lower-cases the e-mail as it is typed', async () => {
  await onTokenCliente();
  fireEvent.changeText(screen.getByLabelText('E-mail do cliente'), 'Cliente@Demo.TIVOR.app');
  expect(screen.getByLabelText('E-mail do cliente').props.value).toBe('cliente@demo.tivor.app');
});

it("enters the client's account: only the two tokens stay, and the router runs afresh", async () => {
  await onTokenCliente();
  await logar('  Cliente@Demo.Tivor.app ');
  await waitForRoute('Loading');
  expect(requestPaths()).toEqual(['GET cliente-token-get?email=cliente%40demo.tivor.app']);
  expect(standin.log[0].tokenOf).toBe('equipe@demo.tivor.app');
  expect(await store.get(K.token)).toBe('tok-cliente-1');
  expect(await store.get(K.AdminToken)).toBe(STAFF_TOKEN);
  expect(await store.get(K.fullname)).toBeNull();
  expect(await store.get(K.kalimoInfo)).toBeNull();
});

it.each([['nothing typed', ''], ['only blanks', '   ']])('an empty e-mail (%s) sends nothing', async (_case, typed) => {
  await onTokenCliente();
  await logar(typed);
  expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Informe o e-mail do cliente' });
  expect(standin.log).toHaveLength(0);
  await staffStateUntouched();
});

describe('a refusal leaves the staff user as they were', () => {
  it.each([
    ['an unknown e-mail', () => {}, 'ninguem@demo.tivor.app'],
    ['a caller who is not staff', () => standin.userByEmail('equipe@demo.tivor.app').staff = false, 'cliente@demo.tivor.app'],
    ['a success without a token', () => standin.fail('GET', 'cliente-token-get', { status: 200, body: {} }), 'cliente@demo.tivor.app'],
    ['a success that is not JSON', () => standin.fail('GET', 'cliente-token-get', { nonJson: true }), 'cliente@demo.tivor.app'],
    ['a server error', () => standin.fail('GET', 'cliente-token-get', { status: 500 }), 'cliente@demo.tivor.app'],
  ])('%s', async (_case, arrange, typed) => {
    arrange();
    await onTokenCliente();
    await logar(typed);
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível logar na conta do cliente!' });
    expect(shownAlerts).toHaveLength(1);
    await staffStateUntouched();
    await waitForRoute('TokenCliente');
  });

  it('no reply at all: the communication failure, and the form can be used again', async () => {
    standin.fail('GET', 'cliente-token-get', { noAnswer: true }, 1);
    await onTokenCliente();
    await logar('cliente@demo.tivor.app');
    expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' });
    await staffStateUntouched();
    await logar('cliente@demo.tivor.app');
    await waitForRoute('Loading');
  });
});

it('characters with a meaning in a query reach the server inside the e-mail', async () => {
  await onTokenCliente();
  await logar('a+b&c=d@x.com');
  expect(requestPaths()).toEqual(['GET cliente-token-get?email=a%2Bb%26c%3Dd%40x.com']);
  expect(lastAlert()?.message).toBe('Não foi possível logar na conta do cliente!');
});
