/*
 * Checks the size helpers with given heights and insets, so these results don't depend on the
 * device running them.
 */
import { bottomInsetFor, headerHeightFor, menuMarginTopFor, topInsetFor } from './metrics';

describe('screen metrics', () => {
  it('sizes the picture header and the menu offset from the screen height', () => {
    const header = headerHeightFor(800);
    // 800 * 31.9 / 100 is 255.2, and 57 + 28 more makes 340.2; closeness allows for floating-point
    // rounding.
    expect(header).toBeCloseTo(255.2, 10);
    expect(menuMarginTopFor(header)).toBeCloseTo(340.2, 10);
  });

  it.each([
    ['android', { top: 24, bottom: 48 }, 0],
    ['ios', { top: 59, bottom: 34 }, 34],
    ['ios', { top: 20, bottom: 0 }, 0],
    ['web', { top: 0, bottom: 20 }, 0],
  ] as const)('gives a %s phone with insets %o a bottom inset of %d', (os, insets, expected) => {
    // Only iOS with an inset above 0 gets the fixed 34.
    expect(bottomInsetFor(os, insets)).toBe(expected);
  });

  it.each([
    ['ios', { top: 59, bottom: 34 }, 59],
    ['web', { top: 30, bottom: 0 }, 0],
  ] as const)('gives a %s device the top inset %o -> %d', (os, insets, expected) => {
    expect(topInsetFor(os, insets)).toBe(expected);
  });
});
