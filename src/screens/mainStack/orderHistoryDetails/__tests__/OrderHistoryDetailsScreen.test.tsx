/*
 * These tests mount the order details page against a fake HTTP backend and MobX stores that are
 * filled directly. Most cases call hold first to put details and history in the stores, then
 * renderDetails to mount the page, and then check the drawn text. Navigation is checked as text
 * too, since each target route is a probe that prints its name and params. The details request
 * hangs by default, so what those cases draw can come only from the stores; the cases about
 * loading register their own reply before rendering.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { historyEntry, orderDetails, RouteProbe } from '@/components/orders/__tests__/orderFixtures';
import { OrderHistoryDetailsScreen } from '@/screens/mainStack/orderHistoryDetails';
import type { OrderDetails, OrderHistoryEntry, RequestFailure } from '@/services/types';
import { orderDetailsStore, orderHistoryStore, themeStore } from '@/store';
import { IMAGES } from '@/theme';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

const http = installFakeHttp();
/**
 * Status 5 is drawn as "Canceled", and it does not count as completed for the rate button. This
 * entry is both the default route param and the whole default history.
 */
const ENTRY = historyEntry({ orderStatus: 5 });

beforeEach(() => {
  // The screen's own details load stays out unless a case answers it.
  http.on('get', 'OrderApi/orderdetails', () => new Promise(() => undefined));
});

/**
 * A RequestFailure as details stands for a failed details load, and null as history for a failed
 * history load. Call it before rendering, or inside act once the page is mounted, because the
 * writes redraw observers.
 */
function hold(
  details: Partial<OrderDetails> | RequestFailure,
  history: OrderHistoryEntry[] | null = [ENTRY],
) {
  // One action groups both writes, so observers react once, with details and history already
  // matching.
  runInAction(() => {
    orderDetailsStore.orderDetailsData = details;
    orderHistoryStore.orderHistoryData = history;
  });
}

/**
 * The theme mode is read from the store at this call, so a case must set themeStore.mode before
 * it.
 */
function renderDetails(entry: OrderHistoryEntry = ENTRY) {
  return renderScreen(OrderHistoryDetailsScreen, {
    name: 'orderHistoryDetails',
    params: { item: { item: entry } },
    mode: themeStore.mode,
    otherRoutes: {
      checkOut: RouteProbe,
      categories: RouteProbe,
      breakdownDetails: RouteProbe,
      mainMapStack: RouteProbe,
      home: RouteProbe,
    },
  });
}

/**
 * It has no order fields at all, so each fallback of the form details.x ?? entry.x ends at the
 * history entry.
 */
const FAILURE: RequestFailure = { name: 'AxiosError', message: 'Request failed with status code 500' };

