// Client access for staff users. The help lookups that links name live with the account routes.
import type { Hono } from 'hono';
import type { RouteContext } from '../types';

export function registerLinksRoutes(api: Hono, ctx: RouteContext): void {
  // The access right is enforced here: only staff callers get a client's token.
  api.get('/cliente-token-get', (c) => {
    const caller = ctx.authUser(c);
    if (!caller.staff) return c.json({ detail: 'Você não tem permissão para executar essa ação.' }, 403);
    const email = c.req.query('email') ?? '';
    const client = ctx.state().users.find((u) => u.email === email);
    if (!client) return c.json({ detail: 'Cliente não encontrado.' }, 404);
    return c.json({ token: client.token }, 200);
  });
}
