/*
 * The browser's screen table: the home page, its usual first screen, comes with the page;
 * every other screen arrives with the on-demand chunk (see onDemand.tsx) when its route
 * first draws. Same names as `screenModules.ts`, which Android, iOS and the tests use.
 */
import { HomeScreen as HomeScreenDrawn } from '@/screens/mainStack/home/HomeScreen';

import { lazyScreen, screenWithPage } from './lazyScreen';
import { loadAfterFirstScreen } from './onDemand';

export const HomeScreen = screenWithPage(HomeScreenDrawn);

// Sign-in and sign-up
export const EmailSentScreen = lazyScreen(loadAfterFirstScreen, 'EmailSentScreen');
export const ForgotPasswordScreen = lazyScreen(loadAfterFirstScreen, 'ForgotPasswordScreen');
export const OnBoardingScreen = lazyScreen(loadAfterFirstScreen, 'OnBoardingScreen');
export const OTPScreen = lazyScreen(loadAfterFirstScreen, 'OTPScreen');
export const ResetPasswordScreen = lazyScreen(loadAfterFirstScreen, 'ResetPasswordScreen');
export const SetPasswordScreen = lazyScreen(loadAfterFirstScreen, 'SetPasswordScreen');
export const SignInScreen = lazyScreen(loadAfterFirstScreen, 'SignInScreen');
export const SignUpScreen = lazyScreen(loadAfterFirstScreen, 'SignUpScreen');
export const StartScreen = lazyScreen(loadAfterFirstScreen, 'StartScreen');

// The main stack
export const BankAccountsScreen = lazyScreen(loadAfterFirstScreen, 'BankAccountsScreen');
export const MobilePaymentScreen = lazyScreen(loadAfterFirstScreen, 'MobilePaymentScreen');
export const BreakdownDetailsScreen = lazyScreen(loadAfterFirstScreen, 'BreakdownDetailsScreen');
export const CategoriesScreen = lazyScreen(loadAfterFirstScreen, 'CategoriesScreen');
export const CategoriesDetailsScreen = lazyScreen(loadAfterFirstScreen, 'CategoriesDetailsScreen');
export const CheckOutScreen = lazyScreen(loadAfterFirstScreen, 'CheckOutScreen');
export const FeaturedRestaurantScreen = lazyScreen(loadAfterFirstScreen, 'FeaturedRestaurantScreen');
export const LocationManagerScreen = lazyScreen(loadAfterFirstScreen, 'LocationManagerScreen');
export const MyLocationsScreen = lazyScreen(loadAfterFirstScreen, 'MyLocationsScreen');
export const OrderHistoryScreen = lazyScreen(loadAfterFirstScreen, 'OrderHistoryScreen');
export const OrderHistoryDetailsScreen = lazyScreen(loadAfterFirstScreen, 'OrderHistoryDetailsScreen');
export const OrderStatusScreen = lazyScreen(loadAfterFirstScreen, 'OrderStatusScreen');
export const AddNewCardScreen = lazyScreen(loadAfterFirstScreen, 'AddNewCardScreen');
export const CardDetailsScreen = lazyScreen(loadAfterFirstScreen, 'CardDetailsScreen');
export const PaymentScreen = lazyScreen(loadAfterFirstScreen, 'PaymentScreen');
export const ProfileChangePasswordScreen = lazyScreen(loadAfterFirstScreen, 'ProfileChangePasswordScreen');
export const ProfileDetailsScreen = lazyScreen(loadAfterFirstScreen, 'ProfileDetailsScreen');
export const ProfileScreen = lazyScreen(loadAfterFirstScreen, 'ProfileScreen');
export const RatingBreakdownScreen = lazyScreen(loadAfterFirstScreen, 'RatingBreakdownScreen');
export const RequirementDetailsScreen = lazyScreen(loadAfterFirstScreen, 'RequirementDetailsScreen');
export const RequirementsScreen = lazyScreen(loadAfterFirstScreen, 'RequirementsScreen');
export const RestaurantScreen = lazyScreen(loadAfterFirstScreen, 'RestaurantScreen');
export const RestaurantInfoScreen = lazyScreen(loadAfterFirstScreen, 'RestaurantInfoScreen');
export const SearchScreen = lazyScreen(loadAfterFirstScreen, 'SearchScreen');
export const ThankYouScreen = lazyScreen(loadAfterFirstScreen, 'ThankYouScreen');

// The map stack
export const MapFilterScreen = lazyScreen(loadAfterFirstScreen, 'MapFilterScreen');
export const MapScreen = lazyScreen(loadAfterFirstScreen, 'MapScreen');

const INTENT = ['pointerdown', 'keydown', 'touchstart'] as const;

// The other screens' code runs as it arrives (the chunk's modules are set up on import), so
// it is not fetched while the first screen is still busy: the customer's first press or key
// anywhere asks for it, ahead of the screen that press may open.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // A page opened at another address than the home page's draws one of the other screens
  // first: its code is asked for at once, not once the shell has drawn.
  const path = window.location?.pathname ?? '/';
  if (path !== '/' && path !== '') void loadAfterFirstScreen().catch(() => undefined);
  const ahead = () => {
    for (const type of INTENT) window.removeEventListener(type, ahead, true);
    void loadAfterFirstScreen().catch(() => undefined);
  };
  for (const type of INTENT) window.addEventListener(type, ahead, { capture: true, passive: true });
}
