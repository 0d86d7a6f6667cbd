/** The baskets the backend holds, and the changes sent to them. */

import type { ServiceLineId } from './common';

export const BASKET_ACTION = {
  Add: 'Add',
  Increase: 'Increase',
  Decrease: 'Decrease',
} as const;
export type BasketAction = (typeof BASKET_ACTION)[keyof typeof BASKET_ACTION];

/** The backend refuses a basket change beyond this many items per order. */
export const MAX_ORDER_ITEMS = 8;
/** The name of the first basket error when a change would pass `MAX_ORDER_ITEMS`. */
export const QUANTITY_ERROR_NAME = 'Quantity';
/** The name of the first basket error when the vendor or service line is closed; its message is for the customer. */
export const CLOSED_ERROR_NAME = 'Closed';

export interface BasketLineVariant {
  optionLabel: string;
  variantLabel: string;
}

export interface BasketLine {
  /** Sent as `product` of an Increase or Decrease. */
  iOrderItemId: number;
  productId: number;
  vendorId?: number | null;
  vendorName?: string | null;
  serviceLineId: ServiceLineId;
  serviceLineName?: string | null;
  itemName: string;
  amount: number;
  quantity: number;
  isOpen: boolean;
  /** Empty for a line without options. */
  variants: BasketLineVariant[];
  /** Only in a re-order answer. */
  orderTotal?: number;
}

export interface BasketError {
  name: string;
  [member: string]: unknown;
}

export interface Basket {
  items: BasketLine[];
  /** Readers test only whether it is above 0. */
  count: number;
  total: number;
  /** Present only when a change was refused. */
  errors?: BasketError[];
}

/** The error body of a refused basket change: `errors` and no lines. */
export interface BasketRefusal {
  errors?: BasketError[];
  items?: undefined;
  count?: undefined;
  total?: undefined;
}

/** Body of `changeCart`; builders keep the members in this order, the order sent on the wire. */
export type BasketChange =
  | {
      action: 'Add';
      product: number;
      /** Always 1 for an Add. */
      productId: 1;
      /** The chosen variant ids, or [0] when none is chosen. */
      variants: number[];
      /** The product's vendor for restaurants; "" for a service-line Add. */
      vendorId: number | '';
      serviceLineId: ServiceLineId;
    }
  | {
      action: 'Increase' | 'Decrease';
      /** The line's `iOrderItemId`. */
      product: number;
      productId: number;
      /** Restaurant lines only. */
      vendorId?: number | null;
      serviceLineId: ServiceLineId;
    };
