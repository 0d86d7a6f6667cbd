import { runInAction } from 'mobx';

import { allRestaurantsStore, GetFilteredData, GetHomeFilteredData } from '@/store';

/*
 * The home list and the map keep their own choices side by side in the store; every choice
 * is written there the moment it is made, so it outlives the filter screen.
 */

export function openOnly(isHome: boolean): boolean {
  return isHome ? allRestaurantsStore.homeIsEnabled : allRestaurantsStore.mapIsEnabled;
}

export function chosenCuisines(isHome: boolean): readonly string[] {
  return isHome ? allRestaurantsStore.homeCuisines : allRestaurantsStore.cuisines;
}

/** The chosen price range; nothing when none is chosen. */
export function chosenPriceRange(isHome: boolean): string | undefined {
  const chosen = isHome ? allRestaurantsStore.homePriceRange : allRestaurantsStore.priceRange;
  return typeof chosen === 'string' && chosen !== '' ? chosen : undefined;
}

/** The bottom bar offers "Reset filters" while cuisines or open-only are set. */
export function isFilterSet(isHome: boolean): boolean {
  return chosenCuisines(isHome).length > 0 || openOnly(isHome);
}

export function toggleOpenOnly(isHome: boolean): void {
  runInAction(() => {
    if (isHome) allRestaurantsStore.homeIsEnabled = !allRestaurantsStore.homeIsEnabled;
    else allRestaurantsStore.mapIsEnabled = !allRestaurantsStore.mapIsEnabled;
  });
}

export function choosePriceRange(isHome: boolean, range: string): void {
  runInAction(() => {
    if (isHome) allRestaurantsStore.homePriceRange = range;
    else allRestaurantsStore.priceRange = range;
  });
}

/** Ticks a cuisine at the end of the list, or unticks it. */
export function toggleCuisine(isHome: boolean, label: string): void {
  const current = chosenCuisines(isHome);
  const next = current.includes(label) ? current.filter((entry) => entry !== label) : [...current, label];
  runInAction(() => {
    if (isHome) allRestaurantsStore.homeCuisines = next;
    else allRestaurantsStore.cuisines = next;
  });
}

/**
 * Clears the mode's choices, the price range among them (otherwise a list stays filtered by a
 * range nothing shows as set). The other mode's choices stay; no list is reloaded.
 */
export function resetFilter(isHome: boolean): void {
  runInAction(() => {
    if (isHome) {
      allRestaurantsStore.homeIsEnabled = false;
      allRestaurantsStore.homeCuisines = [];
      allRestaurantsStore.homePriceRange = [];
    } else {
      allRestaurantsStore.mapIsEnabled = false;
      allRestaurantsStore.cuisines = [];
      allRestaurantsStore.priceRange = '';
    }
  });
}

/** Starts the mode's filtered load; the list changes when the answer is stored. */
export function applyFilter(isHome: boolean): void {
  if (isHome) {
    void GetHomeFilteredData(allRestaurantsStore.homePriceRange, allRestaurantsStore.homeCuisines);
  } else {
    void GetFilteredData(allRestaurantsStore.priceRange, allRestaurantsStore.cuisines);
  }
}
