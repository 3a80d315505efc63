import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import configGlobal from '../../config/configGlobal';
import { store, K } from '../../storage/store';
import { carouselControl } from '../../test/fakes/Carousel';
import { webPageControl } from '../../test/fakes/WebPage';
import { shownAlerts } from '../../test/fakes/alert';
import { opened } from '../../test/fakes/linking';
import { open, restartDrawerScreens } from '../../shared/navigation/navigation';
import { advanceTime, exactText, fakeTimersEachTest, seedStore, setupHarness, signInAs, standin, waitForRoute } from '../../test/harness';
import { CLIENTE, customerStore, openRoute, requestLines } from './testUtils';

setupHarness();
// The fakes keep what earlier tests recorded, so leftovers would upset the checks on counts and
// last pages. The opened list is emptied in place because the fake and this file must go on
// sharing the same array.
beforeEach(() => {
  webPageControl.reset();
  carouselControl.reset();
  opened.length = 0;
});

const noTheme = () => {
  standin.userByEmail(CLIENTE).statusTema = false;
};

/**
 * Gives each screen size its own path, so a test can tell which picture is shown: theme(2) has
 * t/2/d.png, t/2/m.png and t/2/t.png. The patch is spread last and therefore wins over the
 * defaults.
 */
const theme = (id: number, patch: Record<string, unknown> = {}) => ({
  tema_id: id,
  nome: 'Tema ' + id,
  link: 'https://exemplo.test/' + id,
  logo_colorida: true,
  imagem_desktop: `t/${id}/d.png`,
  imagem_mobile: `t/${id}/m.png`,
  imagem_tablet: `t/${id}/t.png`,
  ...patch,
});

/** The chooser over the given themes instead of the seeded ones. */
async function openChooser(themes?: unknown[], economy = 's') {
  // Economy mode goes in as a stored value, because the mount reads it from the store and not from
  // the server.
  await openRoute('Site Profissional', { ConfigModoEconomico: economy }, CLIENTE, () => {
    noTheme();
    if (themes) standin.fail('GET', 'temas-site-profissional', { status: 200, body: themes });
  });
  // The subtitle is drawn only by the chooser, so finding it means the mount has finished and
  // callers can look for buttons at once.
  await screen.findByText('Falta pouco para seu site ficar no ar!');
}

const previewUri = (index: number) => {
  // The image's source may be one object or a list, depending on how it was rendered, so both
  // forms are reduced to a single address.
  const source = screen.getByTestId('tema-preview-' + index).props.source;
  return (Array.isArray(source) ? source[0] : source).uri as string;
};

