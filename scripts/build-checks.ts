// Build checks, run by `npm run test:all`: every build carries the settings of its own environment
// (Metro's cache must not hand one build's inlined EXPO_PUBLIC_* values to the next), and the phone
// bundles build (Metro and Hermes only: a native-only import or a web-only module breaks here).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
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
