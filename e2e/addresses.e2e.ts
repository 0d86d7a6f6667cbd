/*
 * Checks that the browser's address, title and history keep step with the app's screens. The tests
 * share one page, and its session and history carry over, so their order counts: the first signs
 * in, and a later goBack lands on what an earlier test left. Most tests compare the path together
 * with a text on the screen, since either could change without the other. Page and console errors
 * are gathered on the way, and the last test expects none.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness, shown } from './harness';

const TIMEOUT = 30_000;
const VENDOR = 'Entoto Hill Kitchen';

/**
 * Needs a signed-out page at the onboarding screen. It returns only when home shows the vendor, so
 * the caller may read the address and title at once.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByText('Skip', { exact: true }).first().click();
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('Enter your e-mail address').fill('demo@plimora.example');
  await page.getByPlaceholder('Enter your password').fill('Demo1234!');
  await page.getByPlaceholder('Enter your password').press('Enter');
  await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
}

/**
 * Gives the path without origin, query or hash: an address ending in /restaurant/1?x=2 gives
 * /restaurant/1.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function waitForPath(page: Page, path: string): Promise<void> {
  // Watches the location instead of a page load, because moves inside the app can change the
  // address without loading a page. The match is exact, so "/" does not accept /search.
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: TIMEOUT });
}

/*
 * A signed-in customer moves along the main road; each screen has its own address, a
 * reload opens the same screen again, and the browser's back and forward move through the
 * app's own screens.
 */
describe('addresses, back and reload in a browser', () => {
  let app: Harness;
  const errors: string[] = [];
  before(async () => {
    app = await openApp();
    // The listeners belong to the page and survive reloads and navigations, so attaching them once
    // covers the tests below. Recording starts after openApp has returned.
    app.page.on('pageerror', (error) => errors.push(error.message));
    app.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
  });
  after(async () => {
    await app?.close();
  });

  it('the start and sign-in screens have their own addresses and titles', async () => {
    const { page } = app;
    await shown(page, 'Skip').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.title(), 'Welcome · Plimora');
    await signIn(page);
    assert.equal(pathOf(page), '/');
    assert.equal(await page.title(), 'Home · Plimora');
  });

  it('a restaurant: its address names it, a reload keeps it, back returns home and forward again', async () => {
    const { page } = app;
    // Exact keeps out buttons whose name merely contains the vendor's name.
    await page.getByRole('button', { name: VENDOR, exact: true }).first().click();
    await waitForPath(page, '/restaurant/1');
    assert.equal(await page.title(), `${VENDOR} · Plimora`);

    // A reload clears what the app held in memory, so the screen has to be rebuilt from its
    // address. The vendor's name also stands on home, which is why the path is checked as well.
    await page.reload();
    await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
    assert.equal(pathOf(page), '/restaurant/1');

    await page.goBack();
    await waitForPath(page, '/');
    // The address can change before the screen does, so a text from home is awaited too.
    await shown(page, 'All Restaurants').waitFor({ timeout: TIMEOUT });
    await page.goForward();
    await waitForPath(page, '/restaurant/1');
    await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
  });

  it('the search: a shared link opens it, a reload keeps it, its back button lands on home', async () => {
    const { page } = app;
    await page.goto(`${app.url}/search`);
    // A locator looks its element up anew at each use, so the same one serves after the reload.
    const box = page.getByPlaceholder("Find what you're looking for");
    await box.waitFor({ timeout: TIMEOUT });
    assert.equal(await page.title(), 'Search · Plimora');
    await page.reload();
    await box.waitFor({ timeout: TIMEOUT });
    assert.equal(pathOf(page), '/search');
    // the in-app back of a screen opened from its address lands on the home page beneath it
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitForPath(page, '/');
    await shown(page, 'All Restaurants').waitFor({ timeout: TIMEOUT });
  });

  it('the checkout holds no address of its own to come back to: a reload of it opens home', async () => {
    const { page } = app;
    await page.goto(`${app.url}/checkout`);
    // Waiting for home first gives the app time to replace the address it was opened with.
    await shown(page, 'All Restaurants').waitFor({ timeout: TIMEOUT });
    assert.equal(pathOf(page), '/');
  });

  it('the account: reload and back; a record-only address falls back to home', async () => {
    const { page } = app;
    await page.goto(`${app.url}/account`);
    await shown(page, 'Log out').waitFor({ timeout: TIMEOUT });
    await page.reload();
    await shown(page, 'Log out').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.title(), 'Account · Plimora');
    // A reload adds no history entry, so the one before /account is still the home page on which
    // the checkout test ended.
    await page.goBack();
    await waitForPath(page, '/');

    // an order's status needs the order record a tap hands over: its address alone opens home
    await page.goto(`${app.url}/orders/status`);
    await shown(page, 'All Restaurants').waitFor({ timeout: TIMEOUT });
    assert.equal(pathOf(page), '/');
  });

  it('logged no page or console error on the way', () => {
    assert.deepEqual(errors, []);
  });
});
