/*
 * The API under "/api/": one route per key of the app's endpoint table, with the method and
 * path the app sends, answering the records the app reads.
 */
import { randomBytes } from 'node:crypto';

import { cardPayments, type CardPayment } from './cardCheckoutPage';
import { isEmailAddress } from './fields';
import { HUB, PRICE_RANGES, RATE_PRESETS, SERVICE_LINE_NAMES, SHOP_ID_OFFSET, shopIdOf } from './fixtures';
import { mediaPath } from './images';
import {
  addToBasket,
  basketTotal,
  basketUnits,
  changeLine,
  deliveryFee,
  distanceMetres,
  applyDiscount,
  lookUpDiscount,
  orderStatus,
  roundMoney,
  type AddableProduct,
  type BasketContext,
} from './rules';
import {
  activeLocations,
  basketOf,
  customerByEmail,
  defaultLocation,
  grantReset,
  hashPassword,
  nextId,
  RESET_TOKEN_LIFETIME_MS,
  resetTokenKey,
  resetTokenProblem,
  startSession,
  vendorRating,
  verifyPassword,
  type State,
} from './state';
import type {
  ActiveOrder,
  Basket,
  BasketLine,
  BasketRecord,
  CatalogVendor,
  CheckoutParams,
  Customer,
  Discount,
  OrderDetails,
  OrderHistoryEntry,
  OrderRecord,
  SavedLocation,
  ServiceLineRecord,
  TagLabel,
  Vendor,
  VendorCatalog,
  VendorFilter,
  VendorRecord,
} from './types';

export type Method = 'GET' | 'POST' | 'DELETE';

/**
 * Refusals are ordinary replies too: the handlers here return a status and body for bad input
 * instead of throwing.
 */
export interface Reply {
  status: number;
  body: unknown;
  /** JSON unless said otherwise. */
  contentType?: 'json' | 'html';
}

export interface Context {
  /**
   * The shared store. Handlers change its records in place, so a change holds for later requests
   * without a separate save step.
   */
  state: State;
  query: URLSearchParams;
  /**
   * Filled by matchRoute from the `{name}` segments of the path. The values are raw strings, so
   * handlers turn ids into numbers with `whole` before comparing them.
   */
  params: Record<string, string>;
  body: unknown;
  /** Present on every route that needs a signed-in customer. */
  customer: Customer;
  /** Scheme, host and port the request came in on, for absolute addresses. */
  origin: string;
  /**
   * The time of the request in milliseconds. Handlers pass this one value on, so the order
   * statuses and cut-offs worked out within a request agree with each other.
   */
  now: number;
}

export interface Route {
  /**
   * A function where one path answers for two endpoint keys and the query decides which of them is
   * meant.
   */
  key: string | ((query: URLSearchParams) => string);
  method: Method;
  /** Path under "/api/", with `{name}` segments. */
  path: string;
  /**
   * A handler reads `customer` without checking it, so a route whose handler uses the customer
   * must have this set to true.
   */
  auth: boolean;
  handle(context: Context): Reply | Promise<Reply>;
}

const ok = (body: unknown): Reply => ({ status: 200, body });
/**
 * The text goes under `message`, which is a different shape from the `errors` list of
 * basketRefusal. `extra` adds further fields beside it and, being spread last, would win over
 * `message`.
 */
const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  body: { message, ...extra },
});
/**
 * Builds the same `errors` list that a failed basket rule returns in changeBasket, so the caller
 * reads one shape whichever step refused.
 */
const basketRefusal = (status: number, name: string, message: string): Reply => ({
  status,
  body: { errors: [{ name, message }] },
});

function record(value: unknown): Record<string, unknown> {
  // Null, arrays and primitives become an empty object. Every field then reads as undefined and is
  // refused by the handler's normal checks, where reading a field of null would throw.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function text(value: unknown): string | undefined {
  // Nothing is converted: a number or null gives undefined, and callers choose the fallback with
  // `??`.
  return typeof value === 'string' ? value : undefined;
}

