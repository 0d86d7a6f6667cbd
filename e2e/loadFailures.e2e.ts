/*
 * Makes one backend call fail at a time and checks that the screen depending on it says so,
 * invents no figures, and recovers once the fault is lifted. A table describes how to reach each
 * screen and what it shows, and describeLoads crosses it with a list of faults, one test per pair.
 * For each test, start resets the backend, stores a fresh session and hands out a context; the
 * row's open sets the fault at the right moment and leaves expected values there for its loaded.
 * The tests of a suite share one page and one backend, so they must run one after another. A
 * second suite runs the same table against an export with a short request limit.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiClient,
  exportWebWith,
  fillBasket,
  openApp,
  placeCashOrder,
  placeOrderReady,
  startingWith,
  type Harness,
} from './harness';
import { collectProblems, giveNameHelper, lowContrastTexts } from './looks';
import { DEMO_CUSTOMER_ID } from '../backend/fixtures';

const TIMEOUT = 30_000;
const SESSION_ENDED = 'Your session has ended. Please sign in again.';
/**
 * A vendor's id, used in the /restaurant addresses, whereas the next constant is a service line's
 * id, used under /shop; the two number different things.
 */
const ENTOTO = 1;
const FLOWERS = 4;
/** A card number the card page takes (its check digit holds). */
const NEW_CARD = '4012 8888 8888 1881';

type Api = ReturnType<typeof apiClient>;
type Mode = 'light' | 'dark';

/**
 * Made anew by start for each test. The optional fields are filled by a row's open and read by the
 * same row's loaded, so a row may rely only on those it sets itself.
 */
interface Context {
  app: Harness;
  page: Page;
  api: Api;
  /** Sets the row's fault in force. */
  fault(): Promise<void>;
  /** What a row's screen shows once loaded, read from the backend before the fault. */
  firstDish?: string;
  points?: string;
  vendorName?: string;
  rateCount?: number;
  product?: string;
}

/**
 * One screen's load: `open` reaches the screen with the fault set at the right moment (some
 * screens are reached through others that must load first); `message` is what it then says;
 * `loaded` waits for what it shows once the load answers.
 */
interface Row {
  screen: string;
  /**
   * Names the backend call that the fault hits. Two rows may share a key, as the two rating
   * screens do, since each test sets its own fault.
   */
  key: string;
  open(context: Context): Promise<void>;
  message: string;
  loaded(context: Context): Promise<void>;
  /** Texts that would be figures made up from the failure. */
  wrong?: string[];
}

/**
 * A string must match an element's whole text, so "0 Points" does not find "120 Points"; a RegExp
 * matches as written. Hidden elements are left out, so a count of 0 means that none is visible.
 */
function shownText(page: Page, text: string | RegExp) {
  return page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true });
}

/**
 * A full page load, so the app starts afresh and reads the session and theme that start stored.
 * Moving inside the app needs a click instead.
 */
async function goTo(context: Context, path: string): Promise<void> {
  await context.page.goto(context.app.url + path);
}

/**
 * Takes the first entry of the last 30 days; the rows using it need the reset data to hold at
 * least one.
 */
async function firstHistoryEntry(api: Api): Promise<{ vendorName: string; orderNumber: number }> {
  const history = await api.call('GET', 'OrderApi/orderhistory?days=30');
  return history[0];
}

/**
 * Reads the expected values from the backend instead of fixing them here, so they follow the
 * fixtures. The first category must hold at least one product.
 */
async function entotoMenu(api: Api): Promise<{ firstDish: string; rateCount: number }> {
  const catalogue = await api.call('GET', `VendorApi/vendorcatalog?serviceLineId=1&vendorId=${ENTOTO}`);
  return { firstDish: catalogue.catalog[0].products[0].name, rateCount: catalogue.vendor.rateCount };
}

async function firstFlower(api: Api): Promise<string> {
  const line = await api.call('GET', `ServiceLineApi/getserviceline/${FLOWERS}`);
  return line.catalogWithProducts[0].products[0].name;
}

/** A cash order of Entoto Hill Kitchen, placed through the backend and held at `status`. */
async function placeOrder(context: Context, status: number): Promise<number> {
  const { api, app } = context;
  await fillBasket(api);
  const placed = await placeCashOrder(api);
  // The status is forced through the test control route, as an order has to exist before it can be
  // moved to the state a screen needs.
  await app.control('POST', `orders/${placed.orderNumber}/status`, { status });
  return placed.orderNumber;
}

