/** Codes and shapes every area shares. */

/** Service lines; there is no 2. The restaurant basket, menu and ratings always use 1. */
export const SERVICE_LINE = {
  Restaurants: 1,
  Drinks: 3,
  Flowers: 4,
  Markets: 5,
  Books: 6,
} as const;
export type ServiceLineId = (typeof SERVICE_LINE)[keyof typeof SERVICE_LINE];

export const CURRENCY_CODE = 'ETB';

/** Address of a picture on the web. */
export type PictureUrl = string;
/** Latitude then longitude. */
export type CoordinatePair = [number, number];

export interface TagLabel {
  label: string;
  /** Only in the `tags` of `FilterOptions`: how many vendors carry the tag. */
  count?: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
