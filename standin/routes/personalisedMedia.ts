// Personalised media: template pages of an area, generation from a picture (the piece joins the
// generated-media list), the practice-area tags, and the templates' pictures.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import { TAGS_AREAS_ATUACAO } from '../data';
import { AREAS_ATUACAO, makePiece, monthText, type PieceKind } from '../generatedMediaData';
import { pictureColour, REFUSED_PICTURE_ID, REFUSED_TEXT, seedModelos, type StandinModelo } from '../personalisedMediaData';
import { solidPng } from '../png';
import { publicacoes } from './generatedMedia';

/**
 * Turns the number of an area's first `tipo` into the kind of piece that generation creates.
 */
const KIND_OF_TIPO: Record<number, PieceKind> = { 1: 'CONTEUDO', 2: 'NOTICIA', 3: 'COMEMORATIVA', 4: 'INSPIRACAO' };

/** The templates; seeded on first use after a reset, so tests may change them. */
export function modelos(ctx: Pick<RouteContext, 'state'>): StandinModelo[] {
  // The returned array is the one held in the state, so changes made to it show up in the paging,
  // generation and picture routes.
  const records = ctx.state().records;
  records.modelosPersonalizados ??= seedModelos();
  return records.modelosPersonalizados as StandinModelo[];
}

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Sends `area` as `area_atuacao` and makes picture paths absolute. Null `imagens` stays null
 * instead of becoming an empty list.
 */
function shown(c: Context, modelo: StandinModelo) {
  return {
    id: modelo.id,
    legenda: modelo.legenda,
    area_atuacao: modelo.area,
    imagens: modelo.imagens === null ? null : modelo.imagens.map((p) => ({ id: p.id, cor: p.cor, imagem: origin(c) + p.path })),
  };
}

export function registerPersonalisedMediaRoutes(app: Hono, api: Hono, ctx: RouteContext): void {
  // Offset paging; `next` is absolute, on the host the request came to.
  api.get('/gerar-midia-escolhida/', (c) => {
    ctx.authUser(c);
    // A missing or non-numeric area becomes NaN, or matches no template, and the reply is an empty
    // list rather than an error.
    const area = Number(c.req.query('areas_atuacao'));
    // `|| 70` catches both NaN and 0, and the maximum lifts negatives: 'abc' and '0' give 70, '-5'
    // gives 1.
    const limit = Math.max(1, Number(c.req.query('limit') ?? 70) || 70);
    const offset = Math.max(0, Number(c.req.query('offset') ?? 0) || 0);
    const all = modelos(ctx).filter((m) => m.area === area);
    const page = all.slice(offset, offset + limit);
    // With 150 templates and a limit of 70, offsets 0 and 70 have a `next`; at 140 the test is 210
    // < 150, so it is null.
    const next =
      offset + limit < all.length ? `${origin(c)}/api/gerar-midia-escolhida/?limit=${limit}&offset=${offset + limit}&areas_atuacao=${area}` : null;
    // Clamped at the start of the list: offset 30 with limit 70 points back to 0, not -40.
    const previous = offset > 0 ? `${origin(c)}/api/gerar-midia-escolhida/?limit=${limit}&offset=${Math.max(0, offset - limit)}&areas_atuacao=${area}` : null;
    return c.json({ count: all.length, next, previous, results: page.map((m) => shown(c, m)) });
  });

  api.post('/gerar-midia-escolhida/', async (c) => {
    const user = ctx.authUser(c);
    // An unreadable body becomes null, then an empty id list, and ends in the 400 below.
    const body = (await c.req.json().catch(() => null)) as { imagens?: unknown } | null;
    const ids = Array.isArray(body?.imagens) ? body.imagens : [];
    if (ids.length !== 1 || typeof ids[0] !== 'number') return c.json({ non_field_errors: ['Informe uma imagem.'] }, 400);
    const pictureId = ids[0];
    // Comes before the lookup, so this id gets the refusal text whether or not a template has it.
    if (pictureId === REFUSED_PICTURE_ID) return c.json({ erro: REFUSED_TEXT }, 400);
    // Templates with null `imagens` are passed over by the optional call.
    const modelo = modelos(ctx).find((m) => m.imagens?.some((p) => p.id === pictureId));
    if (!modelo) return c.json({ erro: 'Imagem não encontrada.' }, 400);
    const area = AREAS_ATUACAO.find((a) => a.id === modelo.area);
    // An unknown area, or one without a `tipo`, falls back to 1, which is 'CONTEUDO'.
    const kind = KIND_OF_TIPO[area?.tipos[0] ?? 1];
    const id = ctx.newId();
    // Added at the front, so the new piece comes first in the list.
    publicacoes(ctx).unshift(makePiece(id, user.id, [kind, `${area?.descricao ?? 'Mídia'}: modelo ${modelo.id}`, modelo.legenda ?? ''], monthText()));
    return c.json({ detail: 'Mídia gerada.', id, imagem: pictureId }, 201);
  });

  api.get('/tags-areas-atuacao/', (c) => {
    ctx.authUser(c);
    const limit = Number(c.req.query('limit') ?? 100) || 100;
    // Areas hold their tag ids; this turns the relation round and gives each tag the ids of the
    // areas that use it. `count` below stays the full number even when `limit` shortens the
    // results.
    const results = TAGS_AREAS_ATUACAO.slice(0, limit).map((tag) => ({ ...tag, areas_atuacao: AREAS_ATUACAO.filter((a) => a.tags.includes(tag.id)).map((a) => a.id) }));
    return c.json({ count: TAGS_AREAS_ATUACAO.length, next: null, previous: null, results });
  });

  // Each template picture in its colour.
  app.get('/media/modelos/:file', (c) => {
    // The file name carries the picture's id: '12.png' gives 12.
    const pictureId = Number(c.req.param('file').replace(/\.png$/, ''));
    return c.body(solidPng(96, 96, pictureColour(modelos(ctx), pictureId)), 200, { 'Content-Type': 'image/png' });
  });
}
