import './mobxConfig';

import { observable, observableRef } from 'mobx';

import { getHistory } from '@/services/MainServices';
import type { OrderHistoryEntry } from '@/services/types';

import { keepUnchanged } from './keepUnchanged';

export interface OrderHistoryStore {
  /** The orders of the last period asked for; null after a failed load. */
  orderHistoryData: OrderHistoryEntry[] | null;
}

/** Held as answered (by reference); each focus of the home page reloads it. */
export const orderHistoryStore = observable<OrderHistoryStore>(
  { orderHistoryData: [] },
  { orderHistoryData: observableRef },
);

export async function getOrderHistory(days = 30): Promise<OrderHistoryEntry[] | undefined> {
  const answer = await getHistory({ kwd: { days } });
  const held = answer
    ? keepUnchanged(orderHistoryStore.orderHistoryData, answer, (entry) => entry.orderNumber)
    : null;
  orderHistoryStore.orderHistoryData = held;
  return held ?? undefined;
}
