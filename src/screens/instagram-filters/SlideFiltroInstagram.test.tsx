import { act, fireEvent, within } from '@testing-library/react-native';
import { K, store } from '../../storage/store';
import { pressBack } from '../../test/fakes/backButton';
import { carouselControl } from '../../test/fakes/Carousel';
import { opened } from '../../test/fakes/linking';
import { advanceTime, fakeTimersEachTest, requestPaths, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { resetRouteScreens } from '../../test/routeScreens';
import { SNAP_DELAY_MS as JUMP_DELAY_MS } from '../../shared/useDelayedJump';
import { SLIDE_TEXTOS as T } from './SlideFiltroInstagram';
import { catalogueOf, CLIENTE, count, openRoute, PRESENTE, press } from './testUtils';

jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    SlideFiltroInstagram: jest.requireActual('./SlideFiltroInstagram').SlideFiltroInstagram,
  },
}));

setupHarness();
fakeTimersEachTest();
// The recorded jumps live outside the tests, so without a reset one test's moves would count in
// the next.
beforeEach(() => {
  resetRouteScreens();
  carouselControl.reset();
});

// The first request asks "filtros-instagram/?"; the stand-in's log shows an empty query as none.
const FIRST = 'GET filtros-instagram/';
const PAGE_2 = 'GET filtros-instagram/?page=2';
const PAGE_3 = 'GET filtros-instagram/?page=3';

/**
 * Slides repeat the same labels, such as "Testar", so a query has to be limited to one slide or it
 * would match several.
 */
const slide = (index: number) => within(screen.getByTestId(`slide-${index}`));
const waitJump = () => advanceTime(JUMP_DELAY_MS);

/**
 * Values come after the default economy mode and can override it. Pass wait as false when the
 * carousel is expected to give way to another route at mount.
 */
async function openCarousel(email = CLIENTE, values: Record<string, string> = {}, wait = true): Promise<void> {
  await openRoute('SlideFiltroInstagram', { ConfigModoEconomico: 'n', ...values }, email, wait);
}

/**
 * Matches the whole line, so loaded(20) resolves at exactly 20 filters and not at 40.
 */
const loaded = (n: number) => screen.findByText(n + T.disponiveis);

/** Settles as after a swipe and lets the page fetched ahead come in (its one-slide move waits for `waitJump`). */
async function swipeTo(index: number): Promise<void> {
  carouselControl.settle(index);
  await settled();
}

/**
 * Reads the filter and option the carousel stored for the purchase screen. An entry that was never
 * stored comes back as null.
 */
async function handedOff(): Promise<{ item: { id: number }; opcao: { id: number } }> {
  return {
    item: JSON.parse((await store.get(K.CompraFiltrosInstagram_item)) ?? 'null'),
    opcao: JSON.parse((await store.get(K.CompraFiltrosInstagram_opcao)) ?? 'null'),
  };
}

