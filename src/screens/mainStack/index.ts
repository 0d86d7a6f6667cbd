import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export { FeaturedRestaurantScreen } from './featuredRestaurant';
export { HomeScreen } from './home';
export { LocationManagerScreen, MyLocationsScreen } from './locations';
export { ProfileChangePasswordScreen, ProfileDetailsScreen, ProfileScreen } from './profile';
export { SearchScreen } from './search';

// One line per screen: replace the placeholder with the real screen when it lands.
export const RestaurantScreen = PlaceholderScreen;
export const RestaurantInfoScreen = PlaceholderScreen;
export const RatingBreakdownScreen = PlaceholderScreen;
export const CheckOutScreen = PlaceholderScreen;
export const OrderStatusScreen = PlaceholderScreen;
export const PaymentScreen = PlaceholderScreen;
export const AddNewCardScreen = PlaceholderScreen;
export const ThankYouScreen = PlaceholderScreen;
export const CardDetailsScreen = PlaceholderScreen;
export const CategoriesScreen = PlaceholderScreen;
export const CategoriesDetailsScreen = PlaceholderScreen;
export const BreakdownDetailsScreen = PlaceholderScreen;
export const OrderHistoryScreen = PlaceholderScreen;
export const OrderHistoryDetailsScreen = PlaceholderScreen;
export const RequirementsScreen = PlaceholderScreen;
export const RequirementDetailsScreen = PlaceholderScreen;
export const MobilePaymentScreen = PlaceholderScreen;
export const BankAccountsScreen = PlaceholderScreen;
