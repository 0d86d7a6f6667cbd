import { Alert } from 'react-native';

import { RUNTIME_CONST } from '@/utils/constants';

import { failureOutcome, SESSION_ENDED_CHANGE_MESSAGE } from './ChangeServices';
import {
  defaultHeader,
  describeFailure,
  endpointClient,
  errorBodyOf,
  fieldRefusalText,
  toRequestFailure,
} from './endpointClient';
import type {
  ActiveOrder,
  AdCard,
  AnswerOf,
  Basket,
  BasketRefusal,
  CardToken,
  CheckoutAnswer,
  CheckoutParams,
  CreateOrderAnswer,
  DataCollectionFragment,
  Discount,
  EndpointKey,
  FeaturedVendors,
  FilterOptions,
  HttpResponse,
  LocationSaveAnswer,
  OptionsOf,
  OrderDetails,
  OrderHistoryEntry,
  PasswordChangeAttempt,
  PasswordSaveResult,
  ProductDetails,
  ProfileUpdateLocation,
  ProductSearchResult,
  RatePresets,
  RequestFailure,
  SavedCardList,
  ServiceLine,
  SystemSettings,
  UserProfile,
  Vendor,
  VendorCatalog,
  VendorReview,
} from './types';
import { isRecord } from './types';

/** Shown when a request got no answer at all, whatever the service's own refusal text. */
export const GENERIC_FAILURE_MESSAGE = 'Something Went Wrong!';

/** The one-button system alert of a failed service; it does not hold the service up. */
export function showServiceAlert(text: string): void {
  Alert.alert('', text);
}

type Fallback<F> = (failure: RequestFailure) => F;

const nothing: Fallback<undefined> = () => undefined;
const theFailure: Fallback<RequestFailure> = (failure) => failure;
function theErrorBody<T>(): Fallback<T | undefined> {
  return (failure) => errorBodyOf(failure) as T | undefined;
}
/** The fixed alert text, or the backend's own words when it refused one of the typed fields. */
function alertThenNothing(text: string): Fallback<undefined> {
  return (failure) => {
    showServiceAlert(fieldRefusalText(failure) ?? text);
    return undefined;
  };
}

export const RATING_FAILED_MESSAGE = 'We could not send your rating, please try again or contact us.';

/**
 * A refusal's own `message` (a 4xx answer that explains itself), else `text`: the backend
 * says why a rating is not taken (no delivered order yet, each one rated already).
 */
function alertRefusalThenNothing(text: string): Fallback<undefined> {
  return (failure) => {
    const { response } = failure;
    const body = response && response.status >= 400 && response.status < 500 ? response.data : undefined;
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    showServiceAlert(message || text);
    return undefined;
  };
}

type Send<K extends EndpointKey> = (options?: OptionsOf<K>) => Promise<HttpResponse<AnswerOf<K>>>;

/** The whole answer, trimmed of the HTTP client's request record (it holds the token). */
async function respond<K extends EndpointKey>(
  key: K,
  options: OptionsOf<K> | undefined,
): Promise<HttpResponse<AnswerOf<K>>> {
  // The lookup happens inside the caller's try: an unknown name throws at the call.
  const response = await (endpointClient[key] as Send<K>)(options);
  return { status: response.status, data: response.data, headers: response.headers };
}

/**
 * What a function's callers can read of its answer. A body that does not parse as JSON
 * reaches the service as text, which callers would take for a loaded answer: any answer of
 * another shape is a failure, and takes the function's fallback.
 */
export type AnswerShape = (data: unknown) => boolean;

const aList: AnswerShape = (data) => Array.isArray(data);
const aRecord: AnswerShape = (data) => typeof data === 'object' && data !== null && !Array.isArray(data);
const aText: AnswerShape = (data) => typeof data === 'string';
/** Any parsed JSON value, for the answers callers only test for presence. */
const json: AnswerShape = (data) => typeof data !== 'string';

/** Throws, inside the caller's try, when the answer is not of the shape its callers read. */
function expectShape<T>(key: EndpointKey, response: HttpResponse<T>, shape: AnswerShape): HttpResponse<T> {
  if (!shape(response.data)) throw new Error(`${key}: the answer is not of the expected shape`);
  return response;
}

/**
 * Why a load brought nothing to show: the server does not know what was asked for
 * (`notFound`), it no longer knows the customer's token (`signedOut`), or no usable answer
 * came at all (`failed`: an error status, a malformed body, no answer in time, no connection).
 */
export type LoadFailure = 'failed' | 'notFound' | 'signedOut';

/**
 * A load's answer, or why none came. The service functions below hand their callers a fixed
 * fallback on failure, which a screen cannot tell from an answer (an empty list, a record
 * without fields); screens that must say so read a load's outcome instead.
 */
export type Loaded<T> = { ok: true; data: T } | { ok: false; failure: LoadFailure; request: RequestFailure };

