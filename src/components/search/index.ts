export { CategoriesCard } from './CategoriesCard';
export { RestaurantCard } from './RestaurantCard';
export { SearchedRestaurantsSection, VENDOR_SEARCH_MIN_LENGTH } from './SearchedRestaurantsSection';
export { SearchedServicesSection } from './SearchedServicesSection';
export { SearchSection } from './SearchSection';
export type { SearchNavigation, SearchRouteParams } from './navigation';
