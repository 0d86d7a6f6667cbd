import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { answerAlert, openApp, type Harness } from './harness';
import { brokenResources, lowContrastTexts } from './looks';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;

for (const mode of ['light', 'dark'] as const) {
  describe(`saved cards and bank transfers in the ${mode} theme`, () => {
    let app: Harness;
    let token: string;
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
      token = (await login.json()) as string;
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

    it('adds a card through the backend card page, lists it, makes it the default and removes it', async () => {
      const { page, backend } = app;
      const demo = () => backend.state.customers.find((customer) => customer.email === DEMO_EMAIL)!;
      const expiry = `12/${String(new Date().getFullYear() + 2).slice(2)}`;
      await page.reload();
      await page.getByRole('button', { name: 'Profile' }).click({ timeout: TIMEOUT });
      await page.getByText('Payment management', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Card Management', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('411111******1111', { exact: true }).waitFor({ timeout: TIMEOUT });
      await assertLooksRight(page, 'card list');

      await page.getByRole('button', { name: /Add new card/ }).click();
      await page.getByText('Add new card', { exact: true }).waitFor({ timeout: TIMEOUT });
      await assertLooksRight(page, 'add card');
      const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
      await page.getByLabel('Card number').fill('4111111111111112');
      await page.getByLabel('Expiration').fill(expiry);
      await page.getByLabel('CVV / CVC').fill('123');
      assert.equal(await page.getByLabel('Card number').inputValue(), '4111 1111 1111 1112');
      // The page refuses a number that fails its check digit, in its own words.
      await confirm.click();
      await answerAlert(page, 'Wrong card number. Please check it and try again.', 'OK', TIMEOUT);
      assert.equal(demo().cards.length, 2);

      await page.getByLabel('Card number').fill('4012888888881881');
      await confirm.click();
      await page.getByText('Card Management', { exact: true }).waitFor({ timeout: TIMEOUT });
      const added = page.getByText('401288******1881', { exact: true });
      await added.waitFor({ timeout: TIMEOUT });
      assert.deepEqual(
        demo().cards.map((card) => [card.last4, card.isDefault]),
        [
          ['1111', true],
          ['5454', false],
          ['1881', false],
        ],
      );

      // From the account, a tapped card becomes the default and opens its details.
      await added.click();
      await page.getByText('Card Details', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('xxxx xxxx xxxx 1881', { exact: true }).waitFor();
      await page.getByText(expiry, { exact: true }).waitFor();
      await assertLooksRight(page, 'card details');
      assert.deepEqual(
        demo()
          .cards.filter((card) => card.isDefault)
          .map((card) => card.last4),
        ['1881'],
      );
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Card Management', { exact: true }).waitFor({ timeout: TIMEOUT });
      const size = (text: string) =>
        page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontSize);
      assert.equal(await size('401288******1881'), '16px');
      assert.equal(await size('411111******1111'), '14px');

      await page.getByRole('button', { name: 'Remove cards' }).click();
      await page.getByRole('button', { name: 'Remove 401288******1881' }).click();
      await page.getByText('Do you want to remove this card?').waitFor({ timeout: TIMEOUT });
      await assertLooksRight(page, 'removal question');
      await page.getByRole('button', { name: 'Remove', exact: true }).click();
      await added.waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(
        demo().cards.map((card) => card.last4),
        ['1111', '5454'],
      );
      assert.deepEqual(problems, []);
    });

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
      // the app opened afresh on its home page, where the banner shows
      await page.goto(app.url);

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

    it('after a mobile-payment order leads from the thank-you screen to the bank accounts', async () => {
      const { page, url } = app;
      const api = async (method: string, path: string, body?: unknown) =>
        (
          await fetch(`${url}/api/${path}`, {
            method,
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            body: body === undefined ? undefined : JSON.stringify(body),
          })
        ).json();
      const vendors = await api('POST', 'VendorApi/allvendors', {});
      const vendor = vendors.find((candidate: { name: string }) => candidate.name === 'Entoto Hill Kitchen');
      const catalog = await api('GET', `VendorApi/vendorcatalog?serviceLineId=1&vendorId=${vendor.id}`);
      const dish = catalog.catalog
        .flatMap((category: { products: unknown[] }) => category.products)
        .find(
          (product: { options?: unknown[]; isOnStock?: boolean; availableNow?: boolean }) =>
            (product.options ?? []).length === 0 &&
            product.isOnStock !== false &&
            product.availableNow !== false,
        );
      const basket = await api('POST', 'BasketApi/change', {
        action: 'Add',
        product: dish.id,
        productId: 1,
        variants: [0],
        vendorId: vendor.id,
        serviceLineId: 1,
      });
      assert.ok(
        Array.isArray(basket.items) && basket.items.length > 0,
        `basket refused: ${JSON.stringify(basket)}`,
      );

      await page.goto(url);
      await page.getByRole('button', { name: /^Basket, [1-9]\d* items?$/ }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /^Payment method / }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Mobile Payment' }).click({ timeout: TIMEOUT });
      await page.getByText('Attention!').waitFor({ timeout: TIMEOUT });
      // The checkout's payment-method sheet has a close glyph of its own, drawn below.
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByText('Attention!').waitFor({ state: 'detached', timeout: TIMEOUT });
      const placeOrder = page.getByRole('button', { name: 'Place Your Order' });
      await placeOrder.waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')].some(
            (element) =>
              element.getAttribute('aria-label') === 'Place Your Order' &&
              element.getAttribute('aria-disabled') !== 'true',
          ),
        undefined,
        { timeout: TIMEOUT },
      );
      await placeOrder.click();
      await page.getByText('Go to Bank Accounts', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Bank Accounts', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Zemen Bank', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
      await assertLooksRight(page, 'bank accounts');
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(problems, []);
    });
  });
}
