import './mobxConfig';

import { observable } from 'mobx';

import type { CheckoutAnswer, Discount, PaymentMethodOption } from '@/services/types';

export const CASH_ON_DELIVERY: PaymentMethodOption = { title: 'Cash on Delivery', method: 'ByCash' };

export interface CheckOutStore {
  promoCode: string;
  /** The card to charge. */
  cardId: string | number;
  /** The chosen card's data-collection page fragment (null when its load failed). */
  iFrameDataCollections: string | null;
  /** The checkout's answer, "address_too_far", or the empty record before the first one. */
  checkOutParams: CheckoutAnswer;
  defaultMethod: PaymentMethodOption;
  /** The applied promo code's discount; empty (or "" / none) when there is none. */
  discount: Partial<Discount> | '' | null | undefined;
}

export const checkOutStore = observable<CheckOutStore>({
  promoCode: '',
  cardId: '',
  iFrameDataCollections: '',
  checkOutParams: {},
  defaultMethod: { ...CASH_ON_DELIVERY },
  discount: {},
});
