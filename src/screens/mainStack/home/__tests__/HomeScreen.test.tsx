/*
 * Renders the real home page over scripted server answers and checks which requests it sends, in
 * what order, and what the customer then sees. A test first calls backend() for the good answers,
 * lays its own routes over them, sets any store or token it needs, and only then calls
 * renderHome(), because the page starts loading as it mounts. The stores, the token and the sheet
 * host are module state shared by the tests, so the outer hooks reset much of it around each one.
 * Checks read the screen, the request log, the stores or the calls made to the host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { runInAction } from 'mobx';
import { FlatList, Pressable, RefreshControl, Text } from 'react-native';

import { HomeScreen } from '@/screens/mainStack/home/HomeScreen';
import type { OrderHistoryEntry } from '@/services/types';
import {
  allRestaurantsStore,
  featuredRestaurantStore,
  locationStore,
  orderHistoryStore,
  themeStore,
  userStore,
} from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { Defaults } from '@/utils/modal';
import { installFakeHttp, NETWORK_FAILURE, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { HOME_LOCATION, vendor, VENDORS } from '@test/testVendors';

/**
 * The page shows its sheets through Defaults.BottomSheetModal. This host draws nothing: it records
 * the element passed to show, so tests read that element's props and call its onClose directly.
 */
const host = { show: jest.fn(), hide: jest.fn() };

// Permission is granted and there is no last known position, so 9.01, 38.76 is the only position
// this module gives.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 9.01, longitude: 38.76, accuracy: 5 },
  })),
}));

/**
 * One fake serves the whole file: on() sets a lasting answer, once() an answer for a single
 * request, and requests is the log that paths() reads.
 */
const http = installFakeHttp();

/**
 * The order number doubles as the vendor id and name, so order(2, 4) comes from "Vendor 2". By the
 * checks below, status 2 counts as on its way, while 1, 4 and 5 do not.
 */
function order(orderNumber: number, orderStatus: number): OrderHistoryEntry {
  return {
    orderNumber,
    orderDate: '2026-12-31T12:00:00',
    date: 'Dec 31',
    orderStatus,
    serviceLineId: 1,
    vendorId: orderNumber,
    vendorName: `Vendor ${orderNumber}`,
    quantity: 1,
    totalAmount: 20,
  };
}

// Featured only, so its tile never doubles a row of the list.
const FEATURED = vendor({ id: 900, name: 'Lalibela Terrace' });

/**
 * The entries carry no key, so only their place in the list tells them apart. A test that changes
 * one must still send all six in this order.
 */
const OPEN_SETTINGS = ['False', '', 'x', 'False', 'Busy', 'Higher prices'].map((value) => ({ value }));

/**
 * Call this before a test's own routes: a later route for the same path wins, so calling it
 * afterwards would undo them. The default history holds one order of status 4, which raises no
 * banner.
 */
function backend({ history = [order(1, 4)] }: { history?: OrderHistoryEntry[] } = {}) {
  http.on('get', 'OrderApi/getactiveorders', { status: 200, data: [] });
  http.on('post', 'VendorApi/allvendors', { status: 200, data: VENDORS });
  http.on('get', 'ServiceLineApi/systemsettings', { status: 200, data: OPEN_SETTINGS });
  http.on('get', 'VendorApi/adcards', { status: 200, data: [] });
  http.on('get', 'VendorApi/featuredvendors', { status: 200, data: { features: [FEATURED] } });
  http.on('get', 'ProfileApi/userprofile', {
    status: 200,
    data: {
      firstName: 'Abebe',
      lastName: 'K',
      email: 'a@b.c',
      phoneNumber: '911',
      loyaltyPoints: 0,
      locations: [HOME_LOCATION],
    },
  });
  http.on('get', 'BasketApi/getbasket', { status: 200, data: { items: [], count: 0, total: 0 } });
  http.on('get', 'OrderApi/orderhistory', { status: 200, data: history });
}

/**
 * Registered as the search route. Going back from here gives the home page a second focus while it
 * stays mounted, which is what separates focus loads from mount loads.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Go back home</Text>
    </Pressable>
  );
}

function OrderStatus() {
  return <Text>Order status screen</Text>;
}

/**
 * Prints the route's params as text, so a test can check what the home page passed: { home: true }
 * shows as filter {"home":true}.
 */
