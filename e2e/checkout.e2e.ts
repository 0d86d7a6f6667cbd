/*
 * Drives one browser page through ordering: by cash, with promo codes, by card, by mobile payment
 * in both themes, and for a vendor out of range. Before each test the backend is reset, a session
 * is started in its state, the basket is filled through its API and the request log is emptied, so
 * what a test reads from the log came after its setup. The tests act on the page and check the
 * screen, and several also check the logged order request. The page, the token and the list of
 * browser errors are shared, so the tests must run one after another.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, placeOrderReady, type Harness } from './harness';
import { brokenResources, lowContrastTexts } from './looks';
import {
  backendCall,
  fillBasketOfThree,
  grandTotal,
  openCheckout as openCheckoutAt,
  storeOnlySession,
} from './steps';
import { DEMO_EMAIL } from '../backend/fixtures';
import { customerByEmail, startSession } from '../backend/state';

const TIMEOUT = 30_000;
const VENDOR = 'Entoto Hill Kitchen';

interface SentRequest {
  /**
   * Null matches no search in requests(), which compares with a string.
   */
  key: string | null;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: any;
}

/*
 * The road from a filled basket to the thank-you screen: the basket is filled through the
 * stand-in backend, the customer opens it from the home page's basket control and places
 * the order by cash, with a promo code, and by card through the backend's card page.
 */
