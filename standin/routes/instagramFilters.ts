// Instagram filters: the customer's own (paged), the catalogue (pages of 20 with an absolute
// `next`), the gift claim and the purchase, and loopback pages standing in for Instagram.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import {
  CATALOGUE_PAGE_SIZE,
  OWNED_PAGE_SIZE,
  catalogue,
  seedOwned,
  type CatalogueFilter,
  type CatalogueOption,
  type OwnedFilter,
} from '../instagramFiltersData';

/**
 * The `servico` value a gift in `user.presentes` must have to be exchanged for a filter.
 */
const GIFT = 'FILTRO_INSTAGRAM';

export const INSTAGRAM_MSGS = {
  compra: 'Filtro adquirido com sucesso! Ele será liberado em até 48 horas úteis.',
  presente: 'Presente utilizado com sucesso! Seu filtro será liberado em até 48 horas úteis.',
  semPresente: 'Você não possui presente de filtro do Instagram para utilizar.',
  jaPossui: 'Você já possui este filtro.',
  naoEncontrado: 'Filtro não encontrado.',
} as const;

/**
 * Links are built from the request's own scheme, host and port, so they work on whichever address
 * the client used.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

const optionLink = (c: Context, id: number) => `${origin(c)}/instagram/ar/${id}/`;

/**
 * Pages count from 1. A missing, fractional, non-numeric, zero or negative `page` is read as 1,
 * while a page past the end is kept and yields empty results.
 */
function pageNumber(c: Context): number {
  const page = Number(c.req.query('page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * Adds the link to a copy, because the catalogue is shared and the link depends on the request.
 */
function withLink(c: Context, opcao: CatalogueOption) {
  return { ...opcao, link: optionLink(c, opcao.id) };
}

/**
 * Invalid JSON, a null body and an id sent as text ('12') all give null, which both callers answer
 * like an unknown option.
 */
async function idOpcao(c: Context): Promise<number | null> {
  try {
    const body = (await c.req.json()) as { id_opcao?: unknown };
    return typeof body.id_opcao === 'number' ? body.id_opcao : null;
  } catch {
    return null;
  }
}

export function registerInstagramFiltersRoutes(app: Hono, ctx: RouteContext): void {
  // Seeds on first use, then returns the same stored array, so what `add` pushes is there on the
  // next request.
  const owned = (): OwnedFilter[] => {
    const records = ctx.state().records;
    records.meusFiltrosInstagram ??= seedOwned();
    return records.meusFiltrosInstagram as OwnedFilter[];
  };
  // Tests may put a catalogue of their own in the state.
  const filters = (): CatalogueFilter[] => {
    const records = ctx.state().records;
    records.filtrosInstagram ??= catalogue();
    return records.filtrosInstagram as CatalogueFilter[];
  };
  // Returns the option together with its parent filter, because the owned list also shows the
  // filter's id and title.
  const findOption = (id: number) => {
    for (const filtro of filters()) {
      const opcao = filtro.opcoes.find((o) => o.id === id);
      if (opcao) return { filtro, opcao };
    }
    return undefined;
  };
  // A new filter starts unreleased and without a `linkLiberado`, so the owned list shows its link
  // as null.
  const add = (userId: number, opcaoId: number) => owned().push({ id: ctx.newId(), userId, opcaoId, liberado: false });

  app.get('/api/meus-filtros-instagram/', (c) => {
    const user = ctx.authUser(c);
    const page = pageNumber(c);
    const mine = owned().filter((f) => f.userId === user.id);
    const slice = mine.slice((page - 1) * OWNED_PAGE_SIZE, page * OWNED_PAGE_SIZE);
    // Strictly less, so a last page that is exactly full has no `next`: with pages of 10 and 20
    // filters, page 2 compares 20 < 20.
    const more = page * OWNED_PAGE_SIZE < mine.length;
    // An owned filter whose option is not in the current catalogue returns [] and is left out. For
    // `link_liberado`, a stored value wins, even null; without one, a released filter gets the
    // effect page below and an unreleased one gets null.
    const results = slice.flatMap((f) => {
      const found = findOption(f.opcaoId);
      if (!found) return [];
      return [
        {
          id: f.id,
          liberado: f.liberado,
          link_liberado: f.linkLiberado !== undefined ? f.linkLiberado : f.liberado ? `${origin(c)}/instagram/efeito/${f.opcaoId}/` : null,
          filtro_opcao: { ...withLink(c, found.opcao), filtro: { id: found.filtro.id, titulo: found.filtro.titulo } },
        },
      ];
    });
    return c.json({
      count: mine.length,
      next: more ? `${origin(c)}/api/meus-filtros-instagram/?page=${page + 1}` : null,
      previous: page > 1 ? `${origin(c)}/api/meus-filtros-instagram/?page=${page - 1}` : null,
      results,
    });
  });

  app.get('/api/filtros-instagram/', (c) => {
    ctx.authUser(c);
    const page = pageNumber(c);
    const all = filters();
    // With pages of 20, page 2 takes indexes 20 to 39; `slice` cuts a shorter last page without an
    // error.
    const slice = all.slice((page - 1) * CATALOGUE_PAGE_SIZE, page * CATALOGUE_PAGE_SIZE);
    const more = page * CATALOGUE_PAGE_SIZE < all.length;
    return c.json({
      count: all.length,
      next: more ? `${origin(c)}/api/filtros-instagram/?page=${page + 1}` : null,
      previous: page > 1 ? `${origin(c)}/api/filtros-instagram/?page=${page - 1}` : null,
      results: slice.map((f) => ({ ...f, opcoes: f.opcoes.map((o) => withLink(c, o)) })),
    });
  });

  app.post('/api/presente-filtro-instagram/', async (c) => {
    const user = ctx.authUser(c);
    const id = await idOpcao(c);
    // The option is checked before the gift is touched, so a wrong id does not use the gift up.
    if (id === null || !findOption(id)) return c.json({ msg: INSTAGRAM_MSGS.naoEncontrado }, 400);
    // `find` returns the user's own entry, so setting `utilizado` below spends it. With two unused
    // gifts, the first is spent and the second remains.
    const gift = user.presentes.find((p) => p.servico === GIFT && !p.utilizado);
    if (!gift) return c.json({ msg: INSTAGRAM_MSGS.semPresente }, 400);
    gift.utilizado = true;
    add(user.id, id);
    return c.json({ msg: INSTAGRAM_MSGS.presente });
  });

  app.post('/api/adquirir-filtro-instagram/', async (c) => {
    const user = ctx.authUser(c);
    const id = await idOpcao(c);
    if (id === null || !findOption(id)) return c.json({ msg: INSTAGRAM_MSGS.naoEncontrado }, 400);
    // Owning the option counts whether it is released or not, so repeating a purchase gets the 400
    // and adds no second entry.
    if (owned().some((f) => f.userId === user.id && f.opcaoId === id)) return c.json({ msg: INSTAGRAM_MSGS.jaPossui }, 400);
    add(user.id, id);
    return c.json({ msg: INSTAGRAM_MSGS.compra });
  });

  // Stand-ins for the filter's pages on Instagram/Facebook.
  const page = (title: string) =>
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1></body></html>`;
  app.get('/instagram/ar/:id/', (c) => c.html(page('Filtro no Instagram (stand-in) ' + c.req.param('id'))));
  app.get('/instagram/efeito/:id/', (c) => c.html(page('Efeito liberado (stand-in) ' + c.req.param('id'))));
}
