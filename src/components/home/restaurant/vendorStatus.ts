import type { OpenClosedStatus } from '@/services/types';

/** A vendor's open state as routes and catalogues carry it: a text, a boolean, or nothing. */
export type VendorStatus = OpenClosedStatus | boolean | null | undefined;

export function isVendorOpen(status: VendorStatus): boolean {
  return status === 'Open' || status === true;
}

/** Closed only when a status is given and it is not an open one: no status reads as open. */
export function isVendorClosed(status: VendorStatus): boolean {
  return status !== undefined && status !== null && !isVendorOpen(status);
}
