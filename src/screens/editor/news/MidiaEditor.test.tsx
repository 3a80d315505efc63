import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import configGlobal from '../../../config/configGlobal';
import { downloadMessage, exportMessage, PAGE_PREVIEW, pageContent } from '../../../../standin/editorNewsData';
import type { ModelRequestRecord } from '../../../../standin/routes/editorNews';
import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { galleryControl, savedPictures } from '../../../test/fakes/gallery';
import { linkingControl, opened } from '../../../test/fakes/linking';
import { storeReviewControl } from '../../../test/fakes/storeReview';
import { webPageControl } from '../../../test/fakes/WebPage';
import { open, stackRouteNames } from '../../../shared/navigation/navigation';
import { advanceTime, fakeTimersEachTest, requestPaths, screen, settled, standin, waitForRoute } from '../../../test/harness';
import { mounts } from '../../../test/routeScreens';
import { customerToken, json, K, LOGOS, openRoute, setupNewsTests, store } from './editorTestUtils';
import { UPDATE_DELAY_MS } from './MidiaEditor';
import { PERMISSION_TEXT, SAVE_FAILED_TEXT, SAVED_TEXT, storeReviewAddress } from './RatingPrompt';

// Hoisted by Jest above the imports, so the navigation already uses the test screens when it is
// first loaded.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('./newsTestScreens'));

setupNewsTests();
fakeTimersEachTest();

/**
 * OWN is the customer's own model, and the other two are mockups, which an export must first copy.
 * The stored record carries only the id and type; the editor requests the model itself by that id.
 */
const OWN = { id: 9001, tipo: 'feed' };
const MOCKUP_FEED = { id: 5001, tipo: 'feed' };
const MOCKUP_STORY = { id: 6001, tipo: 'story' };
const page = (path: string) => configGlobal.baseUrl + path;

/**
 * For cases where the model loads: it waits for the page and returns the newest fake web page.
 * Tests that expect the failure view call openRoute directly, because this wait would never end
 * well for them.
 */
async function openEditor(route: 'MidiaEditorFeed' | 'MidiaEditorStory', values: Parameters<typeof openRoute>[1] = {}) {
  await openRoute(route, values);
  await waitFor(() => expect(screen.getByTestId('editor-page')).toBeTruthy());
  return webPageControl.last();
}

/**
 * Stays undefined until the first save or update is recorded, so `toBeUndefined` in the tests
 * means that none was sent.
 */
const modelRequests = () => standin.state.records.modeloRequests as ModelRequestRecord[] | undefined;

/** Nothing left to do, even past the delay before an export's update. */
async function nothingPending() {
  // The order matters: the first wait lets a message's handler run and start its timer, the
  // advance fires that timer, and the last wait lets the resulting request finish. Advancing first
  // could miss a timer that had not started yet.
  await settled();
  await advanceTime(UPDATE_DELAY_MS);
  await settled();
}

describe('editor page address', () => {
  const esquema = json({ id: 2, titulo: 'Vinho' });
  const noticia = json({ id: 301, titulo: 'Notícia', titulo_faixa: 'DIREITO' });
  // The token appears in the address for own colours ('s') or for a stored scheme with an id, but
  // a news item alone does not bring it. The last column follows from that: the rows with a token
  // expect caching off, the others on.
  it.each([
    ['a model that is no mockup: only `modelo`, whatever is stored', OWN, { defaultCustomColorSchemeIsMy: 's', currentEditorModelEsquemaCor: esquema, EditorRssFeed: noticia }, '?modelo=9001', true],
    ['a mockup with nothing stored: empty values, no token', MOCKUP_FEED, { defaultCustomColorSchemeIsMy: 'n' }, '?modelo=5001&ut=&rss=&ec=', true],
    ['a mockup with own colours: the token', MOCKUP_FEED, { defaultCustomColorSchemeIsMy: 's' }, '?modelo=5001&ut=TOKEN&rss=&ec=', false],
    ['a mockup with the carousel visit\'s scheme and news item', MOCKUP_FEED, { currentEditorModelEsquemaCor: esquema, EditorRssFeed: noticia }, '?modelo=5001&ut=TOKEN&rss=301&ec=2', false],
    ['stored records without `id` count as absent', MOCKUP_FEED, { currentEditorModelEsquemaCor: json({ titulo: 'x' }), EditorRssFeed: json({ titulo: 'y' }) }, '?modelo=5001&ut=&rss=&ec=', true],
    ['the story page', MOCKUP_STORY, { EditorRssFeed: noticia }, '?modelo=6001&ut=&rss=301&ec=', true],
  ])('%s', async (_name, model, values, query, cached) => {
    const route = model.tipo === 'feed' ? 'MidiaEditorFeed' : 'MidiaEditorStory';
    const web = await openEditor(route, { currentEditorModel: json(model), ...values });
    const path = model.tipo === 'feed' ? '/editor/template-feed/' : '/editor/template-story/';
    // TOKEN in a row is a placeholder filled in when the test runs; rows without it pass through
    // `replace` unchanged.
    expect(web.props.uri).toBe(page(path) + query.replace('TOKEN', customerToken()));
    expect(web.props.uri.startsWith(configGlobal.baseUrl + '/editor/')).toBe(true);
    expect(web.props.cacheEnabled).toBe(cached);
    expect(web.props.allowFileAccess).toBe(false);
    // No headers are set, so a token reaches the page only through its address.
    expect(web.props.headers).toBeUndefined();
  });
});

