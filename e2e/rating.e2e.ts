import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  answerAlert,
  apiClient,
  fillBasket,
  type Harness,
  NEAR_THE_HUB,
  placeCashOrder,
  signInOnPage,
} from './harness';
import { assertLooksRight as assertPageLooksRight, openInTheme } from './looks';

const TIMEOUT = 30_000;
const VENDOR = 'Entoto Hill Kitchen';
const TOAST = 'Review has been added successfully';

/** A cash order of one plain dish from the vendor, held on its way; answers its number. */
async function orderOnItsWay(app: Harness): Promise<number> {
  const api = apiClient(app.url);
  await api.signIn();
  await fillBasket(api, VENDOR);
  const placed = await placeCashOrder(api);
  await app.control('POST', `orders/${placed.orderNumber}/status`, { status: 2 });
  return placed.orderNumber;
}

/*
 * A signed-in customer with an order of a restaurant on its way looks at the restaurant's
 * information and its rating breakdown, and is told that a rating waits for the delivery.
 * Once the order is delivered the customer rates the restaurant from the order's details and
 * lands on the breakdown with the confirmation toast. A rating that gets no answer is said so
 * and leaves the customer on the rating screen. Every screen is looked at in both themes.
 */
for (const mode of ['light', 'dark'] as const) {
  describe(`rating a vendor in a browser, ${mode} theme`, () => {
    let app: Harness;
    let orderNumber = 0;
    let problems: string[] = [];

    before(async () => {
      ({ app, problems } = await openInTheme(mode, NEAR_THE_HUB));
      orderNumber = await orderOnItsWay(app);
    });
    after(async () => {
      await app?.close();
    });

    const assertLooksRight = (screen: string) => assertPageLooksRight(app.page, mode, problems, screen);

    const ratingsSent = async () =>
      ((await app.control('GET', 'requests')) as { key: string | null; body: unknown }[])
        .filter((request) => request.key === 'rateVendor')
        .map((request) => request.body);

    it("shows a restaurant's information and its rating breakdown", async () => {
      const { page } = app;
      await signInOnPage(page);
      await page.getByRole('button', { name: VENDOR, exact: true }).first().click({ timeout: TIMEOUT });
      await page
        .getByRole('button', { name: 'Restaurant information', exact: true })
        .click({ timeout: TIMEOUT });

      await page.getByText('Opening hours', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Monday - Friday', { exact: true }).waitFor();
      await page.getByText('Location', { exact: true }).waitFor();
      await page.getByText('See more', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText(/^Based on \d+ ratings$/).waitFor();
      await assertLooksRight('restaurant information');

      await page.getByText('See more', { exact: true }).click();
      await page.getByText('Customer Ratings', { exact: true }).waitFor({ timeout: TIMEOUT });
      const shares = page.getByRole('progressbar');
      assert.equal(await shares.count(), 5, 'five star buckets');
      for (let index = 0; index < 5; index += 1) {
        const width = await shares.nth(index).evaluate((track) => {
          const fill = track.firstElementChild as HTMLElement;
          return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
        });
        assert.ok(width >= 0 && width <= 1, `bucket ${index} stays on its track (${width})`);
      }
      await assertLooksRight('rating breakdown');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page
        .getByText('Customer Ratings', { exact: true })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByText('Opening hours', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
    });

    it('refuses a rating while the only order of the vendor is still on its way', async () => {
      const { page } = app;
      await page
        .getByRole('button', { name: 'Restaurant information', exact: true })
        .click({ timeout: TIMEOUT });
      // The information screen offers the rating to a customer with an order on its way.
      await page.getByText('Rate this vendor', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Tell us your feedback', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: '5 stars', exact: true }).click();
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await answerAlert(page, `You can rate ${VENDOR} once an order from it has been delivered to you.`);
      const refused = problems.findIndex((problem) => problem.includes('status of 403'));
      if (refused >= 0) problems.splice(refused, 1);
      assert.equal(await page.getByText(TOAST).count(), 0, 'no confirmation for a refused rating');
      await page.getByText('Tell us your feedback', { exact: true }).waitFor();
      assert.equal((await ratingsSent()).length, 1);
      await assertLooksRight('rating refused');

      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page
        .getByText('Tell us your feedback', { exact: true })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByText('Opening hours', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      await app.control('DELETE', 'requests');
      // The courier delivers it.
      await app.control('POST', `orders/${orderNumber}/status`, { status: 4 });
    });

    it('rates the vendor of a delivered order and lands on the breakdown with the toast', async () => {
      const { page } = app;
      // The order history from its address, which loads its own orders.
      await page.goto(`${app.url}/orders`);
      await page.getByText('Order History', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.locator(`text="${VENDOR}" >> visible=true`).first().click({ timeout: TIMEOUT });
      await page.getByText(`#${orderNumber} - ${VENDOR}`).waitFor({ timeout: TIMEOUT });
      await page.getByText('Rate this vendor', { exact: true }).click({ timeout: TIMEOUT });

      await page.getByText('Tell us your feedback', { exact: true }).waitFor({ timeout: TIMEOUT });
      const submit = page.getByRole('button', { name: 'Submit', exact: true });
      await submit.click({ force: true });
      assert.deepEqual(await ratingsSent(), [], 'no rating without a star');
      await assertLooksRight('rating screen');

      await page.getByRole('button', { name: '4 stars', exact: true }).click();
      await page.getByRole('button', { name: 'On time', exact: true }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Tasty', exact: true }).click();
      await assertLooksRight('rating screen with presets');

      // The first try is not taken: the customer is told and stays with the choices.
      await app.control('POST', 'faults', { key: 'rateVendor', status: 500, times: 1 });
      await submit.click();
      await answerAlert(page, 'We could not send your rating');
      // The browser reports the refused request itself; that one is expected.
      const refused = problems.findIndex((problem) => problem.includes('status of 500'));
      if (refused >= 0) problems.splice(refused, 1);
      assert.equal(await page.getByText(TOAST).count(), 0, 'no confirmation for a failed rating');
      await page.getByText('Tell us your feedback', { exact: true }).waitFor();

      await submit.click();
      await page.getByText(TOAST).waitFor({ timeout: TIMEOUT });
      await page.getByText('Customer Ratings', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The breakdown asks for the vendor's new average and count itself.
      await page.getByText(/^Based on \d+ ratings$/).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('Based on  ratings').count(), 0);
      const sent = await ratingsSent();
      assert.equal(sent.length, 2);
      const { structureId, ...rating } = sent[1] as { structureId: unknown };
      assert.equal(typeof structureId, 'number');
      assert.deepEqual(rating, { serviceLineId: 1, rate: 4, comment: 'On time,Tasty' });
      assert.deepEqual(sent[0], sent[1], 'the second try sends the same rating');
      await assertLooksRight('rating breakdown after a rating');

      // The delivered order earns the button here; it closes the breakdown and the rating screen.
      await page.getByText('Rate this vendor', { exact: true }).last().click();
      await page
        .getByText('Customer Ratings', { exact: true })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page
        .getByText('Tell us your feedback', { exact: true })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.locator(`text="#${orderNumber} - ${VENDOR}" >> visible=true`).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(problems, []);
    });
  });
}
