import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { apiClient, openApp, type Harness } from './harness';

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

  it('the buttons a scroll hides leave the keyboard and the screen reader, and the ones it shows join them', async () => {
    const { page } = app;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -20_000);
    const hiddenAtTop = ['Filter', 'Search', 'Name', 'Closest to me', 'Highest rated'];
    const shownAtTop = ['Map', 'Profile'];
    // Every keyboard stop of the page, by the name it is announced with; a stop with no role
    // (a plain box around a button) is named by its tag.
    const stops = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter((element) => (element as HTMLElement).tabIndex >= 0 && element.tagName !== 'INPUT')
          .map((element) =>
            element.getAttribute('role')
              ? (element.getAttribute('aria-label') ?? (element.textContent ?? '').trim())
              : `<${element.tagName.toLowerCase()}>`,
          ),
      );

    await page.getByRole('button', { name: 'Map', exact: true }).waitFor({ timeout: TIMEOUT });
    let names = await stops();
    assert.deepEqual(
      names.filter((name) => name.startsWith('<')),
      [],
      `stops without a role: ${names.join(' | ')}`,
    );
    for (const name of shownAtTop) assert.ok(names.includes(name), `${name} is a stop at the top`);
    for (const name of hiddenAtTop) assert.ok(!names.includes(name), `${name} is no stop at the top`);

    await page.mouse.wheel(0, 1600);
    // A role query leaves out what is hidden from the screen reader.
    await page.getByRole('button', { name: 'Filter', exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Highest rated', exact: true }).waitFor({ timeout: TIMEOUT });
    names = await stops();
    for (const name of hiddenAtTop) assert.ok(names.includes(name), `${name} is a stop at the list`);
    for (const name of shownAtTop) assert.ok(!names.includes(name), `${name} is no stop at the list`);
    assert.equal(await page.getByRole('button', { name: 'Map', exact: true }).count(), 0);
  });

  it('the page brings only its own script and the Latin cuts of its text faces, and the other screens once the list is drawn; the ad cards scroll sideways and open what they show', async () => {
    const { page } = app;
    const scripts: string[] = [];
    const fonts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.resourceType() === 'script') scripts.push(path);
      if (path.endsWith('.ttf')) fonts.push(path.split('/').pop() ?? path);
    });
    // The page itself notes when the row is first drawn: a test's own poll can notice it
    // only after the idle fetch has begun on a busy machine.
    await page.addInitScript(`(() => {
      // Vendor rows (and tiles) the page drops once drawn, by name: the list should draw
      // none it then drops while the page loads.
      window.__rowsDropped = [];
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.removedNodes)
            if (node.querySelectorAll)
              for (const row of [node, ...node.querySelectorAll('[role="button"][aria-label]')])
                if (row.matches?.('[role="button"][aria-label]') && / km/.test(row.textContent))
                  window.__rowsDropped.push(row.getAttribute('aria-label'));
      }).observe(document, { childList: true, subtree: true });
      const drawn = () => {
        if (!document.querySelector('[role="button"][aria-label="Entoto Hill Kitchen"]')) return;
        window.__rowDrawnAt = performance.now();
        watch.disconnect();
      };
      const watch = new MutationObserver(drawn);
      watch.observe(document, { childList: true, subtree: true });
    })();`);
    // Signed in, the home page is the first screen.
    const token = await apiClient(app.url).signIn();
    await page.evaluate((value) => window.localStorage.setItem('AUTH', value), token);
    await page.goto(app.url);
    await page
      .getByRole('button', { name: 'Entoto Hill Kitchen', exact: true })
      .waitFor({ timeout: TIMEOUT });
    const drawnWith = await page.evaluate(() => {
      const drawnAt = (window as unknown as { __rowDrawnAt: number }).__rowDrawnAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < drawnAt)
        .map((entry) => new URL(entry.name).pathname);
    });
    assert.equal(drawnWith.length, 1, `scripts until the list is drawn: ${drawnWith.join(', ')}`);
    assert.match(drawnWith[0], /\/index-[0-9a-f]+\.js$/);
    // Then, with no press, the other screens' code (both chunks) comes while the page is idle.
    // Read from the page's own record, which also holds a fetch begun before this line.
    await page.waitForFunction(
      () => {
        const paths = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
        return [/\/afterFirstScreen-[0-9a-f]+\.js$/, /\/restaurantCode-[0-9a-f]+\.js$/].every((chunk) =>
          paths.some((path) => chunk.test(path)),
        );
      },
      null,
      { timeout: TIMEOUT },
    );
    const dots = page.getByTestId('page-dot');
    await dots.nth(3).waitFor({ state: 'attached', timeout: TIMEOUT });
    // Every text on the page is Latin, so the full text faces are never fetched.
    assert.deepEqual(fonts.map((file) => file.replace(/\.[0-9a-f]{32}\.ttf$/, '')).sort(), [
      'Avert-Regular-latin',
      'Avert-Semibold-latin',
      'icomoon',
    ]);

    // The lit dot is the one whose colour differs from the others'.
    const litDot = () =>
      dots.evaluateAll((all) => {
        const colours = all.map((dot) => getComputedStyle(dot).backgroundColor);
        return colours.findIndex((colour) => colours.filter((other) => other === colour).length === 1);
      });
    assert.equal(await litDot(), 0);
    // One page sideways shows the second card, and lights the second dot.
    await page.getByRole('button', { name: 'This week', exact: true }).evaluate((card) => {
      let row = card as HTMLElement | null;
      while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) row = row.parentElement;
      row?.setAttribute('data-test-ads', '');
      if (row) row.scrollLeft = row.clientWidth;
    });
    const ads = page.locator('[data-test-ads]');
    await page.waitForFunction(
      () => {
        const all = [...document.querySelectorAll('[data-testid="page-dot"]')];
        const colours = all.map((dot) => getComputedStyle(dot).backgroundColor);
        return colours.filter((colour) => colour === colours[1]).length === 1;
      },
      null,
      { timeout: TIMEOUT },
    );
    await page.waitForTimeout(400);
    assert.equal(await litDot(), 1);
    await page.getByRole('img', { name: 'card 2 of 4', exact: true }).waitFor({ timeout: TIMEOUT });
    assert.ok(await ads.getByRole('button', { name: 'Markets', exact: true }).isVisible());

    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { __rowsDropped: string[] }).__rowsDropped),
      [],
      'vendor rows drawn and then dropped while the page loaded',
    );

    // A vendor's card opens the vendor, with the code already here: no script is fetched again.
    await ads.getByRole('button', { name: 'Bole Spice House', exact: true }).click();
    await page.waitForURL(/\/restaurant/, { timeout: TIMEOUT });
    await page
      .getByRole('button', { name: 'Restaurant information', exact: true })
      .waitFor({ timeout: TIMEOUT });
    assert.match(page.url(), /\/restaurant\/2$/);
    for (const chunk of [/\/afterFirstScreen-[0-9a-f]+\.js$/, /\/restaurantCode-[0-9a-f]+\.js$/]) {
      assert.equal(scripts.filter((path) => chunk.test(path)).length, 1);
    }
  });
});

