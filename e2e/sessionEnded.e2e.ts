/*
 * Opens the home page with a stored token the backend does not recognise, once per theme, and
 * follows the customer from the message about the ended session to the sign-in screen. Both runs
 * share one app and one page, so each begins by emptying the problem list, resetting the backend
 * through app.control and rewriting localStorage. The list from collectProblems gathers entries
 * while the screens run, which is why it is checked last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from './harness';
import { collectProblems, giveNameHelper, lowContrastTexts } from './looks';

const TIMEOUT = 30_000;
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/**
 * A string must match the whole text, while a pattern brings its own anchors and needs no option.
 * Hidden elements are filtered out, so a count of 0 means nothing of the kind is on view, even if
 * a hidden copy exists.
 */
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
      await giveNameHelper(app.page);
      // The browser reports every refused request itself; those are the point here.
      problems = collectProblems(app.page, /^Failed to load resource/);
    },
    { timeout: 300_000 },
  );
  after(async () => {
    await app?.close();
  });

  for (const mode of ['light', 'dark'] as const) {
    it(`the home page says the session ended, draws nothing made up, and leads to the sign-in (${mode})`, async () => {
      // Emptied in place: a new array would no longer be the one that collectProblems returned.
      problems.length = 0;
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
      // The page already open started with the earlier storage. This load makes the app start with
      // the token and theme written above.
      await page.goto(app.url + '/');
      await shownText(page, SESSION_ENDED).waitFor({ timeout: TIMEOUT });
      await page
        .getByRole('button', { name: 'Entoto Hill Kitchen', exact: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
      // Counted after the vendor has appeared, since on a page still empty each count would be 0
      // without proving anything.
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
