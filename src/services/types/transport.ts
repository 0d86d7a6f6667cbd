/** Transport records, and which endpoint carries which record. */

import type {
  BearerToken,
  ForgotPasswordRequest,
  LocationSaveAnswer,
  LocationSaveRequest,
  PasswordChangeAttempt,
  PasswordChangeRequest,
  PasswordResetRequest,
  PasswordSaveResult,
  ProfileUpdateRequest,
  SignInRequest,
  SignUpRequest,
  UserProfile,
} from './account';
import type { Basket, BasketChange } from './baskets';
import type { CardToken, DataCollectionFragment, SavedCardList } from './cards';
import type { ProductDetails, ProductSearchAnswer, ServiceLine, VendorCatalog } from './catalogs';
import type { ServiceLineId } from './common';
import type {
  ActiveOrder,
  CheckoutParams,
  CreateOrderAnswer,
  CreateOrderRequest,
  Discount,
  OrderDetails,
  OrderHistoryEntry,
} from './orders';
import type { AdCard, SystemSettings } from './settings';
import type {
  FeaturedVendors,
  FilterOptions,
  RatePresets,
  RateVendorRequest,
  Vendor,
  VendorFilter,
  VendorReview,
} from './vendors';

/** Placeholder values by placeholder name. */
export type Keywords = Record<string, string | number | boolean | null | undefined>;

/** What a caller hands to an endpoint operation. */
export interface RequestOptions<Kwd extends Keywords | undefined = Keywords, Data = unknown> {
  kwd?: Kwd;
  data?: Data;
  /** Extra headers laid over the standard ones. */
  headers?: Record<string, string>;
}

/** An answer with a status in 200-299. */
export interface HttpResponse<T> {
  status: number;
  data: T;
  headers?: Record<string, unknown>;
}

/**
 * A failed request: `response` when the server answered outside 200-299, none when no
 * answer came. Kept free of the request and its headers, which carry the bearer token.
 */
export interface RequestFailure {
  name: string;
  message: string;
  code?: string;
  /**
   * Test for this member before reading `status`. `data` is typed unknown, so a reader has to
   * narrow it before picking out a message.
   */
  response?: { status: number; data: unknown };
}

/**
 * A row of the table below, used purely as a type: no value of this shape is built. The three
 * members are required, so an indexed lookup yields the exact type written in the row instead of
 * one widened with undefined.
 */
interface Carries<Kwd extends Keywords | undefined, Data, Answer> {
  kwd: Kwd;
  data: Data;
  answer: Answer;
}
/**
 * The mark for a part an endpoint does not have. `OptionsOf` tests for undefined, so an empty
 * record written here instead would turn the missing part into a required member.
 */
type None = undefined;

/**
 * Single source for the endpoint names and for the types derived from them below; a new endpoint
 * starts as a row here. The rows vanish when compiled, so an answer type is a promise about the
 * backend and nothing here checks it at run time.
 */
