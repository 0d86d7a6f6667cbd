export { FeaturedRestaurant } from './FeaturedRestaurant';
export { FeaturedRestaurantCard } from './FeaturedRestaurantCard';
export { FeaturedRestaurantSectionHeader } from './FeaturedRestaurantSectionHeader';
