import { requestPaths, setupHarness, signInAs, standin } from '../test/harness';
import { ApiProblem } from './client';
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
  isPage,
  postErrosFeedRss,
  postErrosFeedRssReply,
} from './editorApi';

setupHarness();

beforeEach(() => signInAs('cliente@demo.tivor.app'));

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
  expect(requestPaths()).toEqual(['GET ' + path]);
  expect(standin.log[0].tokenOf).toBe('cliente@demo.tivor.app');
});

it.each([
  ['editor-areas/*', () => getAreas(), []],
  ['editor-subareas/*', () => getSubAreas(1), []],
  ['editor-area-info/*', () => getAreaInfo(1), []],
  ['editor-modelos/*', () => getModelosArea(96), []],
  ['editor-modelos-meus/*', () => getModelos(), []],
  ['editor-modelo/*', () => getModeloInfo(961), null],
  ['editor-esquemas-cor/', () => getEsquemasCor(), []],
  ['/rss/fontes-categorias/', () => getFontesCategorias(), null],
  ['/rss/categorias-ativas-fontes/', () => getCategoriasFontesAtivas(), null],
  ['/rss/feeds/', () => getFeedsRssByCategoriaFonte(), null],
  ['/rss/feeds-fonte/*', () => getFeedsRss(7), null],
  ['/rss/erros/', () => getErrosFeedRss(), []],
])('%s answering 500 gives the fixed value %p', async (path, call, expected) => {
  standin.fail('GET', path, { status: 500 });
  await expect((call as () => Promise<unknown>)()).resolves.toEqual(expected);
});

it('the fixed [] of a paged getter is not a page', async () => {
  const page = await getSubAreas(82);
  expect(isPage(page) && page.results.length).toBe(12);
  expect(isPage(page) && page.next).toMatch(/editor-subareas\/82\/\?page=2$/);
  standin.fail('GET', 'editor-subareas/*', { status: 500 });
  expect(isPage(await getSubAreas(82))).toBe(false);
});

it('an unknown model answers 404, which gives null', async () => {
  await expect(getModeloInfo(1)).resolves.toBeNull();
});

it.each([
  ['no reply', { noAnswer: true as const }],
  ['a body that is not JSON', { nonJson: true as const, status: 200 }],
])('a getter rejects on %s', async (_label, failure) => {
  standin.fail('GET', 'editor-subareas/*', failure);
  await expect(getSubAreas(82)).rejects.toBeInstanceOf(ApiProblem);
});

describe('postErrosFeedRss', () => {
  const report = { erro: 1, feed: 300, cliente: '1' };

  it('sends the report and hands back the reply', async () => {
    await expect(postErrosFeedRssReply(report)).resolves.toMatchObject({ status: 201, ok: true, body: { erro: 1, feed: 300 } });
    expect(requestPaths()).toEqual(['POST /rss/erros/']);
    expect(standin.log[0].body).toEqual(report);
  });

  it('hands a 400 body to the caller, and rejects a reply that is not JSON', async () => {
    await expect(postErrosFeedRss({ ...report, erro: 99 })).resolves.toEqual({ erro: ['Tipo de erro inválido.'] });
    standin.fail('POST', '/rss/erros/', { nonJson: true, status: 502 });
    await expect(postErrosFeedRss(report)).rejects.toBeInstanceOf(ApiProblem);
  });
});