/** A whole number from a JSON number or its decimal text; anything else is undefined. */
export function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Fifteen digits stay below the largest integer a JavaScript number holds exactly, so no id is
  // rounded onto another. " 42 " gives 42, while "4.2", "1e3" and "" give undefined. The null of
  // an absent query parameter also ends as undefined.
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function finite(value: unknown): number | undefined {
  // Number('') is 0, so a blank string is left as it is and fails the type check below. Without
  // that, an empty latitude would count as 0. "9.03" becomes 9.03, and null, NaN and Infinity give
  // undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

const MIN_PASSWORD = 6;
/**
 * Nine digits in groups of three joined by hyphens, the first being 7 or 9. The typed number must
 * already carry the hyphens.
 */
const PHONE = /^[79]\d{2}-\d{3}-\d{3}$/;

/** Sign-up sends "251" directly followed by the typed number; the profile keeps the local part. */
function localPhone(telephone: string): string {
  // "251912-345-678" loses its first three characters and leaves "912-345-678", which fits PHONE.
  // When the rest does not fit, the whole trimmed input comes back, prefix included, so this
  // function never refuses. A caller that needs a valid number tests the result again, as
  // updateProfile does.
  const trimmed = telephone.trim();
  const local = trimmed.startsWith('251') ? trimmed.slice(3) : trimmed;
  return PHONE.test(local) ? local : trimmed;
}

// ---------------------------------------------------------------- vendors

function vendorById(state: State, id: number | undefined): VendorRecord | undefined {
  // Accepts undefined so that the result of `whole` can be passed straight in; a malformed id and
  // an unknown one then end the same way.
  return id === undefined ? undefined : state.vendors.find((vendor) => vendor.id === id);
}

function vendorTags(vendor: VendorRecord): TagLabel[] {
  return vendor.cuisines.map((label) => ({ label }));
}

export function vendorView(state: State, vendor: VendorRecord): Vendor {
  // The shape used in vendor lists. Coordinates go latitude first, and the spread of vendorRating
  // brings in `rating` and `rateCount`.
  return {
    id: vendor.id,
    name: vendor.name,
    coordinates: [vendor.latitude, vendor.longitude],
    open_closed_status: vendor.isOpen ? 'Open' : 'Closed',
    profile_image: vendor.image,
    ...vendorRating(state, vendor.id),
    cuisines: vendor.cuisines,
    promotion: vendor.promotion,
    description: vendor.description,
    priceRange: vendor.priceRange,
  };
}

function catalogVendor(state: State, vendor: VendorRecord): CatalogVendor {
  // The catalogue shape calls the rating `rate`, whereas vendorView keeps the name `rating`. The
  // vendor's name is sent under two keys here.
  const { rating, rateCount } = vendorRating(state, vendor.id);
  return {
    id: vendor.id,
    name: vendor.name,
    vendorName: vendor.name,
    tags: vendorTags(vendor),
    cTags: vendor.cuisines,
    latitude: vendor.latitude,
    longitude: vendor.longitude,
    imgPath: vendor.image,
    mapImgPathMobile: vendor.headerImage,
    isOpen: vendor.isOpen,
    rate: rating,
    rateCount,
    description: vendor.description,
    promotion: vendor.promotion,
    vendorWorkingShedules: vendor.workingShedules,
  };
}

/**
 * A service line's shop as a catalogue vendor: the order screens ask for an order's vendor
 * to measure the delivery distance, and a service-line order's vendor is its shop at the hub.
 */
function shopCatalog(state: State, vendorId: number | undefined): VendorCatalog | undefined {
  if (vendorId === undefined) return undefined;
  // A shop's id is its service line's id plus SHOP_ID_OFFSET, so subtracting the offset gives the
  // line to look up. An id that is no shop's finds no line, and the caller then answers 404.
  const line = serviceLineById(state, vendorId - SHOP_ID_OFFSET);
  if (!line) return undefined;
  const picture = mediaPath('header', `sl${line.id}`);
  return {
    vendor: {
      id: vendorId,
      name: line.name,
      vendorName: line.name,
      tags: [],
      cTags: [],
      latitude: HUB.latitude,
      longitude: HUB.longitude,
      imgPath: picture,
      mapImgPathMobile: picture,
      isOpen: !line.isServiceLineClosed,
      rate: 0,
      rateCount: 0,
      description: '',
      promotion: '',
      vendorWorkingShedules: [],
    },
    vendorImage: picture,
    catalog: [],
  };
}

function filterVendors(state: State, filter: VendorFilter): VendorRecord[] {
  // The filter is a request body behind a type, so its fields are checked at run time. Entries
  // that are not strings are dropped, and a list left empty means no restriction.
  const tags = Array.isArray(filter.tags)
    ? filter.tags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  // Accepts one price range or a list of them. The empty string is dropped, so it counts as no
  // choice instead of matching no vendor.
  const ranges = (Array.isArray(filter.priceRange) ? filter.priceRange : [filter.priceRange]).filter(
    (range): range is string => typeof range === 'string' && range !== '',
  );
  // The three conditions must all hold, but within the tags or the price ranges one match is
  // enough. Two tags and one range keep the vendors that serve either cuisine at that price. Only
  // a literal true for openOnly hides closed vendors.
  return state.vendors.filter(
    (vendor) =>
      (tags.length === 0 || vendor.cuisines.some((cuisine) => tags.includes(cuisine))) &&
      (ranges.length === 0 || ranges.includes(vendor.priceRange)) &&
      (filter.openOnly !== true || vendor.isOpen),
  );
}

function matches(haystack: string, keyword: string): boolean {
  // An empty keyword is contained in every string and so matches everything. The vendor search
  // guards against that, while the service-line search relies on it to list all products.
  return haystack.toLowerCase().includes(keyword.toLowerCase());
}

// ---------------------------------------------------------------- service lines

function serviceLineById(state: State, id: number | undefined): ServiceLineRecord | undefined {
  return id === undefined ? undefined : state.serviceLines.find((line) => line.id === id);
}

function productDetails(line: ServiceLineRecord, productId: number) {
  // Looks only inside the given line, so a product id that belongs to another service line is not
  // found.
  const product = line.products.find((candidate) => candidate.id === productId);
  if (!product) return undefined;
  return {
    id: product.id,
    serviceLineInfo: { id: line.id, name: line.name, isServiceLineClosed: line.isServiceLineClosed },
    product: {
      id: product.id,
      name: product.name,
      basePrice: product.basePrice,
      bigImgPath: product.bigImgPath,
      smallImgPath: product.smallImgPath,
      description: product.description,
      options: product.options,
      properties: product.properties,
    },
  };
}

// ---------------------------------------------------------------- baskets

function lineIsOpen(state: State, serviceLineId: number, vendorId: number | null): boolean {
  if (serviceLineId === 1) return vendorById(state, vendorId ?? undefined)?.isOpen ?? false;
  return !(serviceLineById(state, serviceLineId)?.isServiceLineClosed ?? true);
}

function lineVendorName(state: State, serviceLineId: number, vendorId: number | null): string {
  if (serviceLineId === 1) return vendorById(state, vendorId ?? undefined)?.name ?? '';
  return SERVICE_LINE_NAMES[serviceLineId] ?? '';
}

function basketLines(state: State, basket: BasketRecord): BasketLine[] {
  // Vendor name and open state are looked up at each call, so they follow the current state, while
  // the item name and unit price are those stored in the basket line. The amount covers the whole
  // line: 3 units at 45.5 give 136.5.
  return basket.lines.map((line) => ({
    iOrderItemId: line.iOrderItemId,
    productId: line.productId,
    vendorId: line.vendorId,
    vendorName: lineVendorName(state, basket.serviceLineId, line.vendorId),
    serviceLineId: basket.serviceLineId,
    serviceLineName: SERVICE_LINE_NAMES[basket.serviceLineId] ?? '',
    itemName: line.itemName,
    amount: roundMoney(line.unitPrice * line.quantity),
    quantity: line.quantity,
    isOpen: lineIsOpen(state, basket.serviceLineId, line.vendorId),
    variants: line.variants,
  }));
}

export function basketView(state: State, basket: BasketRecord): Basket {
  return {
    orderId: basket.orderId,
    serviceLineId: basket.serviceLineId,
    items: basketLines(state, basket),
    count: basketUnits(basket),
    total: basketTotal(basket),
  };
}

function basketContext(state: State): BasketContext {
  // Line ids and order ids are drawn from the same nextId sequence as the other records created
  // here, so the basket rules need no counters of their own.
  return { nextLineId: () => nextId(state), nextOrderId: () => nextId(state) };
}

/**
 * The accepted ids, with no 2 among them. Handlers that take a service line from the request test
 * it against this list before calling basketOf.
 */
export const SERVICE_LINE_IDS = [1, 3, 4, 5, 6];

/** The name of the first error of a basket change refused because its shop is closed. */
export const CLOSED_ERROR_NAME = 'Closed';

/**
 * A closed vendor or service line takes nothing more into a basket: an Add, or an Increase of
 * a line it holds, is refused with a text for the customer. Taking units out stays possible.
 */
function closedRefusal(
  state: State,
  serviceLineId: number,
  change: Record<string, unknown>,
  basket: BasketRecord,
): Reply | undefined {
  // An unknown action passes through here as well; changeBasket refuses it at the end of its own
  // choices.
  if (change.action !== 'Add' && change.action !== 'Increase') return undefined;
  if (serviceLineId !== 1) {
    const line = serviceLineById(state, serviceLineId);
    if (!line?.isServiceLineClosed) return undefined;
    return basketRefusal(
      400,
      CLOSED_ERROR_NAME,
      `Sorry! ${line.name} is currently closed and not taking new orders.`,
    );
  }
  // The `product` field has two meanings: for an Add it is a product id, for an Increase it is the
  // iOrderItemId of a basket line. The vendor is therefore found through the menus in the first
  // case and through the basket in the second.
  const ref = whole(change.product);
  const vendorId =
    change.action === 'Add'
      ? state.vendors.find((vendor) =>
          vendor.menu.some((category) => category.products.some((product) => product.id === ref)),
        )?.id
      : basket.lines.find((line) => line.iOrderItemId === ref)?.vendorId;
  const vendor = vendorById(state, vendorId ?? undefined);
  // A vendor that cannot be found is no reason to say "closed". The request goes on, and the later
  // product or line lookup decides its answer.
  if (!vendor || vendor.isOpen) return undefined;
  return basketRefusal(
    400,
    CLOSED_ERROR_NAME,
    `Sorry! ${vendor.name} is currently closed and not taking new orders.`,
  );
}

function changeBasket({ state, customer, body }: Context): Reply {
  // The checks run from the service line to the product, the closed state and then the action. The
  // basket is changed in place by addToBasket or changeLine, and the answer is built from that
  // same basket object.
  const change = record(body);
  const serviceLineId = whole(change.serviceLineId);
  if (serviceLineId === undefined || !SERVICE_LINE_IDS.includes(serviceLineId)) {
    return basketRefusal(400, 'ServiceLineId', 'Unknown service line.');
  }
  const basket = basketOf(state, customer, serviceLineId);
  const context = basketContext(state);
  const productRef = whole(change.product);
  if (productRef === undefined) return basketRefusal(400, 'Product', 'The product is missing.');
  let result;
  // Asked before the product and variants are checked, so a closed vendor answers with the Closed
  // error even when the variants are malformed too.
  const closed = closedRefusal(state, serviceLineId, change, basket);
  if (closed) return closed;
  if (change.action === 'Add') {
    let product: AddableProduct | undefined;
    if (serviceLineId === 1) {
      product = state.vendors
        .flatMap((vendor) => vendor.menu.flatMap((category) => category.products))
        .find((p) => p.id === productRef);
      // The vendor id is optional, because the product already names its vendor. When it is sent
      // it must agree, otherwise the Add is refused.
      const vendorId = whole(change.vendorId);
      if (product && vendorId !== undefined && vendorId !== product.vendorId) {
        return basketRefusal(400, 'Vendor', 'This product belongs to another vendor.');
      }
    } else {
      const found = serviceLineById(state, serviceLineId)?.products.find((p) => p.id === productRef);
      // Products of the other service lines have no vendor. Setting vendorId to null gives both
      // kinds the one shape that addToBasket takes.
      product = found && { ...found, vendorId: null };
    }
    if (!product) return basketRefusal(404, 'Product', 'This product does not exist.');
    // A missing list means no variants. `map` also passes the index as a second argument, so
    // `whole` must keep a single parameter to be usable here. ["12", 7] becomes [12, 7], and an
    // entry such as "x" becomes undefined and refuses the whole request.
    const variants = Array.isArray(change.variants) ? change.variants.map(whole) : [];
    if (variants.some((id) => id === undefined))
      return basketRefusal(400, 'Variants', 'Variants must be ids.');
    result = addToBasket(basket, product, variants as number[], context);
  } else if (change.action === 'Increase' || change.action === 'Decrease') {
    // Here productRef is the id of a basket line, not of a product.
    result = changeLine(basket, productRef, change.action, context);
  } else {
    return basketRefusal(400, 'Action', 'The action must be "Add", "Increase" or "Decrease".');
  }
  if (!result.ok) return { status: result.status, body: { errors: result.errors } };
  return ok(basketView(state, basket));
}

// ---------------------------------------------------------------- checkout and orders

/** Where a basket's order is delivered from: the vendor, or the hub for the other lines. */
function pickupPoint(state: State, serviceLineId: number, vendorId: number | null) {
  if (serviceLineId !== 1) return HUB;
  const vendor = vendorById(state, vendorId ?? undefined);
  return vendor ? { latitude: vendor.latitude, longitude: vendor.longitude } : undefined;
}

/**
 * A failure carries a finished reply. checkoutParams returns it as it is, and createOrder replaces
 * it with its own error shape.
 */
type Delivery = { ok: true; fee: number; distance: number } | { ok: false; reply: Reply };

export function delivery(
  state: State,
  customer: Customer,
  basket: BasketRecord,
  location?: SavedLocation,
): Delivery {
  // The checkout page passes no location and gets the default one; createOrder passes the location
  // the customer picked.
  const target = location ?? defaultLocation(customer);
  if (!target) return { ok: false, reply: basketRefusal(400, 'Location', 'Add a delivery location first.') };
  const from = pickupPoint(state, basket.serviceLineId, basket.lines[0]?.vendorId ?? null);
  if (!from) return { ok: false, reply: basketRefusal(404, 'Vendor', 'The vendor no longer exists.') };
  const distance = distanceMetres(from, target);
  const fee = deliveryFee(distance, basket.serviceLineId);
  // A null fee means the distance is beyond what is delivered to. The body is the bare string and
  // not an errors list, so the caller has to compare the body itself.
  if (fee === null) return { ok: false, reply: { status: 400, body: 'address_too_far' } };
  return { ok: true, fee, distance };
}

function checkoutParams(
  state: State,
  customer: Customer,
  basket: BasketRecord,
  withOrderTotal = false,
): Reply {
  // Must come before `delivery`, which reads the pickup vendor from the first line.
  if (basket.lines.length === 0) return basketRefusal(400, 'Basket', 'Your basket is empty.');
  const route = delivery(state, customer, basket);
  if (!route.ok) return route.reply;
  const total = basketTotal(basket);
  // The order total is the sum for the whole basket, repeated on each item. It is added only when
  // reorder asks for it.
  const items = basketLines(state, basket).map((line) =>
    withOrderTotal ? { ...line, orderTotal: total } : line,
  );
  // finalPrice is the lines alone. The delivery fee travels separately in distanceAdjustment and
  // no promo code is taken off, so the amount to pay is not in this answer as one figure.
  const params: CheckoutParams = {
    orderId: basket.orderId,
    serviceLine: basket.serviceLineId,
    serviceLineName: SERVICE_LINE_NAMES[basket.serviceLineId] ?? '',
    vendorName: items[0]?.vendorName ?? '',
    items,
    finalPrice: total,
    distanceAdjustment: { adjustment: route.fee, distance: route.distance },
    userLocations: activeLocations(customer),
  };
  return ok(params);
}

/**
 * The discount of the code this customer's last successful lookup answered while this
 * basket's checkout was open; for a card payment only when the card page names that code.
 */
export function checkoutDiscount(
  state: State,
  customer: Customer,
  basket: BasketRecord,
  named?: string,
): Discount | undefined {
  const promo = customer.promo;
  // An empty code is how rememberDiscount records that the code was removed. The order id check
  // ends a code with its checkout: ordering, clearing and reordering all give the basket a new id,
  // which is not in the list, so the discount does not carry over to the next order.
  if (!promo || !promo.code || !promo.orderIds.includes(basket.orderId)) return undefined;
  // Without `named`, as in createOrder, the remembered code applies by itself. With it the two
  // must agree apart from case and outer spaces, so naming an empty string gives no discount.
  if (named !== undefined && named.trim().toLowerCase() !== promo.code.toLowerCase()) return undefined;
  // The customer record keeps the code and not its value, so the code is looked up afresh and one
  // that has stopped being accepted gives nothing.
  const discount = lookUpDiscount(state.promoCodes, promo.code);
  return discount.error ? undefined : discount;
}

function rememberDiscount(state: State, customer: Customer, typed: string): Discount {
  const discount = lookUpDiscount(state.promoCodes, typed);
  // A refused code leaves the last accepted one in force; an empty one removes it.
  if (!discount.error) {
    // A null type without an error is the answer to an empty code. The order ids of all the
    // customer's baskets are noted, so with baskets 41 and 57 open the code counts for either of
    // them, whichever is ordered.
    customer.promo = {
      code: discount.type === null ? '' : typed.trim(),
      orderIds: Object.values(customer.baskets).map((basket) => basket.orderId),
    };
  }
  return discount;
}

/** What the customer pays for an order: the lines less the promo code, and the fee. */
export function chargedTotal(order: OrderRecord): number {
  // For lines of 240, a discount of 24 and a fee of 50 this gives 266. An order without a discount
  // counts it as 0.
  return roundMoney(order.finalPrice - (order.discount ?? 0) + order.fee);
}

/**
 * Maps the payment names the request uses to the numbers stored in the order. createOrder refuses
 * a name that gives undefined.
 */
const PAYMENT_CODES: Record<string, 0 | 1 | 2> = { ByCash: 0, ByCreditCard: 1, ByMobilePayment: 2 };
/**
 * Both the balance needed for a free delivery and the number of points it costs.
 */
export const LOYALTY_FREE_DELIVERY_POINTS = 100;

async function createOrder({ state, customer, body, now }: Context): Promise<Reply> {
  // All checks come first and the state is changed only after the last of them, so a refused
  // request leaves basket, points and counter as they were. Putting an `await` between the search
  // for an existing order and the push would let two sends of one checkout both pass.
  const request = record(body);
  // Order refusals use a single `error` text, unlike the errors list of the basket calls.
  const refuse = (error: string): Reply => ({ status: 400, body: { error } });
  // The checkout's order id names the order: the same id sent again (an answer that did not
  // arrive, a second press) answers the order already made. Nothing below waits, so a
  // repeat that arrives while the first is being handled finds it made.
  const made = state.orders.find(
    (order) => order.customerId === customer.id && order.id === whole(request.orderId),
  );
  if (made) return ok({ orderId: made.id, orderNumber: made.orderNumber, status: 1 });
  const serviceLineId = whole(request.serviceLineId);
  if (serviceLineId === undefined || !SERVICE_LINE_IDS.includes(serviceLineId))
    return refuse('Unknown service line.');
  const basket = basketOf(state, customer, serviceLineId);
  if (basket.lines.length === 0) return refuse('Your basket is empty.');
  // The basket gets a new order id when it is ordered, cleared or filled by a reorder. A checkout
  // page opened before that still sends the old id and is stopped here, so it cannot order
  // contents the customer did not see there.
  if (whole(request.orderId) !== basket.orderId)
    return refuse('This checkout is out of date, please open the basket again.');
  const paymentType = text(request.paymentType) ?? '';
  const paymentMethod = PAYMENT_CODES[paymentType];
  if (paymentMethod === undefined) return refuse('Unknown payment type.');
  // The price is computed from the stored basket; no amount from the request is used.
  const finalPrice = basketTotal(basket);
  let creditCard = '';
  let payment: CardPayment | undefined;
  if (paymentType === 'ByCreditCard') {
    const card = customer.cards.find((candidate) => candidate.cardId === whole(request.selectedCardId));
    if (!card) return refuse('The selected card could not be found.');
    creditCard = card.maskedPan;
    // The payment must fit in every respect: customer, card, order id and the present price. If
    // 240 was paid and the basket was then changed to 290, no payment matches and the order is
    // refused. The check on usedBy lets a payment serve one order only.
    payment = [...cardPayments(state).values()].find(
      (candidate) =>
        candidate.customerId === customer.id &&
        candidate.cardId === Number(card.cardId) &&
        candidate.orderId === basket.orderId &&
        candidate.price === finalPrice &&
        candidate.state === 'paid' &&
        candidate.usedBy === undefined,
    );
    if (!payment) return refuse('No card payment of this order has gone through.');
  }
  // Picked from the customer's own active locations, so an id of somebody else's location is
  // simply not found.
  const location = activeLocations(customer).find(
    (candidate) => candidate.id === whole(request.selectedLocationId),
  );
  if (!location) return refuse('The delivery location could not be found.');
  // Checked again because the vendor may have closed after the basket was filled.
  if (!lineIsOpen(state, serviceLineId, basket.lines[0].vendorId)) {
    return refuse('Sorry! This vendor is currently closed and not accepting new orders.');
  }
  const route = delivery(state, customer, basket, location);
  // One text is enough for this failure. A location was passed in, and a vendor that no longer
  // exists already counted as closed above, so distance is the one reason left.
  if (!route.ok) return refuse('address_too_far');
  // A card order keeps what the card page charged: that page does not hear of the free
  // delivery, so the fee it took stays charged and no points are spent.
  const freeDelivery = request.freeDeliveryWithLoyaltyPoints === true && !payment;
  if (freeDelivery && customer.loyaltyPoints < LOYALTY_FREE_DELIVERY_POINTS) {
    return refuse('You do not have enough loyalty points for a free delivery.');
  }
  // For a card order the discount and fee are those recorded with the payment, so the order shows
  // what was charged even if the code or the distance would now give another result. Otherwise the
  // remembered promo code is applied to the price and fee just worked out.
  const charged = payment
    ? { off: payment.off, fee: payment.fee }
    : applyDiscount(checkoutDiscount(state, customer, basket), finalPrice, route.fee);
  // Raised only once nothing can refuse the order any more, so failed attempts use up no order
  // numbers.
  state.counters.orderNumber += 1;
  // The order copies what it needs, including the location, so later edits to the basket or
  // address do not change it. Each line's price covers all its units. The variant ids are kept
  // beside the variants because reorder needs them to add the same dish again.
  const order: OrderRecord = {
    id: basket.orderId,
    orderNumber: state.counters.orderNumber,
    customerId: customer.id,
    serviceLineId,
    vendorId: basket.lines[0].vendorId,
    vendorName: lineVendorName(state, serviceLineId, basket.lines[0].vendorId),
    lines: basket.lines.map((line) => ({
      productId: line.productId,
      name: line.itemName,
      quantity: line.quantity,
      price: roundMoney(line.unitPrice * line.quantity),
      variants: line.variants,
      variantIds: line.variantIds,
    })),
    finalPrice,
    discount: charged.off,
    fee: freeDelivery ? 0 : charged.fee,
    paymentMethod,
    creditCard,
    selectedLocation: { ...location },
    note: (text(request.note) ?? '').slice(0, 500),
    createdAt: now,
  };
  state.orders.push(order);
  // Marks the payment as spent, so the search above skips it for a later order.
  if (payment) payment.usedBy = order.id;
  if (freeDelivery) customer.loyaltyPoints -= LOYALTY_FREE_DELIVERY_POINTS;
  // One point for each full 20 of the lines' price, before the discount and without the fee. An
  // order of 250 earns 12, so a customer with 130 points who takes the free delivery ends with 130
  // - 100 + 12 = 42.
  customer.loyaltyPoints += Math.floor(finalPrice / 20);
  // The basket object stays and is made ready for the next order. Its old id now belongs to the
  // order, so the basket needs a new one; a repeat of this request is answered by the search at
  // the top.
  basket.lines = [];
  basket.orderId = nextId(state);
  // Uses order.id because basket.orderId has already moved on.
  return ok({ orderId: order.id, orderNumber: order.orderNumber, status: 1 });
}

/** Every order names a vendor: a restaurant, or the shop of its service line. */
function orderVendorId(order: OrderRecord): number {
  // Orders of the other service lines store null as their vendor. The shop id given instead is one
  // the vendorCatalog route can resolve through shopCatalog.
  return order.vendorId ?? shopIdOf(order.serviceLineId);
}

/**
 * Built once and shared, since formatting each history entry needs the same settings. The heading
 * has a two-digit day, the full month name and the year.
 */
const DATE_HEADING = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });

