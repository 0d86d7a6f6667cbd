/*
 * Pins down the arithmetic that ties a vendor page to its scroll offset: the moving styles of
 * header, tab bar and card, the tab that is active, and how many menu sections are drawn first.
 * These are plain functions of numbers, so the tests need no rendering. Section ends are computed
 * first and then searched by offset, and the tab tests follow the same path.
 */
import {
  activeTabIndex,
  headerLift,
  headerNameOpacity,
  headerNameShift,
  headerZoom,
  infoCardOpacity,
  infoCardShift,
  sectionEnds,
  sectionsHolding,
  tabBarShift,
} from '../scrollLinks';

const H = 240;

describe('the styles that follow the scroll, for a header 240 high', () => {
  // Each pair is a scroll offset and the value expected there. Between its two points a style
  // moves in a straight line: the tab bar goes from 0 to 80 over 240 points, so at 120 it stands
  // at 40.
  it.each<[string, (offset: number, header: number) => number, [number, number][]]>([
    [
      'tab bar shift',
      tabBarShift,
      [
        [-50, 0],
        [0, 0],
        [120, 40],
        [240, 80],
        [900, 80],
      ],
    ],
    [
      'header zoom',
      headerZoom,
      [
        [-480, 3],
        [-240, 3],
        [-120, 2],
        [0, 1],
        [300, 1],
      ],
    ],
    [
      'header lift',
      headerLift,
      [
        [-100, 0],
        [120, -80],
        [240, -160],
        [900, -160],
      ],
    ],
    [
      'name shift',
      headerNameShift,
      [
        [0, 0],
        [240, -49],
        [500, -49],
      ],
    ],
    [
      'name opacity',
      headerNameOpacity,
      [
        [-20, 0],
        [120, 0.5],
        [240, 1],
        [500, 1],
      ],
    ],
    [
      'card shift',
      infoCardShift,
      [
        [-480, 240],
        [-240, 240],
        [0, 0],
        [100, -100],
        [240, -240],
        [600, -240],
      ],
    ],
    [
      'card opacity',
      infoCardOpacity,
      [
        [-240, 1],
        [0, 1],
        [60, 0.5],
        [120, 0],
        [600, 0],
      ],
    ],
  ])('%s holds its end values outside its two points', (_what, style, points) => {
    for (const [offset, value] of points) expect(style(offset, H)).toBeCloseTo(value);
  });

  // At offset 172 the bar's bottom is 57.33 + 68 = 125.33 and the header's is 240 - 114.67 =
  // 125.33. One point earlier they are 125 and 126, so the bar is still covered. At 240 the bar's
  // top meets the header's bottom at 80.
  it('the tab bar starts to come out from under the header 68 points before the header height', () => {
    const barBottom = (offset: number) => tabBarShift(offset, H) + 68;
    const headerBottom = (offset: number) => H + headerLift(offset, H);
    expect(barBottom(H - 68)).toBeCloseTo(headerBottom(H - 68));
    expect(barBottom(H - 69)).toBeLessThan(headerBottom(H - 69));
    expect(tabBarShift(H, H)).toBeCloseTo(headerBottom(H));
  });
});

describe('the active tab', () => {
  // Ends are running totals: 2 × 137 = 274, plus 0, plus 137 = 411. Product 1 sits in two
  // categories and counts in both.
  const ends = sectionEnds([{ products: [1, 2] }, { products: [] }, { products: [1] }]);

  it('counts 137 points per dish and nothing else', () => {
    expect(ends).toEqual([274, 274, 411]);
  });

  // An end belongs to what follows it: 273 is still the first section, 274 is not. Past the last
  // end no tab is active, which is -1.
  it.each<[number, number]>([
    [-80, 0],
    [0, 0],
    [273, 0],
    // The empty category ends where the one before it does, so it is never the active one.
    [274, 2],
    [410, 2],
    [411, -1],
    [5000, -1],
  ])('at offset %d it is %d', (offset, index) => {
    expect(activeTabIndex(ends, offset)).toBe(index);
  });

  // Without ends the answer is 0, not the -1 given for an offset beyond the last section.
  it('is the first tab while no ends are known', () => {
    expect(activeTabIndex([], 900)).toBe(0);
  });
});

describe("the menu's first pass", () => {
  // The dishes are bare undefined entries, so a result can depend only on how many each category
  // has.
  const menu = (...dishes: number[]) => dishes.map((count) => ({ products: Array.from({ length: count }) }));

  // With 4 dishes to fill, the second menu's running count goes 1, 3, 3, 4 and gets there at the
  // fourth section; the empty one counts as a section too.
  it.each<[string, ReturnType<typeof menu>, number]>([
    ['a first section that fills the screen alone', menu(6, 3, 3), 1],
    ['short sections, as many as fill it', menu(1, 2, 0, 1, 5), 4],
    ['a menu shorter than the screen, all of it', menu(1, 1), 2],
    ['an empty menu, the one section the list may have', menu(), 1],
  ])('draws %s', (_case, categories, sections) => {
    expect(sectionsHolding(categories, 4)).toBe(sections);
  });
});
