/*
 * Measures fonts, positions, widths and colours on the real screens, in light and in dark. For
 * each theme the setup puts overlong names into the backend's state, fills a basket through the
 * API and stores a token, after which the tests reach their screens by address as the signed-in
 * customer. One test opens a browser context of its own to act as a guest. Errors of the shared
 * page collect in one list, which is checked and emptied after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiClient, fillBasket, openApp, shown, type Harness } from './harness';
import { DEMO_EMAIL } from '../backend/fixtures';
import { customerByEmail } from '../backend/state';

const TIMEOUT = 30_000;
/**
 * Used for the guest's viewport and as the expected width in the layout checks, so it must agree
 * with the width of the page that openApp provides.
 */
const WIDTH = 390;

/** Shown texts whose face is neither of the app's two (nor its icon font): the system's own. */
async function systemFontTexts(page: Page): Promise<string[]> {
  // The function runs inside the browser page, where nothing from this module is in scope. It
  // therefore builds its result from page objects and returns plain strings.
  return page.evaluate(() => {
    const found: string[] = [];
    // Walking text nodes instead of elements tests each piece of text once, against its direct
    // parent, whose computed style already includes an inherited font.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // closest also looks at the ancestors, so a text deep inside an aria-hidden part is skipped
      // too.
      if (!text || !element || element.closest('[aria-hidden="true"], noscript, style, script')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const family = getComputedStyle(element).fontFamily;
      // Tests the font list the style asks for: 'Avert, sans-serif' passes, 'system-ui' is
      // reported with the first 40 characters of its text.
      if (!/Avert|Custom-Icon/.test(family)) found.push(`${text.slice(0, 40)} (${family})`);
    }
    return found;
  });
}

/*
 * Small faults of the look, in both themes: the app's face on every text, long names kept
 * within their rows, titles centred, glyphs drawn and the dark values of themed colours.
 */
