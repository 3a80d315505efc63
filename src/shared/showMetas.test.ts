import { waitFor } from '@testing-library/react-native';
import type { KalimoInfo, UsuarioInfo } from '../api/types';
import { settings } from '../config/settings';
import type { RouteName } from './navigation/routes';
import { K, store } from '../storage/store';
import { pressAlertButton, shownAlerts } from '../test/fakes/alert';
import { requestPaths, seedStore, setupHarness, signInAs, standin } from '../test/harness';
import { reminderStates } from '../../standin/routes/home';
import type { DemoUser, Failure } from '../../standin/types';
import { showMetas, type MetasHost } from './showMetas';

setupHarness();

const CLIENTE = 'cliente@demo.tivor.app';
/**
 * Three of these codes switch lookups on: SITEPROFISSIONAL the theme status, SITE the page status
 * and EMAILPROFISSIONAL the mailbox list. The gift list is asked for without depending on a code.
 */
const ALL_CODES = ['COMEMORATIVA', 'CONTEUDO', 'NOTICIA', 'INSPIRACAO', 'SITE', 'EMAILPROFISSIONAL', 'SITEPROFISSIONAL'];

const THEME = 'GET /plataforma/api/status-info-theme/status?email=cliente%40demo.tivor.app';
const GIFTS = 'GET presente/meus/';
const PAGE = 'GET /plataforma/api/status-info-page/status?email=cliente%40demo.tivor.app';
const EMAIL = 'GET email-pro-list/';

/**
 * A host that records what showMetas does to it. `display` starts undefined, which tells a flag
 * never set apart from one set to false.
 */
interface Host extends MetasHost {
  display: boolean | undefined;
  opened: RouteName[];
  tours: number;
  /** `display` as it was when the tour start ran. */
  displayAtTour: (boolean | undefined)[];
}

function hostFor(codes: string[] = ALL_CODES, email = CLIENTE): Host {
  const host: Host = {
    kalimoData: { tipos_areas_atuacao: codes } as KalimoInfo,
    usuarioInfo: { id: 1, nome: 'Ana', sobrenome: 'Souza', email, data_cadastro: '2025-01-01' } as UsuarioInfo,
    display: undefined,
    opened: [],
    tours: 0,
    displayAtTour: [],
    setDisplay: (value) => {
      host.display = value;
    },
    showTour: () => {
      host.tours++;
      // Copies the flag at the moment of the call, since its final value could not show whether it
      // was set before or after the tour began.
      host.displayAtTour.push(host.display);
    },
    open: (route) => host.opened.push(route),
  };
  return host;
}

function given(state: Partial<DemoUser>): void {
  Object.assign(standin.userByEmail(CLIENTE), state);
}

/**
 * Reads the four keys as raw text, so a test can compare them in one step and also catch a key
 * that was settled by mistake.
 */
async function reminderKeys() {
  return {
    verifique_site: await store.get(K.verifique_site),
    verifique_instagram: await store.get(K.verifique_instagram),
    verifique_site_story: await store.get(K.verifique_site_story),
    verifique_email: await store.get(K.verifique_email),
  };
}

beforeEach(async () => {
  await signInAs(CLIENTE);
});

describe('setup reminders: a first run', () => {
  it('asks about each product in order and settles what is set up, without an alert', async () => {
    const host = hostFor();
    await showMetas(host);

    expect(requestPaths()).toEqual([THEME, GIFTS, PAGE, EMAIL]);
    // The lookups of the web platform carry no token; the service's calls do.
    expect(standin.log.map((e) => e.tokenOf)).toEqual(['', CLIENTE, '', CLIENTE]);
    expect(standin.log[0].contentType).toBe('application/json');
    expect(shownAlerts).toHaveLength(0);
    // Mailboxes exist: the e-mail is not settled, only not asked about.
    expect(await reminderKeys()).toEqual({ verifique_site: 'yes', verifique_instagram: 'yes', verifique_site_story: 'yes', verifique_email: null });
    expect(host.display).toBe(true);
  });

  it('stores the date it ran as the JSON of an ISO date', async () => {
    const before = Date.now();
    await showMetas(hostFor());
    const stored = await store.get(K.verificacaoSiteMsgData);
    // The quotes are part of the stored text, because a date passed through JSON becomes a quoted
    // string.
    expect(stored).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(Date.parse(JSON.parse(stored!))).toBeGreaterThanOrEqual(before - 1);
  });

  it('percent-encodes the e-mail in the status lookups', async () => {
    // A bare plus sign in a query string is commonly read as a space, so it has to arrive as %2B
    // or the lookup would be for another address.
    await showMetas(hostFor(['SITEPROFISSIONAL'], 'ana+teste@demo.tivor.app'));
    expect(requestPaths()[0]).toBe('GET /plataforma/api/status-info-theme/status?email=ana%2Bteste%40demo.tivor.app');
  });

  it('a customer without the three products and no gift to use: one request, no alert', async () => {
    const host = hostFor(['CONTEUDO', 'NOTICIA']);
    await showMetas(host);
    expect(requestPaths()).toEqual([GIFTS]);
    // Having no gift left to use settles the gift reminder, even for a customer with none of the
    // three products.
    expect(await store.get(K.verifique_instagram)).toBe('yes');
    expect(shownAlerts).toHaveLength(0);
    expect(host.display).toBe(true);
  });

  it('"SITE" alone asks about the card, not the website', async () => {
    await showMetas(hostFor(['SITE']));
    expect(requestPaths()).toEqual([GIFTS, PAGE]);
  });
});

