/*
 * Runs the area list of every media kind inside the app and checks what it requests, stores, shows
 * and opens. Each test first sets the saved keys and the test service's replies, because the list
 * reads them as soon as it mounts, and then opens it through openList or openOn. Tables built from
 * KIND_LIST repeat a case for each kind that fits it, with route names, keys and texts taken from
 * the kind itself. The saved keys, the request log, the alerts and tourControl are the state
 * through which a test sees the result.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { open, topRouteName } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { tourControl } from '../../test/fakes/tour';
import { advanceTime, fakeTimersEachTest, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { hintDue, TOUR_DELAY_MS } from './AreaList';
import { KINDS, KIND_LIST, type MediaKind } from './kinds';
import { openOn, requests, waitForStack } from './testUtils';

// Only the routes starting with 'Gerar ' get their real screens; others, such as
// FiltroAreasMidiasPersonalizadas, stay test screens, so arriving there can be checked without
// those screens sending requests of their own.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    ...Object.fromEntries(
      Object.entries(jest.requireActual('./routes').personalisedMediaScreens).filter(([name]) => name.startsWith('Gerar ')),
    ),
  },
}));

setupHarness();
// The tour's delay moves only when a test moves it, and no card animation outlives a test.
fakeTimersEachTest();
// tourControl is shared by the whole module: without the reset, a canStart or a recorded start
// would carry over into the next test.
beforeEach(() => tourControl.reset());

/**
 * Reads the log anew at each call and counts from the start of the test, so a second visit is
 * expected as length 2, not 1.
 */
const areaRequests = () => requests('GET', 'areas-atuacao/');
const ALL = 'Você está visualizando todas as áreas!';

async function openList(kind: MediaKind, values: Parameters<typeof openOn>[1] = {}, options: Parameters<typeof openOn>[3] = {}) {
  // The hint is kept out of the way unless a test asks for it.
  const hint = kind.hint ? { [kind.hint.key]: JSON.stringify(new Date().toISOString()) } : {};
  // The test's values are spread last and so win over the defaults: the hint tests pass their own
  // date for the hint key, while the 'no' flag keeps the tour from starting in the others.
  await openOn(kind.listRoute, { firstAccessGerarMidiasPersonalizadas: 'no', ...hint, ...values }, [], options);
}

