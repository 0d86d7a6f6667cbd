/**
 * Every record the backend answers and every body the app sends, under the member names
 * that travel on the wire. Members the backend may leave out (or send as null) are marked
 * optional or nullable; readers must treat them as absent.
 */

// ---------------------------------------------------------------------------------------
// Codes and limits
// ---------------------------------------------------------------------------------------

/** Service lines; there is no 2. The restaurant basket, menu and ratings always use 1. */
export const SERVICE_LINE = {
  Restaurants: 1,
  Drinks: 3,
  Flowers: 4,
  Markets: 5,
  Books: 6,
} as const;
export type ServiceLineId = (typeof SERVICE_LINE)[keyof typeof SERVICE_LINE];

/** `orderStatus` of an order. Any other value (3 among them) has no label ("No Status"). */
export const ORDER_STATUS = {
  Drafted: 0,
  New: 1,
  Processing: 2,
  Completed: 4,
  Canceled: 5,
  Issue: 6,
  Preorder: 7,
} as const;
export type KnownOrderStatusCode = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];
/** The backend may send codes the app has no label for, so the field stays a number. */
export type OrderStatusCode = KnownOrderStatusCode | number;

/** How checkout pays for an order. */
export const PAYMENT_TYPE = {
  Cash: 'ByCash',
  MobilePayment: 'ByMobilePayment',
  CreditCard: 'ByCreditCard',
} as const;
export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

/** One choice of the payment-method sheet. */
export interface PaymentMethodOption {
  title: string;
  method: PaymentType;
}

/** The payment method as order details report it. */
export const PAYMENT_METHOD_CODE = {
  Cash: 0,
  Card: 1,
  MobilePayment: 2,
} as const;
export type KnownPaymentMethodCode = (typeof PAYMENT_METHOD_CODE)[keyof typeof PAYMENT_METHOD_CODE];
export type PaymentMethodCode = KnownPaymentMethodCode | number;

/** The `from` route parameter of the checkout. */
export const CHECKOUT_ORIGIN = {
  Restaurants: 'RESTAURANTS',
  Categories: 'CATEGORIES',
  Reorder: 'REORDER',
} as const;
export type CheckoutOrigin = (typeof CHECKOUT_ORIGIN)[keyof typeof CHECKOUT_ORIGIN];

/** The checkout's route parameters: each origin carries its own extra member. */
export type CheckoutRouteParams =
  { from: 'RESTAURANTS' } | { from: 'CATEGORIES'; id: ServiceLineId } | { from: 'REORDER'; kwd: number };

/** `type` of a `Discount`. Any other value, or none, gives no discount. */
export const DISCOUNT_TYPE = {
  Amount: 0,
  Percentage: 1,
  DeliveryFee: 2,
} as const;
export type KnownDiscountType = (typeof DISCOUNT_TYPE)[keyof typeof DISCOUNT_TYPE];
export type DiscountType = KnownDiscountType | number;

export const BASKET_ACTION = {
  Add: 'Add',
  Increase: 'Increase',
  Decrease: 'Decrease',
} as const;
export type BasketAction = (typeof BASKET_ACTION)[keyof typeof BASKET_ACTION];

/** The backend refuses a basket change beyond this many items per order. */
export const MAX_ORDER_ITEMS = 8;
/** The name of the first basket error when a change would pass `MAX_ORDER_ITEMS`. */
export const QUANTITY_ERROR_NAME = 'Quantity';
export const CURRENCY_CODE = 'ETB';
/** The checkout's error body when the delivery location is out of the vendor's range. */
export const ADDRESS_TOO_FAR = 'address_too_far';
export type AddressTooFar = typeof ADDRESS_TOO_FAR;

// ---------------------------------------------------------------------------------------
// Shared shapes
// ---------------------------------------------------------------------------------------

/** Address of a picture on the web. */
export type PictureUrl = string;
/** Latitude then longitude. */
export type CoordinatePair = [number, number];

export interface TagLabel {
  label: string;
  /** Only in the `tags` of `FilterOptions`: how many vendors carry the tag. */
  count?: number;
}

