// Web presence: the web platform (token, sign-in pages, site creation, status lookups) under
// /plataforma/, the domain registrar under /registrar/, and the website themes on the API.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import { demoPng } from '../png';
import type { DemoUser } from '../types';
import { PLATFORM_CLIENT, REGISTRAR_AUTHORIZATION, TAKEN_SITE_NAMES, registrarAnswer, seedThemes } from '../webPresenceData';

/** Demo user fields for the web presence states (apply like the home screen's reminder states). */
export const webPresenceStates = {
  siteNaoConfigurado: { statusTema: false },
  cartaoNaoConfigurado: { statusPagina: false },
} satisfies Record<string, Partial<DemoUser>>;

/**
 * All five characters are replaced in a single pass, so the ampersands it inserts are not escaped
 * again. Quotes are covered too, which makes the result usable inside a quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/**
 * Escapes the title but inserts `body` as markup, so callers must escape request text before
 * putting it there.
 */
function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;
  return new Response(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * `size_email` is counted in thousandths of the unit of `available_space`: the mailbox route
 * divides it by 1000 before comparing the two.
 */
interface StandinConta {
  id: number;
  account: string;
  size_email: number;
  diskused: number;
  forwarding: string;
}

interface StandinDominio {
  id: number;
  dominio: string;
  liberado: boolean;
  /** Whether the domain's mail DNS points to the service (absent: it does). */
  status_mx?: boolean;
  /**
   * The mailbox routes change this array in place, so it must stay the stored one and not a copy.
   */
  emails: StandinConta[];
}

/**
 * `account_limit` applies to the mailboxes of all domains together, not to each domain.
 */
interface EmailSummary {
  account_limit: number;
  available_space: number;
  active: boolean;
  domain: StandinDominio[];
}

/** Demo users carry their e-mail product record beside the typed fields. */
type EmailUser = DemoUser & { emailInfo?: Record<string, unknown> };

/**
 * A cast, not a copy: what the routes push, splice or assign through the result changes the user's
 * own record. The double cast is there to read it with the wider fields declared above.
 */
const summaryOf = (user: DemoUser) => user.emailProList as unknown as EmailSummary;

const emailSummary = (domain: StandinDominio[], limit = 5): Record<string, unknown> => ({ account_limit: limit, available_space: 10, active: true, domain });
/**
 * A size of 1000 equals one unit of `available_space`.
 */
const conta = (id: number, account: string): StandinConta => ({ id, account, size_email: 1000, diskused: 120, forwarding: '' });

/**
 * Demo user fields for each e-mail state (apply with Object.assign, or the server's
 * /__standin/user control). The seeded users have a released, pointed domain with one mailbox
 * and an unanswered product form.
 */
export const emailStates = {
  semDominio: { emailProList: emailSummary([]) },
  aguardandoLiberacao: { emailProList: emailSummary([{ id: 21, dominio: 'anasouza.com.br', liberado: false, emails: [] }]) },
  naoApontado: { emailProList: emailSummary([{ id: 22, dominio: 'anasouza.com.br', liberado: true, status_mx: false, emails: [conta(31, 'contato')] }]) },
  apontadoSemCaixas: { emailProList: emailSummary([{ id: 23, dominio: 'anasouza.com.br', liberado: true, emails: [] }]) },
  apontadoComCaixas: { emailProList: emailSummary([{ id: 24, dominio: 'anasouza.com.br', liberado: true, emails: [conta(32, 'contato'), conta(33, 'financeiro'), conta(34, 'ana')] }]) },
  doisDominios: {
    emailProList: emailSummary([
      { id: 25, dominio: 'anasouza.com.br', liberado: true, emails: [conta(35, 'contato')] },
      { id: 26, dominio: 'segundo.com.br', liberado: true, emails: [conta(36, 'outro')] },
    ]),
  },
  formularioAguardando: { emailInfo: { liberado: false, finalizou_cadastro: true, possui_dominio: false, dominio: 'anasouza.com.br', email_list: ['ana@anasouza.com.br'] } },
  formularioLiberado: { emailInfo: { liberado: true, finalizou_cadastro: true, possui_dominio: true, dominio: 'anasouza.com.br', email_list: ['ana@anasouza.com.br'] } },
} satisfies Record<string, Partial<EmailUser>>;

/**
 * Serves as the answer for users without a record and as the base of a saved one, so the form's
 * fields are present in both cases.
 */
const UNANSWERED = { liberado: false, finalizou_cadastro: false, possui_dominio: false, dominio: '', email_list: [] };

export function registerWebPresenceApiRoutes(api: Hono, ctx: RouteContext): void {
  api.get('/temas-site-profissional', (c) => {
    ctx.authUser(c);
    // The themes are built per request because they are given the origin the client used.
    return c.json(seedThemes(new URL(c.req.url).origin));
  });
  api.get('/media/temas/*', (c) => c.body(demoPng(new URL(c.req.url).pathname), 200, { 'Content-Type': 'image/png' }));

  // The e-mail product form's record.
  api.get('/tivor-email-info/', (c) => {
    const user = ctx.authUser(c) as EmailUser;
    // The default is sent but not stored; `emailInfo` stays unset until the form is saved.
    return c.json(user.emailInfo ?? UNANSWERED);
  });
  api.put('/tivor-email-info/', async (c) => {
    const user = ctx.authUser(c) as EmailUser;
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (body === null) return c.json({ detail: 'Corpo inválido.' }, 400);
    // The order of the spreads matters. Defaults come first, the body replaces them, and
    // `liberado` is set last, so a body with `liberado: true` is still saved as false. Fields left
    // out return to their defaults, not to the values saved before.
    user.emailInfo = { ...UNANSWERED, ...body, liberado: false };
    return c.json(user.emailInfo);
  });

  // Mailboxes of the first domain.
  api.post('/email-pro-list/', async (c) => {
    const summary = summaryOf(ctx.authUser(c));
    // An unreadable body becomes an empty object, which then fails the domain lookup and gets the
    // 404.
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    // The body's `domain` is an id and is compared strictly, so the text '25' does not find domain
    // 25.
    const dominio = summary.domain.find((d) => d.id === body.domain);
    if (!dominio) return c.json({ error: 'Domínio não encontrado.' }, 404);
    const errors: Record<string, string> = {};
    // Adds up the mailboxes of all domains; the `doisDominios` state gives 1 + 1 = 2.
    const count = summary.domain.reduce((n, d) => n + d.emails.length, 0);
    // The count is taken before adding, hence `>=`: with a limit of 5, the fifth mailbox passes at
    // count 4 and a sixth is refused at 5.
    if (count >= summary.account_limit) errors.error_accont = 'Você atingiu o limite de contas de e-mail do seu plano.';
    // With 10 units available, a size of 10000 passes (10 > 10 is false) and 10001 is refused.
    // Both checks run before the reply, so one answer can carry both errors.
    if (Number(body.size_email ?? 0) / 1000 > summary.available_space) errors.error_space = 'Não há espaço disponível para este armazenamento.';
    if (Object.keys(errors).length) return c.json(errors, 400);
    const created = { id: ctx.newId(), account: String(body.account ?? ''), size_email: Number(body.size_email ?? 0), diskused: 0, forwarding: '' };
    dominio.emails.push(created);
    return c.json(created);
  });
  api.put('/email-pro-list/:id', async (c) => {
    const summary = summaryOf(ctx.authUser(c));
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    // `flatMap` builds a new array, but its elements are the stored mailboxes, so the assignments
    // below are kept. The search covers the caller's domains alone.
    const found = summary.domain.flatMap((d) => d.emails).find((e) => String(e.id) === c.req.param('id'));
    if (!found) return c.json({ detail: 'Não encontrado.' }, 404);
    // Blank fields leave the mailbox as it was.
    if (typeof body.forwarding === 'string' && body.forwarding !== '') found.forwarding = body.forwarding;
    // A missing, non-numeric, zero or negative size fails this test and leaves the old one in
    // place.
    if (Number(body.size_email) > 0) found.size_email = Number(body.size_email);
    return c.json(found);
  });
  api.delete('/email-pro-list/:id', (c) => {
    const summary = summaryOf(ctx.authUser(c));
    for (const d of summary.domain) {
      // Searches domain by domain, because the removal has to be made on the array that owns the
      // mailbox; splicing a flattened list would leave the record unchanged.
      const at = d.emails.findIndex((e) => String(e.id) === c.req.param('id'));
      if (at >= 0) {
        d.emails.splice(at, 1);
        return c.json({ detail: 'Conta apagada.' });
      }
    }
    return c.json({ detail: 'Não encontrado.' }, 404);
  });

  // Domains.
  api.get('/domain-list/', (c) => {
    const summary = summaryOf(ctx.authUser(c));
    const found = summary.domain.find((d) => d.dominio === c.req.query('domain'));
    if (!found) return c.json({ detail: 'Não encontrado.' }, 404);
    // `??` replaces only an absent value, so a stored false is reported as false.
    return c.json({ dominio: found.dominio, status_mx: found.status_mx ?? true });
  });
  api.post('/domain-list/', async (c) => {
    const summary = summaryOf(ctx.authUser(c));
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const dominio = String(body.dominio ?? '');
    // Only a literal true takes this branch. The start of the name selects the failure: 'recusado'
    // gives two field errors here, and 'ocupado' gives the already registered error in the other
    // branch.
    if (body.liberado === true) {
      const errors: Record<string, string> = {};
      if (dominio.startsWith('recusado')) {
        errors.dominio = 'Não foi possível validar o domínio informado.';
        errors.dados_acesso = 'Confira a plataforma de acesso do domínio.';
      }
      if (Object.keys(errors).length) return c.json(errors, 400);
    } else if (dominio.startsWith('ocupado') || summary.domain.some((d) => d.dominio === dominio)) {
      return c.json({ error: 'Este domínio já está cadastrado.' }, 400);
    }
    const created: StandinDominio = { id: ctx.newId(), dominio, liberado: body.liberado === true, emails: [] };
    // A domain created as released starts with its mail DNS not pointed. Without this line the
    // lookup above would report it as pointed, since an absent value counts as true.
    if (created.liberado) created.status_mx = false;
    // The newest domain goes to the front of the summary.
    summary.domain.unshift(created);
    return c.json(created);
  });
  api.post('/email-send-dns', async (c) => {
    ctx.authUser(c);
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    // An address beginning with 'falha' brings about the sending failure; a missing one counts as
    // empty text and succeeds.
    if (String(body.email ?? '').startsWith('falha')) return c.json({ detail: 'Não foi possível enviar.' }, 500);
    return c.json({ detail: 'Configurações enviadas.' });
  });
}

/** Routes outside /api/: the web platform's and the registrar's. */
export function registerWebPlatformRoutes(app: Hono, ctx: RouteContext): void {
  // Ignores case and outer spaces. Empty or non-string input gives undefined, which the status
  // lookups turn into false.
  const byEmail = (email: unknown) =>
    typeof email === 'string' && email
      ? ctx.state().users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase())
      : undefined;
  // The token route adds to this list and `hasBearer` reads it, so a client has to get a token
  // before it opens a sign-in page or creates a site.
  const bearers = () => ctx.records<string>('platformBearers');
  const hasBearer = (c: Context) => {
    // Expects the word Bearer in exactly this case, followed by a space. A missing header is read
    // as empty text and does not match.
    const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
    return match !== null && bearers().includes(match[1]);
  };

  // Status lookups: no token; an e-mail the platform does not know has nothing configured.
  app.get('/plataforma/api/status-info-theme/status', (c) => c.json({ status_tema: byEmail(c.req.query('email'))?.statusTema ?? false }));
  app.get('/plataforma/api/status-info-page/status', (c) => c.json({ status_pagina: byEmail(c.req.query('email'))?.statusPagina ?? false }));

  app.post('/plataforma/oauth/token', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    // The null test must come first, because the comparisons after it read fields of the body.
    const valid =
      body !== null &&
      body.grant_type === 'client_credentials' &&
      body.client_id === PLATFORM_CLIENT.id &&
      body.client_secret === PLATFORM_CLIENT.secret;
    if (!valid) return c.json({ error: 'invalid_client', error_description: 'Client authentication failed' }, 401);
    // The new id keeps tokens distinct; `slice(2, 10)` drops the leading '0.' of the random number
    // and keeps up to eight characters.
    const token = 'plat-' + ctx.newId() + '-' + Math.random().toString(36).slice(2, 10);
    // Must be stored before the reply, or `hasBearer` would refuse the token just handed out.
    bearers().push(token);
    return c.json({ token_type: 'Bearer', expires_in: 31536000, access_token: token, refresh_token: null });
  });

  // Returns a handler for one product, so both sign-in routes share the same check and page. The
  // name and e-mail come from the query and are escaped; `next` is a fixed path given at
  // registration and is inserted as it is.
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
    // A prefix test on the lower-cased name, so a taken name is recognised in capitals and with a
    // domain ending after it. Entries in TAKEN_SITE_NAMES have to be lower case to match.
    if (TAKEN_SITE_NAMES.some((name) => dominio.startsWith(name))) {
      return c.json(
        { errors: { dominio: ['O domínio informado já está em uso.'], dados_dominio: ['Escolha outro endereço para o seu site.'] } },
        400,
      );
    }
    const user = byEmail(body.email);
    // From here on the theme status lookup answers true for this user. An e-mail without a user
    // changes no status, but the creation is still recorded and answered as a success.
    if (user) user.statusTema = true;
    // The password entry comes after the spread so that it replaces the one in the body: the
    // record shows whether a password was sent, not what it was.
    ctx.records<Record<string, unknown>>('sitesCriados').push({ ...body, dados_senha: body.dados_senha ? '(recebida)' : '' });
    return c.json({ id: ctx.newId(), message: 'Usuário criado com sucesso.' });
  });

  // Each theme's sample site ("Visualizar").
  app.get('/temas/:id/exemplo', (c) => {
    const tema = seedThemes(new URL(c.req.url).origin).find((t) => String(t.tema_id) === c.req.param('id'));
    if (!tema) return page('Tema não encontrado', '<h1>Tema não encontrado</h1>', 404);
    // The name is passed raw in the title, because `page` escapes that itself, and is escaped here
    // for the body.
    return page(
      `Exemplo do tema ${tema.nome}`,
      `<h1>Escritório Exemplo</h1><p>Site de exemplo do tema ${escapeHtml(tema.nome)}.</p><p>Advocacia e consultoria jurídica.</p>`,
    );
  });

  // The registrar's webmail: its sign-on page (shown in the product form) and its home.
  app.get('/webmail/*', () => page('Webmail', '<h1>Webmail</h1><p>Entre com seu e-mail profissional.</p>'));

  app.get('/registrar/v1/domains/available', (c) => {
    // The whole header must equal the expected value; a missing one is undefined and gets the 401.
    if (c.req.header('Authorization') !== REGISTRAR_AUTHORIZATION) {
      return c.json({ code: 'UNABLE_TO_AUTHENTICATE', message: 'Unauthorized : Could not authenticate API key/secret' }, 401);
    }
    const answer = registrarAnswer(c.req.query('domain') ?? '');
    // The cast only satisfies the type of `c.json`; the status sent is the one `registrarAnswer`
    // chose.
    return c.json(answer.body, answer.status as 200);
  });
}
