import { requestPaths, setupHarness, signInAs, standin } from '../test/harness';
import { replyOf } from './client';
import {
  getAreaInfo,
  getAreas,
  getCategoriasFontesAtivas,
  getErrosFeedRss,
  getEsquemasCor,
  getFeedsRss,
  getFeedsRssByCategoriaFonte,
  getFontesCategorias,
  getModeloInfo,
  getModelos,
  getModelosArea,
  getSubAreas,
  postErrosFeedRss,
} from './editorApi';

setupHarness();

// The promise is returned so that signing in finishes before the test body runs; the getters read
// the stored token when they send.
beforeEach(() => signInAs('cliente@demo.tivor.app'));

// Addresses are pinned character by character. A date keeps its slashes (periodo=05/03/2025)
// because it is joined unencoded, and an empty date adds no `periodo` at all. Called without
// arguments, the feeds getter still sends each parameter: an empty categoria, fonte=-1, an empty
// query and page=1.
it.each([
  ['editor-areas/?page=1', () => getAreas()],
  ['editor-subareas/82/?page=2', () => getSubAreas(82, 2)],
  ['editor-area-info/96/', () => getAreaInfo(96)],
  ['editor-modelos/12/?page=2', () => getModelosArea(12, 2)],
  ['editor-modelos/96/?page=1&periodo=05/03/2025', () => getModelosArea(96, 1, '05/03/2025')],
  ['editor-modelos-meus/?page=1&periodo=01/02/2025', () => getModelos(1, '01/02/2025')],
  ['editor-modelos-meus/?page=1', () => getModelos(1, '')],
  ['editor-modelo/961/', () => getModeloInfo(961)],
  ['editor-esquemas-cor/', () => getEsquemasCor()],
  ['/rss/fontes-categorias/', () => getFontesCategorias()],
  ['/rss/categorias-ativas-fontes/', () => getCategoriasFontesAtivas()],
  ['/rss/feeds/?categoria=&fonte=-1&query=&page=1', () => getFeedsRssByCategoriaFonte()],
  ['/rss/feeds-fonte/7/?categoria=3&query=&page=1', () => getFeedsRss(7, 3)],
  ['/rss/erros/', () => getErrosFeedRss()],
])('asks for api/%s and gets a 2xx answer', async (path, call) => {
  await call();
  // Comparing the whole list also proves that the getter sent a single request, so `log[0]` below
  // is that request.
  expect(requestPaths()).toEqual(['GET ' + path]);
  expect(standin.log[0].tokenOf).toBe('cliente@demo.tivor.app');
});

it.each([
  ['editor-areas/*', () => getAreas()],
  ['editor-subareas/*', () => getSubAreas(1)],
  ['editor-area-info/*', () => getAreaInfo(1)],
  ['editor-modelos/*', () => getModelosArea(96)],
  ['editor-modelos-meus/*', () => getModelos()],
  ['editor-modelo/*', () => getModeloInfo(961)],
  ['editor-esquemas-cor/', () => getEsquemasCor()],
  ['/rss/fontes-categorias/', () => getFontesCategorias()],
  ['/rss/categorias-ativas-fontes/', () => getCategoriasFontesAtivas()],
  ['/rss/feeds/', () => getFeedsRssByCategoriaFonte()],
  ['/rss/feeds-fonte/*', () => getFeedsRss(7)],
  ['/rss/erros/', () => getErrosFeedRss()],
])('%s answering 500 is a status failure', async (path, call) => {
  standin.fail('GET', path, { status: 500 });
  // `readJson` passes a failure through before any shape check, so the page, list and
  // single-record getters all report the same 'status' problem.
  await expect(call()).resolves.toMatchObject({ ok: false, problem: 'status', status: 500 });
});

it('a page of sub-areas, and no page on a failure status', async () => {
  const page = await getSubAreas(82);
  // The `page.ok &&` narrows the type and also guards the test: a failed outcome yields false,
  // which is not 12.
  expect(page.ok && page.value.results.length).toBe(12);
  // Only the end of the link is matched, since `next` is an absolute address whose host does not
  // matter here.
  expect(page.ok && page.value.next).toMatch(/editor-subareas\/82\/\?page=2$/);
  standin.fail('GET', 'editor-subareas/*', { status: 500 });
  expect((await getSubAreas(82)).ok).toBe(false);
});

it('an unknown model answers 404, a status failure', async () => {
  await expect(getModeloInfo(1)).resolves.toMatchObject({ ok: false, problem: 'status', status: 404 });
});

// The rows fail at successive stages: no answer is caught in `apiRequest`, a body that does not
// parse stops in `readJson`, and { detail: 'x' } parses but has no `results` array, so the page
// check turns it down.
it.each([
  ['no reply', { noAnswer: true as const }, { problem: 'no-reply' }],
  ['a body that is not JSON', { nonJson: true as const, status: 200 }, { problem: 'not-json', status: 200 }],
  ['a 2xx record that is not a page', { status: 200, body: { detail: 'x' } }, { problem: 'bad-shape', status: 200 }],
])('a getter fails on %s', async (_label, failure, expected) => {
  standin.fail('GET', 'editor-subareas/*', failure);
  await expect(getSubAreas(82)).resolves.toMatchObject({ ok: false, ...expected });
});

describe('postErrosFeedRss', () => {
  const report = { erro: 1, feed: 300, cliente: '1' };

  it('sends the report and hands back the reply', async () => {
    await expect(postErrosFeedRss(report)).resolves.toMatchObject({ status: 201, ok: true, value: { erro: 1, feed: 300 } });
    expect(requestPaths()).toEqual(['POST /rss/erros/']);
    expect(standin.log[0].body).toEqual(report);
  });

  it('hands a 400 body to the caller, and fails on a reply that is not JSON', async () => {
    const refused = await postErrosFeedRss({ ...report, erro: 99 });
    expect(refused).toMatchObject({ ok: false, problem: 'status', status: 400 });
    // `replyOf` gives null when no reply came, hence the `?.`; here the 400 body must reach the
    // caller unchanged, with its messages listed under the field's name.
    expect(replyOf(refused)?.body).toEqual({ erro: ['Tipo de erro inválido.'] });
    standin.fail('POST', '/rss/erros/', { nonJson: true, status: 502 }, 1);
    // The status is judged before the body: an unparsable 502 stays a 'status' failure, with
    // `isJson` false in its reply. The same kind of body under a 201 gets past `apiRequest` and
    // becomes 'not-json' below.
    await expect(postErrosFeedRss(report)).resolves.toMatchObject({ ok: false, problem: 'status', status: 502, reply: { isJson: false } });
    standin.fail('POST', '/rss/erros/', { nonJson: true, status: 201 });
    await expect(postErrosFeedRss(report)).resolves.toMatchObject({ ok: false, problem: 'not-json' });
  });
});