describe('carousel: slides', () => {
  // The second option is 'Azul' in each row, which shows that the first option alone decides:
  // null, an empty text and a blank all count as no colour.
  it.each([
    { first: null, line: null },
    { first: '', line: null },
    { first: ' ', line: null },
    { first: 'Dourado', line: 'Cor: Dourado' },
  ])('first option colour $first: colour line $line, "Mudar Cor" only with it', async ({ first, line }) => {
    catalogueOf(1, () => [first, 'Azul']);
    await openCarousel();
    await loaded(1);
    expect(slide(0).queryByText(/^Cor: /)?.props.children ?? null).toBe(line);
    expect(slide(0).queryByLabelText(T.mudarCor) !== null).toBe(line !== null);
  });

  // Filter 12 is dropped before positions are counted. That leaves 5, 9 and 57, so 57 sits at
  // index 2 and its button reads 3-57.
  it('the purchase button names the position and the filter id; a filter without options is left out', async () => {
    standin.state.records.filtrosInstagram = [5, 9, 12, 57].map((id) => ({
      id,
      titulo: `Filtro ${id}`,
      opcoes: id === 12 ? [] : [{ id: id * 10, cor: 'Azul', imagem: `/media/${id}.png`, gif: `/media/${id}.gif` }],
    }));
    await openCarousel();
    await loaded(3);
    expect(slide(2).getByLabelText('Adquirir (3-57)')).toBeTruthy();
    expect(screen.queryByText('Filtro 12')).toBeNull();
  });

  // The picture names carry the filter and the option index, so 1-0.gif is the animation of filter
  // 1's first option and 2-0.png the still of filter 2's.
  it('the middle slide draws the chosen option animated, the side ones their first still picture', async () => {
    catalogueOf(3);
    await openCarousel();
    await loaded(3);
    expect(slide(0).getByLabelText('Prévia animada de Filtro 1').props.source).toEqual({ uri: expect.stringMatching(/\/media\/f\/1-0\.gif$/) });
    expect(slide(1).getByLabelText('Imagem de Filtro 2').props.source).toEqual({ uri: expect.stringMatching(/\/media\/f\/2-0\.png$/) });
  });

  // Rosa is option index 1 of filter 1. The same choice must therefore appear as picture 1-1, as
  // link 11 and as option id 11 in the hand-off.
  it('a chosen colour drives the colour line, "Testar", the preview and the hand-off; a swipe resets it', async () => {
    catalogueOf(3, () => ['Azul', 'Rosa', 'Verde']);
    await openCarousel();
    await loaded(3);
    await act(async () => fireEvent.press(slide(0).getByLabelText(T.mudarCor)));
    expect(screen.getByLabelText(T.pesquisarCor)).toBeTruthy();
    // Of the three colours only 'Rosa' contains these letters, whatever their case.
    fireEvent.changeText(screen.getByLabelText(T.pesquisarCor), 'ro');
    await press('Rosa');
    expect(slide(0).getByText('Cor: Rosa')).toBeTruthy();
    expect(slide(0).getByLabelText('Prévia animada de Filtro 1').props.source.uri).toMatch(/1-1\.gif$/);
    await act(async () => fireEvent.press(slide(0).getByLabelText(T.testar)));
    expect(opened).toEqual([expect.stringMatching(/\/instagram\/ar\/11\/$/)]);
    await act(async () => fireEvent.press(slide(0).getByLabelText('Adquirir (1-1)')));
    await waitForRoute('CompraFiltrosInstagram');
    expect(await handedOff()).toMatchObject({ item: { id: 1 }, opcao: { id: 11 } });

    await act(async () => pressBack());
    await waitForRoute('SlideFiltroInstagram');
  });

  it('a swipe brings back the first option of the new slide', async () => {
    catalogueOf(3, () => ['Azul', 'Rosa']);
    await openCarousel();
    await loaded(3);
    await act(async () => fireEvent.press(slide(0).getByLabelText(T.mudarCor)));
    await press('Rosa');
    // Leaving slide 0 and coming back is enough to lose Rosa: the line shows Azul again and
    // "Testar" opens link 10 instead of 11.
    await swipeTo(1);
    await swipeTo(0);
    expect(slide(0).getByText('Cor: Azul')).toBeTruthy();
    await act(async () => fireEvent.press(slide(0).getByLabelText(T.testar)));
    expect(opened).toEqual([expect.stringMatching(/\/instagram\/ar\/10\/$/)]);
  });

  // Rosa, index 1, is chosen on the middle slide first. Slide 1 must still use its own first
  // option, 20; leaking the chosen index would give 21.
  it("a side slide's buttons use its own first option; a colour chosen in its list brings it to the middle first", async () => {
    catalogueOf(3, () => ['Azul', 'Rosa']);
    await openCarousel();
    await loaded(3);
    await act(async () => fireEvent.press(slide(0).getByLabelText(T.mudarCor)));
    await press('Rosa');
    await act(async () => fireEvent.press(slide(1).getByLabelText(T.testar)));
    await act(async () => fireEvent.press(slide(1).getByLabelText('Adquirir (2-2)')));
    await waitForRoute('CompraFiltrosInstagram');
    expect(opened).toEqual([expect.stringMatching(/\/instagram\/ar\/20\/$/)]);
    expect((await handedOff()).opcao.id).toBe(20);
    await act(async () => pressBack());
    await waitForRoute('SlideFiltroInstagram');

    await loaded(3);
    await act(async () => fireEvent.press(slide(2).getByLabelText(T.mudarCor)));
    await press('Rosa');
    // No waitJump before this check: a choice made in a side slide's list moves the carousel at
    // once, unlike the jump buttons.
    expect(carouselControl.jumps).toEqual([{ index: 2, animated: false }]);
    expect(slide(2).getByText('Cor: Rosa')).toBeTruthy();
    expect(slide(2).getByLabelText('Prévia animada de Filtro 3').props.source.uri).toMatch(/3-1\.gif$/);
  });
});

