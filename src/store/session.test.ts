/*
 * Runs the real `signOut` against mocked device storage and checks both the order of its writes
 * and what is left afterwards. Before each test the token holders, the stores and the storage keys
 * are filled with values that differ from the signed-out ones, so every checked clearing shows as
 * a change. The first test logs writes as they happen, synchronously; the second lets the
 * unawaited removals settle and then compares memory and storage with the expected remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { observe, toJS } from 'mobx';

import type { Basket, SavedLocation, UserProfile } from '@/services/types';
import { RUNTIME_CONST } from '@/utils/constants';
import { getStorage } from '@/utils/storage';
import { flushPromises, resetDeviceStorage } from '@test/storage';

import {
  authStore,
  orderDetailsStore,
  orderHistoryStore,
  orderTrackingStore,
  profileStore,
  restaurantStore,
  serviceLineStore,
  signOut,
  userStore,
} from './index';

const HOME: SavedLocation = {
  id: 4,
  latitude: 9.01,
  longitude: 38.76,
  name: 'Home',
  description: 'Bole',
  phone: '911-000-001',
  isDefault: true,
};
const PROFILE: UserProfile = {
  firstName: 'Sara',
  lastName: 'Bekele',
  email: 'sara@example.com',
  phoneNumber: '911-222-333',
  loyaltyPoints: 40,
  locations: [HOME],
};
const BASKET: Basket = { items: [], count: 2, total: 300 };

async function signedInAs(): Promise<void> {
  await SecureStore.setItemAsync('AUTH', 'token-of-sara');
  // The first two keys must be gone after sign-out and the last two must survive it, so one read
  // can check both sides.
  await AsyncStorage.multiSet([
    ['location', 'old'],
    ['name', 'old'],
    ['locationName', 'Home'],
    ['THEME_MODE', 'dark'],
  ]);
  RUNTIME_CONST.token = 'token-of-sara';
  authStore.token = 'token-of-sara';
  profileStore.profileInfo = PROFILE;
  userStore.locationData = [HOME];
  userStore.chosenLocation = 'Home';
  restaurantStore.cartItems = BASKET;
  serviceLineStore.categoriesCartItems = BASKET;
  serviceLineStore.idOfServiceLine = 4;
  // The order records carry just enough to be non-empty; `never` lets such partial objects through
  // the type checker.
  orderHistoryStore.orderHistoryData = [{ orderNumber: 7 } as never];
  orderTrackingStore.activeOrders = [{ number: 7, status: 2 } as never];
  orderDetailsStore.orderDetailsData = { finalPrice: 120 } as never;
}

beforeEach(async () => {
  // Work still pending from the previous test settles first; otherwise a late write could land
  // after the reset and mix with the new values.
  await flushPromises();
  await resetDeviceStorage();
  await signedInAs();
});

describe('signOut', () => {
  it('starts the storage removals first, then clears the tokens, then the locations', () => {
    const writes: string[] = [];
    // Both storage mocks are the setup's own mock functions: only the next calls are replaced.
    const note = async (key: string) => void writes.push(`remove ${key}`);
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(note);
    // Two replacements cover "location" and "name"; the later removal of the pending order reaches
    // the ordinary mock and so is absent from the log.
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(note).mockImplementationOnce(note);
    let requestToken: string | null = RUNTIME_CONST.token;
    // `RUNTIME_CONST` is not watched through MobX here, so an accessor logs the assignment to its
    // token.
    Object.defineProperty(RUNTIME_CONST, 'token', {
      configurable: true,
      get: () => requestToken,
      set: (value: string | null) => {
        writes.push('request token');
        requestToken = value;
      },
    });
    // `observe` calls its listener at each assignment, even inside `runInAction`, whereas a
    // reaction would wait for the action to end and lose the order.
    const stops = [
      observe(authStore, 'token', () => void writes.push('auth token')),
      observe(userStore, 'locationData', () => void writes.push('locations')),
      observe(userStore, 'chosenLocation', () => void writes.push('chosen location')),
    ];

    try {
      signOut();
    } finally {
      stops.forEach((stop) => stop());
      // Turns the accessor back into a plain writable property holding the latest value, even if
      // `signOut` throws.
      Object.defineProperty(RUNTIME_CONST, 'token', { value: requestToken, writable: true });
    }

    expect(writes).toEqual([
      'remove AUTH',
      'remove location',
      'remove name',
      'request token',
      'auth token',
      'locations',
      'chosen location',
    ]);
  });

  it("clears the customer's records in memory and the stored token, keeping the stored place", async () => {
    signOut();
    await flushPromises();

    expect(RUNTIME_CONST.token).toBeNull();
    expect(authStore.token).toBeNull();
    expect(toJS(userStore.locationData)).toEqual([]);
    expect(userStore.chosenLocation).toBe('');
    // The next customer on this phone starts from nothing of this one's.
    expect(toJS(profileStore.profileInfo)).toEqual({});
    expect(toJS(restaurantStore.cartItems)).toEqual([]);
    expect(toJS(serviceLineStore.categoriesCartItems)).toEqual([]);
    expect(serviceLineStore.idOfServiceLine).toBeNull();
    expect(toJS(orderHistoryStore.orderHistoryData)).toEqual([]);
    // The empty string means not loaded yet; a failed load leaves null instead.
    expect(orderTrackingStore.activeOrders).toBe('');
    expect(toJS(orderDetailsStore.orderDetailsData)).toEqual({});

    expect(await getStorage('AUTH')).toBeNull();
    expect(await AsyncStorage.multiGet(['location', 'name', 'locationName', 'THEME_MODE'])).toEqual([
      ['location', null],
      ['name', null],
      ['locationName', 'Home'],
      ['THEME_MODE', 'dark'],
    ]);
  });
});