function historyEntry(state: State, order: OrderRecord, now: number): OrderHistoryEntry {
  // The vendor is looked up live, so image, rating and open state are current, while name, lines
  // and amounts come from the order. If the vendor is gone, the entry still appears, with null
  // coordinates and image, a zero rating and the state closed.
  const vendor = order.serviceLineId === 1 ? vendorById(state, order.vendorId ?? undefined) : undefined;
  const rating = vendor ? vendorRating(state, vendor.id) : { rating: 0, rateCount: 0 };
  return {
    orderNumber: order.orderNumber,
    orderDate: new Date(order.createdAt).toISOString(),
    date: DATE_HEADING.format(new Date(order.createdAt)),
    orderStatus: orderStatus(order, now, state.timing),
    serviceLineId: order.serviceLineId,
    vendorId: orderVendorId(order),
    vendorName: order.vendorName,
    vendorTags: vendor ? vendorTags(vendor) : [],
    vendorLatitude: vendor?.latitude ?? null,
    vendorLongitude: vendor?.longitude ?? null,
    vendorImage: vendor ? vendor.image : null,
    vendorIsOpen: vendor ? vendor.isOpen : lineIsOpen(state, order.serviceLineId, null),
    rate: rating.rating,
    rateCount: rating.rateCount,
    description: vendor?.description ?? '',
    promotion: vendor?.promotion ?? '',
    quantity: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    totalAmount: chargedTotal(order),
    mapImageMobile: vendor ? vendor.headerImage : mediaPath('header', `sl${order.serviceLineId}`),
  };
}

