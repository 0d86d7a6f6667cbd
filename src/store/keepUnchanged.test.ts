/*
 * Checks by object identity, not just by content, which records survive a reload as the held
 * objects. The cases share one `held` list, which neither they nor the merge change, so they can
 * run in any order.
 */
import { keepUnchanged } from './keepUnchanged';

type Row = { id: number; name: string; tags?: string[] };
const byId = (row: Row) => row.id;

describe('keeping unchanged records across a reload', () => {
  const held: Row[] = [
    { id: 1, name: 'A', tags: ['x'] },
    { id: 2, name: 'B' },
    { id: 3, name: 'C' },
  ];

  it('answers the held list itself when nothing changed', () => {
    // The JSON round trip makes new objects of equal content, so only a comparison by content can
    // lead back to `held`.
    const fresh = held.map((row) => JSON.parse(JSON.stringify(row)) as Row);
    expect(keepUnchanged(held, fresh, byId)).toBe(held);
  });

  it.each([
    [
      'one record changed',
      [
        { id: 1, name: 'A', tags: ['x'] },
        { id: 2, name: 'B2' },
        { id: 3, name: 'C' },
      ],
      [0, 2],
    ],
    [
      'a nested member changed',
      [
        { id: 1, name: 'A', tags: ['y'] },
        { id: 2, name: 'B' },
        { id: 3, name: 'C' },
      ],
      [1, 2],
    ],
    [
      'the order changed',
      [
        { id: 3, name: 'C' },
        { id: 1, name: 'A', tags: ['x'] },
        { id: 2, name: 'B' },
      ],
      [0, 1, 2],
    ],
    [
      'a record was added',
      [
        { id: 1, name: 'A', tags: ['x'] },
        { id: 2, name: 'B' },
        { id: 3, name: 'C' },
        { id: 4, name: 'D' },
      ],
      [0, 1, 2],
    ],
    [
      'a record was removed',
      [
        { id: 1, name: 'A', tags: ['x'] },
        { id: 3, name: 'C' },
      ],
      [0, 1],
    ],
  ])(
    '%s: a new list, unchanged records kept, changed ones fresh',
    (_case, fresh: Row[], keptAt: number[]) => {
      const merged = keepUnchanged(held, fresh, byId);
      expect(merged).not.toBe(held);
      expect(merged).toEqual(fresh);
      merged.forEach((row, index) => {
        const before = held.find((each) => each.id === row.id);
        // `keptAt` counts positions in the fresh list: with record 2 removed, id 3 moves from
        // index 2 to 1 and must still be the held object. An added id finds no `before`, so its
        // index stays out.
        expect(row === before).toBe(keptAt.includes(index));
      });
    },
  );

  // Each inner array is one argument list, so the last row passes an empty list.
  it.each([[null], [undefined], [[]]])('takes the answer as it is over %p', (before) => {
    const fresh = [{ id: 1, name: 'A' }];
    expect(keepUnchanged(before, fresh, byId)).toBe(fresh);
  });
});
