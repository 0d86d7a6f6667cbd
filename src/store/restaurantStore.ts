import './mobxConfig';

import { observable } from 'mobx';

import { changeCart, getCart } from '@/services/MainServices';
import type {
  Basket,
  BasketChange,
  BasketLine,
  CheckoutParams,
  MenuProduct,
  VendorCatalog,
} from '@/services/types';
import { CURRENCY_CODE, logAddToCart, logRemoveFromCart, type CommerceRecord } from '@/utils/analytics';

import { announceBasket } from './announcementStore';
import {
  classifyChange,
  emptiedBasket,
  hasLines,
  isLoadedBasket,
  reportFailedChange,
  variantsToSend,
  type HeldBasket,
} from './basketAnswer';

const RESTAURANT_SERVICE_LINE = 1;

/** The dish being added: its menu product laid over its basket line, when it has one. */
export type RestaurantCartItem = Partial<Omit<BasketLine, keyof MenuProduct>> & Partial<MenuProduct>;

export interface RestaurantStore {
  /** The restaurant basket; the checkout's re-order also puts its answer here. */
  cartItems: HeldBasket | CheckoutParams;
  cartItem: RestaurantCartItem;
  /** Chosen variant ids for `cartItem`. */
  variants: number[];
  /** The open restaurant's catalogue (null when its load failed). */
  vendorArr: Partial<VendorCatalog> | null;
  /** The order note; an empty list until the checkout's note field is first drawn. */
  note: string | never[];
}

export const restaurantStore = observable<RestaurantStore>({
  cartItems: [],
  cartItem: {},
  variants: [],
  vendorArr: {},
  note: [],
});

/** A basket line, or the checkout's record that carries one as `item`. */
export type LineArgument = BasketLine | { item: BasketLine };

function lineOf(argument: LineArgument): BasketLine {
  return 'item' in argument && argument.item ? argument.item : (argument as BasketLine);
}

/** The add-to-cart record of the dish being added, when the dish and its vendor are known. */
function addedProductRecord(): CommerceRecord | undefined {
  const { cartItem, vendorArr } = restaurantStore;
  const vendor = vendorArr?.vendor;
  if (cartItem.id === undefined || cartItem.id === null || !vendor) return undefined;
  return {
    items: [
      { item_brand: vendor.name, item_id: String(cartItem.id), item_name: cartItem.name ?? '', quantity: 1 },
    ],
    value: cartItem.basePrice ?? 0,
    currency: CURRENCY_CODE,
  };
}

/**
 * The record of one unit of a changed line. The line itself is described (a checkout line or
 * a dish row's stepper changes it without opening it); the base price is known only when the
 * line's product is the one last opened, otherwise the line's own price stands in.
 */
function changedLineRecord(line: BasketLine): CommerceRecord {
  const { cartItem, vendorArr } = restaurantStore;
  const basePrice = cartItem.id === line.productId ? cartItem.basePrice : undefined;
  return {
    items: [
      {
        item_brand: line.vendorName ?? vendorArr?.vendor?.name ?? '',
        item_id: String(line.productId),
        item_name: line.itemName,
        quantity: 1,
      },
    ],
    value: basePrice ?? line.amount,
    currency: CURRENCY_CODE,
  };
}

function changeOfLine(action: 'Increase' | 'Decrease', line: BasketLine): BasketChange {
  return {
    action,
    product: line.iOrderItemId,
    productId: line.productId,
    vendorId: line.vendorId,
    serviceLineId: RESTAURANT_SERVICE_LINE,
  };
}

/**
 * Loads the restaurant basket. A failed load keeps the basket held: the backend still has
 * its lines, and an empty basket on screen would tell the customer otherwise.
 */
export async function getBasket(): Promise<void> {
  const answer = await getCart({ kwd: { id: RESTAURANT_SERVICE_LINE } });
  if (isLoadedBasket(answer)) restaurantStore.cartItems = answer;
}

/** Adds one unit of `cartItem` with the chosen variants; answers the new basket, or nothing. */
export async function addItem(): Promise<Basket | undefined> {
  const { cartItem, variants } = restaurantStore;
  const change: BasketChange = {
    action: 'Add',
    product: cartItem.id as number,
    productId: 1,
    variants: variantsToSend(variants),
    vendorId: cartItem.vendorId as number,
    serviceLineId: RESTAURANT_SERVICE_LINE,
  };
  const outcome = classifyChange(await changeCart({ data: change }));
  if (outcome.kind !== 'accepted' || !hasLines(outcome.basket)) {
    reportFailedChange(outcome);
    return undefined;
  }
  restaurantStore.cartItems = outcome.basket;
  announceBasket(outcome.basket);
  const record = addedProductRecord();
  if (record) logAddToCart(record);
  return outcome.basket;
}

/**
 * Adds one unit to a line. A refusal keeps the basket on screen (at the item limit it is
 * reloaded) and is answered, so the caller's stepper comes back; no answer answers nothing.
 */
export async function increaseItem(argument: LineArgument): Promise<unknown> {
  const line = lineOf(argument);
  const answer = await changeCart({ data: changeOfLine('Increase', line) });
  const outcome = classifyChange(answer);
  if (outcome.kind !== 'accepted' || !hasLines(outcome.basket)) {
    reportFailedChange(outcome);
    if (outcome.kind === 'refused' && outcome.quantityLimit) void getBasket();
    return outcome.kind === 'noAnswer' ? undefined : answer;
  }
  restaurantStore.cartItems = outcome.basket;
  announceBasket(outcome.basket);
  logAddToCart(changedLineRecord(line));
  return outcome.basket;
}

/** Takes one unit off a line; the last unit of the last line leaves an empty basket record. */
export async function decreaseItem(argument: LineArgument): Promise<unknown> {
  const line = lineOf(argument);
  const answer = await changeCart({ data: changeOfLine('Decrease', line) });
  const outcome = classifyChange(answer);
  if (outcome.kind === 'noAnswer') {
    // A lost decrease is only noted: its stepper stays busy until the row is drawn anew.
    console.log('Basket Change Error');
    return undefined;
  }
  if (outcome.kind !== 'accepted') {
    reportFailedChange(outcome);
    return answer;
  }
  const { basket } = outcome;
  restaurantStore.cartItems = basket.count ? basket : emptiedBasket(restaurantStore.cartItems);
  announceBasket(restaurantStore.cartItems as Basket);
  logRemoveFromCart(changedLineRecord(line));
  return basket;
}
