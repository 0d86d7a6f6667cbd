import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '..');
const run = promisify(execFile);

/*
 * The bundler inlines `EXPO_PUBLIC_*` values and caches what it built. A cache kept between
 * exports once carried the engagement passcode of one build into a later build made without
 * it; every export script starts from an empty cache.
 */
describe('the web export', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'export-cache-'));
  after(() => rmSync(scratch, { recursive: true, force: true }));

  async function exportWeb(outputDir: string, env: Record<string, string>): Promise<void> {
    const clean = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
    );
    // The script as the package runs it; only the output folder is moved (the last one given wins).
    await run('npm', ['run', 'build:web', '--', '--output-dir', outputDir], {
      cwd: ROOT,
      env: { ...clean, ...env } as NodeJS.ProcessEnv,
      maxBuffer: 64 * 1024 * 1024,
    });
  }

  function bundleText(folder: string): string {
    let text = '';
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) text += bundleText(path);
      else if (name.endsWith('.js') || name.endsWith('.html')) text += readFileSync(path, 'utf8');
    }
    return text;
  }

  it('keeps no value of one build in the next build made without it', { timeout: 240_000 }, async () => {
    const passcode = `passcode-${randomBytes(6).toString('hex')}`;
    const first = join(scratch, 'first');
    const second = join(scratch, 'second');

    await exportWeb(first, { EXPO_PUBLIC_ENGAGEMENT_PASSCODE: passcode });
    assert.ok(bundleText(first).includes(passcode), 'the first build carries the value it was given');

    await exportWeb(second, {});
    assert.ok(!bundleText(second).includes(passcode), 'the second build still carries the first one’s value');
  });

  it('every export script of the package clears the cache', () => {
    const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    const exports = Object.entries(scripts).filter(([, command]) => /\bexpo export\b/.test(command));
    assert.ok(exports.length > 0);
    for (const [name, command] of exports) assert.match(command, /\s--clear\b/, `${name} reuses the cache`);
  });
});