describe('setup reminders: one alert per run', () => {
  // The rows follow the order of the checks, and a run stops at its first alert. Each row
  // therefore has one more request than the row before: the keys of earlier products are settled,
  // while the alerting product and those after it stay null. For the card, that gives three
  // requests, two keys at yes and two at null.
  it.each([
    {
      name: 'website not configured',
      state: reminderStates.siteNaoConfigurado,
      message: 'Seu site profissional não foi configurado. Deseja configurar?',
      button: 'ir ao site profissional',
      route: 'Site Profissional',
      requests: [THEME],
      keys: { verifique_site: null, verifique_instagram: null, verifique_site_story: null, verifique_email: null },
      display: undefined,
    },
    {
      name: 'an Instagram-filter gift not used yet',
      state: reminderStates.presenteFiltroNaoUsado,
      message: 'Vimos você tem filtros de instagram para utilizar. Deseja utilizar?',
      button: 'Ir ao filtros de instagram',
      route: 'Filtros Instagram',
      requests: [THEME, GIFTS],
      keys: { verifique_site: 'yes', verifique_instagram: null, verifique_site_story: null, verifique_email: null },
      display: undefined,
    },
    {
      name: 'interactive card not configured',
      state: reminderStates.cartaoNaoConfigurado,
      message: 'Vimos que seu Cartão Interativo ainda não foi configurado. Deseja configurar?',
      button: 'Ir ao Cartão Interativo',
      route: 'Cartão Interativo',
      requests: [THEME, GIFTS, PAGE],
      keys: { verifique_site: 'yes', verifique_instagram: 'yes', verifique_site_story: null, verifique_email: null },
      display: undefined,
    },
    {
      // The e-mail alert alone still lets the tour's flag be set.
      name: 'e-mail domain without mailboxes',
      state: reminderStates.emailSemCaixas,
      message: 'Vimos que seu e-email ainda não foi configurado. Deseja configurar?',
      button: 'Ir ao e-mail',
      route: 'EmailProfissional',
      requests: [THEME, GIFTS, PAGE, EMAIL],
      keys: { verifique_site: 'yes', verifique_instagram: 'yes', verifique_site_story: 'yes', verifique_email: null },
      display: true,
    },
  ])('$name: its alert, its keys, and its buttons', async ({ state, message, button, route, requests, keys, display }) => {
    given(state);
    const host = hostFor();
    await showMetas(host);

    expect(requestPaths()).toEqual(requests);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0].title).toBe('Atenção!');
    expect(shownAlerts[0].message).toBe(message);
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual([button, 'Agora não']);
    expect(await reminderKeys()).toEqual(keys);
    // In the first three rows the flag is still unset while the alert waits for an answer.
    expect(host.display).toBe(display);

    pressAlertButton(button);
    expect(host.opened).toEqual([route]);
    // Choosing to configure the product leads to its screen and must not start the tour on top of
    // it.
    expect(host.tours).toBe(0);
  });

  it('"Agora não" sets the flag, then starts the tour, and opens nothing', async () => {
    given(reminderStates.siteNaoConfigurado);
    const host = hostFor();
    await showMetas(host);
    pressAlertButton('Agora não');
    // A single true proves two things: the tour started once, and the flag, unset until the button
    // was pressed, was already set by then.
    expect(host.displayAtTour).toEqual([true]);
    expect(host.opened).toEqual([]);
  });

  it('every product unset: only the website is asked about, and the date is stored again with its alert', async () => {
    given({ ...reminderStates.siteNaoConfigurado, ...reminderStates.presenteFiltroNaoUsado, ...reminderStates.cartaoNaoConfigurado, ...reminderStates.emailSemCaixas });
    // Three days ahead passes the date test, so the run goes on with a stored date that can be
    // told from a new one.
    await seedStore({ verificacaoSiteMsgData: JSON.stringify(new Date(Date.now() + 3 * 24 * 3600 * 1000)) });
    await showMetas(hostFor());
    expect(requestPaths()).toEqual([THEME]);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Seu site profissional não foi configurado. Deseja configurar?']);
    // The future date that let this run go on was replaced by now.
    const stored = Date.parse(JSON.parse((await store.get(K.verificacaoSiteMsgData))!));
    // The seeded date would be about 259,200,000 ms away, so a difference under five seconds shows
    // it was overwritten.
    expect(Math.abs(stored - Date.now())).toBeLessThan(5000);
  });

  it('a used gift, or a gift of another service, is nothing to remind of', async () => {
    // Each gift fails one half of the condition: the first is for the filters but used, the second
    // is unused but for another service.
    given({ presentes: [{ servico: 'FILTRO_INSTAGRAM', utilizado: true }, { servico: 'SITE', utilizado: false }] });
    await showMetas(hostFor(['CONTEUDO']));
    expect(shownAlerts).toHaveLength(0);
    expect(await store.get(K.verifique_instagram)).toBe('yes');
  });

  it('a gift without the used field counts as not used', async () => {
    // The cast is needed because the record type expects the field that this gift leaves out.
    given({ presentes: [{ servico: 'FILTRO_INSTAGRAM' } as DemoUser['presentes'][number]] });
    await showMetas(hostFor(['CONTEUDO']));
    expect(shownAlerts.map((a) => a.message)).toEqual(['Vimos você tem filtros de instagram para utilizar. Deseja utilizar?']);
  });

  it('no e-mail domain settles the e-mail; a first domain with mailboxes and a second without asks nothing and stores nothing', async () => {
    given(reminderStates.semDominioEmail);
    await showMetas(hostFor(['EMAILPROFISSIONAL']));
    expect(await store.get(K.verifique_email)).toBe('yes');

    // Clears the settled e-mail key and also the date stored by the first run, which would
    // otherwise end the second run before its lookups. The session goes with them, hence the new
    // sign-in.
    await store.wipeAll();
    await signInAs(CLIENTE);
    given({
      emailProList: {
        domain: [
          { id: 1, dominio: 'a.com.br', liberado: true, emails: [{ id: 1, account: 'contato' }] },
          { id: 2, dominio: 'b.com.br', liberado: true, emails: [] },
        ],
      },
    });
    await showMetas(hostFor(['EMAILPROFISSIONAL']));
    expect(shownAlerts).toHaveLength(0);
    expect(await store.get(K.verifique_email)).toBeNull();
  });

  it('settled products are not asked about again', async () => {
    // The card's key holds x and still counts as settled, so the check does not depend on the word
    // yes.
    await seedStore({ verifique_site: 'yes', verifique_instagram: 'yes', verifique_site_story: 'x', verifique_email: 'yes' });
    const host = hostFor();
    await showMetas(host);
    expect(requestPaths()).toEqual([]);
    expect(host.display).toBe(true);
  });
});