// ---------------------------------------------------------------------------------------
// Vendors and discovery
// ---------------------------------------------------------------------------------------

export type OpenClosedStatus = 'Open' | 'Closed';

export interface Vendor {
  id: number;
  name: string;
  coordinates: CoordinatePair;
  open_closed_status: OpenClosedStatus;
  profile_image: PictureUrl | null;
  rating: number;
  rateCount: number;
  cuisines: string[];
  promotion?: string | null;
  description?: string | null;
}

/**
 * What the "restaurant" and "restaurantInfo" routes receive as `item`: a `Vendor`, or a
 * record a screen builds from an order-history entry or a catalogue vendor. A built record
 * carries the vendor's position in `vendorCoordinates` (readers take it first) and may
 * carry the open state as a boolean, true meaning open.
 */
export interface VendorRouteItem {
  id: number;
  name: string;
  cuisines: string[];
  coordinates?: CoordinatePair | null;
  vendorCoordinates?: CoordinatePair | null;
  profile_image?: PictureUrl | null;
  /** The catalogue's picture fallbacks, carried over when the record is built from them. */
  imgPath?: PictureUrl | null;
  vendorImage?: PictureUrl | null;
  open_closed_status: OpenClosedStatus | boolean;
  rating?: number | null;
  rateCount?: number | null;
  description?: string | null;
  promotion?: string | null;
}

/** Body of `getVendors`; the empty record asks for every vendor. */
export type VendorFilter =
  | Record<string, never>
  | {
      tags: string[];
      /** One price-range text of `FilterOptions`, null (or "") for none. */
      priceRange: string | null;
      openOnly: boolean;
    };

export interface FilterOptions {
  tags: TagLabel[];
  priceRange: string[];
}

export interface AdCard {
  img: PictureUrl;
  url?: string | null;
  vendorId?: number | null;
  serviceLineId?: ServiceLineId | null;
  title?: string | null;
}

/** Answer of `getFeaturedRestaurants`. */
export interface FeaturedVendors {
  features: Vendor[];
}

// ---------------------------------------------------------------------------------------
// Restaurant catalogue
// ---------------------------------------------------------------------------------------

export interface WorkingSchedule {
  /** "hours:minutes:seconds". */
  from: string;
  to: string;
}

export interface CatalogVendor {
  id: number;
  name: string;
  /** Display name, preferred to `name` when present and not empty. */
  vendorName?: string | null;
  tags?: TagLabel[] | null;
  /** The cuisines as texts, used when `tags` is absent. */
  cTags?: string[] | null;
  latitude: number;
  longitude: number;
  imgPath?: PictureUrl | null;
  mapImgPathMobile?: PictureUrl | null;
  isOpen: boolean;
  rate: number;
  rateCount: number;
  description?: string | null;
  promotion?: string | null;
  /** One entry per weekday, Monday first. */
  vendorWorkingShedules?: WorkingSchedule[] | null;
}

export interface OptionVariant {
  id: number;
  label: string;
  /** Added to the base price; absent for none. */
  priceModyficatorValue?: number | null;
}

export interface ProductOption {
  label: string;
  isMultiselect: boolean;
  /** In a single-choice group the first is the preselected one. */
  variants: OptionVariant[];
}

export interface MenuProduct {
  id: number;
  name: string;
  description?: string | null;
  basePrice: number;
  tags?: TagLabel[] | null;
  options?: ProductOption[] | null;
  availableNow: boolean;
  isOnStock: boolean;
  vendorId: number;
}

export interface MenuCategory {
  id: number;
  label: string;
  products: MenuProduct[];
}

export interface VendorCatalog {
  vendor: CatalogVendor;
  vendorImage?: PictureUrl | null;
  catalog: MenuCategory[];
}

// ---------------------------------------------------------------------------------------
// Service lines
// ---------------------------------------------------------------------------------------

export interface ServiceLineCatalog {
  id: number;
  label: string;
}

export interface ServiceLineProduct {
  id: number;
  name: string;
  basePrice: number;
  smallImgPath?: PictureUrl | null;
}

export interface CatalogProductGroup {
  catalog: { id: number };
  products: ServiceLineProduct[];
}