describe('fields the page gets', () => {
  // Each of these characters can break a quoted string in a script: the apostrophe ends it, the
  // backslash starts an escape, and the line break is not allowed. Before ES2019, U+2028 and
  // U+2029 also counted as line breaks there.
  const tricky = "D'Ávila \\ Advocacia\nlinha\u2028fim\u2029";
  // A missing flag and a stored "yes" both mean first use. The page is told "yes" while the stored
  // flag becomes "no", so the next opening counts as a later one.
  it.each([
    ['first use on the device', {}, 'yes', 'no', 'Minha postagem', LOGOS],
    ['first use flag still "yes"', { firstAccessEditorFeed: 'yes' }, 'yes', 'no', 'Minha postagem', LOGOS],
    ['a later use', { firstAccessEditorFeed: 'no' }, 'no', 'no', 'Minha postagem', LOGOS],
    ['no logos stored', { firstAccessEditorFeed: 'no', logosEditorInfo: '{}' }, 'no', 'no', 'Minha postagem', {}],
  ])('%s', async (_name, values, firstUse, storedAfter, title, logos) => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN), logosEditorInfo: json(LOGOS), ...values });
    expect(web.scriptError).toBeNull();
    // The whole field set is compared, so an extra field fails too. Missing logos must arrive as
    // empty strings, not as "undefined".
    expect(web.fields).toEqual({
      '#FirstUse': firstUse,
      '#LogoColorida': (logos as typeof LOGOS).temp_logo_colorida ?? '',
      '#LogoBranca': (logos as typeof LOGOS).temp_logo_branca ?? '',
      '#inputSaveProjectName': title,
    });
    expect(await store.get(K.firstAccessEditorFeed)).toBe(storedAfter);
  });

  it("a title with ', \\, a line break and the line separators reaches the page unchanged", async () => {
    // The title exists only in the service's record; the stored model has just the id. It
    // therefore passes through the reply and the script before it reaches the field.
    standin.state.records.modelosMeus = [{ id: 777, titulo: tricky, tipo: 'feed', cliente: 1, versao: 3, area_atuacao: 96, mockup: false }];
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json({ id: 777 }) });
    expect(web.scriptError).toBeNull();
    expect(web.fields['#inputSaveProjectName']).toBe(tricky);
  });
});

