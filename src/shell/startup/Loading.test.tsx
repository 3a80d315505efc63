import { act, fireEvent } from '@testing-library/react-native';
import { K, store } from '../../storage/store';
import * as dispatcher from '../../shared/deeplinks/dispatcher';
import * as nav from '../../shared/navigation/navigation';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { linkingControl } from '../../test/fakes/linking';
import { pushCalls, pushControl } from '../../test/fakes/push';
import { fakeTimersEachTest, renderApp, requestPaths, screen, seedStore, settled, setupHarness, signInAs, standin, waitForRoute } from '../../test/harness';
import type { StorageKey } from '../../storage/keys';
import { waitFor } from '@testing-library/react-native';
import { NOTIFICATION_TOPICS } from '../../shared/session/topics';

setupHarness();
fakeTimersEachTest();

const CLIENTE = 'cliente@demo.tivor.app';
/**
 * The screens on which a router run can end; opening any other screen does not mark an end.
 */
const ENDS = new Set(['Dashboard', 'Contrato', 'UploadLogo']);

// Where the router's own requests end: the moment it opens its last screen (the screens it
// opens make requests of their own afterwards).
let endAt: number | null;
/**
 * Kept apart from the list of spies because tests also check which link it was called with.
 */
let dispatched: jest.SpyInstance;
const spies: jest.SpyInstance[] = [];

beforeEach(() => {
  endAt = null;
  // The real functions are fetched before the spies replace them; looked up inside the mocks, they
  // would call themselves without end.
  const realOpen = nav.open;
  const realReset = nav.resetThenOpen;
  spies.push(jest.spyOn(nav, 'open').mockImplementation((name, from) => {
    // Only the first end counts. With six requests logged when "Dashboard" opens, the mark is 6
    // and a later navigation cannot move it.
    if (ENDS.has(name)) endAt ??= standin.log.length;
    realOpen(name, from);
  }));
  // A run may reach its last screen through either navigation function, so both take the mark.
  spies.push(jest.spyOn(nav, 'resetThenOpen').mockImplementation((name, from) => {
    if (ENDS.has(name)) endAt ??= standin.log.length;
    realReset(name, from);
  }));
  // The dispatcher is replaced entirely: no link is opened here, and the call itself counts as the
  // end of the run.
  dispatched = jest.spyOn(dispatcher, 'handleDeepLinking').mockImplementation(async () => {
    endAt ??= standin.log.length;
  });
  spies.push(dispatched);
});

// Only this file's spies: the set-up's console spies stay.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Cuts the list at the mark. While no end has been reached the bound is undefined and the slice
 * returns every request.
 */
const routerPaths = () => requestPaths().slice(0, endAt ?? undefined);

const USER_JSON = JSON.stringify({ id: 1, nome: 'Ana', sobrenome: 'Souza', email: CLIENTE, data_cadastro: '2025-01-02T10:00:00Z' });
const KALIMO_WITH_LOGO = JSON.stringify({ categoria: 'CLIENTE', logo_original: null, logo_colorida: '/media/logos/1/colorida.png', logo_branca: null });
/**
 * Differs from the record above only in the coloured logo, so a different outcome can come only
 * from the logo check.
 */
const KALIMO_NO_LOGO = JSON.stringify({ categoria: 'CLIENTE', logo_original: null, logo_colorida: null, logo_branca: null });

/**
 * The requests of a start with nothing stored, in order, up to the logo check and the pending-link
 * step. The tag sync comes after these and is added where a run gets that far.
 */
const FULL = ['GET usuario-info/', 'GET usuario-kalimo/', 'GET registro-aceite/', 'GET presente/ativar-nao-utilizados/', 'POST device/'];

/** A signed-in store for the app to start on (rendered by the test, right before its first wait). */
async function signedIn(email: string, seed: Partial<Record<StorageKey, string>> = {}) {
  await signInAs(email);
  // Seeded after the sign-in, so a test's own values win over any the sign-in has written under
  // the same keys.
  await seedStore(seed);
}

