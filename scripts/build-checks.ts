// Build checks, run by `npm run test:all`: every build carries the settings of its own environment
// (Metro's cache must not hand one build's inlined EXPO_PUBLIC_* values to the next), and the phone
// bundles build (Metro and Hermes only: a native-only import or a web-only module breaks here),
// and `npm start` builds again only when what goes into the build changed.
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'tivor-builds-'));
after(() => rmSync(work, { recursive: true, force: true }));

async function exportBundle(platform: 'web' | 'android' | 'ios', outDir: string, env: Record<string, string> = {}): Promise<void> {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { cwd: root, env: childEnv, maxBuffer: 64 * 1024 * 1024 });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** All bundle text of a build (JS on the web, Hermes bytecode on the phone keeps its strings readable). */
function bundleText(outDir: string): string {
  return filesUnder(join(outDir, '_expo'))
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => readFileSync(file, 'latin1'))
    .join('\n');
}

/** Runs scripts/start.sh until it has built (or not) and is about to serve, then stops it; its output. */
function startUntilServing(dist: string, env: Record<string, string> = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('bash', ['scripts/start.sh'], {
      cwd: root,
      // Its own process group, so that the build and the server it starts stop with it.
      detached: true,
      env: { ...process.env, STANDIN_DIST: dist, STANDIN_PORT: process.env.START_CHECK_PORT ?? '8796', STANDIN_QUIET: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let stopped = false;
    const take = (chunk: Buffer) => {
      output += String(chunk);
      if (!stopped && output.includes('Ctrl+C stops the server.')) {
        stopped = true;
        process.kill(-child.pid!, 'SIGTERM');
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', reject);
    child.on('exit', () => (stopped ? resolve(output) : reject(new Error('start.sh ended before serving:\n' + output))));
  });
}

describe('npm start', () => {
  it('builds only when the sources or the settings changed since the build in its folder', async () => {
    const dist = join(work, 'start');
    const first = await startUntilServing(dist);
    assert.match(first, /Building the web app/);
    const built = statSync(join(dist, 'index.html')).mtimeMs;

    const again = await startUntilServing(dist);
    assert.doesNotMatch(again, /Building the web app/);
    assert.match(again, /up to date/);
    assert.equal(statSync(join(dist, 'index.html')).mtimeMs, built);

    const otherNumber = await startUntilServing(dist, { EXPO_PUBLIC_WHATSAPP_NUMBER: '5511987650000' });
    assert.match(otherNumber, /Building the web app/);
    assert.ok(bundleText(dist).includes('5511987650000'), 'the new build carries the new setting');
  });
});

describe('builds', () => {
  it('each web build carries its own API address, not an earlier build’s', async () => {
    const first = join(work, 'web-11111');
    const second = join(work, 'web-22222');
    await exportBundle('web', first, { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:11111/' });
    await exportBundle('web', second, { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:22222/' });
    const a = bundleText(first);
    const b = bundleText(second);
    assert.ok(a.includes('http://127.0.0.1:11111/'), 'first build lacks its own address');
    assert.ok(!a.includes('127.0.0.1:22222'), 'first build holds the second address');
    assert.ok(b.includes('http://127.0.0.1:22222/'), 'second build lacks its own address');
    assert.ok(!b.includes('127.0.0.1:11111'), 'second build kept the first build’s address');
  });

  for (const platform of ['android', 'ios'] as const) {
    it(`the ${platform} bundle builds`, async () => {
      const out = join(work, platform);
      await exportBundle(platform, out);
      const bundles = filesUnder(join(out, '_expo')).filter((file) => file.endsWith('.hbc'));
      assert.equal(bundles.length, 1, `one ${platform} bytecode bundle`);
      assert.ok(statSync(bundles[0]).size > 100_000);
    });
  }
});
