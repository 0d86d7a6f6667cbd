import * as Location from 'expo-location';

/** The span shown around a device position or a picked point. */
export const POINT_DELTAS = { latitudeDelta: 0.0022, longitudeDelta: 0.0021 } as const;

/** The last known position when the platform has one, else a fresh fix. */
export async function getCurrentPositionAsync(): Promise<Location.LocationObject> {
  const last = await Location.getLastKnownPositionAsync();
  return last ?? (await Location.getCurrentPositionAsync({}));
}
