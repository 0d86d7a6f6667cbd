/*
 * Opens the checkout screen on a navigation stack with the app's own stores, and fakes HTTP
 * replies, analytics, alerts and the sheet host. `backend()` installs a full set of good answers,
 * and a later `http.on` for the same path takes the place of one of them. Because the stores are
 * shared between tests, `beforeEach` puts them back to a cash checkout of two dishes with a total
 * of 200. Tests of repeated sends and of the card page's time limit switch to fake timers and move
 * the clock by hand.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, Pressable, Text } from 'react-native';

import { SESSION_ENDED_MESSAGE } from '@/components/common';
import { BASE_URL, REQUEST_TIMEOUT_MS } from '@/config';
import type { Basket, BasketLine, CheckoutParams, SavedLocation } from '@/services/types';
import {
  checkOutStore,
  paymentStore,
  profileStore,
  restaurantStore,
  serviceLineStore,
  themeStore,
  userStore,
} from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { Defaults } from '@/utils/modal';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { flushPromises } from '@test/storage';

import { CheckOutScreen } from '../CheckOutScreen';

const http = installFakeHttp();
/**
 * The analytics module is mocked in this test run, so its functions can be read as jest mocks and
 * their calls counted.
 */
const analytics = getAnalytics() as unknown as Record<string, jest.Mock>;

/**
 * The default place, so the order is expected to carry its id 3 and its coordinates.
 */
const HOME: SavedLocation = {
  id: 3,
  latitude: 9.01,
  longitude: 38.76,
  name: 'Home',
  description: 'Bole, blue gate',
  phone: '911223344',
  isDefault: true,
};

/**
 * `amount` is the sum of the whole line, not a unit price: line(1, 2, 160) is two dishes for 160
 * together. The product id is 100 + id, which is why analytics reports Dish 1 as item '101'.
 */
function line(id: number, quantity: number, amount: number, extra: Partial<BasketLine> = {}): BasketLine {
  return {
    iOrderItemId: id,
    productId: 100 + id,
    vendorId: 1,
    vendorName: 'Entoto Hill Kitchen',
    serviceLineId: 1,
    itemName: `Dish ${id}`,
    amount,
    quantity,
    isOpen: true,
    variants: [],
    ...extra,
  };
}

/**
 * Adds up the amounts without multiplying by quantity: 160 + 40 gives 200 for `LINES`.
 */
function basket(lines: BasketLine[]): Basket {
  return { items: lines, count: lines.length, total: lines.reduce((sum, item) => sum + item.amount, 0) };
}

/**
 * `finalPrice` is not worked out from the lines, so a test with other lines passes its own. The
 * page shows it plus the adjustment: 200 + 30 = 230.
 */
function checkout(lines: BasketLine[], extra: Partial<CheckoutParams> = {}): CheckoutParams {
  return {
    orderId: 501,
    serviceLine: 1,
    serviceLineName: 'Restaurants',
    vendorName: 'Entoto Hill Kitchen',
    items: lines,
    finalPrice: 200,
    distanceAdjustment: { adjustment: 30 },
    userLocations: [HOME],
    ...extra,
  };
}

const LINES = [line(1, 2, 160), line(2, 1, 40)];
const OPEN_SETTINGS = ['False', '', 'x', 'False', '', ''].map((value) => ({ value }));
/**
 * The second card is there to show that the default one, 21, is picked and not just the last in
 * the list.
 */
const CARDS = {
  cards: [
    { cardId: 21, maskedPan: '411111******1111', last4: '1111', expMonth: 8, expYear: 2029, isDefault: true },
    {
      cardId: 22,
      maskedPan: '545454******5454',
      last4: '5454',
      expMonth: 3,
      expYear: 2028,
      isDefault: false,
    },
  ],
};

/**
 * Calling it again puts the good answers back over a test's own, which is how a failed load is
 * made to recover. `answer` is loosely typed so that a test can send any body as the checkout.
 */
