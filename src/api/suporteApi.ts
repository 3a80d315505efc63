// Support-side server functions used by the deep-link dispatcher. Both take text that came from
// outside (a link): the ticket id must be digits and the article slug is encoded as one query value.
import { ApiProblem, legacyRequest, isRecord } from './client';
import type { Chamado, ItemFaq } from './types';

function hasErro(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const erro = (body as { erro?: unknown }).erro;
  return erro !== undefined && erro !== null && erro !== '' && erro !== false;
}

/** One ticket; null on a failure status, a reply carrying `erro`, or an id that is not digits (nothing is sent then). */
export async function getDetalhesChamado(id: string | number): Promise<Chamado | null> {
  const text = String(id);
  if (!/^\d+$/.test(text)) return null;
  const reply = await legacyRequest({ path: 'chamado/detalhes/' + encodeURIComponent(text) + '/' });
  if (!reply.ok) return null;
  const body = reply.json<Chamado | null>();
  return hasErro(body) ? null : body;
}

/** The slug as far as the first "&" or "#": nothing behind it may reach the query. */
export function faqSlug(slug: string): string {
  return slug.split(/[&#]/, 1)[0];
}

/** One help article by its link slug; [] on a failure status. */
export async function getDetalhesFAQ(slug: string): Promise<ItemFaq | []> {
  const reply = await legacyRequest({ path: 'itemfaq/consulta_deep_link/?link=' + encodeURIComponent(faqSlug(slug)) });
  return reply.ok ? reply.json<ItemFaq>() : [];
}

// Help screens: the index's status, categories and search; an article's details and vote;
// tickets (registration, picture uploads, the customer's list).

export interface MensagemStatus {
  tipo: string;
  titulo: string;
  mensagem: string;
}

/** Whether an attendant is online now (`ok`: the service answered 2xx); any failure reads as offline. */
export async function getStatusAtendimento(): Promise<{ ok: boolean; online: boolean }> {
  try {
    const reply = await legacyRequest({ path: 'suporte/atendentes/status/' });
    if (!reply.ok) return { ok: false, online: false };
    const body = reply.json<unknown>();
    return { ok: true, online: isRecord(body) && body.online === true };
  } catch {
    return { ok: false, online: false };
  }
}

/** The service's status messages (`ok`: the service answered 2xx); [] on any failure or a reply that is not a list. */
export async function getMensagensStatus(): Promise<{ ok: boolean; mensagens: MensagemStatus[] }> {
  try {
    const reply = await legacyRequest({ path: 'suporte/status/' });
    if (!reply.ok) return { ok: false, mensagens: [] };
    const body = reply.json<unknown>();
    return { ok: true, mensagens: Array.isArray(body) ? (body.filter(isRecord) as unknown as MensagemStatus[]) : [] };
  } catch {
    return { ok: false, mensagens: [] };
  }
}

function resultsOf(body: unknown): ItemFaq[] | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null;
  return body.results.filter(isRecord) as unknown as ItemFaq[];
}

/** One category's articles; null when the reply holds no `results` list (its status is not looked at). */
export async function pesquisaCategoriaFAQ(categoria: string): Promise<ItemFaq[] | null> {
  const reply = await legacyRequest({ path: 'itemfaq/categoria/?categoria=' + encodeURIComponent(categoria.toUpperCase()) });
  return resultsOf(reply.json<unknown>());
}

/** Articles matching a search text, sent whole as one query value; [] on any failure. */
export async function pesquisaFAQ(query: string): Promise<ItemFaq[]> {
  try {
    const reply = await legacyRequest({ path: 'itemfaq/pesquisa/?query=' + encodeURIComponent(query) });
    if (!reply.ok) return [];
    return resultsOf(reply.json<unknown>()) ?? [];
  } catch {
    return [];
  }
}

function articlePath(prefix: string, id: number): string {
  return prefix + encodeURIComponent(String(id)) + '/';
}

/** The full article; null on a failure status, a failed request or a reply that is not a record. */
export async function detalhesFAQ(id: number): Promise<ItemFaq | null> {
  try {
    const reply = await legacyRequest({ path: articlePath('itemfaq/detalhes/', id) });
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    return isRecord(body) ? (body as unknown as ItemFaq) : null;
  } catch {
    return null;
  }
}

/** The customer's vote on the article, or null for none (also a reply with `erro`, or any failure). */
export async function detalhesAvaliacaoFAQ(id: number): Promise<Record<string, unknown> | null> {
  try {
    const reply = await legacyRequest({ path: articlePath('itemfaq/avaliacao/detalhes/', id) });
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    return isRecord(body) && !hasErro(body) ? body : null;
  } catch {
    return null;
  }
}

/** Votes on the article; the new vote record on 2xx, null otherwise (no reply included). */
export async function avaliarFAQ(id: number, util: boolean): Promise<Record<string, unknown> | null> {
  try {
    const reply = await legacyRequest({ method: 'POST', path: articlePath('itemfaq/avaliacao/avaliar/', id), json: { util } });
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    return isRecord(body) ? body : {};
  } catch {
    return null;
  }
}

export interface NovoChamado {
  nome: string;
  email: string;
  telefone: string;
  categoria: string;
  problema: string;
}

/** What became of a registration: its id, refused (a failure status or an unreadable reply), or no reply at all. */
export type RegistroChamado = { kind: 'ok'; id: number } | { kind: 'refused' } | { kind: 'no-reply' };

/** Registers a ticket. With no reply the ticket may still have been registered. */
export async function registrarChamado(chamado: NovoChamado): Promise<RegistroChamado> {
  try {
    // Field order as the service's form lists them.
    const json = { nome: chamado.nome, email: chamado.email, telefone: chamado.telefone, categoria: chamado.categoria, problema: chamado.problema };
    const reply = await legacyRequest({ method: 'POST', path: 'chamado/registrar/', json });
    if (!reply.ok) return { kind: 'refused' };
    const body = reply.json<unknown>();
    return isRecord(body) && (typeof body.id === 'number' || typeof body.id === 'string') ? { kind: 'ok', id: Number(body.id) } : { kind: 'refused' };
  } catch (error) {
    return error instanceof ApiProblem && error.kind !== 'bad-data' ? { kind: 'no-reply' } : { kind: 'refused' };
  }
}

/** Uploads one picture of a ticket; whether the service took it. */
export async function uploadImagemChamado(uri: string, idChamado: number): Promise<boolean> {
  try {
    const reply = await legacyRequest({
      method: 'PUT',
      path: 'chamado/upload/',
      // The service expects this name and type for every picture, whatever its real format.
      multipart: [
        { name: 'arquivo', file: { uri, name: 'arquivo.jpg', type: 'image/jpg' } },
        { name: 'id_chamado', value: String(idChamado) },
      ],
    });
    return reply.ok;
  } catch {
    return false;
  }
}

export interface ChamadoResumo {
  id: number;
  resolvido: boolean;
  problema: string;
}

/** The customer's tickets; [] for a reply with `erro` (the service's "none"); null on a failure or a reply that is not a list. */
export async function getMeusChamados(): Promise<ChamadoResumo[] | null> {
  try {
    const reply = await legacyRequest({ path: 'chamado/meus/' });
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    if (hasErro(body)) return [];
    if (!Array.isArray(body)) return null;
    return body.filter(isRecord) as unknown as ChamadoResumo[];
  } catch {
    return null;
  }
}
