/*
 * These tests run the order status page against a fake backend that answers three requests:
 * details, active orders and the vendor catalog. A case sets the replies with backend, may preset
 * the stores, mounts the page with renderStatus and waits with loaded. The vendor request follows
 * the details, so distance and totals arrive later than the rest and need their own wait. Cases
 * about the poll run on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl } from 'react-native';

import { historyEntry, orderDetails, RouteProbe } from '@/components/orders/__tests__/orderFixtures';
import { BEING_PROCESSED_TEXT, ON_ITS_WAY_TEXT } from '@/components/orders/OrderStatusHeaderSection';
import { OrderStatusScreen } from '@/screens/mainStack/orderStatus';
import type { ActiveOrder, OrderDetails } from '@/services/types';
import { orderDetailsStore, orderTrackingStore, themeStore, userStore } from '@/store';
import {
  installFakeHttp,
  NETWORK_FAILURE,
  type ReplyOrFailure,
  type RouteHandler,
  type SentRequest,
} from '@test/fakeHttp';
import { renderScreen } from '@test/render';

const http = installFakeHttp();
/**
 * The screen takes just the order number from this entry; everything it draws comes from the
 * stores.
 */
const ENTRY = historyEntry({ orderStatus: 2 });
const PLACE = orderDetails().selectedLocation;
// 980 m north of the order's delivery place.
const VENDOR_NEAR_PLACE = { latitude: PLACE.latitude + 0.0088, longitude: PLACE.longitude };
const TRACKING = 'https://courier.example/track/104213';

/**
 * Matches by prefix because recorded paths include the query:
 * "VendorApi/vendorcatalog?serviceLineId=1&vendorId=12" counts as a vendor call. The list is
 * filtered anew at each call, so it reflects the requests sent so far.
 */
const calls = (path: string) => http.requests.filter((request: SentRequest) => request.path.startsWith(path));

/**
 * Details and vendor accept any handler, so a case can make them fail or hang; active orders are
 * plain records that are answered with 200.
 */
interface Backend {
  details?: RouteHandler;
  active?: ActiveOrder[];
  vendor?: RouteHandler;
}

/**
 * Calling it again swaps all three replies, and any reply not passed goes back to its default. The
 * default vendor lies close to the order's place, which gives the 1.0 km some cases look for.
 */
function backend({
  details = { status: 200, data: orderDetails() },
  active = [],
  vendor = { status: 200, data: { vendor: { id: 12, ...VENDOR_NEAR_PLACE }, catalog: [] } },
}: Backend = {}) {
  http.on('get', 'OrderApi/orderdetails', details);
  http.on('get', 'OrderApi/getactiveorders', { status: 200, data: active });
  http.on('get', 'VendorApi/vendorcatalog', vendor);
}

function renderStatus() {
  return renderScreen(OrderStatusScreen, {
    name: 'orderStatus',
    params: { item: ENTRY },
    mode: themeStore.mode,
    otherRoutes: { home: RouteProbe, mobilePayment: RouteProbe },
  });
}

/**
 * The indicator also goes away after a failed load, so this means "finished", not "succeeded". The
 * totals have an indicator of their own and may still be waiting.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByLabelText('Loading order')).toBeNull());
}

/**
 * Presets what the page finds on mounting, before any poll has run. Null stands for a failed load.
 */
function holdActiveOrders(active: ActiveOrder[] | null) {
  runInAction(() => {
    orderTrackingStore.activeOrders = active;
  });
}

// The stores are shared by all cases in the file, so details, active orders or a default location
// left by one case would change the next.
beforeEach(() => {
  runInAction(() => {
    orderDetailsStore.orderDetailsData = {};
    orderTrackingStore.activeOrders = '';
    userStore.locationData = [];
  });
});

