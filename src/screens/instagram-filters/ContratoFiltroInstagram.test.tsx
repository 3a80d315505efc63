/*
 * Checks how three ways to obtain an Instagram filter end: the claim in the carousel, the purchase
 * screen and the gift screen. WAYS describes each one by account, endpoint, route, opening steps
 * and tap, so one block of outcome tests runs for all three; a second block covers what is
 * particular to the purchase and gift screens. Where a delay or failure is needed, it is set on
 * the endpoint between the opening and the tap. The verdict comes from the alert, the current
 * route and the number of posts.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { open, type OpenerContext } from '../../shared/navigation/navigation';
import type { RouteName } from '../../shared/navigation/routes';
import { settings } from '../../config/settings';
import type { StorageKey } from '../../storage/keys';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { carouselControl } from '../../test/fakes/Carousel';
import { opened } from '../../test/fakes/linking';
import { fakeTimersEachTest, flushPromises, limitRequestTime, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import { resetRouteScreens } from '../../test/routeScreens';
import type { Failure } from '../../../standin/types';
import type { OwnedFilter } from '../../../standin/instagramFiltersData';
import { INSTAGRAM_MSGS } from '../../../standin/routes/instagramFilters';
import { CONTRATO_TEXTOS as T } from './ContratoFiltroInstagram';
import { CONTRATACAO_CONCLUIDA, ERRO_CONTRATACAO } from './outcomes';
import { SLIDE_TEXTOS } from './SlideFiltroInstagram';
import { catalogueOf, CLIENTE, count, openRoute, ownFilters, PRESENTE, press } from './testUtils';

// Four real screens replace their test versions, so the list and the carousel that tests end on
// are the genuine ones; other routes stay test screens.
jest.mock('../../shell/navigation/screens', () => {
  const filtros = jest.requireActual('./ContratoFiltroInstagram');
  return {
    boundScreens: {
      ...jest.requireActual('../../test/routeScreens').routeScreens(),
      'Filtros Instagram': jest.requireActual('./MeusFiltrosInstagram').MeusFiltrosInstagramRoute,
      SlideFiltroInstagram: jest.requireActual('./SlideFiltroInstagram').SlideFiltroInstagram,
      CompraFiltrosInstagram: filtros.CompraFiltrosInstagram,
      PresenteFiltrosInstagram: filtros.PresenteFiltrosInstagram,
    },
  };
});

setupHarness();
fakeTimersEachTest();
beforeEach(() => {
  resetRouteScreens();
  carouselControl.reset();
});

/**
 * One way to obtain a filter, in the terms the shared tests need. name fills the describe titles,
 * and email is the account whose filters a test may replace.
 */
interface Way {
  name: string;
  email: string;
  endpoint: string;
  /** Opens the way and ends at its screen, ready for the tap. */
  open(cor?: string | null): Promise<void>;
  /** The tap that sends the request. */
  tap(): void;
  /**
   * Where the customer must still be after a failure; it also decides which success message is
   * expected.
   */
  route: 'SlideFiltroInstagram' | 'CompraFiltrosInstagram' | 'PresenteFiltrosInstagram';
}

/**
 * Builds the two stored values the screen starts from, an item and its chosen option. For
 * CompraFiltrosInstagram the keys are CompraFiltrosInstagram_item and
 * CompraFiltrosInstagram_opcao. The default colour replaces undefined only, so a test can pass
 * null and have it kept.
 */
function handOff(prefix: 'CompraFiltrosInstagram' | 'PresenteFiltrosInstagram', cor: string | null = 'Azul'): Partial<Record<StorageKey, string>> {
  const [filtro] = catalogueOf(1, () => [cor, 'Rosa']);
  return { [`${prefix}_item`]: JSON.stringify(filtro), [`${prefix}_opcao`]: JSON.stringify(filtro.opcoes[0]) };
}

/**
 * Order matters: the later tables pick the purchase screen as WAYS[1] and the gift screen as
 * WAYS[2].
 */
