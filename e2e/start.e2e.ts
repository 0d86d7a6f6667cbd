/*
 * Checks which screen a browser opens on according to what localStorage holds. Both tests share
 * one page, so the second works on from the first, and each stored key takes effect at the reload
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './harness';

describe('the app in a browser', () => {
  let app: Harness;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    // `app` is still unset here if opening it failed in `before`.
    await app?.close();
  });

  async function shows(text: string): Promise<void> {
    const node = app.page.getByText(text, { exact: true }).first();
    await node.waitFor({ timeout: 30_000 });
    assert.ok(await node.isVisible());
  }

  it('opens a fresh browser on onboarding', async () => {
    await shows('Order from your favorite restaurants');
  });

  it('opens on start once onboarding is stored, and on home with a stored token', async () => {
    await app.page.evaluate(() => window.localStorage.setItem('ONBOARDING', 'completed'));
    await app.page.reload();
    await shows('Delivering happiness to your doorstep.');
    await app.page.evaluate(() => window.localStorage.setItem('AUTH', 'browser-token'));
    await app.page.reload();
    await shows('All Restaurants');
  });
});
