import './mobxConfig';

import { observable } from 'mobx';

import { getActiveOrders } from '@/services/MainServices';
import type { ActiveOrder } from '@/services/types';

export interface OrderTrackingStore {
  /** "" before the first load, null after a failed one; readers take both as no orders. */
  activeOrders: ActiveOrder[] | '' | null;
}

export const orderTrackingStore = observable<OrderTrackingStore>({ activeOrders: '' });

export async function getActiveOrder(): Promise<void> {
  const answer = await getActiveOrders();
  orderTrackingStore.activeOrders = answer ?? null;
}