describe('carousel: pages and jumps', () => {
  // The 45 filters come as 20, 40 and 45. Settling on index 1 asks for page 2, and its arrival
  // moves the carousel one slide on, to 2. Page 3 is asked for at index 10 but not yet at 9.
  it('fetches ahead with the query of `next`, moves a slide when the page comes, and stops after the last page', async () => {
    catalogueOf(45);
    await openCarousel();
    await loaded(20);
    expect(requestPaths().filter((p) => p.startsWith('GET filtros'))).toEqual([FIRST]);
    await swipeTo(1);
    await loaded(40);
    expect(count(PAGE_2)).toBe(1);
    await waitJump();
    expect(carouselControl.jumps).toEqual([{ index: 2, animated: false }]);
    await swipeTo(9);
    expect(count(PAGE_3)).toBe(0);
    await swipeTo(10);
    await loaded(45);
    await waitJump();
    // These swipes go further into the list, yet the request log must still hold just the three
    // pages.
    await swipeTo(30);
    await swipeTo(40);
    expect(requestPaths().filter((p) => p.startsWith('GET filtros'))).toEqual([FIRST, PAGE_2, PAGE_3]);
  });

  // The failure is set for one request only. A second attempt would succeed and raise the count,
  // so a count of 1 proves that the later swipe asked for nothing.
  it('a page fetched ahead that fails keeps the slides and fetches nothing more', async () => {
    catalogueOf(45);
    await openCarousel();
    await loaded(20);
    standin.fail('GET', 'filtros-instagram/', { status: 500 }, 1);
    await swipeTo(1);
    await swipeTo(5);
    expect(screen.getByText(20 + T.disponiveis)).toBeTruthy();
    expect(count(PAGE_2)).toBe(1);
  });

  it('jumps: "<<" at 5 nothing, at 25 to 5, ">>" in the last 20 nothing, "Início" to 0, the target taken when it fires', async () => {
    catalogueOf(45);
    await openCarousel();
    await loaded(20);
    await swipeTo(1);
    await loaded(40);
    await waitJump();
    await swipeTo(10);
    await loaded(45);
    await waitJump();
    // Forgets the moves made while the three pages were loading, so the checks below see the
    // buttons' jumps alone.
    carouselControl.reset();

    // 5 - 20 is below 0, so nothing moves.
    await swipeTo(5);
    await press('Voltar 20 filtros');
    await waitJump();
    expect(carouselControl.jumps).toEqual([]);

    await swipeTo(25);
    await press('Voltar 20 filtros');
    // Still empty right after the press; the move to 25 - 20 = 5 comes only after the delay.
    expect(carouselControl.jumps).toEqual([]);
    await waitJump();
    expect(carouselControl.jumps).toEqual([{ index: 5, animated: false }]);

    // 30 + 20 = 50 lies past the last index, 44, so the one recorded jump is still the earlier
    // one.
    await swipeTo(30);
    await press('Avançar 20 filtros');
    await waitJump();
    expect(carouselControl.jumps).toHaveLength(1);

    // Pressed at 24 but settled on 20 before the delay ends. The jump goes to 20 + 20 = 40, not to
    // 44, so the target is worked out when it fires.
    await swipeTo(24);
    await press('Avançar 20 filtros');
    await swipeTo(20);
    await waitJump();
    expect(carouselControl.jumps.at(-1)).toEqual({ index: 40, animated: false });

    await press(T.inicio);
    await waitJump();
    expect(carouselControl.jumps.at(-1)).toEqual({ index: 0, animated: false });
  });
});

