/*
 * Opens the app in one shared browser page, makes chosen backend endpoints fail, garble or delay
 * their answers, and checks what the screen shows and what the app keeps. Before each case the
 * backend is reset and a new token is fetched. A case then sets its faults either before opening
 * the home page, to hit the first load, or after it, to hit a later request. Checks that something
 * stays unchanged first wait for the request log to show the request in question. Browser errors
 * collect in a shared list that the cases compare with an empty one at their end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { answerAlert, openApp, waitForAlert, type Harness } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;

/*
 * Faults injected through the stand-in backend's controls, one endpoint at a time: what the
 * customer then sees, and what the app still holds. Every case fails on a page error, and on
 * a console error other than the browser's own line about the failed request it caused.
 */
describe('answers that are missing, malformed or slow, in a browser', () => {
  let app: Harness;
  // Replaced by a new array for each case. The listeners look the variable up when an error
  // arrives, so they write to the current one.
  let problems: string[] = [];
  let token = '';

  before(async () => {
    app = await openApp();
    app.page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    app.page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // The browser reports every answer outside 200-299 itself; those are the faults asked for.
      if (/^Failed to load resource: the server responded with a status of \d+/.test(message.text())) return;
      problems.push(`console error: ${message.text()}`);
    });
  });
  after(async () => {
    // app is undefined when openApp failed, and the optional call avoids a second error on top of
    // that.
    await app?.close();
  });

  beforeEach(async () => {
    problems = [];
    // Must come before signIn: some cases leave a lasting fault on that endpoint, and the cases
    // rely on the reset to remove what the last one injected.
    await app.control('POST', 'reset');
    token = await signIn();
  });

  // Runs in Node rather than in the page, so it leaves nothing in the browser's console or
  // storage. The answer's whole body is the token, as a JSON string.
  async function signIn(): Promise<string> {
    const response = await fetch(`${app.url}/api/UserApi/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    return (await response.json()) as string;
  }

  // The key names the endpoint, and the other fields say how it misbehaves: a status and body, a
  // malformed answer or a delay. With times the fault is used up after that many answers; without
  // it, it lasts until the faults are cleared.
  function fault(key: string, body: Record<string, unknown>) {
    return app.control('POST', 'faults', { key, ...body });
  }

  /** Opens the home page with the demo customer signed in (or as a guest) and the position allowed. */
  async function openHome({ signedIn = true, allowPosition = true } = {}): Promise<Page> {
    const { page } = app;
    // localStorage belongs to an origin, so the page must be on the app's address before its
    // storage can be prepared.
    if (!page.url().startsWith(app.url)) await page.goto(app.url);
    // Grants outlast a navigation. Clearing them first keeps one case's permission from reaching a
    // case that wants the position declined.
    await page.context().clearPermissions();
    if (allowPosition) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 8.9956, longitude: 38.7866 });
    }
    await page.evaluate(
      (value) => {
        // Removes what the previous case left behind, including its session; the onboarding mark
        // is then set again so the app opens on the home page.
        window.localStorage.clear();
        window.localStorage.setItem('ONBOARDING', 'completed');
        // Written only for a signed-in customer; a guest starts with no AUTH entry at all.
        if (value) window.localStorage.setItem('AUTH', value);
      },
      signedIn ? token : '',
    );
    // opened afresh at the app's own address (a reload would keep the screen of the last case)
    await page.goto(app.url);
    // Returning only once the list heading shows lets callers act on the page at once. It does not
    // wait for the other parts of the home page, so a case can make those fail.
    await page.getByText('All Restaurants', { exact: true }).waitFor({ timeout: TIMEOUT });
    return page;
  }

  // Called by the cases rather than from a hook, so that one which expects certain errors can
  // filter them out first.
  function assertNoProblems(label: string): void {
    assert.deepEqual(problems, [], `${label}: errors in the browser`);
  }

  it('a profile without saved locations opens an empty location sheet', async () => {
    // The real profile is fetched before the fault is set, so that only its locations differ from
    // a normal answer.
    const profile = await (
      await fetch(`${app.url}/api/ProfileApi/userprofile`, { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    await fault('profileInfo', { status: 200, body: { ...profile, locations: null } });
    const page = await openHome();
    await page.getByText('Loading locations...', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByText('+ Add new location', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Office is one of the saved locations in the demo data, so none may show. Hidden matches are
    // left out, since a screen out of sight may stay in the page.
    assert.equal(await page.getByText('Office', { exact: true }).filter({ visible: true }).count(), 0);
    assertNoProblems('location sheet');
  });

  /** Puts one Firfir (a dish without options) of Entoto Hill Kitchen in the restaurant basket. */
  async function addFirfir(): Promise<void> {
    // Sent straight to the backend, and before the home page is opened, so that the app's first
    // basket load already contains the dish.
    const added = await fetch(`${app.url}/api/BasketApi/change`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        action: 'Add',
        product: 106,
        productId: 1,
        variants: [0],
        vendorId: 1,
        serviceLineId: 1,
      }),
    });
    // The message argument is evaluated even when the check passes; on a failure it shows the
    // backend's own answer.
    assert.equal(added.status, 200, await added.text());
  }

  it('an increase refused at the item limit, whose basket reload fails, keeps the lines', async () => {
    await addFirfir();
    const page = await openHome();
    await page
      .getByRole('button', { name: 'Entoto Hill Kitchen', exact: true })
      .first()
      .click({ timeout: TIMEOUT });
    const more = page.getByRole('button', { name: 'One Firfir more', exact: true });
    await more.waitFor({ timeout: TIMEOUT });
    const bar = page.getByRole('button', { name: 'Go to Cart' });
    // Waiting for the stepper and the bar makes sure the basket has loaded properly before the
    // faults are set.
    await bar.waitFor({ timeout: TIMEOUT });

    // Refuses a single change. The reload that follows is made to fail separately, so the app has
    // to fall back on the lines it already holds.
    await fault('changeCart', {
      status: 400,
      body: { errors: [{ name: 'Quantity', message: 'At most 8 items.' }] },
      times: 1,
    });
    await fault('getCart', { status: 500 });
    await more.click();
    await answerAlert(page, 'Sorry you may have only 8 items in each order.', 'OK', TIMEOUT);
    // The count covers the whole log, so the basket loads made before the click are part of the
    // three.
    await waitForRequest('getCart', 3);
    // The log shows that the request reached the backend, not that the page has dealt with the
    // answer. Without this pause the checks below could pass too early.
    await page.waitForTimeout(300);
    assert.ok(await more.isVisible(), "the dish keeps its line's stepper");
    assert.ok(await bar.isVisible(), 'the basket bar stays');
    assertNoProblems('item limit');
  });

  it('a basket reload that fails keeps the badge as it was', async () => {
    await addFirfir();
    const page = await openHome();
    const badge = page.getByLabel('Basket, 1 items');
    await badge.waitFor({ timeout: TIMEOUT });

    // Set after the badge has appeared, so the first load succeeds and only a later one fails.
    await fault('getCart', { status: 500 });
    // Back from the search, the home page reloads the basket on focus.
    await page.getByLabel('Find a restaurant').first().click();
    const field = page.getByPlaceholder("Find what you're looking for");
    await field.waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Back', { exact: true }).click();
    // The search screen must be gone before the reload on focus can be expected.
    await field.waitFor({ state: 'hidden', timeout: TIMEOUT });
    // The first request is the load at opening, the second the reload on return.
    await waitForRequest('getCart', 2);
    await page.waitForTimeout(300);
    assert.ok(await badge.isVisible(), 'the badge is still there');
    assertNoProblems('basket badge');
  });

  // A server error, an unreadable answer and a valid but empty one must all lead to the same
  // message.
  for (const [label, injected] of [
    ['fails', { status: 500 }],
    ['is malformed', { malformed: true }],
    ['answers no vendors', { status: 200, body: { features: [] } }],
  ] as const) {
    it(`a featured load that ${label} ends in a message with "Try again"`, async () => {
      await fault('getFeaturedRestaurants', injected);
      const page = await openHome();
      await page.getByText('Featured restaurants could not be loaded.').waitFor({ timeout: TIMEOUT });
      // The fault has no limit on its uses, so it must be removed before trying again or the retry
      // would fail as well.
      await app.control('DELETE', 'faults');
      await page.getByRole('button', { name: 'Try again' }).first().click();
      await page.getByText('Featured restaurants could not be loaded.').waitFor({ state: 'detached' });
      assertNoProblems('featured strip');
    });
  }

  it('a malformed settings answer opens no notice', async () => {
    await fault('systemsettings', { malformed: true });
    const page = await openHome();
    // The checks below look for something absent, which would also hold before the answer arrives,
    // hence the wait for the request and the pause after it.
    await waitForRequest('systemsettings', 1);
    await page.waitForTimeout(500);
    assert.equal(await page.getByLabel('Loading notice').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'OK', exact: true }).count(), 0);
    assertNoProblems('notice');
  });

  it('a malformed answer to choosing the default location is reported and rolled back', async () => {
    // Choosing a default location goes through this endpoint too, so the fault hits the tap on
    // Office below.
    await fault('addLocation', { malformed: true });
    const page = await openHome();
    await page.getByText('Home', { exact: true }).first().click({ timeout: TIMEOUT });
    await page.getByText('Office', { exact: true }).click({ timeout: TIMEOUT });
    await answerAlert(page, 'We could not add this location, please try again or contact us.', 'OK', TIMEOUT);
    // The header has to show Home again, the location chosen before the refused change.
    await page.getByText('Home', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    // The closed sheet may stay in the page, out of sight: what counts is what shows.
    await page.getByText('Office', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Office', { exact: true }).filter({ visible: true }).count(), 0);
    assertNoProblems('default location');
  });

  it('a failed search says so and tries again; no hits name the text; an emptied box clears', async () => {
    const page = await openHome();
    await page.getByLabel('Find a restaurant').first().click();
    const field = page.getByPlaceholder("Find what you're looking for");
    await field.waitFor({ timeout: TIMEOUT });

    // Good for one answer only, so the retry reaches the real search.
    await fault('searchVendors', { status: 500, times: 1 });
    await field.fill('shawa');
    await page.getByText(/could not be done/).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Try again' }).click();
    // Matches a name that begins with the vendor and ends in a count in brackets, such as "Sarbet
    // Shawarma 4.5 (120)". A button with the bare name does not count as a hit.
    const hit = page.getByRole('button', { name: /^Sarbet Shawarma\b.*\(\d+\)/ });
    await hit.waitFor({ timeout: TIMEOUT });

    await field.fill('zzzq');
    await page.getByText('Nothing found for "zzzq"').waitFor({ timeout: TIMEOUT });

    // Brings the hit back, so that clearing the box has something to remove.
    await field.fill('shawa');
    await hit.waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Clear search').click();
    await hit.waitFor({ state: 'detached', timeout: TIMEOUT });
    assertNoProblems('search');
  });

  it('a sort keeps the list where it was, with the sort bar in view', async () => {
    const page = await openHome();
    await page.mouse.move(200, 500);
    // Thirty steps of 150 pixels make 4500, well beyond the 2000 asked for below. The short pauses
    // give the list time to draw more rows on the way.
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(800);
    // Finds the list by its shape: a div whose content is over 200 pixels taller than itself. At a
    // height of 800, content of 5000 counts and content of 950 does not. The largest scroll
    // position among them is returned; with no such div the result is -Infinity, which the check
    // on 2000 rejects.
    const offset = () =>
      page.evaluate(() => {
        const lists = [...document.querySelectorAll('div')].filter(
          (element) => element.scrollHeight > element.clientHeight + 200,
        );
        return Math.max(...lists.map((element) => element.scrollTop));
      });
    const before = await offset();
    assert.ok(before > 2000, `scrolled into the list (${before})`);
    for (const title of ['Name', 'Highest rated', 'Closest to me']) {
      const option = page.getByRole('button', { name: title, exact: true });
      await option.click();
      await page.waitForTimeout(400);
      // Compared with the position before the first sort, not the previous one, so small shifts
      // cannot add up unnoticed.
      assert.equal(await offset(), before, `after sorting by ${title}`);
      assert.ok(await option.isVisible(), `the sort bar shows ${title}`);
    }
    assertNoProblems('sort');
  });

  it('a sign-in the server fails blames the server, not the password', async () => {
    const { page } = app;
    if (!page.url().startsWith(app.url)) await page.goto(app.url);
    // Set after beforeEach has signed in through this same endpoint, which needed a proper answer.
    await fault('signIn', { status: 500 });
    await page.evaluate(() => {
      window.localStorage.clear();
      window.localStorage.setItem('ONBOARDING', 'completed');
    });
    // opened afresh at the app's own address (a reload would keep the screen of the last case)
    await page.goto(app.url);
    await page.getByText('Sign in', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
    await page.getByText('Continue', { exact: true }).click();
    await answerAlert(page, 'Something Went Wrong!', 'OK', TIMEOUT);
    // A failed sign-in must leave no session behind; getItem gives null for an entry that does not
    // exist.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('AUTH')), null);
    assertNoProblems('sign-in');
  });

  it('a sign-in left unanswered ends after the time limit, and the form can be sent again', async () => {
    const { page } = app;
    if (!page.url().startsWith(app.url)) await page.goto(app.url);
    // One delayed answer only: the second attempt at the end of the case is answered normally.
    await fault('signIn', { delayMs: 40_000, times: 1 });
    await page.evaluate(() => {
      window.localStorage.clear();
      window.localStorage.setItem('ONBOARDING', 'completed');
    });
    // opened afresh at the app's own address (a reload would keep the screen of the last case)
    await page.goto(app.url);
    await page.getByText('Sign in', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
    // Taken before the click, so the measured time covers the whole wait for the alert.
    const started = Date.now();
    await page.getByText('Continue', { exact: true }).click();
    // The default limit is 30 s; the server would answer only after 40.
    await answerAlert(page, 'Something Went Wrong!', 'OK', 38_000);
    assert.ok(Date.now() - started < 38_000);
    // The fields are not filled again, so this also shows that the form kept what was typed.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('All Restaurants', { exact: true }).waitFor({ timeout: TIMEOUT });
    // The browser reports the request it gave up on.
    problems = problems.filter((line) => !/ERR_|net::/.test(line));
    assertNoProblems('time limit');
  });

  it('a page on another site cannot reach the test controls', async () => {
    // Serves as a marker: a reset or a delete that got through would remove it.
    await fault('getVendors', { status: 500 });
    // A page made from the browser gets a context of its own, sharing no storage or permissions
    // with the app's page.
    const page = await app.browser.newPage();
    try {
      // about:blank has an opaque origin, as a page of any other site has one of its own.
      const statuses = await page.evaluate(async (base) => {
        // Each attempt ends in a number instead of an error: the status if the answer could be
        // read, 0 if the fetch was refused. A no-cors answer hides its status, so -1 stands for
        // having been sent.
        const sent = await Promise.all([
          fetch(`${base}/__test__/reset`, { method: 'POST' }).then(
            (answer) => answer.status,
            () => 0,
          ),
          fetch(`${base}/__test__/faults`, {
            method: 'DELETE',
          }).then(
            (answer) => answer.status,
            () => 0,
          ),
          fetch(`${base}/__test__/faults`, {
            method: 'POST',
            mode: 'no-cors',
            headers: { 'Content-Type': 'text/plain' },
            body: JSON.stringify({ key: 'getCart', status: 500 }),
          }).then(
            () => -1,
            () => 0,
          ),
        ]);
        return sent;
      }, app.url);
      // The numbers only show that all three attempts ended; whether one had an effect is judged
      // by the fault list below.
      assert.ok(statuses.length === 3);
    } finally {
      await page.close();
    }
    const faults = (await app.control('GET', 'faults')) as Record<string, unknown>;
    // One comparison covers all three: a reset or delete would have removed getVendors, and the
    // third request would have added getCart.
    assert.deepEqual(Object.keys(faults), ['getVendors']);
  });

  it('a declined position in the browser says how to allow it there, once per page load', async () => {
    const page = await openHome({ allowPosition: false });
    const dialog = await waitForAlert(page, 'Location is blocked for this site', TIMEOUT);
    // OK must be the sole button, so the alert offers no other action.
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['OK']);
    await answerAlert(page, 'Location is blocked for this site', 'OK', TIMEOUT);

    // Back on the home page, nothing asks again until the page is loaded anew.
    await page.getByLabel('Find a restaurant').first().click();
    await page.getByLabel('Back', { exact: true }).click();
    // Gives a second alert time to appear, since its absence would otherwise be checked too soon.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assertNoProblems('location prompt');
  });

  // Polls the log up to 100 times with 100 ms between, so it gives up after about ten seconds plus
  // the time of the calls. It counts all logged requests for the key, including earlier ones, and
  // accepts more than asked: with count 2, one entry keeps it waiting and three let it return.
  async function waitForRequest(key: string, count: number): Promise<void> {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const log = (await app.control('GET', 'requests')) as { key: string | null }[];
      if (log.filter((entry) => entry.key === key).length >= count) return;
      await new Promise((done) => setTimeout(done, 100));
    }
    // Throwing makes the case fail here, instead of at a later check that would not mention the
    // request.
    throw new Error(`no ${count} requests of ${key}`);
  }
});
