import * as Location from 'expo-location';

/** Asks for leave to read the device position; answers the permission status. */
export async function requestPositionPermission(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

/** The last known position when the platform has one, else a fresh fix. */
export async function readDevicePosition(): Promise<Location.LocationObject> {
  const last = await Location.getLastKnownPositionAsync();
  return last ?? (await Location.getCurrentPositionAsync({}));
}
