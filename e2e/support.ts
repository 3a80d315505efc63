// Browser-test support: the stand-in serving the web build, Debian's chromium through playwright-core
// at a phone's size, and guards that fail a test on a page error or a request leaving loopback.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { solidPng } from '../standin/png';
import type { LogEntry } from '../standin/types';

export type { LogEntry } from '../standin/types';

export const PORT = Number(process.env.STANDIN_PORT ?? 8787);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const OUTPUT_DIR = join(process.cwd(), 'test-output', 'e2e');

export const DEMO = {
  cliente: { email: 'cliente@demo.tivor.app', password: 'demo1234' },
  novo: { email: 'novo@demo.tivor.app', password: 'demo1234' },
  semLogo: { email: 'semlogo@demo.tivor.app', password: 'demo1234' },
  equipe: { email: 'equipe@demo.tivor.app', password: 'equipe1234' },
} as const;

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

let server: ChildProcess | null = null;
/** Everything the stand-in printed, to check that no secret reached its log. */
export const serverOutput: string[] = [];

export async function startStandin(): Promise<void> {
  if (server) return;
  server = spawn(process.execPath, ['--import', 'tsx', 'standin/server.ts'], {
    env: { ...process.env, STANDIN_PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout?.on('data', (chunk) => serverOutput.push(String(chunk)));
  server.stderr?.on('data', (chunk) => serverOutput.push(String(chunk)));
  for (let i = 0; i < 100; i++) {
    try {
      const reply = await fetch(ORIGIN + '/__standin/log');
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('stand-in did not start: ' + serverOutput.join(''));
}

export async function stopStandin(): Promise<void> {
  server?.kill();
  server = null;
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(ORIGIN + '/__standin/' + path, {
    method: body === undefined && path === 'log' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

export const requestLog = async (): Promise<LogEntry[]> => (await control('log')) as LogEntry[];

/** The request log as "METHOD url" lines. */
export const requestLines = async (): Promise<string[]> => (await requestLog()).map((e) => `${e.method} ${e.url}`);

/** Polls the request log until `count` entries match; the app's requests go out after the taps return. */
export async function waitForLogged(match: (entry: LogEntry) => boolean, count = 1, what = 'request'): Promise<LogEntry[]> {
  for (let i = 0; i < 100; i++) {
    const found = (await requestLog()).filter(match);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} not seen ${count} time(s)`);
}

/** Waits for `count` requests of `method` to `api/<path>`. */
export const waitForApi = (method: string, path: string, count = 1): Promise<LogEntry[]> =>
  waitForLogged((e) => e.method === method && e.url === '/api/' + path, count, `${method} ${path}`);

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and requests that left loopback. */
  problems: string[];
  consoleText: string[];
}

export async function openApp(path = '/'): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const consoleText: string[] = [];
  page.on('pageerror', (error) => problems.push('page error: ' + error.message));
  page.on('console', (message) => consoleText.push(message.text()));
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    problems.push('request outside loopback: ' + route.request().url());
    return route.abort();
  });
  await page.goto(ORIGIN + path);
  return { browser, context, page, problems, consoleText };
}

export async function closeApp(session: Session): Promise<void> {
  await session.browser.close();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = join(OUTPUT_DIR, name + '.png');
  await page.screenshot({ path: file });
  return file;
}

/** A small one-colour PNG on disk under `name`, for the browser's file chooser. */
export function pngOnDisk(name: string, size: number, rgb: [number, number, number]): string {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = join(OUTPUT_DIR, name + '.png');
  writeFileSync(file, solidPng(size, size, rgb));
  return file;
}

/** The open alert dialog's title and message. */
export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  const dialog = page.locator('dialog.app-alert[open]').last();
  await dialog.waitFor({ timeout: 10000 });
  return { title: (await dialog.locator('h2').textContent()) ?? '', message: (await dialog.locator('p').textContent().catch(() => '')) ?? '' };
}

export async function pressAlert(page: Page, button: string): Promise<void> {
  await page.locator('dialog.app-alert[open]').last().getByRole('button', { name: button, exact: true }).click();
}

/** An `afterClose` check: none of `secrets` reached the page's console or the stand-in's output. */
export function printsNone(secrets: readonly string[]): (session: Session) => void {
  return (session) => {
    for (const text of [...session.consoleText, ...serverOutput]) {
      for (const secret of secrets) assert.ok(!text.includes(secret), `"${secret}" printed: ${text}`);
    }
  };
}

/**
 * One browser test file's life: the stand-in up for the file and reset before each test, and each
 * test's page closed after it, failing the test on a page error or a request that left loopback.
 * `afterClose` adds checks on the closed session (its console, say).
 */
export function browserSuite(afterClose?: (session: Session) => void): { open(path?: string): Promise<Session> } {
  let current: Session | null = null;
  before(startStandin);
  after(stopStandin);
  beforeEach(async () => {
    await control('reset');
  });
  afterEach(async () => {
    if (!current) return;
    const session = current;
    current = null;
    await closeApp(session);
    assert.deepEqual(session.problems, []);
    afterClose?.(session);
  });
  return {
    async open(path = '/') {
      current = await openApp(path);
      return current;
    },
  };
}

export const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** Fills the sign-in form as `who` and taps "Login". */
export async function fillLogin(page: Page, who: { email: string; password: string } = DEMO.cliente): Promise<void> {
  await page.getByText('Recuperar senha').waitFor({ timeout: 20000 });
  await page.getByLabel('E-mail', { exact: true }).fill(who.email);
  await page.getByLabel('Senha', { exact: true }).fill(who.password);
  await button(page, 'Login').click();
}

/** Signs in and waits for `landing`, by default the home screen's logo status. */
export async function signIn(page: Page, who: { email: string; password: string } = DEMO.cliente, landing?: Locator): Promise<void> {
  await fillLogin(page, who);
  await (landing ?? page.getByText('Status do Logo:', { exact: true })).waitFor({ timeout: 20000 });
}

/** Signs in and waits only for the home screen's title, not for its records. */
export const signInToDashboard = (page: Page, who: { email: string; password: string } = DEMO.cliente): Promise<void> =>
  signIn(page, who, heading(page, 'Dashboard'));

/** Opens the drawer and taps one of its entries. */
export async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * Pull-to-refresh: a browser has no pull gesture, so this calls the `onRefresh` of the first
 * refresh control above one of `from`'s elements.
 */
export async function pullToRefresh(from: Locator, where: string): Promise<void> {
  const called = await from.evaluateAll((elements) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    for (const element of elements) {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined; fiber; fiber = fiber.return) {
          const onRefresh = fiber.memoizedProps?.onRefresh;
          if (typeof onRefresh === 'function') {
            onRefresh();
            return true;
          }
        }
      }
    }
    return false;
  });
  assert.equal(called, true, 'no refresh control ' + where);
}
