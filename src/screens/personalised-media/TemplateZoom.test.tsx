import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { stackRouteNames } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { advanceTime, fakeTimersEachTest, requestsInFlight, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import type { MidiaPreview } from '../../api/types';
import { KINDS, KIND_LIST, type MediaKind } from './kinds';
import { kalimoInfo, openOn, posted, waitForStack } from './testUtils';

// Only the routes whose names start with "Zoom" get their real screens; the second spread must
// come last so that these replace the entries of routeScreens(). Jest lifts this call above the
// imports, so the factory loads what it needs through requireActual instead of using imported
// names.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    ...Object.fromEntries(Object.entries(jest.requireActual('./routes').personalisedMediaScreens).filter(([name]) => name.startsWith('Zoom'))),
  },
}));

setupHarness();
// No card animation of the stack outlives a test, and a slowed reply waits for fake time.
fakeTimersEachTest();

// A preview in the colour the customer chose: picture 1502 of template 150; the service knows 10011.
const preview = (patch: Partial<MidiaPreview> = {}): MidiaPreview => ({
  id: 150,
  legenda: 'Uma legenda bem longa, para ler por inteiro no alerta.',
  img: { id: 10011, cor: 'Verde', imagem: 'http://outro.example/http://x.png' },
  cores: ['Verde', 'Azul'],
  ...patch,
});

/**
 * A null item leaves the zoom key out altogether, which is how the test without a preview gets its
 * state. The extra values are spread last, so a test can add to the stored values or override the
 * "noticias" filter.
 */
async function openZoom(kind: MediaKind, item: MidiaPreview | null = preview(), extra: Parameters<typeof openOn>[1] = {}) {
  await openOn(kind.zoomRoute, { ...(item ? { [kind.zoomKey]: JSON.stringify(item) } : {}), filterTipo: 'noticias', ...extra }, [kind.carouselRoute]);
}

/**
 * The route name comes first because it.each fills the %s of the titles from the leading element;
 * the kind follows as the second argument.
 */
const TABLE = KIND_LIST.map((kind) => [kind.zoomRoute, kind] as const);

describe('zoom: what it shows', () => {
  it.each(TABLE)('%s: the caption in the band and whole in its alert; the picture over https, first "http://" only', async (_route, kind) => {
    await openZoom(kind);
    expect(await screen.findByText(preview().legenda as string)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: kind.zoomGenerateText })).toBeOnTheScreen();
    // The picture is found by its accessibility label, which the watermark laid over it does not
    // have.
    expect(screen.getByLabelText('Mídia ampliada').props.source.uri).toBe('https://outro.example/http://x.png');
    fireEvent.press(screen.getByRole('button', { name: 'Ver Legenda' }));
    expect(lastAlert()).toMatchObject({ title: 'Legenda', message: preview().legenda });
  });

  // The three values isBlank must treat alike. Each falls back to the preview's own id, 150, and
  // not to the picture id 10011.
  it.each<[string, string | null]>([
    ['empty', ''],
    ['a single blank', ' '],
    ['null', null],
  ])('a caption that is %s: "Imagem #" and the id, no "Ver Legenda"', async (_case, legenda) => {
    await openZoom(KINDS.noticias, preview({ legenda }));
    expect(await screen.findByText('Imagem #150')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ver Legenda' })).toBeNull();
  });

  it('a caption too long for the band shows whole in it, and the band scrolls', async () => {
    // The trailing blank of the last repeat is trimmed so that the text searched for is exactly
    // the text stored.
    const legenda = 'Uma frase da legenda que se repete até passar de muitas linhas. '.repeat(12).trim();
    await openZoom(KINDS.inspiracao, preview({ legenda }));
    const band = within(await screen.findByTestId('zoom-legenda'));
    // An undefined numberOfLines means the text is never cut with an ellipsis; the scroll view
    // checked next is what makes the overflow reachable.
    expect(band.getByText(legenda).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('zoom-legenda').type).toBe('RCTScrollView');
  });

  // Without a stored preview the image state stays null, so neither buttons nor a picture are ever
  // rendered.
  it('stays on "Carregando..." with nothing handed over', async () => {
    await openZoom(KINDS.conteudo, null);
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
  });
});

