import './mobxConfig';

import { observable, observableRef, runInAction } from 'mobx';

import { loads, type LoadFailure } from '@/services/MainServices';
import type { OrderHistoryEntry } from '@/services/types';

import { keepUnchanged } from './keepUnchanged';

export interface OrderHistoryStore {
  /** The orders of the last period answered (a failed load keeps them); null when none is known. */
  orderHistoryData: OrderHistoryEntry[] | null;
}

/** Held as answered (by reference); each focus of the home page reloads it. */
export const orderHistoryStore = observable<OrderHistoryStore>(
  { orderHistoryData: [] },
  { orderHistoryData: observableRef },
);

/**
 * Loads the orders of the last `days` days. A failed load keeps the list held: an empty
 * list would tell the customer they never ordered. Answers why nothing came.
 */
export async function loadOrderHistory(days = 30): Promise<LoadFailure | undefined> {
  const loaded = await loads.orderHistory({ kwd: { days } });
  if (!loaded.ok) return loaded.failure;
  runInAction(() => {
    orderHistoryStore.orderHistoryData = keepUnchanged(
      orderHistoryStore.orderHistoryData,
      loaded.data,
      (entry) => entry.orderNumber,
    );
  });
  return undefined;
}

/** As `loadOrderHistory`, answering the list now held, or nothing when this load failed. */
export async function getOrderHistory(days = 30): Promise<OrderHistoryEntry[] | undefined> {
  const failure = await loadOrderHistory(days);
  return failure ? undefined : (orderHistoryStore.orderHistoryData ?? undefined);
}
