/** @jest-environment node */
/*
 * The app's own backend client against the stand-in backend, over real HTTP: the service
 * functions and account services of src/services, unchanged, talk to the server started
 * here. A route, a member name or a status that the two sides read differently fails here,
 * where the tests of each side alone (fake HTTP on one, raw requests on the other) pass.
 */
import { Alert } from 'react-native';

import type * as Services from '@/services';
import type {
  ActiveOrder,
  AdCard,
  Basket,
  BasketChange,
  BasketError,
  BasketLine,
  BasketLineVariant,
  CardToken,
  CatalogProductGroup,
  CatalogVendor,
  CheckoutParams,
  CreateOrderRequest,
  Discount,
  DistanceAdjustment,
  FilterOptions,
  MenuCategory,
  MenuProduct,
  OptionVariant,
  OrderDetails,
  OrderDetailsLine,
  OrderHistoryEntry,
  PaymentType,
  ProductDetails,
  ProductOption,
  ProductProperty,
  ProductSearchResult,
  SavedCard,
  SavedLocation,
  ServiceLine,
  ServiceLineCatalog,
  ServiceLineProduct,
  SignUpRequest,
  SystemSetting,
  TagLabel,
  UserProfile,
  Vendor,
  VendorReview,
  WorkingSchedule,
} from '@/services/types';
import type { RUNTIME_CONST as RuntimeConst } from '@/utils/constants';

import { LIMITS } from './fields';
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { deliveryFee, distanceMetres, RESTAURANT_RANGE_METRES } from './rules';
import { startTestBackend, type TestBackend } from './testClient';

// The client builds its endpoint table from the base address when it is first loaded, so the
// address is read through a getter and the client is loaded once the server listens.
let mockBaseUrl = '';
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names begin with "mock", which is why the address variable is named so.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    // Stands after the spread so that it replaces the real module's BASE_URL, while the other
    // settings keep their values.
    get BASE_URL() {
      return mockBaseUrl;
    },
  };
});

let backend: TestBackend;
let S: typeof Services;
let RUNTIME: typeof RuntimeConst;
let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  // The order matters: the server has to listen before its address is known, and the address has
  // to be set before the first require of the client. The type imports at the top are erased and
  // load nothing.
  backend = await startTestBackend();
  mockBaseUrl = `${backend.url}/api/`;
  S = require('@/services');
  RUNTIME = require('@/utils/constants').RUNTIME_CONST;
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // Every test begins with fresh backend data, signed out, and with new spies. The token is
  // cleared because the client's module, and the token held in it, lives on between tests.
  await backend.runtime.reset();
  RUNTIME.token = null;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Whatever a test did, no console line may carry the bearer token.
  if (RUNTIME.token) expect(JSON.stringify(logSpy.mock.calls)).not.toContain(RUNTIME.token);
  // Restored after the check above, since restoring a spy also drops the calls it recorded.
  alertSpy.mockRestore();
  logSpy.mockRestore();
});

/**
 * Takes the second argument of Alert.alert, the message. The title is not compared.
 */
const alerts = () => alertSpy.mock.calls.map((call) => call[1]);

/** A new customer's sign-up with the first location. */
const SIGN_UP: SignUpRequest = {
  email: 'new.customer@plimora.example',
  firstName: 'Hana',
  lastName: 'Girma',
  telephone: '251911-222-333',
  password1: 'fresh-pass-1',
  password2: 'fresh-pass-1',
  agree: true,
  location_name: 'Flat',
  location_description: 'Sarbet, blue door',
  phone_number: '',
  latitude: 9.0,
  longitude: 38.74,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
  isDefault: true,
};