describe('professional website: mount', () => {
  it('with a theme: themes, record, theme status, token, then the signed-in editor allowing every origin with its spinner', async () => {
    await openRoute('Site Profissional');
    await screen.findByTestId('site-webpage');
    // The order is exact because the mount waits for each reply before sending the next request.
    // Economy mode is read from the store in between and leaves no line here.
    expect(requestLines()).toEqual([
      'GET temas-site-profissional',
      'GET usuario-kalimo/',
      'GET /plataforma/api/status-info-theme/status',
      'POST /plataforma/oauth/token',
    ]);
    const page = webPageControl.last().props;
    // The pattern stops at logo_original=, so the logo values are not compared here. The @ of the
    // e-mail must arrive encoded as %40.
    expect(page.uri).toMatch(/\/plataforma\/api\/tivor\/site\/login\?email=cliente%40demo\.tivor\.app&id=1&nome=Ana&logo_original=/);
    expect(page.headers).toEqual({ Authorization: expect.stringMatching(/^Bearer plat-/) });
    expect(page.originWhitelist).toEqual(['*']);
    expect(page.showLoading).toBe(true);
    expect(screen.queryByText('Falta pouco para seu site ficar no ar!')).toBeNull();
  });

  it.each([
    ['the themes at 500', 'GET', 'temas-site-profissional', { status: 500 }],
    ['the themes not JSON', 'GET', 'temas-site-profissional', { nonJson: true as const, status: 200 }],
    ['the theme status at 500', 'GET', '/plataforma/api/status-info-theme/status', { status: 500 }],
    ['the theme status with no reply', 'GET', '/plataforma/api/status-info-theme/status', { noAnswer: true as const }],
    ['the token at 401', 'POST', '/plataforma/oauth/token', { status: 401 }],
    ['the token without access_token', 'POST', '/plataforma/oauth/token', { status: 200, body: {} }],
  ])('%s: the communication failure, no alert; "Tentar novamente" mounts again', async (_, method, path, failure) => {
    // The final 1 limits the failure to a single request. The first mount meets it and the retry
    // gets the normal reply, which lets one test cover both.
    await openRoute('Site Profissional', {}, CLIENTE, () => standin.fail(method, path, failure, 1));
    await screen.findByText('Falha de comunicação');
    expect(shownAlerts).toEqual([]);
    // A failed step must end the mount before any web page is created, not merely hide one.
    expect(webPageControl.all()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await screen.findByTestId('site-webpage');
  });
});

describe('theme chooser', () => {
  it('shows each preview from the API root, cached only in economy mode', async () => {
    await openChooser(undefined, 's');
    // The desktop picture is expected without any tap, because the mount copies imagem_desktop
    // into imagem_atual.
    expect(previewUri(0)).toBe('http://127.0.0.1:8787/api/media/temas/101/desktop.png');
    expect(screen.getByTestId('tema-preview-0').props.cachePolicy).toBe('disk');
    // The chooser puts one space before each theme name. Asking for one space followed by a
    // visible character passes over the step labels, which start with two.
    expect(screen.getAllByText(/^ \S/, exactText)[0].props.children).toBe(' Clássico');
  });

  it('loads previews without the cache in economy mode "n"', async () => {
    await openChooser(undefined, 'n');
    expect(screen.getByTestId('tema-preview-0').props.cachePolicy).toBeUndefined();
    expect(screen.getByTestId('tema-preview-0').props.source).toEqual({ uri: 'http://127.0.0.1:8787/api/media/temas/101/desktop.png' });
  });

  it('" Tela Mobile " changes the second theme\'s preview only; a tap outside changes nothing', async () => {
    await openChooser([theme(1), theme(2), theme(3)]);
    fireEvent.press(screen.getByRole('button', { name: 'Alterar tela Tema 2' }));
    expect(screen.getByText(' Tela Mobile ', exactText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tela Mobile' }));
    expect([previewUri(0), previewUri(1), previewUri(2)].map((u) => u.replace(/^.*\/api\//, ''))).toEqual(['t/1/d.png', 't/2/m.png', 't/3/d.png']);
    fireEvent.press(screen.getByRole('button', { name: 'Alterar tela Tema 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Opening the dialog already points it at the third theme, but only choosing a size rewrites a
    // preview, so closing it leaves d.png in place.
    expect(previewUri(2)).toMatch(/t\/3\/d\.png$/);
  });

  it.each([
    ['a coloured-logo theme stores the coloured logo', 'Clássico', { tema_id: 101, logo: '/media/logos/1/colorida.png', nome: 'Clássico' }],
    ['a white-logo theme stores the white logo', 'Moderno', { tema_id: 102, logo: '/media/logos/1/branca.png', nome: 'Moderno' }],
  ])('%s under tema_set and opens the domain form', async (_, nome, expected) => {
    await openChooser();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Escolher tema ' + nome })));
    // If nothing was stored, the text 'null' is parsed instead and the comparison fails on a plain
    // null.
    expect(JSON.parse((await store.get(K.tema_set)) ?? 'null')).toEqual(expected);
    await waitForRoute('FormularioApontamento');
  });

  it('"Visualizar" opens only a web address', async () => {
    // Only the first link starts with http or https. The second theme's button can still be
    // pressed, but its tap must open nothing.
    await openChooser([theme(1), theme(2, { link: 'javascript:alert(1)' })]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Visualizar Tema 1' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Visualizar Tema 2' })));
    expect(opened).toEqual(['https://exemplo.test/1']);
  });

  it('"Visualizar" on a seeded theme opens its sample site on the stand-in\'s own origin', async () => {
    await openChooser();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Visualizar Moderno' })));
    // The path starts with a slash, so it replaces any path in baseUrl and keeps only its origin.
    expect(opened).toEqual([new URL('/temas/102/exemplo', configGlobal.baseUrl).href]);
    const sample = await standin.fetch(new Request(opened[0]));
    expect(sample.status).toBe(200);
    expect(await sample.text()).toContain('Site de exemplo do tema Moderno');
  });

  it('"Cancelar" opens the home screen', async () => {
    await openChooser();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    await waitForRoute('Dashboard');
  });

  it('an empty list still shows the titles, "Cancelar" and the steps', async () => {
    await openChooser([]);
    // The search is limited to the carousel because "Cancelar" and the step buttons sit outside it
    // and stay when there are no themes.
    expect(within(screen.getByTestId('carousel')).queryAllByRole('button')).toEqual([]);
    for (const name of ['Cancelar', 'Voltar 20 temas', 'Início', 'Avançar 20 temas']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('theme chooser steps of twenty', () => {
  const snaps = () => carouselControl.jumps.map((j) => j.index);
  const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // The snap waits for the carousel to stop: fake time moves past that delay.
  fakeTimersEachTest();
  // The 450 ms must stay longer than the delay in useDelayedJump. With a shorter wait the rows
  // that expect a snap would find none.
  const afterSnapDelay = () => advanceTime(450);

  // The rows depend on the length of the seeded list. From 0 the step to 20 must land and from 5
  // the step to 25 must not, so the seed has to hold between 21 and 25 themes.
  it.each([
    ['unsettled, ">>" does nothing', null, 'Avançar 20 temas', []],
    ['unsettled, "<<" does nothing', null, 'Voltar 20 temas', []],
    ['from 0, ">>" snaps to 20', 0, 'Avançar 20 temas', [20]],
    ['from 5, ">>" would leave the list: nothing', 5, 'Avançar 20 temas', []],
    ['from 22, "<<" snaps to 2', 22, 'Voltar 20 temas', [2]],
    ['from 19, "<<" would leave the list: nothing', 19, 'Voltar 20 temas', []],
    ['unsettled, "Início" snaps to the first', null, 'Início', [0]],
    ['from 12, "Início" snaps to the first', 12, 'Início', [0]],
  ])('%s', async (_, settled, button, expected) => {
    await openChooser();
    // Null leaves the carousel without any settled index, which differs from settling at 0: the
    // steps refuse to move from the first and work from the second.
    if (settled !== null) carouselControl.settle(settled);
    await press(button);
    // Checked before time moves on, so a jump made directly on the tap would fail here.
    expect(snaps()).toEqual([]);
    await afterSnapDelay();
    expect(snaps()).toEqual(expected);
    expect(carouselControl.jumps.every((j) => j.animated === false)).toBe(true);
  });
});

describe('account change', () => {
  it('after another customer signs in, both screens start over with the new account', async () => {
    await openRoute('Cartão Interativo');
    await screen.findByTestId('cartao-webpage');
    await act(async () => open('Site Profissional', 'stack'));
    await screen.findByTestId('site-webpage');
    // The second customer has no theme, so the same route must now show the chooser. An editor
    // still on screen would reveal state left from the first account.
    standin.userByEmail('semlogo@demo.tivor.app').statusTema = false;
    await signInAs('semlogo@demo.tivor.app');
    await seedStore(customerStore('semlogo@demo.tivor.app'));
    // The new session and stored records are in place before the screens restart, so their next
    // mount reads the second account.
    await act(async () => {
      restartDrawerScreens();
      open('Dashboard', 'stack');
    });
    await act(async () => open('Cartão Interativo', 'stack'));
    // The last recorded page can still be the first customer's until the new mount has finished,
    // so the check is repeated until the address changes.
    await waitFor(() => expect(webPageControl.last().props.uri).toContain('email=semlogo%40demo.tivor.app'));
    await act(async () => open('Site Profissional', 'stack'));
    await screen.findByText('Falta pouco para seu site ficar no ar!');
    expect(screen.queryByTestId('site-webpage')).toBeNull();
  });
});
