import './mobxConfig';

import { observable, observableRef } from 'mobx';

import { getFeaturedVendors } from '@/services/MainServices';
import type { Vendor } from '@/services/types';

import { keepUnchanged } from './keepUnchanged';

export interface FeaturedRestaurantStore {
  /** Always the `features` of the featured answer, in the backend's order. */
  featuredRestaurantsData: Vendor[];
}

/** Held as answered (by reference); each focus of the home page reloads it. */
export const featuredRestaurantStore = observable<FeaturedRestaurantStore>(
  { featuredRestaurantsData: [] },
  { featuredRestaurantsData: observableRef },
);

/** Loads the featured vendors; a failed load keeps the list shown. */
export async function getFeaturedrestaurants(): Promise<void> {
  const answer = await getFeaturedVendors();
  if (answer && Array.isArray(answer.features)) {
    featuredRestaurantStore.featuredRestaurantsData = keepUnchanged(
      featuredRestaurantStore.featuredRestaurantsData,
      answer.features,
      (vendor) => vendor.id,
    );
  }
}
