/*
 * Walks the app in a browser through its screens, once per theme, and collects accessibility
 * findings instead of stopping at the first. A test brings a screen up, waits for a text, role or
 * address that shows it has loaded, and calls check, which adds to the findings array of its
 * theme's block. The last test of the block compares that array with an empty one, so it has to
 * stay last. The tests of a block share one page and run in order: the first signs in, and the
 * later ones rely on that session. A separate block measures the layout on a narrow screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { accessibilityProblems, readerProblems } from './a11y';
import { openApp, type Harness, apiClient, fillBasket, pressShown, shown, startingWith } from './harness';

/**
 * Milliseconds for a single wait, not for a whole test: a test with ten waits may take far longer
 * than this before it fails.
 */
const TIMEOUT = 30_000;
/**
 * Shown both on the home page and at /restaurant/1, so it proves that a screen has loaded only
 * together with the navigation just before it.
 */
const VENDOR = 'Entoto Hill Kitchen';

/** A screen reached by its own address, and a text that says it has loaded. */
const BY_ADDRESS: [screen: string, path: string, loaded: string][] = [
  ['home', '/', VENDOR],
  ['search', '/search', 'Back'],
  ['featured restaurants', '/featured', 'Featured Restaurants'],
  ['restaurant', '/restaurant/1', VENDOR],
  ['account', '/account', 'Log out'],
  ['saved locations', '/account/locations', 'Home'],
  ['saved cards', '/account/cards', 'Add new card'],
  ['add a card', '/account/cards/new', 'Confirm'],
  ['password change', '/account/password', 'Change Password'],
];

/**
 * A reading of the page that has not answered in 20 s is taken again, once: on a loaded machine
 * one reading of the settled page once never answered and held the whole run. Both readings
 * only read, so a second one is harmless; a second silence fails the test.
 */
async function readOnce<T>(read: () => Promise<T>): Promise<T> {
  // The loop has no end condition of its own: it leaves by returning an answer or by the throw on
  // attempt 2. A reading that rejects is not repeated; its error goes straight to the caller.
  for (let attempt = 1; ; attempt++) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const silent = new Promise<'silent'>((done) => {
      // Silence resolves to a marker value instead of rejecting, so it can be told apart from a
      // reading that failed with an error.
      timer = setTimeout(() => done('silent'), 20_000);
    });
    // The timer is cleared whichever side wins, also when the reading rejects; left running, it
    // could hold the process open for up to 20 s. The losing reading is not cancelled, so it may
    // still be pending while the second one runs.
    const answer = await Promise.race([read(), silent]).finally(() => clearTimeout(timer));
    if (answer !== 'silent') return answer;
    // Silence at 20 s leads to attempt 2; silence again, about 40 s after the start, ends here.
    if (attempt === 2) throw new Error('the page did not answer a reading twice in 20 s');
  }
}

