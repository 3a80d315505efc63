// The template editor's server functions. Ids, pages and dates are joined into addresses unchanged,
// except the news getters', which are percent-encoded; the news side's paths begin with "/", so their
// addresses carry "api//rss/…".
import { apiRequest, mapOutcome, readJson, type Outcome, type Reply } from './client';
import { hasFields, isAnyJson, isId, isRecord, isRecordOf, isString, itemsOf } from './shape';
import type { CategoriaRss, EsquemaCorGrupo, FeedRss, FonteRss } from '../storage/records';
import type { EditorAreaAtuacao, EditorModelo, PageEnvelope } from './types';

export type { CategoriaRss, EsquemaCorGrupo, FeedRss, FonteRss };

export interface FonteComCategorias {
  fonte: FonteRss;
  categorias: CategoriaRss[];
}

export interface ErroFeedRss {
  id: number;
  titulo: string;
}

export interface ErroFeedRssReport {
  erro: number;
  feed: number;
  cliente: string | null;
}

const isPageBody = hasFields<{ results: unknown[]; next?: unknown; previous?: unknown; count?: unknown }>({ results: Array.isArray });

/** A 2xx page envelope: its items that pass the check, `next` and `previous` as text or null. */
export function readPage<T>(outcome: Outcome<Reply>, item: (value: unknown) => value is T): Outcome<PageEnvelope<T>> {
  return mapOutcome(readJson(outcome, isPageBody), (body) => ({
    count: typeof body.count === 'number' ? body.count : body.results.length,
    next: isString(body.next) ? body.next : null,
    previous: isString(body.previous) ? body.previous : null,
    results: itemsOf(body.results, item),
  }));
}

// A record with an id, the least a listed area or model needs.
const isArea = hasFields<EditorAreaAtuacao>({ id: isId });
export const isModelo = hasFields<EditorModelo>({ id: isId });
export const isEsquemaCorGrupo = hasFields<EsquemaCorGrupo>({ id: isId, esquemas_cor: Array.isArray });

const get = (path: string) => apiRequest({ path });

function withDate(path: string, date: string | null | undefined): string {
  return date !== undefined && date !== null && date !== '' ? path + '&periodo=' + date : path;
}

export async function getAreas(page: number | string = 1): Promise<Outcome<PageEnvelope<EditorAreaAtuacao>>> {
  return readPage(await get('editor-areas/?page=' + page), isArea);
}

export async function getSubAreas(areaId: number | string, page: number | string = 1): Promise<Outcome<PageEnvelope<EditorAreaAtuacao>>> {
  return readPage(await get('editor-subareas/' + areaId + '/?page=' + page), isArea);
}

export async function getAreaInfo(areaId: number | string): Promise<Outcome<EditorAreaAtuacao>> {
  return readJson(await get('editor-area-info/' + areaId + '/'), isArea);
}

export async function getModelosArea(
  areaId: number | string,
  page: number | string = 1,
  date?: string | null,
): Promise<Outcome<PageEnvelope<EditorModelo>>> {
  return readPage(await get(withDate('editor-modelos/' + areaId + '/?page=' + page, date)), isModelo);
}

export async function getModelos(page: number | string = 1, date?: string | null): Promise<Outcome<PageEnvelope<EditorModelo>>> {
  return readPage(await get(withDate('editor-modelos-meus/?page=' + page, date)), isModelo);
}

export async function getModeloInfo(modelId: number | string): Promise<Outcome<EditorModelo>> {
  return readJson(await get('editor-modelo/' + modelId + '/'), isModelo);
}

/** The colour-scheme groups; an entry that is not a group is left out. */
export async function getEsquemasCor(): Promise<Outcome<EsquemaCorGrupo[]>> {
  return mapOutcome(readJson(await get('editor-esquemas-cor/'), Array.isArray), (list) => itemsOf(list, isEsquemaCorGrupo));
}

/** The news getters' values, each percent-encoded where it joins a path or query. */
const enc = (value: number | string) => encodeURIComponent(String(value));

export async function getFontesCategorias(): Promise<Outcome<PageEnvelope<FonteComCategorias>>> {
  return readPage(await get('/rss/fontes-categorias/'), isRecordOf<FonteComCategorias>());
}

export async function getCategoriasFontesAtivas(): Promise<Outcome<CategoriaRss[]>> {
  return mapOutcome(readJson(await get('/rss/categorias-ativas-fontes/'), Array.isArray), (list) =>
    itemsOf(list, isRecordOf<CategoriaRss>()),
  );
}

const isFeed = isRecordOf<FeedRss>();

/** A news page: `results` is null when the record carries no list (a page with nothing to show). */
export interface FeedPage {
  results: FeedRss[] | null;
  next: string | null;
}

function readFeedPage(outcome: Outcome<Reply>): Outcome<FeedPage> {
  return mapOutcome(readJson(outcome, isRecord), (body) =>
    Array.isArray(body.results)
      ? { results: itemsOf(body.results, isFeed), next: isString(body.next) ? body.next : null }
      : { results: null, next: null },
  );
}

export async function getFeedsRssByCategoriaFonte(
  fonte: number | string = '-1',
  categoria: number | string = '',
  page: number | string = 1,
): Promise<Outcome<FeedPage>> {
  return readFeedPage(await get('/rss/feeds/?categoria=' + enc(categoria) + '&fonte=' + enc(fonte) + '&query=' + '&page=' + enc(page)));
}

export async function getFeedsRss(
  fonte: number | string,
  categoria: number | string = '',
  page: number | string = 1,
): Promise<Outcome<FeedPage>> {
  return readFeedPage(await get('/rss/feeds-fonte/' + enc(fonte) + '/?categoria=' + enc(categoria) + '&query=' + '&page=' + enc(page)));
}

export async function getErrosFeedRss(): Promise<Outcome<ErroFeedRss[]>> {
  return mapOutcome(readJson(await get('/rss/erros/'), Array.isArray), (list) => itemsOf(list, isRecordOf<ErroFeedRss>()));
}

/** Sends an error report: a 2xx JSON reply is done; a refusal's body is in the failure's reply. */
export async function postErrosFeedRss(report: ErroFeedRssReport): Promise<Outcome<unknown>> {
  return readJson(await apiRequest({ method: 'POST', path: '/rss/erros/', json: report }), isAnyJson);
}

