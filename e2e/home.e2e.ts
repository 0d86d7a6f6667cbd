import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './harness';

/*
 * A guest who has been through onboarding comes back to the start screen, chooses "Browse"
 * and lands on the home page with the stand-in backend's vendors.
 */
describe('a guest browsing the home page', () => {
  let app: Harness;
  before(async () => {
    app = await openApp();
    await app.page.evaluate(() => window.localStorage.setItem('ONBOARDING', 'completed'));
    await app.page.reload();
  });
  after(async () => {
    await app?.close();
  });

  it('sees the restaurant list with the fixture vendors', async () => {
    const { page } = app;
    await page.getByText('Browse', { exact: true }).click({ timeout: 30_000 });
    await page.getByText('All Restaurants').waitFor({ timeout: 30_000 });
    // Neither vendor is featured, so each shows once: as a row of the list.
    for (const name of ['Entoto Hill Kitchen', 'Sarbet Shawarma']) {
      await page.getByText(name, { exact: true }).first().waitFor({ timeout: 15_000 });
      assert.ok(await page.getByText(name, { exact: true }).first().isVisible());
    }
    assert.ok(await page.getByText('Get started:').isVisible());
  });
});
