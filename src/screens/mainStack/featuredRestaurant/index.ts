export { FeaturedRestaurantScreen } from './FeaturedRestaurantScreen';
export { FeaturedRestaurantScreenComponent } from './FeaturedRestaurantScreenComponent';
export { FeaturedRestaurantScreenHeader } from './FeaturedRestaurantScreenHeader';
