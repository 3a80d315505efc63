/*
 * Drives the navigation functions through the real navigators, with plain test screens that count
 * mounts, unmounts and presses. Most tests sign in to the dashboard, move by route name and then
 * compare three things: the routes on the stack, the drawer route in focus, and the counters. The
 * counters matter because two moves can end on the same route while one keeps the screen's state
 * and the other starts it afresh. The last group checks which screens show a header and with what
 * title.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderApp, screen, setupHarness, waitForRoute } from '../../test/harness';
import { mounts, navFrom, resetRouteScreens, unmounts } from '../../test/routeScreens';
import {
  focusedDrawerRoute,
  leaveRoute,
  navigationRef,
  open,
  remountDrawerRoute,
  resetStack,
  resetThenOpen,
  restartDrawerScreens,
  stackRouteNames,
} from './navigation';
import { DRAWER_ROUTES, type DrawerRouteName, type RouteName } from './routes';
import type { AppNavigation } from './useAppNavigation';

// Replaces the real screens with the counting ones; requireActual is needed inside the factory
// because jest hoists this call above the imports.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('../../test/routeScreens').routeScreens() }));

setupHarness();
// The counters outlive a single test, so they start over here; otherwise the exact mount counts
// below would depend on test order.
beforeEach(() => resetRouteScreens());

/**
 * The stack's name for the whole drawer: it stays first in the stack, and the drawer screen in
 * focus has to be read separately with focusedDrawerRoute.
 */
const DRAWER = 'DrawerNavigatorMenu';

// Never run, only compiled: tsc fails if any of these calls with a name outside the route table compiles.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function misspeltRoutes(screenNav: AppNavigation): void {
  // @ts-expect-error the home screen misspelt
  open('Dashbord', 'stack');
  // @ts-expect-error a name without its accents
  resetThenOpen('Configuracoes');
  // @ts-expect-error one misspelt name in a list
  resetStack(['DrawerNavigatorMenu', 'Contratos']);
  // @ts-expect-error an accent missing
  leaveRoute('Midias Geradas');
  // @ts-expect-error a stack route is no drawer route
  remountDrawerRoute('Contrato');
  // @ts-expect-error the wrong case, through a screen's navigation
  screenNav.open('dashboard');
  // @ts-expect-error the container's own navigate takes the stack's names only
  navigationRef.navigate('Contratos');
}

/** The app started, on the drawer's login. */
async function start(): Promise<void> {
  renderApp();
  await waitForRoute('Login');
}

/**
 * The navigator argument picks which copy of a screen to act from when a name such as "Login"
 * exists in both. It does not wait for the new route, so callers that need it shown use
 * waitForRoute.
 */
async function go(from: RouteName, name: RouteName, navigator?: 'stack' | 'drawer'): Promise<void> {
  await act(async () => navFrom(from, navigator).open(name));
}

/** Signed-in start: the dashboard in the drawer. */
async function onDashboard(): Promise<void> {
  // Goes through the drawer's login, so that screen has already been mounted once before a test
  // begins.
  await start();
  await go('Login', 'Dashboard');
  await waitForRoute('Dashboard');
}