function backend({ answer = checkout(LINES) }: { answer?: unknown } = {}) {
  http.on('get', 'CardsApi/getcards', { status: 200, data: CARDS });
  // Echoes the card id out of the query, so a test can tell for which card the content was asked.
  http.on('get', 'OrderApi/getdatacollectioniframe', (request) => ({
    status: 200,
    data: `<div data-card="${request.path.split('=')[1]}"></div>`,
  }));
  http.on('get', 'ServiceLineApi/systemsettings', { status: 200, data: OPEN_SETTINGS });
  http.on('get', 'OrderApi/getcheckout', { status: 200, data: answer });
  // The vendor lies 0.01 degrees of latitude north of `HOME` on the same longitude, about 1.11 km,
  // which the page shows as "1.1 km".
  http.on('get', 'VendorApi/vendorcatalog', {
    status: 200,
    data: { vendor: { id: 1, name: 'Entoto', latitude: 9.02, longitude: 38.76 }, catalog: [] },
  });
  http.on('post', 'OrderApi/createorder', { status: 200, data: { orderId: 501, orderNumber: 7, status: 1 } });
}

/**
 * Matches by the start of the path, so requests are counted whatever their query is.
 */
const count = (path: string) =>
  http.requests.filter((request: SentRequest) => request.path.startsWith(path)).length;
const sent = (path: string) => http.requests.filter((request: SentRequest) => request.path.startsWith(path));

function ThankYou() {
  return <Text>thank-you screen</Text>;
}

function Home() {
  return <Text>home screen</Text>;
}

/** The screen the checkout was opened from. */
function Opener({ route }: { route: { params?: object } }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable onPress={() => navigation.navigate('checkOut', route.params ?? { from: 'RESTAURANTS' })}>
      <Text>open checkout</Text>
    </Pressable>
  );
}

/**
 * Goes through an opener screen rather than drawing the checkout directly, so the stack has a
 * screen to return to when the checkout goes back.
 */
async function openCheckout(params: object = { from: 'RESTAURANTS' }) {
  renderScreen(Opener, {
    name: 'opener',
    params,
    otherRoutes: { checkOut: CheckOutScreen as never, thankYou: ThankYou, home: Home },
    mode: themeStore.mode,
  });
  fireEvent.press(screen.getByText('open checkout'));
  await screen.findByText('Check Out');
  // Lets the opening loads finish inside `act`, so tests start from a settled page.
  await act(() => flushPromises());
}

const placeButton = () => screen.getByLabelText('Place Your Order');

beforeEach(() => {
  runInAction(() => {
    // An empty held answer names no vendor, so unless a test sets one, an opening that gets an
    // answer asks for the checkout twice.
    checkOutStore.checkOutParams = {};
    checkOutStore.promoCode = '';
    checkOutStore.discount = {};
    checkOutStore.cardId = '';
    checkOutStore.iFrameDataCollections = '';
    // With cash as the method, a press on the button sends the order without a card page.
    checkOutStore.defaultMethod = { title: 'Cash on Delivery', method: 'ByCash' };
    restaurantStore.cartItems = basket(LINES);
    restaurantStore.note = [];
    serviceLineStore.categoriesCartItems = [];
    paymentStore.cardArray = [];
    userStore.locationData = [HOME];
    profileStore.profileInfo = { loyaltyPoints: 120 };
  });
  RUNTIME_CONST.token = 'token-1';
  // Sheets are not drawn in these tests; a call to `show` is the sign that one was opened.
  Defaults.BottomSheetModal = { show: jest.fn(), hide: jest.fn() };
  // Silences the alert and keeps its arguments, so a test can press a button by calling its
  // `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.values(analytics).forEach((mock) => mock.mockClear());
});

afterEach(() => {
  RUNTIME_CONST.token = null;
  Defaults.BottomSheetModal = null;
  jest.restoreAllMocks();
});

// The same page is checked in both colour modes; `openCheckout` reads the mode from the store
// after this `beforeEach` has set it.
describe.each(['light', 'dark'] as const)('the checkout in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('shows the basket, the delivery place and the sums of the answer', async () => {
    backend();
    await openCheckout();
    expect(screen.getByText('Entoto Hill Kitchen')).toBeTruthy();
    expect(screen.getByText('Dish 1')).toBeTruthy();
    expect(screen.getByText('160.00 ETB')).toBeTruthy();
    expect(screen.getByText('+251-911-223-344')).toBeTruthy();
    expect(screen.getByText('Bole, blue gate')).toBeTruthy();
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
    expect(screen.getByText('Add promo code')).toBeTruthy();
    // Awaited because the distance needs the vendor's coordinates from a further request.
    expect(await screen.findByText('Delivery: 1.1 km')).toBeTruthy();
    expect(screen.getByText('30.00 ETB')).toBeTruthy();
    // The grand total: 200 for the dishes plus 30 for delivery.
    expect(screen.getByText('230.00 ETB')).toBeTruthy();
  });
});

