/*
 * Follows an order through the app, from signing in to ordering the same again, once in each
 * theme. Within a theme the tests form a chain: each starts on the screen the one before it left
 * open, and they share app, problems and orders, so they cannot be reordered or run alone. The
 * light run places its order at the checkout, while the dark run places two through the backend
 * and picks one from a sheet. From then on both follow the last number in orders through status,
 * history, details and re-order. Problems add up over the whole run, so an early browser error
 * also fails later checks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  type Harness,
  apiClient,
  fillBasket,
  NEAR_THE_HUB,
  placeCashOrder,
  placeOrderReady,
  signInOnPage,
} from './harness';
import { assertLooksRight as assertPageLooksRight, openInTheme } from './looks';

const TIMEOUT = 30_000;
const ON_THE_WAY = 'You have orders on the way!';

/** On its way, with a driver, for as long as the test looks at it. */
async function pinOnItsWay(app: Harness, orderNumber: number): Promise<void> {
  // Set through the test control, so the order does not depend on a courier or a clock to reach
  // this state.
  await app.control('POST', `orders/${orderNumber}/status`, { status: 2 });
}

/** A cash order placed through the backend, as another phone would; answers its number. */
async function placeOrder(app: Harness): Promise<number> {
  const api = apiClient(app.url);
  await api.signIn();
  await fillBasket(api);
  // The basket has to be filled first, as the order is made from what it holds.
  const placed = await placeCashOrder(api);
  await pinOnItsWay(app, placed.orderNumber);
  return placed.orderNumber;
}

/** The newest order the backend holds. */
function newestOrderNumber(app: Harness): number {
  // Sorts a copy, because sort works in place and would reorder the backend's own list. The first
  // element is read without a check, so at least one order must exist.
  return [...app.backend.state.orders].sort((a, b) => b.createdAt - a.createdAt)[0].orderNumber;
}

/**
 * Finding the iframe is not enough, since its page may still be loading. The wait for the job
 * number means that callers get a frame whose content can be read.
 */
async function trackingFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('iframe[title="web-view"]', { timeout: TIMEOUT });
  const frame = await element.contentFrame();
  assert.ok(frame, 'the tracking page has a frame');
  await frame.waitForSelector('span.jobId', { timeout: TIMEOUT });
  return frame;
}