describe('area list: the stored tag decides the query and the band', () => {
  // [stored tag, tags sent]: only a positive whole number narrows the areas.
  const cases: [string | null, string | null][] = [
    [null, null],
    ['', null],
    ['-1', null],
    ['0', null],
    ['null', null],
    ['undefined', null],
    ['7', '7'],
  ];
  // Pairs each kind with all seven stored values. Kinds that need a tag are left out, since a
  // missing one does not simply widen their query; the news cases have their own table below.
  const table = KIND_LIST.filter((kind) => !kind.needsTag).flatMap((kind) => cases.map((c) => [kind.name, ...c] as const));

  it.each(table)('%s with %p stored and the tag lookup failing', async (name, stored, tags) => {
    const kind = KINDS[name];
    // A failed lookup keeps the stored key and the list still loads.
    standin.fail('GET', 'tag-usuario/', { status: 500 });
    // A null case leaves the key out altogether, which is a different start from storing ''.
    await openList(kind, stored === null ? {} : { [kind.tagKey]: stored });
    await waitFor(() => expect(areaRequests()).toHaveLength(1));
    // With '7' stored the request ends in &tags=7; with '-1' or 'null' it ends after tipo, with no
    // empty tags parameter.
    expect(areaRequests()).toEqual([`areas-atuacao/?limit=3500&tipo=${kind.tipo}` + (tags ? `&tags=${tags}` : '')]);
    expect((await screen.findAllByRole('button', { name: new RegExp(`^${kind.areaButton}: `) })).length).toBeGreaterThan(0);
    // One comparison checks both directions: the band is there when no tag is sent and absent when
    // one is.
    expect(screen.queryByText(ALL) !== null).toBe(tags === null);
    expect(await store.get(kind.tagKey)).toBe(stored);
  });

  it.each([
    ['conteudo', 'categoria_conteudo_tag'],
    ['comemorativas', 'categoria_comemorativa_tag'],
    ['inspiracao', 'categoria_inspiracao_tag'],
  ] as const)('%s copies the server tag on every visit: a number as digits, null as ""', async (name, field) => {
    // The stored '-1' differs from the server's 7, so a request with tags=7 proves that the copy
    // is finished before the areas are asked for. Run the other way round, the list would show the
    // areas of the previous tag.
    const kind = KINDS[name];
    const user = standin.userByEmail('cliente@demo.tivor.app');
    user.tags[field] = 7;
    await openList(kind, { [kind.tagKey]: '-1' });
    await waitFor(() => expect(areaRequests()).toEqual([`areas-atuacao/?limit=3500&tipo=${kind.tipo}&tags=7`]));
    expect(await store.get(kind.tagKey)).toBe('7');
    expect(screen.queryByText(ALL)).toBeNull();

    // The second visit starts with '7' still stored; a null from the server has to overwrite it
    // with '', or the old tag would go on narrowing the list.
    user.tags[field] = null;
    await act(async () => open('Dashboard', 'stack'));
    await act(async () => open(kind.listRoute, 'stack'));
    await waitFor(() => expect(areaRequests()).toHaveLength(2));
    expect(areaRequests()[1]).toBe(`areas-atuacao/?limit=3500&tipo=${kind.tipo}`);
    expect(await store.get(kind.tagKey)).toBe('');
    expect(await screen.findByText(ALL)).toBeOnTheScreen();
  });

  // For news a missing tag leads to the filter screen instead of a list of all areas. The text
  // 'undefined' is the exception among the unusable values: it is not redirected, yet it is not
  // sent as a tag either.
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['0', true],
    ['-1', true],
    ['null', true],
    ['undefined', false],
    ['7', false],
  ])('news with %p stored: redirected to its filter = %p', async (stored, redirected) => {
    const kind = KINDS.noticias;
    const values = stored === null ? {} : { [kind.tagKey]: stored };
    // A redirected list may have left its route before a wait for it could succeed, so the wait is
    // dropped for those rows.
    await openList(kind, values, { wait: !redirected });
    if (redirected) {
      await waitForRoute('FiltroAreasNoticiasPersonalizadas');
      // The redirect comes before any areas request, and the 'yes' left in the store marks that
      // the filter was reached from the news list.
      expect(areaRequests()).toEqual([]);
      expect(await store.get(K.filtroFromNoticias)).toBe('yes');
    } else {
      await waitFor(() => expect(areaRequests()).toHaveLength(1));
      expect(areaRequests()[0]).toBe('areas-atuacao/?limit=3500&tipo=2' + (stored === '7' ? '&tags=7' : ''));
      expect(await store.get(K.filtroFromNoticias)).toBeNull();
      // The news list never asks the server for the saved tags.
      expect(requests('GET', 'tag-usuario/')).toEqual([]);
    }
  });
});

