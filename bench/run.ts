/*
 * `npm run bench`: the speed figures of the browser build and of the home page, each measured
 * side by side in one run on this machine (loads interleaved, the order turned each round,
 * medians), with the commands it ran, so anyone can measure again.
 *
 * The floor is the least an app of this stack needs to draw the same list (bench/floor): a
 * blank Expo web app with the app's own versions of expo, react, react-native-web and React
 * Navigation that sends the home page's requests at load and draws the vendor names in a
 * FlatList. It is installed with npm and exported into a temporary folder, never into the
 * project's node_modules, and served by the same stand-in with the same compression.
 *
 *   npm run bench                 exports the web build first
 *   npm run bench -- --no-build   measures the build already in dist/web
 *   BENCH_RUNS=9 npm run bench    loads per side and CPU rate (default 7; Lighthouse runs 3)
 *   BENCH_ONLY=loads,lighthouse   only some figures: jest, loads (in view and JavaScript, with
 *                                 the floor), press, early, lighthouse (or lighthouse-home,
 *                                 lighthouse-restaurant)
 */
import { execSync } from 'node:child_process';
import {
  copyFileSync,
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

import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';
import { startServer } from '../backend/server';
import { findChromium } from '../e2e/harness';

const ROOT = resolve(__dirname, '..');
const FLOOR_PAGE = '/floor/index.html';
const WEB = join(ROOT, 'dist', 'web');
const FLOOR_SOURCES = join(__dirname, 'floor');
/**
 * An odd count makes the median one of the measured values; an even count gives the mean of the
 * middle two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const PHONE = { width: 390, height: 844 };
const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];
/**
 * Rate 1 leaves the CPU unthrottled and 4 slows it four times. The JavaScript figure is read from
 * the keys app@1 and floor@1, so 1 has to stay in this list.
 */
const CPU_RATES = [1, 4];
/**
 * Undefined when the variable is not set, which measures everything. A wanted name also covers the
 * parts that continue it after a hyphen: lighthouse covers lighthouse-home, but lighthouse-home
 * does not cover lighthouse-restaurant.
 */
const ONLY: string[] | undefined = (process.env.BENCH_ONLY as string | undefined)
  ?.split(',')
  .map((part: string) => part.trim());
/** Whether the figures called `part` are measured in this run. */
const measures = (part: string) =>
  !ONLY || ONLY.some((wanted: string) => wanted === part || part.startsWith(`${wanted}-`));
/** How long a customer looks at the home page before the first press on a vendor. */
const LOOK_MS = 2000;

/**
 * The two Lighthouse scores are lower bounds and the other goals upper bounds. A single goal
 * missed makes the whole run exit with code 1.
 */
const GOALS = {
  inViewRatio: 1.5,
  jsRatio: 1.3,
  lighthouseHome: 90,
  lighthouseRestaurant: 80,
  pressMs: 150,
  redraws: 5,
  mountRatio: 1.2,
};

/** The floor's packages, at the versions the project itself has installed. */
const FLOOR_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

/**
 * Prints the command as it could be typed in a shell, with just the added variables and the folder
 * if it is not the project's root, then runs it to its end. A command that fails throws, which
 * ends the bench.
 */
function run(command: string, env: Record<string, string> = {}, cwd = ROOT): string {
  console.log(
    `$ ${cwd === ROOT ? '' : `(cd ${cwd} && `}${Object.entries(env)
      .map(([k, v]) => `${k}=${v} `)
      .join('')}${command}${cwd === ROOT ? '' : ')'}`,
  );
  // Standard output is captured and returned, while errors and warnings still reach the terminal.
  return execSync(command, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  }).toString();
}

/**
 * Sorts a copy, so the caller's order survives, and compares as numbers because the default sort
 * compares text. For 300, 100, 200 and 400 the middle is 2, so the result is (200 + 300) / 2 =
 * 250. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Listening on port 0 lets the system choose a free port. The probe is closed before the promise
 * resolves, so the browser can bind that port itself; nothing reserves it afterwards, so it is
 * meant for use straight away.
 */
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

/**
 * One request to the app's API, as noted by load and written to the floor's calls.json. The body
 * is null when the request carried none.
 */
interface ApiCall {
  method: string;
  url: string;
  body: string | null;
}

/**
 * Installs and exports floor (c) into a temporary folder, with the requests recorded from the
 * app's own first load; gives the export's folder, served under /floor.
 */
function buildFloor(calls: ApiCall[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  for (const file of readdirSync(FLOOR_SOURCES)) copyFileSync(join(FLOOR_SOURCES, file), join(folder, file));
  writeFileSync(join(folder, 'calls.json'), JSON.stringify(calls));
  // Takes the exact version from each installed package rather than the range in the project's
  // package.json, so that both sides of the comparison run the same releases of these packages.
  const dependencies = Object.fromEntries(
    FLOOR_PACKAGES.map((name) => [
      name,
      (
        JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
          version: string;
        }
      ).version,
    ]),
  );
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'index.ts', dependencies }, null, 2),
  );
  console.log(`floor (c) in ${folder}: ${JSON.stringify(dependencies)}`);
  // Both commands run inside the temporary folder, so the install leaves the project's own
  // node_modules alone. The export needs the install's packages, so the order is fixed.
  run('npm install --no-audit --no-fund --loglevel=error', {}, folder);
  run('npx expo export --clear --platform web --output-dir dist', { EXPO_OFFLINE: '1', CI: '1' }, folder);
  return folder;
}

