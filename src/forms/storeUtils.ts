import * as Location from 'expo-location';

import { authStore } from '@/store/authStore';
import { locationStore } from '@/store/locationStore';
import { onboardingStore } from '@/store/onboardingStore';
import { RUNTIME_CONST } from '@/utils/constants';
import { getStorage, setStorage, STORAGE_KEYS } from '@/utils/storage';

/*
 * Store and storage operations offered as hooks. They hold no state, so every caller gets the
 * same functions and may list them as effect dependencies freely.
 */

async function getToken(): Promise<void> {
  const stored = await getStorage(STORAGE_KEYS.AUTH);
  if (stored) RUNTIME_CONST.token = stored;
  authStore.token = stored;
}

function setToken(token: string): void {
  if (token) RUNTIME_CONST.token = token;
  setStorage(STORAGE_KEYS.AUTH, token);
}

async function getOnboardingValue(): Promise<void> {
  const stored = await getStorage(STORAGE_KEYS.ONBOARDING);
  if (stored) onboardingStore.isOnboardingComplete = stored;
}

function setOnboardingValue(value: string): void {
  if (value) setStorage(STORAGE_KEYS.ONBOARDING, value);
  onboardingStore.isOnboardingComplete = value;
}

/**
 * The device's last known position, also kept in `locationStore` (the span shown around it
 * stays as it was). Null without permission or without a known position.
 */
async function fetchLocation(): Promise<Location.LocationObjectCoords | null> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== Location.PermissionStatus.GRANTED) return null;
  const position = await Location.getLastKnownPositionAsync();
  if (!position) return null;
  const { latitude, longitude } = position.coords;
  locationStore.coords = { ...locationStore.coords, latitude, longitude };
  return position.coords;
}

const auth = { getToken, setToken } as const;
const onboarding = { getOnboardingValue, setOnboardingValue } as const;
const location = { fetchLocation } as const;

export function useAuth(): typeof auth {
  return auth;
}

export function useLocation(): typeof location {
  return location;
}

export function useOnboarding(): typeof onboarding {
  return onboarding;
}
