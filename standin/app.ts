// A local stand-in of the service: one handler set, answering in-process (`standin.fetch`)
// and over loopback (server.ts). Every reply is JSON, error replies included.
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { seedUsers } from './data';
import type { DemoUser, Failure, LogEntry, RouteContext, StandinState, Switch } from './types';
import { registerAccountRoutes } from './routes/account';
import { registerCoreRoutes } from './routes/core';
import { registerGeneratedMediaRoutes } from './routes/generatedMedia';
import { registerEditorCatalogueRoutes } from './routes/editorCatalogue';
import { registerHelpRoutes } from './routes/help';
import { registerHomeRoutes } from './routes/home';
import { registerLinksRoutes } from './routes/links';
import { registerPersonalisedMediaRoutes } from './routes/personalisedMedia';
import { registerProfileRoutes } from './routes/profile';
import { registerEditorNewsRoutes } from './routes/editorNews';
import { registerRegistrationRoutes } from './routes/registration';
import { registerInstagramFiltersRoutes } from './routes/instagramFilters';
import { registerWebPlatformRoutes, registerWebPresenceApiRoutes } from './routes/webPresence';

/** Thrown by a switch that answers nothing; the in-process transport turns it into a network failure. */
export class NoAnswer extends Error {
  /** The request was carried out; only its reply is lost. */
  readonly lostReply: boolean;
  constructor(message: string, lostReply = false) {
    super(message);
    this.lostReply = lostReply;
  }
}

export interface Standin {
  /** Answers a web Request in-process. */
  fetch(request: Request): Promise<Response>;
  app: Hono;
  state: StandinState;
  log: LogEntry[];
  /** Makes requests to one endpoint fail; see `Failure`. */
  fail(method: string, path: string, failure: Failure, times?: number): void;
  clearFailures(): void;
  reset(): void;
  /** Ends every reply still held back by a `delayMs` switch as no answer (its timer cleared). */
  endDelays(): void;
  userByEmail(email: string): DemoUser;
}

function freshState(): StandinState {
  return { users: seedUsers(), records: {}, nextId: 1000 };
}

function tokenOf(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Token (.*)$/.exec(header);
  return match ? match[1] : null;
}

export function createStandin(): Standin {
  let state = freshState();
  const log: LogEntry[] = [];
  let switches: Switch[] = [];
  // Replies held back by a `delayMs` switch, each with the way to end it at once.
  const delayed = new Set<() => void>();

  const findByToken = (token: string | null) => (token ? state.users.find((u) => u.token === token) : undefined);

  const ctx: RouteContext = {
    state: () => state,
    tokenUser: (c) => findByToken(tokenOf(c.req.header('Authorization'))),
    authUser(c) {
      const user = findByToken(tokenOf(c.req.header('Authorization')));
      if (!user) {
        throw new HTTPException(401, {
          res: new Response(JSON.stringify({ detail: 'Token inválido.' }), { status: 401, headers: { 'Content-Type': 'application/json' } }),
        });
      }
      return user;
    },
    newId: () => state.nextId++,
    records<T>(name: string): T[] {
      state.records[name] ??= [];
      return state.records[name] as T[];
    },
  };

  const app = new Hono();

  app.onError((error, c) => {
    if (error instanceof NoAnswer) throw error;
    if (error instanceof HTTPException) return error.getResponse();
    return c.json({ detail: 'Erro interno do servidor.' }, 500);
  });
  app.notFound((c) => c.json({ detail: 'Não encontrado.' }, 404));

  // Request log and failure switches, before any route.
  app.use('*', async (c, next) => {
    const raw = new URL(c.req.url);
    const url = raw.pathname + raw.search;
    if (!url.startsWith('/__standin')) {
      const header = c.req.header('Authorization');
      const token = tokenOf(header);
      const user = findByToken(token);
      const contentType = c.req.header('Content-Type') ?? '';
      let body: unknown = null;
      let rawText: string | undefined;
      if (contentType.includes('application/json')) {
        const text = await c.req.raw.clone().text();
        rawText = text;
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      } else if (contentType.includes('multipart/form-data')) {
        body = '(multipart)';
      }
      // Other schemes are noted by name only: their credentials never reach the log.
      const scheme = token === null && header ? header.split(' ')[0] : undefined;
      log.push({ method: c.req.method, url, tokenOf: token === null ? '' : user ? user.email : '?', contentType, body, ...(scheme ? { scheme } : {}), ...(rawText !== undefined ? { raw: rawText } : {}) });

      const relative = raw.pathname.replace(/^\/api\//, '');
      const hit = switches.find(
        (s) =>
          s.method === c.req.method &&
          (s.path === relative || (s.path.endsWith('*') && relative.startsWith(s.path.slice(0, -1)))),
      );
      if (hit) {
        if (hit.times !== undefined && --hit.times <= 0) switches = switches.filter((s) => s !== hit);
        const failure = hit.failure;
        if ('noAnswer' in failure) throw new NoAnswer('no answer');
        if ('lostReply' in failure) {
          await next();
          throw new NoAnswer('reply lost', true);
        }
        if ('delayMs' in failure) {
          await new Promise<void>((resolve, reject) => {
            // Cleared by the clock that set it: a test may have switched between fake and real timers since.
            const clear = clearTimeout;
            const end = () => {
              delayed.delete(end);
              clear(timer);
              reject(new NoAnswer('no answer'));
            };
            const timer = setTimeout(() => {
              delayed.delete(end);
              resolve();
            }, failure.delayMs);
            delayed.add(end);
          });
        } else if ('nonJson' in failure) {
          return c.body('<html><body>Bad Gateway</body></html>', (failure.status ?? 200) as 200, { 'Content-Type': 'text/html' });
        } else {
          return c.json(failure.body ?? { detail: 'Falha simulada.' }, failure.status as 200);
        }
      }
    }
    await next();
  });

  // Before the API's own routes: it answers `editor-modelo/` for the news mockups first.
  registerEditorNewsRoutes(app, ctx);
  const api = new Hono();
  registerEditorCatalogueRoutes(api, ctx, app);
  registerAccountRoutes(api, ctx);
  registerLinksRoutes(api, ctx);
  registerHomeRoutes(api, ctx);
  registerProfileRoutes(api, ctx);
  registerHelpRoutes(api, ctx, app);
  registerWebPresenceApiRoutes(api, ctx);
  registerGeneratedMediaRoutes(app, api, ctx);
  registerPersonalisedMediaRoutes(app, api, ctx);
  app.route('/api', api);
  registerCoreRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerWebPlatformRoutes(app, ctx);
  registerInstagramFiltersRoutes(app, ctx);

  return {
    app,
    fetch: (request) => Promise.resolve(app.fetch(request)),
    get state() {
      return state;
    },
    log,
    fail(method, path, failure, times) {
      switches.push({ method: method.toUpperCase(), path, failure, times });
    },
    clearFailures() {
      switches = [];
    },
    reset() {
      state = freshState();
      log.length = 0;
      switches = [];
    },
    endDelays() {
      for (const end of [...delayed]) end();
    },
    userByEmail(email) {
      const found = state.users.find((u) => u.email === email);
      if (!found) throw new Error('no demo user ' + email);
      return found;
    },
  };
}
