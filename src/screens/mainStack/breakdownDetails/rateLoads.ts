import { ratingRequest } from '@/components/rating';
import { ratePresets, rateVendor, showServiceAlert } from '@/services/MainServices';
import type { RatePresets } from '@/services/types';

export const RATING_FAILED_MESSAGE = 'We could not send your rating, please try again or contact us.';

export function loadPresets(): Promise<RatePresets | undefined> {
  return ratePresets();
}

/**
 * Sends the rating. A rating that got no answer is said so, and the caller stays where it
 * is; once it is taken, the rating breakdown opened next loads the reviews with it.
 */
export async function sendRating(
  vendorId: number,
  stars: number,
  chosen: readonly string[],
): Promise<boolean> {
  const answer = await rateVendor({ data: ratingRequest(vendorId, stars, chosen) });
  if (answer === undefined || answer === null) {
    showServiceAlert(RATING_FAILED_MESSAGE);
    return false;
  }
  return true;
}
