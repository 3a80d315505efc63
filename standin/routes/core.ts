// Pages outside the API: the password-reset page, stand-ins for outside sites, media pictures.
import type { Hono } from 'hono';
import type { RouteContext } from '../types';
import { demoPng } from '../png';

/**
 * Title and body go into the HTML unescaped. The callers here pass fixed text; anything taken from
 * a request would have to be escaped first.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;
}

export function registerCoreRoutes(app: Hono, _ctx: RouteContext): void {
  // The button has type `button`, so pressing it does not submit the form.
  app.get('/password_reset', (c) =>
    c.html(page('Recuperar senha', '<form><label>E-mail <input name="email" type="email"></label> <button type="button">Enviar</button></form>')),
  );
  app.get('/whatsapp/*', (c) => c.html(page('WhatsApp (stand-in)', '<p>Conversa com o suporte.</p>')));
  app.get('/site/*', (c) => c.html(page('Tivor (stand-in)', '<p>Página do site de marketing.</p>')));
  app.get('/loja/*', (c) => c.html(page('Loja de aplicativos (stand-in)', '<p>Página da loja.</p>')));
  // The colour depends on the path alone, so query parameters do not change it. Any path under the
  // prefix gets a PNG, even one ending in .gif.
  app.get('/media/*', (c) => c.body(demoPng(new URL(c.req.url).pathname), 200, { 'Content-Type': 'image/png' }));
  app.get('/logos/*', (c) => c.body(demoPng(new URL(c.req.url).pathname), 200, { 'Content-Type': 'image/png' }));
}
