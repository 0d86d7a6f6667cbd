import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { answerAlert, openApp, type Harness } from './harness';
import { brokenResources, lowContrastTexts } from './looks';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;
const VENDOR = 'Entoto Hill Kitchen';
const TOAST = 'Review has been added successfully';

/** A cash order of one plain dish from the vendor, delivered; answers its number. */
async function deliveredOrder(app: Harness): Promise<number> {
  let token = '';
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${app.url}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
    return response.json();
  };
  token = await call('POST', 'UserApi/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const vendors = await call('POST', 'VendorApi/allvendors', {});
  const vendor = vendors.find((candidate: { name: string }) => candidate.name === VENDOR);
  const catalogue = await call('GET', `VendorApi/vendorcatalog?serviceLineId=1&vendorId=${vendor.id}`);
  const dish = catalogue.catalog
    .flatMap((category: { products: unknown[] }) => category.products)
    .find(
      (product: { options: unknown[]; isOnStock: boolean; availableNow: boolean }) =>
        product.options.length === 0 && product.isOnStock && product.availableNow,
    );
  await call('POST', 'BasketApi/change', {
    action: 'Add',
    product: dish.id,
    productId: 1,
    variants: [0],
    vendorId: vendor.id,
    serviceLineId: 1,
  });
  const checkout = await call('GET', 'OrderApi/getcheckout?serviceLineId=1');
  const profile = await call('GET', 'ProfileApi/userprofile');
  const home = profile.locations.find((location: { isDefault: boolean }) => location.isDefault);
  const placed = await call('POST', 'OrderApi/createorder', {
    orderId: checkout.orderId,
    paymentType: 'ByCash',
    selectedLocationId: home.id,
    serviceLineId: 1,
    note: '',
    deviceAccuracy: 1,
    deviceLong: home.longitude,
    deviceLat: home.latitude,
    freeDeliveryWithLoyaltyPoints: false,
  });
  await app.control('POST', `orders/${placed.orderNumber}/status`, { status: 4 });
  return placed.orderNumber;
}

/*
 * A signed-in customer looks at a restaurant's information and its rating breakdown, then
 * rates the restaurant from a delivered order's details and lands on the breakdown with the
 * confirmation toast. A rating the backend does not take is said so and leaves the customer
 * on the rating screen. Every screen is looked at in both themes.
 */
for (const mode of ['light', 'dark'] as const) {
  describe(`rating a vendor in a browser, ${mode} theme`, () => {
    let app: Harness;
    let orderNumber = 0;
    const problems: string[] = [];

    before(async () => {
      app = await openApp();
      const { page } = app;
      const nameHelper = 'globalThis.__name = (fn) => fn;';
      await page.addInitScript(nameHelper);
      await page.evaluate(nameHelper);
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 8.9956, longitude: 38.7866 });
      orderNumber = await deliveredOrder(app);
      await page.evaluate((theme) => {
        window.localStorage.setItem('ONBOARDING', 'completed');
        window.localStorage.setItem('THEME_MODE', theme);
      }, mode);
      await page.reload();
    });
    after(async () => {
      await app?.close();
    });

    async function assertLooksRight(screen: string): Promise<void> {
      const { page } = app;
      await page.waitForTimeout(800);
      assert.deepEqual(await lowContrastTexts(page, mode), [], `${screen}: unreadable text`);
      assert.deepEqual(await brokenResources(page), [], `${screen}: broken fonts or pictures`);
      assert.deepEqual(problems, [], `${screen}: errors in the browser`);
    }

    const ratingsSent = async () =>
      ((await app.control('GET', 'requests')) as { key: string | null; body: unknown }[])
        .filter((request) => request.key === 'rateVendor')
        .map((request) => request.body);

    it("shows a restaurant's information and its rating breakdown", async () => {
      const { page } = app;
      await page.getByText('Sign in', { exact: true }).click();
      await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
      await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
      await page.getByText('Continue', { exact: true }).click();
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

    it('rates the vendor of a delivered order and lands on the breakdown with the toast', async () => {
      const { page } = app;
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click({ timeout: TIMEOUT });
      await page.getByText('Order history', { exact: true }).click();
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
