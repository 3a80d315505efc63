/*
 * Runs the real "Criar Mídias" screen inside the route harness and checks it through what a user
 * sees, what is stored and which requests `standin` logged. Almost all cases begin with `openOn`,
 * which seeds storage, and then `gridShown`, which waits until page 1 is drawn. Timers are faked,
 * so a delayed tour starts when a case advances the clock. Tour control, route screens, storage
 * and the request log are shared state, so overrides and failures have to be in place before the
 * step that reads them.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { K, store } from '../../../storage/store';
import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { pressBack } from '../../../test/fakes/backButton';
import { tourControl } from '../../../test/fakes/tour';
import { advanceTime, fakeTimersEachTest, pullToRefresh, screen, settled, setupHarness, standin, waitForRoute } from '../../../test/harness';
import { resetRouteScreens } from '../../../test/routeScreens';
import { open } from '../../../shared/navigation/navigation';
import { asked, openOn, tap } from './catalogueTestUtils';
import { TOUR_AREAS } from './EditorAreasAtuacao';
import { TOUR_DELAY_MS } from './shared';

// Jest hoists this call above the imports, so the factory loads what it needs with
// `requireActual`. The "Criar Mídias" entry comes after the spread, since a later key wins and the
// real screen must replace the test route of that name.
jest.mock('../../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../../test/routeScreens').routeScreens(),
    'Criar Mídias': jest.requireActual('./EditorAreasAtuacao').EditorAreasAtuacaoRoute,
  },
}));

setupHarness();
fakeTimersEachTest();
beforeEach(() => {
  tourControl.reset();
  // Tours stay off unless a test is about them: a first-visit tour would start mid-test.
  tourControl.canStart = false;
  resetRouteScreens();
});

/**
 * The alert expected both when the user record or a page fails to load and when a tile's sub-areas
 * fail, because these paths all end in `showCommunicationFailure`.
 */
