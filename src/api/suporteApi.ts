// Support-side server functions used by the deep-link dispatcher. Both take text that came from
// outside (a link): the ticket id must be digits and the article slug is encoded as one query value.
import { apiRequest } from './client';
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
  const reply = await apiRequest({ path: 'chamado/detalhes/' + encodeURIComponent(text) + '/' });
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
  const reply = await apiRequest({ path: 'itemfaq/consulta_deep_link/?link=' + encodeURIComponent(faqSlug(slug)) });
  return reply.ok ? reply.json<ItemFaq>() : [];
}
