import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const TIMEOUT = 30_000;

/** One call to the stand-in backend; answers the parsed body whatever the status. */
export type BackendCall = (method: string, path: string, body?: unknown) => Promise<any>;

/**
 * Calls the stand-in as the customer whose session `token()` names when the call is made
 * (a file starts its session after the app has opened).
 */
export function backendCall(url: () => string, token: () => string): BackendCall {
  return async (method, path, body) => {
    const response = await fetch(`${url()}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token()}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
}

/** Two dishes without options of the vendor, one of them twice: a basket of 3 items. */
export async function fillBasketOfThree(api: BackendCall, vendorName: string): Promise<void> {
  const vendors: any[] = await api('POST', 'VendorApi/allvendors', {});
  const vendor = vendors.find((candidate) => candidate.name === vendorName);
  const catalog = await api('GET', `VendorApi/vendorcatalog?serviceLineId=1&vendorId=${vendor.id}`);
  const plain = catalog.catalog
    .flatMap((category: any) => category.products)
    .filter(
      (product: any) =>
        (product.options ?? []).length === 0 && product.isOnStock !== false && product.availableNow !== false,
    )
    .slice(0, 2);
  for (const product of [plain[0], plain[0], plain[1] ?? plain[0]]) {
    const basket = await api('POST', 'BasketApi/change', {
      action: 'Add',
      product: product.id,
      productId: 1,
      variants: [0],
      vendorId: vendor.id,
      serviceLineId: 1,
    });
    assert.ok(Array.isArray(basket.items), `basket change refused: ${JSON.stringify(basket)}`);
  }
}

/**
 * From the home page's basket control (3 items) to the checkout with its totals drawn;
 * with `vendorName`, waits for the home page to list that vendor first.
 */
export async function openCheckout(page: Page, url: string, vendorName?: string): Promise<void> {
  await page.goto(url);
  if (vendorName !== undefined) {
    await page.getByText(vendorName, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  }
  await page.getByRole('button', { name: /^Basket, 3 items$/ }).click({ timeout: TIMEOUT });
  await page.getByText('Check Out', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The Grand Total is drawn once the checkout's own sums have come, after the lines' prices.
  await page
    .getByText('Grand Total', { exact: true })
    .locator('..')
    .getByText(/^\d+\.\d{2} ETB$/)
    .waitFor({ timeout: TIMEOUT });
}

/** The checkout's "Grand Total" row as one line of text. */
export async function grandTotal(page: Page): Promise<string> {
  const row = page.getByText('Grand Total', { exact: true }).locator('..');
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

/** Waits for the "Password has been changed" toast to come into view. */
export async function passwordChangedToast(page: Page): Promise<void> {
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
}

/** From the start screen, fills the sign-up form's details step; answers the form. */
export async function fillSignUpDetails(page: Page, email: string) {
  await page.getByText('Create a new account', { exact: true }).click({ timeout: TIMEOUT });
  const signUp = page.getByTestId('signUp');
  await signUp.getByLabel('First Name').fill('Hana');
  await signUp.getByLabel('Last Name').fill('Tesfaye');
  await signUp.getByLabel('Email Address').fill(email);
  await signUp.getByLabel('Phone Number').fill('912345678');
  return signUp;
}

/** From the saved locations, opens the map in its add mode and fills in a "Gym"; answers the map. */
export async function fillNewLocation(page: Page) {
  await page.getByRole('button', { name: '＋ Add new location' }).click();
  const map = page.getByTestId('map');
  await map.getByRole('button', { name: 'Submit' }).waitFor({ timeout: TIMEOUT });
  await map.getByLabel('Name', { exact: true }).fill('Gym');
  await map.getByLabel('Location Description').fill('Next to the stadium');
  await map.getByTestId('map-ground').click({ position: { x: 150, y: 240 } });
  return map;
}

/** The page's next load starts past the onboarding, signed in with `token`, and nothing else stored. */
export async function storeOnlySession(page: Page, token: string): Promise<void> {
  await page.evaluate((value) => {
    localStorage.clear();
    localStorage.setItem('ONBOARDING', 'completed');
    localStorage.setItem('AUTH', value);
  }, token);
}
