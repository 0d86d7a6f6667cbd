import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { answerAlert, exportWebWith, startingWith, type Harness } from './harness';
import { assertLooksRight, openInTheme } from './looks';
import { fillNewLocation, fillSignUpDetails, passwordChangedToast } from './steps';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;
/** The build's request time limit: an answer later than this is no answer. */
const TIME_LIMIT_MS = 1500;
/** How long the stand-in holds a late change before carrying it out (and answering). */
const LATE_MS = 3500;
const NEW_PASSWORD = 'Fresh-pass-9';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/**
 * One entry of the backend's request log. The key can be null, and such an entry is never counted
 * for an endpoint.
 */
interface Logged {
  key: string | null;
  method: string;
  path: string;
}

/*
 * Changes whose answer comes too late, garbled, as a server failure or a lost session, or not
 * at all: what the customer is told, what stays typed, and what the backend holds afterwards.
 * A change that went through is never reported as refused, nor sent a second time.
 */
describe('changes whose answer did not come, or came as a refusal of another kind', () => {
  let bundle = '';
  let app: Harness;
  let problems: string[] = [];
  let token = '';

  before(async () => {
    // Expo writes EXPO_PUBLIC_ variables into the bundle while building, so a different time limit
    // needs a build of its own.
    bundle = await exportWebWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIME_LIMIT_MS) });
    // The position given here is what the sign-up map is later expected to be centred on. The app
    // starts without a session; openAccount supplies one.
    ({ app, problems } = await openInTheme(
      'light',
      { latitude: 8.9956, longitude: 38.7866 },
      { staticDir: bundle },
    ));
  });
  after(async () => {
    // The app is closed first because it serves its files from the folder deleted next.
    await app?.close();
    // If the export failed there is no folder to delete.
    if (bundle) rmSync(bundle, { recursive: true, force: true });
  });

  beforeEach(async () => {
    // Emptied in place: this is the list openInTheme handed out, and a new array here would not
    // receive what is reported to that one.
    problems.length = 0;
    // A one-time route that a failed test never used up would otherwise cut off a request of the
    // next test.
    await app.page.unrouteAll();
    // Has to come before the sign-in: an earlier test may have changed the demo customer's
    // password, and the reset puts it back.
    await app.control('POST', 'reset');
    token = await signIn(DEMO_PASSWORD);
  });

  // Calls the backend straight from the test process, so neither the page nor its routes are
  // involved. A refusal gives an empty string instead of throwing, which lets the tests use it to
  // ask which password the backend currently accepts.
  async function signIn(password: string, email = DEMO_EMAIL): Promise<string> {
    const response = await fetch(`${app.url}/api/UserApi/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    return response.ok ? ((await response.json()) as string) : '';
  }

  // The fields of body describe the fault: a delay, a status or a garbled answer, and how many
  // requests it applies to. With times set to 1, the next press of the same button gets a normal
  // answer.
  function fault(key: string, body: Record<string, unknown>) {
    return app.control('POST', 'faults', { key, ...body });
  }

  /** The requests of one endpoint the backend has received since the last reset. */
  async function received(key: string): Promise<Logged[]> {
    return ((await app.control('GET', 'requests')) as Logged[]).filter((request) => request.key === key);
  }

  /** Waits for the stand-in to have carried out a late change. */
  async function until(label: string, holds: () => boolean | Promise<boolean>): Promise<void> {
    // A hundred tries with a tenth of a second between them give at least ten seconds. A late
    // change needs about two once the app has given up: 3500 ms held, less the 1500 ms limit.
    for (let tries = 0; tries < 100; tries += 1) {
      if (await holds()) return;
      await new Promise((done) => setTimeout(done, 100));
    }
    assert.fail(`the backend never held: ${label}`);
  }

  // A function rather than a value, because the state is reset before each test and a customer
  // kept from earlier could be out of date.
  const demo = () => app.backend.state.customers.find((customer) => customer.email === DEMO_EMAIL)!;
  // A removed location stays in the backend's list with its isDeleted flag set, so it has to be
  // filtered out before names are compared.
  const activeNames = () =>
    demo()
      .locations.filter((location) => !location.isDeleted)
      .map((location) => location.name);

  /** The browser reports each answer outside 200-299 and each broken request itself; those are the faults asked for. */
  function assertNoProblems(label: string): void {
    // Only the browser's own message about a failed load is dropped; any other entry in the list
    // still fails the test.
    const own = problems.filter((problem) => !/console error: Failed to load resource/.test(problem));
    assert.deepEqual(own, [], `${label}: errors in the browser`);
  }

  // The same text can also stand on a screen that is hidden but still in the document. Because
  // visibility is part of the match, waiting for "detached" on this locator ends as soon as no
  // visible match is left, even if a hidden one remains.
  const visible = (text: string) =>
    app.page.getByText(text, { exact: true }).filter({ visible: true }).first();

  async function openAccount(mode: 'light' | 'dark' = 'light'): Promise<Page> {
    const { page } = app;
    // This function runs inside the page and cannot see the test's variables, so the token and
    // theme are passed in. Storage belongs to the page's origin, so the app must already be open
    // there.
    await page.evaluate(
      ([value, theme]) => {
        window.localStorage.setItem('AUTH', value);
        window.localStorage.setItem('THEME_MODE', theme);
      },
      [token, mode],
    );
    // Loads the app again, so it starts with the session and theme just stored.
    await page.goto(app.url);
    await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Profile').first().click();
    // The points line, such as "120 Points", serves as the sign that the account screen is up.
    await page.getByText(/^\d+ Points$/).waitFor({ timeout: TIMEOUT });
    return page;
  }

  // Fills the form but leaves "Apply" to the test, which can still set up a cut connection before
  // anything is sent.
  async function openPasswordChange(): Promise<Page> {
    const page = await openAccount();
    await page.getByLabel('Edit profile').click();
    await visible('Account Details').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Password Change' }).click();
    await visible('Change Password').waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Old password').fill(DEMO_PASSWORD);
    // Labels match by part and without regard to case, so without the exact match "Repeat new
    // password" would fit as well.
    await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Repeat new password').fill(NEW_PASSWORD);
    return page;
  }

  async function waitForPasswordToast(page: Page): Promise<void> {
    // The change screen closes once the backend holds the change.
    await visible('Change Password').waitFor({ state: 'detached', timeout: TIMEOUT });
    await passwordChangedToast(page);
  }

  // Builds on openAccount, so the token and theme are stored first; the add button shows that the
  // list screen is up.
  async function openLocations(mode: 'light' | 'dark' = 'light'): Promise<Page> {
    const page = await openAccount(mode);
    await page.getByLabel('My Locations').click();
    await page.getByRole('button', { name: '＋ Add new location' }).waitFor({ timeout: TIMEOUT });
    return page;
  }

  /**
   * Cuts the next request to `pattern` off in the browser, after the stand-in has carried it
   * out when `afterServer`. The stand-in's own `drop` resets a kept-alive connection before
   * any answer, and Chromium then sends the request again by itself.
   */
  async function cutOff(page: Page, pattern: string, { afterServer = false } = {}) {
    await page.route(
      pattern,
      async (route) => {
        // Sends the request on to the backend and throws the answer away. The change is then made
        // while the page sees only a broken connection; without this step the backend never hears
        // of the request.
        if (afterServer) await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
  }

  /** The row menu fades out after "Remove"; a tap meanwhile would land on its layer. */
  /** "Submit" on the map, back to the list, which shows the new "Gym" once. */
  async function submitUntilListed(page: Page, map: Locator) {
    await map.getByRole('button', { name: 'Submit' }).click();
    await visible('My Locations').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: startingWith('Gym') }).waitFor({ timeout: TIMEOUT });
    // Comparing the whole filtered list catches both failures at once: an empty list means nothing
    // was saved, two entries mean it was saved twice.
    assert.deepEqual(
      activeNames().filter((name) => name === 'Gym'),
      ['Gym'],
    );
  }

  // Needed between two uses of a row menu within one test.
  async function menuClosed(page: Page) {
    await page.getByRole('menu').waitFor({ state: 'detached', timeout: TIMEOUT });
  }

  describe('profile details', () => {
    it('a save answered too late is not called refused; the next "Done" finds the backend holding it', async () => {
      // The app gives up after 1.5 seconds and the backend saves after 3.5, so for about two
      // seconds the customer has been told the outcome is unknown while the old name is still
      // stored.
      await fault('updateProfile', { delayMs: LATE_MS, times: 1 });
      const page = await openAccount();
      await page.getByLabel('Edit profile').click();
      await visible('Account Details').waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Last Name').fill('Alemu');
      await visible('Done').click();
      await answerAlert(page, 'We could not confirm that your profile was saved.', 'OK', TIMEOUT);
      assert.equal(await page.getByLabel('Last Name').inputValue(), 'Alemu', 'the typed name stays');
      // The second "Done" is pressed only once the late save has landed; pressed earlier, it would
      // test a different case.
      await until('the new last name', () => demo().lastName === 'Alemu');
      await visible('Done').click();
      await page.getByTestId('profileDetails1').waitFor({ state: 'detached', timeout: TIMEOUT });
      // the account screen shows the name the backend now holds
      await page.getByTestId('profile1').getByText(/Alemu/).first().waitFor({ timeout: TIMEOUT });
      assert.equal(demo().lastName, 'Alemu');
      assertNoProblems('late profile save');
    });
  });

  describe('password change', () => {
    it('a change answered too late is checked, not sent again: the customer is not locked out', async () => {
      await fault('changePassword', { delayMs: LATE_MS, times: 1 });
      const page = await openPasswordChange();
      await visible('Apply').click();
      await answerAlert(page, 'We could not confirm that your password was changed.', 'OK', TIMEOUT);
      // A sign-in is the probe here: it starts to succeed when the delayed change has been carried
      // out.
      await until('the new password', async () => (await signIn(NEW_PASSWORD)) !== '');
      // The form still holds the old password, which is no longer the current one. Sending the
      // change again would present it as such, so the app has to find out first that the change
      // was made.
      await visible('Apply').click();
      await waitForPasswordToast(page);
      await visible('Account Details').waitFor({ timeout: TIMEOUT });
      assert.equal((await received('changePassword')).length, 1, 'the change went once');
      assert.notEqual(await signIn(NEW_PASSWORD), '', 'the new password signs in');
      assertNoProblems('late password change');
    });

    // The faults are wrapped in functions because this table is built while the tests are being
    // registered, before the hook has opened the app that fault needs.
    for (const [label, setUp] of [
      ['the server fails', () => fault('changePassword', { status: 500, times: 1 })],
      ['the answer is garbled', () => fault('changePassword', { malformed: true, times: 1 })],
    ] as const) {
      it(`when ${label}, the customer's passwords are not blamed, and "Apply" then changes it`, async () => {
        await setUp();
        const page = await openPasswordChange();
        await visible('Apply').click();
        await answerAlert(page, 'Your password could not be changed. Please try again.', 'OK', TIMEOUT);
        // These faults do not ask for the change to be handled first, so the backend must still
        // accept the old password, and the second "Apply" has a real change to make.
        assert.notEqual(await signIn(DEMO_PASSWORD), '', 'the backend holds the old password');
        await visible('Apply').click();
        await waitForPasswordToast(page);
        assert.notEqual(await signIn(NEW_PASSWORD), '');
        assertNoProblems(label);
      });
    }

    it('a dropped connection is unknown; the next "Apply" checks, then sends', async () => {
      const page = await openPasswordChange();
      // Cut off before reaching the backend. The app cannot tell this from a lost answer, so the
      // message has to leave the outcome open, unlike the one for a server failure.
      await cutOff(page, '**/api/UserApi/changepassword');
      await visible('Apply').click();
      await answerAlert(page, 'We could not confirm that your password was changed.', 'OK', TIMEOUT);
      // Proves that nothing was changed, so the toast after the next press can only come from a
      // change sent then.
      assert.notEqual(await signIn(DEMO_PASSWORD), '', 'unchanged');
      await visible('Apply').click();
      await waitForPasswordToast(page);
      assert.notEqual(await signIn(NEW_PASSWORD), '');
      assertNoProblems('dropped password change');
    });

    it('says when the change could not be prepared, and "Try again" prepares it', async () => {
      // Set before the screen is opened, because the preparing request goes out without any press
      // of "Apply".
      await fault('changepasswordattempt', { status: 500, times: 1 });
      const page = await openPasswordChange();
      await visible('The password change could not be prepared.').waitFor({ timeout: TIMEOUT });
      // An empty list is passed in place of the shared one, which may by now hold the browser's
      // report of the failure this test asked for.
      await assertLooksRight(page, 'light', [], 'password change, not prepared');
      await visible('Try again').click();
      await visible('The password change could not be prepared.').waitFor({
        state: 'detached',
        timeout: TIMEOUT,
      });
      // One request that failed and one from "Try again"; the change itself is never sent in this
      // test.
      assert.equal((await received('changepasswordattempt')).length, 2);
      assertNoProblems('attempt');
    });
  });

  describe('saved locations', () => {
    it('an add that fails keeps the map open with the draft, for each kind of failure, and then saves once', async () => {
      const page = await openLocations('dark');
      const map = await fillNewLocation(page);
      // All the failures run against one open map. Each round submits the draft the previous round
      // left, so a draft lost once would also spoil the rounds after it.
      for (const [failure, message] of [
        [{ status: 500 }, 'We could not add this location, please try again or contact us.'],
        [{ malformed: true }, 'We could not add this location, please try again or contact us.'],
        [{ status: 401 }, SESSION_ENDED],
      ] as const) {
        // Set anew in each round, since a fault with times 1 is used up by a single "Submit".
        await fault('addLocation', { ...failure, times: 1 });
        await map.getByRole('button', { name: 'Submit' }).click();
        await answerAlert(page, message, 'OK', TIMEOUT);
        assert.equal(
          await map.getByLabel('Name', { exact: true }).inputValue(),
          'Gym',
          JSON.stringify(failure),
        );
        assert.equal(await map.getByLabel('Location Description').inputValue(), 'Next to the stadium');
      }
      await assertLooksRight(page, 'dark', [], 'map with the draft kept after failed saves');
      // The fourth kind of failure leaves the outcome open, so its message says "could not
      // confirm" where the refusals above say "could not add".
      await cutOff(page, '**/api/ProfileApi/addorupdatelocation');
      await map.getByRole('button', { name: 'Submit' }).click();
      await answerAlert(page, 'We could not confirm that this location was saved.', 'OK', TIMEOUT);
      assert.equal(await map.getByLabel('Name', { exact: true }).inputValue(), 'Gym', 'dropped');
      // The request never reached the backend, so the next "Submit" has to send the location after
      // checking for it.
      assert.deepEqual(
        activeNames().filter((name) => name === 'Gym'),
        [],
        'nothing was added',
      );

      await submitUntilListed(page, map);
      assertNoProblems('add failures');
    });

    it('an add answered too late is read back on the next "Submit", which finds it: no duplicate', async () => {
      await fault('addLocation', { delayMs: LATE_MS, times: 1 });
      const page = await openLocations();
      const map = await fillNewLocation(page);
      await map.getByRole('button', { name: 'Submit' }).click();
      await answerAlert(page, 'We could not confirm that this location was saved.', 'OK', TIMEOUT);
      // The location must be stored before the second "Submit", which then has something to find.
      await until('the new location', () => activeNames().includes('Gym'));
      await submitUntilListed(page, map);
      // The list showing one "Gym" is not proof enough: a second request could have updated the
      // same entry. The log shows that none was sent.
      assert.equal((await received('addLocation')).length, 1, 'sent once');
      assertNoProblems('late add');
    });

    it('an edit answered too late is not called an add that failed; the next "Confirm" finds it saved', async () => {
      // Adding and editing go through the same endpoint, so the fault for an edit carries the name
      // of the add.
      await fault('addLocation', { delayMs: LATE_MS, times: 1 });
      const page = await openLocations();
      await page.getByLabel('More for Office').click();
      await visible('Edit').click();
      await visible('Location Details').waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Name', { exact: true }).fill('Head office');
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await answerAlert(page, 'We could not confirm that this location was saved.', 'OK', TIMEOUT);
      // Waits for the late edit to land, so that the second "Confirm" meets a backend that already
      // holds the new name.
      await until('the new name', () => activeNames().includes('Head office'));
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await visible('My Locations').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: startingWith('Head office') }).waitFor({ timeout: TIMEOUT });
      assert.equal((await received('addLocation')).length, 1, 'sent once');
      assertNoProblems('late edit');
    });

    it('a delete answered too late is unknown, and a second "Remove" ends it: the list no longer shows it', async () => {
      await fault('deleteLocation', { delayMs: LATE_MS, times: 1 });
      const page = await openLocations();
      await page.getByLabel('More for Office').click();
      await visible('Remove').click();
      await answerAlert(page, 'We could not confirm that this location was removed.', 'OK', TIMEOUT);
      // The backend has now removed the location, but the page never got the answer and still
      // lists it.
      await until('the location gone', () => !activeNames().includes('Office'));
      await menuClosed(page);
      // Removes a location that is already gone. The row must disappear all the same, with the
      // backend's list left without it.
      await page.getByLabel('More for Office').click();
      await visible('Remove').click();
      await page.getByLabel('More for Office').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.ok(!activeNames().includes('Office'));
      assertNoProblems('late delete');
    });

    // Each failure has its own message: a server failure invites another try, an ended session
    // asks for a new sign-in.
    for (const [label, failure, message] of [
      ['the server fails', { status: 500 }, 'This location could not be removed. Please try again.'],
      ['the session has ended', { status: 401 }, SESSION_ENDED],
    ] as const) {
      it(`a delete of a location that is not the default, when ${label}, is not blamed on the default`, async () => {
        await fault('deleteLocation', { ...failure, times: 1 });
        const page = await openLocations();
        await page.getByLabel('More for Office').click();
        await visible('Remove').click();
        await answerAlert(page, message, 'OK', TIMEOUT);
        // The row must stay in the list for as long as the backend holds the location.
        await page.getByLabel('More for Office').waitFor({ timeout: TIMEOUT });
        assert.ok(activeNames().includes('Office'), 'the backend still holds it');
        // and once the fault is gone the same "Remove" deletes it
        await menuClosed(page);
        await page.getByLabel('More for Office').click();
        // This works after the 401 as well, because that answer was only staged for one request
        // and the token itself is still good.
        await visible('Remove').click();
        await page.getByLabel('More for Office').waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.ok(!activeNames().includes('Office'));
        assertNoProblems(label);
      });
    }
  });

  /*
   * The change carried out at once and only its answer lost (late, garbled, a server failure
   * or a cut connection): the read-back finds it, so the first press ends as a success, with
   * no alert and nothing sent twice.
   */
  describe('changes the backend carried out whose answer was lost', () => {
    // Three ways to lose an answer. The fourth, a cut connection, is made in the browser by cutOff
    // and so has no entry here.
    const lostAnswers = [{ delayMs: LATE_MS }, { status: 500 }, { malformed: true }] as const;
    const lost = (index: number) => ({
      handledFirst: true,
      times: 1,
      ...lostAnswers[index % lostAnswers.length],
    });

    async function assertNoAlert(page: Page, label: string) {
      // count does not wait for anything, so this is called only after the screen has shown the
      // success; called sooner, it could miss an alert still to come.
      assert.equal(await page.getByRole('alertdialog').count(), 0, `${label}: no alert`);
      assertNoProblems(label);
    }

    it('a profile save', async () => {
      await fault('updateProfile', lost(0));
      const page = await openAccount();
      await page.getByLabel('Edit profile').click();
      await visible('Account Details').waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Last Name').fill('Alemu');
      await visible('Done').click();
      await page.getByTestId('profileDetails1').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('profile1').getByText(/Alemu/).first().waitFor({ timeout: TIMEOUT });
      // The save is found by reading the profile back, not by saving a second time.
      assert.equal((await received('updateProfile')).length, 1);
      await assertNoAlert(page, 'profile');
    });

    it('a password change', async () => {
      const page = await openPasswordChange();
      // Set after the form is filled and before "Apply", so the one request it catches is the
      // password change.
      await cutOff(page, '**/api/UserApi/changepassword', { afterServer: true });
      await visible('Apply').click();
      await waitForPasswordToast(page);
      assert.equal((await received('changePassword')).length, 1);
      assert.notEqual(await signIn(NEW_PASSWORD), '', 'the new password signs in');
      await assertNoAlert(page, 'password');
    });

    it('a new location', async () => {
      await fault('addLocation', lost(1));
      const page = await openLocations();
      const map = await fillNewLocation(page);
      // The add is answered with a server failure although it was made. Getting back to the list
      // therefore shows that the app looked for the location before reporting anything.
      await submitUntilListed(page, map);
      await assertNoAlert(page, 'add');
    });

    it('an edited location', async () => {
      // The edit is stored at once and its answer comes back garbled, the third of the ways listed
      // above.
      await fault('addLocation', lost(2));
      const page = await openLocations();
      await page.getByLabel('More for Office').click();
      await visible('Edit').click();
      await visible('Location Details').waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Name', { exact: true }).fill('Head office');
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await visible('My Locations').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: startingWith('Head office') }).waitFor({ timeout: TIMEOUT });
      await assertNoAlert(page, 'edit');
    });

    it('a removed location', async () => {
      // The location is removed at once and only the answer is held back past the time limit, so
      // the row must go without a second "Remove".
      await fault('deleteLocation', lost(0));
      const page = await openLocations();
      await page.getByLabel('More for Office').click();
      await visible('Remove').click();
      await page.getByLabel('More for Office').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.ok(!activeNames().includes('Office'));
      await assertNoAlert(page, 'delete');
    });
  });

  describe('sign-up and password recovery', () => {
    /** From the start screen to the password step, with the terms ticked. */
    async function toPasswordStep(email: string, password: string) {
      const { page } = app;
      // The hook before each test does not clear the browser's storage, so a token left by an
      // earlier test would open the app signed in.
      await page.evaluate(() => window.localStorage.removeItem('AUTH'));
      await page.goto(app.url);
      const signUp = await fillSignUpDetails(page, email);
      await signUp.getByRole('button', { name: 'Continue' }).click();
      const map = page.getByTestId('map');
      // Waits until the map has taken up the position given when the app was opened, so "Submit"
      // does not send an earlier one.
      await map.getByLabel('Map centred at 8.99560, 38.78660').waitFor({ timeout: TIMEOUT });
      await map.getByLabel('Name', { exact: true }).fill('Home');
      await map.getByLabel('Location Description').fill('Blue gate');
      await map.getByRole('button', { name: 'Submit' }).click();
      const step = page.getByTestId('setPassword');
      await step.getByText('Almost Done!').waitFor({ timeout: TIMEOUT });
      await step.getByLabel('Password', { exact: true }).fill(password);
      await step.getByLabel('Confirm password').fill(password);
      await step.getByLabel('I agree to the Terms & Conditions').click();
      // Hands back the button without pressing it. A locator is resolved anew on each use, so the
      // tests can press it a second time after an alert.
      return step.getByRole('button', { name: 'Create my account' });
    }

    // Returns every account with the address, so that a missing account and a doubled one both
    // show in the length.
    const accounts = (email: string) =>
      app.backend.state.customers.filter((customer) => customer.email === email);

    it('a sign-up answered too late: the second press signs in to the account it made', async () => {
      const email = 'late@plimora.example';
      await fault('signUp', { delayMs: LATE_MS, times: 1 });
      const create = await toPasswordStep(email, 'Sesame-42');
      await create.click();
      await answerAlert(app.page, 'We could not confirm that your account was created.', 'OK', TIMEOUT);
      // Once the account exists, the second press must lead into it; creating it again would meet
      // an address already taken.
      await until('the new account', () => accounts(email).length === 1);
      await create.click();
      await app.page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
      assert.equal(accounts(email).length, 1, 'one account');
      assertNoProblems('late sign-up');
    });

    for (const [label, failure] of [
      ['garbled', { malformed: true }],
      ['answered 401', { status: 401 }],
    ] as const) {
      it(`a sign-up ${label} makes no account and does not pass for one; the next press makes it`, async () => {
        // Each case gets an address of its own; characters other than letters, digits and
        // underscores become hyphens, so "answered 401" turns into "answered-401".
        const email = `sign-up-${label.replace(/\W/g, '-')}@plimora.example`;
        await fault('signUp', { ...failure, times: 1 });
        const create = await toPasswordStep(email, 'Sesame-42');
        await create.click();
        await answerAlert(app.page, 'Your account could not be created. Please try again.', 'OK', TIMEOUT);
        assert.equal(await app.page.getByText('Deliver to:').count(), 0, 'still signed out');
        // The fault stops the sign-up before it is carried out, so an app that took the odd answer
        // for a success would be signed in to nothing.
        assert.equal(accounts(email).length, 0);
        await create.click();
        await app.page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
        assert.equal(accounts(email).length, 1);
        assertNoProblems(label);
      });
    }

    for (const [index, label] of ['late', 'a server failure', 'garbled', 'cut off'].entries()) {
      it(`a sign-up carried out whose answer was ${label} signs the customer in at the first press`, async () => {
        const email = `made-${index}@plimora.example`;
        // The table has three entries for four labels. Index 3, "cut off", finds none, and the
        // branch below cuts the connection in the browser instead.
        const lostAnswer = [{ delayMs: LATE_MS }, { status: 500 }, { malformed: true }][index];
        // The fault is set before the sign-up form is even opened, and waits there for the first
        // sign-up request. A route set by cutOff likewise survives the page being loaded again.
        if (lostAnswer) await fault('signUp', { handledFirst: true, times: 1, ...lostAnswer });
        else await cutOff(app.page, '**/api/UserApi/register', { afterServer: true });
        const create = await toPasswordStep(email, 'Sesame-42');
        await create.click();
        await app.page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
        // The account was made by the first request, so entering the app must not have made
        // another.
        assert.equal(accounts(email).length, 1, 'one account');
        assert.equal(await app.page.getByRole('alertdialog').count(), 0);
        assertNoProblems(label);
      });
    }

    it('an address already in use is said to be so, not called a wrong password', async () => {
      // No fault is set here. The password differs from the demo customer's, so an app that tried
      // to sign in to the existing account would be refused, and that refusal must not be what the
      // customer reads.
      const create = await toPasswordStep(DEMO_EMAIL, 'Another-pass-1');
      await create.click();
      await answerAlert(app.page, 'This e-mail address is already in use.', 'OK', TIMEOUT);
      // The customer stays on the password step after the alert.
      await app.page.getByText('Almost Done!').waitFor({ timeout: TIMEOUT });
      assertNoProblems('address in use');
    });

    it('a recovery link answered with a garbled body is not reported as sent', async () => {
      const { page } = app;
      await page.evaluate(() => window.localStorage.removeItem('AUTH'));
      await page.goto(app.url);
      await page.getByText('Sign in', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Reset your password', { exact: true }).click();
      // Set just before the form is used and for one request only, so the second "Continue" gets a
      // proper answer.
      await fault('forgotPassword', { malformed: true, times: 1 });
      const form = page.getByTestId('forgotPassword');
      await form.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
      await form.getByRole('button', { name: 'Continue' }).click();
      await answerAlert(page, 'Something Went Wrong!', 'OK', TIMEOUT);
      // Checked once the alert has been answered: a garbled body must not count as success,
      // whatever status came with it.
      assert.equal(await page.getByText('Verification link sent').count(), 0);
      // The address typed before is still in the form, so pressing again is enough.
      await form.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Verification link sent').waitFor({ timeout: TIMEOUT });
      assertNoProblems('recovery');
    });
  });
});