const WAYS: Way[] = [
  {
    name: 'the carousel claim',
    email: PRESENTE,
    endpoint: 'presente-filtro-instagram/',
    route: 'SlideFiltroInstagram',
    async open() {
      catalogueOf(2);
      await openRoute('SlideFiltroInstagram', {}, PRESENTE);
      await screen.findAllByLabelText(SLIDE_TEXTOS.presente);
    },
    // Several elements can carry this label; the first belongs to Filtro 1, whose option 10 the
    // tests expect in the request.
    tap: () => fireEvent.press(screen.getAllByLabelText(SLIDE_TEXTOS.presente)[0]),
  },
  {
    name: 'the purchase screen',
    email: CLIENTE,
    endpoint: 'adquirir-filtro-instagram/',
    route: 'CompraFiltrosInstagram',
    async open(cor) {
      // The demo customer's own filters would push the new one to a later page.
      ownFilters([]);
      await openRoute('CompraFiltrosInstagram', handOff('CompraFiltrosInstagram', cor), CLIENTE);
      await screen.findByLabelText(T.adquirir);
    },
    tap: () => fireEvent.press(screen.getByLabelText(T.adquirir)),
  },
  {
    name: 'the gift screen',
    email: PRESENTE,
    endpoint: 'presente-filtro-instagram/',
    route: 'PresenteFiltrosInstagram',
    async open(cor) {
      await openRoute('PresenteFiltrosInstagram', handOff('PresenteFiltrosInstagram', cor), PRESENTE);
      await screen.findByLabelText(T.adquirir);
    },
    tap: () => fireEvent.press(screen.getByLabelText(T.adquirir)),
  },
];

const posts = (way: Way) => count('POST ' + way.endpoint);

