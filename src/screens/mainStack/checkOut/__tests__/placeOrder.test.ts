/*
 * Checks the pure builders behind an order: the request body, the purchase analytics record, the
 * card page's headers and the script injected into that page. The first three are compared as
 * plain values built from one shared basket and location. The script is really executed, against
 * hand-made `window` and `document` objects, so both its escaping and its effects on the page are
 * tested.
 */
import type { CheckoutParams, SavedLocation } from '@/services/types';

import { cardPageHeaders, cardPaymentScript, orderRequest, purchaseRecord } from '../placeOrder';

/**
 * The two amounts, 160 and 40, add up to `finalPrice` 200 without being multiplied by `quantity`.
 * The totals expected below rest on that 200 and on the fee of 30.
 */
const params: CheckoutParams = {
  orderId: 501,
  serviceLine: 1,
  serviceLineName: 'Restaurants',
  vendorName: 'Entoto Hill Kitchen',
  items: [
    {
      iOrderItemId: 1,
      productId: 11,
      vendorId: 1,
      vendorName: 'Entoto Hill Kitchen',
      serviceLineId: 1,
      itemName: 'Tibs',
      amount: 160,
      quantity: 2,
      isOpen: true,
      variants: [],
    },
    {
      iOrderItemId: 2,
      productId: 12,
      vendorId: 1,
      vendorName: 'Entoto Hill Kitchen',
      serviceLineId: 1,
      itemName: 'Tea',
      amount: 40,
      quantity: 1,
      isOpen: true,
      variants: [],
    },
  ],
  finalPrice: 200,
  distanceAdjustment: { adjustment: 30 },
  userLocations: [],
};

const home: SavedLocation = {
  id: 3,
  latitude: 9.01,
  longitude: 38.76,
  name: 'Home',
  description: 'Bole',
  phone: '911223344',
  isDefault: true,
};

describe('the order request', () => {
  const base = { params, cardId: 21, location: home, note: 'Ring twice', freeDelivery: false };

  // Each row pairs a payment type with its full key list; `as const` keeps the literal type that
  // `orderRequest` requires.
  it.each([
    [
      'ByCash' as const,
      [
        'orderId',
        'paymentType',
        'selectedLocationId',
        'serviceLineId',
        'note',
        'deviceAccuracy',
        'deviceLong',
        'deviceLat',
        'freeDeliveryWithLoyaltyPoints',
      ],
    ],
    [
      'ByMobilePayment' as const,
      [
        'orderId',
        'paymentType',
        'selectedLocationId',
        'serviceLineId',
        'note',
        'deviceAccuracy',
        'deviceLong',
        'deviceLat',
        'freeDeliveryWithLoyaltyPoints',
      ],
    ],
    [
      'ByCreditCard' as const,
      [
        'orderId',
        'paymentType',
        'selectedCardId',
        'selectedLocationId',
        'serviceLineId',
        'note',
        'deviceAccuracy',
        'deviceLong',
        'deviceLat',
        'freeDeliveryWithLoyaltyPoints',
      ],
    ],
  ])('%s sends its members in order, the card only for a card payment', (paymentType, keys) => {
    const request = orderRequest({ ...base, paymentType });
    // `Object.keys` follows insertion order and `toEqual` compares arrays position by position, so
    // a moved member fails. A `selectedCardId` present but undefined would fail the cash and
    // mobile rows too.
    expect(Object.keys(request)).toEqual(keys);
    expect(request).toMatchObject({
      orderId: 501,
      paymentType,
      selectedLocationId: 3,
      serviceLineId: 1,
      note: 'Ring twice',
      deviceAccuracy: 1,
      deviceLong: 38.76,
      deviceLat: 9.01,
      freeDeliveryWithLoyaltyPoints: false,
    });
    if (paymentType === 'ByCreditCard') expect(request.selectedCardId).toBe(21);
  });

  // A note that is not a string, here an empty array, must become an empty string and not reach
  // the request as an array.
  it('sends an empty note while the note field was never drawn', () => {
    expect(orderRequest({ ...base, paymentType: 'ByCash', note: [] }).note).toBe('');
  });
});

describe('the purchase record', () => {
  it('reports the lines and what the customer is charged', () => {
    // With free delivery the fee of 30 drops to 0, so the value is 200 + 0 - 50 = 150. Ids go in
    // as numbers and come out as strings.
    expect(purchaseRecord(params, { type: 0, discount: 50 }, true)).toEqual({
      items: [
        { item_brand: 'Entoto Hill Kitchen', item_id: '11', item_name: 'Tibs', price: 160, quantity: 2 },
        { item_brand: 'Entoto Hill Kitchen', item_id: '12', item_name: 'Tea', price: 40, quantity: 1 },
      ],
      currency: 'ETB',
      shipping: 0,
      transaction_id: '501',
      value: 150,
      affiliation: 'Restaurants',
    });
  });

  it('adds the fee when nothing waives it', () => {
    // The empty string stands for no discount: 200 + 30 = 230.
    expect(purchaseRecord(params, '', false)).toMatchObject({ shipping: 30, value: 230 });
  });
});

describe('the card page', () => {
  it.each([
    ['an accepted code', 'SAVE10', 'SAVE10'],
    ['no code', '', ''],
    ['a code with a line break', 'SAVE10\r\nX-Evil: 1', ''],
    ['a code outside plain ASCII', 'SAVE€', ''],
  ])('carries %s in its promoCode header as %j', (_name, promoCode, expected) => {
    // One character outside printable ASCII empties the whole promo code; it is not cut at the bad
    // character, so `SAVE10` does not survive from the line-break row.
    expect(cardPageHeaders({ cardId: 21, serviceLine: 1, promoCode, token: 'abc' })).toEqual({
      selectedCard: '21',
      serviceLineId: '1',
      promoCode: expected,
      Authorization: 'Bearer abc',
    });
  });

  /** Runs the script against a page holding the two elements; answers what the page received. */
  function runInPage(fragment: string) {
    const logs: string[] = [];
    // A plain property stores the assigned string untouched, where a real element would parse and
    // reserialise it, so the fragment can be compared exactly.
    const place = { innerHTML: '' };
    const form = { submit: jest.fn() };
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => logs.push(text) },
    };
    const document = {
      getElementById: (id: string) =>
        ({ 'datacollection-iframe-place': place, 'ddc-form': form })[id] ?? null,
    };
    // The bridge replaces `window.console`; the script's own calls go through it.
    const script = cardPaymentScript(fragment).replace(/(^|[^.])console\./g, '$1window.console.');
    new Function('window', 'document', script)(window, document);
    return { logs: logs.map((text) => JSON.parse(text)), place, form };
  }

  it.each([
    ['plain markup', '<div data-card="21"><input name="last4" value="1111"></div>'],
    ['quotes and backslashes', `<p title='a "b"'>c:\\d\\'e'</p>`],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['line breaks and separators', 'one\ntwo\r\nthree\u2028four\u2029five'],
  ])('places %s into the page exactly and submits the form', (_name, fragment) => {
    const { logs, place, form } = runInPage(fragment);
    expect(place.innerHTML).toBe(fragment);
    expect(form.submit).toHaveBeenCalledTimes(1);
    // Exactly one message is expected, so installing the bridge must post nothing itself.
    expect(logs).toEqual([{ type: 'Console', data: { type: 'log', log: '-------' } }]);
  });
});
