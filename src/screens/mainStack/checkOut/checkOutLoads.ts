import { runInAction } from 'mobx';

import { defaultCardOf, isAddressTooFar, linesOf, totalOf } from '@/components/checkout/checkoutBasket';
import { noticeFromSettings, type Notice } from '@/components/home/popUp/noticeRule';
import { errorBodyOf } from '@/services/endpointClient';
import {
  getCards,
  getDataCollection,
  getSystemSettings,
  loads,
  sendReorderRequest,
  type LoadFailure,
} from '@/services/MainServices';
import { ADDRESS_TOO_FAR, type CheckoutAnswer, type SystemSettings } from '@/services/types';
import { checkOutStore, getBasket, restaurantStore } from '@/store';
import { CURRENCY_CODE, logViewCart, type CommerceRecord } from '@/utils/analytics';

import { reorderOutcome, type ReorderOutcome } from './orderFlow';

/** The view-cart record of a basket: one item per line. */
export function viewCartRecord(basket: unknown): CommerceRecord {
  return {
    items: (linesOf(basket) ?? []).map((line) => ({
      item_brand: line.vendorName ?? '',
      item_id: String(line.productId),
      item_name: line.itemName,
      price: line.amount,
      quantity: line.quantity,
    })),
    value: totalOf(basket),
    currency: CURRENCY_CODE,
  };
}

/** A checkout load: the answer to show, or why none came. */
export interface CheckoutLoad {
  answer?: CheckoutAnswer;
  failure?: LoadFailure;
}

/**
 * Asks for the checkout of a service line and logs the basket's view-cart event. An answer
 * replaces the held one, and so does the refusal of a location too far away (the page
 * reads it). Without either, the sums are not known: the held ones, made for another basket
 * or location, are dropped so that no total is shown or ordered that the backend did not give.
 */
export async function getCheckoutParams(
  serviceLineId: number,
  basket: unknown,
  { viewCart = true }: { viewCart?: boolean } = {},
): Promise<CheckoutLoad> {
  if (viewCart) logViewCart(viewCartRecord(basket));
  const loaded = await loads.checkout({ kwd: { serviceLineId } });
  let answer: CheckoutAnswer | undefined;
  if (loaded.ok) answer = loaded.data;
  else if (isAddressTooFar(errorBodyOf(loaded.request))) answer = ADDRESS_TOO_FAR;
  runInAction(() => {
    checkOutStore.checkOutParams = answer ?? {};
  });
  return answer !== undefined ? { answer } : { failure: loaded.ok ? 'failed' : loaded.failure };
}

/**
 * Orders a past order again: its answer becomes both the checkout and the restaurant basket.
 * Without an answer the basket may have been replaced all the same: it is read again, and
 * `unknown` tells the page to show what it holds now.
 */
export async function loadReorder(orderNumber: number): Promise<ReorderOutcome> {
  const attempt = await sendReorderRequest({ kwd: { orderNumber } });
  if (attempt.kind === 'answered') {
    runInAction(() => {
      checkOutStore.checkOutParams = attempt.params;
      restaurantStore.cartItems = attempt.params;
    });
    return 'ready';
  }
  const outcome = reorderOutcome(false, attempt.failure);
  if (outcome === 'unknown') await getBasket();
  return outcome;
}

/** The card to pay with follows a card list's default; a list without one changes nothing. */
export function takeDefaultCard(list: unknown): void {
  const card = defaultCardOf(list);
  if (!card) return;
  runInAction(() => {
    checkOutStore.cardId = card.cardId;
  });
}

/** On opening: the saved cards' default becomes the card to pay with. */
export async function loadDefaultCard(): Promise<void> {
  takeDefaultCard(await getCards());
}

/**
 * The data-collection form of the card to pay with. An answer for a card that is no longer
 * the chosen one is dropped, so the payment never runs one card's form under another's id.
 */
export async function getiFrameDataCollections(cardId: string | number): Promise<void> {
  const answer = await getDataCollection({ kwd: { cardId } });
  if (checkOutStore.cardId !== cardId) return;
  runInAction(() => {
    checkOutStore.iFrameDataCollections = answer ?? null;
  });
}

/** The service settings and the notice they call for; nothing when they did not load. */
export async function loadCheckoutNotice(): Promise<
  { settings: SystemSettings; notice: Notice } | undefined
> {
  const settings = await getSystemSettings();
  if (!Array.isArray(settings)) return undefined;
  return { settings, notice: noticeFromSettings(settings) };
}