describe.each(['light', 'dark'] as const)('the order status in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('loads the details under an indicator, then shows the order, its place, lines and totals', async () => {
    backend();
    renderStatus();
    // Checked straight after rendering, before the reply has been handled.
    expect(screen.getByLabelText('Loading order')).toBeTruthy();
    await loaded();
    expect(screen.getByText('88001')).toBeTruthy();
    expect(screen.getByText('Delivery Location')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('+251 911-234-567')).toBeTruthy();
    expect(screen.getByText('Order Details from Entoto Hill Kitchen')).toBeTruthy();
    expect(screen.getByText('7.00')).toBeTruthy();
    // The vendor is 0.0088 degrees of latitude away; at about 111 km a degree that is 0.98 km,
    // shown as 1.0 km. It needs findBy because the vendor's place comes with the second request.
    expect(await screen.findByText('1.0 km')).toBeTruthy();
    expect(screen.getByText('30.00')).toBeTruthy();
    expect(screen.getByText('250.50')).toBeTruthy();
    // The grand total is the subtotal plus the delivery: 250.50 + 30.00 = 280.50.
    expect(screen.getByText('280.50')).toBeTruthy();
    expect(calls('VendorApi/vendorcatalog')[0].path).toBe(
      'VendorApi/vendorcatalog?serviceLineId=1&vendorId=12',
    );
  });
});

