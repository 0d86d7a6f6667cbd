/*
 * Runs the service functions against a fake HTTP layer and checks what callers see: the value
 * returned, the alert shown and the console lines written. The `rows` table drives the main suite:
 * `route` sets a reply for a row's method and path, the row's `call` sends the request, and
 * `expectedFallback` and `expectedAlert` turn its `fallback` into the expected outcome. Later
 * suites pin special answers, the backend's own refusal texts, logging, the `loads` results and
 * the two order requests. The tests share the fake, two spies and the global token; the hooks
 * renew the spies and token around each test.
 */
import { Alert } from 'react-native';

import * as S from '@/services/MainServices';
import { RUNTIME_CONST } from '@/utils/constants';
import { NETWORK_FAILURE, installFakeHttp } from '@test/fakeHttp';

const http = installFakeHttp();
/**
 * A distinctive string, so that a search through logged text or a returned failure finds it if it
 * leaks.
 */
const TOKEN = 'secret-token-value';
const ANSWER = { answer: 'body' };
/**
 * Has `errors` but no `field`, so functions that can show the backend's own words still show their
 * fixed alert for it.
 */
const REFUSAL = { errors: [{ name: 'Quantity' }] };
const LIST = [ANSWER];
/** A JSON body cut short: the HTTP client hands it on as text. */
const MALFORMED = '{"malformed": ';

/**
 * Assigned anew for each test, so call counts start at zero and an exact count of one is
 * meaningful.
 */
let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Stands for a signed-in user. The `loads` tests depend on it: a 401 reads as `signedOut` only
  // while a token is set.
  RUNTIME_CONST.token = TOKEN;
  // A no-op stands in for the alert, which leaves the title and text recorded on the spy without
  // showing anything.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real function back, so the next test's spy wraps the original and not an old mock.
  alertSpy.mockRestore();
  logSpy.mockRestore();
  RUNTIME_CONST.token = null;
});

/**
 * What a row's function does when its request fails. 'nothing' answers undefined, 'failure'
 * answers a `RequestFailure` record, and 'errorBody' answers the refusal's body, or undefined when
 * no answer came. The object form answers undefined and shows an alert; `offline` is its text when
 * no usable answer came, and `alert` serves both cases when `offline` is left out.
 */
type Fallback = 'nothing' | 'failure' | 'errorBody' | { alert: string; offline?: string };

/**
 * One service function and its contract. The expected success value is the first given of
 * `success`, `reply` and `ANSWER`; as they are joined with `??`, a row cannot state null or
 * undefined as its success.
 */
interface Row {
  name: string;
  /**
   * A closure, so the request goes out only inside a test, after the hooks have set the token and
   * the route exists.
   */
  call: () => Promise<unknown>;
  method: string;
  /**
   * The address after the base URL. The query may be left off, as for `VendorApi/nearyou`, or
   * written out, as for `getCart`; the fake is given either form.
   */
  path: string;
  /** What the server answers on success; `ANSWER` when not given. */
  reply?: unknown;
  /** What the function answers on success; the body when not given. */
  success?: unknown;
  fallback: Fallback;
  /** Its callers read text: a body that is not JSON is its answer. */
  textAnswer?: boolean;
}

/**
 * The fixed alerts are spelled out here, so a change of wording in the service fails the tests.
 * The rating text, by contrast, is taken from the service module.
 */
const PROFILE_ALERT =
  'Your profile could not be updated at this time, please contact us for further information.';
const PASSWORD_ALERT =
  'There was a problem with your submitted passwords. Please verify that your old password is correct and that your new passwords match.';
const LOCATION_ALERT = 'We could not add this location, please try again or contact us.';
const ORDER_ALERT = 'There was an issue with creating your order. Please try again or contact us.';

/**
 * The inner list of a service line search. The row wraps it as the reply and expects it back bare.
 */
const hits = [{ id: 1, title: 'Red', image: null }];

/**
 * The order matters: names are compared, position by position, with the keys of `MainServices`. A
 * new function needs its row at the same place there and here.
 */
