// Browser-test support: the stand-in serving the web build, Debian's chromium through playwright-core
// at a phone's size, and guards that fail a test on a page error or a request leaving loopback.
// Every wait here ends on what it waits for; WAIT_LIMIT_MS only ends a test that hangs.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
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

/** The limit of every wait (page, request log, stand-in start): wide enough for a machine busy with other builds. */
export const WAIT_LIMIT_MS = 60_000;
const POLL_MS = 50;

export const DEMO = {
  cliente: { email: 'cliente@demo.tivor.app', password: 'demo1234' },
  novo: { email: 'novo@demo.tivor.app', password: 'demo1234' },
  semLogo: { email: 'semlogo@demo.tivor.app', password: 'demo1234' },
  equipe: { email: 'equipe@demo.tivor.app', password: 'equipe1234' },
  presente: { email: 'presente@demo.tivor.app', password: 'demo1234' },
} as const;

export interface Credentials {
  email: string;
  password: string;
}

/**
 * Polls `probe` until `done` holds for its value, and returns that value. For state outside the page
 * (the stand-in's request log, a frame's fields); inside the page, locator waits and
 * page.waitForFunction do the same.
 */
export async function waitUntil<T>(what: string, probe: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const end = Date.now() + WAIT_LIMIT_MS;
  let last: T | undefined;
  let failure: unknown;
  for (;;) {
    try {
      last = await probe();
      failure = undefined;
      if (done(last)) return last;
    } catch (error) {
      failure = error;
    }
    if (Date.now() > end) break;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  const seen = failure !== undefined ? String(failure) : JSON.stringify(last)?.slice(0, 2000);
  throw new Error(`${what}: not seen within ${WAIT_LIMIT_MS} ms; last seen: ${seen}`);
}

function findChromium(): string {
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
  const up = async () => (await fetch(ORIGIN + '/__standin/log')).ok;
  await waitUntil('the stand-in answering on ' + ORIGIN, up, Boolean).catch((error: Error) => {
    throw new Error(error.message + '\n' + serverOutput.join(''));
  });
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

/** The service's requests among `entries`, as "METHOD path" lines with the path after /api/. */
export const apiPaths = (entries: LogEntry[]): string[] =>
  entries.filter((entry) => entry.url.startsWith('/api/')).map((entry) => `${entry.method} ${entry.url.slice('/api/'.length)}`);

/** The request log once `done` holds for it; the app's requests go out after the taps return. */
export const waitForLog = (what: string, done: (entries: LogEntry[]) => boolean): Promise<LogEntry[]> =>
  waitUntil(what, requestLog, done);

/** The matching entries of the request log, once there are `count` of them. */
export async function waitForLogged(match: (entry: LogEntry) => boolean, count = 1, what = 'request'): Promise<LogEntry[]> {
  const entries = await waitForLog(`${what} ${count} time(s)`, (all) => all.filter(match).length >= count);
  return entries.filter(match);
}

/** Waits for `count` requests of `method` to `api/<path>`. */
export const waitForApi = (method: string, path: string, count = 1): Promise<LogEntry[]> =>
  waitForLogged((e) => e.method === method && e.url === '/api/' + path, count, `${method} ${path}`);

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Page errors and requests that left loopback. */
  problems: string[];
  consoleText: string[];
}

/**
 * Chromium for one test file or benchmark. Measured on a machine busy with other builds: now and then a start
 * never finished (playwright's 180 s ran out), so a start that takes the whole wait limit is given
 * up and tried once more.
 */
export async function launchBrowser(): Promise<Browser> {
  const launch = () =>
    chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      timeout: WAIT_LIMIT_MS,
    });
  try {
    return await launch();
  } catch (error) {
    console.error('chromium did not start, starting it again: ' + String(error).split('\n')[0]);
    return launch();
  }
}

