// Generated-media list figures, a list of 50 and one of 1,000 pieces side by side in one run.
// Each list is scrolled end to end in the same number of equal steps; each step waits until the
// cards in view are mounted. Prints the most cards mounted at once, the times and their ratio.
// It is a benchmark, not a test.
//   npx tsx scripts/bench-media-list.ts       (builds into dist/ when there is no build there)
//   BENCH_DIST=dist-x BENCH_PORT=8797 BENCH_STEPS=40 npx tsx scripts/bench-media-list.ts
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const PORT = process.env.BENCH_PORT ?? '8797';
const STEPS = Number(process.env.BENCH_STEPS ?? 40);
const SIZES = [50, 1000];
const CUSTOMER = { email: 'cliente@demo.tivor.app', password: 'demo1234' };
// The stand-in numbers a user's generated pieces from here (user 1).
const FIRST_ID = 110000;

interface Figures {
  pieces: number;
  maxMounted: number;
  totalMs: number;
  slowestStepMs: number;
  firstCardsMs: number;
}

function build(): void {
  console.log(`No web build in ${DIST}: building it ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const mountedCount = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-testid^="midia-"]').length);

/** Scrolls the list to a fraction of its length and waits until every card in view is mounted. */
async function scrollTo(page: Page, fraction: number): Promise<void> {
  await page.evaluate(
    async ({ fraction, firstId }) => {
      const list = document.querySelector<HTMLElement>('[data-testid="midias-list"]')!;
      list.scrollTop = fraction * (list.scrollHeight - list.clientHeight);
      const cardHeight = window.innerWidth + 60;
      const top = list.scrollTop;
      const first = Math.floor(top / cardHeight);
      const last = Math.floor((top + list.clientHeight - 1) / cardHeight);
      const wanted: string[] = [];
      for (let i = first; i <= last; i++) wanted.push(`[data-testid="midia-${firstId + i}"]`);
      const count = Math.round((list.scrollHeight - 100) / cardHeight);
      const inView = wanted.filter((_, k) => first + k < count);
      for (;;) {
        if (inView.every((selector) => document.querySelector(selector))) return;
        await new Promise((r) => requestAnimationFrame(() => r(null)));
      }
    },
    { fraction, firstId: FIRST_ID },
  );
}

async function measure(browser: Browser, origin: string, control: (path: string, body?: unknown) => Promise<unknown>, pieces: number): Promise<Figures> {
  await control('reset');
  const given = await fetch(origin + '/__standin-midias/pieces', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: CUSTOMER.email, count: pieces }),
  });
  if (!given.ok) throw new Error('could not give the pieces: ' + given.status);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'pt-BR' });
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.getByLabel('E-mail', { exact: true }).fill(CUSTOMER.email);
  await page.getByLabel('Senha', { exact: true }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Status do Logo:', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  const t0 = performance.now();
  await page.getByRole('menuitem', { name: 'Mídias Geradas', exact: true }).click();
  await page.getByTestId(`midia-${FIRST_ID}`).waitFor({ timeout: 30000 });
  const firstCardsMs = performance.now() - t0;
  // The first visit's tour stands over the list.
  const tour = page.getByTestId('tour-overlay');
  await tour.waitFor({ timeout: 2000 }).catch(() => undefined);
  if ((await tour.count()) > 0) {
    await page.getByRole('button', { name: 'Pular', exact: true }).click();
    await tour.waitFor({ state: 'detached' });
  }
  let maxMounted = await mountedCount(page);
  let slowestStepMs = 0;
  const start = performance.now();
  for (let step = 1; step <= STEPS; step++) {
    const s = performance.now();
    await scrollTo(page, step / STEPS);
    slowestStepMs = Math.max(slowestStepMs, performance.now() - s);
    maxMounted = Math.max(maxMounted, await mountedCount(page));
  }
  const totalMs = performance.now() - start;
  // The last card really is there at the end.
  await page.getByTestId(`midia-${FIRST_ID + pieces - 1}`).waitFor({ timeout: 5000 });
  await context.close();
  return { pieces, maxMounted, totalMs, slowestStepMs, firstCardsMs };
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) build();
  process.env.STANDIN_PORT = PORT;
  process.env.STANDIN_DIST = DIST;
  process.env.STANDIN_QUIET = '1';
  const { startStandin, stopStandin, launchBrowser, control, ORIGIN } = await import('../e2e/support');
  await startStandin();
  const browser = await launchBrowser();
  try {
    const results: Figures[] = [];
    for (const pieces of SIZES) results.push(await measure(browser, ORIGIN, control, pieces));
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    console.log(`\nGenerated-media list, scrolled end to end in ${STEPS} equal steps (390×844, cold context each)\n`);
    console.log('| measure | ' + results.map((r) => `${r.pieces} pieces`).join(' | ') + ' |');
    console.log('|---|' + results.map(() => '---').join('|') + '|');
    console.log('| most cards mounted at once | ' + results.map((r) => String(r.maxMounted)).join(' | ') + ' |');
    console.log('| drawer tap → first card | ' + results.map((r) => ms(r.firstCardsMs)).join(' | ') + ' |');
    console.log('| whole scroll | ' + results.map((r) => ms(r.totalMs)).join(' | ') + ' |');
    console.log('| slowest step | ' + results.map((r) => ms(r.slowestStepMs)).join(' | ') + ' |');
    const [small, large] = results;
    console.log(`\nratio 1,000 / 50: whole scroll ${(large.totalMs / small.totalMs).toFixed(2)}, most cards mounted ${(large.maxMounted / small.maxMounted).toFixed(2)}`);
    console.log('goals: a bounded count of mounted cards, a ratio of at most 2');
  } finally {
    await browser.close();
    await stopStandin();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
