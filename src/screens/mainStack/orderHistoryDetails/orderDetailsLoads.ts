import { runInAction } from 'mobx';

import { reorderRoute, type ReorderRoute } from '@/components/orders/reorder';
import type { MainStackScreenProps } from '@/navigation/types';
import { ORDER_STATUS, type OrderDetails, type OrderHistoryEntry } from '@/services/types';
import { orderDetailsStore } from '@/store';

export type OrderDetailsNavigation = MainStackScreenProps<'orderHistoryDetails'>['navigation'];

/**
 * The details decide by their service line. After a failed details load they carry none, so
 * the history entry the page was opened with answers instead of leading nowhere.
 */
export function detailsReorderRoute(details: Partial<OrderDetails>, entry: OrderHistoryEntry): ReorderRoute {
  return reorderRoute({
    orderNumber: Number(details.orderNumber ?? entry.orderNumber),
    serviceLineId: details.serviceLineId ?? entry.serviceLineId,
    title: details.serviceLineName ?? entry.vendorName,
  });
}

export function reorderFromDetails(
  navigation: OrderDetailsNavigation,
  details: Partial<OrderDetails>,
  entry: OrderHistoryEntry,
): void {
  const route = detailsReorderRoute(details, entry);
  if (route.name === 'checkOut') navigation.navigate('checkOut', route.params);
  else navigation.navigate('categories', route.params);
}

/** Any completed order from this vendor in the loaded history earns the rate button. */
export function canRateVendor(
  history: readonly OrderHistoryEntry[] | null | undefined,
  vendorId: number | null | undefined,
): boolean {
  if (!Array.isArray(history) || vendorId === undefined || vendorId === null) return false;
  return history.some((entry) => entry.vendorId === vendorId && entry.orderStatus === ORDER_STATUS.Completed);
}

/** The next details page starts on its indicator, not on this order. */
export function clearOrderDetails(): void {
  runInAction(() => {
    orderDetailsStore.orderDetailsData = {};
  });
}