function orderDetails(state: State, order: OrderRecord, now: number): OrderDetails {
  // finalPrice here leaves out the fee, and adding distanceAdjustment.adjustment to it gives the
  // chargedTotal shown in the history. The status is worked out from the order and the present
  // time at each call, and the distance is measured again from the pickup point to the location
  // saved with the order.
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    vendorId: orderVendorId(order),
    vendorName: order.vendorName,
    serviceLineId: order.serviceLineId,
    serviceLineName: SERVICE_LINE_NAMES[order.serviceLineId] ?? '',
    items: order.lines.map((line) => ({ quantity: line.quantity, name: line.name, price: line.price })),
    // The price charged for the lines, after the promo code.
    finalPrice: roundMoney(order.finalPrice - (order.discount ?? 0)),
    distanceAdjustment: {
      adjustment: order.fee,
      distance: distanceMetres(
        pickupPoint(state, order.serviceLineId, order.vendorId) ?? HUB,
        order.selectedLocation,
      ),
    },
    paymentMethod: order.paymentMethod,
    creditCard: order.creditCard,
    selectedLocation: order.selectedLocation,
    note: order.note,
    orderStatus: orderStatus(order, now, state.timing),
    orderDate: new Date(order.createdAt).toISOString(),
  };
}

/**
 * The courier's page of an order, under a token of its own: the page is public (a courier's
 * link is shared), so its address must not be one that can be counted through.
 */
export function trackingLink(origin: string, order: OrderRecord): string {
  // The token is made at the first request for the link and kept on the order, so later calls
  // return the same address. Sixteen random bytes give 32 hexadecimal characters.
  order.trackingToken ??= randomBytes(16).toString('hex');
  return `${origin}/tracking/${order.trackingToken}`;
}

function ownOrder(state: State, customer: Customer, number: number | undefined): OrderRecord | undefined {
  // The customer is part of the search, so the number of somebody else's order gets the same "No
  // such order" as one that does not exist. An undefined number matches nothing.
  return state.orders.find((order) => order.customerId === customer.id && order.orderNumber === number);
}

