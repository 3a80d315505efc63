// The editor catalogue: areas, sub-areas, area info, an area's models, the customer's saved
// models and the colour schemes, plus the area pictures at the double-slash media address.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import { ALL_MODELOS, AREAS, ESQUEMAS_COR, FORMER_MODELOS, savedModelsOf, subAreasOf, type EditorModel } from '../editorCatalogueData';
import { demoPng } from '../png';
import { paged } from '../paged';

const PAGE_SIZE = 12;

/** `periodo` narrows to one day; without it every model shows. */
function byPeriodo(c: Context, models: EditorModel[]): EditorModel[] {
  const periodo = c.req.query('periodo');
  return periodo ? models.filter((m) => m.data === periodo) : models;
}

function ownModels(ctx: RouteContext, userId: number): EditorModel[] {
  const created = ctx.records<EditorModel>('modelosMeus').filter((m) => m.cliente === userId);
  return [...savedModelsOf(userId), ...created];
}

export function registerEditorCatalogueRoutes(api: Hono, ctx: RouteContext, app: Hono): void {
  api.get('/editor-areas/', (c) => {
    ctx.authUser(c);
    return c.json(paged(c, AREAS.filter((a) => a.area_pai === null), PAGE_SIZE));
  });

  api.get('/editor-subareas/:id/', (c) => {
    ctx.authUser(c);
    const id = Number(c.req.param('id'));
    if (!AREAS.some((a) => a.id === id)) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.json(paged(c, subAreasOf(id), PAGE_SIZE));
  });

  api.get('/editor-area-info/:id/', (c) => {
    ctx.authUser(c);
    const found = AREAS.find((a) => String(a.id) === c.req.param('id'));
    return found ? c.json(found) : c.json({ detail: 'Não encontrado.' }, 404);
  });

  api.get('/editor-modelos/:id/', (c) => {
    ctx.authUser(c);
    const id = Number(c.req.param('id'));
    if (!AREAS.some((a) => a.id === id)) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.json(paged(c, byPeriodo(c, ALL_MODELOS.filter((m) => m.area_atuacao === id)), PAGE_SIZE));
  });

  api.get('/editor-modelos-meus/', (c) => {
    const user = ctx.authUser(c);
    return c.json(paged(c, byPeriodo(c, ownModels(ctx, user.id)), PAGE_SIZE));
  });

  // Models of this catalogue; any other id falls through to the not-found answer.
  api.get('/editor-modelo/:id/', async (c, next) => {
    const user = ctx.authUser(c);
    const id = Number(c.req.param('id'));
    const found = ALL_MODELOS.find((m) => m.id === id) ?? ownModels(ctx, user.id).find((m) => m.id === id) ?? FORMER_MODELOS.find((m) => m.id === id);
    if (found) return c.json(found);
    await next();
  });

  api.get('/editor-esquemas-cor/', (c) => {
    ctx.authUser(c);
    return c.json(ESQUEMAS_COR);
  });

  // Pictures at the API root joined with paths that begin with "/".
  app.get('//media/*', (c) => c.body(demoPng(new URL(c.req.url).pathname), 200, { 'Content-Type': 'image/png' }));
}
