/*
 * Sorts one small set of vendors in each of the three orders and compares the resulting ids, then
 * checks the cases in which the sorter answers false and leaves the order alone. The sort changes
 * its input, so the tests that sort or compare an order build a fresh list.
 */
import { sortVendors } from './sortVendors';

const home = { latitude: 9.0, longitude: 38.75, isDefault: true };

// Names chosen so code-unit order differs from a dictionary order, ratings with ties.
function fixture() {
  return [
    { id: 1, name: 'burger Hut', rating: 4.5, coordinates: [9.05, 38.75] },
    { id: 2, name: 'Zebra Grill', rating: 3, coordinates: [9.001, 38.75] },
    { id: 3, name: 'Abyssinia', rating: 4.5, coordinates: [9.02, 38.75] },
    { id: 4, name: 'Zebra Grill', rating: '5', coordinates: [] },
    { id: 5, name: 'Café', rating: null, coordinates: [9.01, 38.75] },
  ];
}

const ids = (list: { id: number }[]) => list.map((vendor) => vendor.id);

describe('the sort bar orders', () => {
  it.each([
    ['Name', true, [3, 5, 2, 4, 1]],
    ['Highest rated', false, [4, 1, 3, 2, 5]],
    ['Closest to me', true, [2, 5, 3, 1, 4]],
  ] as const)('%s (signed in: %s) sorts in place, ties kept in order', (title, signedIn, order) => {
    const list = fixture();
    const sameArray = list;
    expect(sortVendors(list, title, { signedIn, defaultLocation: home })).toBe(true);
    // By name, capitals put "Zebra Grill" before "burger Hut". By rating, the text '5' counts as
    // 5, the two 4.5s stay as 1 then 3, and null goes last. By distance, latitudes 9.001, 9.01,
    // 9.02 and 9.05 lie ever farther from 9.0, and the vendor without coordinates ends the list.
    expect(ids(list)).toEqual(order);
    expect(list).toBe(sameArray);
  });

  it.each([
    ['a guest', false, home],
    ['no default location', true, undefined],
  ])('"Closest to me" for %s keeps the order', (_label, signedIn, defaultLocation) => {
    const list = fixture();
    expect(sortVendors(list, 'Closest to me', { signedIn, defaultLocation })).toBe(false);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
  });

  it('leaves a missing or empty list alone', () => {
    expect(sortVendors(undefined, 'Name', { signedIn: true, defaultLocation: home })).toBe(false);
    expect(sortVendors([], 'Name', { signedIn: true, defaultLocation: home })).toBe(false);
  });
});
