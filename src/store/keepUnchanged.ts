/**
 * A reload answers new objects even for records that did not change, and memoized rows
 * compare their record by identity. This lays a fresh answer over the list held before:
 * each record equal to the held one with the same key is the held object, and an answer
 * equal throughout is the held list itself, so only changed rows draw again.
 */
export function keepUnchanged<T extends object>(
  held: readonly T[] | null | undefined,
  fresh: T[],
  keyOf: (record: T) => unknown,
): T[] {
  if (!Array.isArray(held) || held.length === 0) return fresh;
  const byKey = new Map<unknown, T>();
  for (const record of held) byKey.set(keyOf(record), record);
  let same = held.length === fresh.length;
  const merged = fresh.map((record, index) => {
    const before = byKey.get(keyOf(record));
    const kept = before !== undefined && sameContent(before, record) ? before : record;
    if (kept !== held[index]) same = false;
    return kept;
  });
  return same ? (held as T[]) : merged;
}

/** Server records are plain JSON, so their text says whether two are equal. */
function sameContent(left: unknown, right: unknown): boolean {
  return left === right || JSON.stringify(left) === JSON.stringify(right);
}
