/*
 * Checks the sentence a basket change leaves for screen readers, running each basket through both
 * the text builder and the action that stores its result, so the two have to agree on units,
 * plural and total.
 */
import { announceBasket, announcementStore, basketSummary } from './announcementStore';

describe('what a basket change says', () => {
  it.each([
    ['one unit', { items: [{ quantity: 1 }], total: 335 }, '1 item in the basket, 335.00 ETB'],
    [
      'units of several lines',
      { items: [{ quantity: 2 }, { quantity: 1 }], total: 970.5 },
      '3 items in the basket, 970.50 ETB',
    ],
    ['no lines', { items: [], total: 0 }, 'The basket is empty'],
    ['a line list the backend left out', { total: 12 }, 'The basket is empty'],
  ])('%s', (_case, basket, said) => {
    expect(basketSummary(basket)).toBe(said);
    announceBasket(basket);
    expect(announcementStore.basket).toBe(said);
  });
});
