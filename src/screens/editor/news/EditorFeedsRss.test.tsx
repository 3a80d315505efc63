import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { popStack } from '../../../shared/navigation/navigation';
import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { opened } from '../../../test/fakes/linking';
import { fakeTimersEachTest, screen, standin, waitForRoute } from '../../../test/harness';
import { FAILED_REPLIES, feedRequests, json, K, newsList, openRoute, pullToRefresh, setupNewsTests, shownTitles, store, titleOf } from './editorTestUtils';
import { HELP_FIRST } from './newsShared';

jest.mock('../../../shell/navigation/screens', () => jest.requireActual('./newsTestScreens'));

setupNewsTests();
fakeTimersEachTest();

const ADVOCACIA = { id: 5, titulo: 'advocacia' };
const DIREITO = { id: 3, titulo: 'Direito' };
/**
 * The usual keys: source 9 and category 5, which reappear as `fonte=9` and `categoria=5` in the
 * expected requests.
 */
const OPENED_FOR = { EditorRssFonteId: '9', EditorRssCategoriaSelecionada: json(ADVOCACIA) };

async function openList(values: Parameters<typeof openRoute>[1] = OPENED_FOR) {
  await openRoute('EditorFeedsRss', values);
}

describe('one-source news list', () => {
  it('the first page by source and category, later pages and the refresh from the source itself', async () => {
    await openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    expect(screen.getByText('Feed de Notícias')).toBeTruthy();
    expect(screen.getByText('Selecione a notícia que gostaria de abrir no editor!')).toBeTruthy();
    // The test renderer does no layout, so reaching the end is fired by hand. It brings page 2 and
    // takes the list from 10 to 20 titles; the refresh then replaces them with page 1, back to 10.
    await act(async () => fireEvent(newsList(), 'endReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    await pullToRefresh();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    expect(feedRequests()).toEqual([
      'GET /rss/feeds/?categoria=5&fonte=9&query=&page=1',
      'GET /rss/feeds-fonte/9/?categoria=5&query=&page=2',
      'GET /rss/feeds-fonte/9/?categoria=5&query=&page=1',
    ]);
  });

  it('a card has no host, no "Criar Mídia" and no report; it asks the kind and stores only the item', async () => {
    // Uses another source and category because the assertions below follow one known item, number
    // 300, in that list.
    await openList({ EditorRssFonteId: '7', EditorRssCategoriaSelecionada: json(DIREITO) });
    await waitFor(() => expect(shownTitles().length).toBeGreaterThan(0));
    expect(screen.queryByText('jornaljuridico.example')).toBeNull();
    expect(screen.queryByLabelText('Criar Mídia: ' + titleOf(300))).toBeNull();
    expect(screen.queryByLabelText('Reportar Erro: ' + titleOf(300))).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Abrir Notícia: ' + titleOf(300))));
    await waitFor(() => expect(opened).toEqual(['http://jornaljuridico.example/noticias/300']));
    // Pressing the card itself leads to the mockup question, unlike the "Abrir Notícia" button
    // above, which opens the article's address.
    await act(async () => fireEvent.press(screen.getByLabelText('Notícia: ' + titleOf(300))));
    expect(lastAlert()?.title).toBe('Qual tipo de modelo quer criar?');
    await act(async () => pressAlertButton('Story'));
    await waitForRoute('EditorSlideMockup');
    expect(JSON.parse((await store.get(K.EditorRssFeed))!)).toMatchObject({ id: 300 });
    expect(await store.get(K.EditorRssFeedTipoMockup)).toBe('story');
    // The stored source must survive the press, since the list reads it again on the way back.
    expect(await store.get(K.EditorRssFonteId)).toBe('7');
    // Back from the carousel the list loads again.
    const before = feedRequests().length;
    await act(async () => popStack());
    await waitForRoute('EditorFeedsRss');
    await waitFor(() => expect(feedRequests().length).toBe(before + 1));
  });

  it('its help alert has the first paragraph alone', async () => {
    await openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    await act(async () => fireEvent.press(screen.getByLabelText('Ajuda')));
    expect(lastAlert()).toMatchObject({ title: 'Sobre', message: HELP_FIRST });
  });

  // One key is left out in each row, since either gap alone must stop the load before any request
  // is sent.
  it.each([
    ['no source stored', { EditorRssCategoriaSelecionada: json(ADVOCACIA) }],
    ['no category stored', { EditorRssFonteId: '9' }],
  ])('%s: the "Notícias Dinâmicas" view, asking nothing', async (_name, values) => {
    await openList(values);
    expect(await screen.findByText('Notícias Dinâmicas')).toBeTruthy();
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeTruthy();
    expect(feedRequests()).toEqual([]);
  });

  it('a page without `results`: the "Notícias Dinâmicas" view', async () => {
    // A successful status with a body lacking `results` is not a failure: the screen changes view
    // and no alert is shown, unlike the failed replies in the next test.
    standin.fail('GET', '/rss/feeds/', { status: 200, body: { count: 0, next: null } }, 1);
    await openList();
    expect(await screen.findByText('Notícias Dinâmicas')).toBeTruthy();
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeTruthy();
    expect(screen.queryByTestId('news-list')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  // After a failed first page the list view stays, so there is still a list to pull. The retry
  // goes to the source's own endpoint, not the one that failed.
  it.each(FAILED_REPLIES)('a first page with %s: an empty list and the alert; pull-to-refresh retries', async (_name, failure) => {
    standin.fail('GET', '/rss/feeds/', failure, 1);
    await openList();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }));
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeTruthy();
    await pullToRefresh();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    expect(newsList().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a refresh whose page fails keeps the list, stops its spinner and alerts; paging resumes at the next end', async () => {
    await openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    await act(async () => fireEvent(newsList(), 'endReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    // Taken before the failed refresh, to show that the 20 items keep both their content and their
    // order.
    const shown = shownTitles();
    standin.fail('GET', '/rss/feeds-fonte/9/', { status: 500 }, 1);
    await pullToRefresh();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }));
    expect(shownTitles()).toEqual(shown);
    expect(newsList().props.refreshControl.props.refreshing).toBe(false);
    await act(async () => fireEvent(newsList(), 'endReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(25));
    // 10 + 10 + 5 items make 25, and a set of the same size means no title repeats. Together with
    // `page=3` in the last request, this shows the failed refresh did not send paging back to the
    // start.
    expect(new Set(shownTitles()).size).toBe(25);
    expect(feedRequests().at(-1)).toBe('GET /rss/feeds-fonte/9/?categoria=5&query=&page=3');
  });

  it('a later page that fails adds nothing; the next end asks again', async () => {
    await openList();
    await waitFor(() => expect(shownTitles()).toHaveLength(10));
    standin.fail('GET', '/rss/feeds-fonte/9/', { status: 500 }, 1);
    await act(async () => fireEvent(newsList(), 'endReached'));
    // Waits on the request count because a failed page leaves the titles unchanged, so there is
    // nothing on screen to wait for. The first request is the opening page and the second is the
    // failed one.
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    expect(shownTitles()).toHaveLength(10);
    await act(async () => fireEvent(newsList(), 'endReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
  });
});
