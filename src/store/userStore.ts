import './mobxConfig';

import { observable, runInAction } from 'mobx';

import { GUEST_EMAIL } from '@/config';
import { loads, type LoadFailure, type Loaded } from '@/services/MainServices';
import type { LocationSaveRequest, SavedLocation, UserProfile } from '@/services/types';
import { getStorage, setStorage, STORAGE_KEYS } from '@/utils/storage';

import { removeSavedLocation, saveLocationChecked } from './locationChanges';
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
}

/** Stands in as the default location until the profile has been loaded. */
const PLACEHOLDER_LOCATION: SavedLocation = {
  id: 0,
  latitude: 0,
  longitude: 0,
  description: 'string',
  name: 'string',
  phone: 'string',
  isDefault: true,
  isDeleted: false,
  customerId: 0,
  refineLocation: true,
};

export const userStore = observable<UserStore>({
  userData: {
    email: GUEST_EMAIL,
    firstName: 'Guest',
    lastName: ' ',
    telephone: '000-000-000',
    location_name: 'Default',
    location_description: 'Test location',
  },
  locationData: [PLACEHOLDER_LOCATION],
  chosenLocation: 'Default',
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
  if (!loaded.ok) return loaded;
  const profile = loaded.data;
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

/**
 * Saves a location: the answer's `data` becomes the draft and the profile is reloaded
 * unawaited. Answers whether the backend holds the save (read back when its answer did not
 * come), so a caller that showed it early can take it back.
 */
export async function _addOrUpdateLocation(request: LocationSaveRequest): Promise<boolean> {
  return (await saveLocationChecked(request)) === 'saved';
}

/** Making a saved location the default: the same record again, flagged as the default. */
export function defaultLocationRequest(item: SavedLocation): LocationSaveRequest {
  return {
    id: item.id,
    latitude: item.latitude,
    longitude: item.longitude,
    location_name: item.name,
    location_description: item.description,
    // The location's own phone: the save overwrites it, so another number would replace it.
    telephone: item.phone,
    isDefault: true,
  };
}

/**
 * Makes `item` the default and names it as the delivery place at once, before the answer.
 * A refused save takes the name back (unless another choice came meanwhile), so the header
 * never names a place the backend did not take. Answers whether the save went through.
 */
export async function makeDefaultLocation(item: SavedLocation): Promise<boolean> {
  const previous = userStore.chosenLocation;
  const pending = _addOrUpdateLocation(defaultLocationRequest(item));
  runInAction(() => {
    userStore.chosenLocation = item.name;
  });
  const saved = await pending;
  if (!saved && userStore.chosenLocation === item.name) {
    runInAction(() => {
      userStore.chosenLocation = previous;
    });
  }
  return saved;
}

/** Deletes a saved location and reloads the profile whatever the outcome. */
export async function _deleteLocation(id: number): Promise<void> {
  await removeSavedLocation(id);
}

void loadStoredLocationName();