/**
 * Watches, from the page's first moment, for the first frame in which one of `names` lies
 * wholly inside the viewport, shown, with the web splash gone; keeps its time and the name.
 */
function inViewWatcher(): string {
  // The check runs once per animation frame and stops for good at the first match, so window[key]
  // is written once for each call of __inView. The press listener sits in the capture phase, ahead
  // of the handlers of the elements pressed, and ??= keeps the first press until __pressAt is
  // cleared. Both times come from performance.now(), so they can be subtracted.
  return `(() => {
    window.__inView = (names, key) => {
      const wanted = new Set(names);
      const tick = () => {
        if (document.body && !document.getElementById('web-splash')) {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.data.trim();
            if (!wanted.has(text)) continue;
            const parent = node.parentElement;
            if (!parent || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            const box = range.getBoundingClientRect();
            if (box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 &&
                box.bottom <= innerHeight && box.right <= innerWidth) {
              window[key] = { at: performance.now(), name: text, x: box.x + box.width / 2, y: box.y + box.height / 2 };
              return;
            }
          }
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    };
    window.__pressAt = undefined;
    addEventListener('pointerdown', () => { window.__pressAt ??= performance.now(); }, true);
  })();`;
}

/**
 * The time is in milliseconds since the page's own start. The point is the middle of the text in
 * viewport coordinates.
 */
interface Seen {
  at: number;
  name: string;
  x: number;
  y: number;
}

/**
 * Resolves once the watcher has stored its result under the key, and throws after 30 seconds
 * without one. Polling every 10 ms delays only the moment the bench notices: the time itself was
 * taken inside the page.
 */
async function waitSeen(page: Page, key: string): Promise<Seen> {
  const handle = await page.waitForFunction((k) => (window as unknown as Record<string, Seen>)[k], key, {
    timeout: 30_000,
    polling: 10,
  });
  return (await handle.jsonValue()) as Seen;
}

/**
 * With keepOpen the page is still live and the caller has to call close; otherwise the context is
 * already closed and only the figures are of use.
 */
interface Load {
  inViewMs: number;
  jsBytes: number;
  jsFiles: number;
  calls: ApiCall[];
  page: Page;
  close: () => Promise<void>;
}

interface Shopper {
  token: string;
  vendorNames: string[];
}