describe('setup reminders: a lookup that fails is skipped and the run goes on', () => {
  const failures: [string, Failure][] = [
    ['a 500', { status: 500 }],
    ['no reply', { noAnswer: true }],
    ['a body that is not JSON', { nonJson: true }],
  ];
  // `next` lists the other three lookups in run order, including those made before the failing
  // one.
  const checks = [
    { check: 'website', path: '/plataforma/api/status-info-theme/status', next: [GIFTS, PAGE, EMAIL], key: 'verifique_site' as const },
    { check: 'gift list', path: 'presente/meus/', next: [THEME, PAGE, EMAIL], key: 'verifique_instagram' as const },
    { check: 'card', path: '/plataforma/api/status-info-page/status', next: [THEME, GIFTS, EMAIL], key: 'verifique_site_story' as const },
    { check: 'e-mail summary', path: 'email-pro-list/', next: [THEME, GIFTS, PAGE], key: 'verifique_email' as const },
  ];
  // Four lookups times three kinds of failure give twelve cases.
  const cases = checks.flatMap((c) => failures.map(([what, failure]) => ({ ...c, what, failure })));

  it.each(cases)('$check answering $what', async ({ path, failure, next, key }) => {
    // Everything else is set up: a failure read as "not set up" would alert, one read as "set up" would settle.
    standin.fail('GET', path, failure);
    const host = hostFor();
    await showMetas(host);

    // The failing path is filtered out, so the comparison covers just the other lookups, which
    // must all be made and keep their order.
    expect(requestPaths().filter((p) => next.includes(p))).toEqual(next);
    // A failed lookup leaves its product unsettled, so a later run can ask about it again.
    expect(await store.get(K[key])).toBeNull();
    expect(shownAlerts).toHaveLength(0);
    expect(host.display).toBe(true);
  });

  it('a lookup that does not answer in time is skipped too', async () => {
    // Settings are shared by the tests of this file, so the limit is kept here and put back in the
    // `finally` block even when an expectation fails.
    const limit = settings.reminderLookupTimeoutMs;
    (settings as { reminderLookupTimeoutMs: number }).reminderLookupTimeoutMs = 50;
    // On fake time: the run's clock moves only as the wait below moves it, whatever the machine's speed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // With the website unset, a late answer that was still used would raise an alert, so the
      // absence of one shows that it was ignored.
      given(reminderStates.siteNaoConfigurado);
      standin.fail('GET', '/plataforma/api/status-info-theme/status', { delayMs: 1000 });
      const started = Date.now();
      let finished = false;
      // Not awaited here: on fake time the run could not finish until `waitFor` moves the clock.
      void showMetas(hostFor()).then(() => {
        finished = true;
      });
      await waitFor(() => expect(finished).toBe(true));
      // The reply takes 1000 ms and the limit is 50 ms, so ending before 900 ms shows that the run
      // gave up on the lookup instead of waiting for it.
      expect(Date.now() - started).toBeLessThan(900);
      expect(shownAlerts).toHaveLength(0);
      expect(requestPaths()).toEqual([THEME, GIFTS, PAGE, EMAIL]);
    } finally {
      jest.useRealTimers();
      (settings as { reminderLookupTimeoutMs: number }).reminderLookupTimeoutMs = limit;
    }
  });

  it('without the user record the e-mail lookups are skipped, the others run', async () => {
    const host = hostFor();
    host.usuarioInfo = null;
    await showMetas(host);
    // The two lookups skipped are those that carry the address in their query. The mailbox list is
    // asked for with the token, so it still runs.
    expect(requestPaths()).toEqual([GIFTS, EMAIL]);
    expect(await store.get(K.verifique_site)).toBeNull();
  });
});

