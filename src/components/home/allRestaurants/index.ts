export { AllRestaurants } from './AllRestaurants';
export { AllRestaurantsCard } from './AllRestaurantsCard';
export { AllRestaurantsSectionHeader } from './AllRestaurantsSectionHeader';
export { RestaurantsFilter } from './RestaurantsFilter';
