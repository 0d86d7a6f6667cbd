import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { apiClient, type Harness, NEAR_THE_HUB, openApp, signInOnPage, startingWith } from './harness';
import { assertLooksRight as assertPageLooksRight, openInTheme } from './looks';

const TIMEOUT = 30_000;

/*
 * A signed-in customer opens a restaurant from the home list, chooses a dish's options,
 * adds two units and sees the basket bar with the units and the total; a dish that cannot be
 * served is refused without a request; a plain dish's stepper adds and removes units; the bar
 * leads to the checkout. The page, its option sheet and its basket bar are looked at in both themes;
 * any page or console error fails the road.
 */
for (const mode of ['light', 'dark'] as const) {
  describe(`the restaurant page in a browser, ${mode} theme`, () => {
    let app: Harness;
    let problems: string[] = [];

    before(async () => {
      ({ app, problems } = await openInTheme(mode, NEAR_THE_HUB));
    });
    after(async () => {
      await app?.close();
    });

    const assertLooksRight = (screen: string) => assertPageLooksRight(app.page, mode, problems, screen);

    const logged = async () =>
      (await app.control('GET', 'requests')) as { key: string | null; body: unknown }[];

    it('a customer chooses options, adds two units and sees the basket bar total', async () => {
      const { page } = app;
      await signInOnPage(page);
      await page
        .getByRole('button', { name: 'Entoto Hill Kitchen', exact: true })
        .first()
        .click({ timeout: TIMEOUT });

      // The menu, under the vendor's header and information card.
      const dish = page.getByRole('button', { name: startingWith('Doro Wat') });
      await dish.waitFor({ timeout: TIMEOUT });
      await page.getByText('Mains', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await assertLooksRight('restaurant page');
      await dish.click();

      // The option sheet: the single choice starts on its first variant; "Rice instead" adds 15.
      await page.getByText('Add to Cart', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('radio', { name: 'Rice instead' }).click();
      await page.getByText(/^335\.00\s*ETB$/).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'More', exact: true }).click();
      await assertLooksRight('option sheet');
      await page.getByText('Add to Cart', { exact: true }).click();

      const bar = page.getByRole('button', { name: 'Go to Cart' });
      await bar.waitFor({ timeout: TIMEOUT });
      await page.getByText('670.00', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.match((await bar.innerText()).replace(/\s+/g, ' '), /2 Go to Cart 670\.00 ETB/);
      await assertLooksRight('restaurant page with its basket bar');

      // One Add, then one Increase of the line it made, both for the chosen variant.
      const basketChanges = (await logged())
        .filter((request) => request.key === 'changeCart')
        .map((request) => (request.body as { action: string }).action);
      assert.deepEqual(basketChanges, ['Add', 'Increase']);

      // A dish the kitchen cannot serve now is refused with its alert; nothing is sent.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 300);
      await page.getByRole('button', { name: startingWith('Beyaynetu') }).click({ timeout: TIMEOUT });
      await page.getByText('Add to Cart', { exact: true }).click({ timeout: TIMEOUT });
      await page
        .getByText('Item is not available for the moment', { exact: true })
        .waitFor({ timeout: TIMEOUT });
      await page.getByText('OK', { exact: true }).click();
      assert.equal((await logged()).filter((request) => request.key === 'changeCart').length, 2);

      // A dish without options, added from its sheet, gets the stepper; − of its last unit
      // takes it out of the basket again.
      await page.mouse.wheel(0, 400);
      await page.getByRole('button', { name: startingWith('Firfir') }).click({ timeout: TIMEOUT });
      await page.getByText('Add to Cart', { exact: true }).click({ timeout: TIMEOUT });
      const more = page.getByRole('button', { name: 'One Firfir more' });
      await more.click({ timeout: TIMEOUT });
      await page.getByText('970.00', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.match((await bar.innerText()).replace(/\s+/g, ' '), /4 Go to Cart 970\.00 ETB/);
      await page.getByRole('button', { name: 'One Firfir less' }).click();
      await page.getByText('820.00', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'One Firfir less' }).click({ timeout: TIMEOUT });
      await more.waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.match((await bar.innerText()).replace(/\s+/g, ' '), /2 Go to Cart 670\.00 ETB/);

      // The bar opens the checkout: its placeholder's route name, or the checkout's own load.
      await bar.click();
      const deadline = Date.now() + TIMEOUT;
      for (;;) {
        const atCheckout =
          (await page.getByText('checkOut', { exact: true }).count()) > 0 ||
          (await logged()).some((request) => request.key === 'getcheckout');
        if (atCheckout) break;
        assert.ok(Date.now() < deadline, 'the basket bar did not lead to the checkout');
        await page.waitForTimeout(200);
      }
      assert.deepEqual(problems, []);
    });
  });
}

/*
 * A page opened at a restaurant's own address fetches only the page's script and the
 * restaurant page's chunk before it draws; the other screens' chunk comes after. A dish pressed
 * while that chunk is still on its way opens its option sheet once it has arrived.
 */
describe("a restaurant's page opened at its own address", () => {
  let app: Harness;
  before(async () => {
    app = await openApp('/manifest.json');
  });
  after(async () => {
    await app?.close();
  });

  it('draws with its own chunk, and a dish pressed before the other chunk opens its sheet when it comes', async () => {
    const token = await apiClient(app.url).signIn();
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript((value) => {
        window.localStorage.setItem('AUTH', value);
        window.localStorage.setItem('ONBOARDING', 'completed');
        window.localStorage.setItem('locationName', 'Home');
      }, token);
      let othersArrived = false;
      let releaseOthers = () => undefined as void;
      const othersHeld = new Promise<void>((done) => (releaseOthers = done));
      await context.route(/\/afterFirstScreen-[0-9a-f]+\.js$/, async (route) => {
        await othersHeld;
        await route.continue();
        othersArrived = true;
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await page.goto(app.url + '/restaurant/1');
      const dish = page.getByRole('button', { name: startingWith('Doro Wat') });
      await dish.waitFor({ timeout: TIMEOUT });
      const drawnWith = scripts.filter((path) => !/\/afterFirstScreen-/.test(path));
      assert.equal(drawnWith.length, 2, `scripts until the menu is drawn: ${drawnWith.join(', ')}`);
      assert.match(drawnWith[0], /\/index-[0-9a-f]+\.js$/);
      assert.match(drawnWith[1], /\/restaurantCode-[0-9a-f]+\.js$/);

      await dish.click();
      assert.equal(othersArrived, false, 'the press came before the other screens arrived');
      releaseOthers();
      await page.getByText('Add to Cart', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.ok(othersArrived);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