/** A 401 means a rejected token only while one is sent; signed out, it is a plain failure. */
export function loadFailureOf(failure: RequestFailure): LoadFailure {
  const status = failure.response?.status;
  if (status === 404) return 'notFound';
  if (status === 401 && RUNTIME_CONST.token) return 'signedOut';
  return 'failed';
}

async function load<K extends EndpointKey>(
  key: K,
  options: OptionsOf<K> | undefined,
  shape: AnswerShape,
): Promise<Loaded<AnswerOf<K>>> {
  try {
    return { ok: true, data: expectShape(key, await respond(key, options), shape).data };
  } catch (error) {
    const request = toRequestFailure(error);
    return { ok: false, failure: loadFailureOf(request), request };
  }
}

async function body<K extends EndpointKey, F>(
  key: K,
  options: OptionsOf<K> | undefined,
  fallback: Fallback<F>,
  shape: AnswerShape,
): Promise<AnswerOf<K> | F> {
  const loaded = await load(key, options, shape);
  return loaded.ok ? loaded.data : fallback(loaded.request);
}

/** The outcome of a screen's load, for the screens that tell a failure from an answer. */
export const loads = {
  profile: (options?: OptionsOf<'profileInfo'>) => load('profileInfo', options, aRecord),
  vendorCatalog: (options: OptionsOf<'vendorCatalog'>) => load('vendorCatalog', options, aRecord),
  vendorRatings: (options: OptionsOf<'getVendorRating'>) => load('getVendorRating', options, aList),
  cardToken: (options?: OptionsOf<'getToken'>) => load('getToken', options, aRecord),
  cards: (options?: OptionsOf<'getCard'>) => load('getCard', options, aRecord),
  serviceLine: (options: OptionsOf<'getserviceline'>) => load('getserviceline', options, aRecord),
  productDetails: (options: OptionsOf<'getproductdetails'>) => load('getproductdetails', options, aRecord),
  checkout: (options: OptionsOf<'getcheckout'>) => load('getcheckout', options, aRecord),
  orderHistory: (options: OptionsOf<'orderhistory'>) => load('orderhistory', options, aList),
  orderDetails: (options: OptionsOf<'orderdetails'>) => load('orderdetails', options, aRecord),
} as const;

export function getAllVendors(options: OptionsOf<'getVendors'>): Promise<Vendor[] | undefined> {
  return body('getVendors', options, nothing, aList);
}

export function getFeaturedVendors(
  options?: OptionsOf<'getFeaturedRestaurants'>,
): Promise<FeaturedVendors | undefined> {
  return body('getFeaturedRestaurants', options, nothing, aRecord);
}

export function getAllTags(options?: OptionsOf<'getAllTags'>): Promise<FilterOptions | undefined> {
  return body('getAllTags', options, nothing, aRecord);
}

export function nearYou(options: OptionsOf<'nearyou'>): Promise<unknown> {
  return body('nearyou', options, nothing, json);
}

export function getSearchVendors(options: OptionsOf<'searchVendors'>): Promise<Vendor[] | undefined> {
  return body('searchVendors', options, nothing, aList);
}

/** The hits sit three levels down the answer; a missing level counts as a failure. */
export async function getServiceLineVendors(
  options: OptionsOf<'searchservicelines'>,
): Promise<ProductSearchResult[] | undefined> {
  const answer = await body('searchservicelines', options, nothing, aRecord);
  const results = answer?.results?.items?.results;
  return Array.isArray(results) ? results : undefined;
}

/** The whole answer: the profile load also needs its status. */
export async function getProfileInfo(
  options?: OptionsOf<'profileInfo'>,
): Promise<HttpResponse<UserProfile> | undefined> {
  try {
    return expectShape('profileInfo', await respond('profileInfo', options), aRecord);
  } catch {
    return undefined;
  }
}

/** The backend wants one location record with every profile update; it is never a real one. */
export const PROFILE_UPDATE_LOCATION: Readonly<ProfileUpdateLocation> = {
  id: 0,
  latitude: 0,
  longitude: 0,
  description: 'string',
  name: 'string',
  phone: 'string',
  isDefault: true,
  isDeleted: true,
  customerId: 0,
  refineLocation: true,
};

export function updateProfileInfo(options: OptionsOf<'updateProfile'>): Promise<unknown> {
  return body(
    'updateProfile',
    options,
    alertThenNothing(
      'Your profile could not be updated at this time, please contact us for further information.',
    ),
    json,
  );
}

export function changePasswordUser(
  options: OptionsOf<'changePassword'>,
): Promise<PasswordSaveResult | undefined> {
  return body(
    'changePassword',
    options,
    alertThenNothing(
      'There was a problem with your submitted passwords. Please verify that your old password is correct and that your new passwords match.',
    ),
    aRecord,
  );
}