describe('area list: search, help, back', () => {
  it('searches on the magnifier only, folding letter case but not accents; a reload shows every area again', async () => {
    await openList(KINDS.conteudo, { tagIdMidiasPersonalizadas: '5' });
    await screen.findByRole('button', { name: 'Ver Mídias: Direito Civil' });
    const count = () => screen.queryAllByRole('button', { name: /^Ver Mídias: / }).length;
    // The full count is taken before anything is typed and is the measure for both the untouched
    // list and the reloaded one.
    const all = count();

    fireEvent.changeText(screen.getByLabelText('Pesquisar áreas'), 'DIREITO P');
    expect(count()).toBe(all);
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(screen.getAllByRole('button', { name: /^Ver Mídias: / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Ver Mídias: Direito Penal',
      'Ver Mídias: Direito Previdenciário',
    ]);

    // Typed without its accent, the word finds nothing, whereas the capitals of 'DIREITO P' did
    // not matter.
    fireEvent.changeText(screen.getByLabelText('Pesquisar áreas'), 'familia');
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeOnTheScreen();

    // The reload drops the filter but not the text, so the field still says 'familia' above a
    // complete list.
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await waitFor(() => expect(count()).toBe(all));
    expect(screen.getByLabelText('Pesquisar áreas').props.value).toBe('familia');
    // The reload asks for the areas only: no tag copy, no tour.
    expect(requests('GET', 'tag-usuario/')).toHaveLength(1);
  });

  // Kinds that need a tag are skipped because openList stores none here, and a news list without
  // one moves on to its filter.
  it.each(KIND_LIST.filter((k) => !k.needsTag).map((k) => [k.name, k] as const))('%s: the help alert, and back opens the home screen', async (_name, kind) => {
    await openList(kind);
    fireEvent.press(await screen.findByRole('button', { name: 'Sobre esta tela' }));
    expect(lastAlert()).toMatchObject({ title: 'Sobre', message: kind.helpText });
    await act(async () => pressBack());
    await waitForRoute('Dashboard');
  });

  it('a failed areas request says so instead of loading for ever, and the pull tries again once at a time', async () => {
    // The final 1 limits the failure to a single request, so the later pull gets a normal answer.
    standin.fail('GET', 'areas-atuacao/', { status: 500 }, 1);
    await openList(KINDS.conteudo);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!', message: 'Erro ao buscar informações do usuário.' }));
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    // The delay keeps the first reload open while the second pull arrives; with an instant answer
    // the two might not overlap and the guard would go untested.
    standin.fail('GET', 'areas-atuacao/', { delayMs: 50 }, 1);
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    expect(await screen.findByRole('button', { name: 'Ver Mídias: Direito Civil' })).toBeOnTheScreen();
    // One failed request from the mount plus one reload; a third would mean the second pull had
    // been let through.
    expect(areaRequests()).toHaveLength(2);
  });

  // The status is 200, so this is not the failure path: the missing list is treated as an empty
  // one.
  it('a reply without a results list shows only that nothing was found', async () => {
    standin.fail('GET', 'areas-atuacao/', { status: 200, body: { detail: 'nada' } });
    await openList(KINDS.comemorativas, { tagIdComemorativasPersonalizadas: '-1' });
    expect(await screen.findByText('Nenhum resultado encontrado!')).toBeOnTheScreen();
    expect(screen.queryByText(ALL)).toBeNull();
    expect(screen.queryByLabelText('Aviso')).toBeNull();
  });
});

describe('area list: "Ver mídias" hands the first page to the carousel', () => {
  // Each kind's area name, as its button shows it, with the id expected in areas_atuacao.
  const AREA = { conteudo: ['Direito Civil', 11], noticias: ['Direito Civil', 11], comemorativas: ['Datas Comemorativas', 18], inspiracao: ['Frases de Inspiração', 41] } as const;
  it.each(KIND_LIST.map((k) => [k.name, k] as const))('%s: count, next without "modelos/?", then the list, and the carousel opens', async (_name, kind) => {
    const [area, id] = AREA[kind.name];
    // Any positive tag will do: it keeps the news list from redirecting to its filter.
    const values = { [kind.tagKey]: '5' };
    const next = 'http://127.0.0.1:8787/api/gerar-midia-escolhida/modelos/?limit=70&offset=70&areas_atuacao=11';
    // The extra field is unknown to the app and has to come out of the store again, which shows
    // that the records are saved whole and not picked field by field.
    standin.fail('GET', 'gerar-midia-escolhida/', { status: 200, body: { count: 150, next, previous: null, results: [{ id: 9, legenda: 'x', imagens: [], extra: 1 }] } }, 1);
    await openList(kind, values);
    fireEvent.press(await screen.findByRole('button', { name: `${kind.areaButton}: ${area}` }));
    await waitForRoute(kind.carouselRoute);
    expect(requests('GET', 'gerar-midia-escolhida/')).toEqual([`gerar-midia-escolhida/?limit=70&areas_atuacao=${id}`]);
    expect(await store.get(kind.countKey)).toBe('150');
    // Only 'modelos/?' is cut out, so '/modelos/?limit=70' becomes '/limit=70' and the rest of the
    // address stays as the service sent it.
    expect(await store.get(kind.nextKey)).toBe('http://127.0.0.1:8787/api/gerar-midia-escolhida/limit=70&offset=70&areas_atuacao=11');
    expect(JSON.parse((await store.get(kind.listKey)) ?? '')).toEqual([{ id: 9, legenda: 'x', imagens: [], extra: 1 }]);
  });

  it('a last page stores "" as next; an area without templates and a failure store nothing; repeats are ignored while one runs', async () => {
    const kind = KINDS.conteudo;
    // The 'old' values are markers: after an empty area or a failure all three keys must still
    // hold them, so a carousel visited earlier keeps its data.
    await openList(kind, { tagIdMidiasPersonalizadas: '5', midiasPersonalizadasCount: 'old', midiasPersonalizadasNext: 'old', midiasPersonalizadas: 'old' });
    const keys = () => Promise.all([store.get(kind.countKey), store.get(kind.nextKey), store.get(kind.listKey)]);

    fireEvent.press(await screen.findByRole('button', { name: 'Ver Mídias: Direito Trabalhista' }));
    await waitFor(() => expect(lastAlert()?.title).toBe('Nenhuma mídia para essa área!'));
    expect(lastAlert()?.message).toBeUndefined();
    expect(await keys()).toEqual(['old', 'old', 'old']);

    standin.fail('GET', 'gerar-midia-escolhida/', { noAnswer: true }, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Ver Mídias: Direito Civil' }));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!', message: 'Erro ao buscar informações do usuário.' }));
    expect(await keys()).toEqual(['old', 'old', 'old']);

    // The delay holds the request for Direito Penal open while Direito Civil is pressed, so the
    // second press falls inside the first one's run.
    standin.fail('GET', 'gerar-midia-escolhida/', { delayMs: 30 }, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Ver Mídias: Direito Penal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver Mídias: Direito Civil' }));
    await waitForRoute('MidiasPersonalizadas');
    // The first two entries belong to the empty area and to the failed request; after them only id
    // 14 may follow, as the press on Direito Civil was ignored.
    expect(requests('GET', 'gerar-midia-escolhida/').slice(2)).toEqual(['gerar-midia-escolhida/?limit=70&areas_atuacao=14']);
    expect(await keys()).toEqual(['5', '', expect.stringContaining('"id":1401')]);
    // The list leaves the carousel's position alone.
    expect(await store.get(K.midiasPersonalizadasCurrentIndex)).toBeNull();
  });
});

