import './mobxConfig';

import { observable } from 'mobx';

import { getHistory } from '@/services/MainServices';
import type { OrderHistoryEntry } from '@/services/types';

export interface OrderHistoryStore {
  /** The orders of the last period asked for; null after a failed load. */
  orderHistoryData: OrderHistoryEntry[] | null;
}

export const orderHistoryStore = observable<OrderHistoryStore>({ orderHistoryData: [] });

export async function getOrderHistory(days = 30): Promise<OrderHistoryEntry[] | undefined> {
  const answer = await getHistory({ kwd: { days } });
  orderHistoryStore.orderHistoryData = answer ?? null;
  return answer ?? undefined;
}