describe('no model to show', () => {
  // In the first three rows the stored value itself is the cause; in the last two the model is
  // fine and the request fails.
  it.each([
    ['no stored model', {}, null],
    ['a stored record without id', { currentEditorModel: json({ titulo: 'x' }) }, null],
    ['a model the service does not know', { currentEditorModel: json({ id: 424242 }) }, null],
    ['no reply', { currentEditorModel: json(OWN) }, { noAnswer: true as const }],
    ['a reply that is not JSON', { currentEditorModel: json(OWN) }, { nonJson: true as const }],
  ])('%s: the failure view, and a retry can succeed', async (_name, values, failure) => {
    // Fails a single request, so the retry gets the normal reply.
    if (failure) standin.fail('GET', 'editor-modelo/9001/', failure, 1);
    await openRoute('MidiaEditorFeed', values);
    expect(await screen.findByText('Falha de comunicação')).toBeTruthy();
    expect(screen.getByText('Por favor, tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByTestId('editor-page')).toBeNull();
    // A good model is stored before the retry. The rows that began with a bad record pass only if
    // the retry reads the storage again instead of reusing what it found at first.
    await store.set(K.currentEditorModel, json(OWN));
    await act(async () => fireEvent.press(screen.getByLabelText('Tentar novamente')));
    expect(await screen.findByTestId('editor-page')).toBeTruthy();
  });

  it('"Voltar" leaves the editor', async () => {
    await openRoute('MidiaEditorFeed', {});
    const failure = await screen.findByTestId('falha');
    // Searched inside the failure view, so that no other "Voltar" on screen can be pressed by
    // mistake.
    await act(async () => fireEvent.press(within(failure).getByLabelText('Voltar')));
    await waitForRoute('Criar Mídias');
  });
});

describe('export', () => {
  const fieldsOf = (record: ModelRequestRecord) => record.fields;

  // An own model already exists on the service, so no copy is made and the only request kind is
  // "atualizar".
  it("the customer's own model: only the update, 250 ms later, then \"Meus Modelos\"", async () => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN) });
    web.message(exportMessage('Nova versão', '9001'));
    // Lets the handler start its timer before time moves. At 249 ms nothing may have been sent;
    // the one further millisecond reaches the 250 ms delay and sends the update.
    await settled();
    await advanceTime(UPDATE_DELAY_MS - 1);
    expect(modelRequests()).toBeUndefined();
    await advanceTime(1);
    await settled();
    expect(modelRequests()?.map((r) => [r.kind, r.id])).toEqual([['atualizar', 9001]]);
    await waitForRoute('EditorMeusModelos');
    const own = await fetchModel(9001);
    // Compared as ordered name and value pairs, so the order of the form fields counts as well.
    // Numbers travel as text, which is why area_atuacao is converted.
    expect(fieldsOf(modelRequests()![0])).toEqual([
      ['area_atuacao', String(own.area_atuacao)],
      ['titulo', 'Nova versão'],
      ['tipo', 'feed'],
      ['preview', PAGE_PREVIEW],
      ['versao', '2'],
      ['json', pageContent('9001')],
    ]);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Sucesso', 'Seu modelo foi salvo com sucesso!']]);
    expect(requestPaths()).toContain('POST usuario-conversion-rd/');
  });

  // The last column is the stack expected above the drawer. Coming from "Meus Modelos", the list
  // must not appear twice; coming from an area's models, that screen stays beneath the new list.
  it.each([
    ['an own model opened from "Meus Modelos"', 'EditorMeusModelos', 'MidiaEditorFeed', OWN, ['EditorMeusModelos']],
    ["a template opened from an area's models", 'EditorMidiasAreasAtuacao', 'MidiaEditorStory', MOCKUP_STORY, ['EditorMidiasAreasAtuacao', 'EditorMeusModelos']],
  ] as const)('%s: after the save a fresh "Meus Modelos" stands where the editor was', async (_case, opener, editor, model, stack) => {
    await openRoute(opener, { currentEditorModel: json(model) });
    await act(async () => open(editor, 'stack'));
    await waitFor(() => expect(screen.getByTestId('editor-page')).toBeTruthy());
    // Counted just before the export. One more mount afterwards proves that the list was built
    // anew, and so loads the saved model, rather than the old instance being uncovered.
    const meusBefore = mounts('EditorMeusModelos');
    webPageControl.last().message(exportMessage('Salvo', String(model.id)));
    await waitForRoute('EditorMeusModelos');
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu', ...stack]);
    expect(mounts('EditorMeusModelos')).toBe(meusBefore + 1);
    // The one request is the editor's own load; saving does not fetch the model again.
    expect(requestPaths().filter((p) => p.startsWith('GET editor-modelo/'))).toHaveLength(1);
  });

  it("a template: a copy is saved, then the update goes to the copy's id with its `versao`", async () => {
    const web = await openEditor('MidiaEditorStory', { currentEditorModel: json(MOCKUP_STORY) });
    web.message(exportMessage("Notícia d'hoje", '6001'));
    await waitForRoute('EditorMeusModelos');
    const [save, update] = modelRequests()!;
    // The save sends a marker in place of the content, and neither preview nor `versao`. The real
    // content follows in the update, once the copy has an id.
    expect(save.fields).toEqual([
      ['area_atuacao', '200'],
      ['titulo', "Notícia d'hoje"],
      ['tipo', 'story'],
      ['json', '%%INCOMING%%'],
    ]);
    const copy = (standin.state.records.modelosMeus as { id: number; titulo: string; versao: number }[]).at(-1)!;
    expect(update.id).toBe(copy.id);
    expect(update.fields).toEqual([
      ['area_atuacao', '200'],
      ['titulo', "Notícia d'hoje"],
      ['tipo', 'story'],
      ['preview', PAGE_PREVIEW],
      ['versao', '1'],
      ['json', pageContent('6001')],
    ]);
    expect(copy.titulo).toBe("Notícia d'hoje");
  });

  it('a failed save says so and sends no update', async () => {
    standin.fail('POST', 'editor-salvar-modelo/', { status: 500 });
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(MOCKUP_FEED) });
    web.message(exportMessage('Título', '5001'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro!'));
    expect(lastAlert()?.message).toBe('Não foi possível salvar o seu modelo. Tente novamente.');
    // Without a saved copy there is no id to update, so no PUT may follow.
    expect(requestPaths().filter((p) => p.startsWith('PUT'))).toEqual([]);
  });

  // The error body is shown as JSON text, but an empty `{}` counts as no answer and gets the same
  // text as a lost connection.
  it.each([
    ['an error status with a body', { status: 500, body: { detail: 'Falhou' } }, '{"detail":"Falhou"}'],
    ['an error status with {}', { status: 400, body: {} }, '{"erro":"Sem resposta do servidor."}'],
    ['a reply that is not JSON', { nonJson: true as const }, '{"erro":"Resposta inválida do servidor."}'],
    ['no reply', { noAnswer: true as const }, '{"erro":"Sem resposta do servidor."}'],
  ])('a failed update (%s) shows "Err update"; a retry updates the same copy', async (_name, failure, text) => {
    // The wildcard is needed because the copy's id is not known until the save has answered. Only
    // the first update fails.
    standin.fail('PUT', 'editor-atualizar-modelo/*', failure, 1);
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(MOCKUP_FEED) });
    web.message(exportMessage('Título', '5001'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Err update'));
    expect(lastAlert()?.message).toBe(text);
    await waitForRoute('MidiaEditorFeed');
    // The editor has to remember the copy from the first attempt. The retry then skips the save
    // and sends another update: one "salvar" in total, and two PUTs whose paths collapse to a
    // single entry in the Set.
    web.message(exportMessage('Título 2', '5001'));
    await waitForRoute('EditorMeusModelos');
    const kinds = modelRequests()!.map((r) => r.kind);
    expect(kinds.filter((k) => k === 'salvar')).toHaveLength(1);
    const updates = requestPaths().filter((p) => p.startsWith('PUT'));
    expect(updates).toHaveLength(2);
    expect(new Set(updates).size).toBe(1);
  });

  it('a second export while one runs is ignored', async () => {
    // The slow update keeps the first export running while the second message arrives; only one
    // save and one update may result.
    standin.fail('PUT', 'editor-atualizar-modelo/*', { delayMs: 300 }, 1);
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(MOCKUP_FEED) });
    web.message(exportMessage('Um', '5001'));
    web.message(exportMessage('Dois', '5001'));
    await waitForRoute('EditorMeusModelos');
    expect(modelRequests()!.map((r) => r.kind)).toEqual(['salvar', 'atualizar']);
  });

  // The second row has the right host and differs only in its path, so comparing hosts alone would
  // not be enough to refuse it.
  it.each([
    ['another host', 'https://outro.example/editor/template-feed/?modelo=9001'],
    ["the other editor's page", page('/editor/template-story/?modelo=9001')],
    ['an unreadable address', ''],
  ])('messages from %s are not taken', async (_name, url) => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN) });
    web.message(exportMessage('Título', '9001'), url);
    web.message(downloadMessage(), url);
    // An accepted export would send its update only after the delay, so checking straight away
    // would pass even if the message had been taken.
    await nothingPending();
    expect(modelRequests()).toBeUndefined();
    expect(savedPictures).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('the page address with doubled slashes is the same page', async () => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN) });
    // Turns `//editor/` into `///editor//`, so the address differs as text from the one that was
    // opened yet still names the same page.
    web.message(exportMessage('Título', '9001'), web.props.uri.replace('//editor/', '///editor//'));
    await waitForRoute('EditorMeusModelos');
  });

  // Each row lacks one thing a message needs: data, JSON, a known type, an object rather than a
  // list, the content, or the picture. The handler must drop it silently, without an alert.
  it.each([
    ['no data', ''],
    ['text that is not JSON', 'salvar'],
    ['another type', json({ type: 'print', preview: PAGE_PREVIEW })],
    ['a list', json([{ type: 'export' }])],
    ['an export without content', json({ type: 'export', title: 'x', preview: PAGE_PREVIEW })],
    ['a download without picture', json({ type: 'download' })],
  ])('%s changes nothing', async (_name, data) => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN) });
    web.message(data);
    await nothingPending();
    expect(modelRequests()).toBeUndefined();
    expect(savedPictures).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

