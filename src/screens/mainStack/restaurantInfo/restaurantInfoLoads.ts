import { itemFromCatalog } from '@/screens/mainStack/restaurant/restaurantLoads';
import { vendroCatalog } from '@/services/MainServices';
import { SERVICE_LINE, type VendorRouteItem, type WorkingSchedule } from '@/services/types';
import { fetchVendorRating } from '@/store';

/** What the catalogue tells the information screen. */
export interface InfoAnswer {
  schedules: WorkingSchedule[];
  /** The vendor as a route item, for a screen opened from its address with the id alone. */
  item: VendorRouteItem;
}

/**
 * Starts both loads of the information screen side by side. The reviews go to their store;
 * the opening hours and the vendor answer only the caller, or nothing when the catalogue did
 * not come.
 */
export function startInfoLoads(vendorId: number): Promise<InfoAnswer | undefined> {
  void fetchVendorRating(vendorId);
  return vendroCatalog({ kwd: { vendorId, serviceLineId: SERVICE_LINE.Restaurants } }).then((answer) =>
    answer?.vendor
      ? { schedules: answer.vendor.vendorWorkingShedules ?? [], item: itemFromCatalog(answer) }
      : undefined,
  );
}
