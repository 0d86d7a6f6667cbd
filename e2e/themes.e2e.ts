/*
 * Walks the app through start, sign-in, home and search once per theme, having the look of each
 * screen checked. Within a theme the tests share one page and each takes up where the one before
 * it stopped, so their order matters: signing in fills the form the second test left open, and the
 * search starts from the home page. Texts are waited for before each check, so that a screen is
 * not judged half drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Harness } from './harness';
import { assertLooksRight as looksRight, openInTheme } from './looks';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;
const SLOGAN = 'Delivering happiness to your doorstep.';

for (const mode of ['light', 'dark'] as const) {
  describe(`the main screens in the ${mode} theme`, () => {
    let app: Harness;
    let problems: string[] = [];

    before(async () => {
      // A headless browser refuses the position; the app would answer that with its
      // settings alert, which is not what these screens are about.
      ({ app, problems } = await openInTheme(mode, { latitude: 8.9956, longitude: 38.7866 }));
    });
    after(async () => {
      await app?.close();
    });

    // A function, so `app` and `problems` are read at call time, after `before` has replaced them.
    const assertLooksRight = (screen: string) => looksRight(app.page, mode, problems, screen);

    it('draws the start screen in the chosen theme', async () => {
      const { page } = app;
      await page.getByText(SLOGAN).waitFor({ timeout: TIMEOUT });
      const background = await page.getByText('Sign in', { exact: true }).evaluate((element) => {
        // The label itself may paint no fill, so the walk climbs to the nearest ancestor that
        // does.
        for (let node: Element | null = element; node; node = node.parentElement) {
          const fill = getComputedStyle(node).backgroundColor;
          if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
        }
        return 'none';
      });
      const [r, g, b] = background.match(/\d+/g)!.map(Number);
      // The three channels add up to at most 765 and the limit is 384: white gives 765 and counts
      // as light, rgb(27, 27, 27) gives 81 and counts as dark.
      assert.equal(r + g + b > 3 * 128, mode === 'light', `page colour ${background} in ${mode} mode`);
      await assertLooksRight('start');
    });

    it('draws the sign-in screen, also with its error notices', async () => {
      const { page } = app;
      await page.getByText('Sign in', { exact: true }).click();
      const email = page.getByPlaceholder('Enter your e-mail address');
      await email.waitFor({ timeout: TIMEOUT });
      await assertLooksRight('sign-in');
      // Leaves the field empty after an edit, which differs from never having touched it.
      await email.fill('x');
      await email.fill('');
      await page.getByPlaceholder('Enter your password').fill('abc');
      await page.getByText('Invalid password entered').waitFor({ timeout: TIMEOUT });
      await page.getByText('Invalid input entered').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('sign-in with errors');
    });

    it('signs in and draws the home page, top and list', async () => {
      const { page } = app;
      await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
      await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
      await page.getByText('Entoto Hill Kitchen', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await page.getByText('Order Again From:').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('home');
      // The wheel acts on what lies under the pointer, so the pointer is put over the page first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1600);
      await page.getByText('Highest rated', { exact: true }).waitFor({ timeout: TIMEOUT });
      await assertLooksRight('home, scrolled to the list');
      // Overshoots the 1600 scrolled down, so the next test starts at the top.
      await page.mouse.wheel(0, -5000);
    });

    it('draws the vendor search with its hits', async () => {
      const { page } = app;
      await page.getByLabel('Find a restaurant').first().click({ timeout: TIMEOUT });
      await page.getByPlaceholder("Find what you're looking for").waitFor({ timeout: TIMEOUT });
      // Goes to whatever has the focus, so the search field must have taken it on opening.
      await page.keyboard.type('kitchen');
      await page.getByRole('button', { name: /^Summit Fasting Kitchen\b/ }).waitFor({ timeout: TIMEOUT });
      await assertLooksRight('search');
    });
  });
}
