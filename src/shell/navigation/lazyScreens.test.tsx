/*
 * Checks how on-demand screens behave inside the running app and when their loaders are called.
 * The screen table is replaced by test screens, with one area that loads and two that fail while
 * `mockLoads.badFails` is true. Tests open routes through the navigation, then read the load
 * counters, the last alert and the current route. The counters are shared by the whole file, so
 * the failing cases compare against a count taken earlier.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { lastAlert } from '../../test/fakes/alert';
import { renderApp, screen, setupHarness, waitForRoute } from '../../test/harness';
import { navFrom, resetRouteScreens, routeScreens } from '../../test/routeScreens';
import { LAZY_FALHOU, lazyArea } from './lazyScreens';
import { focusedDrawerRoute, stackRouteNames } from '../../shared/navigation/navigation';
import type { ScreenMap } from '../../shared/navigation/routes';

// An area whose code loads on demand, and one whose code cannot be had, beside the test screens.
const mockLoads = { good: 0, bad: 0, badFails: true };
// Jest moves this call above the imports, so the factory fetches what it needs with
// `requireActual`, and the outer variable's name has to begin with "mock".
jest.mock('./screens', () => {
  const { routeScreens: screens } = jest.requireActual('../../test/routeScreens');
  const { lazyArea: lazy } = jest.requireActual('./lazyScreens');
  const all = screens();
  const good = lazy(['Configurações'], async () => {
    mockLoads.good += 1;
    return { 'Configurações': all['Configurações'] };
  });
  // One area a case: a load that worked stays loaded.
  const bad = (name: string) =>
    lazy([name], async () => {
      mockLoads.bad += 1;
      if (mockLoads.badFails) throw new Error('chunk failed');
      return { [name]: all[name] };
    });
  return { boundScreens: { ...all, ...good, ...bad('UploadLogo'), ...bad('Ajuda') } };
});

setupHarness();
beforeEach(() => resetRouteScreens());

async function onDashboard(): Promise<void> {
  renderApp();
  await waitForRoute('Login');
  await act(async () => navFrom('Login').open('Dashboard'));
  await waitForRoute('Dashboard');
}

describe('screens loaded on first open', () => {
  it('shows the loaded screen, loading its area once', async () => {
    await onDashboard();
    await act(async () => navFrom('Dashboard').open('Configurações'));
    expect(await screen.findByText('tela Configurações')).toBeTruthy();
    // The area keeps the promise of a load that worked, so showing the screen does not run the
    // loader again.
    expect(mockLoads.good).toBe(1);
  });

  it.each([
    ['a stack screen', 'UploadLogo' as const],
    ['a drawer screen', 'Ajuda' as const],
  ])('%s whose code cannot load: the alert, and the user stays where they were; a later open tries again', async (_label, name) => {
    // Set again at the start, so a row that stopped half-way cannot leave loading switched on for
    // the next one.
    mockLoads.badFails = true;
    await onDashboard();
    const before = mockLoads.bad;
    await act(async () => navFrom('Dashboard').open(name));
    await waitFor(() => expect(lastAlert()?.message).toBe(LAZY_FALHOU));
    // The failed screen has left by itself: no card remains above the drawer, and the drawer is
    // back on the home screen.
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu']);
    expect(focusedDrawerRoute()).toBe('Dashboard');
    expect(screen.queryByText(`tela ${name}`)).toBeNull();

    mockLoads.badFails = false;
    await act(async () => navFrom('Dashboard').open(name));
    expect(await screen.findByText(`tela ${name}`)).toBeTruthy();
    // Each of the two opens must run the loader. If the count was 2 before, the failed open makes
    // it 3 and the retry 4, which is above 2 + 1.
    expect(mockLoads.bad).toBeGreaterThan(before + 1);
    mockLoads.badFails = true;
  });
});

describe('on the web', () => {
  it('loads nothing until a screen of the area opens; on the phone it loads at once', async () => {
    const loader = jest.fn(async (): Promise<ScreenMap> => ({ 'Configurações': routeScreens()['Configurações'] }));
    const os = Platform.OS;
    try {
      // `lazyArea` reads the platform when it is called, so switching it between the two calls is
      // enough. The `finally` puts the real value back for later tests.
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      lazyArea(['Configurações'], loader);
      expect(loader).not.toHaveBeenCalled();
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      lazyArea(['Configurações'], loader);
      expect(loader).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
