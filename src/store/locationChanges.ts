import './mobxConfig';

import { runInAction } from 'mobx';

import {
  removeLocation,
  saveLocation,
  SESSION_ENDED_CHANGE_MESSAGE,
  type ChangeOutcome,
} from '@/services/ChangeServices';
import { DEFAULT_LOCATION_REFUSAL, showServiceAlert } from '@/services/MainServices';
import type { LocationSaveRequest, SavedLocation } from '@/services/types';

// Apart from the user store, so that only the screens that change locations carry this.
import { fetchProfile, userStore, type UserDraft } from './userStore';

export const LOCATION_SAVE_FAILED = 'We could not add this location, please try again or contact us.';
export const LOCATION_SAVE_UNCONFIRMED =
  'We could not confirm that this location was saved. Please try again in a moment.';
export const LOCATION_REMOVE_FAILED = 'This location could not be removed. Please try again.';
export const LOCATION_REMOVE_UNCONFIRMED =
  'We could not confirm that this location was removed. Please try again in a moment.';

/**
 * What the backend holds after a change: `saved` it holds it, `notSaved` it does not (and
 * the customer was told why), `unconfirmed` no answer came and the read-back did not show
 * it, so it may still land.
 */
export type ChangeVerdict = 'saved' | 'notSaved' | 'unconfirmed';

const samePoint = (a: number, b: unknown) => typeof b === 'number' && Math.abs(a - b) < 1e-7;
const sameText = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

/**
 * Whether the saved locations hold the request: the same id (or, for a new one, any) with
 * the same texts and point, and the default flag when the request made it the default.
 */
export function holdsLocation(locations: readonly SavedLocation[], request: LocationSaveRequest): boolean {
  return locations.some(
    (location) =>
      (request.id === undefined || request.id === 0 || location.id === request.id) &&
      (request.isDefault !== true || location.isDefault) &&
      sameText(location.name, request.location_name) &&
      sameText(location.description, request.location_description) &&
      samePoint(request.latitude, location.latitude) &&
      samePoint(request.longitude, location.longitude),
  );
}

/** The backend's saved locations, read again; nothing when the profile could not be read. */
async function readBackLocations(): Promise<SavedLocation[] | undefined> {
  const profile = await fetchProfile();
  if (!profile) return undefined;
  return Array.isArray(profile.locations) ? profile.locations : [];
}

function keepAnswer(outcome: ChangeOutcome<unknown>): void {
  if (outcome.kind !== 'done') return;
  const answer = outcome.data as { data?: unknown };
  if (answer.data !== undefined) {
    runInAction(() => {
      userStore.userData = answer.data as UserDraft;
    });
  }
}

/**
 * Adds or updates a location and says what the backend holds. With `checkFirst` (the last
 * try of the same location went unanswered) it reads back before sending, so a save that
 * landed late is not made twice. The customer is told about every outcome but `saved`.
 */
export async function saveLocationChecked(
  request: LocationSaveRequest,
  checkFirst = false,
): Promise<ChangeVerdict> {
  if (checkFirst) {
    const held = await readBackLocations();
    if (!held) {
      showServiceAlert(LOCATION_SAVE_UNCONFIRMED);
      return 'unconfirmed';
    }
    if (holdsLocation(held, request)) return 'saved';
  }
  const outcome = await saveLocation({ data: { ...request } });
  switch (outcome.kind) {
    case 'done':
      keepAnswer(outcome);
      void fetchProfile();
      return 'saved';
    case 'refused':
      showServiceAlert(outcome.reason ?? LOCATION_SAVE_FAILED);
      return 'notSaved';
    case 'sessionEnded':
      showServiceAlert(SESSION_ENDED_CHANGE_MESSAGE);
      return 'notSaved';
    default: {
      const held = await readBackLocations();
      if (held && holdsLocation(held, request)) return 'saved';
      if (held && outcome.kind === 'failed') {
        showServiceAlert(LOCATION_SAVE_FAILED);
        return 'notSaved';
      }
      showServiceAlert(LOCATION_SAVE_UNCONFIRMED);
      return 'unconfirmed';
    }
  }
}

/**
 * Deletes a saved location and reads the list back whatever the outcome. A repeat is
 * harmless: a location already gone is answered 404, which counts as removed.
 */
export async function removeSavedLocation(id: number): Promise<ChangeVerdict> {
  const outcome = await removeLocation({ kwd: { id } });
  if (outcome.kind === 'done' || (outcome.kind === 'refused' && outcome.status === 404)) {
    void fetchProfile();
    return 'saved';
  }
  if (outcome.kind === 'refused') {
    showServiceAlert(outcome.reason ?? DEFAULT_LOCATION_REFUSAL);
    void fetchProfile();
    return 'notSaved';
  }
  if (outcome.kind === 'sessionEnded') {
    showServiceAlert(SESSION_ENDED_CHANGE_MESSAGE);
    return 'notSaved';
  }
  const held = await readBackLocations();
  if (held && !held.some((location) => location.id === id)) return 'saved';
  if (held && outcome.kind === 'failed') {
    showServiceAlert(LOCATION_REMOVE_FAILED);
    return 'notSaved';
  }
  showServiceAlert(LOCATION_REMOVE_UNCONFIRMED);
  return 'unconfirmed';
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
