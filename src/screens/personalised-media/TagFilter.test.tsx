/*
 * Drives the tag filter of each media kind, and the saved news tags screens, through real
 * navigation against the harness's fake server and the device store. A test opens a route on
 * seeded storage, usually waits for the tag list, picks and presses, then checks what was posted,
 * stored, alerted and left on the route stack. Server failures have to be set before the step that
 * sends the request, which for the tag list means before the screen opens. In these tests
 * "Medicina" is the tag with id 7, and -1 stands for all areas.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { open, stackRouteNames } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { fakeTimersEachTest, screen, setupHarness, standin } from '../../test/harness';
import { KINDS, KIND_LIST, type MediaKind } from './kinds';
import { NEWS_ALL_AREAS_WARNING } from './TagFilter';
import { openOn, posted, requests, waitForStack } from './testUtils';

// The later spread wins, so the filter screens and the saved tags list are the real ones while
// other routes keep what routeScreens gives them. Jest hoists this call above the imports, which
// is why the factory loads its modules with requireActual instead of using imported names.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    ...Object.fromEntries(
      Object.entries(jest.requireActual('./routes').personalisedMediaScreens).filter(([name]) => name.startsWith('Filtro') || name === 'MinhasNoticiasTags'),
    ),
  },
}));

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();

/**
 * A function rather than a constant, so each use looks the button up in the current render.
 */
const picker = () => screen.getByRole('button', { name: 'Área de atuação' });

/**
 * A null stored leaves the key out altogether, whereas an empty string is seeded as an empty
 * string; the news back tests depend on that difference. It resolves once the prompt is visible,
 * which can be before the tags are in, so a test that needs entries calls tagsLoaded next.
 */
async function openFilter(kind: MediaKind, stored: string | null, extra: Parameters<typeof openOn>[1] = {}) {
  // Opened from its list, as the list icon does.
  await openOn(kind.filterRoute, { ...(stored === null ? {} : { [kind.tagKey]: stored }), ...extra }, [kind.listRoute]);
  await screen.findByText('Selecionar área de atuação:');
}

/**
 * The first press opens the dropdown and the second picks the row. findByText accepts a single
 * match, so the label must not already be showing as the current choice.
 */
async function choose(label: string) {
  fireEvent.press(picker());
  fireEvent.press(await screen.findByText(label));
}

/**
 * The exact comparison also proves that the tags were requested once, so this helper fits the
 * first load of a test only. The empty act lets the answer's remaining promise steps run, after
 * which the picker holds its entries.
 */
async function tagsLoaded() {
  await waitFor(() => expect(requests('GET', 'tags-areas-atuacao/')).toEqual(['tags-areas-atuacao/?limit=3500']));
  await act(async () => {});
}

/**
 * The route name comes first so that %s in the test titles prints it; the kind follows for the
 * test body.
 */
const TABLE = KIND_LIST.map((kind) => [kind.filterRoute, kind] as const);

// After the list reopens: content and news leave their own entry out of the history.
const historyAfter = (kind: MediaKind) =>
  kind.filterDropsItself ? ['DrawerNavigatorMenu', kind.listRoute] : ['DrawerNavigatorMenu', kind.filterRoute, kind.listRoute];

