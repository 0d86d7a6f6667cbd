/*
 * Drives the app in a real browser to check that addresses, titles, drafts and the back button
 * stay in step as a customer opens, reloads and leaves screens. A describe block opens its own app
 * in before and closes it in after, and its tests share one page, so storage, basket and browser
 * history carry over from test to test. The first two blocks sign in through the API and plant the
 * token in localStorage; the last signs in on the screens. Browser errors gather in an array per
 * block, which must stay empty for the tests to pass.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiClient, fillBasket, openApp, placeOrderReady, shown, type Harness } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;
/**
 * The tests expect this vendor at /restaurant/1, so the name and that id have to change together.
 */
const VENDOR = 'Entoto Hill Kitchen';

/**
 * Leaves out origin, query and hash, so a comparison holds whatever host and port the app runs on.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Polls inside the page, so it also notices an address that changes without a page load. The
 * callback runs in the browser and cannot see this function's variables, which is why the path is
 * handed over as an argument.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: TIMEOUT });
}

async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: TIMEOUT });
}

/**
 * Listens from the moment of the call, so it has to run before the navigation under test. It
 * pushes into the caller's own array; callers must empty that array in place, not replace it.
 */
function watchErrors(page: Page, into: string[]): void {
  // An uncaught exception arrives as this event and not as a console message, so both are listened
  // to.
  page.on('pageerror', (error) => into.push(error.message));
  page.on('console', (message) => {
    // A guest's basket and history calls are answered 401 by the stand-in, as by the backend.
    if (message.type() === 'error' && !/status of 401/.test(message.text())) into.push(message.text());
  });
}

/*
 * A signed-in customer opens screens straight from their addresses and reloads them: each
 * comes back with its own data and title, and its own back leads where it does in the app.
 */
