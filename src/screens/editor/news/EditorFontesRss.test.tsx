import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import configGlobal from '../../../config/configGlobal';
import { popStack, stackRouteNames } from '../../../shared/navigation/navigation';
import { NEWS_ITEMS } from '../../../../standin/editorNewsData';
import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { opened } from '../../../test/fakes/linking';
import { webPageControl } from '../../../test/fakes/WebPage';
import { advanceTime, fakeTimersEachTest, requestPaths, screen, settled, standin, waitForRoute } from '../../../test/harness';
import { customerToken, FAILED_REPLIES, feedRequests, json, K, newsList, openRoute, pullToRefresh, setupNewsTests, shownTitles, store, titleOf } from './editorTestUtils';
import { HELP_ALL, TODAS_FONTES } from './newsShared';

// Jest lifts this call above the imports, so the navigator already gets the test screens when it
// loads. The factory fetches its module through jest.requireActual because it runs before the
// imported bindings can be relied on.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('./newsTestScreens'));

setupNewsTests();
fakeTimersEachTest();

/**
 * The ids are what the feed requests carry, and the whole object is compared with the JSON in
 * storage, so both fields must equal what the server lists.
 */
const DIREITO = { id: 3, titulo: 'Direito' };
/**
 * The lower-case title is deliberate test data: by character code "a" (97) comes after "C" (67),
 * so this category is first only when titles are compared in upper case.
 */
const ADVOCACIA = { id: 5, titulo: 'advocacia' };
const JORNAL = { id: 7, titulo: 'Jornal Jurídico', necessita_aprovacao: false, host: 'jornaljuridico.example', imagem: '/media/rss/fonte-7.png' };
const CONJUR = { id: 10, titulo: 'Conjur Notícias' };
/**
 * Filtering comes before cutting, so the result is the first `count` matches in data order. The
 * default of 10 equals one page of the feed, which makes the result directly comparable with the
 * titles after a first load.
 */
const titlesWhere = (test: (n: (typeof NEWS_ITEMS)[number]) => boolean, count = 10) => NEWS_ITEMS.filter(test).slice(0, count).map((n) => n.titulo);
/**
 * Counts stack entries by name, so a screen pushed twice shows up as 2 where a check of the
 * current route would still pass.
 */
const stackCount = (name: string) => stackRouteNames().filter((n) => n === name).length;
/**
 * Changes the field only. The filter is applied by a press on the magnifier, so a test that
 * expects filtered titles needs both calls, in this order.
 */
const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Pesquisar notícias'), text);
const magnifier = () => act(async () => fireEvent.press(screen.getByLabelText('Pesquisar')));

/**
 * The values are storage entries by key name, taken from openRoute's own parameter type so the two
 * cannot drift apart. They have to be set before the route opens, since the mount reads the stored
 * choice.
 */
async function openBrowser(values: Parameters<typeof openRoute>[1] = {}) {
  await openRoute('EditorFontesRss', values);
}

/**
 * The list is rendered once a first page has been dealt with, including an empty or a failed one.
 * Passing this wait therefore says nothing about items; tests that need them check the titles as
 * well.
 */
async function listed() {
  await waitFor(() => expect(screen.getByTestId('news-list')).toBeTruthy());
}

/**
 * Picks an option the way a user does: open the picker, then press the label.
 */
async function pick(picker: 'Categorias' | 'Fontes', label: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  const options = await screen.findAllByText(label);
  // The label can be on screen twice, once in the closed field and once among the options. The
  // options come later in the tree, so the last match is the one that can be chosen.
  await act(async () => fireEvent.press(options[options.length - 1]));
}

/**
 * Looks inside the picker's button, so the same label in an open option list cannot satisfy it.
 * getByText throws when nothing matches, which is what makes a test fail here.
 */
const pickerShows = (picker: string, label: string) => within(screen.getByRole('button', { name: picker })).getByText(label);

