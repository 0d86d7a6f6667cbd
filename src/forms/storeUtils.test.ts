import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { renderHook } from '@testing-library/react-native';

import { authStore } from '../store/authStore';
import { onboardingStore } from '../store/onboardingStore';
import { RUNTIME_CONST } from '../utils/constants';
import { getStorage, STORAGE_KEYS } from '../utils/storage';
import { useAuth, useOnboarding } from './storeUtils';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  RUNTIME_CONST.token = null;
  authStore.token = null;
  onboardingStore.isOnboardingComplete = null;
});

describe('useAuth', () => {
  const { getToken, setToken } = renderHook(() => useAuth()).result.current;

  it('stores a token and reads it back into both holders', async () => {
    setToken('tok-1');
    expect(RUNTIME_CONST.token).toBe('tok-1');
    await flush();
    RUNTIME_CONST.token = null;
    await getToken();
    expect([RUNTIME_CONST.token, authStore.token]).toEqual(['tok-1', 'tok-1']);
  });

  it('removes the stored token when given an empty one, and reads nothing back', async () => {
    setToken('tok-1');
    await flush();
    setToken('');
    await flush();
    expect(RUNTIME_CONST.token).toBe('tok-1');
    await expect(getStorage(STORAGE_KEYS.AUTH)).resolves.toBeNull();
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
    await expect(getStorage(STORAGE_KEYS.ONBOARDING)).resolves.toBe('completed');
  });
});
