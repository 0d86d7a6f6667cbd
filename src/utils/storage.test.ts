/*
 * Runs the phone's storage functions and checks what ends up in which store: ordinary keys in
 * async storage, the token in secure storage. `setStorage` starts its write without handing back a
 * promise, so the tests flush promises before they look at the result, while reads and removals
 * are awaited directly. Device storage is reset before each test, so no seeded value carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { allowConsole } from '@test/console';
import { flushPromises, resetDeviceStorage } from '@test/storage';

import { getStorage, removeStorageValue, setStorage } from './storage';

beforeEach(resetDeviceStorage);

describe('setStorage', () => {
  it('stores a non-empty text', async () => {
    setStorage('THEME_MODE', 'dark');
    await flushPromises();
    expect(await getStorage('THEME_MODE')).toBe('dark');
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('removes the key when given %s', async (_label, value) => {
    // Seeded directly, so the null below proves a removal and not a key that was never there.
    await AsyncStorage.setItem('locationName', 'Home');
    setStorage('locationName', value);
    await flushPromises();
    expect(await getStorage('locationName')).toBeNull();
  });

  it('answers nothing and swallows a failed write', async () => {
    const warned = allowConsole('warn', 'storage: ');
    // The rejection arrives after `setStorage` has returned, so it can show only as a warning.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    expect(setStorage('mapType', 'satellite')).toBeUndefined();
    await flushPromises();
    expect(warned.calls).toContainEqual(['storage: write of "mapType" failed', 'disk full']);
  });
});

describe('the token under "AUTH"', () => {
  it('is kept in secure storage, never in plain storage', async () => {
    setStorage('AUTH', 'secret-token');
    await flushPromises();
    expect(await SecureStore.getItemAsync('AUTH')).toBe('secret-token');
    expect(await AsyncStorage.getItem('AUTH')).toBeNull();
    expect(await getStorage('AUTH')).toBe('secret-token');
  });

  it('is moved out of plain storage on the first read', async () => {
    await AsyncStorage.setItem('AUTH', 'old-token');
    expect(await getStorage('AUTH')).toBe('old-token');
    expect(await SecureStore.getItemAsync('AUTH')).toBe('old-token');
    expect(await AsyncStorage.getItem('AUTH')).toBeNull();
    // The plain copy is gone by now, so this second read is answered by secure storage.
    expect(await getStorage('AUTH')).toBe('old-token');
  });

  it('prefers the secure copy over a stale plain one', async () => {
    await SecureStore.setItemAsync('AUTH', 'new-token');
    await AsyncStorage.setItem('AUTH', 'old-token');
    // A secure value is returned before the plain store is looked at.
    expect(await getStorage('AUTH')).toBe('new-token');
  });

  it('is gone from both stores once removed', async () => {
    await SecureStore.setItemAsync('AUTH', 'new-token');
    await AsyncStorage.setItem('AUTH', 'old-token');
    await removeStorageValue('AUTH');
    // Were the plain copy left behind, this read would move it into secure storage and answer
    // 'old-token'.
    expect(await getStorage('AUTH')).toBeNull();
  });
});

describe('getStorage', () => {
  it('answers null for a missing key and for a failed read', async () => {
    expect(await getStorage('ONBOARDING')).toBeNull();
    allowConsole('warn', 'storage: read of "ONBOARDING" failed');
    await AsyncStorage.setItem('ONBOARDING', 'completed');
    // The value is there, so the null below comes from the failed read.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await getStorage('ONBOARDING')).toBeNull();
  });
});

describe('removeStorageValue', () => {
  it('answers once the key is gone', async () => {
    await AsyncStorage.setItem('locationData', '{"latitude":9}');
    await removeStorageValue('locationData');
    expect(await AsyncStorage.getItem('locationData')).toBeNull();
  });
});
