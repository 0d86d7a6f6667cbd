import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './harness';

const TIMEOUT = 30_000;

/*
 * A first-time visitor pages through onboarding, chooses "Browse" on the start screen and
 * lands on the home page as a guest, with the stand-in backend's vendors in the list.
 */
describe('the home page in a browser', () => {
  let app: Harness;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a guest passes onboarding, chooses "Browse" and sees the restaurant list', async () => {
    const { page } = app;
    await page.getByText('Order from your favorite restaurants').waitFor({ timeout: TIMEOUT });
    await page.getByText('Next', { exact: true }).first().click();
    await page.getByText('Next', { exact: true }).nth(1).click();
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByText('Browse', { exact: true }).click();

    await page.getByText('All Restaurants', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('Get started:', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.evaluate(() => localStorage.getItem('AUTH')), null);

    // Neither vendor is featured, so each shows once: as a row of the list.
    for (const name of ['Entoto Hill Kitchen', 'Sarbet Shawarma']) {
      const row = page.getByRole('button', { name, exact: true });
      await row.waitFor({ timeout: TIMEOUT });
      assert.ok(await row.isVisible());
      // A guest sees no distances.
      assert.doesNotMatch((await row.innerText()).replace(/\s+/g, ' '), / km\b/);
    }
    // A closed fixture vendor keeps its row, under the "Closed" layer.
    const closed = page.getByRole('button', { name: 'Merkato Grill', exact: true });
    await closed.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    assert.match(await closed.innerText(), /Closed/);
  });
});