describe('a signed-in customer reopens screens from their addresses', () => {
  let app: Harness;
  const errors: string[] = [];
  before(async () => {
    app = await openApp();
    watchErrors(app.page, errors);
    const api = apiClient(app.url);
    const token = await api.signIn();
    await fillBasket(api);
    // localStorage belongs to an origin, so this can run only once openApp has the app's page
    // loaded. The tests then start with a goto, which loads the app afresh with the token in
    // place.
    await app.page.evaluate((value) => {
      localStorage.setItem('ONBOARDING', 'completed');
      localStorage.setItem('AUTH', value);
    }, token);
  });
  after(async () => {
    // after runs even when before failed; without the ?. a failed openApp would add a second error
    // about an undefined app.
    await app?.close();
  });
  afterEach(() => {
    // splice(0) hands back the collected errors and empties the array at once, so an error fails
    // the test it came in and not the later ones too.
    assert.deepEqual(errors.splice(0), [], 'errors in the browser');
  });

  // The text is something the screen shows once loaded. The restaurant titles carry the vendor's
  // name, so they can settle later than the address; that is why titles are waited for and not
  // read once.
  for (const { path, text, title } of [
    { path: '/orders', text: 'Last 90 Days', title: 'My orders · Plimora' },
    { path: '/restaurant/2/info', text: 'Opening hours', title: 'Bole Spice House · Plimora' },
    { path: '/shop/5', text: 'Bananas 1kg', title: 'Markets · Plimora' },
    { path: '/account/details', text: 'Selam Tesfaye', title: 'Profile details · Plimora' },
    { path: '/restaurant/5', text: 'Chicken Shawarma', title: 'Sarbet Shawarma · Plimora' },
  ]) {
    it(`${path} opens from its address and again on reload, with its own data`, async () => {
      const { page } = app;
      await page.goto(app.url + path);
      await shown(page, text).waitFor({ timeout: TIMEOUT });
      await waitForTitle(page, title);
      await page.reload();
      await shown(page, text).waitFor({ timeout: TIMEOUT });
      assert.equal(pathOf(page), path);
      await waitForTitle(page, title);
    });
  }

  it('the order history from its address lists the orders it loaded itself', async () => {
    const { page } = app;
    await page.goto(`${app.url}/orders`);
    await page.getByRole('button', { name: 'Reorder' }).first().waitFor({ timeout: TIMEOUT });
  });

  it('"Add new location" has its own address, keeps its typed draft over a reload and backs onto the list', async () => {
    const { page } = app;
    await page.goto(`${app.url}/account/locations`);
    await page.getByRole('button', { name: '＋ Add new location' }).first().click({ timeout: TIMEOUT });
    await waitForPath(page, '/account/locations/new');
    await waitForTitle(page, 'Add new location · Plimora');
    const name = page.getByRole('textbox').first();
    await name.fill('Office annex');
    await page.reload();
    await waitForTitle(page, 'Add new location · Plimora');
    // What is typed in an input is its value, not text in the page, so a text locator would not
    // find the draft. The undefined fills the argument slot; without it the options would be taken
    // for the argument and the timeout lost.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Office annex'),
      undefined,
      { timeout: TIMEOUT },
    );
    assert.equal(pathOf(page), '/account/locations/new');
    // Other screens can remain in the page beneath the top one with a Back of their own, so hidden
    // ones are filtered out before the first is taken.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitForPath(page, '/account/locations');
    // left without submitting, the draft is gone
    await page.getByRole('button', { name: '＋ Add new location' }).first().click({ timeout: TIMEOUT });
    await waitForPath(page, '/account/locations/new');
    // Absence cannot be waited for: checking at once would pass even if the draft were put back a
    // moment later.
    await page.waitForTimeout(500);
    assert.equal(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Office annex'),
      ),
      false,
    );
  });

  it('"Change password" opened from its address closes onto the profile details', async () => {
    const { page } = app;
    await page.goto(`${app.url}/account/password`);
    await shown(page, 'Change Password').waitFor({ timeout: TIMEOUT });
    await waitForTitle(page, 'Change password · Plimora');
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    // When the tests run in order, the tab's previous entry is the new-location screen, so
    // arriving here shows that Close picks its target itself and does not just step back in
    // history.
    await waitForPath(page, '/account/details');
    await shown(page, 'Account Details').waitFor({ timeout: TIMEOUT });
  });

  it('"Support center" is a telephone link the browser follows', async () => {
    const { page } = app;
    await page.goto(`${app.url}/account`);
    const link = page.getByRole('link', { name: 'Support center' });
    await link.waitFor({ timeout: TIMEOUT });
    // A missing href becomes an empty string and fails the pattern. After an optional plus only
    // digits may follow: tel:+12345 passes, tel:+12 345 does not.
    assert.match((await link.getAttribute('href')) ?? '', /^tel:\+?\d+$/);
  });

  it('browser back with the option sheet open closes the sheet and stays on the restaurant', async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByRole('button', { name: VENDOR, exact: true }).first().click({ timeout: TIMEOUT });
    await waitForPath(page, '/restaurant/1');
    await page.getByRole('button', { name: /^Doro Wat/ }).click({ timeout: TIMEOUT });
    const sheet = page.getByRole('dialog', { name: 'Dish options' });
    await sheet.waitFor({ timeout: TIMEOUT });
    await shown(page, 'Add to Cart').waitFor({ timeout: TIMEOUT });
    // once the sheet has slid up, as a customer would see it
    await page.waitForTimeout(600);
    // The open sheet has to hold a history entry of its own at the same address. The entries run
    // /, /restaurant/1, sheet: this back drops the sheet, the next one reaches /.
    await page.goBack();
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(pathOf(page), '/restaurant/1');
    await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
    // the next back leaves the restaurant as usual
    await page.goBack();
    await waitForPath(page, '/');
    await shown(page, 'All Restaurants').waitFor({ timeout: TIMEOUT });
  });

  it('the promo-code sheet closes on Escape from its field; submitting the empty field removes the code', async () => {
    const { page } = app;
    await page.goto(`${app.url}/checkout`);
    await page.goto(app.url);
    await page.getByRole('button', { name: /^Basket, / }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Add promo code' }).click({ timeout: TIMEOUT });
    const sheet = page.getByRole('dialog').filter({ hasText: 'Add Promo Code' });
    await sheet.waitFor({ timeout: TIMEOUT });
    const field = page.getByLabel('Promo code', { exact: true });
    await field.fill('WEL');
    // Pressed on the field so that the key starts from the focused input, with a half-typed code
    // in it. The Add promo code button used next shows that nothing was applied.
    await field.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });

    await page.getByRole('button', { name: 'Add promo code' }).click();
    // fill replaces the whole content, so a leftover WEL could not mix with the code.
    await field.fill('WELCOME50');
    await page.getByRole('button', { name: 'Apply' }).click();
    const row = page.getByRole('button', { name: /WELCOME50/ });
    await row.waitFor({ timeout: TIMEOUT });

    await row.click();
    await sheet.waitFor({ timeout: TIMEOUT });
    // Nothing is typed first: the step relies on the sheet reopening with an empty field. The
    // sheet and field locators are looked up anew at each use, so they also fit the reopened
    // sheet.
    await field.press('Enter');
    await page.getByRole('button', { name: 'Add promo code' }).waitFor({ timeout: TIMEOUT });
  });
});