async function fetchModel(id: number): Promise<{ area_atuacao: number }> {
  const reply = await standin.fetch(
    new Request(configGlobal.baseUrlApi + `editor-modelo/${id}/`, { headers: { Authorization: 'Token ' + customerToken() } }),
  );
  standin.log.pop();
  return reply.json();
}

describe('navigation inside the page', () => {
  // `stays` is whether the web view may load the address itself, and `outside` lists what is
  // handed to the system. Only http and https addresses are handed over; script, file and app
  // schemes go nowhere.
  it.each([
    ['a page of the API host', page('/editor/template-feed/?modelo=1'), true, []],
    ['another web address: opened outside', 'https://noticias.example/artigo', false, ['https://noticias.example/artigo']],
    ['a plain web address: opened outside', 'http://noticias.example/artigo', false, ['http://noticias.example/artigo']],
    ['a script address: nowhere', 'javascript:alert(1)', false, []],
    ['a local file: nowhere', 'file:///data/data/app/x', false, []],
    ['an app scheme: nowhere', 'intent://scan/#Intent;end', false, []],
  ])('%s', async (_name, url, stays, outside) => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN) });
    expect(web.navigate(url)).toBe(stays);
    await waitFor(() => expect(opened).toEqual(outside));
  });
});

describe('download', () => {
  // The preview's bytes without the data address prefix, to compare with what the gallery
  // received.
  const PNG = Buffer.from(PAGE_PREVIEW.slice('data:image/png;base64,'.length), 'base64');
  const logBodies = (path: string) => standin.log.filter((e) => e.url === '/api/' + path).map((e) => e.body);

  it('saves the picture in the album, sends its events, then asks for stars', async () => {
    const web = await openEditor('MidiaEditorStory', { currentEditorModel: json(MOCKUP_STORY) });
    web.message(downloadMessage());
    await waitFor(() => expect(lastAlert()?.title).toBe('Sucesso!'));
    expect(lastAlert()?.message).toBe(SAVED_TEXT);
    expect(savedPictures).toHaveLength(1);
    expect(savedPictures[0].fileName).toMatch(/^\d+\.png$/);
    expect(savedPictures[0].album).toBe('ZEMBEditorMidias');
    expect(Buffer.from(savedPictures[0].bytes).equals(PNG)).toBe(true);
    // `valor` is the model's id. The event type is DOWNLOAD_EDITOR_FEED from the story editor as
    // well.
    await waitFor(() => expect(logBodies('score-cliente/')).toEqual([{ tipo: 'DOWNLOAD_EDITOR_FEED', valor: 6001, valor_complementar: '' }]));
    expect(logBodies('usuario-conversion-rd/')).toContainEqual(expect.objectContaining({ conversion_name: 'EDITOR_DOWNLOAD' }));
    expect(await screen.findByText('Você está gostando dos nossos serviços?')).toBeTruthy();
    // getMonth counts from 0, so January is stored as "1". The value marks the month in which the
    // stars were last shown.
    expect(await store.get(K.reviewUltimaVisualizacaoMes)).toBe(String(new Date().getMonth() + 1));
  });

  // A refused permission puts its text in the title with no message, while a failed save uses
  // "Erro!" and a message.
  it.each([
    ['a refused permission', { ok: false as const, reason: 'permission' as const }, PERMISSION_TEXT, undefined],
    ['a failed save', { ok: false as const, reason: 'failed' as const }, 'Erro!', SAVE_FAILED_TEXT],
  ])('%s: its alert, and no stars', async (_name, answer, title, message) => {
    galleryControl.answer(answer);
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN) });
    web.message(downloadMessage());
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    expect(lastAlert()?.message).toBe(message);
    expect(screen.queryByText('Você está gostando dos nossos serviços?')).toBeNull();
    // The month is not recorded when the save fails, so a later successful download can still ask
    // for stars.
    expect(await store.get(K.reviewUltimaVisualizacaoMes)).toBeNull();
  });

  // The message is well formed here, but its picture cannot be used: it has the wrong type, cannot
  // be decoded or is empty. Unlike a message without a picture, this gives the user the
  // failed-save alert.
  it.each([
    ['another picture type', 'data:image/jpeg;base64,' + PNG.toString('base64')],
    ['broken base64', 'data:image/png;base64,@@@@'],
    ['no picture after the prefix', 'data:image/png;base64,'],
  ])('%s is not saved', async (_name, preview) => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN) });
    web.message(downloadMessage(preview));
    await waitFor(() => expect(lastAlert()?.message).toBe(SAVE_FAILED_TEXT));
    expect(savedPictures).toEqual([]);
  });

  it('a second download in the same month asks for no stars', async () => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN), reviewUltimaVisualizacaoMes: String(new Date().getMonth() + 1) });
    web.message(downloadMessage());
    await waitFor(() => expect(lastAlert()?.title).toBe('Sucesso!'));
    // Gives a wrongly shown panel time to appear before its absence is checked.
    await settled();
    expect(screen.queryByText('Você está gostando dos nossos serviços?')).toBeNull();
  });

  // Downloads started by the web view take another path than the page's message: the alert has
  // only a title, no events are sent and no stars are asked for. Files of another host and local
  // files are ignored without an alert.
  it.each([
    ['a picture data address', 'data:image/png;base64,' + PNG.toString('base64'), 1],
    ['a file of the API host', configGlobal.baseUrl + 'media/editor/x.png', 1],
    ['a file of another host', 'https://outro.example/x.png', 0],
    ['a local file', 'file:///sdcard/x.png', 0],
  ])('the web view\'s own download of %s', async (_name, url, saves) => {
    const web = await openEditor('MidiaEditorFeed', { currentEditorModel: json(OWN) });
    if (url.startsWith('http://')) {
      const fetched = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Uint8Array(PNG)));
      web.download(url);
      await waitFor(() => expect(savedPictures).toHaveLength(saves));
      expect(fetched.mock.calls[0][0]).toBe(url);
      fetched.mockRestore();
    } else {
      web.download(url);
      await settled();
      expect(savedPictures).toHaveLength(saves);
    }
    if (saves) {
      await waitFor(() => expect(lastAlert()?.title).toBe(SAVED_TEXT));
      expect(lastAlert()?.message).toBeUndefined();
    } else expect(shownAlerts).toEqual([]);
    expect(requestPaths().filter((p) => p.includes('score-cliente') || p.includes('conversion'))).toEqual([]);
    expect(screen.queryByText('Você está gostando dos nossos serviços?')).toBeNull();
  });
});

