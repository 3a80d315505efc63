// The sign-in road: sign-in, user and back-office records, tags, terms, gifts, logos, conversions
// and score events.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import type { DemoUser } from '../types';

type Json = Record<string, unknown>;

/**
 * Gives null for a body that is not JSON and also for arrays, strings, numbers and null. Handlers
 * can then read fields with `body?.` and answer their usual 400 instead of failing on a parse
 * error.
 */
async function bodyOf(c: Context): Promise<Json | null> {
  try {
    const value: unknown = await c.req.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
  } catch {
    return null;
  }
}

const TAG_FIELDS: Record<string, keyof DemoUser['tags']> = {
  conteudo: 'categoria_conteudo_tag',
  noticia: 'categoria_noticias_tag',
  inspiracao: 'categoria_inspiracao_tag',
  comemorativa: 'categoria_comemorativa_tag',
};

// The editor's settings send #RGB or #RRGGBB.
const HEX = /^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/;

/**
 * Handlers ask `ctx` for the state, the user and the record lists on each request. Nothing is
 * captured at registration, so a handler never holds on to an earlier state object.
 */
export function registerAccountRoutes(api: Hono, ctx: RouteContext): void {
  api.post('/autenticacao/', async (c) => {
    const body = await bodyOf(c);
    const email = typeof body?.email === 'string' ? body.email : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    // Both fields are checked before answering, so a form with neither gets both messages in one
    // 400. A missing or non-string field counts as blank.
    const blank: Record<string, string[]> = {};
    if (email === '') blank.email = ['Este campo não pode ser em branco.'];
    if (password === '') blank.password = ['Este campo não pode ser em branco.'];
    if (Object.keys(blank).length) return c.json(blank, 400);
    // Exact match: the service takes the e-mail as typed.
    const user = ctx.state().users.find((u) => u.email === email && u.password === password);
    // An unknown e-mail and a wrong password get the same answer.
    if (!user) return c.json({ non_field_errors: ['Impossível fazer login com as credenciais fornecidas.'] }, 400);
    return c.json({ token: user.token }, 200);
  });

  api.post('/device/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    if (!body || typeof body.registration_id !== 'string') return c.json({ registration_id: ['Este campo é obrigatório.'] }, 400);
    const device = { id: ctx.newId(), user: user.email, ...body };
    ctx.records('devices').push(device);
    // The defaults apply to the reply only; the stored record keeps the fields as they were sent.
    return c.json({ id: device.id, name: body.name ?? null, active: body.active ?? true, type: body.type ?? null }, 201);
  });

  api.get('/usuario-info/', (c) => c.json(ctx.authUser(c).usuarioInfo));

  api.post('/usuario-info/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    if (!body) return c.json({ errors: { non_field_errors: ['Dados inválidos.'] } }, 400);
    const errors: Record<string, string[]> = {};
    for (const [field, value] of Object.entries(body)) {
      // Covers cor1 to cor8 only. Null passes, so a colour can be cleared; "#1a2" passes, and
      // "1a2b3c" is refused for lack of the "#".
      if (/^cor[1-8]$/.test(field) && value !== null && (typeof value !== 'string' || !HEX.test(value))) {
        errors[field] = ['Informe uma cor no formato #RRGGBB.'];
      }
    }
    if (Object.keys(errors).length) return c.json({ errors }, 400);
    // Reached only when no colour was refused, so one bad colour leaves the whole record
    // unchanged. The merge is shallow: fields left out keep their values, and a nested object is
    // replaced whole.
    Object.assign(user.usuarioInfo, body);
    return c.json(user.usuarioInfo, 200);
  });

  api.get('/usuario-kalimo/', (c) => c.json(ctx.authUser(c).kalimo));

  api.get('/tag-usuario/', (c) => c.json(ctx.authUser(c).tags));

  api.post('/tag-usuario/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    const field = typeof body?.tipo === 'string' ? TAG_FIELDS[body.tipo] : undefined;
    if (!field) return c.json({ tipo: ['Tipo inválido.'] }, 400);
    const tagId = body?.tag_id;
    // Null is a valid value and clears the tag, but a body without `tag_id` is refused, since
    // undefined is not null. A null body has already been turned away by the `tipo` check.
    if (tagId !== null && (typeof tagId !== 'number' || !Number.isInteger(tagId))) return c.json({ tag_id: ['Informe um número inteiro.'] }, 400);
    user.tags[field] = tagId as number | null;
    return c.json(user.tags, 200);
  });

  api.get('/registro-aceite/', (c) => {
    const user = ctx.authUser(c);
    // Null means no answer has been recorded. After a refusal the record exists with
    // `contrato_aceito` false, and this route then replies 200 rather than 404.
    if (user.contrato === null) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.json(user.contrato);
  });

  api.post('/registro-aceite/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    if (typeof body?.contrato_aceito !== 'boolean') return c.json({ contrato_aceito: ['Este campo é obrigatório.'] }, 400);
    user.contrato = { contrato_aceito: body.contrato_aceito };
    return c.json(user.contrato, 201);
  });

  api.get('/presente/ativar-nao-utilizados/', (c) => {
    const user = ctx.authUser(c);
    // Counts the unused gifts without marking them, so asking again does not lower the number.
    return c.json({ ativados: user.presentes.filter((p) => !p.utilizado).length });
  });

  api.get('/presente/meus/', (c) => c.json(ctx.authUser(c).presentes));

  api.get('/logos/', (c) => c.json(ctx.authUser(c).logos));

  // Events.
  api.post('/usuario-conversion-rd/', async (c) => {
    const body = await bodyOf(c);
    if (typeof body?.conversion_name !== 'string' || body.conversion_name === '') return c.json({ conversion_name: ['Este campo é obrigatório.'] }, 400);
    // Stored as sent: no user is looked up here, so the record holds only what the body carries.
    ctx.records('conversions').push(body);
    return c.json({ status: 'ok' }, 200);
  });

  api.post('/score-cliente/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    // `valor` must be a JSON number: 0 and negative values pass, the text "10" does not.
    if (typeof body?.tipo !== 'string' || typeof body.valor !== 'number') return c.json({ tipo: ['Evento inválido.'] }, 400);
    const event = { id: ctx.newId(), user: user.email, ...body };
    ctx.records('scores').push(event);
    return c.json(event, 201);
  });
}
