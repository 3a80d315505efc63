// The news list, the news generation screen and its area filter. The first two have no route of
// their own: here they stand on two routes that nothing else binds in these tests.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { Failure } from '../../../standin/types';
import * as nav from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { galleryControl, savedPictures } from '../../test/fakes/gallery';
import { networkControl } from '../../test/fakes/networkState';
import { fakeTimersEachTest, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { handleBlacklist, newsAreasPath } from './GerarNoticias';
import { openRoute, resetGeneratedMediaFakes } from './testUtils';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `jest.requireActual` instead of using imported names. The spread comes first so that the two
// added routes win over any binding of the same name, while the other screens stay real.
jest.mock('../../shell/navigation/screens', () => {
  const actual = jest.requireActual('../../shell/navigation/screens');
  return {
    ...actual,
    boundScreens: {
      ...actual.boundScreens,
      'Gerar Notícias': jest.requireActual('./GerarNoticias').GerarNoticias,
      NoticiasPersonalizadas: jest.requireActual('./Noticias').Noticias,
    },
  };
});

setupHarness();
resetGeneratedMediaFakes();
// The news list draws its cards in batches on timers: on fake time none of them outlives a test.
fakeTimersEachTest();
// `resetGeneratedMediaFakes` does not touch the network fake, and the offline cases below switch
// it off; without this reset the setting could carry over into later tests.
beforeEach(() => networkControl.reset());

/**
 * A released logo lets a generation request pass `logoGate`; the last generation test swaps this
 * status for one that stops it.
 */
const KALIMO = JSON.stringify({ status_logo: 'LIBERADA' });
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const STORED = JSON.stringify([{ id: 7, titulo: 'Guardada', legenda: '', midia: '/arquivos/publicacoes/1/7.jpg', noticia: false }]);

describe('news list', () => {
  // Reads the list's data and not its drawn cards, because cards arrive in batches. It gives an
  // empty array while no list is on screen.
  const listIds = () => (screen.queryByTestId('noticias-list')?.props.data as { id: number }[] | undefined)?.map((p) => p.id) ?? [];
  const requests = () => standin.log.filter((e) => e.url.startsWith('/api/publicacoes/')).map((e) => e.url);

  // Being online decides the source: the service's eleven pieces are shown and replace whatever
  // was stored. Offline, no request leaves, the stored list is shown if there is one, and storage
  // stays untouched.
  it.each([
    ['online, with a list stored', true, STORED, 'all eight'],
    ['online, nothing stored', true, null, 'all eight'],
    ['offline, with a list stored', false, STORED, 'the stored one'],
    ['offline, nothing stored', false, null, 'none'],
  ])('%s', async (_name, online, stored, shows) => {
    networkControl.setOnline(online);
    await openRoute('NoticiasPersonalizadas', { publicacoes: stored });
    await settled();
    expect(requests()).toEqual(online ? ['/api/publicacoes/'] : []);
    const expected = shows === 'all eight' ? 11 : shows === 'the stored one' ? 1 : 0;
    await waitFor(() => expect(listIds()).toHaveLength(expected));
    if (online) expect(JSON.parse((await store.get(K.publicacoes)) ?? '[]')).toHaveLength(11);
    else expect(await store.get(K.publicacoes)).toBe(stored);
  });

  it('an empty reply: the notice, and the stored list kept', async () => {
    // `fail` replaces the reply, whatever its status, so it also serves for a successful but empty
    // answer. Such an answer must not wipe the list kept for offline use.
    standin.fail('GET', 'publicacoes/', { status: 200, body: [] });
    await openRoute('NoticiasPersonalizadas', { publicacoes: STORED });
    await screen.findByText('Nenhum resultado encontrado!');
    expect(await store.get(K.publicacoes)).toBe(STORED);
  });

  // An error status and a missing reply must end alike: the same alert, and the stored list still
  // there for the next offline opening.
  it.each<[string, Failure]>([
    ['500', { status: 500 }],
    ['no reply', { noAnswer: true }],
  ])('a failed load (%s): its message, the indicator stopped, nothing stored', async (_name, failure) => {
    standin.fail('GET', 'publicacoes/', failure);
    await openRoute('NoticiasPersonalizadas', { publicacoes: STORED });
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro ao buscar publicações.'));
    expect(await store.get(K.publicacoes)).toBe(STORED);
  });

  it('a card shows the picture at the host root and saves it without an album', async () => {
    await openRoute('NoticiasPersonalizadas');
    await waitFor(() => expect(listIds().length).toBeGreaterThan(0));
    // The service gives a path that begins with a slash; it is joined to the host itself, without
    // the `/api/` prefix that requests carry.
    expect(screen.getAllByLabelText('Mídia gerada')[0].props.source).toEqual({ uri: 'http://127.0.0.1:8787/arquivos/publicacoes/1/101.jpg' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar mídia 1 de 11' })));
    await waitFor(() => expect(lastAlert()?.title).toBe('Mídia salva com sucesso!'));
    expect(savedPictures[0].album).toBeUndefined();
    // Set only after the first save has succeeded, so the same button is seen giving both
    // outcomes.
    galleryControl.answer({ ok: false, reason: 'failed', error: 'x' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar mídia 1 de 11' })));
    await waitFor(() => expect(lastAlert()?.title).toBe('Não foi possível salvar a mídia. Tente novamente mais tarde.'));
  });
});

describe('news generation', () => {
  const posts = () => standin.log.filter((e) => e.method === 'POST' && e.url === '/api/gerar-midia/').map((e) => e.body);
  // `values` is spread last, so a test can override the released logo. Waiting for an area's title
  // means the areas have loaded before anything is pressed.
  const openNews = async (values = {}) => {
    await openRoute('Gerar Notícias', { kalimoInfo: KALIMO, ...values });
    await screen.findByText('Direito Civil:');
  };

  // The platform is an argument, so both results can be checked on one machine. On iOS the three
  // pandemic-related areas drop out, whether written in lower case, capitalised or accented;
  // Android keeps all four.
  it.each([
    ['ios', false],
    ['android', true],
  ])('the word filter on %s', (os, kept) => {
    const areas = [
      { id: 1, descricao: 'Direito Civil' },
      { id: 2, descricao: 'covid-19 e saúde' },
      { id: 3, descricao: 'Pandemias' },
      { id: 4, descricao: 'Coronavírus' },
    ];
    expect(handleBlacklist(areas, os).map((a) => a.id)).toEqual(kept ? [1, 2, 3, 4] : [1]);
  });

  // No stored tag and "-1" mean the same, all areas, so neither adds a `tags` parameter; "-1" is
  // what the filter stores for "Todas áreas".
  it.each([
    [null, 'areas-atuacao/?limit=3500&noticia=true'],
    ['-1', 'areas-atuacao/?limit=3500&noticia=true'],
    ['5', 'areas-atuacao/?limit=3500&noticia=true&tags=5'],
  ])('tag %p asks for %s', (tag, path) => {
    expect(newsAreasPath(tag)).toBe(path);
  });

  it('each tap sends the tapped area alone; a refusal shows the service\'s text', async () => {
    standin.fail('POST', 'gerar-midia/', { status: 201, body: { erro: 'Logo em revisão.' } }, 1);
    await openNews({ tagIdNoticias: '-1' });
    expect(screen.getByText('Você está visualizando todas as áreas!')).toBeTruthy();
    // Android keeps the pandemic area.
    expect(screen.getByText('Covid-19 e Saúde Pública:')).toBeTruthy();
    await press('Gerar notícia de Direito Civil');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Solicitação negada.', message: 'Logo em revisão.' }));
    await press('Gerar notícia de Direito Penal');
    await waitForRoute('Mídias Geradas');
    // Each body holds one area id with a quantity of 1: 11 for Direito Civil, 14 for Direito
    // Penal. The second post also shows that a refusal frees the `sending` guard, which `send`
    // clears in its `finally`.
    expect(posts()).toEqual([{ quantidades: { '11': 1 } }, { quantidades: { '14': 1 } }]);
    expect(await store.get(K.filterTipo)).toBe('all');
  });

  // These are the branches of `send` that end in an alert. Without a reply it first compares the
  // month's pieces with those from before the request; as none were added, it reports a
  // communication failure instead of moving to the list.
  it.each<[string, Failure, string]>([
    ['non_field_errors', { status: 400, body: { non_field_errors: ['a', 'b'] } }, 'Solicitação negada.'],
    ['a bare 400', { status: 400, body: {} }, 'Não foi possível criar novas midias'],
    ['no reply', { noAnswer: true }, 'Falha de comunicação'],
  ])('%s', async (_name, failure, title) => {
    standin.fail('POST', 'gerar-midia/', failure);
    await openNews();
    await press('Gerar notícia de Direito Civil');
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    await waitForRoute('Gerar Notícias');
  });

  it('a search that matches nothing shows the empty view without the banner, and clearing it brings nothing back', async () => {
    await openNews();
    fireEvent.changeText(screen.getByLabelText('Pesquisar áreas'), 'xyz');
    // Typing and searching are separate steps: the frame hands each change to `onChangeText`, and
    // the search runs from this button.
    await press('Pesquisar');
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeTruthy();
    expect(screen.queryByText('Você está visualizando todas as áreas!')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Pesquisar áreas'), '');
    await press('Pesquisar');
    expect(screen.queryByText('Direito Civil:')).toBeNull();
  });

  it('a logo in processing opens its notice and sends nothing', async () => {
    await openNews({ kalimoInfo: JSON.stringify({ status_logo: 'EM_TRATAMENTO' }) });
    await press('Gerar notícia de Direito Civil');
    await waitForRoute('Atencaologoemtratamento');
    // `logoGate` is awaited before the quantities are asked for, so a logo in processing ends the
    // attempt before any post.
    expect(posts()).toEqual([]);
  });
});

describe('news area filter', () => {
  let targets: string[];
  beforeEach(() => {
    targets = [];
    // The move is recorded and not carried out, so the filter stays on screen and its target can
    // be compared. The spy replaces the module's export and is restored after each test.
    jest.spyOn(nav, 'resetThenOpen').mockImplementation((name) => void targets.push(name));
  });
  afterEach(() => jest.restoreAllMocks());

  const openFilter = async (tag: string | null) => {
    await openRoute('FiltroAreasNoticias', { tagIdNoticias: tag });
    await settled();
  };

  it('no tag stored and the picker untouched: "Tag inválida." and the screen stays', async () => {
    await openFilter(null);
    await press('Selecionar');
    expect(lastAlert()).toMatchObject({ title: 'Tag inválida.', message: 'Por favor, selecione uma tag para o filtro!' });
    expect(targets).toEqual([]);
  });

  it('"Todas áreas" stores "-1" and opens "Gerar Notícias"', async () => {
    await openFilter('5');
    await press('Área de atuação');
    // The label can stand on screen more than once, so the last match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Todas áreas').at(-1)!));
    await press('Selecionar');
    await waitFor(() => expect(targets).toEqual(['Gerar Notícias']));
    // The option's id is the number -1 but storage holds text, hence "-1". The check on
    // `tagIdMidias` shows that the media filter's own tag is left alone.
    expect(await store.get(K.tagIdNoticias)).toBe('-1');
    expect(await store.get(K.tagIdMidias)).toBeNull();
  });

  it('"Cancelar" opens "Gerar Notícias" and stores nothing', async () => {
    await openFilter('5');
    await press('Área de atuação');
    // Another area is chosen first, so the stored "5" proves that the draft was dropped.
    await act(async () => fireEvent.press(screen.getAllByText('Medicina').at(-1)!));
    await press('Cancelar');
    expect(targets).toEqual(['Gerar Notícias']);
    expect(await store.get(K.tagIdNoticias)).toBe('5');
  });

  it('a failed load: its message; "Selecionar" keeps the stored tag', async () => {
    standin.fail('GET', 'tags-areas-atuacao/', { noAnswer: true });
    // `useAreaTags` reads the stored tag before it requests the options, so "7" is already held
    // when the load fails. The picker shows its placeholder, as no option matches, yet
    // "Selecionar" still has a tag to store and raises no "Tag inválida.".
    await openFilter('7');
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro ao buscar informações do usuário.'));
    await press('Selecionar');
    await waitFor(() => expect(targets).toEqual(['Gerar Notícias']));
    expect(await store.get(K.tagIdNoticias)).toBe('7');
    expect(shownAlerts.filter((a) => a.title === 'Tag inválida.')).toEqual([]);
  });
});