describe('zoom: generating', () => {
  // The body must carry img.id, 10011, and not the preview id 150: the service generates from the
  // picture in the chosen colour.
  it.each(TABLE)('%s: 201 sends the chosen picture, stores "all" and opens the generated list', async (_route, kind) => {
    await openZoom(kind);
    fireEvent.press(await screen.findByRole('button', { name: kind.zoomGenerateText }));
    await waitForRoute('Mídias Geradas');
    expect(posted('gerar-midia-escolhida/')).toEqual([{ imagens: [10011] }]);
    expect(await store.get(K.filterTipo)).toBe('all');
  });

  // A refusal alerts with a title alone, hence the undefined message. The filter keeps its seeded
  // value because "all" is written only on the way to the generated list.
  it.each(TABLE)('%s: 400 shows the kind title and leaves the kind filter', async (_route, kind) => {
    standin.fail('POST', 'gerar-midia-escolhida/', { status: 400, body: { erro: 'não' } }, 1);
    await openZoom(kind);
    fireEvent.press(await screen.findByRole('button', { name: kind.zoomGenerateText }));
    await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining({ title: kind.zoomRefusedTitle, message: undefined })));
    expect(await store.get(K.filterTipo)).toBe('noticias');
    expect(stackRouteNames().at(-1)).toBe(kind.zoomRoute);
  });

  // All three end in the same last branch of sendOne, but "no reply" gets there by a longer way:
  // it counts as done if the month gained a piece meanwhile, so this case also relies on no piece
  // being added.
  it.each<[string, Parameters<typeof standin.fail>[2]]>([
    ['500', { status: 500 }],
    ['a reply that is not JSON', { status: 502, nonJson: true }],
    ['no reply', { noAnswer: true }],
  ])('%s: the indicator goes and the failure is told', async (_case, failure) => {
    standin.fail('POST', 'gerar-midia-escolhida/', failure, 1);
    await openZoom(KINDS.comemorativas);
    fireEvent.press(await screen.findByRole('button', { name: 'Gerar comemorativa' }));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!', message: 'Não foi possível gerar a mídia. Tente novamente mais tarde.' }));
    expect(screen.queryByText('Enviando Solicitação')).toBeNull();
    expect(await store.get(K.filterTipo)).toBe('noticias');
  });

  // Hiding the indicator changes only the sending state; sendOne is still awaiting its reply and
  // carries on from there.
  it('back hides the indicator without cancelling: a later 201 still opens the generated list', async () => {
    // The reply comes only when fake time reaches it, so back surely lands while it is awaited.
    standin.fail('POST', 'gerar-midia-escolhida/', { delayMs: 1000 }, 1);
    await openZoom(KINDS.inspiracao);
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Gerar frase de inspiração' }));
    // Back must not be pressed until the request is really out, otherwise the test would cover the
    // steps before the post and not the wait for its reply.
    await waitFor(() => expect(requestsInFlight()).toBe(1));
    expect(screen.getByText('Enviando Solicitação')).toBeOnTheScreen();
    await act(async () => pressBack());
    expect(screen.queryByText('Enviando Solicitação')).toBeNull();
    // The back press is used up by the indicator, so the zoom route is still on top.
    expect(stackRouteNames().at(-1)).toBe('ZoomInspiracao');
    await advanceTime(1000);
    await waitForRoute('Mídias Geradas');
    expect(await store.get(K.filterTipo)).toBe('all');
  });

  // The logo gate is awaited before the indicator and before any request, so a closed gate leaves
  // neither a post nor an alert, only the notice route.
  it('with the logo in processing every tap opens the notice and nothing is sent', async () => {
    await openZoom(KINDS.conteudo, preview(), { kalimoInfo: kalimoInfo({ status_logo: 'EM_TRATAMENTO' }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Gerar mídia' }));
    await waitForRoute('Atencaologoemtratamento');
    expect(posted('gerar-midia-escolhida/')).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

describe('zoom: going back', () => {
  // The whole stack is compared, so a carousel pushed on top of the zoom would fail: the zoom
  // entry has to be gone.
  it.each(TABLE)('%s: "Voltar" returns to the carousel and leaves the history', async (_route, kind) => {
    await openZoom(kind);
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar às mídias' }));
    await waitForStack(['DrawerNavigatorMenu', kind.carouselRoute]);
  });
});