describe.each(['light', 'dark'] as const)('the order details in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('waits on its indicator alone until the details arrive, then draws them', () => {
    // An empty record means that nothing has arrived yet; the page then shows its indicator and
    // not even the Back button.
    hold({});
    renderDetails();
    expect(screen.getByLabelText('Loading order')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The request is still hanging here, so the page can get these details only by observing the
    // store. Without act the redraw might not be flushed before the checks below.
    act(() => hold(orderDetails()));
    expect(screen.getByText('#104213 - Entoto Hill Kitchen').props.numberOfLines).toBe(1);
    expect(screen.getByText('🕒 Jan 05, 2:07 PM')).toBeTruthy();
    expect(screen.getByText('Canceled')).toBeTruthy();
    expect(screen.getByText('7.00')).toBeTruthy();
    expect(screen.getByText('250.50')).toBeTruthy();
    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    expect(screen.getByText('Bole, near the roundabout')).toBeTruthy();
    expect(screen.getByText('+251 911-234-567')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});

// The details are the same as in the case above and only the entry's status differs, 6 instead of
// 5, so the wording must come from the entry.
it('the status follows the history entry, with its own wording for an issue', () => {
  hold(orderDetails());
  renderDetails(historyEntry({ orderStatus: 6 }));
  expect(screen.getByText('Issue Encountered')).toBeTruthy();
});

// A card is cut to its last four digits, so 4111111111111234 reads xxxx-1234. Method 2 has no card
// and gets a fixed label.
it.each([
  [1, '4111111111111234', 'xxxx-1234'],
  [2, null, 'By Mobile Payment'],
])('payment method %p with card %p shows "%s"', (paymentMethod, creditCard, label) => {
  hold(orderDetails({ paymentMethod, creditCard }));
  renderDetails();
  expect(screen.getByText(label)).toBeTruthy();
});

describe('reorder', () => {
  // The expected text is the probe's output: route name, then params as JSON. In the markets row
  // the title is "Markets", the details' serviceLineName, and not the entry's vendorName "Markets
  // shop", which is used only when the details have no name.
  it.each([
    [
      'a restaurant order, even without vendor tags',
      historyEntry({ vendorTags: [] }),
      orderDetails(),
      'checkOut {"from":"REORDER","kwd":104213}',
    ],
    [
      'a markets order',
      historyEntry({ serviceLineId: 5, vendorName: 'Markets shop' }),
      orderDetails({ serviceLineId: 5, serviceLineName: 'Markets' }),
      'categories {"serviceLineId":5,"title":"Markets"}',
    ],
  ])('%s', async (_name, entry, details, shown) => {
    hold(details);
    renderDetails(entry);
    fireEvent.press(screen.getByText('Reorder'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('after a failed details load, leads where the history entry says', async () => {
    // The failure has no serviceLineId or serviceLineName, so detailsReorderRoute takes 4 and
    // "Flowers shop" from the entry.
    hold(FAILURE);
    renderDetails(historyEntry({ serviceLineId: 4, vendorName: 'Flowers shop' }));
    fireEvent.press(screen.getByText('Reorder'));
    expect(await screen.findByText('categories {"serviceLineId":4,"title":"Flowers shop"}')).toBeTruthy();
  });
});

describe('"Rate this vendor"', () => {
  // canRateVendor needs one entry with both the same vendor and the completed status, 4. Order 9
  // passes in the first row; in the second its vendor is 99, and ENTRY has the right vendor but
  // status 5. Null is not an array, so the last row gives false.
  it.each<[string, boolean, OrderHistoryEntry[] | null]>([
    [
      'another, completed order from the vendor in the history',
      true,
      [ENTRY, historyEntry({ orderNumber: 9, orderStatus: 4 })],
    ],
    [
      'only completed orders from other vendors',
      false,
      [ENTRY, historyEntry({ orderNumber: 9, orderStatus: 4, vendorId: 99 })],
    ],
    ['a failed history load', false, null],
  ])('%s: shown %p', async (_name, shown, history) => {
    hold(orderDetails(), history);
    renderDetails();
    // queryByText gives null instead of throwing, so one line covers both the shown and the hidden
    // rows.
    expect(screen.queryByText('Rate this vendor') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Rate this vendor'));
      expect(await screen.findByText('breakdownDetails {"id":12}')).toBeTruthy();
    }
  });
});

describe('the delivery map', () => {
  it('opens the restaurant map centred on the delivery place', async () => {
    hold(orderDetails());
    renderDetails();
    fireEvent.press(screen.getByTestId('map-view'));
    // The coords are latitude first, then longitude; swapping them would centre the map on another
    // place.
    expect(
      await screen.findByText(
        'mainMapStack {"screen":"map","params":{"home":true,"haveToNavigate":true,"coords":[9.0108,38.7613]}}',
      ),
    ).toBeTruthy();
  });

  it('a place at latitude 0 keeps the heading and texts, with an empty box', () => {
    // Only the latitude is replaced and the rest of the place is kept, so the address name "Home"
    // can still be drawn while the map is left out.
    hold(orderDetails({ selectedLocation: { ...orderDetails().selectedLocation, latitude: 0 } }));
    renderDetails();
    expect(screen.getByText('Delivery Location')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

// Number, vendor and status come from the route's entry, so they survive the failure. The phone
// line is left with its bare "+251 " prefix.
it('a failed details load shows the entry with every detail blank', () => {
  hold(FAILURE);
  renderDetails();
  expect(screen.getByText('#104213 - Entoto Hill Kitchen')).toBeTruthy();
  expect(screen.getByText('Canceled')).toBeTruthy();
  expect(screen.getByText('Payment Type')).toBeTruthy();
  expect(screen.getByText('+251 ')).toBeTruthy();
  expect(screen.queryByText('Rate this vendor')).toBeNull();
  expect(screen.queryByTestId('map-view')).toBeNull();
  // The sources are compared by content, and the placeholder may stand anywhere among the page's
  // pictures.
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(pictures).toContainEqual(IMAGES.serviceLinePlaceholder_Large);
});

it('leaving the page, however it goes, empties the held details', async () => {
  hold(orderDetails());
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The page is opened on top of another route, since goBack needs a screen below to return to.
  renderScreen(RouteProbe, {
    name: 'orderHistory',
    navigationRef,
    otherRoutes: { orderHistoryDetails: OrderHistoryDetailsScreen as unknown as ComponentType },
  });
  await act(async () => {
    navigationRef.navigate('orderHistoryDetails', { item: { item: ENTRY } });
  });
  expect(screen.getByText('Reorder')).toBeTruthy();
  // The details must still be held at this point, or the empty record at the end would not prove
  // that leaving cleared them.
  expect(orderDetailsStore.orderDetailsData).toEqual(orderDetails());
  await act(async () => {
    // Going back through the ref bypasses the page's own Back button, so the clearing cannot
    // depend on that button's handler.
    navigationRef.goBack();
  });
  expect(orderDetailsStore.orderDetailsData).toEqual({});
});

describe('its own details load', () => {
  const DETAILS_PATH = 'OrderApi/orderdetails';

  it('asks for its order and draws the answer', async () => {
    // The store starts empty, so any details drawn below must have come through the request.
    hold({});
    http.on('get', DETAILS_PATH, { status: 200, data: orderDetails() });
    renderDetails();
    expect(await screen.findByText('Cash On Delivery')).toBeTruthy();
    // Comparing the whole list also proves that the page sent this one request and no other.
    expect(http.requests.map((request) => request.path)).toEqual([
      `${DETAILS_PATH}?number=${ENTRY.orderNumber}`,
    ]);
  });

  // The malformed row answers 200 with JSON that is cut off, so a good status alone does not count
  // as loaded. Only the 404 gets the wording for an unknown order.
  it.each<[string, ReplyOrFailure, string]>([
    ['no answer', NETWORK_FAILURE, 'The details of this order could not be loaded.'],
    ['an error', { status: 500, data: {} }, 'The details of this order could not be loaded.'],
    [
      'a malformed answer',
      { status: 200, data: '{"items": [' },
      'The details of this order could not be loaded.',
    ],
    [
      'an unknown order',
      { status: 404, data: { message: 'No such order.' } },
      'This order could not be found.',
    ],
  ])('with %s says so in place of the details and draws no blanks', async (_case, reply, message) => {
    hold({});
    http.on('get', DETAILS_PATH, reply);
    renderDetails();
    expect(await screen.findByText(message)).toBeTruthy();
    // These labels belong to the details layout; finding one would mean that the page drew it
    // around missing values.
    for (const blank of ['Subtotal:', 'Payment Type', '+251 ', 'Reorder']) {
      expect(screen.queryByText(blank)).toBeNull();
    }
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('another try after a failure draws the details', async () => {
    hold({});
    http.on('get', DETAILS_PATH, NETWORK_FAILURE);
    renderDetails();
    await screen.findByText('The details of this order could not be loaded.');
    // The new reply replaces the failing one and must be registered before the press, because the
    // press sends the request.
    http.on('get', DETAILS_PATH, { status: 200, data: orderDetails() });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Cash On Delivery')).toBeTruthy();
    expect(screen.queryByText('The details of this order could not be loaded.')).toBeNull();
  });

  it("never shows another order's details held in the store", async () => {
    // The held order is 999 while the route asks for 104213. With the load failing, any payment
    // text on the page could come only from the wrong order.
    hold(orderDetails({ orderNumber: 999 }));
    http.on('get', DETAILS_PATH, NETWORK_FAILURE);
    renderDetails();
    expect(await screen.findByText('The details of this order could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Cash On Delivery')).toBeNull();
  });
});
