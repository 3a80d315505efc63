// Help and support: attendants' status, status messages, FAQ categories, search, article details
// and votes, ticket registration, picture uploads, the customer's tickets; and the outside pages
// the help screens open (WhatsApp short links, videos and their thumbnails, the billing area).
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import { ATENDENTE_OFFLINE, FAQ, MENSAGENS_STATUS, VIDEO, VOTOS_INICIAIS, seedTickets, type FaqArticle, type Ticket } from '../helpData';
import { demoPng } from '../png';
import type { DemoUser } from '../types';
import type { UploadRecord } from './profile';

/**
 * `user` holds the customer's e-mail, not the numeric id that tickets keep in `cliente`, so the
 * two must not be compared with the same field.
 */
interface Vote {
  id: number;
  user: string;
  item_faq: number;
  util: boolean;
}

/**
 * Both arguments go into the HTML as they are. The routes below pass fixed text; text taken from a
 * request would have to be escaped first.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;
}

/** A stand-in watch-page link on the host the request came to. */
function videoLink(value: string | null, c: Context): string | null {
  // Null (no video) and links that don't begin with VIDEO go back unchanged.
  if (value === null || !value.startsWith(VIDEO)) return value;
  return new URL(c.req.url).origin + '/youtube/watch?v=' + value.slice(VIDEO.length);
}

/**
 * Leaves out `link` and `categoria`, which the routes here use for finding articles, and works on
 * a copy so that the shared FAQ entries stay unchanged.
 */
function articleOf(item: FaqArticle, c: Context) {
  const { link: _link, categoria: _categoria, ...rest } = item;
  return { ...rest, link_youtube: videoLink(item.link_youtube, c) };
}

/**
 * The stored ticket keeps its original video link; the rewritten one exists in this reply alone,
 * because it depends on the host of the request.
 */
function ticketReply(ticket: Ticket, c: Context) {
  return { ...ticket, link_youtube: videoLink(ticket.link_youtube, c) };
}

