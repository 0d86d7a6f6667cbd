/* Start-up state of the app for tests that mount the navigation shell. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetAppNavigatorForTests } from '@/navigation/AppNavigator';
import { authStore, loadStoredOnboarding, loadStoredToken, onboardingStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';

import { flushPromises, resetDeviceStorage } from './storage';

/** What a test may find on the device at start. */
export interface StoredAtStart {
  AUTH?: string;
  ONBOARDING?: string;
  THEME_MODE?: string;
}

/** Forgets what the running app holds (stack choice, token, onboarding flag); storage stays. */
export function forgetSession(): void {
  resetAppNavigatorForTests();
  RUNTIME_CONST.token = null;
  authStore.token = null;
  onboardingStore.isOnboardingComplete = null;
}

/** Between tests: pending writes run out, the device storage is emptied, the session forgotten. */
export async function resetApp(): Promise<void> {
  await flushPromises();
  await resetDeviceStorage();
  forgetSession();
}

/** Seeds device storage, then runs the start-up reads the stores make when the code loads. */
export async function seedAndLoad(stored: StoredAtStart = {}): Promise<void> {
  if (stored.AUTH) await SecureStore.setItemAsync('AUTH', stored.AUTH);
  if (stored.ONBOARDING) await AsyncStorage.setItem('ONBOARDING', stored.ONBOARDING);
  if (stored.THEME_MODE) await AsyncStorage.setItem('THEME_MODE', stored.THEME_MODE);
  await Promise.all([loadStoredToken(), loadStoredOnboarding()]);
}
