import './mobxConfig';

import { observable } from 'mobx';

import { getAllVendors } from '@/services/MainServices';
import type { Vendor } from '@/services/types';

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

export const allRestaurantsStore = observable<AllRestaurantsStore>({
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
});

/** Refills the map's vendors; the price range goes as chosen, "" when none is. */
export async function GetFilteredData(priceRange: string, cuisines: string[]): Promise<void> {
  const answer = await getAllVendors({
    data: { tags: [...cuisines], priceRange, openOnly: allRestaurantsStore.mapIsEnabled },
  });
  allRestaurantsStore.mapFilteredRestaurantsData = answer ?? null;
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
  allRestaurantsStore.homeFilteredRestaurantsData = answer ?? null;
}
