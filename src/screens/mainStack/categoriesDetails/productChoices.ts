import type { ProductOption } from '@/services/types';

/** The first choice of every single-choice group; groups that allow several start empty. */
export function initialChoices(options: readonly ProductOption[] | null | undefined): number[] {
  return (options ?? [])
    .filter((group) => !group.isMultiselect && group.variants.length > 0)
    .map((group) => group.variants[0].id);
}

/**
 * The list after a tap on one choice of `group`: the group's earlier choice gives way to it,
 * so each group holds one choice at most and a choice is replaced, never taken away.
 */
export function choose(chosen: readonly number[], group: ProductOption, variantId: number): number[] {
  const ofGroup = new Set(group.variants.map((variant) => variant.id));
  const replaced = chosen.findIndex((id) => ofGroup.has(id));
  const next = replaced >= 0 ? chosen.filter((_id, index) => index !== replaced) : [...chosen];
  return next.includes(variantId) ? next : [...next, variantId];
}

/** The fewest units an "Add to Cart" can send. */
export const MIN_COUNT = 1;

export function countDown(count: number): number {
  return Math.max(MIN_COUNT, count - 1);
}
