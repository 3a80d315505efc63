// Home screen: the professional e-mail summary, with ready-made demo states for each setup reminder
// (the web platform's status lookups are in webPresence.ts).
import type { Hono } from 'hono';
import type { RouteContext } from '../types';
import type { DemoUser } from '../types';

const emailDomain = (emails: { id: number; account: string }[]) => ({
  account_limit: 5,
  available_space: 10,
  active: true,
  domain: [{ id: 1, dominio: 'souzaadvocacia.com.br', liberado: true, emails }],
});

/**
 * Demo user fields that make each setup reminder appear (apply with Object.assign on a demo
 * user, or through the server's /__standin/user control). The seeded users have everything set up.
 */
export const reminderStates = {
  siteNaoConfigurado: { statusTema: false },
  presenteFiltroNaoUsado: { presentes: [{ servico: 'FILTRO_INSTAGRAM', utilizado: false }] },
  cartaoNaoConfigurado: { statusPagina: false },
  emailSemCaixas: { emailProList: emailDomain([]) },
  semDominioEmail: { emailProList: { account_limit: 0, available_space: 0, active: false, domain: [] } },
  tudoConfigurado: {
    statusTema: true,
    statusPagina: true,
    presentes: [{ servico: 'FILTRO_INSTAGRAM', utilizado: true }],
    emailProList: emailDomain([{ id: 1, account: 'contato' }]),
  },
} satisfies Record<string, Partial<DemoUser>>;

export function registerHomeRoutes(api: Hono, ctx: RouteContext): void {
  api.get('/email-pro-list/', (c) => c.json(ctx.authUser(c).emailProList));
}
