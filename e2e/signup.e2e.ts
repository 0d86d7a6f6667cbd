/*
 * Creates an account through the screens and then uses the restaurant map as that same new
 * customer, in light and in dark. The two tests of a theme share one app, page and problem list,
 * and their order matters: the second starts from the signed-in home page and the default location
 * that the first leaves behind. What the visitor entered is checked in the form, in localStorage
 * and finally in the backend's own state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Harness } from './harness';
import { assertLooksRight, openInTheme } from './looks';
import { fillSignUpDetails } from './steps';

const TIMEOUT = 30_000;
const DEVICE = { latitude: 8.9956, longitude: 38.7866 };
const PASSWORD = 'Sesame-42';

/*
 * A visitor creates an account in each theme: the details, the first delivery location picked
 * on the map (the browser grants a fixed position), the password, and then the home page.
 */
for (const mode of ['light', 'dark'] as const) {
  describe(`sign-up in the ${mode} theme`, () => {
    let app: Harness;
    let problems: string[] = [];
    const email = `new-${mode}@plimora.example`;

    before(async () => {
      // The outer parentheses are needed, because a statement that starts with a brace is read as
      // a block. Both variables are declared outside so that the tests can reach them.
      ({ app, problems } = await openInTheme(mode, DEVICE));
    });
    after(async () => {
      await app?.close();
    });

    // Reads app and problems when it is called, not when it is defined; at definition time the
    // before hook has not yet set them.
    const looksRight = (screen: string) => assertLooksRight(app.page, mode, problems, screen, 500);

    it('signs up with a location picked on the map and lands on the home page', async () => {
      const { page } = app;
      const signUp = await fillSignUpDetails(page, email);
      assert.equal(await signUp.getByLabel('Phone Number').inputValue(), '912-345-678');
      await looksRight('sign-up');
      await signUp.getByRole('button', { name: 'Continue' }).click();

      // the map opens on the device position and the pin moves where the visitor taps
      const map = page.getByTestId('map');
      await map.getByText('Add new location').waitFor({ timeout: TIMEOUT });
      await map.getByLabel('Map centred at 8.99560, 38.78660').waitFor({ timeout: TIMEOUT });
      const submit = map.getByRole('button', { name: 'Submit' });
      await map.getByLabel('Name', { exact: true }).fill('Home');
      await map.getByLabel('Location Description').fill('Blue gate, second floor');
      await looksRight('map, sign-up mode');
      // The position counts from the top left corner of the ground. It has to lie left of and
      // above the centre, as the comparison with DEVICE further down expects a smaller longitude
      // and a larger latitude.
      await map.getByTestId('map-ground').click({ position: { x: 120, y: 260 } });
      await submit.click();

      const password = page.getByTestId('setPassword');
      await password.getByText('Almost Done!').waitFor({ timeout: TIMEOUT });
      await password.getByLabel('Password', { exact: true }).fill(PASSWORD);
      await password.getByLabel('Confirm password').fill(PASSWORD);
      const create = password.getByRole('button', { name: 'Create my account' });
      // Both passwords are filled in and equal by now, so the unticked terms are what still keeps
      // the button disabled.
      assert.ok(await create.isDisabled(), 'the terms come first');
      await password.getByLabel('I agree to the Terms & Conditions').click();
      await looksRight('password step');
      await create.click();

      await page.getByText('Deliver to:').waitFor({ timeout: TIMEOUT });
      await page.getByText('Entoto Hill Kitchen', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await looksRight('home after sign-up');

      const stored = await page.evaluate(() => ({ ...localStorage }));
      assert.ok(stored.AUTH, 'the token is kept for the next start');
      assert.equal(stored.locationData, undefined, 'the location draft is gone');
      // Looks through the values under every key, so the password would be found inside a larger
      // stored text as well.
      assert.ok(!Object.values(stored).some((value) => String(value).includes(PASSWORD)));

      const customer = app.backend.state.customers.find((entry) => entry.email === email);
      assert.ok(customer, 'the backend has the new account');
      // Compares the last nine digits, so separators and a country prefix do not matter: '+251
      // 912-345-678' becomes '251912345678' and then '912345678'.
      assert.equal(customer.phoneNumber.replace(/\D/g, '').slice(-9), '912345678');
      const [first] = customer.locations;
      assert.equal(first.name, 'Home');
      assert.equal(first.description, 'Blue gate, second floor');
      // the tapped point, west and north of the device position at the map's centre
      assert.ok(
        first.longitude < DEVICE.longitude && first.latitude > DEVICE.latitude,
        JSON.stringify(first),
      );
      // A tenth of a degree of latitude is about 11 km, so a pin that jumped far away from the
      // device position fails here.
      assert.ok(Math.abs(first.latitude - DEVICE.latitude) < 0.1);
    });

    it('browses the restaurants on the map, opens a vendor card and filters to open ones', async () => {
      const { page } = app;
      await page.getByRole('button', { name: 'Map', exact: true }).click({ timeout: TIMEOUT });
      const map = page.getByTestId('map');
      await map.getByText('Restaurants', { exact: true }).waitFor({ timeout: TIMEOUT });
      // Waiting for this marker now gives the check after the filter its meaning: without it,
      // 'detached' could also be met by a marker that was never drawn.
      const closedMarker = map.getByLabel('Merkato Grill', { exact: true });
      await closedMarker.waitFor({ timeout: TIMEOUT });
      await looksRight('restaurant map');

      await map.getByLabel('Kazanchis Burger Co.', { exact: true }).click();
      const card = map.getByRole('button', { name: 'Kazanchis Burger Co.' });
      // a signed-in customer sees how far the vendor is from the new default location
      await card.getByText(/\d+\.\d km$/).waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(600);
      await looksRight('vendor card');

      await map.getByLabel('Filter restaurants').click();
      const filter = page.getByTestId('mapFilter');
      // Matches the beginning of the label up to the bracket, so the number that follows may
      // change with the fixtures.
      await filter.getByText('Ethiopian (', { exact: false }).first().waitFor({ timeout: TIMEOUT });
      await looksRight('map filter');
      await filter.getByRole('switch', { name: 'Show open restaurants only' }).click();
      await filter.getByRole('button', { name: 'Reset filters' }).waitFor({ timeout: TIMEOUT });
      await filter.getByRole('button', { name: 'Apply' }).click();

      // 'detached' asks that the marker leaves the document; one that is merely hidden would not
      // satisfy it.
      await closedMarker.waitFor({ state: 'detached', timeout: TIMEOUT });
      // the open vendor keeps its marker (drawn first, before the card of the same name)
      await map.getByLabel('Kazanchis Burger Co.', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(problems, [], 'errors in the browser');
    });
  });
}
