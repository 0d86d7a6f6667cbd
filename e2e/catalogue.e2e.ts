/*
 * Drives the service-line catalogue in a browser and checks both the page and what reached the
 * backend, through its request log and the customer's baskets. The tests of a theme share one app
 * and page, and the first three depend on their order: passing the age question opens the Drinks
 * catalogue, the next test fills a basket there, and the third checks that basket out. The last
 * test loads the home page again and turns to a closed line.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Harness, NEAR_THE_HUB, placeOrderReady, startingWith, waitForAlert } from './harness';
import { assertLooksRight as assertPageLooksRight, openInTheme } from './looks';

const TIMEOUT = 30_000;

/** Scrolls the list under the pointer until the entry shows. */
async function scrollTo(page: Page, entry: Locator): Promise<void> {
  // isVisible answers at once without waiting, so the loop paces itself: at most 40 turns of 400
  // pixels, 16,000 in all, with a tenth of a second after each for the list to catch up.
  for (let step = 0; step < 40 && !(await entry.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // Running out of turns is not an error in the loop; this wait is what fails when the entry never
  // showed.
  await entry.waitFor({ timeout: TIMEOUT });
}

/*
 * A signed-in customer opens Drinks from the home page, gives a birthday old enough, adds a
 * drink from its product page and goes to the cart; then finds the closed Books line. Each
 * screen is looked at in both themes.
 */
for (const mode of ['light', 'dark'] as const) {
  describe(`the service-line catalogue in the ${mode} theme`, () => {
    let app: Harness;
    let problems: string[] = [];

    before(async () => {
      ({ app, problems } = await openInTheme(mode, NEAR_THE_HUB, { signedIn: true }));
    });
    after(async () => {
      await app?.close();
    });

    const assertLooksRight = (screen: string) => assertPageLooksRight(app.page, mode, problems, screen);

    // Several buttons may fit, and a Playwright locator refuses to click when more than one
    // matches, so the first is taken.
    const tile = (name: string) =>
      app.page
        .getByRole('button', { name: startingWith(name) })
        .filter({ hasText: name })
        .first();

    it('asks for a birthday before Drinks, refuses one too young and lets one old enough through', async () => {
      const { page } = app;
      await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
      await tile('Drinks').click({ timeout: TIMEOUT });
      await page.getByText('Enter Your Birthday Details').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('age requirement');

      // Both birth years are counted from today and paired with 1 January, a date already reached
      // on any day of the year. The ages are therefore exactly 5 and 30, on either side of the
      // limit of 21.
      const thisYear = new Date().getFullYear();
      await page.getByText('Choose Year').click();
      // The second "Choose Year" belongs to the opened list, the first to the field. A timeout is
      // swallowed, as this wait only settles the page before its looks are checked; the click on a
      // year below still needs the list.
      await page
        .getByText('Choose Year')
        .nth(1)
        .waitFor({ timeout: TIMEOUT })
        .catch(() => undefined);
      await assertLooksRight('year list');
      await page.getByText(String(thisYear - 5), { exact: true }).click();
      await page.getByText('Choose Month').click();
      await page.getByText('January', { exact: true }).click();
      await page.getByText('Choose Date').click();
      // Without the exact match, "1" would also fit 10, 21 and others.
      await page.getByText('1', { exact: true }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByText('You should be 21 years old or older.').waitFor({ timeout: TIMEOUT });

      // The field now shows the refused year instead of "Choose Year", so that text reopens the
      // list. Month and day stay as chosen; only the year changes.
      await page.getByText(String(thisYear - 5), { exact: true }).click();
      // Wheel events go to whatever lies under the mouse, and scrollTo does not move it, so the
      // pointer is placed over the list first.
      await page.mouse.move(195, 500);
      const oldEnough = page.getByText(String(thisYear - 30), { exact: true });
      await scrollTo(page, oldEnough);
      await oldEnough.click();
      await page.getByText(String(thisYear - 30), { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByRole('tab', { name: 'Beer' }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Highland Lager 6-pack').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('drinks catalogue');
    });

    it('adds two units of a drink from its product page and shows them on its card and the bar', async () => {
      const { page } = app;
      await page.getByRole('button', { name: startingWith('Rift Valley Amber') }).click();
      await page.getByText('Malty amber ale.').waitFor({ timeout: TIMEOUT });
      await page.getByText('95.00').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('product page');
      // One press takes the amount to two units, so the bar below must read 2 x 95 = 190.
      await page.getByRole('button', { name: 'One more' }).click();
      await page.getByRole('button', { name: 'Add to Cart' }).click();
      const more = page.getByRole('button', { name: 'One Rift Valley Amber more' });
      await more.waitFor({ timeout: TIMEOUT });
      const goToCart = page.getByRole('button', { name: 'Go to Cart' });
      await goToCart.waitFor({ timeout: TIMEOUT });
      await goToCart.getByText('190', { exact: true }).waitFor({ timeout: TIMEOUT });
      await assertLooksRight('catalogue with a basket');

      // Leaving the tab and coming back must keep the basket: one more unit then gives 3 x 95 =
      // 285, not 95.
      await page.getByRole('tab', { name: 'Wine' }).click();
      await page.getByText('Awash White').waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: 'Beer' }).click();
      await more.click();
      await goToCart.getByText('285', { exact: true }).waitFor({ timeout: TIMEOUT });
    });

    it('checks the drinks out by cash', async () => {
      const { page } = app;
      // Empties the request log, so the count of orders below covers this checkout alone.
      await app.control('DELETE', 'requests');
      await page.getByRole('button', { name: 'Go to Cart' }).click();
      await page.getByText('Check Out', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Rift Valley Amber', { exact: true }).last().waitFor({ timeout: TIMEOUT });
      await page.getByText('Cash on Delivery', { exact: true }).waitFor({ timeout: TIMEOUT });
      // Matches a text that is nothing but an amount, such as "285.00 ETB". Its presence shows
      // that the checkout has its prices before its looks are checked.
      await page
        .getByText(/^\d+\.\d{2} ETB$/)
        .last()
        .waitFor({ timeout: TIMEOUT });
      await assertLooksRight('checkout of drinks');
      const placeOrder = page.getByRole('button', { name: 'Place Your Order' });
      await placeOrderReady(page);
      await placeOrder.click();
      await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: TIMEOUT });
      const sent: { key: string; body: { paymentType: string; serviceLineId: number } }[] = await app.control(
        'GET',
        'requests',
      );
      // The log also holds the other requests of the checkout. Exactly one of this key shows that
      // one press placed one order.
      const orders = sent.filter((request) => request.key === 'createorder');
      assert.equal(orders.length, 1);
      assert.equal(orders[0].body.paymentType, 'ByCash');
      assert.equal(orders[0].body.serviceLineId, 3);
    });

    it('marks every product of the closed Books line, offers no basket bar, and its product page is told the line is closed', async () => {
      const { page } = app;
      // the app opened afresh on its home page
      await page.goto(app.url);
      await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
      await tile('Books').click({ timeout: TIMEOUT });
      // a closed product's name follows its "Closed" layer
      const card = page.getByRole('button', { name: 'The Highland Road' });
      await card.waitFor({ timeout: TIMEOUT });
      for (const name of ['The Highland Road', 'Tales of the Rift']) {
        // The label is looked for inside each product's own button, so one product cannot be
        // counted for the other.
        const closed = page.getByRole('button', { name }).getByText('Closed', { exact: true });
        assert.equal(await closed.count(), 1, `${name} is marked closed`);
      }
      assert.equal(await page.getByRole('button', { name: 'Go to Cart' }).count(), 0);
      await assertLooksRight('closed catalogue');
      await card.click();
      await page.getByText('A novel of one family over three generations.').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Add to Cart' }).click({ timeout: TIMEOUT });
      // The backend refuses it, and the customer reads why on the catalogue the page went back
      // to; the browser's back then closes the alert and stays there.
      const refusal = await waitForAlert(
        page,
        'Sorry! Books is currently closed and not taking new orders.',
        TIMEOUT,
      );
      // The address is read only once the page has left the product screen; read earlier, it would
      // be compared with the wrong page below.
      await page.waitForURL((url) => !url.pathname.endsWith('/product'), { timeout: TIMEOUT });
      await card.waitFor({ timeout: TIMEOUT });
      const address = page.url();
      await page.goBack();
      await refusal.waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(page.url(), address);
      await card.waitFor();
      // The browser reports the refused request as an error of its own, and that one is expected.
      // Only one entry is taken out, so a second would still fail the last assertion. The guard
      // matters because splice with -1 would remove the last entry, whatever it was.
      const refused = problems.findIndex((problem) => problem.includes('status of 400'));
      if (refused >= 0) problems.splice(refused, 1);
      const books = await app.control('GET', 'requests');
      const changes = (books as { key: string | null; body: { serviceLineId?: number } }[]).filter(
        (request) => request.key === 'changeCart' && request.body?.serviceLineId === 6,
      );
      assert.equal(changes.length, 1, 'one refused change, not one per unit');
      // A line that was never used may have no basket at all, which counts as an empty one.
      assert.equal(app.backend.state.customers[0].baskets[6]?.lines.length ?? 0, 0);
      assert.deepEqual(problems, []);
    });
  });
}
