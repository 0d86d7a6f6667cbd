import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { answerAlert, type Harness } from './harness';
import { assertLooksRight, openInTheme } from './looks';
import { DEMO_EMAIL } from '../backend/fixtures';

const TIMEOUT = 30_000;

/*
 * A customer who forgot the password asks for the link from the sign-in screen, in each
 * theme: the backend queues the message and the app refuses a second one for a minute. The
 * message's link opens the backend's page, which sets the new password once; the customer
 * then signs in with it.
 */
for (const mode of ['light', 'dark'] as const) {
  describe(`password recovery in the ${mode} theme`, () => {
    let app: Harness;
    let problems: string[] = [];

    before(async () => {
      ({ app, problems } = await openInTheme(mode));
    });
    after(async () => {
      await app?.close();
    });

    const looksRight = (screen: string) => assertLooksRight(app.page, mode, problems, screen, 500);

    it('sends the link to a known address and locks the resend', async () => {
      const { page } = app;
      await page.getByText('Sign in', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Reset your password', { exact: true }).click({ timeout: TIMEOUT });
      // Sign-in stays in the page under this screen; look only inside the one on top.
      const forgot = page.getByTestId('forgotPassword');
      const email = forgot.getByPlaceholder('Enter your e-mail address');
      await email.waitFor({ timeout: TIMEOUT });
      await looksRight('forgotten password');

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
      await looksRight('link sent');

      const outbox: { to: string }[] = await app.control('GET', 'outbox');
      assert.deepEqual(
        outbox.map((message) => message.to),
        [DEMO_EMAIL],
      );
    });

    it("sets a new password on the message's page and signs in with it", async () => {
      const { page } = app;
      const [message]: { link: string; text: string }[] = await app.control('GET', 'outbox');
      assert.ok(message.text.includes(message.link), 'the message holds its link');
      await page.goto(message.link);
      const password = page.getByLabel('New password', { exact: true });
      const confirm = page.getByLabel('Repeat the new password', { exact: true });
      const submit = page.getByRole('button', { name: 'Set password' });

      // Two different passwords are said so on the page, and nothing is sent.
      await password.fill('Fresh-pass-1');
      await confirm.fill('Fresh-pass-2');
      await submit.click();
      await page
        .getByRole('alert')
        .getByText('The two passwords do not match.')
        .waitFor({ timeout: TIMEOUT });
      const resets = async () =>
        ((await app.control('GET', 'requests')) as { key: string | null }[]).filter(
          (request) => request.key === 'resetPassword',
        ).length;
      assert.equal(await resets(), 0);

      await confirm.fill('Fresh-pass-1');
      await submit.click();
      await page
        .getByText('Your password has been changed. You can now sign in to the app with your new password.')
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await resets(), 1);

      // The link is spent.
      await page.reload();
      await page.getByText(/has been used already/).waitFor({ timeout: TIMEOUT });
      const spent = problems.findIndex((problem) => problem.includes('status of 400'));
      if (spent >= 0) problems.splice(spent, 1);

      await page.goto(app.url);
      await page.getByText('Sign in', { exact: true }).click({ timeout: TIMEOUT });
      const signIn = page.getByTestId('signIn');
      await signIn.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
      await signIn.getByPlaceholder('Enter your password').fill('Fresh-pass-1');
      await signIn.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('All Restaurants', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      assert.ok(await page.evaluate(() => localStorage.getItem('AUTH')), 'signed in with the new password');
      assert.deepEqual(problems, []);
    });
  });
}
