import { useEffect, useState } from 'react';

import { belowFoldCodeIfArrived, loadBelowFoldCode, type BelowFoldCodeModule } from '@/navigation/onDemand';
import { afterNextFrame } from '@/utils/afterNextFrame';

/**
 * How long the rows below the fold wait for the featured strip once the vendors have come:
 * a slow featured answer must not keep the list back.
 */
export const BELOW_FOLD_WAIT_MS = 400;

/** How long a failed fetch of the parts below the fold waits before it is tried again. */
export const BELOW_FOLD_RETRY_MS = 2000;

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

export type BelowFoldParts = BelowFoldCodeModule;

/**
 * The parts the home page draws below its first screen (the ad cards, the order-again strip,
 * the sort bar, the banner), from their own chunk. Once `wanted`, the chunk is
 * asked for in the frame after, so the vendor rows drawn with it come first; until it has
 * arrived the page draws without them (the carousel's place held), and a failed fetch is
 * tried again while the page is up.
 */
export function useBelowFoldParts(wanted: boolean): BelowFoldParts | undefined {
  const [parts, setParts] = useState(belowFoldCodeIfArrived);
  const [tries, setTries] = useState(0);
  useEffect(() => {
    if (parts || !wanted) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = afterNextFrame(() => {
      loadBelowFoldCode().then(
        (arrived) => {
          if (live) setParts(arrived);
        },
        () => {
          if (live) retry = setTimeout(() => setTries((n) => n + 1), BELOW_FOLD_RETRY_MS);
        },
      );
    });
    return () => {
      live = false;
      cancelFrame();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [parts, wanted, tries]);
  return parts;
}
