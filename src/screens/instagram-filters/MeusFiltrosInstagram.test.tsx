import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { open } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { copiedTexts, clipboardControl } from '../../test/fakes/clipboard';
import { linkingControl, opened } from '../../test/fakes/linking';
import { rightSwipeControl } from '../../test/fakes/RightSwipe';
import { tourControl } from '../../test/fakes/tour';
import { advanceTime, fakeTimersEachTest, flushPromises, pullToRefresh, requestPaths, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { resetRouteScreens } from '../../test/routeScreens';
import { MEUS_FILTROS_TEXTOS as T, TOUR_DELAY_MS } from './MeusFiltrosInstagram';
import { count, openRoute, ownFilters, press } from './testUtils';

// The list's own key comes after the spread, so the real screen replaces any test entry of that
// name. Jest lifts this call above the imports, which is why the factory uses requireActual and
// none of the imported names.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    'Filtros Instagram': jest.requireActual('./MeusFiltrosInstagram').MeusFiltrosInstagramRoute,
  },
}));

setupHarness();
fakeTimersEachTest();
// The fakes keep their state at module level, so it is cleared before each test. canStart is set
// after reset, so that false is what stands.
beforeEach(() => {
  resetRouteScreens();
  tourControl.reset();
  // Tours stay off unless a test is about them: a first-visit tour would start mid-test.
  tourControl.canStart = false;
  clipboardControl.reset();
});

/**
 * Method, path and query as the harness records them; count compares against these to tell a first
 * page from a next one.
 */
const PAGE_1 = 'GET meus-filtros-instagram/?page=1';
const PAGE_2 = 'GET meus-filtros-instagram/?page=2';

const openList = () => openRoute('Filtros Instagram');
/**
 * findByText fails on more than one match, so this waits for exactly one tile of that name.
 */
const loaded = () => screen.findByText('Balança 2');

describe('my filters: what the server holds', () => {
  // The counts concern the first page only. With 14 rows, the even indexes are released; page one
  // holds indexes 0 to 9, so 1, 3, 5, 7 and 9 wait: 10 tiles, 5 badges and a footer for the other
  // four. Exactly ten rows must show no footer, though the page is full.
  it.each([
    { name: 'one page, one released and one awaiting', rows: [true, false], tiles: 2, badges: 1, footer: false },
    { name: 'two pages of ten and four', rows: Array.from({ length: 14 }, (_, i) => i % 2 === 0), tiles: 10, badges: 5, footer: true },
    { name: 'exactly one full page', rows: Array.from({ length: 10 }, () => true), tiles: 10, badges: 0, footer: false },
  ])('$name', async ({ rows, tiles, badges, footer }) => {
    ownFilters(rows.map((liberado) => ({ liberado })));
    await openList();
    await loaded();
    expect(screen.getAllByLabelText(/^Filtro /)).toHaveLength(tiles);
    // A plain string must match the whole label, so this counts the badges and not the awaiting
    // tiles, whose labels merely end in similar words.
    expect(screen.queryAllByLabelText('Aguardando liberação')).toHaveLength(badges);
    expect(screen.queryByLabelText(T.carregarMais) !== null).toBe(footer);
    expect(screen.queryByText(T.vazio)).toBeNull();
  });

  it('no filter at all: the warning with both lines on Android, no grid; the search button still works', async () => {
    ownFilters([]);
    await openList();
    await screen.findByText(T.vazio);
    expect(screen.getByText(T.vazioAndroid)).toBeTruthy();
    expect(screen.queryByLabelText(/^Filtro /)).toBeNull();
    await press(T.buscar);
    await waitForRoute('SlideFiltroInstagram');
  });

  it('"Carregar mais itens" appends the next page and goes once the last one is in; a double tap asks once', async () => {
    ownFilters(Array.from({ length: 14 }, () => ({ liberado: true })));
    await openList();
    await loaded();
    // Only a delay is given, so the reply still succeeds, 50 ms late. That keeps the first request
    // under way while the second tap lands.
    standin.fail('GET', 'meus-filtros-instagram/', { delayMs: 50 }, 1);
    // Both presses share one act, so the second arrives before the screen is redrawn; hiding the
    // button on the next render would not be enough to stop it.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(T.carregarMais));
      fireEvent.press(screen.getByLabelText(T.carregarMais));
    });
    // The stand-in holds the reply back.
    await advanceTime(50);
    // 10 tiles from page one plus 4 from page two: the new page is added, not swapped in.
    await waitFor(() => expect(screen.getAllByLabelText(/^Filtro /)).toHaveLength(14));
    expect(count(PAGE_2)).toBe(1);
    expect(screen.queryByLabelText(T.carregarMais)).toBeNull();
  });

  it('a plain return shows the list as it was, without a request', async () => {
    ownFilters([{ liberado: true }]);
    await openList();
    await loaded();
    await press(T.buscar);
    await waitForRoute('SlideFiltroInstagram');
    await act(async () => pressBack());
    await waitForRoute('Filtros Instagram');
    expect(screen.getByText('Balança 2')).toBeTruthy();
    // Still the one request from the first opening, so the tiles came from what the screen already
    // held.
    expect(count(PAGE_1)).toBe(1);
  });
});

