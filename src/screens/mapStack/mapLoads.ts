import type * as Location from 'expo-location';

import type { MapRegion } from '@/components/common';
import type { MapRouteParams } from '@/navigation/types';
import { clearPasswordDraft } from '@/screens/authStack/passwordDraft';
import type { LocationSaveRequest, SavedLocation } from '@/services/types';
import type { UserDraft } from '@/store';
import { askForDevicePosition } from '@/utils/devicePosition';
import { promptLocationSettings } from '@/utils/locationPrompt';
import { getStorage, removeStorageValue, setStorage, STORAGE_KEYS } from '@/utils/storage';

export { POINT_DELTAS } from '@/utils/devicePosition';

/** A centring shows more than the point's own span. */
export const CAMERA_DELTAS = { latitudeDelta: 0.1022, longitudeDelta: 0.1021 } as const;
export const CAMERA_MS = 500;
/** Where the map view opens before the first move. */
export const OPENING_REGION: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export const LOCATION_PERMISSION_MESSAGE =
  'You have not enabled location permissions. Please go to your application settings and enable it manually.';

export type MapMode = 'signUp' | 'add' | 'edit' | 'restaurants';

export function mapModeOf(params: MapRouteParams): MapMode {
  if (params.home) return 'restaurants';
  if (params.myLocation) return 'edit';
  if (params.location) return 'add';
  return 'signUp';
}

/**
 * The picked point: a full region after a centring, a bare coordinate after a tap, and at
 * first whatever the location store held (a device position may carry further fields).
 */
export interface MapPoint {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  [positionField: string]: number | null | undefined;
}

/** Latitude and longitude 0 stand for "no position read yet", never for a place. */
export function isKnownPoint(point: { latitude: number; longitude: number }): boolean {
  return point.latitude !== 0 && point.longitude !== 0;
}

/** In a browser, the prompt says how to allow location there instead (one button, once a page load). */
export function goToSettings(): void {
  promptLocationSettings(LOCATION_PERMISSION_MESSAGE);
}

/** Asks for the device position; a refusal points to the settings. */
export function getLocationPermission(): Promise<Location.LocationObject | string> {
  return askForDevicePosition(LOCATION_PERMISSION_MESSAGE);
}

/** What sign-up's map step keeps on the device until the account exists. */
export interface LocationDraft {
  latitude: number;
  longitude: number;
  location_name: string;
  location_description: string;
}

export function getLocationDataFromStorage(): Promise<string | null> {
  return getStorage(STORAGE_KEYS.locationData);
}

/** The stored draft, or null when there is none or it cannot be read back. */
export function parseLocationDraft(text: string | null): LocationDraft | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude, location_name, location_description } = value as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return {
    latitude,
    longitude,
    location_name: typeof location_name === 'string' ? location_name : '',
    location_description: typeof location_description === 'string' ? location_description : '',
  };
}

/** A first submission of the sign-up form starts afresh: an abandoned attempt's drafts go. */
export async function dropStaleSignUpDrafts(): Promise<void> {
  if (!(await getLocationDataFromStorage())) return;
  await removeStorageValue(STORAGE_KEYS.locationData);
  clearPasswordDraft();
}

/** "Submit": a new location at the point (no `id`, so the backend adds one). */
export function saveRecord(point: MapPoint, name: string, description: string): LocationSaveRequest {
  return {
    ...point,
    telephone: 'string',
    refineLocation: true,
    isDefault: false,
    location_name: name,
    location_description: description,
  };
}

export function storeLocationDraft(record: LocationSaveRequest): void {
  setStorage(STORAGE_KEYS.locationData, JSON.stringify(record));
}

/** The sign-up draft once the map step is done: the details, the point and the location texts. */
export function signUpDraft(
  details: UserDraft,
  point: MapPoint,
  name: string,
  description: string,
): UserDraft {
  return {
    ...details,
    ...point,
    agree: true,
    location_name: name,
    location_description: description,
    phone_number: '',
  };
}

/** The location being edited, moved to the point. */
export function movedLocation(location: SavedLocation, point: MapPoint): SavedLocation {
  return { ...location, ...point };
}
