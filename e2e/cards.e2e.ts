/*
 * Drives the web app in a real browser, once per theme, through saved cards and through two routes
 * to the bank-account screen. What the page shows is compared with the backend's in-memory state,
 * which the tests read and in one case edit directly. The tests of a theme share one app, one page
 * and one list of browser problems. That list is not emptied between tests here, so a problem left
 * by an early test also fails the later ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { answerAlert, apiClient, fillBasket, type Harness, NEAR_THE_HUB, placeOrderReady } from './harness';
import { assertLooksRight as assertPageLooksRight, openInTheme } from './looks';
import { DEMO_EMAIL } from '../backend/fixtures';

const TIMEOUT = 30_000;

for (const mode of ['light', 'dark'] as const) {
  describe(`saved cards and bank transfers in the ${mode} theme`, () => {
    let app: Harness;
    let token: string;
    // Replaced in the hook below by the list openInTheme returns. The helper that checks the looks
    // reads this variable when it is called, so it sees the replaced list.
    let problems: string[] = [];

    before(async () => {
      // The outer parentheses are required, since a statement starting with a brace would be read
      // as a block. The clipboard permissions serve the test that reads back a copied account
      // number.
      ({ app, problems, token } = await openInTheme(mode, NEAR_THE_HUB, {
        signedIn: true,
        permissions: ['clipboard-read', 'clipboard-write'],
      }));
    });

    after(async () => {
      // If opening the app failed, app is still unset; the optional call keeps the teardown from
      // adding an error of its own.
      await app?.close();
    });

    const assertLooksRight = (page: Page, screen: string) =>
      assertPageLooksRight(page, mode, problems, screen, 600);

    it('adds a card through the backend card page, lists it, makes it the default and removes it', async () => {
      const { page, backend } = app;
      // Looked up again on each call, so every assertion reads the customer as the backend holds
      // it at that moment.
      const demo = () => backend.state.customers.find((customer) => customer.email === DEMO_EMAIL)!;
      // Two years ahead, so the card is not expired whenever the test runs: in 2025, 2027 is cut
      // to "27" and gives "12/27".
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
      // One digit away from a valid number: the Luhn sum of 4111111111111111 is 30, and ending in
      // 2 makes it 31, which is not a multiple of 10.
      await page.getByLabel('Card number').fill('4111111111111112');
      await page.getByLabel('Expiration').fill(expiry);
      await page.getByLabel('CVV / CVC').fill('123');
      // The field groups the digits in fours as they are typed.
      assert.equal(await page.getByLabel('Card number').inputValue(), '4111 1111 1111 1112');
      // The page refuses a number that fails its check digit, in its own words.
      await confirm.click();
      await answerAlert(page, 'Wrong card number. Please check it and try again.', 'OK', TIMEOUT);
      assert.equal(demo().cards.length, 2);

      // Only the number is typed again; the expiry and CVV from the refused attempt must still be
      // in the form. This number's Luhn sum is 90, so it passes.
      await page.getByLabel('Card number').fill('4012888888881881');
      await confirm.click();
      await page.getByText('Card Management', { exact: true }).waitFor({ timeout: TIMEOUT });
      const added = page.getByText('401288******1881', { exact: true });
      await added.waitFor({ timeout: TIMEOUT });
      // The comparison covers order as well: the new card comes last and does not take over as
      // default merely by being added.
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
      // Comparing the filtered list, not just the new card's flag, also proves that the card
      // ending in 1111 lost its default mark.
      assert.deepEqual(
        demo()
          .cards.filter((card) => card.isDefault)
          .map((card) => card.last4),
        ['1881'],
      );
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Card Management', { exact: true }).waitFor({ timeout: TIMEOUT });
      // Type size is how the list sets the default card apart, 16px against 14px, so the computed
      // style is read inside the page.
      const size = (text: string) =>
        page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontSize);
      assert.equal(await size('401288******1881'), '16px');
      assert.equal(await size('411111******1111'), '14px');

      await page.getByRole('button', { name: 'Remove cards' }).click();
      await page.getByRole('button', { name: 'Remove 401288******1881' }).click();
      await page.getByText('Do you want to remove this card?').waitFor({ timeout: TIMEOUT });
      await assertLooksRight(page, 'removal question');
      // The exact match matters: "Remove cards" and "Remove 401288******1881" also contain this
      // word.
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
      // filter makes a new array, so sorting leaves the backend's own order list as it was. The
      // elements are shared, though, so the writes below do reach the backend's state.
      const onItsWay = orders
        .filter((order) => order.paymentMethod === 2)
        .sort((a, b) => b.createdAt - a.createdAt)[0];
      // This must run before the chosen order gets status 2, or the loop would move that order to
      // 4 as well.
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
      // The basket is filled over the API for the same customer, behind the page's back; the page
      // is loaded afresh below to pick it up.
      const basket = await fillBasket(apiClient(url, token));
      // A refusal has no items array. Failing here prints the backend's answer instead of a later
      // timeout on the basket button.
      assert.ok(
        Array.isArray(basket.items) && basket.items.length > 0,
        `basket refused: ${JSON.stringify(basket)}`,
      );

      await page.goto(url);
      // The pattern asks for a count of at least one: "Basket, 1 item" and "Basket, 12 items"
      // match, "Basket, 0 items" does not.
      await page.getByRole('button', { name: /^Basket, [1-9]\d* items?$/ }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /^Payment method / }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Mobile Payment' }).click({ timeout: TIMEOUT });
      await page.getByText('Attention!').waitFor({ timeout: TIMEOUT });
      // The checkout's payment-method sheet has a close glyph of its own, drawn below.
      await page.getByRole('button', { name: 'Close' }).last().click();
      // The sheet has to be gone before the order button beneath it is used.
      await page.getByText('Attention!').waitFor({ state: 'detached', timeout: TIMEOUT });
      const placeOrder = page.getByRole('button', { name: 'Place Your Order' });
      await placeOrder.waitFor({ timeout: TIMEOUT });
      await placeOrderReady(page);
      await placeOrder.click();
      await page.getByText('Go to Bank Accounts', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Bank Accounts', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Zemen Bank', { exact: true }).waitFor();
      // Reached from the thank-you screen, this screen offers no way back, only the close button
      // that returns there.
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
      await assertLooksRight(page, 'bank accounts');
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(problems, []);
    });
  });
}
