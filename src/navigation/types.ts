import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  CheckoutRouteParams,
  ForgotPasswordRequest,
  OrderHistoryEntry,
  PasswordChangeAttempt,
  SavedCard,
  SavedLocation,
  ServiceLineId,
  UserProfile,
  Vendor,
  VendorRouteItem,
} from '@/services/types';

// One param list per stack; routes carry whole backend records, origin tags and callbacks.

export type InitStackParamList = {
  onboarding: undefined;
};

export type MapRouteParams = {
  /** Restaurants mode: vendor markers, vendor card, filter button. */
  home?: boolean;
  /** Add mode: "Submit" saves a new delivery location. */
  location?: boolean;
  /** Edit mode: "Confirm" hands the point back. */
  myLocation?: boolean;
  editLatitude?: number;
  editLongitude?: number;
  /** The saved location being edited, as the caller holds it. */
  menuItem?: SavedLocation;
  setMenuItem?: (location: SavedLocation) => void;
  setLocationChanged?: (location: SavedLocation) => void;
  /** [latitude, longitude] to centre on, with `haveToNavigate`. */
  coords?: [number, number];
  haveToNavigate?: boolean;
  /** Sign-up mode: how many times the sign-up form has been submitted, this time included. */
  submitCount?: number;
};

export type FilterRouteParams = { home?: boolean } | undefined;

export type MapStackParamList = {
  map: MapRouteParams | undefined;
  mapFilter: FilterRouteParams;
};

export type AuthStackParamList = {
  start: undefined;
  signIn: undefined;
  forgotPassword: undefined;
  otpScreen: { email?: ForgotPasswordRequest; attempt?: PasswordChangeAttempt } | undefined;
  /** The submitted forgotten-password request; resending sends it again. */
  emailSent: { email: ForgotPasswordRequest };
  resetPassword: { attempt?: PasswordChangeAttempt } | undefined;
  signUp: undefined;
  setPassword: undefined;
  authMapStack: NavigatorScreenParams<MapStackParamList> | undefined;
  // Typed without the main stack's own "authNavigator", which would make the types circular.
  mainNavigator: NavigatorScreenParams<MainRoutesParamList> | undefined;
};

export type PaymentMethodParamList = {
  payment: { checkOut?: boolean } | undefined;
  addNewCard: undefined;
};

/** What the location editor receives: the entry, with the list's setter to pass on to the map. */
export type LocationManagerItem = SavedLocation & {
  menuItem: SavedLocation;
  setMenuItem: (location: SavedLocation) => void;
};

/** The main stack's routes but the nested auth stack. */
type MainRoutesParamList = {
  home: undefined;
  mainMapStack: NavigatorScreenParams<MapStackParamList> | undefined;
  profile1: undefined;
  /** The profile as the store held it; none when opened from its address (it loads its own). */
  profileDetails1: { profileInfo?: Partial<UserProfile> } | undefined;
  search: { from: 'HOME_SCREEN' | 'CATEGORY_SCREEN'; serviceLineId?: ServiceLineId };
  /** `item` is the vendor to show; a tapped marketing notification passes its `id` alone. */
  restaurant: { item?: VendorRouteItem | Vendor; id?: string | number };
  /** `item` from the restaurant page; opened from its address, the vendor's `id` alone. */
  restaurantInfo: { item?: VendorRouteItem | Vendor; id?: number };
  /** `data` from the information screen; the rating screen passes `haveToBack` instead. */
  ratingBreakdown: { id: number; data?: VendorRouteItem | Vendor; haveToBack?: boolean };
  myLocations: { profileInfo?: Partial<UserProfile> } | undefined;
  locationManager: { item: LocationManagerItem };
  checkOut: CheckoutRouteParams;
  orderStatus: { item: OrderHistoryEntry };
  payment: { checkOut?: boolean } | undefined;
  addNewCard: undefined;
  /** The number of the order just made, when its answer named it. */
  thankYou: { orderNumber?: number } | undefined;
  cardDetails: { item: SavedCard };
  featuredScreen: undefined;
  categories: { serviceLineId: ServiceLineId; title: string };
  categoriesDetails: undefined;
  breakdownDetails: { id: number };
  /** `load` when opened from its address: nothing on the way has loaded the history. */
  orderHistory: { load?: boolean } | undefined;
  /** The history row's entry, wrapped once more as `item`. */
  orderHistoryDetails: { item: { item: OrderHistoryEntry } };
  restaurantsFilter: FilterRouteParams;
  profileChangePassword: { email?: string } | undefined;
  paymentMethod: NavigatorScreenParams<PaymentMethodParamList> | undefined;
  /** The home page's Drinks tile passes these; the screen ignores them. */
  requirement: { serviceLineId?: ServiceLineId; title?: string } | undefined;
  /** `id`: 1 year, 2 month, 3 day. */
  requirementDetails: { arr: (string | number)[]; id: 1 | 2 | 3 };
  mobilePayment: undefined;
  bankAccounts: undefined;
};

export type MainStackParamList = MainRoutesParamList & {
  authNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/*
 * Screen props per stack. The auth and main stacks are nested inside each other, so a
 * screen of either may also name the routes of the other one.
 */
export type InitStackScreenProps<T extends keyof InitStackParamList> = NativeStackScreenProps<
  InitStackParamList,
  T
>;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  NativeStackScreenProps<MainStackParamList>
>;

export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  NativeStackScreenProps<AuthStackParamList>
>;

export type PaymentMethodScreenProps<T extends keyof PaymentMethodParamList> = CompositeScreenProps<
  NativeStackScreenProps<PaymentMethodParamList, T>,
  NativeStackScreenProps<MainStackParamList>
>;

export type MapStackScreenProps<T extends keyof MapStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MapStackParamList, T>,
  CompositeScreenProps<NativeStackScreenProps<MainStackParamList>, NativeStackScreenProps<AuthStackParamList>>
>;

/** Every route name any stack declares. */
export type AnyRouteName =
  | keyof InitStackParamList
  | keyof AuthStackParamList
  | keyof MainStackParamList
  | keyof MapStackParamList
  | keyof PaymentMethodParamList;

// What `useNavigation()` knows without a type argument: the top-level stacks' routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends InitStackParamList, AuthStackParamList, MainStackParamList {}
  }
}