const FALHA = { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' };
/**
 * The "Meus modelos" tile works as the signal for page 1: the screen puts that entry in front of
 * the first reply, so the button cannot appear while loading or after a failed first load.
 */
async function gridShown() {
  const tile = await screen.findByRole('button', { name: 'Meus modelos' });
  // The load that drew it has finished.
  await act(async () => {});
  return tile;
}

describe('"Criar Mídias": the mount', () => {
  // A missing mode and an empty one both count as unset and become 'n'; an existing 's' must
  // survive the mount, or a custom palette would be lost on opening this screen.
  it.each([
    ['unset', null, 'n'],
    ['empty', '', 'n'],
    ['set to "s"', 's', 's'],
  ])('colour mode %s: stored afterwards as expected', async (_case, stored, expected) => {
    await openOn('Criar Mídias', { defaultCustomColorSchemeIsMy: stored });
    await gridShown();
    expect(await store.get(K.defaultCustomColorSchemeIsMy)).toBe(expected);
  });

  it('without a stored user record: fetches both records and stores them, then the reminders and page 1', async () => {
    await openOn('Criar Mídias', { usuarioInfo: null, kalimoInfo: null, verificacaoSiteMsgData: null });
    await gridShown();
    // Cuts the common prefix, so "/api/usuario-info/" is compared as "usuario-info/".
    const paths = standin.log.map((e) => e.url.replace(/^\/api\//, ''));
    // The order is fixed because `refillRecords` awaits the first request before it starts the
    // second.
    expect(paths.slice(0, 2)).toEqual(['usuario-kalimo/', 'usuario-info/']);
    expect(paths).toContain('presente/meus/');
    // The page request is last because the mount awaits the reminders before it loads the grid.
    expect(paths[paths.length - 1]).toBe('editor-areas/?page=1');
    expect((await store.getJson(K.usuarioInfo))?.email).toBe('cliente@demo.tivor.app');
    expect(await store.getJson(K.kalimoInfo)).not.toBeNull();
  });

  it('a user record that cannot be had: "Falha de comunicação", no reminders, the grid still loads', async () => {
    // With no stored record the mount has to fetch one, and this failure leaves the user null.
    // That skips `showMetas`, hence no "presente/" request, but not the page load.
    standin.fail('GET', 'usuario-info/', { status: 500 });
    await openOn('Criar Mídias', { usuarioInfo: null, verificacaoSiteMsgData: null });
    await gridShown();
    expect(shownAlerts).toEqual([expect.objectContaining(FALHA)]);
    expect(asked('presente/')).toEqual([]);
  });

  it('with a reminder: the tour waits for "Agora não"', async () => {
    // Set before opening, because the reminders run during the mount and this value is what makes
    // them ask about the site.
    standin.userByEmail('cliente@demo.tivor.app').statusTema = false;
    tourControl.canStart = true;
    await openOn('Criar Mídias', { verificacaoSiteMsgData: null });
    await gridShown();
    expect(lastAlert()?.message).toBe('Seu site profissional não foi configurado. Deseja configurar?');
    await settled();
    // Waits twice the tour delay, so an empty list means the tour was held back and not merely
    // still pending.
    await advanceTime(TOUR_DELAY_MS * 2);
    expect(tourControl.starts).toEqual([]);
    // Dismissing the reminder leads back into `show_tour`, which stores the first-access flag and
    // then starts at step 1 after the delay.
    await act(async () => pressAlertButton('Agora não'));
    await waitFor(() => expect(tourControl.starts).toEqual([{ fromStep: 1 }]));
    expect(await store.get(K.firstAccessEditorAreasAtuacao)).toBe('no');
  });

  // The last column is the expected list of starts. The tour needs the reminders to have run and
  // the first-access flag not to be 'no', so the first and third cases each break one condition
  // and expect an empty list.
  it.each([
    ['reminders run today already (no display)', { verificacaoSiteMsgData: JSON.stringify(new Date()) }, []],
    ['reminders with nothing to say', { verificacaoSiteMsgData: null }, [{ fromStep: 1 }]],
    ['tour already seen', { verificacaoSiteMsgData: null, firstAccessEditorAreasAtuacao: 'no' }, []],
  ])('tour: %s', async (_case, values, starts) => {
    tourControl.canStart = true;
    await openOn('Criar Mídias', values);
    await gridShown();
    await settled();
    await advanceTime(TOUR_DELAY_MS);
    expect(tourControl.starts).toEqual(starts);
  });

  it('page 1 failing: "Falha de comunicação" and "Tentar novamente", which loads the grid', async () => {
    // The closing 1 limits the failure to one request, so the retry gets a normal reply.
    standin.fail('GET', 'editor-areas/', { status: 500 }, 1);
    await openOn('Criar Mídias');
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await gridShown();
    expect(shownAlerts).toEqual([expect.objectContaining(FALHA)]);
    // Page 1 is asked for twice because the page counter moves on only after a successful reply.
    expect(asked('editor-areas/')).toEqual(['editor-areas/?page=1', 'editor-areas/?page=1']);
  });
});

describe('"Criar Mídias": the records after a wipe while it stays mounted', () => {
  // Typing is used purely to make the screen render again: the refill effect runs after renders,
  // and removing a storage key does not cause one.
  const typeSomething = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Pesquisar por título'), text);
    await settled();
  };

  it('with a token: fetched again once, however often the screen updates', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    // Both records go while the token stays, which is the state in which the screen is allowed to
    // fetch them again.
    await store.remove(K.usuarioInfo);
    await store.remove(K.kalimoInfo);
    // Updates in quick succession, while the first refill is on its way.
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByLabelText('Pesquisar por título'), text);
    await typeSomething('abcd');
    // One request although the screen rendered for several texts: the effect's `running` flag
    // stops overlapping refills, and its `done` flag stops a second one for the same wipe.
    await waitFor(() => expect(asked('usuario-info/')).toEqual(['usuario-info/']));
    expect(asked('usuario-kalimo/')).toEqual(['usuario-kalimo/']);
    expect(await store.getJson(K.usuarioInfo)).not.toBeNull();
  });

  it('without a token: nothing is asked', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    await store.remove(K.usuarioInfo);
    // Removed before any typing, so the first render that notices the missing record already finds
    // no token.
    await store.remove(K.token);
    await typeSomething('a');
    await typeSomething('ab');
    expect(asked('usuario-')).toEqual([]);
  });
});

