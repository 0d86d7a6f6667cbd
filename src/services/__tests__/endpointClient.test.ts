/*
 * Pins how an endpoint key and its options become a request: the method, the filled-in address,
 * the headers, the body and the time limit. The `cases` table sends each key through
 * `endpointClient`, and the test reads the outgoing request from the fake. `formatTemplate`, which
 * fills the placeholders, is also tested directly, and one test follows an unfilled placeholder up
 * into a service function's fallback. Each test starts signed out, with an empty 200 answering
 * requests that have no route.
 */
import axios from 'axios';

import { BASE_URL, REQUEST_TIMEOUT_MS } from '@/config';
import { defaultHeader, endpointClient, formatTemplate } from '@/services/endpointClient';
import { ENDPOINTS } from '@/services/endpoints';
import { getCart } from '@/services/MainServices';
import type { BasketChange, EndpointKey } from '@/services/types';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp } from '@test/fakeHttp';

/**
 * Several tests count its `requests` or read index 0, so they rely on the log being empty when a
 * test starts.
 */
const http = installFakeHttp();

beforeEach(() => {
  // Signed out is the starting point; a test that needs a token sets its own, and this line clears
  // it before the next.
  RUNTIME_CONST.token = null;
  // Tests that only inspect the outgoing request can then send it without defining a reply.
  http.otherwise({ status: 200, data: {} });
});

describe('ENDPOINTS', () => {
  // `all` is the client's own function for waiting on several requests, so an endpoint of that
  // name would clash with it.
  it('holds the 41 keys in their declared order, none named "all"', () => {
    expect(Object.keys(ENDPOINTS)).toEqual([
      'signIn',
      'deleteUser',
      'forgotPassword',
      'resetPassword',
      'changePassword',
      'signUp',
      'getVendors',
      'nearyou',
      'getFeaturedRestaurants',
      'getAllTags',
      'orderAgain',
      'profileInfo',
      'updateProfile',
      'ratePresets',
      'rateVendor',
      'getToken',
      'searchVendors',
      'searchservicelines',
      'addLocation',
      'deleteLocation',
      'vendorCatalog',
      'getVendorRating',
      'getcheckout',
      'getDataCollectionIframe',
      'getCard',
      'setCardDefault',
      'deleteCard',
      'getserviceline',
      'getproductdetails',
      'changeCart',
      'getCart',
      'deletecart',
      'createorder',
      'orderhistory',
      'orderdetails',
      'getdiscount',
      'systemsettings',
      'changepasswordattempt',
      'activeorders',
      'adcards',
      'reorder',
    ]);
  });
});

/**
 * In order: the endpoint key, the placeholder values or undefined for a call without options, the
 * method in capitals as sent, and the address after the base URL.
 */
type Case = [EndpointKey, Record<string, unknown> | undefined, string, string];