/**
 * A row's position helps to choose its theme, so inserting one in the middle swaps the themes of
 * those after it. Values are read from the backend before the fault is set, since a fault on the
 * same call could hit the test's own request.
 */
const ROWS: Row[] = [
  {
    screen: 'saved cards',
    key: 'getCard',
    async open(context) {
      await context.fault();
      await goTo(context, '/account/cards');
    },
    message: 'Your cards could not be loaded.',
    loaded: ({ page }) => shownText(page, '411111******1111').first().waitFor({ timeout: TIMEOUT }),
    wrong: ['No card added yet'],
  },
  {
    screen: 'checkout',
    key: 'getcheckout',
    async open(context) {
      // The basket is filled through the backend, and the restaurant page must show its bar before
      // the fault is set; the click then makes the checkout the load that fails.
      await fillBasket(context.api);
      await goTo(context, `/restaurant/${ENTOTO}`);
      const bar = context.page.getByRole('button', { name: 'Go to Cart' });
      await bar.waitFor({ timeout: TIMEOUT });
      await context.fault();
      await bar.click();
    },
    message: "Your order's total could not be worked out.",
    loaded: ({ page }) => placeOrderReady(page),
  },
  {
    screen: 'restaurant page',
    key: 'vendorCatalog',
    async open(context) {
      // The dish name is kept in the context because loaded needs it once the menu answers.
      context.firstDish = (await entotoMenu(context.api)).firstDish;
      await context.fault();
      await goTo(context, `/restaurant/${ENTOTO}`);
    },
    message: 'The menu could not be loaded.',
    loaded: ({ page, firstDish }) =>
      page
        .getByRole('button', { name: startingWith(firstDish ?? '') })
        .first()
        .waitFor({ timeout: TIMEOUT }),
  },
  {
    screen: 'order details',
    key: 'orderdetails',
    async open(context) {
      // The list names the vendor, so the entry's vendor name is enough to find its row. The list
      // has to load before the fault, or there would be nothing to click.
      const entry = await firstHistoryEntry(context.api);
      await goTo(context, '/orders');
      const row = shownText(context.page, entry.vendorName).first();
      await row.waitFor({ timeout: TIMEOUT });
      await context.fault();
      await row.click();
    },
    message: 'The details of this order could not be loaded.',
    loaded: ({ page }) => shownText(page, 'Subtotal:').waitFor({ timeout: TIMEOUT }),
    wrong: ['Subtotal:', '+251 ', 'Payment Type'],
  },
  {
    screen: 'account',
    key: 'profileInfo',
    async open(context) {
      const profile = await context.api.call('GET', 'ProfileApi/userprofile');
      // Builds the text just as the screen shows it: 120 points become "120 Points".
      context.points = `${profile.loyaltyPoints} Points`;
      await context.fault();
      await goTo(context, '/account');
    },
    message: 'Your profile could not be loaded.',
    loaded: ({ page, points }) => shownText(page, points ?? '').waitFor({ timeout: TIMEOUT }),
    wrong: ['0 Points'],
  },
  {
    screen: 'order history',
    key: 'orderhistory',
    async open(context) {
      // Asks for the same history the screen loads, hence before the fault.
      context.vendorName = (await firstHistoryEntry(context.api)).vendorName;
      await context.fault();
      await goTo(context, '/orders');
    },
    message: 'Your orders could not be loaded.',
    loaded: ({ page, vendorName }) =>
      shownText(page, vendorName ?? '')
        .first()
        .waitFor({ timeout: TIMEOUT }),
  },
  {
    screen: 'restaurant information',
    key: 'getVendorRating',
    async open(context) {
      // Nothing has to be read first, and the screen is opened by its address, so the fault can be
      // set at once.
      await context.fault();
      await goTo(context, `/restaurant/${ENTOTO}/info`);
    },
    message: 'The opening hours and ratings could not be loaded.',
    loaded: ({ page }) => shownText(page, 'See more').waitFor({ timeout: TIMEOUT }),
  },
  {
    screen: 'adding a card',
    key: 'getToken',
    async open(context) {
      await context.fault();
      await goTo(context, '/account/cards/new');
    },
    message: 'Card entry could not be prepared.',
    // With a token, the typed card is saved.
    async loaded({ page, app }) {
      // The form appearing would not prove that a token came, so a card is saved right through to
      // the backend. The masked number keeps the first six and last four digits: 4012 8888 8888
      // 1881 becomes 401288******1881.
      await saveNewCard(page);
      await shownText(page, '401288******1881').waitFor({ timeout: TIMEOUT });
      assert.ok(heldCards(app).some((card) => card.maskedPan === '401288******1881'));
    },
  },
  {
    screen: 'rating breakdown from its address',
    key: 'getVendorRating',
    async open(context) {
      // The count is kept for the text "Based on … ratings", which must not appear with a zero or
      // a gap while the load fails.
      context.rateCount = (await entotoMenu(context.api)).rateCount;
      await context.fault();
      await goTo(context, `/restaurant/${ENTOTO}/ratings`);
    },
    message: 'The ratings could not be loaded.',
    loaded: ({ page, rateCount }) =>
      shownText(page, `Based on ${rateCount} ratings`).waitFor({ timeout: TIMEOUT }),
    wrong: ['Based on  ratings', 'Based on 0 ratings'],
  },
  {
    screen: 'order status',
    key: 'orderdetails',
    async open(context) {
      // Status 2 is one for which the home page shows the banner of orders on the way; the banner
      // is the way to the status screen.
      await placeOrder(context, 2);
      await goTo(context, '/');
      const banner = shownText(context.page, 'You have orders on the way!');
      await banner.waitFor({ timeout: TIMEOUT });
      await context.fault();
      await banner.click();
    },
    message: 'This order could not be loaded.',
    loaded: ({ page }) => shownText(page, 'Order ID:').waitFor({ timeout: TIMEOUT }),
    wrong: ['Order ID:', '+251 ', 'Order Details from '],
  },
  {
    screen: 'service-line catalogue',
    key: 'getserviceline',
    async open(context) {
      context.product = await firstFlower(context.api);
      await context.fault();
      await goTo(context, `/shop/${FLOWERS}`);
    },
    message: 'This shop could not be loaded.',
    loaded: ({ page, product }) =>
      page
        .getByRole('button', { name: startingWith(product ?? '') })
        .first()
        .waitFor({ timeout: TIMEOUT }),
  },
  {
    screen: 'service-line product page',
    key: 'getproductdetails',
    // The shop page must list the product before the fault is set, because its card is what opens
    // the product page.
    async open(context) {
      const product = await firstFlower(context.api);
      await goTo(context, `/shop/${FLOWERS}`);
      const card = context.page.getByRole('button', { name: startingWith(product) }).first();
      await card.waitFor({ timeout: TIMEOUT });
      await context.fault();
      await card.click();
    },
    message: 'This product could not be loaded.',
    loaded: ({ page }) =>
      page.getByRole('button', { name: 'Add to Cart' }).first().waitFor({ timeout: TIMEOUT }),
  },
];