const rows: Row[] = [
  {
    name: 'getAllVendors',
    call: () => S.getAllVendors({ data: {} }),
    method: 'post',
    path: 'VendorApi/allvendors',
    reply: LIST,
    fallback: 'nothing',
  },
  {
    name: 'getFeaturedVendors',
    call: () => S.getFeaturedVendors(),
    method: 'get',
    path: 'VendorApi/featuredvendors',
    fallback: 'nothing',
  },
  {
    name: 'getAllTags',
    call: () => S.getAllTags(),
    method: 'get',
    path: 'VendorApi/alltags',
    fallback: 'nothing',
  },
  {
    name: 'nearYou',
    call: () => S.nearYou({ kwd: { lat: 1, lng: 2 } }),
    method: 'get',
    path: 'VendorApi/nearyou',
    fallback: 'nothing',
  },
  {
    name: 'getSearchVendors',
    call: () => S.getSearchVendors({ kwd: { keyword: 'pizza' } }),
    method: 'get',
    path: 'VendorApi/searchvendors',
    reply: LIST,
    fallback: 'nothing',
  },
  {
    name: 'getServiceLineVendors',
    // The function unwraps `results.items.results`, so the reply and the expected success differ
    // and both must be given.
    call: () => S.getServiceLineVendors({ kwd: { keyword: 'red', serviceLineId: 3 } }),
    method: 'get',
    path: 'VendorApi/searchservicelines',
    reply: { results: { items: { results: hits } } },
    success: hits,
    fallback: 'nothing',
  },
  {
    name: 'getProfileInfo',
    // Answers the response reduced to status, data and headers, where most neighbours answer the
    // bare body. The headers are empty because the routed reply sets none.
    call: () => S.getProfileInfo(),
    method: 'get',
    path: 'ProfileApi/userprofile',
    success: { status: 200, data: ANSWER, headers: {} },
    fallback: 'nothing',
  },
  {
    name: 'updateProfileInfo',
    call: () => S.updateProfileInfo({ data: profileUpdate() }),
    method: 'post',
    path: 'ProfileApi/updateprofile',
    fallback: { alert: PROFILE_ALERT },
  },
  {
    name: 'changePasswordUser',
    call: () => S.changePasswordUser({ data: { oldPassword: 'a', password: 'b', confirmPassword: 'b' } }),
    method: 'post',
    path: 'UserApi/changepassword',
    fallback: { alert: PASSWORD_ALERT },
  },
  {
    name: 'addOrUpdateLocation',
    call: () => S.addOrUpdateLocation({ data: locationSave() }),
    method: 'post',
    path: 'ProfileApi/addorupdatelocation',
    fallback: { alert: LOCATION_ALERT },
  },
  {
    name: 'deleteLocation',
    // The two texts differ by cause: a 400 shows the default-location text, while a network
    // failure shows 'Something Went Wrong!', since nothing was said about the location.
    call: () => S.deleteLocation({ kwd: { id: 3 } }),
    method: 'delete',
    path: 'ProfileApi/deletelocation/3',
    fallback: { alert: 'Your default location cannot be deleted', offline: 'Something Went Wrong!' },
  },
  {
    name: 'vendroCatalog',
    call: () => S.vendroCatalog({ kwd: { vendorId: 4, serviceLineId: 1 } }),
    method: 'get',
    path: 'VendorApi/vendorcatalog',
    fallback: 'nothing',
  },
  {
    name: 'ratePresets',
    call: () => S.ratePresets({ kwd: { star: 5 } }),
    method: 'get',
    path: 'VendorApi/ratepresets',
    fallback: 'nothing',
  },
  {
    name: 'rateVendor',
    call: () => S.rateVendor({ data: { structureId: 4, serviceLineId: 1, rate: 5, comment: 'a,b' } }),
    method: 'post',
    path: 'VendorApi/ratevendor',
    fallback: { alert: S.RATING_FAILED_MESSAGE },
  },
  {
    name: 'getVendorRating',
    call: () => S.getVendorRating({ kwd: { vendorId: 4 } }),
    method: 'get',
    path: 'VendorApi/getvendorrating',
    reply: LIST,
    fallback: 'nothing',
  },
  {
    name: 'getToken',
    call: () => S.getToken(),
    method: 'post',
    path: 'CardsApi/gettoken',
    fallback: 'nothing',
  },
  {
    name: 'getDataCollection',
    // The markup is itself the answer, so text is a success here; `textAnswer` makes the
    // wrong-shape test send an object instead.
    call: () => S.getDataCollection({ kwd: { cardId: 9 } }),
    method: 'get',
    path: 'OrderApi/getdatacollectioniframe',
    reply: '<form id="ddc-form"></form>',
    textAnswer: true,
    fallback: 'nothing',
  },
  {
    name: 'getCards',
    call: () => S.getCards(),
    method: 'get',
    path: 'CardsApi/getcards',
    fallback: 'failure',
  },
  {
    name: 'setCardDefault',
    call: () => S.setCardDefault({ kwd: { cardId: 9 } }),
    method: 'post',
    path: 'CardsApi/setdefault/9',
    fallback: 'nothing',
  },
  {
    name: 'getServiceLine',
    call: () => S.getServiceLine({ kwd: { serviceLineId: 3 } }),
    method: 'get',
    path: 'ServiceLineApi/getserviceline/3',
    fallback: 'nothing',
  },
  {
    name: 'deleteCard',
    call: () => S.deleteCard({ kwd: { cardId: 9 } }),
    method: 'delete',
    path: 'CardsApi/removecard/9',
    fallback: 'nothing',
  },
  {
    name: 'getProductDetails',
    call: () => S.getProductDetails({ kwd: { serviceLineId: 3, productId: 8 } }),
    method: 'get',
    path: 'ServiceLineApi/productdetails/3/8',
    fallback: 'nothing',
  },
  {
    name: 'changeCart',
    // On a refusal the body itself is returned, so the caller can read which limit was hit.
    call: () =>
      S.changeCart({ data: { action: 'Increase', product: 1, productId: 2, vendorId: 3, serviceLineId: 1 } }),
    method: 'post',
    path: 'BasketApi/change',
    fallback: 'errorBody',
  },
  {
    name: 'getCart',
    // The argument is called `id` but fills the address's `serviceLineId`, so `{ id: 1 }` requests
    // `?serviceLineId=1`.
    call: () => S.getCart({ kwd: { id: 1 } }),
    method: 'get',
    path: 'BasketApi/getbasket?serviceLineId=1',
    fallback: 'failure',
  },
  {
    name: 'deleteCart',
    call: () => S.deleteCart({ kwd: { orderId: 5 } }),
    method: 'delete',
    path: 'BasketApi/clear/5',
    fallback: 'failure',
  },
  {
    name: 'getCheckout',
    call: () => S.getCheckout({ kwd: { serviceLineId: 1 } }),
    method: 'get',
    path: 'OrderApi/getcheckout',
    fallback: 'errorBody',
  },
  {
    name: 'createOrder',
    // Like `getProfileInfo`, answers status, data and headers on success, not the body alone.
    call: () => S.createOrder({ data: orderRequest() }),
    method: 'post',
    path: 'OrderApi/createorder',
    success: { status: 200, data: ANSWER, headers: {} },
    fallback: { alert: ORDER_ALERT },
  },
  {
    name: 'getHistory',
    call: () => S.getHistory({ kwd: { days: 30 } }),
    method: 'get',
    path: 'OrderApi/orderhistory',
    reply: LIST,
    fallback: 'nothing',
  },
  {
    name: 'getOrderDetail',
    call: () => S.getOrderDetail({ kwd: { number: 77 } }),
    method: 'get',
    path: 'OrderApi/orderdetails',
    fallback: 'failure',
  },
  {
    name: 'getDiscount',
    call: () => S.getDiscount({ kwd: { promoCode: 'X' } }),
    method: 'get',
    path: 'OrderApi/getdiscount',
    fallback: 'nothing',
  },
  {
    name: 'getSystemSettings',
    call: () => S.getSystemSettings(),
    method: 'get',
    path: 'ServiceLineApi/systemsettings',
    reply: LIST,
    fallback: 'nothing',
  },
  {
    name: 'getChangePasswordAttempt',
    call: () => S.getChangePasswordAttempt(),
    method: 'get',
    path: 'UserApi/changepasswordattempt',
    fallback: 'nothing',
  },
  {
    name: 'getActiveOrders',
    call: () => S.getActiveOrders(),
    method: 'get',
    path: 'OrderApi/getactiveorders',
    reply: LIST,
    fallback: 'nothing',
  },
  {
    name: 'getAdCards',
    call: () => S.getAdCards(),
    method: 'get',
    path: 'VendorApi/adcards',
    reply: LIST,
    fallback: 'nothing',
  },
  {
    name: 'reOrder',
    call: () => S.reOrder({ kwd: { orderNumber: 77 } }),
    method: 'post',
    path: 'OrderApi/orderagain',
    fallback: 'nothing',
  },
];

