// Start-up figures of the web build: the bundle's size (raw and gzip) and the median time from
// opening the page to the login form being usable. Prints a table; it is not a test.
//   npm run bench            (builds into dist/ when there is no build there)
//   BENCH_DIST=dist-x BENCH_PORT=8790 BENCH_RUNS=5 npm run bench
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const PORT = process.env.BENCH_PORT ?? '8798';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUNDLE_DIR = join(DIST, '_expo', 'static', 'js', 'web');

function build(): void {
  console.log(`No web build in ${DIST}: building it ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

function bundleSizes(): { files: number; raw: number; gzip: number } {
  const files = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(join(BUNDLE_DIR, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) build();
  const sizes = bundleSizes();

  // The support module reads the port and build folder when it loads.
  process.env.STANDIN_PORT = PORT;
  process.env.STANDIN_DIST = DIST;
  process.env.STANDIN_QUIET = '1';
  const { startStandin, stopStandin, findChromium, ORIGIN } = await import('../e2e/support');
  const { chromium } = await import('playwright-core');

  await startStandin();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each run: nothing cached, nothing stored.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'pt-BR' });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(ORIGIN + '/');
      const field = page.getByLabel('E-mail', { exact: true });
      await field.waitFor({ state: 'visible', timeout: 30000 });
      while (!(await field.isEnabled())) await page.waitForTimeout(5);
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await stopStandin();
  }

  const rows: [string, string][] = [
    [`web bundle, raw (${sizes.files} file${sizes.files === 1 ? '' : 's'})`, kib(sizes.raw)],
    ['web bundle, gzip -9', kib(sizes.gzip)],
    [`page open → login form usable, median of ${RUNS}`, `${median(times).toFixed(0)} ms`],
    ['  runs', times.map((t) => t.toFixed(0)).join(', ') + ' ms'],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max('value'.length, ...rows.map(([, value]) => value.length));
  console.log('');
  console.log(`| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} |`);
  console.log(`|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 2)}|`);
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value.padEnd(valueWidth)} |`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
