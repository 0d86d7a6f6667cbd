import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

/*
 * A signed-in customer opens the search from the home page, finds a vendor by part of its
 * name and opens it. Signed in through a stored token, so the test needs no account screens.
 */
describe('the vendor search in a browser', () => {
  let app: Harness;
  const searches: string[] = [];

  before(async () => {
    app = await openApp();
    const response = await fetch(`${app.url}/api/UserApi/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    assert.equal(response.status, 200);
    const token = (await response.json()) as string;
    await app.page.evaluate((value) => {
      window.localStorage.setItem('ONBOARDING', 'completed');
      window.localStorage.setItem('AUTH', value);
    }, token);
    // A headless browser refuses the position, and the app's prompt about it would cover the page.
    await app.page.context().grantPermissions(['geolocation']);
    await app.page.context().setGeolocation({ latitude: 8.9956, longitude: 38.7866 });
    app.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/VendorApi/searchvendors'))
        searches.push(url.searchParams.get('keyword') ?? '');
    });
    await app.page.reload();
  });
  after(async () => {
    await app?.close();
  });

  it('searches from the third letter and opens the vendor found', async () => {
    const { page } = app;
    await page.getByLabel('Find a restaurant').first().click({ timeout: 30_000 });
    const field = page.getByPlaceholder("Find what you're looking for");
    await field.waitFor({ timeout: 15_000 });

    // The field has the focus as soon as the screen opens.
    await page.keyboard.type('sh');
    await page.waitForTimeout(600);
    assert.deepEqual(searches, []);

    await page.keyboard.type('awa');
    // The home page beneath keeps its own hidden row of the same vendor: take the search's,
    // whose text runs on to the rating count and, for a signed-in customer, the distance.
    const hit = page.getByRole('button', { name: /^Sarbet Shawarma\b.*\(\d+\).*\d\.\d km/ });
    await hit.waitFor({ timeout: 15_000 });
    assert.deepEqual(searches, ['shawa']);

    await hit.click();
    await field.waitFor({ state: 'hidden', timeout: 15_000 });
  });
});
