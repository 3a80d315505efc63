// Server functions of the Instagram filters: the customer's own, the catalogue, the purchase and
// the gift claim. Replies are checked before use; a page that cannot be had is one failure.
import { ApiProblem, legacyRequest, isRecord } from './client';
import { logNetworkError } from './reply';
import { lookForEffect, noReply } from './unanswered';
import type { FiltroInstagram, FiltroOpcao, MeuFiltroInstagram } from './types';
import { getPresentes } from './usuarioApi';

export type PageResult<T> = { ok: true; results: T[]; next: string | null } | { ok: false };

function isMeuFiltro(value: unknown): value is MeuFiltroInstagram {
  if (!isRecord(value) || typeof value.id !== 'number' || !isRecord(value.filtro_opcao)) return false;
  return isRecord(value.filtro_opcao.filtro);
}

function isOpcao(value: unknown): value is FiltroOpcao {
  return isRecord(value) && typeof value.id === 'number';
}

/** A catalogue filter the carousel can show: one option at least (the first is the default). */
function asFiltro(value: unknown): FiltroInstagram | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !Array.isArray(value.opcoes)) return null;
  const opcoes = value.opcoes.filter(isOpcao);
  return opcoes.length ? ({ ...value, opcoes } as unknown as FiltroInstagram) : null;
}

async function getPage<T>(path: string, where: string, pick: (rows: unknown[]) => T[]): Promise<PageResult<T>> {
  try {
    const reply = await legacyRequest({ path });
    if (!reply.ok) return { ok: false };
    const body = reply.json<unknown>();
    if (!isRecord(body)) return { ok: false };
    const results = body.results === null || body.results === undefined ? [] : body.results;
    if (!Array.isArray(results)) return { ok: false };
    return { ok: true, results: pick(results), next: typeof body.next === 'string' ? body.next : null };
  } catch (error) {
    if (error instanceof ApiProblem) {
      logNetworkError(where, error);
      return { ok: false };
    }
    throw error;
  }
}

/** One page (from 1) of the customer's own filters. */
export function getMeusFiltrosInstagram(page: number): Promise<PageResult<MeuFiltroInstagram>> {
  return getPage('meus-filtros-instagram/?page=' + page, 'getMeusFiltrosInstagram', (rows) => rows.filter(isMeuFiltro));
}

/** A catalogue page by the query text of the previous reply's `next` ("" for the first). */
export function getFiltrosInstagram(query: string): Promise<PageResult<FiltroInstagram>> {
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
  try {
    const presentes = await getPresentes();
    return Array.isArray(presentes) && presentes.some((p) => isRecord(p) && p.servico === 'FILTRO_INSTAGRAM' && p.utilizado === false);
  } catch {
    return false;
  }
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
  let status: number;
  let body: unknown;
  try {
    const reply = await legacyRequest({ method: 'POST', path: endpoint, json: { id_opcao: idOpcao } });
    status = reply.status;
    try {
      body = reply.json<unknown>();
    } catch {
      body = undefined;
    }
  } catch (error) {
    const missing = noReply(error);
    if (missing) {
      logNetworkError('contratarFiltro', error);
      return { kind: 'noReply', timedOut: missing.timedOut };
    }
    throw error;
  }
  const msg = isRecord(body) && typeof body.msg === 'string' ? body.msg : undefined;
  if (status >= 200 && status <= 299) return { kind: 'ok', msg };
  if (status === 400 && msg !== undefined) return { kind: 'refused', msg };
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
    for (const filtro of reply.results) {
      if ((filtro.filtro_opcao as Record<string, unknown>).id === idOpcao) rows.add(filtro.id);
    }
    if (reply.next === null || reply.results.length === 0) return rows;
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
