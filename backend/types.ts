/*
 * The records the stand-in backend answers and accepts, under their wire names. These are
 * the server's own copies: the app keeps its types in src/services and the two must agree
 * only on the wire.
 */

export type ServiceLineId = 1 | 3 | 4 | 5 | 6;
export type BasketAction = 'Add' | 'Increase' | 'Decrease';
export type PaymentType = 'ByCash' | 'ByMobilePayment' | 'ByCreditCard';

export interface TagLabel {
  label: string;
  count?: number;
}

export interface WorkingShedule {
  day: string;
  from: string;
  to: string;
}

export interface OptionVariant {
  id: number;
  label: string;
  priceModyficatorValue?: number | null;
}

export interface ProductOption {
  id: number;
  label: string;
  isMultiselect: boolean;
  variants: OptionVariant[];
}

export interface MenuProduct {
  id: number;
  name: string;
  description: string;
  basePrice: number;
  tags: TagLabel[];
  options: ProductOption[];
  availableNow: boolean;
  isOnStock: boolean;
  vendorId: number;
}

export interface MenuCategory {
  id: number;
  label: string;
  products: MenuProduct[];
}

/** A vendor as the server keeps it; the list and catalogue answers are cut from it. */
export interface VendorRecord {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  isOpen: boolean;
  /** Server path of the picture, or null when the vendor has none. */
  image: string | null;
  headerImage: string;
  cuisines: string[];
  priceRange: string;
  promotion: string;
  description: string;
  featured: boolean;
  workingShedules: WorkingShedule[];
  menu: MenuCategory[];
}

export interface Vendor {
  id: number;
  name: string;
  coordinates: [number, number];
  open_closed_status: 'Open' | 'Closed';
  profile_image: string | null;
  rating: number;
  rateCount: number;
  cuisines: string[];
  promotion: string;
  description: string;
  priceRange: string;
}

export interface CatalogVendor {
  id: number;
  name: string;
  vendorName: string;
  tags: TagLabel[];
  cTags: string[];
  latitude: number;
  longitude: number;
  imgPath: string | null;
  mapImgPathMobile: string;
  isOpen: boolean;
  rate: number;
  rateCount: number;
  description: string;
  promotion: string;
  vendorWorkingShedules: WorkingShedule[];
}

export interface VendorCatalog {
  vendor: CatalogVendor;
  vendorImage: string;
  catalog: MenuCategory[];
}

export interface VendorFilter {
  tags?: string[] | null;
  priceRange?: string | string[] | null;
  openOnly?: boolean | null;
}

export interface FilterOptions {
  tags: TagLabel[];
  priceRange: string[];
}

export interface AdCard {
  id: number;
  img: string;
  url: string | null;
  vendorId?: number;
  serviceLineId?: number;
  title: string;
}

export interface ServiceLineProductRecord {
  id: number;
  catalogId: number;
  name: string;
  basePrice: number;
  description: string;
  smallImgPath: string;
  bigImgPath: string;
  options: ProductOption[];
  properties: { label: string; value: string }[];
}

export interface ServiceLineRecord {
  id: ServiceLineId;
  name: string;
  route: string;
  isServiceLineClosed: boolean;
  catalog: { id: number; label: string }[];
  products: ServiceLineProductRecord[];
}

export interface BasketLineVariant {
  optionLabel: string;
  variantLabel: string;
}

export interface BasketLine {
  iOrderItemId: number;
  productId: number;
  vendorId: number | null;
  vendorName: string;
  serviceLineId: number;
  serviceLineName: string;
  itemName: string;
  amount: number;
  quantity: number;
  isOpen: boolean;
  variants: BasketLineVariant[];
  orderTotal?: number;
}

export interface Basket {
  orderId: number;
  serviceLineId: number;
  items: BasketLine[];
  count: number;
  total: number;
}

/** A basket line as the server keeps it; its wire form is computed when answered. */
export interface BasketRecordLine {
  iOrderItemId: number;
  productId: number;
  vendorId: number | null;
  itemName: string;
  unitPrice: number;
  quantity: number;
  variantIds: number[];
  variants: BasketLineVariant[];
}

export interface BasketRecord {
  /** The draft order the checkout hands out; renewed whenever the basket is emptied. */
  orderId: number;
  serviceLineId: number;
  lines: BasketRecordLine[];
}

