import { act } from '@testing-library/react-native';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { opened } from '../../test/fakes/linking';
import { openSignedIn, requestPaths, setupHarness, standin, waitForRoute } from '../../test/harness';
import { settings } from '../../config/settings';
import { open, stackRouteNames } from '../navigation/navigation';
import { K, store } from '../../storage/store';
import { handleDeepLinking } from './dispatcher';

// Plain screens for every route.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('../../test/routeScreens').routeScreens() }));

setupHarness();

const WEB = 'https://' + settings.webAppHost;

/** Signed in, with the router's screen on top, as at its pending-link step. */
async function atRouter(): Promise<void> {
  // Loading is opened as the top route, so a test can tell whether a link replaced the stack or
  // added to it.
  await openSignedIn('Loading');
}

async function dispatch(url: string): Promise<void> {
  // Awaiting the handler inside act lets the state updates from its requests and navigation settle
  // before the assertions.
  await act(async () => {
    await handleDeepLinking(url);
  });
}

describe('route rows', () => {
  // Each path is tried with a final slash and a query added, for example
  // /dashboard/?utm_source=email, so a row passes only if both are ignored when matching.
  it.each([
    ['/suporte/acessar-meus-chamado', 'MeusChamados'],
    ['/suporte/criar-chamado', 'Chamado'],
    ['/dashboard', 'Dashboard'],
    ['/editor/home', 'Criar Mídias'],
    ['/midias/geradas', 'Mídias Geradas'],
    ['/site-profissional', 'Site Profissional'],
    ['/site-story', 'Cartão Interativo'],
    ['/filtros-instagram', 'Filtros Instagram'],
    ['/email-profissional', 'Tivor Email'],
    ['/midias/conteudo', 'Gerar Mídias de Conteúdo'],
    ['/midias/comemorativas', 'Gerar Comemorativas'],
    ['/midias/frases-inspiracao', 'Gerar Frases de Inspiração'],
    ['/midias/noticias', 'Gerar Notícias'],
    ['/suporte', 'Ajuda'],
    ['/editor/meus-modelos', 'EditorMeusModelos'],
  ])('%s opens %s', async (path, route) => {
    await atRouter();
    await dispatch(WEB + path + '/?utm_source=email');
    await waitForRoute(route);
    // A plain route needs no data from the server, so an entry in the log would mean the link took
    // another branch.
    expect(standin.log).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
  });

  it('a drawer route brings the stack back to the drawer; a stack route opens above the router', async () => {
    await atRouter();
    // The app's own scheme may carry the path directly, without a host. The second link below puts
    // the staging host after the same scheme, and that form is accepted too.
    await dispatch('PindoroMobile://midias/geradas');
    await waitForRoute('Mídias Geradas');
    // Loading has gone from the stack: a drawer route is shown inside the drawer navigator and
    // nothing is left above it.
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu']);
    await act(async () => open('Loading', 'stack'));
    await dispatch('PindoroMobile://' + settings.stagingWebAppHost + '/midias/conteudo');
    await waitForRoute('Gerar Mídias de Conteúdo');
    // Here Loading stays underneath, as a stack route is pushed on top of what was there.
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu', 'Loading', 'Gerar Mídias de Conteúdo']);
  });
});

