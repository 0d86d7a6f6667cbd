import './mobxConfig';

import { observable } from 'mobx';

import { changeCart, getCart, loads, type LoadFailure } from '@/services/MainServices';
import type {
  Basket,
  BasketChange,
  BasketLine,
  ProductDetails,
  RequestFailure,
  ServiceLine,
  ServiceLineId,
} from '@/services/types';

import { announceBasket } from './announcementStore';
import {
  classifyChange,
  emptiedBasket,
  hasLines,
  isLoadedBasket,
  reportFailedChange,
  showBasketAlert,
  SOMETHING_WENT_WRONG,
  variantsToSend,
  type HeldBasket,
} from './basketAnswer';

export interface ServiceLineStore {
  /** The basket of the service line loaded or changed last. */
  categoriesCartItems: HeldBasket;
  /** The open service line, or the failure record of its load. */
  categoriesData: Partial<ServiceLine> | RequestFailure;
  /** The selected catalogue tab. */
  catalogId: number | '';
  /** The product shown on the product page (null when its load failed). */
  product: Partial<ProductDetails> | null;
  /** The product an Add sends. */
  cartItem: Partial<ProductDetails> | null;
  variants: number[];
  /** The service line of the last accepted Add's first line. */
  idOfServiceLine: ServiceLineId | null;
}

export const serviceLineStore = observable<ServiceLineStore>({
  categoriesCartItems: [],
  categoriesData: {},
  catalogId: '',
  product: {},
  cartItem: {},
  variants: [],
  idOfServiceLine: null,
});

/**
 * Loads one service line's basket. A failed load keeps the basket held when it is this
 * line's (the backend still has its lines); another line's basket gives way to none.
 */
export async function getServiceBasket(serviceLineId: ServiceLineId | number): Promise<void> {
  const answer = await getCart({ kwd: { id: serviceLineId } });
  if (isLoadedBasket(answer)) {
    serviceLineStore.categoriesCartItems = answer;
    return;
  }
  const held = serviceLineStore.categoriesCartItems;
  const heldLine = 'items' in held && Array.isArray(held.items) ? held.items[0]?.serviceLineId : undefined;
  if (heldLine !== undefined && heldLine !== serviceLineId) serviceLineStore.categoriesCartItems = [];
}

/**
 * Loads a service line with its first catalogue tab selected. Answers the service line when
 * it came with tabs to show, else why not: a failed load keeps what is held, and a line
 * without tabs has nothing to show.
 */
export async function fetchServicLines(
  serviceLineId: ServiceLineId | number,
): Promise<{ line: ServiceLine; failure?: undefined } | { line?: undefined; failure: LoadFailure }> {
  const loaded = await loads.serviceLine({ kwd: { serviceLineId } });
  if (!loaded.ok) return { failure: loaded.failure };
  const answer = loaded.data;
  serviceLineStore.categoriesData = answer;
  const first = 'catalog' in answer && Array.isArray(answer.catalog) ? answer.catalog[0] : undefined;
  if (!first) return { failure: 'failed' };
  serviceLineStore.catalogId = first.id;
  return { line: answer };
}

/** Adds one unit of `cartItem` with the chosen variants; answers the new basket, or nothing. */
export async function addCategoriesItem(): Promise<Basket | undefined> {
  const { cartItem, variants } = serviceLineStore;
  const productId = cartItem?.product?.id;
  const serviceLineId = cartItem?.serviceLineInfo?.id;
  if (productId === undefined || serviceLineId === undefined) {
    showBasketAlert(SOMETHING_WENT_WRONG);
    return undefined;
  }
  const change: BasketChange = {
    action: 'Add',
    product: productId,
    productId: 1,
    variants: variantsToSend(variants),
    vendorId: '',
    serviceLineId,
  };
  const outcome = classifyChange(await changeCart({ data: change }));
  if (outcome.kind !== 'accepted' || !hasLines(outcome.basket)) {
    reportFailedChange(outcome);
    return undefined;
  }
  serviceLineStore.categoriesCartItems = outcome.basket;
  announceBasket(outcome.basket);
  serviceLineStore.idOfServiceLine = outcome.basket.items[0].serviceLineId;
  return outcome.basket;
}

async function changeServiceLine(
  action: 'Increase' | 'Decrease',
  line: BasketLine | null | undefined,
): Promise<unknown> {
  if (!line) return null;
  const change: BasketChange = {
    action,
    product: line.iOrderItemId,
    productId: line.productId,
    serviceLineId: line.serviceLineId,
  };
  const answer = await changeCart({ data: change });
  const outcome = classifyChange(answer);
  // No answer changes nothing and says nothing; the caller's control stays waiting.
  if (outcome.kind === 'noAnswer') return undefined;
  if (outcome.kind !== 'accepted') {
    // The lines stay as they were; the refusal is answered so the caller's control comes back.
    reportFailedChange(outcome);
    return answer;
  }
  const { basket } = outcome;
  serviceLineStore.categoriesCartItems = hasLines(basket) ? basket : emptiedBasket(basket);
  announceBasket(serviceLineStore.categoriesCartItems as Basket);
  return basket;
}

/** Adds one unit to a service-line basket line. */
export function increaseCategoriesItem(line: BasketLine | null | undefined): Promise<unknown> {
  return changeServiceLine('Increase', line);
}

/** Takes one unit off a service-line basket line. */
export function decreaseCategoriesItem(line: BasketLine | null | undefined): Promise<unknown> {
  return changeServiceLine('Decrease', line);
}
