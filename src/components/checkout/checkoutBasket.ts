import {
  ADDRESS_TOO_FAR,
  isRecord,
  type BasketLine,
  type BasketLineVariant,
  type CheckoutAnswer,
  type CheckoutParams,
  type CheckoutRouteParams,
  type SavedCard,
  type SavedCardList,
  type SavedLocation,
} from '@/services/types';
import { restaurantStore, serviceLineStore } from '@/store';

/** The restaurant basket's service line; the other origins name their own. */
const RESTAURANTS = 1;

/** A checkout answer with the order's members, as opposed to "address_too_far" or an error body. */
export function isCheckoutParams(value: unknown): value is CheckoutParams {
  return isRecord(value) && value.orderId !== undefined && value.orderId !== null;
}

/** A loaded saved-card list, as opposed to the start value or a failure. */
export function isSavedCardList(value: unknown): value is SavedCardList {
  return isRecord(value) && Array.isArray(value.cards);
}

/** A held basket's lines; undefined for anything without a line list (nothing loaded, a failure). */
export function linesOf(basket: unknown): BasketLine[] | undefined {
  return isRecord(basket) && Array.isArray(basket.items) ? (basket.items as BasketLine[]) : undefined;
}

/** A held basket's `total`, 0 when it has none. */
export function totalOf(basket: unknown): number {
  return isRecord(basket) && typeof basket.total === 'number' ? basket.total : 0;
}

/** The first saved location marked as the default: the order is delivered there. */
export function defaultLocationOf(
  locations: readonly SavedLocation[] | null | undefined,
): SavedLocation | undefined {
  return Array.isArray(locations) ? locations.find((location) => location?.isDefault === true) : undefined;
}

/** The service line whose checkout the origin asks for; a re-order learns it from its answer. */
export function serviceLineOf(params: CheckoutRouteParams): number {
  return params.from === 'CATEGORIES' ? params.id : RESTAURANTS;
}

/** The basket the page works on: the service line's for "CATEGORIES", else the restaurant one. */
export function originBasket(params: CheckoutRouteParams): unknown {
  return params.from === 'CATEGORIES' ? serviceLineStore.categoriesCartItems : restaurantStore.cartItems;
}

/** The checkout answer, when the held one is a usable one. */
export function checkoutParamsOf(answer: CheckoutAnswer): CheckoutParams | undefined {
  return isCheckoutParams(answer) ? answer : undefined;
}

export function isAddressTooFar(answer: unknown): boolean {
  return answer === ADDRESS_TOO_FAR;
}

/** The variants of a line under their option labels, each label in the order first met. */
export function optionGroups(
  variants: readonly BasketLineVariant[] | null | undefined,
): { label: string; variants: string[] }[] {
  const groups = new Map<string, string[]>();
  for (const variant of variants ?? []) {
    const list = groups.get(variant.optionLabel);
    if (list) list.push(variant.variantLabel);
    else groups.set(variant.optionLabel, [variant.variantLabel]);
  }
  return [...groups].map(([label, labels]) => ({ label, variants: labels }));
}

/**
 * The telephone of a location: "-" after each run of three digits that another digit follows;
 * any other character stays where it is and ends a run.
 */
export function formatLocationPhone(phone: string): string {
  let result = '';
  let run = 0;
  for (let i = 0; i < phone.length; i += 1) {
    const char = phone[i];
    const isDigit = char >= '0' && char <= '9';
    run = isDigit ? run + 1 : 0;
    result += char;
    const next = phone[i + 1];
    if (run === 3 && next !== undefined && next >= '0' && next <= '9') {
      result += '-';
      run = 0;
    }
  }
  return result;
}

/** The saved card marked as the default, when the list loaded and has one. */
export function defaultCardOf(list: unknown): SavedCard | undefined {
  return isSavedCardList(list) ? list.cards.find((card) => card.isDefault === true) : undefined;
}
