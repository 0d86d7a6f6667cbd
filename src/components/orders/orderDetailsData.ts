import type { ActiveOrder, OrderDetails, RequestFailure } from '@/services/types';
import type { OrderTrackingStore } from '@/store';

/** What `orderDetailsStore` holds: the details, the empty record or list, or a failed load. */
export type HeldOrderDetails = Partial<OrderDetails> | RequestFailure | readonly unknown[];

/** The empty record or list the store holds while no details have arrived. */
export function hasNoDetails(held: HeldOrderDetails | null | undefined): boolean {
  if (!held) return true;
  return Array.isArray(held) ? held.length === 0 : Object.keys(held).length === 0;
}

/**
 * The details' own members; a failed load carries none of them, so every reader sees them
 * absent and draws blanks.
 */
export function detailsOf(held: HeldOrderDetails | null | undefined): Partial<OrderDetails> {
  if (!held || Array.isArray(held)) return {};
  return held as Partial<OrderDetails>;
}

/** The active-orders entry of one order; none before the first load or after a failed one. */
export function activeRecordFor(
  activeOrders: OrderTrackingStore['activeOrders'],
  orderNumber: number,
): ActiveOrder | undefined {
  if (!Array.isArray(activeOrders)) return undefined;
  return activeOrders.find((order) => order.number === orderNumber);
}
