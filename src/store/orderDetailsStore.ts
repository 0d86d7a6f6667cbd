import './mobxConfig';

import { observable } from 'mobx';

import { getOrderDetail } from '@/services/MainServices';
import type { OrderDetails, RequestFailure } from '@/services/types';

export interface OrderDetailsStore {
  /** The order being shown, the empty record while none is, or the failure of its load. */
  orderDetailsData: Partial<OrderDetails> | RequestFailure;
}

export const orderDetailsStore = observable<OrderDetailsStore>({ orderDetailsData: {} });

export async function getOrderDetails(orderNumber: number): Promise<OrderDetails | RequestFailure> {
  const answer = await getOrderDetail({ kwd: { number: orderNumber } });
  orderDetailsStore.orderDetailsData = answer;
  return answer;
}