describe('open by name', () => {
  it('pushes a stack route opened from a drawer screen', async () => {
    await onDashboard();
    await go('Dashboard', 'Configurações');
    await waitForRoute('Configurações');
    expect(stackRouteNames()).toEqual([DRAWER, 'Configurações']);
    expect(mounts('Configurações')).toBe(1);
  });

  // A drawer route lives inside the first stack entry, so opening one from "Contrato" removes
  // "Loading" and "Contrato" from above it.
  it('returns the stack to the drawer when a stack screen opens a drawer route', async () => {
    await onDashboard();
    await go('Dashboard', 'Loading');
    await go('Loading', 'Contrato');
    await go('Contrato', 'Mídias Geradas');
    await waitForRoute('Mídias Geradas');
    expect(stackRouteNames()).toEqual([DRAWER]);
    expect(focusedDrawerRoute()).toBe('Mídias Geradas');
    // Waited for, because the screens may be unmounted somewhat later than the stack's state
    // changes.
    await waitFor(() => expect([unmounts('Loading'), unmounts('Contrato')]).toEqual([1, 1]));
  });

  // "Login" is a route of both navigators, and the one opened depends on where the call comes
  // from. From a stack screen it is pushed, and the drawer below stays on "Dashboard".
  it('opens the stack\'s "Login" from a stack screen, above it', async () => {
    await onDashboard();
    await go('Dashboard', 'UploadLogo');
    await go('UploadLogo', 'Login');
    await waitForRoute('Login');
    expect(stackRouteNames()).toEqual([DRAWER, 'UploadLogo', 'Login']);
    expect(mounts('Login', 'stack')).toBe(1);
    expect(focusedDrawerRoute()).toBe('Dashboard');
  });

  it('opens the drawer\'s "Login" from a drawer screen', async () => {
    await onDashboard();
    await go('Dashboard', 'Login');
    await waitForRoute('Login');
    expect(stackRouteNames()).toEqual([DRAWER]);
    expect(focusedDrawerRoute()).toBe('Login');
    // A zero count for the stack's copy is what tells the two logins apart; waitForRoute is given
    // only their common name.
    expect(mounts('Login', 'stack')).toBe(0);
  });

  // Opening a name already on the stack goes back to it: drawer, "Loading", "Contrato",
  // "UploadLogo" becomes drawer, "Loading", and the screens above are unmounted.
  it('returns to a stack route already on the stack without mounting it again', async () => {
    await onDashboard();
    await go('Dashboard', 'Loading');
    await go('Loading', 'Contrato');
    await go('Contrato', 'UploadLogo');
    await go('UploadLogo', 'Loading');
    await waitForRoute('Loading');
    expect(stackRouteNames()).toEqual([DRAWER, 'Loading']);
    expect(mounts('Loading')).toBe(1);
    await waitFor(() => expect([unmounts('Contrato'), unmounts('UploadLogo')]).toEqual([1, 1]));
  });

  it('leaves the screen as it is when the top route is opened again', async () => {
    await onDashboard();
    await go('Dashboard', 'Contrato');
    await go('Contrato', 'Contrato');
    expect(stackRouteNames()).toEqual([DRAWER, 'Contrato']);
    expect(mounts('Contrato')).toBe(1);
  });

  // These names differ from real routes by case, by accents or altogether. The casts get them past
  // the compiler, as a name that arrives at run time would.
  it.each(['configurações', 'Configuracoes', 'Midias Geradas', 'Gerar Midias de Conteudo', 'dashboard', 'Inexistente'])(
    'opens nothing for the unknown name %j, from either navigator',
    async (name) => {
      await onDashboard();
      await go('Dashboard', 'Contrato');
      await go('Contrato', name as RouteName);
      await act(async () => navFrom('Dashboard').open(name as RouteName));
      // The unattached open is tried as well, aimed at the drawer, since it does not go through a
      // screen's navigation.
      await act(async () => open(name as RouteName, 'drawer'));
      expect(stackRouteNames()).toEqual([DRAWER, 'Contrato']);
      expect(focusedDrawerRoute()).toBe('Dashboard');
    },
  );
});

describe('reset-then-navigate', () => {
  // A plain open would return to the old "Loading" and leave drawer, "Loading". Here the old one
  // is taken out from under "Contrato" and a new one is put on top, hence two mounts and one
  // unmount.
  it('drops an older "Loading" and mounts a new one on top', async () => {
    await onDashboard();
    await go('Dashboard', 'Loading');
    await go('Loading', 'Contrato');
    await act(async () => navFrom('Contrato').resetThenOpen('Loading'));
    await waitForRoute('Loading');
    expect(stackRouteNames()).toEqual([DRAWER, 'Contrato', 'Loading']);
    expect(mounts('Loading')).toBe(2);
    expect(unmounts('Loading')).toBe(1);
  });

  // The second mount is the point: returning to the drawer alone would uncover the dashboard that
  // was already there.
  it('brings the stack back to the drawer with a fresh dashboard', async () => {
    await onDashboard();
    await go('Dashboard', 'Loading');
    await act(async () => navFrom('Loading').resetThenOpen('Dashboard'));
    await waitForRoute('Dashboard');
    expect(stackRouteNames()).toEqual([DRAWER]);
    expect(mounts('Dashboard')).toBe(2);
  });

  // A plain open would show this screen with its earlier state, because the drawer keeps it
  // mounted between visits.
  it('mounts a kept-mounted drawer screen afresh', async () => {
    await onDashboard();
    await go('Dashboard', 'Mídias Geradas');
    await go('Mídias Geradas', 'Dashboard');
    await act(async () => navFrom('Dashboard').resetThenOpen('Mídias Geradas'));
    await waitForRoute('Mídias Geradas');
    expect(mounts('Mídias Geradas')).toBe(2);
  });
});

