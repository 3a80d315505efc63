import { fireEvent } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { exactText, fakeTimersEachTest, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { mounts, resetRouteScreens } from '../../test/routeScreens';
import { CORES } from './DashboardLayout';
import { backgroundOf, borderOf, DEMO_CLIENTE, layoutDrawn, openDashboard, storedKalimo } from './dashboardTestUtils';

jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    Dashboard: jest.requireActual('./Dashboard').DashboardRoute,
  },
}));

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();
// The tile test expects exact mount counts of 0 or 1, so counts must not carry over from one test
// to the next.
beforeEach(() => resetRouteScreens());

/**
 * The record passes through JSON.stringify, which drops keys holding undefined; a table row with
 * undefined therefore tests an absent field, not a null one. Since values is spread last, a
 * kalimoInfo given there would replace the record built here.
 */
async function showWith(kalimo: Record<string, unknown>, values: Parameters<typeof openDashboard>[0] = {}) {
  await openDashboard({ kalimoInfo: JSON.stringify(storedKalimo(DEMO_CLIENTE, kalimo)), ...values });
  // The screen draws a loading view until its mount sequence ends, so queries made before this
  // wait would find nothing.
  await layoutDrawn();
}

/** The address a picture view draws (the cached view takes a list of sources). */
function pictureUri(element: { props: { source?: unknown } }): string | undefined {
  const source = element.props.source as { uri?: string } | { uri?: string }[] | undefined;
  // An empty list yields undefined, which fails the address comparison instead of throwing inside
  // the helper.
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
}

/**
 * The legend of every state but the released one. It contains the released entry too, so looping
 * over it checks both what must appear and what must not.
 */
const OTHER_LEGEND = [' Logo não enviado', ' Logo em tratamento', ' Logo liberado'];

describe('home screen layouts by logo state', () => {
  // A missing status and the unlisted "RECUSADA" share one expected outcome, because the layout
  // tells apart only the two named states and draws the rest in red.
  it.each([
    { status: 'LIBERADA', border: CORES.verde, picture: 'logo-picture', legend: [' Logo liberado'], news: ' TivorNews' },
    { status: 'EM_TRATAMENTO', border: CORES.azul, picture: 'logo-em-tratamento', legend: OTHER_LEGEND, news: 'TivorNews' },
    { status: undefined, border: CORES.vermelho, picture: 'logo-nao-enviado', legend: OTHER_LEGEND, news: 'TivorNews' },
    { status: 'RECUSADA', border: CORES.vermelho, picture: 'logo-nao-enviado', legend: OTHER_LEGEND, news: 'TivorNews' },
  ])('status_logo $status: $border circle, $picture, the legend and the news label', async ({ status, border, picture, legend, news }) => {
    await showWith({ status_logo: status });
    expect(borderOf('logo-circle')).toBe(border);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // For "LIBERADA" the expected counts are 0, 0 and 1; for the other rows they are 1, 1 and 1.
    for (const entry of OTHER_LEGEND) expect(screen.queryAllByText(entry, exactText)).toHaveLength(legend.includes(entry) ? 1 : 0);
    // The two news labels differ only by a leading space, so the match must keep whitespace.
    expect(screen.getByText(news, exactText)).toBeTruthy();
    expect(screen.queryAllByTestId('upload-mark')).toHaveLength(status === 'LIBERADA' ? 1 : 0);
  });

  it.each([
    { status: 'LIBERADA', opens: true },
    { status: 'EM_TRATAMENTO', opens: false },
    { status: undefined, opens: false },
  ])('status_logo $status: tapping the logo opens the logo guide = $opens', async ({ status, opens }) => {
    await showWith({ status_logo: status });
    const logo = screen.queryByRole('button', { name: 'Sua logo' });
    // The picture sits inside a button only in the released state; elsewhere the accessible name
    // "Sua logo" does not exist and there is nothing to press.
    expect(logo !== null).toBe(opens);
    if (logo) {
      fireEvent.press(logo);
      await waitForRoute('UploadLogoGuide');
    }
  });

  it.each([
    { status: 'LIBERADA', opens: true },
    { status: 'EM_TRATAMENTO', opens: false },
  ])('status_logo $status: the " Cartão Interativo" tile opens the card = $opens', async ({ status, opens }) => {
    await showWith({ status_logo: status });
    fireEvent.press(screen.getByText(' Cartão Interativo', exactText));
    // A navigation that must not happen cannot be waited for, so pending work is run out before
    // the mounts are counted.
    await settled();
    expect(mounts('Cartão Interativo')).toBe(opens ? 1 : 0);
  });
});

