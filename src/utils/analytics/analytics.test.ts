/*
 * Checks what the analytics wrappers send to the Firebase, Amplitude and CleverTap mocks, and that
 * the browser counterparts send nothing. A test calls a wrapper from index.ts, which runs through
 * the real sinks and dropFailure, and then reads the calls the mocked SDKs recorded. The mocks are
 * shared by the whole file, so the call counts, the not-called checks and the reading of
 * mock.calls[0] hold only when recorded calls are cleared between tests.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { getAnalytics } from '@react-native-firebase/analytics';

import * as webAmplitude from './amplitude.web';
import { engagementSink as webEngagement } from './engagement.web';
import { firebaseSink as webFirebase } from './firebase.web';
import {
  logAddToCart,
  logRemoveFromCart,
  logViewCart,
  logViewItem,
  onEvent,
  onScreenHit,
  type PurchaseRecord,
} from './index';
import * as nativeIndex from './index';
import * as webIndex from './index.web';

/**
 * The sink passes this instance as the first argument of each Firebase call, yet the checks below
 * name the record alone, so they rely on the mock repeating each call on the instance's function
 * of the same name.
 */
const firebase = getAnalytics() as unknown as Record<string, jest.Mock>;
const amplitudeTrack = Amplitude.track as jest.Mock;
const amplitudeRevenue = Amplitude.revenue as jest.Mock;
const CleverTap = jest.requireMock<Record<string, jest.Mock>>('clevertap-react-native');
const { recordEvent, recordChargedEvent } = CleverTap;

const cartRecord = {
  items: [{ item_brand: 'Lulit Kitchen', item_id: '12', item_name: 'Tibs', quantity: 1 }],
  value: 220,
  currency: 'ETB',
};

/**
 * The value is 2 × 220 plus the shipping of 35, which makes 475. It differs from the item's price,
 * so a check for 475 cannot pass on the wrong field.
 */
function purchase(affiliation: string, brand: string): PurchaseRecord {
  return {
    items: [{ item_brand: brand, item_id: '12', item_name: 'Tibs', price: 220, quantity: 2 }],
    currency: 'ETB',
    shipping: 35,
    transaction_id: '9001',
    value: 475,
    affiliation,
  };
}

