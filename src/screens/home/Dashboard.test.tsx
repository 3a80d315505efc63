import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { K, store } from '../../storage/store';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { tourControl } from '../../test/fakes/tour';
import { advanceTime, fakeTimersEachTest, flushPromises, pullToRefresh, requestPaths, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { mounts, resetRouteScreens } from '../../test/routeScreens';
import { reminderStates } from '../../../standin/routes/home';
import { thisMonth } from '../../api/publicacoesApi';
import { MENSAGENS, TOUR_DELAY_MS } from './Dashboard';
import { TOUR_TEXTS } from './DashboardLayout';
import { DEMO_CLIENTE, layoutDrawn, openDashboard, storedKalimo } from './dashboardTestUtils';

// Only the home route is real here. Screens it opens, such as the settings, are test screens whose
// mounts can be counted.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    Dashboard: jest.requireActual('./Dashboard').DashboardRoute,
  },
}));

setupHarness();
// The tour's delay moves only when a test moves it, and no card animation outlives a test.
fakeTimersEachTest();
// The tour fake and the mount counts are module state shared by the tests here, so leftovers would
// reach the next test.
beforeEach(() => {
  tourControl.reset();
  resetRouteScreens();
});

/**
 * Matches the whole entry, method and query included, so "GET logos/" does not count a path that
 * merely starts the same.
 */
const count = (path: string) => requestPaths().filter((p) => p === path).length;
const alertsSaying = (message: string) => shownAlerts.filter((a) => a.message === message);