export function addOrUpdateLocation(
  options: OptionsOf<'addLocation'>,
): Promise<LocationSaveAnswer | undefined> {
  return body(
    'addLocation',
    options,
    alertThenNothing('We could not add this location, please try again or contact us.'),
    aRecord,
  );
}

export const DEFAULT_LOCATION_REFUSAL = 'Your default location cannot be deleted';

/**
 * Only the backend's own refusal says why a location stays; a server failure or a lost
 * session is another matter, and no answer at all leaves the delete unknown.
 */
export function deleteLocation(options: OptionsOf<'deleteLocation'>): Promise<unknown> {
  return body(
    'deleteLocation',
    options,
    (failure) => {
      const outcome = failureOutcome(failure);
      if (outcome.kind === 'refused') showServiceAlert(outcome.reason ?? DEFAULT_LOCATION_REFUSAL);
      else if (outcome.kind === 'sessionEnded') showServiceAlert(SESSION_ENDED_CHANGE_MESSAGE);
      else showServiceAlert(GENERIC_FAILURE_MESSAGE);
      return undefined;
    },
    json,
  );
}

export function vendroCatalog(options: OptionsOf<'vendorCatalog'>): Promise<VendorCatalog | undefined> {
  return body('vendorCatalog', options, nothing, aRecord);
}

/** A star count given in `kwd` has no place in the address and is dropped there. */
export function ratePresets(options?: OptionsOf<'ratePresets'>): Promise<RatePresets | undefined> {
  return body('ratePresets', options, nothing, aRecord);
}

/** Nothing on failure, after an alert saying why. */
export function rateVendor(options: OptionsOf<'rateVendor'>): Promise<unknown> {
  return body('rateVendor', options, alertRefusalThenNothing(RATING_FAILED_MESSAGE), json);
}

export function getVendorRating(options: OptionsOf<'getVendorRating'>): Promise<VendorReview[] | undefined> {
  return body('getVendorRating', options, nothing, aList);
}

export function getToken(options?: OptionsOf<'getToken'>): Promise<CardToken | undefined> {
  return body('getToken', options, nothing, aRecord);
}

export function getDataCollection(
  options: OptionsOf<'getDataCollectionIframe'>,
): Promise<DataCollectionFragment | undefined> {
  return body('getDataCollectionIframe', options, nothing, aText);
}

/** On failure the failure itself: the card store then holds a record without `cards`. */
export function getCards(options?: OptionsOf<'getCard'>): Promise<SavedCardList | RequestFailure> {
  return body('getCard', options, theFailure, aRecord);
}

/**
 * Nothing on failure. Callers test the answer for presence, so handing back the failure
 * record would pass a refused set-default off as done.
 */
export function setCardDefault(options: OptionsOf<'setCardDefault'>): Promise<unknown> {
  return body('setCardDefault', options, nothing, json);
}

/**
 * Nothing on failure: the catalogue screen takes any present answer as a loaded service line
 * (it sets its loaded flag and logs a screen view), which a failure record is not.
 */
export function getServiceLine(options: OptionsOf<'getserviceline'>): Promise<ServiceLine | undefined> {
  return body('getserviceline', options, nothing, aRecord);
}

export function deleteCard(options: OptionsOf<'deleteCard'>): Promise<unknown> {
  return body(
    'deleteCard',
    options,
    (failure) => {
      console.log(describeFailure(failure));
      return undefined;
    },
    json,
  );
}

export function getProductDetails(
  options: OptionsOf<'getproductdetails'>,
): Promise<ProductDetails | undefined> {
  return body('getproductdetails', options, nothing, aRecord);
}

/** On failure the server's refusal body (its `errors` tell the item limit apart). */
export function changeCart(options: OptionsOf<'changeCart'>): Promise<Basket | BasketRefusal | undefined> {
  return body('changeCart', options, theErrorBody<BasketRefusal>(), aRecord);
}

/** On failure the failure itself, which basket readers take as an empty basket. */
export function getCart(options: OptionsOf<'getCart'>): Promise<Basket | RequestFailure> {
  return body('getCart', options, theFailure, aRecord);
}

export function deleteCart(options: OptionsOf<'deletecart'>): Promise<unknown> {
  return body('deletecart', options, theFailure, json);
}

/**
 * On failure the server's error body: the checkout reads "address_too_far" from it on
 * purpose. Nothing when no answer came.
 */
export function getCheckout(options: OptionsOf<'getcheckout'>): Promise<CheckoutAnswer | undefined> {
  return body('getcheckout', options, theErrorBody<CheckoutAnswer>(), aRecord);
}

