/** How many of the latest orders the strip looks at. */
export const ORDER_AGAIN_WINDOW = 6;

/** The first six orders, keeping only the first order of each vendor name, in history order. */
export function orderAgainEntries<T extends { vendorName?: string | null }>(
  history: readonly T[] | null | undefined,
): T[] {
  if (!history || history.length === 0) return [];
  const seen = new Set<string | null | undefined>();
  const entries: T[] = [];
  for (const entry of history.slice(0, ORDER_AGAIN_WINDOW)) {
    if (seen.has(entry.vendorName)) continue;
    seen.add(entry.vendorName);
    entries.push(entry);
  }
  return entries;
}
