import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { answerAlert, openApp, type Harness } from './harness';
import { brokenResources, lowContrastTexts } from './looks';
import { DEMO_EMAIL } from '../backend/fixtures';

const TIMEOUT = 30_000;

/*
 * A customer who forgot the password asks for the link from the sign-in screen, in each
 * theme: the backend queues the message and the app refuses a second one for a minute.
 */
for (const mode of ['light', 'dark'] as const) {
  describe(`password recovery in the ${mode} theme`, () => {
    let app: Harness;
    const problems: string[] = [];

    before(async () => {
      app = await openApp();
      const { page } = app;
      const nameHelper = 'globalThis.__name = (fn) => fn;';
      await page.addInitScript(nameHelper);
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await page.evaluate((theme) => {
        window.localStorage.setItem('ONBOARDING', 'completed');
        window.localStorage.setItem('THEME_MODE', theme);
      }, mode);
      await page.reload();
    });
    after(async () => {
      await app?.close();
    });

    async function assertLooksRight(screen: string): Promise<void> {
      const { page } = app;
      await page.waitForTimeout(500);
      assert.deepEqual(await lowContrastTexts(page, mode), [], `${screen}: unreadable text`);
      assert.deepEqual(await brokenResources(page), [], `${screen}: broken fonts or pictures`);
      assert.deepEqual(problems, [], `${screen}: errors in the browser`);
    }

    it('sends the link to a known address and locks the resend', async () => {
      const { page } = app;
      await page.getByText('Sign in', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Reset your password', { exact: true }).click({ timeout: TIMEOUT });
      // Sign-in stays in the page under this screen; look only inside the one on top.
      const forgot = page.getByTestId('forgotPassword');
      const email = forgot.getByPlaceholder('Enter your e-mail address');
      await email.waitFor({ timeout: TIMEOUT });
      await assertLooksRight('forgotten password');

      // an unknown address is refused with the backend's own words
      await email.fill('nobody@plimora.example');
      await forgot.getByRole('button', { name: 'Continue' }).click();
      await answerAlert(page, 'We could not find an account with this e-mail address.', 'OK', TIMEOUT);
      // The browser reports the refused request itself; that one is expected.
      const expected = problems.findIndex((problem) => problem.includes('status of 400'));
      if (expected >= 0) problems.splice(expected, 1);

      await email.fill(` ${DEMO_EMAIL} `);
      await forgot.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Verification link sent').waitFor({ timeout: TIMEOUT });
      await page.getByText('You can resend code in one minute').waitFor({ timeout: TIMEOUT });
      assert.ok(await page.getByRole('button', { name: 'Resend the verification code' }).isDisabled());
      await assertLooksRight('link sent');

      const outbox: { to: string }[] = await app.control('GET', 'outbox');
      assert.deepEqual(
        outbox.map((message) => message.to),
        [DEMO_EMAIL],
      );
    });
  });
}