describe('setup reminders: the date test', () => {
  const DAY = 24 * 3600 * 1000;
  // The limit lies at one day ahead: 23 hours is 82,800,000 ms, short of the 86,400,000 of a day,
  // and stops the run. The last row adds a minute so that the time passing between seeding and
  // checking cannot bring it under a full day.
  it.each([
    { stored: 'now (a second run)', at: 0, runs: false },
    { stored: 'three days ago', at: -3 * DAY, runs: false },
    { stored: '23 hours ahead', at: 23 * 3600 * 1000, runs: false },
    { stored: 'a full day ahead (clock set back)', at: DAY + 60000, runs: true },
  ])('a date stored $stored: the checks run = $runs', async ({ at, runs }) => {
    await seedStore({ verificacaoSiteMsgData: JSON.stringify(new Date(Date.now() + at)) });
    const host = hostFor();
    await showMetas(host);
    expect(requestPaths().length > 0).toBe(runs);
    // A run stopped by the date leaves the flag untouched, so the host can tell it from a
    // completed one.
    expect(host.display).toBe(runs ? true : undefined);
  });

  it('the second run right after the first ends at the date test', async () => {
    given(reminderStates.siteNaoConfigurado);
    await showMetas(hostFor());
    // The request log and the alert list carry on through both runs, so the second run is judged
    // by their not growing.
    const first = requestPaths().length;
    const second = hostFor();
    await showMetas(second);
    expect(requestPaths().length).toBe(first);
    expect(shownAlerts).toHaveLength(1);
    expect(second.display).toBeUndefined();
  });

  // The first two texts fail as JSON, while the third parses to a string that is no date, so both
  // ways of being unreadable are covered.
  it.each(['', 'não é uma data', '"ontem"'])('an unreadable stored date %p counts as none: the run stores now and goes on', async (text) => {
    await seedStore({ verificacaoSiteMsgData: text });
    await showMetas(hostFor());
    expect(requestPaths().length).toBeGreaterThan(0);
    expect(JSON.parse((await store.get(K.verificacaoSiteMsgData))!)).toMatch(/Z$/);
  });
});
