/*
 * Every screen the route tables name. Android and iOS load them with the app; the browser
 * build has its own table (`screens.web.ts`) that loads each one on demand. A new screen
 * goes in both, under the same name (navigation/screens.test.ts holds them equal).
 */
export {
  EmailSentScreen,
  ForgotPasswordScreen,
  OnBoardingScreen,
  OTPScreen,
  ResetPasswordScreen,
  SetPasswordScreen,
  SignInScreen,
  SignUpScreen,
  StartScreen,
} from '@/screens/authStack';
export {
  BankAccountsScreen,
  MobilePaymentScreen,
  BreakdownDetailsScreen,
  CategoriesScreen,
  CategoriesDetailsScreen,
  CheckOutScreen,
  FeaturedRestaurantScreen,
  HomeScreen,
  LocationManagerScreen,
  MyLocationsScreen,
  OrderHistoryScreen,
  OrderHistoryDetailsScreen,
  OrderStatusScreen,
  AddNewCardScreen,
  CardDetailsScreen,
  PaymentScreen,
  ProfileChangePasswordScreen,
  ProfileDetailsScreen,
  ProfileScreen,
  RatingBreakdownScreen,
  RequirementDetailsScreen,
  RequirementsScreen,
  RestaurantScreen,
  RestaurantInfoScreen,
  SearchScreen,
  ThankYouScreen,
} from '@/screens/mainStack';
export { MapFilterScreen, MapScreen } from '@/screens/mapStack';

/** Android and iOS hold every screen already: nothing to fetch ahead. */
export function preloadScreens(_names: readonly string[]): void {}
