import './mobxConfig';

import { observable } from 'mobx';

/**
 * The last device position or map pick, as the location service reports it, with the span
 * to show around it. Latitude 0 and longitude 0 mean no position has been read yet.
 */
export interface StoredCoords {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface LocationStore {
  coords: StoredCoords;
}

export const locationStore = observable<LocationStore>({
  coords: { latitude: 0, longitude: 0, latitudeDelta: 12, longitudeDelta: 11 },
});
