/*
 * Runs the app's exported web build in a browser and checks that late, broken or missing answers
 * leave the expected orders and charges and a screen that agrees with them. One bundle, one app
 * and one page serve the whole suite, so the tests share page, token and problems and must run one
 * after another. Before a test the backend is reset, a new session started and the basket filled
 * with three units. A test then sets a fault for a request key, acts through the page as a
 * customer would, waits for what the screen says, and compares that with the backend's own state.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { exportWebWith, openApp, placeOrderReady, type Harness } from './harness';
import { lowContrastTexts } from './looks';
import {
  backendCall,
  fillBasketOfThree,
  grandTotal,
  openCheckout as openCheckoutAt,
  storeOnlySession,
} from './steps';
import { chargedTotal } from '../backend/api';
import { cardPayments } from '../backend/cardCheckoutPage';
import { DEMO_EMAIL } from '../backend/fixtures';
import { customerByEmail, startSession } from '../backend/state';

const TIMEOUT = 30_000;
/**
 * The vendor whose basket fillBasketOfThree fills. The count of 3 is relied on further down, in
 * the "Basket, 3 items" button and in the basket checks.
 */
const VENDOR = 'Entoto Hill Kitchen';
/** The request time limit of this file's build: answers later than this did not come. */
const TIME_LIMIT_MS = 3_000;
const PAID_NOT_CONFIRMED = /^Your payment went through and your order is being confirmed\./;

/*
 * An order is placed once and the customer is told the truth about it, under answers that
 * come late, broken, or not at all. The app is built with a short request time limit so a
 * late answer takes seconds; the stand-in's fault control spoils the answers.
 */
