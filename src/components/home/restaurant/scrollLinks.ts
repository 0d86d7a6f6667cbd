import { Extrapolation, interpolate } from 'react-native-reanimated';

/*
 * Every style of a vendor page that follows the scroll, as a function of the content offset
 * (0 at the top, negative while pulled down) and the header's height. They run on the UI
 * thread inside animated styles, and each holds its end values outside its two points.
 */

function between(offset: number, from: number, to: number, start: number, end: number): number {
  'worklet';
  return interpolate(offset, [from, to], [start, end], Extrapolation.CLAMP);
}

/** The tab bar comes out from under the header and stops right below its collapsed edge. */
export function tabBarShift(offset: number, header: number): number {
  'worklet';
  return between(offset, 0, header, 0, header / 3);
}

export function headerZoom(offset: number, header: number): number {
  'worklet';
  return between(offset, -header, 0, 3, 1);
}

export function headerLift(offset: number, header: number): number {
  'worklet';
  return between(offset, 0, header, 0, -header / 1.5);
}

export function headerNameShift(offset: number, header: number): number {
  'worklet';
  return between(offset, 0, header, 0, -49);
}

export function headerNameOpacity(offset: number, header: number): number {
  'worklet';
  return between(offset, 0, header, 0, 1);
}

/** The card moves with the content point for point, within one header height either way. */
export function infoCardShift(offset: number, header: number): number {
  'worklet';
  return between(offset, -header, header, header, -header);
}

export function infoCardOpacity(offset: number, header: number): number {
  'worklet';
  return between(offset, 0, header / 2, 1, 0);
}

/** Height the tab bar reckons per dish when working out which category is in view. */
export const ESTIMATED_DISH_HEIGHT = 137;

/** Where each category's section ends, counted from the first section's top. */
export function sectionEnds(categories: readonly { products?: readonly unknown[] | null }[]): number[] {
  const ends: number[] = [];
  let end = 0;
  for (const category of categories) {
    end += ESTIMATED_DISH_HEIGHT * (category.products?.length ?? 0);
    ends.push(end);
  }
  return ends;
}

/**
 * The tab of the first section that ends below the offset; -1 once every section has been
 * passed, and the first tab while no ends are known.
 */
export function activeTabIndex(ends: readonly number[], offset: number): number {
  'worklet';
  if (ends.length === 0) return 0;
  for (let index = 0; index < ends.length; index += 1) {
    if (ends[index] > offset) return index;
  }
  return -1;
}