describe('stars', () => {
  // Goes through a real download to reach the panel, then answers the "saved" alert so that the
  // test can act on the stars.
  async function starsShown(route: 'MidiaEditorFeed' | 'MidiaEditorStory' = 'MidiaEditorFeed') {
    const web = await openEditor(route, { currentEditorModel: json(route === 'MidiaEditorFeed' ? OWN : MOCKUP_STORY) });
    web.message(downloadMessage());
    await screen.findByText('Você está gostando dos nossos serviços?');
    pressAlertButton('OK');
    return web;
  }

  it.each([1, 2, 3])('%i stars: thanks in an alert, no review prompt', async (n) => {
    await starsShown();
    // The label is singular for one star, "1 estrela", and plural from two on.
    await act(async () => fireEvent.press(screen.getByLabelText(n === 1 ? '1 estrela' : `${n} estrelas`)));
    expect(lastAlert()).toMatchObject({ title: 'Obrigado!', message: 'Agradeços sua avaliação!' });
    expect(storeReviewControl.requests()).toBe(0);
    expect(screen.queryByText('Obrigado por sua avaliação!')).toBeNull();
    // The events are sent apart from the alert, so they are waited for. The number appears in
    // both: 2 stars give `valor` 2 and AVALIOU_APLICATIVO_2.
    await waitFor(() =>
      expect(standin.log.filter((e) => e.url === '/api/score-cliente/').map((e) => e.body)).toContainEqual({ tipo: 'AVALIOU_APLICATIVO', valor: n, valor_complementar: '' }),
    );
    expect(standin.log.map((e) => e.body)).toContainEqual(expect.objectContaining({ conversion_name: 'AVALIOU_APLICATIVO_' + n }));
  });

  it.each([4, 5])('%i stars: the thank-you panel and the review prompt, even with both events failing', async (n) => {
    // Both events fail, so the test passes only if the thank-you panel and the review prompt do
    // not depend on them.
    standin.fail('POST', 'score-cliente/', { status: 500 });
    standin.fail('POST', 'usuario-conversion-rd/', { noAnswer: true });
    await starsShown();
    await act(async () => fireEvent.press(screen.getByLabelText(`${n} estrelas`)));
    expect(screen.getByText('Obrigado por sua avaliação!')).toBeTruthy();
    expect(screen.getByText('Sua avaliação foi ' + n)).toBeTruthy();
    expect(screen.queryByText('Você está gostando dos nossos serviços?')).toBeNull();
    expect(storeReviewControl.requests()).toBe(1);
  });

  it('a double tap on a star counts once', async () => {
    await starsShown();
    const star = screen.getByLabelText('2 estrelas');
    // Both presses share one `act`, so the second comes before React has rendered the result of
    // the first. Hiding the panel on the next render would not be enough to stop it.
    await act(async () => {
      fireEvent.press(star);
      fireEvent.press(star);
    });
    expect(shownAlerts.filter((a) => a.title === 'Obrigado!')).toHaveLength(1);
  });

  it('"Agora não" closes the panel and sends nothing', async () => {
    await starsShown();
    // Marks the end of the log, because the download before it has already sent score and
    // conversion events of its own.
    const before = standin.log.length;
    await act(async () => fireEvent.press(screen.getByLabelText('Agora não')));
    expect(screen.queryByText('Você está gostando dos nossos serviços?')).toBeNull();
    await settled();
    expect(standin.log.slice(before).filter((e) => e.url.includes('score') || e.url.includes('conversion'))).toEqual([]);
  });

  // The two editors differ on purpose in this table: the feed keeps the panel behind the store
  // page, the story closes it.
  it.each([
    ['the feed editor leaves the panel open', 'MidiaEditorFeed' as const, true],
    ['the story editor closes it first', 'MidiaEditorStory' as const, false],
  ])('"Abrir Loja": %s, then opens the store\'s review page', async (_name, route, panelStays) => {
    await starsShown(route);
    await act(async () => fireEvent.press(screen.getByLabelText('5 estrelas')));
    const store = screen.getByLabelText('Abrir Loja');
    // The button is looked up once and pressed twice before a render, yet the store address may be
    // opened only once.
    await act(async () => {
      fireEvent.press(store);
      fireEvent.press(store);
    });
    await waitFor(() => expect(opened).toEqual([storeReviewAddress()]));
    expect(storeReviewAddress()).toMatch(/\?hl=pt_BR&action=write-review$/);
    expect(screen.queryByText('Obrigado por sua avaliação!') !== null).toBe(panelStays);
  });

  it('"Abrir Loja" opens nothing the system cannot open; "Fechar" closes the panel', async () => {
    // The system reports that it can open nothing, so "Abrir Loja" must not try. The feed editor's
    // panel stays open after it, which is why "Fechar" can still be pressed.
    linkingControl.setOpenable(() => false);
    await starsShown();
    await act(async () => fireEvent.press(screen.getByLabelText('4 estrelas')));
    await act(async () => fireEvent.press(screen.getByLabelText('Abrir Loja')));
    expect(opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.queryByText('Obrigado por sua avaliação!')).toBeNull();
  });
});
