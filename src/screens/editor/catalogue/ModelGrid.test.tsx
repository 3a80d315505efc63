import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { K, store } from '../../../storage/store';
import type { StorageKey } from '../../../storage/keys';
import { AREA_FALHOU } from '../../../shared/deeplinks/dispatcher';
import { lastAlert, shownAlerts } from '../../../test/fakes/alert';
import { pressBack } from '../../../test/fakes/backButton';
import { datePickerControl } from '../../../test/fakes/DatePicker';
import { rightSwipeControl } from '../../../test/fakes/RightSwipe';
import { tourControl } from '../../../test/fakes/tour';
import { advanceTime, fakeTimersEachTest, pullToRefresh, screen, settled, setupHarness, standin, waitForRoute } from '../../../test/harness';
import { resetRouteScreens } from '../../../test/routeScreens';
import { ALL_MODELOS, AREAS } from '../../../../standin/editorCatalogueData';
import { asked, openOn, tap } from './catalogueTestUtils';
import { TOUR_DELAY_MS } from './shared';

// Jest lifts this call above the imports, so the factory loads its modules with requireActual
// instead of using imported names. The four routes come after the spread so that the real screens
// replace any placeholders of the same name.
jest.mock('../../../shell/navigation/screens', () => {
  const routes = jest.requireActual('./routes').editorCatalogueScreens;
  return {
    boundScreens: {
      ...jest.requireActual('../../../test/routeScreens').routeScreens(),
      EditorMidiasAreasAtuacao: routes.EditorMidiasAreasAtuacao,
      EditorMeusModelos: routes.EditorMeusModelos,
      FiltroDataMidiasAreasAtuacao: routes.FiltroDataMidiasAreasAtuacao,
      FiltroDataMeusModelos: routes.FiltroDataMeusModelos,
    },
  };
});

setupHarness();
fakeTimersEachTest();
beforeEach(() => {
  tourControl.reset();
  // Tours stay off unless a test is about them: a first-visit tour would start mid-test.
  tourControl.canStart = false;
  datePickerControl.reset();
  resetRouteScreens();
});

