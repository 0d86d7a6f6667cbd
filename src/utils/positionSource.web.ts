import type { LocationObject } from 'expo-location';

/*
 * The browser's own geolocation, asked the way the location library's browser layer asks it,
 * without bringing that library (and its permission and subscription machinery) into the first
 * screen's script, which asks for the position as the home page opens.
 */

let lastKnown: LocationObject | null = null;

function recordOf({ coords, timestamp }: GeolocationPosition): LocationObject {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

/**
 * Asks for leave to read the device position; answers "granted" or "denied". A browser that
 * cannot tell throws.
 */
export async function requestPositionPermission(): Promise<string> {
  if (!navigator?.permissions?.query) throw new Error('navigator.permissions API is not available');
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted' || state === 'denied') return state;
  // Not asked yet: asking for a position is what makes the browser ask the customer.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal is one; a position that could not be read is looked for again after.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
}

/** The last position read on this page, else a fresh fix (the browser's cached one will do). */
export async function readDevicePosition(): Promise<LocationObject> {
  if (lastKnown) return lastKnown;
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) => {
        lastKnown = recordOf(position);
        resolve(lastKnown);
      },
      reject,
      { maximumAge: Infinity, enableHighAccuracy: false },
    );
  });
}
