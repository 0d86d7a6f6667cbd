/*
 * Checks which orders survive the window and the vendor filter, by order number.
 */
import { orderAgainEntries } from './orderAgainEntries';

/**
 * Numbers orders from N1 by position, so an expected list names the exact orders kept.
 */
const history = (...names: string[]) =>
  names.map((vendorName, index) => ({ orderNumber: `N${index + 1}`, vendorName }));

describe('order-again entries', () => {
  // In the first case the window holds A, B, A, C, B, D; E and F fall outside it.
  it.each([
    [
      'repeats within the first six',
      history('A', 'B', 'A', 'C', 'B', 'D', 'E', 'F'),
      ['N1', 'N2', 'N4', 'N6'],
    ],
    ['two orders of one vendor', history('A', 'A'), ['N1']],
    ['fewer than six distinct', history('A', 'B', 'C'), ['N1', 'N2', 'N3']],
    ['an empty history', [], []],
  ])('%s', (_label, list, numbers) => {
    expect(orderAgainEntries(list).map((entry) => entry.orderNumber)).toEqual(numbers);
  });

  it('treats a missing history as none', () => {
    expect(orderAgainEntries(undefined)).toEqual([]);
    expect(orderAgainEntries(null)).toEqual([]);
  });
});