describe('area list: the weekly colour hint', () => {
  // Builds the form in which the hint date is saved: an ISO string inside JSON quotes.
  const ago = (ms: number) => JSON.stringify(new Date(Date.now() - ms).toISOString());
  const DAY = 24 * 3600 * 1000;

  // The ages are computed when the table is built and are slightly greater by the time of the
  // check. The row below the limit therefore keeps an hour to spare, while the last one is already
  // a second past 7 days.
  it.each<[string, string | null, boolean]>([
    ['never shown', null, true],
    ['an empty key', '', true],
    ['6 days 23 hours ago', ago(7 * DAY - 3600 * 1000), false],
    ['7 days ago', ago(7 * DAY + 1000), true],
  ])('%s: due = %p', (_case, stored, due) => {
    expect(hintDue(stored, new Date())).toBe(due);
  });

  it.each(KIND_LIST.filter((k) => k.hint).map((k) => [k.name, k] as const))('%s: the date is stored before the alert, "Agora não" only closes', async (_name, kind) => {
    // Eight days is past the week, and this value replaces the fresh date that openList would
    // store.
    await openList(kind, { [kind.tagKey]: '5', [kind.hint!.key]: ago(8 * DAY) });
    await waitFor(() => expect(lastAlert()?.title).toBe('Atenção'));
    expect(lastAlert()).toMatchObject({ message: kind.hint!.text });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Agora não', 'cancel'],
      ['Testar', 'destructive'],
    ]);
    // Read while the alert is still unanswered, so the new date cannot come from a button. If the
    // key were missing, the '""' fallback would give an invalid date, and the NaN difference would
    // fail the comparison.
    const storedAt = new Date(JSON.parse((await store.get(kind.hint!.key)) ?? '""')).getTime();
    expect(Date.now() - storedAt).toBeLessThan(5000);
    pressAlertButton('Agora não');
    expect(topRoute()).toBe(kind.listRoute);
  });

  // Two visits: the first has the areas but a date only 6 days old, the second has a hint that is
  // due but no areas.
  it('does not show before a week, nor when the areas could not be loaded', async () => {
    await openList(KINDS.inspiracao, { tagIdInspiracaoPersonalizadas: '5', lastShowInspiracaoPersonalizadas: ago(6 * DAY) });
    await screen.findAllByRole('button', { name: /^Ver mídias: / });
    standin.fail('GET', 'areas-atuacao/', { status: 500 });
    await act(async () => open('Dashboard', 'stack'));
    // An empty key counts as due, so on the second visit only the failed request can be holding
    // the hint back.
    await store.set(K.lastShowInspiracaoPersonalizadas, '');
    await act(async () => open('Gerar Frases de Inspiração', 'stack'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro!'));
    // Searches every alert shown so far, which covers the first visit as well as the second.
    expect(shownAlerts.some((a) => a.title === 'Atenção')).toBe(false);
  });

  // Each row gives the fault to arrange and what opens afterwards; null stands for staying on the
  // list. An empty page of sub-areas still counts as success and opens the grid.
  it.each<[string, () => void, string[] | null]>([
    ['opens the sub-area grid with the area and its first page', () => {}, ['EditorSubAreasAtuacao']],
    ['opens the grid with an empty good page', () => standin.fail('GET', 'editor-subareas/*', { status: 200, body: { count: 0, next: null, previous: null, results: [] } }), ['EditorSubAreasAtuacao']],
    ['says "Falha de comunicação" when the area lookup fails', () => standin.fail('GET', 'editor-area-info/*', { status: 500 }), null],
    ['says "Falha de comunicação" when the sub-area lookup fails', () => standin.fail('GET', 'editor-subareas/*', { noAnswer: true }), null],
  ])('"Testar" %s', async (_case, arrange, opened) => {
    const kind = KINDS.comemorativas;
    arrange();
    await openList(kind, { [kind.tagKey]: '5', [kind.hint!.key]: '' });
    await waitFor(() => expect(lastAlert()?.title).toBe('Atenção'));
    await act(async () => pressAlertButton('Testar'));
    if (opened) {
      await waitForRoute('EditorSubAreasAtuacao');
      expect(requests('GET', 'editor-area-info/')).toEqual(['editor-area-info/11/']);
      const area = JSON.parse((await store.get(K.currentEditorAreaAtuacao)) ?? 'null');
      expect(area.id).toBe(11);
      // The sub-area address is built from the id in the stored area, so the area lookup has to be
      // answered first.
      expect(requests('GET', 'editor-subareas/')).toEqual([`editor-subareas/${area.id}/?page=1`]);
      expect(Array.isArray(JSON.parse((await store.get(K.currentEditorSubAreasAtuacao)) ?? 'null'))).toBe(true);
      // The store gives null for a key never written, so this shows that next is saved even in the
      // row where the reply's next is null.
      expect(await store.get(K.currentEditorSubAreasAtuacaoNext)).not.toBeNull();
    } else {
      await waitFor(() => expect(lastAlert()?.title).toBe('Falha de comunicação'));
      expect(topRoute()).toBe(kind.listRoute);
      // In the last row the area itself was found, and still nothing is stored: both lookups must
      // succeed before the area is written.
      expect(await store.get(K.currentEditorAreaAtuacao)).toBeNull();
    }
  });
});

