import { historyReorderRoute } from '@/components/orders/reorder';
import type { MainStackScreenProps } from '@/navigation/types';
import type { OrderHistoryEntry } from '@/services/types';
import { getOrderDetails } from '@/store';

export type OrderHistoryNavigation = MainStackScreenProps<'orderHistory'>['navigation'];

/**
 * The details page opens at once, on its loading indicator, and fills in from the store
 * when the load it does not start itself answers.
 */
export async function openOrderDetails(
  navigation: OrderHistoryNavigation,
  entry: OrderHistoryEntry,
): Promise<void> {
  navigation.navigate('orderHistoryDetails', { item: { item: entry } });
  await getOrderDetails(entry.orderNumber);
}

export function reorderFromHistory(navigation: OrderHistoryNavigation, entry: OrderHistoryEntry): void {
  const route = historyReorderRoute(entry);
  if (route.name === 'checkOut') navigation.navigate('checkOut', route.params);
  else navigation.navigate('categories', route.params);
}
