/*
 * Turns the presses on a history row into navigation, so the screen need not know how route params
 * are built.
 */
import { historyReorderRoute } from '@/components/orders/reorder';
import type { MainStackScreenProps } from '@/navigation/types';
import type { OrderHistoryEntry } from '@/services/types';

export type OrderHistoryNavigation = MainStackScreenProps<'orderHistory'>['navigation'];

/** The details page opens at once, on its loading indicator, and loads its order itself. */
export function openOrderDetails(navigation: OrderHistoryNavigation, entry: OrderHistoryEntry): void {
  navigation.navigate('orderHistoryDetails', { item: { item: entry } });
}

/**
 * Where a reorder leads is decided by `historyReorderRoute`; any name other than 'checkOut' goes
 * to the categories page.
 */
export function reorderFromHistory(navigation: OrderHistoryNavigation, entry: OrderHistoryEntry): void {
  const route = historyReorderRoute(entry);
  if (route.name === 'checkOut') navigation.navigate('checkOut', route.params);
  else navigation.navigate('categories', route.params);
}