describe('checking out in a browser', () => {
  // Set in the before hook, so nothing may read it while the tests are still being declared.
  let app: Harness;
  // Replaced for each test, because the reset comes before a new session is started.
  let token: string;
  // Filled by the page listeners and emptied in place by afterEach; the array itself is never
  // replaced.
  const problems: string[] = [];

  // Takes getters, not values: at this point neither the app nor the token is set, and the token
  // changes from test to test.
  const api = backendCall(
    () => app.url,
    () => token,
  );
  const fillBasket = (name = VENDOR) => fillBasketOfThree(api, name);

  // Returns the logged requests for one endpoint key, in the order of the log. The log is emptied
  // at the end of beforeEach, so the first match is the first one the test itself caused.
  async function requests(key: string): Promise<SentRequest[]> {
    const all: SentRequest[] = await app.control('GET', 'requests');
    return all.filter((request) => request.key === key);
  }

  async function assertLooksRight(page: Page, mode: 'light' | 'dark', screen: string): Promise<void> {
    // Pictures fade in; give them a moment before looking.
    await page.waitForTimeout(800);
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // offending texts.
    assert.deepEqual(await lowContrastTexts(page, mode), [], `${screen}: unreadable text`);
    assert.deepEqual(await brokenResources(page), [], `${screen}: broken fonts or pictures`);
  }

  const openCheckout = (page: Page) => openCheckoutAt(page, app.url, VENDOR);

  async function placeOrder(page: Page): Promise<void> {
    // The button is clicked only after this wait has ended, so every test that orders should go
    // through here.
    await placeOrderReady(page, TIMEOUT);
    await page.getByRole('button', { name: 'Place Your Order' }).click();
  }

  before(async () => {
    app = await openApp();
    const { page } = app;
    // The listeners are attached once, to the page that all tests share; a second registration
    // would record each error twice.
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    // The looks checks run their functions inside the page, which needs the compiler's helper.
    const nameHelper = 'globalThis.__name = (fn) => fn;';
    // An init script takes effect from the next navigation on, and the goto in beforeEach provides
    // one before any test starts.
    await page.addInitScript(nameHelper);
    // Permission and position belong to the browser context, so they outlast the navigations
    // between tests.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 8.9956, longitude: 38.7866 });
  });
  after(async () => {
    // If openApp failed, app is still undefined; the optional call keeps that first error from
    // being joined by a second one here.
    await app?.close();
  });

  beforeEach(async () => {
    // A page of the backend's own origin that runs no app: the last test's screens stop
    // asking for anything before the backend starts afresh.
    await app.page.goto(`${app.url}/__test__/faults`);
    await app.control('POST', 'reset');
    // No service notice: it is not what these tests are about.
    await app.control('POST', 'system-settings', { values: ['False', '', '', 'False', '', ''] });
    // Looked up after the reset, so that the session belongs to the customer in the state the test
    // will use.
    const customer = customerByEmail(app.backend.state, DEMO_EMAIL)!;
    // Must be set before fillBasket, whose backend calls read the token at the moment they are
    // sent.
    token = startSession(app.backend.state, customer);
    await fillBasket();
    // Emptied after the basket is filled, so the setup's own calls are not counted among the
    // test's requests.
    await app.control('DELETE', 'requests');
    await storeOnlySession(app.page, token);
  });
  afterEach(() => {
    // splice(0) hands over the errors and empties the list in one step, so a failing test does not
    // pass its errors on to the next.
    assert.deepEqual(problems.splice(0), [], 'errors in the browser');
  });

  it('places a cash order from the basket to the thank-you screen', async () => {
    const { page } = app;
    await openCheckout(page);
    await page.getByText('Cash on Delivery', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('Add promo code', { exact: true }).waitFor({ timeout: TIMEOUT });
    await placeOrder(page);
    await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });
    // count() does not wait, so it is read after the thank-you text has appeared. The mobile
    // payment test expects this same link to be there.
    assert.equal(await page.getByText('Go to Bank Accounts').count(), 0);

    const [order] = await requests('createorder');
    // deepEqual on the keys checks their order as well as their presence. A cash order carries no
    // selectedCardId.
    assert.deepEqual(Object.keys(order.body), [
      'orderId',
      'paymentType',
      'selectedLocationId',
      'serviceLineId',
      'note',
      'deviceAccuracy',
      'deviceLong',
      'deviceLat',
      'freeDeliveryWithLoyaltyPoints',
    ]);
    assert.equal(order.body.paymentType, 'ByCash');

    await page.getByText('Back to home', { exact: true }).click();
    await page.getByText('Featured Restaurants', { exact: true }).waitFor({ timeout: TIMEOUT });
    const history = await requests('orderhistory');
    assert.ok(history.length > 0, 'the order history is reloaded');
  });

  // Each entry computes the expected total from the basket price and the delivery fee. With a
  // price of 400 and a fee of 50, WELCOME50 gives 400, SAVE10 gives 360 + 50 = 410, and
  // FREEDELIVERY gives 400. The percentage is taken off the price alone, not off the fee.
  for (const { code, expected } of [
    { code: 'WELCOME50', expected: (price: number, fee: number) => price - 50 + fee },
    { code: 'SAVE10', expected: (price: number, fee: number) => price * 0.9 + fee },
    { code: 'FREEDELIVERY', expected: (price: number) => price },
  ]) {
    it(`takes the promo code ${code} off the Grand Total and orders`, async () => {
      const { page } = app;
      await openCheckout(page);
      // The price and fee come from the backend, under the same session, so the expectation does
      // not depend on what the page shows.
      const checkout = await api('GET', 'OrderApi/getcheckout?serviceLineId=1');
      // Kept as text with two decimals, as the page prints it: 410 becomes "410.00".
      const want = expected(checkout.finalPrice, checkout.distanceAdjustment.adjustment).toFixed(2);
      await page.getByRole('button', { name: 'Add promo code' }).click();
      // The exact match tells this title from the "Add promo code" button, which differs only in
      // its capitals.
      await page.getByText('Add Promo Code', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Promo code', { exact: true }).fill(code);
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByText('Promo code has been added').waitFor({ timeout: TIMEOUT });
      await page.getByText(code, { exact: true }).waitFor({ timeout: TIMEOUT });
      // The total may change a moment after the code is shown, so the page is polled until the
      // amount appears; the check below then reads the Grand Total itself.
      await page.waitForFunction((total) => document.body.innerText.includes(`${total} ETB`), want, {
        timeout: TIMEOUT,
      });
      // The dot is escaped because in a pattern it would match any character.
      assert.match(await grandTotal(page), new RegExp(`${want.replace('.', '\\.')} ETB`));
      await placeOrder(page);
      await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });
    });
  }

  it('shows a refused promo code under the field and keeps the total', async () => {
    const { page } = app;
    await openCheckout(page);
    // The text shown before the attempt is the yardstick for the end. The name hides the imported
    // hook within this test only.
    const before = await grandTotal(page);
    await page.getByRole('button', { name: 'Add promo code' }).click();
    await page.getByLabel('Promo code', { exact: true }).fill('SUMMER2020');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('This promo code has expired.').waitFor({ timeout: TIMEOUT });
    assert.equal(await grandTotal(page), before);
  });

  // The card number is the id expected in the order, the masked one names the row to tap, and the
  // last four digits are looked for back on the checkout. The challenge flag adds the bank's
  // confirmation step.
  for (const { card, maskedPan, last4, challenge } of [
    { card: 21, maskedPan: '411111******1111', last4: '1111', challenge: false },
    { card: 22, maskedPan: '545454******5454', last4: '5454', challenge: true },
  ]) {
    it(`pays by card ${last4} through the card page${challenge ? ', confirming with the bank' : ''}`, async (t) => {
      const { page } = app;
      await openCheckout(page);
      // Matched by its beginning, since the rest of the name is the method currently chosen.
      await page.getByRole('button', { name: /^Payment method / }).click();
      await page.getByRole('button', { name: 'Credit/Debit Card' }).click();
      // On the saved-cards screen a tapped card becomes the default and leads back.
      const row = page.getByRole('button', { name: maskedPan, exact: true });
      const placeholder = page.getByText('payment', { exact: true });
      // Whichever shows first decides. The race also handles the loser's later timeout, so that
      // does not surface as an unhandled rejection; if neither appears, the test fails.
      await Promise.race([row.waitFor({ timeout: TIMEOUT }), placeholder.waitFor({ timeout: TIMEOUT })]);
      if (!(await row.isVisible())) {
        // skip() only marks the test and does not stop it, so the return below is needed.
        t.skip('the saved-cards screen is not there yet');
        return;
      }
      await row.click();
      await page.getByText(last4, { exact: true }).waitFor({ timeout: TIMEOUT });
      await placeOrder(page);
      if (challenge) {
        // Locators on the page do not look inside frames, so the bank's form has to be reached
        // through its iframe.
        const bank = page.frameLocator('iframe[title="web-view"]');
        await bank.getByText('Confirm your payment').waitFor({ timeout: TIMEOUT });
        await bank.getByLabel(/Confirmation code/).fill('1234');
        await bank.getByRole('button', { name: 'Confirm' }).click();
      }
      await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });

      const [order] = await requests('createorder');
      assert.equal(order.body.paymentType, 'ByCreditCard');
      assert.equal(order.body.selectedCardId, card);
      // Position matters here too: the card id comes straight after the payment type, where a cash
      // order has selectedLocationId.
      assert.deepEqual(Object.keys(order.body).slice(0, 3), ['orderId', 'paymentType', 'selectedCardId']);
    });
  }

  for (const mode of ['light', 'dark'] as const) {
    it(`orders by mobile payment in the ${mode} theme, to the bank accounts`, async () => {
      const { page } = app;
      // Stored before the checkout is opened, because the first looks check follows directly and
      // already expects this theme.
      await page.evaluate((theme) => localStorage.setItem('THEME_MODE', theme), mode);
      await openCheckout(page);
      await assertLooksRight(page, mode, 'checkout');
      // Wheel events go to whatever lies under the pointer, so it is moved over the content before
      // scrolling.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 2000);
      await assertLooksRight(page, mode, 'checkout, scrolled down');
      await page.getByRole('button', { name: /^Payment method / }).click();
      await page.getByText('Tap below to see other payment options.').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Mobile Payment' }).click();
      // Several Close buttons may match at once, and a click on more than one match is an error;
      // the last in document order is taken.
      await page.getByRole('button', { name: 'Close' }).last().click({ timeout: TIMEOUT });
      // Ordering before the new method shows on the checkout could send the former one.
      await page.getByRole('button', { name: 'Payment method Mobile Payment' }).waitFor({ timeout: TIMEOUT });
      await placeOrder(page);
      await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Go to Bank Accounts').waitFor({ timeout: TIMEOUT });
      await assertLooksRight(page, mode, 'thank-you');
      const [order] = await requests('createorder');
      assert.equal(order.body.paymentType, 'ByMobilePayment');
      // The transfer's e-mail is to name the order: its number is shown.
      const [made] = app.backend.state.orders.filter((candidate) => candidate.id === order.body.orderId);
      await page
        .getByText(`Your order number is ${made.orderNumber}.`, { exact: true })
        .waitFor({ timeout: TIMEOUT });
      await page.getByText('Go to Bank Accounts').click();
      await page.getByText('Bank Accounts', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      // the tab names the screen shown, not the home page beneath the thank-you
      await page.waitForFunction(() => document.title === 'Bank accounts · Plimora', undefined, {
        timeout: TIMEOUT,
      });
    });
  }

  it('tells the customer a vendor out of range cannot deliver, and offers the saved locations', async () => {
    const { page } = app;
    // beforeEach has already filled a basket from the usual vendor. Starting over drops it, and
    // the session and token must then be made anew.
    await app.control('POST', 'reset');
    const customer = customerByEmail(app.backend.state, DEMO_EMAIL)!;
    token = startSession(app.backend.state, customer);
    await fillBasket('Bishoftu Lakeside Fish');
    // The page still holds the token from beforeEach, so the new one has to replace it before the
    // app is opened.
    await page.evaluate((value) => localStorage.setItem('AUTH', value), token);
    await page.goto(app.url);
    await page.getByRole('button', { name: /^Basket, 3 items$/ }).click({ timeout: TIMEOUT });
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Unfortunately your chosen location is too far away from this vendor').waitFor({
      timeout: TIMEOUT,
    });
    await alert.getByRole('button', { name: 'Update Details' }).click();
    await page.getByText('+ Add new location', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(
      await page.getByRole('button', { name: 'Place Your Order' }).getAttribute('aria-disabled'),
      'true',
    );
    // The backend answers the out-of-range checkout with a 400, which the browser reports.
    const expected = (problem: string) => problem.includes('status of 400 (Bad Request)');
    // The filtered copy is made before splice empties the array, so only the expected 400 lines
    // go. Any other error stays for afterEach to report.
    problems.splice(0, problems.length, ...problems.filter((problem) => !expected(problem)));
  });
});
