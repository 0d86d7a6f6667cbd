/*
 * `npm run bench`: the speed figures of the browser build and of the home page, each measured
 * side by side in one run on this machine (loads interleaved, medians), with the commands it
 * ran, so anyone can measure again.
 *
 *   npm run bench                 exports the web build first
 *   npm run bench -- --no-build   measures the build already in dist/web
 *   BENCH_RUNS=9 npm run bench    loads per side (default 7; Lighthouse runs 3)
 */
import { execSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';
import { startServer } from '../backend/server';
import { findChromium } from '../e2e/harness';

const ROOT = resolve(__dirname, '..');
const WEB = join(ROOT, 'dist', 'web');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const PHONE = { width: 390, height: 844 };
const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];

const GOALS = {
  jsKb: 300,
  visibleRatio: 3,
  redraws: 5,
  mountRatio: 1.2,
  lighthouse: 80,
};

function run(command: string, env: Record<string, string> = {}): string {
  console.log(
    `$ ${Object.entries(env)
      .map(([k, v]) => `${k}=${v} `)
      .join('')}${command}`,
  );
  return execSync(command, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  }).toString();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

interface ApiCall {
  method: string;
  url: string;
  body: string | null;
}

/** The bare page: sends the same API requests at once and draws the vendor names as plain elements. */
function floorPage(calls: ApiCall[], token: string): string {
  const script = `
    const token = ${JSON.stringify(token)};
    const calls = ${JSON.stringify(calls)};
    for (const call of calls) {
      const sent = fetch(call.url, {
        method: call.method,
        headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
        body: call.body,
      });
      if (call.url.includes('/VendorApi/allvendors')) {
        sent.then((answer) => answer.json()).then((vendors) => {
          const list = document.getElementById('list');
          for (const vendor of vendors) {
            const row = document.createElement('div');
            row.setAttribute('aria-label', vendor.name);
            row.textContent = vendor.name;
            list.appendChild(row);
          }
        });
      }
    }`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head><body><div id="list"></div><script>${script}</script></body></html>`;
}

/** Watches, from the page's first moment, for the named row to be drawn and uncovered. */
function visibleWatcher(name: string): string {
  return `(() => {
    const name = ${JSON.stringify(name)};
    const tick = () => {
      const row = document.querySelector('[aria-label="' + CSS.escape(name) + '"]');
      const box = row && row.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && !document.getElementById('web-splash')) {
        window.__visibleAt = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

interface Load {
  visibleMs: number;
  jsBytes: number;
  jsFiles: number;
  calls: ApiCall[];
}

async function load(browser: Browser, url: string, token: string, firstVendor: string): Promise<Load> {
  // A fresh context each time: a cold load, nothing cached.
  const context: BrowserContext = await browser.newContext({
    viewport: PHONE,
    geolocation: { latitude: 9.0108, longitude: 38.7613 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(
    ({ token }) => {
      window.localStorage.setItem('AUTH', token);
      window.localStorage.setItem('ONBOARDING', 'completed');
    },
    { token },
  );
  await context.addInitScript(visibleWatcher(firstVendor));
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  const calls: ApiCall[] = [];
  let seen = false;
  page.on('requestfinished', (request) => {
    if (seen) return;
    if (request.resourceType() === 'script') {
      scripts.push(request.sizes().then((sizes) => sizes.responseBodySize));
    }
  });
  page.on('request', (request) => {
    if (!seen && request.url().includes('/api/')) {
      calls.push({ method: request.method(), url: request.url(), body: request.postData() });
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as { __visibleAt?: number }).__visibleAt !== undefined, null, {
    timeout: 30_000,
    polling: 10,
  });
  seen = true;
  const visibleMs = await page.evaluate(() => (window as unknown as { __visibleAt: number }).__visibleAt);
  const sizes = await Promise.all(scripts);
  await context.close();
  return { visibleMs, jsBytes: sizes.reduce((a, b) => a + b, 0), jsFiles: sizes.length, calls };
}

async function lighthouseScore(url: string, token: string): Promise<number[]> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (
      url: string,
      flags: Record<string, unknown>,
    ) => Promise<{ lhr: { categories: { performance: { score: number } } } }>;
  };
  const scores: number[] = [];
  for (let attempt = 0; attempt < LIGHTHOUSE_RUNS; attempt++) {
    const port = await freePort();
    const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
    // Lighthouse drives the browser's own default profile, so the token is stored there first.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url + '/manifest.json');
    await page.evaluate((token) => {
      window.localStorage.setItem('AUTH', token);
      window.localStorage.setItem('ONBOARDING', 'completed');
    }, token);
    const result = await lighthouse(url + '/', {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    scores.push(Math.round(result.lhr.categories.performance.score * 100));
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return scores;
}

function jestFigures(): {
  redraws: { change: string; components: number; withPrimitives: number }[];
  mount: { fewMs: number; manyMs: number; ratio: number };
} {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-jest-')), 'figures.jsonl');
  writeFileSync(out, '');
  run('npx jest -c bench/jest.config.js --runInBand --silent', {
    BENCH_OUT: out,
    BENCH_RUNS: String(Math.max(RUNS, 9)),
  });
  const figures = readFileSync(out, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  return {
    redraws: figures.filter((f) => f.figure === 'redraws'),
    mount: figures.find((f) => f.figure === 'mount'),
  };
}

function verdict(ok: boolean): string {
  return ok ? 'within goal' : 'OVER GOAL';
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) run('npm run build:web');
  if (!existsSync(join(WEB, 'index.html'))) throw new Error('No web build in dist/web.');

  // The stand-in serves the export as it is, plus the bare page beside it on the same origin.
  const site = mkdtempSync(join(tmpdir(), 'bench-site-'));
  for (const entry of readdirSync(WEB)) symlinkSync(join(WEB, entry), join(site, entry));
  const { server, url } = await startServer({ port: 0, staticDir: site });
  console.log(
    `stand-in backend serving ${WEB} at ${url} (chromium ${findChromium()}, ${PHONE.width}x${PHONE.height})`,
  );

  try {
    const login = await fetch(`${url}/api/UserApi/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    const token = (await login.json()) as string;
    const vendorsAnswer = await fetch(`${url}/api/VendorApi/allvendors`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    const firstVendor = ((await vendorsAnswer.json()) as { name: string }[])[0].name;

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: BROWSER_ARGS,
    });
    const app: Load[] = [];
    const floor: Load[] = [];
    try {
      // Warm-up load, which also shows the requests the home page sends.
      const first = await load(browser, url + '/', token, firstVendor);
      writeFileSync(join(site, 'floor.html'), floorPage(first.calls, token));
      for (let i = 0; i < RUNS; i++) {
        app.push(await load(browser, url + '/', token, firstVendor));
        floor.push(await load(browser, url + '/floor.html', token, firstVendor));
      }
    } finally {
      await browser.close();
    }

    console.log(
      `$ lighthouse ${url}/ (node API, 12.2.3: mobile, simulated throttling, performance only, stored sign-in kept) x${LIGHTHOUSE_RUNS}`,
    );
    const lighthouse = await lighthouseScore(url, token);
    const jest = jestFigures();

    const appMs = median(app.map((l) => l.visibleMs));
    const floorMs = median(floor.map((l) => l.visibleMs));
    const jsKb = median(app.map((l) => l.jsBytes)) / 1024;
    const jsFiles = median(app.map((l) => l.jsFiles));
    const allChunks = readdirSync(join(WEB, '_expo', 'static', 'js', 'web')).length;
    const redrawMax = Math.max(...jest.redraws.map((r) => r.components));
    const score = median(lighthouse);

    const rows: [string, string, string, boolean][] = [
      [
        'JavaScript loaded before the first screen (as served, compressed)',
        `${jsKb.toFixed(0)} KB in ${jsFiles} files (of ${allChunks} chunks); ${(jsKb / GOALS.jsKb).toFixed(2)}x the goal`,
        `<= ${GOALS.jsKb} KB`,
        jsKb <= GOALS.jsKb,
      ],
      [
        'home list visible, app against the bare page',
        `${(appMs / floorMs).toFixed(2)}x (${appMs.toFixed(0)} ms against ${floorMs.toFixed(0)} ms)`,
        `<= ${GOALS.visibleRatio}x`,
        appMs / floorMs <= GOALS.visibleRatio,
      ],
      [
        'components drawn by one accepted basket change on the home page',
        jest.redraws
          .map((r) => `${r.change}: ${r.components} (${r.withPrimitives} with react-native's own views)`)
          .join('; '),
        `<= ${GOALS.redraws}`,
        redrawMax <= GOALS.redraws,
      ],
      [
        'home page mount with 1000 vendors against 20 (jest, to the first row)',
        `${jest.mount.ratio.toFixed(2)}x (${jest.mount.manyMs.toFixed(0)} ms against ${jest.mount.fewMs.toFixed(0)} ms)`,
        `<= ${GOALS.mountRatio}x`,
        jest.mount.ratio <= GOALS.mountRatio,
      ],
      [
        'Lighthouse 12 mobile performance score, signed-in home (as served)',
        `${score} (runs: ${lighthouse.join(', ')}); ${(score / GOALS.lighthouse).toFixed(2)}x the goal`,
        `>= ${GOALS.lighthouse}`,
        score >= GOALS.lighthouse,
      ],
    ];
    console.log(
      `\nmedians of ${RUNS} interleaved cold loads per side (Lighthouse: ${LIGHTHOUSE_RUNS} runs)\n`,
    );
    for (const [what, measured, goal, ok] of rows) {
      console.log(`${what}\n  ${measured}\n  goal ${goal}: ${verdict(ok)}\n`);
    }
    process.exitCode = rows.every((row) => row[3]) ? 0 : 1;
  } finally {
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(site, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