export interface ServiceLine {
  /** Names the service line; the screen name of its screen view. */
  route: string;
  catalog: ServiceLineCatalog[];
  catalogWithProducts: CatalogProductGroup[];
  isServiceLineClosed: boolean;
}

export interface ProductProperty {
  label: string;
  value: string;
}

export interface ProductDetails {
  id: number;
  /** `id` is the product's service line, sent as `serviceLineId` of an Add. */
  serviceLineInfo: { id: ServiceLineId };
  product: {
    /** Sent as `product` of an Add. */
    id: number;
    name: string;
    basePrice: number;
    bigImgPath?: PictureUrl | null;
    description?: string | null;
    options?: ProductOption[] | null;
    properties?: ProductProperty[] | null;
  };
}

export interface ProductSearchResult {
  id: number;
  title: string;
  image?: PictureUrl | null;
}

/** Answer of `searchservicelines`: the hits sit three levels down. */
export interface ProductSearchAnswer {
  results?: { items?: { results?: ProductSearchResult[] | null } | null } | null;
}

// ---------------------------------------------------------------------------------------
// Baskets
// ---------------------------------------------------------------------------------------

export interface BasketLineVariant {
  optionLabel: string;
  variantLabel: string;
}

export interface BasketLine {
  /** Sent as `product` of an Increase or Decrease. */
  iOrderItemId: number;
  productId: number;
  vendorId?: number | null;
  vendorName?: string | null;
  serviceLineId: ServiceLineId;
  serviceLineName?: string | null;
  itemName: string;
  amount: number;
  quantity: number;
  isOpen: boolean;
  /** Empty for a line without options. */
  variants: BasketLineVariant[];
  /** Only in a re-order answer. */
  orderTotal?: number;
}

export interface BasketError {
  name: string;
  [member: string]: unknown;
}

export interface Basket {
  items: BasketLine[];
  /** Readers test only whether it is above 0. */
  count: number;
  total: number;
  /** Present only when a change was refused. */
  errors?: BasketError[];
}

/** The error body of a refused basket change: `errors` and no lines. */
export interface BasketRefusal {
  errors?: BasketError[];
  items?: undefined;
  count?: undefined;
  total?: undefined;
}

/** Body of `changeCart`; builders keep the members in this order, the order sent on the wire. */
export type BasketChange =
  | {
      action: 'Add';
      product: number;
      /** Always 1 for an Add. */
      productId: 1;
      /** The chosen variant ids, or [0] when none is chosen. */
      variants: number[];
      /** The product's vendor for restaurants; "" for a service-line Add. */
      vendorId: number | '';
      serviceLineId: ServiceLineId;
    }
  | {
      action: 'Increase' | 'Decrease';
      /** The line's `iOrderItemId`. */
      product: number;
      productId: number;
      /** Restaurant lines only. */
      vendorId?: number | null;
      serviceLineId: ServiceLineId;
    };

// ---------------------------------------------------------------------------------------
// Checkout and orders
// ---------------------------------------------------------------------------------------

export interface DistanceAdjustment {
  /** The delivery fee. */
  adjustment: number;
}

export interface SavedLocation {
  id: number;
  latitude: number;
  longitude: number;
  name: string;
  description: string;
  phone: string;
  isDefault: boolean;
  isDeleted?: boolean;
  customerId?: number;
  refineLocation?: boolean;
}

export interface CheckoutParams {
  /** The draft order's id, sent back as `orderId` of `CreateOrderRequest`. */
  orderId: number;
  serviceLine: ServiceLineId;
  serviceLineName: string;
  vendorName?: string | null;
  items: BasketLine[];
  /** Without the delivery fee. */
  finalPrice: number;
  distanceAdjustment: DistanceAdjustment;
  userLocations: SavedLocation[];
}

/**
 * What the checkout holds: the answer, the out-of-range text, or another error body of the
 * server (which lacks the answer's members).
 */
export type CheckoutAnswer = CheckoutParams | AddressTooFar | Partial<CheckoutParams>;

export interface Discount {
  /** None on a refused code. */
  type?: DiscountType | null;
  /** The amount or the percentage. */
  discount: number;
  /** Shown when the code is refused. */
  error?: string | null;
  /** 404 when no such code exists. */
  status?: number | null;
}

