/*
 * Runs the real stores and their actions with the service calls mocked. A test queues an answer on
 * a service mock, runs an action, and compares the store fields, the arguments sent and, for the
 * chosen place, the stored name. Much of it concerns failures, since some loads keep what they
 * held while others replace it with null. Stores and mocks live for the whole run, so the shared
 * setup resets the service mocks and the profile fields, and other groups set what they need
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toJS } from 'mobx';

import * as MainServices from '@/services/MainServices';
import type { SavedLocation, UserProfile, VendorReview } from '@/services/types';
import { flushPromises, resetDeviceStorage } from '@test/storage';

import {
  _addOrUpdateLocation,
  _deleteLocation,
  allRestaurantsStore,
  featuredRestaurantStore,
  fetchProfile,
  fetchVendorRating,
  getActiveOrder,
  getFeaturedrestaurants,
  GetFilteredData,
  GetHomeFilteredData,
  getOrderHistory,
  loadStoredLocationName,
  orderHistoryStore,
  orderTrackingStore,
  profileStore,
  restaurantRateStore,
  userStore,
} from './index';

// Jest lifts this call above the imports, so the factory has to create its mock functions itself
// and cannot use constants declared in the file.
jest.mock('@/services/MainServices', () => {
  const mocked = {
    getProfileInfo: jest.fn(),
    deleteLocation: jest.fn(),
    getAllVendors: jest.fn(),
    getFeaturedVendors: jest.fn(),
    getHistory: jest.fn(),
    getActiveOrders: jest.fn(),
    getVendorRating: jest.fn(),
    changeCart: jest.fn(),
    getCart: jest.fn(),
    getServiceLine: jest.fn(),
    showServiceAlert: jest.fn(),
    DEFAULT_LOCATION_REFUSAL: 'Your default location cannot be deleted',
  };
  // The loads the actions read, told apart from a failure the way the services tell them.
  const outcome = (ok: boolean, data?: unknown) =>
    ok ? { ok, data } : { ok, failure: 'failed', request: { name: 'RequestFailure', message: 'failed' } };
  const loads = {
    // Only status 200 counts as loaded: a 204 carrying a full profile and an undefined response
    // both become failures.
    profile: async () => {
      const response = await mocked.getProfileInfo();
      return outcome(response?.status === 200, response?.data);
    },
    // Any array counts as loaded, even an empty one, so "no orders" stays distinct from a failed
    // request, which answers undefined.
    orderHistory: async (options: unknown) => {
      const answer = await mocked.getHistory(options);
      return outcome(Array.isArray(answer), answer);
    },
    vendorRatings: async (options: unknown) => {
      const answer = await mocked.getVendorRating(options);
      return outcome(Array.isArray(answer), answer);
    },
  };
  // The loads call the same mock functions that are exported, so an answer queued on
  // `services.getHistory` also reaches `loads.orderHistory`.
  return { ...mocked, loads };
});
// With no answer queued these return undefined, so a test that saves or deletes has to supply the
// outcome first.
jest.mock('@/services/ChangeServices', () => ({
  removeLocation: jest.fn(),
  saveLocation: jest.fn(),
  SESSION_ENDED_CHANGE_MESSAGE: 'Your session has ended. Please sign in again.',
}));

/**
 * The same mocked module under a looser type, which allows calls such as `mockResolvedValueOnce`
 * without a cast each time.
 */
const services = MainServices as unknown as Record<string, jest.Mock>;

function location(id: number, name: string, isDefault: boolean): SavedLocation {
  return { id, name, isDefault, latitude: 9, longitude: 38.7, description: `${name} gate`, phone: '911' };
}

function profileWith(locations: SavedLocation[]): UserProfile {
  return {
    firstName: 'Sara',
    lastName: 'Bekele',
    email: 'sara@example.com',
    phoneNumber: '911223344',
    loyaltyPoints: 40,
    locations,
  };
}

beforeEach(async () => {
  await flushPromises();
  await resetDeviceStorage();
  // The filter drops `loads` and the refusal text, which are not mock functions. Resetting also
  // removes lasting answers set with `mockResolvedValue`, which clearing the recorded calls would
  // leave in place.
  Object.values(services)
    .filter((value) => jest.isMockFunction(value))
    .forEach((mock) => mock.mockReset());
  profileStore.profileInfo = {};
  userStore.locationData = [];
  // A value no load in these tests produces, so an action that leaves the chosen place alone can
  // be told from one that clears it to null.
  userStore.chosenLocation = 'Default';
});