// The list is the complete new stack from the bottom up, so it has to begin with the drawer.
describe('reset to a list of routes', () => {
  it('keeps the screens of routes still listed and mounts the new ones', async () => {
    await onDashboard();
    await go('Dashboard', 'Configurações');
    await go('Configurações', 'FiltroAreasMidias');
    await go('FiltroAreasMidias', 'FiltroTipo');
    await act(async () => navFrom('FiltroTipo').resetStack([DRAWER, 'Configurações', 'GerarMidias']));
    await waitForRoute('GerarMidias');
    expect(stackRouteNames()).toEqual([DRAWER, 'Configurações', 'GerarMidias']);
    // One mount means the existing "Configurações" was reused, with its state, while the two
    // filter screens missing from the list were dropped.
    expect(mounts('Configurações')).toBe(1);
    await waitFor(() => expect([unmounts('FiltroAreasMidias'), unmounts('FiltroTipo')]).toEqual([1, 1]));
    expect(focusedDrawerRoute()).toBe('Dashboard');
  });
});

describe('drawer screens', () => {
  // The two exceptions; the other drawer routes keep their state between visits. A new drawer
  // route is tested as kept-mounted unless it is added here.
  const REMOUNT_ON_VISIT: DrawerRouteName[] = ['Dashboard', 'Login'];

  it.each(DRAWER_ROUTES.map((name) => [name, REMOUNT_ON_VISIT.includes(name)] as const))(
    '%s remounts on each visit: %s',
    async (name, remounts) => {
      await start();
      // The route visited in between must differ from the one under test, so "Ajuda" itself is
      // paired with "Dashboard".
      const other: DrawerRouteName = name === 'Ajuda' ? 'Dashboard' : 'Ajuda';
      await go('Login', name);
      await waitForRoute(name);
      // The press raises the screen's own counter from 0 to 1. On the second visit a kept screen
      // still shows 1 and a remounted one shows 0, which confirms the mount count through real
      // component state.
      fireEvent.press(screen.getByText(`toques ${name}: 0`));
      await go(name, other);
      await waitForRoute(other);
      expect(unmounts(name)).toBe(remounts ? 1 : 0);
      await go(other, name);
      await waitForRoute(name);
      // Counts the drawer's copy only, as "Login" also exists on the stack.
      expect(mounts(name, 'drawer')).toBe(remounts ? 2 : 1);
      expect(screen.getByText(`toques ${name}: ${remounts ? 0 : 1}`)).toBeTruthy();
    },
  );

  // One call does two things: it uncovers the drawer by removing "FiltroTipo" and gives the drawer
  // screen a new instance, so the pressed counter is back at 0.
  it('remounts a kept-mounted drawer screen on request, from a stack screen above it', async () => {
    await onDashboard();
    await go('Dashboard', 'Mídias Geradas');
    fireEvent.press(screen.getByText('toques Mídias Geradas: 0'));
    await go('Mídias Geradas', 'FiltroTipo');
    await act(async () => navFrom('FiltroTipo').remountDrawerRoute('Mídias Geradas'));
    await waitForRoute('Mídias Geradas');
    expect(stackRouteNames()).toEqual([DRAWER]);
    expect(mounts('Mídias Geradas')).toBe(2);
    expect(screen.getByText('toques Mídias Geradas: 0')).toBeTruthy();
  });

  // Two kept screens are left mounted in the background on purpose: a restart that reached only
  // the focused one would leave the previous account's data in them.
  it('starts every kept-mounted drawer screen afresh when the account changes', async () => {
    await onDashboard();
    await go('Dashboard', 'Criar Mídias');
    await go('Criar Mídias', 'Mídias Geradas');
    fireEvent.press(screen.getByText('toques Mídias Geradas: 0'));
    await go('Mídias Geradas', 'Dashboard');
    await act(async () => restartDrawerScreens());
    // The previous account's screens are gone at once, not only on their next visit.
    expect([unmounts('Criar Mídias'), unmounts('Mídias Geradas')]).toEqual([1, 1]);
    await go('Dashboard', 'Mídias Geradas');
    await waitForRoute('Mídias Geradas');
    expect(mounts('Mídias Geradas')).toBe(2);
    expect(screen.getByText('toques Mídias Geradas: 0')).toBeTruthy();
    // The focused screen itself starts over too.
    await act(async () => restartDrawerScreens());
    expect(mounts('Mídias Geradas')).toBe(3);
  });
});