/**
 * `satisfies` checks the object against the function's own parameter type while `as const` keeps
 * its literal types, so a changed request shape fails at compile time. As a function declaration
 * it is hoisted and can be used by rows defined above it.
 */
function profileUpdate() {
  return {
    firstName: 'A',
    lastName: 'B',
    phoneNumber: '911-222-333',
    email: 'a@b.c',
    locations: [S.PROFILE_UPDATE_LOCATION],
  } as const satisfies Parameters<typeof S.updateProfileInfo>[0]['data'];
}

function locationSave() {
  return {
    latitude: 9,
    longitude: 38,
    location_name: 'Home',
    location_description: 'Gate 2',
    telephone: 'string',
    isDefault: false,
  };
}

/**
 * Without `as const`, 'ByCash' would widen to string and no longer fit a parameter that takes only
 * certain payment types.
 */
function orderRequest() {
  return {
    orderId: 1,
    paymentType: 'ByCash',
    selectedLocationId: 2,
    serviceLineId: 1,
    note: '',
    deviceAccuracy: 1,
    deviceLong: 38,
    deviceLat: 9,
    freeDeliveryWithLoyaltyPoints: false,
  } as const;
}

/**
 * Gives the value a failed call must answer. `answered` is true for a 400 carrying `REFUSAL` and
 * false for a network failure. A failure record holds `response` only in the first case; in the
 * second the key must be absent, because the caller compares strictly.
 */