it('starts every store from its initial record', () => {
  jest.isolateModules(() => {
    // A fresh module registry brings its own MobX, so its helpers must come from it too.
    const { isObservable, toJS } = require('mobx');
    // The stores imported at the top have already been changed by the setup, so initial values can
    // be read only from a newly evaluated copy.
    const fresh = require('./index');
    const stores = [
      'locationStore',
      'userStore',
      'profileStore',
      'allRestaurantsStore',
      'featuredRestaurantStore',
      'checkOutStore',
      'paymentStore',
      'orderHistoryStore',
      'orderTrackingStore',
      'orderDetailsStore',
      'requirementStore',
      'restaurantRateStore',
      'restaurantStore',
      'serviceLineStore',
    ];
    // Comparing the list of failing names with an empty one makes a failure say which store is not
    // observable.
    expect(stores.filter((name) => !isObservable(fresh[name]))).toEqual([]);
    expect(toJS(fresh.userStore.locationData)).toEqual([
      expect.objectContaining({ id: 0, isDefault: true, latitude: 0, longitude: 0, name: 'string' }),
    ]);
    expect(fresh.userStore.userData).toMatchObject({
      firstName: 'Guest',
      lastName: ' ',
      location_name: 'Default',
    });
    expect(fresh.userStore.chosenLocation).toBe('Default');
    expect(toJS(fresh.locationStore.coords)).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 12,
      longitudeDelta: 11,
    });
    expect(toJS(fresh.checkOutStore.defaultMethod)).toEqual({ title: 'Cash on Delivery', method: 'ByCash' });
    // Values that stand for "nothing loaded yet", which readers take as empty.
    expect(toJS(fresh.paymentStore.cardArray)).toEqual([]);
    expect(fresh.orderTrackingStore.activeOrders).toBe('');
    expect(toJS(fresh.restaurantStore.note)).toEqual([]);
    expect(toJS(fresh.restaurantStore.cartItems)).toEqual([]);
    expect(toJS(fresh.serviceLineStore.categoriesCartItems)).toEqual([]);
    expect(fresh.serviceLineStore.catalogId).toBe('');
    expect(toJS(fresh.allRestaurantsStore.homePriceRange)).toEqual([]);
    expect(fresh.allRestaurantsStore.priceRange).toBe('');
  });
});

describe('fetchProfile', () => {
  it('fills the profile, the saved locations and the chosen place, and stores its name', async () => {
    // Two locations are marked as default on purpose: the first in list order wins, so "Home" is
    // chosen and "Gym" is ignored.
    const profile = profileWith([
      location(1, 'Office', false),
      location(2, 'Home', true),
      location(3, 'Gym', true),
    ]);
    services.getProfileInfo.mockResolvedValueOnce({ status: 200, data: profile });

    await fetchProfile();
    // The place name is stored without being awaited, so it can be read back only after pending
    // promises have run.
    await flushPromises();

    expect(toJS(profileStore.profileInfo)).toEqual(profile);
    expect(toJS(userStore.locationData)).toEqual(profile.locations);
    expect(userStore.chosenLocation).toBe('Home');
    expect(await AsyncStorage.getItem('locationName')).toBe('Home');
  });

  it('without a default location clears the chosen place but keeps the stored name', async () => {
    // With no default location the chosen name becomes null, and the write is skipped for null.
    // The earlier "Office" therefore survives in storage and would be shown again at the next
    // start.
    await AsyncStorage.setItem('locationName', 'Office');
    services.getProfileInfo.mockResolvedValueOnce({
      status: 200,
      data: profileWith([location(1, 'Office', false)]),
    });

    await fetchProfile();
    await flushPromises();

    expect(userStore.chosenLocation).toBeNull();
    expect(await AsyncStorage.getItem('locationName')).toBe('Office');
  });

  // The 204 row carries a usable profile with a default location, so it shows that the status
  // decides and not the presence of data.
  it.each([
    ['another status', { status: 204, data: profileWith([location(2, 'Home', true)]) }],
    ['no answer', undefined],
  ])('changes nothing on %s', async (_label, answer) => {
    services.getProfileInfo.mockResolvedValueOnce(answer);
    await fetchProfile();
    await flushPromises();
    // A failed load returns before these fields are assigned; the only field it sets is
    // `profileFailure`.
    expect(toJS(profileStore.profileInfo)).toEqual({});
    expect(toJS(userStore.locationData)).toEqual([]);
    expect(userStore.chosenLocation).toBe('Default');
    expect(await AsyncStorage.getItem('locationName')).toBeNull();
  });

  it('the start-up read takes the stored place name', async () => {
    await AsyncStorage.setItem('locationName', 'Bole');
    // This read also runs once when the store module is first loaded, so the test calls it again
    // after putting a name in storage.
    await loadStoredLocationName();
    expect(userStore.chosenLocation).toBe('Bole');
  });
});