export interface BasketError {
  name: string;
  message: string;
}

export interface BasketChange {
  action?: unknown;
  product?: unknown;
  productId?: unknown;
  variants?: unknown;
  vendorId?: unknown;
  serviceLineId?: unknown;
}

export interface SavedLocation {
  id: number;
  latitude: number;
  longitude: number;
  name: string;
  description: string;
  phone: string;
  isDefault: boolean;
  isDeleted: boolean;
  customerId: number;
  refineLocation: boolean;
}

export interface SavedCard {
  cardId: number;
  maskedPan: string;
  last4: string;
  expMonth: number;
  expYear: number;
  isDefault: boolean;
  brand: string;
}

export interface DistanceAdjustment {
  adjustment: number;
  distance: number;
}

export interface CheckoutParams {
  orderId: number;
  serviceLine: number;
  serviceLineName: string;
  vendorName: string;
  items: BasketLine[];
  finalPrice: number;
  distanceAdjustment: DistanceAdjustment;
  userLocations: SavedLocation[];
}

export interface Discount {
  type: 0 | 1 | 2 | null;
  discount: number;
  error: string | null;
  status: number;
}

export interface PromoCode {
  code: string;
  type: 0 | 1 | 2;
  discount: number;
  expired?: boolean;
}

export interface OrderLine {
  productId: number;
  name: string;
  quantity: number;
  /** The line's price: unit price (options included) times quantity. */
  price: number;
  variants: BasketLineVariant[];
  variantIds: number[];
}

export interface OrderRecord {
  id: number;
  orderNumber: number;
  customerId: number;
  serviceLineId: number;
  vendorId: number | null;
  vendorName: string;
  lines: OrderLine[];
  finalPrice: number;
  /** ETB taken off the lines' price by a promo code (none for older orders). */
  discount?: number;
  fee: number;
  /** 0 cash, 1 card, 2 mobile payment. */
  paymentMethod: 0 | 1 | 2;
  creditCard: string;
  selectedLocation: SavedLocation;
  note: string;
  createdAt: number;
  /** Set for orders whose status no longer moves (history, or pinned by a test). */
  fixedStatus?: number;
  /** The unguessable part of the courier's page address, made when the link is first handed out. */
  trackingToken?: string;
}

export interface OrderHistoryEntry {
  orderNumber: number;
  orderDate: string;
  date: string;
  orderStatus: number;
  serviceLineId: number;
  vendorId: number | null;
  vendorName: string;
  vendorTags: TagLabel[];
  vendorLatitude: number | null;
  vendorLongitude: number | null;
  vendorImage: string | null;
  vendorIsOpen: boolean;
  rate: number;
  rateCount: number;
  description: string;
  promotion: string;
  quantity: number;
  totalAmount: number;
  mapImageMobile: string;
}

export interface ActiveOrder {
  number: number;
  status: number;
  trackingLink: string | null;
}

export interface OrderDetails {
  id: number;
  orderNumber: number;
  vendorId: number | null;
  vendorName: string;
  serviceLineId: number;
  serviceLineName: string;
  items: { quantity: number; name: string; price: number }[];
  finalPrice: number;
  distanceAdjustment: DistanceAdjustment;
  paymentMethod: number;
  creditCard: string;
  selectedLocation: SavedLocation;
  note: string;
  orderStatus: number;
  orderDate: string;
}

export interface VendorReview {
  id: number;
  vendorId: number;
  customerName: string;
  rate: number;
  date: string;
  comment: string;
  /** The delivered order a customer's rating stands for; fixture reviews have none. */
  orderId?: number;
}

export interface Customer {
  id: number;
  email: string;
  /** "salt:hash", both hex, from crypto.scrypt. */
  passwordHash: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  loyaltyPoints: number;
  locations: SavedLocation[];
  cards: SavedCard[];
  /** One basket per service line, keyed by the service-line id. */
  baskets: Record<number, BasketRecord>;
  /** The current change-password attempt, handed out before a change. */
  passwordAttempt: string | null;
  /**
   * The code of the last promo-code lookup that answered without an error, with the basket
   * checkouts (their order ids) open when it was made: an order of one of them gets it.
   */
  promo?: { code: string; orderIds: number[] };
}

export interface SystemSetting {
  id: number;
  name: string;
  value: string;
}
