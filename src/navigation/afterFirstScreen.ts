/*
 * What the browser loads after its first screen, as one chunk (see onDemand.tsx): every
 * screen but the restaurant page (which has its own, `restaurantCode.ts`), and the parts the
 * home page draws once a sheet opens. Android and iOS never import this. Each screen comes
 * from its own folder, never through the screens' index, which names the restaurant page too.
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
export { BankAccountsScreen, MobilePaymentScreen } from '@/screens/mainStack/bankAccounts';
export { BreakdownDetailsScreen } from '@/screens/mainStack/breakdownDetails';
export { CategoriesScreen } from '@/screens/mainStack/categories';
export { CategoriesDetailsScreen } from '@/screens/mainStack/categoriesDetails';
export { CheckOutScreen } from '@/screens/mainStack/checkOut';
export { FeaturedRestaurantScreen } from '@/screens/mainStack/featuredRestaurant';
export { LocationManagerScreen, MyLocationsScreen } from '@/screens/mainStack/locations';
export { OrderHistoryScreen } from '@/screens/mainStack/orderHistory';
export { OrderHistoryDetailsScreen } from '@/screens/mainStack/orderHistoryDetails';
export { OrderStatusScreen } from '@/screens/mainStack/orderStatus';
export { AddNewCardScreen, CardDetailsScreen, PaymentScreen } from '@/screens/mainStack/payment';
export {
  ProfileChangePasswordScreen,
  ProfileDetailsScreen,
  ProfileScreen,
} from '@/screens/mainStack/profile';
export { RatingBreakdownScreen } from '@/screens/mainStack/ratingBreakdown';
export { RequirementDetailsScreen, RequirementsScreen } from '@/screens/mainStack/requirement';
export { RestaurantInfoScreen } from '@/screens/mainStack/restaurantInfo';
export { SearchScreen } from '@/screens/mainStack/search';
export { ThankYouScreen } from '@/screens/mainStack/thankYou';
export { MapFilterScreen, MapScreen } from '@/screens/mapStack';
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { LocationComponent } from '@/components/locations';
export { OrderStatusBottomSheet } from '@/components/orders';
export { GlobalSheet } from '@/utils/modal/SheetView';
