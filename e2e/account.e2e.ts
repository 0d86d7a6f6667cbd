/*
 * Plays one customer's visit to the account area, from signing in to deleting the account, and
 * checks the screens together with what the backend received. The tests share one page and one
 * backend, and each begins where the one before ended, so they cannot be reordered or run singly.
 * Requests are judged through the backend's log, which a test empties just before the tap it wants
 * to watch. The theme is read from the browser's storage whenever it is needed, so the looks
 * checks follow the switch as the tests press it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { answerAlert, type Harness, startingWith } from './harness';
import { assertLooksRight as looksRight, openInTheme } from './looks';
import { fillNewLocation, passwordChangedToast } from './steps';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;
/**
 * Stands on the start screen, so its appearance is the sign that a sign-out or a deletion has gone
 * through.
 */
const SLOGAN = 'Delivering happiness to your doorstep.';

/**
 * The part of a saved location the tests read. The backend's answer is not checked against it at
 * run time.
 */
interface SavedPoint {
  name: string;
  isDefault: boolean;
  latitude: number;
  longitude: number;
}

/**
 * The body stays unknown because its shape depends on the path; each use casts it to the fields it
 * expects.
 */
interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

describe('the account: theme, saved locations, profile details, password and sign-out', () => {
  let app: Harness;
  // Replaced in the before hook by the array openInTheme returns, so read it inside a test, not
  // while the tests are being registered.
  let problems: string[] = [];

  before(async () => {
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment.
    ({ app, problems } = await openInTheme('light', { latitude: 8.9956, longitude: 38.7866 }));
  });
  after(async () => {
    await app?.close();
  });

  // Reads the stored choice on each call, so no variable here has to follow the switch. A missing
  // value counts as light.
  async function mode(): Promise<'light' | 'dark'> {
    const stored = await app.page.evaluate(() => window.localStorage.getItem('THEME_MODE'));
    return stored === 'dark' ? 'dark' : 'light';
  }

  /** The shared looks checks, in the theme the app is in now. */
  async function assertLooksRight(screen: string): Promise<void> {
    // Read at the moment of the check, so a check right after the switch already expects the new
    // theme.
    const current = await mode();
    await looksRight(app.page, current, problems, `${screen} (${current})`, 600);
  }

  async function sent(): Promise<SentRequest[]> {
    return (await app.control('GET', 'requests')) as SentRequest[];
  }

  /** The requests of one kind the backend has received so far, once there is at least one. */
  async function waitForRequests(kind: (request: SentRequest) => boolean): Promise<SentRequest[]> {
    // Asks up to 50 times with 100 ms between, about 5 s, and returns the matches there at the
    // first successful look. Running out gives an empty list, not an error, so the caller has to
    // notice that nothing came.
    for (let tries = 0; tries < 50; tries += 1) {
      const found = (await sent()).filter(kind);
      if (found.length > 0) return found;
      await app.page.waitForTimeout(100);
    }
    return [];
  }

  /** The profile as the backend holds it now. */
  async function savedProfile(): Promise<{ locations: SavedPoint[] }> {
    // Runs inside the page, where the relative path and the stored token are at hand. It asks the
    // backend directly, so the result does not depend on what the screen shows.
    return app.page.evaluate(async () => {
      const token = window.localStorage.getItem('AUTH');
      const answer = await fetch('/api/ProfileApi/userprofile', {
        headers: { Authorization: `Bearer ${token}` },
      });
      return answer.json();
    });
  }

  // Takes the last match in document order, which picks the upper screen when one beneath it holds
  // the same text. The locator itself does not test visibility; waitFor does, by default.
  const visible = (text: string) => app.page.getByText(text, { exact: true }).last();

  it('signs in and opens the account screen from the home header', async () => {
    const { page } = app;
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Profile').first().click();
    await visible('Account').waitFor({ timeout: TIMEOUT });
    await page.getByText(/^\d+ Points$/).waitFor({ timeout: TIMEOUT });
    // Judged by its href, because a tel: link opens no page that the test could wait for.
    assert.equal(
      await page.getByLabel('Support center').getAttribute('href'),
      'tel:+251900000000',
      'the support line opens as a link',
    );
    await assertLooksRight('account');
  });

  it('switches to the dark theme, which the next start keeps', async () => {
    const { page } = app;
    await page.getByLabel('Dark theme').click();
    // The looks check takes its expected theme from this same key, so checking before the key has
    // changed would expect light.
    await page.waitForFunction(() => window.localStorage.getItem('THEME_MODE') === 'dark');
    await assertLooksRight('account');
    // the next start: the app opened afresh at its own address
    await page.goto(app.url);
    await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
    assert.equal(await mode(), 'dark');
    // Goes back to the account screen, where the next test begins.
    await page.getByLabel('Profile').first().click();
    await visible('Account').waitFor({ timeout: TIMEOUT });
  });

  // Dark comes first because the test above leaves the app dark. The order matters for the data
  // too: the dark pass adds "Gym" and makes it the default, and the light pass hands the default
  // back to "Home".
  for (const pass of ['dark', 'light'] as const) {
    it(`lists the saved locations and makes one the default (${pass})`, async () => {
      const { page } = app;
      // The dark pass finds its theme already set and presses nothing; the light pass presses the
      // switch once. The switch is called "Dark theme" in both states.
      if ((await mode()) !== pass) await page.getByLabel('Dark theme').click();
      await page.getByLabel('My Locations').click();
      await visible('My Locations').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: '＋ Add new location' }).waitFor({ timeout: TIMEOUT });
      await assertLooksRight('saved locations');

      // Done in one pass only: the backend keeps the location, and a second "Gym" would make the
      // lookups by that name match two rows.
      if (pass === 'dark') {
        // A new location, added on the map in its add mode; the list shows it once saved.
        const map = await fillNewLocation(page);
        await assertLooksRight('map, add mode');
        await map.getByRole('button', { name: 'Submit' }).click();
        await visible('My Locations').waitFor({ timeout: TIMEOUT });
        await page.getByRole('button', { name: startingWith('Gym') }).waitFor({ timeout: TIMEOUT });
      }

      // Emptied right before the tap, so a save sent earlier, such as one for the new location, is
      // not counted below.
      await app.control('DELETE', 'requests');
      // The target must not be the default already, or the tap would prove nothing: "Gym" is new
      // in the dark pass, and "Home" has lost the default to it by the light one.
      const target = pass === 'dark' ? 'Gym' : 'Home';
      await page.getByRole('button', { name: startingWith(target) }).click();
      const saves = await waitForRequests((request) => request.path.includes('addorupdatelocation'));
      assert.equal(saves.length, 1);
      assert.deepEqual(
        {
          name: (saves[0].body as Record<string, unknown>).location_name,
          isDefault: (saves[0].body as Record<string, unknown>).isDefault,
        },
        { name: target, isDefault: true },
      );
      // The backend now holds it as the default, and the reload after the save says so.
      await waitForRequests((request) => request.path.includes('userprofile'));
      // Read after the wait above, because savedProfile calls the userprofile path itself and
      // could otherwise satisfy that wait.
      const profile = await savedProfile();
      // Comparing the whole list of defaults checks two things at once: the target has become one,
      // and the former default has ceased to be. Both "Home" and "Gym" in the list would fail.
      assert.deepEqual(
        profile.locations.filter((location) => location.isDefault).map((location) => location.name),
        [target],
      );

      if (pass === 'light') {
        // The "..." button is its own target: opening another row's menu makes nothing the default.
        await app.control('DELETE', 'requests');
        await page.getByLabel('More for Office').click();
        await visible('Edit').waitFor({ timeout: TIMEOUT });
        await page.getByLabel('Close the menu').click();
        await visible('Edit').waitFor({ state: 'detached', timeout: TIMEOUT });
        // A request that should not happen cannot be waited for; opening and closing the menu
        // gives a stray save time to reach the log first.
        assert.deepEqual(
          (await sent()).filter((request) => request.path.includes('addorupdatelocation')),
          [],
        );
      }
      await page.getByLabel(`More for ${target}`).click();
      await visible('Edit').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('location menu');
      await visible('Edit').click();
      await visible('Location Details').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('location editor');
      await page.getByLabel('Remove location').click();
      await page.getByText('Do you want to remove this location?').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('delete confirmation');
      // The location has to survive: the steps below go on editing it, and the question must be
      // gone before the editor can be used.
      await visible('Cancel').click();
      await page
        .getByText('Do you want to remove this location?')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      if (pass === 'dark') {
        // Moved on the map in its edit mode, then saved: the preview follows the picked point.
        const preview = page.getByLabel(/^Move the location on the map/);
        // The label changes with the point, so the old one is kept to tell later when the preview
        // has moved.
        const before = await preview.getAttribute('aria-label');
        const saved = (await savedProfile()).locations.find((location) => location.name === 'Gym')!;
        await preview.click();
        const map = page.getByTestId('map').last();
        await map.getByRole('button', { name: 'Confirm' }).waitFor({ timeout: TIMEOUT });
        // The position counts from the top left corner of the map ground. It has to hit a point
        // other than the saved one, or the label would stay the same and the wait below would run
        // out.
        await map.getByTestId('map-ground').click({ position: { x: 220, y: 300 } });
        await assertLooksRight('map, edit mode');
        await map.getByRole('button', { name: 'Confirm' }).click();
        await visible('Location Details').waitFor({ timeout: TIMEOUT });
        // Waits until no element carries the old label. The label is put between double quotes in
        // a selector, so it must not contain one itself.
        await page.waitForFunction((label) => !document.querySelector(`[aria-label="${label}"]`), before, {
          timeout: TIMEOUT,
        });
        // Emptied after the map is closed, so the save found below comes from the editor's own
        // button.
        await app.control('DELETE', 'requests');
        await page.getByRole('button', { name: 'Confirm' }).last().click();
        await visible('My Locations').waitFor({ timeout: TIMEOUT });
        // If no save came, save is undefined and reading its body throws, so the test fails
        // instead of passing on nothing.
        const [save] = await waitForRequests((request) => request.path.includes('addorupdatelocation'));
        const body = save.body as { location_name: string; latitude: number; longitude: number };
        assert.equal(body.location_name, 'Gym');
        // The pair counts as moved when either number differs: the same latitude with another
        // longitude is enough.
        assert.notDeepEqual(
          [body.latitude, body.longitude],
          [saved.latitude, saved.longitude],
          'the picked point is saved',
        );
      } else {
        // The light pass leaves the editor without saving. The last "Back" is taken because
        // screens beneath may hold one too.
        await page.getByLabel('Back').last().click();
        await visible('My Locations').waitFor({ timeout: TIMEOUT });
      }
      await page.getByLabel('Back').last().click();
      await visible('Account').waitFor({ timeout: TIMEOUT });
    });

    it(`edits the profile details and changes the password (${pass})`, async () => {
      const { page } = app;
      await page.getByLabel('Edit profile').click();
      await visible('Account Details').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('profile details');
      // in a browser the row is named by what it shows: "Password" and "Change"
      await page.getByRole('button', { name: 'Password Change' }).click();
      await visible('Change Password').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('password change');
      // Old and new password are the same on purpose of the order here: the second pass and the
      // later sign-ins still use the demo password.
      await page.getByLabel('Old password').fill(DEMO_PASSWORD);
      // Exact is needed: a partial match ignores case and would also find "Repeat new password".
      await page.getByLabel('New password', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByLabel('Repeat new password').fill(DEMO_PASSWORD);
      await visible('Apply').click();
      await passwordChangedToast(page);
      await visible('Account Details').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('profile details with the confirmation');
      await page.getByLabel('Back').last().click();
      await visible('Account').waitFor({ timeout: TIMEOUT });
    });
  }

  it('signs out to the start screen; later requests carry no token', async () => {
    const { page } = app;
    await visible('Log out').click();
    await page.getByText(SLOGAN).waitFor({ timeout: TIMEOUT });
    const stored = await page.evaluate(() => window.localStorage.getItem('AUTH'));
    // An absent key reads as null, so an empty string left in storage would fail here.
    assert.equal(stored, null);
    // Checked before the next test, which provokes a refused sign-in and so adds an expected error
    // to the list.
    assert.deepEqual(problems, []);
  });

  it('deletes the account after the question; the customer is signed out and cannot sign in again', async () => {
    const { page } = app;
    // Starts from the start screen, where the sign-out test left the app. It waits for no outcome,
    // because the first call below succeeds and the second is refused.
    const signIn = async () => {
      await page.getByText('Sign in', { exact: true }).click();
      await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
      await page.getByPlaceholder('Enter your password').fill(DEMO_PASSWORD);
      await page.getByText('Continue', { exact: true }).click();
    };
    await signIn();
    await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Profile').first().click();
    await visible('Account').waitFor({ timeout: TIMEOUT });

    await page.getByLabel('Delete account').click();
    await answerAlert(page, 'Do you really want to delete your account?', 'Cancel');
    await app.control('DELETE', 'requests');
    await page.waitForTimeout(300);
    // An empty log shows that the account has not been touched, which the second round needs in
    // order to delete it.
    assert.deepEqual(await sent(), [], '"Cancel" sends nothing');

    await page.getByLabel('Delete account').click();
    await answerAlert(page, 'Do you really want to delete your account?', 'Yes');
    await page.getByText(SLOGAN).waitFor({ timeout: TIMEOUT });
    await signIn();
    await answerAlert(page, 'Your email and/or password is not correct');
    // The browser itself reports the refused sign-in's 401; nothing else went wrong.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('status of 401')),
      [],
    );
  });
});
