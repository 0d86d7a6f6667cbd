/*
 * Drives the app in a browser through Playwright and checks that the keyboard is enough to use it.
 * The first suite goes from the opening screen to a placed cash order, adding up Tab presses as it
 * goes, and holds the total to a budget. The second opens three sheets in turn and checks that Tab
 * cannot leave them and that Escape gives the focus back to the opener. Both suites learn where
 * they are by reading the page's active element after a press, and the stops reached are kept in a
 * shared list that explains a failed budget.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, shown, type Harness } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;
const VENDOR = 'Entoto Hill Kitchen';

/** The focused element's role and accessible name, as a screen reader would say it. */
async function focused(page: Page): Promise<{ role: string; name: string; inDialog: boolean }> {
  // The callback runs inside the browser, so it can use nothing from this module; only the plain
  // object it returns comes back.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body. The empty name makes tabTo press on, and
    // the false inDialog makes a sheet walk fail.
    if (!element || element === document.body) return { role: '', name: '', inDialog: false };
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    // An aria-label wins outright. Without one, placeholder and text are joined and runs of white
    // space become one space, so patterns anchored with ^ and $ can match text spread over several
    // elements.
    const name = (
      element.getAttribute('aria-label') ??
      [element.getAttribute('placeholder'), element.textContent].filter(Boolean).join(' ')
    )
      .replace(/\s+/g, ' ')
      .trim();
    return { role, name, inDialog: Boolean(element.closest('[aria-modal="true"]')) };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on a control whose name matches, and answers
 * how many presses it took; fails after `most`.
 */
async function tabTo(page: Page, name: RegExp, most = 30, backwards = false): Promise<number> {
  // The press comes before the look, so a control that already has the focus is not counted as
  // reached and the answer is at least 1.
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (name.test((await focused(page)).name)) {
      walked.push(`${name.source}: ${presses}`);
      return presses;
    }
  }
  // assert.fail throws, so no return is needed after the loop. The focus is read once more to say
  // where the walk ended.
  assert.fail(
    `${name} not reached in ${most} presses; the focus is on ${JSON.stringify(await focused(page))}`,
  );
}

/** The width of the focus ring the browser draws around the focused element. */
function ring(page: Page): Promise<number> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    // A computed width reads like "2px", which parses to 2. Without an outline style nothing is
    // drawn, whatever the width says, so that counts as 0.
    return style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineWidth);
  });
}

/** Each stop of the road and the presses it took, for the message of a road grown too long. */
const walked: string[] = [];