describe('the router', () => {
  // Each row gives a label, the account, the seeded store, a change to the server's account, the
  // expected requests in order and the last screen. Stored records save their requests: with both
  // present and a logo, the run starts directly at the terms status.
  it.each([
    ['a first start with nothing stored', CLIENTE, {}, undefined, [...FULL, 'GET tag-usuario/'], 'Dashboard'],
    [
      'stored records with a logo on a known device',
      CLIENTE,
      { usuarioInfo: USER_JSON, kalimoInfo: KALIMO_WITH_LOGO, FirstAccessOnDevice: 'n' },
      undefined,
      ['GET registro-aceite/', 'GET presente/ativar-nao-utilizados/', 'POST device/', 'GET tag-usuario/'],
      'Dashboard',
    ],
    [
      'a stored record without a logo (reloaded before the logo check)',
      CLIENTE,
      { usuarioInfo: USER_JSON, kalimoInfo: KALIMO_NO_LOGO },
      undefined,
      ['GET registro-aceite/', 'GET presente/ativar-nao-utilizados/', 'POST device/', 'GET usuario-kalimo/', 'GET tag-usuario/'],
      'Dashboard',
    ],
    [
      'a stored user record but no back-office record',
      CLIENTE,
      { usuarioInfo: USER_JSON },
      undefined,
      ['GET registro-aceite/', 'GET usuario-kalimo/', 'GET presente/ativar-nao-utilizados/', 'POST device/', 'GET tag-usuario/'],
      'Dashboard',
    ],
    ['terms never answered', 'novo@demo.tivor.app', {}, undefined, ['GET usuario-info/', 'GET usuario-kalimo/', 'GET registro-aceite/'], 'Contrato'],
    ['terms refused (after the device was registered)', CLIENTE, {}, { contrato: { contrato_aceito: false } }, FULL, 'Contrato'],
    ['a status record without the field', CLIENTE, {}, { contrato: {} }, [...FULL, 'GET tag-usuario/'], 'Dashboard'],
    ['no logo on the server', 'semlogo@demo.tivor.app', {}, undefined, FULL, 'UploadLogo'],
  ] as const)('%s', async (_label, email, seed, patch, expected, end) => {
    // The patch replaces the whole terms record and does not merge into it, so an empty object
    // really leaves the acceptance field out. That case goes on to "Dashboard", while an explicit
    // false leads to "Contrato".
    if (patch) Object.assign(standin.userByEmail(email), patch);
    await signedIn(email, seed);
    renderApp();
    await waitForRoute(end);
    // Waiting for the rest to settle lets late requests come in, so an extra one made before the
    // end mark would show up in the comparison.
    await settled();
    expect(routerPaths()).toEqual(expected);
  });

  it('dispatches a pending link after the terms and logo checks, empties it, and syncs no tags', async () => {
    const link = 'PindoroMobile://dashboard';
    await signedIn(CLIENTE, { LoginDeepLinking: link });
    renderApp();
    await waitFor(() => expect(dispatched).toHaveBeenCalledWith(link));
    await waitFor(async () => expect(await store.get(K.LoginDeepLinking)).toBe(''));
    await settled();
    // The list stops short of the tag request: a pending link ends the run in place of the tag
    // sync.
    expect(routerPaths()).toEqual(FULL);
    expect(requestPaths()).not.toContain('GET tag-usuario/');
    // Still null, so the sync has not written its key either.
    expect(await store.get(K.tagIdMidiasPersonalizadas)).toBeNull();
  });

  it('waits for a launch link taken in while the permission prompt is up', async () => {
    const release = pushControl.holdPermission();
    const link = 'PindoroMobile://dashboard';
    linkingControl.setInitialURL(link);
    await signedIn(CLIENTE);
    renderApp();
    // This is the run's last request before it waits for the launch address, so from here on only
    // the held permission stops it.
    await waitFor(() => expect(requestPaths()).toContain('POST device/'));
    await settled();
    expect(dispatched).not.toHaveBeenCalled();
    // Releasing the prompt lets the mount handler store the link, and the router reads the key
    // only after that. Without the wait it would find no link and go on to the tags.
    await act(async () => release());
    await waitFor(() => expect(dispatched).toHaveBeenCalledWith(link));
    await settled();
    expect(requestPaths()).not.toContain('GET tag-usuario/');
  });
});