describe('"Criar Mídias": the grid', () => {
  it('page 1 has the saved models first and an empty news cell; more pages on request; at the end a pull says so', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    // The news entry still takes up a cell but draws no button, which is why the next check looks
    // for its title and expects nothing.
    expect(screen.getAllByTestId('empty-cell')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Notícias do dia' })).toBeNull();
    // A picture source may be one object or an array of them; wrapping and flattening reads the
    // first in either form. Index 0 is the first area's picture.
    expect([screen.getAllByTestId('tile-picture')[0].props.source].flat()[0]).toMatchObject({ uri: 'http://127.0.0.1:8787//media/editor/areas/1.png' });
    expect(screen.queryByRole('button', { name: 'Fisioterapia' })).toBeNull();
    tap('Carregar mais itens');
    expect(await screen.findByRole('button', { name: 'Fisioterapia' })).toBeOnTheScreen();
    // Still one saved-models tile after page 2, since it is added to page 1 alone.
    expect(screen.getAllByRole('button', { name: 'Meus modelos' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull();
    // Page 2 was the last, so the pull stops at the alert and the request list below stays at two
    // entries.
    await pullToRefresh();
    expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: 'Não há mais itens' });
    expect(asked('editor-areas/')).toEqual(['editor-areas/?page=1', 'editor-areas/?page=2']);
  });

  it('a pull with a further page appends it instead of reloading page 1', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    await pullToRefresh();
    expect(await screen.findByRole('button', { name: 'Fisioterapia' })).toBeOnTheScreen();
    expect(asked('editor-areas/')).toEqual(['editor-areas/?page=1', 'editor-areas/?page=2']);
  });

  it('one load at a time: a second tap while page 2 is on its way asks for nothing', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    // The delay keeps page 2 on its way during both taps. The counter still says 2 at that moment,
    // so a second load running beside the first would ask for page 2 again.
    standin.fail('GET', 'editor-areas/', { delayMs: 100 }, 1);
    tap('Carregar mais itens');
    tap('Carregar mais itens');
    expect(await screen.findByRole('button', { name: 'Fisioterapia' })).toBeOnTheScreen();
    expect(asked('editor-areas/')).toEqual(['editor-areas/?page=1', 'editor-areas/?page=2']);
  });

  // Columns are the typed text, the tiles that must remain and whether the warning shows. Matching
  // ignores case ("ADVOC" keeps "Advocacia"), and an empty text brings all of page 1 back.
  it.each([
    ['a text no title holds', 'zzz', ['Meus modelos'], false],
    ['upper case', 'ADVOC', ['Meus modelos', 'Advocacia'], false],
    ['without the accent', 'noticias', ['Meus modelos'], false],
    ['empty', '', ['Meus modelos', 'Notícias', 'Advocacia', 'Nutrição'], false],
  ])('search, %s', async (_case, text, shown, warning) => {
    await openOn('Criar Mídias');
    await gridShown();
    fireEvent.changeText(screen.getByLabelText('Pesquisar por título'), text);
    // Typing alone must not filter; "Nutrição" is still there until "Pesquisar" is pressed.
    expect(screen.getByRole('button', { name: 'Nutrição' })).toBeOnTheScreen();
    tap('Pesquisar');
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    if (text !== '') expect(screen.queryByRole('button', { name: 'Nutrição' })).toBeNull();
    expect(screen.getAllByTestId('empty-cell')).toHaveLength(1);
    // The saved-models tile and the news cell pass any filter, so even "zzz" leaves two entries
    // and the warning stays off.
    expect(screen.queryByText('Nenhuma área encontrada!') !== null).toBe(warning);
  });

  // The new entries are added to what is on show. "Fisioterapia" appears although it does not
  // match "zzz", while "Advocacia" from page 1 remains filtered out.
  it('after a search, the next page is appended unfiltered', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    fireEvent.changeText(screen.getByLabelText('Pesquisar por título'), 'zzz');
    tap('Pesquisar');
    tap('Carregar mais itens');
    expect(await screen.findByRole('button', { name: 'Fisioterapia' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Advocacia' })).toBeNull();
  });

  it.each([
    ['an area with sub-areas', 'Notícias', 'EditorSubAreasAtuacao'],
    ['an area without', 'Advocacia', 'EditorMidiasAreasAtuacao'],
  ])('%s opens its grid', async (_case, name, route) => {
    await openOn('Criar Mídias');
    await gridShown();
    tap(name);
    await waitForRoute(route);
    // Each route leaves a different trace in storage: the media grid gets the name of the screen
    // to return to, the sub-area grid gets the chosen area.
    if (route === 'EditorMidiasAreasAtuacao') expect(await store.get(K.prevRouteEditorMidiasAreaAtuacao)).toBe('Criar Mídias');
    else expect((await store.getJson(K.currentEditorAreaAtuacao))?.id).toBe(1);
  });

  it('a tile whose sub-areas cannot be had says so and stays', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    // Set after the grid is up, so the failure meets the tile's request and not the mount.
    standin.fail('GET', 'editor-subareas/1/', { noAnswer: true });
    tap('Notícias');
    await waitFor(() => expect(lastAlert()).toMatchObject(FALHA));
    await waitForRoute('Criar Mídias');
  });

  it('the tiles and the cog open their routes; back opens the home screen', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    tap('Meus modelos');
    await waitForRoute('EditorMeusModelos');
    await act(async () => open('Criar Mídias', 'stack'));
    tap('Configurações do editor');
    await waitForRoute('EditorConfiguracoes');
    await act(async () => open('Criar Mídias', 'stack'));
    await act(async () => void pressBack());
    await waitForRoute('Dashboard');
  });

  it('a revisit shows the grid as it was left, without a request', async () => {
    await openOn('Criar Mídias');
    await gridShown();
    tap('Carregar mais itens');
    await screen.findByRole('button', { name: 'Fisioterapia' });
    await act(async () => open('Dashboard', 'stack'));
    await waitForRoute('Dashboard');
    // Empties the log in place, so the check at the end sees just the requests made by the
    // revisit.
    standin.log.length = 0;
    await act(async () => open('Criar Mídias', 'stack'));
    await waitForRoute('Criar Mídias');
    expect(screen.getByRole('button', { name: 'Fisioterapia' })).toBeOnTheScreen();
    expect(standin.log).toEqual([]);
  });

  it('tour zones: search, cog, saved models', () => {
    // `Object.values` follows declaration order, so this also pins which text comes first, second
    // and third, in line with zones 1 to 3.
    expect(Object.values(TOUR_AREAS)).toEqual([
      'Pesquise suas áreas de interesse',
      'Configure seus favoritos e seu esquema de cor',
      'Clique aqui para abrir os modelos que você salvou ou clique em uma área de interesse',
    ]);
  });
});