// Every key, sent through its operation: the method on the wire and the full address
// after the placeholders are filled.
const cases: Case[] = [
  ['signIn', undefined, 'POST', 'UserApi/login'],
  ['deleteUser', undefined, 'DELETE', 'UserApi/delete'],
  ['forgotPassword', undefined, 'POST', 'UserApi/forgotpassword'],
  ['resetPassword', undefined, 'POST', 'UserApi/resetpassword'],
  ['changePassword', undefined, 'POST', 'UserApi/changepassword'],
  ['signUp', undefined, 'POST', 'UserApi/register'],
  ['getVendors', undefined, 'POST', 'VendorApi/allvendors'],
  ['nearyou', { lat: 9.01, lng: 38.76 }, 'GET', 'VendorApi/nearyou?lat=9.01&lng=38.76'],
  ['getFeaturedRestaurants', undefined, 'GET', 'VendorApi/featuredvendors'],
  ['getAllTags', undefined, 'GET', 'VendorApi/alltags'],
  ['orderAgain', undefined, 'POST', 'OrderApi/orderagain'],
  ['profileInfo', undefined, 'GET', 'ProfileApi/userprofile'],
  ['updateProfile', undefined, 'POST', 'ProfileApi/updateprofile'],
  // A member the address does not name is ignored.
  ['ratePresets', { star: 4 }, 'GET', 'VendorApi/ratepresets'],
  ['rateVendor', undefined, 'POST', 'VendorApi/ratevendor'],
  ['getToken', undefined, 'POST', 'CardsApi/gettoken'],
  [
    'searchVendors',
    { keyword: 'fish & chips #1?' },
    'GET',
    'VendorApi/searchvendors?keyword=fish%20%26%20chips%20%231%3F',
  ],
  [
    'searchservicelines',
    { keyword: 'red wine', serviceLineId: 3 },
    'GET',
    'VendorApi/searchservicelines?keyword=red%20wine&serviceLineId=3',
  ],
  ['addLocation', undefined, 'POST', 'ProfileApi/addorupdatelocation'],
  ['deleteLocation', { id: 17 }, 'DELETE', 'ProfileApi/deletelocation/17'],
  [
    'vendorCatalog',
    { vendorId: 42, serviceLineId: 1 },
    'GET',
    'VendorApi/vendorcatalog?serviceLineId=1&vendorId=42',
  ],
  ['getVendorRating', { vendorId: 42 }, 'GET', 'VendorApi/getvendorrating?vendorId=42'],
  ['getcheckout', { serviceLineId: 4 }, 'GET', 'OrderApi/getcheckout?serviceLineId=4'],
  ['getDataCollectionIframe', { cardId: 'c/1' }, 'GET', 'OrderApi/getdatacollectioniframe?cardId=c%2F1'],
  ['getCard', undefined, 'GET', 'CardsApi/getcards'],
  ['setCardDefault', { cardId: 7 }, 'POST', 'CardsApi/setdefault/7'],
  ['deleteCard', { cardId: 7 }, 'DELETE', 'CardsApi/removecard/7'],
  ['getserviceline', { serviceLineId: 5 }, 'GET', 'ServiceLineApi/getserviceline/5'],
  ['getproductdetails', { serviceLineId: 6, productId: 300 }, 'GET', 'ServiceLineApi/productdetails/6/300'],
  ['changeCart', undefined, 'POST', 'BasketApi/change'],
  ['getCart', { id: 1 }, 'GET', 'BasketApi/getbasket?serviceLineId=1'],
  ['deletecart', { orderId: 88 }, 'DELETE', 'BasketApi/clear/88'],
  ['createorder', undefined, 'POST', 'OrderApi/createorder'],
  ['orderhistory', { days: 30 }, 'GET', 'OrderApi/orderhistory?days=30'],
  ['orderdetails', { number: 1234 }, 'GET', 'OrderApi/orderdetails?number=1234'],
  ['getdiscount', { promoCode: 'SAVE 10%' }, 'GET', 'OrderApi/getdiscount?promoCode=SAVE%2010%25'],
  ['systemsettings', undefined, 'GET', 'ServiceLineApi/systemsettings'],
  ['changepasswordattempt', undefined, 'GET', 'UserApi/changepasswordattempt'],
  ['activeorders', undefined, 'GET', 'OrderApi/getactiveorders'],
  ['adcards', undefined, 'GET', 'VendorApi/adcards'],
  ['reorder', { orderNumber: 5150 }, 'POST', 'OrderApi/orderagain?number=5150'],
];

