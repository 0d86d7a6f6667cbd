import { Alert } from 'react-native';

import { CLOSED_ERROR_NAME, isRecord, QUANTITY_ERROR_NAME } from '@/services/types';
import type { Basket, BasketError, RequestFailure } from '@/services/types';

export const ITEM_LIMIT_MESSAGE =
  "Sorry you may have only 8 items in each order. If you'd like to order more than 8 items, pleace place an additional order";
export const SOMETHING_WENT_WRONG = 'Something Went Wrong!';

/**
 * What a basket store may hold: nothing loaded yet (the empty list it starts with), a
 * basket, or the failure record of a load that failed. Readers take anything without an
 * `items` list as an empty basket.
 */
export type HeldBasket = Basket | RequestFailure | never[];

/** A basket load that answered a basket, not the failure record `getCart` falls back to. */
export function isLoadedBasket(answer: Basket | RequestFailure): answer is Basket {
  return isRecord(answer) && answer.name !== 'RequestFailure';
}

/** How the backend took a basket change. */
export type ChangeOutcome =
  | { kind: 'accepted'; basket: Basket }
  | {
      kind: 'refused';
      answer: unknown;
      quantityLimit: boolean;
      /** The backend's text for a change it refused because the shop is closed. */
      closedMessage?: string;
    }
  | { kind: 'noAnswer' };

function firstError(answer: Record<string, unknown>): BasketError | undefined {
  const { errors } = answer;
  return Array.isArray(errors) && errors.length > 0 ? (errors[0] as BasketError) : undefined;
}

/**
 * Sorts a `changeCart` answer. Only a record without errors that carries basket members
 * counts as accepted; anything else the backend sent back is a refusal, so a stray error
 * body can never pass for an emptied basket.
 */
export function classifyChange(answer: unknown): ChangeOutcome {
  if (answer === undefined || answer === null) return { kind: 'noAnswer' };
  if (isRecord(answer)) {
    const error = firstError(answer);
    const looksLikeBasket = Array.isArray(answer.items) || typeof answer.count === 'number';
    if (!error && looksLikeBasket) return { kind: 'accepted', basket: answer as unknown as Basket };
    const closedMessage =
      error?.name === CLOSED_ERROR_NAME && typeof error.message === 'string' && error.message !== ''
        ? error.message
        : undefined;
    return { kind: 'refused', answer, quantityLimit: error?.name === QUANTITY_ERROR_NAME, closedMessage };
  }
  return { kind: 'refused', answer, quantityLimit: false };
}

export function hasLines(basket: Basket): boolean {
  return Array.isArray(basket.items) && basket.items.length > 0;
}

export function showBasketAlert(message: string): void {
  Alert.alert('', message);
}

/**
 * The one alert of a change that did not go through (an accepted answer lands here only when
 * it lacks the lines an Add or Increase must bring): the item limit only for that refusal,
 * and a closed shop in the backend's own words.
 */
export function reportFailedChange(outcome: ChangeOutcome): void {
  if (outcome.kind === 'refused' && outcome.closedMessage) {
    showBasketAlert(outcome.closedMessage);
    return;
  }
  const atLimit = outcome.kind === 'refused' && outcome.quantityLimit;
  showBasketAlert(atLimit ? ITEM_LIMIT_MESSAGE : SOMETHING_WENT_WRONG);
}

/** The record to hold after an accepted change that left no lines: no items, nothing to pay. */
export function emptiedBasket(base: unknown): Basket {
  const kept = isRecord(base) ? base : {};
  return { ...kept, items: [], count: 0, total: 0 } as Basket;
}

/** Chosen variant ids, or the single 0 the backend expects when none is chosen. */
export function variantsToSend(variants: readonly number[]): number[] {
  return variants.length > 0 ? [...variants] : [0];
}
