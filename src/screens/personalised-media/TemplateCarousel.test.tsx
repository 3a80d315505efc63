import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { MidiaPersonalizada } from '../../api/types';
import { open, topRouteName } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { carouselControl } from '../../test/fakes/Carousel';
import { tourControl } from '../../test/fakes/tour';
import { advanceTime, fakeTimersEachTest, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { REFUSED_PICTURE_ID, REFUSED_TEXT } from '../../../standin/personalisedMediaData';
import { modelos } from '../../../standin/routes/personalisedMedia';
import { KINDS, KIND_LIST, type MediaKind } from './kinds';
import { SNAP_DELAY_MS as JUMP_DELAY_MS } from '../../shared/useDelayedJump';
import { kalimoInfo, openOn, posted, requests, templates } from './testUtils';

// Jest hoists this call above the imports, so the factory fetches its modules with requireActual
// instead of using imported names. The second spread wins over the first: routes whose names end
// in "Personalizadas", except the "Filtro" ones, get their real screens, and the other routes keep
// those from routeScreens.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    ...Object.fromEntries(
      Object.entries(jest.requireActual('./routes').personalisedMediaScreens).filter(([name]) => name.endsWith('Personalizadas') && !name.startsWith('Filtro')),
    ),
  },
}));

setupHarness();
// The carousel jumps and the tour restarts on timers: fake time moves them, no test waits for them.
fakeTimersEachTest();
// The controls are module-level objects, so jumps and tour starts from one test would otherwise
// leak into the next. The tour is switched off after its reset; a test that wants it must turn it
// on before opening the screen.
beforeEach(() => {
  carouselControl.reset();
  tourControl.reset();
  tourControl.canStart = false;
});

const ORIGIN = 'http://127.0.0.1:8787';
/**
 * The offset is the index of the first record of the next page: after 70 records it is 70, after
 * 140 it is 140.
 */
const nextOf = (offset: number, area = 11) => `${ORIGIN}/api/gerar-midia-escolhida/?limit=70&offset=${offset}&areas_atuacao=${area}`;
/**
 * Restricted to GET because generating a piece posts to the same path; those posts are read with
 * posted() instead.
 */
const pageRequests = () => requests('GET', 'gerar-midia-escolhida/');

/**
 * The values are strings because they go into storage as they stand. An omitted position leaves
 * its key unwritten, which differs from storing a position of 0.
 */
interface Opening {
  records?: MidiaPersonalizada[];
  count?: string;
  next?: string;
  position?: string;
  extra?: Parameters<typeof openOn>[1];
}

/**
 * Seeds the stored list, count and next address under the kind's own keys, opens its route, and
 * returns once the count line is up and the first jump is recorded. Tests that compare jumps
 * therefore start from a list that already holds at least one entry.
 */
async function openCarousel(kind: MediaKind, { records = templates(70), count = '150', next = '', position, extra = {} }: Opening = {}) {
  // The service knows the shown templates, so it can generate them.
  const known = modelos({ state: () => standin.state });
  for (const r of records) {
    // A record without a picture array is skipped, as the mapping below needs one, and an id the
    // service already knows is not added twice.
    if (Array.isArray(r.imagens) && !known.some((m) => m.id === r.id)) {
      known.push({ id: r.id, area: 999, legenda: r.legenda, imagens: r.imagens.map((p) => ({ id: p.id, cor: p.cor, path: '/media/modelos/' + p.id + '.png' })) });
    }
  }
  // The extra entries are spread last so that a test can override the defaults above them,
  // including the flag that keeps the content tour from starting.
  await openOn(kind.carouselRoute, {
    [kind.listKey]: JSON.stringify(records),
    [kind.countKey]: count,
    [kind.nextKey]: next,
    ...(position === undefined ? {} : { [kind.positionKey]: position }),
    firstAccessMidiasPersonalizadas: 'no',
    ...extra,
  });
  // The match is inexact because the line joins the number and the kind's text, as in "70 Mídias
  // disponíveis nessa área.".
  await screen.findByText(kind.countText, { exact: false });
  // The opening's own jump, to the position it starts on.
  await waitFor(() => expect(carouselControl.jumps.length).toBeGreaterThan(0));
}

// The two layouts of an item: the picture first, or the colour line first and the caption on a line.
const TWO_LAYOUTS = [KINDS.conteudo, KINDS.noticias];

