// Support-side server functions. The deep-link dispatcher's two take text that came from outside
// (a link): the ticket id must be digits and the article slug is encoded as one query value.
import { apiRequest, mapOutcome, readJson, replyOf, type Outcome, type Reply } from './client';
import { hasFields, isAnyJson, isId, isRecord, isRecordOf, isString, itemsOf, optional, type Check } from './shape';
import type { Chamado, ItemFaq } from './types';

function hasErro(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const erro = body.erro;
  return erro !== undefined && erro !== null && erro !== '' && erro !== false;
}

// A record carrying `erro` is the service saying no (another customer's ticket).
const isChamado = (value: unknown): value is Chamado => isRecord(value) && !hasErro(value);
const isItemFaq = isRecordOf<ItemFaq>();

/**
 * One ticket; a reply carrying `erro` is a 'bad-shape' failure. null, with nothing sent, for an id
 * that is not digits.
 */
export async function getDetalhesChamado(id: string | number): Promise<Outcome<Chamado> | null> {
  const text = String(id);
  if (!/^\d+$/.test(text)) return null;
  return readJson(await apiRequest({ path: 'chamado/detalhes/' + encodeURIComponent(text) + '/' }), isChamado);
}

/** The slug as far as the first "&" or "#": nothing behind it may reach the query. */
export function faqSlug(slug: string): string {
  return slug.split(/[&#]/, 1)[0];
}

/** One help article by its link slug. */
export async function getDetalhesFAQ(slug: string): Promise<Outcome<ItemFaq>> {
  return readJson(await apiRequest({ path: 'itemfaq/consulta_deep_link/?link=' + encodeURIComponent(faqSlug(slug)) }), isItemFaq);
}

// Help screens: the index's status, categories and search; an article's details and vote;
// tickets (registration, picture uploads, the customer's list).

export interface MensagemStatus {
  tipo: string;
  titulo?: string | null;
  mensagem?: string | null;
}

const isMensagemStatus: Check<MensagemStatus> = hasFields({ tipo: isString, titulo: optional(isString), mensagem: optional(isString) });

/** A 2xx reply's JSON, whatever it holds; a failure otherwise ('not-json' for a body that is not JSON). */
const anyJson = (outcome: Outcome<Reply>): Outcome<unknown> => readJson(outcome, isAnyJson);

/** Whether an attendant is online now (`ok`: the service answered 2xx); any failure reads as offline. */
export async function getStatusAtendimento(): Promise<{ ok: boolean; online: boolean }> {
  const reply = anyJson(await apiRequest({ path: 'suporte/atendentes/status/' }));
  if (!reply.ok) return { ok: false, online: false };
  return { ok: true, online: isRecord(reply.value) && reply.value.online === true };
}

/** The service's status messages (`ok`: the service answered 2xx); [] on any failure or a reply that is not a list. */
export async function getMensagensStatus(): Promise<{ ok: boolean; mensagens: MensagemStatus[] }> {
  const reply = anyJson(await apiRequest({ path: 'suporte/status/' }));
  if (!reply.ok) return { ok: false, mensagens: [] };
  return { ok: true, mensagens: itemsOf(reply.value, isMensagemStatus) };
}

function resultsOf(body: unknown): ItemFaq[] | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null;
  return itemsOf(body.results, isItemFaq);
}

/** One category's articles, whatever the reply's status; null when no reply holds a `results` list. */
export async function pesquisaCategoriaFAQ(categoria: string): Promise<ItemFaq[] | null> {
  const reply = replyOf(await apiRequest({ path: 'itemfaq/categoria/?categoria=' + encodeURIComponent(categoria.toUpperCase()) }));
  return reply === null ? null : resultsOf(reply.body);
}

/** Articles matching a search text, sent whole as one query value; [] on any failure. */
export async function pesquisaFAQ(query: string): Promise<ItemFaq[]> {
  const reply = anyJson(await apiRequest({ path: 'itemfaq/pesquisa/?query=' + encodeURIComponent(query) }));
  return reply.ok ? (resultsOf(reply.value) ?? []) : [];
}

function articlePath(prefix: string, id: number): string {
  return prefix + encodeURIComponent(String(id)) + '/';
}

/** The full article. */
export async function detalhesFAQ(id: number): Promise<Outcome<ItemFaq>> {
  return readJson(await apiRequest({ path: articlePath('itemfaq/detalhes/', id) }), isItemFaq);
}

/** The customer's vote on the article, or null for none (also a reply with `erro`, or any failure). */
export async function detalhesAvaliacaoFAQ(id: number): Promise<Record<string, unknown> | null> {
  const reply = anyJson(await apiRequest({ path: articlePath('itemfaq/avaliacao/detalhes/', id) }));
  return reply.ok && isRecord(reply.value) && !hasErro(reply.value) ? reply.value : null;
}

/** Votes on the article; the new vote record ({} when the 2xx reply holds none). */
export async function avaliarFAQ(id: number, util: boolean): Promise<Outcome<Record<string, unknown>>> {
  const reply = anyJson(await apiRequest({ method: 'POST', path: articlePath('itemfaq/avaliacao/avaliar/', id), json: { util } }));
  return mapOutcome(reply, (body) => (isRecord(body) ? body : {}));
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

const hasId = hasFields<{ id: number | string }>({ id: isId });

/** Registers a ticket. With no reply the ticket may still have been registered. */
export async function registrarChamado(chamado: NovoChamado): Promise<RegistroChamado> {
  // Field order as the service's form lists them.
  const record = { nome: chamado.nome, email: chamado.email, telefone: chamado.telefone, categoria: chamado.categoria, problema: chamado.problema };
  const outcome = readJson(await apiRequest({ method: 'POST', path: 'chamado/registrar/', json: record }), hasId);
  if (outcome.ok) return { kind: 'ok', id: Number(outcome.value.id) };
  return outcome.problem === 'no-reply' ? { kind: 'no-reply' } : { kind: 'refused' };
}

/** Uploads one picture of a ticket; whether the service took it. */
export async function uploadImagemChamado(uri: string, idChamado: number): Promise<boolean> {
  const outcome = await apiRequest({
    method: 'PUT',
    path: 'chamado/upload/',
    // The service expects this name and type for every picture, whatever its real format.
    multipart: [
      { name: 'arquivo', file: { uri, name: 'arquivo.jpg', type: 'image/jpg' } },
      { name: 'id_chamado', value: String(idChamado) },
    ],
  });
  return outcome.ok;
}

export interface ChamadoResumo {
  id: number;
  resolvido: boolean;
  problema: string;
}

const isChamadoResumo = isRecordOf<ChamadoResumo>();

/** The customer's tickets; [] for a reply with `erro` (the service's "none"); null on a failure or a reply that is not a list. */
export async function getMeusChamados(): Promise<ChamadoResumo[] | null> {
  const reply = anyJson(await apiRequest({ path: 'chamado/meus/' }));
  if (!reply.ok) return null;
  if (hasErro(reply.value)) return [];
  return Array.isArray(reply.value) ? itemsOf(reply.value, isChamadoResumo) : null;
}
