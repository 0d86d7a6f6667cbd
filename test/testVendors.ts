import type { SavedLocation, Vendor } from '@/services/types';

/** A saved default location in the city centre, and vendors at known distances from it. */
export const HOME_LOCATION: SavedLocation = {
  id: 1,
  latitude: 9.0,
  longitude: 38.75,
  name: 'Home',
  description: 'Bole',
  phone: '911000000',
  isDefault: true,
};

export function vendor(overrides: Partial<Vendor> & Pick<Vendor, 'id' | 'name'>): Vendor {
  return {
    coordinates: [9.0, 38.75],
    open_closed_status: 'Open',
    profile_image: null,
    rating: 4,
    rateCount: 10,
    cuisines: ['Ethiopian'],
    promotion: '',
    description: '',
    ...overrides,
  };
}

export const VENDORS: Vendor[] = [
  vendor({
    id: 1,
    name: 'burger Hut',
    rating: 4.5,
    coordinates: [9.05, 38.75],
    cuisines: ['Burgers', 'Fast food'],
  }),
  vendor({ id: 2, name: 'Zebra Grill', rating: 3, coordinates: [9.009, 38.75], promotion: '20% off' }),
  vendor({ id: 3, name: 'Abyssinia', rating: 4.8, coordinates: [9.02, 38.75], open_closed_status: 'Closed' }),
];
