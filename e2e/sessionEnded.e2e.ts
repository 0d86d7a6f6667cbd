import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from './harness';
import { lowContrastTexts } from './looks';

const TIMEOUT = 30_000;
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

function shownText(page: Page, text: string | RegExp) {
  return page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true });
}

describe('a token the backend no longer knows, in a browser', () => {
  let app: Harness;
  let problems: string[] = [];

  before(
    async () => {
      app = await openApp('/');
      // The test runner names the functions it hands to the page with a helper the page lacks.
      const nameHelper = 'globalThis.__name = (fn) => fn;';
      await app.page.addInitScript(nameHelper);
      await app.page.evaluate(nameHelper);
      app.page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      app.page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // The browser reports every refused request itself; those are the point here.
        if (/^Failed to load resource/.test(message.text())) return;
        problems.push(`console error: ${message.text()}`);
      });
    },
    { timeout: 300_000 },
  );
  after(async () => {
    await app?.close();
  });

  for (const mode of ['light', 'dark'] as const) {
    it(`the home page says the session ended, draws nothing made up, and leads to the sign-in (${mode})`, async () => {
      problems = [];
      await app.control('POST', 'reset');
      const { page } = app;
      if (!page.url().startsWith(app.url)) await page.goto(app.url);
      // As after the backend's restart: the stored token is one it never handed out.
      await page.evaluate((theme) => {
        window.localStorage.clear();
        window.localStorage.setItem('ONBOARDING', 'completed');
        window.localStorage.setItem('THEME_MODE', theme);
        window.localStorage.setItem('AUTH', 'a-token-from-before-the-restart');
      }, mode);
      await page.goto(app.url + '/');
      await shownText(page, SESSION_ENDED).waitFor({ timeout: TIMEOUT });
      await page
        .getByRole('button', { name: 'Entoto Hill Kitchen', exact: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
      for (const made of [/\d km$/, 'Default', 'string string', 'Loading locations...']) {
        assert.equal(await shownText(page, made).count(), 0, `"${made}" is not made up`);
      }
      assert.deepEqual(await lowContrastTexts(page, mode), [], 'the message can be read');
      // Still signed in until the customer asks to sign in again.
      assert.ok(await page.evaluate(() => window.localStorage.getItem('AUTH')));
      await page.getByRole('button', { name: 'Sign in again', exact: true }).first().click();
      await shownText(page, 'Sign in').first().waitFor({ timeout: TIMEOUT });
      assert.equal(await page.evaluate(() => window.localStorage.getItem('AUTH')), null);
      assert.deepEqual(problems, [], 'errors in the browser');
    });
  }
});
