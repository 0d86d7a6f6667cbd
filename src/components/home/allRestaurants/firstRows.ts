export interface ListWindow {
  /** The list's window, in screens (its `windowSize`). */
  windowSize: number;
  /** The least height of one row with its gap. */
  rowLength: number;
}

/** How many vendor rows the list draws in its first pass and keeps drawn; the browser's differ. */
export function firstRowCount(_window: ListWindow): number {
  return 8;
}

/**
 * How many of its `count` vendors the list is handed yet: the apps hand them all at once
 * (the browser a few at a time at first, firstRows.web).
 */
export function useRowsHanded(_count: number, _window: ListWindow): number {
  return Infinity;
}