/**
 * Looks straight into the backend's state, not at the screen; an unknown customer counts as having
 * no cards.
 */
function heldCards(app: Harness): { maskedPan: string }[] {
  return app.backend.state.customers.find((each) => each.id === DEMO_CUSTOMER_ID)?.cards ?? [];
}

/**
 * Returns right after the click without waiting for a result, since callers expect different ones:
 * a saved card or an error message.
 */
async function saveNewCard(page: Page): Promise<void> {
  await page.getByLabel('Card number').fill(NEW_CARD);
  await page.getByLabel('Expiration').fill('12/39');
  await page.getByLabel('CVV / CVC').fill('123');
  await page.getByRole('button', { name: 'Confirm' }).click();
}

type Start = (mode: Mode, row: Row, fault: Record<string, unknown>) => Promise<Context>;

/** The cases that are no row of the fault table. */
function singleCases(appOf: () => Harness, problemsOf: () => string[], start: Start): void {
  // A row that does nothing, given to start by tests that find their own way. Those that need a
  // fault spread it and replace the key.
  const none: Row = {
    screen: '',
    key: 'none',
    open: async () => undefined,
    message: '',
    loaded: async () => undefined,
  };

  it('an unknown restaurant says so, with a way back home (dark)', async () => {
    const context = await start('dark', none, {});
    await goTo(context, '/restaurant/99999');
    const { page } = context;
    await shownText(page, 'This restaurant could not be found.').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await lowContrastTexts(page, 'dark'), [], 'the message can be read');
    await page.getByRole('button', { name: 'Back to home' }).filter({ visible: true }).first().click();
    await shownText(page, 'All Restaurants').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(problemsOf(), [], 'errors in the browser');
  });

  it('the restaurant page keeps the basket bar when its basket reload fails', async () => {
    // The fault is only prepared here and takes effect when context.fault is called. The basket is
    // filled after start, because start resets the backend.
    const context = await start('light', { ...none, key: 'getCart' }, { status: 500 });
    await fillBasket(context.api);
    await goTo(context, '/');
    const { page } = context;
    // Shows that the app has loaded the basket once, so the later failure hits a reload and not
    // the first load.
    await page.getByLabel('Basket, 1 items').waitFor({ timeout: TIMEOUT });
    await context.fault();
    // A click keeps the running app and the basket it holds; goTo would start it anew with
    // neither.
    await page.getByRole('button', { name: 'Entoto Hill Kitchen', exact: true }).first().click();
    const { firstDish } = await entotoMenu(context.api);
    await page
      .getByRole('button', { name: startingWith(firstDish) })
      .first()
      .waitFor({ timeout: TIMEOUT });
    // Gives the failing reload time to arrive. Checked at once, the bar could still be there
    // merely because nothing had happened yet.
    await page.waitForTimeout(500);
    assert.ok(await page.getByRole('button', { name: 'Go to Cart' }).isVisible(), 'the bar stays');
    assert.deepEqual(problemsOf(), [], 'errors in the browser');
  });

  for (const [label, fault] of [
    ['an error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    it(`a card page that answers with ${label} says the card was not saved; another try saves it`, async () => {
      // Asked for inside the test, because the app does not exist yet when the tests are being
      // declared.
      const app = appOf();
      const context = await start('dark', { ...none, key: 'cards' }, fault);
      await goTo(context, '/account/cards/new');
      const { page } = context;
      // The form has to be ready before the fault, so that it is the card page and not the entry
      // screen that fails.
      await page.getByLabel('Card number').waitFor({ timeout: TIMEOUT });
      await context.fault();
      await saveNewCard(page);
      const message = 'The card page could not be loaded. Your card was not saved.';
      await shownText(page, message).waitFor({ timeout: TIMEOUT });
      // The demo customer starts with two cards, so 2 means the failed try stored nothing, and the
      // 3 further down means the second try stored exactly one.
      assert.equal(heldCards(app).length, 2, 'nothing was saved');
      await app.control('DELETE', 'faults');
      // The form is not filled again: the retry has to save the card already typed.
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
      await shownText(page, '401288******1881').waitFor({ timeout: TIMEOUT });
      assert.equal(heldCards(app).length, 3);
      assert.deepEqual(problemsOf(), [], 'errors in the browser');
    });
  }

  it('the rating breakdown right after a rating shows the average and the new count', async () => {
    const context = await start('light', none, {});
    // Only a delivered order's vendor may be rated.
    await placeOrder(context, 4);
    // Read before rating, so the new count can be told from the old: 120 before must show as
    // "Based on 121 ratings".
    const before = (await entotoMenu(context.api)).rateCount;
    await goTo(context, `/restaurant/${ENTOTO}/rate`);
    const { page } = context;
    await page.getByRole('button', { name: '4 stars', exact: true }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await shownText(page, `Based on ${before + 1} ratings`).waitFor({ timeout: TIMEOUT });
    assert.equal(await shownText(page, 'Based on  ratings').count(), 0);
    assert.deepEqual(problemsOf(), [], 'errors in the browser');
  });
}

