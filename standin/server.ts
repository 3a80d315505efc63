// Serves the stand-in and the web build on loopback: `npm run standin`.
// Control endpoints under /__standin/ let browser tests switch failures and read the request log.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import type { IncomingMessage } from 'node:http';
import { serve } from '@hono/node-server';
import { createStandin, NoAnswer } from './app';
import type { Failure } from './types';

const port = Number(process.env.STANDIN_PORT ?? 8787);
/**
 * Normalized so that the prefix test in staticFile compares two paths in the same form.
 */
const distDir = normalize(process.env.STANDIN_DIST ?? join(process.cwd(), 'dist'));
const quiet = process.env.STANDIN_QUIET === '1';
/**
 * One instance serves both the control endpoints and the service requests, so a failure switched
 * on by one request affects later ones until it is cleared or used up.
 */
const standin = createStandin();
/**
 * Announces 64 body bytes but carries one, "{", so closing the socket after it leaves the client
 * with a reply that broke off.
 */
const LOST_REPLY_HEAD = 'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{';
/** Added to every service reply (not to the web build's files) (benchmarks of a slower network); 0 unless set by the control endpoint. */
let latencyMs = 0;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function staticFile(pathname: string): Response | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = normalize(join(distDir, decoded));
  if (!file.startsWith(distDir)) return null;
  if (!existsSync(file) || !statSync(file).isFile()) return null;
  return new Response(readFileSync(file), { headers: { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' } });
}

function indexHtml(): Response {
  const file = join(distDir, 'index.html');
  if (!existsSync(file)) return new Response('Web build missing: run `npm run build:web`.', { status: 503 });
  return new Response(readFileSync(file), { headers: { 'Content-Type': TYPES['.html'] } });
}

async function control(request: Request, pathname: string): Promise<Response> {
  const json = (value: unknown) => new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } });
  // A body that fails to parse counts as an empty object, so endpoints that need no fields, such
  // as reset, work with an empty POST.
  const body = request.method === 'POST' ? ((await request.json().catch(() => ({}))) as Record<string, unknown>) : {};
  switch (pathname) {
    case '/__standin/reset':
      standin.reset();
      latencyMs = 0;
      return json({ ok: true });
    case '/__standin/fail':
      standin.fail(String(body.method), String(body.path), body.failure as Failure, body.times as number | undefined);
      return json({ ok: true });
    case '/__standin/clear-failures':
      standin.clearFailures();
      return json({ ok: true });
    case '/__standin/latency':
      // Anything not numeric becomes 0 and negatives are raised to 0: "abc" and -50 both give 0,
      // 250 stays 250.
      latencyMs = Math.max(0, Number(body.ms) || 0);
      return json({ ok: true });
    case '/__standin/log':
      return json(standin.log);
    case '/__standin/user': {
      const user = standin.userByEmail(String(body.email));
      // The merge is shallow: a patch holding `tags` replaces that whole object, so it must carry
      // every key that should remain.
      Object.assign(user, body.patch as object);
      return json({ ok: true });
    }
    default:
      return new Response('not found', { status: 404 });
  }
}

async function handle(request: Request, incoming: IncomingMessage): Promise<Response> {
  const { pathname } = new URL(request.url);
  if (!quiet) console.log(`${request.method} ${pathname}`);
  // Comes before the delay and the app, so tests can still change settings while latency or
  // failures are switched on.
  if (pathname.startsWith('/__standin/')) return control(request, pathname);
  if (!pathname.startsWith('/api/') && request.method === 'GET') {
    const file = staticFile(pathname);
    if (file) return file;
  }
  if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
  try {
    const reply = await standin.fetch(request);
    // Page addresses that exist only in the web build's own routing get index.html, while a 404
    // under /api/ reaches the caller unchanged.
    if (reply.status === 404 && request.method === 'GET' && !pathname.startsWith('/api/')) return indexHtml();
    return reply;
  } catch (error) {
    if (error instanceof NoAnswer) {
      // A reply lost on the way: its head arrives and its body is cut. Some bytes must come, or
      // Chromium sends the POST again by itself on a reused connection.
      if (error.lostReply) incoming.socket.end(LOST_REPLY_HEAD);
      else incoming.socket.destroy();
      // The socket is already ended or destroyed here; this only gives the server adapter a value
      // to receive.
      return new Response(null, { status: 499 });
    }
    throw error;
  }
}

// The adapter passes Node's own request in `env`, and handle needs its socket to cut a connection.
serve({ fetch: (request, env) => handle(request, (env as { incoming: IncomingMessage }).incoming), port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Stand-in ready at http://127.0.0.1:${info.port}/`);
});