describe('carousel: gift, logo and first page', () => {
  // Gifts that can't be read must not block buying: the ordinary purchase buttons appear, as for a
  // customer without a gift.
  it.each([
    { who: 'a customer with an unused gift', email: PRESENTE, gift: true, fail: false },
    { who: 'a customer without one', email: CLIENTE, gift: false, fail: false },
    { who: 'gifts that cannot be read', email: PRESENTE, gift: false, fail: true },
  ])('$who: gift button on every slide $gift', async ({ email, gift, fail }) => {
    catalogueOf(2);
    if (fail) standin.fail('GET', 'presente/meus/', { status: 500 });
    await openCarousel(email);
    await loaded(2);
    // The slides can be up before the reply about gifts is in, so the buttons are counted only
    // after this.
    await settled();
    expect(screen.queryAllByLabelText(T.presente)).toHaveLength(gift ? 2 : 0);
    expect(screen.queryAllByLabelText(/^Adquirir \(\d+-\d+\)$/)).toHaveLength(gift ? 0 : 2);
    expect(requestPaths()).toEqual([FIRST, 'GET presente/meus/']);
  });

  it('a logo being processed opens its notice at mount, without asking for filters', async () => {
    catalogueOf(2);
    await openCarousel(CLIENTE, { kalimoInfo: JSON.stringify({ status_logo: 'EM_TRATAMENTO' }) }, false);
    await waitForRoute('Atencaologoemtratamento');
    expect(requestPaths()).toEqual([]);
  });

  // The logo status changes in the store after the first page is in. The notice opens and page 2
  // is never requested, so the status is read again before fetching ahead.
  it('and when fetching ahead', async () => {
    catalogueOf(45);
    await openCarousel(CLIENTE, { kalimoInfo: JSON.stringify({ status_logo: 'LIBERADA' }) });
    await loaded(20);
    await store.set(K.kalimoInfo, JSON.stringify({ status_logo: 'EM_TRATAMENTO' }));
    await swipeTo(1);
    await waitForRoute('Atencaologoemtratamento');
    expect(count(PAGE_2)).toBe(0);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no reply', { noAnswer: true as const }],
    ['a body that is not JSON', { nonJson: true as const }],
  ])('the first page failing (%s) says so, offers another try and "Cancelar"', async (_name, failure) => {
    catalogueOf(2);
    standin.fail('GET', 'filtros-instagram/', failure, 1);
    await openCarousel();
    await screen.findByText(T.erro);
    // Also shows that gifts aren't asked for when the first page fails.
    expect(requestPaths()).toEqual([FIRST]);
    await press(T.tentarNovamente);
    await loaded(2);
    await press(T.cancelar);
    await waitForRoute('Dashboard');
  });

  it('an empty catalogue says so, with "Cancelar" to the home screen', async () => {
    catalogueOf(0);
    await openCarousel();
    await screen.findByText(T.vazio);
    // Empty is not an error, so no retry is offered.
    expect(screen.queryByLabelText(T.tentarNovamente)).toBeNull();
    await press(T.cancelar);
    await waitForRoute('Dashboard');
  });

  // Back and "Cancelar" lead to different places: the list of filters here, 'Dashboard' in the
  // tests above.
  it('back opens the filters list', async () => {
    catalogueOf(2);
    await openCarousel();
    await loaded(2);
    await act(async () => pressBack());
    await waitForRoute('Filtros Instagram');
  });
});