describe('location actions', () => {
  it('keep the saved draft and reload the profile after a save', async () => {
    const request = {
      latitude: 9,
      longitude: 38,
      location_name: 'Home',
      location_description: 'Gate',
      telephone: '911',
      isDefault: true,
    };
    const saved = {
      email: 'sara@example.com',
      firstName: 'Sara',
      lastName: 'B',
      telephone: '911',
      location_name: 'Home',
      location_description: 'Gate',
    };
    // `requireMock` returns the same mock the actions use, so the outcome queued here is the one
    // the save receives.
    const { saveLocation } = jest.requireMock<Record<string, jest.Mock>>('@/services/ChangeServices');
    saveLocation.mockResolvedValueOnce({ kind: 'done', data: { data: saved } });
    // The reload after the save fails here, which leaves the stores alone, so only the number of
    // profile requests matters.
    services.getProfileInfo.mockResolvedValue(undefined);

    await _addOrUpdateLocation(request);

    // Takes the `data` option from the first argument of the first recorded call.
    const [[{ data: sent }]] = saveLocation.mock.calls;
    expect(sent).toEqual(request);
    // The request must be passed on as a copy: equal in content but not the same object.
    expect(sent).not.toBe(request);
    // The draft is replaced by the inner `data` record of the answer, not by the whole answer.
    expect(toJS(userStore.userData)).toEqual(saved);
    expect(services.getProfileInfo).toHaveBeenCalledTimes(1);
  });

  it('a refused save reloads nothing', async () => {
    const { saveLocation } = jest.requireMock<Record<string, jest.Mock>>('@/services/ChangeServices');
    // Only a "done" outcome leads to a reload; a refusal leaves the profile request uncalled.
    saveLocation.mockResolvedValueOnce({ kind: 'refused', status: 400, reason: undefined });
    await _addOrUpdateLocation({
      latitude: 0,
      longitude: 0,
      location_name: '',
      location_description: '',
      telephone: '',
      isDefault: false,
    });
    expect(services.getProfileInfo).not.toHaveBeenCalled();
  });

  it('a delete reloads the profile even when it failed', async () => {
    const { removeLocation } = jest.requireMock<Record<string, jest.Mock>>('@/services/ChangeServices');
    // Unlike a save, a delete asks for the profile again whatever the outcome, so the list shown
    // follows what the backend still holds.
    removeLocation.mockResolvedValueOnce({ kind: 'failed' });
    services.getProfileInfo.mockResolvedValue(undefined);
    await _deleteLocation(5);
    expect(removeLocation).toHaveBeenCalledWith({ kwd: { id: 5 } });
    expect(services.getProfileInfo).toHaveBeenCalledTimes(1);
  });
});

