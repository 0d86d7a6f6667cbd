import './mobxConfig';

import { observable } from 'mobx';

import { getVendorRating, ratePresets } from '@/services/MainServices';
import type { RatePresets, VendorReview } from '@/services/types';

export interface RestaurantRateStore {
  /** The reviews of the vendor asked for last, newest first. */
  vendorRatingData: VendorReview[];
  ratePresetsData: RatePresets;
}

export const restaurantRateStore = observable<RestaurantRateStore>({
  vendorRatingData: [],
  ratePresetsData: {},
});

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
  if (Array.isArray(answer)) restaurantRateStore.vendorRatingData = newestFirst(answer);
}

/** Loads the preset comments; a failed load keeps those held. */
export async function fetchratePresets(): Promise<void> {
  const answer = await ratePresets();
  if (answer) restaurantRateStore.ratePresetsData = answer;
}