/** The whole answer: callers read the order's answer as its `data`. */
export async function createOrder(
  options: OptionsOf<'createorder'>,
): Promise<HttpResponse<CreateOrderAnswer> | undefined> {
  try {
    const response = expectShape('createorder', await respond('createorder', options), aRecord);
    console.log('Create order response: ', { status: response.status, data: response.data });
    return response;
  } catch (error) {
    const failure = toRequestFailure(error);
    showServiceAlert(
      fieldRefusalText(failure) ??
        'There was an issue with creating your order. Please try again or contact us.',
    );
    console.log('Create order error: ', describeFailure(failure));
    return undefined;
  }
}

/** One order request as it went: the answer, or the failure (with the server's status and body when it answered). */
export type OrderAttempt =
  | { kind: 'answered'; response: HttpResponse<CreateOrderAnswer> }
  | { kind: 'failed'; failure: RequestFailure };

/**
 * The order request without a message of its own: the checkout decides what an answer that
 * did not come means before it tells the customer anything.
 */
export async function sendOrderRequest(options: OptionsOf<'createorder'>): Promise<OrderAttempt> {
  try {
    const response = expectShape('createorder', await respond('createorder', options), aRecord);
    console.log('Create order response: ', { status: response.status, data: response.data });
    return { kind: 'answered', response };
  } catch (error) {
    const failure = toRequestFailure(error);
    console.log('Create order error: ', describeFailure(failure));
    return { kind: 'failed', failure };
  }
}

export function getHistory(options: OptionsOf<'orderhistory'>): Promise<OrderHistoryEntry[] | undefined> {
  return body(
    'orderhistory',
    options,
    (failure) => {
      console.log(describeFailure(failure));
      return undefined;
    },
    aList,
  );
}

/** On failure the failure itself, which the details screens show as a record without details. */
export function getOrderDetail(options: OptionsOf<'orderdetails'>): Promise<OrderDetails | RequestFailure> {
  return body('orderdetails', options, theFailure, aRecord);
}

/**
 * Nothing on failure, except for a code the backend refused as typed (too long, or holding
 * control characters): that refusal is a discount record whose `error` the sheet shows.
 */
export function getDiscount(options: OptionsOf<'getdiscount'>): Promise<Discount | undefined> {
  return body(
    'getdiscount',
    options,
    (failure) => (fieldRefusalText(failure) ? (errorBodyOf(failure) as Discount) : undefined),
    aRecord,
  );
}

export function getSystemSettings(
  options?: OptionsOf<'systemsettings'>,
): Promise<SystemSettings | undefined> {
  return body('systemsettings', options, nothing, aList);
}

export function getChangePasswordAttempt(
  options?: OptionsOf<'changepasswordattempt'>,
): Promise<PasswordChangeAttempt | undefined> {
  return body('changepasswordattempt', options, nothing, aRecord);
}

export function getActiveOrders(options?: OptionsOf<'activeorders'>): Promise<ActiveOrder[] | undefined> {
  return body('activeorders', options, nothing, aList);
}

export function getAdCards(options?: OptionsOf<'adcards'>): Promise<AdCard[] | undefined> {
  return body(
    'adcards',
    options,
    (failure) => {
      console.log(failure.message);
      return undefined;
    },
    aList,
  );
}

export function reOrder(options: OptionsOf<'reorder'>): Promise<CheckoutParams | undefined> {
  return body(
    'reorder',
    options,
    (failure) => {
      console.log(describeFailure(failure), 'reorder error');
      return undefined;
    },
    aRecord,
  );
}

/**
 * The re-order as it went: its checkout, or the failure. A re-order replaces the basket, so
 * one whose answer did not come may have done so anyway.
 */
export async function sendReorderRequest(
  options: OptionsOf<'reorder'>,
): Promise<{ kind: 'answered'; params: CheckoutParams } | { kind: 'failed'; failure: RequestFailure }> {
  try {
    return {
      kind: 'answered',
      params: expectShape('reorder', await respond('reorder', options), aRecord).data,
    };
  } catch (error) {
    const failure = toRequestFailure(error);
    console.log(describeFailure(failure), 'reorder error');
    return { kind: 'failed', failure };
  }
}

export const MainServices = {
  getAllVendors,
  getFeaturedVendors,
  getAllTags,
  nearYou,
  getSearchVendors,
  getServiceLineVendors,
  getProfileInfo,
  updateProfileInfo,
  changePasswordUser,
  addOrUpdateLocation,
  deleteLocation,
  vendroCatalog,
  ratePresets,
  rateVendor,
  getVendorRating,
  getToken,
  getDataCollection,
  getCards,
  setCardDefault,
  getServiceLine,
  deleteCard,
  getProductDetails,
  changeCart,
  getCart,
  deleteCart,
  getCheckout,
  createOrder,
  getHistory,
  getOrderDetail,
  getDiscount,
  getSystemSettings,
  getChangePasswordAttempt,
  getActiveOrders,
  getAdCards,
  reOrder,
  defaultHeader,
} as const;
