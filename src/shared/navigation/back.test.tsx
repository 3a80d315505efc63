/*
 * Presses the back button in the rendered app and checks who answers: the focused screen's
 * handler, the stack's back step, or nobody. Two test screens get handlers that note their name in
 * a shared list and then navigate, so a test sees both that a handler ran and where it led. Each
 * test starts from the login and moves by route name, because the handlers in force depend on
 * which screen has focus.
 */
import { act } from '@testing-library/react-native';
import { pressBack } from '../../test/fakes/backButton';
import { renderApp, setupHarness, waitForRoute } from '../../test/harness';
import { backHandlers, navFrom, resetRouteScreens } from '../../test/routeScreens';
import { focusedDrawerRoute, stackRouteNames } from './navigation';
import type { RouteName } from './routes';

// The factory loads its helper through requireActual because jest hoists this call above the
// imports. The names listed here are the same two that receive handlers below.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: jest.requireActual('../../test/routeScreens').routeScreens(['Dashboard', 'Gerar Mídias de Conteúdo']),
}));

setupHarness();
beforeEach(() => resetRouteScreens());

const DRAWER = 'DrawerNavigatorMenu';
const pressed: string[] = [];

// Runs after the reset above, as hooks run in the order they are registered. The list is emptied
// in place because the handlers close over that same array.
beforeEach(() => {
  pressed.length = 0;
  backHandlers.Dashboard = () => {
    pressed.push('Dashboard');
    navFrom('Dashboard').open('Mídias Geradas');
  };
  backHandlers['Gerar Mídias de Conteúdo'] = () => {
    pressed.push('Gerar Mídias de Conteúdo');
    navFrom('Gerar Mídias de Conteúdo').open('Dashboard');
  };
});

async function go(from: RouteName, name: RouteName): Promise<void> {
  await act(async () => navFrom(from).open(name));
  await waitForRoute(name);
}

/**
 * The result is carried out through a variable, since the act callback itself returns nothing; act
 * lets the navigation caused by the press settle before the caller checks it.
 */
async function back(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  return handled;
}

async function onDashboard(): Promise<void> {
  renderApp();
  await waitForRoute('Login');
  await go('Login', 'Dashboard');
}

describe('the back button', () => {
  it("lets the focused screen's own handler decide", async () => {
    await onDashboard();
    expect(await back()).toBe(true);
    expect(pressed).toEqual(['Dashboard']);
    await waitForRoute('Mídias Geradas');
  });

  // Dashboard's handler was registered first and would lead to "Mídias Geradas"; arriving at
  // "Dashboard" shows that the other one answered.
  it('asks only the handler of the screen on top', async () => {
    await onDashboard();
    await go('Dashboard', 'Gerar Mídias de Conteúdo');
    expect(await back()).toBe(true);
    expect(pressed).toEqual(['Gerar Mídias de Conteúdo']);
    await waitForRoute('Dashboard');
    expect(stackRouteNames()).toEqual([DRAWER]);
  });

  // The stack goes from drawer, "Configurações", "ItemFaq" down to the drawer in two presses.
  // Dashboard's handler is dropped while it lacks focus and added again when focus returns, so it
  // answers only the third press.
  it("takes the stack's back step on a stack screen without a handler, then the screen below decides", async () => {
    await onDashboard();
    await go('Dashboard', 'Configurações');
    await go('Configurações', 'ItemFaq');
    expect(await back()).toBe(true);
    await waitForRoute('Configurações');
    expect(await back()).toBe(true);
    await waitForRoute('Dashboard');
    expect(pressed).toEqual([]);
    expect(await back()).toBe(true);
    expect(pressed).toEqual(['Dashboard']);
  });

  // A handler left behind would write "Dashboard" to the list and move on to "Mídias Geradas".
  it('stops asking a handler once its screen is gone', async () => {
    await onDashboard();
    await go('Dashboard', 'Ajuda');
    expect(await back()).toBe(true);
    expect(pressed).toEqual([]);
    expect(focusedDrawerRoute()).toBe('Ajuda');
  });

  // "Contrato" lies below so that a wrong back step would show: the stack would shrink to the
  // drawer and "Contrato".
  it.each<RouteName>(['Loading', 'LoadingReset'])('is swallowed on %s', async (name) => {
    await onDashboard();
    await go('Dashboard', 'Contrato');
    await go('Contrato', name);
    expect(await back()).toBe(true);
    expect(stackRouteNames()).toEqual([DRAWER, 'Contrato', name]);
  });

  // The press counts as handled even though nothing moves. Were it reported unhandled, the
  // navigation container could take the drawer back to an earlier screen.
  it("never leaves the drawer's login for a signed-in drawer screen", async () => {
    await onDashboard();
    await go('Dashboard', 'Mídias Geradas');
    await go('Mídias Geradas', 'Login');
    expect(await back()).toBe(true);
    expect(await back()).toBe(true);
    expect(stackRouteNames()).toEqual([DRAWER]);
    expect(focusedDrawerRoute()).toBe('Login');
  });
});
