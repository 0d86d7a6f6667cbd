import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { afterNextFrame } from '@/utils/afterNextFrame';

import type { ListWindow } from './firstRows';

export type { ListWindow } from './firstRows';

/** The rows handed to the list in each frame until its first pass is drawn. */
const ROWS_PER_FRAME = 8;

/**
 * How many vendor rows the list draws in its first pass and keeps drawn. The list guesses
 * where a row it has not drawn lies from the rows' mean height alone, leaving out the page's
 * sections above the rows: so it goes on drawing, a batch at a time, every row that guess
 * puts inside its window, and then drops those that turn out to lie below it, in one long
 * task soon after the page has loaded. The rows of the first pass are never dropped, so the
 * first pass holds all the rows the guess would draw anyway: as far as the window reaches.
 */
export function firstRowCount({ windowSize, rowLength }: ListWindow): number {
  const reach = (Dimensions.get('window').height * (windowSize + 1)) / 2;
  return Math.max(ROWS_PER_FRAME, Math.ceil(reach / rowLength));
}

/**
 * How many of its `count` vendors the list is handed yet: a few in the frame that first
 * draws the rows, a few more in each frame after until the first pass is drawn, then all of
 * them, so that no single frame draws every row of the first pass. The rows lie below the
 * page's first screen.
 */
export function useRowsHanded(count: number, window: ListWindow): number {
  const [handed, setHanded] = useState(ROWS_PER_FRAME);
  const firstPass = firstRowCount(window);
  useEffect(() => {
    if (count <= handed) return undefined;
    return afterNextFrame(() =>
      setHanded((now) => (now + ROWS_PER_FRAME >= firstPass ? Infinity : now + ROWS_PER_FRAME)),
    );
  }, [count, handed, firstPass]);
  return handed;
}