describe('orders under a failing network', () => {
  let bundle = '';
  let app: Harness;
  let token: string;
  // Shared by the whole suite. The listeners set up in before add to it, and afterEach empties it
  // after checking.
  const problems: string[] = [];
  /** Failed loads the browser reports for the faults a test set on purpose. */
  let expectedLoadFailures = false;

  // Both arguments are functions because neither value exists yet when this line runs: app is set
  // in before, and token is replaced before each test.
  const api = backendCall(
    () => app.url,
    () => token,
  );
  const fillBasket = () => fillBasketOfThree(api, VENDOR);

  /** What the backend holds afterwards: orders made in this test, card charges, the basket. */
  async function backendHolds() {
    const state = app.backend.state;
    const customer = customerByEmail(state, DEMO_EMAIL)!;
    // Orders with a fixedStatus are left out, so right after a reset the count is 0 and what is
    // counted was placed by the test itself.
    const made = state.orders.filter(
      (order) => order.customerId === customer.id && order.fixedStatus === undefined,
    );
    // The Set drops repeats, so a payment object found under more than one key of the map counts
    // as one charge. Sessions that were opened but not paid are filtered out.
    const charges = [...new Set(cardPayments(state).values())].filter((payment) => payment.state === 'paid');
    const basket = await api('GET', 'BasketApi/getbasket?serviceLineId=1');
    return { orders: made, charges, basketCount: basket.count ?? 0 };
  }

  // With times: 1 a fault spoils one request and the next one is answered normally. Without times
  // it stays in force until the faults are deleted, which the "for a while" tests depend on.
  const fault = (body: Record<string, unknown>) => app.control('POST', 'faults', body);

  const openCheckout = (page: Page) => openCheckoutAt(page, app.url);

  function placeButton(page: Page) {
    return page.getByRole('button', { name: 'Place Your Order' });
  }

  const waitUsable = (page: Page) => placeOrderReady(page, TIMEOUT);

  // For tests where the checkout may still be loading or recalculating: the click comes after the
  // button has become usable, within this file's own limit.
  async function placeOrder(page: Page): Promise<void> {
    await waitUsable(page);
    await placeButton(page).click();
  }

  /** The saved Visa card, picked as the default on the saved-cards screen. */
  async function payByCard(page: Page, maskedPan = '411111******1111', last4 = '1111'): Promise<void> {
    // The button is matched by the start of its name, so it is found whichever payment method it
    // currently shows.
    await page.getByRole('button', { name: /^Payment method / }).click();
    await page.getByRole('button', { name: 'Credit/Debit Card' }).click();
    await page.getByRole('button', { name: maskedPan, exact: true }).click({ timeout: TIMEOUT });
    // Waits for the card's last digits to show, so that the order is not placed before the choice
    // has taken hold.
    await page.getByText(last4, { exact: true }).waitFor({ timeout: TIMEOUT });
  }

  // Needed for the 5454 card, whose payment stops at a confirmation step; the default 1111 card is
  // paid without it. The frame locator is resolved when used, so this may be called before the
  // iframe is in the page.
  async function confirmWithBank(page: Page): Promise<void> {
    const bank = page.frameLocator('iframe[title="web-view"]');
    await bank.getByText('Confirm your payment').waitFor({ timeout: TIMEOUT });
    await bank.getByLabel(/Confirmation code/).fill('1234');
    await bank.getByRole('button', { name: 'Confirm' }).click();
  }

  const thankYou = (page: Page) =>
    page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });

  // The time limit is built into the bundle, so the app has to be exported before it is opened,
  // and once is enough for the suite.
  before(async () => {
    bundle = await exportWebWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIME_LIMIT_MS) });
    app = await openApp('/', { staticDir: bundle });
    const { page } = app;
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // The flag is read as each message arrives, so one listener serves both the tests that expect
    // failed loads and those that do not. Uncaught page errors are reported whatever the flag
    // says.
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (expectedLoadFailures && message.text().startsWith('Failed to load resource')) return;
      problems.push(`console error: ${message.text()}`);
    });
    // An init script runs in documents loaded after this call. The first goto in beforeEach
    // therefore brings the helper in, and later reloads keep it.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await page.context().setGeolocation({ latitude: 8.9956, longitude: 38.7866 });
  });
  after(async () => {
    // If before failed part way, app or bundle may be unset; the two guards let the cleanup do
    // what is left.
    await app?.close();
    if (bundle) rmSync(bundle, { recursive: true, force: true });
  });

  beforeEach(async () => {
    expectedLoadFailures = false;
    // Leaves the app's screen first, so that nothing from the previous test is still running there
    // while the backend is reset. The address has the app's origin and so shares its localStorage.
    await app.page.goto(`${app.url}/__test__/faults`);
    await app.control('POST', 'reset');
    await app.control('POST', 'system-settings', { values: ['False', '', '', 'False', '', ''] });
    const customer = customerByEmail(app.backend.state, DEMO_EMAIL)!;
    // The token must be set before fillBasket, which calls the backend with it. The customer is
    // looked up after the reset, so the session belongs to the state now in use.
    token = startSession(app.backend.state, customer);
    await fillBasket();
    await storeOnlySession(app.page, token);
  });
  afterEach(() => {
    // splice(0) hands over the collected problems and empties the array in one go, so an error in
    // one test does not fail the next one as well.
    assert.deepEqual(problems.splice(0), [], 'errors in the browser');
  });

  // A card charged, then the order request fails: it is asked for again with the same order
  // id until it is made, and the card is charged once.
  for (const { name, spoil } of [
    { name: 'answers 500', spoil: { status: 500 } },
    { name: 'answers a body that does not parse', spoil: { malformed: true } },
    { name: 'answers 401', spoil: { status: 401, body: { message: 'Unauthorized' } } },
    { name: 'drops the connection after making the order', spoil: { drop: true, handledFirst: true } },
  ]) {
    // In three cases the first request makes no order, so the app's second request has to make it.
    // In the dropped-connection case the order already exists when the request is repeated, and
    // the repeat must not add another.
    it(`a card payment whose order request ${name} once: one order, one charge`, async () => {
      const { page } = app;
      expectedLoadFailures = true;
      await openCheckout(page);
      await payByCard(page);
      await fault({ key: 'createorder', times: 1, ...spoil });
      await placeOrder(page);
      await thankYou(page);
      await page.getByText(/^Your order number is \d+\.$/).waitFor({ timeout: TIMEOUT });
      const holds = await backendHolds();
      assert.equal(holds.orders.length, 1);
      assert.equal(holds.charges.length, 1);
      // Counting one of each is not enough: this ties the charge to the very order that was made.
      assert.equal(holds.charges[0].usedBy, holds.orders[0].id);
      assert.equal(holds.basketCount, 0);
    });
  }

  for (const mode of ['light', 'dark'] as const) {
    it(`a card payment whose order cannot be confirmed for a while says so, then shows the order (${mode})`, async () => {
      const { page } = app;
      expectedLoadFailures = true;
      // Stored before the checkout is opened, so the app starts in this theme. The same mode goes
      // to lowContrastTexts, which uses it to recognise the inactive button's colours.
      await page.evaluate((theme) => localStorage.setItem('THEME_MODE', theme), mode);
      await openCheckout(page);
      await payByCard(page);
      // There is no times here, so each order request fails until the faults are deleted below.
      // The card is charged meanwhile, while the order count stays at 0.
      await fault({ key: 'createorder', status: 500 });
      await placeOrder(page);
      const notice = page.getByText(PAID_NOT_CONFIRMED);
      await notice.waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await lowContrastTexts(page, mode), [], 'unreadable text');
      // While the paid order is unconfirmed the button must stay inactive, or the customer could
      // start a second payment.
      assert.equal(await placeButton(page).getAttribute('aria-disabled'), 'true');
      assert.equal((await backendHolds()).orders.length, 0);
      // Nothing is clicked after this. The thank-you screen can come only from the app asking
      // again by itself.
      await app.control('DELETE', 'faults');
      await thankYou(page);
      const holds = await backendHolds();
      assert.equal(holds.orders.length, 1);
      assert.equal(holds.charges.length, 1);
      assert.equal(holds.basketCount, 0);
      // Each opening of the card page starts a payment session of its own.
      assert.equal(cardPayments(app.backend.state).size, 1, 'the card page is not opened again');
    });
  }

  // An answer later than the time limit: the order is looked up before anything is said.
  for (const { name, made, byCard } of [
    { name: 'made at once (found)', made: true, byCard: false },
    { name: 'not made yet (sent again)', made: false, byCard: false },
    { name: 'made at once, paid by card', made: true, byCard: true },
    { name: 'not made yet, paid by card', made: false, byCard: true },
  ]) {
    it(`an order answered after the time limit, ${name}: the thank-you screen, one order`, async () => {
      const { page } = app;
      await openCheckout(page);
      if (byCard) await payByCard(page);
      // The answer comes after 3,000 + 3,000 = 6,000 ms, but the app gives up at 3,000. With
      // handledFirst the order exists by then and can be found; without it the delayed request is
      // handled at about 6 s, after the app has sent its own repeat. That is why the wait below is
      // 4 s in that case: 3 + 4 = 7 s reaches past the late request, so a second order would show
      // in the counts.
      await fault({ key: 'createorder', delayMs: TIME_LIMIT_MS + 3_000, handledFirst: made, times: 1 });
      await placeOrder(page);
      await thankYou(page);
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'no failure message');
      // The first request, answered late, made nothing more.
      await page.waitForTimeout(made ? 500 : 4_000);
      const holds = await backendHolds();
      assert.equal(holds.orders.length, 1);
      assert.equal(holds.charges.length, byCard ? 1 : 0);
      assert.equal(holds.basketCount, 0);
      const sent = (await app.control('GET', 'requests')).filter(
        (request: any) => request.key === 'createorder',
      );
      // More than one request may have been sent, but they must carry the same order id, since
      // that id is what lets the backend recognise a repeat.
      assert.equal(new Set(sent.map((request: any) => request.body.orderId)).size, 1, 'one order id');
    });
  }

  // A reload while the order's answer is on its way: home shows the backend's basket and the order.
  for (const { name, byCard } of [
    { name: '0.8 s after "Place Your Order ›"', byCard: false },
    { name: 'right after the bank’s confirmation on the card page', byCard: true },
  ]) {
    it(`a reload ${name}: home shows the backend's basket and the order on its way`, async () => {
      const { page } = app;
      await openCheckout(page);
      if (byCard) await payByCard(page, '545454******5454', '5454');
      // The 4 s delay outlasts the 0.8 s pause, so the reload happens while the answer is still
      // pending. The page that sent the request is gone, and home has to learn of the order from
      // the backend.
      await fault({ key: 'createorder', delayMs: 4_000, times: 1 });
      await placeOrder(page);
      if (byCard) await confirmWithBank(page);
      await page.waitForTimeout(800);
      await page.reload();
      await page.getByText('You have orders on the way!', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page
        .getByRole('button', { name: /^Basket, 3 items$/ })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      const holds = await backendHolds();
      assert.equal(holds.orders.length, 1);
      assert.equal(holds.charges.length, byCard ? 1 : 0);
      assert.equal(holds.basketCount, 0);
    });
  }

  it('a re-order answered after the time limit: the basket is read again and shown', async () => {
    const { page } = app;
    // The newest order holds the basket's 3 units; the basket then holds one unit of its own.
    const params = await api('GET', 'OrderApi/getcheckout?serviceLineId=1');
    // Placed directly through the backend, because this test is about the re-order and not the
    // checkout. The order id comes from getcheckout, as it is the backend that hands it out.
    const placed = await api('POST', 'OrderApi/createorder', {
      orderId: params.orderId,
      paymentType: 'ByCash',
      selectedLocationId: params.userLocations.find((location: any) => location.isDefault).id,
      serviceLineId: 1,
      note: '',
      freeDeliveryWithLoyaltyPoints: false,
    });
    assert.ok(placed.orderNumber, JSON.stringify(placed));
    const line = params.items[0];
    await api('POST', 'BasketApi/change', {
      action: 'Add',
      product: line.productId,
      productId: 1,
      variants: [0],
      vendorId: line.vendorId,
      serviceLineId: 1,
    });
    // One unit now, three in the old order: the 3 expected later shows that the re-order replaced
    // the basket. Had it added to it, the count would be 4; had it done nothing, 1.
    assert.equal((await api('GET', 'BasketApi/getbasket?serviceLineId=1')).count, 1);
    // The basket is changed at once, but the answer comes after 5 s, past the 3 s limit. The app
    // cannot know the outcome and has to read the basket again.
    await fault({ key: 'reorder', delayMs: TIME_LIMIT_MS + 2_000, handledFirst: true, times: 1 });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Profile', exact: true }).first().click({ timeout: TIMEOUT });
    await page.getByText('Order history', { exact: true }).click();
    await page.getByText('Order History', { exact: true }).waitFor({ timeout: TIMEOUT });
    // The visible=true filter skips matching texts on screens that are still in the page but
    // hidden.
    await page.locator('text="Reorder" >> visible=true').first().click({ timeout: TIMEOUT });
    const alert = page.getByRole('alertdialog');
    await alert
      .getByText(
        'We could not tell whether this order was put into your basket. Here is what your basket holds now.',
      )
      .waitFor({ timeout: TIMEOUT });
    await alert.getByRole('button', { name: 'OK' }).click();
    const basket = await api('GET', 'BasketApi/getbasket?serviceLineId=1');
    assert.equal(basket.count, 3, 'the backend holds the re-ordered lines');
    await page.getByText('Check Out', { exact: true }).waitFor({ timeout: TIMEOUT });
    for (const line of basket.items)
      await page.locator(`text="${line.itemName}" >> visible=true`).first().waitFor({ timeout: TIMEOUT });
    await page
      .getByText(`${basket.total.toFixed(2)} ETB`)
      .first()
      .waitFor({ timeout: TIMEOUT });
    assert.equal((await backendHolds()).orders.length, 1, 'only the order placed before');
  });

  for (const { name, page: spoil } of [
    { name: 'answers garbled HTML', page: { status: 200, body: '<html><body><p>\u0000\u00ff garbled' } },
    { name: 'never answers', page: { delayMs: 120_000 } },
  ]) {
    it(`a card page that ${name}: a message, a usable order button, no order`, async () => {
      const { page } = app;
      await openCheckout(page);
      await payByCard(page);
      // The fault hits one opening of the card page, so the second try further down gets a working
      // one. The 120 s delay is far beyond the 30 s the test waits, which amounts to no answer at
      // all.
      await fault({ key: 'cardsCheckout', times: 1, ...spoil });
      await placeOrder(page);
      const alert = page.getByRole('alertdialog');
      await alert
        .getByText(
          'The card payment page did not answer, so your order was not placed. Please try again or choose another payment method.',
        )
        .waitFor({ timeout: TIMEOUT });
      await alert.getByRole('button', { name: 'OK' }).click();
      await waitUsable(page);
      const holds = await backendHolds();
      assert.equal(holds.orders.length, 0);
      assert.equal(holds.charges.length, 0);
      // The failed payment must leave the basket as it was, or the next try would have nothing to
      // order.
      assert.equal(holds.basketCount, 3);
      // The button works: the next try pays and orders.
      await placeButton(page).click();
      await thankYou(page);
      assert.equal((await backendHolds()).orders.length, 1);
    });
  }

  for (const byCard of [false, true]) {
    it(`an order with WELCOME50${byCard ? ', paid by card,' : ''} records the Grand Total the checkout showed`, async () => {
      const { page } = app;
      await openCheckout(page);
      if (byCard) await payByCard(page);
      await page.getByRole('button', { name: 'Add promo code' }).click();
      await page.getByLabel('Promo code', { exact: true }).fill('WELCOME50');
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByText('Promo code has been added').waitFor({ timeout: TIMEOUT });
      const checkout = await api('GET', 'OrderApi/getcheckout?serviceLineId=1');
      // The promised total is worked out from the backend's figures, with the code's 50 taken off.
      // A finalPrice of 300 and an adjustment of 20, for example, give 300 - 50 + 20 = "270.00".
      // Both sides are compared as two-decimal strings, so rounding residue in the sums does not
      // matter.
      const promised = (checkout.finalPrice - 50 + checkout.distanceAdjustment.adjustment).toFixed(2);
      await page.waitForFunction((total) => document.body.innerText.includes(`${total} ETB`), promised, {
        timeout: TIMEOUT,
      });
      // The dot is escaped because it would otherwise match any character in the pattern.
      assert.match(await grandTotal(page), new RegExp(`${promised.replace('.', '\\.')} ETB`));
      await placeOrder(page);
      await thankYou(page);
      const [order] = (await backendHolds()).orders;
      assert.equal(chargedTotal(order).toFixed(2), promised);
      if (byCard) assert.equal((await backendHolds()).charges[0].amount.toFixed(2), promised);
      // The history is searched by order number, so the check does not depend on where the order
      // stands in the list.
      const entry = (await api('GET', 'OrderApi/orderhistory?days=1')).find(
        (candidate: any) => candidate.orderNumber === order.orderNumber,
      );
      assert.equal(entry.totalAmount.toFixed(2), promised);
      // The customer's own history says the same.
      await page.getByText('Back to home', { exact: true }).click();
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click({ timeout: TIMEOUT });
      await page.getByText('Order history', { exact: true }).click();
      await page.getByText(`${promised} ETB`).first().waitFor({ timeout: TIMEOUT });
    });
  }
});