describe('what a run stores', () => {
  it('stores the user fields, the editor records, the topics and the tag ids of a first start', async () => {
    await signedIn(CLIENTE);
    renderApp();
    await waitForRoute('Dashboard');
    await settled();
    expect(await store.get(K.fullname)).toBe('Ana Souza');
    expect(await store.get(K.email)).toBe(CLIENTE);
    expect(await store.get(K.clientId)).toBe('1');
    expect(await store.get(K.usuarioConfigurouApp)).toBe('n');
    // The start date is the account's registration date, copied unchanged from the user record.
    expect(await store.get(K.upTimeStartDate)).toBe(standin.userByEmail(CLIENTE).usuarioInfo.data_cadastro);
    expect(await store.getJson(K.usuarioInfo)).toMatchObject({ id: 1, nome: 'Ana' });
    expect(await store.getJson(K.kalimoInfo)).toMatchObject({ categoria: 'CLIENTE', gera_conteudo: true });
    // Nothing was stored for economy mode, and the run turns it on by default.
    expect(await store.get(K.ConfigModoEconomico)).toBe('s');
    expect(await store.get(K.FirstAccessOnDevice)).toBe('n');
    for (const { key } of NOTIFICATION_TOPICS) expect(await store.get(key)).toBe('s');
    // One subscription per topic, in the order of the topic table; a doubled or missing one would
    // break the equality.
    expect(pushCalls.filter((call) => call.startsWith('subscribe:'))).toEqual(NOTIFICATION_TOPICS.map((t) => 'subscribe:' + t.topic));
    // Tag ids are stored as text, so the check compares with a string and not a number.
    expect(await store.get(K.tagIdMidiasPersonalizadas)).toBe('5');
    expect(await store.get(K.tagIdNoticiasPersonalizadas)).toBe('5');
    expect(await store.get(K.fcmToken)).toBe('fcm-test-token');
  });

  // An explicit "n" is the user's choice and is kept; an empty value counts as not set and becomes
  // "s".
  it.each([
    ['n', 'n'],
    ['', 's'],
  ])('economy mode %p becomes %p; the editor date filters are emptied', async (mode, expected) => {
    // Both dates start out filled, so finding them empty later proves that the run cleared them.
    await signedIn(CLIENTE, { ConfigModoEconomico: mode, periodoMidiasAreasAtuacao: '01/02/2025', periodoMidiasMeusModelos: '03/04/2025' });
    renderApp();
    await waitForRoute('Dashboard');
    await settled();
    expect(await store.get(K.ConfigModoEconomico)).toBe(expected);
    expect(await store.get(K.periodoMidiasAreasAtuacao)).toBe('');
    expect(await store.get(K.periodoMidiasMeusModelos)).toBe('');
  });

  it('a known device subscribes nothing and keeps its switches', async () => {
    // The first-access flag at "n" marks the device as known. One switch is turned off beforehand
    // because a first start would have set it back to "s".
    await signedIn(CLIENTE, { FirstAccessOnDevice: 'n', NotificationsTopic_Saude: 'n' });
    renderApp();
    await waitForRoute('Dashboard');
    await settled();
    expect(pushCalls.filter((call) => call.startsWith('subscribe:'))).toEqual([]);
    expect(await store.get(K.NotificationsTopic_Saude)).toBe('n');
  });

  it('tags never chosen are stored as "", not "null"', async () => {
    // Null is what the server sends for a choice never made; turned into text without a check it
    // would be stored as the word null.
    Object.assign(standin.userByEmail(CLIENTE).tags, { categoria_conteudo_tag: null, categoria_noticias_tag: null });
    await signedIn(CLIENTE);
    renderApp();
    // The run ends at the home screen, which sends a customer without tags on to choose them.
    await waitForRoute('Configurações');
    await settled();
    expect(await store.get(K.tagIdMidiasPersonalizadas)).toBe('');
    expect(await store.get(K.tagIdNoticiasPersonalizadas)).toBe('');
  });
});

