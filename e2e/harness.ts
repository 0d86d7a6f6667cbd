/* Starts the stand-in backend with the exported web bundle and a headless Chromium from
 * this machine (never a downloaded browser). */
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';
import { startServer, type Runtime } from '../backend/server';

export const WEB_BUNDLE = resolve(__dirname, '..', 'dist', 'web');

/** Near the hub in Bole, a few minutes from the demo customer's restaurants. */
export const NEAR_THE_HUB = { latitude: 8.9956, longitude: 38.7866 } as const;

const TIMEOUT = 30_000;

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

export interface Harness {
  url: string;
  browser: Browser;
  page: Page;
  /** The stand-in backend's memory, for looking at what the app changed. */
  backend: Runtime;
  /** Calls a test control of the stand-in backend, e.g. control('POST', 'reset'). */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<any>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Another web export than `dist/web`, e.g. one of `exportWebWith`. */
  staticDir?: string;
}

export async function openApp(path = '/', { staticDir = WEB_BUNDLE }: OpenOptions = {}): Promise<Harness> {
  if (!existsSync(resolve(staticDir, 'index.html'))) {
    throw new Error(`No web bundle in ${staticDir}: run "npm run build:web" first.`);
  }
  const { server, url, runtime } = await startServer({ port: 0, staticDir, testMode: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // A customer who allowed location, in the middle of Addis Ababa; a test of the refusal
  // opens its own context without the permission.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 9.0108, longitude: 38.7613 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(url + path);
  return {
    url,
    browser,
    page,
    backend: runtime,
    async control(method, path, body) {
      const response = await fetch(`${url}/__test__/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    async close() {
      await browser.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/**
 * Exports the web bundle with the given settings into a folder of its own (removed by the
 * caller), through the package's own script: e.g. a short request time limit, so an answer
 * that comes too late takes seconds, not the default half-minute.
 */
export async function exportWebWith(env: Record<string, string>): Promise<string> {
  const outputDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  await promisify(execFile)('npm', ['run', 'build:web', '--', '--output-dir', outputDir], {
    cwd: resolve(__dirname, '..'),
    env: { ...clean, ...env } as NodeJS.ProcessEnv,
    maxBuffer: 64 * 1024 * 1024,
  });
  return outputDir;
}

/**
 * The app draws its alerts itself in the browser (a `role="alertdialog"` element, never the
 * browser's own dialog): waits for one whose text contains `message` and gives its locator.
 */
export async function waitForAlert(page: Page, message: string, timeout = 10_000) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: message });
  await dialog.waitFor({ timeout });
  return dialog;
}

/** Presses one of the open alert's buttons by its label and waits for the alert to close. */
export async function answerAlert(page: Page, message: string, button = 'OK', timeout = 10_000) {
  const dialog = await waitForAlert(page, message, timeout);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout });
}

/** A control named from all the text it shows, which starts with its own name. */
export function startingWith(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}

/** Screens beneath the top one stay in the page, hidden: only what is shown counts. */
export function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Calls the stand-in backend the way the app does, as the demo customer (signed in with `token`). */
export function apiClient(url: string, token = '') {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${url}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
    return response.json();
  };
  return {
    /** Signs the demo customer in; the token is also what a page stores to start signed in. */
    async signIn(): Promise<string> {
      token = await call('POST', 'UserApi/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
      return token;
    },
    call,
  };
}

/**
 * One plain dish (no options, on stock, available now) of the vendor in the demo customer's
 * basket; answers the basket as the backend holds it after the change.
 */
export async function fillBasket(
  api: ReturnType<typeof apiClient>,
  vendorName = 'Entoto Hill Kitchen',
): Promise<any> {
  const vendors = await api.call('POST', 'VendorApi/allvendors', {});
  const vendor = vendors.find((candidate: any) => candidate.name === vendorName);
  const catalogue = await api.call('GET', `VendorApi/vendorcatalog?serviceLineId=1&vendorId=${vendor.id}`);
  const dish = catalogue.catalog
    .flatMap((category: any) => category.products)
    .find((product: any) => product.options.length === 0 && product.isOnStock && product.availableNow);
  return api.call('POST', 'BasketApi/change', {
    action: 'Add',
    product: dish.id,
    productId: 1,
    variants: [0],
    vendorId: vendor.id,
    serviceLineId: 1,
  });
}

/** Places the basket's restaurant order by cash to the default location, as another phone would. */
export async function placeCashOrder(api: ReturnType<typeof apiClient>): Promise<{ orderNumber: number }> {
  const checkout = await api.call('GET', 'OrderApi/getcheckout?serviceLineId=1');
  const profile = await api.call('GET', 'ProfileApi/userprofile');
  const home = profile.locations.find((location: any) => location.isDefault);
  return api.call('POST', 'OrderApi/createorder', {
    orderId: checkout.orderId,
    paymentType: 'ByCash',
    selectedLocationId: home.id,
    serviceLineId: 1,
    note: '',
    deviceAccuracy: 1,
    deviceLong: home.longitude,
    deviceLat: home.latitude,
    freeDeliveryWithLoyaltyPoints: false,
  });
}

/** Signs the demo customer in through the page, from the start screen. */
export async function signInOnPage(page: Page): Promise<void> {
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
  await page.getByText('Continue', { exact: true }).click();
}

/** Waits until the checkout's "Place Your Order" takes a press (the checkout has loaded). */
export async function placeOrderReady(page: Page, timeout = TIMEOUT): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (element) =>
          element.getAttribute('aria-label') === 'Place Your Order' &&
          element.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout },
  );
}

/** Presses the shown button of that exact name (screens beneath the top one stay in the page). */
export async function pressShown(page: Page, name: string, timeout = TIMEOUT): Promise<void> {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click({ timeout });
}
