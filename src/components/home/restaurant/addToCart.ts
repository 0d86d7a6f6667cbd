import type { Basket, BasketLine, BasketLineVariant, ProductOption } from '@/services/types';

import { basketLines, lineWithVariants } from './dishBasket';

/** The surcharge of every chosen variant, whatever group it belongs to, on top of the base price. */
export function sheetPrice(
  basePrice: number | null | undefined,
  options: readonly ProductOption[] | null | undefined,
  chosen: readonly number[],
): number {
  let price = basePrice ?? 0;
  for (const option of options ?? []) {
    for (const variant of option.variants ?? []) {
      if (chosen.includes(variant.id)) price += variant.priceModyficatorValue ?? 0;
    }
  }
  return price;
}

/** The first variant of every single-choice group; several-choice groups start empty. */
export function preselectedVariants(options: readonly ProductOption[] | null | undefined): number[] {
  const ids: number[] = [];
  for (const option of options ?? []) {
    if (!option.isMultiselect && option.variants?.length) ids.push(option.variants[0].id);
  }
  return ids;
}

/** A single-choice tap: the group's earlier choice gives way to the tapped variant. */
export function chooseRadio(chosen: readonly number[], option: ProductOption, variantId: number): number[] {
  const next = [...chosen];
  const groupIds = new Set((option.variants ?? []).map((variant) => variant.id));
  const earlier = next.findIndex((id) => groupIds.has(id));
  if (earlier >= 0) next.splice(earlier, 1);
  if (!next.includes(variantId)) next.push(variantId);
  return next;
}

/** A several-choice tap toggles the variant. */
export function toggleCheckbox(chosen: readonly number[], variantId: number): number[] {
  return chosen.includes(variantId) ? chosen.filter((id) => id !== variantId) : [...chosen, variantId];
}

export interface UnitActions {
  /** An Add of the sheet's product with its chosen variants; the new basket, or nothing. */
  addItem: () => Promise<Basket | undefined>;
  increaseItem: (line: BasketLine) => Promise<unknown>;
}

export interface UnitsRequest {
  productId: number;
  /** The chosen options, as basket lines name them. */
  chosen: readonly BasketLineVariant[];
  quantity: number;
  /** The basket as it was when "Add to Cart" was pressed. */
  basketBefore: unknown;
}

/** The product's line in an Add's answer: the one with the chosen options, else its newest. */
function lineInAnswer(answer: Basket | undefined, request: UnitsRequest): BasketLine | undefined {
  if (!answer) return undefined;
  const exact = lineWithVariants(answer, request.productId, request.chosen);
  if (exact) return exact;
  const own = basketLines(answer).filter((line) => line.productId === request.productId);
  return own[own.length - 1];
}

/**
 * Sends one basket change per unit, each awaited before the next. A line is increased only
 * when it carries exactly the chosen options, so a customer's choice never turns into more
 * of another line; otherwise the first unit is an Add. While the basket's first line has
 * options, every unit is an Add. Answers the last Add's basket, or nothing.
 */
export async function sendUnits(request: UnitsRequest, actions: UnitActions): Promise<Basket | undefined> {
  const existing = lineWithVariants(request.basketBefore, request.productId, request.chosen);
  const firstLine = basketLines(request.basketBefore)[0];
  const addsOnly = Boolean(firstLine?.variants?.length);
  let lastAdd: Basket | undefined;
  let added = false;
  for (let unit = 1; unit <= request.quantity; unit += 1) {
    if (addsOnly || (!existing && !added)) {
      lastAdd = await actions.addItem();
      added = true;
      continue;
    }
    const line = added ? lineInAnswer(lastAdd, request) : existing;
    // A refused Add leaves no line to add the remaining units to.
    if (line) await actions.increaseItem(line);
  }
  return lastAdd;
}
