import type { ImageName } from '@/components/common';
import type { VendorReview } from '@/services/types';

export interface RatingBucket {
  /** The label shown, and the name of the bucket's face picture. */
  name: Extract<ImageName, 'Excellent' | 'Good' | 'Average' | 'Bad' | 'Poor'>;
  /** The star count the bucket collects. */
  id: number;
  /** How many reviews gave that star count. */
  rate: number;
}

/** The five buckets in the order they are drawn, all empty. Never changed: counting copies it. */
export const RATING_BUCKETS: readonly Readonly<RatingBucket>[] = Object.freeze(
  [
    { name: 'Excellent', id: 5, rate: 0 },
    { name: 'Good', id: 4, rate: 0 },
    { name: 'Average', id: 3, rate: 0 },
    { name: 'Bad', id: 2, rate: 0 },
    { name: 'Poor', id: 1, rate: 0 },
  ].map((bucket) => Object.freeze(bucket as RatingBucket)),
);

/** One count per bucket; a review whose star count is not 1 to 5 counts nowhere. */
export function countBuckets(reviews: readonly VendorReview[] | null | undefined): RatingBucket[] {
  const buckets = RATING_BUCKETS.map((bucket) => ({ ...bucket }));
  for (const review of reviews ?? []) {
    const bucket = buckets.find((candidate) => candidate.id === review?.rate);
    if (bucket) bucket.rate += 1;
  }
  return buckets;
}

export const BAR_TRACK_WIDTH = 192;

/**
 * The fill of a bucket's bar: its share of all reviews, so five full buckets together fill
 * exactly one track and no bucket ever runs past its own.
 */
export function barFillWidth(count: number, total: number, track = BAR_TRACK_WIDTH): number {
  if (!(total > 0) || !(count > 0)) return 0;
  return (Math.min(count, total) / total) * track;
}