describe('loading the checkout', () => {
  it('asks twice on the first opening (the vendor name arrives), once when the same vendor is held', async () => {
    backend();
    await openCheckout();
    // The first answer changes the vendor name from undefined to a value, which is one of the
    // reload reasons; the second brings the same name, so it stops at two.
    expect(count('OrderApi/getcheckout')).toBe(2);
    expect(analytics.logViewCart).toHaveBeenCalledTimes(2);
    // `price` is the line's amount, 160 for two dishes, and `value` is 200, the plain sum of both
    // amounts.
    expect(analytics.logViewCart.mock.calls[0][0]).toEqual({
      items: [
        { item_brand: 'Entoto Hill Kitchen', item_id: '101', item_name: 'Dish 1', price: 160, quantity: 2 },
        { item_brand: 'Entoto Hill Kitchen', item_id: '102', item_name: 'Dish 2', price: 40, quantity: 1 },
      ],
      value: 200,
      currency: 'ETB',
    });
  });

  it('asks once when the held answer already names the vendor', async () => {
    backend();
    runInAction(() => {
      // With the name already held, the answer changes none of the values the reload effect
      // watches.
      checkOutStore.checkOutParams = checkout(LINES);
    });
    await openCheckout();
    expect(count('OrderApi/getcheckout')).toBe(1);
    expect(analytics.logViewCart).toHaveBeenCalledTimes(1);
  });

  it('alerts when the location is out of range, again on each such answer, and takes no order', async () => {
    backend();
    http.on('get', 'OrderApi/getcheckout', { status: 400, data: 'address_too_far' });
    await openCheckout();
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Unfortunately your chosen location is too far away from this vendor',
      [
        expect.objectContaining({ text: 'Update Details' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
    );
    // No checkout answer is held, so there is nothing to order.
    expect(placeButton()).toBeDisabled();
    // Another saved location picked in the sheet reloads the profile: the checkout is asked again.
    act(() => {
      runInAction(() => {
        // A copy with the same values is enough: the effect compares the location by identity.
        userStore.locationData = [{ ...HOME }];
      });
    });
    await act(() => flushPromises());
    // One alert from the opening and one from the new location. This answer brings no vendor name,
    // so the opening did not ask a second time.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    // "Update Details" opens the location sheet.
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2];
    act(() => buttons[0].onPress());
    expect(Defaults.BottomSheetModal?.show).toHaveBeenCalledTimes(1);
  });

  it('clears a promo code left from an earlier checkout, and its discount with it', async () => {
    backend();
    runInAction(() => {
      checkOutStore.promoCode = 'SAVE10';
      checkOutStore.discount = { type: 1, discount: 10, status: 200 };
    });
    await openCheckout();
    expect(checkOutStore.promoCode).toBe('');
    // Dropping the code leaves an empty string as the discount, not the empty object that
    // `beforeEach` sets.
    expect(checkOutStore.discount).toBe('');
    expect(screen.getByText('Add promo code')).toBeTruthy();
    // The full 200 + 30: the held discount has taken nothing off.
    expect(screen.getByText('230.00 ETB')).toBeTruthy();
  });

  it('shows the closed-vendor text instead of the total and takes no order', async () => {
    runInAction(() => {
      // The closed state is read from the basket line, not from the settings.
      restaurantStore.cartItems = basket([line(1, 1, 200, { isOpen: false })]);
    });
    backend();
    await openCheckout();
    expect(screen.getByText(/^Sorry! This vendor is currently closed/)).toBeTruthy();
    expect(screen.queryByText('Grand Total')).toBeNull();
    expect(placeButton()).toBeDisabled();
  });

  it('goes back when the last unit leaves the basket, without asking again', async () => {
    runInAction(() => {
      restaurantStore.cartItems = basket([line(1, 1, 200)]);
    });
    backend();
    // An empty basket in reply to the change makes the page go back before it asks for sums.
    http.on('post', 'BasketApi/change', { status: 200, data: { items: [], count: 0, total: 0 } });
    await openCheckout();
    const asked = count('OrderApi/getcheckout');
    fireEvent.press(screen.getByLabelText('One less Dish 1'));
    await screen.findByText('open checkout');
    expect(count('OrderApi/getcheckout')).toBe(asked);
  });

  it('asks again after a quantity change, with the controls busy until the answer', async () => {
    backend();
    // Holds the reply open so the busy state can be looked at; the test calls `answer` when it
    // wants the change to arrive.
    let answer: () => void = () => undefined;
    http.on(
      'post',
      'BasketApi/change',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, data: basket([line(1, 3, 240), line(2, 1, 40)]) });
        }),
    );
    await openCheckout();
    const asked = count('OrderApi/getcheckout');
    fireEvent.press(screen.getByLabelText('One more Dish 1'));
    // The control of the other dish is checked on purpose: a running change blocks the whole list,
    // not just its own line.
    expect(screen.getByLabelText('One less Dish 2')).toBeDisabled();
    await act(async () => {
      answer();
      await flushPromises();
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByLabelText('One less Dish 2')).not.toBeDisabled();
    // One more request, not two, because the vendor's name stays the same this time.
    expect(count('OrderApi/getcheckout')).toBe(asked + 1);
  });

  it("works on a service line's basket: its checkout, its lines, no distance", async () => {
    // A line with no vendor id, so there are no coordinates to measure from, and the catalogue is
    // not asked for below.
    const flowers = [line(8, 1, 90, { serviceLineId: 4, vendorId: null, vendorName: 'Flowers shop' })];
    runInAction(() => {
      serviceLineStore.categoriesCartItems = basket(flowers);
    });
    backend({
      answer: checkout(flowers, { serviceLine: 4, serviceLineName: 'Flowers', vendorName: 'Flowers shop' }),
    });
    await openCheckout({ from: 'CATEGORIES', id: 4 });
    expect(sent('OrderApi/getcheckout')[0].path).toBe('OrderApi/getcheckout?serviceLineId=4');
    expect(analytics.logViewCart.mock.calls[0][0]).toMatchObject({ value: 90 });
    expect(screen.getByText('Order')).toBeTruthy();
    expect(screen.getByText('Dish 8')).toBeTruthy();
    // The restaurant basket still holds Dish 1 and Dish 2 here, so their absence shows that the
    // route's origin decides which basket is drawn.
    expect(screen.queryByText('Dish 1')).toBeNull();
    expect(screen.getByText('Delivery:')).toBeTruthy();
    expect(screen.queryByLabelText('Measuring the distance')).toBeNull();
    expect(count('VendorApi/vendorcatalog')).toBe(0);
  });

  it('re-orders a past order: its lines, no view-cart event, and the basket holds the answer', async () => {
    runInAction(() => {
      restaurantStore.cartItems = [];
    });
    backend();
    const again = checkout([line(5, 2, 120, { orderTotal: 120 })], { finalPrice: 120 });
    http.on('post', 'OrderApi/orderagain', { status: 200, data: again });
    await openCheckout({ from: 'REORDER', kwd: 77 });
    expect(sent('OrderApi/orderagain')[0].path).toBe('OrderApi/orderagain?number=77');
    expect(screen.getByText('Dish 5')).toBeTruthy();
    // The re-order's answer already carries the sums, so the checkout itself is not asked for.
    expect(count('OrderApi/getcheckout')).toBe(0);
    expect(analytics.logViewCart).not.toHaveBeenCalled();
    // The whole checkout answer becomes the restaurant basket, from which the page then draws its
    // lines.
    expect(restaurantStore.cartItems).toEqual(again);
    // 120 for the dishes plus the adjustment of 30.
    expect(screen.getByText('150.00 ETB')).toBeTruthy();

    // A quantity changed here asks for the re-order's sums again, still without a view-cart event.
    http.on('post', 'BasketApi/change', { status: 200, data: basket([line(5, 3, 180)]) });
    http.on('get', 'OrderApi/getcheckout', {
      status: 200,
      data: checkout([line(5, 3, 180)], { finalPrice: 180 }),
    });
    fireEvent.press(screen.getByLabelText('One more Dish 5'));
    await act(() => flushPromises());
    // Counts the single reload caused by the changed lines; its sums give 180 + 30 = 210 below.
    expect(count('OrderApi/getcheckout')).toBe(1);
    expect(analytics.logViewCart).not.toHaveBeenCalled();
    expect(screen.getByText('210.00 ETB')).toBeTruthy();
  });
});

