import { vendroCatalog } from '@/services/MainServices';
import { SERVICE_LINE, type WorkingSchedule } from '@/services/types';
import { fetchVendorRating } from '@/store';

/**
 * Starts both loads of the information screen side by side. The reviews go to their store;
 * the opening hours answer only the caller, or nothing when the catalogue did not come.
 */
export function startInfoLoads(vendorId: number): Promise<WorkingSchedule[] | undefined> {
  void fetchVendorRating(vendorId);
  return vendroCatalog({ kwd: { vendorId, serviceLineId: SERVICE_LINE.Restaurants } }).then((answer) =>
    answer?.vendor ? (answer.vendor.vendorWorkingShedules ?? []) : undefined,
  );
}