describe('vendor list filters', () => {
  beforeEach(() => {
    // The two flags are set to opposite values, so a request built from the wrong one would show
    // in `openOnly`.
    allRestaurantsStore.homeIsEnabled = true;
    allRestaurantsStore.mapIsEnabled = false;
  });

  // The two lists express "no price range" differently: the map sends the empty string as it is,
  // while the home list turns both the empty string and its initial empty array into null.
  it.each([
    [
      'the map with no price range sends ""',
      () => GetFilteredData('', ['Pizza']),
      { tags: ['Pizza'], priceRange: '', openOnly: false },
    ],
    [
      'the home list with no price range sends null',
      () => GetHomeFilteredData('', ['Pizza']),
      { tags: ['Pizza'], priceRange: null, openOnly: true },
    ],
    [
      'the home list before any choice sends null',
      () => GetHomeFilteredData([], []),
      { tags: [], priceRange: null, openOnly: true },
    ],
    [
      'the home list with a price range sends it',
      () => GetHomeFilteredData('$$', []),
      { tags: [], priceRange: '$$', openOnly: true },
    ],
  ])('%s', async (_label, run, body) => {
    services.getAllVendors.mockResolvedValueOnce([]);
    await run();
    const [[{ data }]] = services.getAllVendors.mock.calls;
    expect(data).toEqual(body);
    // `toEqual` ignores the order of keys, so the order in the request body is checked separately.
    expect(Object.keys(data)).toEqual(['tags', 'priceRange', 'openOnly']);
  });

  it('a failed load leaves no list', async () => {
    services.getAllVendors.mockResolvedValueOnce(undefined);
    await GetHomeFilteredData('', []);
    // Null marks the failure; an empty array would read as a search that found no vendors.
    expect(allRestaurantsStore.homeFilteredRestaurantsData).toBeNull();
  });
});

describe('loads that keep or clear their field on failure', () => {
  it('the featured load keeps the features and leaves them on failure', async () => {
    const vendor = { id: 1, name: 'Lulit' };
    // The first load fills the list and the second fails, so the vendor still present at the end
    // was kept and not loaded again.
    services.getFeaturedVendors.mockResolvedValueOnce({ features: [vendor] });
    await getFeaturedrestaurants();
    services.getFeaturedVendors.mockResolvedValueOnce(undefined);
    await getFeaturedrestaurants();
    expect(toJS(featuredRestaurantStore.featuredRestaurantsData)).toEqual([vendor]);
  });

  it('the order history asks for 30 days unless told otherwise and keeps its list on failure', async () => {
    services.getHistory.mockResolvedValueOnce([{ orderNumber: 1 }]);
    expect(await getOrderHistory()).toEqual([{ orderNumber: 1 }]);
    expect(services.getHistory).toHaveBeenLastCalledWith({ kwd: { days: 30 } });

    services.getHistory.mockResolvedValueOnce(undefined);
    // The caller learns of the failure from the undefined result, while the store goes on holding
    // the list from the first call.
    expect(await getOrderHistory(90)).toBeUndefined();
    expect(services.getHistory).toHaveBeenLastCalledWith({ kwd: { days: 90 } });
    // An empty list would tell the customer they never ordered.
    expect(toJS(orderHistoryStore.orderHistoryData)).toEqual([{ orderNumber: 1 }]);
  });

  it('the active orders become null after a failed load', async () => {
    services.getActiveOrders.mockResolvedValueOnce(undefined);
    await getActiveOrder();
    // This load does not keep its old value: null says the load failed, and the initial empty
    // string says none has answered yet.
    expect(orderTrackingStore.activeOrders).toBeNull();
  });
});

describe('fetchVendorRating', () => {
  const review = (date: string, comment: string): VendorReview => ({ rate: 4, date, comment });

  it('holds the reviews newest first; equal dates end in reverse order', async () => {
    // Sorted by ascending date with ties kept in place, these give first, a, b, third; reversed,
    // they give third, b, a, first. A stable descending sort would put a before b and fail.
    services.getVendorRating.mockResolvedValueOnce([
      review('2024-05-01T10:00:00', 'first'),
      review('2024-05-03T10:00:00', 'third'),
      review('2024-05-02T10:00:00', 'a'),
      review('2024-05-02T10:00:00', 'b'),
    ]);
    await fetchVendorRating(7);
    expect(services.getVendorRating).toHaveBeenCalledWith({ kwd: { vendorId: 7 } });
    expect(restaurantRateStore.vendorRatingData.map((r) => r.comment)).toEqual(['third', 'b', 'a', 'first']);
  });

  it('keeps the list shown when the load fails', async () => {
    // The list is filled directly, so the comment can remain only if the failed load leaves the
    // field untouched.
    restaurantRateStore.vendorRatingData = [review('2024-05-01', 'kept')];
    services.getVendorRating.mockResolvedValueOnce(undefined);
    await fetchVendorRating(7);
    expect(restaurantRateStore.vendorRatingData.map((r) => r.comment)).toEqual(['kept']);
  });
});
