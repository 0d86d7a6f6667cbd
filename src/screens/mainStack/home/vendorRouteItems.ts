import type { OrderHistoryEntry, TagLabel, Vendor, VendorRouteItem } from '@/services/types';

/** List vendors sometimes carry the order-history names; those win when set. */
type ListVendor = Vendor & {
  vendorId?: number | null;
  vendorName?: string | null;
  vendorTags?: TagLabel[] | null;
  vendorImage?: string | null;
};

function cuisinesOf(record: { vendorTags?: TagLabel[] | null; cuisines?: string[] | null }): string[] {
  if (record.vendorTags) return record.vendorTags.map((tag) => tag.label);
  return record.cuisines ?? [];
}

/** The route record for a vendor of the home list or the featured strip. */
export function routeItemFromVendor(vendor: ListVendor): VendorRouteItem {
  return {
    id: vendor.vendorId ?? vendor.id,
    name: vendor.vendorName || vendor.name,
    cuisines: cuisinesOf(vendor),
    vendorCoordinates: [vendor.coordinates?.[0], vendor.coordinates?.[1]] as [number, number],
    // A vendor without any picture keeps its null, which the restaurant page reads as "none".
    profile_image: vendor.profile_image || (vendor.vendorImage ?? vendor.profile_image),
    open_closed_status: vendor.open_closed_status,
    rating: vendor.rating,
    rateCount: vendor.rateCount,
    description: vendor.description,
    promotion: vendor.promotion,
  };
}

/** The route record for an order-again entry; a boolean open state, true meaning open. */
export function routeItemFromOrder(
  entry: OrderHistoryEntry & { id?: number; name?: string; cuisines?: string[] | null },
): VendorRouteItem {
  return {
    id: entry.vendorId ?? entry.id ?? 0,
    name: entry.vendorName || entry.name || '',
    cuisines: cuisinesOf(entry),
    vendorCoordinates: [entry.vendorLatitude, entry.vendorLongitude] as [number, number],
    profile_image: entry.vendorImage,
    open_closed_status: Boolean(entry.vendorIsOpen),
    rating: entry.rate,
    rateCount: entry.rateCount,
    description: entry.description,
    promotion: entry.promotion,
  };
}