export interface SystemSetting {
  /** Flags are the texts "True" and "False". */
  value: string;
}
/** Read by position: 0 closed, 1 closed note, 3 surge on, 4 surge title, 5 surge note. */
export type SystemSettings = SystemSetting[];

export interface CreateOrderRequest {
  orderId: number;
  paymentType: PaymentType;
  /** Card payments only. */
  selectedCardId?: string | number;
  selectedLocationId: number;
  serviceLineId: ServiceLineId;
  note: string;
  /** Always 1. */
  deviceAccuracy: number;
  deviceLong: number;
  deviceLat: number;
  freeDeliveryWithLoyaltyPoints: boolean;
}

/** Answer of `createorder`: an answer without `error` means the order was placed. */
export interface CreateOrderAnswer {
  error?: string | null;
  [member: string]: unknown;
}

export interface OrderHistoryEntry {
  orderNumber: number;
  orderDate: string;
  /** The entry's heading. */
  date: string;
  orderStatus: OrderStatusCode;
  serviceLineId: ServiceLineId;
  vendorId: number;
  vendorName: string;
  /** Empty or absent for a service-line order. */
  vendorTags?: TagLabel[] | null;
  vendorLatitude?: number | null;
  vendorLongitude?: number | null;
  vendorImage?: PictureUrl | null;
  vendorIsOpen?: boolean | null;
  rate?: number | null;
  rateCount?: number | null;
  description?: string | null;
  promotion?: string | null;
  quantity: number;
  totalAmount: number;
  mapImageMobile?: PictureUrl | null;
}

export interface ActiveOrder {
  /** Equals the order's `orderNumber`. */
  number: number;
  /** 0 while the order is processed and no driver has it yet. */
  status: number;
  trackingLink?: string | null;
}

export interface OrderDetailsLine {
  quantity: number;
  name: string;
  price: number;
}

export interface OrderDetails {
  id: number;
  orderNumber: number;
  vendorId: number;
  vendorName: string;
  serviceLineId: ServiceLineId;
  serviceLineName: string;
  items: OrderDetailsLine[];
  finalPrice: number;
  distanceAdjustment: DistanceAdjustment;
  paymentMethod: PaymentMethodCode;
  /** The card number's text; its last four characters are shown. */
  creditCard?: string | null;
  selectedLocation: SavedLocation;
}

// ---------------------------------------------------------------------------------------
// Account, profile and locations
// ---------------------------------------------------------------------------------------

export interface UserProfile {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** From 100 on, the checkout offers a free delivery. */
  loyaltyPoints: number;
  locations: SavedLocation[];
}

/**
 * Body of `addLocation`: adds when `id` is absent, updates otherwise. A request built from
 * a map point also carries that point's other members.
 */
export interface LocationSaveRequest {
  id?: number;
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  location_name: string;
  location_description: string;
  telephone: string;
  isDefault: boolean;
  refineLocation?: boolean;
  [pointMember: string]: unknown;
}

/** Answer of `addLocation`; the add-or-update action keeps `data`. */
export interface LocationSaveAnswer {
  data?: unknown;
  [member: string]: unknown;
}

/** The fixed location record every profile update carries. */
export interface ProfileUpdateLocation {
  id: 0;
  latitude: 0;
  longitude: 0;
  description: 'string';
  name: 'string';
  phone: 'string';
  isDefault: true;
  isDeleted: true;
  customerId: 0;
  refineLocation: true;
}

export interface ProfileUpdateRequest {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  locations: [ProfileUpdateLocation];
}

export interface SignInRequest {
  email: string;
  password: string;
}

export interface SignUpRequest {
  email: string;
  firstName: string;
  lastName: string;
  /** "251" directly followed by the typed number, hyphens included. */
  telephone: string;
  password1: string;
  password2: string;
  agree: true;
  location_name: string;
  location_description: string;
  /** Always the empty text. */
  phone_number: '';
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  isDefault: true;
}

/** The bearer token: the whole body of a successful sign-in or sign-up, opaque text. */
export type BearerToken = string;

