// Server functions of personalised media: the areas of a kind, the template pages and the
// generation request, each an outcome; the generation's reply of any status is read by the
// screens, which branch on its status.
import configGlobal from '../config/configGlobal';
import { apiRequest, mapOutcome, type Outcome, type Reply } from './client';
import { logNetworkError } from './reply';
import { isRecord, isRecordOf, itemsOf, type Check } from './shape';
import type { AreaAtuacaoMidia, MidiaPersonalizada, PageEnvelope, TagAreaAtuacao } from './types';

/** A reply page with its `results` list read; anything else is no page. */
function asPage<T>(body: Record<string, unknown>, check: Check<T>): PageEnvelope<T> | null {
  if (!Array.isArray(body.results)) return null;
  return {
    count: typeof body.count === 'number' ? body.count : Number(body.count ?? 0) || 0,
    next: typeof body.next === 'string' ? body.next : null,
    previous: typeof body.previous === 'string' ? body.previous : null,
    results: itemsOf(body.results, check),
  };
}

/** A record that is no page of results: the service found nothing. */
export const NO_RESULTS = 'no-results';

/**
 * A page of the API. A 2xx record without a `results` list is `NO_RESULTS`; a 2xx body that is
 * not JSON or no record is 'not-json' / 'bad-shape'. Failures reach the console by their kind only.
 */
async function getPage<T>(where: string, call: { path?: string; url?: string }, check: Check<T>): Promise<Outcome<PageEnvelope<T> | typeof NO_RESULTS>> {
  const outcome = await apiRequest(call);
  if (!outcome.ok) {
    if (outcome.problem === 'no-reply') logNetworkError(where, outcome.timedOut ? 'time-out' : 'no reply');
    return outcome;
  }
  const { reply, status } = outcome;
  if (!reply.isJson) {
    logNetworkError(where, 'reply is not JSON');
    return { ok: false, problem: 'not-json', status, reply };
  }
  if (!isRecord(reply.body)) return { ok: false, problem: 'bad-shape', status, reply };
  return { ...outcome, value: asPage(reply.body, check) ?? NO_RESULTS };
}

/** A page that must have `results`: a record without them is 'bad-shape'. */
function pageOnly<T>(outcome: Outcome<PageEnvelope<T> | typeof NO_RESULTS>): Outcome<PageEnvelope<T>> {
  if (!outcome.ok) return outcome;
  const page = outcome.value;
  if (page === NO_RESULTS) return { ok: false, problem: 'bad-shape', status: outcome.status, reply: outcome.reply };
  return { ...outcome, value: page };
}

const isTemplate = isRecordOf<MidiaPersonalizada>();
const isAreaRecord = isRecordOf<AreaAtuacaoMidia>();
const isTagRecord = isRecordOf<TagAreaAtuacao>();

/** Only a positive whole number goes to the server as a tag; anything else means every area. */
export function tagForQuery(tag: string | null | undefined): string | null {
  return tag !== null && tag !== undefined && /^[0-9]+$/.test(tag) && !/^0+$/.test(tag) ? tag : null;
}

/**
 * The areas of a kind, narrowed by a tag. `NO_RESULTS`: the reply is a record without a
 * `results` list (the screen then shows that nothing was found).
 */
export function getAreasAtuacaoMidia(tipo: number, tag: string | null): Promise<Outcome<PageEnvelope<AreaAtuacaoMidia> | typeof NO_RESULTS>> {
  const query = tagForQuery(tag);
  let path = 'areas-atuacao/?limit=' + configGlobal.areasAtuacaoLimit + '&tipo=' + tipo;
  if (query !== null) path += '&tags=' + encodeURIComponent(query);
  return getPage('getAreasAtuacaoMidia', { path }, isAreaRecord);
}

/** The first page of an area's templates. */
export async function getMidiasPersonalizadas(areaId: number): Promise<Outcome<PageEnvelope<MidiaPersonalizada>>> {
  const path = 'gerar-midia-escolhida/?limit=' + configGlobal.midiasLimitPersonalizadas + '&areas_atuacao=' + encodeURIComponent(String(areaId));
  return pageOnly(await getPage('getMidiasPersonalizadas', { path }, isTemplate));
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
export async function getMidiasPersonalizadasPage(address: string): Promise<Outcome<PageEnvelope<MidiaPersonalizada>> | undefined> {
  const url = secureAddress(address);
  if (!url.startsWith(configGlobal.baseUrlApi)) return undefined;
  return pageOnly(await getPage('getMidiasPersonalizadasPage', { url }, isTemplate));
}

/**
 * Asks the service to generate one piece from a picture. The caller reads a reply of any status
 * (its status and `refusalText` of its body).
 */
export async function postGerarMidia(imagemId: number): Promise<Outcome<Reply>> {
  const outcome = await apiRequest({ method: 'POST', path: 'gerar-midia-escolhida/', json: { imagens: [imagemId] } });
  if (!outcome.ok && outcome.problem === 'no-reply') logNetworkError('postGerarMidia', outcome.timedOut ? 'time-out' : 'no reply');
  return outcome;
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

/** The practice-area tags, in the service's order. */
export async function getTagsAreasAtuacao(): Promise<Outcome<TagAreaAtuacao[]>> {
  const outcome = await getPage('getTagsAreasAtuacao', { path: 'tags-areas-atuacao/?limit=' + configGlobal.tagsLimit }, isTagRecord);
  return mapOutcome(pageOnly(outcome), (page) => page.results);
}
