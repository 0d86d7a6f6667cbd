import { itemFromCatalog } from '@/screens/mainStack/restaurant/restaurantLoads';
import { loads, type LoadFailure } from '@/services/MainServices';
import { SERVICE_LINE, type VendorRouteItem, type WorkingSchedule } from '@/services/types';
import { fetchVendorRating } from '@/store';

/** What the loads tell the information screen. */
export interface InfoLoad {
  /** The opening hours; none when the catalogue did not come. */
  schedules?: WorkingSchedule[];
  /** The vendor as a route item, for a screen opened from its address with the id alone. */
  item?: VendorRouteItem;
  /** Why the reviews or the catalogue did not come, the catalogue's reason first. */
  failure?: LoadFailure;
}

/**
 * Both loads of the information screen, side by side. The reviews go to their store; the
 * opening hours and the vendor answer only the caller.
 */
export async function startInfoLoads(vendorId: number): Promise<InfoLoad> {
  const [ratingFailure, catalog] = await Promise.all([
    fetchVendorRating(vendorId),
    loads.vendorCatalog({ kwd: { vendorId, serviceLineId: SERVICE_LINE.Restaurants } }),
  ]);
  if (!catalog.ok) return { failure: catalog.failure };
  // A catalogue without its vendor is no answer about this one.
  if (!catalog.data.vendor) return { failure: 'failed' };
  return {
    schedules: catalog.data.vendor.vendorWorkingShedules ?? [],
    item: itemFromCatalog(catalog.data),
    failure: ratingFailure,
  };
}
