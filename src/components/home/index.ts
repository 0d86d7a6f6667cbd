export { AllRestaurants, RestaurantsFilter } from './allRestaurants';
export { Categories } from './categories';
export { FeaturedRestaurant, FeaturedRestaurantCard } from './featuredRestaurant';
export { HomeHeader, MainBackButton, SearchSection } from './header';
export { useScrollOffset } from './motion';
export { HorizontalCarousel } from './slider';
export { OrderAgain } from './orderAgain';
export { OrderHistoryHeader } from './orderHistory';