describe('a checkout load that brought nothing', () => {
  // A 200 whose body cannot be read counts as a failure just like no answer. The rejected token is
  // the one case with its own text.
  it.each<[string, ReplyOrFailure, string]>([
    ['no answer', NETWORK_FAILURE, "Your order's total could not be worked out."],
    ['an error', { status: 500, data: { message: 'boom' } }, "Your order's total could not be worked out."],
    [
      'a malformed answer',
      { status: 200, data: '{"orderId": ' },
      "Your order's total could not be worked out.",
    ],
    ['a rejected token', { status: 401, data: { message: 'Unauthorized' } }, SESSION_ENDED_MESSAGE],
  ])('with %s says so, shows no total left from before, and takes no order', async (_case, reply, text) => {
    backend();
    http.on('get', 'OrderApi/getcheckout', reply);
    // An earlier checkout's sums are held; they are not this basket's.
    runInAction(() => {
      checkOutStore.checkOutParams = checkout(LINES, { finalPrice: 999 });
    });
    await openCheckout();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/999/)).toBeNull();
    // The waiting sign has to go as well, or the page would look as if it were still loading
    // beside the failure note.
    expect(screen.queryByLabelText('Working out the total')).toBeNull();
    expect(placeButton().props.accessibilityState.disabled).toBe(true);
  });

  it('another try brings the sums and frees the button', async () => {
    backend();
    http.on('get', 'OrderApi/getcheckout', NETWORK_FAILURE);
    await openCheckout();
    await screen.findByText("Your order's total could not be worked out.");
    // Puts the good checkout answer back, so the retry can succeed without opening the page again.
    backend();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(placeButton().props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByText("Your order's total could not be worked out.")).toBeNull();
  });
});