// Each theme gets its own block with its own app and findings, so a problem seen in the light
// theme is not reported again under the dark one.
for (const mode of ['light', 'dark'] as const) {
  describe(`screen readers and keyboards on every screen, ${mode} theme`, () => {
    let app: Harness;
    const findings: string[] = [];

    // Call this only once the screen is known to have loaded: the pause below covers animations,
    // not loading. Each finding carries the screen's name, because the list is read much later, in
    // the block's last test.
    async function check(screen: string): Promise<void> {
      // Pictures fade in and sheets slide: let the screen settle before reading it.
      await app.page.waitForTimeout(700);
      // The reading is passed as a function so that readOnce can start a fresh one on its second
      // attempt; a promise passed in would be the same silent one again.
      for (const problem of await readOnce(() => accessibilityProblems(app.page))) {
        findings.push(`${screen}: ${problem}`);
      }
      for (const problem of await readOnce(() => readerProblems(app.page)))
        findings.push(`${screen}: ${problem}`);
    }

    before(async () => {
      app = await openApp();
      // Local storage belongs to the page's origin, so the app has to be open before the theme can
      // be written. The reload then starts the app with the stored value.
      await app.page.evaluate((theme) => window.localStorage.setItem('THEME_MODE', theme), mode);
      await app.page.reload();
    });
    after(async () => {
      // If openApp failed, app is still unset; the optional call keeps this hook from adding a
      // second error on top of the real one.
      await app?.close();
    });

    // Has to run first: it needs the app signed out and leaves it signed in with the demo account,
    // which the account screens and the checkout further down depend on. The sign-up is walked
    // only as far as its password step.
    it('the way in: onboarding, start, sign-in, sign-up and password recovery', async () => {
      const { page } = app;
      await shown(page, 'Skip').waitFor({ timeout: TIMEOUT });
      await check('onboarding');
      // Playwright refuses to click a locator that matches several elements, so the first match is
      // named outright.
      await page.getByText('Skip', { exact: true }).first().click();
      await shown(page, 'Browse').waitFor({ timeout: TIMEOUT });
      await check('start');
      await page.getByText('Sign in', { exact: true }).click();
      await page.getByPlaceholder('Enter your e-mail address').waitFor({ timeout: TIMEOUT });
      await check('sign-in');
      await page.getByText('Create an account', { exact: true }).click();
      await page.waitForURL(/sign-up/, { timeout: TIMEOUT });
      await check('sign-up');
      // Looking inside this container keeps the labels below from matching fields elsewhere in the
      // page.
      const signUp = page.getByTestId('signUp');
      await signUp.getByLabel('First Name').fill('Hana');
      await signUp.getByLabel('Last Name').fill('Tesfaye');
      // The theme is part of the address, so the two runs sign up under different ones:
      // reader-light and reader-dark.
      await signUp.getByLabel('Email Address').fill(`reader-${mode}@plimora.example`);
      await signUp.getByLabel('Phone Number').fill('912345678');
      await signUp.getByRole('button', { name: 'Continue' }).click();
      const map = page.getByTestId('map');
      await map.getByRole('button', { name: 'Submit' }).waitFor({ timeout: TIMEOUT });
      await check('sign-up map');
      // Without exact, getByLabel matches parts of a label and ignores case, so "Name" would also
      // find any longer label containing it.
      await map.getByLabel('Name', { exact: true }).fill('Home');
      await map.getByLabel('Location Description').fill('Blue gate');
      await map.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Almost Done!', { exact: true }).waitFor({ timeout: TIMEOUT });
      await check('sign-up password');
      // Loading an address leaves the sign-up halfway and drops what the page held in memory, so
      // the recovery screen is read from a fresh start.
      await page.goto(`${app.url}/forgot-password`);
      await page.waitForURL(/forgot-password/, { timeout: TIMEOUT });
      await check('password recovery');
      await page.goto(`${app.url}/sign-in`);
      await page.getByPlaceholder('Enter your e-mail address').fill('demo@plimora.example');
      await page.getByPlaceholder('Enter your password').fill('Demo1234!');
      // Submitting with Enter takes the keyboard's way through the form, not the button's.
      await page.getByPlaceholder('Enter your password').press('Enter');
      // Ending only when home is shown keeps the next test's navigation from cutting the sign-in
      // short.
      await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
    });

    // One test per row: a screen that does not load fails by itself and the rest are still read.
    // The rows stand after the sign-in test because tests run in the order they are registered.
    for (const [screen, path, loaded] of BY_ADDRESS) {
      it(`${screen} (${path})`, async () => {
        const { page } = app;
        await page.goto(`${app.url}${path}`);
        // The loaded mark may be plain text or the name of a button, which need not be visible as
        // text, so either is accepted. The visible filter passes over hidden copies, and first()
        // settles the case where both forms match.
        await page
          .getByText(loaded, { exact: true })
          .or(page.getByRole('button', { name: loaded }))
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: TIMEOUT });
        await check(screen);
      });
    }

    it('sheets and screens reached by taps: the location sheet, restaurant information, a shop', async () => {
      const { page } = app;
      await page.goto(`${app.url}/search`);
      await page.getByPlaceholder("Find what you're looking for").fill('Kitchen');
      await page
        .getByRole('button', { name: startingWith(VENDOR) })
        .first()
        .waitFor({ timeout: TIMEOUT });
      await check('search results');

      // Each stretch of this test begins with a full load, so a sheet left open or a text typed
      // before cannot cover the next screen.
      await page.goto(app.url);
      await page
        .getByRole('button', { name: 'Filter restaurants' })
        .filter({ visible: true })
        .first()
        .click({ timeout: TIMEOUT });
      await shown(page, 'Filters').waitFor({ timeout: TIMEOUT });
      await check('restaurant filter');

      await page.goto(app.url);
      await shown(page, 'Deliver to:').click({ timeout: TIMEOUT });
      await page.getByRole('dialog', { name: 'Location' }).waitFor({ timeout: TIMEOUT });
      await check('location sheet');
      await page.keyboard.press('Escape');
      // Waiting for the sheet to go proves that Escape closes it. The next step loads a new page,
      // so a sheet that stayed open would otherwise pass unnoticed.
      await page.getByRole('dialog', { name: 'Location' }).waitFor({ state: 'detached', timeout: TIMEOUT });

      await page.goto(`${app.url}/restaurant/1`);
      await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
      await page
        .getByRole('button', { name: /information/i })
        .filter({ visible: true })
        .first()
        .click({ timeout: TIMEOUT });
      // The $ asks for an address that ends in "info"; the restaurant's own address,
      // /restaurant/1, does not satisfy it.
      await page.waitForURL(/info$/, { timeout: TIMEOUT });
      await check('restaurant information');

      await page.goto(app.url);
      await pressShown(page, 'Markets');
      await page.waitForURL(/shop/, { timeout: TIMEOUT });
      await check('markets');
    });

    it('the order road: checkout, its sheets, the thank-you page, the order status', async () => {
      const { page } = app;
      // The basket is filled through the API, not by taps. Home is loaded only afterwards, so that
      // it finds the items when it starts.
      const api = apiClient(app.url);
      await api.signIn();
      await fillBasket(api);
      await page.goto(app.url);
      // "Basket, 1 item" and "Basket, 3 items" match, a bare "Basket" does not, so this click also
      // waits until the basket's count has arrived.
      await page.getByRole('button', { name: /^Basket, \d+ items?$/ }).click({ timeout: TIMEOUT });
      await shown(page, 'Check Out').waitFor({ timeout: TIMEOUT });
      await check('checkout');
      await page.getByRole('button', { name: /^Payment method / }).click({ timeout: TIMEOUT });
      await page.getByRole('dialog').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
      await check('payment-method sheet');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Add promo code' }).click({ timeout: TIMEOUT });
      await page.getByRole('dialog').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
      await check('promo-code sheet');
      await page.getByLabel('Promo code', { exact: true }).fill('WELCOME50');
      await page.getByRole('button', { name: 'Apply' }).click();
      // getByText does not look at what is typed in a text field, so this match needs the code
      // written on the page itself, not merely entered in the sheet.
      await page.getByText('WELCOME50', { exact: true }).waitFor({ timeout: TIMEOUT });
      await check('checkout with a promo code');
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: /Place Your Order/ }).click({ timeout: TIMEOUT });
      await page.waitForURL(/thank-you/, { timeout: TIMEOUT });
      await check('thank-you');
      await page.goto(app.url);
      // The status screen is entered by a tap on this notice, because its bare address opens home,
      // as the addresses tests check.
      await page.getByText('You have orders on the way!').click({ timeout: TIMEOUT });
      await page.waitForURL(/orders\/status/, { timeout: TIMEOUT });
      await check('order status');
    });

    it('a dish and its option sheet', async () => {
      const { page } = app;
      await page.goto(`${app.url}/restaurant/1`);
      await page.getByRole('button', { name: startingWith('Doro Wat') }).click({ timeout: TIMEOUT });
      // Waiting for one option, not just for the sheet, means the choices are in place when the
      // reading is taken.
      await page.getByRole('radio', { name: 'Rice instead' }).waitFor({ timeout: TIMEOUT });
      await check('option sheet');
      await page.keyboard.press('Escape');
    });

    it("the account's lists: locations, their menu and editor, orders, a card, a review", async () => {
      const { page } = app;
      await page.goto(`${app.url}/account/locations`);
      await page.getByLabel('More for Home').click({ timeout: TIMEOUT });
      await page.getByRole('menu').waitFor({ timeout: TIMEOUT });
      await check('location menu');
      await page.getByRole('menuitem', { name: 'Edit' }).click({ timeout: TIMEOUT });
      await shown(page, 'Location Details').waitFor({ timeout: TIMEOUT });
      await check('location editor');
      // Going by address leaves the editor without confirming, so the location is not saved from
      // here.
      await page.goto(`${app.url}/account/locations`);
      await page.getByRole('button', { name: '＋ Add new location' }).click({ timeout: TIMEOUT });
      await page.getByTestId('map').getByRole('button', { name: 'Submit' }).waitFor({ timeout: TIMEOUT });
      await check('new location');

      await page.goto(`${app.url}/account`);
      await shown(page, 'Order history').click({ timeout: TIMEOUT });
      await shown(page, 'Order History').waitFor({ timeout: TIMEOUT });
      // The title can stand there before the rows do. A row is known by its ending, such as " • 1
      // item" or " • 3 items".
      await page
        .getByText(/ • \d+ items?$/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await check('order history');

      await page.goto(`${app.url}/account/cards`);
      await shown(page, '411111******1111').click({ timeout: TIMEOUT });
      await shown(page, 'Card Details').waitFor({ timeout: TIMEOUT });
      await check('card details');

      await page.goto(`${app.url}/restaurant/1/rate`);
      await shown(page, 'Tell us your feedback').waitFor({ timeout: TIMEOUT });
      await check('rate a vendor');
    });

    it('screens behind a row: order details, card details, profile details, a product, the age check', async () => {
      const { page } = app;
      // the history loads when the account opens it
      await page.goto(`${app.url}/account`);
      await shown(page, 'Order history').click({ timeout: TIMEOUT });
      await shown(page, 'Order History').waitFor({ timeout: TIMEOUT });
      // a history row, pressed on its date and item count
      await page
        .getByText(/ • \d+ items?$/)
        .filter({ visible: true })
        .first()
        .click({ timeout: TIMEOUT });
      await page.waitForURL(/orders\/details/, { timeout: TIMEOUT });
      await page.waitForTimeout(800);
      await check('order details');

      await page.goto(`${app.url}/account`);
      await page.getByRole('button', { name: 'Edit profile' }).click({ timeout: TIMEOUT });
      await page.waitForURL(/account\/details/, { timeout: TIMEOUT });
      await check('profile details');

      await page.goto(app.url);
      await pressShown(page, 'Drinks');
      // Either address ends the wait: the tap may lead to the age check or straight on to a shop.
      await page.waitForURL(/age-check|shop/, { timeout: TIMEOUT });
      await check('age check');

      await page.goto(app.url);
      await pressShown(page, 'Markets');
      await page.waitForURL(/shop/, { timeout: TIMEOUT });
      await page
        .getByRole('button', { name: /^Tomatoes/ })
        .filter({ visible: true })
        .first()
        .click({ timeout: TIMEOUT });
      await page.waitForURL(/shop\/product/, { timeout: TIMEOUT });
      await check('product');
    });

    it('the map and its filter, restaurant ratings', async () => {
      const { page } = app;
      await page.goto(app.url);
      await pressShown(page, 'Map');
      await page.waitForURL(/\/map/, { timeout: TIMEOUT });
      await page.waitForTimeout(800);
      await check('map');
      const map = page.getByTestId('map');
      await map.getByLabel('Kazanchis Burger Co.', { exact: true }).click({ timeout: TIMEOUT });
      // The marker's label is the bare vendor name, while the card's name goes on with a space and
      // a digit, so this pattern finds the card and not the marker.
      const card = map.getByRole('button', { name: /^Kazanchis Burger Co\. \d/ });
      await card.waitFor({ timeout: TIMEOUT });
      // the card springs in and its fade wobbles with the spring: wait until it has settled
      const fade = () =>
        card.evaluate((element) => {
          // An ancestor's opacity fades the card too but does not show in the card's own computed
          // style, so the walk goes up to the root and keeps the lowest value. With 1 on the card,
          // 0.4 on its parent and 1 above, the result is 0.4; it is 1 only when nothing on the way
          // is faded.
          let least = 1;
          for (let at: Element | null = element; at; at = at.parentElement) {
            least = Math.min(least, Number(getComputedStyle(at).opacity));
          }
          return least;
        });
      // Eight full readings in a row are needed, and one below 1 starts the count again: 1, 1,
      // 0.98, 1 gives steady 1, 2, 0, 1. The limit of 100 tries, a little over 10 s, ends the wait
      // without failing, and the check then reads the card as it is.
      for (let steady = 0, tries = 0; steady < 8 && tries < 100; tries += 1) {
        steady = (await fade()) < 1 ? 0 : steady + 1;
        await page.waitForTimeout(100);
      }
      await check('map with a vendor card');
      await map.getByLabel('Filter restaurants').click();
      // A partial match: whatever follows the opening bracket may vary.
      await page.getByTestId('mapFilter').getByText('Ethiopian (', { exact: false }).first().waitFor({
        timeout: TIMEOUT,
      });
      await check('map filter');

      await page.goto(`${app.url}/restaurant/1`);
      await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
      await pressShown(page, 'Restaurant information');
      await page.waitForURL(/info$/, { timeout: TIMEOUT });
      await page.getByText('See more', { exact: true }).click({ timeout: TIMEOUT });
      await page.waitForURL(/ratings$/, { timeout: TIMEOUT });
      await check('ratings');
    });

    it('has no critical or serious finding but the palette contrast cases', () => {
      // Comparing with an empty array, not just its length, prints each finding with its screen
      // when this fails. A test that stopped before its check adds nothing here, but has already
      // failed by itself.
      assert.deepEqual(findings, []);
    });
  });
}

