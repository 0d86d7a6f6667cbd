import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
  type Route,
} from '@react-navigation/native';

import type {
  AnyRouteName,
  AuthStackParamList,
  InitStackParamList,
  MainStackParamList,
  MapStackParamList,
  PaymentMethodParamList,
} from './types';

/*
 * The browser build's addresses. Every screen has a readable path so the address bar, the
 * back and forward buttons and the tab title follow the app; only what can be rebuilt from
 * the path itself (an id, or nothing at all) is put in it. Routes that carry whole records
 * or callbacks still get a path, but a reload or a shared link of one opens the home page.
 */

type ParamsOf = Record<string, unknown> | undefined;

/** Readable names for the tab title, by route. */
export const SCREEN_TITLES: Partial<Record<AnyRouteName, string>> = {
  onboarding: 'Welcome',
  start: 'Get started',
  signIn: 'Sign in',
  forgotPassword: 'Reset your password',
  emailSent: 'E-mail sent',
  otpScreen: 'Enter the code',
  resetPassword: 'New password',
  signUp: 'Create an account',
  setPassword: 'Choose a password',
  home: 'Home',
  map: 'Map',
  mapFilter: 'Filter',
  profile1: 'Account',
  profileDetails1: 'Profile details',
  search: 'Search',
  restaurant: 'Restaurant',
  restaurantInfo: 'Restaurant information',
  ratingBreakdown: 'Ratings',
  breakdownDetails: 'Rate this vendor',
  myLocations: 'My locations',
  locationManager: 'Edit location',
  checkOut: 'Checkout',
  orderStatus: 'Order status',
  payment: 'Payment methods',
  addNewCard: 'Add a card',
  thankYou: 'Thank you',
  cardDetails: 'Card details',
  featuredScreen: 'Featured restaurants',
  categories: 'Shop',
  categoriesDetails: 'Product',
  orderHistory: 'My orders',
  orderHistoryDetails: 'Order details',
  restaurantsFilter: 'Filter',
  profileChangePassword: 'Change password',
  requirement: 'Age check',
  requirementDetails: 'Age check',
  mobilePayment: 'Mobile payment',
  bankAccounts: 'Bank accounts',
};

const APP_NAME = 'Plimora';

