import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { K, store } from '../../../storage/store';
import type { StorageKey } from '../../../storage/keys';
import { lastAlert, shownAlerts } from '../../../test/fakes/alert';
import { pressBack } from '../../../test/fakes/backButton';
import { rightSwipeControl } from '../../../test/fakes/RightSwipe';
import { tourControl } from '../../../test/fakes/tour';
import { advanceTime, fakeTimersEachTest, pullToRefresh, screen, settled, setupHarness, standin, waitForRoute } from '../../../test/harness';
import { resetRouteScreens } from '../../../test/routeScreens';
import { AREAS, subAreasOf } from '../../../../standin/editorCatalogueData';
import { AREA_FALHOU } from '../../../shared/deeplinks/dispatcher';
import { asked, openOn, tap } from './catalogueTestUtils';
import { SEM_MODELOS } from './EditorSubAreasAtuacao';
import { TOUR_DELAY_MS } from './shared';

// Jest hoists this call above the imports, so the factory loads what it needs with requireActual.
// The real screen comes after the spread and so replaces any entry of the same name; the other
// routes come from the test helper.
jest.mock('../../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../../test/routeScreens').routeScreens(),
    EditorSubAreasAtuacao: jest.requireActual('./EditorSubAreasAtuacao').EditorSubAreasAtuacaoRoute,
  },
}));

setupHarness();
// Lets the tour cases step past TOUR_DELAY_MS with advanceTime instead of waiting for it.
fakeTimersEachTest();
beforeEach(() => {
  // The tour cases compare the whole list of starts, so starts from an earlier case must not
  // remain.
  tourControl.reset();
  // Tours stay off unless a test is about them: a first-visit tour would start mid-test.
  tourControl.canStart = false;
  resetRouteScreens();
});

/**
 * Compared with toMatchObject, so an alert may carry further fields and still match.
 */
const FALHA = { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' };
/**
 * The "!" hides a miss from the compiler: an id that is not in AREAS yields undefined, so tests
 * must use ids the data has.
 */
const area = (id: number) => AREAS.find((a) => a.id === id)!;

/** The keys an opener leaves for area `id`: its first page of sub-areas and that page's `next`. */
function handOff(id: number): Partial<Record<StorageKey, string>> {
  const subs = subAreasOf(id);
  // Exactly 12 sub-areas fit on one page and leave no link; a 13th makes one. The screen checks
  // the link only for null or empty and counts pages itself, so the address is never followed.
  // Stringified, a null link becomes the text "null", which the screen tells apart from a missing
  // key.
  const next = subs.length > 12 ? `http://127.0.0.1:8787/api/editor-subareas/${id}/?page=2` : null;
  return {
    currentEditorAreaAtuacao: JSON.stringify(area(id)),
    currentEditorSubAreasAtuacao: JSON.stringify(subs.slice(0, 12)),
    currentEditorSubAreasAtuacaoNext: JSON.stringify(next),
  };
}

/**
 * Values are spread last so a case can override one handed key. The models key is filled
 * beforehand, otherwise the check that the screen empties it would prove nothing.
 */
async function openSubAreas(id: number, values: Partial<Record<StorageKey, string | null>> = {}): Promise<void> {
  await openOn('EditorSubAreasAtuacao', { ...handOff(id), currentEditorMidiasAreaAtuacao: '{"id":5}', ...values });
  // The heading is drawn during loading too, so finding it shows that the screen is mounted, not
  // that the grid is there.
  await screen.findByText('Escolha sua subárea');
}

/** A tile once shown, with the load that drew it finished. */
async function shown(name: string) {
  const tile = await screen.findByRole('button', { name });
  // An empty act lets pending promises and the state updates they cause finish before the test
  // goes on.
  await act(async () => {});
  return tile;
}

describe('sub-areas: opening', () => {
  it('shows the handed page without a request and empties the models hand-off', async () => {
    await openSubAreas(1);
    expect(await shown('Advocacia')).toBeOnTheScreen();
    // Checked before the pull, so it covers the mount alone.
    expect(standin.log).toEqual([]);
    expect(await store.get(K.currentEditorMidiasAreaAtuacao)).toBe('');
    expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull();
    await pullToRefresh();
    expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: 'Não há mais itens' });
  });

  // Mounting never raises the notice; only a search or a further page can, so an empty list must
  // stay silent.
  it('an empty handed list: an empty grid, no notice', async () => {
    await openSubAreas(1, { currentEditorSubAreasAtuacao: '[]' });
    await waitFor(() => expect(screen.queryByText('Carregando')).toBeNull());
    expect(screen.queryByText('Nenhum resultado encontrado!')).toBeNull();
  });

  // The cases break different checks of readHandOff: the area's id, the list being an array, and
  // the presence of the link's text.
  it.each([
    ['no area', { currentEditorAreaAtuacao: null }],
    ['an unreadable list', { currentEditorSubAreasAtuacao: '{oops' }],
    ['no next mark', { currentEditorSubAreasAtuacaoNext: null }],
  ])('with %s handed: "Criar Mídias" and the area alert', async (_case, values) => {
    await openOn('EditorSubAreasAtuacao', { ...handOff(1), ...values }, undefined, false);
    await waitForRoute('Criar Mídias');
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: AREA_FALHOU });
  });

  it.each([
    ['first visit', null, [{ fromStep: 1 }], 'no'],
    ['tour seen', 'no', [], 'no'],
  ])('tour: %s', async (_case, flag, starts, after) => {
    // Set before opening, because the screen reads canStart during its mount sequence.
    tourControl.canStart = true;
    await openSubAreas(1, { firstAccessEditorSubAreasAtuacao: flag });
    await shown('Advocacia');
    // The tour timer is set only after several store reads, so these must finish first; time
    // advanced earlier would pass before the timer exists.
    await settled();
    await advanceTime(TOUR_DELAY_MS);
    expect(tourControl.starts).toEqual(starts);
    expect(await store.get(K.firstAccessEditorSubAreasAtuacao)).toBe(after);
  });

  it('back opens the home screen', async () => {
    await openSubAreas(1);
    // Waiting for a tile matters: the screen turns its back handling on shortly before it shows
    // the grid.
    await shown('Advocacia');
    await act(async () => void pressBack());
    await waitForRoute('Dashboard');
  });
});

