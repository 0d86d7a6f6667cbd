/* Components drawn by one accepted basket change on the signed-in home page. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { HomeScreen } from '@/screens/mainStack/home/HomeScreen';
import type { Basket } from '@/services/types';
import { allRestaurantsStore, increaseItem, orderHistoryStore, userStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { renderScreen } from '@test/render';
import { componentsRenderedBy, ownComponents } from '@test/renderCount';
import { HOME_LOCATION } from '@test/testVendors';

import { backend, basket, http, line, report, vendors } from './homeFixture';

// The last known position is null, so coordinates can come only from getCurrentPositionAsync,
// which gives the same fixed spot in both cases.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 9.01, longitude: 38.76, accuracy: 5 },
  })),
}));

/**
 * Adds up quantities rather than counting lines, because the basket's label is matched by its
 * number of items.
 */
const units = (held: Basket) => held.items.reduce((sum, each) => sum + each.quantity, 0);

// The stores outlive a single case, so what the previous one left is emptied before the next
// mount.
beforeEach(() => {
  RUNTIME_CONST.token = 'token';
  runInAction(() => {
    allRestaurantsStore.homeFilteredRestaurantsData = [];
    orderHistoryStore.orderHistoryData = [];
    userStore.locationData = [HOME_LOCATION];
  });
});

it.each([
  ['add one dish', basket([line(1, 1)]), basket([line(1, 1), line(2, 1)])],
  ['one line +1', basket([line(1, 1), line(2, 1)]), basket([line(1, 2), line(2, 1)])],
])('%s', async (change, before, after) => {
  backend(vendors(20), before);
  renderScreen(HomeScreen, { name: 'home' });
  await screen.findByLabelText(`Basket, ${units(before)} items`);
  await waitFor(() =>
    expect(http.requests.some((r) => r.path.startsWith('OrderApi/orderhistory'))).toBe(true),
  );
  // Until two quiet quarter-seconds in a row: every answer of the mount has landed and drawn.
  for (let tries = 0, quiet = 0; tries < 40 && quiet < 2; tries++) {
    // A round that draws anything sets quiet back to 0. At most 40 rounds of 250 ms are waited,
    // about ten seconds, and then the case goes on.
    const settling = await componentsRenderedBy(() =>
      act(() => new Promise((done) => setTimeout(done, 250))),
    );
    quiet = settling.length === 0 ? quiet + 1 : 0;
  }
  // Both cases press the same first line; the answer set here decides which change gets drawn.
  http.on('post', 'BasketApi/change', { status: 200, data: after });
  const rendered = await componentsRenderedBy(async () => {
    await act(async () => {
      await increaseItem(before.items[0]);
    });
    // Waiting inside the measured callback keeps it open until the new count is on the screen, so
    // drawing that comes after the act is counted too.
    await screen.findByLabelText(`Basket, ${units(after)} items`);
  });
  const own = ownComponents(rendered);
  report({ figure: 'redraws', change, components: own.length, withPrimitives: rendered.length, names: own });
});
