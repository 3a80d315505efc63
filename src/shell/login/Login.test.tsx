import { act, fireEvent, waitFor } from '@testing-library/react-native';
import configGlobal from '../../config/configGlobal';
import * as dispatcher from '../../shared/deeplinks/dispatcher';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { captureConsole, fakeTimersEachTest, renderApp, requestPaths, screen, seedStore, settled, setupHarness, standin, waitForRoute } from '../../test/harness';

setupHarness();
fakeTimersEachTest();

async function showForm() {
  renderApp();
  await screen.findByText('Recuperar senha');
}

function type(email: string, password: string) {
  const [emailField, passwordField] = screen.getAllByTestId('text-input-flat');
  fireEvent.changeText(emailField, email);
  fireEvent.changeText(passwordField, password);
}

describe('mount', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])('with %s it wipes the store but the pending link and shows the form', async (_label, seed) => {
    await seedStore({ ...seed, LoginDeepLinking: 'PindoroMobile://dashboard', usuarioInfo: '{"id":1}', FirstAccessOnDevice: 'n' });
    await showForm();
    await waitFor(async () => expect(await store.get(K.usuarioInfo)).toBeNull());
    expect(await store.get(K.FirstAccessOnDevice)).toBeNull();
    expect(await store.get(K.LoginDeepLinking)).toBe('PindoroMobile://dashboard');
    expect(standin.log).toHaveLength(0);
  });

  it('with a stored token it never shows the form and goes on to the router', async () => {
    await seedStore({ token: standin.userByEmail('cliente@demo.tivor.app').token });
    renderApp();
    await waitForRoute('Dashboard');
    await settled();
    expect(screen.queryByText('Recuperar senha')).toBeNull();
  });
});

describe('sign-in', () => {
  it('sends the fields as typed, stores the token and the sign-in moment, and lands on the home route', async () => {
    standin.userByEmail('cliente@demo.tivor.app').email = ' Cliente@Demo.tivor.app';
    await showForm();
    type(' Cliente@Demo.tivor.app', 'demo1234');
    const before = Date.now();
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Login'));
    await waitForRoute('Dashboard');
    await settled();
    expect(requestPaths().filter((p) => p === 'POST autenticacao/')).toHaveLength(1);
    expect(standin.log[0]).toMatchObject({ tokenOf: '', body: { email: ' Cliente@Demo.tivor.app', password: 'demo1234' } });
    expect(await store.get(K.token)).toBe('tok-cliente-1');
    const upTime = (await store.get(K.upTimeUsingApp)) ?? '';
    expect(upTime).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(Date.parse(JSON.parse(upTime))).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each([
    ['a wrong password', { email: 'cliente@demo.tivor.app', password: 'errada' }, undefined, 'Impossível fazer login com as credenciais fornecidas.', 'Não foi possível logar, verifique os campos e tente novamente.'],
    ['a 400 without non_field_errors', { email: '', password: '' }, undefined, 'Atenção!', 'Não foi possível logar, verifique os campos e tente novamente.'],
    ['a 500', { email: 'cliente@demo.tivor.app', password: 'demo1234' }, { status: 500 }, 'Falha de comunicação', 'Por favor, tente novamente mais tarde.'],
    ['a 502', { email: 'cliente@demo.tivor.app', password: 'demo1234' }, { status: 502 }, 'Falha de comunicação', 'Por favor, tente novamente mais tarde.'],
    ['no reply', { email: 'cliente@demo.tivor.app', password: 'demo1234' }, { noAnswer: true as const }, 'Falha de comunicação', 'Por favor, tente novamente mais tarde.'],
    ['a body that is not JSON', { email: 'cliente@demo.tivor.app', password: 'demo1234' }, { nonJson: true as const, status: 200 }, 'Falha de comunicação', 'Por favor, tente novamente mais tarde.'],
  ])('%s: an alert, nothing stored, the form kept and usable', async (_label, fields, failure, title, message) => {
    if (failure) standin.fail('POST', 'autenticacao/', failure);
    await showForm();
    type(fields.email, fields.password);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title, message }));
    expect(shownAlerts).toHaveLength(1);
    expect(await store.get(K.token)).toBeNull();
    expect(await store.get(K.upTimeUsingApp)).toBeNull();
    await waitForRoute('Login');
    standin.clearFailures();
    type('cliente@demo.tivor.app', 'demo1234');
    fireEvent.press(screen.getByText('Login'));
    await waitForRoute('Dashboard');
    await settled();
  });

  it('a link that came before the sign-in survives the wipe and is dispatched after it', async () => {
    const dispatched = jest.spyOn(dispatcher, 'handleDeepLinking').mockResolvedValue();
    await seedStore({ LoginDeepLinking: 'PindoroMobile://dashboard' });
    await showForm();
    type('cliente@demo.tivor.app', 'demo1234');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(dispatched).toHaveBeenCalledWith('PindoroMobile://dashboard'));
    await settled();
    dispatched.mockRestore();
  });

  it('never writes the password or the token to the console', async () => {
    const output = captureConsole();
    await showForm();
    type('cliente@demo.tivor.app', 'demo1234');
    fireEvent.press(screen.getByText('Login'));
    await waitForRoute('Dashboard');
    await settled();
    const written = output.printed();
    expect(written).not.toContain('demo1234');
    expect(written).not.toContain('tok-cliente-1');
  });
});

it('the eye shows and hides the password', async () => {
  await showForm();
  const password = () => screen.getAllByTestId('text-input-flat')[1];
  expect(password().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Mostrar senha'));
  expect(password().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('password-eye-off')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Ocultar senha'));
  expect(password().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('password-eye')).toBeTruthy();
});

it('"Recuperar senha" opens the API host\'s reset page', async () => {
  await showForm();
  await act(async () => fireEvent.press(screen.getByText('Recuperar senha')));
  await waitForRoute('RecuperarSenha');
  expect(await screen.findByText(configGlobal.baseUrl + 'password_reset')).toBeTruthy();
  expect(screen.getByText('Recuperar Senha')).toBeTruthy();
});