/** A fresh context (its own store, cache and cookies) with one page at `path`. */
async function openApp(browser: Browser, path = '/'): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  context.setDefaultNavigationTimeout(WAIT_LIMIT_MS);
  const page = await context.newPage();
  const problems: string[] = [];
  const consoleText: string[] = [];
  page.on('pageerror', (error) => problems.push('page error: ' + error.message));
  page.on('crash', () => problems.push('page crashed'));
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
  return { context, page, problems, consoleText };
}

// Page-side checks as plain script text: the test runner's transform would add helpers the page does not have.
// No CSS animation or transition that ends is running (a drawer sliding, a modal fading in); spinners loop for ever.
const NO_CSS_MOTION = `document.getAnimations().every((a) => a.playState !== 'running' || (a.effect && a.effect.getTiming().iterations === Infinity))`;
// Still: the fonts are in, every picture has loaded (or failed), and nothing slides or fades.
const SCREEN_STILL = `document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete) && ${NO_CSS_MOTION}`;

/** A picture of the page under `name`, once its fonts and pictures are in and nothing slides or fades. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await page.waitForFunction(SCREEN_STILL);
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = join(OUTPUT_DIR, name + '.png');
  await page.screenshot({ path: file });
  return file;
}

/**
 * The text fields float their label and grow their underline in a JS-driven animation (150–180 ms)
 * whose end nothing in the page reports, unlike the CSS ones `screenshot` waits out. A screenshot
 * of a field just focused, filled or left waits this long first: the one fixed wait of these tests,
 * and only ever before a screenshot.
 */
export async function afterFieldAnimations(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

/**
 * Resolves once the page has drawn two more frames. A key press or tap updates the screen in the
 * same event's work (React commits discrete events at once), so by then whatever it changed is
 * drawn: the signal for "that press changed nothing" checks.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(`new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))))`);
}

/**
 * A small one-colour PNG on disk under `name`, for the browser's file chooser. Written whole under
 * another name first: a second run in the same folder never hands the chooser a half-written file.
 */
export function pngOnDisk(name: string, size: number, rgb: [number, number, number]): string {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = join(OUTPUT_DIR, name + '.png');
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, solidPng(size, size, rgb));
  renameSync(partial, file);
  return file;
}

/** The open alert dialog's title and message ("" when it has none); it waits for one to open. */
export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  const dialog = page.locator('dialog.app-alert[open]').last();
  await dialog.waitFor();
  // The dialog is drawn whole at once: a missing paragraph is no message, not one still to come.
  return dialog.evaluate((element) => ({
    title: element.querySelector('h2')?.textContent ?? '',
    message: element.querySelector('p')?.textContent ?? '',
  }));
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
 * One browser test file's life: the stand-in and one browser up for the file, the stand-in reset
 * before each test, and each test in a fresh context of its own, closed after it, failing the test
 * on a page error or a request that left loopback. `afterClose` adds checks on the closed session
 * (its console, say).
 */
export function browserSuite(afterClose?: (session: Session) => void): { open(path?: string): Promise<Session> } {
  let browser: Browser | null = null;
  let current: Session | null = null;
  before(async () => {
    await startStandin();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    browser = null;
    await stopStandin();
  });
  beforeEach(async () => {
    await control('reset');
  });
  afterEach(async () => {
    if (!current) return;
    const session = current;
    current = null;
    await session.context.close();
    assert.deepEqual(session.problems, []);
    afterClose?.(session);
  });
  return {
    async open(path = '/') {
      assert.ok(browser, 'the browser is not up');
      current = await openApp(browser, path);
      return current;
    },
  };
}

export const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** The home screen's own content: it shows once the screen's records are read and its reminders have run. */
export const homeContent = (page: Page): Locator => page.getByText('Status do Logo:', { exact: true });

/**
 * Signs in through the form as `who` and waits for `landing`: by default the home screen's content,
 * by which time a setup reminder of this sign-in, if any, is already open; null waits for nothing
 * (the caller waits for an alert, say).
 */