function reorder({ state, customer, query }: Context): Reply {
  const order = ownOrder(state, customer, whole(query.get('number')));
  if (!order) return fail(404, 'No such order.');
  const basket = basketOf(state, customer, order.serviceLineId);
  const context = basketContext(state);
  // The old order replaces whatever the basket of that service line held. The new order id makes a
  // checkout page still open on the former contents out of date.
  basket.lines = [];
  basket.orderId = context.nextOrderId();
  for (const line of order.lines) {
    let product: AddableProduct | undefined;
    if (order.serviceLineId === 1) {
      // Searches only the menu of the vendor the order came from, so the new basket cannot mix
      // vendors.
      product = vendorById(state, order.vendorId ?? undefined)
        ?.menu.flatMap((category) => category.products)
        .find((candidate) => candidate.id === line.productId);
    } else {
      const found = serviceLineById(state, order.serviceLineId)?.products.find(
        (p) => p.id === line.productId,
      );
      product = found && { ...found, vendorId: null };
    }
    // Dishes gone from the menu or sold out today are left out of the new basket.
    if (!product) continue;
    // addToBasket is called once per unit, so its rules apply to each one. For a quantity of 3 the
    // loop stops at the first refusal and keeps the units added before it.
    for (let unit = 0; unit < line.quantity; unit++) {
      if (!addToBasket(basket, product, line.variantIds, context).ok) break;
    }
  }
  // If no dish could be added, the basket is empty and checkoutParams answers with its
  // empty-basket refusal.
  return checkoutParams(state, customer, basket, true);
}

// ---------------------------------------------------------------- ratings

/**
 * A rating stands for one delivered order of the customer from the vendor: the customer may
 * rate as often as they have such orders not yet rated, and each rating takes the oldest of
 * them. A comment of nothing but spaces is no comment.
 */
function rateVendor({ state, customer, body, now }: Context): Reply {
  const request = record(body);
  // The request carries the vendor's id under the name structureId.
  const vendor = vendorById(state, whole(request.structureId));
  const rate = whole(request.rate);
  if (!vendor) return fail(404, 'No such vendor.');
  // `whole` already turned 4.5 into undefined, so half points are refused here together with 0 and
  // 6.
  if (rate === undefined || rate < 1 || rate > 5) return fail(400, 'The rating must be 1 to 5.');
  // Status 4 is a delivered order. `filter` returns a new array, so the sort by age does not
  // reorder state.orders.
  const delivered = state.orders
    .filter(
      (order) =>
        order.customerId === customer.id &&
        order.serviceLineId === 1 &&
        order.vendorId === vendor.id &&
        orderStatus(order, now, state.timing) === 4,
    )
    .sort((a, b) => a.createdAt - b.createdAt);
  if (delivered.length === 0) {
    return fail(403, `You can rate ${vendor.name} once an order from it has been delivered to you.`);
  }
  // Reviews name the order they stand for. With three delivered orders of which the oldest is
  // rated, the search takes the second oldest; with all three rated it finds none and the answer
  // is 409.
  const rated = new Set(state.reviews.map((review) => review.orderId));
  const order = delivered.find((candidate) => !rated.has(candidate.id));
  if (!order) {
    return fail(409, `You have already rated each of your delivered orders from ${vendor.name}.`);
  }
  // Storing the order's id is what uses that order up for later ratings.
  state.reviews.push({
    id: nextId(state),
    vendorId: vendor.id,
    customerName: customer.firstName,
    rate,
    date: new Date(now).toISOString(),
    comment: (text(request.comment) ?? '').trim(),
    orderId: order.id,
  });
  return ok({ success: true });
}

// ---------------------------------------------------------------- profile and locations

function profile(customer: Customer) {
  // Fields are picked by hand so that the password hash, baskets and cards of the customer record
  // stay out of the answer.
  return {
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    phoneNumber: customer.phoneNumber,
    loyaltyPoints: customer.loyaltyPoints,
    locations: activeLocations(customer),
  };
}

/** Keeps exactly one default among the active locations, `preferred` when given. */
function settleDefault(customer: Customer, preferred?: SavedLocation): void {
  const active = activeLocations(customer);
  // Without a preferred location the present default stays. If there is none, the first active
  // location takes over, so a customer's first saved location becomes the default by itself. With
  // no active location the loop below does nothing.
  const chosen = preferred ?? active.find((location) => location.isDefault) ?? active[0];
  for (const location of active) location.isDefault = location === chosen;
}

function saveLocation({ state, customer, body }: Context): Reply {
  const request = record(body);
  const latitude = finite(request.latitude);
  const longitude = finite(request.longitude);
  // The comparison with undefined keeps 0 valid as a coordinate; a plain truth test would refuse
  // places on the equator or the prime meridian.
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return fail(400, 'The location needs a latitude and a longitude.');
  }
  const name = (text(request.location_name) ?? '').trim();
  if (!name) return fail(400, 'The location needs a name.');
  const id = whole(request.id);
  let location: SavedLocation | undefined;
  // A missing id or 0 means a new location. Other ids must be one of the customer's active
  // locations, so a deleted or foreign one cannot be edited.
  if (id !== undefined && id !== 0) {
    location = activeLocations(customer).find((candidate) => candidate.id === id);
    if (!location) return fail(404, 'No such location.');
  } else {
    location = {
      id: nextId(state),
      latitude,
      longitude,
      name,
      description: '',
      phone: customer.phoneNumber,
      isDefault: false,
      isDeleted: false,
      customerId: customer.id,
      refineLocation: request.refineLocation === true,
    };
    // Must happen before settleDefault, which goes through the customer's stored locations and
    // would otherwise miss the new one.
    customer.locations.push(location);
  }
  // New and existing locations both pass through these assignments, so an edit overwrites
  // coordinates, name and description with what was sent. A description left out becomes empty,
  // whereas a missing telephone keeps the stored one.
  location.latitude = latitude;
  location.longitude = longitude;
  location.name = name;
  location.description = (text(request.location_description) ?? '').trim();
  const telephone = text(request.telephone);
  // The map's add mode sends the placeholder "string" in place of a number.
  if (telephone && telephone !== 'string') location.phone = localPhone(telephone);
  // An edit can switch this flag on but not off: a false or absent value leaves it as it was.
  if (request.refineLocation === true) location.refineLocation = true;
  // Sending isDefault as false does not take the default away. settleDefault then keeps the
  // present default, so the way to change it is to name another location.
  settleDefault(customer, request.isDefault === true ? location : undefined);
  return ok({
    success: true,
    data: {
      id: location.id,
      latitude: location.latitude,
      longitude: location.longitude,
      location_name: location.name,
      location_description: location.description,
      telephone: location.phone,
      isDefault: location.isDefault,
    },
  });
}

function deleteLocation({ customer, params }: Context): Reply {
  const location = activeLocations(customer).find((candidate) => candidate.id === whole(params.id));
  if (!location) return fail(404, 'No such location.');
  // Refusing this keeps the rule of settleDefault that one active location is the default, and
  // `delivery` falls back on that location. The customer has to choose another default first.
  if (location.isDefault) return fail(400, 'Your default location cannot be deleted');
  // The record is marked and stays in the list.
  location.isDeleted = true;
  return ok({ success: true });
}

function updateProfile({ state, customer, body }: Context): Reply {
  const request = record(body);
  const firstName = (text(request.firstName) ?? '').trim();
  const lastName = (text(request.lastName) ?? '').trim();
  const email = (text(request.email) ?? '').trim();
  const phoneNumber = (text(request.phoneNumber) ?? '').trim();
  if (!firstName || !lastName) return fail(400, 'First and last name are required.');
  if (!isEmailAddress(email)) return fail(400, 'The e-mail address is not valid.');
  const owner = customerByEmail(state, email);
  // Finding the customer's own record is fine, since the form sends the address even when it has
  // not changed.
  if (owner && owner !== customer) return fail(409, 'This e-mail address is already in use.');
  // An empty phone number is allowed and keeps the stored one. A filled one must fit PHONE once
  // localPhone has removed the prefix.
  if (phoneNumber && !PHONE.test(localPhone(phoneNumber))) return fail(400, 'Phone number is invalid');
  // The fixed placeholder location the profile form sends along is not a location.
  Object.assign(customer, {
    firstName,
    lastName,
    email,
    phoneNumber: phoneNumber ? localPhone(phoneNumber) : customer.phoneNumber,
  });
  return ok({ success: true, data: profile(customer) });
}

