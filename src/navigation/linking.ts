import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
  type Route,
} from '@react-navigation/native';

import { SERVICE_LINE } from '@/services/types/common';
import { requirementStore } from '@/store/requirementStore';
import { isOfDrinkingAge } from '@/utils/drinkingAge';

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

/** The map's title by what it is opened for: the one its header shows, on the vendor map "Map". */
const MAP_TITLES = {
  restaurants: 'Map',
  add: 'Add new location',
  edit: 'Edit your location',
  signUp: 'Add new location',
} as const;

/** The other service lines, by id, as their home page tiles name them. */
const SERVICE_LINE_NAMES: Record<number, string> = {
  [SERVICE_LINE.Drinks]: 'Drinks',
  [SERVICE_LINE.Flowers]: 'Flowers',
  [SERVICE_LINE.Markets]: 'Markets',
  [SERVICE_LINE.Books]: 'Books',
};

/** Routes that hold a stack of their own, with the screen that stack opens on. */
const NESTED_FIRST: Partial<Record<AnyRouteName, AnyRouteName>> = {
  mainNavigator: 'home',
  authNavigator: 'start',
  mainMapStack: 'map',
  authMapStack: 'map',
  paymentMethod: 'payment',
};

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

function mapTitle(params: ParamsOf): string {
  if (params?.home) return MAP_TITLES.restaurants;
  if (params?.myLocation) return MAP_TITLES.edit;
  if (params?.location) return MAP_TITLES.add;
  return MAP_TITLES.signUp;
}

type TitleRoute = Pick<Route<string>, 'name'> & { params?: object };

/**
 * The screen a route shows: a stack's route whose own screens have not drawn yet stands for
 * the screen it was asked to open (or its first one).
 */
function shownRoute(route: TitleRoute): TitleRoute {
  const first = NESTED_FIRST[route.name as AnyRouteName];
  if (!first) return route;
  const params = route.params as ParamsOf;
  const screen = paramText(params, 'screen');
  const inner = params?.params as object | undefined;
  return shownRoute({ name: screen ?? first, params: screen ? inner : undefined });
}

/**
 * The tab title: the screen in words, with the vendor's or the line's name where there is one.
 * `shownName` is what the screen itself set once it knew (a vendor opened by its id alone).
 */
export function documentTitle(route: TitleRoute | undefined, shownName?: string): string {
  if (!route) return APP_NAME;
  const shown = shownRoute(route);
  const params = shown.params as ParamsOf;
  let named: string | undefined;
  if (shown.name === 'restaurant' || shown.name === 'restaurantInfo') {
    named = itemName(params) ?? (shownName?.trim() || undefined);
  } else if (shown.name === 'categories') {
    named = paramText(params, 'title') ?? SERVICE_LINE_NAMES[Number(params?.serviceLineId)];
  } else if (shown.name === 'map') {
    named = mapTitle(params);
  }
  const screen = named ?? SCREEN_TITLES[shown.name as AnyRouteName];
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

/** The screens only a signed-in customer has; a guest's address of one opens the start screen. */
const SIGNED_IN_ONLY: ReadonlySet<string> = new Set<AnyRouteName>([
  'profile1',
  'profileDetails1',
  'myLocations',
  'payment',
  'addNewCard',
  'profileChangePassword',
  'orderHistory',
]);

/** The way in: once signed in, an address of one (an entry left from before) opens home. */
const SIGNED_OUT_ONLY: ReadonlySet<string> = new Set<AnyRouteName>([
  'onboarding',
  'start',
  'signIn',
  'forgotPassword',
  'signUp',
]);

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
  restaurantInfo: (params) => Number.isFinite(Number(params?.id)),
  ratingBreakdown: (params) => Number.isFinite(Number(params?.id)),
  breakdownDetails: (params) => Number.isFinite(Number(params?.id)),
  categories: (params) => SERVICE_LINE_NAMES[Number(params?.serviceLineId)] !== undefined,
  profile1: () => true,
  profileDetails1: () => true,
  myLocations: () => true,
  orderHistory: () => true,
  featuredScreen: () => true,
  payment: () => true,
  addNewCard: () => true,
  profileChangePassword: () => true,
  // Not the checkout: it shows the basket a screen before it loaded, and leaves when there
  // is none. A reload of it starts from the home page like any record-only route.
};

/**
 * The screens a tap would have passed on the way to one opened from its address, so its own
 * back leads where it does in the app (the password change closes onto the profile details).
 */
const BENEATH: Partial<Record<AnyRouteName, (params: ParamsOf) => RouteLike[]>> = {
  profileDetails1: () => [{ name: 'profile1' }],
  profileChangePassword: () => [{ name: 'profile1' }, { name: 'profileDetails1' }],
  myLocations: () => [{ name: 'profile1' }],
  orderHistory: () => [{ name: 'profile1' }],
  addNewCard: () => [{ name: 'profile1' }, { name: 'payment' }],
  restaurantInfo: (params) => [{ name: 'restaurant', params: { id: String(params?.id) } }],
};

/** "Add new location": the map in its adding mode, under the saved locations. */
export const ADD_LOCATION_PATH = '/account/locations/new';
/** The map moving a saved location: it needs the location a tap hands over. */
const MOVE_LOCATION_PATH = '/account/locations/edit/map';