export async function signIn(page: Page, who: Credentials = DEMO.cliente, landing: Locator | null = homeContent(page)): Promise<void> {
  await page.getByText('Recuperar senha', { exact: true }).waitFor();
  await page.getByLabel('E-mail', { exact: true }).fill(who.email);
  await page.getByLabel('Senha', { exact: true }).fill(who.password);
  await button(page, 'Login').click();
  await landing?.waitFor();
}

/** A first-visit tour in view: the dim layer, the tooltip with the step's text and buttons. */
export const tourOverlay = (page: Page): Locator => page.getByTestId('tour-overlay');

/**
 * A tour's step in view (the one showing `text`, if given), once its ring sits around the step's
 * zone: the overlay measures the zone after drawing the step, then draws four dim bands and the
 * ring around it. Returns the step's text.
 */
export async function tourStep(page: Page, text?: string): Promise<string> {
  const tip = tourOverlay(page).getByRole('alert');
  await (text === undefined ? tip : tip.getByText(text, { exact: true })).waitFor();
  await page.waitForFunction(() => (document.querySelector('[data-testid="tour-overlay"]')?.children.length ?? 0) > 2);
  return (await tip.locator('div[dir="auto"]').first().textContent()) ?? '';
}

/**
 * The tour that a screen's first visit runs: waits for it to show, photographs it under `shot`,
 * and closes it ("Pular"; "Ok" on a tour of one step). Returns the text of the step it showed.
 * Call it only where the tour comes (a screen's first visit in the test's fresh store): it waits
 * for the tour, never for "maybe a tour".
 */
export async function passTour(page: Page, shot?: string): Promise<string> {
  const overlay = tourOverlay(page);
  const tip = overlay.getByRole('alert');
  const text = await tourStep(page);
  if (shot) await screenshot(page, shot);
  const skip = tip.getByRole('button', { name: 'Pular', exact: true });
  const close = (await skip.count()) > 0 ? skip : tip.getByRole('button', { name: 'Ok', exact: true });
  // Pressed from the keyboard, not tapped: a screen whose zones arrive after its tour started
  // (the carousel's items after its footer) adds "Anterior" to the row while the step shows,
  // moving "Pular" away from a tap already aimed at it. The key reaches the button wherever it is.
  await close.press('Enter');
  await overlay.waitFor({ state: 'detached' });
  return text;
}

/**
 * Marks a screen's first-visit tour seen in the store (`flag` is the key the screen reads), so that
 * screen never starts it: the definite way past a tour that does not start the same way each time.
 * Call it once signed in (the login wipes the store) and before the screen is opened.
 */
export async function markTourSeen(page: Page, flag: string): Promise<void> {
  await page.evaluate((key) => window.localStorage.setItem(key, 'no'), flag);
}

/**
 * The home screen's setup reminder, open once its content shows: answered "Agora não", after which
 * the home screen runs its first-visit tour, passed here too. Returns the reminder's message.
 */
export async function putOffReminder(page: Page): Promise<string> {
  await homeContent(page).waitFor();
  const { title, message } = await alertText(page);
  assert.equal(title, 'Atenção!');
  await pressAlert(page, 'Agora não');
  await passTour(page);
  return message;
}

/** Opens the drawer and waits until it stands open: its entries in place and its slide ended. */
export async function openMenu(page: Page): Promise<void> {
  // Screens below the top one stay in the page: the menu button in view is the top screen's.
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: 'Logout', exact: true }).waitFor();
  // The slide is a CSS transition that starts a frame after the entries appear: wait for the
  // entries to reach the screen's edge, then for the transition to end.
  await page.waitForFunction(`(document.querySelector('[role="menuitem"]')?.getBoundingClientRect().left ?? -1) >= 0 && ${NO_CSS_MOTION}`);
}

/** Opens the drawer and taps one of its entries. */
export async function fromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** A link the running page receives, as the phone hands one to the app. */
export async function postLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.postMessage({ type: 'PindoroMobile:url', url: link }, window.location.origin), url);
}

/** The stored value under `key` (null when absent), read in the page. */
export const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => window.localStorage.getItem(k), key);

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