describe('home screen: the mount sequence', () => {
  // A missing tag key does not open the settings, but a key holding "", "0" or "null" does. One
  // such key is enough, whichever of the two it is.
  it.each([
    { name: 'both tags chosen', tags: { tagIdMidiasPersonalizadas: '5', tagIdNoticiasPersonalizadas: '5' }, toSettings: false },
    { name: 'both tag keys absent', tags: { tagIdMidiasPersonalizadas: null, tagIdNoticiasPersonalizadas: null }, toSettings: false },
    { name: 'the news tag "0"', tags: { tagIdMidiasPersonalizadas: '5', tagIdNoticiasPersonalizadas: '0' }, toSettings: true },
    { name: 'the content tag empty', tags: { tagIdMidiasPersonalizadas: '', tagIdNoticiasPersonalizadas: '5' }, toSettings: true },
    { name: 'the content tag "null" from an older run', tags: { tagIdMidiasPersonalizadas: 'null', tagIdNoticiasPersonalizadas: null }, toSettings: true },
  ])('$name: home filter values stored, settings opened = $toSettings', async ({ tags, toSettings }) => {
    // Seeds filter values left by an earlier visit. The mount has to replace all three, whether or
    // not it goes on to the settings.
    await openDashboard({
      ...tags,
      periodoMidias: '01/2020',
      filterTipo: 'noticias',
      midiasPersonalizadasCurrentIndex: '7',
    });
    if (toSettings) await waitForRoute('Configurações');
    else await layoutDrawn();
    // Lets late work finish before counting, so an unwanted or second opening of the settings
    // would show up in the count.
    await settled();
    expect(mounts('Configurações')).toBe(toSettings ? 1 : 0);
    // The marker is written only when the home screen itself sends the user to the settings;
    // otherwise the key stays absent.
    expect(await store.get(K.filtroFromDashboard)).toBe(toSettings ? 'yes' : null);
    expect(await store.get(K.periodoMidias)).toBe(thisMonth());
    expect(await store.get(K.filterTipo)).toBe('all');
    expect(await store.get(K.midiasPersonalizadasCurrentIndex)).toBe('0');
  });

  it('writes the month in two digits and the four-digit year', () => {
    // Date counts months from 0, so month 0 is written as 01 and month 10 as 11.
    expect(thisMonth(new Date(2024, 0, 15))).toBe('01/2024');
    expect(thisMonth(new Date(2025, 10, 3))).toBe('11/2025');
  });

  it('asks for the logo list, then runs the reminders; shows the name and e-mail stored', async () => {
    await openDashboard({ fullname: 'Ana Souza', email: 'ana@exemplo.com.br' });
    await layoutDrawn();
    expect(requestPaths()[0]).toBe('GET logos/');
    expect(requestPaths()).toContain('GET presente/meus/');
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('ana@exemplo.com.br')).toBeTruthy();
  });

  it('a reminder alert stays while the sequence goes on to the settings, and its button still acts', async () => {
    standin.userByEmail(DEMO_CLIENTE).statusTema = false;
    // The "0" news tag sends the sequence on to the settings while the website reminder, caused by
    // the line above, is still open.
    await openDashboard({ tagIdNoticiasPersonalizadas: '0' });
    await waitForRoute('Configurações');
    expect(lastAlert()?.message).toBe('Seu site profissional não foi configurado. Deseja configurar?');
    await act(async () => pressAlertButton('ir ao site profissional'));
    await waitForRoute('Site Profissional');
  });

  // Only "s" forces a refresh; "n" and a missing key behave alike.
  it.each([
    { force: 's', refreshes: 1 },
    { force: 'n', refreshes: 0 },
    { force: null, refreshes: 0 },
  ])('forceDashboardUpdate $force gives $refreshes refresh', async ({ force, refreshes }) => {
    await openDashboard({ forceDashboardUpdate: force });
    await layoutDrawn();
    // Only the refresh case has an alert to wait for. The others rely on the settling below to
    // show that none arrives.
    if (refreshes) await waitFor(() => expect(alertsSaying(MENSAGENS.atualizado)).toHaveLength(1));
    await settled();
    expect(count('GET usuario-kalimo/')).toBe(refreshes);
    expect(count('GET usuario-info/')).toBe(refreshes);
    expect(alertsSaying(MENSAGENS.atualizado)).toHaveLength(refreshes);
    // The flag works once: "s" is turned into "n" by the refresh, while any other state is left as
    // it was.
    expect(await store.get(K.forceDashboardUpdate)).toBe(force === 's' ? 'n' : force);
  });

  it('the back button stores the kind filter "all" and opens the generated media', async () => {
    await openDashboard();
    await layoutDrawn();
    // Written after the mount, which stores "all" itself; seeded earlier, the final check would
    // pass without the back button doing anything.
    await store.set(K.filterTipo, 'comemorativas');
    await act(async () => {
      // Returning true tells React Native that the press was handled, so the default back action
      // does not run.
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('Mídias Geradas');
    expect(await store.get(K.filterTipo)).toBe('all');
  });
});

describe('home screen: records that are missing or cannot be had', () => {
  it('no stored back-office record (as after entering a client account): fetched, stored and shown', async () => {
    // Set on the service only, so a 31 on the screen must come from the fetched record.
    standin.userByEmail(DEMO_CLIENTE).kalimo.quantidade_gerada = 31;
    await openDashboard({ kalimoInfo: null });
    await layoutDrawn();
    expect(count('GET usuario-kalimo/')).toBe(1);
    expect(screen.getByTestId('quantidade-gerada')).toHaveTextContent('31', { exact: false });
    expect((await store.getJson(K.kalimoInfo))?.quantidade_gerada).toBe(31);
    expect(shownAlerts).toHaveLength(0);
  });

  it('no stored user record: loaded and stored, its name shown', async () => {
    // The name and e-mail keys are removed along with the record, so what is shown and stored can
    // only come from the reply.
    await openDashboard({ usuarioInfo: null, fullname: null, email: null });
    await layoutDrawn();
    expect(count('GET usuario-info/')).toBe(1);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(await store.get(K.email)).toBe(DEMO_CLIENTE);
  });

  // Each row removes one stored record and makes the request that would replace it fail, by
  // status, by silence or by an unreadable body.
  it.each([
    { name: 'the back-office record fails', missing: { kalimoInfo: null }, path: 'usuario-kalimo/', failure: { status: 500 } },
    { name: 'the back-office record gets no reply', missing: { kalimoInfo: null }, path: 'usuario-kalimo/', failure: { noAnswer: true as const } },
    { name: 'the user record fails', missing: { usuarioInfo: null }, path: 'usuario-info/', failure: { status: 500 } },
    { name: 'the user record is not JSON', missing: { usuarioInfo: null }, path: 'usuario-info/', failure: { nonJson: true as const } },
  ])('$name: the failure alert and the layout with what it has; the reminders wait', async ({ missing, path, failure }) => {
    standin.fail('GET', path, failure);
    await openDashboard(missing);
    await layoutDrawn();
    expect(alertsSaying(MENSAGENS.falha)).toHaveLength(1);
    expect(lastAlert()?.title).toBe('Atenção');
    // Neither trace of the reminders may appear: no gift request and no stored date for the
    // website message.
    expect(requestPaths()).not.toContain('GET presente/meus/');
    expect(await store.get(K.verificacaoSiteMsgData)).toBeNull();
  });

  it('a refused token on loading the user record hands over to the login form', async () => {
    // A 401 is treated apart from other failures: the token is removed and the login form opens,
    // without the general failure alert.
    standin.fail('GET', 'usuario-info/', { status: 401, body: { detail: 'Token inválido.' } });
    await openDashboard({ usuarioInfo: null });
    await waitForRoute('Login');
    expect(await store.get(K.token)).toBeNull();
    expect(alertsSaying(MENSAGENS.falha)).toHaveLength(0);
  });
});

describe('home screen: the refresh', () => {
  it('a pull reloads both records, switches the layout to the new logo state and says so', async () => {
    await openDashboard();
    await layoutDrawn();
    // Changed after the first layout, so the new logo state can only reach the screen through the
    // pull.
    standin.userByEmail(DEMO_CLIENTE).kalimo.status_logo = 'EM_TRATAMENTO';
    // Marks the end of the log, so the list below holds just the three requests of the pull, in
    // order.
    const before = standin.log.length;
    await pullToRefresh();
    await waitFor(() => expect(alertsSaying(MENSAGENS.atualizado)).toHaveLength(1));
    expect(requestPaths().slice(before)).toEqual(['GET usuario-info/', 'GET usuario-kalimo/', 'GET logos/']);
    expect(screen.getByTestId('logo-em-tratamento')).toBeTruthy();
    expect((await store.getJson(K.kalimoInfo))?.status_logo).toBe('EM_TRATAMENTO');
  });

  it.each([
    { name: 'the back-office record fails', path: 'usuario-kalimo/', failure: { status: 503 } },
    { name: 'the back-office record gets no reply', path: 'usuario-kalimo/', failure: { noAnswer: true as const } },
    { name: 'the user record fails', path: 'usuario-info/', failure: { status: 500 } },
  ])('$name: the failure alert, and the record shown before stays', async ({ path, failure }) => {
    await openDashboard();
    await layoutDrawn();
    // Set after the first load has succeeded, so there is a record on screen for the failed
    // refresh to leave alone.
    standin.fail('GET', path, failure);
    await pullToRefresh();
    await waitFor(() => expect(alertsSaying(MENSAGENS.falha)).toHaveLength(1));
    expect(alertsSaying(MENSAGENS.atualizado)).toHaveLength(0);
    expect(screen.getByTestId('logo-picture')).toBeTruthy();
    expect(screen.getByTestId('quantidade-gerada')).toHaveTextContent('12', { exact: false });
  });
});

describe('home screen: the guided tour', () => {
  // The logo state decides the text of zone 1; the two zones after it read the same in both cases.
  it.each([
    { status: 'LIBERADA', text: TOUR_TEXTS.statusLiberada },
    { status: 'EM_TRATAMENTO', text: TOUR_TEXTS.status },
  ])('starts at zone 1 ($status) only when "Agora não" answers a reminder on a first visit', async ({ status, text }) => {
    standin.userByEmail(DEMO_CLIENTE).statusTema = false;
    // While this is false the mount leaves the first-access key unset, so the visit still counts
    // as the first when the reminder is answered.
    tourControl.canStart = false;
    await openDashboard({ kalimoInfo: JSON.stringify(storedKalimo(DEMO_CLIENTE, { status_logo: status })) });
    await layoutDrawn();
    await act(async () => jest.advanceTimersByTime(50));
    expect(await store.get(K.firstAccessDashboard)).toBeNull();

    tourControl.canStart = null;
    await act(async () => pressAlertButton('Agora não'));
    await flushPromises();
    // The key is stored when the reminder is answered, before the tour has started.
    expect(await store.get(K.firstAccessDashboard)).toBe('no');
    // Brackets the delay: no start after 140 ms, and one by 160 ms, once the next 20 ms have
    // passed.
    await act(async () => jest.advanceTimersByTime(140));
    expect(tourControl.starts).toEqual([]);
    await act(async () => jest.advanceTimersByTime(20));
    expect(tourControl.starts).toEqual([{ fromStep: 1 }]);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByText(TOUR_TEXTS.gerar)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByText(TOUR_TEXTS.suporte)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(TOUR_TEXTS.suporte)).toBeNull();
  });

  it('a first visit where the tour could start marks it done without a tour; "Agora não" then starts nothing', async () => {
    standin.userByEmail(DEMO_CLIENTE).statusTema = false;
    // Here the mount itself uses up the first visit by storing "no", so the later answer to the
    // reminder finds nothing left to start.
    tourControl.canStart = true;
    await openDashboard();
    await layoutDrawn();
    await waitFor(async () => expect(await store.get(K.firstAccessDashboard)).toBe('no'));
    // The second run ended at the date test: one website lookup in all.
    expect(count('GET /plataforma/api/status-info-theme/status?email=cliente%40demo.tivor.app')).toBe(1);
    await act(async () => pressAlertButton('Agora não'));
    await settled();
    // Twice the delay, so a tour that was wrongly scheduled would have started by now.
    await advanceTime(TOUR_DELAY_MS * 2);
    expect(tourControl.starts).toEqual([]);
  });

  it('a later visit ("no" stored) never starts it', async () => {
    standin.userByEmail(DEMO_CLIENTE).statusTema = false;
    tourControl.canStart = true;
    // With "no" already stored, even a tour that could start and a reminder answered with "Agora
    // não" are not enough.
    await openDashboard({ firstAccessDashboard: 'no' });
    await layoutDrawn();
    await act(async () => pressAlertButton('Agora não'));
    await settled();
    await advanceTime(TOUR_DELAY_MS * 2);
    expect(tourControl.starts).toEqual([]);
  });
});

describe('home screen: reminder states of the demo users', () => {
  // Each named state pairs with the one reminder it should raise; undefined means that none is
  // expected.
  it.each([
    ['siteNaoConfigurado', 'Seu site profissional não foi configurado. Deseja configurar?'],
    ['presenteFiltroNaoUsado', 'Vimos você tem filtros de instagram para utilizar. Deseja utilizar?'],
    ['cartaoNaoConfigurado', 'Vimos que seu Cartão Interativo ainda não foi configurado. Deseja configurar?'],
    ['emailSemCaixas', 'Vimos que seu e-email ainda não foi configurado. Deseja configurar?'],
    ['tudoConfigurado', undefined],
  ] as const)('%s', async (state, message) => {
    // Copied over the demo user before the screen opens, since the reminders run during the mount.
    Object.assign(standin.userByEmail(DEMO_CLIENTE), reminderStates[state]);
    await openDashboard();
    await layoutDrawn();
    // Compares the full list of alerts, so a second reminder after the expected one would fail the
    // test too.
    expect(shownAlerts.map((a) => a.message)).toEqual(message ? [message] : []);
  });
});