// ---------------------------------------------------------------- accounts

async function login({ state, body }: Context): Promise<Reply> {
  const request = record(body);
  const email = text(request.email) ?? '';
  const password = text(request.password) ?? '';
  const customer = customerByEmail(state, email);
  // Unknown addresses are hashed as well, so both refusals take as long.
  const valid = customer
    ? await verifyPassword(password, customer.passwordHash)
    : (await hashPassword(password), false);
  // One message and status for both cases, so the answer does not tell whether the address has an
  // account.
  if (!customer || !valid) return fail(401, 'Your email and/or password is not correct');
  return ok(startSession(state, customer));
}

async function register({ state, body }: Context): Promise<Reply> {
  const request = record(body);
  const email = (text(request.email) ?? '').trim();
  const firstName = (text(request.firstName) ?? '').trim();
  const lastName = (text(request.lastName) ?? '').trim();
  const password1 = text(request.password1) ?? '';
  const password2 = text(request.password2) ?? '';
  // Errors are collected under field names and not returned at the first one, so a form can mark
  // all its fields at once. Within a field the first problem wins: a password that is too short is
  // not also reported as not matching.
  const errors: Record<string, string> = {};
  if (!isEmailAddress(email)) errors.Email = 'The e-mail address is not valid.';
  else if (customerByEmail(state, email)) errors.Email = 'This e-mail address is already in use.';
  if (!firstName) errors.FirstName = 'The first name is required.';
  if (!lastName) errors.LastName = 'The last name is required.';
  if (password1.length < MIN_PASSWORD)
    errors.Password = `The password needs at least ${MIN_PASSWORD} characters.`;
  else if (password1 !== password2) errors.Password = 'The passwords do not match.';
  if (request.agree !== true) errors.Agree = 'The terms must be accepted.';
  const latitude = finite(request.latitude);
  const longitude = finite(request.longitude);
  if (latitude === undefined || longitude === undefined)
    errors.Location = 'The first delivery location is missing.';
  // Nothing has been stored up to here, so a refused sign-up leaves no trace in the state.
  if (Object.keys(errors).length > 0) return { status: 400, body: { errors } };
  const customer: Customer = {
    id: nextId(state),
    email,
    passwordHash: await hashPassword(password1),
    firstName,
    lastName,
    phoneNumber: localPhone(text(request.telephone) ?? ''),
    loyaltyPoints: 0,
    locations: [],
    cards: [],
    baskets: {},
    passwordAttempt: null,
  };
  // The new account starts with one default location, which `delivery` needs for the first
  // checkout. The coordinates cannot be undefined here, because a missing one put a Location error
  // in the list and the function has returned. A blank name becomes "Home".
  customer.locations.push({
    id: nextId(state),
    latitude: latitude!,
    longitude: longitude!,
    name: (text(request.location_name) ?? '').trim() || 'Home',
    description: (text(request.location_description) ?? '').trim(),
    phone: customer.phoneNumber,
    isDefault: true,
    isDeleted: false,
    customerId: customer.id,
    refineLocation: false,
  });
  // Added only after the record is complete with its hash and location, so other requests do not
  // meet a half-built customer.
  state.customers.push(customer);
  return ok(startSession(state, customer));
}

function forgotPassword({ state, body, origin, now }: Context): Reply {
  const email = (text(record(body).email) ?? '').trim();
  const customer = customerByEmail(state, email);
  if (!customer) {
    return {
      status: 400,
      body: { errors: { Email: 'We could not find an account with this e-mail address.' } },
    };
  }
  // The token itself goes into the link, while the store is searched by the key resetTokenKey
  // makes from it, as resetPassword does.
  const resetToken = grantReset(state, customer, now);
  const link = `${origin}/password-reset?token=${resetToken}`;
  // Nothing is sent anywhere: the message waits in the outbox, which the test controls show.
  state.outbox.push({
    to: customer.email,
    subject: 'Reset your password',
    text:
      `Hello ${customer.firstName},\n\nopen this link to set a new password for your Plimora account:\n${link}\n\n` +
      `The link works once, within ${RESET_TOKEN_LIFETIME_MS / 60_000} minutes. If you did not ask for it, ignore this message.`,
    link,
    attempt: { email: customer.email, resetToken },
    sentAt: new Date(now).toISOString(),
  });
  return ok({ success: true });
}

async function resetPassword({ state, body, now }: Context): Promise<Reply> {
  const request = record(body);
  const token = text(request.resetToken) ?? '';
  // Has to run before the lookup below: no problem reported means the grant and its customer
  // exist, which the two non-null assertions depend on.
  const problem = resetTokenProblem(state, token, now);
  if (problem) return { status: 400, body: { isSaved: false, message: problem } };
  const grant = state.resetTokens.get(resetTokenKey(token))!;
  const customer = state.customers.find((candidate) => candidate.id === grant.customerId)!;
  const password = text(request.password) ?? '';
  // A password that is too short or does not match returns before the token is deleted, so the
  // customer can correct it and use the same link again.
  if (password.length < MIN_PASSWORD) {
    return {
      status: 400,
      body: { isSaved: false, message: `The password needs at least ${MIN_PASSWORD} characters.` },
    };
  }
  if (password !== text(request.confirmPassword)) {
    return { status: 400, body: { isSaved: false, message: 'The passwords do not match.' } };
  }
  customer.passwordHash = await hashPassword(password);
  // The reset spends this link and every other one still out for the same account.
  for (const [key, other] of state.resetTokens) {
    // Deleting entries of a Map while looping over it is allowed in JavaScript, and the loop still
    // visits the remaining ones.
    if (other.customerId === customer.id) state.resetTokens.delete(key);
  }
  return ok({ isSaved: true });
}

async function changePassword({ customer, body }: Context): Promise<Reply> {
  const request = record(body);
  const attempt = record(request.attempt);
  // The attempt is optional, but one that is sent must carry the id last issued by the
  // changepasswordattempt route. An attempt without an id is refused even if none was issued,
  // because undefined is not equal to null.
  if (request.attempt !== undefined && attempt.attemptId !== customer.passwordAttempt) {
    return { status: 400, body: { isSaved: false, message: 'The change attempt has expired.' } };
  }
  const password = text(request.password) ?? '';
  // The stored hash is checked before the new password is looked at, so a wrong old password is
  // the error reported when both are bad.
  if (!(await verifyPassword(text(request.oldPassword) ?? '', customer.passwordHash))) {
    return { status: 400, body: { isSaved: false, message: 'The old password is not correct.' } };
  }
  if (password.length < MIN_PASSWORD || password !== text(request.confirmPassword)) {
    return { status: 400, body: { isSaved: false, message: 'The new passwords do not match.' } };
  }
  customer.passwordHash = await hashPassword(password);
  // The attempt id is used up by a successful change. After a refusal it remains, and the form can
  // be sent again.
  customer.passwordAttempt = null;
  return ok({ isSaved: true });
}

function deleteAccount({ state, customer }: Context): Reply {
  state.customers = state.customers.filter((candidate) => candidate !== customer);
  // Sessions are kept by token with the customer id as the value, so all of them have to be gone
  // through. This signs the account out on every device, not just the one that asked.
  for (const [token, id] of state.sessions) if (id === customer.id) state.sessions.delete(token);
  state.orders = state.orders.filter((order) => order.customerId !== customer.id);
  return ok({ success: true });
}

// ---------------------------------------------------------------- the table