const FALHA = { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' };
/**
 * The non-null assertion means an id missing from AREAS passes here and fails later, when the
 * value is used, so use only ids that the data holds.
 */
const area = (id: number) => AREAS.find((a) => a.id === id)!;
/** A tile once shown, with the load that drew it finished. */
async function shown(name: string) {
  const tile = await screen.findByRole('button', { name });
  // An empty async act lets promise callbacks that are already queued run, so state set just after
  // the tile appeared is applied before the test goes on.
  await act(async () => {});
  return tile;
}
const WARNING = ['Nenhum modelo encontrado!', 'Altere o período de pesquisa clicando no calendário!'];

/**
 * The values are spread last, so a test can replace the default area or back route as well as add
 * a stored day.
 */
async function openArea(id = 301, values: Partial<Record<StorageKey, string | null>> = {}): Promise<void> {
  await openOn('EditorMidiasAreasAtuacao', {
    currentEditorMidiasAreaAtuacao: JSON.stringify(area(id)),
    prevRouteEditorMidiasAreaAtuacao: 'Criar Mídias',
    ...values,
  });
}

/**
 * Each row holds what a shared case needs: first and second are titles on page 1, and onPage2 is a
 * title that appears only after one more load. The rows must keep that split, since cases use
 * onPage2 as proof that page 2 arrived.
 */
const GRIDS = [
  {
    grid: 'EditorMidiasAreasAtuacao',
    open: (values: Partial<Record<StorageKey, string | null>> = {}) => openArea(301, values),
    endpoint: 'editor-modelos/301/',
    periodoKey: K.periodoMidiasAreasAtuacao,
    filter: 'FiltroDataMidiasAreasAtuacao',
    first: 'Modelo 1 de Advocacia',
    second: 'Modelo 2 de Advocacia',
    onPage2: 'Modelo 13 de Advocacia',
  },
  {
    grid: 'EditorMeusModelos',
    open: (values: Partial<Record<StorageKey, string | null>> = {}) => openOn('EditorMeusModelos', values),
    endpoint: 'editor-modelos-meus/',
    periodoKey: K.periodoMidiasMeusModelos,
    filter: 'FiltroDataMeusModelos',
    first: 'Minha postagem',
    second: 'Meu modelo 2',
    onPage2: 'Meu modelo 13',
  },
] as const;

describe.each(GRIDS)('$grid', ({ grid, open, endpoint, periodoKey, filter, first, second, onPage2 }) => {
  it('asks for page 1 at mount, then one page a tap, appended, until there is no next page', async () => {
    await open();
    expect(await shown(first)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: onPage2 })).toBeNull();
    tap('Carregar mais itens');
    expect(await shown(onPage2)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: first })).toBeOnTheScreen();
    // Page 2 answers with no next page, which takes the footer button away.
    expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull();
    expect(asked(endpoint)).toEqual([endpoint + '?page=1', endpoint + '?page=2']);
  });

  it('one load at a time', async () => {
    await open();
    await shown(first);
    // The delay keeps the first tap's request open while the second tap lands. Without the lock
    // the log would hold page 2 twice.
    standin.fail('GET', endpoint, { delayMs: 100 }, 1);
    tap('Carregar mais itens');
    tap('Carregar mais itens');
    expect(await shown(onPage2)).toBeOnTheScreen();
    expect(asked(endpoint)).toEqual([endpoint + '?page=1', endpoint + '?page=2']);
  });

  // The third column is the exact query tail expected. Text in another format, such as
  // "2021-03-05", must be treated as no day and not be sent to the server.
  it.each([
    ['a day', '05/03/2021', '&periodo=05/03/2021'],
    ['no day', '', ''],
    ['a text that is no day', '2021-03-05', ''],
  ])('with %s stored, every page asks with it', async (_case, periodo, query) => {
    await open({ [periodoKey]: periodo });
    // The tile to wait for depends on the day: with 05/03/2021 the area's grid is expected to show
    // "Modelo 2 de Advocacia". That title is also on the full page 1, so it serves the row with
    // the unusable text too, while "Minha postagem" serves the saved models in each row.
    await shown(first === 'Minha postagem' || periodo === '' ? first : 'Modelo 2 de Advocacia');
    expect(asked(endpoint)).toEqual([endpoint + '?page=1' + query]);
  });

  it('a day with no model: the warning view with both lines, no grid; the calendar still opens the filter', async () => {
    await open({ [periodoKey]: '01/01/2000' });
    expect(await screen.findByText(WARNING[0])).toBeOnTheScreen();
    expect(screen.getByText(WARNING[1])).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull();
    // The search row sits outside the part that the warning replaces, so the user can still change
    // the day from here.
    tap('Filtrar por data');
    await waitForRoute(filter);
  });

  // Only "feed" leads to the feed editor. The undefined row pins the fallback: a model without a
  // kind opens the story editor.
  it.each([
    ['feed', 'MidiaEditorFeed'],
    ['story', 'MidiaEditorStory'],
    [undefined, 'MidiaEditorStory'],
  ])('a model of kind %s opens %s with the model handed over as received', async (tipo, route) => {
    await open();
    await shown(first);
    // Page 2 is loaded first so that the wanted model is on screen whichever of the two pages
    // holds it.
    tap('Carregar mais itens');
    await shown(onPage2);
    const models = grid === 'EditorMeusModelos' ? null : ALL_MODELOS.filter((m) => m.area_atuacao === 301);
    const target = models ? models.find((m) => m.tipo === tipo)! : undefined;
    const name = target?.titulo ?? (tipo === 'feed' ? 'Minha postagem' : tipo === 'story' ? 'Meu modelo 2' : 'Meu modelo 3');
    tap(name);
    await waitForRoute(route);
    const stored = JSON.parse((await store.get(K.currentEditorModel)) ?? 'null');
    expect(stored.titulo).toBe(name);
    // JSON drops undefined fields, so a model without a kind reads back with tipo undefined and
    // this check holds for that row as well.
    expect(stored.tipo).toBe(tipo);
  });

  // The names column lists tiles that must remain, and the last column says whether the warning
  // shows. For capitals the list is empty, so that row proves only that something still matched.
  it.each([
    ['a text no loaded title holds', 'zzz', [], true],
    ['capitals', 'MODELO 1', [], false],
    ['empty', '', [first], false],
  ])('search, %s', async (_case, text, names, warning) => {
    await open();
    await shown(first);
    fireEvent.changeText(screen.getByLabelText('Pesquisar por título'), text);
    tap('Pesquisar');
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.queryByText(WARNING[0]) !== null).toBe(warning);
  });

  // Guards the difference between the models loaded and the models shown: a search narrows only
  // the second list, and paging adds to whatever is shown.
  it('after a search a new page is appended unfiltered, and a pull shows page 1 in full', async () => {
    await open();
    await shown(first);
    const search = screen.getByLabelText('Pesquisar por título');
    fireEvent.changeText(search, first);
    tap('Pesquisar');
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === first)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: second })).toBeNull();
    tap('Carregar mais itens');
    expect(await shown(onPage2)).toBeOnTheScreen();
    // Still hidden, because page 2 was added to the search result and the list was not rebuilt
    // from all loaded models.
    expect(screen.queryByRole('button', { name: second })).toBeNull();
    await pullToRefresh();
    expect(await shown(second)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: onPage2 })).toBeNull();
    // The pull resets the tiles but not the text field, so the old search text stays and is not
    // applied until "Pesquisar" is tapped again.
    expect(screen.getByLabelText('Pesquisar por título').props.value).toBe(first);
  });

  it('a failed pull: the alert, the tiles and their next page stay, and paging goes on from there', async () => {
    await open();
    await shown(first);
    // The failure is set up after page 1 has loaded and counts for one request, so it hits the
    // pull and leaves the later page 2 request alone.
    standin.fail('GET', endpoint, { status: 500 }, 1);
    await pullToRefresh();
    await waitFor(() => expect(lastAlert()).toMatchObject(FALHA));
    expect(screen.getByRole('button', { name: first })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: second })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    tap('Carregar mais itens');
    expect(await shown(onPage2)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: first })).toBeOnTheScreen();
    // The second page=1 is the failed pull. The page=2 after it shows that the failure did not
    // move or reset the page counter.
    expect(asked(endpoint)).toEqual([endpoint + '?page=1', endpoint + '?page=1', endpoint + '?page=2']);
  });

  it('a failed page 1: "Falha de comunicação", the loading picture stays, and a pull asks again', async () => {
    // Must be set before the grid opens, because page 1 is requested during mount.
    standin.fail('GET', endpoint, { status: 500 }, 1);
    await open();
    await waitFor(() => expect(lastAlert()).toMatchObject(FALHA));
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await pullToRefresh();
    expect(await shown(first)).toBeOnTheScreen();
  });

  it('tour on the first visit only', async () => {
    // The shared setup turns tours off, so this test has to switch them on before the grid's mount
    // sequence reaches its check.
    tourControl.canStart = true;
    await open();
    await shown(first);
    // The tour's timer is set only after page 1 and two storage calls, so that work has to settle
    // before the clock is moved; otherwise there might be no timer yet to fire.
    await settled();
    await advanceTime(TOUR_DELAY_MS);
    expect(tourControl.starts).toEqual([{ fromStep: 1 }]);
    expect(await store.get(grid === 'EditorMeusModelos' ? K.firstAccessEditorMeusModelos : K.firstAccessEditorMidiasAreasAtuacao)).toBe('no');
  });
});

