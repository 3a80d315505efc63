// Model editor and news mockups: the editor pages of the API host (outside /api/, reached with the
// double slash the app's addresses carry), the logo pictures they show, saving and updating the
// customer's models, and the mockup models of a news item's source.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import { demoPng } from '../png';
import { paged } from '../paged';
import { savedModelsOf } from '../editorCatalogueData';
import {
  editorPageHtml,
  findMockupModel,
  MOCKUP_FONTE,
  MOCKUP_PAGE_SIZE,
  mockupModels,
  NEWS_CATEGORIAS,
  NEWS_ERROS,
  NEWS_FONTES,
  NEWS_ITEMS,
  NEWS_PAGE_SIZE,
  newsFiltered,
  newsPairs,
  type MockupKind,
} from '../editorNewsData';

/** A model the customer saved: the catalogue's "Meus Modelos" lists these. */
export interface SavedModel {
  id: number;
  titulo: string;
  tipo: string;
  preview: string;
  area_atuacao: number | string;
  cliente: number;
  /**
   * Starts at 1 on saving; an update sets it to one more than the number the form sends.
   */
  versao: number;
  mockup: false;
  json: string;
  esquema_cor_preview: [];
}

/** Every save and update as the service received it: the multipart fields in their order. */
export interface ModelRequestRecord {
  kind: 'salvar' | 'atualizar';
  user: string;
  /**
   * Null for a save, which is recorded before the new model has an id.
   */
  id: number | null;
  /**
   * Pairs rather than an object, so repeated names and the order of the fields survive.
   */
  fields: [string, string][];
}

async function fieldsOf(c: Context): Promise<[string, string][] | null> {
  // Null means no usable form: either the content type is not multipart, in which case the body is
  // not read, or parsing failed. Both callers turn it into a 400.
  if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return null;
  try {
    // Reading a clone leaves the request's own body unconsumed, so it can still be read later.
    const form = (await c.req.raw.clone().formData()) as unknown as { forEach(fn: (value: unknown, name: string) => void): void };
    const fields: [string, string][] = [];
    // A file is noted by a fixed marker; its name and contents are not kept.
    form.forEach((value, name) => fields.push([name, typeof value === 'string' ? value : '(arquivo)']));
    return fields;
  } catch {
    return null;
  }
}

function pageFor(kind: MockupKind, ctx: RouteContext) {
  return (c: Context) => {
    const token = c.req.query('ut');
    // Keeps four cases apart for the page: no `ut` gives null, an empty one 'vazio', a known token
    // the user's e-mail, and any other token 'desconhecido'.
    const utUser = token === undefined ? null : token === '' ? 'vazio' : (ctx.state().users.find((u) => u.token === token)?.email ?? 'desconhecido');
    const body = editorPageHtml({ kind, modelo: c.req.query('modelo') ?? '', rss: c.req.query('rss') ?? null, ec: c.req.query('ec') ?? null, utUser });
    return c.html(body, 200, { 'Cache-Control': 'no-store' });
  };
}

