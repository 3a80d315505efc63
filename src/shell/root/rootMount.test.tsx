/*
 * Drives the root's mount handler and link intake through the rendered app, with fakes for push,
 * linking, alerts and app events. The first group follows the start-up order: permission answer,
 * launch address, then the listener for later addresses. The second emits addresses to that
 * listener and checks the stored link, the alerts and the navigation stack. The route screens are
 * plain ones, so no router runs and a stored link stays in the store to be read.
 */
import { act, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../test/fakes/alert';
import { appEventCalls } from '../../test/fakes/appEvents';
import { linkingControl, opened } from '../../test/fakes/linking';
import { pushCalls, pushControl } from '../../test/fakes/push';
import { flushPromises, renderApp, setupHarness, signInAs, waitForRoute } from '../../test/harness';
import { mounts, navFrom, resetRouteScreens } from '../../test/routeScreens';
import { settings } from '../../config/settings';
import { stackRouteNames } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { resetAppForTests } from '../App';
import { launchAddressTaken, resetRootMountForTests } from './rootMount';

jest.mock('../navigation/screens', () => ({ boundScreens: jest.requireActual('../../test/routeScreens').routeScreens() }));
jest.mock('../../platform/push', () => {
  const fake = jest.requireActual('../../test/fakes/push');
  // Wrapped in a mock function so that one test can make the request fail; otherwise calls go
  // through to the fake.
  return { ...fake, requestPermission: jest.fn(fake.requestPermission) };
});

setupHarness();
beforeEach(() => {
  resetRouteScreens();
  // Emptied in place because the fake records its calls in this same array.
  appEventCalls.length = 0;
});

const LOGIN_NEEDED = 'Você precisará logar para acessar essa área. Após fazer o login, você será redirecionado automaticamente!';
const WEB = 'https://' + settings.webAppHost;
const DRAWER = 'DrawerNavigatorMenu';

/** The app started; its mount handler has taken in the launch address. */
async function start(): Promise<void> {
  renderApp();
  await waitForRoute('Login');
  await act(async () => {
    // Read only after the render, since a reset replaces the promise. The handler adds its
    // listener in the same step that settles it, so the listener is in place once this await
    // returns.
    await launchAddressTaken;
  });
}

async function emit(url: string): Promise<void> {
  await act(async () => linkingControl.emit(url));
}

function consoleLogs(): unknown[][] {
  return jest.mocked(console.log).mock.calls;
}

describe('the mount handler', () => {
  // Spying on a method that is already spied on returns the existing spy with its old calls, so
  // they are cleared to count only this test's logs.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}).mockClear());

  it('without a launch address stores nothing and still listens for addresses', async () => {
    await start();
    expect(await store.get(K.LoginDeepLinking)).toBeNull();
    expect(opened).toEqual([]);
    expect(linkingControl.listenerCount()).toBe(1);
  });

  // The second address merely begins with the web app's host and goes on with another domain, so a
  // plain text comparison of the host's start would wrongly take it for a deep link.
  it.each(['https://www.exemplo.com.br/pagina', `https://${settings.webAppHost}.outro.com/dashboard`, 'mailto:contato@exemplo.com'])(
    'opens the launch address %s, not a deep link, in the system handler without storing it',
    async (url) => {
      linkingControl.setInitialURL(url);
      await start();
      expect(opened).toEqual([url]);
      expect(await store.get(K.LoginDeepLinking)).toBeNull();
      expect(shownAlerts).toEqual([]);
      expect(linkingControl.listenerCount()).toBe(1);
    },
  );

  // Covers the web app's host over https, the staging host over http and the app's own scheme.
  it.each([WEB + '/midias/geradas', 'http://' + settings.stagingWebAppHost + '/ajuda', 'PindoroMobile://editor/home'])(
    'hands the deep link %s at launch to the link intake',
    async (url) => {
      linkingControl.setInitialURL(url);
      await start();
      expect(await store.get(K.LoginDeepLinking)).toBe(url);
      // The alert comes from the intake, as nobody is signed in; it shows that the address went
      // through there and was not stored some other way.
      expect(shownAlerts.map((a) => a.title)).toEqual(['Atenção!']);
      expect(opened).toEqual([]);
    },
  );

  it('waits for the permission answer before it reads the launch address', async () => {
    const release = pushControl.holdPermission();
    linkingControl.setInitialURL(WEB + '/ajuda');
    renderApp();
    await waitForRoute('Login');
    // An empty act lets pending promises run, so a handler that read the address too early would
    // already have stored it here.
    await act(async () => {});
    expect(await store.get(K.LoginDeepLinking)).toBeNull();
    await act(async () => release());
    await waitFor(async () => expect(await store.get(K.LoginDeepLinking)).toBe(WEB + '/ajuda'));
  });

  // Only "denied" keeps the status out of the log; "undetermined" is logged just like "granted".
  it.each([
    ['granted', true],
    ['undetermined', true],
    ['denied', false],
  ] as const)('logs a permission answer of %s: %s', async (answer, logged) => {
    pushControl.setPermission(answer);
    await start();
    expect(pushCalls).toEqual(['requestPermission']);
    expect(consoleLogs()).toEqual(logged ? [['Permission status:', answer]] : []);
  });

  it('still takes in addresses when the permission request fails', async () => {
    const { requestPermission } = jest.requireMock<{ requestPermission: jest.Mock }>('../../platform/push');
    // Rejects a single call, after which the mock falls back to the fake and later tests are
    // unaffected.
    requestPermission.mockRejectedValueOnce(new Error('no service'));
    linkingControl.setInitialURL(WEB + '/ajuda');
    await start();
    expect(await store.get(K.LoginDeepLinking)).toBe(WEB + '/ajuda');
    expect(linkingControl.listenerCount()).toBe(1);
  });

  it('a run outlived by a fresh start (the next test) neither settles the new run nor listens for its addresses', async () => {
    const release = pushControl.holdPermission();
    const first = renderApp();
    await waitForRoute('Login');
    // The first run must have reached its permission request, and so taken note of its generation,
    // before the reset below moves the counter on.
    await waitFor(() => expect(pushCalls).toEqual(['requestPermission']));
    first.unmount();
    // What the harness does before the next test, while the first run still waits for its answer.
    resetAppForTests();
    resetRootMountForTests();
    linkingControl.reset();
    let taken = false;
    // Attached after the reset, so it watches the new promise. The first run kept the old
    // promise's settle function and can no longer reach this one.
    void launchAddressTaken.then(() => (taken = true));
    await act(async () => release());
    await flushPromises();
    // The released first run settles only its own promise, then sees that the generation has gone
    // up by one and returns before adding a listener.
    expect([taken, linkingControl.listenerCount()]).toEqual([false, 0]);

    await start();
    // The second run belongs to the current generation, so it settles the watched promise and adds
    // the one listener.
    expect([taken, linkingControl.listenerCount()]).toEqual([true, 1]);
  });

  it('initialises the app-events service on Android', async () => {
    await start();
    expect(appEventCalls).toEqual(['initialize']);
  });
});

describe('the link intake', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the token %s stores the link and says a login is needed', async (_case, token) => {
    // An absent token reads as null and an empty one as an empty string; the intake treats both as
    // signed out.
    if (token !== undefined) await store.set(K.token, token);
    await start();
    await emit(WEB + '/midias/geradas?mes=05');
    // The link is stored whole, query string included, since it is only taken apart when it is
    // dispatched.
    expect(await store.get(K.LoginDeepLinking)).toBe(WEB + '/midias/geradas?mes=05');
    expect(shownAlerts).toEqual([{ title: 'Atenção!', message: LOGIN_NEEDED, buttons: [{ text: 'OK' }], options: undefined }]);
    expect(stackRouteNames()).toEqual([DRAWER]);
  });

  it('keeps only the later of two links', async () => {
    await start();
    await emit(WEB + '/midias/geradas');
    await emit('PindoroMobile://ajuda');
    expect(await store.get(K.LoginDeepLinking)).toBe('PindoroMobile://ajuda');
  });

  it('signed in, opens "Loading" for the link', async () => {
    await signInAs('cliente@demo.tivor.app');
    await start();
    // The plain login screen does not move a signed-in user on, so the test leaves it by hand.
    // "Dashboard" lives in the drawer and adds nothing to the stack.
    await act(async () => navFrom('Login').open('Dashboard'));
    await emit(WEB + '/ajuda');
    await waitForRoute('Loading');
    expect(await store.get(K.LoginDeepLinking)).toBe(WEB + '/ajuda');
    expect(stackRouteNames()).toEqual([DRAWER, 'Loading']);
    expect(shownAlerts).toEqual([]);
  });

  it('signed in with "Loading" on top, only stores the link for the running router', async () => {
    await signInAs('cliente@demo.tivor.app');
    await start();
    await act(async () => navFrom('Login').open('Loading'));
    await emit(WEB + '/ajuda');
    expect(await store.get(K.LoginDeepLinking)).toBe(WEB + '/ajuda');
    expect(stackRouteNames()).toEqual([DRAWER, 'Loading']);
    // A mount count of 1 shows that the "Loading" already on top was left alone and not replaced
    // by a fresh one, which the stack names alone could not tell.
    expect(mounts('Loading')).toBe(1);
  });

  it('signed in on a screen an earlier run opened, drops the old "Loading" and starts a new run', async () => {
    await signInAs('cliente@demo.tivor.app');
    await start();
    await act(async () => navFrom('Login').open('Loading'));
    // The stack is now drawer, Loading, ItemFaq: the state after a run has opened its target.
    await act(async () => navFrom('Loading').open('ItemFaq'));
    await emit(WEB + '/midias/geradas');
    await waitForRoute('Loading');
    // The buried "Loading" is gone, ItemFaq is kept and a new "Loading" is on top, which makes the
    // second mount checked below.
    expect(stackRouteNames()).toEqual([DRAWER, 'ItemFaq', 'Loading']);
    expect(mounts('Loading')).toBe(2);
  });

  it('signed in, does nothing with an empty address', async () => {
    await signInAs('cliente@demo.tivor.app');
    await start();
    await emit('');
    // The intake returns before its store write, so the key stays null and is not set to an empty
    // string.
    expect(await store.get(K.LoginDeepLinking)).toBeNull();
    expect(stackRouteNames()).toEqual([DRAWER]);
    expect(shownAlerts).toEqual([]);
  });
});
