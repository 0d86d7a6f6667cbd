import './mobxConfig';

import { observable, observableRef } from 'mobx';

import { getAllVendors } from '@/services/MainServices';
import type { Vendor } from '@/services/types';

import { keepUnchanged } from './keepUnchanged';

/** A vendor list; null after a load that failed. */
export type VendorList = Vendor[] | null;

export interface AllRestaurantsStore {
  restaurantsData: VendorList;
  homeFilteredRestaurantsData: VendorList;
  mapFilteredRestaurantsData: VendorList;
  homeIsEnabled: boolean;
  mapIsEnabled: boolean;
  homeCuisines: string[];
  cuisines: string[];
  /** The home filter's price range: an empty list while none is chosen. */
  homePriceRange: string | never[];
  priceRange: string;
  /** The vendor list's offset within the home page. */
  restaurantY: number;
}

/*
 * The vendor lists are held as the answers came (by reference, not as deep observable
 * copies): rows read plain records, and a list changes only by being replaced, never in
 * place (the home sort replaces it with a sorted copy).
 */
export const allRestaurantsStore = observable<AllRestaurantsStore>(
  {
    restaurantsData: [],
    homeFilteredRestaurantsData: [],
    mapFilteredRestaurantsData: [],
    homeIsEnabled: false,
    mapIsEnabled: false,
    homeCuisines: [],
    cuisines: [],
    homePriceRange: [],
    priceRange: '',
    restaurantY: 0,
  },
  {
    restaurantsData: observableRef,
    homeFilteredRestaurantsData: observableRef,
    mapFilteredRestaurantsData: observableRef,
  },
);

const vendorId = (vendor: Vendor) => vendor.id;

/** A fresh vendor answer laid over a held list: unchanged vendors keep their record. */
export function keepUnchangedVendors(held: VendorList, fresh: Vendor[]): Vendor[] {
  return keepUnchanged(held, fresh, vendorId);
}

/** Refills the map's vendors; the price range goes as chosen, "" when none is. */
export async function GetFilteredData(priceRange: string, cuisines: string[]): Promise<void> {
  const answer = await getAllVendors({
    data: { tags: [...cuisines], priceRange, openOnly: allRestaurantsStore.mapIsEnabled },
  });
  allRestaurantsStore.mapFilteredRestaurantsData = answer
    ? keepUnchangedVendors(allRestaurantsStore.mapFilteredRestaurantsData, answer)
    : null;
}

/** Refills the home list; no chosen price range goes as null. */
export async function GetHomeFilteredData(
  priceRange: string | readonly string[],
  cuisines: string[],
): Promise<void> {
  const answer = await getAllVendors({
    data: {
      tags: [...cuisines],
      priceRange: typeof priceRange === 'string' && priceRange !== '' ? priceRange : null,
      openOnly: allRestaurantsStore.homeIsEnabled,
    },
  });
  allRestaurantsStore.homeFilteredRestaurantsData = answer
    ? keepUnchangedVendors(allRestaurantsStore.homeFilteredRestaurantsData, answer)
    : null;
}
