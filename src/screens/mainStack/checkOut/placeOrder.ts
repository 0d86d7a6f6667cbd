import { chargedFee, grandTotal, type HeldDiscount } from '@/components/checkout/checkoutMath';
import { BASE_URL } from '@/config';
import {
  CURRENCY_CODE,
  PAYMENT_TYPE,
  type CheckoutParams,
  type CreateOrderRequest,
  type PaymentType,
  type SavedLocation,
} from '@/services/types';
import type { PurchaseRecord } from '@/utils/analytics';
import { CONSOLE_BRIDGE_SCRIPT, scriptString } from '@/utils/consoleBridge';

/** The backend's card-payment page. */
export const CARD_PAYMENT_URL = `${BASE_URL}cards/checkout`;

/** What the card-payment page logs when the card issuer asks the customer to confirm. */
export const NEEDS_STEP_UP = 'needsStepup';
/** What the card-payment page logs once the card has been charged. */
export const SUCCESSFUL_ORDER = 'successfulOrder';
/** What the stand-in card page logs when it declines; any log starting with it counts. */
export const PAYMENT_FAILED = 'paymentFailed';

export const CARD_PAYMENT_FAILED_MESSAGE =
  'Your card payment could not be completed. Please try again or choose another payment method.';
export const CARD_PAGE_NO_ANSWER_MESSAGE =
  'The card payment page did not answer, so your order was not placed. Please try again or choose another payment method.';
/** Why the card page ended without a payment: it said so, it failed to load, or it never answered. */
export type CardPageFailure = 'declined' | 'loadFailed' | 'noAnswer';
export const ORDER_REFUSED_MESSAGE =
  'There was an issue with creating your order. Please try again or contact us.';

export interface OrderInputs {
  params: CheckoutParams;
  paymentType: PaymentType;
  cardId: string | number;
  location: SavedLocation | undefined;
  note: string | readonly unknown[];
  freeDelivery: boolean;
}

/**
 * The order request, members in the order the backend reads them; only a card payment
 * names the card.
 */
export function orderRequest({
  params,
  paymentType,
  cardId,
  location,
  note,
  freeDelivery,
}: OrderInputs): CreateOrderRequest {
  return {
    orderId: params.orderId,
    paymentType,
    ...(paymentType === PAYMENT_TYPE.CreditCard ? { selectedCardId: cardId } : null),
    selectedLocationId: location?.id as number,
    serviceLineId: params.serviceLine,
    note: typeof note === 'string' ? note : '',
    deviceAccuracy: 1,
    deviceLong: location?.longitude as number,
    deviceLat: location?.latitude as number,
    freeDeliveryWithLoyaltyPoints: freeDelivery === true,
  };
}

/** The purchase event of a created order, with what the customer is charged. */
export function purchaseRecord(
  params: CheckoutParams,
  discount: HeldDiscount,
  freeDelivery: boolean,
): PurchaseRecord {
  const fee = params.distanceAdjustment?.adjustment ?? 0;
  const inputs = { finalPrice: params.finalPrice ?? 0, fee, discount, freeDelivery };
  return {
    items: (params.items ?? []).map((line) => ({
      item_brand: line.vendorName ?? '',
      item_id: String(line.productId),
      item_name: line.itemName,
      price: line.amount,
      quantity: line.quantity,
    })),
    currency: CURRENCY_CODE,
    shipping: chargedFee(inputs),
    transaction_id: String(params.orderId),
    value: grandTotal(inputs),
    affiliation: params.serviceLineName ?? '',
  };
}

/**
 * A header value the HTTP stack will carry as given: printable ASCII only. Anything else
 * (a line break could start a header of its own) sends nothing.
 */
export function headerValue(value: string): string {
  return /^[\x20-\x7e]*$/.test(value) ? value : '';
}

export interface CardPageInputs {
  cardId: string | number;
  serviceLine: number | undefined;
  promoCode: string;
  token: string | null;
}

/** The card-payment page's request headers. */
export function cardPageHeaders({
  cardId,
  serviceLine,
  promoCode,
  token,
}: CardPageInputs): Record<string, string> {
  return {
    selectedCard: headerValue(String(cardId)),
    serviceLineId: String(serviceLine ?? ''),
    promoCode: headerValue(promoCode),
    Authorization: `Bearer ${token}`,
  };
}

/**
 * Run in the card-payment page once it has loaded: the console bridge, a first log, then the
 * card's data-collection form placed into the page and sent.
 */
export function cardPaymentScript(dataCollection: string): string {
  return [
    CONSOLE_BRIDGE_SCRIPT,
    '(function () {',
    "  console.log('-------');",
    "  var place = document.getElementById('datacollection-iframe-place');",
    `  if (place) place.innerHTML = ${scriptString(dataCollection)};`,
    "  var form = document.getElementById('ddc-form');",
    '  if (form) form.submit();',
    '})();',
  ].join('\n');
}