export interface ForgotPasswordRequest {
  email: string;
}

/** Error body of a refused forgotten-password request. */
export interface ForgotPasswordRefusal {
  errors?: { Email?: string | null } | null;
}

/** Handed out by the backend and sent back whole; the app never looks inside. */
export type PasswordChangeAttempt = Record<string, unknown>;

export interface PasswordResetRequest {
  password: string;
  confirmPassword: string;
  /** Every member of the attempt record the reset screen received. */
  [attemptMember: string]: unknown;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  password: string;
  confirmPassword: string;
  /** Absent when fetching the attempt failed. */
  attempt?: PasswordChangeAttempt;
}

export interface PasswordSaveResult {
  isSaved: boolean;
}

// ---------------------------------------------------------------------------------------
// Cards
// ---------------------------------------------------------------------------------------

export interface SavedCard {
  cardId: string | number;
  maskedPan: string;
  last4: string;
  /** 1 to 12. */
  expMonth: number;
  expYear: number;
  isDefault: boolean;
}

export interface SavedCardList {
  cards: SavedCard[];
}

export interface CardToken {
  token: string;
}

/** Answer of `getDataCollectionIframe`: a page fragment embedded by the card-payment page. */
export type DataCollectionFragment = string;

/**
 * What a backend card page reports through the console bridge the app injects, as JSON
 * text. Anything else the page posts is ignored.
 */
export interface WebViewConsoleMessage {
  type: 'Console';
  data: {
    type: 'log' | 'debug' | 'info' | 'warn' | 'error';
    log: unknown;
  };
}

// ---------------------------------------------------------------------------------------
// Ratings
// ---------------------------------------------------------------------------------------

/** Preset comment texts per star count. */
export type RatePresets = Partial<Record<1 | 2 | 3 | 4 | 5, string[]>>;

export interface VendorReview {
  rate: number;
  date: string;
  /** Presets joined by ",". */
  comment?: string | null;
}

export interface RateVendorRequest {
  structureId: number;
  serviceLineId: ServiceLineId;
  rate: number;
  /** Preset texts joined by "," with no space. */
  comment: string;
}

// ---------------------------------------------------------------------------------------
// Transport records
// ---------------------------------------------------------------------------------------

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
  response?: { status: number; data: unknown };
}

// ---------------------------------------------------------------------------------------
// Which endpoint carries which record
// ---------------------------------------------------------------------------------------

interface Carries<Kwd extends Keywords | undefined, Data, Answer> {
  kwd: Kwd;
  data: Data;
  answer: Answer;
}
type None = undefined;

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

export type EndpointKey = keyof EndpointRecords;
export type KwdOf<K extends EndpointKey> = EndpointRecords[K]['kwd'];
export type DataOf<K extends EndpointKey> = EndpointRecords[K]['data'];
export type AnswerOf<K extends EndpointKey> = EndpointRecords[K]['answer'];

/** The options an endpoint's operation takes: its placeholders and its body, when it has them. */
export type OptionsOf<K extends EndpointKey> = {
  headers?: Record<string, string>;
} & (KwdOf<K> extends undefined ? { kwd?: Keywords } : { kwd: KwdOf<K> }) &
  (DataOf<K> extends undefined ? { data?: undefined } : { data: DataOf<K> });

// ---------------------------------------------------------------------------------------
// Guards for store fields that may hold a fallback instead of a record
// ---------------------------------------------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A basket with lines, as opposed to an empty start value, a refusal or a failure. */
export function isBasket(value: unknown): value is Basket {
  return isRecord(value) && Array.isArray(value.items);
}

/** A checkout answer with the order's members, as opposed to "address_too_far" or an error body. */
export function isCheckoutParams(value: unknown): value is CheckoutParams {
  return isRecord(value) && value.orderId !== undefined && value.orderId !== null;
}

/** A loaded saved-card list, as opposed to the start value or a failure. */
export function isSavedCardList(value: unknown): value is SavedCardList {
  return isRecord(value) && Array.isArray(value.cards);
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return isRecord(value) && value.name === 'RequestFailure' && typeof value.message === 'string';
}