describe('analytics wrappers', () => {
  it('sends a screen view to Firebase and Amplitude with the same two fields', () => {
    const screen = { screen_name: 'Lulit Kitchen', screen_class: 'restaurant' };
    onScreenHit(screen);
    expect(firebase.logScreenView).toHaveBeenCalledWith(screen);
    expect(amplitudeTrack).toHaveBeenCalledWith('Screen View', screen);
    expect(recordEvent).not.toHaveBeenCalled();
  });

  // The columns are the test's title, the wrapper, the Firebase function it must reach, the
  // Amplitude event name (undefined when none is sent) and whether the engagement service hears of
  // it too.
  it.each([
    ['logAddToCart', logAddToCart, 'logAddToCart', 'Add to Cart', false],
    ['logRemoveFromCart', logRemoveFromCart, 'logRemoveFromCart', undefined, false],
    ['logViewItem', logViewItem, 'logViewItem', 'View Item', false],
    ['logViewCart', logViewCart, 'logViewCart', 'View Cart', true],
  ] as const)(
    '%s reaches the services that take it',
    (_name, wrapper, firebaseCall, amplitudeEvent, engagement) => {
      wrapper(cartRecord);
      expect(firebase[firebaseCall]).toHaveBeenCalledWith(cartRecord);
      if (amplitudeEvent) {
        // Amplitude gets the bare event name: the commerce record goes to Firebase only.
        expect(amplitudeTrack).toHaveBeenCalledWith(amplitudeEvent, undefined);
      } else {
        expect(amplitudeTrack).not.toHaveBeenCalled();
      }
      if (engagement) {
        expect(recordEvent).toHaveBeenCalledWith('Checkout Viewed', cartRecord);
      } else {
        expect(recordEvent).not.toHaveBeenCalled();
      }
    },
  );

  // Replacement is one for one, so runs of spaces are kept: in "Bob & Sons!" the ampersand and its
  // two neighbours give three spaces, and the exclamation mark leaves one at the end. The Drinks
  // row has the same brand but must ignore it.
  it.each([
    [
      'a restaurant order blanks each unsafe character one for one',
      'Restaurants',
      'Bob & Sons!',
      'Bob   Sons ',
    ],
    [
      'a restaurant order with every unsafe character',
      'Restaurants',
      'a&b,c$d\u201Ce f%g>h<i!',
      'a b c d e f g h i ',
    ],
    ['a service-line order is reported under the service line', 'Drinks', 'Bob & Sons!', 'Drinks'],
  ])('purchase: %s', (_case, affiliation, brand, source) => {
    const record = purchase(affiliation, brand);
    onEvent(record);

    expect(firebase.logPurchase).toHaveBeenCalledWith(record);
    expect(amplitudeTrack).toHaveBeenCalledWith('Complete Purchase', undefined);
    const [revenue] = amplitudeRevenue.mock.calls[0];
    expect(revenue).toMatchObject({ productId: source, price: 475, eventProperties: record });
    // onEvent passes no quantity, and trackRevenue then skips setQuantity, so the field stays
    // unset on the mocked revenue object.
    expect(revenue.quantity).toBeUndefined();
    expect(recordChargedEvent).toHaveBeenCalledWith(
      { Amount: 475, 'Order ID': '9001', 'Order Type': affiliation, 'Source Name': source },
      record.items,
    );
  });

  it('drops a failed send and still makes the others, without failing the caller', async () => {
    firebase.logViewCart.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    // This takes dropFailure's branch for a record that holds a promise, while the two throwing
    // mocks take its catch. The rejection is created inside the call, so a handler is attached to
    // it at once.
    amplitudeTrack.mockImplementationOnce(() => ({ promise: Promise.reject(new Error('offline')) }));
    recordEvent.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });

    expect(() => logViewCart(cartRecord)).not.toThrow();
    expect(amplitudeTrack).toHaveBeenCalledWith('View Cart', undefined);
    expect(recordEvent).toHaveBeenCalledTimes(1);
    // A plain rejected promise takes the remaining branch of dropFailure. The charged event is the
    // last send of onEvent, so seeing it proves that the earlier failure stopped nothing.
    firebase.logPurchase.mockRejectedValueOnce(new Error('offline'));
    expect(() => onEvent(purchase('Restaurants', 'Bob'))).not.toThrow();
    expect(recordChargedEvent).toHaveBeenCalledTimes(1);
    // Let the rejections settle: an unhandled one would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('initialises Amplitude once with the analytics key when the module loads', () => {
    // A fresh module registry starts with `initialised` false. Loading the module already runs
    // initAmplitude, so the explicit call is the second one and must be ignored for the count to
    // stay at one.
    jest.isolateModules(() => {
      const { initAmplitude } = require('./amplitude');
      initAmplitude();
    });
    expect(Amplitude.init).toHaveBeenCalledTimes(1);
    expect(Amplitude.init).toHaveBeenCalledWith('local-analytics-key');
  });

  it('web stand-ins record nothing and never throw', () => {
    // One cart record serves all six sends because the browser sink ignores its argument; the cast
    // only quiets the differing parameter types.
    for (const send of Object.values(webFirebase)) expect(() => send(cartRecord as never)).not.toThrow();
    webEngagement.recordEvent('Checkout Viewed', cartRecord);
    webEngagement.recordChargedEvent({}, []);
    webAmplitude.initAmplitude();
    webAmplitude.trackEvent('Screen View', {});
    webAmplitude.trackRevenue({ productId: 'x', price: 1, eventProperties: {} });
    webAmplitude.setAnalyticsUserId('a@b.c');
    expect(Amplitude.init).not.toHaveBeenCalled();
    expect(amplitudeTrack).not.toHaveBeenCalled();
    expect(amplitudeRevenue).not.toHaveBeenCalled();
    expect(recordEvent).not.toHaveBeenCalled();
    expect(recordChargedEvent).not.toHaveBeenCalled();
    expect(firebase.logScreenView).not.toHaveBeenCalled();
  });

  it('the browser wrappers keep every export and send nothing', () => {
    // Only runtime exports are compared, as types leave no key behind. A wrapper added to one
    // index and forgotten in the other fails here.
    expect(Object.keys(webIndex).sort()).toEqual(Object.keys(nativeIndex).sort());
    const record = purchase('Restaurants', 'Bob & Sons!');
    expect(webIndex.sourceName(record)).toBe('Bob   Sons ');
    webIndex.onScreenHit({ screen_name: 'home', screen_class: 'home' });
    webIndex.logAddToCart(cartRecord);
    webIndex.logRemoveFromCart(cartRecord);
    webIndex.logViewCart(cartRecord);
    webIndex.logViewItem(cartRecord);
    webIndex.onEvent(record);
    for (const send of Object.values(firebase)) expect(send).not.toHaveBeenCalled();
    expect(amplitudeTrack).not.toHaveBeenCalled();
    expect(amplitudeRevenue).not.toHaveBeenCalled();
    expect(recordEvent).not.toHaveBeenCalled();
    expect(recordChargedEvent).not.toHaveBeenCalled();
  });
});