describe('home screen services grid and count', () => {
  // The record's flags in grid order; each also forms the test id of its dot, "ponto-" plus the
  // flag.
  const FLAGS = ['email_profissional', 'prod_site_profissional', 'tivor_site', 'convenio_oab', 'gera_midia', 'comemorativa', 'gera_conteudo', 'inspiracao'];

  it('a true flag draws a green dot; false or absent, a red one', async () => {
    // The codes leave out "SITEPROFISSIONAL", which would switch the website flag on by itself and
    // spoil its red dot.
    const kalimo = storedKalimo(DEMO_CLIENTE, { tipos_areas_atuacao: ['CONTEUDO'] });
    for (const flag of FLAGS) delete kalimo[flag];
    // After the deletion two flags are true, one is explicitly false and five stay absent, so both
    // ways of being off are covered.
    Object.assign(kalimo, { email_profissional: true, comemorativa: true, tivor_site: false });
    await openDashboard({ kalimoInfo: JSON.stringify(kalimo) });
    await layoutDrawn();
    const dots = Object.fromEntries(FLAGS.map((flag) => [flag, backgroundOf(`ponto-${flag}`)]));
    expect(dots).toEqual({
      email_profissional: CORES.verde,
      prod_site_profissional: CORES.vermelho,
      tivor_site: CORES.vermelho,
      convenio_oab: CORES.vermelho,
      gera_midia: CORES.vermelho,
      comemorativa: CORES.verde,
      gera_conteudo: CORES.vermelho,
      inspiracao: CORES.vermelho,
    });
  });

  it('"SITEPROFISSIONAL" among the codes makes the website dot green although the stored flag is false', async () => {
    await showWith({ tipos_areas_atuacao: ['SITEPROFISSIONAL'], prod_site_profissional: false });
    expect(backgroundOf('ponto-prod_site_profissional')).toBe(CORES.verde);
    // The stored record is not rewritten.
    expect((await store.getJson(K.kalimoInfo))?.prod_site_profissional).toBe(false);
  });

  // Zero must survive as a number, while an absent count leaves just the two surrounding spaces.
  it.each([
    { quantidade: 0, badge: ' 0 ' },
    { quantidade: 12, badge: ' 12 ' },
    { quantidade: undefined, badge: '  ' },
  ])('a count of $quantidade shows the badge "$badge"', async ({ quantidade, badge }) => {
    await showWith({ quantidade_gerada: quantidade });
    expect(screen.getByText('Total de Mídias geradas esse mês: ', exactText)).toBeTruthy();
    expect(screen.getByTestId('quantidade-gerada')).toHaveTextContent(badge, exactText);
  });

  it.each([
    { label: ' E-mail', route: 'EmailProfissional' },
    { label: ' Site Profissional', route: 'Site Profissional' },
    { label: 'Suporte', route: 'Ajuda' },
  ] as const)('"$label" opens "$route"', async ({ label, route }) => {
    await showWith({});
    fireEvent.press(screen.getByText(label, exactText));
    await waitForRoute(route);
  });

  // " TivorNews" with its leading space exists only in the released layout, so this row relies on
  // the demo customer having a released logo.
  it.each([' Convênio OAB', ' TivorNews', ' TivorBasic'])('"%s" does nothing when tapped', async (label) => {
    await showWith({});
    fireEvent.press(screen.getByText(label, exactText));
    await settled();
    expect(standin.log.some((e) => e.url.includes('editor-subareas'))).toBe(false);
    await waitForRoute('Dashboard');
  });
});

