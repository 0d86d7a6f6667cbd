/** Vendors, discovery and ratings. */

import type { CoordinatePair, PictureUrl, ServiceLineId, TagLabel } from './common';

export type OpenClosedStatus = 'Open' | 'Closed';

export interface Vendor {
  id: number;
  name: string;
  coordinates: CoordinatePair;
  open_closed_status: OpenClosedStatus;
  profile_image: PictureUrl | null;
  rating: number;
  rateCount: number;
  cuisines: string[];
  promotion?: string | null;
  description?: string | null;
}

/**
 * What the "restaurant" and "restaurantInfo" routes receive as `item`: a `Vendor`, or a
 * record a screen builds from an order-history entry or a catalogue vendor. A built record
 * carries the vendor's position in `vendorCoordinates` (readers take it first) and may
 * carry the open state as a boolean, true meaning open.
 */
export interface VendorRouteItem {
  id: number;
  name: string;
  cuisines: string[];
  coordinates?: CoordinatePair | null;
  vendorCoordinates?: CoordinatePair | null;
  profile_image?: PictureUrl | null;
  /** The catalogue's picture fallbacks, carried over when the record is built from them. */
  imgPath?: PictureUrl | null;
  vendorImage?: PictureUrl | null;
  open_closed_status: OpenClosedStatus | boolean;
  rating?: number | null;
  rateCount?: number | null;
  description?: string | null;
  promotion?: string | null;
}

/** Body of `getVendors`; the empty record asks for every vendor. */
export type VendorFilter =
  | Record<string, never>
  | {
      tags: string[];
      /** One price-range text of `FilterOptions`, null (or "") for none. */
      priceRange: string | null;
      openOnly: boolean;
    };

export interface FilterOptions {
  tags: TagLabel[];
  priceRange: string[];
}

/** Answer of `getFeaturedRestaurants`. */
export interface FeaturedVendors {
  features: Vendor[];
}

/** Preset comment texts per star count. */
export type RatePresets = Partial<Record<1 | 2 | 3 | 4 | 5, string[]>>;

export interface VendorReview {
  /** The backend's own key of the review, when it sends one. */
  id?: number | null;
  rate: number;
  date: string;
  /** Presets joined by ",". */
  comment?: string | null;
}

export interface RateVendorRequest {
  structureId: number;
  serviceLineId: ServiceLineId;
  rate: number;
  /** Preset texts joined by "," with no space. */
  comment: string;
}
