import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, waitForAlert, type Harness } from './harness';

const DEMO_EMAIL = 'demo@plimora.example';
const DEMO_PASSWORD = 'Demo1234!';
const SLOGAN = 'Delivering happiness to your doorstep.';
const TIMEOUT = 30_000;

/** The home page with its restaurant list loaded from the stand-in backend. */
async function waitForHome(page: Page): Promise<void> {
  await page.getByText('All Restaurants', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Entoto Hill Kitchen', { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

async function passOnboarding(page: Page): Promise<void> {
  await page.getByText('Order from your favorite restaurants').waitFor({ timeout: TIMEOUT });
  await page.getByText('Next', { exact: true }).first().click();
  await page.getByText('Next', { exact: true }).nth(1).click();
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText(SLOGAN).waitFor({ timeout: TIMEOUT });
}

describe('the way into the app', () => {
  let app: Harness | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a first-time visitor passes onboarding, signs in as the demo customer and sees home', async () => {
    app = await openApp();
    const { page } = app;
    await passOnboarding(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('ONBOARDING')), 'completed');

    await page.getByText('Sign in', { exact: true }).click();
    await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
    const passwordField = page.getByPlaceholder('Enter your password');
    // password managers can fill the form: the fields say what they hold
    assert.equal(
      await page.getByPlaceholder('Enter your e-mail address').getAttribute('autocomplete'),
      'email',
    );
    assert.equal(await passwordField.getAttribute('autocomplete'), 'current-password');
    await passwordField.fill(DEMO_PASSWORD);
    // Enter in the form signs in, as the button does
    await passwordField.press('Enter');
    await waitForHome(page);

    const stored = await page.evaluate(() => ({ ...localStorage }));
    assert.ok(stored.AUTH, 'the token is kept for the next start');
    assert.ok(
      !Object.values(stored).some((value) => String(value).includes(DEMO_PASSWORD)),
      'the password is never stored',
    );

    // started again, the customer is still signed in and skips onboarding and start
    await page.reload();
    await waitForHome(page);
    assert.equal(await page.getByText(SLOGAN).count(), 0);
  });

  it('a wrong password is refused with the alert and nothing is stored', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('Skip', { exact: true }).first().click();
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByPlaceholder('Enter your e-mail address').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Enter your password').fill('not-the-password');
    await page.getByText('Continue', { exact: true }).click();
    const shown = await waitForAlert(page, 'Your email and/or password is not correct', TIMEOUT);
    // the focus moves into the alert, and Escape closes a one-button alert
    assert.equal(await shown.evaluate((node) => node.contains(document.activeElement)), true);
    await page.keyboard.press('Escape');
    await shown.waitFor({ state: 'detached', timeout: TIMEOUT });

    assert.equal(await page.evaluate(() => localStorage.getItem('AUTH')), null);
    // still on the sign-in screen with what was typed
    assert.equal(await page.getByPlaceholder('Enter your e-mail address').inputValue(), DEMO_EMAIL);
  });

  it('a guest swipes to the last slide, chooses "Browse" and sees home without signing in', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('Order from your favorite restaurants').waitFor({ timeout: TIMEOUT });
    // a swipe by hand to the third slide: its button, pressed as soon as the list has
    // scrolled, ends onboarding at once
    await page.getByTestId('onboardingSlides').evaluate(
      (list) =>
        new Promise<void>((scrolled) => {
          list.addEventListener('scroll', () => scrolled(), { once: true });
          list.scrollLeft = list.clientWidth * 2;
        }),
    );
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByText(SLOGAN).waitFor({ timeout: TIMEOUT });
    await page.getByText('Browse', { exact: true }).click();
    await waitForHome(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('AUTH')), null);
  });
});
