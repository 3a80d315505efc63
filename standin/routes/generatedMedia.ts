// Generated media: the month's pieces, error kinds and reports, practice areas, news-piece
// replacement, and the pieces' pictures.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import {
  AREAS_ATUACAO,
  TIPOS_ERROS,
  makePiece,
  manyPieces,
  monthText,
  piecePicture,
  seedPublicacoes,
  type PieceKind,
  type StandinPublicacao,
} from '../generatedMediaData';

const KINDS: Record<string, PieceKind> = { CONTEUDO: 'CONTEUDO', NOTICIA: 'NOTICIA', COMEMORATIVA: 'COMEMORATIVA', INSPIRACAO: 'INSPIRACAO' };

/** The pieces of every user; seeded on first use after a reset. */
export function publicacoes(ctx: Pick<RouteContext, 'state'>): StandinPublicacao[] {
  const records = ctx.state().records;
  records.publicacoes ??= seedPublicacoes();
  return records.publicacoes as StandinPublicacao[];
}

/** Gives a user `count` pieces of this month in place of all of theirs. */
export function setUserPieces(ctx: Pick<RouteContext, 'state'>, usuario: number, count: number, month?: string): void {
  const kept = publicacoes(ctx).filter((p) => p.usuario !== usuario);
  ctx.state().records.publicacoes = [...kept, ...manyPieces(usuario, count, month)];
}

/** What the list sends of a piece. */
function shown(p: StandinPublicacao) {
  const { usuario: _owner, substituicoes: _count, ...rest } = p;
  return rest;
}

function picture(c: Context) {
  const path = new URL(c.req.url).pathname.replace(/^\/+/, '/');
  const { bytes, type } = piecePicture(path);
  return c.body(bytes, 200, { 'Content-Type': type });
}