function expectedFallback(fallback: Fallback, answered: boolean): unknown {
  if (fallback === 'failure') {
    return answered
      ? {
          name: 'RequestFailure',
          message: 'Request failed with status code 400',
          code: 'ERR_BAD_REQUEST',
          response: { status: 400, data: REFUSAL },
        }
      : { name: 'RequestFailure', message: 'Network Error', code: 'ERR_NETWORK' };
  }
  // With no answer there is no body to hand on, so the result is undefined.
  if (fallback === 'errorBody') return answered ? REFUSAL : undefined;
  // Covers both 'nothing' and the alert form: an alert is shown beside the result and does not
  // change it.
  return undefined;
}

/**
 * Gives the alert text, or undefined when none may appear. For `deleteLocation` an answered
 * refusal gives 'Your default location cannot be deleted' and an unanswered one 'Something Went
 * Wrong!'. `updateProfileInfo` has no `offline`, so both cases give `PROFILE_ALERT`.
 */
function expectedAlert(fallback: Fallback, answered: boolean): string | undefined {
  if (typeof fallback !== 'object') return undefined;
  return answered ? fallback.alert : (fallback.offline ?? fallback.alert);
}

/**
 * The reply type is read from the fake's own `on`, so it follows any change made there.
 */
function route(row: Row, reply: Parameters<typeof http.on>[2]) {
  http.on(row.method, row.path, reply);
}

