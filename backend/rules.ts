/*
 * The business rules that the app relies on, kept free of HTTP so they can be tested
 * alone: basket changes and their limit, delivery fees by distance, promo codes and the
 * order status over time.
 */
import type {
  BasketError,
  BasketRecord,
  BasketRecordLine,
  Discount,
  ProductOption,
  PromoCode,
} from './types';

export const MAX_ORDER_ITEMS = 8;

/** Restaurants deliver this far from the vendor, the other lines this far from the hub. */
export const RESTAURANT_RANGE_METRES = 15_000;
export const SERVICE_LINE_RANGE_METRES = 20_000;
export const BASE_FEE = 30;
export const BASE_FEE_METRES = 3_000;
export const FEE_PER_KM = 8;

export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const radius = 6_371_008.8;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * radius * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** The delivery fee for a distance, or null when the place is out of range. */
export function deliveryFee(metres: number, serviceLineId: number): number | null {
  const range = serviceLineId === 1 ? RESTAURANT_RANGE_METRES : SERVICE_LINE_RANGE_METRES;
  if (metres > range) return null;
  if (metres <= BASE_FEE_METRES) return BASE_FEE;
  return BASE_FEE + Math.ceil((metres - BASE_FEE_METRES) / 1000) * FEE_PER_KM;
}

export function basketUnits(basket: BasketRecord): number {
  return basket.lines.reduce((sum, line) => sum + line.quantity, 0);
}

export function basketTotal(basket: BasketRecord): number {
  return roundMoney(basket.lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0));
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

export type RuleResult = { ok: true } | { ok: false; status: number; errors: BasketError[] };

const quantityError: RuleResult = {
  ok: false,
  status: 400,
  errors: [
    {
      name: 'Quantity',
      message: `An order may hold at most ${MAX_ORDER_ITEMS} items.`,
    },
  ],
};

function refuse(status: number, name: string, message: string): RuleResult {
  return { ok: false, status, errors: [{ name, message }] };
}

/** What an "Add" needs to know of the product, whichever service line it comes from. */
export interface AddableProduct {
  id: number;
  name: string;
  basePrice: number;
  options: ProductOption[];
  vendorId: number | null;
  availableNow?: boolean;
  isOnStock?: boolean;
}

/**
 * Resolves the chosen variant ids against the product's option groups: 0 stands for "none
 * chosen", an id of another product is refused, a single-choice group takes at most one
 * choice and falls back to its first variant when none is given.
 */
export function resolveVariants(
  product: AddableProduct,
  chosen: number[],
):
  | { ok: true; ids: number[]; labels: { optionLabel: string; variantLabel: string }[]; extra: number }
  | { ok: false } {
  const wanted = new Set(chosen.filter((id) => id !== 0));
  const ids: number[] = [];
  const labels: { optionLabel: string; variantLabel: string }[] = [];
  let extra = 0;
  for (const group of product.options) {
    const picked = group.variants.filter((variant) => wanted.has(variant.id));
    picked.forEach((variant) => wanted.delete(variant.id));
    if (!group.isMultiselect && picked.length > 1) return { ok: false };
    const effective = !group.isMultiselect && picked.length === 0 ? group.variants.slice(0, 1) : picked;
    for (const variant of effective) {
      ids.push(variant.id);
      labels.push({ optionLabel: group.label, variantLabel: variant.label });
      extra += variant.priceModyficatorValue ?? 0;
    }
  }
  if (wanted.size > 0) return { ok: false };
  return { ok: true, ids: ids.sort((a, b) => a - b), labels, extra };
}

export interface BasketContext {
  nextLineId: () => number;
  nextOrderId: () => number;
}

/**
 * Adds one unit of a product. A restaurant basket holds one vendor's dishes: adding a dish
 * of another vendor starts the basket afresh with it.
 */
