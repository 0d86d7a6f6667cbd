/* The home page mounted against a fake backend, for the benchmark's jest figures. */
import type { Basket, BasketLine, Vendor } from '@/services/types';
import { installFakeHttp } from '@test/fakeHttp';
import { vendor } from '@test/testVendors';

export const http = installFakeHttp();

const OPEN_SETTINGS = ['False', '', 'x', 'False', 'Busy', 'Higher prices'].map((value) => ({ value }));

export function vendors(count: number): Vendor[] {
  return Array.from({ length: count }, (_, i) =>
    vendor({
      id: i + 1,
      name: `Vendor ${i + 1}`,
      coordinates: [9 + (i % 100) / 1000, 38.75],
      cuisines: ['Ethiopian', 'Grill'],
      promotion: i % 3 === 0 ? '10% off' : '',
    }),
  );
}

export const line = (productId: number, quantity: number): BasketLine => ({
  iOrderItemId: productId * 10,
  productId,
  serviceLineId: 1,
  vendorId: 1,
  vendorName: 'Vendor 1',
  itemName: `Dish ${productId}`,
  amount: 50,
  quantity,
  isOpen: true,
  variants: [],
});

export const basket = (lines: BasketLine[]): Basket => ({
  items: lines,
  count: lines.reduce((sum, each) => sum + each.quantity, 0),
  total: lines.length * 50,
});

export function backend(list: Vendor[], held: Basket = basket([])): void {
  http.on('get', 'OrderApi/getactiveorders', { status: 200, data: [] });
  http.on('post', 'VendorApi/allvendors', { status: 200, data: list });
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

/** Adds one figure to the file the benchmark reads (BENCH_OUT), one JSON object a line. */
export function report(figure: Record<string, unknown>): void {
  const out = process.env.BENCH_OUT;
  if (!out) return;
  require('node:fs').appendFileSync(out, JSON.stringify(figure) + '\n');
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
