/*
 * The browser's screen table: each screen's code is its own chunk, fetched when its route
 * first draws (see lazyScreen). Screens of one folder share their folder's chunk. Same names
 * as `screens.ts`, which Android, iOS and the tests use.
 */
import { lazyScreen } from './lazyScreen';

// Sign-in and sign-up
export const EmailSentScreen = lazyScreen(
  () => import('@/screens/authStack/EmailSentScreen'),
  'EmailSentScreen',
);
export const ForgotPasswordScreen = lazyScreen(
  () => import('@/screens/authStack/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
export const OnBoardingScreen = lazyScreen(
  () => import('@/screens/authStack/OnBoardingScreen'),
  'OnBoardingScreen',
);
export const OTPScreen = lazyScreen(() => import('@/screens/authStack/OTPScreen'), 'OTPScreen');
export const ResetPasswordScreen = lazyScreen(
  () => import('@/screens/authStack/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
export const SetPasswordScreen = lazyScreen(
  () => import('@/screens/authStack/SetPasswordScreen'),
  'SetPassword',
);
export const SignInScreen = lazyScreen(() => import('@/screens/authStack/SignInScreen'), 'SignInScreen');
export const SignUpScreen = lazyScreen(() => import('@/screens/authStack/SignUpScreen'), 'SignUpScreen');
export const StartScreen = lazyScreen(() => import('@/screens/authStack/StartScreen'), 'StartScreen');

// The main stack
export const BankAccountsScreen = lazyScreen(
  () => import('@/screens/mainStack/bankAccounts'),
  'BankAccountsScreen',
);
export const MobilePaymentScreen = lazyScreen(
  () => import('@/screens/mainStack/bankAccounts'),
  'MobilePaymentScreen',
);
export const BreakdownDetailsScreen = lazyScreen(
  () => import('@/screens/mainStack/breakdownDetails'),
  'BreakdownDetailsScreen',
);
export const CategoriesScreen = lazyScreen(
  () => import('@/screens/mainStack/categories'),
  'CategoriesScreen',
);
export const CategoriesDetailsScreen = lazyScreen(
  () => import('@/screens/mainStack/categoriesDetails'),
  'CategoriesDetailsScreen',
);
export const CheckOutScreen = lazyScreen(() => import('@/screens/mainStack/checkOut'), 'CheckOutScreen');
export const FeaturedRestaurantScreen = lazyScreen(
  () => import('@/screens/mainStack/featuredRestaurant'),
  'FeaturedRestaurantScreen',
);
export const HomeScreen = lazyScreen(() => import('@/screens/mainStack/home'), 'HomeScreen');
export const LocationManagerScreen = lazyScreen(
  () => import('@/screens/mainStack/locations'),
  'LocationManagerScreen',
);
export const MyLocationsScreen = lazyScreen(
  () => import('@/screens/mainStack/locations'),
  'MyLocationsScreen',
);
export const OrderHistoryScreen = lazyScreen(
  () => import('@/screens/mainStack/orderHistory'),
  'OrderHistoryScreen',
);
export const OrderHistoryDetailsScreen = lazyScreen(
  () => import('@/screens/mainStack/orderHistoryDetails'),
  'OrderHistoryDetailsScreen',
);
export const OrderStatusScreen = lazyScreen(
  () => import('@/screens/mainStack/orderStatus'),
  'OrderStatusScreen',
);
export const AddNewCardScreen = lazyScreen(() => import('@/screens/mainStack/payment'), 'AddNewCardScreen');
export const CardDetailsScreen = lazyScreen(() => import('@/screens/mainStack/payment'), 'CardDetailsScreen');
export const PaymentScreen = lazyScreen(() => import('@/screens/mainStack/payment'), 'PaymentScreen');
export const ProfileChangePasswordScreen = lazyScreen(
  () => import('@/screens/mainStack/profile'),
  'ProfileChangePasswordScreen',
);
export const ProfileDetailsScreen = lazyScreen(
  () => import('@/screens/mainStack/profile'),
  'ProfileDetailsScreen',
);
export const ProfileScreen = lazyScreen(() => import('@/screens/mainStack/profile'), 'ProfileScreen');
export const RatingBreakdownScreen = lazyScreen(
  () => import('@/screens/mainStack/ratingBreakdown'),
  'RatingBreakdownScreen',
);
export const RequirementDetailsScreen = lazyScreen(
  () => import('@/screens/mainStack/requirement'),
  'RequirementDetailsScreen',
);
export const RequirementsScreen = lazyScreen(
  () => import('@/screens/mainStack/requirement'),
  'RequirementsScreen',
);
export const RestaurantScreen = lazyScreen(
  () => import('@/screens/mainStack/restaurant'),
  'RestaurantScreen',
);
export const RestaurantInfoScreen = lazyScreen(
  () => import('@/screens/mainStack/restaurantInfo'),
  'RestaurantInfoScreen',
);
export const SearchScreen = lazyScreen(() => import('@/screens/mainStack/search'), 'SearchScreen');
export const ThankYouScreen = lazyScreen(() => import('@/screens/mainStack/thankYou'), 'ThankYouScreen');

// The map stack
export const MapFilterScreen = lazyScreen(
  () => import('@/screens/mapStack/MapFilterScreen'),
  'MapFilterScreen',
);
export const MapScreen = lazyScreen(() => import('@/screens/mapStack/MapScreen'), 'MapScreen');

const SCREENS: Record<string, { preload: () => Promise<unknown> }> = {
  HomeScreen,
};

/** Starts fetching the named screens' chunks before their routes draw. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) void SCREENS[name]?.preload();
}
