import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './harness';
import { brokenResources, lowContrastTexts } from './looks';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/fixtures';

const TIMEOUT = 30_000;
const SLOGAN = 'Delivering happiness to your doorstep.';

interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

describe('the account: theme, saved locations, profile details, password and sign-out', () => {
  let app: Harness;
  const problems: string[] = [];

  before(async () => {
    app = await openApp();
    const { page } = app;
    // The looks checks run their functions inside the page, which needs the compiler's helper.
    const nameHelper = 'globalThis.__name = (fn) => fn;';
    await page.addInitScript(nameHelper);
    await page.evaluate(nameHelper);
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('dialog', (dialog) => void dialog.accept());
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 8.9956, longitude: 38.7866 });
    await page.evaluate(() => window.localStorage.setItem('ONBOARDING', 'completed'));
    await page.reload();
  });
  after(async () => {
    await app?.close();
  });

  async function mode(): Promise<'light' | 'dark'> {
    const stored = await app.page.evaluate(() => window.localStorage.getItem('THEME_MODE'));
    return stored === 'dark' ? 'dark' : 'light';
  }

  async function assertLooksRight(screen: string): Promise<void> {
    const { page } = app;
    const current = await mode();
    await page.waitForTimeout(600);
    assert.deepEqual(await lowContrastTexts(page, current), [], `${screen} (${current}): unreadable text`);
    assert.deepEqual(await brokenResources(page), [], `${screen} (${current}): broken fonts or pictures`);
    assert.deepEqual(problems, [], `${screen} (${current}): errors in the browser`);
  }

  async function sent(): Promise<SentRequest[]> {
    return (await app.control('GET', 'requests')) as SentRequest[];
  }

  /** The requests of one kind the backend has received so far, once there is at least one. */
  async function waitForRequests(kind: (request: SentRequest) => boolean): Promise<SentRequest[]> {
    for (let tries = 0; tries < 50; tries += 1) {
      const found = (await sent()).filter(kind);
      if (found.length > 0) return found;
      await app.page.waitForTimeout(100);
    }
    return [];
  }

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
    await page.waitForFunction(() => window.localStorage.getItem('THEME_MODE') === 'dark');
    await assertLooksRight('account');
    await page.reload();
    await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
    assert.equal(await mode(), 'dark');
    await page.getByLabel('Profile').first().click();
    await visible('Account').waitFor({ timeout: TIMEOUT });
  });

  for (const pass of ['dark', 'light'] as const) {
    it(`lists the saved locations and makes one the default (${pass})`, async () => {
      const { page } = app;
      if ((await mode()) !== pass) await page.getByLabel('Dark theme').click();
      await page.getByLabel('My Locations').click();
      await visible('My Locations').waitFor({ timeout: TIMEOUT });
      await page.getByText('＋ Add new location').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('saved locations');

      await app.control('DELETE', 'requests');
      const target = pass === 'dark' ? 'Office' : 'Home';
      await page.getByRole('button', { name: target, exact: true }).click();
      const saves = await waitForRequests((request) => request.path.includes('addorupdatelocation'));
      assert.equal(saves.length, 1);
      assert.deepEqual(
        {
          name: (saves[0].body as Record<string, unknown>).location_name,
          isDefault: (saves[0].body as Record<string, unknown>).isDefault,
        },
        { name: target, isDefault: true },
      );

      await page.getByLabel(`More for ${target}`).click();
      await visible('Edit').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('location menu');
      await visible('Edit').click();
      await visible('Location Details').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('location editor');
      await page.getByLabel('Remove location').click();
      await page.getByText('Do you want to remove this location?').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('delete confirmation');
      await visible('Cancel').click();
      await page
        .getByText('Do you want to remove this location?')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByLabel('Back').last().click();
      await visible('My Locations').waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Back').last().click();
      await visible('Account').waitFor({ timeout: TIMEOUT });
    });

    it(`edits the profile details and changes the password (${pass})`, async () => {
      const { page } = app;
      await page.getByLabel('Edit profile').click();
      await visible('Account Details').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('profile details');
      await page.getByLabel('Change password').click();
      await visible('Change Password').waitFor({ timeout: TIMEOUT });
      await assertLooksRight('password change');
      await page.getByLabel('Old password').fill(DEMO_PASSWORD);
      await page.getByLabel('New password', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByLabel('Repeat new password').fill(DEMO_PASSWORD);
      await visible('Apply').click();
      // The toast's host is always drawn, off screen until popped: wait for it to come in.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('div[dir="auto"]')].some((element) => {
            if (element.textContent !== 'Password has been changed') return false;
            const box = element.getBoundingClientRect();
            return box.top >= 0 && box.bottom <= window.innerHeight;
          }),
        undefined,
        { timeout: TIMEOUT },
      );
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
    assert.equal(stored, null);
    assert.deepEqual(problems, []);
  });
});