/** The app's own screens, signed in as the demo customer, in a theme. */
function describeLoads(
  title: string,
  faults: [string, Record<string, unknown>][],
  prepare?: () => Promise<string>,
) {
  describe(title, () => {
    let app: Harness;
    let problems: string[] = [];

    before(
      async () => {
        // With prepare, the folder it makes is served in place of the default. Making an export is
        // part of this hook, hence its five-minute limit.
        app = await openApp('/', prepare ? { staticDir: await prepare() } : {});
        await giveNameHelper(app.page);
        // The browser reports every failed request itself; those are the faults asked for.
        problems = collectProblems(app.page, /^Failed to load resource/);
        await app.page.context().setGeolocation({ latitude: 8.9956, longitude: 38.7866 });
      },
      { timeout: 300_000 },
    );
    after(async () => {
      await app?.close();
    });

    async function start(mode: Mode, row: Row, fault: Record<string, unknown>): Promise<Context> {
      // Emptied in place, so the array that the collector fills stays the one the tests read; a
      // new array would miss later problems.
      problems.length = 0;
      // The reset comes first, so the token and whatever a test creates later belong to the fresh
      // state.
      await app.control('POST', 'reset');
      const api = apiClient(app.url);
      const token = await api.signIn();
      const { page } = app;
      // Local storage belongs to an origin, so the page must be on the app's address before the
      // values are written.
      if (!page.url().startsWith(app.url)) await page.goto(app.url);
      // The callback runs in the browser and cannot see token or mode, so both are passed in as
      // its argument. The stored values take effect with the next full load.
      await page.evaluate(
        ({ value, theme }) => {
          window.localStorage.clear();
          window.localStorage.setItem('ONBOARDING', 'completed');
          window.localStorage.setItem('THEME_MODE', theme);
          window.localStorage.setItem('AUTH', value);
        },
        { value: token, theme: mode },
      );
      return {
        app,
        page,
        api,
        // Waits to be called, so each row picks the moment. The row's key is merged with the
        // fault, as in { key: 'getCard', status: 500 }.
        fault: () => app.control('POST', 'faults', { key: row.key, ...fault }),
      };
    }

    // The single cases run only against the normal export. They get functions, not values, because
    // app and problems are set in the before hook, after the tests have been declared.
    if (!prepare)
      singleCases(
        () => app,
        () => problems,
        start,
      );

    for (const [rowIndex, row] of ROWS.entries()) {
      // The sum of the two positions picks the theme: row 0 is light with fault 0 and dark with
      // fault 1, and row 1 the other way round.
      for (const [faultIndex, [label, fault]] of faults.entries()) {
        // Each screen's message is seen in both themes.
        const mode: Mode = (rowIndex + faultIndex) % 2 === 0 ? 'light' : 'dark';
        // A rejected token has its own message on all the screens and its own way out, so the
        // row's message and loaded are not used for it.
        const signedOut = fault.status === 401;
        it(`${row.screen}: ${label} (${mode})`, async () => {
          const context = await start(mode, row, fault);
          const { page } = context;
          await row.open(context);
          await shownText(page, signedOut ? SESSION_ENDED : row.message).waitFor({ timeout: TIMEOUT });
          // Checked once the message is up, when the failed load has been dealt with; earlier, an
          // empty screen would pass.
          for (const text of row.wrong ?? []) {
            assert.equal(await shownText(page, text).count(), 0, `"${text}" is not made up`);
          }
          // Contrast is measured for the first fault in the list only. Neighbouring rows differ in
          // theme there, so both themes are covered across the table.
          if (label === faults[0][0]) {
            assert.deepEqual(await lowContrastTexts(page, mode), [], 'the message can be read');
          }
          // The fault has to go before the button is pressed, or the retry would fail in the same
          // way.
          await app.control('DELETE', 'faults');
          if (signedOut) {
            // Still signed in until the customer asks to sign in again.
            assert.ok(await page.evaluate(() => window.localStorage.getItem('AUTH')));
            await page.getByRole('button', { name: 'Sign in again' }).first().click();
            await shownText(page, 'Sign in').first().waitFor({ timeout: TIMEOUT });
            // The token goes only when the customer asks to sign in again; the sign-in screen is
            // awaited first so that the removal has happened.
            assert.equal(await page.evaluate(() => window.localStorage.getItem('AUTH')), null);
          } else {
            await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
            // Both are needed: the content must appear, and the message must go and not stay
            // beside it.
            await row.loaded(context);
            await shownText(page, row.message).waitFor({ state: 'detached', timeout: TIMEOUT });
          }
          assert.deepEqual(problems, [], 'errors in the browser');
        });
      }
    }
  });
}

