/** Every key the app keeps in device storage. */
export const STORAGE_KEYS = {
  AUTH: 'AUTH',
  ONBOARDING: 'ONBOARDING',
  THEME_MODE: 'THEME_MODE',
  locationName: 'locationName',
  mapType: 'mapType',
  locationData: 'locationData',
  /** The order sent last and not yet known to be made or refused: `{ orderId, serviceLineId, at }`. */
  pendingOrder: 'pendingOrder',
  /** Written by nothing; sign-out still clears them in case an older build left them. */
  location: 'location',
  name: 'name',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Only the key and the failure: never the value, which may be the token. */
export function warnStorageFailure(action: string, key: StorageKey, error: unknown): void {
  console.warn(`storage: ${action} "${key}" failed`, error instanceof Error ? error.message : error);
}