describe('area rows', () => {
  it.each([
    ['/editor/noticias/home', 1],
    ['/editor/comemorativas/home', 11],
    ['/editor/momentos/data-fim-de-ano', 82],
  ])('%s opens the sub-areas of area %d', async (path, id) => {
    await atRouter();
    await dispatch(WEB + path);
    await waitForRoute('EditorSubAreasAtuacao');
    // The order matters as well as the content: first the area's own record, then the first page
    // of its sub-areas.
    expect(requestPaths()).toEqual([`GET editor-area-info/${id}/`, `GET editor-subareas/${id}/?page=1`]);
    expect((await store.getJson(K.currentEditorAreaAtuacao))?.id).toBe(id);
    // If nothing was stored, the optional call gives undefined, which is not true, so a missing
    // list fails the test.
    expect((await store.getJson(K.currentEditorSubAreasAtuacao))?.every((a) => a.area_pai === id)).toBe(true);
  });

  it('hands on the address of the second page of sub-areas, or the JSON null', async () => {
    await atRouter();
    await dispatch(WEB + '/editor/momentos/data-fim-de-ano');
    await waitForRoute('EditorSubAreasAtuacao');
    // Area 82 has more than one page of sub-areas, so the address of page 2 is stored for the next
    // screen to continue from.
    expect(await store.getJson(K.currentEditorSubAreasAtuacaoNext)).toMatch(/editor-subareas\/82\/\?page=2$/);
    await act(async () => open('Loading', 'stack'));
    await dispatch(WEB + '/editor/inspiracao/home');
    await waitForRoute('EditorSubAreasAtuacao');
    // Read with get, not getJson, to see the stored text itself: the word null in JSON, which has
    // replaced the address left by the first link. A key that was never written would give a real
    // null.
    expect(await store.get(K.currentEditorSubAreasAtuacaoNext)).toBe('null');
  });

  // These areas open the model grid instead of the list of sub-areas, although both requests are
  // still made.
  it.each([
    ['/editor/comemorativas/janeiro', 1601],
    ['/editor/templates-de-conteudo/psicologia', 114],
    ['/editor/noticias/advocacia', 96],
  ])('%s stores area %d and opens its model grid', async (path, id) => {
    await atRouter();
    await dispatch(WEB + path);
    await waitForRoute('EditorMidiasAreasAtuacao');
    expect(requestPaths()).toEqual([`GET editor-area-info/${id}/`, `GET editor-subareas/${id}/?page=1`]);
    expect((await store.getJson(K.currentEditorMidiasAreaAtuacao))?.id).toBe(id);
    // The grid is told which route it was opened from, here the editor home.
    expect(await store.get(K.prevRouteEditorMidiasAreaAtuacao)).toBe('Criar Mídias');
    expect(shownAlerts).toHaveLength(0);
  });

  // The cases break each of the two requests in turn. The result must be the same whichever one
  // fails and however it fails.
  it.each([
    ['the area is unknown', () => standin.fail('GET', 'editor-area-info/1/', { status: 404 })],
    ['the area gets no reply', () => standin.fail('GET', 'editor-area-info/1/', { noAnswer: true })],
    ['the area is not JSON', () => standin.fail('GET', 'editor-area-info/1/', { nonJson: true })],
    ['its sub-areas fail', () => standin.fail('GET', 'editor-subareas/1/', { status: 500 })],
    ['its sub-areas get no reply', () => standin.fail('GET', 'editor-subareas/1/', { noAnswer: true })],
  ])('when %s: the editor home, with a message', async (_case, arrange) => {
    arrange();
    await atRouter();
    await dispatch(WEB + '/editor/noticias/home');
    await waitForRoute('Criar Mídias');
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir esta área do editor. Tente novamente mais tarde.' });
    // Nothing is stored even when the area itself arrived and only its sub-areas failed, so the
    // editor is not left with half an area.
    expect(await store.get(K.currentEditorAreaAtuacao)).toBeNull();
  });
});

describe('help articles', () => {
  // Three spellings of one article link. The last has its slash after the slug, and the request
  // below shows that it is cut off: "como-gerar-midias/" is asked as "como-gerar-midias".
  it.each([
    ['after "/"', WEB + '/suporte/faq/?item=como-gerar-midias'],
    ['without "/"', WEB + '/suporte/faq?item=como-gerar-midias'],
    ['with a final "/"', 'PindoroMobile://suporte/faq?item=como-gerar-midias/'],
  ])('the slug %s opens the article', async (_case, url) => {
    await atRouter();
    await dispatch(url);
    await waitForRoute('ItemFaq');
    expect(requestPaths()).toEqual(['GET itemfaq/consulta_deep_link/?link=como-gerar-midias']);
    expect(await store.getJson(K.itemFaq)).toMatchObject({ id: 21, titulo: 'Como gerar mídias?' });
  });

  // The link's second key has the same name as the request's own parameter. If it were passed on,
  // the request would carry two link values; the slug ends at the "&", and the "#x" is dropped
  // too.
  it('further query keys behind the slug never reach the query', async () => {
    await atRouter();
    await dispatch(WEB + '/suporte/faq?item=como-gerar-midias&link=trocar-logomarca#x');
    await waitForRoute('ItemFaq');
    expect(requestPaths()).toEqual(['GET itemfaq/consulta_deep_link/?link=como-gerar-midias']);
  });

  // The slug is encoded as one component, so its own "/", "?" and "=" become %2F, %3F and %3D and
  // cannot change the request's path or add a parameter. Without an item key the path itself is
  // sent as the slug, and the server's refusal leads to the help index.
  it.each([
    ['an unknown slug', WEB + '/suporte/faq?item=a b/c?d=1', 'GET itemfaq/consulta_deep_link/?link=a%20b%2Fc%3Fd%3D1'],
    ['no slug form at all: the whole path', WEB + '/suporte/faq', 'GET itemfaq/consulta_deep_link/?link=%2Fsuporte%2Ffaq'],
  ])('%s: the help index, with a message', async (_case, url, request) => {
    await atRouter();
    await dispatch(url);
    await waitForRoute('Ajuda');
    expect(requestPaths()).toEqual([request]);
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir este artigo da Ajuda. Tente novamente mais tarde.' });
    expect(await store.get(K.itemFaq)).toBeNull();
  });

  it('an article that gets no reply: the help index, with a message', async () => {
    standin.fail('GET', 'itemfaq/consulta_deep_link/', { noAnswer: true });
    await atRouter();
    await dispatch(WEB + '/suporte/faq?item=como-gerar-midias');
    await waitForRoute('Ajuda');
    expect(lastAlert()?.message).toBe('Não foi possível abrir este artigo da Ajuda. Tente novamente mais tarde.');
  });
});

