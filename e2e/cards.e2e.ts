import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from './harness';
import { brokenResources, lowContrastTexts } from './looks';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;

for (const mode of ['light', 'dark'] as const) {
  describe(`saved cards and bank transfers in the ${mode} theme`, () => {
    let app: Harness;
    const problems: string[] = [];

    before(async () => {
      app = await openApp();
      const { page, url } = app;
      const nameHelper = 'globalThis.__name = (fn) => fn;';
      await page.addInitScript(nameHelper);
      await page.evaluate(nameHelper);
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await page
        .context()
        .grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin: url });
      await page.context().setGeolocation({ latitude: 8.9956, longitude: 38.7866 });
      const login = await fetch(`${url}/api/UserApi/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      });
      const token = (await login.json()) as string;
      await page.evaluate(
        ({ theme, token }) => {
          window.localStorage.setItem('ONBOARDING', 'completed');
          window.localStorage.setItem('THEME_MODE', theme);
          window.localStorage.setItem('AUTH', token);
        },
        { theme: mode, token },
      );
    });

    after(async () => {
      await app?.close();
    });

    async function assertLooksRight(page: Page, screen: string): Promise<void> {
      await page.waitForTimeout(600);
      assert.deepEqual(await lowContrastTexts(page, mode), [], `${screen}: unreadable text`);
      assert.deepEqual(await brokenResources(page), [], `${screen}: broken fonts or pictures`);
      assert.deepEqual(problems, [], `${screen}: errors in the browser`);
    }

    it('shows the bank accounts of a mobile-payment order on its way and copies a number', async () => {
      const { page, backend } = app;
      // One mobile-payment order on its way, placed an hour ago; the rest of the history is done.
      const { orders } = backend.state;
      const onItsWay = orders
        .filter((order) => order.paymentMethod === 2)
        .sort((a, b) => b.createdAt - a.createdAt)[0];
      for (const order of orders) if (order.fixedStatus === 2) order.fixedStatus = 4;
      onItsWay.createdAt = Date.now() - 3_600_000;
      onItsWay.fixedStatus = 2;
      await page.reload();

      await page.getByText('You have orders on the way!').click({ timeout: TIMEOUT });
      await page.getByText('Bank Accounts', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Mobile Payment', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Attention!').waitFor();
      await page.getByText('Zemen Bank', { exact: true }).waitFor();
      await assertLooksRight(page, 'mobile payment');

      await page
        .getByRole('button', { name: 'Copy the account number of CBE - Commercial Bank of Ethiopia' })
        .click();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '00000002');

      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('Bank Accounts', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(problems, []);
    });
  });
}
