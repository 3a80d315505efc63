// Server functions of the Instagram filters: the customer's own, the catalogue, the purchase and
// the gift claim. Replies are checked before use; a page that cannot be had is one failure.
import { apiRequest, isRecord, mapOutcome, readJson, replyOf, type Failure, type Outcome } from './client';
import { logNetworkError } from './reply';
import { hasFields, isNumber, itemsOf } from './shape';
import { lookForEffect, noReply } from './unanswered';
import type { FiltroInstagram, FiltroOpcao, MeuFiltroInstagram } from './types';
import { getPresentes } from './usuarioApi';

/** One page of a filter list: its usable rows and the link to the next page, if any. */
export interface FiltroPage<T> {
  results: T[];
  next: string | null;
}

function isMeuFiltro(value: unknown): value is MeuFiltroInstagram {
  if (!isRecord(value) || typeof value.id !== 'number' || !isRecord(value.filtro_opcao)) return false;
  return isRecord(value.filtro_opcao.filtro);
}

/** A filter option: the id is what a purchase or a claim sends. */
export const isFiltroOpcao = hasFields<FiltroOpcao>({ id: isNumber });

/** A catalogue filter the carousel can show: one option at least (the first is the default). */
function asFiltro(value: unknown): FiltroInstagram | null {
  if (!hasFields<Omit<FiltroInstagram, 'opcoes'> & { opcoes: unknown[] }>({ id: isNumber, opcoes: Array.isArray })(value)) return null;
  const opcoes = itemsOf(value.opcoes, isFiltroOpcao);
  return opcoes.length ? { ...value, opcoes } : null;
}

/** A page body: a record whose `results` is a list, or missing (no rows). */
const isPageBody = (value: unknown): value is { results?: unknown[] | null; next?: unknown } =>
  isRecord(value) && (value.results === null || value.results === undefined || Array.isArray(value.results));

/** What reached the console of a request without a usable reply; never its headers or body. */
function logProblem(where: string, failure: Failure): void {
  if (failure.problem === 'no-reply') logNetworkError(where, failure.timedOut ? 'Tempo esgotado.' : 'Sem resposta do servidor.');
  else if (failure.problem === 'not-json') logNetworkError(where, 'Resposta inválida do servidor.');
}

async function getPage<T>(path: string, where: string, pick: (rows: unknown[]) => T[]): Promise<Outcome<FiltroPage<T>>> {
  const outcome = readJson(await apiRequest({ path }), isPageBody);
  if (!outcome.ok) logProblem(where, outcome);
  return mapOutcome(outcome, (body) => ({ results: pick(body.results ?? []), next: typeof body.next === 'string' ? body.next : null }));
}

/** One page (from 1) of the customer's own filters. */
export function getMeusFiltrosInstagram(page: number): Promise<Outcome<FiltroPage<MeuFiltroInstagram>>> {
  return getPage('meus-filtros-instagram/?page=' + page, 'getMeusFiltrosInstagram', (rows) => itemsOf(rows, isMeuFiltro));
}

/** A catalogue page by the query text of the previous reply's `next` ("" for the first). */
export function getFiltrosInstagram(query: string): Promise<Outcome<FiltroPage<FiltroInstagram>>> {
  return getPage('filtros-instagram/?' + query, 'getFiltrosInstagram', (rows) =>
    rows.map(asFiltro).filter((f): f is FiltroInstagram => f !== null),
  );
}

/** The query text of a page link (after its first "?"); null when there is no further page. */
export function queryOfNext(next: string | null): string | null {
  if (next === null) return null;
  const at = next.indexOf('?');
  return at < 0 ? '' : next.slice(at + 1);
}

/** Whether the customer holds an Instagram-filter gift not used yet; false when the gifts cannot be read. */
export async function temFiltroPresente(): Promise<boolean> {
  const presentes = await getPresentes();
  return presentes.ok && presentes.value.some((p) => p.servico === 'FILTRO_INSTAGRAM' && p.utilizado === false);
}

export const ENDPOINT_COMPRA = 'adquirir-filtro-instagram/';
export const ENDPOINT_PRESENTE = 'presente-filtro-instagram/';

export type ContratoEndpoint = typeof ENDPOINT_COMPRA | typeof ENDPOINT_PRESENTE;

/**
 * What a purchase or a gift claim came to: any 2xx is done (whatever its body, so that nobody is
 * invited to pay twice); a 400 carrying `msg` is the service's refusal; `confirmed` is done though
 * no reply came (the new filter is among the customer's); anything else failed.
 */
export type ContratoOutcome =
  | { kind: 'ok'; msg?: string }
  | { kind: 'confirmed' }
  | { kind: 'refused'; msg: string }
  | { kind: 'failed' };

type Sent = Exclude<ContratoOutcome, { kind: 'confirmed' }> | { kind: 'noReply'; timedOut: boolean };

async function enviarContrato(endpoint: ContratoEndpoint, idOpcao: number): Promise<Sent> {
  const outcome = await apiRequest({ method: 'POST', path: endpoint, json: { id_opcao: idOpcao } });
  const missing = noReply(outcome);
  if (missing) {
    if (!outcome.ok) logProblem('contratarFiltro', outcome);
    return { kind: 'noReply', timedOut: missing.timedOut };
  }
  const reply = replyOf(outcome);
  const msg = isRecord(reply?.body) && typeof reply.body.msg === 'string' ? reply.body.msg : undefined;
  if (outcome.ok) return { kind: 'ok', msg };
  if (reply?.status === 400 && msg !== undefined) return { kind: 'refused', msg };
  return { kind: 'failed' };
}

/** More pages than a customer holds; a list that goes on beyond it counts as unreadable. */
const MAX_OWN_PAGES = 50;

/** Row ids of the customer's filters holding the option; null when the list cannot be read whole. */
async function filtrosComOpcao(idOpcao: number): Promise<Set<number> | null> {
  const rows = new Set<number>();
  for (let page = 1; page <= MAX_OWN_PAGES; page++) {
    const reply = await getMeusFiltrosInstagram(page);
    if (!reply.ok) return null;
    const { results, next } = reply.value;
    for (const filtro of results) {
      if ((filtro.filtro_opcao as Record<string, unknown>).id === idOpcao) rows.add(filtro.id);
    }
    if (next === null || results.length === 0) return rows;
  }
  return null;
}

/**
 * Buys or claims the option. The customer's filters are read first, so that when no reply comes
 * a filter of that option that was not there before shows the request carried out; then it is
 * done, without a second request. When the list could not be read before, any filter of that
 * option counts (the customer holds it either way).
 */
export async function contratarFiltro(endpoint: ContratoEndpoint, idOpcao: number): Promise<ContratoOutcome> {
  const antes = await filtrosComOpcao(idOpcao);
  const sent = await enviarContrato(endpoint, idOpcao);
  if (sent.kind !== 'noReply') return sent;
  const visto = await lookForEffect<true>(async () => {
    const agora = await filtrosComOpcao(idOpcao);
    if (agora === null) return 'unknown';
    return [...agora].some((id) => !antes?.has(id)) ? { found: true } : 'absent';
  }, sent.timedOut);
  return visto ? { kind: 'confirmed' } : { kind: 'failed' };
}
