import { useEffect } from 'react';

import { getActiveOrder } from '@/store';

/** How often an open order screen re-reads the orders on their way. */
export const ACTIVE_ORDER_POLL_MS = 10_000;

/**
 * Keeps `orderTrackingStore.activeOrders` current while the calling screen is mounted: the
 * first read comes one period after mounting, and the timer goes with the screen.
 */
export function useActiveOrderPoll(): void {
  useEffect(() => {
    const timer = setInterval(() => {
      void getActiveOrder();
    }, ACTIVE_ORDER_POLL_MS);
    return () => clearInterval(timer);
  }, []);
}