describe('endpointClient', () => {
  it('covers every key in the table', () => {
    // Compares order as well as content, so a new endpoint needs its place both in the key list
    // above and in `cases`.
    expect(cases.map(([key]) => key)).toEqual(Object.keys(ENDPOINTS));
  });

  // The address fixes the order of the query, not the caller: `{ vendorId: 42, serviceLineId: 1 }`
  // goes out as `?serviceLineId=1&vendorId=42`. Values are percent-encoded even inside a path or
  // query, so `c/1` becomes `c%2F1`.
  it.each(cases)('%s with %j sends %s %s', async (key, kwd, method, path) => {
    // The operations take different option types, which a key known only at run time cannot
    // select; the cast gives them one loose signature.
    const send = endpointClient[key] as (options?: object) => Promise<unknown>;
    // Cases without values call the operation with no options at all, which must work for an
    // address that has no placeholders.
    await send(kwd ? { kwd } : undefined);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].method).toBe(method);
    expect(http.requests[0].url).toBe(`${BASE_URL}${path}`);
  });

  it('sends the body as given and hands back the answer', async () => {
    http.on('post', 'BasketApi/change', { status: 200, data: { items: [], count: 0, total: 0 } });
    const change: BasketChange = {
      action: 'Add',
      product: 3,
      productId: 1,
      variants: [0],
      vendorId: 9,
      serviceLineId: 1,
    };
    const response = await endpointClient.changeCart({ data: change });
    expect(http.requests[0].data).toEqual(change);
    // The client hands back the response with its status, where a service function such as
    // `getCart` answers the body.
    expect(response).toMatchObject({ status: 200, data: { items: [], count: 0, total: 0 } });
  });

  it('lets a caller header win over a standard one', async () => {
    RUNTIME_CONST.token = 'abc';
    // Headers are merged by name: 'Other' replaces 'Bearer abc', while the standard content type
    // stays.
    await endpointClient.getCard({ headers: { Authorization: 'Other' } });
    expect(http.requests[0].headers).toMatchObject({
      Authorization: 'Other',
      'Content-Type': 'application/json',
    });
  });

  it('fails with the server status when the answer is outside 200-299', async () => {
    http.on('get', 'CardsApi/getcards', { status: 401, data: 'nope' });
    // At this level a refusal rejects with the response attached; turning it into a fallback is
    // left to the service functions.
    await expect(endpointClient.getCard()).rejects.toMatchObject({
      response: { status: 401, data: 'nope' },
    });
  });

  describe('headers at send time', () => {
    it('signed out, still sends the bearer header with "null"', async () => {
      await endpointClient.profileInfo();
      // A null token is written into the header as text, and the exact comparison allows no header
      // besides these two.
      expect(http.requests[0].headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'Bearer null',
      });
    });

    // The token changes between sends, so a header built once at load would repeat the first value
    // three times.
    it('reads the token for every request, not once', async () => {
      RUNTIME_CONST.token = 'first-token';
      await endpointClient.profileInfo();
      RUNTIME_CONST.token = 'second-token';
      await endpointClient.profileInfo();
      RUNTIME_CONST.token = null;
      await endpointClient.profileInfo();
      expect(http.requests.map((request) => request.headers.Authorization)).toEqual([
        'Bearer first-token',
        'Bearer second-token',
        'Bearer null',
      ]);
    });

    it('defaultHeader builds the pair at the moment of the call', () => {
      RUNTIME_CONST.token = 't1';
      // Keeps the first pair while the token changes: it must still read 't1', which shows that
      // each call builds a new object and not a live view.
      const before = defaultHeader();
      RUNTIME_CONST.token = 't2';
      expect(before.Authorization).toBe('Bearer t1');
      expect(defaultHeader()).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'Bearer t2',
      });
    });
  });

  describe('names outside the table', () => {
    // 'toString' and 'constructor' exist on every ordinary object by inheritance, so a plain
    // lookup would find them. They must be treated as unknown, just like 'noSuchKey'.
    it.each(['noSuchKey', 'toString', 'constructor'])(
      '%s fails at the call, synchronously, with the name as message',
      (name) => {
        const client = endpointClient as unknown as Record<string, () => unknown>;
        // Reading an unknown name does not throw; it yields a function, and the error comes only
        // when that function is called.
        const operation = client[name];
        expect(typeof operation).toBe('function');
        // `toThrow` sees only a synchronous error, so a returned promise that rejects would fail
        // here. Given an Error, it compares the message.
        expect(() => operation()).toThrow(new Error(name));
        expect(http.requests).toHaveLength(0);
      },
    );

    it('the key deleteUser is valid although the app never sends it through here', () => {
      expect(() => endpointClient.deleteUser()).not.toThrow();
    });
  });

  describe('all', () => {
    it('answers in the order of the list', async () => {
      http.on('get', 'VendorApi/alltags', async () => {
        // Delays the first reply by 5 ms so the second finishes earlier. Results in order of
        // completion would then come out as cards, tags.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return { status: 200, data: 'tags' };
      });
      http.on('get', 'VendorApi/adcards', { status: 200, data: 'cards' });
      const [tags, cards] = await endpointClient.all([endpointClient.getAllTags(), endpointClient.adcards()]);
      expect([tags.data, cards.data]).toEqual(['tags', 'cards']);
    });

    it('fails with the first failure', async () => {
      // Only this request is routed to fail; the tags request gets the default 200, so one failure
      // is enough to reject the whole.
      http.on('get', 'VendorApi/adcards', { status: 500, data: 'boom' });
      await expect(
        endpointClient.all([endpointClient.getAllTags(), endpointClient.adcards()]),
      ).rejects.toMatchObject({ response: { status: 500 } });
    });
  });
});

