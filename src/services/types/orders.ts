/** Checkout, orders and their codes. */

import type { SavedLocation } from './account';
import type { BasketLine } from './baskets';
import type { PictureUrl, ServiceLineId, TagLabel } from './common';

/** `orderStatus` of an order. Any other value (3 among them) has no label ("No Status"). */
export const ORDER_STATUS = {
  Drafted: 0,
  New: 1,
  Processing: 2,
  Completed: 4,
  Canceled: 5,
  Issue: 6,
  Preorder: 7,
} as const;
export type KnownOrderStatusCode = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];
/** The backend may send codes the app has no label for, so the field stays a number. */
export type OrderStatusCode = KnownOrderStatusCode | number;

/** How checkout pays for an order. */
export const PAYMENT_TYPE = {
  Cash: 'ByCash',
  MobilePayment: 'ByMobilePayment',
  CreditCard: 'ByCreditCard',
} as const;
export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

/** One choice of the payment-method sheet. */
export interface PaymentMethodOption {
  title: string;
  method: PaymentType;
}

/** The payment method as order details report it. */
export const PAYMENT_METHOD_CODE = {
  Cash: 0,
  Card: 1,
  MobilePayment: 2,
} as const;
export type KnownPaymentMethodCode = (typeof PAYMENT_METHOD_CODE)[keyof typeof PAYMENT_METHOD_CODE];
export type PaymentMethodCode = KnownPaymentMethodCode | number;

/** The `from` route parameter of the checkout. */
export const CHECKOUT_ORIGIN = {
  Restaurants: 'RESTAURANTS',
  Categories: 'CATEGORIES',
  Reorder: 'REORDER',
} as const;
export type CheckoutOrigin = (typeof CHECKOUT_ORIGIN)[keyof typeof CHECKOUT_ORIGIN];

/** The checkout's route parameters: each origin carries its own extra member. */
export type CheckoutRouteParams =
  { from: 'RESTAURANTS' } | { from: 'CATEGORIES'; id: ServiceLineId } | { from: 'REORDER'; kwd: number };

/** `type` of a `Discount`. Any other value, or none, gives no discount. */
export const DISCOUNT_TYPE = {
  Amount: 0,
  Percentage: 1,
  DeliveryFee: 2,
} as const;
export type KnownDiscountType = (typeof DISCOUNT_TYPE)[keyof typeof DISCOUNT_TYPE];
export type DiscountType = KnownDiscountType | number;

/** The checkout's error body when the delivery location is out of the vendor's range. */
export const ADDRESS_TOO_FAR = 'address_too_far';
export type AddressTooFar = typeof ADDRESS_TOO_FAR;

export interface DistanceAdjustment {
  /** The delivery fee. */
  adjustment: number;
}

export interface CheckoutParams {
  /** The draft order's id, sent back as `orderId` of `CreateOrderRequest`. */
  orderId: number;
  serviceLine: ServiceLineId;
  serviceLineName: string;
  vendorName?: string | null;
  items: BasketLine[];
  /** Without the delivery fee. */
  finalPrice: number;
  distanceAdjustment: DistanceAdjustment;
  userLocations: SavedLocation[];
}

/**
 * What the checkout holds: the answer, the out-of-range text, or another error body of the
 * server (which lacks the answer's members).
 */
export type CheckoutAnswer = CheckoutParams | AddressTooFar | Partial<CheckoutParams>;

export interface Discount {
  /** None on a refused code. */
  type?: DiscountType | null;
  /** The amount or the percentage. */
  discount: number;
  /** Shown when the code is refused. */
  error?: string | null;
  /** 404 when no such code exists. */
  status?: number | null;
}

export interface CreateOrderRequest {
  orderId: number;
  paymentType: PaymentType;
  /** Card payments only. */
  selectedCardId?: string | number;
  selectedLocationId: number;
  serviceLineId: ServiceLineId;
  note: string;
  /** Always 1. */
  deviceAccuracy: number;
  deviceLong: number;
  deviceLat: number;
  freeDeliveryWithLoyaltyPoints: boolean;
}

/** Answer of `createorder`: an answer without `error` means the order was placed. */
export interface CreateOrderAnswer {
  error?: string | null;
  [member: string]: unknown;
}

export interface OrderHistoryEntry {
  orderNumber: number;
  orderDate: string;
  /** The entry's heading. */
  date: string;
  orderStatus: OrderStatusCode;
  serviceLineId: ServiceLineId;
  vendorId: number;
  vendorName: string;
  /** Empty or absent for a service-line order. */
  vendorTags?: TagLabel[] | null;
  vendorLatitude?: number | null;
  vendorLongitude?: number | null;
  vendorImage?: PictureUrl | null;
  vendorIsOpen?: boolean | null;
  rate?: number | null;
  rateCount?: number | null;
  description?: string | null;
  promotion?: string | null;
  quantity: number;
  totalAmount: number;
  mapImageMobile?: PictureUrl | null;
}

export interface ActiveOrder {
  /** Equals the order's `orderNumber`. */
  number: number;
  /** 0 while the order is processed and no driver has it yet. */
  status: number;
  trackingLink?: string | null;
}

export interface OrderDetailsLine {
  quantity: number;
  name: string;
  price: number;
}

export interface OrderDetails {
  id: number;
  orderNumber: number;
  vendorId: number;
  vendorName: string;
  serviceLineId: ServiceLineId;
  serviceLineName: string;
  items: OrderDetailsLine[];
  finalPrice: number;
  distanceAdjustment: DistanceAdjustment;
  paymentMethod: PaymentMethodCode;
  /** The card number's text; its last four characters are shown. */
  creditCard?: string | null;
  selectedLocation: SavedLocation;
}
