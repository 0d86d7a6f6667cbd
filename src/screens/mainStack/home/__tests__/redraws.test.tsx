/*
 * Guards how little of the home page redraws when the basket changes. The page is mounted with a
 * known basket and left until its loads have settled; then one increaseItem call is answered with
 * a new basket, and the components rendered meanwhile are collected and compared. The settling
 * matters, since a late mount answer would be counted as part of the change.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { HomeScreen } from '@/screens/mainStack/home/HomeScreen';
import type { Basket } from '@/services/types';
import { allRestaurantsStore, increaseItem, orderHistoryStore, restaurantStore, userStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp } from '@test/fakeHttp';
import { basketLine, basketOf, serveHome } from '@test/homeBackend';
import { renderScreen } from '@test/render';
import { componentsRenderedBy, ownComponents } from '@test/renderCount';
import { HOME_LOCATION, VENDORS } from '@test/testVendors';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 9.01, longitude: 38.76, accuracy: 5 },
  })),
}));

const http = installFakeHttp();

const line = (productId: number, quantity: number) => basketLine(productId, quantity, 'burger Hut');
const basket = basketOf;

beforeEach(() => {
  RUNTIME_CONST.token = 'token';
  runInAction(() => {
    allRestaurantsStore.homeFilteredRestaurantsData = [];
    orderHistoryStore.orderHistoryData = [];
    userStore.locationData = [HOME_LOCATION];
  });
});

afterEach(() => {
  RUNTIME_CONST.token = null;
});

async function homeWithBasket(held: Basket) {
  serveHome(http, VENDORS, held);
  renderScreen(HomeScreen, { name: 'home' });
  await screen.findByRole('button', { name: 'Abyssinia' });
  await screen.findByLabelText(`Basket, ${basketUnits(held)} items`);
  // The order history is asked for after the basket has been answered, so seeing its request means
  // the focus chain has got that far.
  await waitFor(() =>
    expect(http.requests.some((r) => r.path.startsWith('OrderApi/orderhistory'))).toBe(true),
  );
  // Let every answer of the mount land before counting.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

/**
 * The badge label counts units, not lines: quantities 2 and 1 give "Basket, 3 items".
 */
const basketUnits = (held: Basket) => held.items.reduce((sum, each) => sum + each.quantity, 0);

describe('one accepted basket change on the home page', () => {
  it.each([
    ['a dish added', basket([line(1, 1)]), basket([line(1, 1), line(2, 1)])],
    ['one line +1', basket([line(1, 1), line(2, 1)]), basket([line(1, 2), line(2, 1)])],
  ])('%s redraws the basket badge, not the page', async (_case, before, after) => {
    await homeWithBasket(before);
    // The reply decides the new basket, so the same tap on the first line can stand for a dish
    // added and for a quantity raised.
    http.on('post', 'BasketApi/change', { status: 200, data: after });
    const rendered = await componentsRenderedBy(async () => {
      await act(async () => {
        await increaseItem(before.items[0]);
      });
      // Waiting inside the measured callback keeps the badge's own redraw within the count.
      await screen.findByLabelText(`Basket, ${basketUnits(after)} items`);
    });
    expect(restaurantStore.cartItems).toEqual(after);
    expect(ownComponents(rendered)).toEqual(['BasketBadge', 'Text']);
    // The button, its dot and the text's own view: nothing of the header around it.
    expect(rendered.length).toBeLessThanOrEqual(8);
  });
});