export function registerGeneratedMediaRoutes(app: Hono, api: Hono, ctx: RouteContext): void {
  // A missing or unknown kind (a bare "?" or a final "&") lists every kind; a month narrows it.
  api.get('/publicacoes/', (c) => {
    const user = ctx.authUser(c);
    const month = c.req.query('mes_referencia');
    const kind = KINDS[c.req.query('tipo') ?? ''];
    const list = publicacoes(ctx).filter((p) => p.usuario === user.id && (!month || p.mes_referencia === month) && (!kind || p.tipo === kind));
    return c.json(list.map(shown));
  });

  api.put('/publicacoes/:id/', async (c) => {
    const user = ctx.authUser(c);
    const piece = publicacoes(ctx).find((p) => String(p.id) === c.req.param('id') && p.usuario === user.id);
    if (!piece) return c.json({ detail: 'Não encontrado.' }, 404);
    const body = (await c.req.json().catch(() => null)) as { erro_reportado?: unknown; tipo_erro?: unknown } | null;
    if (!body || typeof body.tipo_erro !== 'string') return c.json({ tipo_erro: ['Este campo é obrigatório.'] }, 400);
    piece.erro_reportado = body.erro_reportado === true;
    piece.tipo_erro = body.tipo_erro;
    return c.json(shown(piece));
  });

  api.get('/tipos-erros/', (c) => {
    ctx.authUser(c);
    return c.json(TIPOS_ERROS);
  });

  api.get('/areas-atuacao/', (c) => {
    ctx.authUser(c);
    const q = (name: string) => c.req.query(name);
    let areas = AREAS_ATUACAO;
    if (q('noticia') === 'true') areas = areas.filter((a) => a.tipos.includes(2));
    if (q('noticia') === 'false') areas = areas.filter((a) => a.tipos.some((t) => t !== 2));
    if (q('comemorativa') === 'true') areas = areas.filter((a) => a.tipos.includes(3));
    if (q('comemorativa') === 'false') areas = areas.filter((a) => a.tipos.some((t) => t !== 3));
    const tipo = Number(q('tipo'));
    if (q('tipo') !== undefined && tipo > 0) areas = areas.filter((a) => a.tipos.includes(tipo));
    const tag = Number(q('tags'));
    if (q('tags') !== undefined && tag > 0) areas = areas.filter((a) => a.tags.includes(tag));
    const limit = Number(q('limit') ?? 100) || 100;
    const results = areas.slice(0, limit).map(({ id, descricao }) => ({ id, descricao }));
    return c.json({ count: areas.length, next: null, previous: null, results });
  });

  // A news piece can be replaced once; the new piece takes the old one's place in the list.
  api.put('/gerar-midia/:id/', async (c) => {
    const user = ctx.authUser(c);
    const piece = publicacoes(ctx).find((p) => String(p.id) === c.req.param('id') && p.usuario === user.id);
    if (!piece) return c.json({ detail: 'Não encontrado.' }, 404);
    const body = (await c.req.json().catch(() => null)) as { quantidades?: Record<string, unknown> } | null;
    const areaId = body?.quantidades ? Number(Object.keys(body.quantidades)[0]) : NaN;
    const area = AREAS_ATUACAO.find((a) => a.id === areaId);
    if (!area) return c.json({ detail: 'Área de atuação inválida.' }, 400);
    if (!piece.noticia) return c.json({ erro: 'Apenas mídias de notícia podem ser substituídas.' }, 400);
    if (piece.substituicoes >= 1) return c.json({ erro: 'Esta mídia já foi substituída uma vez.' }, 400);
    piece.substituicoes += 1;
    piece.titulo = `${area.descricao}: nova notícia`;
    piece.midia = piece.midia.replace(/(\.\w+)$/, '-nova$1');
    return c.json({ detail: 'Substituição solicitada.', id: piece.id });
  });

  // Batch generation: a 201 adds the asked pieces to this month. Over 30 pieces at once is refused
  // with `non_field_errors`, a logo not yet released with `erro` (and 201, as the service does),
  // and a request without quantities with a bare 400.
  api.post('/gerar-midia/', async (c) => {
    const user = ctx.authUser(c);
    const body = (await c.req.json().catch(() => null)) as { quantidades?: Record<string, unknown> } | null;
    const asked = Object.entries(body?.quantidades ?? {}).map(([id, n]) => [Number(id), Number(n)] as const).filter(([, n]) => n > 0);
    if (asked.length === 0) return c.json({}, 400);
    const total = asked.reduce((sum, [, n]) => sum + n, 0);
    if (total > 30) return c.json({ non_field_errors: ['Limite de 30 mídias por solicitação.', 'Diminua as quantidades.'] }, 400);
    if (user.kalimo.status_logo !== 'LIBERADA') return c.json({ erro: 'Sua logomarca ainda não foi liberada.' }, 201);
    const list = publicacoes(ctx);
    for (const [areaId, n] of asked) {
      const area = AREAS_ATUACAO.find((a) => a.id === areaId);
      for (let i = 0; i < n; i++) {
        const id = ctx.newId();
        list.unshift(makePiece(id, user.id, ['CONTEUDO', `${area?.descricao ?? 'Área ' + areaId}: nova mídia ${i + 1}`, 'Mídia gerada a pedido. #conteudo'], monthText(0)));
      }
    }
    return c.json({ detail: 'Solicitação recebida.', quantidade: total }, 201);
  });

  api.post('/solicitar-midia-exclusiva/', async (c) => {
    const user = ctx.authUser(c);
    const body = (await c.req.json().catch(() => null)) as { titulo?: unknown; solicitacao?: unknown } | null;
    if (!body || typeof body.titulo !== 'string' || typeof body.solicitacao !== 'string') return c.json({ detail: 'Pedido inválido.' }, 400);
    const record = { id: ctx.newId(), usuario: user.id, titulo: body.titulo, solicitacao: body.solicitacao };
    ctx.records('solicitacoesMidiaExclusiva').push(record);
    return c.json(record, 201);
  });

  // The marketing pages' request forms (before the generic marketing page).
  for (const [page, title] of [
    ['formulario-de-sugestao-de-noticia', 'Enviar sugestão de notícia'],
    ['formulario-de-midia-exclusiva', 'Solicitar mídia exclusiva'],
  ]) {
    app.get('/site/' + page, (c) =>
      c.html(
        `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
          `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><form><label>Título <input name="titulo"></label><br><label>Texto <textarea name="texto"></textarea></label><br><button type="button">Enviar</button></form></body></html>`,
      ),
    );
  }

  // The list's pictures, at the host root followed by `midia` (so with two slashes) and at one.
  app.get('//arquivos/publicacoes/*', picture);
  app.get('/arquivos/publicacoes/*', picture);

  // Control: POST {email, count, month?} gives that user `count` pieces of the month.
  app.post('/__standin-midias/pieces', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { email?: string; count?: number; month?: string };
    const user = ctx.state().users.find((u) => u.email === body.email);
    if (!user || typeof body.count !== 'number') return c.json({ detail: 'email and count are required' }, 400);
    setUserPieces(ctx, user.id, body.count, body.month);
    return c.json({ ok: true });
  });
}