describe('my filters: failures', () => {
  // Three ways for a load to go wrong, an error status, silence and an unreadable body, must all
  // end in the same message and the same retry button.
  it.each([
    ['a 500', { status: 500 }],
    ['no reply', { noAnswer: true as const }],
    ['a body that is not JSON', { nonJson: true as const }],
  ])('the first load failing (%s) says so and offers another try', async (_name, failure) => {
    ownFilters([{ liberado: true }]);
    // The final 1 limits the failure to one request, so the retry gets a good reply.
    standin.fail('GET', 'meus-filtros-instagram/', failure, 1);
    await openList();
    await screen.findByText(T.erro);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await press(T.tentarNovamente);
    await loaded();
    // One failed request and one retry.
    expect(count(PAGE_1)).toBe(2);
  });

  it('a failed next page keeps the list and the button, and tells in an alert; the same page is asked again', async () => {
    ownFilters(Array.from({ length: 14 }, () => ({ liberado: true })));
    await openList();
    await loaded();
    // Set only after the first page is in, so that the failure falls on page two.
    standin.fail('GET', 'meus-filtros-instagram/', { status: 502 }, 1);
    await press(T.carregarMais);
    await waitFor(() => expect(lastAlert()?.message).toBe(T.erro));
    expect(screen.getAllByLabelText(/^Filtro /)).toHaveLength(10);
    await press(T.carregarMais);
    await waitFor(() => expect(screen.getAllByLabelText(/^Filtro /)).toHaveLength(14));
    // Two requests for page two show that the page number did not move on after the failure;
    // otherwise the last four filters would be skipped.
    expect(count(PAGE_2)).toBe(2);
  });

  it('a refresh replaces the list only when its page comes; failing, it keeps the list', async () => {
    ownFilters([{ liberado: true }, { liberado: false }]);
    await openList();
    await loaded();
    standin.fail('GET', 'meus-filtros-instagram/', { noAnswer: true }, 1);
    await pullToRefresh();
    await waitFor(() => expect(lastAlert()?.message).toBe(T.erro));
    // Both old tiles are still there, so the list was not emptied when the refresh began.
    expect(screen.getAllByLabelText(/^Filtro /)).toHaveLength(2);

    // The server now holds one filter instead of two, which lets the next check tell a replaced
    // list from a kept or extended one.
    ownFilters([{ liberado: true }]);
    await pullToRefresh();
    await waitFor(() => expect(screen.getAllByLabelText(/^Filtro /)).toHaveLength(1));
    // The first load, the failed refresh and the good one.
    expect(count(PAGE_1)).toBe(3);
  });
});

describe('my filters: a tap on a tile', () => {
  it('a released filter offers three choices: open its released link, copy the option link, or cancel', async () => {
    ownFilters([{ liberado: true }]);
    await openList();
    await loaded();
    const owned = standin.state.records.meusFiltrosInstagram as { opcaoId: number }[];
    // Both links end in the option's id, so it is read from the server's record and not written
    // into the test.
    const id = owned[0].opcaoId;
    await press('Filtro Balança 2');
    expect(lastAlert()).toMatchObject({ title: T.escolhaTitulo, message: T.escolhaMensagem });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      [T.acessar, undefined],
      [T.copiar, undefined],
    ]);
    await act(async () => pressAlertButton(T.acessar));
    // The path tells the two links apart: "efeito" for the released one, "ar" for the option's
    // own, which is the one copied below.
    expect(opened).toEqual([expect.stringMatching(new RegExp(`/instagram/efeito/${id}/$`))]);

    await press('Filtro Balança 2');
    await act(async () => pressAlertButton(T.copiar));
    expect(copiedTexts).toEqual([expect.stringMatching(new RegExp(`/instagram/ar/${id}/$`))]);
    // Choosing a button takes the alert away, and copying raises no new one.
    expect(shownAlerts).toHaveLength(0);
  });

  it('an awaiting filter tells when it comes', async () => {
    ownFilters([{ liberado: false }]);
    await openList();
    await screen.findByLabelText('Filtro Balança 2, aguardando liberação');
    await press('Filtro Balança 2, aguardando liberação');
    // toMatchObject also compares the length of arrays, so an extra button, such as one to open
    // the link, would fail here.
    expect(lastAlert()).toMatchObject({ title: T.aguardandoTitulo, message: T.aguardandoMensagem, buttons: [{ text: 'OK' }] });
  });

  it.each([
    ['an app scheme', 'intent://filtro#Intent;end'],
    ['no link', null],
  ])('"Acessar Filtro" with %s opens nothing and says so', async (_name, link) => {
    ownFilters([{ liberado: true }]);
    // Changed on the server's record before the list is opened, so the screen receives this link
    // in its normal reply.
    (standin.state.records.meusFiltrosInstagram as { linkLiberado?: string | null }[])[0].linkLiberado = link;
    await openList();
    await loaded();
    await press('Filtro Balança 2');
    await act(async () => pressAlertButton(T.acessar));
    expect(opened).toEqual([]);
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir o link.' });
  });

  it('an opener that fails says so', async () => {
    ownFilters([{ liberado: true }]);
    // Here the link is good and the opening itself fails; the message must be the same as for a
    // link that is refused. The failure arrives later, hence the waitFor.
    linkingControl.setFailOpen(true);
    await openList();
    await loaded();
    await press('Filtro Balança 2');
    await act(async () => pressAlertButton(T.acessar));
    await waitFor(() => expect(lastAlert()?.message).toBe('Não foi possível abrir o link.'));
  });
});

