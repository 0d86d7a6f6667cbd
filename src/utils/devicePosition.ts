import type * as Location from 'expo-location';
import { runInAction } from 'mobx';

import { locationStore } from '@/store/locationStore';

import { promptLocationSettings } from './locationPrompt';
import { readDevicePosition, requestPositionPermission } from './positionSource';

/** The span shown around a device position or a picked point. */
export const POINT_DELTAS = { latitudeDelta: 0.0022, longitudeDelta: 0.0021 } as const;

/**
 * Asks for the device position and keeps it in the location store. Answers the position when
 * granted, else the permission status ("unavailable" when no position could be read). A
 * refusal shows `declinedMessage` with the way to the settings.
 */
export async function askForDevicePosition(
  declinedMessage: string,
): Promise<Location.LocationObject | string> {
  let status: string;
  try {
    status = await requestPositionPermission();
  } catch (error) {
    console.warn('Location permission unavailable:', error instanceof Error ? error.message : error);
    return 'unavailable';
  }
  if (status !== 'granted') {
    promptLocationSettings(declinedMessage);
    return status;
  }
  try {
    const position = await readDevicePosition();
    runInAction(() => {
      locationStore.coords = { ...position.coords, ...POINT_DELTAS };
    });
    return position;
  } catch (error) {
    // Services off or no fix in time: the map keeps its last point.
    console.warn('Device position unavailable:', error instanceof Error ? error.message : error);
    return 'unavailable';
  }
}