// Whether a stack screen keeps its state when another covers it depends on the route, and both
// kinds are listed here.
describe('stack routes', () => {
  it.each([
    ['MidiasPersonalizadas', true],
    ['Gerar Mídias de Conteúdo', true],
    ['MeusChamados', true],
    ['EditorSubAreasAtuacao', true],
    ['ZoomMidia', false],
    ['Configurações', false],
  ] as [RouteName, boolean][])('%s is unmounted when left: %s', async (name, unmountedWhenLeft) => {
    await onDashboard();
    await go('Dashboard', name);
    fireEvent.press(screen.getByText(`toques ${name}: 0`));
    await go(name, 'ItemFaq');
    await waitForRoute('ItemFaq');
    // At this point the route is covered by "ItemFaq", not removed, so an unmount here comes from
    // being left.
    expect(unmounts(name)).toBe(unmountedWhenLeft ? 1 : 0);
    await go('ItemFaq', name);
    await waitForRoute(name);
    // The same for both kinds: had the route lost its place when it was unmounted, reopening it
    // would have pushed it above "ItemFaq". The place is kept, and only the component is mounted
    // again.
    expect(stackRouteNames()).toEqual([DRAWER, name]);
    expect(mounts(name)).toBe(unmountedWhenLeft ? 2 : 1);
    expect(screen.getByText(`toques ${name}: ${unmountedWhenLeft ? 0 : 1}`)).toBeTruthy();
  });
});

describe('headers', () => {
  // The title is the route name in some rows and its own text in others. The exact comparison
  // matters for "RegistrarSe": as a substring, the empty title would match any heading.
  it.each([
    ['SubstituirMidia', 'SubstituirMidia'],
    ['Configurações', 'Configurações'],
    ['Gerar Mídias de Conteúdo', 'Gerar Mídias de Conteúdo'],
    ['Gerar Frases de Inspiração', 'Gerar Frases de Inspiração'],
    ['TokenCliente', 'Acesso como Cliente'],
    ['EmailProfissional', 'Email Profissional'],
    ['ZoomNoticia', 'Detalhes'],
    ['RegistrarSe', ''],
  ] as [RouteName, string][])('%s shows the header %j', async (name, title) => {
    await onDashboard();
    await go('Dashboard', name);
    await waitForRoute(name);
    const heading = screen.getByRole('heading');
    expect(heading).toHaveTextContent(title, { exact: true });
    expect(heading).toHaveStyle({ color: 'white' });
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  it.each<RouteName>(['UploadLogo', 'Loading', 'FiltroTipo', 'EditorConfiguracoes', 'FiltroAreasNoticiasPersonalizadasAdd'])(
    '%s shows no header',
    async (name) => {
      await onDashboard();
      await go('Dashboard', name);
      await waitForRoute(name);
      // Shows that the screen itself is rendered before the header is declared absent; an empty
      // tree would pass the next two checks as well.
      expect(screen.getByText(`tela ${name}`)).toBeTruthy();
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.queryByLabelText('Voltar')).toBeNull();
    },
  );

  // The drawer's header offers the menu button where the stack's offers "Voltar". The login is
  // checked first, while it is still the screen shown at the start.
  it('titles drawer screens with the route name and hides the header on the login', async () => {
    await start();
    expect(screen.getByText('tela Login')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    await go('Login', 'Mídias Geradas');
    await waitForRoute('Mídias Geradas');
    expect(screen.getByRole('heading')).toHaveTextContent('Mídias Geradas', { exact: true });
    expect(screen.getByLabelText('Abrir menu')).toBeTruthy();
  });
});