for (const theme of ['light', 'dark'] as const) {
  describe(`the look in the ${theme} theme`, () => {
    let app: Harness;
    const errors: string[] = [];
    before(async () => {
      app = await openApp();
      app.page.on('pageerror', (error) => errors.push(error.message));
      app.page.on('console', (message) => {
        // A console message about status 401 is left out; an uncaught page error is kept whatever
        // it says.
        if (message.type() === 'error' && !/status of 401/.test(message.text())) errors.push(message.text());
      });
      await app.control('POST', 'system-settings', { values: ['False', '', '', 'False', '', ''] });
      // Changes the running backend's state directly, before the tests load their screens, so the
      // answers to those screens carry the long names.
      const customer = customerByEmail(app.backend.state, DEMO_EMAIL)!;
      // 300 letters without a space give the browser no ordinary place to break the line, so the
      // row itself has to cut or wrap the name.
      customer.lastName = 'L'.repeat(300);
      customer.locations[0].name = 'N'.repeat(120);
      const api = apiClient(app.url);
      const token = await api.signIn();
      await fillBasket(api);
      await app.page.evaluate(
        ([value, mode]) => {
          localStorage.setItem('ONBOARDING', 'completed');
          localStorage.setItem('THEME_MODE', mode);
          localStorage.setItem('AUTH', value);
        },
        [token, theme],
      );
    });
    after(async () => {
      await app?.close();
    });
    afterEach(() => {
      // splice(0) returns the entries and empties the list in one step, so an error counts against
      // the test it arrived in and does not fail the next one as well.
      assert.deepEqual(errors.splice(0), [], 'errors in the browser');
    });

    it('the restaurant page draws its sticky name and category tabs in the app face', async () => {
      const { page } = app;
      await page.goto(`${app.url}/restaurant/1`);
      await page.getByRole('button', { name: /^Doro Wat/ }).waitFor({ timeout: TIMEOUT });
      // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
      // page, at half the width of 390.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 700);
      await page.getByRole('tab').first().waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(600);
      assert.deepEqual(await systemFontTexts(page), []);
    });

    it('the promo toast is in the app face, starts beside its icon and leaves the Grand Total clear', async () => {
      const { page } = app;
      await page.goto(app.url);
      await page.getByRole('button', { name: /^Basket, / }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Add promo code' }).click({ timeout: TIMEOUT });
      await page.getByLabel('Promo code', { exact: true }).fill('WELCOME50');
      await page.getByRole('button', { name: 'Apply' }).click();
      const line = shown(page, 'Promo code has been added');
      await line.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(600);
      assert.deepEqual(await systemFontTexts(page), []);
      const toast = page.getByTestId('toastTouchableContainer');
      // Read together while the toast is still up. A box is null for an element that is not
      // visible, hence the check before the sums.
      const [toastBox, lineBox, total] = await Promise.all([
        toast.boundingBox(),
        line.boundingBox(),
        shown(page, 'Grand Total').boundingBox(),
      ]);
      assert.ok(toastBox && lineBox && total);
      // With the toast at x = 16 and the text at x = 60 the difference is 44, which passes; a text
      // centred in a wide toast would start further in.
      assert.ok(lineBox.x - toastBox.x <= 60, `the text starts ${lineBox.x - toastBox.x} px into the toast`);
      assert.ok(
        toastBox.y + toastBox.height <= total.y,
        `the toast ends at ${toastBox.y + toastBox.height}, the Grand Total starts at ${total.y}`,
      );
    });

    it('the sign-in links are in the app face', async () => {
      const { page } = app;
      // A new context has its own localStorage, so the token stored for the shared page is absent
      // and the guest is signed out.
      const context = await app.browser.newContext({ viewport: { width: WIDTH, height: 844 } });
      const guest = await context.newPage();
      // localStorage belongs to an origin, so a page of the app must be open before the values can
      // be written; the next goto starts the app with them.
      await guest.goto(app.url);
      await guest.evaluate((mode) => {
        localStorage.setItem('ONBOARDING', 'completed');
        localStorage.setItem('THEME_MODE', mode);
      }, theme);
      await guest.goto(`${app.url}/sign-in`);
      await shown(guest, 'Reset your password').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await systemFontTexts(guest), []);
      await guest.goto(`${app.url}/sign-up`);
      await shown(guest, 'Sign in').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await systemFontTexts(guest), []);
      await context.close();
      assert.ok(page);
    });

    it('long names stay within their rows on the account screen, the profile form and the locations', async () => {
      const { page } = app;
      for (const path of ['/account', '/account/details', '/account/locations']) {
        await page.goto(app.url + path);
        await page
          .getByText(/LLLL|NNNN/)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(300);
        // scrollWidth is never less than the viewport width and grows when something sticks out to
        // the right, so equality means there is no sideways overflow.
        assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), WIDTH, path);
        const name = page
          .getByText(/LLLL|NNNN/)
          .filter({ visible: true })
          .first();
        const box = await name.boundingBox();
        // The name must end at 370 or earlier, leaving 20 pixels free at the right edge.
        assert.ok(
          box && box.x + box.width <= WIDTH - 20,
          `${path}: the name ends at ${box && box.x + box.width}`,
        );
        // two lines at most
        assert.ok(box.height <= 60, `${path}: the name is ${box.height} px high`);
      }
      const edit = await page
        .goto(`${app.url}/account`)
        .then(() => page.getByRole('button', { name: 'Edit profile' }));
      const box = await edit.boundingBox({ timeout: TIMEOUT });
      assert.ok(box && box.x + box.width <= WIDTH, 'the edit control stays on the screen');
    });

    it('"＋ Add new location" draws its plus; "Add new card" is centred', async () => {
      const { page } = app;
      await page.goto(`${app.url}/account/locations`);
      // The accessible name has the full-width plus, while the text drawn must begin with the
      // ordinary '+'. The button is found by the first and innerText is compared with the second.
      const add = page.getByRole('button', { name: '＋ Add new location' });
      await add.waitFor({ timeout: TIMEOUT });
      assert.match((await add.innerText()).trim(), /^\+\s+Add new location$/);
      await page.goto(`${app.url}/account/cards/new`);
      const title = shown(page, 'Add new card');
      await title.waitFor({ timeout: TIMEOUT });
      const [left, right] = await title.evaluate((element) => {
        // A range around the contents measures the text itself. The element's own box could span
        // the whole row and look centred even with its text at the left.
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return [box.left, box.right];
      });
      // Text from 140 to 252 has its middle at 196, one pixel from 195, and passes.
      assert.ok(
        Math.abs((left + right) / 2 - WIDTH / 2) <= 2,
        `the title's middle is at ${(left + right) / 2}`,
      );
    });

    it('the quantity strip of a catalogue card is as wide as the picture it lies on', async () => {
      const { page } = app;
      await page.goto(`${app.url}/shop/5`);
      await page
        .getByRole('button', { name: /^Bananas 1kg/ })
        .first()
        .click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Add to Cart' }).click({ timeout: TIMEOUT });
      const less = page.getByRole('button', { name: 'One Bananas 1kg less' });
      await less.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      const [strip, drawn] = await less.evaluate((button) => {
        const bar = button.parentElement!.getBoundingClientRect();
        // the strip, its frame, then the card holding the picture
        const card = button.parentElement!.parentElement!.parentElement!;
        const picture = card.querySelector('img')!;
        const box = picture.getBoundingClientRect();
        // Works out how wide a picture is drawn when it is fitted whole into its box: a square
        // picture in a box of 150 by 100 is 100 wide, not 150. The strip is compared with that
        // width, as the box may include empty space at the sides.
        const width = Math.min(box.width, (box.height * picture.naturalWidth) / picture.naturalHeight);
        return [bar.width, width];
      });
      assert.ok(Math.abs(strip - drawn) <= 1, `the strip is ${strip} wide on a picture ${drawn} wide`);
    });

    it('the rating bars draw their empty track in the theme', async () => {
      const { page } = app;
      await page.goto(`${app.url}/restaurant/1/info`);
      const bar = page.getByLabel(/ share$/).first();
      await bar.waitFor({ timeout: TIMEOUT });
      const fill = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
      // Computed colours come back in rgb form however the style wrote them, so a plain string
      // comparison is enough.
      assert.equal(fill, theme === 'dark' ? 'rgb(27, 27, 27)' : 'rgb(243, 243, 243)');
    });
  });
}
