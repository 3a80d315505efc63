// A link's whole road: the root's intake, the login, the start-up router and the dispatcher.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { linkingControl } from '../../test/fakes/linking';
import { pushControl } from '../../test/fakes/push';
import { fakeTimersEachTest, renderApp, requestPaths, screen, settled, setupHarness, signInAs, waitForRoute } from '../../test/harness';
import { mounts, resetRouteScreens } from '../../test/routeScreens';
import { settings } from '../../config/settings';
import { open, stackRouteNames } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';

// The app core's own screens (login, router); plain screens for the targets.
jest.mock('../navigation/screens', () => {
  // The core screens are spread last, so the real login and router replace the plain screens of
  // the same names. The modules come through requireActual inside the factory because Jest hoists
  // the mock above the imports.
  const { routeScreens } = jest.requireActual('../../test/routeScreens');
  const { appCoreScreens } = jest.requireActual('../screens');
  return { boundScreens: { ...routeScreens(), ...appCoreScreens } };
});

setupHarness();
fakeTimersEachTest();
beforeEach(() => resetRouteScreens());

const WEB = 'https://' + settings.webAppHost;
const LOGIN_NEEDED = 'Você precisará logar para acessar essa área. Após fazer o login, você será redirecionado automaticamente!';

async function showsLoginForm(): Promise<void> {
  // This text marks the login form as shown; the query waits for it and throws when it does not
  // appear.
  await screen.findByText('Recuperar senha');
}

async function signInWithForm(email = 'cliente@demo.tivor.app', password = 'demo1234'): Promise<void> {
  await showsLoginForm();
  // Both inputs share one test id, so only their order on the form tells them apart: email first,
  // password second.
  const [emailField, passwordField] = screen.getAllByTestId('text-input-flat');
  fireEvent.changeText(emailField, email);
  fireEvent.changeText(passwordField, password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

async function emit(url: string): Promise<void> {
  // The root's listener does not wait for the intake, so the async act gives its store reads and
  // any navigation time to run.
  await act(async () => linkingControl.emit(url));
}

async function linkDispatched(): Promise<void> {
  // The pending link is emptied when it is dispatched, so this waits until the router has consumed
  // it and not merely until the target screen shows.
  await waitFor(async () => expect(await store.get(K.LoginDeepLinking)).toBe(''));
  // The dispatched run goes no further: no tag sync.
  expect(requestPaths()).not.toContain('GET tag-usuario/');
}

describe('logged out', () => {
  it('keeps the link through the login, and opens it after the sign-in', async () => {
    renderApp();
    await showsLoginForm();
    await emit(WEB + '/midias/geradas');
    expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: LOGIN_NEEDED });
    expect(await store.get(K.LoginDeepLinking)).toBe(WEB + '/midias/geradas');
    await signInWithForm();
    await waitForRoute('Mídias Geradas');
    await linkDispatched();
  });

  it('a launch link held up by the permission prompt survives the login wipe and is opened after sign-in', async () => {
    // The permission has to be held before the app renders, because the mount handler asks for it
    // first and reads the launch address only after the answer.
    const release = pushControl.holdPermission();
    linkingControl.setInitialURL(WEB + '/suporte/criar-chamado');
    // A leftover value to detect the wipe: finding it null further down proves that the store
    // really was cleared, so the link's survival means something.
    await store.set(K.fullname, 'of a previous session');
    renderApp();
    await showsLoginForm();
    // With the answer given, the mount handler reads the launch address, finds no token, stores
    // the link and shows the login alert.
    await act(async () => release());
    await waitFor(() => expect(lastAlert()?.message).toBe(LOGIN_NEEDED));
    expect(await store.get(K.fullname)).toBeNull();
    await signInWithForm();
    await waitForRoute('Chamado');
    await linkDispatched();
  });

  it('two links before a sign-in: only the second is opened', async () => {
    renderApp();
    await showsLoginForm();
    await emit(WEB + '/midias/conteudo');
    await emit(WEB + '/suporte/criar-chamado');
    // Each link raises its own alert, but both are written to the same key, so the second
    // overwrites the first.
    expect(shownAlerts.map((a) => a.message)).toEqual([LOGIN_NEEDED, LOGIN_NEEDED]);
    await signInWithForm();
    await waitForRoute('Chamado');
    await linkDispatched();
    // A zero mount count rules out that the first link's screen was opened briefly before the
    // second one.
    expect(mounts('Gerar Mídias de Conteúdo')).toBe(0);
  });
});

