import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export { CheckOutScreen } from './checkOut';
export { FeaturedRestaurantScreen } from './featuredRestaurant';
export { HomeScreen } from './home';
export { OrderHistoryScreen } from './orderHistory';
export { OrderStatusScreen } from './orderStatus';
export { SearchScreen } from './search';
export { ThankYouScreen } from './thankYou';

// One line per screen: replace the placeholder with the real screen when it lands.
export const ProfileScreen = PlaceholderScreen;
export const ProfileDetailsScreen = PlaceholderScreen;
export const RestaurantScreen = PlaceholderScreen;
export const RestaurantInfoScreen = PlaceholderScreen;
export const RatingBreakdownScreen = PlaceholderScreen;
export const MyLocationsScreen = PlaceholderScreen;
export const LocationManagerScreen = PlaceholderScreen;
export const PaymentScreen = PlaceholderScreen;
export const AddNewCardScreen = PlaceholderScreen;
export const CardDetailsScreen = PlaceholderScreen;
export const CategoriesScreen = PlaceholderScreen;
export const CategoriesDetailsScreen = PlaceholderScreen;
export const BreakdownDetailsScreen = PlaceholderScreen;
export const OrderHistoryDetailsScreen = PlaceholderScreen;
export const ProfileChangePasswordScreen = PlaceholderScreen;
export const RequirementsScreen = PlaceholderScreen;
export const RequirementDetailsScreen = PlaceholderScreen;
export const MobilePaymentScreen = PlaceholderScreen;
export const BankAccountsScreen = PlaceholderScreen;
