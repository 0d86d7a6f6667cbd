import './mobxConfig';

import { observable, observableRef } from 'mobx';

import { getVendorRating, ratePresets } from '@/services/MainServices';
import type { RatePresets, VendorReview } from '@/services/types';

import { keepUnchanged } from './keepUnchanged';

export interface RestaurantRateStore {
  /** The reviews of the vendor asked for last, newest first. */
  vendorRatingData: VendorReview[];
  ratePresetsData: RatePresets;
}

/** The reviews are held as answered (by reference), so their memoized rows keep their records. */
export const restaurantRateStore = observable<RestaurantRateStore>(
  { vendorRatingData: [], ratePresetsData: {} },
  { vendorRatingData: observableRef },
);

const reviewKey = (review: VendorReview): unknown =>
  review.id ?? `${review.date}|${review.rate}|${review.comment ?? ''}`;

function timeOf(review: VendorReview): number {
  const time = Date.parse(review.date);
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Newest first, by sorting oldest first (stable) and reversing: reviews of the same date
 * therefore end up in the reverse of the backend's order.
 */
export function newestFirst(reviews: readonly VendorReview[]): VendorReview[] {
  return [...reviews]
    .sort((a, b) => {
      const ta = timeOf(a);
      const tb = timeOf(b);
      return ta === tb ? 0 : ta < tb ? -1 : 1;
    })
    .reverse();
}

/** Loads a vendor's reviews; a failed load keeps the list shown. */
export async function fetchVendorRating(vendorId: number): Promise<void> {
  const answer = await getVendorRating({ kwd: { vendorId } });
  if (!Array.isArray(answer)) return;
  // A reload after a rating brings one new review: only its row should draw.
  restaurantRateStore.vendorRatingData = keepUnchanged(
    restaurantRateStore.vendorRatingData,
    newestFirst(answer),
    reviewKey,
  );
}

/** Loads the preset comments; a failed load keeps those held. */
export async function fetchratePresets(): Promise<void> {
  const answer = await ratePresets();
  if (answer) restaurantRateStore.ratePresetsData = answer;
}