async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  // The client answers a string on success and undefined after showing an alert. Throwing with the
  // alert texts makes a failed sign-in readable in tests that only need it as setup.
  const token = await S.signInUser({ email, password });
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(alerts())}`);
  // From here on the client's own calls carry this token, which makes the rest of the test signed
  // in.
  RUNTIME.token = token;
  return token;
}

// ---------------------------------------------------------------------------------------
// Shapes: every member of a client record type, with the JSON kinds the app accepts there.
// The key lists are checked by the compiler against the client's types, so a member added
// to a type must be added here, and the backend must then send it.
// ---------------------------------------------------------------------------------------

type Kind = 'number' | 'string' | 'boolean' | 'array' | 'object' | 'null' | 'absent';
/**
 * A rule is one kind, a list of accepted kinds, or a function that adds its own messages to
 * problems. The function form is what lets records and lists nest.
 */
type Check = Kind | readonly Kind[] | ((value: unknown, path: string, problems: string[]) => void);
/**
 * The "-?" makes optional members required here, so a shape has to state a rule for them as well,
 * usually one that includes "absent".
 */
type Shape<T> = { readonly [K in keyof T]-?: Check };

/**
 * typeof answers "object" for null and for arrays, so both are told apart before it is asked. What
 * is left is a kind JSON can hold.
 */
function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as Kind;
}

/**
 * Adds a message and goes on instead of throwing, so one run reports several misfits. A string
 * under a "number" rule at answer.id gives "answer.id: string, expected number".
 */
function check(value: unknown, rule: Check, path: string, problems: string[]): void {
  if (typeof rule === 'function') {
    rule(value, path, problems);
    return;
  }
  const allowed: readonly Kind[] = typeof rule === 'string' ? [rule] : rule;
  const kind = kindOf(value);
  if (!allowed.includes(kind)) problems.push(`${path}: ${kind}, expected ${allowed.join(' or ')}`);
}

/**
 * Builds a rule for a record. A missing member reads as undefined and is judged as "absent".
 * Members the shape does not name are ignored, so the backend may send more than the app reads.
 */
function conform<T>(shape: Shape<T>) {
  return (value: unknown, path: string, problems: string[]) => {
    if (kindOf(value) !== 'object') {
      problems.push(`${path}: ${kindOf(value)}, expected a record`);
      // Stops here because reading members of null or undefined would throw and hide the problems
      // found so far.
      return;
    }
    const record = value as Record<string, unknown>;
    for (const [key, rule] of Object.entries(shape) as [string, Check][]) {
      check(record[key], rule, `${path}.${key}`, problems);
    }
  };
}

/**
 * Applies the rule to each member and puts its index in the path, as in "answer[2].name". An empty
 * list passes without its member rule having run, so nonEmpty is set where the test data should
 * hold at least one.
 */
function listOf(rule: Check, { nonEmpty = false } = {}) {
  return (value: unknown, path: string, problems: string[]) => {
    if (!Array.isArray(value)) {
      problems.push(`${path}: ${kindOf(value)}, expected a list`);
      return;
    }
    if (nonEmpty && value.length === 0) problems.push(`${path}: an empty list`);
    value.forEach((member, index) => check(member, rule, `${path}[${index}]`, problems));
  };
}

/**
 * For rules that are functions and so cannot be put in a list of kinds beside "null" and "absent".
 * For plain kinds, maybe does the same.
 */
function optional(rule: Check) {
  return (value: unknown, path: string, problems: string[]) => {
    if (value !== undefined && value !== null) check(value, rule, path, problems);
  };
}

/**
 * Compares without conversion, so the text "1" does not pass for the number 1.
 */
function oneOf(...values: unknown[]) {
  return (value: unknown, path: string, problems: string[]) => {
    if (!values.includes(value))
      problems.push(`${path}: ${JSON.stringify(value)}, expected one of ${values}`);
  };
}

/**
 * Checks the length and the types only. The order of latitude and longitude cannot be told from
 * two numbers.
 */
const pair = (value: unknown, path: string, problems: string[]) => {
  if (!Array.isArray(value) || value.length !== 2 || value.some((n) => typeof n !== 'number')) {
    problems.push(`${path}: expected [latitude, longitude]`);
  }
};

/** Fails with every member that does not fit, not just the first. */
function expectShape(value: unknown, rule: Check): void {
  // One list is shared by the whole walk. Comparing it with an empty list makes Jest print the
  // messages with their paths.
  const problems: string[] = [];
  check(value, rule, 'answer', problems);
  expect(problems).toEqual([]);
}

/**
 * The const assertion keeps the three literals, which the readonly list form of Check needs.
 */
const maybe = <K extends Kind>(kind: K) => [kind, 'null', 'absent'] as const;

const TAG = conform<TagLabel>({ label: 'string', count: ['number', 'absent'] });
/**
 * The vendor as the discovery lists send it, with a coordinate pair and a status text. The
 * catalogue describes a vendor differently, see CATALOG_VENDOR.
 */
const VENDOR = conform<Vendor>({
  id: 'number',
  name: 'string',
  coordinates: pair,
  open_closed_status: oneOf('Open', 'Closed'),
  profile_image: ['string', 'null'],
  rating: 'number',
  rateCount: 'number',
  cuisines: listOf('string'),
  promotion: maybe('string'),
  description: maybe('string'),
});
const FILTER_OPTIONS = conform<FilterOptions>({
  tags: listOf(TAG, { nonEmpty: true }),
  priceRange: listOf('string', { nonEmpty: true }),
});
/**
 * The service line uses optional because its rule is a function. The other members that may be
 * missing have plain kinds and use maybe.
 */
const AD_CARD = conform<AdCard>({
  img: 'string',
  url: maybe('string'),
  vendorId: maybe('number'),
  serviceLineId: optional(oneOf(1, 3, 4, 5, 6)),
  title: maybe('string'),
});
/**
 * A variant without a price modifier may leave it out or send null. The basket test counts that as
 * 0.
 */
const VARIANT = conform<OptionVariant>({
  id: 'number',
  label: 'string',
  priceModyficatorValue: maybe('number'),
});
/**
 * A group without variants would leave the customer nothing to choose, so an empty list is
 * reported.
 */
const OPTION = conform<ProductOption>({
  label: 'string',
  isMultiselect: 'boolean',
  variants: listOf(VARIANT, { nonEmpty: true }),
});
const MENU_PRODUCT = conform<MenuProduct>({
  id: 'number',
  name: 'string',
  description: maybe('string'),
  basePrice: 'number',
  tags: optional(listOf(TAG)),
  options: optional(listOf(OPTION)),
  availableNow: 'boolean',
  isOnStock: 'boolean',
  vendorId: 'number',
});
const MENU_CATEGORY = conform<MenuCategory>({
  id: 'number',
  label: 'string',
  products: listOf(MENU_PRODUCT),
});
/**
 * Tests the form only: two digits in each place, so "9:00:00" is reported and "09:00:00" passes.
 */
const HOURS = /^\d{2}:\d{2}:\d{2}$/;
const SCHEDULE = conform<WorkingSchedule>({
  from: (value, path, problems) => {
    if (typeof value !== 'string' || !HOURS.test(value)) problems.push(`${path}: expected hh:mm:ss`);
  },
  to: (value, path, problems) => {
    if (typeof value !== 'string' || !HOURS.test(value)) problems.push(`${path}: expected hh:mm:ss`);
  },
});
/**
 * Unlike VENDOR, this record has separate latitude and longitude members and a boolean isOpen. A
 * backend change to vendor data has to keep both forms in step.
 */
const CATALOG_VENDOR = conform<CatalogVendor>({
  id: 'number',
  name: 'string',
  vendorName: maybe('string'),
  tags: optional(listOf(TAG)),
  cTags: optional(listOf('string')),
  latitude: 'number',
  longitude: 'number',
  imgPath: maybe('string'),
  mapImgPathMobile: maybe('string'),
  isOpen: 'boolean',
  rate: 'number',
  rateCount: 'number',
  description: maybe('string'),
  promotion: maybe('string'),
  vendorWorkingShedules: optional(listOf(SCHEDULE)),
});
const SERVICE_LINE_CATALOG = conform<ServiceLineCatalog>({ id: 'number', label: 'string' });
const SERVICE_LINE_PRODUCT = conform<ServiceLineProduct>({
  id: 'number',
  name: 'string',
  basePrice: 'number',
  smallImgPath: maybe('string'),
});
/**
 * Tabs and product groups come as two lists, joined by the catalog id. This shape checks the
 * types, and the service-line test checks that each group's id belongs to a tab.
 */
const SERVICE_LINE = conform<ServiceLine>({
  route: 'string',
  catalog: listOf(SERVICE_LINE_CATALOG, { nonEmpty: true }),
  catalogWithProducts: listOf(
    conform<CatalogProductGroup>({
      catalog: conform<CatalogProductGroup['catalog']>({ id: 'number' }),
      products: listOf(SERVICE_LINE_PRODUCT),
    }),
    { nonEmpty: true },
  ),
  isServiceLineClosed: 'boolean',
});
const PRODUCT_DETAILS = conform<ProductDetails>({
  id: 'number',
  serviceLineInfo: conform<ProductDetails['serviceLineInfo']>({ id: oneOf(3, 4, 5, 6) }),
  product: conform<ProductDetails['product']>({
    id: 'number',
    name: 'string',
    basePrice: 'number',
    bigImgPath: maybe('string'),
    description: maybe('string'),
    options: optional(listOf(OPTION)),
    properties: optional(listOf(conform<ProductProperty>({ label: 'string', value: 'string' }))),
  }),
});
const SEARCH_HIT = conform<ProductSearchResult>({ id: 'number', title: 'string', image: maybe('string') });
/**
 * orderTotal is absent on ordinary basket lines. The re-order test finds it as a number on the
 * first line of a re-ordered basket.
 */
const BASKET_LINE = conform<BasketLine>({
  iOrderItemId: 'number',
  productId: 'number',
  vendorId: maybe('number'),
  vendorName: maybe('string'),
  serviceLineId: oneOf(1, 3, 4, 5, 6),
  serviceLineName: maybe('string'),
  itemName: 'string',
  amount: 'number',
  quantity: 'number',
  isOpen: 'boolean',
  variants: listOf(conform<BasketLineVariant>({ optionLabel: 'string', variantLabel: 'string' })),
  orderTotal: ['number', 'absent'],
});
/**
 * A refused change carries errors and no items, so requiring errors to be absent separates a real
 * basket from a refusal.
 */
const BASKET = conform<Basket>({
  items: listOf(BASKET_LINE),
  count: 'number',
  total: 'number',
  errors: 'absent',
});
/**
 * The last three members may be missing but not null, because maybe would also let null through.
 */
const LOCATION = conform<SavedLocation>({
  id: 'number',
  latitude: 'number',
  longitude: 'number',
  name: 'string',
  description: 'string',
  phone: 'string',
  isDefault: 'boolean',
  isDeleted: ['boolean', 'absent'],
  customerId: ['number', 'absent'],
  refineLocation: ['boolean', 'absent'],
});
/**
 * The answer may also be the text "address_too_far", which fails this shape as not being a record.
 * Both lists have to be filled, since a checkout without lines or without a place to deliver to
 * cannot be ordered.
 */
const CHECKOUT = conform<CheckoutParams>({
  orderId: 'number',
  serviceLine: oneOf(1, 3, 4, 5, 6),
  serviceLineName: 'string',
  vendorName: maybe('string'),
  items: listOf(BASKET_LINE, { nonEmpty: true }),
  finalPrice: 'number',
  distanceAdjustment: conform<DistanceAdjustment>({ adjustment: 'number' }),
  userLocations: listOf(LOCATION, { nonEmpty: true }),
});
/**
 * A refused code has the same shape as an accepted one, with error and status filled in, so type
 * may be null or absent.
 */
const DISCOUNT = conform<Discount>({
  type: ['number', 'null', 'absent'],
  discount: 'number',
  error: maybe('string'),
  status: maybe('number'),
});
const HISTORY_ENTRY = conform<OrderHistoryEntry>({
  orderNumber: 'number',
  // Accepts what Date.parse can read. The separate date member is display text and is only checked
  // to be a string.
  orderDate: (value, path, problems) => {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) problems.push(`${path}: not a date`);
  },
  date: 'string',
  orderStatus: 'number',
  serviceLineId: oneOf(1, 3, 4, 5, 6),
  vendorId: 'number',
  vendorName: 'string',
  vendorTags: optional(listOf(TAG)),
  vendorLatitude: maybe('number'),
  vendorLongitude: maybe('number'),
  vendorImage: maybe('string'),
  vendorIsOpen: maybe('boolean'),
  rate: maybe('number'),
  rateCount: maybe('number'),
  description: maybe('string'),
  promotion: maybe('string'),
  quantity: 'number',
  totalAmount: 'number',
  mapImageMobile: maybe('string'),
});
/**
 * This status counts differently from orderStatus in the history: a new order is 0 here and 1
 * there.
 */
const ACTIVE_ORDER = conform<ActiveOrder>({
  number: 'number',
  status: 'number',
  trackingLink: maybe('string'),
});
/**
 * paymentMethod is the stored code of the payment: 0 for cash, 1 for card, 2 for mobile payment,
 * as the rows of the order test show.
 */
const ORDER_DETAILS = conform<OrderDetails>({
  id: 'number',
  orderNumber: 'number',
  vendorId: 'number',
  vendorName: 'string',
  serviceLineId: oneOf(1, 3, 4, 5, 6),
  serviceLineName: 'string',
  items: listOf(conform<OrderDetailsLine>({ quantity: 'number', name: 'string', price: 'number' }), {
    nonEmpty: true,
  }),
  finalPrice: 'number',
  distanceAdjustment: conform<DistanceAdjustment>({ adjustment: 'number' }),
  paymentMethod: oneOf(0, 1, 2),
  creditCard: maybe('string'),
  selectedLocation: LOCATION,
});
const PROFILE = conform<UserProfile>({
  firstName: 'string',
  lastName: 'string',
  email: 'string',
  phoneNumber: 'string',
  loyaltyPoints: 'number',
  locations: listOf(LOCATION, { nonEmpty: true }),
});
/**
 * The id may be a number or a text, so code that compares ids has to allow for both, as the
 * checkout page does with Number().
 */
const CARD = conform<SavedCard>({
  cardId: ['number', 'string'],
  maskedPan: 'string',
  last4: 'string',
  expMonth: 'number',
  expYear: 'number',
  isDefault: 'boolean',
});
const REVIEW = conform<VendorReview>({
  id: maybe('number'),
  rate: oneOf(1, 2, 3, 4, 5),
  date: 'string',
  comment: maybe('string'),
});

// ---------------------------------------------------------------------------------------
// Helpers over the client
// ---------------------------------------------------------------------------------------

async function catalogue(vendorId: number) {
  // Throws when the client answers nothing, so that a test using it as a helper fails with the
  // vendor's id and not on an undefined member later.
  const answer = await S.vendroCatalog({ kwd: { vendorId, serviceLineId: 1 } });
  if (!answer) throw new Error(`no catalogue for vendor ${vendorId}`);
  return answer;
}

/** A dish of the vendor that can be ordered now; with options when asked. */
async function dishOf(vendorId: number, withOptions = false): Promise<MenuProduct> {
  const dishes = (await catalogue(vendorId)).catalog.flatMap((category) => category.products);
  // The comparison reads as (number of options > 0) === withOptions. The default therefore looks
  // for a dish without options, and not for a dish of either sort.
  const dish = dishes.find(
    (candidate) =>
      candidate.isOnStock && candidate.availableNow && (candidate.options?.length ?? 0) > 0 === withOptions,
  );
  if (!dish) throw new Error(`vendor ${vendorId} has no such dish`);
  return dish;
}

/** The restaurant "Add" as the basket actions build it. */
const addChange = (dish: MenuProduct, variants: number[] = []): BasketChange => ({
  action: 'Add',
  product: dish.id,
  productId: 1,
  variants: variants.length > 0 ? variants : [0],
  vendorId: dish.vendorId,
  serviceLineId: 1,
});

/** The restaurant "Increase" or "Decrease" of a line, as the basket actions build it. */
const lineChange = (action: 'Increase' | 'Decrease', line: BasketLine): BasketChange => ({
  action,
  product: line.iOrderItemId,
  productId: line.productId,
  vendorId: line.vendorId,
  serviceLineId: 1,
});

/**
 * The answer may be a basket or a refusal with errors. Callers pass it through asBasket when they
 * expect success.
 */
async function change(body: BasketChange) {
  return S.changeCart({ data: body });
}

/**
 * Checks the shape first, which is what makes the cast below it sound. A refusal fails here with
 * its paths listed.
 */
function asBasket(answer: unknown): Basket {
  expectShape(answer, BASKET);
  return answer as Basket;
}

/** Open vendors by distance from the demo customer's home, nearest first. */
function vendorsByDistance() {
  // Reads the backend's state directly, so it works signed out as well. The result keeps closed
  // vendors, so callers test isOpen themselves.
  const home = backend.runtime.state.customers[0].locations.find((location) => location.isDefault)!;
  return backend.runtime.state.vendors
    .map((vendor) => ({ vendor, metres: distanceMetres(vendor, home) }))
    .sort((a, b) => a.metres - b.metres);
}

/**
 * A function and not a constant, because the state is replaced by the reset before each test and a
 * test may close the vendor.
 */
const nearVendorId = () => vendorsByDistance().find(({ vendor }) => vendor.isOpen)!.vendor.id;

async function defaultLocation(): Promise<SavedLocation> {
  // Asks through the client, so a customer has to be signed in.
  const profile = await S.getProfileInfo();
  const location = profile?.data.locations.find((candidate) => candidate.isDefault);
  if (!location) throw new Error('no default location');
  return location;
}

/** The order request exactly as the checkout builds it. */
async function orderRequest(params: CheckoutParams, paymentType: PaymentType): Promise<CreateOrderRequest> {
  const location = await defaultLocation();
  // A failed call answers an error object without cards, hence the "in" test before the list is
  // read.
  const cards = await S.getCards();
  const cardId = 'cards' in cards ? cards.cards.find((card) => card.isDefault)?.cardId : undefined;
  // selectedCardId is sent only for a card payment, and only when a default card was found. The
  // device position is that of the chosen location, as if the customer ordered from there.
  return {
    orderId: params.orderId,
    paymentType,
    ...(paymentType === 'ByCreditCard' && cardId !== undefined ? { selectedCardId: cardId } : {}),
    selectedLocationId: location.id,
    serviceLineId: params.serviceLine,
    note: 'Gate code 12',
    deviceAccuracy: 1,
    deviceLong: location.longitude,
    deviceLat: location.latitude,
    freeDeliveryWithLoyaltyPoints: false,
  };
}

async function fillAndCheckOut(vendorId = nearVendorId()): Promise<CheckoutParams> {
  // Needs a signed-in customer and leaves the dish in the basket. Placing an order then empties
  // it, and a test that does not place one still finds the line there.
  await change(addChange(await dishOf(vendorId)));
  const params = await S.getCheckout({ kwd: { serviceLineId: 1 } });
  expectShape(params, CHECKOUT);
  return params as CheckoutParams;
}

/**
 * Moves the backend's clock, so expiry and order progress can be tested without waiting. The call
 * goes to a test route, past the app's client.
 */
const advanceClock = (advanceMs: number) => backend.call('POST', '/__test__/clock', { body: { advanceMs } });

const WRONG_CREDENTIALS = 'Your email and/or password is not correct';

// ---------------------------------------------------------------------------------------

describe('accounts', () => {
  it('signs the demo customer in, and the token then opens the profile', async () => {
    const token = await signIn();
    expect(token.length).toBeGreaterThan(0);
    expect(token.length).toBeLessThan(5000);
    const profile = await S.getProfileInfo();
    expect(profile?.status).toBe(200);
    expectShape(profile?.data, PROFILE);
    expect(profile?.data.email).toBe(DEMO_EMAIL);
    expect(profile?.data.locations.filter((location) => location.isDefault)).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  it('refuses a wrong password with the credentials alert', async () => {
    await expect(S.signInUser({ email: DEMO_EMAIL, password: 'not-it' })).resolves.toBeUndefined();
    expect(alerts()).toEqual([WRONG_CREDENTIALS]);
  });

  it('signed out ("Bearer null"), customer calls take their fallbacks', async () => {
    // The services fail in different ways: the profile and the active orders answer undefined,
    // while the cards answer the error with its response. Their callers rely on the difference.
    await expect(S.getProfileInfo()).resolves.toBeUndefined();
    await expect(S.getCards()).resolves.toMatchObject({ response: { status: 401 } });
    await expect(S.getActiveOrders()).resolves.toBeUndefined();
    // The backend's request log shows what was really sent. With no token held, the client puts
    // null into the header text.
    const received = backend.runtime.log.filter((entry) => entry.key === 'activeorders');
    expect(received.map((entry) => entry.headers.authorization)).toEqual(['Bearer null']);
    // Guests still browse.
    expect((await S.getAllVendors({ data: {} }))?.length).toBeGreaterThan(0);
  });

  it('signs a new customer up with the first location, once per e-mail', async () => {
    const request = SIGN_UP;
    const token = await S.signUpUser(request);
    expect(typeof token).toBe('string');
    RUNTIME.token = token ?? null;
    const profile = await S.getProfileInfo();
    // The telephone was sent as 251911-222-333 and is read back without the country code 251.
    expect(profile?.data).toMatchObject({
      email: request.email,
      firstName: 'Hana',
      phoneNumber: '911-222-333',
    });
    expect(profile?.data.locations).toEqual([
      expect.objectContaining({ name: 'Flat', description: 'Sarbet, blue door', isDefault: true }),
    ]);
    // The same sign-up again signs in to the account it made; another password is told the
    // address is taken.
    await expect(S.signUpUser(request)).resolves.toEqual(expect.any(String));
    // Checked between the two repeats, so the alert below can only come from the sign-up with the
    // other password.
    expect(alerts()).toEqual([]);
    await expect(
      S.signUpUser({ ...request, password1: 'other-pass-1', password2: 'other-pass-1' }),
    ).resolves.toBeUndefined();
    expect(alerts()).toEqual(['This e-mail address is already in use.']);
  });

  it('sends the reset e-mail, resets with the attempt it carries, and refuses an unknown e-mail', async () => {
    const sent = await S.forgotPasswordUser({ data: { email: DEMO_EMAIL } });
    expect(sent?.status).toBe(200);
    // The reset before the test emptied the outbox, so the first message is the one just sent. Its
    // attempt record is spread into the request as the proof that the reset was asked for.
    const { attempt } = backend.runtime.state.outbox[0];
    const saved = await S.resetPasswordUser({
      data: { password: 'brand-new-1', confirmPassword: 'brand-new-1', ...attempt },
    });
    expect(saved).toEqual({ isSaved: true });
    // Signing in shows that the password was really replaced, beyond the answer that says so.
    await signIn(DEMO_EMAIL, 'brand-new-1');

    await expect(S.forgotPasswordUser({ data: { email: 'nobody@x.example' } })).resolves.toBeUndefined();
    expect(alerts()).toEqual(['We could not find an account with this e-mail address.']);
  });

  it('changes the password with the attempt fetched first; a wrong old one shows its alert', async () => {
    await signIn();
    // The attempt has to be fetched before the change and is sent with it. It survives the wrong
    // old password below, so the second call can use it again.
    const attempt = await S.getChangePasswordAttempt();
    expect(attempt).toEqual(expect.any(Object));
    await expect(
      S.changePasswordUser({
        data: { oldPassword: 'wrong-one', password: 'next-pass-1', confirmPassword: 'next-pass-1', attempt },
      }),
    ).resolves.toBeUndefined();
    expect(alerts()).toEqual([
      'There was a problem with your submitted passwords. Please verify that your old password is correct and that your new passwords match.',
    ]);
    // The same attempt with the right old password. The alert of the refused call has been checked
    // already, so a new one would not be confused with it.
    const saved = await S.changePasswordUser({
      data: { oldPassword: DEMO_PASSWORD, password: 'next-pass-1', confirmPassword: 'next-pass-1', attempt },
    });
    expect(saved).toEqual({ isSaved: true });
    await signIn(DEMO_EMAIL, 'next-pass-1');
  });

  it('updates the profile with the fixed location record the form sends', async () => {
    await signIn();
    const answer = await S.updateProfileInfo({
      data: {
        firstName: 'Selamawit',
        lastName: 'Tesfaye',
        phoneNumber: '922-333-444',
        email: DEMO_EMAIL,
        locations: [S.PROFILE_UPDATE_LOCATION],
      },
    });
    expect(answer).toBeTruthy();
    const profile = (await S.getProfileInfo())?.data;
    // Reads the profile back, because the answer to the update only shows that it was accepted.
    expect(profile).toMatchObject({ firstName: 'Selamawit', phoneNumber: '922-333-444' });
    // The fixed record is not a saved location.
    expect(profile?.locations.map((location) => location.name)).not.toContain('string');
  });

  it('deletes the account: a 2xx status, after which the token no longer works', async () => {
    await signIn();
    const status = await S.deleteUser();
    expect(S.isDeletedStatus(status)).toBe(true);
    // The client still holds the token here, so the undefined answer comes from the backend
    // refusing it.
    await expect(S.getProfileInfo()).resolves.toBeUndefined();
  });
});

describe('discovery', () => {
  it('lists every vendor for the empty filter, some closed', async () => {
    const vendors = await S.getAllVendors({ data: {} });
    expectShape(vendors, listOf(VENDOR, { nonEmpty: true }));
    expect(vendors!.length).toBeGreaterThanOrEqual(25);
    expect(vendors!.some((vendor) => vendor.open_closed_status === 'Closed')).toBe(true);
  });

  it('filters by a cuisine of the filter options, a price range and open-only', async () => {
    const options = await S.getAllTags();
    expectShape(options, FILTER_OPTIONS);
    const all = (await S.getAllVendors({ data: {} }))!;
    const tag = options!.tags[0].label;
    const byTag = (await S.getAllVendors({ data: { tags: [tag], priceRange: null, openOnly: false } }))!;
    // The count shown beside a tag has to equal the number of vendors the filter finds, closed
    // ones included, since openOnly is false.
    expect(byTag.length).toBe(options!.tags[0].count);
    expect(byTag.every((vendor) => vendor.cuisines.includes(tag))).toBe(true);

    const range = options!.priceRange[0];
    // The client's vendor record has no price range, so the ids allowed are taken from the
    // backend's state.
    const inRange = new Set(
      backend.runtime.state.vendors.filter((vendor) => vendor.priceRange === range).map((v) => v.id),
    );
    const filtered = (await S.getAllVendors({ data: { tags: [], priceRange: range, openOnly: true } }))!;
    // The two bounds show that the filter let something through and held something back. Either
    // alone would pass for a filter that empties the list or ignores its input.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(all.length);
    expect(filtered.every((vendor) => inRange.has(vendor.id) && vendor.open_closed_status === 'Open')).toBe(
      true,
    );
  });

  it('answers the featured vendors, the ad cards and the system settings', async () => {
    const featured = await S.getFeaturedVendors();
    expectShape(featured, conform({ features: listOf(VENDOR, { nonEmpty: true }) }));
    expectShape(await S.getAdCards(), listOf(AD_CARD, { nonEmpty: true }));
    const settings = await S.getSystemSettings();
    expectShape(settings, listOf(conform<SystemSetting>({ value: 'string' })));
    // The settings are read by position, so their order is part of the contract. The entries at 0
    // and 3 are flags written as the texts "True" and "False".
    expect(settings!.length).toBeGreaterThanOrEqual(6);
    expect(['True', 'False']).toContain(settings![0].value);
    expect(['True', 'False']).toContain(settings![3].value);
  });

  it('finds a vendor by a keyword with a space in it', async () => {
    // Needs a vendor with a space in its name, so that the keyword below really has to be encoded
    // in the address.
    const [vendor] = backend.runtime.state.vendors.filter((candidate) => candidate.name.includes(' '));
    const keyword = vendor.name.split(' ').slice(0, 2).join(' ');
    const hits = await S.getSearchVendors({ kwd: { keyword } });
    expectShape(hits, listOf(VENDOR));
    expect(hits!.map((hit) => hit.id)).toContain(vendor.id);
    // An "&" sent bare would end the parameter. The empty list also shows that finding nothing is
    // an answer and not a failure.
    await expect(S.getSearchVendors({ kwd: { keyword: 'fish & chips' } })).resolves.toEqual([]);
  });

  it('answers a vendor catalogue with menus, options and the week of opening hours', async () => {
    const answer = await catalogue(nearVendorId());
    expectShape(
      answer,
      conform({
        vendor: CATALOG_VENDOR,
        vendorImage: maybe('string'),
        catalog: listOf(MENU_CATEGORY, { nonEmpty: true }),
      }),
    );
    // One row for each day of the week.
    expect(answer.vendor.vendorWorkingShedules).toHaveLength(7);
    expect(
      answer.catalog.some((category) => category.products.some((p) => (p.options?.length ?? 0) > 0)),
    ).toBe(true);
  });

  it('rates a vendor from the presets and lists the new review', async () => {
    await signIn();
    const presets = await S.ratePresets({ kwd: { star: 5 } });
    // The presets are keyed by the number of stars, and a list is expected for each of 1 to 5
    // although only 5 was asked for.
    expectShape(
      presets,
      conform({
        1: listOf('string'),
        2: listOf('string'),
        3: listOf('string'),
        4: listOf('string'),
        5: listOf('string'),
      }),
    );
    const vendorId = nearVendorId();
    const before = await S.getVendorRating({ kwd: { vendorId } });
    expectShape(before, listOf(REVIEW));
    // Joined with commas as one comment text, which the review list has to return unchanged.
    const comment = presets![5]!.slice(0, 2).join(',');
    // Rating needs a delivered order from the vendor and none is placed here, so the starting data
    // has to contain one for the nearest open vendor.
    await expect(
      S.rateVendor({ data: { structureId: vendorId, serviceLineId: 1, rate: 5, comment } }),
    ).resolves.toBeTruthy();
    const after = await S.getVendorRating({ kwd: { vendorId } });
    expect(after).toHaveLength(before!.length + 1);
    expect(after).toContainEqual(expect.objectContaining({ rate: 5, comment }));
  });
});

describe('restaurant basket', () => {
  // Runs after the file's own beforeEach, so the sign-in meets the freshly reset backend.
  beforeEach(() => signIn());

  it('adds, increases and decreases a dish, answering the whole basket each time', async () => {
    const dish = await dishOf(nearVendorId());
    const added = asBasket(await change(addChange(dish)));
    // The total is the dish price alone. The delivery fee appears first at checkout.
    expect(added).toMatchObject({ count: 1, total: dish.basePrice });
    expect(added.items).toEqual([
      expect.objectContaining({
        productId: dish.id,
        vendorId: dish.vendorId,
        serviceLineId: 1,
        quantity: 1,
        variants: [],
      }),
    ]);
    const line = added.items[0];
    // Increase and Decrease name the basket line by iOrderItemId, whereas Add names the dish. Two
    // lines of one dish with different options could not be told apart otherwise.
    const increased = asBasket(await change(lineChange('Increase', line)));
    expect(increased.items[0]).toMatchObject({ quantity: 2, amount: dish.basePrice * 2 });
    expect(increased.total).toBe(dish.basePrice * 2);
    const decreased = asBasket(await change(lineChange('Decrease', increased.items[0])));
    expect(decreased.items[0].quantity).toBe(1);
    // Decreasing a line of quantity 1 removes it, so there is no line with quantity 0.
    const emptied = asBasket(await change(lineChange('Decrease', decreased.items[0])));
    expect(emptied).toMatchObject({ items: [], count: 0, total: 0 });
    // An emptied basket still has to answer as a full basket record and not as null or an error.
    asBasket(await S.getCart({ kwd: { id: 1 } }));
  });

  it('prices the chosen options into the line and names them', async () => {
    const dish = await dishOf(nearVendorId(), true);
    const group = dish.options![0];
    const variant = group.variants[group.variants.length - 1];
    const basket = asBasket(await change(addChange(dish, [variant.id])));
    expect(basket.items[0].variants).toContainEqual({
      optionLabel: group.label,
      variantLabel: variant.label,
    });
    // Only the chosen variant's surcharge is known here, so the amount is held to a lower bound. A
    // dish of 100 with a variant of 20 has to cost at least 120.
    expect(basket.items[0].amount).toBeGreaterThanOrEqual(
      dish.basePrice + (variant.priceModyficatorValue ?? 0),
    );
  });

  it('refuses the ninth item with a first error named "Quantity" and keeps the basket', async () => {
    const dish = await dishOf(nearVendorId());
    let basket = asBasket(await change(addChange(dish)));
    // The Add made one unit and seven increases follow, which brings the line to the limit of 8.
    for (let unit = 2; unit <= 8; unit++)
      basket = asBasket(await change(lineChange('Increase', basket.items[0])));
    expect(basket.items[0].quantity).toBe(8);

    // Both ways to reach a ninth unit are tried, more of the line and a second Add of the dish,
    // because each could miss the limit separately.
    const refusedIncrease = await change(lineChange('Increase', basket.items[0]));
    const refusedAdd = await change(addChange(dish));
    for (const refusal of [refusedIncrease, refusedAdd]) {
      expectShape(
        refusal,
        conform({
          errors: listOf(conform<BasketError>({ name: 'string' }), { nonEmpty: true }),
          items: 'absent',
        }),
      );
      // The app recognises this refusal by the name of the first error, so the spelling and the
      // position both count.
      expect(refusal?.errors?.[0].name).toBe('Quantity');
    }
    // Read again from the backend, since the refusals carry no basket that could show the
    // quantity.
    expect(asBasket(await S.getCart({ kwd: { id: 1 } })).items[0].quantity).toBe(8);
  });
});

describe('service lines', () => {
  it.each([3, 4, 5] as const)(
    'line %d: catalogue, product page, product search and its own basket',
    async (serviceLineId) => {
      const line = await S.getServiceLine({ kwd: { serviceLineId } });
      expectShape(line, SERVICE_LINE);
      // A product group whose id had no tab could not be reached in the app, so each group is
      // looked up among the tabs.
      const tabs = new Set(line!.catalog.map((tab) => tab.id));
      expect(line!.catalogWithProducts.every((group) => tabs.has(group.catalog.id))).toBe(true);

      const product = line!.catalogWithProducts.flatMap((group) => group.products)[0];
      const details = await S.getProductDetails({ kwd: { serviceLineId, productId: product.id } });
      expectShape(details, PRODUCT_DETAILS);
      expect(details).toMatchObject({
        serviceLineInfo: { id: serviceLineId },
        product: { id: product.id, name: product.name },
      });

      // The first four characters serve as the keyword, which shows that the search matches part
      // of a name.
      const hits = await S.getServiceLineVendors({
        kwd: { keyword: product.name.slice(0, 4), serviceLineId },
      });
      expectShape(hits, listOf(SEARCH_HIT, { nonEmpty: true }));
      expect(hits!.map((hit) => hit.id)).toContain(product.id);

      // Signed in only now: the catalogue, the product page and the search above have to work for
      // a guest, while a basket needs a customer.
      await signIn();
      // The service-line "Add" as the basket actions build it from the product page's details.
      const added = asBasket(
        await change({
          action: 'Add',
          product: details!.product.id,
          productId: 1,
          variants: [0],
          vendorId: '',
          serviceLineId: details!.serviceLineInfo.id,
        }),
      );
      expect(added.items[0]).toMatchObject({ productId: product.id, serviceLineId, quantity: 1 });
      const itemLine = added.items[0];
      const increased = asBasket(
        await change({
          action: 'Increase',
          product: itemLine.iOrderItemId,
          productId: itemLine.productId,
          serviceLineId,
        }),
      );
      // The count is of units and not of lines: one line with quantity 2 counts 2.
      expect(increased.count).toBe(2);
      asBasket(await S.getCart({ kwd: { id: serviceLineId } }));
      // The restaurant basket is another basket.
      expect(asBasket(await S.getCart({ kwd: { id: 1 } })).count).toBe(0);
    },
  );
});

describe('checkout', () => {
  beforeEach(() => signIn());

  it('answers the basket with the fee by distance from the default location', async () => {
    // The nearest open vendor, kept with its distance so that the expected fee can be worked out
    // from the same number.
    const { vendor, metres } = vendorsByDistance().find(({ vendor: v }) => v.isOpen)!;
    const params = await fillAndCheckOut(vendor.id);
    const basket = asBasket(await S.getCart({ kwd: { id: 1 } }));
    // The fee is compared with the backend's own rule for the measured distance. It stands beside
    // finalPrice and is not part of it.
    expect(params).toMatchObject({
      serviceLine: 1,
      serviceLineName: 'Restaurants',
      vendorName: vendor.name,
      finalPrice: basket.total,
      distanceAdjustment: { adjustment: deliveryFee(metres, 1) },
    });
    expect(params.items.map((line) => line.iOrderItemId)).toEqual(
      basket.items.map((line) => line.iOrderItemId),
    );
    expect(params.userLocations.filter((location) => location.isDefault)).toHaveLength(1);
  });

  it('answers "address_too_far" for a vendor out of range', async () => {
    // The list is sorted by distance, so this is the first open vendor beyond the range.
    const far = vendorsByDistance().find(
      ({ vendor, metres }) => vendor.isOpen && metres > RESTAURANT_RANGE_METRES,
    );
    // Guards the starting data: without an open vendor out of range the test would have nothing to
    // show.
    expect(far).toBeDefined();
    await change(addChange(await dishOf(far!.vendor.id)));
    // Adding the dish succeeds and the distance is refused only at checkout. The client passes the
    // reason on as a text, so the app can tell it from a failed call.
    await expect(S.getCheckout({ kwd: { serviceLineId: 1 } })).resolves.toBe('address_too_far');
  });

  it('checks a service-line basket out under that line and orders it as a service-line order', async () => {
    // Browses with the token already set, then takes the first product of the first group.
    // Service-line changes send an empty vendorId.
    const line = (await S.getServiceLine({ kwd: { serviceLineId: 4 } }))!;
    const product = line.catalogWithProducts[0].products[0];
    await change({
      action: 'Add',
      product: product.id,
      productId: 1,
      variants: [0],
      vendorId: '',
      serviceLineId: 4,
    });
    const params = await S.getCheckout({ kwd: { serviceLineId: 4 } });
    expectShape(params, CHECKOUT);
    expect(params).toMatchObject({ serviceLine: 4, finalPrice: product.basePrice });

    const placed = await S.createOrder({ data: await orderRequest(params as CheckoutParams, 'ByCash') });
    expect(placed?.status).toBe(200);
    expect(asBasket(await S.getCart({ kwd: { id: 4 } })).count).toBe(0);
    // The history tells a service-line order by its empty vendor tags (its re-order opens the
    // catalogue, titled with the vendor name).
    const [entry] = (await S.getHistory({ kwd: { days: 30 } }))!;
    // The order just placed is expected first, so the history has to list the newest entry at the
    // front.
    expect(entry).toMatchObject({ serviceLineId: 4, vendorTags: [], vendorName: 'Flowers' });
    const details = await S.getOrderDetail({ kwd: { number: entry.orderNumber } });
    expectShape(details, ORDER_DETAILS);
    expect(details).toMatchObject({ serviceLineId: 4, serviceLineName: 'Flowers' });
  });

  it.each([
    ['WELCOME50', { type: 0, discount: 50 }],
    ['SAVE10', { type: 1, discount: 10 }],
    ['FREEDELIVERY', { type: 2 }],
  ])('promo code %s answers its discount without an error', async (promoCode, expected) => {
    // The rows name the members that matter for their type. Free delivery has no amount to
    // compare, so only its type is given.
    const discount = await S.getDiscount({ kwd: { promoCode } });
    expectShape(discount, DISCOUNT);
    expect(discount).toMatchObject(expected);
    expect(discount?.error ?? '').toBe('');
    // The status may be absent, null or another number. Only 404 marks a code as refused.
    expect(discount?.status).not.toBe(404);
  });

  it('an unknown promo code answers an error text for the customer and status 404', async () => {
    // The spaces and the "&" have to reach the backend as one code, so this also covers the
    // encoding of the address.
    const discount = await S.getDiscount({ kwd: { promoCode: 'NO SUCH & CODE' } });
    expectShape(discount, DISCOUNT);
    expect(discount?.error).toEqual(expect.stringMatching(/\S/));
    expect(discount?.status).toBe(404);
  });
});

describe('orders', () => {
  beforeEach(() => signIn());

  it.each([
    ['ByCash', 0],
    ['ByMobilePayment', 2],
    ['ByCreditCard', 1],
  ] as const)(
    'places a %s order: the basket empties and the order follows 1, 2, 4',
    async (paymentType, code) => {
      // Fills a basket of one dish, checks it out and builds the request from that answer, the
      // same sequence as in the app.
      const params = await fillAndCheckOut();
      const request = await orderRequest(params, paymentType);
      // A card order needs a payment made on the checkout page beforehand. The last step answers
      // "collected" when the card is charged at once and "confirmed" when the bank asked for its
      // code.
      if (paymentType === 'ByCreditCard') {
        expect(await backend.payOnCardPage(RUNTIME.token!, Number(request.selectedCardId))).toMatch(
          /collected|confirmed/,
        );
      }
      const placed = await S.createOrder({ data: request });
      expect(placed?.status).toBe(200);
      // A missing error and a null one both count as none.
      expect(placed?.data.error ?? undefined).toBeUndefined();
      expect(alerts()).toEqual([]);
      expect(asBasket(await S.getCart({ kwd: { id: 1 } })).count).toBe(0);

      const history = await S.getHistory({ kwd: { days: 30 } });
      expectShape(history, listOf(HISTORY_ENTRY, { nonEmpty: true }));
      // The entry is found by its total, the dish price plus the delivery fee, and by status 1,
      // which a new order has.
      const entry = history!.find(
        (candidate) =>
          candidate.totalAmount === params.finalPrice + params.distanceAdjustment.adjustment &&
          candidate.orderStatus === 1,
      );
      expect(entry).toBeDefined();
      const { orderNumber } = entry!;

      const details = await S.getOrderDetail({ kwd: { number: orderNumber } });
      expectShape(details, ORDER_DETAILS);
      const order = details as OrderDetails;
      // The code comes from the row and links the names used when ordering with the numbers
      // stored: ByCash is 0, ByMobilePayment 2 and ByCreditCard 1.
      expect(order).toMatchObject({
        orderNumber,
        paymentMethod: code,
        finalPrice: params.finalPrice,
        distanceAdjustment: { adjustment: params.distanceAdjustment.adjustment },
        selectedLocation: { id: request.selectedLocationId },
      });
      if (paymentType === 'ByCreditCard') {
        const cards = await S.getCards();
        const card =
          'cards' in cards
            ? cards.cards.find((candidate) => candidate.cardId === request.selectedCardId)
            : undefined;
        // The text may hold more than the digits, so only its last four characters are compared
        // with the card.
        expect(order.creditCard?.slice(-4)).toBe(card?.last4);
      }

      const active = await S.getActiveOrders();
      expectShape(active, listOf(ACTIVE_ORDER));
      // The same order is 1 in the history and 0 here, as the two lists use different status
      // numbers.
      expect(active).toContainEqual(expect.objectContaining({ number: orderNumber, status: 0 }));

      // Moves the clock by exactly the time after which an order leaves its first status.
      await advanceClock(backend.runtime.state.timing.toProcessing);
      const onItsWay = (await S.getHistory({ kwd: { days: 30 } }))!.find(
        (candidate) => candidate.orderNumber === orderNumber,
      );
      expect(onItsWay?.orderStatus).toBe(2);
      // Once the order is on its way the active list has to show it with another status and with a
      // link to follow it. The pattern accepts 32 hexadecimal digits as its last part.
      const tracked = (await S.getActiveOrders())!.find((candidate) => candidate.number === orderNumber);
      expect(tracked?.status).not.toBe(0);
      expect(tracked?.trackingLink).toEqual(expect.stringMatching(/^https?:\/\/.+\/tracking\/[0-9a-f]{32}$/));

      // Added to the first step, so the order is now toProcessing + toCompleted old, which is
      // enough for the final status 4.
      await advanceClock(backend.runtime.state.timing.toCompleted);
      const done = (await S.getHistory({ kwd: { days: 30 } }))!.find(
        (candidate) => candidate.orderNumber === orderNumber,
      );
      expect(done?.orderStatus).toBe(4);
      // A completed order leaves the active list but stays in the history.
      expect((await S.getActiveOrders())!.map((candidate) => candidate.number)).not.toContain(orderNumber);
    },
  );

  it('a refused order shows the order alert and answers nothing', async () => {
    const params = await fillAndCheckOut();
    const request = await orderRequest(params, 'ByCash');
    // Only the order id is wrong and the rest of the request is valid, so the refusal comes from
    // the id not matching the basket.
    await expect(S.createOrder({ data: { ...request, orderId: -1 } })).resolves.toBeUndefined();
    expect(alerts()).toEqual([
      'There was an issue with creating your order. Please try again or contact us.',
    ]);
    // The basket is kept after a refusal, so the customer can try again.
    expect(asBasket(await S.getCart({ kwd: { id: 1 } })).count).toBe(1);
  });

  it('answers a history over 90 days, longer than over 30, and re-orders a past order', async () => {
    // The test depends on orders in the starting data: some between 30 and 90 days old, and at
    // least one from a line other than 1.
    const month = (await S.getHistory({ kwd: { days: 30 } }))!;
    const quarter = await S.getHistory({ kwd: { days: 90 } });
    expectShape(quarter, listOf(HISTORY_ENTRY, { nonEmpty: true }));
    expect(quarter!.length).toBeGreaterThan(month.length);
    expect(quarter!.some((entry) => entry.serviceLineId !== 1)).toBe(true);

    // A service-line order names a vendor too, and its catalogue gives the order screens a
    // position to measure the delivery distance from.
    const shopOrder = quarter!.find((entry) => entry.serviceLineId !== 1)!;
    const shopDetails = await S.getOrderDetail({ kwd: { number: shopOrder.orderNumber } });
    expectShape(shopDetails, ORDER_DETAILS);
    const shop = await S.vendroCatalog({
      kwd: { vendorId: (shopDetails as OrderDetails).vendorId, serviceLineId: 1 },
    });
    expectShape(shop?.vendor, CATALOG_VENDOR);

    // Re-ordering fills the basket, so the order has to be one that the basket rules accept: an
    // open vendor and no more than the 8 units allowed.
    const past = quarter!.find(
      (entry) => entry.serviceLineId === 1 && entry.vendorIsOpen && entry.quantity <= 8,
    )!;
    expectShape(await S.getOrderDetail({ kwd: { number: past.orderNumber } }), ORDER_DETAILS);
    const again = await S.reOrder({ kwd: { orderNumber: past.orderNumber } });
    expectShape(again, CHECKOUT);
    // The first line of a re-ordered basket also carries the total, which has to agree with
    // finalPrice.
    expect(again!.items[0].orderTotal).toBe(again!.finalPrice);
    // The units of the past order are now in the basket, again counted as units and not as lines.
    expect(asBasket(await S.getCart({ kwd: { id: 1 } })).count).toBe(past.quantity);
  });
});

describe('saved locations', () => {
  beforeEach(() => signIn());

  it('adds one from the map, makes it the default, and deletes only what is not the default', async () => {
    // Sent without an id, which makes it a new location. The telephone is the fixed text "string"
    // that the app sends from this form.
    const added = await S.addOrUpdateLocation({
      data: {
        latitude: 9.01,
        longitude: 38.75,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
        location_name: 'Gym',
        location_description: 'Meskel square',
        telephone: 'string',
        isDefault: false,
        refineLocation: true,
      },
    });
    expect(added?.data).toBeTruthy();
    // Read again after each change below, as the answers to the changes do not show the whole
    // list.
    let profile = (await S.getProfileInfo())!.data;
    const gym = profile.locations.find((location) => location.name === 'Gym');
    expect(gym).toMatchObject({ isDefault: false, description: 'Meskel square' });

    // As the location sheet makes a saved row the default.
    const made = await S.addOrUpdateLocation({
      data: {
        latitude: gym!.latitude,
        longitude: gym!.longitude,
        location_description: gym!.description,
        location_name: gym!.name,
        telephone: profile.phoneNumber,
        isDefault: true,
        id: gym!.id,
      },
    });
    expect(made).toBeTruthy();
    profile = (await S.getProfileInfo())!.data;
    // Comparing the whole list of defaults shows both that this one is set and that the former
    // default was cleared.
    expect(profile.locations.filter((location) => location.isDefault).map((location) => location.id)).toEqual(
      [gym!.id],
    );

    // The new location is the default by now, so it is the one that must not be deleted.
    await expect(S.deleteLocation({ kwd: { id: gym!.id } })).resolves.toBeUndefined();
    expect(alerts()).toEqual(['Your default location cannot be deleted']);
    // The former default no longer has the mark and may be deleted like the others.
    const other = profile.locations.find((location) => !location.isDefault)!;
    await expect(S.deleteLocation({ kwd: { id: other.id } })).resolves.toBeTruthy();
    profile = (await S.getProfileInfo())!.data;
    expect(profile.locations.map((location) => location.id)).not.toContain(other.id);
  });

  it('a location without coordinates is refused with the location alert', async () => {
    // The cast gets past the compiler, which would not accept a record without latitude and
    // longitude.
    await expect(
      S.addOrUpdateLocation({
        data: {
          location_name: 'Nowhere',
          location_description: '',
          telephone: 'string',
          isDefault: false,
        } as never,
      }),
    ).resolves.toBeUndefined();
    expect(alerts()).toEqual(['We could not add this location, please try again or contact us.']);
  });
});

describe('saved cards', () => {
  beforeEach(() => signIn());

  it('lists the cards, sets another default, collects its page and removes a card', async () => {
    const list = await S.getCards();
    expectShape(list, conform({ cards: listOf(CARD, { nonEmpty: true }) }));
    const cards = (list as { cards: SavedCard[] }).cards;
    // Two cards at least are needed: one to be the default and one to take over from it.
    expect(cards.length).toBeGreaterThanOrEqual(2);
    expect(cards.filter((card) => card.isDefault)).toHaveLength(1);
    const other = cards.find((card) => !card.isDefault)!;

    await expect(S.setCardDefault({ kwd: { cardId: other.cardId } })).resolves.toBeTruthy();
    const after = (await S.getCards()) as { cards: SavedCard[] };
    // The whole list of defaults is compared, so an old default left in place would show up as a
    // second id.
    expect(after.cards.filter((card) => card.isDefault).map((card) => card.cardId)).toEqual([other.cardId]);

    // The answer is markup given as text, not a JSON record, so no shape is checked beyond being
    // filled.
    const fragment = await S.getDataCollection({ kwd: { cardId: other.cardId } });
    expect(typeof fragment).toBe('string');
    expect(fragment!.length).toBeGreaterThan(0);
    expectShape(await S.getToken(), conform<CardToken>({ token: 'string' }));

    // A refused set-default reads as a failure to its caller.
    await expect(S.setCardDefault({ kwd: { cardId: 987654 } })).resolves.toBeFalsy();

    // This card was made the default above, so deleting it also tests that another card becomes
    // the default. The last check wants exactly one.
    await expect(S.deleteCard({ kwd: { cardId: other.cardId } })).resolves.toBeTruthy();
    const remaining = (await S.getCards()) as { cards: SavedCard[] };
    expect(remaining.cards.map((card) => card.cardId)).not.toContain(other.cardId);
    expect(remaining.cards.filter((card) => card.isDefault)).toHaveLength(1);
  });
});

// ---------------------------------------------------------------------------------------
// What the backend refuses, read by the app's own services and basket actions.
// ---------------------------------------------------------------------------------------

const longText = (length: number) => 'a'.repeat(length);

/** A dish of the vendor ordered, paid cash and delivered; answers the order number. */
async function deliveredOrderFrom(vendorId: number): Promise<number> {
  // Goes through the app's own checkout, so a customer has to be signed in and the vendor has to
  // be open.
  const params = await fillAndCheckOut(vendorId);
  const placed = await S.createOrder({ data: await orderRequest(params, 'ByCash') });
  const orderNumber = placed!.data.orderNumber as number;
  // Sets this one order to delivered through a test route. The clock stays where it is, so links,
  // sessions and other orders do not age.
  await backend.call('POST', `/__test__/orders/${orderNumber}/status`, { body: { status: 4 } });
  return orderNumber;
}

/** The demo customer's restaurant orders from the vendor that are delivered. */
function deliveredFrom(vendorId: number): number {
  const { state } = backend.runtime;
  // An order without a fixed status is counted as delivered. That fits the older orders of the
  // starting data and not one just placed, so count before placing a new order.
  return state.orders.filter(
    (order) =>
      order.customerId === state.customers[0].id &&
      order.vendorId === vendorId &&
      (order.fixedStatus ?? 4) === 4,
  ).length;
}

describe('password recovery through the message link', () => {
  async function resetLink(): Promise<URL> {
    await S.forgotPasswordUser({ data: { email: DEMO_EMAIL } });
    const outbox = (await backend.call('GET', '/__test__/outbox')).body;
    // Takes the last message, the one the request above caused.
    const message = outbox[outbox.length - 1];
    expect(message.text).toContain(message.link);
    return new URL(message.link);
  }

  it('the message links to a page that asks twice and sets the password once', async () => {
    const link = await resetLink();
    expect(link.origin).toBe(backend.url);
    // backend.call takes a path, so the origin, checked just above, is left off and the token in
    // the query is kept.
    const page = await backend.call('GET', link.pathname + link.search);
    expect(page.status).toBe(200);
    for (const part of [
      'New password',
      'Repeat the new password',
      'Set password',
      '/api/UserApi/resetpassword',
    ])
      expect(page.text).toContain(part);

    // The page's script sends the API's own reset with the link's token.
    const resetToken = link.searchParams.get('token')!;
    // This way of resetting proves itself with the token from the link, in place of the attempt
    // record used in the accounts tests.
    const reset = { password: 'brand-new-1', confirmPassword: 'brand-new-1', resetToken };
    await expect(S.resetPasswordUser({ data: reset })).resolves.toEqual({ isSaved: true });
    await signIn(DEMO_EMAIL, 'brand-new-1');

    // Spent: neither the page nor the reset takes it again.
    const again = await backend.call('GET', link.pathname + link.search);
    expect(again.status).toBe(400);
    expect(again.text).toContain('used already');
    // A different password is tried, so a second reset that went through would be noticed by the
    // sign-in below.
    await expect(
      S.resetPasswordUser({ data: { ...reset, password: 'other-one-2' } }),
    ).resolves.toBeUndefined();
    // The first new password still works, so the refused reset changed nothing.
    await signIn(DEMO_EMAIL, 'brand-new-1');
  });

  it('a link expires 30 minutes after it was sent', async () => {
    const link = await resetLink();
    // One second beyond the limit: 30 * 60,000 + 1,000 = 1,801,000 milliseconds.
    await advanceClock(30 * 60_000 + 1_000);
    const page = await backend.call('GET', link.pathname + link.search);
    expect(page.status).toBe(400);
    expect(page.text).toContain('has expired');
    // Sent directly and not through the client, because the client answers undefined for a refusal
    // and would hide the status and the message.
    const reset = await backend.call('POST', '/api/UserApi/resetpassword', {
      body: {
        password: 'brand-new-1',
        confirmPassword: 'brand-new-1',
        resetToken: link.searchParams.get('token'),
      },
    });
    expect(reset).toMatchObject({
      status: 400,
      body: { isSaved: false, message: expect.stringContaining('expired') },
    });
    // The demo password still opens the account, so the expired link left it unchanged.
    await signIn();
  });

  it('a made-up token finds no page', async () => {
    const page = await backend.call('GET', '/password-reset?token=made-up');
    expect(page.status).toBe(400);
    // A refusal must not show the form, only say that the link is no good.
    expect(page.text).not.toContain('Set password');
  });
});

describe('rating a vendor needs a delivered order of it', () => {
  it('takes one rating per delivered order, and then says each has been rated', async () => {
    await signIn();
    const vendorId = nearVendorId();
    // The left side is evaluated first, so the past orders are counted before the new one is
    // placed. The other way round the new order would be counted twice.
    const orders = deliveredFrom(vendorId) + ((await deliveredOrderFrom(vendorId)) ? 1 : 0);
    const rate = (comment: string) =>
      S.rateVendor({ data: { structureId: vendorId, serviceLineId: 1, rate: 4, comment } });
    // Uses up the ratings one by one. With one past order and the new one, two ratings succeed and
    // the third, after the loop, is refused.
    for (let index = 0; index < orders; index += 1) await expect(rate('Tasty')).resolves.toBeTruthy();
    await expect(rate('Tasty')).resolves.toBeUndefined();
    const vendor = backend.runtime.state.vendors.find((candidate) => candidate.id === vendorId)!;
    expect(alerts()).toEqual([`You have already rated each of your delivered orders from ${vendor.name}.`]);
  });

  it('refuses a customer without a delivered order, also while one is on its way', async () => {
    // A new account has no orders at all, unlike the demo customer, so the first refusal does not
    // depend on the starting data.
    await S.signUpUser(SIGN_UP).then((token) => (RUNTIME.token = token ?? null));
    const vendorId = nearVendorId();
    const vendor = backend.runtime.state.vendors.find((candidate) => candidate.id === vendorId)!;
    const before = (await S.getVendorRating({ kwd: { vendorId } }))!.length;
    const rate = () =>
      S.rateVendor({ data: { structureId: vendorId, serviceLineId: 1, rate: 5, comment: '' } });
    await expect(rate()).resolves.toBeUndefined();
    // The order is placed and moved on to its way, but not delivered. It must not count as a
    // reason to rate yet.
    await S.createOrder({ data: await orderRequest(await fillAndCheckOut(vendorId), 'ByCash') });
    await advanceClock(backend.runtime.state.timing.toProcessing);
    await expect(rate()).resolves.toBeUndefined();
    const refusal = `You can rate ${vendor.name} once an order from it has been delivered to you.`;
    // Both refusals give the same text, so an order under way is treated like none.
    expect(alerts()).toEqual([refusal, refusal]);
    expect(await S.getVendorRating({ kwd: { vendorId } })).toHaveLength(before);
  });

  it.each([
    ['a blank comment is no comment', '   ', ''],
    ['a comment at the limit is taken whole', longText(LIMITS.comment), longText(LIMITS.comment)],
  ])('%s', async (_case, comment, stored) => {
    await signIn();
    const vendorId = nearVendorId();
    // Gives the customer one unrated delivery, so the rating cannot be refused for lack of an
    // order.
    await deliveredOrderFrom(vendorId);
    const before = backend.runtime.state.reviews.length;
    await expect(
      S.rateVendor({ data: { structureId: vendorId, serviceLineId: 1, rate: 3, comment } }),
    ).resolves.toBeTruthy();
    expect(backend.runtime.state.reviews).toHaveLength(before + 1);
    // New reviews are appended, so the old length is the index of the new one. The blank comment
    // is stored as an empty text.
    expect(backend.runtime.state.reviews[before].comment).toBe(stored);
  });
});

describe('a closed vendor or service line takes nothing more into a basket', () => {
  // The app's own reading of a change's answer, and the alert it shows for a refusal.
  let basketAnswer: typeof import('@/store/basketAnswer');
  // Runs after the file's own beforeAll, so the module and whatever client code it loads see the
  // address of the running server.
  beforeAll(() => {
    basketAnswer = require('@/store/basketAnswer');
  });
  // Puts the answer through the two steps the app takes: sorting it by kind, then showing the
  // alert for that kind.
  const report = (answer: unknown) => basketAnswer.reportFailedChange(basketAnswer.classifyChange(answer));

  beforeEach(() => signIn());

  it('refuses an Add to the closed Books line with its text, and takes it once open', async () => {
    const line = (await S.getServiceLine({ kwd: { serviceLineId: 6 } }))!;
    expect(line.isServiceLineClosed).toBe(true);
    const product = line.catalogWithProducts[0].products[0];
    const add: BasketChange = {
      action: 'Add',
      product: product.id,
      productId: 1,
      variants: [0],
      vendorId: '',
      serviceLineId: 6,
    };
    const refused = await change(add);
    expect(basketAnswer.classifyChange(refused).kind).toBe('refused');
    report(refused);
    expect(alerts()).toEqual(['Sorry! Books is currently closed and not taking new orders.']);
    // A refused Add must leave nothing behind in the basket of that line.
    expect(asBasket(await S.getCart({ kwd: { id: 6 } })).count).toBe(0);

    // Opens the line through a test route. The reset before the next test closes it again.
    await backend.call('POST', '/__test__/service-lines/6', { body: { isServiceLineClosed: false } });
    // Sends the very same change, so the open flag is the only thing that differs between refusal
    // and success.
    expect(asBasket(await change(add)).count).toBe(1);
  });

  it('a vendor that closes keeps its lines: more are refused, fewer are taken', async () => {
    const vendorId = nearVendorId();
    const dish = await dishOf(vendorId);
    // Added while the vendor is open, because a closed one would refuse it and there would be no
    // line to keep.
    const basket = asBasket(await change(addChange(dish)));
    await backend.call('POST', `/__test__/vendors/${vendorId}`, { body: { isOpen: false } });
    const vendor = backend.runtime.state.vendors.find((candidate) => candidate.id === vendorId)!;
    const text = `Sorry! ${vendor.name} is currently closed and not taking new orders.`;
    // The two ways to get more of the dish are both refused, each with its own alert, so the text
    // appears twice below.
    for (const refused of [
      await change(addChange(dish)),
      await change(lineChange('Increase', basket.items[0])),
    ])
      report(refused);
    expect(alerts()).toEqual([text, text]);
    // Decrease is still accepted and takes the last unit, so a customer can clear a basket whose
    // vendor has closed.
    expect(asBasket(await change(lineChange('Decrease', basket.items[0]))).count).toBe(0);
  });
});

describe("the courier's tracking link", () => {
  beforeEach(() => signIn());

  it('carries a token of its own; the order number, or another token, finds nothing', async () => {
    const placed = await S.createOrder({ data: await orderRequest(await fillAndCheckOut(), 'ByCash') });
    const orderNumber = placed!.data.orderNumber as number;
    // The link exists only once the order is on its way, so the clock is moved before asking for
    // it.
    await advanceClock(backend.runtime.state.timing.toProcessing);
    const link = (await S.getActiveOrders())!.find((order) => order.number === orderNumber)!.trackingLink!;
    const path = new URL(link).pathname;
    expect(path).toMatch(/^\/tracking\/[0-9a-f]{32}$/);
    // The same link every time the app asks.
    expect((await S.getActiveOrders())!.find((order) => order.number === orderNumber)!.trackingLink).toBe(
      link,
    );

    // Fetched without a bearer token: the token in the path is what opens the page.
    const page = await backend.call('GET', path);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`#${orderNumber}`);
    expect(page.text).toMatch(/Updated at \d{2}:\d{2}</);
    // The time is shown as hours and minutes for the reader, so a raw ISO timestamp must not
    // appear in the page.
    expect(page.text).not.toMatch(/\d{4}-\d{2}-\d{2}T/);
    // The same address with format=json gives the data of the page, with the time worded in the
    // same way.
    const data = await backend.call('GET', `${path}?format=json`);
    expect(data.body.updatedText).toMatch(/^Updated at \d{2}:\d{2}$/);

    // The order number is known to the customer and easy to count up, so it must not open the page
    // or the JSON form, and neither may a token that has the right form but belongs to no order.
    for (const guess of [
      `/tracking/${orderNumber}`,
      `/tracking/${'0'.repeat(32)}`,
      `/tracking/${orderNumber}?format=json`,
    ])
      expect((await backend.call('GET', guess)).status).toBe(404);
  });
});