export function addToBasket(
  basket: BasketRecord,
  product: AddableProduct,
  chosenVariants: number[],
  context: BasketContext,
): RuleResult {
  if (product.isOnStock === false) return refuse(400, 'Product', 'This product is out of stock.');
  if (product.availableNow === false) {
    return refuse(400, 'Product', 'This product is not available right now.');
  }
  const variants = resolveVariants(product, chosenVariants);
  if (!variants.ok) return refuse(400, 'Variants', 'The chosen options do not belong to this product.');
  if (
    basket.serviceLineId === 1 &&
    basket.lines.length > 0 &&
    basket.lines[0].vendorId !== product.vendorId
  ) {
    basket.lines = [];
    basket.orderId = context.nextOrderId();
  }
  if (basketUnits(basket) + 1 > MAX_ORDER_ITEMS) return quantityError;
  const same = basket.lines.find(
    (line) => line.productId === product.id && line.variantIds.join(',') === variants.ids.join(','),
  );
  if (same) {
    same.quantity += 1;
    return { ok: true };
  }
  const line: BasketRecordLine = {
    iOrderItemId: context.nextLineId(),
    productId: product.id,
    vendorId: product.vendorId,
    itemName: product.name,
    unitPrice: roundMoney(product.basePrice + variants.extra),
    quantity: 1,
    variantIds: variants.ids,
    variants: variants.labels,
  };
  basket.lines.push(line);
  return { ok: true };
}

export function changeLine(
  basket: BasketRecord,
  iOrderItemId: number,
  action: 'Increase' | 'Decrease',
  context: BasketContext,
): RuleResult {
  const line = basket.lines.find((candidate) => candidate.iOrderItemId === iOrderItemId);
  if (!line) return refuse(404, 'Item', 'This item is not in the basket.');
  if (action === 'Increase') {
    if (basketUnits(basket) + 1 > MAX_ORDER_ITEMS) return quantityError;
    line.quantity += 1;
    return { ok: true };
  }
  line.quantity -= 1;
  if (line.quantity <= 0) basket.lines = basket.lines.filter((candidate) => candidate !== line);
  if (basket.lines.length === 0) basket.orderId = context.nextOrderId();
  return { ok: true };
}

/** The answer of a promo-code lookup; a refused code is still a 200 answer with `error`. */
export function lookUpDiscount(codes: PromoCode[], typed: string): Discount {
  const code = typed.trim();
  if (!code) return { type: null, discount: 0, error: null, status: 404 };
  const found = codes.find((candidate) => candidate.code.toLowerCase() === code.toLowerCase());
  if (!found) return { type: null, discount: 0, error: 'This promo code does not exist.', status: 404 };
  if (found.expired) return { type: null, discount: 0, error: 'This promo code has expired.', status: 410 };
  return { type: found.type, discount: found.discount, error: null, status: 200 };
}

/** What a looked-up code takes off: ETB off the lines' price, and the fee still charged. */
export function applyDiscount(
  discount: Discount | undefined,
  price: number,
  fee: number,
): { off: number; fee: number } {
  if (!discount || discount.error) return { off: 0, fee };
  if (discount.type === 0) return { off: Math.min(discount.discount, price), fee };
  if (discount.type === 1) return { off: roundMoney((price * discount.discount) / 100), fee };
  if (discount.type === 2) return { off: 0, fee: 0 };
  return { off: 0, fee };
}

export interface StatusTiming {
  /** Milliseconds from placing until the order is on its way (status 2). */
  toProcessing: number;
  /** Milliseconds from placing until it is delivered (status 4). */
  toCompleted: number;
}

export const NORMAL_TIMING: StatusTiming = { toProcessing: 30_000, toCompleted: 15 * 60_000 };
export const TEST_TIMING: StatusTiming = { toProcessing: 1_000, toCompleted: 30_000 };

export function orderStatus(
  order: { createdAt: number; fixedStatus?: number },
  now: number,
  timing: StatusTiming,
): number {
  if (order.fixedStatus !== undefined) return order.fixedStatus;
  const elapsed = now - order.createdAt;
  if (elapsed < timing.toProcessing) return 1;
  if (elapsed < timing.toCompleted) return 2;
  return 4;
}
