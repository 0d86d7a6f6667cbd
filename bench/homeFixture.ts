/* The home page mounted against a fake backend, for the benchmark's jest figures. */
import type { Basket, Vendor } from '@/services/types';
import { installFakeHttp } from '@test/fakeHttp';
import { basketOf, serveHome } from '@test/homeBackend';
import { vendor } from '@test/testVendors';

export const http = installFakeHttp();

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

export { basketLine as line, basketOf as basket } from '@test/homeBackend';

export function backend(list: Vendor[], held: Basket = basketOf([])): void {
  serveHome(http, list, held);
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