describe('sub-areas: paging and search', () => {
  it('a handed link: page 2 of the shown area is appended, then the button goes', async () => {
    await openSubAreas(82);
    expect(screen.queryByRole('button', { name: 'Fim de ano 13' })).toBeNull();
    tap('Carregar mais itens');
    expect(await shown('Fim de ano 14')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fim de ano 1' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull();
    expect(asked('editor-subareas/')).toEqual(['editor-subareas/82/?page=2']);
  });

  // The two quotes are the JSON of an empty string. It hides the button, yet only null stops a
  // pull, so the screen asks for page 1 + 1 = 2.
  it('an empty handed link: no button, yet a pull asks for page 2 and appends it', async () => {
    await openSubAreas(82, { currentEditorSubAreasAtuacaoNext: '""' });
    await shown('Fim de ano 1');
    expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull();
    await pullToRefresh();
    expect(await shown('Fim de ano 14')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fim de ano 1' })).toBeOnTheScreen();
    expect(shownAlerts).toEqual([]);
    expect(asked('editor-subareas/')).toEqual(['editor-subareas/82/?page=2']);
  });

  it('a failed further page keeps the grid and the button, and says so', async () => {
    await openSubAreas(82);
    // The final 1 limits the failure to one request, so the second tap succeeds. Both log page 2,
    // because the page count moves only on success.
    standin.fail('GET', 'editor-subareas/82/', { status: 500 }, 1);
    tap('Carregar mais itens');
    await waitFor(() => expect(lastAlert()).toMatchObject(FALHA));
    tap('Carregar mais itens');
    expect(await shown('Fim de ano 14')).toBeOnTheScreen();
    expect(asked('editor-subareas/')).toEqual(['editor-subareas/82/?page=2', 'editor-subareas/82/?page=2']);
  });

  it('one load at a time', async () => {
    await openSubAreas(82);
    // The delay keeps the tap's request running while the pull arrives; the single logged request
    // shows the pull was dropped, not queued.
    standin.fail('GET', 'editor-subareas/82/', { delayMs: 100 }, 1);
    tap('Carregar mais itens');
    await pullToRefresh();
    expect(await shown('Fim de ano 14')).toBeOnTheScreen();
    expect(asked('editor-subareas/')).toEqual(['editor-subareas/82/?page=2']);
  });

  // Matching ignores case but not accents: "SAÚ" finds "Saúde" and "saude" finds nothing. An empty
  // text keeps the whole list.
  it.each([
    ['upper case', 'SAÚ', ['Saúde'], false],
    ['without the accent', 'saude', [], true],
    ['empty', '', ['Saúde', 'Globais'], false],
  ])('search, %s', async (_case, text, names, notice) => {
    await openSubAreas(1);
    await shown('Globais');
    fireEvent.changeText(screen.getByLabelText('Pesquisar por título'), text);
    tap('Pesquisar');
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    if (text !== '') expect(screen.queryByRole('button', { name: 'Globais' })).toBeNull();
    expect(screen.queryByText('Nenhum resultado encontrado!') !== null).toBe(notice);
  });

  // "zzz" empties the grid and raises the notice, but the full list is kept aside. The next page
  // is added to that list, which brings back tile 1 along with tile 14.
  it('after a search, the next page shows the whole list', async () => {
    await openSubAreas(82);
    fireEvent.changeText(screen.getByLabelText('Pesquisar por título'), 'zzz');
    tap('Pesquisar');
    tap('Carregar mais itens');
    expect(await shown('Fim de ano 14')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fim de ano 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum resultado encontrado!')).toBeNull();
  });
});

describe('sub-areas: taps and swipes', () => {
  it('a sub-area with sub-areas and models shows its sub-areas in place and hands them on', async () => {
    await openSubAreas(1);
    tap('Globais');
    expect(await shown('Economia')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Advocacia' })).toBeNull();
    expect((await store.getJson(K.currentEditorAreaAtuacao))?.id).toBe(3);
    expect((await store.getJson(K.currentEditorSubAreasAtuacao))?.map((a) => a.id)).toEqual([31, 32]);
    // The text "null" and not a missing key, so the hand-off stays readable on the next mount.
    expect(await store.get(K.currentEditorSubAreasAtuacaoNext)).toBe('null');
  });

  it('a sub-area with models only opens them, with the way back here', async () => {
    await openSubAreas(1);
    tap('Advocacia');
    await waitForRoute('EditorMidiasAreasAtuacao');
    expect(await store.get(K.prevRouteEditorMidiasAreaAtuacao)).toBe('EditorSubAreasAtuacao');
    expect((await store.getJson(K.currentEditorMidiasAreaAtuacao))?.id).toBe(96);
    // The models are asked for only after the sub-areas came back empty, hence the order.
    expect(asked('editor-')).toEqual(['editor-subareas/96/?page=1', 'editor-modelos/96/?page=1']);
  });

  it('a sub-area with neither: the alert, and the same level', async () => {
    await openSubAreas(1);
    tap('Em breve');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Atenção', message: SEM_MODELOS }));
    expect(await shown('Advocacia')).toBeOnTheScreen();
    expect((await store.getJson(K.currentEditorAreaAtuacao))?.id).toBe(1);
  });

  // Each arrange is a function so that the failure is armed inside its own test and not while the
  // table is built. In the last case the sub-areas answer with an empty list and only the models
  // fail.
  it.each([
    ['its sub-areas fail', () => standin.fail('GET', 'editor-subareas/97/', { status: 500 })],
    ['its sub-areas get no reply', () => standin.fail('GET', 'editor-subareas/97/', { noAnswer: true })],
    ['its models fail', () => standin.fail('GET', 'editor-modelos/97/', { status: 500 })],
  ])('a tap whose lookup fails (%s): "Falha de comunicação", the same level', async (_case, arrange) => {
    await openSubAreas(1);
    arrange();
    tap('Em breve');
    await waitFor(() => expect(lastAlert()).toMatchObject(FALHA));
    // A failed lookup must not be reported as a sub-area that has nothing.
    expect(shownAlerts.some((a) => a.message === SEM_MODELOS)).toBe(false);
    expect(await shown('Advocacia')).toBeOnTheScreen();
  });

  it('a second tap while a tap is looking up asks for nothing', async () => {
    await openSubAreas(1);
    standin.fail('GET', 'editor-subareas/3/', { delayMs: 100 }, 1);
    tap('Globais');
    // The second gesture is a swipe, which from this top level would open "Criar Mídias"; it is
    // ignored because taps and swipes share one lock.
    await act(async () => rightSwipeControl.swipe());
    expect(await shown('Economia')).toBeOnTheScreen();
    expect(asked('editor-')).toEqual(['editor-subareas/3/?page=1']);
  });

  it('a swipe at the top level opens "Criar Mídias"', async () => {
    await openSubAreas(1);
    await shown('Advocacia');
    await act(async () => rightSwipeControl.swipe());
    await waitForRoute('Criar Mídias');
  });

  it('a swipe one level down shows the parent\'s first page and hands it on', async () => {
    await openSubAreas(82);
    await shown('Fim de ano 1');
    await act(async () => rightSwipeControl.swipe());
    // A string name must match in full, so this finds area 82's own tile in its parent and not one
    // of the numbered tiles.
    expect(await shown('Fim de ano')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fim de ano 1' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Carregar mais itens' })).toBeNull();
    expect(asked('editor-')).toEqual(['editor-area-info/81/', 'editor-subareas/81/?page=1']);
    expect((await store.getJson(K.currentEditorAreaAtuacao))?.id).toBe(81);
  });

  it('a swipe whose lookup fails keeps the level and says so', async () => {
    await openSubAreas(82);
    standin.fail('GET', 'editor-area-info/81/', { status: 404 });
    await act(async () => rightSwipeControl.swipe());
    await waitFor(() => expect(lastAlert()).toMatchObject(FALHA));
    expect(screen.getByRole('button', { name: 'Fim de ano 1' })).toBeOnTheScreen();
    // The stored area is unchanged as well, so a later mount would still open level 82.
    expect((await store.getJson(K.currentEditorAreaAtuacao))?.id).toBe(82);
  });
});
