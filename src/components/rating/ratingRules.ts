import dayjs from 'dayjs';

import {
  ORDER_STATUS,
  SERVICE_LINE,
  type CoordinatePair,
  type OrderHistoryEntry,
  type OrderStatusCode,
  type RatePresets,
  type RateVendorRequest,
  type VendorRouteItem,
  type WorkingSchedule,
} from '@/services/types';

/** The opening-hours rows: Monday stands for the whole working week. */
export const SCHEDULE_ROWS = [
  { label: 'Monday - Friday', day: 0 },
  { label: 'Saturday', day: 5 },
  { label: 'Sunday', day: 6 },
] as const;

/** "09:30:00" shows as "09:30"; a day without an entry keeps only the dash. */
export function hoursText(entry: WorkingSchedule | null | undefined): string {
  const clock = (time: unknown) => (typeof time === 'string' ? time.slice(0, -3) : '');
  return `${clock(entry?.from)} - ${clock(entry?.to)}`;
}

/** The vendor's own position: a built route item carries it apart from `coordinates`. */
export function vendorPosition(
  item: Pick<VendorRouteItem, 'vendorCoordinates' | 'coordinates'> | null | undefined,
): CoordinatePair | undefined {
  const usable = (pair: CoordinatePair | null | undefined) =>
    Array.isArray(pair) && pair.length >= 2 && pair.every((value) => typeof value === 'number');
  if (usable(item?.vendorCoordinates)) return item!.vendorCoordinates!;
  if (usable(item?.coordinates)) return item!.coordinates!;
  return undefined;
}

/** Whether the loaded history holds an order of this vendor in the given state. */
export function hasOrderOf(
  history: readonly OrderHistoryEntry[] | null | undefined,
  vendorId: number | string | null | undefined,
  status: OrderStatusCode,
): boolean {
  if (!Array.isArray(history) || vendorId === undefined || vendorId === null) return false;
  return history.some((entry) => String(entry.vendorId) === String(vendorId) && entry.orderStatus === status);
}

/** The information screen offers a rating to a signed-in customer with an order on its way. */
export function canRateFromInfo(
  signedIn: boolean,
  history: readonly OrderHistoryEntry[] | null | undefined,
  vendorId: number | string | null | undefined,
): boolean {
  return signedIn && hasOrderOf(history, vendorId, ORDER_STATUS.Processing);
}

/** The breakdown offers it after a completed order. */
export function canRateFromBreakdown(
  history: readonly OrderHistoryEntry[] | null | undefined,
  vendorId: number | string | null | undefined,
): boolean {
  return hasOrderOf(history, vendorId, ORDER_STATUS.Completed);
}

/** A review's day in the customer's own time zone; nothing for a date that does not read. */
export function reviewDate(date: string | null | undefined): string {
  const day = dayjs(date ?? undefined);
  return date && day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** Stored comments are the chosen presets joined without spaces. */
export function commentText(comment: string | null | undefined): string {
  return comment ? comment.split(',').join(', ') : '';
}

/** A chosen preset is released wherever it occurs; any other is added at the end. */
export function togglePreset(chosen: readonly string[], text: string): string[] {
  return chosen.includes(text) ? chosen.filter((preset) => preset !== text) : [...chosen, text];
}

/** The presets offered for a star count; none while they have not arrived. */
export function presetsFor(presets: RatePresets | null | undefined, stars: number): string[] {
  const list = (presets as Record<number, unknown> | null | undefined)?.[stars];
  return Array.isArray(list) ? list.filter((text): text is string => typeof text === 'string') : [];
}

export function ratingRequest(vendorId: number, stars: number, chosen: readonly string[]): RateVendorRequest {
  return {
    structureId: vendorId,
    serviceLineId: SERVICE_LINE.Restaurants,
    rate: stars,
    comment: chosen.join(','),
  };
}