describe('home screen editor areas: the grid and the media menu', () => {
  it.each([
    { control: 'tile', label: ' Comemorativas', area: 11 },
    { control: 'tile', label: ' Frases de Inspiração', area: 12 },
    { control: 'menu', label: 'Gerar notícias', area: 1 },
    { control: 'menu', label: 'Gerar mídias comemorativas', area: 11 },
    { control: 'menu', label: 'Gerar Frases de Inspiração', area: 12 },
  ])('$control "$label" opens editor area $area with its sub-areas', async ({ control, label, area }) => {
    await showWith({});
    // The menu entries are in a closed modal until this press, so they cannot be found earlier.
    if (control === 'menu') fireEvent.press(screen.getByText('Gerar mídias'));
    fireEvent.press(screen.getByText(label, exactText));
    await waitForRoute('EditorSubAreasAtuacao');
    expect((await store.getJson(K.currentEditorAreaAtuacao))?.id).toBe(area);
    // The home screen may stay mounted under the new route, so the menu has to be closed by the
    // action itself.
    expect(screen.queryByText('Gerar mídias de conteúdo')).toBeNull();
  });

  it('an area without sub-areas opens its models with the home screen as the way back', async () => {
    // Despite its name, the call scripts a successful but empty answer here: status 200 with no
    // results.
    standin.fail('GET', 'editor-subareas/1/', { status: 200, body: { count: 0, next: null, previous: null, results: [] } });
    await showWith({});
    fireEvent.press(screen.getByText('Gerar mídias'));
    fireEvent.press(screen.getByText('Gerar notícias'));
    await waitForRoute('EditorMidiasAreasAtuacao');
    expect(await store.get(K.prevRouteEditorMidiasAreaAtuacao)).toBe('Dashboard');
    expect(await store.getJson(K.currentEditorMidiasAreaAtuacao)).toEqual({
      id: 1,
      titulo: '1 - Notícias',
      descricao: 'Notícias',
      imagem: '/media/editor/areas-atuacao/Noticia_do_dia.jpg',
      area_pai: null,
    });
  });

  it('an area whose sub-areas cannot be had says so and stays home', async () => {
    // No answer makes opening the area fail, which the screen turns into the communication alert
    // without navigating.
    standin.fail('GET', 'editor-subareas/11/', { noAnswer: true });
    await showWith({});
    fireEvent.press(screen.getByText(' Comemorativas', exactText));
    await settled();
    expect(lastAlert()?.title).toBe('Falha de comunicação');
    await waitForRoute('Dashboard');
  });

  it('the menu: its four entries, "Gerar mídias de conteúdo", and "Fechar menu"', async () => {
    await showWith({});
    expect(screen.queryByText('Gerar mídias de conteúdo')).toBeNull();
    fireEvent.press(screen.getByText('Gerar mídias'));
    for (const entry of ['Gerar mídias de conteúdo', 'Gerar notícias', 'Gerar mídias comemorativas', 'Gerar Frases de Inspiração']) {
      expect(screen.getByText(entry)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Fechar menu'));
    expect(screen.queryByText('Gerar notícias')).toBeNull();

    // The menu was closed just above, so it is opened again to show that choosing an entry closes
    // it too.
    fireEvent.press(screen.getByText('Gerar mídias'));
    fireEvent.press(screen.getByText('Gerar mídias de conteúdo'));
    expect(screen.queryByText('Gerar notícias')).toBeNull();
    await waitForRoute('Gerar Mídias de Conteúdo');
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('home screen logo picture', () => {
  // With both files present the coloured one wins; the other rows leave one candidate each.
  it.each([
    { name: 'the coloured logo', logos: { logo_colorida: '/media/l/c.png', logo_branca: '/media/l/b.png' }, path: '/media/l/c.png' },
    { name: 'only the white logo', logos: { logo_colorida: null, logo_branca: '/media/l/b.png' }, path: '/media/l/b.png' },
    { name: 'only the coloured logo', logos: { logo_colorida: '/media/l/c.png', logo_branca: null }, path: '/media/l/c.png' },
  ])('$name: drawn from the logo host', async ({ logos, path }) => {
    await showWith({ status_logo: 'LIBERADA', ...logos });
    expect(pictureUri(screen.getByTestId('logo-picture'))).toBe(settings.logoHostBase + path);
  });

  // Guards against joining the host with a null path. The button must remain, since it is the way
  // to send a new file.
  it('released without any logo file: no address is built, the warning picture stands in', async () => {
    await showWith({ status_logo: 'LIBERADA', logo_colorida: null, logo_branca: null });
    expect(screen.queryByTestId('logo-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sua logo' })).toBeTruthy();
  });

  // The screen's state starts as "s", so the null row also proves that the stored value replaces
  // that default.
  it.each([
    { mode: 's', cached: true },
    { mode: 'n', cached: false },
    { mode: null, cached: false },
  ])('economy mode $mode on Android: the permanently cached view = $cached', async ({ mode, cached }) => {
    await showWith({ status_logo: 'LIBERADA', logo_colorida: null, logo_branca: '/media/l/b.png' }, { ConfigModoEconomico: mode });
    const picture = screen.getByTestId('logo-picture');
    expect(pictureUri(picture)).toBe(settings.logoHostBase + '/media/l/b.png');
    expect(picture.props.cachePolicy).toBe(cached ? 'disk' : undefined);
  });
});
