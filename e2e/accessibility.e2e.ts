import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityProblems } from './a11y';
import { openApp, type Harness } from './harness';

const TIMEOUT = 30_000;
const VENDOR = 'Entoto Hill Kitchen';

/** Screens beneath the top one stay in the page, hidden: only what is shown counts. */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** A screen reached by its own address, and a text that says it has loaded. */
const BY_ADDRESS: [screen: string, path: string, loaded: string][] = [
  ['home', '/', VENDOR],
  ['search', '/search', 'Back'],
  ['featured restaurants', '/featured', 'Featured Restaurants'],
  ['restaurant', '/restaurant/1', VENDOR],
  ['order history', '/orders', 'Order History'],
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
      await page
        .getByRole('button', { name: 'Markets', exact: true })
        .filter({ visible: true })
        .first()
        .click({ timeout: TIMEOUT });
      await page.waitForURL(/shop/, { timeout: TIMEOUT });
      await check('markets');
    });

    it('has no critical or serious finding but the palette contrast cases', () => {
      assert.deepEqual(findings, []);
    });
  });
}
