/*
 * Pins how a list vendor and an order-history entry are turned into the same route record for the
 * restaurant page. Full comparisons fix the exact set of fields, while a partial one looks at the
 * fields where two sources compete.
 */
import type { OrderHistoryEntry, Vendor } from '@/services/types';

import { routeItemFromOrder, routeItemFromVendor } from './vendorRouteItems';

const vendor: Vendor = {
  id: 7,
  name: 'Abyssinia',
  coordinates: [9.01, 38.76],
  open_closed_status: 'Closed',
  profile_image: null,
  rating: 4.5,
  rateCount: 12,
  cuisines: ['Ethiopian', 'Vegan'],
  promotion: '10% off',
  description: 'Injera',
};

const order: OrderHistoryEntry = {
  orderNumber: 100,
  orderDate: '2026-12-30T10:00:00',
  date: 'Dec 30',
  orderStatus: 4,
  serviceLineId: 1,
  vendorId: 9,
  vendorName: 'Zebra Grill',
  vendorTags: [{ label: 'Grill' }, { label: 'Burgers' }],
  vendorLatitude: 9.02,
  vendorLongitude: 38.7,
  vendorImage: 'https://img/zebra.png',
  vendorIsOpen: true,
  rate: 3.9,
  rateCount: 4,
  description: 'Meat',
  promotion: '',
  quantity: 1,
  totalAmount: 120,
};

describe('restaurant route records', () => {
  // The full comparison would fail if the vendor's own coordinates key were copied along. With no
  // picture in either field, profile_image stays null.
  it('builds one from a list vendor, its position in vendorCoordinates only', () => {
    expect(routeItemFromVendor(vendor)).toEqual({
      id: 7,
      name: 'Abyssinia',
      cuisines: ['Ethiopian', 'Vegan'],
      vendorCoordinates: [9.01, 38.76],
      profile_image: null,
      open_closed_status: 'Closed',
      rating: 4.5,
      rateCount: 12,
      description: 'Injera',
      promotion: '10% off',
    });
  });

  // An empty profile_image counts as missing, so vendorImage is used; vendorId 70 likewise wins
  // over id 7.
  it('prefers the order-history names and tags when a list record carries them', () => {
    const item = routeItemFromVendor({
      ...vendor,
      vendorId: 70,
      vendorName: 'Abyssinia Bole',
      vendorTags: [{ label: 'Coffee' }],
      profile_image: '',
      vendorImage: 'https://img/a.png',
    });
    expect(item).toMatchObject({
      id: 70,
      name: 'Abyssinia Bole',
      cuisines: ['Coffee'],
      profile_image: 'https://img/a.png',
    });
  });

  // The open state is a boolean here, where a list vendor passes its text through. The tag labels
  // become cuisines, and rate 3.9 becomes rating.
  it('builds one from an order entry with a boolean open state', () => {
    expect(routeItemFromOrder(order)).toEqual({
      id: 9,
      name: 'Zebra Grill',
      cuisines: ['Grill', 'Burgers'],
      vendorCoordinates: [9.02, 38.7],
      profile_image: 'https://img/zebra.png',
      open_closed_status: true,
      rating: 3.9,
      rateCount: 4,
      description: 'Meat',
      promotion: '',
    });
  });
});