const lastJump = () => carouselControl.jumps[carouselControl.jumps.length - 1];

/**
 * The empty async act lets promises and state updates that are already due finish. It does not
 * wait for a service reply, so tests expecting a page follow it with waitFor.
 */
async function settleAndWait(index: number) {
  carouselControl.settle(index);
  await act(async () => {});
}

describe('carousel: paging ahead of need', () => {
  // With 70 items the mark is index 70 - 30 = 40: settling on 39 asks for nothing, and 40 asks for
  // the page at offset 70.
  it('asks once at 30 items from the end, stands on the next item when the page comes, and goes on paging', async () => {
    // The stored count of 70 differs on purpose from the service's total of 150, so the later
    // check can tell that the count line was updated from the reply.
    await openCarousel(KINDS.conteudo, { next: nextOf(70), count: '70' });
    expect(screen.getByText('70 Mídias disponíveis nessa área.')).toBeOnTheScreen();

    await settleAndWait(39);
    expect(pageRequests()).toEqual([]);
    // The delay keeps the page pending while the carousel settles on 41 as well. That shows both
    // that the second settle sends no second request and that the target is 41 + 1 = 42, not 40 +
    // 1.
    standin.fail('GET', 'gerar-midia-escolhida/', { delayMs: 50 }, 1);
    carouselControl.settle(40);
    carouselControl.settle(41);
    await waitFor(() => expect(carouselControl.itemCount).toBe(140));
    expect(pageRequests()).toEqual(['gerar-midia-escolhida/?limit=70&offset=70&areas_atuacao=11']);
    // The target is worked out when the page arrives: the item after the one shown then.
    await waitFor(() => expect(lastJump()).toEqual({ index: 42, animated: false }));
    // The count line shows the server's total, not the number of items.
    expect(screen.getByText('150 Mídias disponíveis nessa área.')).toBeOnTheScreen();

    // The mark moves with the length: 140 - 30 = 110. The request has offset 140 and brings the
    // last 10 of the 150 items.
    await settleAndWait(110);
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1]).toBe('gerar-midia-escolhida/?limit=70&offset=140&areas_atuacao=11');
    await waitFor(() => expect(carouselControl.itemCount).toBe(150));
    // The last page has no next: no further request.
    await settleAndWait(149);
    // Index 149 is well past the mark, so the missing next address is what stops a third request
    // here.
    expect(pageRequests()).toHaveLength(2);
  });

  // The third column is the path the service should receive, or null where the address must not be
  // followed at all.
  it.each<[string, string, string | null]>([
    ['another host', 'https://outro.example/api/gerar-midia-escolhida/?offset=70', null],
    ['another host over http, made https first', 'http://outro.example/api/gerar-midia-escolhida/?offset=70', null],
    ['the service itself, as configured', nextOf(70), 'gerar-midia-escolhida/?limit=70&offset=70&areas_atuacao=11'],
  ])('a next address on %s', async (_case, next, asked) => {
    await openCarousel(KINDS.noticias, { next });
    // 45 is past the mark of 40, so an acceptable address would be requested at this point.
    await settleAndWait(45);
    await settled();
    // This reads the whole log with a looser match than pageRequests, so a request that reached
    // the service in a slightly different form would show up too.
    expect(standin.log.filter((e) => e.method === 'GET' && e.url.includes('gerar-midia')).map((e) => e.url.replace(/^\/api\//, ''))).toEqual(asked ? [asked] : []);
  });

  // The arrangement is a function because the table is built when the tests are collected; the
  // failure has to be set inside the test, after the harness is ready. The empty page still
  // carries a next address, so it is the lack of results that ends the paging.
  it.each<[string, () => void]>([
    ['a failure', () => standin.fail('GET', 'gerar-midia-escolhida/', { status: 500 }, 1)],
    ['an empty page', () => standin.fail('GET', 'gerar-midia-escolhida/', { status: 200, body: { count: 70, next: nextOf(140), results: [] } }, 1)],
  ])('after %s no further page is asked for during the visit', async (_case, arrange) => {
    arrange();
    await openCarousel(KINDS.comemorativas, { next: nextOf(70) });
    await settleAndWait(45);
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    // Both 50 and 69 lie past the mark and would ask again if paging were still on. The failure
    // covers one request, so a second one could also have made the list longer than 70.
    await settleAndWait(50);
    await settleAndWait(69);
    expect(pageRequests()).toHaveLength(1);
    expect(carouselControl.itemCount).toBe(70);
  });
});

describe('carousel: steps and jumps, kept to the items', () => {
  // Each row gives the starting index and the outcome: a number is the index jumped to, null is no
  // jump and no check of an alert, and "refused" is an alert without a jump. With 70 items the
  // last index is 69, so 49 + 20 just fits and 50 + 20 = 70 does not; 12 - 20 falls below 0.
  it.each<[string, number, number | null | 'refused']>([
    ['"<<" at 12 does nothing', 12, null],
    ['"<<" at 25 goes to 5', 25, 5],
    ['">>" at 49 goes to 69', 49, 69],
    ['">>" at 50 is refused', 50, 'refused'],
    ['">>" at 60 is refused', 60, 'refused'],
  ])('%s', async (name, at, target) => {
    await openCarousel(KINDS.conteudo);
    await settleAndWait(at);
    // The opening has already recorded jumps, so the press is judged by what is added after this
    // count.
    const before = carouselControl.jumps.length;
    fireEvent.press(screen.getByRole('button', { name: name.startsWith('"<<"') ? 'Voltar 20 mídias' : 'Avançar 20 mídias' }));
    // The jump follows the press after a delay. Running that delay out matters for the rows
    // without a jump too, since a late one would otherwise go unnoticed.
    await advanceTime(JUMP_DELAY_MS);
    if (target === 'refused') {
      expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não há mais Mídias disponíveis no momento!' });
      expect(carouselControl.jumps).toHaveLength(before);
    } else if (target === null) {
      expect(carouselControl.jumps).toHaveLength(before);
    } else {
      expect(carouselControl.jumps.slice(before)).toEqual([{ index: target, animated: false }]);
    }
  });

  it('"Início" goes to 0; the step buttons never load a page', async () => {
    await openCarousel(KINDS.inspiracao, { next: nextOf(70, 41) });
    // With this off, a jump in the fake does not settle by itself, so the position is set by the
    // explicit settle calls of this test.
    carouselControl.settleOnJump = false;
    await settleAndWait(30);
    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    await waitFor(() => expect(lastJump()).toEqual({ index: 0, animated: false }));
    expect(pageRequests()).toEqual([]);
    // 55 + 20 = 75 is beyond 69, the last index held. The press is refused although a next address
    // exists: the step is measured against the loaded items and does not wait for a page.
    await settleAndWait(55);
    fireEvent.press(screen.getByRole('button', { name: 'Avançar 20 mídias' }));
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não há mais mídias disponíveis no momento!' });
  });

  // Position 100 is cut to 69, the last of 70 items. That is past the mark of 40, so the next page
  // is requested at once, and its arrival moves the carousel to 69 + 1 = 70.
  it('a stored position past the items lands on the last one, and paging goes on from there', async () => {
    await openCarousel(KINDS.noticias, { position: '100', next: nextOf(70) });
    await waitFor(() => expect(carouselControl.jumps).toContainEqual({ index: 69, animated: false }));
    await waitFor(() => expect(pageRequests()).toEqual(['gerar-midia-escolhida/?limit=70&offset=70&areas_atuacao=11']));
    // Only the arriving page moves the carousel past 69: on to the item after the one shown.
    await waitFor(() => expect(carouselControl.jumps.at(-1)).toEqual({ index: 70, animated: false }));
    // The whole history is checked, not just the last jump, so that a passing jump to the raw
    // position 100 would fail the test, as would reaching 70 before 69.
    const indices = carouselControl.jumps.map((jump) => jump.index);
    expect(indices.filter((index) => index > 69)).toEqual([70]);
    expect(indices.indexOf(70)).toBeGreaterThan(indices.indexOf(69));
  });

  it('a template without pictures gets no item, and still counts as nothing for the bound', async () => {
    // One record has an empty picture array and the other has none at all, hence the cast. Of the
    // five records three become items, so the item indices run from 0 to 2.
    const records = [...templates(3), { id: 99, legenda: 'sem imagens', imagens: [] }, { id: 98, legenda: null }];
    await openCarousel(KINDS.conteudo, { records: records as MidiaPersonalizada[], count: '5' });
    expect(carouselControl.itemCount).toBe(3);
  });
});

describe('carousel: an item, its colours and its caption', () => {
  // The first and third pictures are on another host over http and the second is on the service's
  // own host, so changing colour exercises both ways of treating an address.
  const colourful = [{ id: 1, legenda: 'Uma legenda longa', imagens: [
    { id: 11, cor: 'Azul', imagem: 'http://outro.example/a.png' },
    { id: 12, cor: 'Verde', imagem: `${ORIGIN}/media/modelos/12.png` },
    { id: 13, cor: 'Vermelho', imagem: 'http://outro.example/c.png' },
  ] }];

  // Choosing a colour swaps two places and leaves the rest where they were. Azul, Verde, Vermelho
  // becomes Vermelho, Verde, Azul; moving the choice to the front would have given Vermelho, Azul,
  // Verde. The generate label follows, from picture 11 to 13.
  it('"Mudar Cor" swaps the chosen colour to the front, shows its picture and its id; the colour shown changes nothing', async () => {
    await openCarousel(KINDS.conteudo, { records: colourful, count: '1' });
    const item = within(screen.getByTestId('carousel-item-0'));
    expect(item.getByText('Cor: Azul')).toBeOnTheScreen();
    expect(item.getByRole('button', { name: 'Gerar mídia (1-11)' })).toBeOnTheScreen();
    // A picture elsewhere loads over https; the service's own host as configured.
    const uri = () => item.UNSAFE_getAllByType(Image)[0].props.source.uri;
    expect(uri()).toBe('https://outro.example/a.png');

    fireEvent.press(item.getByRole('button', { name: 'Mudar Cor da mídia 1' }));
    // The colour list is drawn outside the item, so it is searched from the whole screen. The
    // anchored pattern keeps "Mudar Cor" buttons out of the match, and the order of the result is
    // the order of the colours.
    expect(screen.getAllByRole('button', { name: /^(Azul|Verde|Vermelho)$/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Azul', 'Verde', 'Vermelho']);
    fireEvent.press(screen.getByRole('button', { name: 'Vermelho' }));
    expect(item.getByText('Cor: Vermelho')).toBeOnTheScreen();
    expect(item.getByRole('button', { name: 'Gerar mídia (1-13)' })).toBeOnTheScreen();
    expect(uri()).toBe('https://outro.example/c.png');

    fireEvent.press(item.getByRole('button', { name: 'Mudar Cor da mídia 1' }));
    expect(screen.getAllByRole('button', { name: /^(Azul|Verde|Vermelho)$/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Vermelho', 'Verde', 'Azul']);
    fireEvent.press(screen.getByRole('button', { name: 'Verde' }));
    expect(item.getByRole('button', { name: 'Gerar mídia (1-12)' })).toBeOnTheScreen();
    expect(uri()).toBe(`${ORIGIN}/media/modelos/12.png`);
    // Verde is already in front here, so choosing it again must leave picture 12 in place.
    fireEvent.press(item.getByRole('button', { name: 'Mudar Cor da mídia 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verde' }));
    expect(item.getByRole('button', { name: 'Gerar mídia (1-12)' })).toBeOnTheScreen();
    fireEvent.press(item.getByRole('button', { name: 'Ver Legenda da mídia 1' }));
    expect(lastAlert()).toMatchObject({ title: 'Legenda', message: 'Uma legenda longa' });
  });

  it('no two controls share a name: each item\'s say which item they are for', async () => {
    await openCarousel(KINDS.noticias, { records: templates(3, ['Azul', 'Verde']), count: '3' });
    // The names use the position in the carousel counted from 1, so index 2 is "mídia 3". The
    // generate button adds the picture id, here 31.
    expect(within(screen.getByTestId('carousel-item-2')).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ampliar mídia 3',
      'Ver Legenda da mídia 3',
      'Mudar Cor da mídia 3',
      'Gerar mídia (3-31)',
    ]);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Keeps each name whose first occurrence is at another index, which leaves just the repeats.
    // The buttons outside the items take part in the comparison too.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  // The colour and the caption are blank together or filled together, so a single expected value
  // serves for the controls of both.
  const blanks: [string, string | null, string | null, boolean][] = [
    ['empty', '', '', false],
    ['a single blank', ' ', ' ', false],
    ['null', null, null, false],
    ['a text', 'Dourado', 'Texto', true],
  ];
  // Crosses the two layouts with the four rows, eight cases in all.
  it.each(TWO_LAYOUTS.flatMap((kind) => blanks.map(([name, cor, legenda, shown]) => [kind.name, name, cor, legenda, shown, kind] as const)))(
    '%s: a colour name and a caption that are %s: colour line, "Mudar Cor", caption line and "Ver Legenda" shown = %p',
    async (_kind, _case, cor, legenda, shown, kind) => {
      await openCarousel(kind, { records: [{ id: 5, legenda, imagens: [{ id: 51, cor, imagem: `${ORIGIN}/x.png` }] }], count: '1' });
      const item = within(screen.getByTestId('carousel-item-0'));
      // A query returns null where nothing matches, so comparing with null turns presence into the
      // boolean of the table.
      expect(item.queryByText(/^Cor: /) !== null).toBe(shown);
      expect(item.queryByRole('button', { name: 'Mudar Cor da mídia 1' }) !== null).toBe(shown);
      expect(item.queryByRole('button', { name: 'Ver Legenda da mídia 1' }) !== null).toBe(shown);
      // Only the other kinds draw the caption on a line of its own.
      expect(item.queryByText('Texto') !== null).toBe(shown && kind.captionLine);
    },
  );
});

describe('carousel: selection', () => {
  // The selection holds picture ids. Changing item 1 to Verde puts picture 12 in front while 11
  // stays selected, so the item no longer looks selected, yet 11 is what gets posted.
  it('a long press starts it; taps toggle; the selection keeps the picture it had when the colour changes', async () => {
    await openCarousel(KINDS.conteudo, { records: templates(3, ['Azul', 'Verde']), count: '3' });
    const item = (i: number) => within(screen.getByTestId(`carousel-item-${i}`));
    fireEvent(item(0).getByRole('button', { name: 'Ampliar mídia 1' }), 'longPress');
    expect(screen.getByRole('button', { name: 'Gerar multiplas mídias' })).toBeOnTheScreen();
    // While a selection exists the single generate buttons are gone, and the picture buttons are
    // named "Selecionar" instead of "Ampliar".
    expect(screen.queryByRole('button', { name: /^Gerar mídia \(/ })).toBeNull();
    fireEvent.press(item(2).getByRole('button', { name: 'Selecionar mídia 3' }));
    expect(item(2).getByRole('button', { name: 'Selecionar mídia 3' }).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(item(0).getByRole('button', { name: 'Mudar Cor da mídia 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verde' }));
    expect(item(0).getByRole('button', { name: 'Selecionar mídia 1' }).props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByRole('button', { name: 'Gerar multiplas mídias' }));
    await waitForRoute('Mídias Geradas');
    // Each selected picture goes in a request of its own, in the order of selection, not as one
    // list of two ids.
    expect(posted('gerar-midia-escolhida/')).toEqual([{ imagens: [11] }, { imagens: [31] }]);
    expect(await store.get(K.filterTipo)).toBe('all');
  });

  // The selection is ended in two ways: toggling off its last item, and clearing it. Both must
  // restore the generate buttons, and neither may post anything.
  it('"Sim" on the generate question selects the item; toggling it off and "Limpar Seleção" bring the generate buttons back', async () => {
    await openCarousel(KINDS.comemorativas, { records: templates(2), count: '2' });
    fireEvent.press(screen.getByRole('button', { name: 'Gerar mídia (1-11)' }));
    expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: 'Deseja gerar múltiplas mídias?' });
    act(() => pressAlertButton('Sim'));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar mídia 1' }));
    expect(screen.getByRole('button', { name: 'Gerar mídia (1-11)' })).toBeOnTheScreen();
    fireEvent(screen.getByRole('button', { name: 'Ampliar mídia 2' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar Seleção' }));
    expect(screen.getByRole('button', { name: 'Gerar mídia (2-21)' })).toBeOnTheScreen();
    expect(posted('gerar-midia-escolhida/')).toEqual([]);
  });

  it('a tap on a picture with nothing selected stores the position and the item, then opens the zoom', async () => {
    const kind = KINDS.inspiracao;
    await openCarousel(kind, { records: templates(3), count: '3' });
    fireEvent.press(screen.getByRole('button', { name: 'Ampliar mídia 2' }));
    await waitForRoute(kind.zoomRoute);
    // The position is stored as text and counted from 0, so the picture named "mídia 2" gives "1".
    // The stored item carries the picture in front and the list of colours, not the whole picture
    // array.
    expect(await store.get(kind.positionKey)).toBe('1');
    expect(JSON.parse((await store.get(kind.zoomKey)) ?? '')).toEqual({ id: 2, legenda: 'Legenda 2', img: templates(1, ['Azul'], 2)[0].imagens![0], cores: ['Azul'] });
  });
});

describe('carousel: generating one piece', () => {
  // The columns are the failure to arrange, with null for the ordinary reply, then the route
  // expected, then the alert expected. "KIND" is a marker replaced in the test by the refusal
  // title of the kind, as that text differs from kind to kind.
  const replies: [string, Parameters<typeof standin.fail>[2] | null, string | null, [string, string?] | null][] = [
    ['201 opens the generated list with every kind', null, 'Mídias Geradas', null],
    ['201 whatever its body', { status: 201, nonJson: true }, 'Mídias Geradas', null],
    ['400 shows the kind title', { status: 400, body: { erro: 'x' } }, null, ['KIND']],
    ['500 says it failed', { status: 500 }, null, ['Erro!', 'Não foi possível gerar a mídia. Tente novamente mais tarde.']],
    ['no reply, and nothing done, says it failed', { noAnswer: true }, null, ['Erro!', 'Não foi possível gerar a mídia. Tente novamente mais tarde.']],
    // The month's pieces show it was carried out: as a 201.
    ['no reply, though the service did it, opens the generated list', { lostReply: true }, 'Mídias Geradas', null],
  ];
  // Two layouts times six replies make twelve cases. Each expects either a route or an alert.
  it.each(TWO_LAYOUTS.flatMap((kind) => replies.map(([name, failure, route, alert]) => [kind.name, name, failure, route, alert, kind] as const)))(
    '%s: %s',
    async (_kind, _case, failure, route, alert, kind) => {
      if (failure) standin.fail('POST', 'gerar-midia-escolhida/', failure, 1);
      // The filter starts at a value other than "all", so the test can tell whether it was
      // rewritten: it changes on success and must stay untouched after a failure.
      await openCarousel(kind, { records: templates(2), count: '2', extra: { filterTipo: 'midias' } });
      fireEvent.press(screen.getByRole('button', { name: 'Gerar mídia (2-21)' }));
      // "Não" declines the multiple selection and goes on with this one piece; "Sim" would have
      // started a selection instead.
      await act(async () => pressAlertButton('Não'));
      if (route) await waitForRoute(route);
      else await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
      // One post is expected even where no reply came, so the request must not be sent again to
      // find out what happened.
      expect(posted('gerar-midia-escolhida/')).toEqual([{ imagens: [21] }]);
      expect(await store.get(K.filterTipo)).toBe(route ? 'all' : 'midias');
      if (alert) expect(lastAlert()).toMatchObject(alert[0] === 'KIND' ? { title: kind.carouselRefusedTitle } : { title: alert[0], message: alert[1] });
      expect(screen.queryByText('Enviando Solicitação')).toBeNull();
    },
  );

  // The outcome names where the attempt ends: the piece sent, the logo notice opened, or a
  // communication alert shown. These checks come before the post, so "sent" is the one row with a
  // request.
  it.each<[string, Parameters<typeof openOn>[1], () => void, 'sent' | 'logo' | 'falha']>([
    ['the logo in processing opens the notice and sends nothing', { kalimoInfo: kalimoInfo({ status_logo: 'EM_TRATAMENTO' }) }, () => {}, 'logo'],
    ['an absent record is fetched, then the piece is sent', { kalimoInfo: '' }, () => {}, 'sent'],
    ['an absent record that cannot be fetched says so and sends nothing', { kalimoInfo: '' }, () => standin.fail('GET', 'usuario-kalimo/', { status: 500 }), 'falha'],
  ])('%s', async (_case, extra, arrange, outcome) => {
    arrange();
    await openCarousel(KINDS.conteudo, { records: templates(1), count: '1', extra });
    fireEvent.press(screen.getByRole('button', { name: 'Gerar mídia (1-11)' }));
    await act(async () => pressAlertButton('Não'));
    // Each outcome has its own sign to wait for. Counting the posts before that sign appeared
    // could find zero just because the attempt was still under way.
    if (outcome === 'logo') await waitForRoute('Atencaologoemtratamento');
    if (outcome === 'sent') await waitForRoute('Mídias Geradas');
    if (outcome === 'falha') await waitFor(() => expect(lastAlert()?.title).toBe('Falha de comunicação'));
    expect(posted('gerar-midia-escolhida/')).toHaveLength(outcome === 'sent' ? 1 : 0);
  });
});

describe('carousel: generating a selection', () => {
  // Selects the given records one by one and presses the generate button, without waiting for the
  // result. Failures must be arranged before the call.
  async function selectAll(kind: MediaKind, records: MidiaPersonalizada[], extra: Parameters<typeof openOn>[1] = {}) {
    await openCarousel(kind, { records, count: String(records.length), extra });
    records.forEach((_, i) => {
      // The first item needs a long press under its "Ampliar" name; that starts the selection and
      // renames the others to "Selecionar", after which a plain press is enough.
      const label = i === 0 ? `Ampliar mídia 1` : `Selecionar mídia ${i + 1}`;
      fireEvent(screen.getByRole('button', { name: label }), i === 0 ? 'longPress' : 'press');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Gerar multiplas mídias' }));
  }

  it('keeps the indicator until every reply is in, then one alert names the failures and only they stay selected', async () => {
    const records = [...templates(2), { id: 7, legenda: 'x', imagens: [{ id: REFUSED_PICTURE_ID, cor: 'Preto', imagem: `${ORIGIN}/r.png` }] }];
    // The three requests end differently: the first succeeds late, the second fails with 500, and
    // the third is refused because of its picture id. The late success means an alert raised at
    // the first failure would come too early.
    standin.fail('POST', 'gerar-midia-escolhida/', { delayMs: 80 }, 1);
    standin.fail('POST', 'gerar-midia-escolhida/', { status: 500 }, 1);
    await selectAll(KINDS.conteudo, records);
    expect(await screen.findByText('Enviando Solicitação')).toBeOnTheScreen();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(screen.queryByText('Enviando Solicitação')).toBeNull();
    // A 500 among the failures makes the title the general "Erro!". The refusal's own words still
    // follow the count on a second line.
    expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Erro!', message: `2 de 3 mídias não foram geradas.\n${REFUSED_TEXT}` }));
    expect(posted('gerar-midia-escolhida/')).toHaveLength(3);
    expect(topRouteName()).toBe('MidiasPersonalizadas');
    // All three picture buttons are named "Selecionar" while a selection exists, so the selected
    // ones are told apart by their accessibility state.
    const selected = screen.getAllByRole('button', { name: /^Selecionar mídia / }).filter((b) => b.props.accessibilityState?.selected);
    expect(selected.map((b) => b.props.accessibilityLabel)).toEqual(['Selecionar mídia 2', 'Selecionar mídia 3']);
  });

  // In both rows the first of two requests gets no reply and the second succeeds. The number is
  // how many pieces count as not generated: 0 leads to the generated list, 1 to an alert with the
  // first item still selected.
  it.each<[string, Parameters<typeof standin.fail>[2], number]>([
    ['done', { lostReply: true }, 0],
    ['not done', { noAnswer: true }, 1],
  ])('a request of the selection that got no reply and was %s is told by the month\'s pieces', async (_case, failure, notGenerated) => {
    standin.fail('POST', 'gerar-midia-escolhida/', failure, 1);
    await selectAll(KINDS.comemorativas, templates(2));
    if (notGenerated === 0) {
      await waitForRoute('Mídias Geradas');
      expect(shownAlerts).toEqual([]);
    } else {
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      expect(lastAlert()).toMatchObject({ title: 'Erro!', message: '1 de 2 mídias não foram geradas.' });
      const selected = screen.getAllByRole('button', { name: /^Selecionar mídia / }).filter((b) => b.props.accessibilityState?.selected);
      expect(selected.map((b) => b.props.accessibilityLabel)).toEqual(['Selecionar mídia 1']);
    }
    // Two posts in both rows: the unanswered request is looked up, not repeated.
    expect(posted('gerar-midia-escolhida/')).toEqual([{ imagens: [11] }, { imagens: [21] }]);
  });

  it('every failure a refusal: the kind title and the server words', async () => {
    // No limit is passed, so both requests are refused. Their identical words appear once in the
    // message, and as neither failure is of another sort, the title is the kind's own.
    standin.fail('POST', 'gerar-midia-escolhida/', { status: 400, body: { non_field_errors: ['Plano vencido.'] } });
    await selectAll(KINDS.inspiracao, templates(2));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: 'Não foi possível criar novas frases de inspiração.', message: '2 de 2 mídias não foram geradas.\nPlano vencido.' });
  });

  it('the logo gate runs once, before anything is sent', async () => {
    // Three items are selected and the logo is still in processing, so the notice must open with
    // no request sent, not after a first one.
    await selectAll(KINDS.noticias, templates(3), { kalimoInfo: kalimoInfo({ status_logo: 'EM_TRATAMENTO' }) });
    await waitForRoute('Atencaologoemtratamento');
    expect(posted('gerar-midia-escolhida/')).toEqual([]);
  });
});

describe('carousel: leaving', () => {
  // The jump to 100 is not possible on return: the stored list has 70 items, so 100 is cut to 69.
  // That is past the paging mark, so the second page is loaded again and the length returns to
  // 140.
  it('back from the zoom after paging far: rebuilt from the stored first page, at the stored position kept to the items', async () => {
    const kind = KINDS.noticias;
    await openCarousel(kind, { next: nextOf(70) });
    await settleAndWait(45);
    await waitFor(() => expect(carouselControl.itemCount).toBe(140));
    // 100 is below the second mark of 110, so no third page is asked for and the length stays at
    // 140 until the zoom opens.
    await settleAndWait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Ampliar mídia 101' }));
    await waitForRoute(kind.zoomRoute);
    expect(await store.get(kind.positionKey)).toBe('100');
    // Clears the jumps of the first visit, so that the jump to 69 found below must come from the
    // reopening.
    carouselControl.reset();
    await act(async () => open(kind.carouselRoute, 'stack'));
    await waitFor(() => expect(carouselControl.jumps).toContainEqual({ index: 69, animated: false }));
    expect(carouselControl.itemCount).toBe(140);
  });

  it.each(KIND_LIST.flatMap((k) => [[k.name, '"Cancelar"', k], [k.name, 'back', k]] as const))('%s: %s opens the home screen', async (_name, way, kind) => {
    await openCarousel(kind, { records: templates(1), count: '1' });
    if (way === 'back') await act(async () => pressBack());
    else fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitForRoute('Dashboard');
  });

  it('with nothing stored under the list key it stays on its loading picture', async () => {
    // The helper openCarousel cannot be used here: it waits for the count line, which does not
    // appear while the loading picture is shown.
    await openOn('MidiasPersonalizadas', {});
    expect(await screen.findByLabelText('Carregando')).toBeOnTheScreen();
  });
});

describe('carousel: the content tour', () => {
  // No first-access flag is stored, which counts as a first opening. The tour starts without a
  // step, and the flag becomes "no" so that it does not start again.
  it('starts on the first opening when it can; step 4 scrolls down and restarts there, back to 3 restarts at 3', async () => {
    tourControl.canStart = true;
    await openOn('MidiasPersonalizadas', { midiasPersonalizadas: JSON.stringify(templates(2)), midiasPersonalizadasCount: '2' });
    await waitFor(() => expect(tourControl.starts).toEqual([{ fromStep: undefined }]));
    expect(await store.get(K.firstAccessMidiasPersonalizadas)).toBe('no');
    // Three presses lead from step 1 to step 4, where the tour is restarted after the page has
    // scrolled; "Anterior" then goes back to step 3.
    for (let i = 0; i < 3; i++) fireEvent.press(await screen.findByRole('button', { name: 'Próximo' }));
    await waitFor(() => expect(tourControl.starts).toContainEqual({ fromStep: 4 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Anterior' }));
    await waitFor(() => expect(tourControl.starts).toContainEqual({ fromStep: 3 }));
  });

  // A start needs a flag other than "no" and an overlay that can start. In the second row the flag
  // stays absent, so an opening on which the tour could not start does not use up the first
  // access.
  it.each<[string | null, boolean, boolean]>([
    ['no', true, false],
    [null, false, false],
    ['yes', true, true],
  ])('flag %p, overlay can start %p: starts %p', async (flag, canStart, starts) => {
    tourControl.canStart = canStart;
    await openOn('MidiasPersonalizadas', {
      midiasPersonalizadas: JSON.stringify(templates(1)),
      ...(flag === null ? {} : { firstAccessMidiasPersonalizadas: flag }),
    });
    await screen.findByText(/Mídias disponíveis/);
    await settled();
    expect(tourControl.starts.length > 0).toBe(starts);
    expect(await store.get(K.firstAccessMidiasPersonalizadas)).toBe(starts ? 'no' : flag);
  });
});
