import './mobxConfig';

import { observable } from 'mobx';

import { getFeaturedVendors } from '@/services/MainServices';
import type { Vendor } from '@/services/types';

export interface FeaturedRestaurantStore {
  /** Always the `features` of the featured answer, in the backend's order. */
  featuredRestaurantsData: Vendor[];
}

export const featuredRestaurantStore = observable<FeaturedRestaurantStore>({ featuredRestaurantsData: [] });

/** Loads the featured vendors; a failed load keeps the list shown. */
export async function getFeaturedrestaurants(): Promise<void> {
  const answer = await getFeaturedVendors();
  if (answer && Array.isArray(answer.features)) {
    featuredRestaurantStore.featuredRestaurantsData = answer.features;
  }
}