describe('area list: the content tour', () => {
  // The tour needs two things: a flag other than 'no' and an overlay able to start. A key never
  // written counts as a first visit.
  it.each<[string | null, boolean, boolean]>([
    [null, true, true],
    ['yes', true, true],
    ['no', true, false],
    [null, false, false],
  ])('flag %p, overlay can start %p: starts %p', async (flag, canStart, starts) => {
    tourControl.canStart = canStart;
    // Goes through openOn because openList would store 'no' and so rule out the tour in every row.
    await openOn('Gerar Mídias de Conteúdo', flag === null ? { tagIdMidiasPersonalizadas: '5' } : { tagIdMidiasPersonalizadas: '5', firstAccessGerarMidiasPersonalizadas: flag });
    // The mount runs on promises alone: the areas show before any timer moves.
    await settled();
    expect(screen.getByRole('button', { name: 'Ver Mídias: Direito Civil' })).toBeOnTheScreen();
    await advanceTime(TOUR_DELAY_MS);
    await settled();
    expect(tourControl.starts).toHaveLength(starts ? 1 : 0);
    // Once only, however long the list stays.
    await advanceTime(TOUR_DELAY_MS * 2);
    expect(tourControl.starts).toHaveLength(starts ? 1 : 0);
    // The flag turns to 'no' only when the tour has really started; with an overlay that cannot
    // start it stays unset, and the tour remains due.
    expect(await store.get(K.firstAccessGerarMidiasPersonalizadas)).toBe(starts ? 'no' : flag);
  });

  it('leaving before it starts keeps the tour for the next visit', async () => {
    tourControl.canStart = true;
    await openOn('Gerar Mídias de Conteúdo', { tagIdMidiasPersonalizadas: '5' });
    // The mount runs on promises alone: the areas show before any timer moves.
    await settled();
    expect(screen.getByRole('button', { name: 'Ver Mídias: Direito Civil' })).toBeOnTheScreen();
    // Leaves before any time has passed, so the start is still pending; twice the delay then goes
    // by on the filter screen without setting it off.
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar por área' }));
    await advanceTime(TOUR_DELAY_MS * 2);
    expect(topRoute()).toBe('FiltroAreasMidiasPersonalizadas');
    expect(tourControl.starts).toEqual([]);
    expect(await store.get(K.firstAccessGerarMidiasPersonalizadas)).toBeNull();
    // The filter's back opens the list anew, and the tour runs there.
    await act(async () => void pressBack());
    await settled();
    await advanceTime(TOUR_DELAY_MS);
    await settled();
    // This one start belongs to the second visit, since the record was still empty on the filter
    // screen.
    expect(tourControl.starts).toHaveLength(1);
    expect(await store.get(K.firstAccessGerarMidiasPersonalizadas)).toBe('no');
  });
});

/**
 * Tests above already use this constant. That works because their bodies run after the whole
 * module has been evaluated; a call placed directly in a describe body above would throw.
 */
const topRoute = topRouteName;

describe('area list: the list icon opens the kind filter', () => {
  it.each(KIND_LIST.map((k) => [k.name, k] as const))('%s', async (_name, kind) => {
    await openList(kind, { [kind.tagKey]: '5' });
    fireEvent.press(await screen.findByRole('button', { name: 'Filtrar por área' }));
    // Compares the whole stack: the filter lies on top of the list, which is kept beneath it and
    // not replaced.
    await waitForStack(['DrawerNavigatorMenu', kind.listRoute, kind.filterRoute]);
  });
});
