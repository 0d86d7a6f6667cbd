import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

/**
 * How long the rows below the fold wait for the featured strip once the vendors have come:
 * a slow featured answer must not keep the list back.
 */
export const BELOW_FOLD_WAIT_MS = 400;

/**
 * Whether the home page draws what lies below its first screen: the ad cards, the
 * order-again strip, the vendor rows and the sort bar. The first screen (header, search,
 * categories, featured strip) is drawn alone first, and the rest in the frame after the
 * featured strip has what it shows, so the first frame a customer sees is not held up by
 * rows nobody sees yet. Once drawn they stay.
 */
export function useBelowFold(firstScreenReady: boolean, vendorsReady: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const show = () => setShown(true);
    if (firstScreenReady) return afterNextFrame(show);
    if (!vendorsReady) return undefined;
    const timer = setTimeout(show, BELOW_FOLD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [shown, firstScreenReady, vendorsReady]);
  return shown;
}
