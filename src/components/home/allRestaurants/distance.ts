import { getDistance } from '@/utils/geoDistance';

/** The part of a saved location that distances are measured from. */
export interface LocationPoint {
  latitude: number;
  longitude: number;
  isDefault?: boolean;
}

/** The first saved location marked as default; every vendor distance is measured from it. */
export function findDefaultLocation<T extends LocationPoint>(
  locations: readonly T[] | null | undefined,
): T | undefined {
  return locations?.find((location) => location.isDefault === true);
}

/**
 * Great-circle distance in whole metres from a saved location to a vendor's
 * `coordinates` (latitude first). Undefined when the vendor carries no usable position.
 */
export function distanceInMetres(
  from: LocationPoint,
  coordinates: readonly number[] | null | undefined,
): number | undefined {
  if (!coordinates || coordinates.length < 2) return undefined;
  const [latitude, longitude] = coordinates;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return getDistance({ latitude: from.latitude, longitude: from.longitude }, { latitude, longitude });
}

/** Metres shown as kilometres with exactly one decimal: 999 m reads "1.0 km". */
export function formatDistance(metres: number): string {
  return `${(metres / 1000).toFixed(1)} km`;
}