for (const mode of ['light', 'dark'] as const) {
  describe(`following an order in a browser, ${mode} theme`, () => {
    let app: Harness;
    let problems: string[] = [];
    const orders: number[] = [];

    before(async () => {
      // The parentheses make this an assignment to the outer variables; without them the brace
      // would open a block. The app starts signed out, since signing in is part of the first test.
      ({ app, problems } = await openInTheme(mode, NEAR_THE_HUB));
      // The light run places its order at the checkout and follows it straight to its status;
      // the dark run picks one of two placed elsewhere.
      if (mode === 'light') {
        // Fills the basket through the backend before the page signs in, which is why the first
        // test can expect "Basket, 1 items".
        const api = apiClient(app.url);
        await api.signIn();
        await fillBasket(api);
      } else {
        orders.push(await placeOrder(app));
        orders.push(await placeOrder(app));
      }
    });
    after(async () => {
      await app?.close();
    });

    const assertLooksRight = (screen: string) => assertPageLooksRight(app.page, mode, problems, screen);

    it(`signs in${mode === 'light' ? ', places an order' : ''} and is told of the orders on their way`, async () => {
      const { page } = app;
      await signInOnPage(page);
      if (mode === 'light') {
        const basket = page.getByRole('button', { name: /^Basket, 1 items$/ });
        await basket.waitFor({ timeout: TIMEOUT });
        await basket.click();
        await page.getByText('Check Out', { exact: true }).waitFor({ timeout: TIMEOUT });
        await placeOrderReady(page);
        await page.getByRole('button', { name: 'Place Your Order' }).click();
        await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });
        // The order was placed on the page, so its number is taken from the backend's state. This
        // must come before pinning, which needs the number.
        orders.push(newestOrderNumber(app));
        await pinOnItsWay(app, orders[0]);
        await page.getByText('Back to home', { exact: true }).click();
      }
      await page.getByText(ON_THE_WAY).waitFor({ timeout: TIMEOUT });
      // With one order on its way this leads straight to its status; with two it opens the sheet
      // that the dark run checks next.
      await page.getByText(ON_THE_WAY).click();
    });

    if (mode === 'dark') {
      it('lists the current orders in a sheet and opens the one chosen', async () => {
        const { page } = app;
        await page.getByText('Current orders', { exact: true }).waitFor({ timeout: TIMEOUT });
        for (const number of orders) await page.getByText(String(number), { exact: true }).waitFor();
        await assertLooksRight('current orders');
        // Picks the second order, which is also the last in the array. The later tests read
        // orders[orders.length - 1], so they mean this one in the dark run and the single order in
        // the light run.
        await page.getByText(String(orders[1]), { exact: true }).click();
        await page
          .getByText('Current orders', { exact: true })
          .waitFor({ state: 'detached', timeout: TIMEOUT });
      });
    }

    it("shows the order's status with the courier's tracking page, refreshing itself", async () => {
      const { page } = app;
      const number = orders[orders.length - 1];
      await page.getByText('Order ID:', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Order Details from Entoto Hill Kitchen').waitFor({ timeout: TIMEOUT });
      await page.getByText('Grand Total:', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText("Hope you're hungry! We're taking care of your order as we speak.").waitFor();

      const frame = await trackingFrame(page);
      // The number inside the frame must be that of the chosen order, which shows that the right
      // tracking page was opened.
      assert.equal((await frame.textContent('span.jobId'))?.trim(), `#${number}`);
      // The page lives under a token of its own, and says when it was updated as a clock does.
      const address = await frame.evaluate(() => document.baseURI);
      assert.match(new URL(address).pathname, /^\/tracking\/[0-9a-f]{32}$/);
      assert.match((await frame.textContent('#updated'))?.trim() ?? '', /^Updated at \d{2}:\d{2}$/);
      // The injected script hides the courier's own chrome and moves the job number in.
      await frame.waitForFunction(
        () => getComputedStyle(document.querySelector('div.navbar-fixed img')!).display === 'none',
        undefined,
        { timeout: TIMEOUT },
      );
      // Read once, without waiting, because the wait just above has already seen the injected
      // styles take effect.
      const hidden = await frame.$eval(
        'div.ng-binding[ng-bind-html="trackingViewData.line2"]',
        (element) => getComputedStyle(element).display,
      );
      assert.equal(hidden, 'none');
      // Any left margin other than 0px is accepted: the check is that the job number was moved,
      // not by how much.
      assert.notEqual(
        await frame.$eval('span.jobId', (element) => getComputedStyle(element).marginLeft),
        '0px',
      );
      await assertLooksRight('order status');

      // Ten seconds on, the script has pressed the page's own refresh.
      await frame.waitForSelector('#updated:not([data-refreshes="0"])', { timeout: 20_000 });
      // Checked again because the refresh happened after the last look at the page, and an error
      // raised by it would otherwise go unnoticed until a later test.
      assert.deepEqual(problems, [], 'errors in the browser while tracking');
    });

    it('goes back to the home page', async () => {
      const { page } = app;
      await page.getByText('Back to home', { exact: true }).click();
      await page.getByText('Order ID:', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByText('Deliver to:').first().waitFor({ timeout: TIMEOUT });
      // Going back must return to the existing home page. A second one pushed on top would make
      // this count 2.
      assert.equal(await page.getByText('Deliver to:').count(), 1, 'one home page, not a second on top');
      assert.deepEqual(problems, []);
    });

    it('finds the order in the history from the account, and opens its details', async () => {
      const { page } = app;
      const number = orders[orders.length - 1];
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      await page.getByText('Order history', { exact: true }).click();
      await page.getByText('Order History', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The newest order leads the list, on its way.
      await page.getByText('Processing', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await page.getByText('Reorder', { exact: true }).first().waitFor();
      await assertLooksRight('order history');

      // Widens the list's period before the order is opened from it.
      await page.getByText('Last 90 Days', { exact: true }).click();
      // The home page below holds the same vendor name out of sight.
      await page.locator('text="Entoto Hill Kitchen" >> visible=true').first().click();
      await page.getByText(`#${number} - Entoto Hill Kitchen`).waitFor({ timeout: TIMEOUT });
      await page.getByText('Cash On Delivery', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.locator('text="Processing" >> visible=true').first().waitFor();
      await assertLooksRight('order details');

      // Screens below stay in the page with their own Back buttons, so the last one is taken as
      // belonging to the details on top.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page
        .getByText(`#${number} - Entoto Hill Kitchen`)
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByText('Order History', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(problems, []);
    });

    it('orders the same again through the checkout', async () => {
      const { page } = app;
      await page.locator('text="Reorder" >> visible=true').first().click();
      await page.getByText('Check Out', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.locator('text="Entoto Hill Kitchen" >> visible=true').first().waitFor({ timeout: TIMEOUT });
      // Looks at what the app sent: one re-order request, carrying the number of the order
      // followed so far. The first visible "Reorder" is that order's, as the newest leads the
      // list.
      const reorders = (await app.control('GET', 'requests')).filter(
        (request: any) => request.key === 'reorder',
      );
      assert.equal(reorders.length, 1);
      assert.equal(reorders[0].query.number, String(orders[orders.length - 1]));
      assert.deepEqual(problems, []);
    });
  });
}
