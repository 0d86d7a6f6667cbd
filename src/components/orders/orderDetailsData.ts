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

/**
 * The held details when they are this order's: the store may still hold another order's
 * (a failed load keeps what was there), which must never be shown under this one's number.
 */
export function detailsForOrder(
  held: HeldOrderDetails | null | undefined,
  orderNumber: number,
): Partial<OrderDetails> | undefined {
  if (hasNoDetails(held)) return undefined;
  const details = detailsOf(held);
  if (details.orderNumber !== undefined && String(details.orderNumber) !== String(orderNumber)) {
    return undefined;
  }
  return details;
}

/** The active-orders entry of one order; none before the first load or after a failed one. */
export function activeRecordFor(
  activeOrders: OrderTrackingStore['activeOrders'],
  orderNumber: number,
): ActiveOrder | undefined {
  if (!Array.isArray(activeOrders)) return undefined;
  return activeOrders.find((order) => order.number === orderNumber);
}