describe('texts a request carries are checked field by field', () => {
  const CONTROL = 'Hana\u0000';
  // Contains an "@" and a domain, so a check that looks only for those would accept it.
  const SCRIPTED = '<script>alert(1)</script>@x.example';

  // Each row: what the customer sent through which service, and the alert the app then shows.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a sign-up name over the limit',
      () => S.signUpUser({ ...SIGN_UP, firstName: longText(LIMITS.name + 1) }),
      `First name: at most ${LIMITS.name} characters.`,
    ],
    [
      'a sign-up e-mail that is markup',
      () => S.signUpUser({ ...SIGN_UP, email: SCRIPTED }),
      'E-mail address: this is not an e-mail address.',
    ],
    [
      'a sign-up name with a NUL',
      () => S.signUpUser({ ...SIGN_UP, lastName: CONTROL }),
      'Last name: control characters are not allowed.',
    ],
    [
      'a sign-up telephone of 10,000 characters',
      () => S.signUpUser({ ...SIGN_UP, telephone: longText(10_000) }),
      `Telephone: at most ${LIMITS.telephone} characters.`,
    ],
    [
      'a sign-up location name over the limit',
      () => S.signUpUser({ ...SIGN_UP, location_name: longText(LIMITS.locationName + 1) }),
      `Location name: at most ${LIMITS.locationName} characters.`,
    ],
    [
      'a sign-in e-mail over the limit',
      () => S.signInUser({ email: longText(LIMITS.email + 1), password: 'whatever' }),
      `E-mail address: at most ${LIMITS.email} characters.`,
    ],
    [
      'a forgotten-password e-mail with a control character',
      () => S.forgotPasswordUser({ data: { email: `${DEMO_EMAIL}\u0007` } }),
      'E-mail address: control characters are not allowed.',
    ],
    [
      'a reset password over the limit',
      () =>
        S.resetPasswordUser({
          data: { password: longText(LIMITS.password + 1), confirmPassword: 'x', resetToken: 'x' },
        }),
      `Password: at most ${LIMITS.password} characters.`,
    ],
  ])('signed out: %s', async (_case, send, alert) => {
    // The client answers undefined and shows the backend's text, which names the field and the
    // rule that was broken.
    await expect(send()).resolves.toBeUndefined();
    expect(alerts()).toEqual([alert]);
    // Only the demo customer is there, so none of the refused sign-ups created an account.
    expect(backend.runtime.state.customers).toHaveLength(1);
  });

  // Valid on its own, so that the one member a row replaces is the only reason for a refusal. The
  // spread comes last to let it win.
  const profile = (change: Record<string, string>) =>
    S.updateProfileInfo({
      data: {
        firstName: 'Selam',
        lastName: 'Tesfaye',
        phoneNumber: '911-234-567',
        email: DEMO_EMAIL,
        locations: [S.PROFILE_UPDATE_LOCATION],
        ...change,
      },
    });
  const location = (change: Record<string, string>) =>
    S.addOrUpdateLocation({
      data: {
        latitude: 9.01,
        longitude: 38.75,
        location_name: 'Gym',
        location_description: 'Meskel square',
        telephone: 'string',
        isDefault: false,
        ...change,
      },
    });
  // Fills a basket and checks it out first, so the note is the only thing wrong with the request.
  // The basket keeps the dish when the order is refused.
  const order = async (note: string) =>
    S.createOrder({ data: { ...(await orderRequest(await fillAndCheckOut(), 'ByCash')), note } });

  // The rows hold functions and not promises, because the table is built while the tests are being
  // collected, before the server listens and before sign-in.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a profile e-mail that is markup',
      () => profile({ email: SCRIPTED }),
      'E-mail address: this is not an e-mail address.',
    ],
    [
      'a profile name of 10,000 characters',
      () => profile({ firstName: longText(10_000) }),
      `First name: at most ${LIMITS.name} characters.`,
    ],
    [
      'a profile telephone with a line break',
      () => profile({ phoneNumber: '911-234-567\n' }),
      'Telephone: control characters are not allowed.',
    ],
    [
      'a location name over the limit',
      () => location({ location_name: longText(LIMITS.locationName + 1) }),
      `Location name: at most ${LIMITS.locationName} characters.`,
    ],
    [
      'a location description over the limit',
      () => location({ location_description: longText(LIMITS.locationDescription + 1) }),
      `Location description: at most ${LIMITS.locationDescription} characters.`,
    ],
    [
      'a location telephone of 10,000 characters',
      () => location({ telephone: longText(10_000) }),
      `Telephone: at most ${LIMITS.telephone} characters.`,
    ],
    [
      'an order note over the limit',
      () => order(longText(LIMITS.note + 1)),
      `Note: at most ${LIMITS.note} characters.`,
    ],
    ['an order note with a NUL', () => order('Gate\u0000'), 'Note: control characters are not allowed.'],
    [
      'a rating comment over the limit',
      () =>
        S.rateVendor({
          data: {
            structureId: nearVendorId(),
            serviceLineId: 1,
            rate: 5,
            comment: longText(LIMITS.comment + 1),
          },
        }),
      `Comment: at most ${LIMITS.comment} characters.`,
    ],
    [
      'a password change over the limit',
      () =>
        S.changePasswordUser({
          data: { oldPassword: DEMO_PASSWORD, password: longText(LIMITS.password + 1), confirmPassword: 'x' },
        }),
      `Password: at most ${LIMITS.password} characters.`,
    ],
  ])('signed in: %s', async (_case, send, alert) => {
    await signIn();
    // Kept as text, since the backend may change the customer record in place and a plain
    // reference would change with it.
    const before = JSON.stringify(backend.runtime.state.customers[0]);
    const orders = backend.runtime.state.orders.length;
    const reviews = backend.runtime.state.reviews.length;
    await expect(send()).resolves.toBeUndefined();
    expect(alerts()).toEqual([alert]);
    // Nothing of it was kept (the basket an order row filled aside).
    const after = JSON.parse(JSON.stringify(backend.runtime.state.customers[0]));
    // The order rows put a dish in the basket before they are refused, so the baskets are levelled
    // out before the comparison.
    after.baskets = JSON.parse(before).baskets;
    expect(after).toEqual(JSON.parse(before));
    expect(backend.runtime.state.orders).toHaveLength(orders);
    expect(backend.runtime.state.reviews).toHaveLength(reviews);
  });

  it('a promo code over the limit comes back as a refused code with the text', async () => {
    await signIn();
    // No alert is shown here: the promo service returns the refusal as a discount of 0 with an
    // error text, which the checkout can show beside the field.
    const discount = await S.getDiscount({ kwd: { promoCode: longText(LIMITS.promoCode + 1) } });
    expect(discount).toMatchObject({
      error: `Promo code: at most ${LIMITS.promoCode} characters.`,
      discount: 0,
    });
  });

  it('takes the fixed texts the app sends, a note over several lines and an address with a plus', async () => {
    await signIn();
    // The unchanged request has the fixed text "string" as its telephone, so the telephone check
    // has to accept texts that are not numbers.
    await expect(location({})).resolves.toBeTruthy();
    // A "+" is a legal character in the part before the "@", so the e-mail check has to let it
    // through.
    await expect(profile({ email: 'selam+food@plimora.example' })).resolves.toBeTruthy();
    // A line break is accepted in a note, although the same character is refused in a telephone
    // above. The control-character rule therefore differs by field.
    await expect(order('Gate 2\nRing twice')).resolves.toMatchObject({ status: 200 });
    expect(alerts()).toEqual([]);
    // Orders are appended, so the last one is the one just placed. Its note has to be stored with
    // the line break intact.
    const placed = backend.runtime.state.orders[backend.runtime.state.orders.length - 1];
    expect(placed.note).toBe('Gate 2\nRing twice');
  });
});