describe('logged in', () => {
  it('a link on the home screen starts a fresh router run that opens it', async () => {
    await signInAs('cliente@demo.tivor.app');
    renderApp();
    await waitForRoute('Dashboard');
    // A router run asks for the terms status once here, so counting that request counts the runs.
    const runs = () => requestPaths().filter((p) => p === 'GET registro-aceite/').length;
    expect(runs()).toBe(1);
    await emit('PindoroMobile://suporte/criar-chamado');
    await waitForRoute('Chamado');
    expect(shownAlerts).toHaveLength(0);
    expect(await store.get(K.LoginDeepLinking)).toBe('');
    // The finished run's "Loading" stays beneath the screen it opened.
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu', 'Loading', 'Chamado']);
    // One run came from the app start and one from the link, hence 1 before it and 2 after.
    expect(runs()).toBe(2);
  });

  it("a link on a screen an earlier link opened: the earlier run's splash is dropped and a new run opens the new link", async () => {
    await signInAs('cliente@demo.tivor.app');
    renderApp();
    await waitForRoute('Dashboard');
    await emit(WEB + '/midias/conteudo');
    await waitForRoute('Gerar Mídias de Conteúdo');
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu', 'Loading', 'Gerar Mídias de Conteúdo']);
    await emit(WEB + '/suporte/criar-chamado');
    await waitForRoute('Chamado');
    // The old "Loading" is taken out from under the first target, which itself stays; then the new
    // "Loading" and its target go on top. So drawer, Loading, first target becomes drawer, first
    // target, Loading, Chamado.
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu', 'Gerar Mídias de Conteúdo', 'Loading', 'Chamado']);
    expect(await store.get(K.LoginDeepLinking)).toBe('');
  });

  it('a cold start at a link, the permission prompt up while the router runs: the router waits for it', async () => {
    const release = pushControl.holdPermission();
    linkingControl.setInitialURL(WEB + '/midias/geradas');
    await signInAs('cliente@demo.tivor.app');
    renderApp();
    // The device registration is the last request before the router's pending-link step. Once it
    // is seen and everything has settled, a missing tag request shows that the router is waiting
    // for the launch address.
    await waitFor(() => expect(requestPaths()).toContain('POST device/'));
    await settled();
    expect(requestPaths()).not.toContain('GET tag-usuario/');
    // The intake now stores the link and opens nothing, as "Loading" is on top; the waiting router
    // then finds the link and dispatches it.
    await act(async () => release());
    await waitForRoute('Mídias Geradas');
    await linkDispatched();
    expect(shownAlerts).toHaveLength(0);
  });

  it('an invalid link: the support alert, then the login sends a fresh run on to the home screen', async () => {
    await signInAs('cliente@demo.tivor.app');
    renderApp();
    await waitForRoute('Dashboard');
    // Moves away from the home screen first, so that the wait for "Dashboard" at the end proves a
    // real navigation and is not met by the screen already showing.
    await act(async () => open('Mídias Geradas', 'drawer'));
    await emit(WEB + '/Dashboard');
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro!'));
    // The message names the path without the host but with its leading slash and capital letter as
    // they came.
    expect(lastAlert()?.message).toBe('Você está tentando acessar uma rota inválida: /Dashboard. Entre em contato com o suporte');
    await waitForRoute('Dashboard');
    expect(await store.get(K.LoginDeepLinking)).toBe('');
  });
});