/** Registered before the catalogue's API routes, so the mockup models answer `editor-modelo/` first. */
export function registerEditorNewsRoutes(app: Hono, ctx: RouteContext): void {
  for (const kind of ['feed', 'story'] as const) {
    app.get(`/editor/template-${kind}/`, pageFor(kind, ctx));
    app.get(`//editor/template-${kind}/`, pageFor(kind, ctx));
  }

  // A missing `logo` parameter gives the same picture as an empty one.
  const logo = (c: Context) => c.body(demoPng('logo:' + (c.req.query('logo') ?? '')), 200, { 'Content-Type': 'image/png' });
  app.get('/usuario-logos/', logo);
  app.get('//usuario-logos/', logo);
  // Leading slashes are reduced to one before the path picks the colour, so `//media/mockup/a.png`
  // looks the same as `/media/mockup/a.png`, which the core media route serves.
  const picture = (c: Context) => c.body(demoPng(new URL(c.req.url).pathname.replace(/^\/+/, '/')), 200, { 'Content-Type': 'image/png' });
  app.get('//media/mockup/*', picture);

  app.get('/api/editor-modelo/:id/', async (c, next) => {
    const found = findMockupModel(Number(c.req.param('id')));
    // An id that is not a mockup goes on to the next matching route before any user lookup here;
    // the catalogue's handler does its own.
    if (!found) return next();
    ctx.authUser(c);
    return c.json(found);
  });

  app.post('/api/editor-salvar-modelo/', async (c) => {
    const user = ctx.authUser(c);
    const fields = await fieldsOf(c);
    if (!fields) return c.json({ detail: 'Envie o formulário do modelo.' }, 400);
    // Recorded before the fields are checked, so a save refused for its title or kind still leaves
    // a record. A request without a readable form does not.
    ctx.records<ModelRequestRecord>('modeloRequests').push({ kind: 'salvar', user: user.email, id: null, fields });
    // Takes the first field of that name, and '' when there is none, so a missing title and a
    // blank one fail alike.
    const value = (name: string) => fields.find(([n]) => n === name)?.[1] ?? '';
    const errors: Record<string, string[]> = {};
    if (!value('titulo').trim()) errors.titulo = ['Este campo não pode ser em branco.'];
    if (value('tipo') !== 'feed' && value('tipo') !== 'story') errors.tipo = ['Tipo inválido.'];
    if (Object.keys(errors).length) return c.json(errors, 400);
    const id = ctx.newId();
    // Text made only of digits becomes a number, "12" to 12; anything else, the empty text
    // included, is kept as text.
    const area = value('area_atuacao');
    const copy: SavedModel = {
      id,
      titulo: value('titulo'),
      tipo: value('tipo'),
      preview: `/media/editor/meus/${id}.png`,
      area_atuacao: /^\d+$/.test(area) ? Number(area) : area,
      cliente: user.id,
      versao: 1,
      mockup: false,
      json: value('json'),
      esquema_cor_preview: [],
    };
    // The catalogue's own-models list reads this same record list and filters it by `cliente`, so
    // the list name and that field must stay in step with it.
    ctx.records<SavedModel>('modelosMeus').push(copy);
    return c.json(copy, 201);
  });

  app.put('/api/editor-atualizar-modelo/:id/', async (c) => {
    const user = ctx.authUser(c);
    const id = Number(c.req.param('id'));
    // Matches on owner as well as id, so another customer's model is answered as not found.
    const own = ctx.records<SavedModel>('modelosMeus').find((m) => m.id === id && m.cliente === user.id);
    // The catalogue's seeded saved models answer an update without changing.
    const seeded = savedModelsOf(user.id).some((m) => m.id === id);
    if (!own && !seeded) return c.json({ detail: 'Não encontrado.' }, 404);
    const fields = await fieldsOf(c);
    if (!fields) return c.json({ detail: 'Envie o formulário do modelo.' }, 400);
    ctx.records<ModelRequestRecord>('modeloRequests').push({ kind: 'atualizar', user: user.email, id, fields });
    const value = (name: string) => fields.find(([n]) => n === name)?.[1] ?? '';
    // A seeded model gets a short reply built from the form, with nothing stored: a sent version 3
    // comes back as 4, and the next catalogue read shows the seeded values.
    if (!own) return c.json({ id, titulo: value('titulo'), versao: Number(value('versao')) + 1 });
    // Only title, json and version change; kind, area and preview stay as saved.
    own.titulo = value('titulo');
    own.json = value('json');
    // The sent version wins over the stored one: "4" gives 5 even if 2 is stored. When it is
    // missing, zero or not a number, the stored one counts, so 2 gives 3.
    own.versao = (Number(value('versao')) || own.versao) + 1;
    return c.json(own);
  });

  app.get('/api/rss/modelos-mockup/:fonte/', (c) => {
    ctx.authUser(c);
    const tipo = c.req.query('tipo_mockup');
    if (tipo !== 'feed' && tipo !== 'story') return c.json({ tipo_mockup: ['Tipo inválido.'] }, 400);
    // A source without mockups gives an empty page with status 200, not a 404.
    const items = c.req.param('fonte') === String(MOCKUP_FONTE) ? mockupModels(tipo) : [];
    return c.json(paged(c, items, MOCKUP_PAGE_SIZE));
  });

  // The news, asked for as "api//rss/…" (the getters' paths begin with "/").
  app.get('/api//rss/fontes-categorias/', (c) => {
    ctx.authUser(c);
    return c.json(paged(c, newsPairs(), 50));
  });

  app.get('/api//rss/categorias-ativas-fontes/', (c) => {
    ctx.authUser(c);
    return c.json(NEWS_CATEGORIAS);
  });

  app.get('/api//rss/feeds/', (c) => {
    ctx.authUser(c);
    return c.json(paged(c, newsFiltered(c.req.query('fonte'), c.req.query('categoria')), NEWS_PAGE_SIZE));
  });

  app.get('/api//rss/feeds-fonte/:fonte/', (c) => {
    ctx.authUser(c);
    const fonte = c.req.param('fonte');
    // Ids are compared as text, so "07" does not match 7. An unknown source is a 404 here, unlike
    // in the mockup route.
    if (!NEWS_FONTES.some((f) => String(f.id) === fonte)) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.json(paged(c, newsFiltered(fonte, c.req.query('categoria')), NEWS_PAGE_SIZE));
  });

  app.get('/api//rss/erros/', (c) => {
    ctx.authUser(c);
    return c.json(NEWS_ERROS);
  });

  app.post('/api//rss/erros/', async (c) => {
    const user = ctx.authUser(c);
    let body: Record<string, unknown> | null = null;
    try {
      const value: unknown = await c.req.json();
      body = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
    } catch {
      body = null;
    }
    const errors: Record<string, string[]> = {};
    // The comparison is strict, so a numeric id sent as text is refused. With a null body both
    // checks fail, and the reply names both fields.
    if (!NEWS_ERROS.some((e) => e.id === body?.erro)) errors.erro = ['Tipo de erro inválido.'];
    if (!NEWS_ITEMS.some((f) => f.id === body?.feed)) errors.feed = ['Notícia inválida.'];
    if (Object.keys(errors).length) return c.json(errors, 400);
    const report = { id: ctx.newId(), user: user.email, ...body };
    ctx.records('errosFeed').push(report);
    return c.json(report, 201);
  });
}
