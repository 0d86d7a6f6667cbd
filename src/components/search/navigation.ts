import type { Vendor } from '../../services/types';

// Stand-in until the app's route types land: the routes the search opens, with their params.
export interface SearchNavigation {
  navigate(name: 'restaurant', params: { item: Vendor }): void;
  navigate(name: 'categoriesDetails'): void;
  goBack(): void;
}

/** `from` "HOME_SCREEN" searches vendors; any other origin searches `serviceLineId`'s products. */
export interface SearchRouteParams {
  from: string;
  serviceLineId?: number;
}
