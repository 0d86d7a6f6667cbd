import { runInAction } from 'mobx';

import { prefetchPicture } from '@/components/common/Image';
import { loads, type Loaded } from '@/services/MainServices';
import type { Vendor, VendorCatalog, VendorRouteItem } from '@/services/types';
import { restaurantStore, type RestaurantStore } from '@/store/restaurantStore';

const RESTAURANT_SERVICE_LINE = 1;

/** What the page was opened with: a route item, or a vendor id alone (push message, ad card). */
export type PageItem = VendorRouteItem | Vendor;

/** The route item of a page opened by id, built from its catalogue. */
export function itemFromCatalog(answer: VendorCatalog): VendorRouteItem {
  const { vendor } = answer;
  return {
    id: vendor.id,
    name: vendor.vendorName || vendor.name,
    cuisines: vendor.tags ? vendor.tags.map((tag) => tag.label) : (vendor.cTags ?? []),
    coordinates: [vendor.latitude, vendor.longitude],
    profile_image: vendor.imgPath || answer.vendorImage,
    open_closed_status: vendor.isOpen,
    rating: vendor.rate,
    rateCount: vendor.rateCount,
    description: vendor.description,
    promotion: vendor.promotion,
  };
}

/** The vendor id to ask the catalogue for; an id given as text is sent as its number. */
export function vendorIdOf(id: string | number): number {
  return typeof id === 'number' ? id : Number(id);
}

/** Loads a vendor's menu, or says why it did not come (an unknown vendor among them). */
export function loadCatalog(vendorId: number): Promise<Loaded<VendorCatalog>> {
  return loads.vendorCatalog({ kwd: { vendorId, serviceLineId: RESTAURANT_SERVICE_LINE } });
}

interface EarlyCatalog {
  vendorId: number;
  answer: Promise<Loaded<VendorCatalog>>;
  /** The menu, once it has come. */
  arrived?: VendorCatalog;
}

let early: EarlyCatalog | undefined;

/**
 * For a page opened at a restaurant's own address: asks for the menu as soon as the stored
 * token is known, while the app is still loading, instead of once the page has mounted.
 */
export function startEarlyCatalog(vendorId: number): void {
  if (early || !Number.isFinite(vendorId)) return;
  const answer = loadCatalog(vendorId);
  const asked: EarlyCatalog = { vendorId, answer };
  early = asked;
  // The header picture is the page's largest: asked for as soon as the menu names it.
  void answer.then((catalog) => {
    if (!catalog.ok) return;
    // Held as it arrives, unless a page has held a menu meanwhile: the page then draws its
    // header picture and menu in its first pass instead of a spinner and a second pass.
    if (!restaurantStore.vendorArr?.vendor) holdCatalog(catalog.data);
    asked.arrived = catalog.data;
    const picture = catalog.data.vendor?.mapImgPathMobile;
    if (picture) void prefetchPicture(picture).catch(() => false);
  });
}

/** The menu `startEarlyCatalog` asked for, once and for that vendor only; else a fresh load. */
export function takeCatalog(vendorId: number): Promise<Loaded<VendorCatalog>> {
  const taken = early;
  early = undefined;
  return taken && taken.vendorId === vendorId ? taken.answer : loadCatalog(vendorId);
}

/** The early menu of this vendor if it has already arrived and is the one held, without taking it. */
export function arrivedCatalog(vendorId: number): VendorCatalog | undefined {
  const arrived = early?.vendorId === vendorId ? early.arrived : undefined;
  return arrived && holds(arrived) ? arrived : undefined;
}

// The answer held last and the store's record of it: holding the same answer again would
// replace the record with an equal one and draw the whole menu again.
let held: { answer: VendorCatalog; record: RestaurantStore['vendorArr'] } | undefined;

const holds = (answer: VendorCatalog) =>
  held !== undefined && held.answer === answer && restaurantStore.vendorArr === held.record;

export function holdCatalog(answer: VendorCatalog): void {
  if (holds(answer)) return;
  runInAction(() => {
    restaurantStore.vendorArr = answer;
  });
  held = { answer, record: restaurantStore.vendorArr };
}

/** Whether the held catalogue is this page's vendor's, so its menu can be shown. */
export function holdsCatalogOf(item: PageItem | undefined): boolean {
  const held = restaurantStore.vendorArr?.vendor?.id;
  return item !== undefined && held !== undefined && held !== null && String(held) === String(item.id);
}