/**
 * Escapes the characters special to a pattern and anchors both ends: "a.b" becomes ^a\.b$, which
 * matches neither "axb" nor "a.b c".
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

describe('the order road with the keyboard alone', () => {
  let app: Harness;
  const errors: string[] = [];

  before(async () => {
    app = await openApp();
    app.page.on('pageerror', (error) => errors.push(error.message));
  });
  after(async () => {
    // If openApp failed, app was never set; the optional call keeps this hook from adding a second
    // error.
    await app?.close();
  });

  it('signs in, adds a dish with an option, pays cash and places the order', async () => {
    const { page } = app;
    // Counts Tab and Shift+Tab presses only; Enter, Space and typed text are left out.
    let presses = 0;
    await shown(page, 'Skip').waitFor({ timeout: TIMEOUT });
    presses += await tabTo(page, /^Skip$/);
    await page.keyboard.press('Enter');
    await shown(page, 'Sign in').waitFor({ timeout: TIMEOUT });
    presses += await tabTo(page, /^Sign in$/);
    await page.keyboard.press('Enter');

    await page.getByPlaceholder('Enter your e-mail address').waitFor({ timeout: TIMEOUT });
    // The field is found by its placeholder above but reached here by its label, because focused
    // prefers the aria-label.
    presses += await tabTo(page, /^Email Address$/);
    assert.ok((await ring(page)) >= 2, 'the focused field shows a ring');
    await page.keyboard.type(DEMO_EMAIL);
    // The limit of three keeps the two fields close together in the Tab order. Enter in the
    // password field then submits the form.
    presses += await tabTo(page, /^Password$/, 3);
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');

    await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
    presses += await tabTo(page, exactly(VENDOR), 40);
    await page.keyboard.press('Enter');

    // The restaurant page reads from the top: back, name, information and tabs before the menu.
    await page.waitForURL(/restaurant\/\d+$/, { timeout: TIMEOUT });
    await page.getByRole('button', { name: /^Doro Wat/ }).waitFor({ timeout: TIMEOUT });
    const order: string[] = [];
    // These six stops are pressed one by one, not through tabTo, because their order is what is
    // being checked.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      presses += 1;
      order.push((await focused(page)).name);
    }
    assert.deepEqual(order.slice(0, 2), ['Back', 'Restaurant information'], order.join(' | '));
    assert.match(order[2], new RegExp(`^${VENDOR}`), order.join(' | '));
    assert.ok(order.includes('Mains'), `the category tabs before the menu: ${order.join(' | ')}`);
    presses += await tabTo(page, /^Doro Wat/, 20);
    await page.keyboard.press('Enter');

    // The option sheet takes the focus; Space chooses a side and says it is chosen.
    const sheet = page.getByRole('dialog', { name: 'Dish options' });
    await sheet.waitFor({ timeout: TIMEOUT });
    const rice = sheet.getByRole('radio', { name: 'Rice instead' });
    // Read before the press, so that the later "true" can only come from choosing it.
    assert.equal(await rice.getAttribute('aria-checked'), 'false');
    presses += await tabTo(page, /^Rice instead$/, 8);
    assert.ok((await ring(page)) >= 2, 'the focused choice shows a ring');
    await page.keyboard.press(' ');
    assert.equal(await rice.getAttribute('aria-checked'), 'true');
    // Choosing one side must also clear the other, as in a radio group.
    assert.equal(
      await sheet.getByRole('radio', { name: 'Teff injera' }).getAttribute('aria-checked'),
      'false',
    );
    await sheet.getByText(/^335\.00\s*ETB$/).waitFor({ timeout: TIMEOUT });
    presses += await tabTo(page, /Add to Cart/, 6);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });

    // The new count and total are spoken, without moving the focus.
    const live = page.locator('[aria-live="polite"]');
    // The check is repeated in the page until it holds. The null is the callback's unused
    // argument; without it the options would be taken for that argument.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-live="polite"]')?.textContent === '1 item in the basket, 335.00 ETB',
      null,
      { timeout: TIMEOUT },
    );
    // The wait above looked at the first live region only, so this makes sure there is no second
    // one.
    assert.equal(await live.count(), 1);
    assert.match((await focused(page)).name, /^Doro Wat/, 'the focus is back on the dish');

    // "Go to Cart" stands with the page's fixed controls, before the menu.
    presses += await tabTo(page, /^Go to Cart$/, 12, true);
    await page.keyboard.press('Enter');
    await shown(page, 'Check Out').waitFor({ timeout: TIMEOUT });

    presses += await tabTo(page, /^Payment method/, 30);
    await page.keyboard.press('Enter');
    // A locator is looked up again at each use, so the same constant serves to find the open sheet
    // and, later, to wait until no visible dialog is left.
    const methods = page.getByRole('dialog').filter({ visible: true });
    await methods.getByRole('button', { name: 'Cash on Delivery' }).waitFor({ timeout: TIMEOUT });
    presses += await tabTo(page, /^Cash on Delivery$/, 6);
    await page.keyboard.press('Enter');
    // The opener's name includes the chosen method, which shows that the choice reached the
    // checkout.
    await page.getByRole('button', { name: 'Payment method Cash on Delivery' }).waitFor({ timeout: TIMEOUT });
    await methods.waitFor({ state: 'detached', timeout: TIMEOUT });

    presses += await tabTo(page, /Place Your Order/, 30);
    await page.keyboard.press('Enter');
    await page.waitForURL(/thank-you/, { timeout: TIMEOUT });
    await shown(page, 'Thank You!').waitFor({ timeout: TIMEOUT });

    // The backend's own state is read, limited to the last minute: an order made 5 seconds ago
    // counts, one made 2 minutes ago does not.
    const placed = app.backend.state.orders.filter((entry) => entry.createdAt > Date.now() - 60_000);
    assert.equal(placed.length, 1, 'one order placed');
    // Far tighter than the separate limits, which with the six single steps would allow 251
    // presses. Those six count here but have no entry in the list.
    assert.ok(presses <= 65, `${presses} Tab presses: ${walked.join(', ')}`);
    assert.deepEqual(errors, []);
  });
});

describe('an open sheet keeps the keyboard inside it', () => {
  let app: Harness;

  before(async () => {
    app = await openApp();
    const { page } = app;
    await shown(page, 'Skip').click({ timeout: TIMEOUT });
    await shown(page, 'Sign in').click({ timeout: TIMEOUT });
    await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
    await page.getByPlaceholder('Enter your password').press('Enter');
    await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
  });
  after(async () => {
    await app?.close();
  });

  /** Opens a sheet from its opener, walks Tab both ways, closes it with Escape. */
  async function walk(opener: ReturnType<Page['getByRole']>, name: string): Promise<void> {
    const { page } = app;
    // The focus is put on the opener first, because the last check expects it back there.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name });
    await sheet.waitFor({ timeout: TIMEOUT });
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    await page.waitForTimeout(400);
    const seen = new Set<string>();
    // Twelve presses forward go round a small sheet more than once: with five controls, twice and
    // two further. The six backward presses test the other edge.
    for (const key of [...Array(12).fill('Tab'), ...Array(6).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const now = await focused(page);
      assert.ok(now.inDialog, `${name}: ${key} left the sheet for ${JSON.stringify(now)}`);
      seen.add(now.name);
    }
    // A focus stuck on one control would also stay inside the sheet, so at least two different
    // names are required.
    assert.ok(seen.size >= 2, `${name}: Tab went round ${[...seen].join(', ')}`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
    // Compares the elements themselves, not their names, so a similar button elsewhere would not
    // pass.
    assert.equal(await opener.evaluate((element) => element === document.activeElement), true);
  }

  it('the option sheet, the payment-method sheet and the promo-code sheet', async () => {
    const { page } = app;
    await page.goto(`${app.url}/restaurant/1`);
    // The sheet is closed with Escape, so this walk puts nothing in the basket.
    await walk(page.getByRole('button', { name: /^Doro Wat/ }), 'Dish options');

    // one plain dish, so the checkout opens
    await page.getByRole('button', { name: /^Firfir/ }).click({ timeout: TIMEOUT });
    await page.getByRole('dialog', { name: 'Dish options' }).getByText('Add to Cart').click();
    await page.getByRole('button', { name: 'Go to Cart' }).click({ timeout: TIMEOUT });
    await shown(page, 'Check Out').waitFor({ timeout: TIMEOUT });
    await walk(page.getByRole('button', { name: /^Payment method / }), 'Payment method');
    await walk(page.getByRole('button', { name: 'Add promo code' }), 'Add Promo Code');
  });
});
