import { PAYMENT_TYPE, type PaymentType } from '@/services/types';

import { isAddressTooFar, linesOf } from './checkoutBasket';

export interface OrderButtonInputs {
  /** The held checkout answer. */
  answer: unknown;
  /** Whether the held answer can be ordered: its order id is known. */
  hasOrder: boolean;
  loading: boolean;
  /** The basket whose first line tells whether the vendor is open. */
  basket: unknown;
  method: PaymentType;
  /** How many cards are saved; 0 when the list did not load. */
  savedCards: number;
  /** The chosen card's data-collection form. */
  dataCollection: string | null | undefined;
}

export interface OrderButtonState {
  closed: boolean;
  disabled: boolean;
  spinner: boolean;
}

/** A vendor is closed when the basket's first line says so; an absent flag is not closed. */
export function vendorClosed(basket: unknown): boolean {
  return linesOf(basket)?.[0]?.isOpen === false;
}

/**
 * When "Place Your Order ›" takes a press. A card payment waiting for its card's form shows
 * the spinner and takes no press either: without the form the payment cannot complete.
 */
export function orderButtonState(inputs: OrderButtonInputs): OrderButtonState {
  const closed = vendorClosed(inputs.basket);
  const card = inputs.method === PAYMENT_TYPE.CreditCard;
  const waitingForForm = card && inputs.savedCards > 0 && !inputs.dataCollection;
  const spinner = inputs.loading || waitingForForm;
  const disabled =
    isAddressTooFar(inputs.answer) ||
    !inputs.hasOrder ||
    inputs.loading ||
    closed ||
    (card && inputs.savedCards === 0) ||
    waitingForForm;
  return { closed, disabled, spinner };
}
