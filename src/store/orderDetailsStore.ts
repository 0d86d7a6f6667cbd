import './mobxConfig';

import { observable, runInAction } from 'mobx';

import { loads, type LoadFailure } from '@/services/MainServices';
import type { OrderDetails, RequestFailure } from '@/services/types';

export interface OrderDetailsStore {
  /** The order being shown, or the empty record (or list) while none is. */
  orderDetailsData: Partial<OrderDetails> | RequestFailure | never[];
}

export const orderDetailsStore = observable<OrderDetailsStore>({ orderDetailsData: {} });

/**
 * Loads an order's details. A failed load keeps what is held (the screens keep showing the
 * last details they had, or their indicator) and answers why nothing came.
 */
export async function getOrderDetails(orderNumber: number): Promise<LoadFailure | undefined> {
  const loaded = await loads.orderDetails({ kwd: { number: orderNumber } });
  if (!loaded.ok) return loaded.failure;
  runInAction(() => {
    orderDetailsStore.orderDetailsData = loaded.data;
  });
  return undefined;
}
