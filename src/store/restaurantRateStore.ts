import './mobxConfig';

import { observable, observableRef, runInAction } from 'mobx';

import { loads, ratePresets, type LoadFailure } from '@/services/MainServices';
import type { RatePresets, VendorReview } from '@/services/types';

import { keepUnchanged } from './keepUnchanged';

export interface RestaurantRateStore {
  /** The reviews of the vendor asked for last, newest first. */
  vendorRatingData: VendorReview[];
  /** Whose reviews `vendorRatingData` holds; none before the first answer. */
  ratedVendorId: number | null;
  ratePresetsData: RatePresets;
}

/** The reviews are held as answered (by reference), so their memoized rows keep their records. */
export const restaurantRateStore = observable<RestaurantRateStore>(
  { vendorRatingData: [], ratedVendorId: null, ratePresetsData: {} },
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

/**
 * Loads a vendor's reviews; a failed load keeps the list shown and answers why nothing came.
 * The list is another vendor's until `ratedVendorId` names this one.
 */
export async function fetchVendorRating(vendorId: number): Promise<LoadFailure | undefined> {
  const loaded = await loads.vendorRatings({ kwd: { vendorId } });
  if (!loaded.ok) return loaded.failure;
  runInAction(() => {
    // A reload after a rating brings one new review: only its row should draw.
    restaurantRateStore.vendorRatingData = keepUnchanged(
      reviewsOf(vendorId) ?? [],
      newestFirst(loaded.data),
      reviewKey,
    );
    // An id read from the address arrives as text.
    restaurantRateStore.ratedVendorId = Number(vendorId);
  });
  return undefined;
}

/** The held reviews when they are this vendor's. */
export function reviewsOf(vendorId: number | string | undefined): VendorReview[] | undefined {
  const { ratedVendorId, vendorRatingData } = restaurantRateStore;
  if (vendorId === undefined || ratedVendorId === null || String(ratedVendorId) !== String(vendorId)) {
    return undefined;
  }
  return Array.isArray(vendorRatingData) ? vendorRatingData : undefined;
}

/** Loads the preset comments; a failed load keeps those held. */
export async function fetchratePresets(): Promise<void> {
  const answer = await ratePresets();
  if (answer) restaurantRateStore.ratePresetsData = answer;
}
