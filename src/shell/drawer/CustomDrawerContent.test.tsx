import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { linkingControl, opened } from '../../test/fakes/linking';
import { openSignedIn, renderApp, screen, seedStore, setupHarness, standin, waitForRoute, type OpenSignedInOptions } from '../../test/harness';
import { mounts, navFrom, resetRouteScreens, unmounts } from '../../test/routeScreens';
import { settings } from '../../config/settings';
import { DrawerActions } from '@react-navigation/native';
import { focusedDrawerRoute, navigationRef, stackRouteNames } from '../../shared/navigation/navigation';
import type { RouteName } from '../../shared/navigation/routes';
import { K, store } from '../../storage/store';

jest.mock('../navigation/screens', () => ({ boundScreens: jest.requireActual('../../test/routeScreens').routeScreens() }));

setupHarness();
beforeEach(() => resetRouteScreens());

const CUSTOMER_ENTRIES = [
  'Dashboard',
  'Mídias Geradas',
  'Gerar mídia',
  'Tivor ADS',
  'Site Profissional',
  'Cartão Interativo',
  'E-mail Profissional',
  'Criar Mídias',
  'Configurações',
  'Ajuda',
  'Logout',
];
const GENERATORS = ['Gerar Mídias de Conteúdo', 'Gerar Mídias de Notícias', 'Gerar Mídias Comemorativas', 'Gerar Frases de Inspiração'];

const kalimo = (categoria?: string) => JSON.stringify(categoria === undefined ? { status_logo: 'LIBERADA' } : { categoria, status_logo: 'LIBERADA' });
const staffToken = () => standin.userByEmail('equipe@demo.tivor.app').token;
const customerToken = () => standin.userByEmail('cliente@demo.tivor.app').token;

const CLIENTE = 'cliente@demo.tivor.app';
const EQUIPE = 'equipe@demo.tivor.app';

/** Signed in with the given keys, on the dashboard, with the menu open. */
async function openMenu(values: OpenSignedInOptions['values'], email = CLIENTE): Promise<void> {
  await openSignedIn('Dashboard', { email, values, from: 'drawer' });
  await reopenMenu();
}

async function reopenMenu(): Promise<void> {
  fireEvent.press(await screen.findByLabelText('Abrir menu'));
  await screen.findByRole('menuitem', { name: 'Logout' });
}

function entries(): string[] {
  return screen.getAllByRole('menuitem').map((item) => {
    const texts: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(item);
    return texts[0];
  });
}

async function expectEntries(expected: string[]): Promise<void> {
  await waitFor(() => expect(entries()).toEqual(expected));
}

/** Taps "Logout" and waits for its confirmation (the entry first checks that someone is signed in). */
async function askLogout(): Promise<void> {
  fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' }));
  await waitFor(() => expect(lastAlert()?.title).toBe('Logout'));
}

const withStaffEntry = (entry: string) => [...CUSTOMER_ENTRIES.slice(0, 9), entry, ...CUSTOMER_ENTRIES.slice(9)];

describe('the menu', () => {
  it('shows a customer entries 1 to 9, "Ajuda" and "Logout"', async () => {
    await openMenu({ kalimoInfo: kalimo('CLIENTE') });
    await expectEntries(CUSTOMER_ENTRIES);
  });

  it('opens and closes the generator lines with "Gerar mídia", the caret following', async () => {
    await openMenu({ kalimoInfo: kalimo('CLIENTE') });
    expect(screen.getByLabelText('Abrir lista')).toHaveTextContent('▼');
    fireEvent.press(screen.getByText('Gerar mídia'));
    expect(entries()).toEqual([...CUSTOMER_ENTRIES.slice(0, 3), ...GENERATORS, ...CUSTOMER_ENTRIES.slice(3)]);
    expect(screen.getByLabelText('Fechar lista')).toHaveTextContent('▲');
    fireEvent.press(screen.getByText('Gerar mídia'));
    expect(entries()).toEqual(CUSTOMER_ENTRIES);
    expect(screen.getByLabelText('Abrir lista')).toBeTruthy();
  });

  it.each([
    ['Dashboard', 'Dashboard'],
    ['Mídias Geradas', 'Mídias Geradas'],
    ['Gerar Mídias de Conteúdo', 'Gerar Mídias de Conteúdo'],
    ['Gerar Mídias de Notícias', 'Gerar Notícias'],
    ['Gerar Mídias Comemorativas', 'Gerar Comemorativas'],
    ['Gerar Frases de Inspiração', 'Gerar Frases de Inspiração'],
    ['Site Profissional', 'Site Profissional'],
    ['Cartão Interativo', 'Cartão Interativo'],
    ['E-mail Profissional', 'EmailProfissional'],
    ['Criar Mídias', 'Criar Mídias'],
    ['Configurações', 'Configurações'],
    ['Ajuda', 'Ajuda'],
  ] as [string, RouteName][])('"%s" opens %s', async (entry, route) => {
    await openMenu({ kalimoInfo: kalimo('CLIENTE') });
    if (GENERATORS.includes(entry)) fireEvent.press(screen.getByText('Gerar mídia'));
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    await waitForRoute(route);
  });

  it.each([
    ['a staff record', { kalimoInfo: kalimo('FUNCIONARIO') }, withStaffEntry('Entrar na conta do cliente')],
    ['a record without categoria', { kalimoInfo: kalimo() }, withStaffEntry('Entrar na conta do cliente')],
    ['no record', {}, CUSTOMER_ENTRIES],
    ['a staff token of a client account', { kalimoInfo: kalimo('CLIENTE'), AdminToken: 'tok-equipe-4' }, withStaffEntry('Sair da conta do cliente')],
    ['an emptied staff token', { kalimoInfo: kalimo('FUNCIONARIO'), AdminToken: '' }, withStaffEntry('Entrar na conta do cliente')],
  ])('with %s shows the staff entries that apply', async (_case, values, expected) => {
    await openMenu(values);
    await expectEntries(expected);
  });

  it('the shade beside the open menu carries a Portuguese name of its own', async () => {
    await openMenu({ kalimoInfo: kalimo('CLIENTE') });
    expect(screen.getByLabelText('Fechar menu lateral')).toBeTruthy();
    expect(screen.queryByLabelText('Close drawer', { includeHiddenElements: true })).toBeNull();
  });

  it('"Entrar na conta do cliente" opens the client access screen', async () => {
    await openMenu({ kalimoInfo: kalimo('FUNCIONARIO') }, EQUIPE);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Entrar na conta do cliente' }));
    await waitForRoute('TokenCliente');
  });
});

