import { ratingRequest } from '@/components/rating';
import { ratePresets, rateVendor } from '@/services/MainServices';
import type { RatePresets } from '@/services/types';

export { RATING_FAILED_MESSAGE } from '@/services/MainServices';

export function loadPresets(): Promise<RatePresets | undefined> {
  return ratePresets();
}

/**
 * Sends the rating; once it is taken, the rating breakdown opened next loads the reviews with
 * it. A rating that was refused or got no answer has been said so by `rateVendor`; the caller
 * stays where it is.
 */
export async function sendRating(
  vendorId: number,
  stars: number,
  chosen: readonly string[],
): Promise<boolean> {
  const answer = await rateVendor({ data: ratingRequest(vendorId, stars, chosen) });
  if (answer === undefined || answer === null) return false;
  return true;
}