function paramText(params: ParamsOf, key: string): string | undefined {
  const value = params?.[key];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

function itemName(params: ParamsOf): string | undefined {
  const item = params?.item;
  if (item && typeof item === 'object' && 'name' in item) {
    const name = (item as { name?: unknown }).name;
    if (typeof name === 'string' && name.trim()) return name.trim();
  }
  return undefined;
}

/** The tab title: the screen in words, with the vendor's or the line's name where there is one. */
export function documentTitle(route: Route<string> | undefined): string {
  if (!route) return APP_NAME;
  const params = route.params as ParamsOf;
  const named =
    route.name === 'restaurant' || route.name === 'restaurantInfo'
      ? itemName(params)
      : route.name === 'categories'
        ? paramText(params, 'title')
        : undefined;
  const screen = named ?? SCREEN_TITLES[route.name as AnyRouteName];
  return screen ? `${screen} · ${APP_NAME}` : APP_NAME;
}

const MAP_SCREENS: PathConfigMap<MapStackParamList> = { map: '', mapFilter: 'filter' };

const PAYMENT_METHOD_SCREENS: PathConfigMap<PaymentMethodParamList> = {
  payment: '',
  addNewCard: 'new-card',
};

const idParam = {
  parse: { id: (value: string) => value },
  stringify: { id: (value: unknown) => String(value) },
};

function mainScreens(account: PathConfigMap<AuthStackParamList> | null): PathConfigMap<MainStackParamList> {
  const screens: PathConfigMap<MainStackParamList> = {
    home: '',
    mainMapStack: { path: 'map', screens: MAP_SCREENS },
    profile1: 'account',
    profileDetails1: 'account/details',
    search: 'search',
    restaurant: { path: 'restaurant/:id', ...idParam },
    restaurantInfo: 'restaurant/:id/info',
    ratingBreakdown: { path: 'restaurant/:id/ratings', ...idParam },
    breakdownDetails: { path: 'restaurant/:id/rate', ...idParam },
    myLocations: 'account/locations',
    locationManager: 'account/locations/edit',
    checkOut: 'checkout/:id?',
    orderStatus: 'orders/status',
    payment: 'account/cards',
    addNewCard: 'account/cards/new',
    thankYou: 'thank-you',
    cardDetails: 'account/cards/details',
    featuredScreen: 'featured',
    categories: 'shop/:serviceLineId',
    categoriesDetails: 'shop/product',
    orderHistory: 'orders',
    orderHistoryDetails: 'orders/details',
    restaurantsFilter: 'filter',
    profileChangePassword: 'account/password',
    paymentMethod: { path: 'checkout/payment', screens: PAYMENT_METHOD_SCREENS },
    requirement: 'age-check',
    requirementDetails: 'age-check/date',
    mobilePayment: 'checkout/mobile-payment',
    bankAccounts: 'checkout/bank-accounts',
  };
  if (account) screens.authNavigator = { path: 'welcome', initialRouteName: 'start', screens: account };
  return screens;
}

function authScreens(withMain: boolean): PathConfigMap<AuthStackParamList> {
  const screens: PathConfigMap<AuthStackParamList> = {
    start: 'start',
    signIn: 'sign-in',
    forgotPassword: 'forgot-password',
    otpScreen: 'forgot-password/code',
    emailSent: 'forgot-password/sent',
    resetPassword: 'forgot-password/new',
    signUp: 'sign-up',
    setPassword: 'sign-up/password',
    authMapStack: { path: 'sign-up/map', screens: MAP_SCREENS },
  };
  if (withMain) {
    // A guest browsing from the start screen: the main stack is nested in the auth stack,
    // and its own way back into the auth screens gets a prefix of its own.
    const nestedAccount = authScreens(false);
    delete nestedAccount.authMapStack;
    screens.mainNavigator = { path: 'browse', initialRouteName: 'home', screens: mainScreens(nestedAccount) };
  }
  return screens;
}

const INIT_SCREENS: PathConfigMap<InitStackParamList> = { onboarding: 'welcome' };

export type RootStackKind = 'init' | 'auth' | 'main';

const INITIAL_ROUTE = { init: 'onboarding', auth: 'start', main: 'home' } as const;

export function screensFor(kind: RootStackKind): PathConfigMap<Record<string, object | undefined>> {
  if (kind === 'init') return INIT_SCREENS;
  if (kind === 'auth') return authScreens(true);
  return mainScreens(authScreens(false));
}

/**
 * A route a path can open: the params it needs can be read from the path. Anything else a
 * path names (a record a tap handed over, a callback) cannot be rebuilt after a reload.
 */
const OPENS_FROM_PATH: Partial<Record<AnyRouteName, (params: ParamsOf) => boolean>> = {
  onboarding: () => true,
  start: () => true,
  signIn: () => true,
  forgotPassword: () => true,
  signUp: () => true,
  home: () => true,
  search: () => true,
  restaurant: (params) => paramText(params, 'id') !== undefined,
  ratingBreakdown: (params) => Number.isFinite(Number(params?.id)),
  breakdownDetails: (params) => Number.isFinite(Number(params?.id)),
  profile1: () => true,
  myLocations: () => true,
  orderHistory: () => true,
  featuredScreen: () => true,
  payment: () => true,
  addNewCard: () => true,
  profileChangePassword: () => true,
  // Not the checkout: it shows the basket a screen before it loaded, and leaves when there
  // is none, so a reload of it starts from the home page like any record-only route.
};

/** The params a screen opened from a path starts with, from what the path held. */
function restoredParams(name: string, params: ParamsOf): ParamsOf {
  switch (name) {
    case 'restaurant':
      return { id: paramText(params, 'id') };
    case 'ratingBreakdown':
    case 'breakdownDetails':
      return { id: Number(params?.id) };
    case 'search':
      return { from: 'HOME_SCREEN' };
    default:
      return params;
  }
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

type RouteLike = StateLike['routes'][number];

function deepestRoute(state: StateLike): RouteLike | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? deepestRoute(route.state) : route;
}

/** Params that go into a path, per route: ids only, taken from the record when a tap passed one. */
function pathParams(name: string, params: ParamsOf): ParamsOf {
  const item = params?.item as { id?: unknown } | undefined;
  switch (name) {
    case 'restaurant':
    case 'restaurantInfo': {
      const id = params?.id ?? item?.id;
      return id === undefined || id === null ? undefined : { id: String(id) };
    }
    case 'ratingBreakdown':
    case 'breakdownDetails':
      return params?.id === undefined ? undefined : { id: String(params.id) };
    case 'checkOut':
      // A service line's checkout names its line; the restaurant checkout needs nothing.
      return params?.from === 'CATEGORIES' && params.id !== undefined ? { id: String(params.id) } : undefined;
    case 'categories':
      return params?.serviceLineId === undefined
        ? undefined
        : { serviceLineId: String(params.serviceLineId) };
    default:
      return undefined;
  }
}

function withPathParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.state ? route.params : pathParams(route.name, route.params as ParamsOf),
      state: route.state ? withPathParams(route.state) : undefined,
    })),
  };
}

/** The browser's linking set-up for the stack `Root` shows now. */
export function linkingFor(kind: RootStackKind): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    config: {
      // A shared link opens its screen above the stack's first one, so the in-app back works.
      initialRouteName: INITIAL_ROUTE[kind],
      screens: screensFor(kind) as PathConfigMap<ReactNavigation.RootParamList>,
    },
    getPathFromState(state, options) {
      const path = defaultPathFromState(withPathParams(state as StateLike) as typeof state, options);
      // A route with nothing for the path (a closed vendor's missing id) must not leave a
      // placeholder behind in the address.
      return path.replace(/\/:[A-Za-z]+/g, '').split('?')[0] || '/';
    },
    getStateFromPath(path, options) {
      const state = defaultStateFromPath(path, options) as StateLike | undefined;
      if (!state) return undefined;
      const target = deepestRoute(state);
      const opens = target && OPENS_FROM_PATH[target.name as AnyRouteName];
      // Otherwise the stack opens on its first screen: the home page, or the start screen.
      if (!target || !opens || !opens(target.params as ParamsOf)) return undefined;
      target.params = restoredParams(target.name, target.params as ParamsOf);
      return state as ReturnType<typeof defaultStateFromPath>;
    },
  };
}
