/*
 * Every screen the route tables name, loaded with the module. Android and iOS take them as
 * they are (`screens.ts`); the browser reaches them through its on-demand chunk
 * (`afterFirstScreen.ts`), named again in `screens.web.ts` (navigation/screens.test.tsx
 * holds the two tables equal). A new screen goes here and in `screens.web.ts`.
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
