import { distanceInMetres, type LocationPoint } from './distance';

export type SortTitle = 'Name' | 'Closest to me' | 'Highest rated';

export interface SortOption {
  title: SortTitle;
  /** Share of the sort bar's width. */
  flex: number;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { title: 'Name', flex: 0.3 },
  { title: 'Closest to me', flex: 0.4 },
  { title: 'Highest rated', flex: 0.4 },
];

/** The fields of a vendor the three orders look at. */
export interface SortableVendor {
  name?: string | null;
  rating?: number | string | null;
  coordinates?: readonly number[] | null;
}

export interface SortContext {
  signedIn: boolean;
  defaultLocation: LocationPoint | undefined;
}

function byName(a: SortableVendor, b: SortableVendor): number {
  // Plain code-unit order on purpose: capitals come before small letters.
  const left = a.name ?? '';
  const right = b.name ?? '';
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

function ratingOf(vendor: SortableVendor): number {
  const rating = Number(vendor.rating);
  // A vendor without a usable rating goes after every rated one.
  return vendor.rating === null || vendor.rating === undefined || Number.isNaN(rating) ? -Infinity : rating;
}

/**
 * Reorders `vendors` in place (Array.prototype.sort is stable, so ties keep their order)
 * and answers whether anything was sorted. "Closest to me" needs a signed-in customer
 * with a default saved location; otherwise the list is left as it is.
 */
export function sortVendors<T extends SortableVendor>(
  vendors: T[] | null | undefined,
  title: SortTitle,
  { signedIn, defaultLocation }: SortContext,
): boolean {
  if (!vendors || vendors.length === 0) return false;
  switch (title) {
    case 'Name':
      vendors.sort(byName);
      return true;
    case 'Highest rated':
      vendors.sort((a, b) => ratingOf(b) - ratingOf(a));
      return true;
    case 'Closest to me': {
      if (!signedIn || !defaultLocation) return false;
      // Measure once per vendor, not once per comparison; vendors without a position go last.
      const metres = new Map<T, number>();
      for (const vendor of vendors) {
        metres.set(vendor, distanceInMetres(defaultLocation, vendor.coordinates) ?? Infinity);
      }
      vendors.sort((a, b) => {
        const left = metres.get(a) ?? Infinity;
        const right = metres.get(b) ?? Infinity;
        return left === right ? 0 : left - right;
      });
      return true;
    }
  }
}
