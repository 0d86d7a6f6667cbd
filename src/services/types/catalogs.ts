/** Restaurant menus and the other service lines' catalogues. */

import type { PictureUrl, ServiceLineId, TagLabel } from './common';

export interface WorkingSchedule {
  /** "hours:minutes:seconds". */
  from: string;
  to: string;
}

export interface CatalogVendor {
  id: number;
  name: string;
  /** Display name, preferred to `name` when present and not empty. */
  vendorName?: string | null;
  tags?: TagLabel[] | null;
  /** The cuisines as texts, used when `tags` is absent. */
  cTags?: string[] | null;
  latitude: number;
  longitude: number;
  imgPath?: PictureUrl | null;
  mapImgPathMobile?: PictureUrl | null;
  isOpen: boolean;
  rate: number;
  rateCount: number;
  description?: string | null;
  promotion?: string | null;
  /** One entry per weekday, Monday first. */
  vendorWorkingShedules?: WorkingSchedule[] | null;
}

export interface OptionVariant {
  id: number;
  label: string;
  /** Added to the base price; absent for none. */
  priceModyficatorValue?: number | null;
}

export interface ProductOption {
  label: string;
  isMultiselect: boolean;
  /** In a single-choice group the first is the preselected one. */
  variants: OptionVariant[];
}

export interface MenuProduct {
  id: number;
  name: string;
  description?: string | null;
  basePrice: number;
  tags?: TagLabel[] | null;
  options?: ProductOption[] | null;
  availableNow: boolean;
  isOnStock: boolean;
  vendorId: number;
}

export interface MenuCategory {
  id: number;
  label: string;
  products: MenuProduct[];
}

export interface VendorCatalog {
  vendor: CatalogVendor;
  vendorImage?: PictureUrl | null;
  catalog: MenuCategory[];
}

export interface ServiceLineCatalog {
  id: number;
  label: string;
}

export interface ServiceLineProduct {
  id: number;
  name: string;
  basePrice: number;
  smallImgPath?: PictureUrl | null;
}

export interface CatalogProductGroup {
  catalog: { id: number };
  products: ServiceLineProduct[];
}

export interface ServiceLine {
  /** Names the service line; the screen name of its screen view. */
  route: string;
  catalog: ServiceLineCatalog[];
  catalogWithProducts: CatalogProductGroup[];
  isServiceLineClosed: boolean;
}

export interface ProductProperty {
  label: string;
  value: string;
}

export interface ProductDetails {
  id: number;
  /** `id` is the product's service line, sent as `serviceLineId` of an Add. */
  serviceLineInfo: { id: ServiceLineId };
  product: {
    /** Sent as `product` of an Add. */
    id: number;
    name: string;
    basePrice: number;
    bigImgPath?: PictureUrl | null;
    description?: string | null;
    options?: ProductOption[] | null;
    properties?: ProductProperty[] | null;
  };
}

export interface ProductSearchResult {
  id: number;
  title: string;
  image?: PictureUrl | null;
}

/** Answer of `searchservicelines`: the hits sit three levels down. */
export interface ProductSearchAnswer {
  results?: { items?: { results?: ProductSearchResult[] | null } | null } | null;
}
