export { RestaurantBottomWrapperComp } from './RestaurantBottomWrapperComp';
export type { CardNavigation, RestaurantBottomWrapperCompProps } from './RestaurantBottomWrapperComp';
export { RestaurantsMarkers } from './RestaurantsMarkers';
export type { RestaurantsMarkersProps } from './RestaurantsMarkers';
