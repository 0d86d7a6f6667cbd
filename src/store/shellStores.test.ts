/*
 * Checks the token, onboarding and theme stores together with the storage keys behind them. Each
 * test puts a value in storage or calls a setter, then compares the store with what is stored, and
 * for the token also with `RUNTIME_CONST`, the second holder. The stores are module-level objects
 * shared by all the tests, so they are put back by hand before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { isObservable } from 'mobx';

import { RUNTIME_CONST } from '@/utils/constants';
import { getStorage } from '@/utils/storage';
import { flushPromises, resetDeviceStorage } from '@test/storage';

import {
  authStore,
  loadStoredOnboarding,
  loadStoredThemeMode,
  loadStoredToken,
  onboardingStore,
  setOnboardingValue,
  setToken,
  themeStore,
} from './index';

beforeEach(async () => {
  // Setters do not wait for their storage writes, so those of the previous test must finish before
  // storage is emptied.
  await flushPromises();
  await resetDeviceStorage();
  RUNTIME_CONST.token = null;
  authStore.token = null;
  onboardingStore.isOnboardingComplete = null;
  themeStore.mode = 'light';
});

it('starts every shell store from its initial record, observable', () => {
  expect(isObservable(authStore) && isObservable(onboardingStore) && isObservable(themeStore)).toBe(true);
  expect(themeStore.mapType).toBe('standard');
});

describe('the start-up read of "AUTH"', () => {
  // The limit is exclusive: 4999 characters are accepted, while 5000 already leave both holders
  // null.
  it.each([
    ['a short token', 'abc.def', 'abc.def'],
    ['a token of 4999 characters', 'x'.repeat(4999), 'x'.repeat(4999)],
    ['a token of exactly 5000 characters', 'x'.repeat(5000), null],
    ['a token of 6000 characters', 'x'.repeat(6000), null],
  ])('with %s', async (_label, stored, expected) => {
    await SecureStore.setItemAsync('AUTH', stored);
    await loadStoredToken();
    expect(authStore.token).toBe(expected);
    expect(RUNTIME_CONST.token).toBe(expected);
  });

  it('leaves both holders empty when nothing is stored', async () => {
    await loadStoredToken();
    expect(authStore.token).toBeNull();
    expect(RUNTIME_CONST.token).toBeNull();
  });
});

describe('setToken', () => {
  it('writes the request token and "AUTH" but leaves the store to the caller', async () => {
    setToken('fresh');
    // `setToken` returns before "AUTH" is written, so the stored value can be read only after the
    // flush.
    await flushPromises();
    expect(RUNTIME_CONST.token).toBe('fresh');
    expect(await getStorage('AUTH')).toBe('fresh');
    // A caller that wants the app to see the new token must assign `authStore.token` itself.
    expect(authStore.token).toBeNull();
  });

  it('ignores an empty token', async () => {
    // Both places hold "kept" beforehand, so an empty token that overwrote or removed either would
    // show.
    await SecureStore.setItemAsync('AUTH', 'kept');
    RUNTIME_CONST.token = 'kept';
    setToken('');
    await flushPromises();
    expect(RUNTIME_CONST.token).toBe('kept');
    expect(await getStorage('AUTH')).toBe('kept');
  });
});

describe('onboarding flag', () => {
  it('is stored and set by setOnboardingValue', async () => {
    setOnboardingValue('completed');
    await flushPromises();
    expect(onboardingStore.isOnboardingComplete).toBe('completed');
    expect(await AsyncStorage.getItem('ONBOARDING')).toBe('completed');
  });

  it('is set but not stored when empty', async () => {
    await AsyncStorage.setItem('ONBOARDING', 'completed');
    onboardingStore.isOnboardingComplete = 'completed';
    // Memory and storage part here: the store takes the empty string while "completed" stays
    // stored, and the next start-up read would bring it back.
    setOnboardingValue('');
    await flushPromises();
    expect(onboardingStore.isOnboardingComplete).toBe('');
    expect(await AsyncStorage.getItem('ONBOARDING')).toBe('completed');
  });

  it('is read at start-up', async () => {
    await AsyncStorage.setItem('ONBOARDING', 'completed');
    await loadStoredOnboarding();
    expect(onboardingStore.isOnboardingComplete).toBe('completed');
  });
});

describe('the stored theme mode', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ])('%s gives %s', async (stored, expected) => {
    // Starting from dark proves that the light rows are really written: with nothing stored, the
    // mode must still change to light.
    themeStore.mode = 'dark';
    if (stored) await AsyncStorage.setItem('THEME_MODE', stored);
    await loadStoredThemeMode();
    expect(themeStore.mode).toBe(expected);
  });
});