export const ROUTES: Route[] = [
  { key: 'signIn', method: 'POST', path: 'UserApi/login', auth: false, handle: login },
  { key: 'deleteUser', method: 'DELETE', path: 'UserApi/delete', auth: true, handle: deleteAccount },
  {
    key: 'forgotPassword',
    method: 'POST',
    path: 'UserApi/forgotpassword',
    auth: false,
    handle: forgotPassword,
  },
  { key: 'resetPassword', method: 'POST', path: 'UserApi/resetpassword', auth: false, handle: resetPassword },
  {
    key: 'changePassword',
    method: 'POST',
    path: 'UserApi/changepassword',
    auth: true,
    handle: changePassword,
  },
  { key: 'signUp', method: 'POST', path: 'UserApi/register', auth: false, handle: register },
  {
    key: 'getVendors',
    method: 'POST',
    path: 'VendorApi/allvendors',
    auth: false,
    handle: ({ state, body }) =>
      ok(filterVendors(state, record(body)).map((vendor) => vendorView(state, vendor))),
  },
  {
    key: 'nearyou',
    method: 'GET',
    path: 'VendorApi/nearyou',
    auth: false,
    handle: ({ state, query }) => {
      const here = { latitude: finite(query.get('lat')), longitude: finite(query.get('lng')) };
      if (here.latitude === undefined || here.longitude === undefined)
        return fail(400, 'lat and lng are required.');
      // The checks above rule out undefined, but TypeScript does not carry that over to the object
      // as a whole, hence the cast.
      const point = here as { latitude: number; longitude: number };
      // The distance is worked out once per vendor and used for both the limit and the order. A
      // vendor exactly 5,000 metres away is still included, and the nearest comes first.
      return ok(
        state.vendors
          .map((vendor) => ({ vendor, distance: distanceMetres(point, vendor) }))
          .filter(({ distance }) => distance <= 5_000)
          .sort((a, b) => a.distance - b.distance)
          .map(({ vendor }) => vendorView(state, vendor)),
      );
    },
  },
  {
    key: 'getFeaturedRestaurants',
    method: 'GET',
    path: 'VendorApi/featuredvendors',
    auth: false,
    handle: ({ state }) =>
      ok({
        features: state.vendors
          .filter((vendor) => vendor.featured)
          .map((vendor) => vendorView(state, vendor)),
      }),
  },
  {
    key: 'getAllTags',
    method: 'GET',
    path: 'VendorApi/alltags',
    auth: false,
    handle: ({ state }) => {
      // Counts vendors per cuisine: a vendor listing two cuisines adds one to each of them, so the
      // counts can sum to more than the number of vendors.
      const counts = new Map<string, number>();
      for (const vendor of state.vendors) {
        for (const cuisine of vendor.cuisines) counts.set(cuisine, (counts.get(cuisine) ?? 0) + 1);
      }
      const tags = [...counts]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([label, count]) => ({ label, count }));
      return ok({ tags, priceRange: PRICE_RANGES });
    },
  },
  {
    // Both keys share one method and path. With a `number` in the query the call is a reorder;
    // without it the handler answers 400.
    key: (query) => (query.has('number') ? 'reorder' : 'orderAgain'),
    method: 'POST',
    path: 'OrderApi/orderagain',
    auth: true,
    handle: (context) =>
      context.query.has('number') ? reorder(context) : fail(400, 'The order number is missing.'),
  },
  {
    key: 'profileInfo',
    method: 'GET',
    path: 'ProfileApi/userprofile',
    auth: true,
    handle: ({ customer }) => ok(profile(customer)),
  },
  {
    key: 'updateProfile',
    method: 'POST',
    path: 'ProfileApi/updateprofile',
    auth: true,
    handle: updateProfile,
  },
  {
    key: 'ratePresets',
    method: 'GET',
    path: 'VendorApi/ratepresets',
    auth: false,
    handle: () => ok(RATE_PRESETS),
  },
  {
    key: 'rateVendor',
    method: 'POST',
    path: 'VendorApi/ratevendor',
    auth: true,
    handle: rateVendor,
  },
  {
    key: 'getToken',
    method: 'POST',
    path: 'CardsApi/gettoken',
    auth: true,
    handle: ({ state, customer }) => {
      // Twenty-four random bytes make 32 characters that can stand in an address without escaping.
      // The map notes which customer the token was issued to.
      const token = randomBytes(24).toString('base64url');
      state.cardTokens.set(token, customer.id);
      return ok({ token });
    },
  },
  {
    key: 'searchVendors',
    method: 'GET',
    path: 'VendorApi/searchvendors',
    auth: false,
    handle: ({ state, query }) => {
      const keyword = (query.get('keyword') ?? '').trim();
      // An empty keyword finds no vendors here, though `matches` alone would accept them all. A
      // hit in the name or in one cuisine is enough.
      const hits = state.vendors.filter(
        (vendor) =>
          keyword !== '' &&
          (matches(vendor.name, keyword) || vendor.cuisines.some((cuisine) => matches(cuisine, keyword))),
      );
      return ok(hits.map((vendor) => vendorView(state, vendor)));
    },
  },
  {
    key: 'searchservicelines',
    method: 'GET',
    path: 'VendorApi/searchservicelines',
    auth: false,
    handle: ({ state, query }) => {
      const line = serviceLineById(state, whole(query.get('serviceLineId')));
      if (!line) return fail(404, 'No such service line.');
      const keyword = (query.get('keyword') ?? '').trim();
      // Without a keyword every product of the line is returned, because an empty string matches
      // each name.
      const results = line.products
        .filter((product) => matches(product.name, keyword))
        .map((product) => ({ id: product.id, title: product.name, image: product.smallImgPath }));
      return ok({ results: { items: { results } } });
    },
  },
  {
    key: 'addLocation',
    method: 'POST',
    path: 'ProfileApi/addorupdatelocation',
    auth: true,
    handle: saveLocation,
  },
  {
    key: 'deleteLocation',
    method: 'DELETE',
    path: 'ProfileApi/deletelocation/{id}',
    auth: true,
    handle: deleteLocation,
  },
  {
    key: 'vendorCatalog',
    method: 'GET',
    path: 'VendorApi/vendorcatalog',
    auth: false,
    handle: ({ state, query }) => {
      const vendorId = whole(query.get('vendorId'));
      const vendor = vendorById(state, vendorId);
      // Real vendors are tried first and service-line shops second, so one route serves both kinds
      // of vendor id that orderVendorId can give.
      if (!vendor) {
        const shop = shopCatalog(state, vendorId);
        return shop ? ok(shop) : fail(404, 'No such vendor.');
      }
      const catalog: VendorCatalog = {
        vendor: catalogVendor(state, vendor),
        vendorImage: vendor.image ?? vendor.headerImage,
        catalog: vendor.menu,
      };
      return ok(catalog);
    },
  },
  {
    key: 'getVendorRating',
    method: 'GET',
    path: 'VendorApi/getvendorrating',
    auth: false,
    handle: ({ state, query }) => {
      const vendorId = whole(query.get('vendorId'));
      if (!vendorById(state, vendorId)) return fail(404, 'No such vendor.');
      // Fields are picked so that the order id stored with a review is not sent out on this public
      // route.
      return ok(
        state.reviews
          .filter((review) => review.vendorId === vendorId)
          .map(({ id, rate, date, comment, customerName }) => ({ id, rate, date, comment, customerName })),
      );
    },
  },
  {
    key: 'getcheckout',
    method: 'GET',
    path: 'OrderApi/getcheckout',
    auth: true,
    handle: ({ state, customer, query }) => {
      const serviceLineId = whole(query.get('serviceLineId'));
      if (serviceLineId === undefined || !SERVICE_LINE_IDS.includes(serviceLineId))
        return fail(400, 'Unknown service line.');
      return checkoutParams(state, customer, basketOf(state, customer, serviceLineId));
    },
  },
  {
    key: 'getDataCollectionIframe',
    method: 'GET',
    path: 'OrderApi/getdatacollectioniframe',
    auth: true,
    handle: ({ customer, query }) => {
      // Searched among the customer's own cards, so another customer's card id answers 404.
      const card = customer.cards.find((candidate) => candidate.cardId === whole(query.get('cardId')));
      if (!card) return fail(404, 'No such card.');
      return {
        status: 200,
        contentType: 'html',
        body: `<div class="ddc-collection" data-card="${card.cardId}"><input type="hidden" name="last4" value="${card.last4}"></div>`,
      };
    },
  },
  {
    key: 'getCard',
    method: 'GET',
    path: 'CardsApi/getcards',
    auth: true,
    handle: ({ customer }) => ok({ cards: customer.cards }),
  },
  {
    key: 'setCardDefault',
    method: 'POST',
    path: 'CardsApi/setdefault/{cardId}',
    auth: true,
    handle: ({ customer, params }) => {
      const card = customer.cards.find((candidate) => candidate.cardId === whole(params.cardId));
      if (!card) return fail(404, 'No such card.');
      // Setting the flag on every card in one pass clears the former default in the same step.
      for (const candidate of customer.cards) candidate.isDefault = candidate === card;
      return ok({ success: true });
    },
  },
  {
    key: 'deleteCard',
    method: 'DELETE',
    path: 'CardsApi/removecard/{cardId}',
    auth: true,
    handle: ({ customer, params }) => {
      const card = customer.cards.find((candidate) => candidate.cardId === whole(params.cardId));
      if (!card) return fail(404, 'No such card.');
      customer.cards = customer.cards.filter((candidate) => candidate !== card);
      // Removing the default card hands the role to the first card left, so a customer with cards
      // does not end up without a default. After the last card there is nothing to mark.
      if (card.isDefault && customer.cards.length > 0) customer.cards[0].isDefault = true;
      return ok({ success: true });
    },
  },
  {
    key: 'getserviceline',
    method: 'GET',
    path: 'ServiceLineApi/getserviceline/{serviceLineId}',
    auth: false,
    handle: ({ state, params }) => {
      const line = serviceLineById(state, whole(params.serviceLineId));
      if (!line) return fail(404, 'No such service line.');
      // Products are grouped under the tab whose id they carry. A tab without products stays in
      // the list with an empty group.
      return ok({
        id: line.id,
        name: line.name,
        route: line.route,
        isServiceLineClosed: line.isServiceLineClosed,
        catalog: line.catalog,
        catalogWithProducts: line.catalog.map((tab) => ({
          catalog: tab,
          products: line.products
            .filter((product) => product.catalogId === tab.id)
            .map(({ id, name, basePrice, smallImgPath }) => ({ id, name, basePrice, smallImgPath })),
        })),
      });
    },
  },
  {
    key: 'getproductdetails',
    method: 'GET',
    path: 'ServiceLineApi/productdetails/{serviceLineId}/{productId}',
    auth: false,
    handle: ({ state, params }) => {
      const line = serviceLineById(state, whole(params.serviceLineId));
      // A product id that is not a whole number is passed on as -1, because productDetails takes a
      // number; finding no such product then leads to the 404.
      const details = line && productDetails(line, whole(params.productId) ?? -1);
      return details ? ok(details) : fail(404, 'No such product.');
    },
  },
  { key: 'changeCart', method: 'POST', path: 'BasketApi/change', auth: true, handle: changeBasket },
  {
    key: 'getCart',
    method: 'GET',
    path: 'BasketApi/getbasket',
    auth: true,
    handle: ({ state, customer, query }) => {
      const serviceLineId = whole(query.get('serviceLineId'));
      if (serviceLineId === undefined || !SERVICE_LINE_IDS.includes(serviceLineId))
        return fail(400, 'Unknown service line.');
      return ok(basketView(state, basketOf(state, customer, serviceLineId)));
    },
  },
  {
    key: 'deletecart',
    method: 'DELETE',
    path: 'BasketApi/clear/{orderId}',
    auth: true,
    handle: ({ state, customer, params }) => {
      // The basket is found by its order id among the customer's own baskets. An id from before an
      // order or an earlier clear is no longer held by a basket and answers 404.
      const basket = Object.values(customer.baskets).find(
        (candidate) => candidate.orderId === whole(params.orderId),
      );
      if (!basket) return fail(404, 'No such basket.');
      basket.lines = [];
      // The new id makes a checkout page still open on the old contents out of date and detaches a
      // promo code remembered for it.
      basket.orderId = nextId(state);
      return ok(basketView(state, basket));
    },
  },
  { key: 'createorder', method: 'POST', path: 'OrderApi/createorder', auth: true, handle: createOrder },
  {
    key: 'orderhistory',
    method: 'GET',
    path: 'OrderApi/orderhistory',
    auth: true,
    handle: ({ state, customer, query, now }) => {
      const days = whole(query.get('days'));
      if (days === undefined || days < 1 || days > 366) return fail(400, 'days must be 1 to 366.');
      // A window that rolls back from the present moment, not calendar days: 7 days reach back
      // 604,800,000 milliseconds. The newest order comes first.
      const since = now - days * 86_400_000;
      return ok(
        state.orders
          .filter((order) => order.customerId === customer.id && order.createdAt >= since)
          .sort((a, b) => b.createdAt - a.createdAt)
          .map((order) => historyEntry(state, order, now)),
      );
    },
  },
  {
    key: 'orderdetails',
    method: 'GET',
    path: 'OrderApi/orderdetails',
    auth: true,
    handle: ({ state, customer, query, now }) => {
      const order = ownOrder(state, customer, whole(query.get('number')));
      return order ? ok(orderDetails(state, order, now)) : fail(404, 'No such order.');
    },
  },
  {
    key: 'getdiscount',
    method: 'GET',
    path: 'OrderApi/getdiscount',
    auth: true,
    // A code that is not accepted is still a 200 answer; the error is part of the discount in the
    // body.
    handle: ({ state, customer, query }) =>
      ok(rememberDiscount(state, customer, query.get('promoCode') ?? '')),
  },
  {
    key: 'systemsettings',
    method: 'GET',
    path: 'ServiceLineApi/systemsettings',
    auth: false,
    handle: ({ state }) => ok(state.systemSettings),
  },
  {
    key: 'changepasswordattempt',
    method: 'GET',
    path: 'UserApi/changepasswordattempt',
    auth: true,
    handle: ({ customer, now }) => {
      // A new attempt replaces the former one, so only the id issued last is accepted by
      // changePassword.
      customer.passwordAttempt = randomBytes(16).toString('hex');
      return ok({ attemptId: customer.passwordAttempt, issuedAt: new Date(now).toISOString() });
    },
  },
  {
    key: 'activeorders',
    method: 'GET',
    path: 'OrderApi/getactiveorders',
    auth: true,
    handle: ({ state, customer, origin, now }) => {
      const active: ActiveOrder[] = [];
      for (const order of state.orders) {
        if (order.customerId !== customer.id) continue;
        // The numbers differ between the two sides: order status 1 is reported as 0 and status 2
        // as 1. Orders in another status, such as the delivered 4, are left out of the list.
        const status = orderStatus(order, now, state.timing);
        // A new order has no driver yet; once on its way the courier's page can follow it.
        if (status === 1) active.push({ number: order.orderNumber, status: 0, trackingLink: null });
        if (status === 2)
          active.push({
            number: order.orderNumber,
            status: 1,
            trackingLink: trackingLink(origin, order),
          });
      }
      return ok(active);
    },
  },
  {
    key: 'adcards',
    method: 'GET',
    path: 'VendorApi/adcards',
    auth: false,
    handle: ({ state }) => ok(state.adCards),
  },
];