describe.each(WAYS)('outcomes of $name', (way) => {
  it('200: the list mounts afresh with the new filter, under "Sucesso!" that only its OK closes', async () => {
    await way.open();
    await act(async () => way.tap());
    await waitForRoute('Filtros Instagram');
    expect(lastAlert()).toMatchObject({
      title: 'Sucesso!',
      message: way.route === 'CompraFiltrosInstagram' ? INSTAGRAM_MSGS.compra : INSTAGRAM_MSGS.presente,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    await screen.findByLabelText('Filtro Filtro 1, aguardando liberação');
    // Once: the list itself, after the request (the filters read before it are the screen's own).
    const afterPost = standin.log.slice(standin.log.findIndex((e) => e.method === 'POST'));
    // Slicing at the post leaves out earlier reads of the same address; exactly one read after it
    // means the list was loaded a single time.
    expect(afterPost.filter((e) => e.url === '/api/meus-filtros-instagram/?page=1')).toHaveLength(1);
    expect(standin.log.find((e) => e.method === 'POST')?.body).toEqual({ id_opcao: 10 });
  });

  // The third column is what the account holds just before the tap. With an empty list, option 10
  // turning up afterwards shows that the request worked; with option 10 already held, its presence
  // proves nothing and the result is a failure.
  it.each<[string, Failure, OwnedFilter[], string]>([
    ['carried out, reply lost: done, as the new filter shows', { lostReply: true }, [], 'Sucesso!'],
    ['not carried out, the option held before: the failure', { noAnswer: true }, [{ id: 900, userId: 0, opcaoId: 10, liberado: true }], 'Erro!'],
  ])('no reply, %s; never a second request', async (_case, failure, held, title) => {
    await way.open();
    const user = standin.userByEmail(way.email);
    // The table's userId of 0 is a placeholder; the id of this way's user goes in here, ahead of
    // the tap.
    standin.state.records.meusFiltrosInstagram = held.map((row) => ({ ...row, userId: user.id }));
    standin.fail('POST', way.endpoint, failure, 1);
    await act(async () => way.tap());
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    if (title === 'Sucesso!') {
      expect(lastAlert()).toMatchObject({ message: CONTRATACAO_CONCLUIDA, buttons: [{ text: 'OK' }], options: { cancelable: false } });
      await waitForRoute('Filtros Instagram');
      await screen.findByLabelText('Filtro Filtro 1, aguardando liberação');
    } else {
      expect(lastAlert()?.message).toBe(ERRO_CONTRATACAO);
      await waitForRoute(way.route);
    }
    expect(posts(way)).toBe(1);
  });

  // The time limit is set to 1000 below: 1600 misses the first limit but falls inside a second one
  // ending at about 2000, while 60000 outlasts both.
  it.each([
    ['answers within one more time limit: done', 1600, 'Sucesso!'],
    ['stays silent: the failure', 60000, 'Erro!'],
  ])('a service that times out and %s; taps meanwhile send nothing', async (_case, delayMs, title) => {
    await way.open();
    // Set after opening, so the short limit does not cut the requests that load the screen.
    limitRequestTime(1000);
    standin.fail('POST', way.endpoint, { delayMs }, 1);
    await act(async () => way.tap());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    // At 1100 the first limit is past and there is still no alert: a timeout by itself is not yet
    // a failure.
    expect(shownAlerts).toHaveLength(0);
    await act(async () => way.tap());
    await waitFor(() => expect(lastAlert()?.title).toBe(title), { timeout: 3000 });
    expect(posts(way)).toBe(1);
    await waitForRoute(title === 'Sucesso!' ? 'Filtros Instagram' : way.route);
  });

  // A link may take the customer elsewhere while the request runs (the progress dialog holds back).
  it.each<[string, RouteName, OpenerContext]>([
    ['a drawer route, the screen gone', 'Dashboard', 'drawer'],
    ['a stack route over the screen', 'Configurações', 'stack'],
  ])('a reply after the customer was taken to %s shows its alert there and moves nobody', async (_case, away, from) => {
    await way.open();
    standin.fail('POST', way.endpoint, { delayMs: 5000 }, 1);
    await act(async () => way.tap());
    // Navigates by function call rather than by a press, while the post still has up to 5000 ms to
    // go before its reply.
    await act(async () => open(away, from));
    await waitForRoute(away);
    expect(shownAlerts).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Sucesso!', buttons: [{ text: 'OK' }] }));
    // Lets a belated navigation happen first; without it the route check could pass before the
    // screen had moved.
    await flushPromises();
    await waitForRoute(away);
  });

  // Of these cases, the service's own msg is shown for the 400 alone; on the 500 it is replaced by
  // the general text.
  it.each<[string, Failure, string | undefined]>([
    ['400 with msg', { status: 400, body: { msg: 'Recusado pelo serviço.' } }, 'Recusado pelo serviço.'],
    ['500 with JSON', { status: 500, body: { msg: 'não mostrar' } }, ERRO_CONTRATACAO],
    ['502 not JSON', { status: 502, nonJson: true }, ERRO_CONTRATACAO],
    ['no reply', { noAnswer: true }, ERRO_CONTRATACAO],
  ])('%s: "Erro!" with the support buttons; the screen stays and may try again', async (_name, failure, message) => {
    await way.open();
    standin.fail('POST', way.endpoint, failure, 1);
    await act(async () => way.tap());
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro!'));
    expect(lastAlert()?.message).toBe(message);
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Abrir suporte', undefined],
    ]);
    expect(screen.queryByText(T.aguarde)).toBeNull();
    await act(async () => pressAlertButton('Abrir suporte'));
    expect(opened).toEqual([expect.stringContaining('send?phone=' + settings.whatsappNumber)]);
    await waitForRoute(way.route);
    await act(async () => way.tap());
    await waitForRoute('Filtros Instagram');
    // The failed post and the retry, which goes through because the failure was set for one
    // request.
    expect(posts(way)).toBe(2);
  });

  // The status decides here, unlike when no reply comes at all: the filter counts as obtained, and
  // the alert has no message because the body could not be read.
  it('a 2xx that is not JSON is done all the same', async () => {
    await way.open();
    standin.fail('POST', way.endpoint, { status: 200, nonJson: true }, 1);
    await act(async () => way.tap());
    await waitForRoute('Filtros Instagram');
    expect(lastAlert()).toMatchObject({ title: 'Sucesso!', message: undefined });
  });

  it('a double tap sends one request', async () => {
    await way.open();
    standin.fail('POST', way.endpoint, { delayMs: 80 }, 1);
    // Both taps share one act, so the second may come before any re-render; the 80 ms delay keeps
    // the first request open meanwhile.
    await act(async () => {
      way.tap();
      way.tap();
    });
    await waitForRoute('Filtros Instagram');
    expect(posts(way)).toBe(1);
    expect(shownAlerts.filter((a) => a.title === 'Sucesso!')).toHaveLength(1);
  });
});

