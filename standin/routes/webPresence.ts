// Web presence: the web platform (token, sign-in pages, site creation, status lookups) under
// /plataforma/, the domain registrar under /registrar/, and the website themes on the API.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../app';
import { demoPng } from '../png';
import type { DemoUser } from '../types';
import { PLATFORM_CLIENT, REGISTRAR_AUTHORIZATION, TAKEN_SITE_NAMES, registrarAnswer, seedThemes } from '../webPresenceData';

/** Demo user fields for the web presence states (apply like the home screen's reminder states). */
export const webPresenceStates = {
  siteNaoConfigurado: { statusTema: false },
  cartaoNaoConfigurado: { statusPagina: false },
} satisfies Record<string, Partial<DemoUser>>;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;
  return new Response(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export function registerWebPresenceApiRoutes(api: Hono, ctx: RouteContext): void {
  api.get('/temas-site-profissional', (c) => {
    ctx.authUser(c);
    return c.json(seedThemes());
  });
  api.get('/media/temas/*', (c) => c.body(demoPng(new URL(c.req.url).pathname), 200, { 'Content-Type': 'image/png' }));
}

/** Routes outside /api/: the web platform's and the registrar's. */
export function registerWebPlatformRoutes(app: Hono, ctx: RouteContext): void {
  const byEmail = (email: unknown) =>
    typeof email === 'string' && email
      ? ctx.state().users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase())
      : undefined;
  const bearers = () => ctx.records<string>('platformBearers');
  const hasBearer = (c: Context) => {
    const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
    return match !== null && bearers().includes(match[1]);
  };

  // Status lookups: no token; an e-mail the platform does not know has nothing configured.
  app.get('/plataforma/api/status-info-theme/status', (c) => c.json({ status_tema: byEmail(c.req.query('email'))?.statusTema ?? false }));
  app.get('/plataforma/api/status-info-page/status', (c) => c.json({ status_pagina: byEmail(c.req.query('email'))?.statusPagina ?? false }));

  app.post('/plataforma/oauth/token', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const valid =
      body !== null &&
      body.grant_type === 'client_credentials' &&
      body.client_id === PLATFORM_CLIENT.id &&
      body.client_secret === PLATFORM_CLIENT.secret;
    if (!valid) return c.json({ error: 'invalid_client', error_description: 'Client authentication failed' }, 401);
    const token = 'plat-' + ctx.newId() + '-' + Math.random().toString(36).slice(2, 10);
    bearers().push(token);
    return c.json({ token_type: 'Bearer', expires_in: 31536000, access_token: token, refresh_token: null });
  });

  const signIn = (product: string, next: string) => (c: Context) => {
    if (!hasBearer(c)) return page('Acesso negado', '<h1>Acesso negado</h1><p>Faça login pelo aplicativo.</p>', 401);
    const nome = c.req.query('nome') ?? '';
    const email = c.req.query('email') ?? '';
    return page(
      product,
      `<h1>${escapeHtml(product)} de ${escapeHtml(nome)}</h1><p>Conectado como ${escapeHtml(email)}.</p>` +
        `<p><a href="${next}">Abrir o editor</a></p>`,
    );
  };
  app.get('/plataforma/api/tivor/login', signIn('Cartão Interativo', '/plataforma/painel/cartao'));
  app.get('/plataforma/api/tivor/site/login', signIn('Editor do Site Profissional', '/plataforma/painel/site'));
  app.get('/plataforma/painel/:produto', (c) =>
    page('Painel', `<h1>Painel: ${escapeHtml(c.req.param('produto'))}</h1><p>Suas alterações são salvas automaticamente.</p>`),
  );

  app.post('/plataforma/api/criar_usuario/', async (c) => {
    if (!hasBearer(c)) return c.json({ detail: 'Unauthenticated.' }, 401);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (body === null) return c.json({ errors: { body: ['Corpo inválido.'] } }, 400);
    const dominio = String(body.dominio ?? '').toLowerCase();
    if (TAKEN_SITE_NAMES.some((name) => dominio.startsWith(name))) {
      return c.json(
        { errors: { dominio: ['O domínio informado já está em uso.'], dados_dominio: ['Escolha outro endereço para o seu site.'] } },
        400,
      );
    }
    const user = byEmail(body.email);
    if (user) user.statusTema = true;
    ctx.records<Record<string, unknown>>('sitesCriados').push({ ...body, dados_senha: body.dados_senha ? '(recebida)' : '' });
    return c.json({ id: ctx.newId(), message: 'Usuário criado com sucesso.' });
  });

  app.get('/registrar/v1/domains/available', (c) => {
    if (c.req.header('Authorization') !== REGISTRAR_AUTHORIZATION) {
      return c.json({ code: 'UNABLE_TO_AUTHENTICATE', message: 'Unauthorized : Could not authenticate API key/secret' }, 401);
    }
    const answer = registrarAnswer(c.req.query('domain') ?? '');
    return c.json(answer.body, answer.status as 200);
  });
}