/** The labels shown of the given ones, in screen order, each once (the field shows the first option). */
function openOptions(labels: string[]): string[] {
  // The labels go into the pattern unescaped, so they must not contain characters with a meaning
  // in regular expressions. The anchors keep a news title that merely contains a label from
  // matching.
  const seen = screen.getAllByText(new RegExp('^(' + labels.join('|') + ')$')).map((n) => String(n.props.children));
  // Keeps the first occurrence of each label. With "advocacia" in the field and again in the list,
  // the four category options read as five texts and come out as four. This gives the true order
  // only while the field shows the first option.
  return seen.filter((label, i) => seen.indexOf(label) === i);
}

describe('mount', () => {
  // The last two columns are the labels the pickers must show. They are null in the third row,
  // where the stored ids 99 and 77 have no entry in the fresh lists but still go into the request.
  it.each([
    ['nothing stored: the first category in sorted order, all its sources', {}, '/rss/feeds/?categoria=5&fonte=-1&query=&page=1', 'advocacia', 'Todas Fontes'],
    ['a stored category and source', { EditorRssCategoriaSelecionada: json(DIREITO), EditorRssFonteSelecionada: json(JORNAL) }, '/rss/feeds/?categoria=3&fonte=7&query=&page=1', 'Direito', 'Jornal Jurídico'],
    [
      'stored ones the fresh lists lack, used unchanged',
      { EditorRssCategoriaSelecionada: json({ id: 99, titulo: 'Antiga' }), EditorRssFonteSelecionada: json({ id: 77, titulo: 'Extinta' }) },
      '/rss/feeds/?categoria=99&fonte=77&query=&page=1',
      null,
      null,
    ],
  ])('%s', async (_name, values: Record<string, string>, page, categoria, fonte) => {
    await openBrowser(values);
    await listed();
    // Comparing the whole array fixes order and number: three lists, then exactly one feed page.
    // The page has to come last because its category can depend on the lists that were just
    // loaded.
    expect(requestPaths().filter((p) => p.includes('/rss/'))).toEqual(['GET /rss/erros/', 'GET /rss/fontes-categorias/', 'GET /rss/categorias-ativas-fontes/', 'GET ' + page]);
    if (categoria) expect(pickerShows('Categorias', categoria)).toBeTruthy();
    if (fonte) expect(pickerShows('Fontes', fonte)).toBeTruthy();
    // The mount writes no choice.
    expect(await store.get(K.EditorRssCategoriaSelecionada)).toBe(values.EditorRssCategoriaSelecionada ?? null);
  });

  // In upper case the order is ADVOCACIA, CONTABILIDADE, DIREITO, SAÚDE, and MIGALHAS falls after
  // JORNAL. A plain comparison would move "advocacia" behind "Saúde". "Todas Fontes" stands
  // outside the sorting, as it would otherwise end up last.
  it('categories sort by upper-cased title (advocacia before Contabilidade); "Todas Fontes" leads the sorted sources', async () => {
    await openBrowser();
    await listed();
    fireEvent.press(screen.getByRole('button', { name: 'Categorias' }));
    expect(openOptions(['advocacia', 'Contabilidade', 'Direito', 'Saúde'])).toEqual(['advocacia', 'Contabilidade', 'Direito', 'Saúde']);
    fireEvent.press(screen.getByRole('button', { name: 'Categorias' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fontes' }));
    expect(openOptions(['Todas Fontes', 'Conjur Notícias', 'Jornal Jurídico', 'migalhas do dia'])).toEqual(['Todas Fontes', 'Conjur Notícias', 'Jornal Jurídico', 'migalhas do dia']);
  });
});

describe('choices', () => {
  // Changing the category also resets the source, both in storage and in the picker. The request
  // shows it as fonte=-1, so a source chosen under the earlier category is not carried over.
  it('a category stores itself and "Todas Fontes", and loads all its sources', async () => {
    await openBrowser();
    await listed();
    await pick('Categorias', 'Direito');
    await waitFor(() => expect(feedRequests().at(-1)).toBe('GET /rss/feeds/?categoria=3&fonte=-1&query=&page=1'));
    expect(JSON.parse((await store.get(K.EditorRssCategoriaSelecionada))!)).toEqual(DIREITO);
    expect(JSON.parse((await store.get(K.EditorRssFonteSelecionada))!)).toEqual(TODAS_FONTES);
    await waitFor(() => expect(pickerShows('Fontes', 'Todas Fontes')).toBeTruthy());
  });

  // The search for "nada" first empties the list, so the titles that follow can only come from the
  // new page shown without the filter, although the text is still in the field.
  it('a source keeps the category and is stored once its page is in; the new list shows unfiltered with text in the field', async () => {
    await openBrowser({ EditorRssCategoriaSelecionada: json(DIREITO) });
    await listed();
    typeSearch('nada');
    await magnifier();
    expect(shownTitles()).toEqual([]);
    await pick('Fontes', 'Jornal Jurídico');
    await waitFor(() => expect(feedRequests().at(-1)).toBe('GET /rss/feeds/?categoria=3&fonte=7&query=&page=1'));
    // This wait has to precede the storage checks: the source is written only after its page has
    // arrived, and an earlier read could find the old state.
    await waitFor(() => expect(shownTitles()).toEqual(titlesWhere((n) => n.fonte === 7 && n.categoria === 3)));
    expect(JSON.parse((await store.get(K.EditorRssFonteSelecionada))!)).toMatchObject({ id: 7 });
    expect(JSON.parse((await store.get(K.EditorRssCategoriaSelecionada))!)).toEqual(DIREITO);
  });
});

describe('search by the magnifier', () => {
  // Category 5 is the one a mount without stored values picks, so these ten are the items on
  // screen before a search. The non-null assertion in the table relies on each of them having a
  // description.
  const firstPage = NEWS_ITEMS.filter((n) => n.categoria === 5).slice(0, 10);
  // Matching ignores case but not accents, and looks at the description alone. "NOTÍCIA" lowers to
  // "notícia" and is found, "noticia" lacks the accent and is not, and "Decisão" occurs only in
  // titles. Empty text is contained in every description and so brings all ten back.
  it.each([
    ['NOTÍCIA finds notícia', 'NOTÍCIA', firstPage.filter((n) => n.descricao!.toLowerCase().includes('notícia'))],
    ['noticia finds no notícia', 'noticia', []],
    ['a word only in titles finds nothing', 'Decisão', []],
    ['an empty text shows all', '', firstPage],
  ])('%s', async (_name, text, expected) => {
    await openBrowser();
    await listed();
    typeSearch(text);
    // Typing alone filters nothing.
    expect(shownTitles()).toHaveLength(10);
    await magnifier();
    expect(shownTitles()).toEqual(expected.map((n) => n.titulo));
  });

  // Item 450 has no description and item 451 has one containing "e". The search must skip the
  // first without failing on the missing value, which leaves one title out of two.
  it('an item without a description matches no text', async () => {
    await openBrowser({ EditorRssCategoriaSelecionada: json(ADVOCACIA), EditorRssFonteSelecionada: json(CONJUR) });
    await listed();
    expect(shownTitles()).toEqual([titleOf(450), titleOf(451)]);
    typeSearch('e');
    await magnifier();
    expect(shownTitles()).toEqual([titleOf(451)]);
  });
});

describe('paging at the end of the list', () => {
  // Calls the list's end handler directly, without scrolling. The list is looked up anew on each
  // call, so the handler is the one from the latest render and sees the current page and text.
  const end = () => act(async () => fireEvent(newsList(), 'endReached'));

  // The category has 28 items, so the pages bring 10, 10 and 8. The fourth end must send nothing;
  // settled gives a wrong request time to appear before the count is taken.
  it('the next page is appended; after a last page nothing more is asked', async () => {
    await openBrowser();
    await listed();
    await end();
    await waitFor(() => expect(feedRequests().at(-1)).toBe('GET /rss/feeds/?categoria=5&fonte=-1&query=&page=2'));
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    await end();
    await waitFor(() => expect(shownTitles()).toHaveLength(28));
    await end();
    await settled();
    expect(feedRequests()).toHaveLength(3);
    expect(newsList().props.onEndReachedThreshold).toBe(0.6);
  });

  // Paging depends on the text in the field, not on the filter last applied. Clearing the field
  // without pressing the magnifier is enough to page again, and the appended page then shows 10 +
  // 10 titles, with the old filter gone.
  it('text in the field keeps paging off; emptied, paging goes on and shows the whole list', async () => {
    await openBrowser();
    await listed();
    typeSearch('NOTÍCIA');
    await magnifier();
    await end();
    expect(feedRequests()).toHaveLength(1);
    typeSearch('');
    await end();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
  });

  it('one page at a time', async () => {
    await openBrowser();
    await listed();
    // The delay keeps the first page request open while the second end event arrives. Without it
    // the first could finish in between, and the second would rightly ask for page 3.
    standin.fail('GET', '/rss/feeds/', { delayMs: 200 }, 1);
    await end();
    await end();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    // One request from the mount and one for page 2.
    expect(feedRequests()).toHaveLength(2);
  });

  // A failed page must not move the page number on. The second end asks for page 2 again and gives
  // 10 + 10 = 20; had the number advanced, page 3 with its 8 items would make 18.
  it('a failed page adds nothing, quietly; the next end asks again', async () => {
    await openBrowser();
    await listed();
    standin.fail('GET', '/rss/feeds/', { status: 500 }, 1);
    await end();
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    expect(shownTitles()).toHaveLength(10);
    expect(shownAlerts).toEqual([]);
    await end();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
  });
});

describe('failures', () => {
  it.each([
    ['the categories fail', '/rss/categorias-ativas-fontes/', { status: 500 }],
    ['the source pairs get no reply', '/rss/fontes-categorias/', { noAnswer: true as const }],
    ['the categories are not JSON', '/rss/categorias-ativas-fontes/', { nonJson: true as const }],
  ])('%s at mount: the failure view, and a retry', async (_name, path, failure) => {
    // Queued before opening because the request belongs to the mount, and for one reply only, so
    // the retry meets a working server.
    standin.fail('GET', path, failure, 1);
    await openBrowser();
    expect(await screen.findByText('Falha de comunicação')).toBeTruthy();
    expect(screen.getByText('Por favor, tente novamente mais tarde.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Tentar novamente')));
    await listed();
  });

  // The error kinds are the one list the mount can do without: the news still loads and the report
  // dialog still opens, just with nothing to choose.
  it('failing error kinds give an empty list of kinds', async () => {
    standin.fail('GET', '/rss/erros/', { status: 500 });
    await openBrowser();
    await listed();
    await act(async () => fireEvent.press(screen.getByLabelText('Reportar Erro: ' + titleOf(400))));
    expect(screen.getByPlaceholderText('Pesquisar Erro...')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Notícia desatualizada')).toBeNull();
  });

  // Without a category there is nothing to ask news for, so the screen must count as loaded
  // without a request. Otherwise it would stay on its loading view instead of showing the notice.
  it('no category at all and none stored: no pickers, the notice, and no news asked', async () => {
    standin.fail('GET', '/rss/categorias-ativas-fontes/', { status: 200, body: [] });
    await openBrowser();
    expect(await screen.findByText('Nenhum resultado encontrado!')).toBeTruthy();
    expect(screen.queryByText('Categorias:')).toBeNull();
    expect(feedRequests()).toEqual([]);
  });

  // A failed first page still ends the loading state and leaves an empty list mounted. That
  // matters because the refresh control sits on the list and is the way to try again.
  it.each(FAILED_REPLIES)('a first page with %s: an empty list and the alert; pull-to-refresh retries', async (_name, failure) => {
    standin.fail('GET', '/rss/feeds/', failure, 1);
    await openBrowser();
    await listed();
    expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' });
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeTruthy();
    await pullToRefresh();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    // A refresh stores the category it restored.
    expect(JSON.parse((await store.get(K.EditorRssCategoriaSelecionada))!)).toEqual(ADVOCACIA);
  });

  // A successful reply without the array is read as zero items. The absent alert is what separates
  // it from the failed replies above, as both show the same notice.
  it('a 2xx page without `results` is an empty page', async () => {
    standin.fail('GET', '/rss/feeds/', { status: 200, body: { count: 0 } }, 1);
    await openBrowser();
    await listed();
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  // Both rows fail at a different step of the refresh, before and at the news request, and must
  // leave the same state behind: items, page number and a stopped spinner.
  it.each([
    ['its source lists', '/rss/fontes-categorias/'],
    ['its news page', '/rss/feeds/'],
  ])('a refresh whose %s fail keeps the list, stops its spinner and alerts; paging resumes at the next end', async (_name, path) => {
    await openBrowser();
    await listed();
    expect(newsList().props.refreshControl.props).toMatchObject({ title: 'Arraste para baixo para atualizar', tintColor: 'white', titleColor: 'white' });
    await act(async () => fireEvent(newsList(), 'endReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    // Taken after two pages, so the comparison below shows that all 20 items survive and not just
    // the first page.
    const shown = shownTitles();
    standin.fail('GET', path, { status: 500 }, 1);
    await pullToRefresh();
    await waitFor(() => expect(lastAlert()?.title).toBe('Falha de comunicação'));
    await listed();
    expect(shownTitles()).toEqual(shown);
    expect(newsList().props.refreshControl.props.refreshing).toBe(false);
    await act(async () => fireEvent(newsList(), 'endReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(28));
    // The page number has to survive the failed refresh too. The next end asks for page 3 and
    // gives 20 + 8 = 28 different titles; a number reset to 1 would append page 2 a second time,
    // making 30 with ten repeated.
    expect(new Set(shownTitles()).size).toBe(28);
    expect(feedRequests().at(-1)).toBe('GET /rss/feeds/?categoria=5&fonte=-1&query=&page=3');
  });

  it('a page asked for an earlier choice is dropped', async () => {
    await openBrowser();
    await listed();
    // Only the next feed request is held back, which is the one for "Direito". The reply for
    // "Saúde" then overtakes it.
    standin.fail('GET', '/rss/feeds/', { delayMs: 400 }, 1);
    await pick('Categorias', 'Direito');
    await pick('Categorias', 'Saúde');
    const saude = titlesWhere((n) => n.categoria === 4);
    await waitFor(() => expect(shownTitles()).toEqual(saude));
    // The held-back page for "Direito" comes in now.
    await advanceTime(400);
    await settled();
    // Confirms that "Direito" really was requested. Without this the test would also pass if the
    // first pick had sent nothing and there were no late reply to drop.
    expect(feedRequests().map((p) => p.match(/categoria=\d+/)![0])).toEqual(['categoria=5', 'categoria=3', 'categoria=4']);
    expect(shownTitles()).toEqual(saude);
  });
});

describe('an item', () => {
  // The item and its source id are written when the card is pressed, before the question is
  // answered; the kind is written only by "Feed" or "Story". The id reads '9' because storage
  // holds strings.
  it('"Cancelar" in the kind alert leaves the item and its source stored and opens nothing', async () => {
    await openBrowser();
    await listed();
    await act(async () => fireEvent.press(screen.getByLabelText('Notícia: ' + titleOf(400))));
    expect(lastAlert()).toMatchObject({ title: 'Qual tipo de modelo quer criar?', message: 'Selecione o modelo de acordo com a finalidade da postagem' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Feed', 'Story']);
    pressAlertButton('Cancelar');
    expect(JSON.parse((await store.get(K.EditorRssFeed))!)).toMatchObject({ id: 400 });
    expect(await store.get(K.EditorRssFonteId)).toBe('9');
    expect(await store.get(K.EditorRssFeedTipoMockup)).toBeNull();
    await waitForRoute('EditorFontesRss');
    // After "Cancelar" a card opens the question again.
    await act(async () => fireEvent.press(screen.getByLabelText('Notícia: ' + titleOf(401))));
    expect(lastAlert()?.title).toBe('Qual tipo de modelo quer criar?');
  });

  // The button text is lower-cased into the stored kind, so "Feed" becomes "feed" both in storage
  // and in the carousel's request. Source 7 and the item's band travel the same way, through
  // storage.
  it.each(['Feed', 'Story'])('"%s" stores the kind and opens the carousel for the item; back asks nothing', async (button) => {
    await openBrowser({ EditorRssCategoriaSelecionada: json(DIREITO), EditorRssFonteSelecionada: json(JORNAL) });
    await listed();
    await act(async () => fireEvent.press(screen.getByLabelText('Criar Mídia: ' + titleOf(300))));
    await act(async () => pressAlertButton(button));
    await waitForRoute('EditorSlideMockup');
    expect(await store.get(K.EditorRssFeedTipoMockup)).toBe(button.toLowerCase());
    await waitFor(() => expect(requestPaths().at(-1)).toBe(`GET rss/modelos-mockup/7/?tipo_mockup=${button.toLowerCase()}&faixa=DIREITO`));
    // The mark is set after the carousel has sent its request, so the slice holds only what
    // returning to the browser causes.
    const before = standin.log.length;
    await act(async () => popStack());
    await waitForRoute('EditorFontesRss');
    expect(standin.log.slice(before).filter((e) => e.url.includes('/rss/'))).toEqual([]);
  });

  it('double taps on a card and on "Feed" open one alert and one carousel', async () => {
    await openBrowser({ EditorRssCategoriaSelecionada: json(DIREITO), EditorRssFonteSelecionada: json(JORNAL) });
    await listed();
    // Both presses happen inside one act, before the screen can render again, so the guard has to
    // work at once. The second press is on another card, which shows that it covers the whole list
    // and not a single item.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Notícia: ' + titleOf(300)));
      fireEvent.press(screen.getByLabelText('Criar Mídia: ' + titleOf(302)));
    });
    expect(shownAlerts.filter((a) => a.title === 'Qual tipo de modelo quer criar?')).toHaveLength(1);
    const feed = lastAlert()!.buttons.find((b) => b.text === 'Feed')!;
    // The handler is called twice directly, as two quick taps on the same alert button would do. A
    // missing guard would leave two carousels on the stack.
    await act(async () => {
      feed.onPress?.();
      feed.onPress?.();
    });
    await waitForRoute('EditorSlideMockup');
    expect(stackCount('EditorSlideMockup')).toBe(1);
  });

  // The scheme of the item's address decides: http and https are opened unchanged, anything else
  // is ignored.
  it.each([
    ['an https address', ADVOCACIA, null, 400, ['https://migalhas.example/noticias/400']],
    ['an http address', ADVOCACIA, null, 401, ['http://migalhas.example/noticias/401']],
    ['another scheme: nothing', ADVOCACIA, CONJUR, 451, []],
  ])('"Abrir Notícia" with %s', async (_name, categoria, fonte, id, expected) => {
    // With no source given the key is left out altogether. Storing json(null) would be a different
    // case, a stored value that is not a source.
    await openBrowser({ EditorRssCategoriaSelecionada: json(categoria), ...(fonte ? { EditorRssFonteSelecionada: json(fonte) } : {}) });
    await listed();
    await act(async () => fireEvent.press(screen.getByLabelText('Abrir Notícia: ' + titleOf(id))));
    await settled();
    expect(opened).toEqual(expected);
  });

  it('the help alert', async () => {
    await openBrowser();
    await listed();
    await act(async () => fireEvent.press(screen.getByLabelText('Ajuda')));
    expect(lastAlert()).toMatchObject({
      title: 'Sobre',
      message:
        'Nesta tela você pode visualizar os feeds de notícias em tempo real, clique em uma notícia e selecione o modelo para adicionar seu logotipo. \n\n ' +
        '✅🤖 Fontes com verificação automática possuem mais agilidade na disponibilidade, porém há chance de erros por responsabilidade do autor. \n\n ' +
        '✅👨Fontes com verificação humana possuem menos agilidade na disponibilidade, porém há menos chance de erro pois é analisado pela equipe Tivor.',
    });
    // The literal above pins the wording, while this ties the screen to the shared constant, so a
    // change to either text is noticed.
    expect(lastAlert()!.message).toBe(HELP_ALL);
  });
});

describe('error report', () => {
  // The method has to be part of the filter because the mount reads the error kinds from the same
  // path with GET. The doubled slash is how the address stands in the log; with a single one
  // nothing would match.
  const reports = () => standin.log.filter((e) => e.method === 'POST' && e.url === '/api//rss/erros/').map((e) => e.body);

  // The two presses need separate acts, since the kinds are rendered only after the first has
  // opened the dialog. The default kind is the one with id 3.
  async function reportFirst(kind = 'Texto com erro') {
    await act(async () => fireEvent.press(screen.getByLabelText('Reportar Erro: ' + titleOf(400))));
    await act(async () => fireEvent.press(screen.getByLabelText(kind)));
  }

  // The kind is sent as the number 3 although the dialog hands on its key as a string. The client
  // id stays a string, and without one the field is sent as null and not left out, which toEqual
  // tells apart.
  it.each([
    ['with a client id', { clientId: '1' }, '1'],
    ['without one', {}, null],
  ])('%s: the report, then thanks', async (_name, values, cliente) => {
    await openBrowser(values);
    await listed();
    await reportFirst();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Sucesso', message: 'Obrigado pelo seu feedback!' }));
    expect(reports()).toEqual([{ erro: 3, feed: 400, cliente }]);
  });

  // The four failures end in the same alert, and the server's own text from the 400 reply is not
  // shown.
  it.each([
    ['400', { status: 400, body: { erro: ['Tipo de erro inválido.'] } }],
    ['500', { status: 500 }],
    ['no reply', { noAnswer: true as const }],
    ['not JSON', { nonJson: true as const }],
  ])('a report answered %s says it failed', async (_name, failure) => {
    standin.fail('POST', '/rss/erros/', failure, 1);
    await openBrowser();
    await listed();
    await reportFirst();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!', message: 'Não foi possível reportar o erro. Tente novamente mais tarde.' }));
  });

  it('"Fechar" sends nothing; a double tap on a kind sends one report', async () => {
    await openBrowser();
    await listed();
    await act(async () => fireEvent.press(screen.getByLabelText('Reportar Erro: ' + titleOf(400))));
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(reports()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Reportar Erro: ' + titleOf(400))));
    // The element is fetched once and pressed twice in one act, before the dialog can close.
    // Looking it up again after a render could fail and hide whether the second press would have
    // sent a report.
    const kind = screen.getByLabelText('Imagem inadequada');
    await act(async () => {
      fireEvent.press(kind);
      fireEvent.press(kind);
    });
    await waitFor(() => expect(lastAlert()?.title).toBe('Sucesso'));
    expect(reports()).toHaveLength(1);
  });
});

describe('the news chain on the real navigator', () => {
  it('item, "Feed", carousel, model: the editor page carries the item, the scheme and the token', async () => {
    await openBrowser({ EditorRssCategoriaSelecionada: json(DIREITO), EditorRssFonteSelecionada: json(JORNAL) });
    await listed();
    await act(async () => fireEvent.press(screen.getByLabelText('Notícia: ' + titleOf(300))));
    await act(async () => pressAlertButton('Feed'));
    await waitForRoute('EditorSlideMockup');
    await act(async () => fireEvent.press(await screen.findByLabelText('Adicionar meu logotipo em Modelo de notícia 1 (feed)')));
    await waitForRoute('MidiaEditorFeed');
    await waitFor(() => expect(screen.getByTestId('editor-page')).toBeTruthy());
    // The exact address ties the steps together: 5001 is the chosen model, 300 the item pressed in
    // the browser, and ec=1 the scheme the carousel falls back to when none is saved.
    expect(webPageControl.last().props.uri).toBe(configGlobal.baseUrl + `/editor/template-feed/?modelo=5001&ut=${customerToken()}&rss=300&ec=1`);
  });
});