describe('formatTemplate', () => {
  // Encoding applies to the inserted value alone: in 'q?k={k}' the template's own `?` and `=`
  // stay, while those characters' neighbours `&`, `=` and `#` inside the value are escaped. Null
  // counts as a value and becomes 'null', unlike undefined, which throws.
  it.each([
    ['fills a placeholder twice', 'a/{x}/b/{x}', { x: 1 }, 'a/1/b/1'],
    ['encodes a keyword as one query value', 'q?k={k}', { k: 'a b&c=d#e' }, 'q?k=a%20b%26c%3Dd%23e'],
    ['turns numbers into decimal text', 'p/{n}', { n: 1 }, 'p/1'],
    ['leaves text outside placeholders alone', 'p?x=1&y={y}', { y: 'z' }, 'p?x=1&y=z'],
    ['ignores members the address does not name', 'p', { n: 5 }, 'p'],
    ['keeps a value of null as its text', 'p/{n}', { n: null }, 'p/null'],
  ])('%s', (_label, uri, kwd, expected) => {
    expect(formatTemplate(uri, kwd)).toBe(expected);
  });

  // Filled in, "undefined" would ask the backend for something else entirely.
  it.each([
    ['absent', {}],
    ['undefined', { id: undefined }],
    ['only inherited', Object.create({ id: 3 }) as Record<string, never>],
  ])('throws, naming the endpoint and the placeholder, when the value is %s', (_label, kwd) => {
    // The third argument only names the endpoint in the message. The inherited case has a readable
    // `id` of 3, yet it must throw, so only the object's own members count as values.
    expect(() => formatTemplate('p/{id}', kwd, 'getCart')).toThrow(
      'getCart: no value for the placeholder "id"',
    );
  });
});

describe('a request with a placeholder left unfilled', () => {
  it('fails at the call, before anything is sent', () => {
    // Nothing is awaited, because the error is thrown while the address is being built and no
    // promise exists yet. The cast gets the incomplete object past the compiler.
    expect(() => endpointClient.getCart({ kwd: {} as never })).toThrow(/getCart.*"id"/);
    // Leaving the options out altogether is treated like giving no values.
    expect(() => (endpointClient.orderdetails as (options?: object) => unknown)()).toThrow(
      /orderdetails.*"number"/,
    );
    expect(http.requests).toEqual([]);
  });

  it("takes the service function's fallback like any other failure", async () => {
    // The synchronous throw must not escape the service function: it becomes the same kind of
    // record as a failed request, with the placeholder's name in its message.
    await expect(getCart({ kwd: {} as never })).resolves.toMatchObject({
      name: 'RequestFailure',
      message: expect.stringContaining('"id"'),
    });
    expect(http.requests).toEqual([]);
  });
});

describe('the time limit', () => {
  // Its effect, a late answer taking the fallback, is shown over real HTTP in backend/faults.test.ts.
  it('goes with every request, from the settings', async () => {
    // The spy has no replacement, so the call still goes through and only its arguments are
    // recorded.
    const request = jest.spyOn(axios, 'request');
    http.on('get', 'VendorApi/alltags', { status: 200, data: {} });
    await endpointClient.getAllTags();
    // The first argument of the first call is the request configuration, where the HTTP client
    // looks for its timeout.
    expect(request.mock.calls[0][0]).toMatchObject({ timeout: REQUEST_TIMEOUT_MS });
    // The unit is milliseconds, so this pins the limit at 30 seconds; the check above would pass
    // with any value the settings hold.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});
