/*
 * Exercises the token, onboarding and location hooks against the shared stores and the storage
 * helpers, with only the two device location calls replaced in this suite. The setters are called
 * without awaiting, so tests flush pending work before they read storage. Values in memory are
 * then blanked or overwritten, so that a later read can be traced to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';

import { authStore } from '@/store/authStore';
import { locationStore } from '@/store/locationStore';
import { onboardingStore } from '@/store/onboardingStore';
import { RUNTIME_CONST } from '@/utils/constants';
import { getStorage, STORAGE_KEYS } from '@/utils/storage';

import { useAuth, useLocation, useOnboarding } from './storeUtils';

// Spreading the actual module keeps its other exports; the two replaced functions answer undefined
// until a test gives them a result.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

/**
 * A zero-delay timer fires after promise callbacks already queued, giving a setter's unawaited
 * storage write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // `__reset` is not part of the library's types, hence the cast; the module in use under test has
  // to provide it.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  RUNTIME_CONST.token = null;
  authStore.token = null;
  onboardingStore.isOnboardingComplete = null;
});

describe('useAuth', () => {
  const { getToken, setToken } = renderHook(() => useAuth()).result.current;

  it('stores a token and reads it back into both holders', async () => {
    setToken('tok-1');
    // Checked before the flush, so the holder must be set synchronously.
    expect(RUNTIME_CONST.token).toBe('tok-1');
    await flush();
    // Blanked so that only a read from storage can bring "tok-1" back.
    RUNTIME_CONST.token = null;
    await getToken();
    expect([RUNTIME_CONST.token, authStore.token]).toEqual(['tok-1', 'tok-1']);
  });

  it('removes the stored token when given an empty one, and reads nothing back', async () => {
    setToken('tok-1');
    await flush();
    setToken('');
    await flush();
    // An empty token removes the stored copy but leaves this holder as it was.
    expect(RUNTIME_CONST.token).toBe('tok-1');
    await expect(getStorage(STORAGE_KEYS.AUTH)).resolves.toBeNull();
    // Planted so that the null below must come from `getToken` and not from the reset before the
    // test.
    authStore.token = 'stale';
    await getToken();
    expect(authStore.token).toBeNull();
  });
});

describe('useOnboarding', () => {
  const { getOnboardingValue, setOnboardingValue } = renderHook(() => useOnboarding()).result.current;

  it('stores the flag and reads it back', async () => {
    setOnboardingValue('completed');
    await flush();
    onboardingStore.isOnboardingComplete = null;
    await getOnboardingValue();
    expect(onboardingStore.isOnboardingComplete).toBe('completed');
  });

  it('sets an empty value in the store without storing it', async () => {
    setOnboardingValue('completed');
    await flush();
    setOnboardingValue('');
    expect(onboardingStore.isOnboardingComplete).toBe('');
    await flush();
    // Unlike an empty token, an empty flag leaves the stored value in place.
    await expect(getStorage(STORAGE_KEYS.ONBOARDING)).resolves.toBe('completed');
  });
});

describe('useLocation', () => {
  const { fetchLocation } = renderHook(() => useLocation()).result.current;
  const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
  const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
  const coords = {
    latitude: 9.01,
    longitude: 38.76,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };

  beforeEach(() => {
    // The outer reset does not touch this store. The unequal deltas would reveal a swap.
    locationStore.coords = { latitude: 0, longitude: 0, latitudeDelta: 12, longitudeDelta: 11 };
  });

  it('keeps the last known position and answers its coordinates', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    lastKnown.mockResolvedValue({ coords, timestamp: 0 });
    await expect(fetchLocation()).resolves.toEqual(coords);
    // Only latitude and longitude are taken over; the deltas keep their 12 and 11.
    expect(locationStore.coords).toEqual({
      latitude: 9.01,
      longitude: 38.76,
      latitudeDelta: 12,
      longitudeDelta: 11,
    });
  });

  // The refused case still offers a position, so null there must follow from the permission.
  it.each([
    ['permission is refused', { status: 'denied' }, { coords, timestamp: 0 }],
    ['no position is known', { status: 'granted' }, null],
  ])('answers null and keeps the store when %s', async (_case, answer, position) => {
    permission.mockResolvedValue(answer);
    lastKnown.mockResolvedValue(position);
    await expect(fetchLocation()).resolves.toBeNull();
    expect(locationStore.coords.latitude).toBe(0);
  });
});