// With twelve rows these four faults make 48 tests. The first entry is also the one whose message
// is checked for contrast.
describeLoads('loads that fail, in a browser', [
  ['an error', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['a dropped connection', { drop: true }],
  ['a rejected token', { status: 401 }],
]);

/*
 * Answers after the time limit, against an export whose limit is a few seconds (the
 * package's own waits thirty).
 */
const LATE_LIMIT_MS = 3000;

/** An export of the app whose requests give up after `LATE_LIMIT_MS`. */
let lateExport = '';
// Stands outside the suites, so it runs after both. The folder is recorded only once an export
// succeeds, and force keeps an already missing folder from being an error.
after(() => {
  if (lateExport) rmSync(lateExport, { recursive: true, force: true });
});
/**
 * Environment values are text, hence the String call. The folder is remembered for the clean-up as
 * well as returned to be served.
 */
async function exportWithShortLimit(): Promise<string> {
  lateExport = await exportWebWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(LATE_LIMIT_MS) });
  return lateExport;
}

// The answer comes after 3000 + 2000 = 5000 ms, two seconds after the app gave up. The delay must
// stay above the limit, or the load would simply succeed and no message would appear.
describeLoads(
  'loads answered after the time limit, in a browser',
  [['an answer after the time limit', { delayMs: LATE_LIMIT_MS + 2000 }]],
  exportWithShortLimit,
);
