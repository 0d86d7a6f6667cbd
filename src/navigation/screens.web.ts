/*
 * The browser's screen table: the home page, its usual first screen, comes with the page;
 * the restaurant page arrives with its own chunk and every other screen with the other
 * on-demand chunk (see onDemand.tsx) when its route first draws. Same names as
 * `screenModules.ts`, which Android, iOS and the tests use.
 */
import { HomeScreen as HomeScreenDrawn } from '@/screens/mainStack/home/HomeScreen';

import './chunkShared';
import { drawnOnceFocused, lazyScreen, screenWithPage } from './lazyScreen';
import {
  afterFirstScreenIfArrived,
  loadAfterFirstScreen,
  loadEveryScreen,
  loadRestaurantCode,
  restaurantCodeIfArrived,
  type AfterFirstScreenModule,
} from './onDemand';

const onDemand = <K extends keyof AfterFirstScreenModule>(name: K) =>
  lazyScreen(loadAfterFirstScreen, name, afterFirstScreenIfArrived);

// The screens that draw the vendor header too wait for the restaurant page's chunk as well.
const withVendorHeader = <K extends keyof AfterFirstScreenModule>(name: K) =>
  lazyScreen(
    () => loadEveryScreen().then(([screens]) => screens),
    name,
    () => (restaurantCodeIfArrived() ? afterFirstScreenIfArrived() : undefined),
  );

// Beneath a page opened at its own address, the home page waits until it is gone back to.
export const HomeScreen = drawnOnceFocused(screenWithPage(HomeScreenDrawn));

// Sign-in and sign-up
export const EmailSentScreen = onDemand('EmailSentScreen');
export const ForgotPasswordScreen = onDemand('ForgotPasswordScreen');
export const OnBoardingScreen = onDemand('OnBoardingScreen');
export const OTPScreen = onDemand('OTPScreen');
export const ResetPasswordScreen = onDemand('ResetPasswordScreen');
export const SetPasswordScreen = onDemand('SetPasswordScreen');
export const SignInScreen = onDemand('SignInScreen');
export const SignUpScreen = onDemand('SignUpScreen');
export const StartScreen = onDemand('StartScreen');

// The main stack
export const BankAccountsScreen = onDemand('BankAccountsScreen');
export const MobilePaymentScreen = onDemand('MobilePaymentScreen');
export const BreakdownDetailsScreen = onDemand('BreakdownDetailsScreen');
export const CategoriesScreen = onDemand('CategoriesScreen');
export const CategoriesDetailsScreen = onDemand('CategoriesDetailsScreen');
export const CheckOutScreen = onDemand('CheckOutScreen');
export const FeaturedRestaurantScreen = onDemand('FeaturedRestaurantScreen');
export const LocationManagerScreen = onDemand('LocationManagerScreen');
export const MyLocationsScreen = onDemand('MyLocationsScreen');
export const OrderHistoryScreen = onDemand('OrderHistoryScreen');
export const OrderHistoryDetailsScreen = withVendorHeader('OrderHistoryDetailsScreen');
export const OrderStatusScreen = onDemand('OrderStatusScreen');
export const AddNewCardScreen = onDemand('AddNewCardScreen');
export const CardDetailsScreen = onDemand('CardDetailsScreen');
export const PaymentScreen = onDemand('PaymentScreen');
export const ProfileChangePasswordScreen = onDemand('ProfileChangePasswordScreen');
export const ProfileDetailsScreen = onDemand('ProfileDetailsScreen');
export const ProfileScreen = onDemand('ProfileScreen');
export const RatingBreakdownScreen = onDemand('RatingBreakdownScreen');
export const RequirementDetailsScreen = onDemand('RequirementDetailsScreen');
export const RequirementsScreen = onDemand('RequirementsScreen');
export const RestaurantScreen = lazyScreen(loadRestaurantCode, 'RestaurantScreen', restaurantCodeIfArrived);
export const RestaurantInfoScreen = withVendorHeader('RestaurantInfoScreen');
export const SearchScreen = onDemand('SearchScreen');
export const ThankYouScreen = onDemand('ThankYouScreen');

// The map stack
export const MapFilterScreen = onDemand('MapFilterScreen');
export const MapScreen = onDemand('MapScreen');

const INTENT = ['pointerdown', 'keydown', 'touchstart'] as const;

// The other screens' code is not fetched while the first screen is still busy: the
// customer's first press or key anywhere asks for it, ahead of the screen that press may open.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const ahead = () => {
    for (const type of INTENT) window.removeEventListener(type, ahead, true);
    void loadEveryScreen().catch(() => undefined);
  };
  for (const type of INTENT) window.addEventListener(type, ahead, { capture: true, passive: true });
}