describe('a re-order whose answer does not come', () => {
  // The basket read afterwards decides: with lines in it the page is replaced by a plain
  // restaurant checkout, and with none it goes back.
  it.each([
    [
      'shows the basket the backend now holds, with a word on why',
      { status: 200, data: basket([line(5, 2, 120)]) },
      'We could not tell whether this order was put into your basket. Here is what your basket holds now.',
      'Dish 5',
    ],
    [
      'goes back when the basket is empty',
      { status: 200, data: basket([]) },
      'We could not order this again. Please try again or contact us.',
      'open checkout',
    ],
  ])('%s', async (_name, basketAnswer, text, shown) => {
    backend({ answer: checkout([line(5, 2, 120)], { finalPrice: 120 }) });
    // A request without an answer leaves it open whether the backend took the re-order, which is
    // why the basket is read next.
    http.on('post', 'OrderApi/orderagain', NETWORK_FAILURE);
    http.on('get', 'BasketApi/getbasket', basketAnswer);
    await openCheckout({ from: 'REORDER', kwd: 77 });
    // A second flush, because replacing the route mounts another checkout with loads of its own.
    await act(() => flushPromises());
    expect(Alert.alert).toHaveBeenCalledWith('', text);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('goes back, without reading the basket, when the re-order is refused', async () => {
    backend();
    http.on('post', 'OrderApi/orderagain', { status: 404, data: { message: 'No such order.' } });
    await openCheckout({ from: 'REORDER', kwd: 77 });
    await act(() => flushPromises());
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'We could not order this again. Please try again or contact us.',
    );
    // A refusal is a definite answer, so the basket is not consulted. The store still holds two
    // dishes here, and the page goes back all the same.
    expect(count('BasketApi/getbasket')).toBe(0);
  });
});

describe('placing the order', () => {
  it('orders by cash, opens the thank-you screen and reports what is charged', async () => {
    backend();
    await openCheckout();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Ring twice');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(placeButton());
    await screen.findByText('thank-you screen');
    const [order] = sent('OrderApi/createorder');
    // Compares the whole body, so a card id sent along with a cash order would fail here.
    expect(order.data).toEqual({
      orderId: 501,
      paymentType: 'ByCash',
      selectedLocationId: 3,
      serviceLineId: 1,
      note: 'Ring twice',
      deviceAccuracy: 1,
      deviceLong: 38.76,
      deviceLat: 9.01,
      freeDeliveryWithLoyaltyPoints: true,
    });
    // With free delivery ticked the purchase is reported as 200 with no shipping, not as 230.
    expect(analytics.logPurchase).toHaveBeenCalledWith(
      expect.objectContaining({ value: 200, shipping: 0, transaction_id: '501', affiliation: 'Restaurants' }),
    );
  });

  // An error inside a 200 answer is shown in the backend's own words, while the text of a 400
  // gives way to the general message.
  it.each([
    [
      'refuses the order',
      { status: 200, data: { error: 'The selected card could not be found.' } },
      'The selected card could not be found.',
    ],
    [
      'refuses it with an error status',
      { status: 400, data: { error: 'Closed' } },
      'There was an issue with creating your order. Please try again or contact us.',
    ],
  ])('when the backend %s: the customer reads why and may press again', async (_name, reply, text) => {
    backend();
    http.on('post', 'OrderApi/createorder', reply);
    await openCheckout();
    fireEvent.press(placeButton());
    await act(() => flushPromises());
    expect(Alert.alert).toHaveBeenCalledWith('', text);
    expect(screen.queryByText('thank-you screen')).toBeNull();
    expect(analytics.logPurchase).not.toHaveBeenCalled();
    expect(placeButton()).not.toBeDisabled();
  });

  /** Lets the order's spaced tries and looks run out. */
  async function runTimers(rounds = 12) {
    // Twelve rounds of five seconds make a minute of fake time. Each round has its own `act`, so
    // promises and redraws settle before the clock moves on.
    for (let round = 0; round < rounds; round += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5_000);
      });
    }
  }

  it.each([
    ['is never answered', NETWORK_FAILURE],
    ['answers 500', { status: 500, data: { message: 'Internal error' } }],
  ])(
    'when the order request %s: looks it up, sends the same order again, then says so and frees the button',
    async (_name, reply) => {
      backend();
      http.on('post', 'OrderApi/createorder', reply);
      // An empty history means that no look finds the order, which pushes the flow through all its
      // tries.
      http.on('get', 'OrderApi/orderhistory', { status: 200, data: [] });
      await openCheckout();
      // The fake clock starts after the page has opened, so it governs the waits of the order and
      // not the opening loads.
      jest.useFakeTimers();
      fireEvent.press(placeButton());
      // The second press falls on a locked button; the three sends counted below all come from the
      // first.
      fireEvent.press(placeButton());
      await runTimers();
      const orders = sent('OrderApi/createorder');
      expect(orders).toHaveLength(3);
      // A set with one member shows that the repeats carry the same order id, so the backend can
      // tell them to be one order.
      expect(new Set(orders.map((order) => (order.data as { orderId: number }).orderId))).toEqual(
        new Set([501]),
      );
      expect(count('OrderApi/orderhistory')).toBe(3);
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'We could not reach our service to confirm your order. Please try again: your order will not be placed twice.',
      );
      expect(placeButton()).not.toBeDisabled();
      jest.useRealTimers();
    },
  );

  it('finds the order an unanswered request made, and thanks the customer without sending it again', async () => {
    backend();
    http.on('post', 'OrderApi/createorder', NETWORK_FAILURE);
    // The history gives an order number but no order id. The details of number 9 name id 501, the
    // id of this checkout, and that is what makes it a match.
    http.on('get', 'OrderApi/orderhistory', {
      status: 200,
      data: [{ orderNumber: 9, orderDate: '2027-01-01T10:00:00Z', serviceLineId: 1, orderStatus: 1 }],
    });
    http.on('get', 'OrderApi/orderdetails', { status: 200, data: { id: 501, orderNumber: 9 } });
    await openCheckout();
    jest.useFakeTimers();
    fireEvent.press(placeButton());
    // Ten seconds are enough for the first look, which comes before any second send.
    await runTimers(2);
    jest.useRealTimers();
    await screen.findByText('thank-you screen');
    expect(sent('OrderApi/createorder')).toHaveLength(1);
    expect(sent('OrderApi/orderdetails')[0].path).toBe('OrderApi/orderdetails?number=9');
    // An order found by looking it up is reported as a purchase too, and once.
    expect(analytics.logPurchase).toHaveBeenCalledTimes(1);
  });

  describe('by card', () => {
    const backendPage = `${BASE_URL}cards/checkout`;
    // Builds the console message that the page's script sends; a bare string is not taken for a
    // log.
    const log = (text: unknown) => JSON.stringify({ type: 'Console', data: { type: 'log', log: text } });
    // Calls the web view's handler directly. `url` decides the origin the message counts as coming
    // from, so a test passes another one to speak as a different page.
    const post = (data: string, url = backendPage) =>
      act(() =>
        screen.getByTestId('card-payment').props.onMessage({
          nativeEvent: {
            url,
            data,
            loading: false,
            title: '',
            canGoBack: false,
            canGoForward: false,
            lockIdentifier: 0,
          },
        }),
      );

    async function startCardPayment() {
      runInAction(() => {
        checkOutStore.defaultMethod = { title: 'Credit/Debit Card', method: 'ByCreditCard' };
        checkOutStore.promoCode = '';
      });
      // This reinstalls the default answers, so a test that wants another order reply has to set
      // it after `startCardPayment`.
      backend();
      await openCheckout();
      // The press has to wait for this: the script is built from the stored value at that moment
      // and would otherwise carry an empty string.
      await waitFor(() => expect(checkOutStore.iFrameDataCollections).toBe('<div data-card="21"></div>'));
      expect(screen.getByText('1111')).toBeTruthy();
      fireEvent.press(placeButton());
      return screen.getByTestId('card-payment');
    }

    it('loads the card page with its headers and the script that fills and sends the form', async () => {
      const view = await startCardPayment();
      // The headers are fixed when the button is pressed, with the card id as text and the token
      // set in `beforeEach`.
      expect(view.props.source).toEqual({
        uri: backendPage,
        headers: { selectedCard: '21', serviceLineId: '1', promoCode: '', Authorization: 'Bearer token-1' },
      });
      // The markup sits in the script as a JSON string literal, so its quotes do not break the
      // script.
      expect(view.props.injectedJavaScript).toContain(JSON.stringify('<div data-card="21"></div>'));
      expect(view.props.style).toEqual({ width: 0, height: 0 });
    });

    it('ignores what is not the page console, and whatever comes from another page', async () => {
      await startCardPayment();
      // Three messages that must count for nothing: bare text, an envelope without a log, and a
      // proper success log from another origin.
      await post('successfulOrder');
      await post('{"type":"Console"}');
      await post(log('successfulOrder'), 'https://evil.example/cards/checkout');
      await act(() => flushPromises());
      expect(sent('OrderApi/createorder')).toHaveLength(0);
      expect(screen.getByTestId('card-payment')).toBeTruthy();
    });

    it('shows the page while the bank asks, then orders with the card once', async () => {
      await startCardPayment();
      await post(log('-------'));
      await post(log('needsStepup'));
      // The width depends on the test's window, up to 500, so just its type is checked.
      expect(screen.getByTestId('card-payment').props.style).toEqual({
        width: expect.any(Number),
        height: 600,
      });
      // A second success that was already on its way when the view went starts nothing more.
      const { onMessage } = screen.getByTestId('card-payment').props;
      const event = { nativeEvent: { url: backendPage, data: log('successfulOrder') } };
      // Both calls share one `act`, so the second arrives before the card page is removed, and it
      // is the `cardOrderSent` guard that has to stop it.
      act(() => {
        onMessage(event);
        onMessage(event);
      });
      await screen.findByText('thank-you screen');
      const orders = sent('OrderApi/createorder');
      expect(orders).toHaveLength(1);
      expect(orders[0].data).toMatchObject({ paymentType: 'ByCreditCard', selectedCardId: 21 });
      expect(analytics.logPurchase).toHaveBeenCalledTimes(1);
    });

    it('reports a declined payment and frees the button', async () => {
      await startCardPayment();
      // The reason after the colon is not shown; the customer gets the general message.
      await post(log('paymentFailed: Too many wrong codes.'));
      expect(screen.queryByTestId('card-payment')).toBeNull();
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'Your card payment could not be completed. Please try again or choose another payment method.',
      );
      expect(placeButton()).not.toBeDisabled();
    });

    it('ends a page that never answers with a message and a usable button, and orders nothing', async () => {
      // Switched on before the page opens, because the time limit starts as soon as the card page
      // is mounted and has to run on the fake clock.
      jest.useFakeTimers();
      await startCardPayment();
      // Each log starts the limit again, so the wait below is measured from this one.
      await post(log('-------'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 100);
      });
      jest.useRealTimers();
      expect(screen.queryByTestId('card-payment')).toBeNull();
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'The card payment page did not answer, so your order was not placed. Please try again or choose another payment method.',
      );
      expect(placeButton()).not.toBeDisabled();
      expect(sent('OrderApi/createorder')).toHaveLength(0);
    });

    it('waits for the customer while the bank asks, without a time limit', async () => {
      jest.useFakeTimers();
      await startCardPayment();
      await post(log('needsStepup'));
      await act(async () => {
        // Three times the limit without an alert: the clock is stopped, not merely longer, while
        // the bank waits for the customer.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 3);
      });
      jest.useRealTimers();
      expect(screen.getByTestId('card-payment')).toBeTruthy();
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    it('after a payment whose order cannot be confirmed: says the payment went through, and shows the order once it exists', async () => {
      // Can be set before the start because `backend()` installs no answer for this path.
      http.on('get', 'OrderApi/orderhistory', { status: 200, data: [] });
      await startCardPayment();
      http.on('post', 'OrderApi/createorder', { status: 500, data: { message: 'Internal error' } });
      jest.useFakeTimers();
      await post(log('successfulOrder'));
      // Fifteen seconds in all, enough for the three sends that lead to the paid but unconfirmed
      // state.
      for (let round = 0; round < 3; round += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(5_000);
        });
      }
      expect(sent('OrderApi/createorder')).toHaveLength(3);
      expect(screen.getByText(/^Your payment went through and your order is being confirmed\./)).toBeTruthy();
      // Unlike an unpaid order in doubt, this one keeps the button locked, and a notice on the
      // page takes the place of the alert.
      expect(placeButton()).toBeDisabled();
      expect(Alert.alert).not.toHaveBeenCalled();

      // The order has been made meanwhile: the next look finds it.
      http.on('post', 'OrderApi/createorder', NETWORK_FAILURE);
      // With the order request now left unanswered, the thank-you screen can be reached through
      // this look alone.
      http.on('get', 'OrderApi/orderhistory', {
        status: 200,
        data: [{ orderNumber: 9, orderDate: '2027-01-01T10:00:00Z', serviceLineId: 1, orderStatus: 1 }],
      });
      http.on('get', 'OrderApi/orderdetails', { status: 200, data: { id: 501, orderNumber: 9 } });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(11_000);
      });
      jest.useRealTimers();
      await screen.findByText('thank-you screen');
      // After the charge each repeat still has to go out as a card order, not as cash.
      expect(
        sent('OrderApi/createorder').every(
          (order) => (order.data as { paymentType: string }).paymentType === 'ByCreditCard',
        ),
      ).toBe(true);
      expect(count('cards/checkout')).toBe(0);
    });

    it('keeps the button from a card payment while no card is saved', async () => {
      runInAction(() => {
        checkOutStore.defaultMethod = { title: 'Credit/Debit Card', method: 'ByCreditCard' };
      });
      backend();
      // Replaces the two cards of `backend()`, so the method is a card payment while no card id
      // can be set.
      http.on('get', 'CardsApi/getcards', { status: 200, data: { cards: [] } });
      await openCheckout();
      expect(placeButton()).toBeDisabled();
    });
  });
});
