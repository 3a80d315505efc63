// Start-up figures of the web build, measured side by side in one run. Prints tables; it is not a test.
//   - JS the login page loads before it is usable, against all JS of the build (raw and gzip);
//   - page open → login form usable (median, runs);
//   - sign-in → home screen with the customer's name shown (tap to the name in the page, timed by the
//     page itself), the login page idle first, against the
//     stand-in with no added latency and with 100 ms added to every API reply, with the API requests
//     on that road and how many of them wait for one another;
//   - sign-in tapped the moment the login is usable (as autofill does).
//   npm run bench            (builds first; this script alone builds into dist/ when there is none)
//   BENCH_DIST=dist-x BENCH_PORT=8790 BENCH_RUNS=5 BENCH_SIGNIN_RUNS=8 npm run bench
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const PORT = process.env.BENCH_PORT ?? '8798';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIGNIN_RUNS = Number(process.env.BENCH_SIGNIN_RUNS ?? 8);
const BUNDLE_DIR = join(DIST, '_expo', 'static', 'js', 'web');
const CUSTOMER = { email: 'cliente@demo.tivor.app', password: 'demo1234', name: 'Ana Souza' };

function build(): void {
  console.log(`No web build in ${DIST}: building it ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

function sizesOf(names: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const bytes = readFileSync(join(BUNDLE_DIR, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: names.length, raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

interface ApiRequest {
  path: string;
  start: number;
  end: number;
}

/** The longest chain of API requests each of which started only after the one before had its reply. */
function serialDepth(requests: ApiRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((r, i) => {
    let best = 0;
    for (let j = 0; j < i; j++) if (sorted[j].end <= r.start) best = Math.max(best, depth[j]);
    depth[i] = best + 1;
  });
  return Math.max(0, ...depth);
}

async function loginUsable(page: Page): Promise<void> {
  const field = page.getByLabel('E-mail', { exact: true });
  await field.waitFor({ state: 'visible', timeout: 30000 });
  while (!(await field.isEnabled())) await page.waitForTimeout(5);
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) build();
  const allJs = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  const all = sizesOf(allJs);

  // The support module reads the port and build folder when it loads.
  process.env.STANDIN_PORT = PORT;
  process.env.STANDIN_DIST = DIST;
  process.env.STANDIN_QUIET = '1';
  const { startStandin, stopStandin, launchBrowser, control, ORIGIN } = await import('../e2e/support');

  await startStandin();
  const browser: Browser = await launchBrowser();
  const newPage = async () => {
    // A fresh context each run: nothing cached, nothing stored.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'pt-BR' });
    return { context, page: await context.newPage() };
  };

  const openTimes: number[] = [];
  const loginJs = new Set<string>();
  /** Sign-in → name shown, with the API requests made on the way. */
  const signIn = async (idleMs: number, latencyMs = 0): Promise<{ time: number; requests: ApiRequest[] }> => {
    await control('reset');
    await control('latency', { ms: latencyMs });
    const { context, page } = await newPage();
    const requests: ApiRequest[] = [];
    let t0 = 0;
    const starts = new Map<object, number>();
    page.on('request', (request) => {
      // The service's replies: every fetch the app makes (the API and the web platform's lookups).
      if (t0 && ['fetch', 'xhr'].includes(request.resourceType())) starts.set(request, performance.now());
    });
    page.on('requestfinished', (request) => {
      const start = starts.get(request);
      if (start !== undefined) requests.push({ path: new URL(request.url()).pathname, start, end: performance.now() });
    });
    await page.goto(ORIGIN + '/');
    await loginUsable(page);
    if (idleMs) await page.waitForTimeout(idleMs);
    await page.getByLabel('E-mail', { exact: true }).fill(CUSTOMER.email);
    await page.getByLabel('Senha', { exact: true }).fill(CUSTOMER.password);
    // Timed inside the page, from the tap to the name's text in the document, so that neither the
    // driver's click nor its polling for visibility counts.
    await page.evaluate((name) => {
      const marks: { tap?: number; shown?: number } = {};
      (window as unknown as { __signIn: typeof marks }).__signIn = marks;
      document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (marks.tap !== undefined && document.body.textContent?.includes(name)) {
          marks.shown = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, CUSTOMER.name);
    t0 = performance.now();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText(CUSTOMER.name, { exact: false }).first().waitFor({ state: 'visible', timeout: 30000 });
    const end = performance.now();
    const marks = await page.evaluate(() => (window as unknown as { __signIn: { tap?: number; shown?: number } }).__signIn);
    const time = marks.tap !== undefined && marks.shown !== undefined ? marks.shown - marks.tap : end - t0;
    await context.close();
    return { time, requests: requests.filter((r) => r.start >= t0 && r.start <= end) };
  };

  const signInPlain: number[] = [];
  const signInSlow: number[] = [];
  const signInAutofill: number[] = [];
  let plainRequests: ApiRequest[] = [];
  let slowRequests: ApiRequest[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await newPage();
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.endsWith('.js')) loginJs.add(path.split('/').pop()!);
      });
      const started = performance.now();
      await page.goto(ORIGIN + '/');
      await loginUsable(page);
      openTimes.push(performance.now() - started);
      await context.close();
    }
    for (let run = 0; run < SIGNIN_RUNS; run++) {
      const plain = await signIn(1000);
      signInPlain.push(plain.time);
      plainRequests = plain.requests;
    }
    for (let run = 0; run < Math.max(3, Math.ceil(SIGNIN_RUNS / 2)); run++) {
      const slow = await signIn(1000, 100);
      signInSlow.push(slow.time);
      slowRequests = slow.requests;
    }
    for (let run = 0; run < SIGNIN_RUNS; run++) signInAutofill.push((await signIn(0)).time);
  } finally {
    await control('latency', { ms: 0 }).catch(() => undefined);
    await browser.close();
    await stopStandin();
  }

  const login = sizesOf(allJs.filter((name) => loginJs.has(name)));
  const slowDepth = serialDepth(slowRequests);
  const rows: [string, string][] = [
    [`JS of the build, raw (${all.files} file${all.files === 1 ? '' : 's'})`, kib(all.raw)],
    ['JS of the build, gzip -9', kib(all.gzip)],
    [`JS the login page loads, raw (${login.files} file${login.files === 1 ? '' : 's'})`, kib(login.raw)],
    ['JS the login page loads, gzip -9', `${kib(login.gzip)} (${((100 * login.gzip) / all.gzip).toFixed(0)} % of the build)`],
    [`page open → login usable, median of ${RUNS}`, ms(median(openTimes))],
    ['  runs', openTimes.map((t) => t.toFixed(0)).join(', ') + ' ms'],
    [`sign-in → home with the name, login idle 1 s, median / worst of ${signInPlain.length}`, `${ms(median(signInPlain))} / ${ms(Math.max(...signInPlain))}`],
    ['  runs', signInPlain.map((t) => t.toFixed(0)).join(', ') + ' ms'],
    ['  service requests on the road / waiting for one another', `${plainRequests.length} / ${serialDepth(plainRequests)}`],
    [`sign-in → home, +100 ms per service reply, median / worst of ${signInSlow.length}`, `${ms(median(signInSlow))} / ${ms(Math.max(...signInSlow))}`],
    ['  service requests on the road / waiting for one another', `${slowRequests.length} / ${slowDepth} (goal ≤ ${slowDepth * 100 + 300} ms)`],
    ['  runs', signInSlow.map((t) => t.toFixed(0)).join(', ') + ' ms'],
    [`sign-in tapped when the login is usable, median / worst of ${signInAutofill.length}`, `${ms(median(signInAutofill))} / ${ms(Math.max(...signInAutofill))}`],
    ['  runs', signInAutofill.map((t) => t.toFixed(0)).join(', ') + ' ms'],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max('value'.length, ...rows.map(([, value]) => value.length));
  console.log('');
  console.log(`| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} |`);
  console.log(`|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 2)}|`);
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value.padEnd(valueWidth)} |`);
  if (process.env.BENCH_VERBOSE) {
    for (const r of slowRequests.sort((a, b) => a.start - b.start)) console.log(`${(r.start - slowRequests[0].start).toFixed(0).padStart(6)} → ${(r.end - slowRequests[0].start).toFixed(0).padStart(6)}  ${r.path}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
