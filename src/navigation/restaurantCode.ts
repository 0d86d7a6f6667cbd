/*
 * The restaurant page's own on-demand chunk in the browser (see onDemand.tsx): a page opened
 * at a restaurant's address fetches only this before it draws. Android and iOS never import it.
 */
export { HeaderSection } from '@/components/home/restaurant/HeaderSection';
export { RestaurantScreen } from '@/screens/mainStack/restaurant/RestaurantScreen';