describe('the tracking header', () => {
  // The page is embedded only for a record of this very order with an https link. In the third row
  // the link belongs to order 1, so it must not appear. A missing record and a failed load both
  // read as on its way, and only status 0 reads as being processed.
  it.each<[string, ActiveOrder[] | null, boolean, string]>([
    [
      'a record of status 0 without a link',
      [{ number: ENTRY.orderNumber, status: 0, trackingLink: null }],
      false,
      BEING_PROCESSED_TEXT,
    ],
    [
      'a record with a link, status 1',
      [{ number: ENTRY.orderNumber, status: 1, trackingLink: TRACKING }],
      true,
      ON_ITS_WAY_TEXT,
    ],
    ['no record of this order', [{ number: 1, status: 1, trackingLink: TRACKING }], false, ON_ITS_WAY_TEXT],
    ['a failed active-order load', null, false, ON_ITS_WAY_TEXT],
    [
      'a plain http link to another host',
      [{ number: ENTRY.orderNumber, status: 1, trackingLink: 'http://courier.example/track/104213' }],
      false,
      ON_ITS_WAY_TEXT,
    ],
  ])('%s', async (_name, active, tracked, text) => {
    backend();
    holdActiveOrders(active);
    renderStatus();
    await loaded();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('tracking-page') !== null).toBe(tracked);
    // The picture and the tracking page exclude each other, so each row expects exactly one of
    // them.
    expect(screen.queryByLabelText('Your order is on its way') !== null).toBe(!tracked);
  });

  it('loads the tracking page with the refresh script, for that page only', async () => {
    backend();
    holdActiveOrders([{ number: ENTRY.orderNumber, status: 1, trackingLink: TRACKING }]);
    renderStatus();
    await loaded();
    const page = screen.getByTestId('tracking-page');
    // toEqual treats an undefined property like a missing one, so this fails only if some header
    // would be sent to the courier's host.
    expect(page.props.source).toEqual({ uri: TRACKING, headers: undefined });
    expect(page.props.injectedJavaScript).toContain("$('i.fa-repeat').parent().trigger('click')");
    // The address pattern inside the script is anchored at its start, which ties the click to
    // pages of the courier's host.
    expect(page.props.injectedJavaScript).toContain('"^https://courier');
  });

  it('a link the poll brings shows at once, and later polls keep the same page loaded', async () => {
    // The fake clock must be in place before rendering, or the poll would start on the real one.
    jest.useFakeTimers();
    try {
      backend();
      renderStatus();
      await act(async () => {
        await Promise.resolve();
      });
      await loaded();
      expect(screen.queryByTestId('tracking-page')).toBeNull();
      // The link is added only after the first load, so nothing but a poll can bring it to the
      // page.
      http.on('get', 'OrderApi/getactiveorders', {
        status: 200,
        data: [{ number: ENTRY.orderNumber, status: 1, trackingLink: TRACKING }],
      });
      // Ten seconds are one poll interval, so this step runs a single poll and handles its answer.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      const source = screen.getByTestId('tracking-page').props.source;
      expect(source.uri).toBe(TRACKING);
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      // The same source record: the page is not loaded again at each poll.
      expect(screen.getByTestId('tracking-page').props.source).toBe(source);
    } finally {
      // Runs even when a check above fails, so the cases that follow get the real clock back.
      jest.useRealTimers();
    }
  });

  it('a pull to refresh reads the active orders, then the details again', async () => {
    backend();
    renderStatus();
    await loaded();
    http.on('get', 'OrderApi/getactiveorders', {
      status: 200,
      data: [{ number: ENTRY.orderNumber, status: 0, trackingLink: null }],
    });
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText(BEING_PROCESSED_TEXT)).toBeTruthy();
    // Queries are cut off and vendor calls left out, since only the order of the other two
    // matters. The first details request is from mounting; the last two are the pull.
    const order = http.requests
      .map((request: SentRequest) => request.path.split('?')[0])
      .filter((path) => path !== 'VendorApi/vendorcatalog');
    expect(order).toEqual(['OrderApi/orderdetails', 'OrderApi/getactiveorders', 'OrderApi/orderdetails']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('sections by the order', () => {
  // Only method 2, mobile payment, brings the bank accounts row.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('payment method %p: bank-accounts row %p', async (paymentMethod, shown) => {
    backend({ details: { status: 200, data: orderDetails({ paymentMethod }) } });
    renderStatus();
    await loaded();
    expect(screen.queryByText('Bank Accounts') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Bank Accounts'));
      // The probe prints null when a route is opened without params.
      expect(await screen.findByText('mobilePayment null')).toBeTruthy();
    }
  });

  it('without a delivery place: no map section, the lines still, and no totals', async () => {
    const details = orderDetails();
    // The field is required in the type, so the cast is what allows deleting it.
    delete (details as Partial<OrderDetails>).selectedLocation;
    backend({ details: { status: 200, data: details } });
    renderStatus();
    await loaded();
    expect(screen.queryByText('Delivery Location')).toBeNull();
    expect(screen.getByText('Order Details from Entoto Hill Kitchen')).toBeTruthy();
    expect(screen.getByText('+251 ')).toBeTruthy();
    // Waiting for the vendor request first makes the next check meaningful: the totals are held
    // back by the missing place, not by a request that has not gone out.
    await waitFor(() => expect(calls('VendorApi/vendorcatalog')).toHaveLength(1));
    expect(screen.getByLabelText('Loading totals')).toBeTruthy();
    expect(screen.queryByText('Subtotal:')).toBeNull();
  });

  it("measures the delivery to the order's own place, not to today's default location", async () => {
    runInAction(() => {
      // The default location is half a degree north, more than 50 km from the vendor. Measuring to
      // it could not give 1.0 km.
      userStore.locationData = [{ ...PLACE, id: 9, latitude: PLACE.latitude + 0.5, isDefault: true }];
    });
    backend();
    renderStatus();
    await loaded();
    expect(await screen.findByText('1.0 km')).toBeTruthy();
  });

  it('a failed vendor load keeps the indicator in place of the totals', async () => {
    backend({ vendor: NETWORK_FAILURE });
    renderStatus();
    await loaded();
    await waitFor(() => expect(calls('VendorApi/vendorcatalog')).toHaveLength(1));
    expect(screen.getByLabelText('Loading totals')).toBeTruthy();
    expect(screen.queryByText('Grand Total:')).toBeNull();
  });

  it('a failed details load says so, shows no blanks, asks for no vendor, and a pull tries again', async () => {
    backend({ details: { status: 500, data: { message: 'boom' } } });
    renderStatus();
    expect(await screen.findByText('This order could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Order ID:')).toBeNull();
    expect(screen.queryByText('+251 ')).toBeNull();
    expect(screen.queryByText('Order Details from ')).toBeNull();
    // The section that needs the vendor is not drawn without details, so no request may go out for
    // it.
    expect(calls('VendorApi/vendorcatalog')).toHaveLength(0);

    // The default replies must be in place before the pull, which sends the requests again.
    backend();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(await screen.findByText('Order ID:')).toBeTruthy();
    expect(screen.queryByText('This order could not be loaded.')).toBeNull();
  });
});

it('"Back to home" works while the details are still loading', async () => {
  // A promise that never settles holds the page on its indicator. The button still works because
  // the footer is drawn outside the loading branch.
  backend({ details: () => new Promise<ReplyOrFailure>(() => undefined) });
  renderStatus();
  fireEvent.press(screen.getByText('Back to home'));
  expect(await screen.findByText('home null')).toBeTruthy();
});

describe('the active-order poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At one poll each 10 s, 25 s hold the polls at 10 and 20 s. The further 60 s would add six more
  // if the timer outlived the screen.
  it('runs twice in 25 s and stops when the screen goes', async () => {
    backend();
    const view = renderStatus();
    await act(async () => {
      jest.advanceTimersByTime(25_000);
    });
    expect(calls('OrderApi/getactiveorders')).toHaveLength(2);
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(calls('OrderApi/getactiveorders')).toHaveLength(2);
  });
});