/*
 * A returning customer (signed in, with the place chosen last time) sees the home page's
 * search box at once: a press on it the moment it is drawn opens the search, also while the
 * other screens' code is still on its way (it opens when the code arrives).
 */
describe("a returning customer's first press", () => {
  let app: Harness;
  before(async () => {
    app = await openApp('/manifest.json');
  });
  after(async () => {
    await app?.close();
  });

  for (const [when, chunkDelayMs] of [
    ['the moment the search box is drawn', 0],
    ['while the other screens are still on their way', 1500],
  ] as const) {
    it(`a press ${when} opens the search`, async () => {
      const token = await apiClient(app.url).signIn();
      const context = await app.browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: { latitude: 9.0108, longitude: 38.7613 },
        permissions: ['geolocation'],
      });
      try {
        await context.addInitScript((value) => {
          window.localStorage.setItem('AUTH', value);
          window.localStorage.setItem('ONBOARDING', 'completed');
          window.localStorage.setItem('locationName', 'Home');
        }, token);
        let chunkArrived = false;
        await context.route(/\/afterFirstScreen-[0-9a-f]+\.js$/, async (route) => {
          await new Promise((done) => setTimeout(done, chunkDelayMs));
          await route.continue();
          chunkArrived = true;
        });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        await page.goto(app.url + '/');
        // As soon as the box is drawn and uncovered: no wait for the page to settle.
        const spot = await page.waitForFunction(
          () => {
            const box = document.querySelector('[aria-label="Find a restaurant"]')?.getBoundingClientRect();
            if (!box || box.width === 0 || document.getElementById('web-splash')) return null;
            return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          },
          null,
          { polling: 'raf', timeout: TIMEOUT },
        );
        const { x, y } = (await spot.jsonValue()) as { x: number; y: number };
        await page.mouse.click(x, y);
        const pressedEarly = !chunkArrived;
        await page.getByPlaceholder("Find what you're looking for").waitFor({ timeout: TIMEOUT });
        assert.match(new URL(page.url()).pathname, /^\/search$/);
        if (chunkDelayMs > 0) assert.ok(pressedEarly, 'the press came before the other screens arrived');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

/*
 * A returning customer's home page is drawn behind the splash, for a short while at most, with
 * the answers its first screen shows: the first frame after the splash holds the featured
 * vendors; a slow answer does not keep the page back, which then draws its placeholder.
 */
describe("a returning customer's first screen", () => {
  let app: Harness;
  before(async () => {
    app = await openApp('/manifest.json');
  });
  after(async () => {
    await app?.close();
  });

  for (const [when, featuredDelayMs] of [
    ['come at once', 0],
    ['are slow', 3000],
  ] as const) {
    it(`the splash leaves as the featured answers ${when}`, async () => {
      const token = await apiClient(app.url).signIn();
      const featured = (await (
        await fetch(`${app.url}/api/VendorApi/featuredvendors`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { features: { name: string }[] };
      const names = featured.features.map((vendor) => vendor.name);
      await app.control('DELETE', 'faults');
      if (featuredDelayMs) {
        await app.control('POST', 'faults', { key: 'getFeaturedRestaurants', delayMs: featuredDelayMs });
      }
      const context = await app.browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: { latitude: 9.0108, longitude: 38.7613 },
        permissions: ['geolocation'],
      });
      try {
        await context.addInitScript(
          ({ value, names }) => {
            window.localStorage.setItem('AUTH', value);
            window.localStorage.setItem('ONBOARDING', 'completed');
            window.localStorage.setItem('locationName', 'Home');
            // What the page holds at the moment the splash leaves, and whether the featured
            // placeholder was ever drawn.
            const seen = { splash: false, goneAt: 0, tilesThen: false, placeholder: false };
            (window as unknown as { __firstScreen: typeof seen }).__firstScreen = seen;
            new MutationObserver(() => {
              if (document.querySelector('[aria-label="Loading featured restaurants"]'))
                seen.placeholder = true;
              const splash = document.getElementById('web-splash');
              if (splash) seen.splash = true;
              else if (seen.splash && !seen.goneAt) {
                seen.goneAt = performance.now();
                const text = document.body.textContent ?? '';
                seen.tilesThen = names.some((name) => text.includes(name));
              }
            }).observe(document, { childList: true, subtree: true });
          },
          { value: token, names },
        );
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        await page.goto(app.url + '/');
        await page.getByRole('button', { name: names[0], exact: true }).first().waitFor({ timeout: TIMEOUT });
        const seen = await page.evaluate(
          () => (window as unknown as { __firstScreen: Record<string, number | boolean> }).__firstScreen,
        );
        assert.ok(seen.goneAt, 'the splash left');
        if (featuredDelayMs) {
          assert.equal(seen.tilesThen, false);
          assert.equal(seen.placeholder, true, 'the placeholder stood in for the slow answer');
          assert.ok(Number(seen.goneAt) < featuredDelayMs, `the splash left at ${String(seen.goneAt)} ms`);
        } else {
          assert.equal(seen.tilesThen, true, 'the first frame after the splash holds the featured vendors');
          assert.equal(seen.placeholder, false, 'no placeholder was drawn');
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        await app.control('DELETE', 'faults');
      }
    });
  }
});

/*
 * A page opened at a restaurant's address has the home page beneath it in the stack: the
 * home page sends nothing while it is beneath, and draws its list once it is gone back to.
 */
describe('the home page beneath a page opened at its own address', () => {
  let app: Harness;
  before(async () => {
    app = await openApp('/manifest.json');
  });
  after(async () => {
    await app?.close();
  });

  it('waits until the customer goes back to it', async () => {
    const { page } = app;
    const token = await apiClient(app.url).signIn();
    await page.evaluate((value) => {
      window.localStorage.setItem('AUTH', value);
      window.localStorage.setItem('ONBOARDING', 'completed');
    }, token);
    const vendorLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/VendorApi/allvendors')) vendorLoads.push(request.url());
    });
    await page.goto(app.url + '/restaurant/1');
    await page
      .getByRole('button', { name: 'Restaurant information', exact: true })
      .waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Loading the menu').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.deepEqual(vendorLoads, []);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('All Restaurants', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page
      .getByRole('button', { name: 'Entoto Hill Kitchen', exact: true })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(vendorLoads.length, 1);
  });
});

/*
 * What the home page draws below its first screen comes in a chunk of its own, after the
 * vendor rows: a fetch of it that fails is asked for again, and the parts work once it is here.
 */
describe('the parts below the first screen', () => {
  let app: Harness;
  before(async () => {
    app = await openApp('/manifest.json');
  });
  after(async () => {
    await app?.close();
  });

  it('come after the rows, are asked for again after a failed fetch, and work once here', async () => {
    const token = await apiClient(app.url).signIn();
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 9.0108, longitude: 38.7613 },
      permissions: ['geolocation'],
    });
    try {
      await context.addInitScript((value) => {
        window.localStorage.setItem('AUTH', value);
        window.localStorage.setItem('ONBOARDING', 'completed');
        window.localStorage.setItem('locationName', 'Home');
      }, token);
      let asked = 0;
      await context.route(/\/belowFoldCode-[0-9a-f]+\.js$/, async (route) => {
        asked += 1;
        if (asked === 1) await route.abort('failed');
        else await route.continue();
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(app.url + '/');
      await page
        .getByRole('button', { name: 'Entoto Hill Kitchen', exact: true })
        .waitFor({ timeout: TIMEOUT });
      const dots = page.getByTestId('page-dot');
      await dots.nth(3).waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(asked, 2, 'the failed fetch was asked for once more');
      // The sort bar sorts, and an ad card with an address opens it in a tab of its own.
      // The bar slides in, and joins the screen reader, once the list is scrolled to.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1600);
      const sort = page.getByRole('button', { name: 'Highest rated', exact: true });
      // The chosen option is drawn in the brand colour, the others alike.
      const colour = () =>
        sort.evaluate((option) => getComputedStyle(option.firstElementChild ?? option).color);
      const unchosen = await colour();
      await sort.click({ timeout: TIMEOUT });
      await page.waitForFunction(
        ([option, before]) =>
          option !== null && getComputedStyle(option.firstElementChild ?? option).color !== before,
        [await sort.elementHandle(), unchosen] as const,
        { timeout: TIMEOUT },
      );
      await context.route(/^https:\/\/plimora\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Offers</title>' }),
      );
      await page.mouse.wheel(0, -20_000);
      const tab = context.waitForEvent('page', { timeout: TIMEOUT });
      await page.getByRole('button', { name: 'This week', exact: true }).click();
      const opened = await tab;
      await opened.waitForURL('https://plimora.example/offers', { timeout: TIMEOUT });
      assert.match(new URL(page.url()).pathname, /^\/$/);
      // Only the failed fetch itself is reported.
      assert.deepEqual(
        errors.filter((text) => !/Failed to load resource|belowFoldCode/.test(text)),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
