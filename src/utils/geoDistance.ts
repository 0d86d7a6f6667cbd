/** A point on the globe in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

// The equatorial radius, in metres, that distances have always been measured with here.
const EARTH_RADIUS = 6378137;
const DEG_TO_RAD = Math.PI / 180;

/**
 * Great-circle (haversine) distance in whole metres between two points. The same sum,
 * term for term, as the geodesy library the app measured with before, so every distance
 * shown stays what it was; the library itself is too large for the first screen's script.
 */
export function getDistance(from: GeoPoint, to: GeoPoint): number {
  // A position given as text ("9.01") is read as its number, as before.
  const fromLat = Number(from.latitude) * DEG_TO_RAD;
  const toLat = Number(to.latitude) * DEG_TO_RAD;
  const sinHalfDeltaLat = Math.sin((toLat - fromLat) / 2);
  const sinHalfDeltaLon = Math.sin(((Number(to.longitude) - Number(from.longitude)) * DEG_TO_RAD) / 2);
  const haversine =
    sinHalfDeltaLat * sinHalfDeltaLat +
    Math.cos(fromLat) * Math.cos(toLat) * sinHalfDeltaLon * sinHalfDeltaLon;
  return Math.round(2 * Math.asin(Math.sqrt(Math.min(1, haversine))) * EARTH_RADIUS);
}