describe('tickets', () => {
  // The id goes into the request path, not into a query: id=501 asks for chamado/detalhes/501/.
  it.each([
    ['after "/"', WEB + '/suporte/acessar-chamado/?id=501'],
    ['without "/"', 'PindoroMobile://suporte/acessar-chamado?id=501'],
  ])('the id %s opens the ticket', async (_case, url) => {
    await atRouter();
    await dispatch(url);
    await waitForRoute('DetalhesChamado');
    expect(requestPaths()).toEqual(['GET chamado/detalhes/501/']);
    expect(await store.getJson(K.itemChamadoDetalhes)).toMatchObject({ id: 501, categoria: 'SUPORTE' });
  });

  // A ticket of someone else, one that does not exist and a lost reply look the same to the
  // customer, so the message does not reveal which it was.
  it.each([
    ["another customer's ticket", () => {}, '504'],
    ['an unknown ticket', () => {}, '999'],
    ['no reply', () => standin.fail('GET', 'chamado/detalhes/501/', { noAnswer: true }), '501'],
  ])('%s: the ticket list, with a message', async (_case, arrange, id) => {
    arrange();
    await atRouter();
    await dispatch(WEB + '/suporte/acessar-chamado?id=' + id);
    await waitForRoute('MeusChamados');
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir este chamado. Tente novamente mais tarde.' });
    // No ticket is stored, so the details screen has nothing from the failed attempt to show.
    expect(await store.get(K.itemChamadoDetalhes)).toBeNull();
  });

  // Everything after "id=" is taken as the id, so "501&x=1" is refused as a whole rather than cut
  // to 501. As the id would become part of a request path, it is checked before anything is sent.
  it.each([['501&x=1'], ['12a'], ['']])('an id that is not digits (%p) is an invalid route, and nothing is asked', async (id) => {
    await atRouter();
    await dispatch(WEB + '/suporte/acessar-chamado?id=' + id);
    await waitForRoute('Login');
    expect(lastAlert()?.message).toBe(
      'Você está tentando acessar uma rota inválida: /suporte/acessar-chamado?id=' + id + '. Entre em contato com o suporte',
    );
    expect(standin.log).toHaveLength(0);
  });
});

describe('invalid routes', () => {
  // Matching is exact in case and host. Only one final slash is removed: /dashboard// becomes
  // /dashboard/, which is no known path. For a foreign host the message shows the whole address
  // behind a "/", with its query left out.
  it.each([
    ['a path in other case', WEB + '/Dashboard', '/Dashboard'],
    ['the root of the web app', WEB + '/', '/'],
    ['two final slashes', WEB + '/dashboard//', '/dashboard/'],
    ['another host', 'https://outro.example/dashboard?x=1', '/https://outro.example/dashboard'],
    ['a sub-domain in front', 'https://www.' + settings.webAppHost + '/dashboard', '/https://www.' + settings.webAppHost + '/dashboard'],
  ])('%s: the support alert, the pending link emptied, then the login', async (_case, url, path) => {
    await atRouter();
    // The link is stored as pending first, so the test can see the handler empty it; a link left
    // there could be picked up again after the login.
    await store.set(K.LoginDeepLinking, url);
    await dispatch(url);
    await waitForRoute('Login');
    expect(lastAlert()).toMatchObject({
      title: 'Erro!',
      message: 'Você está tentando acessar uma rota inválida: ' + path + '. Entre em contato com o suporte',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Abrir suporte' }],
    });
    expect(await store.get(K.LoginDeepLinking)).toBe('');
  });

  it('"Abrir suporte" opens the support conversation', async () => {
    await atRouter();
    await dispatch(WEB + '/nada');
    pressAlertButton('Abrir suporte');
    // An empty act gives the pending promises a turn: the support contact first asks whether the
    // link can be opened and only then opens it.
    await act(async () => {});
    expect(opened).toHaveLength(1);
    expect(opened[0]).toContain('send?phone=' + settings.whatsappNumber);
  });
});

it('an empty link does nothing', async () => {
  await atRouter();
  await dispatch('');
  // The customer stays on Loading, with no alert and no request: an empty link is treated as no
  // link, not as an invalid route.
  await waitForRoute('Loading');
  expect(shownAlerts).toHaveLength(0);
  expect(standin.log).toHaveLength(0);
});