describe('an area\'s models: the way back', () => {
  it.each(['Criar Mídias', 'Dashboard', 'EditorSubAreasAtuacao'] as const)('a swipe opens the stored back route %s; back opens the home screen', async (route) => {
    await openArea(301, { prevRouteEditorMidiasAreaAtuacao: route });
    await shown('Modelo 1 de Advocacia');
    await act(async () => rightSwipeControl.swipe());
    await waitForRoute(route);
    // The swipe has left the grid, so it is opened again with the same stored route. Back must
    // then go to "Dashboard" even when the stored route names another screen.
    await openArea(301, { prevRouteEditorMidiasAreaAtuacao: route });
    await shown('Modelo 1 de Advocacia');
    await act(async () => void pressBack());
    await waitForRoute('Dashboard');
  });

  // All three rows must end at the same check for an area with an id, which leaves the mount
  // sequence before any models are requested.
  it.each([
    ['no area', { currentEditorMidiasAreaAtuacao: null }],
    ['an area without an id', { currentEditorMidiasAreaAtuacao: '{"titulo":"x"}' }],
    ['unreadable JSON', { currentEditorMidiasAreaAtuacao: '{oops' }],
  ])('with %s handed: "Criar Mídias" and the area alert', async (_case, values) => {
    await openOn('EditorMidiasAreasAtuacao', values, undefined, false);
    await waitForRoute('Criar Mídias');
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: AREA_FALHOU });
  });

  it('shows the area\'s title', async () => {
    await openArea(301);
    expect(await screen.findByText('Área de atuação selecionada: Advocacia')).toBeOnTheScreen();
  });
});