describe('my filters: leaving and the tour', () => {
  it('back opens the home screen; a right swipe (Android) opens "Criar Mídias"', async () => {
    ownFilters([{ liberado: true }]);
    await openList();
    await loaded();
    expect(rightSwipeControl.active).toBe(1);
    await act(async () => {
      rightSwipeControl.swipe();
    });
    await waitForRoute('Criar Mídias');
    // The list is opened again from "Criar Mídias", yet back must lead to "Dashboard": the target
    // is fixed and is not the previous screen.
    await act(async () => open('Filtros Instagram', 'stack'));
    await waitForRoute('Filtros Instagram');
    await act(async () => pressBack());
    await waitForRoute('Dashboard');
  });

  // Only a stored 'no' holds the tour back; a missing key counts as a first visit, just like
  // 'yes'.
  it.each([
    { stored: undefined, starts: true },
    { stored: 'yes', starts: true },
    { stored: 'no', starts: false },
  ])('first-access key $stored: tour starts $starts', async ({ stored, starts }) => {
    ownFilters([{ liberado: true }]);
    tourControl.canStart = true;
    await openRoute('Filtros Instagram', stored ? { firstAccessMeusFiltrosInstagram: stored } : {});
    await loaded();
    await flushPromises();
    // Read before the clock is moved: the key already says 'no' while the tour is still waiting
    // for its delay.
    expect(await store.get(K.firstAccessMeusFiltrosInstagram)).toBe(starts ? 'no' : stored);
    // The two steps bracket the delay: nothing 10 ms before it, and the start by 10 ms after it.
    await act(async () => jest.advanceTimersByTime(TOUR_DELAY_MS - 10));
    expect(tourControl.starts).toEqual([]);
    await act(async () => jest.advanceTimersByTime(20));
    expect(tourControl.starts).toHaveLength(starts ? 1 : 0);
    if (starts) expect(screen.getByText(T.tour)).toBeTruthy();
  });

  it('a tour due while another screen is open waits for the return to the list', async () => {
    ownFilters([{ liberado: true }]);
    tourControl.canStart = true;
    await openList();
    await loaded();
    fireEvent.press(screen.getByLabelText(T.buscar));
    await waitForRoute('SlideFiltroInstagram');
    // Three times the delay passes with another screen in front, so a timer that ignored focus
    // would have fired by now.
    await act(async () => jest.advanceTimersByTime(TOUR_DELAY_MS * 3));
    expect(tourControl.starts).toEqual([]);
    await act(async () => pressBack());
    await waitForRoute('Filtros Instagram');
    await act(async () => jest.advanceTimersByTime(TOUR_DELAY_MS + 10));
    // Exactly one start: the tour that was held back is neither lost nor doubled on return.
    expect(tourControl.starts).toHaveLength(1);
  });

  it('no tour after a failed first load', async () => {
    tourControl.canStart = true;
    // With no count given, the failure is not limited to the first request as in the tests above.
    standin.fail('GET', 'meus-filtros-instagram/', { status: 500 });
    await openList();
    await screen.findByText(T.erro);
    await settled();
    await advanceTime(TOUR_DELAY_MS);
    expect(tourControl.starts).toEqual([]);
    // The key stays unset, so a later visit that loads still counts as the first.
    expect(await store.get(K.firstAccessMeusFiltrosInstagram)).toBeNull();
    // Shows that the list was really asked for, so the missing tour is due to the failed load and
    // not to a screen that never tried.
    expect(requestPaths()).toContain(PAGE_1);
  });
});
