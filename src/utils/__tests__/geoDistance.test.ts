// The geodesy library the app measured with before is the reference its own sum must match.
import { getDistance as referenceDistance } from 'geolib';

import { getDistance, type GeoPoint } from '@/utils/geoDistance';

describe('getDistance', () => {
  const rows: [string, GeoPoint, GeoPoint][] = [
    ['across town', { latitude: 9.0, longitude: 38.75 }, { latitude: 9.01, longitude: 38.75 }],
    [
      'to the lakeside vendor',
      { latitude: 9.0107, longitude: 38.7613 },
      { latitude: 8.75, longitude: 38.98 },
    ],
    ['to the same point', { latitude: 9.03, longitude: 38.74 }, { latitude: 9.03, longitude: 38.74 }],
    ['over the date line', { latitude: -16.5, longitude: 179.9 }, { latitude: -16.4, longitude: -179.9 }],
    ['to the other side of the globe', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }],
  ];

  it.each(rows)('measures %s as before', (_label, from, to) => {
    expect(getDistance(from, to)).toBe(referenceDistance(from, to));
    expect(getDistance(to, from)).toBe(referenceDistance(to, from));
  });

  it('reads a position sent as text as its number, as before', () => {
    const from = { latitude: '9.0' as unknown as number, longitude: '38.75' as unknown as number };
    const to = { latitude: 9.02, longitude: 38.76 };
    expect(getDistance(from, to)).toBe(referenceDistance(from, to));
    expect(getDistance(from, to)).toBe(getDistance({ latitude: 9, longitude: 38.75 }, to));
  });
});
