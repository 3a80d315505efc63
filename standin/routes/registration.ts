// Registration: the e-mail check, account creation, and the postal-code lookup (served here on
// loopback in place of the public service). A created customer has accepted the terms, has no
// logo yet, and can sign in with the e-mail and password sent.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import { seedUsers } from '../data';
import type { DemoUser } from '../types';

/** A card number the billing platform refuses (documented in the README). */
export const REFUSED_CARD = '4000000000000002';

/** Postal codes the lookup knows; any other 8 digits is unknown. */
export const CEPS: Record<string, Record<string, string>> = {
  '01310100': { cep: '01310-100', logradouro: 'Avenida Paulista', complemento: 'de 1047 a 1865 - lado ímpar', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
  '20040020': { cep: '20040-020', logradouro: 'Rua da Assembleia', complemento: '', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ' },
  // A city with a single code: no street, no district.
  '78890000': { cep: '78890-000', logradouro: '', complemento: '', bairro: '', localidade: 'Sorriso', uf: 'MT' },
};

type Json = Record<string, unknown>;

const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The card number's digits as written in the JSON text, before any parse rounds them. */
export function cardNumberDigits(raw: string): string | null {
  const at = raw.indexOf('"cartao"');
  if (at < 0) return null;
  const match = /"numero"\s*:\s*(\d+)/.exec(raw.slice(at));
  return match ? match[1] : null;
}

function newCustomer(ctx: RouteContext, body: Json): DemoUser {
  const id = ctx.newId();
  const template = seedUsers().find((u) => u.email === 'semlogo@demo.tivor.app') as DemoUser;
  const email = String(body.email);
  return {
    ...template,
    id,
    email,
    password: String(body.password),
    token: `tok-registro-${id}`,
    usuarioInfo: {
      ...template.usuarioInfo,
      id,
      nome: String(body.nome ?? ''),
      sobrenome: String(body.sobrenome ?? ''),
      email,
      data_cadastro: new Date().toISOString(),
      id_cliente: 1000 + id,
    },
    kalimo: { ...template.kalimo, logo_original: null, logo_colorida: null, logo_branca: null, quantidade_gerada: 0 },
    contrato: { contrato_aceito: true },
    presentes: [],
    logos: [],
    emailProList: { account_limit: 5, available_space: 10, active: true, domain: [] },
    statusTema: false,
    statusPagina: false,
    staff: false,
  };
}

const REQUIRED = ['id_plano', 'email', 'password', 'nome', 'cartao'];

export function registerRegistrationRoutes(app: Hono, ctx: RouteContext): void {
  const known = (email: string) => ctx.state().users.some((u) => u.email.toLowerCase() === email.toLowerCase());

  app.get('/api/consulta-email/', (c) => c.json({ existe: known(c.req.query('email') ?? '') }));

  app.post('/api/usuario/', async (c: Context) => {
    const raw = await c.req.text();
    let body: unknown;
    try {
      body = JSON.parse(raw);
    } catch {
      return c.json({ errors: { non_field_errors: ['JSON inválido.'] } }, 400);
    }
    if (!isJson(body)) return c.json({ errors: { non_field_errors: ['JSON inválido.'] } }, 400);
    const missing: Record<string, string[]> = {};
    for (const field of REQUIRED) {
      if (body[field] === undefined || body[field] === null || body[field] === '') missing[field] = ['Este campo é obrigatório.'];
    }
    if (Object.keys(missing).length) return c.json({ errors: missing }, 400);
    if (known(String(body.email))) return c.json({ errors: { email: ['Já existe um usuário com este e-mail.'] } }, 400);
    const numero = cardNumberDigits(raw);
    if (numero === REFUSED_CARD) return c.json({ errors: { superlogica: ['CartÃ£o invÃ¡lido.'] } }, 400);

    const user = newCustomer(ctx, body);
    ctx.state().users.push(user);
    ctx.records('registrations').push({ email: user.email, id_plano: body.id_plano, cartaoNumero: numero });
    return c.json({ token: user.token }, 200);
  });

  // The public lookup answers 400 with a page for anything but 8 digits.
  app.get('/cep/ws/:cep/json/', (c) => {
    const cep = c.req.param('cep');
    if (!/^\d{8}$/.test(cep)) return c.body('<html><body><h2>Http 400</h2></body></html>', 400, { 'Content-Type': 'text/html' });
    return c.json(CEPS[cep] ?? { erro: 'true' });
  });
}
