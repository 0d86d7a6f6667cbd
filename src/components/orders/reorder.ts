import type { OrderHistoryEntry, ServiceLineId } from '@/services/types';
import { SERVICE_LINE } from '@/services/types';

/** Where "Reorder" leads: a restaurant order back through the checkout, any other to its shop. */
export type ReorderRoute =
  | { name: 'checkOut'; params: { from: 'REORDER'; kwd: number } }
  | { name: 'categories'; params: { serviceLineId: ServiceLineId; title: string } };

export interface ReorderSource {
  orderNumber: number;
  serviceLineId: ServiceLineId;
  /** The shop's title on its catalogue. */
  title: string;
}

export function reorderRoute({ orderNumber, serviceLineId, title }: ReorderSource): ReorderRoute {
  if (serviceLineId === SERVICE_LINE.Restaurants) {
    return { name: 'checkOut', params: { from: 'REORDER', kwd: orderNumber } };
  }
  return { name: 'categories', params: { serviceLineId, title } };
}

/**
 * A history row decides by the order's service line, as the details page does: a restaurant
 * order without vendor tags still belongs to the restaurant checkout.
 */
export function historyReorderRoute(entry: OrderHistoryEntry): ReorderRoute {
  return reorderRoute({
    orderNumber: entry.orderNumber,
    serviceLineId: entry.serviceLineId,
    title: entry.vendorName,
  });
}
