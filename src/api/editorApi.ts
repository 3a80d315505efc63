// The template editor's server functions. Ids, pages and dates are joined into addresses unchanged,
// except the news getters', which are percent-encoded; the news side's paths begin with "/", so their
// addresses carry "api//rss/…".
import { legacyRequest, isRecord } from './client';
import { postParsed, type StatusReply } from './reply';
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

/** The fixed value of the paged getters on a failure status: an empty list, not a page. */
export type NoPage = [];

export function isPage<T>(value: PageEnvelope<T> | NoPage | null | undefined): value is PageEnvelope<T> {
  return isRecord(value) && Array.isArray(value.results);
}

async function getOr<T, F>(path: string, fallback: F): Promise<T | F> {
  const reply = await legacyRequest({ path });
  return reply.ok ? reply.json<T>() : fallback;
}

function withDate(path: string, date: string | null | undefined): string {
  return date !== undefined && date !== null && date !== '' ? path + '&periodo=' + date : path;
}

export function getAreas(page: number | string = 1): Promise<PageEnvelope<EditorAreaAtuacao> | NoPage> {
  return getOr('editor-areas/?page=' + page, [] as NoPage);
}

export function getSubAreas(areaId: number | string, page: number | string = 1): Promise<PageEnvelope<EditorAreaAtuacao> | NoPage> {
  return getOr('editor-subareas/' + areaId + '/?page=' + page, [] as NoPage);
}

export function getAreaInfo(areaId: number | string): Promise<EditorAreaAtuacao | NoPage> {
  return getOr('editor-area-info/' + areaId + '/', [] as NoPage);
}

export function getModelosArea(
  areaId: number | string,
  page: number | string = 1,
  date?: string | null,
): Promise<PageEnvelope<EditorModelo> | NoPage> {
  return getOr(withDate('editor-modelos/' + areaId + '/?page=' + page, date), [] as NoPage);
}

export function getModelos(page: number | string = 1, date?: string | null): Promise<PageEnvelope<EditorModelo> | NoPage> {
  return getOr(withDate('editor-modelos-meus/?page=' + page, date), [] as NoPage);
}

export function getModeloInfo(modelId: number | string): Promise<EditorModelo | null> {
  return getOr('editor-modelo/' + modelId + '/', null);
}

export function getEsquemasCor(): Promise<EsquemaCorGrupo[] | NoPage> {
  return getOr('editor-esquemas-cor/', [] as NoPage);
}

/** The news getters' values, each percent-encoded where it joins a path or query. */
const enc = (value: number | string) => encodeURIComponent(String(value));

export function getFontesCategorias(): Promise<PageEnvelope<FonteComCategorias> | null> {
  return getOr('/rss/fontes-categorias/', null);
}

export function getCategoriasFontesAtivas(): Promise<CategoriaRss[] | null> {
  return getOr('/rss/categorias-ativas-fontes/', null);
}

export function getFeedsRssByCategoriaFonte(
  fonte: number | string = '-1',
  categoria: number | string = '',
  page: number | string = 1,
): Promise<PageEnvelope<FeedRss> | null> {
  return getOr('/rss/feeds/?categoria=' + enc(categoria) + '&fonte=' + enc(fonte) + '&query=' + '&page=' + enc(page), null);
}

export function getFeedsRss(
  fonte: number | string,
  categoria: number | string = '',
  page: number | string = 1,
): Promise<PageEnvelope<FeedRss> | null> {
  return getOr('/rss/feeds-fonte/' + enc(fonte) + '/?categoria=' + enc(categoria) + '&query=' + '&page=' + enc(page), null);
}

export function getErrosFeedRss(): Promise<ErroFeedRss[] | NoPage> {
  return getOr('/rss/erros/', [] as NoPage);
}

/** The error report, with the reply's status. */
export function postErrosFeedRssReply(report: ErroFeedRssReport): Promise<StatusReply<unknown>> {
  return postParsed({ path: '/rss/erros/', json: report });
}

/** The parsed reply, whatever its status. */
export async function postErrosFeedRss(report: ErroFeedRssReport): Promise<unknown> {
  return (await postErrosFeedRssReply(report)).body;
}