describe('purchase and gift screens', () => {
  it.each([
    {
      way: WAYS[1],
      present: ['VOCÊ JÁ CONHECE ', 'OS FILTROS DO INSTAGRAM?', 'Adquira Agora!', 'Valor:', 'POR APENAS', '(cobrado anualmente em 12x)'],
      absent: ['VOCÊ TEM DIREITO ', 'De graça!'],
      saberMais: false,
    },
    {
      way: WAYS[2],
      present: ['VOCÊ TEM DIREITO ', 'A UM FILTRO DO INSTAGRAM', 'De graça!'],
      absent: ['OS FILTROS DO INSTAGRAM?', 'Adquira Agora!', 'Valor:', 'POR APENAS'],
      saberMais: true,
    },
  ])('$way.name: its own texts and buttons', async ({ way, present, absent, saberMais }) => {
    await way.open();
    // Matches part of a text and ignores case, which makes the check for absent texts stricter
    // too.
    const exact = { exact: false };
    for (const text of present) expect(screen.getAllByText(text, exact).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text, exact)).toBeNull();
    expect(screen.queryByLabelText(T.saberMais) !== null).toBe(saberMais);
    if (saberMais) {
      await press(T.saberMais);
      expect(opened).toEqual([expect.stringContaining('send?phone=' + settings.whatsappNumber)]);
    }
  });

  it.each([
    { way: WAYS[1], kind: 'CachedImage' },
    { way: WAYS[2], kind: 'plain' },
  ])('$way.name with economy mode "s": the preview is $kind', async ({ way, kind }) => {
    await way.open();
    const preview = screen.getByLabelText('Prévia do filtro');
    // A plain image has one source object with a uri; a missing source or an array counts as the
    // cached kind.
    const plain = preview.props.source !== undefined && !Array.isArray(preview.props.source) && preview.props.source.uri !== undefined;
    expect(plain).toBe(kind === 'plain');
  });

  it.each([
    [WAYS[1], null],
    [WAYS[2], ''],
    [WAYS[1], ' '],
  ])('%#: a colour %p reads "Sem cor"', async (way, cor) => {
    await way.open(cor);
    expect(screen.getByText(T.selecionado + T.semCor + '. ', { exact: false })).toBeTruthy();
  });

  it.each([WAYS[1], WAYS[2]])('$name: the box starts ticked; unticked, "Adquirir" only warns; ticked again it sends', async (way) => {
    await way.open();
    const box = screen.getByLabelText(T.aceite);
    await act(async () => fireEvent.press(box));
    await act(async () => way.tap());
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Para continuar com a contratação deve aceitar as informações acima.' });
    expect(posts(way)).toBe(0);
    await act(async () => fireEvent.press(screen.getByLabelText(T.aceite)));
    await act(async () => way.tap());
    await waitForRoute('Filtros Instagram');
    expect(posts(way)).toBe(1);
  });

  it('without a hand-off the loading picture stays; back leads to the carousel', async () => {
    catalogueOf(2);
    // No stored values are passed, so the screen has no item to show and cannot offer the
    // purchase.
    await openRoute('CompraFiltrosInstagram');
    // The missing button means something only once the pending reads have settled.
    await flushPromises();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByLabelText(T.adquirir)).toBeNull();
    await act(async () => pressBack());
    await waitForRoute('SlideFiltroInstagram');
  });
});
