/*
 * Covers the distance helpers one at a time: the text shown for a distance, the choice of the
 * location measured from, and the measuring itself, with the inputs for which the last two answer
 * undefined.
 */
import { distanceInMetres, findDefaultLocation, formatDistance } from './distance';

describe('vendor distances', () => {
  it.each([
    [0, '0.0 km'],
    [999, '1.0 km'],
    [1234, '1.2 km'],
    [12345, '12.3 km'],
  ])('%i m reads %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  it('takes the first default location, not the first location', () => {
    const locations = [
      { id: 1, latitude: 1, longitude: 1, isDefault: false },
      { id: 2, latitude: 2, longitude: 2, isDefault: true },
      { id: 3, latitude: 3, longitude: 3, isDefault: true },
    ];
    expect(findDefaultLocation(locations)?.id).toBe(2);
    // A list whose locations are all unmarked gives nothing; there is no falling back to its first
    // entry.
    expect(findDefaultLocation([{ latitude: 0, longitude: 0, isDefault: false }])).toBeUndefined();
    expect(findDefaultLocation(undefined)).toBeUndefined();
  });

  it('measures whole metres between two points and skips vendors without a position', () => {
    const home = { latitude: 9.0, longitude: 38.75 };
    const metres = distanceInMetres(home, [9.01, 38.75]);
    expect(Number.isInteger(metres)).toBe(true);
    // The points differ by 0.01 degree of latitude alone, about 1.11 km; the range leaves room for
    // the earth model used.
    expect(metres).toBeGreaterThan(1100);
    expect(metres).toBeLessThan(1120);
    expect(distanceInMetres(home, [])).toBeUndefined();
    expect(distanceInMetres(home, undefined)).toBeUndefined();
  });
});
