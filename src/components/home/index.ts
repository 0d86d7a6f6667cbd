export { AllRestaurants, RestaurantsFilter } from './allRestaurants';
export { Categories } from './categories';
export { FeaturedRestaurant, FeaturedRestaurantCard } from './featuredRestaurant';
export { HomeHeader, MainBackButton, SearchSection } from './header';
export { useScrollOffset } from './motion';
// From its own file: the folder's index also holds the apps' page dots, which the browser's
// first load must not carry.
export { HorizontalCarousel } from './slider/HorizontalCarousel';
export { OrderAgain } from './orderAgain';
export { OrderHistoryHeader } from './orderHistory';