describe('signed out', () => {
  it.each([
    'Dashboard',
    'Mídias Geradas',
    'Gerar Mídias de Conteúdo',
    'Tivor ADS',
    'E-mail Profissional',
    'Configurações',
    'Ajuda',
    'Logout',
  ])('"%s" does nothing while no token is stored', async (entry) => {
    renderApp();
    await waitForRoute('Login');
    // However the menu was reached on the login (it has no button or swipe there).
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    if (GENERATORS.includes(entry)) fireEvent.press(await screen.findByRole('menuitem', { name: 'Gerar mídia' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
    // The entry's own read of the token was asked first, so it has answered once this one has.
    await act(async () => void (await store.get(K.token)));
    await act(async () => {});
    expect(focusedDrawerRoute()).toBe('Login');
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu']);
    expect(mounts('Login')).toBe(1);
    expect(shownAlerts).toEqual([]);
    expect(opened).toEqual([]);
    expect(standin.log).toEqual([]);
  });
});

describe('leaving a client account', () => {
  it('restores the staff token, empties AdminToken, wipes the rest and reruns "Loading"', async () => {
    await openMenu({
      AdminToken: staffToken(),
      kalimoInfo: kalimo('CLIENTE'),
      usuarioInfo: '{"id":1}',
      LoginDeepLinking: 'PindoroMobile://midias',
    });
    await act(async () => navFrom('Dashboard').open('Mídias Geradas'));
    await reopenMenu();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Sair da conta do cliente' }));
    await waitForRoute('Loading');
    expect(await store.get(K.token)).toBe(staffToken());
    expect(await store.get(K.AdminToken)).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The client's screens do not stay behind in the drawer.
    await waitFor(() => expect(unmounts('Mídias Geradas')).toBe(1));

    // The router stores the staff record again; back in the drawer the staff entry is back.
    await store.set(K.kalimoInfo, kalimo('FUNCIONARIO'));
    await act(async () => navFrom('Loading').resetThenOpen('Dashboard'));
    await waitForRoute('Dashboard');
    await reopenMenu();
    await expectEntries(withStaffEntry('Entrar na conta do cliente'));
  });
});

describe('logout', () => {
  it('asks first, in an alert that tapping outside does not close', async () => {
    await openMenu({ kalimoInfo: kalimo('CLIENTE') });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' }));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Logout', message: 'Confirmar logout?', options: { cancelable: false } }));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Confirmar']);
  });

  it('"Cancelar" changes nothing', async () => {
    await openMenu({ kalimoInfo: kalimo('CLIENTE') });
    await askLogout();
    await act(async () => pressAlertButton('Cancelar'));
    expect(await store.get(K.token)).toBe(customerToken());
    expect(await store.get(K.kalimoInfo)).toBe(kalimo('CLIENTE'));
    expect(focusedDrawerRoute()).toBe('Dashboard');
    expect(shownAlerts).toEqual([]);
  });

  it('"Confirmar" wipes every key and shows the login; the staff entries are gone for the next user', async () => {
    await openMenu({
      AdminToken: staffToken(),
      kalimoInfo: kalimo('FUNCIONARIO'),
      LoginDeepLinking: 'PindoroMobile://midias',
      ConfigModoEconomico: 's',
    });
    await expectEntries([...withStaffEntry('Entrar na conta do cliente').slice(0, 10), 'Sair da conta do cliente', 'Ajuda', 'Logout']);
    await askLogout();
    await act(async () => pressAlertButton('Confirmar'));
    await waitForRoute('Login');
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu']);
    expect(mounts('Login', 'drawer')).toBe(2);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([await store.get(K.token), await store.get(K.AdminToken)]).toEqual([null, null]);

    await seedStore({ token: customerToken(), kalimoInfo: kalimo('CLIENTE') });
    await act(async () => navFrom('Login').open('Dashboard'));
    await waitForRoute('Dashboard');
    await reopenMenu();
    await expectEntries(CUSTOMER_ENTRIES);
  });
});

describe('"Tivor ADS"', () => {
  it('opens the Android store page of the other app', async () => {
    await openMenu({});
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tivor ADS' }));
    await waitFor(() => expect(opened).toEqual([settings.otherAppAndroidStore]));
  });

  it('ignores a failure to open it', async () => {
    linkingControl.setFailOpen(true);
    await openMenu({});
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tivor ADS' }));
    await act(async () => {});
    expect(shownAlerts).toEqual([]);
    expect(focusedDrawerRoute()).toBe('Dashboard');
  });
});
