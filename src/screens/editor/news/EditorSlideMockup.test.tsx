import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import configGlobal from '../../../config/configGlobal';
import { stackRouteNames } from '../../../shared/navigation/navigation';
import { mockupModel } from '../../../../standin/editorNewsData';
import { lastAlert, shownAlerts } from '../../../test/fakes/alert';
import { carouselControl } from '../../../test/fakes/Carousel';
import { webPageControl } from '../../../test/fakes/WebPage';
import { advanceTime, fakeTimersEachTest, requestPaths, screen, settled, standin, waitForRoute } from '../../../test/harness';
import { customerToken, json, K, openRoute, setupNewsTests, store } from './editorTestUtils';
import { SNAP_DELAY_MS as JUMP_DELAY_MS } from '../../../shared/useDelayedJump';

// Jest runs this before the imports, so the navigator is built from the test screens.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('./newsTestScreens'));

setupNewsTests();
fakeTimersEachTest();

/**
 * The band holds an accent, a space and an ampersand, so a request that does not encode it
 * properly is noticed.
 */
const NEWS = { id: 301, titulo: 'Notícia', titulo_faixa: 'SAÚDE & BEM' };
/**
 * The three keys the browser fills before it opens the carousel. Each is needed: the failure table
 * below empties them one at a time.
 */
const HANDOFF = { EditorRssFeed: json(NEWS), EditorRssFonteId: '7', EditorRssFeedTipoMockup: 'feed' };
/**
 * These paths have no slash before "rss", unlike the browser's own requests, so the prefix must be
 * written this way to match.
 */
const mockupRequests = () => requestPaths().filter((p) => p.startsWith('GET rss/modelos-mockup/'));

/**
 * Overrides are spread last so that they win over the hand-off. `wait` is false where the screen
 * leaves at once and its route may never be the current one.
 */
async function openCarousel(values: Parameters<typeof openRoute>[1] = {}, wait = true) {
  await openRoute('EditorSlideMockup', { ...HANDOFF, ...values }, wait);
}

async function loaded(count: number) {
  expect(await screen.findByText(count + ' modelos disponíveis.')).toBeTruthy();
}

const slide = (index: number) => within(screen.getByTestId('carousel-item-' + index));

