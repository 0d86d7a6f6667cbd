/*
 * Every style of a vendor page that follows the scroll, as a function of the content offset
 * (0 at the top, negative while pulled down) and the header's height. Each is a link: a value
 * that goes from `start` at offset `from` to `end` at `to` and holds its end values outside
 * them. The apps follow a link on the UI thread (motion.tsx), the browser with its own
 * interpolation of the scroll offset (motion.web.tsx); these functions are the one account.
 */

export interface Link {
  from: number;
  to: number;
  start: number;
  end: number;
}

/** The link's value at the offset. */
export function follow(offset: number, link: Link): number {
  'worklet';
  if (offset <= link.from) return link.start;
  if (offset >= link.to) return link.end;
  return link.start + ((offset - link.from) / (link.to - link.from)) * (link.end - link.start);
}

/** The tab bar comes out from under the header and stops right below its collapsed edge. */
export function tabBarShiftLink(header: number): Link {
  return { from: 0, to: header, start: 0, end: header / 3 };
}

export function headerZoomLink(header: number): Link {
  return { from: -header, to: 0, start: 3, end: 1 };
}

export function headerLiftLink(header: number): Link {
  return { from: 0, to: header, start: 0, end: -header / 1.5 };
}

export function headerNameShiftLink(header: number): Link {
  return { from: 0, to: header, start: 0, end: -49 };
}

export function headerNameOpacityLink(header: number): Link {
  return { from: 0, to: header, start: 0, end: 1 };
}

/** The card moves with the content point for point, within one header height either way. */
export function infoCardShiftLink(header: number): Link {
  return { from: -header, to: header, start: header, end: -header };
}

export function infoCardOpacityLink(header: number): Link {
  return { from: 0, to: header / 2, start: 1, end: 0 };
}

const at =
  (link: (header: number) => Link) =>
  (offset: number, header: number): number =>
    follow(offset, link(header));

export const tabBarShift = at(tabBarShiftLink);
export const headerZoom = at(headerZoomLink);
export const headerLift = at(headerLiftLink);
export const headerNameShift = at(headerNameShiftLink);
export const headerNameOpacity = at(headerNameOpacityLink);
export const infoCardShift = at(infoCardShiftLink);
export const infoCardOpacity = at(infoCardOpacityLink);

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
 * How many leading sections hold at least `dishes` dishes (all of them when the menu has
 * fewer; at least one): what the menu's first pass draws to fill the screen.
 */
export function sectionsHolding(
  categories: readonly { products?: readonly unknown[] | null }[],
  dishes: number,
): number {
  let held = 0;
  let sections = 0;
  while (sections < categories.length && held < dishes) {
    held += categories[sections].products?.length ?? 0;
    sections += 1;
  }
  return Math.max(1, sections);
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