function Filter() {
  const route = useRoute();
  return <Text>{`filter ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The mode is read from the store at the moment of the call, so a test must set it first. The
 * route names must match the ones HomeScreen navigates to.
 */
function renderHome() {
  return renderScreen(HomeScreen, {
    name: 'home',
    otherRoutes: { search: Elsewhere, orderStatus: OrderStatus, restaurantsFilter: Filter },
    mode: themeStore.mode,
  });
}

/**
 * Paths stay in the order they were sent, which the order checks rely on. The query is cut off, so
 * "a/b?x=1" is listed as "a/b" and matches a bare path.
 */
const paths = () => http.requests.map((request: SentRequest) => request.path.split('?')[0]);
const count = (path: string) => paths().filter((p) => p === path).length;

// The stores outlive a test, so what one leaves behind would show in the next: a satellite map
// type, for example, would break the case where nothing is stored. The featured vendors are not
// reset here; the test that needs them empty clears them itself.
beforeEach(() => {
  runInAction(() => {
    allRestaurantsStore.homeFilteredRestaurantsData = [];
    orderHistoryStore.orderHistoryData = [];
    userStore.locationData = [HOME_LOCATION];
    themeStore.mapType = 'standard';
  });
  // mockClear drops the recorded calls, so toHaveBeenCalledTimes(1) counts only the current test's
  // sheets.
  host.show.mockClear();
  host.hide.mockClear();
  Defaults.BottomSheetModal = host;
});

// Without a token the next test starts as a guest. Blocks that need a customer set the token in
// their own beforeEach, which runs after the outer one.
afterEach(() => {
  RUNTIME_CONST.token = null;
  Defaults.BottomSheetModal = null;
});

describe.each(['light', 'dark'] as const)('the home page in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  // The featured vendors are asked for on focus, apart from the mount loads, so the log is read
  // only once that request is in it.
  it('a guest lands on the vendor list; no profile, basket or history is asked for', async () => {
    backend();
    renderHome();
    expect(await screen.findByRole('button', { name: 'Abyssinia' })).toBeTruthy();
    await waitFor(() => expect(count('VendorApi/featuredvendors')).toBe(1));
    const sent = paths();
    // Each number is the place of the path's first request in the log.
    const order = ['OrderApi/getactiveorders', 'VendorApi/allvendors', 'ServiceLineApi/systemsettings'].map(
      (p) => sent.indexOf(p),
    );
    // A path never sent has index -1, so rising order alone is not enough: -1, 0, 1 rises too, and
    // the index >= 0 part is what rejects it.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
    expect(sent).not.toContain('ProfileApi/userprofile');
    expect(sent).not.toContain('BasketApi/getbasket');
    expect(sent).not.toContain('OrderApi/orderhistory');
    expect(screen.getByText('Get started:')).toBeTruthy();
    expect(screen.queryByText('You have orders on the way!')).toBeNull();
    expect(locationStore.coords).toMatchObject({
      latitude: 9.01,
      longitude: 38.76,
      latitudeDelta: 0.0022,
      longitudeDelta: 0.0021,
    });
  });
});

describe('loads for a signed-in customer', () => {
  beforeEach(() => {
    RUNTIME_CONST.token = 'token';
  });

  // The mount effect starts its loads one after another without waiting, so the log shows the
  // order of the calls. The basket and history come from the focus effect, where the history
  // follows the basket; no order is checked between the two groups.
  it('mount order, then the focus chain: basket, then history', async () => {
    backend();
    renderHome();
    await waitFor(() => expect(count('OrderApi/orderhistory')).toBe(1));
    const sent = paths();
    const at = (p: string) => sent.indexOf(p);
    expect(at('OrderApi/getactiveorders')).toBeLessThan(at('VendorApi/allvendors'));
    expect(at('VendorApi/allvendors')).toBeLessThan(at('ProfileApi/userprofile'));
    expect(at('ProfileApi/userprofile')).toBeLessThan(at('ServiceLineApi/systemsettings'));
    expect(at('BasketApi/getbasket')).toBeLessThan(at('OrderApi/orderhistory'));
    expect(sent).toContain('VendorApi/featuredvendors');
    expect(await screen.findByText('Deliver to:')).toBeTruthy();
  });

  // The 401 route is laid over backend()'s good profile. Both location fields are emptied too, so
  // a place or a distance on the screen could not come from the values set in beforeEach.
  it('a rejected token: the page says the session ended, shows no made-up place or distance, and offers to sign in', async () => {
    backend();
    http.on('get', 'ProfileApi/userprofile', { status: 401, data: {} });
    runInAction(() => {
      userStore.locationData = [];
      userStore.chosenLocation = '';
    });
    renderHome();
    expect(await screen.findByText('Your session has ended. Please sign in again.')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Abyssinia' })).toBeTruthy();
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(screen.queryByText('Loading locations...')).toBeNull();
    expect(screen.queryByText('Default')).toBeNull();
    // The header line and the note both lead to the sign-in.
    expect(screen.getAllByText('Sign in again')).toHaveLength(2);
    // Pressing either button would do, as both lead to the sign-in. The token is expected to be
    // gone as soon as the press returns.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign in again' })[0]);
    expect(RUNTIME_CONST.token).toBeNull();
  });

  // Coming back runs the focus effect again but not the mount effect. So history, featured vendors
  // and basket reach 2 requests, while vendors, settings and profile stay at 1.
  it('each return to the page reloads the featured vendors and the history, not the vendors', async () => {
    backend();
    renderHome();
    await waitFor(() => expect(count('OrderApi/orderhistory')).toBe(1));
    fireEvent.press(screen.getByLabelText('Find a restaurant'));
    fireEvent.press(await screen.findByText('Go back home'));
    await waitFor(() => expect(count('OrderApi/orderhistory')).toBe(2));
    expect(count('VendorApi/featuredvendors')).toBe(2);
    expect(count('BasketApi/getbasket')).toBe(2);
    expect(count('VendorApi/allvendors')).toBe(1);
    expect(count('ServiceLineApi/systemsettings')).toBe(1);
    expect(count('ProfileApi/userprofile')).toBe(1);
  });

  // Order 2 has status 4 and is filtered out, which leaves one ongoing order. With exactly one,
  // the banner navigates straight to its status and the host is never asked for a sheet.
  it('one order on its way: the banner opens its status', async () => {
    backend({ history: [order(1, 2), order(2, 4)] });
    renderHome();
    fireEvent.press(await screen.findByText('You have orders on the way!'));
    expect(await screen.findByText('Order status screen')).toBeTruthy();
    expect(host.show).not.toHaveBeenCalled();
  });

  // Three of the four orders have status 2, so the banner opens the sheet instead of navigating.
  // The recorded element is the GlobalSheet and its child is the order list, whose props show that
  // order 4 was left out.
  it('several orders on their way: the banner opens the current-orders sheet', async () => {
    backend({ history: [order(1, 2), order(2, 2), order(3, 2), order(4, 5)] });
    renderHome();
    fireEvent.press(await screen.findByText('You have orders on the way!'));
    expect(host.show).toHaveBeenCalledTimes(1);
    const sheet = host.show.mock.calls[0][0];
    expect(sheet.props.children.props.ongoingOrders.map((o: OrderHistoryEntry) => o.orderNumber)).toEqual([
      1, 2, 3,
    ]);
    expect(screen.queryByText('Order status screen')).toBeNull();
  });

  it('the location sheet, swiped away, leaves the host 50 ms after it has closed', async () => {
    backend();
    renderHome();
    fireEvent.press(await screen.findByText('Deliver to:'));
    expect(host.show).toHaveBeenCalledTimes(1);
    const sheet = host.show.mock.calls[0][0];
    expect(sheet.props.snapPoints).toEqual(['50%']);
    // Fake timers begin only after the page is drawn, just before the close sets its timer.
    // Checking at 49 ms and again at 50 ms pins the delay from both sides.
    jest.useFakeTimers();
    try {
      sheet.props.onClose();
      jest.advanceTimersByTime(49);
      expect(host.hide).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(host.hide).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check above throws; otherwise the fake clock would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The log gains the history request when it is sent, not when it is answered. The empty act lets
  // the answer reach the page first, or the missing banner would prove nothing.
  it('no processing order: no banner', async () => {
    backend({ history: [order(1, 4), order(2, 1)] });
    renderHome();
    await waitFor(() => expect(count('OrderApi/orderhistory')).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByText('You have orders on the way!')).toBeNull();
  });
});

describe('failures and notices', () => {
  // The failure is used up by the first request, so "Try again" gets the good answer from
  // backend(). That button runs the same refresh as pulling the list down.
  it('a failed vendor load ends the loading and offers another try', async () => {
    backend();
    http.once('post', 'VendorApi/allvendors', NETWORK_FAILURE);
    renderHome();
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryByLabelText('Loading restaurants')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('button', { name: 'Abyssinia' })).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  // The first load succeeds and only the refresh fails. The home and map lists are emptied, while
  // restaurantsData keeps the full set from the first load.
  it('a vendor load failing during a refresh empties the home list and the map, and the refresh ends', async () => {
    backend();
    renderHome();
    expect(await screen.findByRole('button', { name: 'Abyssinia' })).toBeTruthy();
    http.once('post', 'VendorApi/allvendors', NETWORK_FAILURE);
    // The refresh is started through the control's own prop, since no pull gesture is made here.
    // The async act lets the state changes it causes settle.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.queryByRole('button', { name: 'Abyssinia' })).toBeNull();
    expect(allRestaurantsStore.homeFilteredRestaurantsData).toEqual([]);
    expect(allRestaurantsStore.mapFilteredRestaurantsData).toEqual([]);
    expect(allRestaurantsStore.restaurantsData).toHaveLength(VENDORS.length);
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
  });

  // The first entry is 'True' and the second is the text the notice shows. Closing it unmounts the
  // pop-up, so the text is gone right after the press.
  it('a closed service opens the notice; OK closes it', async () => {
    backend();
    http.on('get', 'ServiceLineApi/systemsettings', {
      status: 200,
      data: ['True', 'We are closed today', 'x', 'False', '', ''].map((value) => ({ value })),
    });
    renderHome();
    expect(await screen.findByText('We are closed today')).toBeTruthy();
    expect(screen.getByText('Please Note')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('We are closed today')).toBeNull();
  });

  it.each([
    ['fails', NETWORK_FAILURE],
    ['answers no vendors', { status: 200, data: { features: [] } }],
    ['answers a body that is not JSON', { status: 200, data: '{"malformed": ' }],
  ] as const)(
    'a featured load that %s ends the grey cards with a way to try again',
    async (_label, reply) => {
      // An earlier test may have filled this store, and vendors left in it would be drawn in place
      // of the failure note.
      runInAction(() => {
        featuredRestaurantStore.featuredRestaurantsData = [];
      });
      backend();
      http.once('get', 'VendorApi/featuredvendors', reply);
      renderHome();
      expect(await screen.findByText('Featured restaurants could not be loaded.')).toBeTruthy();
      // The vendor list itself loaded, so the one "Try again" belongs to the featured strip. Its
      // retry asks for the featured vendors alone and gets backend()'s good answer, as the bad one
      // was spent.
      expect(screen.getAllByText('Try again')).toHaveLength(1);
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByRole('button', { name: 'Lalibela Terrace' })).toBeTruthy();
      expect(screen.queryByText('Featured restaurants could not be loaded.')).toBeNull();
    },
  );

  // Three wrong shapes: text that does not parse, a single record instead of a list, and a list
  // whose entries are bare texts rather than { value } records. The last two hold 'True', yet no
  // notice may open.
  it.each([
    ['a body that is not JSON', '{"malformed": '],
    ['a record', { value: 'True' }],
    ['a list of texts', ['True', 'Closed today']],
  ])('settings answered as %s open no notice', async (_label, data) => {
    backend();
    http.on('get', 'ServiceLineApi/systemsettings', { status: 200, data });
    renderHome();
    expect(await screen.findByRole('button', { name: 'Abyssinia' })).toBeTruthy();
    await waitFor(() => expect(count('ServiceLineApi/systemsettings')).toBe(1));
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByLabelText('Loading notice')).toBeNull();
  });

  it.each([
    ['fails on the server', { status: 500, data: { message: 'boom' } }],
    ['gets no answer', NETWORK_FAILURE],
  ] as const)('the basket badge stays as it was when a reload %s', async (_label, reply) => {
    // This block has no signed-in beforeEach, so the token is set here; the basket is asked for
    // only when signed in.
    RUNTIME_CONST.token = 'token';
    backend();
    // One line with quantity 2: the badge reads 2 items, so it counts pieces and not lines.
    const line = { iOrderItemId: 1, productId: 2, vendorId: 3, itemName: 'Tibs', amount: 10, quantity: 2 };
    // Later routes win: the first load answers the basket, every reload after it fails.
    http.on('get', 'BasketApi/getbasket', reply);
    http.once('get', 'BasketApi/getbasket', { status: 200, data: { items: [line], count: 2, total: 20 } });
    renderHome();
    expect(await screen.findByLabelText('Basket, 2 items')).toBeTruthy();
    // The page settled: the rows and the ad cards below the first screen have come too.
    await waitFor(() => expect(count('VendorApi/adcards')).toBe(2));
    await act(async () => undefined);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The first focus sent one basket request, so a second shows that the failing reload has gone
    // out. Without this wait the badge could be checked before the failure happened.
    await waitFor(() => expect(count('BasketApi/getbasket')).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByLabelText('Basket, 2 items')).toBeTruthy();
  });

  // Only the next permission request is refused; later tests are granted it again. The alert is
  // replaced so its arguments can be read: the second is the message, the third the list of
  // buttons.
  it('a refused location permission explains where to change it', async () => {
    backend();
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    const { Alert } = jest.requireActual('react-native') as typeof import('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderHome();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toMatch(/declined location permissions/);
    expect(alert.mock.calls[0][2]?.map((b) => b.text)).toEqual(['Not right now', 'Go to settings']);
    alert.mockRestore();
  });
});

describe('the header filter icon', () => {
  it('scrolls the page to just above the vendor list and opens the filter for the home list', async () => {
    backend();
    // The spy sits on the prototype, so it catches the call made through the page's list ref and
    // keeps the list from really scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    renderHome();
    await screen.findByRole('button', { name: 'Abyssinia' });
    // The page scrolls to 20 above the stored position, so 900 here must give the offset 880
    // checked below.
    act(() => {
      runInAction(() => {
        allRestaurantsStore.restaurantY = 900;
      });
    });
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(scroll).toHaveBeenCalledWith({ offset: 880, animated: true });
    expect(await screen.findByText('filter {"home":true}')).toBeTruthy();
    scroll.mockRestore();
  });
});

// The stored value is read when the page mounts, so it must be written before renderHome(). For
// null nothing is written and the 'standard' set in the outer beforeEach stays.
describe('the stored map type', () => {
  afterEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['satellite', 'satellite'],
    ['standard', 'standard'],
    [null, 'standard'],
  ])('stored %s leaves the map %s', async (stored, mapType) => {
    if (stored) await AsyncStorage.setItem('mapType', stored);
    backend();
    renderHome();
    await screen.findByRole('button', { name: 'Abyssinia' });
    expect(themeStore.mapType).toBe(mapType);
  });
});

describe('pull to refresh', () => {
  // The notice is dismissed first, so seeing it again can only come from the refresh, which reads
  // the settings anew and sets the pop-up from the answer.
  it('shows all vendors again and opens the notice again while the rule holds', async () => {
    backend();
    http.on('get', 'ServiceLineApi/systemsettings', {
      status: 200,
      data: ['False', 'Rain delays', 'x', 'False', '', ''].map((value) => ({ value })),
    });
    renderHome();
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByRole('button', { name: 'Abyssinia' });
    // Narrows the home list to one vendor other than Abyssinia, as a filter would. Abyssinia
    // coming back then shows that the refresh replaced the narrowed list.
    act(() => {
      allRestaurantsStore.homeFilteredRestaurantsData = [VENDORS[0]];
    });
    expect(screen.queryByRole('button', { name: 'Abyssinia' })).toBeNull();

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Rain delays')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByRole('button', { name: 'Abyssinia' })).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // One request from the mount and one from the refresh; dismissing the notice sends none.
    expect(count('VendorApi/allvendors')).toBe(2);
  });
});