export interface EndpointRecords {
  signIn: Carries<None, SignInRequest, BearerToken>;
  deleteUser: Carries<None, None, unknown>;
  forgotPassword: Carries<None, ForgotPasswordRequest, unknown>;
  resetPassword: Carries<None, PasswordResetRequest, PasswordSaveResult>;
  changePassword: Carries<None, PasswordChangeRequest, PasswordSaveResult>;
  signUp: Carries<None, SignUpRequest, BearerToken>;
  getVendors: Carries<None, VendorFilter, Vendor[]>;
  nearyou: Carries<{ lat: number; lng: number }, None, unknown>;
  getFeaturedRestaurants: Carries<None, None, FeaturedVendors>;
  getAllTags: Carries<None, None, FilterOptions>;
  /**
   * With `unknown` as its body type the row does not count as bodiless: unknown does not extend
   * undefined, so `OptionsOf` still demands a `data` member, of whatever type.
   */
  orderAgain: Carries<None, unknown, unknown>;
  profileInfo: Carries<None, None, UserProfile>;
  updateProfile: Carries<None, ProfileUpdateRequest, unknown>;
  /** Callers may pass a star count in `kwd`; the address has no place for it. */
  ratePresets: Carries<None, None, RatePresets>;
  rateVendor: Carries<None, RateVendorRequest, unknown>;
  getToken: Carries<None, None, CardToken>;
  searchVendors: Carries<{ keyword: string }, None, Vendor[]>;
  searchservicelines: Carries<
    { keyword: string; serviceLineId: ServiceLineId | number },
    None,
    ProductSearchAnswer
  >;
  addLocation: Carries<None, LocationSaveRequest, LocationSaveAnswer>;
  deleteLocation: Carries<{ id: number }, None, unknown>;
  vendorCatalog: Carries<{ vendorId: number; serviceLineId: ServiceLineId }, None, VendorCatalog>;
  getVendorRating: Carries<{ vendorId: number }, None, VendorReview[]>;
  getcheckout: Carries<{ serviceLineId: ServiceLineId | number }, None, CheckoutParams>;
  getDataCollectionIframe: Carries<{ cardId: string | number }, None, DataCollectionFragment>;
  getCard: Carries<None, None, SavedCardList>;
  setCardDefault: Carries<{ cardId: string | number }, None, unknown>;
  deleteCard: Carries<{ cardId: string | number }, None, unknown>;
  getserviceline: Carries<{ serviceLineId: ServiceLineId | number }, None, ServiceLine>;
  getproductdetails: Carries<
    { serviceLineId: ServiceLineId | number; productId: number },
    None,
    ProductDetails
  >;
  changeCart: Carries<None, BasketChange, Basket>;
  /** `id` fills the query member "serviceLineId". */
  getCart: Carries<{ id: ServiceLineId | number }, None, Basket>;
  deletecart: Carries<{ orderId: number }, None, unknown>;
  createorder: Carries<None, CreateOrderRequest, CreateOrderAnswer>;
  orderhistory: Carries<{ days: number }, None, OrderHistoryEntry[]>;
  orderdetails: Carries<{ number: number }, None, OrderDetails>;
  getdiscount: Carries<{ promoCode: string }, None, Discount>;
  systemsettings: Carries<None, None, SystemSettings>;
  changepasswordattempt: Carries<None, None, PasswordChangeAttempt>;
  activeorders: Carries<None, None, ActiveOrder[]>;
  adcards: Carries<None, None, AdCard[]>;
  reorder: Carries<{ orderNumber: number }, None, CheckoutParams>;
}

/**
 * The literal union of the row names. Their uneven casing is part of the key: "getCart" and
 * "deletecart" compile, "deleteCart" does not.
 */
export type EndpointKey = keyof EndpointRecords;
/**
 * For "getCard" this is undefined, for "deleteCard" it is `{ cardId: string | number }`.
 */
export type KwdOf<K extends EndpointKey> = EndpointRecords[K]['kwd'];
export type DataOf<K extends EndpointKey> = EndpointRecords[K]['data'];
export type AnswerOf<K extends EndpointKey> = EndpointRecords[K]['answer'];

/** The options an endpoint's operation takes: its placeholders and its body, when it has them. */
export type OptionsOf<K extends EndpointKey> = {
  /**
   * The two conditions below add one member each to this base. Without placeholders `kwd` stays
   * optional and loose, which lets `ratePresets` receive a star count; without a body `data` may
   * only be undefined, so passing one is a type error. "getCart" thus needs `{ kwd: { id: 4 } }`,
   * while "changeCart" needs `data` and may leave `kwd` out.
   */
  headers?: Record<string, string>;
} & (KwdOf<K> extends undefined ? { kwd?: Keywords } : { kwd: KwdOf<K> }) &
  (DataOf<K> extends undefined ? { data?: undefined } : { data: DataOf<K> });