/**
 * Malformed JSON and JSON that is not an object both come back as null, so callers have a single
 * failure case to answer with 400.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const value: unknown = await c.req.json();
    // `typeof` also gives 'object' for null and for arrays, hence the two extra tests.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function registerHelpRoutes(api: Hono, ctx: RouteContext, app: Hono): void {
  // Builds a new array on each call, seeded tickets first. Pushing to the result would store
  // nothing, but its elements are the stored objects, so changing a ticket found here does last.
  const tickets = (): Ticket[] => {
    const seeded = ctx.records<Ticket>('chamadosDemo');
    const marker = ctx.records<true>('chamadosDemoSeeded');
    // The marker list remembers that seeding was done, so later calls don't add the same tickets
    // again.
    if (marker.length === 0) {
      marker.push(true);
      seeded.push(...seedTickets(ctx.state().users));
    }
    return [...seeded, ...ctx.records<Ticket>('chamados')];
  };
  // Unlike `tickets`, this returns the stored list itself, so the voting route can push to it. The
  // first call turns each article id under an e-mail in VOTOS_INICIAIS into a `util: true` vote.
  const votes = (): Vote[] => {
    const list = ctx.records<Vote>('votosFaq');
    const marker = ctx.records<true>('votosFaqSeeded');
    if (marker.length === 0) {
      marker.push(true);
      for (const [user, items] of Object.entries(VOTOS_INICIAIS)) {
        for (const item of items) list.push({ id: ctx.newId(), user, item_faq: item, util: true });
      }
    }
    return list;
  };
  // Ids are compared as text: '7' finds article 7, while '07' or 'abc' finds nothing and leads to
  // a 404.
  const article = (id: string) => FAQ.find((item) => String(item.id) === id);

  api.get('/suporte/atendentes/status/', (c) => {
    const user = ctx.authUser(c);
    return c.json({ online: !ATENDENTE_OFFLINE.has(user.email) });
  });

  api.get('/suporte/status/', (c) => {
    ctx.authUser(c);
    return c.json(MENSAGENS_STATUS);
  });

  api.get('/itemfaq/categoria/', (c) => {
    ctx.authUser(c);
    const categoria = c.req.query('categoria') ?? '';
    const results = FAQ.filter((item) => item.categoria === categoria).map((item) => articleOf(item, c));
    // The whole result fits in one reply, so `next` and `previous` stay null and a paging client
    // stops here.
    return c.json({ count: results.length, next: null, previous: null, results });
  });

  api.get('/itemfaq/pesquisa/', (c) => {
    ctx.authUser(c);
    const query = (c.req.query('query') ?? '').toLowerCase();
    // Splitting an empty query, or one with outer spaces, yields empty strings. They must go,
    // because every text includes ''. ' multa prazo ' leaves 'multa' and 'prazo'.
    const words = query.split(/\s+/).filter((w) => w !== '');
    const results = FAQ.filter((item) => {
      const text = [item.titulo, item.resumo, item.problema, item.solucao].join(' ').toLowerCase();
      // One matching word is enough, and it may be part of a longer word. A blank query finds
      // nothing rather than the whole FAQ.
      return words.length > 0 && words.some((w) => text.includes(w));
    }).map((item) => articleOf(item, c));
    return c.json({ count: results.length, next: null, previous: null, results });
  });

  api.get('/itemfaq/detalhes/:id/', (c) => {
    ctx.authUser(c);
    const found = article(c.req.param('id'));
    return found ? c.json(articleOf(found, c)) : c.json({ detail: 'Não encontrado.' }, 404);
  });

  api.get('/itemfaq/consulta_deep_link/', (c) => {
    ctx.authUser(c);
    const found = FAQ.find((item) => item.link === c.req.query('link'));
    return found ? c.json(articleOf(found, c)) : c.json({ detail: 'Não encontrado.' }, 404);
  });

  api.get('/itemfaq/avaliacao/detalhes/:id/', (c) => {
    const user = ctx.authUser(c);
    const id = c.req.param('id');
    if (!article(id)) return c.json({ detail: 'Não encontrado.' }, 404);
    const vote = votes().find((v) => v.user === user.email && String(v.item_faq) === id);
    // An article without a vote is answered with status 200 and an `erro` key, unlike the 404 for
    // an unknown article, so clients must look at the body.
    return vote ? c.json(vote) : c.json({ erro: 'Avaliação não encontrada.' });
  });

  api.post('/itemfaq/avaliacao/avaliar/:id/', async (c) => {
    const user = ctx.authUser(c);
    const found = article(c.req.param('id'));
    if (!found) return c.json({ detail: 'Não encontrado.' }, 404);
    const body = await jsonBody(c);
    // Only a real boolean passes; 'true', 1 or an unreadable body gets the 400.
    if (typeof body?.util !== 'boolean') return c.json({ util: ['Informe se o artigo foi útil.'] }, 400);
    const vote: Vote = { id: ctx.newId(), user: user.email, item_faq: found.id, util: body.util };
    votes().push(vote);
    return c.json(vote, 201);
  });

  api.post('/chamado/registrar/', async (c) => {
    const user = ctx.authUser(c);
    const body = await jsonBody(c);
    if (!body || typeof body.problema !== 'string' || body.problema === '') return c.json({ problema: ['Este campo é obrigatório.'] }, 400);
    // The owner is the signed-in user, whatever the body says; the ticket routes below compare
    // `cliente` with the caller's id.
    const ticket: Ticket = {
      id: ctx.newId(),
      cliente: user.id,
      nome: String(body.nome ?? ''),
      email: String(body.email ?? ''),
      telefone: String(body.telefone ?? ''),
      categoria: String(body.categoria ?? 'SUPORTE'),
      problema: body.problema,
      solucao: '',
      resolvido: false,
      arquivos: [],
      link_youtube: null,
      botao_encaminhamento_titulo: null,
      botao_encaminhamento_deep_linking: null,
    };
    // Stored directly under 'chamados', since the array from `tickets()` is a temporary one.
    ctx.records<Ticket>('chamados').push(ticket);
    return c.json(ticket, 201);
  });

  api.put('/chamado/upload/', async (c) => {
    const user = ctx.authUser(c);
    let form: FormData | null = null;
    // For another content type `form` stays null, so no ticket matches below and the reply is the
    // `id_chamado` 400.
    if ((c.req.header('Content-Type') ?? '').includes('multipart/form-data')) {
      try {
        // Reading a clone leaves the body of the original request unread.
        form = (await c.req.raw.clone().formData()) as unknown as FormData;
      } catch {
        form = null;
      }
    }
    const file = form?.get('arquivo') as unknown;
    const idText = form?.get('id_chamado');
    // Id and owner must both match, so another customer's ticket gets the same answer as an
    // unknown one.
    const ticket = tickets().find((t) => String(t.id) === idText && t.cliente === user.id);
    if (!ticket) return c.json({ id_chamado: ['Chamado inválido.'] }, 400);
    // A text field arrives as a string and a missing one as null or undefined; both stop here,
    // before the cast to File.
    if (typeof file !== 'object' || file === null || typeof (file as File).arrayBuffer !== 'function') {
      return c.json({ arquivo: ['Nenhum arquivo foi enviado.'] }, 400);
    }
    const picture = file as File;
    const record: UploadRecord = {
      user: user.email,
      endpoint: 'chamado/upload',
      field: 'arquivo',
      fileName: picture.name,
      type: picture.type,
      bytes: Array.from(new Uint8Array(await picture.arrayBuffer())),
      id_chamado: ticket.id,
    };
    ctx.records<UploadRecord>('uploads').push(record);
    // The number is taken before the push: with two pictures already there, the new one is
    // `arquivo-3.jpg`.
    const arquivo = { arquivo: `/media/chamados/${ticket.id}/arquivo-${ticket.arquivos.length + 1}.jpg` };
    ticket.arquivos.push(arquivo);
    return c.json({ id: ctx.newId(), chamado: ticket.id, ...arquivo }, 201);
  });

  api.get('/chamado/meus/', (c) => {
    const user = ctx.authUser(c);
    const own = tickets().filter((t) => t.cliente === user.id);
    return c.json(own.map((t) => ({ id: t.id, resolvido: t.resolvido, problema: t.problema })));
  });

  api.get('/chamado/detalhes/:id/', (c) => {
    const user: DemoUser = ctx.authUser(c);
    const found = tickets().find((t) => String(t.id) === c.req.param('id'));
    if (!found) return c.json({ detail: 'Não encontrado.' }, 404);
    // Another customer's ticket gives status 200 with `erro`, an unknown id the 404 above.
    return found.cliente === user.id ? c.json(ticketReply(found, c)) : c.json({ erro: 'Chamado não encontrado.' });
  });

  // Outside pages.
  app.get('/wa/*', (c) => c.html(page('WhatsApp (stand-in)', '<p>Conversa com o atendente.</p>')));
  app.get('/youtube/*', (c) => c.html(page('Vídeo (stand-in)', '<p>Vídeo de ajuda.</p>')));
  app.get('/youtube-img/*', (c) => c.body(demoPng(new URL(c.req.url).pathname), 200, { 'Content-Type': 'image/png' }));
  app.get('/cobranca/*', (c) => c.html(page('Área do cliente (stand-in)', '<p>Painel do usuário.</p>')));
}
