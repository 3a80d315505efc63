// Server functions of personalised media: the areas of a kind, the template pages and the
// generation request. Failures come back as null (a failure status, no reply or a body that is
// not JSON); the generation gives its status, which the screens branch on.
import configGlobal from '../config/configGlobal';
import { legacyRequest, isRecord } from './client';
import { logNetworkError } from './reply';
import type { AreaAtuacaoMidia, MidiaPersonalizada, PageEnvelope, TagAreaAtuacao } from './types';

/** A reply page with its `results` list checked; anything else is no page. */
function asPage<T>(body: unknown): PageEnvelope<T> | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null;
  return {
    count: typeof body.count === 'number' ? body.count : Number(body.count ?? 0) || 0,
    next: typeof body.next === 'string' ? body.next : null,
    previous: typeof body.previous === 'string' ? body.previous : null,
    results: body.results as T[],
  };
}

async function getPage<T>(where: string, call: { path?: string; url?: string }): Promise<PageEnvelope<T> | null | 'no-results'> {
  try {
    const reply = await legacyRequest(call);
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    return asPage<T>(body) ?? (isRecord(body) ? 'no-results' : null);
  } catch (error) {
    logNetworkError(where, error);
    return null;
  }
}

/** Only a positive whole number goes to the server as a tag; anything else means every area. */
export function tagForQuery(tag: string | null | undefined): string | null {
  return tag !== null && tag !== undefined && /^[0-9]+$/.test(tag) && !/^0+$/.test(tag) ? tag : null;
}

/**
 * The areas of a kind, narrowed by a tag. 'no-results': the reply is a record without a
 * `results` list (the screen then shows that nothing was found); null: the request failed.
 */
export function getAreasAtuacaoMidia(tipo: number, tag: string | null): Promise<PageEnvelope<AreaAtuacaoMidia> | 'no-results' | null> {
  const query = tagForQuery(tag);
  let path = 'areas-atuacao/?limit=' + configGlobal.areasAtuacaoLimit + '&tipo=' + tipo;
  if (query !== null) path += '&tags=' + encodeURIComponent(query);
  return getPage('getAreasAtuacaoMidia', { path });
}

/** The first page of an area's templates. */
export async function getMidiasPersonalizadas(areaId: number): Promise<PageEnvelope<MidiaPersonalizada> | null> {
  const page = await getPage<MidiaPersonalizada>('getMidiasPersonalizadas', {
    path: 'gerar-midia-escolhida/?limit=' + configGlobal.midiasLimitPersonalizadas + '&areas_atuacao=' + encodeURIComponent(String(areaId)),
  });
  return page === 'no-results' ? null : page;
}

/** A picture or page address as the app loads it: the service's own host as configured, any other over https. */
export function secureAddress(address: string): string {
  return address.startsWith(configGlobal.baseUrl) ? address : address.replace('http://', 'https://');
}

/** A page's `next` as the hand-off keys keep it: its first "modelos/?" removed, "" for none. */
export function nextPageText(next: string | null | undefined): string {
  return typeof next === 'string' ? next.replace('modelos/?', '') : '';
}

/**
 * A later page of templates at the address the previous page named. The login token goes only
 * to the service's own API: an address elsewhere is not requested (undefined).
 */
export async function getMidiasPersonalizadasPage(address: string): Promise<PageEnvelope<MidiaPersonalizada> | null | undefined> {
  const url = secureAddress(address);
  if (!url.startsWith(configGlobal.baseUrlApi)) return undefined;
  const page = await getPage<MidiaPersonalizada>('getMidiasPersonalizadasPage', { url });
  return page === 'no-results' ? null : page;
}

export interface GenerationReply {
  status: number;
  /** The reply's JSON, or null when it is not JSON. */
  body: unknown;
}

/** Asks the service to generate one piece from a picture; null when no reply came (or it came too late). */
export async function postGerarMidia(imagemId: number): Promise<GenerationReply | null> {
  try {
    const reply = await legacyRequest({ method: 'POST', path: 'gerar-midia-escolhida/', json: { imagens: [imagemId] } });
    let body: unknown = null;
    try {
      body = reply.json();
    } catch {
      body = null;
    }
    return { status: reply.status, body };
  } catch (error) {
    logNetworkError('postGerarMidia', error);
    return null;
  }
}

/** The server's own words in a refusal: `erro`, else `non_field_errors`. */
export function refusalText(body: unknown): string {
  if (!isRecord(body)) return '';
  if (typeof body.erro === 'string') return body.erro;
  const list = body.non_field_errors;
  if (Array.isArray(list)) return list.map(String).join(' ');
  if (typeof list === 'string') return list;
  return '';
}

/** The practice-area tags, in the service's order; null when they cannot be had. */
export async function getTagsAreasAtuacao(): Promise<TagAreaAtuacao[] | null> {
  const page = await getPage<TagAreaAtuacao>('getTagsAreasAtuacao', { path: 'tags-areas-atuacao/?limit=' + configGlobal.tagsLimit });
  return page === null || page === 'no-results' ? null : page.results;
}