/** How much of "Deliver to:" shows: the product of its own and its ancestors' opacity. */
async function deliverToShown(page: Page): Promise<number> {
  // Computed opacity covers just the element itself, so the ancestors are multiplied in: a label
  // at 1 inside parents at 0.5 and 0.5 shows at 0.25.
  return page.evaluate(() => {
    const label = [...document.querySelectorAll('div')].find(
      (element) => element.textContent === 'Deliver to:',
    );
    let shown = 1;
    for (let node: Element | null = label ?? null; node; node = node.parentElement) {
      shown *= Number(getComputedStyle(node).opacity);
    }
    // A product of opacities lies between 0 and 1, so -1 can only mean that no such label was
    // found, while 0 means one that is fully transparent.
    return label ? shown : -1;
  });
}

describe('back to home after an order', () => {
  let app: Harness;
  const errors: string[] = [];
  before(async () => {
    app = await openApp();
    watchErrors(app.page, errors);
    await app.control('POST', 'system-settings', { values: ['False', '', '', 'False', '', ''] });
    const api = apiClient(app.url);
    const token = await api.signIn();
    await fillBasket(api);
    await app.page.evaluate((value) => {
      localStorage.setItem('ONBOARDING', 'completed');
      localStorage.setItem('AUTH', value);
    }, token);
  });
  after(async () => {
    await app?.close();
  });

  it('draws the header the scroll asks for, not the full one over a scrolled list', async () => {
    const { page } = app;
    await page.goto(app.url);
    // the vendor's row far down the list: the page scrolls to reach it
    await page.getByRole('button', { name: VENDOR, exact: true }).last().click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Go to Cart' }).click({ timeout: TIMEOUT });
    await placeOrderReady(page);
    await page.getByRole('button', { name: 'Place Your Order' }).click();
    await page.getByText('Back to home', { exact: true }).click({ timeout: TIMEOUT });
    await shown(page, 'All Restaurants').waitFor({ timeout: TIMEOUT });
    // Gives a running fade time to end; a value read halfway would not compare with the later one.
    await page.waitForTimeout(800);
    const onReturn = await deliverToShown(page);
    // a step of the wheel there and back: the header follows the scroll as it stands
    await page.mouse.move(195, 600);
    // Wheel events go to where the pointer is, hence the move before. Down 2 and up 2 leave the
    // list where it was but make the header work out its opacity again, so a header drawn wrongly
    // on return, say 1 where the scroll asks for 0, would change and fail the comparison.
    await page.mouse.wheel(0, 2);
    await page.mouse.wheel(0, -2);
    await page.waitForTimeout(800);
    assert.equal(onReturn, await deliverToShown(page));
    // This block has no afterEach, so the errors of before and of the whole test are checked here.
    assert.deepEqual(errors, []);
  });
});

/*
 * A guest browses, is sent to sign in by a signed-in control, and after signing in is back
 * where that happened, under the signed-in customer's own address; the sign-in's entries are
 * stepped over, and the guest's entries left behind name the screens they now show.
 */
describe('a guest signing in returns to what was browsed', () => {
  let app: Harness;
  const errors: string[] = [];
  before(async () => {
    app = await openApp();
    watchErrors(app.page, errors);
  });
  after(async () => {
    await app?.close();
  });

  it('from a dish of a restaurant, through sign-in, back on the restaurant', async () => {
    const { page } = app;
    // No token or onboarding mark is planted in this block, so the road starts at the onboarding's
    // Skip.
    await page.getByText('Skip', { exact: true }).first().click({ timeout: TIMEOUT });
    await page.getByText('Browse', { exact: true }).first().click({ timeout: TIMEOUT });
    await waitForPath(page, '/browse');
    await waitForTitle(page, 'Home · Plimora');
    await page.getByRole('button', { name: VENDOR, exact: true }).first().click({ timeout: TIMEOUT });
    await waitForPath(page, '/browse/restaurant/1');
    await page.getByRole('button', { name: /^Doro Wat/ }).click({ timeout: TIMEOUT });
    // For a guest the dish leads to the sign-in road and not to its option sheet.
    await waitForTitle(page, 'Get started · Plimora');
    await page.getByText('Sign in', { exact: true }).filter({ visible: true }).first().click();
    await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
    await page.getByPlaceholder('Enter your password').press('Enter');

    // The guest's /browse/restaurant/1 becomes /restaurant/1: same restaurant, without the guest
    // prefix. The dish button and title awaited next show that the screen was drawn as well, not
    // just the address changed.
    await waitForPath(page, '/restaurant/1');
    await page.getByRole('button', { name: /^Doro Wat/ }).waitFor({ timeout: TIMEOUT });
    await waitForTitle(page, `${VENDOR} · Plimora`);

    assert.deepEqual(errors, []);
  });
});
