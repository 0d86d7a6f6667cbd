import type { BasketLine } from '@/services/types';
import type { HeldBasket } from '@/store/basketAnswer';

/** The lines of what a basket store holds; a failed load or a refusal has none. */
export function linesOf(basket: HeldBasket | null | undefined): BasketLine[] {
  if (!basket || Array.isArray(basket)) return [];
  const { items } = basket as { items?: unknown };
  return Array.isArray(items) ? (items as BasketLine[]) : [];
}

/** A product's line: the first one carrying it, whose quantity is shown and changed. */
export function firstLineOf(
  basket: HeldBasket | null | undefined,
  productId: number,
): BasketLine | undefined {
  return linesOf(basket).find((line) => line.productId === productId);
}

/** The units in the basket; anything without a count holds none. */
export function countOf(basket: HeldBasket | null | undefined): number {
  if (!basket || Array.isArray(basket)) return 0;
  const { count } = basket as { count?: unknown };
  return typeof count === 'number' ? count : 0;
}

/** The basket's total as the backend gives it, or nothing when there is none to show. */
export function totalOf(basket: HeldBasket | null | undefined): number | undefined {
  if (!basket || Array.isArray(basket)) return undefined;
  const { total } = basket as { total?: unknown };
  return typeof total === 'number' && total !== 0 ? total : undefined;
}