// Uses an app of its own, because the test rewrites a vendor in the backend's state and narrows
// the window.
describe('a 320-point-wide screen', () => {
  let app: Harness;

  before(async () => {
    app = await openApp();
    const api = apiClient(app.url);
    // The sign-in runs here in Node and its token is handed over as an argument, since a function
    // run in the page cannot reach this file's variables. The app starts with the token at the
    // test's first page load.
    await app.page.evaluate((token) => window.localStorage.setItem('AUTH', token), await api.signIn());
    await fillBasket(api);
    await app.page.setViewportSize({ width: 320, height: 700 });
  });
  after(async () => {
    await app?.close();
  });

  it('keeps offer badges inside their cards and the checkout from scrolling sideways', async () => {
    const { page } = app;
    // an offer longer than a featured card is wide
    const offer = '20% off every beyaynetu platter';
    const vendor = app.backend.state.vendors.find((entry) => entry.name === 'Bole Spice House');
    assert.ok(vendor);
    // Changed before home is loaded, so the first list the test sees already carries the long
    // offer.
    vendor.promotion = offer;
    await page.goto(app.url);
    const badge = page.getByText(offer, { exact: true }).filter({ visible: true }).first();
    await badge.waitFor({ timeout: TIMEOUT });
    // the badge's pill ends within the card that holds it
    const overhang = await badge.evaluate((text) => {
      // Relies on the markup: the pill is the text's direct parent, and the card is the nearest
      // button around it. An extra wrapper around the text would make this measure the wrong box.
      const pill = text.parentElement as HTMLElement;
      const card = pill.closest('[role="button"], button') as HTMLElement;
      // Positive means the pill sticks out on the right. A pill ending at 300 in a card ending at
      // 292 gives 8 and fails; one ending at 290 gives -2 and passes.
      return pill.getBoundingClientRect().right - card.getBoundingClientRect().right;
    });
    assert.ok(overhang <= 0, `the badge runs ${overhang} px past its card`);

    await page.getByRole('button', { name: /^Basket, \d+ items?$/ }).click({ timeout: TIMEOUT });
    await shown(page, 'Check Out').waitFor({ timeout: TIMEOUT });
    // The totals are part of what could be too wide, so they have to be on the page before it is
    // measured.
    await page.getByText('Grand Total', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(600);
    // A document's scroll width does not fall below the window's width, so exactly 320 means
    // nothing sticks out; content reaching to 334 would give 334.
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 320);
  });
});