describe('first page', () => {
  it('asks for the source, kind and band of the stored news item, and shows the page', async () => {
    await openCarousel();
    await loaded(10);
    // Encoding turns "Ú" into the two bytes %C3%9A, the space into %20 and "&" into %26. A bare
    // "&" would end the parameter and cut the band to "SAÚDE ".
    expect(mockupRequests()).toEqual(['GET rss/modelos-mockup/7/?tipo_mockup=feed&faixa=SA%C3%9ADE%20%26%20BEM']);
    expect(screen.getByText('Modelos')).toBeTruthy();
    expect(screen.getByText('Selecione o modelo que gostaria de inserir as informações. Você também pode ver outras opções de cores!')).toBeTruthy();
    expect(slide(0).getByText(mockupModel('feed', 1).titulo)).toBeTruthy();
  });

  // A saved scheme is used only if the model has a variant for it and own colours are not switched
  // on. Otherwise the slide shows "Azul clássico", also when the stored text is empty and so not
  // valid JSON. Slides 0 and 3 are both checked to show that the rule is applied beyond the first.
  it.each([
    ['no saved scheme', {}, ['Azul clássico', 'Azul clássico']],
    ['a saved scheme', { defaultColorSchemeItem: json({ id: 2, titulo: 'Vinho' }) }, ['Vinho', 'Vinho']],
    ['a saved scheme with own colours chosen', { defaultCustomColorSchemeIsMy: 's', defaultColorSchemeItem: json({ id: 2 }) }, ['Azul clássico', 'Azul clássico']],
    ['a scheme no model has', { defaultColorSchemeItem: json({ id: 99 }) }, ['Azul clássico', 'Azul clássico']],
    ['the saved scheme stored as ""', { defaultColorSchemeItem: '' }, ['Azul clássico', 'Azul clássico']],
  ])('shown variant with %s', async (_name, values, colours) => {
    await openCarousel(values);
    await loaded(10);
    expect(slide(0).getByText('Cor: ' + colours[0])).toBeTruthy();
    expect(slide(3).getByText('Cor: ' + colours[1])).toBeTruthy();
    const picture = slide(0).getByTestId('mockup-picture-0');
    const scheme = colours[0] === 'Vinho' ? 2 : 1;
    // The address may sit in `source` or directly in `uri`, depending on how the picture is
    // rendered, so both places are read.
    expect(picture.props.source?.uri ?? picture.props.uri).toBe(configGlobal.baseUrl + `/media/mockup/5001-${scheme}.png`);
  });

  // The replies are the same in both runs while the requested kind changes, so a picture sized by
  // the request would fail one slide in each. A story is 9:16 = 0.5625, a feed piece 4:5 = 0.8.
  it.each(['feed', 'story'] as const)("with %s asked for, each picture takes its own model's format", async (asked) => {
    const results = [mockupModel('story', 1), mockupModel('feed', 1)];
    standin.fail('GET', 'rss/modelos-mockup/7/', { status: 200, body: { count: 2, next: null, previous: null, results } }, 1);
    await openCarousel({ EditorRssFeedTipoMockup: asked });
    await loaded(2);
    const ratio = (index: number) => {
      const { width, height } = StyleSheet.flatten(slide(index).getByTestId('mockup-picture-' + index).props.style);
      return width / height;
    };
    expect(ratio(0)).toBeCloseTo(0.5625);
    expect(ratio(1)).toBeCloseTo(0.8);
  });

  it('a model without variants shows its own picture', async () => {
    await openCarousel();
    await loaded(10);
    const picture = slide(2).getByTestId('mockup-picture-2');
    expect(picture.props.source?.uri ?? picture.props.uri).toBe(configGlobal.baseUrl + '/media/mockup/5003.png');
    expect(slide(2).getByText('Cor: ')).toBeTruthy();
  });

  // An empty but valid first page is not a communication failure: there is nothing to retry, so
  // the screen leaves with an alert.
  it('a source without models: "Erro" and back to "Criar Mídias"', async () => {
    await openCarousel({ EditorRssFonteId: '8' }, false);
    await waitForRoute('Criar Mídias');
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Nenhum modelo disponível!' });
  });

  // The empty request list shows that the logo's status is checked before any models are asked
  // for.
  it('a logo being processed opens its notice and asks for nothing', async () => {
    await openCarousel({ kalimoInfo: json({ status_logo: 'EM_TRATAMENTO' }) }, false);
    await waitForRoute('Atencaologoemtratamento');
    expect(mockupRequests()).toEqual([]);
  });

  // Missing hand-off values end in the same view as a failed request, without an alert. A null
  // failure means the server works and only storage is incomplete.
  it.each([
    ['an error status', { status: 500 }, {}],
    ['no reply', { noAnswer: true as const }, {}],
    ['a reply that is not JSON', { nonJson: true as const }, {}],
    ['a page without `results`', { status: 200, body: { count: 0, next: null } }, {}],
    ['no stored news item', null, { EditorRssFeed: '' }],
    ['no stored source', null, { EditorRssFonteId: '' }],
    ['no stored kind', null, { EditorRssFeedTipoMockup: '' }],
  ])('%s: the failure view; a retry loads', async (_name, failure, values) => {
    if (failure) standin.fail('GET', 'rss/modelos-mockup/*', failure, 1);
    await openCarousel(values);
    expect(await screen.findByText('Falha de comunicação')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    // Restores the three values so that the retry can succeed in the storage rows. In the other
    // rows this rewrites what is already there.
    await store.set(K.EditorRssFeed, json(NEWS));
    await store.set(K.EditorRssFonteId, '7');
    await store.set(K.EditorRssFeedTipoMockup, 'feed');
    await act(async () => fireEvent.press(screen.getByLabelText('Tentar novamente')));
    await loaded(10);
  });
});

describe('paging', () => {
  it('near the end the next page is fetched once, then the carousel steps forward', async () => {
    // Keeps the step to slide 1 from reporting itself as settled. Settling there asks for the
    // third page, and the count of two requests below would no longer hold.
    carouselControl.settleOnJump = false;
    await openCarousel();
    await loaded(10);
    carouselControl.settle(0);
    // Settles again while the page is still on its way; the second call must not send another
    // request.
    carouselControl.settle(0);
    await loaded(20);
    await waitFor(() => expect(carouselControl.jumps).toEqual([{ index: 1, animated: false }]));
    expect(mockupRequests()).toHaveLength(2);
    expect(mockupRequests()[1]).toContain('page=2');
  });

  it('a failed later page adds nothing and holds paging back', async () => {
    await openCarousel();
    await loaded(10);
    standin.fail('GET', 'rss/modelos-mockup/*', { status: 500 }, 1);
    carouselControl.settle(0);
    await waitFor(() => expect(mockupRequests()).toHaveLength(2));
    // Settling at 1 would normally fetch another page, so the unchanged count shows that the
    // failure itself stops paging for now.
    carouselControl.settle(1);
    await settled();
    expect(mockupRequests()).toHaveLength(2);
    expect(screen.getByText('10 modelos disponíveis.')).toBeTruthy();
  });

  it.each([
    ['another host', 'https://outro.example/api/rss/modelos-mockup/7/?page=2'],
    ['the API host outside the API', configGlobal.baseUrl + 'rss/modelos-mockup/7/?page=2'],
  ])('a `next` on %s is not fetched', async (_name, next) => {
    // The count of 40 against one loaded model rules out a finished list as the reason for not
    // fetching; only the address in `next` is left.
    standin.fail('GET', 'rss/modelos-mockup/*', { status: 200, body: { count: 40, next, previous: null, results: [mockupModel('feed', 1)] } }, 1);
    await openCarousel();
    await loaded(1);
    carouselControl.settle(0);
    await settled();
    expect(mockupRequests()).toHaveLength(1);
  });
});

describe('jumps', () => {
  async function allLoaded() {
    await openCarousel();
    await loaded(10);
    // Each page is fetched by settling one slide further, following the step the carousel makes
    // after every load. Waiting for the new total keeps the requests from overlapping.
    for (const [at, count] of [
      [0, 20],
      [1, 30],
      [2, 40],
    ] as const) {
      carouselControl.settle(at);
      await loaded(count);
    }
    // The one-slide steps after each page are done.
    await advanceTime(JUMP_DELAY_MS);
    // Empties the array in place, so the fake goes on recording into the same one.
    carouselControl.jumps.length = 0;
  }

  // A jump outside the 40 slides is dropped, not shortened. From 15 back 20 would be -5 and from
  // 25 forward 20 would be 45, so neither moves; from 25 back gives 5.
  it.each([
    [0, 'Voltar 20 modelos', null],
    [0, 'Avançar 20 modelos', 20],
    [15, 'Voltar 20 modelos', null],
    [15, 'Início', 0],
    [25, 'Voltar 20 modelos', 5],
    [25, 'Avançar 20 modelos', null],
    [39, 'Avançar 20 modelos', null],
    [39, 'Início', 0],
  ])('at %i, "%s" goes to %p, 350 ms later, without animation', async (at, label, target) => {
    await allLoaded();
    carouselControl.settle(at);
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    // One millisecond short of the delay nothing may have moved. Together with the next step this
    // pins the delay exactly.
    await advanceTime(JUMP_DELAY_MS - 1);
    expect(carouselControl.jumps).toEqual([]);
    await advanceTime(1);
    expect(carouselControl.jumps).toEqual(target === null ? [] : [{ index: target, animated: false }]);
  });
});

describe('colours and opening a model', () => {
  async function pickColour(index: number, label: string) {
    // Slides count from 0 and models from 1, hence the added one.
    await act(async () => fireEvent.press(slide(index).getByLabelText('Mudar Cor de ' + mockupModel('feed', index + 1).titulo)));
    expect(screen.getByPlaceholderText('Pesquisar cor...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
  }

  // The choice belongs to one slide, so slide 0 keeps its colour. Opening stores the model whole
  // and the picked scheme under separate keys, the latter as id and title.
  it('a colour picked on a side slide is that slide\'s, and opening it stores its scheme', async () => {
    await openCarousel();
    await loaded(10);
    await pickColour(1, 'Verde');
    expect(slide(1).getByText('Cor: Verde')).toBeTruthy();
    expect(slide(0).getByText('Cor: Azul clássico')).toBeTruthy();
    await act(async () => fireEvent.press(slide(1).getByLabelText('Adicionar meu logotipo em ' + mockupModel('feed', 2).titulo)));
    await waitForRoute('MidiaEditorFeed');
    expect(JSON.parse((await store.get(K.currentEditorModel))!)).toEqual(mockupModel('feed', 2));
    expect(JSON.parse((await store.get(K.currentEditorModelEsquemaCor))!)).toEqual({ id: 3, titulo: 'Verde' });
  });

  // The second model has a "Vinho" variant but no picture for it. The pick is dropped, and the
  // slide keeps the colour it had.
  it('a variant without a picture is refused with its alert', async () => {
    await openCarousel();
    await loaded(10);
    await pickColour(1, 'Vinho');
    expect(lastAlert()).toMatchObject({
      title: 'Atenção!',
      message: 'O preview desse esquema de cor está com problemas. Por favor, entre em contato com o suporte!',
    });
    expect(slide(1).getByText('Cor: Azul clássico')).toBeTruthy();
  });

  it('"Fechar" closes the list without a choice', async () => {
    await openCarousel();
    await loaded(10);
    await act(async () => fireEvent.press(slide(0).getByLabelText('Mudar Cor de ' + mockupModel('feed', 1).titulo)));
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.queryByPlaceholderText('Pesquisar cor...')).toBeNull();
    expect(slide(0).getByText('Cor: Azul clássico')).toBeTruthy();
  });

  // An empty string is written on purpose-built data without variants; an unset key would read as
  // null and fail this check.
  it('a model without variants stores "" as its scheme', async () => {
    await openCarousel();
    await loaded(10);
    await act(async () => fireEvent.press(slide(2).getByLabelText('Adicionar meu logotipo em ' + mockupModel('feed', 3).titulo)));
    await waitForRoute('MidiaEditorFeed');
    expect(await store.get(K.currentEditorModelEsquemaCor)).toBe('');
  });

  it('a double tap on "Adicionar meu logotipo" opens one editor', async () => {
    await openCarousel();
    await loaded(10);
    const button = slide(0).getByLabelText('Adicionar meu logotipo em ' + mockupModel('feed', 1).titulo);
    // Both presses fall into one act, before a render could disable or remove the button, so only
    // an immediate guard keeps the second from pushing another editor.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitForRoute('MidiaEditorFeed');
    expect(stackRouteNames().filter((name) => name === 'MidiaEditorFeed')).toHaveLength(1);
  });

  // The model's kind decides the route and the template path together. `as const` keeps the kinds
  // as literals, which mockupModel's parameter needs.
  it.each([
    ['feed', 'MidiaEditorFeed', '/editor/template-feed/', 5001],
    ['story', 'MidiaEditorStory', '/editor/template-story/', 6001],
  ] as const)('a %s model opens its editor with the news item, the scheme and the token', async (kind, route, path, id) => {
    await openCarousel({ EditorRssFeedTipoMockup: kind });
    await loaded(10);
    expect(mockupRequests()[0]).toContain('tipo_mockup=' + kind);
    await act(async () => fireEvent.press(slide(0).getByLabelText('Adicionar meu logotipo em ' + mockupModel(kind, 1).titulo)));
    await waitForRoute(route);
    await waitFor(() => expect(screen.getByTestId('editor-page')).toBeTruthy());
    // The item comes from the stored hand-off, and ec=1 is the fallback scheme, as no scheme was
    // saved or picked here.
    expect(webPageControl.last().props.uri).toBe(configGlobal.baseUrl + path + `?modelo=${id}&ut=${customerToken()}&rss=301&ec=1`);
  });
});
