/*
 * Pins two helpers of the basket: grouping variants by option label and dashing a telephone
 * number.
 */
import { formatLocationPhone, optionGroups } from '../checkoutBasket';

describe('option groups of a basket line', () => {
  it('collects variants under the label first met, in order', () => {
    expect(
      optionGroups([
        { optionLabel: 'Size', variantLabel: 'Large' },
        { optionLabel: 'Extras', variantLabel: 'Cheese' },
        { optionLabel: 'Size', variantLabel: 'Spicy' },
      ]),
    ).toEqual([
      { label: 'Size', variants: ['Large', 'Spicy'] },
      { label: 'Extras', variants: ['Cheese'] },
    ]);
  });

  // The outer brackets hold argument lists, so `[[]]` passes one empty array.
  it.each([[[]], [null], [undefined]])('draws no group for %j', (variants) => {
    expect(optionGroups(variants)).toEqual([]);
  });
});

// Threes are counted from the left, so a short rest comes last: '91234' reads '912-34'. Existing
// dashes are not doubled, and digits after a space are grouped afresh.
describe('the delivery telephone', () => {
  it.each([
    ['912345678', '912-345-678'],
    ['912-345-678', '912-345-678'],
    ['91234', '912-34'],
    ['912', '912'],
    ['91 2345678', '91 234-567-8'],
    ['', ''],
  ])('%j reads %j', (phone, expected) => {
    expect(formatLocationPhone(phone)).toBe(expected);
  });
});