/** The params a screen opened from a path starts with, from what the path held. */
function restoredParams(name: string, params: ParamsOf): ParamsOf {
  switch (name) {
    case 'restaurant':
      return { id: paramText(params, 'id') };
    case 'restaurantInfo':
    case 'ratingBreakdown':
    case 'breakdownDetails':
      return { id: Number(params?.id) };
    case 'categories': {
      const serviceLineId = Number(params?.serviceLineId);
      return { serviceLineId, title: SERVICE_LINE_NAMES[serviceLineId] };
    }
    case 'search':
      return { from: 'HOME_SCREEN' };
    case 'profileDetails1':
      return undefined;
    case 'orderHistory':
      return { load: true };
    default:
      return params;
  }
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

type RouteLike = StateLike['routes'][number];

/** The innermost stack on the focused chain: the one showing the screen. */
function deepestStack(state: StateLike): StateLike {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? deepestStack(route.state) : state;
}

/** The focused chain of routes, outermost first. */
function focusedChain(state: StateLike): RouteLike[] {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route, ...(route.state ? focusedChain(route.state) : [])];
}

/** The map's own address for the two location modes; the vendor map keeps "/map". */
function mapPath(state: StateLike): string | undefined {
  const chain = focusedChain(state);
  const at = chain.findIndex((route) => route.name === 'mainMapStack');
  if (at < 0) return undefined;
  const stack = chain[at];
  const inner = chain[at + 1] ?? {
    name: paramText(stack.params as ParamsOf, 'screen') ?? 'map',
    params: (stack.params as ParamsOf)?.params as object | undefined,
  };
  if (inner.name !== 'map') return undefined;
  const params = inner.params as ParamsOf;
  if (params?.home) return undefined;
  const path = params?.myLocation ? MOVE_LOCATION_PATH : params?.location ? ADD_LOCATION_PATH : undefined;
  if (!path) return undefined;
  // A guest's stacks sit under the browse prefix, like every screen of the nested main stack.
  return chain[0]?.name === 'mainNavigator' ? `/browse${path}` : path;
}

/** The state of "Add new location" opened from its address, above the saved locations. */
function addLocationState(kind: RootStackKind): StateLike | undefined {
  if (kind !== 'main') return undefined;
  return {
    index: 3,
    routes: [
      { name: 'home' },
      { name: 'profile1' },
      { name: 'myLocations' },
      { name: 'mainMapStack', state: { routes: [{ name: 'map', params: { location: true } }] } },
    ],
  };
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

/** The addresses of the way in and of a guest's browsing, which a signed-in customer has not. */
export const SIGNED_OUT_PATH = /^\/(browse|welcome|start|sign-in|sign-up|forgot-password)(\/|$)/;

/** A signed-in customer's address as the guest's browsing had it. */
export function guestPath(path: string): string {
  return path === '/' ? '/browse' : `/browse${path}`;
}

/** The browser's linking set-up for the stack `Root` shows now. */
export function linkingFor(kind: RootStackKind): LinkingOptions<ReactNavigation.RootParamList> {
  const opens = (name: string, params: ParamsOf) => {
    if (kind !== 'main' && SIGNED_IN_ONLY.has(name)) return false;
    if (kind === 'main' && SIGNED_OUT_ONLY.has(name)) return false;
    const rule = OPENS_FROM_PATH[name as AnyRouteName];
    return rule !== undefined && rule(params);
  };
  return {
    prefixes: [],
    config: {
      // A shared link opens its screen above the stack's first one, so the in-app back works.
      initialRouteName: INITIAL_ROUTE[kind],
      screens: screensFor(kind) as PathConfigMap<ReactNavigation.RootParamList>,
    },
    getPathFromState(state, options) {
      const ownMapPath = mapPath(state as StateLike);
      if (ownMapPath) return ownMapPath;
      const path = defaultPathFromState(withPathParams(state as StateLike) as typeof state, options);
      // A route with nothing for the path (a closed vendor's missing id) must not leave a
      // placeholder behind in the address.
      return path.replace(/\/:[A-Za-z]+/g, '').split('?')[0] || '/';
    },
    getStateFromPath(fullPath, options) {
      // The entries a guest left behind before signing in name the same screens as the
      // customer's own addresses.
      const path = kind === 'main' ? fullPath.replace(/^\/browse(?=\/|$|\?)/, '') || '/' : fullPath;
      // The site's root, the usual first address, is answered without building every screen's
      // path pattern, which the first draw would otherwise wait for: the signed-in stack opens
      // on home, the others on their first screen, as the full match finds.
      if (path === '/' || path === '') {
        return kind === 'main'
          ? ({ routes: [{ name: 'home', path: '' }] } as ReturnType<typeof defaultStateFromPath>)
          : undefined;
      }
      if (path.split('?')[0].replace(/\/+$/, '') === ADD_LOCATION_PATH) {
        return addLocationState(kind) as ReturnType<typeof defaultStateFromPath>;
      }
      const state = defaultStateFromPath(path, options) as StateLike | undefined;
      if (!state) return undefined;
      const stack = deepestStack(state);
      const target = stack.routes[stack.index ?? stack.routes.length - 1];
      // Otherwise the stack opens on its first screen: the home page, or the start screen.
      if (!target || !opens(target.name, target.params as ParamsOf)) return undefined;
      target.params = restoredParams(target.name, target.params as ParamsOf);
      if (target.name === 'categories' && !ofDrinkingAge(target.params as ParamsOf)) {
        // The drinks catalogue asks for the birthday first, whichever way it is reached.
        target.name = 'requirement';
      }
      const beneath = BENEATH[target.name as AnyRouteName]?.(target.params as ParamsOf) ?? [];
      if (beneath.length > 0) {
        stack.routes.splice(stack.routes.length - 1, 0, ...beneath);
        stack.index = stack.routes.length - 1;
      }
      return state as ReturnType<typeof defaultStateFromPath>;
    },
  };
}

function ofDrinkingAge(params: ParamsOf): boolean {
  if (Number(params?.serviceLineId) !== SERVICE_LINE.Drinks) return true;
  const { year, month, date } = requirementStore;
  return isOfDrinkingAge({ year, month, date }, new Date());
}