describe('saved models: what differs', () => {
  it('swipe and back both open "Criar Mídias"', async () => {
    await openOn('EditorMeusModelos');
    await shown('Minha postagem');
    await act(async () => rightSwipeControl.swipe());
    await waitForRoute('Criar Mídias');
    await openOn('EditorMeusModelos');
    await shown('Minha postagem');
    await act(async () => void pressBack());
    await waitForRoute('Criar Mídias');
  });

  it('an empty first page: the warning view, no "Carregar mais itens"', async () => {
    await openOn('EditorMeusModelos', {}, 'novo@demo.tivor.app');
    expect(await screen.findByText(WARNING[0])).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull();
  });

  it('an empty later page keeps the models shown', async () => {
    await openOn('EditorMeusModelos');
    await shown('Minha postagem');
    // The reply is a success with no results and no next page. Page 1's models still count, so the
    // total is above zero and the warning must not appear.
    standin.fail('GET', 'editor-modelos-meus/', { status: 200, body: { count: 12, next: null, previous: null, results: [] } });
    tap('Carregar mais itens');
    // The request is awaited before the button, so the button's absence is judged after page 2 was
    // really asked for.
    await waitFor(() => expect(asked('editor-modelos-meus/')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Minha postagem' })).toBeOnTheScreen();
    expect(screen.queryByText(WARNING[0])).toBeNull();
  });

  it('the day holds for one showing: leaving empties it', async () => {
    await openOn('EditorMeusModelos', { periodoMidiasMeusModelos: '05/03/2021' });
    await shown('Minha postagem');
    tap('Filtrar por data');
    await waitForRoute('FiltroDataMeusModelos');
    // The grid empties the key as it unmounts, so by the time the filter reads it there is no day
    // and the placeholder shows.
    expect(await store.get(K.periodoMidiasMeusModelos)).toBe('');
    expect(await screen.findByText('Selecione o período')).toBeOnTheScreen();
  });
});

describe.each([
  { filter: 'FiltroDataMidiasAreasAtuacao', grid: 'EditorMidiasAreasAtuacao', key: K.periodoMidiasAreasAtuacao, endpoint: 'editor-modelos/301/' },
  { filter: 'FiltroDataMeusModelos', grid: 'EditorMeusModelos', key: K.periodoMidiasMeusModelos, endpoint: 'editor-modelos-meus/' },
] as const)('$filter', ({ filter, grid, key, endpoint }) => {
  // Reaches the filter through its grid, not directly, because leaving the saved models' grid
  // changes what is stored: a day passed in for that grid is gone once the filter opens.
  const fromGrid = async (stored: string) => {
    if (grid === 'EditorMeusModelos') await openOn(grid, { [key]: stored });
    else await openArea(301, { [key]: stored });
    await shown(grid === 'EditorMeusModelos' ? 'Minha postagem' : 'Modelo 2 de Advocacia');
    tap('Filtrar por data');
    await waitForRoute(filter);
    // Waiting for the prompt makes sure that the filter itself has rendered before a test taps its
    // buttons.
    await screen.findByText('Selecione a data de exibição de modelos da área de atuação:');
  };

  it('"Selecionar" without a day: "Data inválida", and it stays', async () => {
    await fromGrid('');
    tap('Selecionar');
    expect(lastAlert()).toMatchObject({ title: 'Data inválida', message: 'Por favor, selecione uma data válida!' });
    await waitForRoute(filter);
  });

  it('a day picked and "Selecionar": stored as DD/MM/YYYY, and the grid asks with it', async () => {
    await fromGrid('');
    tap('Data');
    await act(async () => datePickerControl.pick({ year: 2021, month: 3, day: 5 }));
    expect(screen.getByText('05/03/2021')).toBeOnTheScreen();
    // Empties the request log so that the grid's first visit does not count; the list checked
    // below then holds only what the reopened grid asked for.
    standin.log.length = 0;
    tap('Selecionar');
    await waitForRoute(grid);
    await waitFor(() => expect(asked(endpoint)).toEqual([endpoint + '?page=1&periodo=05/03/2021']));
    if (grid === 'EditorMidiasAreasAtuacao') expect(await store.get(key)).toBe('05/03/2021');
  });

  // The flag makes one row open the picker and cancel it first, which must leave the stored day as
  // untouched as leaving straight away.
  it.each([
    ['"Cancelar"', false, () => tap('Cancelar')],
    ['the back button', false, () => void pressBack()],
    ['a cancelled pick, then "Cancelar"', true, () => tap('Cancelar')],
  ])('%s: back to the grid, the stored day unchanged', async (_case, pickFirst, leave) => {
    // The saved models start with '' because their day would be cleared on the way to the filter
    // anyway, so only the area's grid can prove that a real day survives.
    await fromGrid(grid === 'EditorMidiasAreasAtuacao' ? '05/03/2021' : '');
    if (grid === 'EditorMidiasAreasAtuacao') expect(screen.getByText('05/03/2021')).toBeOnTheScreen();
    if (pickFirst) {
      tap('Data');
      await act(async () => datePickerControl.cancel());
    }
    await act(async () => leave());
    await waitForRoute(grid);
    expect(await store.get(key)).toBe(grid === 'EditorMidiasAreasAtuacao' ? '05/03/2021' : '');
  });

  it('a stored day opens the picker on that day', async () => {
    // The saved models' filter opens with an emptied key, so there is no stored day to open the
    // picker on.
    if (grid === 'EditorMeusModelos') return;
    await fromGrid('05/03/2021');
    tap('Data');
    expect(datePickerControl.openedOn()).toEqual({ year: 2021, month: 3, day: 5 });
    expect(shownAlerts).toEqual([]);
  });
});
