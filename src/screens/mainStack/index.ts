/*
 * Gathers the main stack's screens behind one import path, so a caller needs no knowledge of the
 * folder each comes from. Most names are re-exported from their folders, while the rest are bound
 * to the shared PlaceholderScreen.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export { BankAccountsScreen, MobilePaymentScreen } from './bankAccounts';
export { CategoriesScreen } from './categories';
export { CategoriesDetailsScreen } from './categoriesDetails';
export { CheckOutScreen } from './checkOut';
export { FeaturedRestaurantScreen } from './featuredRestaurant';
export { HomeScreen } from './home';
export { LocationManagerScreen, MyLocationsScreen } from './locations';
export { OrderHistoryScreen } from './orderHistory';
export { OrderHistoryDetailsScreen } from './orderHistoryDetails';
export { OrderStatusScreen } from './orderStatus';
export { AddNewCardScreen, CardDetailsScreen, PaymentScreen } from './payment';
export { ProfileChangePasswordScreen, ProfileDetailsScreen, ProfileScreen } from './profile';
export { RequirementDetailsScreen, RequirementsScreen } from './requirement';
export { RestaurantScreen } from './restaurant';
export { SearchScreen } from './search';
export { ThankYouScreen } from './thankYou';

// One line per screen: replace the placeholder with the real screen when it lands.
export const RestaurantInfoScreen = PlaceholderScreen;
/**
 * This is the same component reference as the export above, not a copy, so a change to
 * PlaceholderScreen shows on each route bound this way.
 */
export const RatingBreakdownScreen = PlaceholderScreen;
export const BreakdownDetailsScreen = PlaceholderScreen;