describe('tag filter: "Selecionar"', () => {
  // Changing the stack is the filter's last step, after the post and the store, so once the stack
  // matches, both can be checked without further waiting. The id goes out as the number 7 and is
  // stored as the string '7'.
  it.each(TABLE)('%s: saves on the server first, then stores, then reopens the list', async (_route, kind) => {
    await openFilter(kind, '5');
    expect(screen.getByText(kind.filterTitle)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar' }) !== null).toBe(kind.filterCancel);
    await tagsLoaded();
    await choose('Medicina');
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    await waitForStack(historyAfter(kind));
    expect(posted('tag-usuario/')).toEqual([{ tipo: kind.tagWord, tag_id: 7 }]);
    expect(await store.get(kind.tagKey)).toBe('7');
  });

  // Although -1 is negative, it is a whole number and so passes chosenTag as a real choice. The
  // stack is not awaited here, hence a waitFor around each of the two checks.
  it.each(TABLE)('%s: "Todas áreas" stores "-1" and sends -1 as a number', async (_route, kind) => {
    await openFilter(kind, '5');
    await tagsLoaded();
    await choose('Todas áreas');
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    await waitFor(() => expect(posted('tag-usuario/')).toEqual([{ tipo: kind.tagWord, tag_id: -1 }]));
    await waitFor(async () => expect(await store.get(kind.tagKey)).toBe('-1'));
  });

  // All three failures must end alike: the alert, the old '5' still stored and the filter still on
  // top. This is what shows that the store is written only after the server has accepted the tag.
  it.each<[string, Parameters<typeof standin.fail>[2]]>([
    ['refused', { status: 400, body: { erro: 'x' } }],
    ['unanswered', { noAnswer: true }],
    ['answered with no JSON', { status: 200, nonJson: true }],
  ])('a save that is %s says so and stores nothing', async (_case, failure) => {
    standin.fail('POST', 'tag-usuario/', failure, 1);
    await openFilter(KINDS.comemorativas, '5');
    await tagsLoaded();
    await choose('Medicina');
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!', message: 'Não foi possível salvar o filtro. Tente novamente.' }));
    expect(await store.get(KINDS.comemorativas.tagKey)).toBe('5');
    expect(stackRouteNames().at(-1)).toBe(KINDS.comemorativas.filterRoute);
  });

  // Nothing is picked, so what is sent is the value startingChoice settled on. Null gives no
  // number, and 0 and 99 are whole numbers that match no entry, so all three fall to the first
  // entry, -1; 7 matches an entry and is kept.
  it.each<[string | null, string]>([
    [null, '-1'],
    ['0', '-1'],
    ['99', '-1'],
    ['7', '7'],
  ])('with the tags in, a stored %p selects %p, the entry shown', async (stored, sent) => {
    await openFilter(KINDS.conteudo, stored);
    await tagsLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    await waitFor(() => expect(posted('tag-usuario/')).toEqual([{ tipo: 'conteudo', tag_id: Number(sent) }]));
    await waitFor(async () => expect(await store.get(K.tagIdMidiasPersonalizadas)).toBe(sent));
  });

  // The picker's value is set from the store before the tags are requested, so a failed request
  // leaves '7' in place and "Selecionar" still sends 7. With nothing stored the value is null and
  // the press ends in the invalid-tag alert.
  it.each<[string | null, boolean]>([
    [null, false],
    ['7', true],
  ])('with the tag list failed, stored %p: the blank entry is never a choice; a stored tag is sent again = %p', async (stored, sent) => {
    standin.fail('GET', 'tags-areas-atuacao/', { status: 500 });
    await openFilter(KINDS.inspiracao, stored);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!', message: 'Erro ao buscar informações do usuário.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    if (sent) {
      await waitFor(() => expect(posted('tag-usuario/')).toEqual([{ tipo: 'inspiracao', tag_id: 7 }]));
    } else {
      // No waiting is needed: the handler raises this alert before its first await.
      expect(lastAlert()).toMatchObject({ title: 'Tag inválida.', message: 'Por favor, selecione uma tag para o filtro!' });
      expect(posted('tag-usuario/')).toEqual([]);
    }
  });

  // The blank row carries the value 1, and onChange ignores picks while entries is null. Without
  // that guard the press would send tag 1 instead of the invalid-tag alert or the stored 7.
  it.each<[string | null, string | null]>([
    [null, null],
    ['7', '7'],
  ])('with the tag list failed, stored %p: picking the blank row changes nothing, so %p is what goes', async (stored, sent) => {
    standin.fail('GET', 'tags-areas-atuacao/', { status: 500 });
    await openFilter(KINDS.inspiracao, stored);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!' }));
    fireEvent.press(picker());
    // The open list's only row is the blank one; it has no text to find it by but its own.
    fireEvent.press(screen.getAllByText('').at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    if (sent === null) {
      expect(lastAlert()).toMatchObject({ title: 'Tag inválida.' });
      expect(posted('tag-usuario/')).toEqual([]);
    } else {
      await waitFor(() => expect(posted('tag-usuario/')).toEqual([{ tipo: 'inspiracao', tag_id: 7 }]));
    }
    // Nothing stored stays nothing, and a successful save of 7 writes the same '7' back.
    await waitFor(async () => expect(await store.get(K.tagIdInspiracaoPersonalizadas)).toBe(sent));
  });
});

describe('tag filter: "Cancelar" and back', () => {
  // The flag is seeded as 'yes' for every kind, so the test also shows that kinds without needsTag
  // leave it alone. "Medicina" lives only in the picker's state and is lost on leaving, while the
  // stored '5' is a usable tag, so even the news filter returns to its list.
  it.each(TABLE)('%s: back reopens the list with the choice it had, storing and sending nothing', async (_route, kind) => {
    await openFilter(kind, '5', { filtroFromNoticias: 'yes' });
    await tagsLoaded();
    await choose('Medicina');
    await act(async () => pressBack());
    await waitForStack(historyAfter(kind));
    expect(posted('tag-usuario/')).toEqual([]);
    expect(await store.get(kind.tagKey)).toBe('5');
    // The news filter takes back the flag its list set.
    expect(await store.get(K.filtroFromNoticias)).toBe(kind.needsTag ? 'no' : 'yes');
  });

  // The tags are not awaited, so this also covers cancelling while they may still be loading.
  it.each(TABLE.filter(([, kind]) => kind.filterCancel))('%s: "Cancelar" does what back does', async (_route, kind) => {
    await openFilter(kind, '5');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitForStack(historyAfter(kind));
  });

  // None of these values is a usable tag for news, and the news list would send the customer
  // straight back to the filter. Leaving therefore drops both routes and opens nothing, which
  // leaves the menu alone on the stack; the flag is reset all the same.
  it.each([null, '', '0', '-1', 'null'])('news with %p stored: back leaves the list too, for the screen before it', async (stored) => {
    await openFilter(KINDS.noticias, stored, { filtroFromNoticias: 'yes' });
    await act(async () => pressBack());
    await waitForStack(['DrawerNavigatorMenu']);
    expect(await store.get(K.filtroFromNoticias)).toBe('no');
  });
});

describe('tag filter: the news warning', () => {
  // The warning follows the stored string, not the entry on show: null and '0' also start the
  // picker on "Todas áreas" but stay silent.
  it.each<[string | null, boolean]>([
    ['-1', true],
    ['0', false],
    [null, false],
    ['5', false],
  ])('stored %p: warns about "Todas áreas" = %p', async (stored, warns) => {
    await openFilter(KINDS.noticias, stored);
    await tagsLoaded();
    expect(shownAlerts.some((a) => a.title === 'Atenção' && a.message === NEWS_ALL_AREAS_WARNING)).toBe(warns);
  });

  // Uses the stored value that does warn on the news filter, so the kind is what makes the
  // difference.
  it('the other kinds never warn', async () => {
    await openFilter(KINDS.comemorativas, '-1');
    await tagsLoaded();
    expect(shownAlerts).toEqual([]);
  });

  // The platform is switched before the screen opens because the alert's buttons are worked out
  // when the request fails. "Voltar" runs the same leaving step as back, and with a usable '5'
  // stored it ends on the news list. The finally block restores the platform even when a check
  // fails, since Platform is shared by the tests in this file.
  it('on iOS a failed tag list offers "Voltar" on the news filter, which has no other way back', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      standin.fail('GET', 'tags-areas-atuacao/', { status: 500 });
      await openFilter(KINDS.noticias, '5');
      await waitFor(() => expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Voltar']));
      await act(async () => pressAlertButton('Voltar'));
      await waitForStack(['DrawerNavigatorMenu', 'Gerar Notícias']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('saved news tags', () => {
  // Runs as one sequence, each step relying on what the one before saved: empty, one "Medicina",
  // two, then one again.
  it('lists what is saved, adds the chosen tag at the end (again if already there), removes a row', async () => {
    await openOn('MinhasNoticiasTags', {});
    expect(await screen.findByText('Você não possui Tags, clique em adicionar!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await screen.findByText('Adicionar Filtro:');
    await tagsLoaded();
    await choose('Medicina');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await waitForStack(['DrawerNavigatorMenu', 'FiltroAreasNoticiasPersonalizadasAdd', 'MinhasNoticiasTags']);
    expect(await screen.findByText('Medicina:')).toBeOnTheScreen();
    expect(screen.queryByText('Você não possui Tags, clique em adicionar!')).toBeNull();

    // Its header arrow leads to the add screen, which opens afresh.
    await act(async () => open('FiltroAreasNoticiasPersonalizadasAdd', 'stack'));
    await screen.findByText('Adicionar Filtro:');
    // A second visit mounts the add screen again and requests the tags again, so the count is 2
    // and tagsLoaded, which expects exactly one request, would fail here.
    await waitFor(() => expect(requests('GET', 'tags-areas-atuacao/')).toHaveLength(2));
    await act(async () => {});
    await choose('Medicina');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(await screen.findAllByText('Medicina:')).toHaveLength(2);
    // Both entries are kept with the same id, which shows that adding appends without looking for
    // repeats.
    expect(JSON.parse((await store.get(K.minhasNoticiasTags)) ?? '[]').map((t: { id: number }) => t.id)).toEqual([7, 7]);

    // The same tag twice: each row's control has a name of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Remover Medicina 1 de 2' }));
    await waitFor(() => expect(screen.getAllByText('Medicina:')).toHaveLength(1));
    // The remaining row is renumbered from 2 de 2 to 1 de 1, because its name is built from the
    // current position and length.
    expect(screen.getByRole('button', { name: 'Remover Medicina 1 de 1' })).toBeOnTheScreen();
    expect(JSON.parse((await store.get(K.minhasNoticiasTags)) ?? '[]')).toHaveLength(1);
    // Nothing of it goes to the server.
    expect(posted('tag-usuario/')).toEqual([]);
  });

  // With null stored, "Todas áreas" is saved because the picker starts on its first entry, but the
  // warning needs a stored '-1'. The saved descricao is compared because the list keeps whole
  // entries, not ids.
  it.each<[string | null, string | null]>([
    ['-1', 'Todas áreas'],
    [null, 'Todas áreas'],
    ['7', 'Medicina'],
  ])('the add screen with %p stored saves %p without moving the picker; -1 warns', async (stored, saved) => {
    await openOn('FiltroAreasNoticiasPersonalizadasAdd', stored === null ? {} : { tagIdNoticiasPersonalizadas: stored }, ['MinhasNoticiasTags']);
    await tagsLoaded();
    expect(shownAlerts.some((a) => a.message === NEWS_ALL_AREAS_WARNING)).toBe(stored === '-1');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await waitFor(async () => expect(JSON.parse((await store.get(K.minhasNoticiasTags)) ?? '[]').map((t: { descricao: string }) => t.descricao)).toEqual([saved]));
  });

  // Unlike the kinds' filters, a stored '7' is not enough here: the screen needs the full entry to
  // save, and a failed request leaves it none. The key stays absent, not an empty list, because
  // nothing was written.
  it('the add screen: back returns to the list; with the tag list failed "Adicionar" saves nothing', async () => {
    standin.fail('GET', 'tags-areas-atuacao/', { status: 500 });
    await openOn('FiltroAreasNoticiasPersonalizadasAdd', { tagIdNoticiasPersonalizadas: '7' }, ['MinhasNoticiasTags']);
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro!'));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(lastAlert()).toMatchObject({ title: 'Tag inválida.' });
    await act(async () => pressBack());
    await waitForStack(['DrawerNavigatorMenu', 'MinhasNoticiasTags']);
    expect(await store.get(K.minhasNoticiasTags)).toBeNull();
  });

  // The row is drawn from the stored entry alone. Back is taken by the screen's empty handler, so
  // the stack must be the same afterwards.
  it('the list screen takes the back press and stays', async () => {
    await openOn('MinhasNoticiasTags', { minhasNoticiasTags: JSON.stringify([{ id: 3, descricao: 'Contabilidade', areas_atuacao: [] }]) });
    expect(await screen.findByText('Contabilidade:')).toBeOnTheScreen();
    await act(async () => pressBack());
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu', 'MinhasNoticiasTags']);
  });
});
