import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { accessibilityProblems } from './a11y';
import { openApp, type Harness, apiClient, fillBasket, pressShown, shown } from './harness';

const TIMEOUT = 30_000;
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

for (const mode of ['light', 'dark'] as const) {
  describe(`screen readers and keyboards on every screen, ${mode} theme`, () => {
    let app: Harness;
    const findings: string[] = [];

    async function check(screen: string): Promise<void> {
      // Pictures fade in and sheets slide: let the screen settle before reading it.
      await app.page.waitForTimeout(700);
      for (const problem of await accessibilityProblems(app.page)) findings.push(`${screen}: ${problem}`);
    }

    before(async () => {
      app = await openApp();
      await app.page.evaluate((theme) => window.localStorage.setItem('THEME_MODE', theme), mode);
      await app.page.reload();
    });
    after(async () => {
      await app?.close();
    });

    it('the way in: onboarding, start, sign-in, sign-up and password recovery', async () => {
      const { page } = app;
      await shown(page, 'Skip').waitFor({ timeout: TIMEOUT });
      await check('onboarding');
      await page.getByText('Skip', { exact: true }).first().click();
      await shown(page, 'Browse').waitFor({ timeout: TIMEOUT });
      await check('start');
      await page.getByText('Sign in', { exact: true }).click();
      await page.getByPlaceholder('Enter your e-mail address').waitFor({ timeout: TIMEOUT });
      await check('sign-in');
      await page.getByText('Create an account', { exact: true }).click();
      await page.waitForURL(/sign-up/, { timeout: TIMEOUT });
      await check('sign-up');
      await page.goto(`${app.url}/forgot-password`);
      await page.waitForURL(/forgot-password/, { timeout: TIMEOUT });
      await check('password recovery');
      await page.goto(`${app.url}/sign-in`);
      await page.getByPlaceholder('Enter your e-mail address').fill('demo@plimora.example');
      await page.getByPlaceholder('Enter your password').fill('Demo1234!');
      await page.getByPlaceholder('Enter your password').press('Enter');
      await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
    });

    for (const [screen, path, loaded] of BY_ADDRESS) {
      it(`${screen} (${path})`, async () => {
        const { page } = app;
        await page.goto(`${app.url}${path}`);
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
      await page.goto(app.url);
      await shown(page, 'Deliver to:').click({ timeout: TIMEOUT });
      await page.getByRole('dialog', { name: 'Location' }).waitFor({ timeout: TIMEOUT });
      await check('location sheet');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Location' }).waitFor({ state: 'detached', timeout: TIMEOUT });

      await page.goto(`${app.url}/restaurant/1`);
      await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
      await page
        .getByRole('button', { name: /information/i })
        .filter({ visible: true })
        .first()
        .click({ timeout: TIMEOUT });
      await page.waitForURL(/info$/, { timeout: TIMEOUT });
      await check('restaurant information');

      await page.goto(app.url);
      await pressShown(page, 'Markets');
      await page.waitForURL(/shop/, { timeout: TIMEOUT });
      await check('markets');
    });

    it('the order road: checkout, its sheets, the thank-you page, the order status', async () => {
      const { page } = app;
      const api = apiClient(app.url);
      await api.signIn();
      await fillBasket(api);
      await page.goto(app.url);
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
      await page.keyboard.press('Escape');
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: /Place Your Order/ }).click({ timeout: TIMEOUT });
      await page.waitForURL(/thank-you/, { timeout: TIMEOUT });
      await check('thank-you');
      await page.goto(app.url);
      await page.getByText('You have orders on the way!').click({ timeout: TIMEOUT });
      await page.waitForURL(/orders\/status/, { timeout: TIMEOUT });
      await check('order status');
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

      await page.goto(`${app.url}/restaurant/1`);
      await shown(page, VENDOR).waitFor({ timeout: TIMEOUT });
      await pressShown(page, 'Restaurant information');
      await page.waitForURL(/info$/, { timeout: TIMEOUT });
      await page.getByText('See more', { exact: true }).click({ timeout: TIMEOUT });
      await page.waitForURL(/ratings$/, { timeout: TIMEOUT });
      await check('ratings');
    });

    it('has no critical or serious finding but the palette contrast cases', () => {
      assert.deepEqual(findings, []);
    });
  });
}