/** A cold load (a fresh context, nothing cached) of a returning customer at a CPU slowdown. */
async function load(
  browser: Browser,
  url: string,
  shopper: Shopper,
  cpuRate = 1,
  keepOpen = false,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: PHONE,
    geolocation: { latitude: 9.0108, longitude: 38.7613 },
    permissions: ['geolocation'],
  });
  // Init scripts run before the page's own scripts, so the app can find the stored sign-in at its
  // very first read.
  await context.addInitScript(
    ({ token, names }) => {
      window.localStorage.setItem('AUTH', token);
      window.localStorage.setItem('ONBOARDING', 'completed');
      window.localStorage.setItem('locationName', 'Home');
      (window as unknown as { __names: string[] }).__names = names;
    },
    { token: shopper.token, names: shopper.vendorNames },
  );
  await context.addInitScript(inViewWatcher());
  // A string, not a function: the build tool's helpers do not exist inside the page.
  await context.addInitScript('window.__inView(window.__names, "__homeInView")');
  const page = await context.newPage();
  // The slowdown belongs to this page's DevTools session and is set before the navigation, so the
  // whole load runs under it.
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  // The sizes arrive asynchronously, so their promises are gathered here and awaited together once
  // the list is in view.
  const scripts: Promise<number>[] = [];
  const calls: ApiCall[] = [];
  let seen = false;
  // Counts the scripts that finish before the list is seen. A chunk fetched later, for another
  // screen for instance, is no part of the first screen's JavaScript.
  page.on('requestfinished', (request) => {
    if (!seen && request.resourceType() === 'script') {
      scripts.push(request.sizes().then((sizes) => sizes.responseBodySize));
    }
  });
  // Requests are noted when they start, not when they finish, so one still waiting for its answer
  // when the list appears is in the list too.
  page.on('request', (request) => {
    if (!seen && request.url().includes('/api/')) {
      calls.push({ method: request.method(), url: request.url(), body: request.postData() });
    }
  });
  await page.goto(url);
  const inView = await waitSeen(page, '__homeInView');
  // Closes both recordings; from here on the two listeners ignore what the page loads.
  seen = true;
  // Has to come before the context closes, since the sizes are asked of the live browser.
  const sizes = await Promise.all(scripts);
  const close = () => context.close();
  if (!keepOpen) await close();
  return {
    inViewMs: inView.at,
    jsBytes: sizes.reduce((a, b) => a + b, 0),
    jsFiles: sizes.length,
    calls,
    page,
    close,
  };
}

