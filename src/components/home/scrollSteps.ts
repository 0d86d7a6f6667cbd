import { Platform } from 'react-native';

/** 0 while the page is above a threshold, 1 once it is past it. */
export type Step = 0 | 1;

/**
 * A scroll offset that tells its listeners when it moves, without a redraw of its own: the
 * browser's scroll events land here, and only a step that flips reaches React.
 */
export interface ScrollOffsetSource {
  get(): number;
  set(offset: number): void;
  subscribe(listener: (offset: number) => void): () => void;
}

/**
 * The offset past which the home page has reached its vendor list: 15 before the list's
 * measured place. Until the list has been laid out its place is unknown (0), and the page
 * counts as above it: otherwise the bars that slide in over the list would stand, for the
 * first moments, over the search box and the categories and take their presses.
 */
export function vendorListThreshold(restaurantY: number): number {
  return restaurantY > 0 ? restaurantY - 15 : Number.POSITIVE_INFINITY;
}

export function createScrollOffset(initial = 0): ScrollOffsetSource {
  let current = initial;
  const listeners = new Set<(offset: number) => void>();
  return {
    get: () => current,
    set(offset) {
      if (offset === current) return;
      current = offset;
      for (const listener of [...listeners]) listener(offset);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function stepAt(offset: number, threshold: number): Step {
  return offset > threshold ? 1 : 0;
}

/**
 * Hands `onStep` the step of `offset` against `threshold` at once, then again only when a
 * move crosses the threshold. Returns what stops it.
 */
export function followStep(
  offset: ScrollOffsetSource,
  threshold: number,
  onStep: (step: Step) => void,
): () => void {
  let step = stepAt(offset.get(), threshold);
  onStep(step);
  return offset.subscribe((now) => {
    const next = stepAt(now, threshold);
    if (next === step) return;
    step = next;
    onStep(next);
  });
}

/**
 * What keeps a control that is drawn but out of view out of a browser's focus order and
 * its screen reader. Native builds keep their controls as they are.
 *
 * A browser's pressable takes its own tab stop whatever `focusable` says, so a hidden one
 * gives it up by `tabIndex`; a shown one, and a plain view around it, are left to their
 * default (a view told `focusable` would become a stop of its own).
 */
export function hiddenFromFocus(hidden: boolean): { 'aria-hidden'?: boolean; tabIndex?: -1 } {
  if (Platform.OS !== 'web') return {};
  return hidden ? { 'aria-hidden': true, tabIndex: -1 } : { 'aria-hidden': false };
}

/**
 * How a view looks at step 0 and at step 1, one pair per property. Between the two a view
 * moves over the default timing; `zIndex` does not move but swaps.
 */
export interface StepLook {
  opacity?: readonly [number, number];
  translateX?: readonly [number, number];
  translateY?: readonly [number, number];
  scaleY?: readonly [number, number];
  zIndex?: readonly [number, number];
}