export interface RouteMatch {
  route: Route;
  /**
   * The endpoint key after a key function has been applied to the query, so callers get a plain
   * string.
   */
  key: string;
  params: Record<string, string>;
}

/** Finds the route of a path under "/api/" (without that prefix); paths match case-insensitively. */
export function matchRoute(
  method: string,
  path: string,
  query: URLSearchParams,
): RouteMatch | 'wrong-method' | undefined {
  // Empty parts are dropped, so leading, trailing and doubled slashes make no difference.
  const segments = path.split('/').filter(Boolean);
  let pathMatched = false;
  for (const route of ROUTES) {
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    // Made anew for each route, so values captured by a pattern that fails further on do not leak
    // into the next one. "profileapi/DeleteLocation/12" ends with { id: "12" }.
    const params: Record<string, string> = {};
    const fits = pattern.every((part, index) => {
      const segment = segments[index];
      if (part.startsWith('{') && part.endsWith('}')) {
        // The segment is kept just as it came, without changing its case or decoding it.
        params[part.slice(1, -1)] = segment;
        return true;
      }
      return part.toLowerCase() === segment.toLowerCase();
    });
    if (!fits) continue;
    pathMatched = true;
    // The search goes on after a wrong method, since a later route may have the same path with the
    // right one.
    if (route.method !== method) continue;
    return { route, key: typeof route.key === 'string' ? route.key : route.key(query), params };
  }
  // Tells a known path called with another method apart from a path that no route has, so the
  // caller can answer the two differently.
  return pathMatched ? 'wrong-method' : undefined;
}