/** Dish names of the vendor called `name`, as its restaurant page lists them. */
async function dishNames(url: string, token: string, vendorId: number): Promise<string[]> {
  // Asks by id, not by name, and joins the dishes of the categories into one list in the order the
  // answer gives them.
  const answer = await fetch(`${url}/api/VendorApi/vendorcatalog?serviceLineId=1&vendorId=${vendorId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const catalogue = (await answer.json()) as { catalog: { products: { name: string }[] }[] };
  return catalogue.catalog.flatMap((category) => category.products.map((product) => product.name));
}

interface Press {
  firstMs: number;
  againMs: number;
}

/**
 * The home page as a customer finds it, looked at for a moment; then a press on the vendor
 * in view, to the first frame with one of its dishes in view. Back, and the same press again.
 */
async function pressToDishes(
  browser: Browser,
  url: string,
  shopper: Shopper,
  vendors: { id: number; name: string }[],
): Promise<Press> {
  // Loaded with keepOpen, at full CPU speed, because the presses go on in the same page. The
  // finally below closes it, also when a press throws.
  const home = await load(browser, url + '/', shopper, 1, true);
  const { page } = home;
  try {
    // The vendor to press is the one the watcher saw first, so it is known to lie in the viewport.
    // Its name leads back to the id that the catalogue request needs.
    const inView = await page.evaluate(() => (window as unknown as { __homeInView: Seen }).__homeInView);
    const vendor = vendors.find((candidate) => candidate.name === inView.name);
    if (!vendor) throw new Error(`No vendor called ${inView.name}`);
    const dishes = await dishNames(url, shopper.token, vendor.id);
    await page.waitForTimeout(LOOK_MS);
    const press = async (key: string) => {
      // The old press time is cleared first, or ??= would keep the first press and the second
      // would be measured from it. The watcher is started before the click, so no frame with a
      // dish in it can be missed.
      await page.evaluate(
        ({ dishes, key }) => {
          const w = window as unknown as {
            __pressAt?: number;
            __inView: (n: string[], k: string) => void;
          };
          w.__pressAt = undefined;
          w.__inView(dishes, key);
        },
        { dishes, key },
      );
      // Looks for the name afresh before each press, because the list may stand elsewhere after
      // going back. Names outside the top or bottom of the viewport are passed over, since a click
      // there would miss them.
      const spot = await page.evaluate((name) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node as Text).data.trim() !== name) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (box.width > 0 && box.top >= 0 && box.bottom <= innerHeight) {
            return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          }
        }
        return null;
      }, vendor.name);
      if (!spot) throw new Error(`${vendor.name} is no longer in view`);
      await page.mouse.click(spot.x, spot.y);
      // Each press has its own key: a result left over from the first would otherwise be returned
      // at once as the second's.
      const seen = await waitSeen(page, key);
      const pressedAt = await page.evaluate(() => (window as unknown as { __pressAt: number }).__pressAt);
      // Runs from the pointerdown inside the page to the frame with a dish in view, which leaves
      // out the time the click takes to travel from the bench. A press at 5000 and a dish at 5120
      // give 120 ms.
      return seen.at - pressedAt;
    };
    const firstMs = await press('__dishesFirst');
    await page.goBack();
    // Gives the home page the same pause as before the first press, so the two times compare.
    await page.waitForTimeout(LOOK_MS);
    const againMs = await press('__dishesAgain');
    return { firstMs, againMs };
  } finally {
    await home.close();
  }
}

/**
 * A returning customer presses the home page's search box the moment it is drawn: whether the
 * search opens, and when the press came (ms after the page began).
 */
async function earlyPress(
  browser: Browser,
  url: string,
  shopper: Shopper,
): Promise<{ answered: boolean; at: number }> {
  const context = await browser.newContext({
    viewport: PHONE,
    geolocation: { latitude: 9.0108, longitude: 38.7613 },
    permissions: ['geolocation'],
  });
  try {
    await context.addInitScript((token) => {
      window.localStorage.setItem('AUTH', token);
      window.localStorage.setItem('ONBOARDING', 'completed');
      window.localStorage.setItem('locationName', 'Home');
    }, shopper.token);
    await context.addInitScript(inViewWatcher());
    const page = await context.newPage();
    await page.goto(url + '/');
    // Checked on every animation frame, so the press follows closely on the drawing. Null keeps
    // the wait going: the box is missing, has no width or the splash is still there.
    const spot = await page.waitForFunction(
      () => {
        const box = document.querySelector('[aria-label="Find a restaurant"]')?.getBoundingClientRect();
        if (!box || box.width === 0 || document.getElementById('web-splash')) return null;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const { x, y } = (await spot.jsonValue()) as { x: number; y: number };
    await page.mouse.click(x, y);
    // Read from the page's own listener, which counts from the start of the page, so it tells how
    // early the press really landed.
    const at = await page.evaluate(() => (window as unknown as { __pressAt: number }).__pressAt);
    // The second handler turns a wait of more than 5 seconds into false instead of an error, so an
    // unanswered press becomes part of the figure and the remaining runs still take place.
    const answered = await page
      .getByPlaceholder("Find what you're looking for")
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    return { answered, at };
  } finally {
    await context.close();
  }
}

interface LighthouseRun {
  score: number;
  lcpMs: number;
  tbtMs: number;
}

async function lighthouseRuns(
  url: string,
  token: string,
  paths: string[],
): Promise<Map<string, LighthouseRun[]>> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (
      url: string,
      flags: Record<string, unknown>,
    ) => Promise<{
      lhr: {
        categories: { performance: { score: number } };
        audits: Record<string, { numericValue?: number }>;
      };
    }>;
  };
  // Every path starts with its own empty list, so the results below have somewhere to go and the
  // caller can tell a measured page from one left out.
  const runs = new Map<string, LighthouseRun[]>(paths.map((path) => [path, []]));
  for (let attempt = 0; attempt < LIGHTHOUSE_RUNS; attempt++) {
    // Pages interleaved, the order turned each round.
    const order = attempt % 2 ? [...paths].reverse() : paths;
    for (const path of order) {
      // A new port and profile for each run, so that no cache or storage carries over from the run
      // before.
      const port = await freePort();
      const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
      // Lighthouse drives the browser's own default profile, so the token is stored there first.
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        headless: true,
        args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
      });
      const page = context.pages()[0] ?? (await context.newPage());
      // Storage belongs to the origin, so a small file from the same server is enough to write it.
      // The app itself is not opened before Lighthouse measures it.
      await page.goto(url + '/manifest.json');
      await page.evaluate((token) => {
        window.localStorage.setItem('AUTH', token);
        window.localStorage.setItem('ONBOARDING', 'completed');
        window.localStorage.setItem('locationName', 'Home');
      }, token);
      // Connects through the port to the browser started above. By default Lighthouse clears the
      // origin's storage before it loads the page, which would sign the customer out, so that
      // reset is turned off.
      const result = await lighthouse(url + path, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      });
      // Lighthouse scores from 0 to 1, so 0.93 becomes 93. An audit without a value is kept as NaN
      // rather than as a 0 that would look like a very fast page.
      runs.get(path)?.push({
        score: Math.round(result.lhr.categories.performance.score * 100),
        lcpMs: result.lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
        tbtMs: result.lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      });
      // The browser still writes to its profile while it runs, so it is closed before the folder
      // is deleted.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return runs;
}

/**
 * Runs the bench files under jest and takes their figures from a file, one JSON object per line,
 * whose path they get in BENCH_OUT. Each case of the redraw bench gives an entry of its own, while
 * the mount figure is a single one.
 */
function jestFigures(): {
  redraws: { change: string; components: number; withPrimitives: number }[];
  mount: { fewMs: number; manyMs: number; ratio: number };
} {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-jest-')), 'figures.jsonl');
  // Created empty, so that the reading below finds a file even if nothing was written.
  writeFileSync(out, '');
  // Jest gets at least nine runs: the default of 7 is raised to 9, while 11 stays 11. A failing
  // test makes the command fail and so throws here.
  run('npx jest -c bench/jest.config.js --runInBand --silent', {
    BENCH_OUT: out,
    BENCH_RUNS: String(Math.max(RUNS, 9)),
  });
  // The last line ends in a newline, so splitting leaves an empty piece that JSON.parse would
  // reject; the filter drops it.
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Builds, measures and then prints one row per figure. The exit code tells the outcome: 0 when
 * each measured goal is met, 1 when one is missed, and 2, set by the catch at the end, when the
 * bench itself failed.
 */
async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) run('npm run build:web');
  // Matters most with --no-build, where nothing else would tell that the export is not there.
  if (!existsSync(join(WEB, 'index.html'))) throw new Error('No web build in dist/web.');
  // First, so that a failing jest run stops the bench before the long browser part.
  const jest = measures('jest') ? jestFigures() : undefined;

  // The stand-in serves the export as it is, and the floor beside it under /floor.
  const site = mkdtempSync(join(tmpdir(), 'bench-site-'));
  // Links instead of copies, so the floor can be added beside the app's files without anything
  // being written into dist/web.
  for (const entry of readdirSync(WEB)) symlinkSync(join(WEB, entry), join(site, entry));
  const { server, url } = await startServer({ port: 0, staticDir: site });
  console.log(
    `stand-in backend serving ${WEB} at ${url} (chromium ${findChromium()}, ${PHONE.width}x${PHONE.height})`,
  );
  // Declared outside the try so that the finally can remove the folder; it stays undefined when no
  // floor was needed.
  let floorFolder: string | undefined;

  try {
    const login = await fetch(`${url}/api/UserApi/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    const token = (await login.json()) as string;
    // The names in this answer are what the watcher looks for, on the app's page and on the
    // floor's alike.
    const vendorsAnswer = await fetch(`${url}/api/VendorApi/allvendors`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    const vendors = (await vendorsAnswer.json()) as { id: number; name: string }[];
    const shopper: Shopper = { token, vendorNames: vendors.map((vendor) => vendor.name) };

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: BROWSER_ARGS,
    });
    const sides = ['app', 'floor'] as const;
    const loads = new Map<string, Load[]>();
    const presses: Press[] = [];
    const early: { answered: boolean; at: number }[] = [];
    try {
      // Warm-up load, which also shows the requests the home page sends.
      const first = await load(browser, url + '/', shopper);
      // The floor takes part in the load comparison and stands beside the home page in Lighthouse,
      // so other selections skip its long install and export.
      if (measures('loads') || measures('lighthouse-home')) {
        floorFolder = buildFloor(first.calls);
        // The server is already running on this folder, so the link alone makes the floor
        // reachable under /floor.
        symlinkSync(join(floorFolder, 'dist'), join(site, 'floor'));
      }
      const address = { app: url + '/', floor: url + FLOOR_PAGE };
      if (measures('loads')) {
        // A warm-up for the floor as well, its result thrown away, so that neither side has its
        // first load counted.
        await load(browser, address.floor, shopper);
        console.log(
          `$ cold loads of ${address.app} and ${address.floor} in turn, the order turned each round, x${RUNS} per side at CPU ${CPU_RATES.join('x, ')}x`,
        );
      }
      for (const rate of measures('loads') ? CPU_RATES : []) {
        for (let i = 0; i < RUNS; i++) {
          // Even rounds load the app first and odd rounds the floor, so a machine growing slower
          // over time weighs on both alike. The copy is needed because reverse changes an array in
          // place.
          const order = i % 2 ? [...sides].reverse() : sides;
          for (const side of order) {
            const key = `${side}@${rate}`;
            // Awaited one at a time, since loads running together would compete for the CPU and
            // spoil each other's times.
            loads.set(key, [...(loads.get(key) ?? []), await load(browser, address[side], shopper, rate)]);
          }
        }
      }
      if (measures('press')) {
        console.log(`$ press on the vendor in view to its dishes in view (CPU 1x), x${RUNS}`);
        for (let i = 0; i < RUNS; i++) presses.push(await pressToDishes(browser, url, shopper, vendors));
      }
      if (measures('early')) {
        console.log(`$ press on the home search box the moment it is drawn, x${RUNS}`);
        for (let i = 0; i < RUNS; i++) early.push(await earlyPress(browser, url, shopper));
      }
    } finally {
      // Closed before the Lighthouse part, which starts browsers of its own, so this one takes no
      // CPU time from them.
      await browser.close();
    }

    // The floor's own score shows what this stack reaches on the same page at all.
    const pages = [
      ...(measures('lighthouse-home') ? ['/', FLOOR_PAGE] : []),
      ...(measures('lighthouse-restaurant') ? ['/restaurant/1'] : []),
    ];
    if (pages.length) {
      console.log(
        `$ lighthouse ${pages.map((path) => url + path).join(' and ')} (node API, 12.2.3: mobile, simulated throttling, performance only, stored sign-in kept) x${LIGHTHOUSE_RUNS}`,
      );
    }
    const lighthouse = pages.length
      ? await lighthouseRuns(url, token, pages)
      : new Map<string, LighthouseRun[]>();

    // Median of one value over the loads of a key such as floor@4.
    const of = (key: string, pick: (l: Load) => number) => median((loads.get(key) ?? []).map(pick));
    const rows: [string, string, string, boolean][] = [];
    for (const rate of measures('loads') ? CPU_RATES : []) {
      const app = of(`app@${rate}`, (l) => l.inViewMs);
      const floor = of(`floor@${rate}`, (l) => l.inViewMs);
      // Divides one median by the other rather than pairing single loads: 1200 ms against 1000 ms
      // is 1.20x, within the goal of 1.5x.
      rows.push([
        `home list in view (a vendor name wholly in the viewport, splash gone), against floor (c), CPU ${rate}x`,
        `${(app / floor).toFixed(2)}x (${ms(app)} against ${ms(floor)})`,
        `<= ${GOALS.inViewRatio}x`,
        app / floor <= GOALS.inViewRatio,
      ]);
    }
    if (measures('loads')) {
      const appJs = of('app@1', (l) => l.jsBytes);
      const floorJs = of('floor@1', (l) => l.jsBytes);
      // Counts what lies in the export's script folder, to show how small a part of it the first
      // screen asks for.
      const allChunks = readdirSync(join(WEB, '_expo', 'static', 'js', 'web')).length;
      rows.push([
        'JavaScript of the first screen (as served, brotli), against floor (c)',
        `${(appJs / floorJs).toFixed(2)}x (${kb(appJs)} in ${of('app@1', (l) => l.jsFiles)} files of ${allChunks}, against ${kb(floorJs)})`,
        `<= ${GOALS.jsRatio}x`,
        appJs / floorJs <= GOALS.jsRatio,
      ]);
    }
    // A page without a goal is there for reference: its row counts as passed and prints no goal
    // line.
    for (const [path, name, goal] of [
      ['/', 'signed-in home', GOALS.lighthouseHome],
      ['/restaurant/1', 'a restaurant page (/restaurant/1)', GOALS.lighthouseRestaurant],
      [FLOOR_PAGE, 'floor (c), for reference: the least this stack draws the same list with', undefined],
    ] as const) {
      // Pages that were not measured have no entry in the map and get no row.
      const all = lighthouse.get(path);
      if (!all) continue;
      const score = median(all.map((r) => r.score));
      rows.push([
        `Lighthouse 12 mobile performance, ${name}`,
        `${score} (runs: ${all.map((r) => r.score).join(', ')}; LCP ${ms(median(all.map((r) => r.lcpMs)))}, total blocking ${ms(median(all.map((r) => r.tbtMs)))})`,
        goal === undefined ? '' : `>= ${goal}`,
        goal === undefined || score >= goal,
      ]);
    }
    if (presses.length) {
      const first = median(presses.map((p) => p.firstMs));
      // Only the first press is held against the goal; the second is printed beside it for
      // comparison.
      rows.push([
        `a press on the vendor in view to its dishes in view, first time (CPU 1x, ${LOOK_MS} ms after the list)`,
        `${ms(first)} (runs: ${presses.map((p) => p.firstMs.toFixed(0)).join(', ')}); the second time ${ms(median(presses.map((p) => p.againMs)))}`,
        `<= ${GOALS.pressMs} ms`,
        first <= GOALS.pressMs,
      ]);
    }
    if (early.length) {
      const answered = early.filter((e) => e.answered).length;
      // Judged by count, not by median: one unanswered press is enough to miss this goal.
      rows.push([
        'a press on the home search box the moment it is drawn (a returning customer)',
        `${answered} of ${early.length} answered (pressed at ${ms(median(early.map((e) => e.at)))} after the page began)`,
        'every press answered',
        answered === early.length,
      ]);
    }
    if (jest) {
      // The worst change decides, and only the app's own components count. With 4 for one change
      // and 5 for the other, 5 is held against the goal of 5 and passes.
      const redrawMax = Math.max(...jest.redraws.map((r) => r.components));
      rows.push([
        'components drawn by one accepted basket change on the home page',
        jest.redraws
          .map((r) => `${r.change}: ${r.components} (${r.withPrimitives} with react-native's own views)`)
          .join('; '),
        `<= ${GOALS.redraws}`,
        redrawMax <= GOALS.redraws,
      ]);
      rows.push([
        'home page mount with 1000 vendors against 20 (jest, to the first row)',
        `${jest.mount.ratio.toFixed(2)}x (${jest.mount.manyMs.toFixed(0)} ms against ${jest.mount.fewMs.toFixed(0)} ms)`,
        `<= ${GOALS.mountRatio}x`,
        jest.mount.ratio <= GOALS.mountRatio,
      ]);
    }
    console.log(
      `\nmedians of ${RUNS} cold loads per side and CPU rate, in turn (Lighthouse: ${LIGHTHOUSE_RUNS} runs per page)\n`,
    );
    for (const [what, measured, goal, ok] of rows) {
      console.log(`${what}\n  ${measured}\n${goal ? `  goal ${goal}: ${verdict(ok)}\n` : ''}`);
    }
    // Sets the code without exiting, so the clean-up in the finally still runs. Figures that were
    // not measured have no row and cannot fail the run.
    process.exitCode = rows.every((row) => row[3]) ? 0 : 1;
  } finally {
    // Connections kept alive by a client would hold server.close() back, so they are ended first.
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
    // Removes the links and not what they point to, so dist/web stays as it was.
    rmSync(site, { recursive: true, force: true });
    if (floorFolder) rmSync(floorFolder, { recursive: true, force: true });
  }
}

// Exits with 2, so a bench that broke down can be told from one that missed a goal.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
