/* The stand-in answers of one signed-in start of the home page, for tests that mount it. */
import type { Basket, BasketLine, Vendor } from '@/services/types';

import type { FakeHttp } from './fakeHttp';

/** System settings with the service open and no surge. */
const OPEN_SETTINGS = ['False', '', 'x', 'False', 'Busy', 'Higher prices'].map((value) => ({ value }));

/** A basket line of vendor 1: one dish at 50 a unit. */
export const basketLine = (productId: number, quantity: number, vendorName = 'Vendor 1'): BasketLine => ({
  iOrderItemId: productId * 10,
  productId,
  serviceLineId: 1,
  vendorId: 1,
  vendorName,
  itemName: `Dish ${productId}`,
  amount: 50,
  quantity,
  isOpen: true,
  variants: [],
});

export const basketOf = (lines: BasketLine[]): Basket => ({
  items: lines,
  count: lines.reduce((sum, each) => sum + each.quantity, 0),
  total: lines.length * 50,
});

/** Answers every request the home page's mount and first focus send. */
export function serveHome(http: FakeHttp, vendors: Vendor[], held: Basket = basketOf([])): void {
  http.on('get', 'OrderApi/getactiveorders', { status: 200, data: [] });
  http.on('post', 'VendorApi/allvendors', { status: 200, data: vendors });
  http.on('get', 'ServiceLineApi/systemsettings', { status: 200, data: OPEN_SETTINGS });
  http.on('get', 'VendorApi/adcards', { status: 200, data: [] });
  http.on('get', 'VendorApi/featuredvendors', { status: 200, data: { features: [] } });
  http.on('get', 'ProfileApi/userprofile', {
    status: 200,
    data: {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.c',
      phoneNumber: '9',
      loyaltyPoints: 0,
      locations: [],
    },
  });
  http.on('get', 'BasketApi/getbasket', { status: 200, data: held });
  http.on('get', 'OrderApi/orderhistory', { status: 200, data: [] });
}
