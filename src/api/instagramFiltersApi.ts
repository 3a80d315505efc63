// Server functions of the Instagram filters: the customer's own, the catalogue, the purchase and
// the gift claim. Replies are checked before use; a page that cannot be had is one failure.
import { ApiProblem, apiRequest, isRecord } from './client';
import { logNetworkError } from './reply';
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
    const reply = await apiRequest({ path });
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
 * invited to pay twice); a 400 carrying `msg` is the service's refusal; anything else failed.
 */
export type ContratoOutcome = { kind: 'ok'; msg?: string } | { kind: 'refused'; msg: string } | { kind: 'failed' };

export async function contratarFiltro(endpoint: ContratoEndpoint, idOpcao: number): Promise<ContratoOutcome> {
  let status: number;
  let body: unknown;
  try {
    const reply = await apiRequest({ method: 'POST', path: endpoint, json: { id_opcao: idOpcao } });
    status = reply.status;
    try {
      body = reply.json<unknown>();
    } catch {
      body = undefined;
    }
  } catch (error) {
    if (error instanceof ApiProblem) {
      logNetworkError('contratarFiltro', error);
      return { kind: 'failed' };
    }
    throw error;
  }
  const msg = isRecord(body) && typeof body.msg === 'string' ? body.msg : undefined;
  if (status >= 200 && status <= 299) return { kind: 'ok', msg };
  if (status === 400 && msg !== undefined) return { kind: 'refused', msg };
  return { kind: 'failed' };
}
