export { RestaurantInfoScreen } from './RestaurantInfoScreen';