describe('failures', () => {
  // These two requests are best effort: the run goes on to the home screen and shows no alert when
  // they fail.
  it.each([
    ['gift activation answering 500', 'GET', 'presente/ativar-nao-utilizados/', { status: 500 }],
    ['gift activation getting no reply', 'GET', 'presente/ativar-nao-utilizados/', { noAnswer: true as const }],
    ['device registration getting no reply', 'POST', 'device/', { noAnswer: true as const }],
  ])('%s changes nothing', async (_label, method, path, failure) => {
    standin.fail(method, path, failure);
    await signedIn(CLIENTE);
    renderApp();
    await waitForRoute('Dashboard');
    await settled();
    expect(shownAlerts).toHaveLength(0);
  });

  it('a refused token is dropped (a pending link kept) and the login form shows, without a loop', async () => {
    // The server does not know this token and refuses it. The extra settings key is there to show
    // that the wipe clears more than the token.
    await seedStore({ token: 'revogado', LoginDeepLinking: 'PindoroMobile://dashboard', usuarioConfigurouApp: 'n' });
    renderApp();
    expect(await screen.findByText('Recuperar senha')).toBeTruthy();
    await waitForRoute('Login');
    await settled();
    // A single request in all: the refusal ends the run, and the login form does not start another
    // with the same token.
    expect(requestPaths()).toEqual(['GET usuario-info/']);
    expect(await store.get(K.token)).toBeNull();
    expect(await store.get(K.usuarioConfigurouApp)).toBeNull();
    // The link is carried over the wipe so that it can still be opened after the next sign-in.
    expect(await store.get(K.LoginDeepLinking)).toBe('PindoroMobile://dashboard');
  });

  // A failed answer must not pass for a meaningful one: a 500 for the terms status does not lead
  // to "Contrato", and a 503 for the back-office record does not lead to "UploadLogo".
  it.each([
    ['usuario-info/ answering 500', 'GET', 'usuario-info/', { status: 500 }],
    ['usuario-info/ answering 400', 'GET', 'usuario-info/', { status: 400, body: { errors: { email: ['x'] } } }],
    ['usuario-info/ getting no reply', 'GET', 'usuario-info/', { noAnswer: true as const }],
    ['the terms status answering 500 (not taken for never answered)', 'GET', 'registro-aceite/', { status: 500 }],
    ['the terms status not JSON', 'GET', 'registro-aceite/', { nonJson: true as const, status: 200 }],
    ['the back-office record answering 503 (not taken for no logo)', 'GET', 'usuario-kalimo/', { status: 503 }],
    ['the back-office record getting no reply', 'GET', 'usuario-kalimo/', { noAnswer: true as const }],
    ['the back-office record not JSON', 'GET', 'usuario-kalimo/', { nonJson: true as const, status: 200 }],
    ['the tag record answering 500', 'GET', 'tag-usuario/', { status: 500 }],
  ])('%s: "Falha de comunicação" with a retry that goes on', async (_label, method, path, failure) => {
    standin.fail(method, path, failure);
    await signedIn(CLIENTE);
    renderApp();
    await waitFor(() => expect(lastAlert()?.title).toBe('Falha de comunicação'));
    await settled();
    // The alert cannot be dismissed, so the user has to choose between signing out and retrying.
    expect(lastAlert()).toMatchObject({
      message: 'Por favor, tente novamente mais tarde.',
      buttons: [{ text: 'Sair' }, { text: 'Tentar novamente' }],
      options: { cancelable: false },
    });
    // No last screen was opened and no link dispatched, so the run stopped at the alert; the token
    // stays in place for the retry.
    expect(endAt).toBeNull();
    expect(await store.get(K.token)).not.toBeNull();
    // The failure must be lifted before the button is pressed, or the retry would run into it
    // again.
    standin.clearFailures();
    await act(async () => pressAlertButton('Tentar novamente'));
    await waitForRoute('Dashboard');
    await settled();
  });

  it('"Sair" signs out to the login form', async () => {
    standin.fail('GET', 'usuario-info/', { status: 500 });
    await signedIn(CLIENTE);
    renderApp();
    await waitFor(() => expect(lastAlert()?.title).toBe('Falha de comunicação'));
    // Unlike the retry, this choice gives up the session: the token is gone once the login form is
    // back.
    await act(async () => pressAlertButton('Sair'));
    expect(await screen.findByText('Recuperar senha')).toBeTruthy();
    await settled();
    expect(await store.get(K.token)).toBeNull();
  });
});

it('coming back to a finished run from "Contrato" starts a fresh one', async () => {
  // This account has never answered the terms, so each run ends on "Contrato" and the second can
  // be told only by its requests.
  await signedIn('novo@demo.tivor.app');
  renderApp();
  await waitForRoute('Contrato');
  fireEvent.press(await screen.findByLabelText('Voltar'));
  // A second terms request is the proof of a new run, as the route name is the same before and
  // after.
  await waitFor(() => expect(requestPaths().filter((p) => p === 'GET registro-aceite/')).toHaveLength(2));
  await waitForRoute('Contrato');
  await settled();
  // The stack holds one "Loading" and one "Contrato", so going back and running again has not
  // piled up screens.
  expect(nav.stackRouteNames()).toEqual(['DrawerNavigatorMenu', 'Loading', 'Contrato']);
});
