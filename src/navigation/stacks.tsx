/*
 * The init, auth, main and payment-method stacks. The auth and main stacks nest each other
 * ("mainNavigator", "authNavigator"), so they share this module instead of importing in a
 * circle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MapStack } from './MapStack';
import {
  AddNewCardScreen,
  BankAccountsScreen,
  BreakdownDetailsScreen,
  CardDetailsScreen,
  CategoriesDetailsScreen,
  CategoriesScreen,
  CheckOutScreen,
  EmailSentScreen,
  FeaturedRestaurantScreen,
  ForgotPasswordScreen,
  HomeScreen,
  LocationManagerScreen,
  MapFilterScreen,
  MobilePaymentScreen,
  MyLocationsScreen,
  OnBoardingScreen,
  OrderHistoryDetailsScreen,
  OrderHistoryScreen,
  OrderStatusScreen,
  OTPScreen,
  PaymentScreen,
  ProfileChangePasswordScreen,
  ProfileDetailsScreen,
  ProfileScreen,
  RatingBreakdownScreen,
  RequirementDetailsScreen,
  RequirementsScreen,
  ResetPasswordScreen,
  RestaurantInfoScreen,
  RestaurantScreen,
  SearchScreen,
  SetPasswordScreen,
  SignInScreen,
  SignUpScreen,
  StartScreen,
  ThankYouScreen,
} from './screens';
import type {
  AuthStackParamList,
  InitStackParamList,
  MainStackParamList,
  PaymentMethodParamList,
} from './types';
import { unmountOnBlur } from './unmountOnBlur';

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types on each render, and React would remount the whole stack and lose its navigation
 * state. The type argument ties the allowed route names and params to the lists in `types.ts`, so
 * a new screen needs its entry there as well.
 */
const InitStack = createNativeStackNavigator<InitStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();
const PaymentStack = createNativeStackNavigator<PaymentMethodParamList>();

/**
 * Wrapped here and not inside the navigator, so the component keeps one identity between renders.
 * Going from "setPassword" to the map and back therefore draws the form anew, and whatever it must
 * keep across that trip has to live outside the screen.
 */
const FreshSetPasswordScreen = unmountOnBlur(SetPasswordScreen);

export function InitStackNavigator() {
  return (
    <InitStack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      <InitStack.Screen name="onboarding" component={OnBoardingScreen} />
    </InitStack.Navigator>
  );
}

/**
 * "start" is declared first and no initial route is set, so a fresh stack opens on it.
 * `MainStackNavigator` is declared further down, which works because function declarations are
 * hoisted. The two stacks can contain each other without endless rendering, since a native stack
 * draws just the routes in its state: the inner navigator mounts when "mainNavigator" is pushed.
 */
export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="start" component={StartScreen} />
      <AuthStack.Screen name="signIn" component={SignInScreen} />
      <AuthStack.Screen name="forgotPassword" component={ForgotPasswordScreen} />
      <AuthStack.Screen name="otpScreen" component={OTPScreen} />
      <AuthStack.Screen name="emailSent" component={EmailSentScreen} />
      <AuthStack.Screen name="resetPassword" component={ResetPasswordScreen} />
      <AuthStack.Screen name="signUp" component={SignUpScreen} />
      <AuthStack.Screen name="setPassword" component={FreshSetPasswordScreen} />
      <AuthStack.Screen name="authMapStack" component={MapStack} />
      <AuthStack.Screen name="mainNavigator" component={MainStackNavigator} />
    </AuthStack.Navigator>
  );
}

/**
 * Repeats two route names of the main stack on purpose of scope: an action goes first to the
 * navigator it was sent from and moves up to the parent if that one cannot handle it. From
 * "payment" in here, "addNewCard" therefore opens inside this stack; from the main stack's own
 * "payment" it is pushed onto the main stack.
 */
export function PaymentMethodStack() {
  return (
    <PaymentStack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      <PaymentStack.Screen name="payment" component={PaymentScreen} />
      <PaymentStack.Screen name="addNewCard" component={AddNewCardScreen} />
    </PaymentStack.Navigator>
  );
}

/**
 * "home" has to stay first, as the order of declaration picks the opening screen. The group at the
 * end lays `presentation: 'modal'` over the navigator's options, so its routes still have no
 * header and still ask for the fade. "paymentMethod" is a whole navigator shown as one modal:
 * going back from its first screen closes the modal, while going back from a card screen pushed
 * within it returns to its "payment".
 */
export function MainStackNavigator() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      <MainStack.Screen name="home" component={HomeScreen} />
      <MainStack.Screen name="mainMapStack" component={MapStack} />
      <MainStack.Screen name="profile1" component={ProfileScreen} />
      <MainStack.Screen name="profileDetails1" component={ProfileDetailsScreen} />
      <MainStack.Screen name="search" component={SearchScreen} />
      <MainStack.Screen name="restaurant" component={RestaurantScreen} />
      <MainStack.Screen name="restaurantInfo" component={RestaurantInfoScreen} />
      <MainStack.Screen name="ratingBreakdown" component={RatingBreakdownScreen} />
      <MainStack.Screen name="myLocations" component={MyLocationsScreen} />
      <MainStack.Screen name="locationManager" component={LocationManagerScreen} />
      <MainStack.Screen name="checkOut" component={CheckOutScreen} />
      <MainStack.Screen name="orderStatus" component={OrderStatusScreen} />
      <MainStack.Screen name="payment" component={PaymentScreen} />
      <MainStack.Screen name="addNewCard" component={AddNewCardScreen} />
      <MainStack.Screen name="thankYou" component={ThankYouScreen} />
      <MainStack.Screen name="cardDetails" component={CardDetailsScreen} />
      <MainStack.Screen name="authNavigator" component={AuthStackNavigator} />
      <MainStack.Screen name="featuredScreen" component={FeaturedRestaurantScreen} />
      <MainStack.Screen name="categories" component={CategoriesScreen} />
      <MainStack.Screen name="categoriesDetails" component={CategoriesDetailsScreen} />
      <MainStack.Screen name="breakdownDetails" component={BreakdownDetailsScreen} />
      <MainStack.Screen name="orderHistory" component={OrderHistoryScreen} />
      <MainStack.Screen name="orderHistoryDetails" component={OrderHistoryDetailsScreen} />
      <MainStack.Group screenOptions={{ presentation: 'modal' }}>
        <MainStack.Screen name="restaurantsFilter" component={MapFilterScreen} />
        <MainStack.Screen name="profileChangePassword" component={ProfileChangePasswordScreen} />
        <MainStack.Screen name="paymentMethod" component={PaymentMethodStack} />
        <MainStack.Screen name="requirement" component={RequirementsScreen} />
        <MainStack.Screen name="requirementDetails" component={RequirementDetailsScreen} />
        <MainStack.Screen name="mobilePayment" component={MobilePaymentScreen} />
        <MainStack.Screen name="bankAccounts" component={BankAccountsScreen} />
      </MainStack.Group>
    </MainStack.Navigator>
  );
}
