import './mobxConfig';

import { observable } from 'mobx';

import { GUEST_EMAIL } from '@/config';
import { loads, type LoadFailure, type Loaded } from '@/services/MainServices';
import type { SavedLocation, UserProfile } from '@/services/types';
import { getStorage, setStorage, STORAGE_KEYS } from '@/utils/storage';

import { profileStore } from './profileStore';

/** The guest defaults, then the sign-up draft; a later profile form or location save replaces it. */
export interface UserDraft {
  email: string;
  firstName: string;
  lastName: string;
  telephone: string;
  location_name: string;
  location_description: string;
  [member: string]: unknown;
}

export interface UserStore {
  userData: UserDraft;
  locationData: SavedLocation[];
  /** The name shown as the delivery place; null when the profile has no default location. */
  chosenLocation: string | null;
  /**
   * Why the latest profile load brought nothing; none once one answered. The locations kept
   * meanwhile are the last known ones, or none.
   */
  profileFailure: LoadFailure | undefined;
}

export const userStore = observable<UserStore>({
  userData: {
    email: GUEST_EMAIL,
    firstName: 'Guest',
    lastName: ' ',
    telephone: '000-000-000',
    location_name: 'Default',
    location_description: 'Test location',
  },
  // Unknown until the profile answers: a stand-in location would pass for the customer's own
  // (its name in the sheet, distances measured from it).
  locationData: [],
  chosenLocation: '',
  profileFailure: undefined,
});

/** Start-up read of the last chosen place, so the header has a name before the profile loads. */
export async function loadStoredLocationName(): Promise<void> {
  const stored = await getStorage(STORAGE_KEYS.locationName);
  if (stored) userStore.chosenLocation = stored;
}

/**
 * Loads the profile and, with it, the saved locations and the chosen place. Without a default
 * location the stored name is left as it was. A failed load changes nothing and answers why.
 */
async function takeProfile(): Promise<Loaded<UserProfile>> {
  const loaded = await loads.profile();
  // A failed load keeps the last known profile: a blank one would pass for the customer's.
  if (!loaded.ok) {
    userStore.profileFailure = loaded.failure;
    return loaded;
  }
  const profile = loaded.data;
  userStore.profileFailure = undefined;
  // A profile without a list of locations has none: every reader maps over the list.
  const locations = Array.isArray(profile.locations) ? profile.locations : [];
  profileStore.profileInfo = profile;
  userStore.locationData = locations;
  const chosen = locations.find((location) => location.isDefault)?.name ?? null;
  userStore.chosenLocation = chosen;
  if (chosen) setStorage(STORAGE_KEYS.locationName, chosen);
  return loaded;
}

/** Answers the profile now held, or nothing when this load failed. */
export async function fetchProfile(): Promise<UserProfile | undefined> {
  const loaded = await takeProfile();
  return loaded.ok ? loaded.data : undefined;
}

/** As `fetchProfile`, for a screen that says why nothing came. */
export async function loadProfile(): Promise<LoadFailure | undefined> {
  const loaded = await takeProfile();
  return loaded.ok ? undefined : loaded.failure;
}

void loadStoredLocationName();
