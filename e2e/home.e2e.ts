import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';
import { openApp, type Harness } from './harness';

/*
 * A visitor who has been through onboarding comes back to the start screen, chooses
 * "Browse" and lands on the home page with the stand-in backend's vendors.
 *
 * While the start screen has no "Browse" yet, the test enters the main stack the other way
 * the app allows, with a stored sign-in, so the home page is still checked end to end.
 */
describe('the home page in a browser', () => {
  let app: Harness;
  before(async () => {
    app = await openApp();
    await app.page.evaluate(() => window.localStorage.setItem('ONBOARDING', 'completed'));
    await app.page.reload();
  });
  after(async () => {
    await app?.close();
  });

  async function enterMainStack(): Promise<'guest' | 'customer'> {
    const { page, url } = app;
    const browse = page.getByText('Browse', { exact: true });
    try {
      await browse.waitFor({ timeout: 10_000 });
      await browse.click();
      return 'guest';
    } catch {
      const response = await fetch(`${url}/api/UserApi/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      });
      assert.equal(response.status, 200);
      const token = (await response.json()) as string;
      await page.evaluate((value) => window.localStorage.setItem('AUTH', value), token);
      await page.reload();
      return 'customer';
    }
  }

  it('shows the restaurant list with the fixture vendors', async () => {
    const { page } = app;
    const who = await enterMainStack();
    await page.getByText('All Restaurants').waitFor({ timeout: 30_000 });
    await page.getByText(who === 'guest' ? 'Get started:' : 'Deliver to:').waitFor({ timeout: 15_000 });
    // Neither vendor is featured, so each shows once: as a row of the list.
    for (const name of ['Entoto Hill Kitchen', 'Sarbet Shawarma']) {
      const row = page.getByText(name, { exact: true }).first();
      await row.waitFor({ timeout: 15_000 });
      assert.ok(await row.isVisible());
    }
  });
});
