/*
 * The restaurant basket field holds whatever its last load or change answered (a basket, a
 * failure record, an empty list or a re-order's checkout), so these read it defensively.
 */

interface LineLike {
  quantity?: number | null;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Units in the basket: the sum of the lines' quantities; undefined when there is no line list. */
export function basketUnits(basket: unknown): number | undefined {
  const items = asRecord(basket)?.items;
  if (!Array.isArray(items)) return undefined;
  return (items as LineLike[]).reduce((sum, line) => sum + (Number(line?.quantity) || 0), 0);
}

/** The basket's own `count`, which only says whether anything is in it. */
export function basketCount(basket: unknown): number {
  return Number(asRecord(basket)?.count) || 0;
}