describe('service functions', () => {
  it('the table covers every function of MainServices', () => {
    // `defaultHeader` only builds headers and sends no request, so it has no row.
    const functions = Object.keys(S.MainServices).filter((name) => name !== 'defaultHeader');
    // Fails on a missing row, a surplus row or a row out of order.
    expect(rows.map((row) => row.name)).toEqual(functions);
  });

  describe.each(rows)('$name', (row) => {
    it('answers its success value', async () => {
      route(row, { status: 200, data: row.reply ?? ANSWER });
      // For `getServiceLineVendors`, `success` wins and the bare list is expected; for
      // `getAllVendors` it is `LIST`, its reply; for `getAllTags`, which gives neither, it is
      // `ANSWER`.
      await expect(row.call()).resolves.toEqual(row.success ?? row.reply ?? ANSWER);
      // Ties the success to the row's method and path: a request that went elsewhere must not pass
      // unnoticed.
      expect(http.unmatched).toEqual([]);
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it.each([
      ['refused by the server', true],
      ['without an answer', false],
    ])('takes its fallback when %s', async (_label, answered) => {
      // The two failures differ in whether the error carries a response, which is what the
      // fallbacks and alerts branch on.
      route(row, answered ? { status: 400, data: REFUSAL } : NETWORK_FAILURE);
      const result = await row.call();
      // `toEqual` would let a stray `response: undefined` pass; the strict form also demands that
      // the key is absent.
      expect(result).toStrictEqual(expectedFallback(row.fallback, answered));
      const alert = expectedAlert(row.fallback, answered);
      if (alert) {
        expect(alertSpy).toHaveBeenCalledTimes(1);
        // The title is an empty string, and the text is the second argument.
        expect(alertSpy).toHaveBeenCalledWith('', alert);
      } else {
        expect(alertSpy).not.toHaveBeenCalled();
      }
      // No console line may carry the bearer token (the HTTP client's error holds it).
      expect(JSON.stringify(logSpy.mock.calls)).not.toContain(TOKEN);
    });

    // Passed on, the text would read as a loaded answer.
    it('takes its fallback for an answer that is not the JSON it expects', async () => {
      // The status is 200, so the failure must be found from the body's shape. A function that
      // answers text would accept the malformed string, hence an object for it.
      route(row, { status: 200, data: row.textAnswer ? { not: 'text' } : MALFORMED });
      const result = await row.call();
      // This record has a name and a message but no code or response, because the request itself
      // succeeded.
      if (row.fallback === 'failure') {
        expect(result).toEqual({
          name: 'RequestFailure',
          message: expect.stringContaining('expected shape'),
        });
      } else {
        // 'errorBody' functions answer undefined here too: the body of a 200 is not a refusal and
        // is not handed on.
        expect(result).toBeUndefined();
      }
      // `false` is passed although the server did answer: an unreadable answer counts as none, so
      // `deleteLocation` shows its `offline` text.
      const alert = expectedAlert(row.fallback, false);
      if (alert) expect(alertSpy).toHaveBeenCalledWith('', alert);
      else expect(alertSpy).not.toHaveBeenCalled();
    });
  });
});

describe('answers that need a closer look', () => {
  // Each case breaks the nesting one level deeper: `results` absent, `items` absent, then a null
  // list. All must give undefined, so null is not passed through.
  it.each([
    ['no results', {}],
    ['no items', { results: {} }],
    ['a null list', { results: { items: { results: null } } }],
  ])('getServiceLineVendors answers nothing for %s', async (_label, reply) => {
    http.on('get', 'VendorApi/searchservicelines', { status: 200, data: reply });
    await expect(
      S.getServiceLineVendors({ kwd: { keyword: 'x', serviceLineId: 3 } }),
    ).resolves.toBeUndefined();
  });

  it('getCheckout hands the out-of-range text on, for the checkout to recognise', async () => {
    // The body of a refusal is returned as it came, even as plain text. The same kind of text with
    // status 200 would give undefined.
    http.on('get', 'OrderApi/getcheckout', { status: 400, data: 'address_too_far' });
    await expect(S.getCheckout({ kwd: { serviceLineId: 1 } })).resolves.toBe('address_too_far');
  });

  it('changeCart hands on the item-limit refusal', async () => {
    http.on('post', 'BasketApi/change', { status: 400, data: REFUSAL });
    const answer = await S.changeCart({
      data: { action: 'Add', product: 1, productId: 1, variants: [0], vendorId: 2, serviceLineId: 1 },
    });
    expect(answer?.errors?.[0].name).toBe('Quantity');
  });

  it('setCardDefault reads as failure to a caller testing for presence', async () => {
    http.on('post', 'CardsApi/setdefault/9', { status: 500, data: { message: 'no' } });
    // A failure record or an error body would be truthy and read as success, which is why this
    // function answers undefined.
    expect(Boolean(await S.setCardDefault({ kwd: { cardId: 9 } }))).toBe(false);
  });

  it('the failure record keeps the request and its headers out', async () => {
    http.on('get', 'CardsApi/getcards', { status: 401, data: 'denied' });
    const failure = await S.getCards();
    // The exact key list matters: the HTTP client's error also holds the request's configuration,
    // whose headers include the token.
    expect(Object.keys(failure).sort()).toEqual(['code', 'message', 'name', 'response']);
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
  });

  it('whole-response answers leave out the request record', async () => {
    http.on('get', 'ProfileApi/userprofile', { status: 200, data: { firstName: 'A' } });
    const response = await S.getProfileInfo();
    // The answer may be undefined by type; the empty object then turns a failed call into a clear
    // mismatch instead of a thrown error.
    expect(Object.keys(response ?? {}).sort()).toEqual(['data', 'headers', 'status']);
  });
});

describe("the backend's own words for a refused field", () => {
  // `field` marks a refusal over one input. `message` is the text expected in the alert.
  const FIELD_REFUSAL = {
    message: 'Note: at most 500 characters.',
    field: 'note',
    error: 'Note: at most 500 characters.',
  };

  // A refusal over a typed field replaces the fixed alert; any other refusal keeps it.
  it.each([
    [
      'updateProfileInfo',
      () => S.updateProfileInfo({ data: profileUpdate() }),
      'ProfileApi/updateprofile',
      PROFILE_ALERT,
    ],
    [
      'changePasswordUser',
      () => S.changePasswordUser({ data: { oldPassword: 'a', password: 'b', confirmPassword: 'b' } }),
      'UserApi/changepassword',
      PASSWORD_ALERT,
    ],
    [
      'addOrUpdateLocation',
      () => S.addOrUpdateLocation({ data: locationSave() }),
      'ProfileApi/addorupdatelocation',
      LOCATION_ALERT,
    ],
    ['createOrder', () => S.createOrder({ data: orderRequest() }), 'OrderApi/createorder', ORDER_ALERT],
  ] as const)('%s shows it, and its fixed text for another refusal', async (_name, call, path, fixed) => {
    // The three rounds vary one condition at a time: 400 with a field shows the message, 409 with
    // the same body shows the fixed text, and so does 400 without a field. Both the status and the
    // field are therefore needed.
    http.on('post', path, { status: 400, data: FIELD_REFUSAL });
    await expect(call()).resolves.toBeUndefined();
    http.on('post', path, { status: 409, data: FIELD_REFUSAL });
    await call();
    http.on('post', path, { status: 400, data: { message: 'no field named' } });
    await call();
    // The spy gathers the calls of all three rounds, so this checks their order and that each
    // round alerted exactly once.
    expect(alertSpy.mock.calls).toEqual([
      ['', FIELD_REFUSAL.message],
      ['', fixed],
      ['', fixed],
    ]);
  });

  it('rateVendor shows why a rating was refused, and its own text when no reason came', async () => {
    const rate = () => S.rateVendor({ data: { structureId: 4, serviceLineId: 1, rate: 5, comment: '' } });
    // Unlike the four functions above, a rating refusal needs no `field`: the 403 message is shown
    // as it is. The 500 below also has a message, but an internal error's text must not reach the
    // user.
    http.on('post', 'VendorApi/ratevendor', { status: 403, data: { message: 'Order first.' } });
    await expect(rate()).resolves.toBeUndefined();
    http.on('post', 'VendorApi/ratevendor', { status: 500, data: { message: 'Internal error' } });
    await rate();
    expect(alertSpy.mock.calls).toEqual([
      ['', 'Order first.'],
      ['', S.RATING_FAILED_MESSAGE],
    ]);
  });

  it('getDiscount answers a code refused as typed as a refused code with its text', async () => {
    const refusal = {
      type: null,
      discount: 0,
      error: 'Promo code: at most 30 characters.',
      status: 400,
      field: 'promoCode',
      message: 'Promo code: at most 30 characters.',
    };
    // With a `field` in the body, the refusal is returned as an ordinary answer, so its error text
    // can be displayed. The second round has no `field` and takes the usual fallback of undefined.
    http.on('get', 'OrderApi/getdiscount', { status: 400, data: refusal });
    await expect(S.getDiscount({ kwd: { promoCode: 'X' } })).resolves.toEqual(refusal);
    http.on('get', 'OrderApi/getdiscount', { status: 400, data: { error: 'no field' } });
    await expect(S.getDiscount({ kwd: { promoCode: 'X' } })).resolves.toBeUndefined();
  });
});

describe('console lines', () => {
  // A function, because the spy does not exist yet when this block is read and is replaced before
  // each test.
  const lines = () => logSpy.mock.calls;

  // The last entry is the argument list of one console call. `reOrder` passes two arguments, the
  // body and then its label, while `createOrder` puts the label first; `getAdCards` writes the
  // error's message and not the body.
  it.each([
    ['deleteCard', () => S.deleteCard({ kwd: { cardId: 1 } }), 'delete', 'CardsApi/removecard/1', [REFUSAL]],
    ['getHistory', () => S.getHistory({ kwd: { days: 30 } }), 'get', 'OrderApi/orderhistory', [REFUSAL]],
    [
      'reOrder',
      () => S.reOrder({ kwd: { orderNumber: 1 } }),
      'post',
      'OrderApi/orderagain',
      [REFUSAL, 'reorder error'],
    ],
    ['getAdCards', () => S.getAdCards(), 'get', 'VendorApi/adcards', ['Request failed with status code 400']],
    [
      'createOrder',
      () => S.createOrder({ data: orderRequest() }),
      'post',
      'OrderApi/createorder',
      ['Create order error: ', REFUSAL],
    ],
  ] as const)(
    '%s writes the error body (or message) on a refusal',
    async (_name, call, method, path, line) => {
      http.on(method, path, { status: 400, data: REFUSAL });
      await call();
      // Wrapping `line` in an array requires exactly one console call with exactly these
      // arguments.
      expect(lines()).toEqual([line]);
    },
  );

  it('a failure without an answer writes the message in place of the error body', async () => {
    http.on('delete', 'CardsApi/removecard/1', NETWORK_FAILURE);
    await S.deleteCard({ kwd: { cardId: 1 } });
    expect(lines()).toEqual([['Network Error']]);
  });

  it('createOrder writes the status and body of its answer, nothing of the request', async () => {
    http.on('post', 'OrderApi/createorder', { status: 200, data: { orderNumber: 5 } });
    await S.createOrder({ data: orderRequest() });
    // The logged object has just `status` and `data`, whereas the value returned to the caller
    // also has `headers`.
    expect(lines()).toEqual([['Create order response: ', { status: 200, data: { orderNumber: 5 } }]]);
  });

  it('functions without a console line stay silent on failure', async () => {
    // Answers any request without a route of its own, so the three calls below fail without
    // separate routes.
    http.otherwise({ status: 500, data: 'err' });
    await S.getCart({ kwd: { id: 1 } });
    await S.getCheckout({ kwd: { serviceLineId: 1 } });
    await S.getAllVendors({ data: {} });
    expect(lines()).toEqual([]);
  });
});

describe('the loads screens read', () => {
  // Each entry holds the name, the call, the method, the path and the body to serve.
  // `vendorRatings` and `orderHistory` are served a list, the others an object.
  const loadRows: [string, () => Promise<S.Loaded<unknown>>, string, string, unknown][] = [
    ['profile', () => S.loads.profile(), 'get', 'ProfileApi/userprofile', ANSWER],
    [
      'vendorCatalog',
      () => S.loads.vendorCatalog({ kwd: { vendorId: 1, serviceLineId: 1 } }),
      'get',
      'VendorApi/vendorcatalog',
      ANSWER,
    ],
    [
      'vendorRatings',
      () => S.loads.vendorRatings({ kwd: { vendorId: 1 } }),
      'get',
      'VendorApi/getvendorrating',
      LIST,
    ],
    ['cardToken', () => S.loads.cardToken(), 'post', 'CardsApi/gettoken', ANSWER],
    ['cards', () => S.loads.cards(), 'get', 'CardsApi/getcards', ANSWER],
    [
      'serviceLine',
      () => S.loads.serviceLine({ kwd: { serviceLineId: 4 } }),
      'get',
      'ServiceLineApi/getserviceline/4',
      ANSWER,
    ],
    [
      'productDetails',
      () => S.loads.productDetails({ kwd: { serviceLineId: 4, productId: 7 } }),
      'get',
      'ServiceLineApi/productdetails/4/7',
      ANSWER,
    ],
    [
      'checkout',
      () => S.loads.checkout({ kwd: { serviceLineId: 1 } }),
      'get',
      'OrderApi/getcheckout',
      ANSWER,
    ],
    ['orderHistory', () => S.loads.orderHistory({ kwd: { days: 30 } }), 'get', 'OrderApi/orderhistory', LIST],
    [
      'orderDetails',
      () => S.loads.orderDetails({ kwd: { number: 5 } }),
      'get',
      'OrderApi/orderdetails',
      ANSWER,
    ],
  ];

  // The reason a screen is given for each fault: 404 becomes `notFound`, 401 `signedOut`, and the
  // rest `failed`, including a 200 whose body cannot be read.
  const faults: [string, unknown, S.LoadFailure][] = [
    ['an error', { status: 500, data: ANSWER }, 'failed'],
    ['a refusal', { status: 400, data: ANSWER }, 'failed'],
    ['an unknown record', { status: 404, data: { message: 'No such thing.' } }, 'notFound'],
    ['a rejected token', { status: 401, data: { message: 'Unauthorized' } }, 'signedOut'],
    ['a malformed body', { status: 200, data: MALFORMED }, 'failed'],
    ['no answer', NETWORK_FAILURE, 'failed'],
  ];

  // Crosses both tables: ten loads with six faults give 60 failure tests, plus one success test
  // for each load.
  describe.each(loadRows)('%s', (_name, call, method, path, reply) => {
    it('answers what came', async () => {
      http.on(method, path, { status: 200, data: reply });
      await expect(call()).resolves.toEqual({ ok: true, data: reply });
    });

    it.each(faults)('tells %s apart from an answer', async (_fault, answer, failure) => {
      // `answer` is typed unknown because the faults mix replies with the network failure marker;
      // the cast only satisfies the compiler.
      http.on(method, path, answer as never);
      const loaded = await call();
      // A partial match, as the result also carries details of the failure that vary with the
      // fault.
      expect(loaded).toMatchObject({ ok: false, failure });
      // The failure it carries holds no request, and so no token.
      expect(JSON.stringify(loaded)).not.toContain(TOKEN);
    });
  });

  it('a 401 while signed out is a plain failure: no session has ended', async () => {
    // Undoes the token set before each test. The same 401 with a token gives `signedOut`, so the
    // outcome depends on the token as well as on the status.
    RUNTIME_CONST.token = null;
    http.on('get', 'ProfileApi/userprofile', { status: 401, data: {} });
    await expect(S.loads.profile()).resolves.toMatchObject({ ok: false, failure: 'failed' });
  });
});

describe('the order and re-order requests without messages of their own', () => {
  // The expected objects are matched partially. A 200 with unreadable text is `failed`, not
  // `answered`, and a refusal keeps its status and body so the caller can word its own message.
  it.each([
    ['an answer', { status: 200, data: ANSWER }, { kind: 'answered' }],
    [
      'a refusal',
      { status: 400, data: { error: 'Closed' } },
      { kind: 'failed', failure: { response: { status: 400, data: { error: 'Closed' } } } },
    ],
    ['a body that does not parse', { status: 200, data: 'not json' }, { kind: 'failed' }],
    ['no answer', NETWORK_FAILURE, { kind: 'failed', failure: { message: expect.any(String) } }],
  ] as const)('hand on %s as it went, without an alert', async (_name, reply, expected) => {
    // Both addresses get the same reply, so one expectation can be held against both functions.
    http.on('post', 'OrderApi/createorder', reply);
    http.on('post', 'OrderApi/orderagain', reply);
    await expect(S.sendOrderRequest({ data: orderRequest() })).resolves.toMatchObject(expected);
    await expect(S.sendReorderRequest({ kwd: { orderNumber: 7 } })).resolves.toMatchObject(expected);
    // This is the difference from `createOrder`, which shows its fixed alert for the same
    // failures.
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
