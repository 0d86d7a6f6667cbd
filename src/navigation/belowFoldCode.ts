/*
 * What the home page draws below its first screen (the ad cards, the order-again strip, the
 * sort bar, the banner of orders on their way, the notice), as the browser's own on-demand
 * chunk (see onDemand.tsx): fetched once the vendor rows are drawn, so the first screen's
 * script does not carry it. The apps import it as it stands, with the rest of the page.
 */
export { RestaurantsFilter } from '@/components/home/allRestaurants/RestaurantsFilter';
export { OngoingOrdersBanner } from '@/components/home/banner/OngoingOrdersBanner';
export { OrderAgain } from '@/components/home/orderAgain/OrderAgain';
export { HorizontalCarousel } from '@/components/home/slider/HorizontalCarousel';
