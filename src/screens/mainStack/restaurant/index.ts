export { RestaurantScreen } from './RestaurantScreen';
