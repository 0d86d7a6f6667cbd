/*
 * Renders the restaurant page in a navigator with its real components and store, while a fake HTTP
 * layer answers the basket, menu and change requests. A test first registers its answers, often
 * through `backend`, then opens the page with `renderPage`, presses what a user would press, and
 * checks the screen, the shared `restaurantStore` and the requests recorded in `http`. The store
 * and the token outlive a single test, so the hooks put them back to a signed-in user with an
 * empty store. Many request counts rest on the order of the answers: a first basket answer that
 * comes while the page still loads makes it ask for the basket again.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import { Alert, BackHandler, FlatList, Text } from 'react-native';

import { AddToCardComponent } from '@/components/home/restaurant';
import type { VendorRouteItem } from '@/services/types';
import { restaurantStore, themeStore } from '@/store';
import { onScreenHit } from '@/utils/analytics';
import { RUNTIME_CONST } from '@/utils/constants';
import { cancelPendingHides, Defaults } from '@/utils/modal';
import { installFakeHttp, NETWORK_FAILURE, type SentRequest } from '@test/fakeHttp';
import { renderScreen, renderWithProviders } from '@test/render';
import { basket, catalog, DORO_WAT, EMPTY_BASKET, JUICE, line, SHIRO, VENDOR_ID } from '@test/testMenu';

import { startEarlyCatalog } from '../restaurantLoads';
import { RestaurantScreen } from '../RestaurantScreen';

// Jest lifts this call above the imports, so the page receives the replaced `onScreenHit`.
// Spreading the actual module keeps its other exports working.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  onScreenHit: jest.fn(),
}));

const http = installFakeHttp();

/**
 * The name here is "Lulit", while the catalogue yields "lulit-kitchen" for the screen view and
 * "Lulit Kitchen" for an item built from it. The three spellings let a test tell which source a
 * text came from.
 */
const ROUTE_ITEM: VendorRouteItem = {
  id: VENDOR_ID,
  name: 'Lulit',
  cuisines: ['Ethiopian', 'Grill'],
  vendorCoordinates: [9.01, 38.76],
  open_closed_status: 'Open',
  rating: 4.2,
  rateCount: 3,
  promotion: '',
};

/**
 * The query string is cut off, so a menu request counts under "VendorApi/vendorcatalog" whichever
 * vendor it names.
 */
const paths = () => http.requests.map((request: SentRequest) => request.path.split('?')[0]);
const count = (path: string) => paths().filter((p) => p === path).length;
type SentChange = { action: string; product: number; variants?: number[] };
/**
 * The bodies of the basket changes in the order they were sent. A body may be recorded as JSON
 * text or as an object, so text is parsed first and both compare alike.
 */
const changes = () =>
  http.requests
    .filter((request) => request.path === 'BasketApi/change')
    .map(
      (request) => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data) as SentChange,
    );

/**
 * Answers the basket at once and the menu one timer later. The basket therefore lands while
 * `loadingRef` is still true, and the page's reaction sends its second basket request. Were the
 * menu to come first, `loadMenu` would end the loading and the reaction would return without
 * asking again, so tests that wait for two basket requests depend on this delay.
 */
function backend({ held = EMPTY_BASKET as unknown, menu = catalog() } = {}) {
  http.on('get', 'BasketApi/getbasket', { status: 200, data: held });
  // The menu answers after the basket, as these cases need.
  http.on(
    'get',
    'VendorApi/vendorcatalog',
    () => new Promise((answer) => setTimeout(() => answer({ status: 200, data: menu }), 0)),
  );
}

/** The page with the app's sheet host beside it, drawing whatever sheet it is shown. */
function WithSheetHost(props: object) {
  const [sheet, setSheet] = useState<ReactNode>(null);
  // `Defaults.BottomSheetModal` is shared by the whole app, so the host registers itself on mount
  // and takes itself away on unmount. The page looks it up when a sheet is to be shown, not while
  // drawing, so registering in an effect is early enough.
  useEffect(() => {
    Defaults.BottomSheetModal = { show: (content) => setSheet(content), hide: () => setSheet(null) };
    return () => {
      Defaults.BottomSheetModal = null;
    };
  }, []);
  // The sheet is a sibling drawn after the page, so the page stays mounted beneath it and its
  // texts can still be found. A query for a text that both show gets several matches.
  return (
    <>
      <RestaurantScreen {...(props as Parameters<typeof RestaurantScreen>[0])} />
      {sheet}
    </>
  );
}

/**
 * Stands in for every other route and prints where navigation ended and with which params, for
 * example `at checkOut {"from":"RESTAURANTS"}`. A route opened without params prints `{}`.
 */
function RouteName() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Without an argument the page opens with a full route item. Passing `{ id }` leaves the item out,
 * so the page has to build one from the catalogue. The theme mode is read at the call, so it must
 * be set before.
 */
function renderPage(params: object = { item: ROUTE_ITEM }) {
  return renderScreen(WithSheetHost, {
    name: 'restaurant',
    params,
    mode: themeStore.mode,
    otherRoutes: {
      checkOut: RouteName,
      restaurantInfo: RouteName,
      authNavigator: RouteName,
      home: RouteName,
    },
  });
}

beforeEach(() => {
  // The store is one object for all tests. A catalogue left in `vendorArr` could count as the held
  // menu of the next page, and a left-over basket would draw the bar. `cartItems` also has to
  // differ from the coming answer, because the page's reaction runs on a change and not on its
  // first reading.
  runInAction(() => {
    restaurantStore.cartItems = [];
    restaurantStore.vendorArr = {};
    restaurantStore.cartItem = {};
    restaurantStore.variants = [];
  });
  // A token makes the user signed in. Without one, a tap on a dish leads to the start screen
  // instead of the sheet, as the guest case shows.
  RUNTIME_CONST.token = 'token';
});

afterEach(() => {
  RUNTIME_CONST.token = null;
  // A closed sheet's pending hide must not reach the next test's sheet.
  cancelPendingHides();
});

describe.each(['light', 'dark'] as const)('opening the page in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  // Two basket requests are expected: one on opening, and one from the reaction when the first
  // answer finds the page still loading. The screen view carries the name from the loaded
  // catalogue, not the route item's, so it can be sent only after the menu is in.
  it('with a route item: basket and menu load at once, the menu shows, the screen view names the vendor', async () => {
    backend();
    renderPage();
    expect(await screen.findByText('Doro Wat')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mains' })).toBeTruthy();
    expect(screen.getAllByText('Lulit').length).toBeGreaterThan(0);
    await waitFor(() => expect(count('BasketApi/getbasket')).toBe(2));
    expect(count('VendorApi/vendorcatalog')).toBe(1);
    expect(onScreenHit).toHaveBeenCalledWith({ screen_name: 'lulit-kitchen', screen_class: 'restaurant' });
  });
});

describe('the category tabs', () => {
  it('scroll the menu to the laid-out height of the sections before, an estimate for one not laid out', async () => {
    backend();
    // The spy sits on the prototype, so it catches the call whichever list instance the page's ref
    // holds, and nothing really scrolls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    renderPage();
    await screen.findByRole('button', { name: 'Doro Wat' });
    fireEvent.press(screen.getByRole('tab', { name: 'Mains' }));
    // Mains is the first category, so no section lies before it and the sum stays 0.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // Mains is not measured yet: its title and two dishes are estimated.
    fireEvent.press(screen.getByRole('tab', { name: 'Drinks' }));
    // 56 for the title row plus two dishes of 137 each gives 330.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 56 + 2 * 137, animated: true });
    // No real layout happens in the test renderer, so the event is fired by hand. The walk up from
    // the title finds the nearest ancestor that listens for `onLayout`, which is the section whose
    // height the page records.
    let section = screen.getByRole('button', { name: /^Mains/ }).parent;
    while (section && !section.props.onLayout) section = section.parent;
    fireEvent(section!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 512 } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Drinks' }));
    // The measured 512 takes the place of the whole estimate of 330; the two are never added.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 512, animated: true });
    scroll.mockRestore();
  });
});

describe('a page opened by vendor id alone', () => {
  it('shows the spinner until its own catalogue arrives, then the card of the item built from it', async () => {
    // The real resolver is put here when the menu request is made, so `answer` has an effect only
    // after that. Until then the menu stays pending for as long as the test needs.
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    http.on('get', 'BasketApi/getbasket', { status: 200, data: EMPTY_BASKET });
    http.on('get', 'VendorApi/vendorcatalog', () => new Promise((resolve) => (answer = resolve)));
    renderPage({ id: String(VENDOR_ID) });
    await waitFor(() => expect(count('BasketApi/getbasket')).toBe(2));
    // By now the first basket answer has already ended `loading`. The spinner stays because the
    // store holds no catalogue for this page, so the menu area depends on what is held and not on
    // the flag alone.
    expect(screen.getByLabelText('Loading the menu')).toBeTruthy();
    expect(http.requests.find((r) => r.path.startsWith('VendorApi/vendorcatalog'))?.path).toBe(
      `VendorApi/vendorcatalog?serviceLineId=1&vendorId=${VENDOR_ID}`,
    );
    // `isOpen: false` travels from the catalogue into the built item, which is where the "Will be
    // back soon" below comes from.
    await act(async () => answer({ status: 200, data: catalog({ isOpen: false }) }));
    expect(await screen.findByText('Shiro')).toBeTruthy();
    expect(screen.getAllByText('Lulit Kitchen').length).toBeGreaterThan(0);
    expect(screen.getByText('Ethiopian')).toBeTruthy();
    expect(screen.getByText('10% off on Fridays')).toBeTruthy();
    expect(screen.getByText('Will be back soon')).toBeTruthy();
    // A page opened by id sets the navigation title from the built item instead of sending a
    // screen view.
    expect(onScreenHit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Restaurant information'));
    expect(await screen.findByText(/^at restaurantInfo/)).toBeTruthy();
    // The information screen gets the item built from the catalogue as its param, so the
    // coordinates must already be in it; no route item was there to supply them.
    expect(screen.getByText(/^at restaurantInfo/).props.children).toContain('"coordinates":[9.01,38.76]');
  });

  it('whose early menu has come draws it and the card in its first pass, and loads the menu no more', async () => {
    // The picture's prefetch serves as the sign that the early menu has come. Rendering before it
    // could find nothing arrived, since the page looks for an early answer just once, in its first
    // state.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    http.on('get', 'BasketApi/getbasket', { status: 200, data: EMPTY_BASKET });
    http.on('get', 'VendorApi/vendorcatalog', { status: 200, data: catalog() });
    startEarlyCatalog(VENDOR_ID);
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
    renderPage({ id: String(VENDOR_ID) });
    // Drawn at once, before any answer of the page's own: no spinner first.
    expect(screen.getByText('Shiro')).toBeTruthy();
    expect(screen.getAllByText('Lulit Kitchen').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading the menu')).toBeNull();
    // Lets the page's own `loadMenu` run to its end. It takes the early answer over, so the count
    // stays at the one request made before the page was drawn.
    await act(async () => undefined);
    expect(count('VendorApi/vendorcatalog')).toBe(1);
    expect(screen.getByText('Shiro')).toBeTruthy();
    prefetch.mockRestore();
  });

  it('a page whose basket fails still shows its menu once the catalogue is in', async () => {
    http.on('get', 'BasketApi/getbasket', NETWORK_FAILURE);
    http.on('get', 'VendorApi/vendorcatalog', { status: 200, data: catalog() });
    renderPage({ id: String(VENDOR_ID) });
    expect(await screen.findByText('Shiro')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the menu')).toBeNull();
  });

  // The 404 becomes the `notFound` failure, which picks its own message instead of the general
  // one. There is neither a route item nor a built one here, so the information card is left out
  // too.
  it('an unknown vendor says so in place of the menu and leads back home', async () => {
    http.on('get', 'BasketApi/getbasket', { status: 200, data: EMPTY_BASKET });
    http.on('get', 'VendorApi/vendorcatalog', { status: 404, data: { message: 'No such vendor.' } });
    renderPage({ id: '99999' });
    expect(await screen.findByText('This restaurant could not be found.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the menu')).toBeNull();
    fireEvent.press(screen.getByText('Back to home'));
    expect(await screen.findByText(/^at home/)).toBeTruthy();
  });

  it("a failed load never shows another vendor's held menu: it says so, the basket bar stays, and another try shows the menu", async () => {
    // The store holds vendor 99 while the route item names another, so `holdsCatalogOf` is false
    // and the failure note fills the menu area. With the page's own catalogue held, the note would
    // lie over the menu instead.
    runInAction(() => {
      restaurantStore.vendorArr = catalog({ id: 99 });
    });
    http.on('get', 'BasketApi/getbasket', { status: 200, data: basket(line(JUICE, { quantity: 2 })) });
    http.on('get', 'VendorApi/vendorcatalog', NETWORK_FAILURE);
    renderPage();
    expect(await screen.findByText('The menu could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Go to Cart')).toBeTruthy();
    expect(screen.queryByText('Doro Wat')).toBeNull();
    expect(onScreenHit).not.toHaveBeenCalled();

    // The new answer has to be registered before the press, because the retry sends its request
    // straight away.
    http.on('get', 'VendorApi/vendorcatalog', { status: 200, data: catalog() });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Doro Wat')).toBeTruthy();
    expect(screen.queryByText('The menu could not be loaded.')).toBeNull();
  });

  it('the same restaurant opened again shows its held menu as soon as the basket answers', async () => {
    runInAction(() => {
      restaurantStore.vendorArr = catalog();
    });
    http.on('get', 'BasketApi/getbasket', { status: 200, data: EMPTY_BASKET });
    // This request never answers, so nothing but the basket can end the loading. The held menu is
    // hidden behind the spinner until the first basket answer sets `loading` to false.
    http.on('get', 'VendorApi/vendorcatalog', () => new Promise(() => undefined));
    renderPage();
    expect(await screen.findByText('Doro Wat')).toBeTruthy();
  });
});

describe('the basket bar', () => {
  // The second case pins the rule that the first line decides: with that line closed the bar stays
  // away, although the basket has units and a later line is open.
  it.each<[string, unknown, boolean]>([
    ['a basket whose first line is open', basket(line(SHIRO), line(JUICE, { isOpen: false })), true],
    ['a first line closed, a later one open', basket(line(SHIRO, { isOpen: false }), line(JUICE)), false],
    ['an empty basket', EMPTY_BASKET, false],
    ['a basket that failed to load', undefined, false],
  ])('%s: shown %p', async (_case, held, shown) => {
    // `undefined` marks the failing basket and cannot go through `backend`, whose default value
    // would turn it into an empty basket.
    if (held === undefined) {
      http.on('get', 'BasketApi/getbasket', NETWORK_FAILURE);
      http.on('get', 'VendorApi/vendorcatalog', { status: 200, data: catalog() });
    } else backend({ held });
    renderPage();
    await screen.findByText('Doro Wat');
    // Lets answers still under way be drawn first, so that a missing bar means it is hidden and
    // not merely late.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Go to Cart') !== null).toBe(shown);
  });

  it('counts the units of every line, shows the total and leads to the checkout', async () => {
    // `count` is set to the 2 lines and the quantities to 3 and 2, so the 5 on the bar can come
    // only from adding up units. The total is shown as the basket reports it, with two decimals.
    const held = {
      ...basket(line(SHIRO, { quantity: 3 }), line(JUICE, { quantity: 2 })),
      count: 2,
      total: 660,
    };
    backend({ held });
    renderPage();
    await screen.findByLabelText('Go to Cart');
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('660.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to Cart'));
    expect(await screen.findByText('at checkOut {"from":"RESTAURANTS"}')).toBeTruthy();
  });
});

describe('dish rows', () => {
  it('a closed vendor`s rows take no press; a dish already on a plain line keeps its stepper', async () => {
    // The closed state comes from the route item alone, since the catalogue is left as it is.
    // Shiro has a plain line in the basket, so its row offers the stepper, which still takes
    // presses.
    backend({ held: basket(line(SHIRO)) });
    renderPage({ item: { ...ROUTE_ITEM, open_closed_status: 'Closed' } });
    expect(await screen.findByRole('button', { name: 'Doro Wat' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Mango Juice' })).toBeDisabled();
    expect(await screen.findByLabelText('One Shiro more')).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Doro Wat' }));
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });

  it('a guest`s tap leads to the start screen and writes nothing to the store', async () => {
    RUNTIME_CONST.token = null;
    backend();
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Doro Wat' }));
    expect(await screen.findByText('at authNavigator {"screen":"start"}')).toBeTruthy();
    expect(restaurantStore.cartItem).toEqual({});
  });

  it('a dish not in the basket opens the sheet with its own record', async () => {
    backend();
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Doro Wat' }));
    expect(await screen.findByText('Add to Cart')).toBeTruthy();
    // The sheet is given no dish as a prop. The row puts the record into `cartItem` before the
    // sheet opens, and the sheet reads it from there.
    expect(restaurantStore.cartItem).toEqual(DORO_WAT);
  });

  it('another vendor first and the dish on an option line: the question, then "Start a new order"', async () => {
    // The question takes "Other Place" from the first basket line and "Lulit" from the open page.
    // Doro Wat is in the basket too, but with variants, so its row has no stepper and can still be
    // pressed.
    const other = line(JUICE, { productId: 801, vendorId: 8, vendorName: 'Other Place' });
    const held = basket(
      other,
      line(DORO_WAT, { variants: [{ optionLabel: 'Injera', variantLabel: 'Teff' }] }),
    );
    backend({ held });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Doro Wat' }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', 'Would you like to order from Lulit instead of Other Place?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Start a new order', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Cancel is pressed first to show that it opens nothing; the same alert's other button then
    // opens the sheet.
    buttons?.[1].onPress?.();
    expect(screen.queryByText('Add to Cart')).toBeNull();
    act(() => buttons?.[0].onPress?.());
    expect(await screen.findByText('Add to Cart')).toBeTruthy();
    // Starting a new order merely opens the sheet. The old basket is untouched and nothing is sent
    // until a dish is added.
    expect(restaurantStore.cartItems).toEqual(held);
    expect(changes()).toEqual([]);
    alert.mockRestore();
  });

  it('the stepper sends one Increase at a time and stays busy until its answer; − of the last unit brings back the badge', async () => {
    // 321 identifies the basket line, not the dish. An Increase sends it as `product` and the
    // dish's own id as `productId`.
    const shiroLine = line(SHIRO, { iOrderItemId: 321 });
    backend({ held: basket(shiroLine) });
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    http.on('post', 'BasketApi/change', () => new Promise((resolve) => (answer = resolve)));
    renderPage();
    const more = await screen.findByLabelText('One Shiro more');
    expect(screen.getByRole('button', { name: 'Shiro' })).toBeDisabled();
    fireEvent.press(more);
    // The button is looked up again because the first press has redrawn it. This press falls while
    // the first request is pending and must not send a second one.
    fireEvent.press(screen.getByLabelText('One Shiro more'));
    expect(changes()).toEqual([
      { action: 'Increase', product: 321, productId: SHIRO.id, vendorId: VENDOR_ID, serviceLineId: 1 },
    ]);
    expect(screen.getByLabelText('One Shiro more')).toBeDisabled();
    await act(async () => answer({ status: 200, data: basket({ ...shiroLine, quantity: 2 }) }));
    expect(screen.getByLabelText('One Shiro more')).not.toBeDisabled();
    // The row's quantity and the basket bar's units.
    expect(screen.getAllByText('2', { exact: true })).toHaveLength(2);

    // One-time answers are used newest first, so these two are registered in reverse: the first
    // press on "less" gets the basket with one unit, the second gets the empty basket.
    http.once('post', 'BasketApi/change', { status: 200, data: EMPTY_BASKET });
    http.once('post', 'BasketApi/change', { status: 200, data: basket(shiroLine) });
    await act(async () => fireEvent.press(screen.getByLabelText('One Shiro less')));
    expect(screen.getAllByText('1', { exact: true })).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByLabelText('One Shiro less')));
    expect(screen.queryByLabelText('One Shiro less')).toBeNull();
    expect(screen.getByRole('button', { name: 'Shiro' })).not.toBeDisabled();
  });

  it('a change that got no answer leaves its button busy', async () => {
    backend({ held: basket(line(SHIRO)) });
    http.on('post', 'BasketApi/change', NETWORK_FAILURE);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPage();
    const more = await screen.findByLabelText('One Shiro more');
    await act(async () => fireEvent.press(more));
    // The busy state belongs to each button: "more" waits for an answer that never came, while
    // "less" can still be pressed.
    expect(screen.getByLabelText('One Shiro more')).toBeDisabled();
    expect(screen.getByLabelText('One Shiro less')).not.toBeDisabled();
    jest.restoreAllMocks();
  });

  it('collapsing a category hides its dishes; a second tap shows them again', async () => {
    backend();
    renderPage();
    const title = await screen.findByRole('button', { name: /^Mains/ });
    fireEvent.press(title);
    expect(screen.queryByRole('button', { name: 'Doro Wat' })).toBeNull();
    // Mains is the category with two dishes, so its title keeps the count while its rows are gone.
    expect(screen.getByText('2 dishes')).toBeTruthy();
    fireEvent.press(title);
    expect(screen.getByRole('button', { name: 'Doro Wat' })).toBeTruthy();
    expect(screen.getByText('1 dishes')).toBeTruthy();
  });
});

describe('the option sheet', () => {
  // Waits for the button as well as pressing the row, so a caller can use the sheet's controls
  // right away.
  async function openSheet(name = 'Doro Wat') {
    fireEvent.press(await screen.findByRole('button', { name }));
    await screen.findByText('Add to Cart');
  }
  // The sheet is drawn after the page, so its price is the last one on screen.
  const price = () => screen.getAllByText(/^\d+\.\d\d ETB$/).at(-1)?.props.children[0];

  it('adds up the base price and every chosen variant`s surcharge', async () => {
    backend();
    renderPage();
    await openSheet();
    // The sheet opens with variant 7011 already chosen. Barley is a radio choice, so 7012 replaces
    // 7011 and the price goes from 325.00 to 330.00. Egg and Cheese are checkboxes, so 7013 and
    // 7014 join it and together add 15, giving 345.00.
    expect(price()).toBe('325.00');
    expect(restaurantStore.variants).toEqual([7011]);
    fireEvent.press(screen.getByRole('radio', { name: 'Barley' }));
    expect(price()).toBe('330.00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Egg' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cheese' }));
    expect(price()).toBe('345.00');
    expect(restaurantStore.variants).toEqual([7012, 7013, 7014]);
  });

  it('two units of a new dish: one Add with the chosen variants, one Increase of its line, and the bar shows them', async () => {
    backend();
    const added = line(DORO_WAT, {
      iOrderItemId: 600,
      amount: 330,
      variants: [{ optionLabel: 'Injera', variantLabel: 'Barley' }],
    });
    // The later route answers first.
    http.once('post', 'BasketApi/change', {
      status: 200,
      data: { ...basket({ ...added, quantity: 2 }), count: 1, total: 660 },
    });
    // This is the answer to the Add, and it carries line id 600. The Increase needs that id, so
    // the second unit cannot be sent before the first is answered.
    http.once('post', 'BasketApi/change', { status: 200, data: basket(added) });
    renderPage();
    await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Barley' }));
    fireEvent.press(screen.getByLabelText('More'));
    await act(async () => fireEvent.press(screen.getByText('Add to Cart')));
    // The two actions fill `product` differently: the Add puts the dish's id there, the Increase
    // the line's id. The variants go with the Add alone.
    expect(changes()).toEqual([
      {
        action: 'Add',
        product: DORO_WAT.id,
        productId: 1,
        variants: [7012],
        vendorId: VENDOR_ID,
        serviceLineId: 1,
      },
      { action: 'Increase', product: 600, productId: DORO_WAT.id, vendorId: VENDOR_ID, serviceLineId: 1 },
    ]);
    expect(await screen.findByLabelText('Go to Cart')).toBeTruthy();
    expect(screen.getByText('660.00')).toBeTruthy();
    // The Add answered lines, so no reload follows.
    expect(count('BasketApi/getbasket')).toBe(2);
    // The sheet slid shut and the host let it go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // `closeModal` starts the closing at once but lets the host go after `SHEET_HIDE_DELAY_MS`, so
    // the 250 ms above must be longer than that delay.
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });

  it('a dish without options sends [0], whatever an earlier sheet chose', async () => {
    backend();
    http.on('post', 'BasketApi/change', { status: 200, data: basket(line(JUICE)) });
    // Seeds the choice an earlier sheet would leave behind. If the sheet did not reset it, 7012
    // would go out with a dish that has no such option.
    runInAction(() => {
      restaurantStore.variants = [7012];
    });
    renderPage();
    await openSheet('Mango Juice');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(price()).toBe('60.00');
    await act(async () => fireEvent.press(screen.getByText('Add to Cart')));
    expect(changes()[0].variants).toEqual([0]);
  });

  it('a second tap while the units are sent adds nothing more', async () => {
    backend();
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    http.on('post', 'BasketApi/change', () => new Promise((resolve) => (answer = resolve)));
    renderPage();
    await openSheet('Mango Juice');
    fireEvent.press(screen.getByText('Add to Cart'));
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(changes()).toHaveLength(1);
    await act(async () => answer({ status: 200, data: basket(line(JUICE)) }));
    // Checked again after the answer, to show that the second tap was dropped and not kept for
    // later.
    expect(changes()).toHaveLength(1);
  });

  it('the quantity stops at 8 with the limit alert and goes down to 0, which sends nothing and reloads the basket', async () => {
    backend();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPage();
    await openSheet('Mango Juice');
    // The quantity starts at 1, so seven presses reach 8 and the eighth raises the one alert. On
    // the way down eight presses reach 0 and the ninth changes nothing.
    for (let press = 0; press < 8; press += 1) fireEvent.press(screen.getByLabelText('More'));
    expect(screen.getByText('8')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toMatch(/^Sorry you may have only 8 items in each order/);
    for (let press = 0; press < 9; press += 1) fireEvent.press(screen.getByLabelText('Less'));
    expect(screen.getByText('0')).toBeTruthy();
    // The page's own two basket requests must be in before the sheet's button is pressed; only
    // then does a third one prove the reload.
    await waitFor(() => expect(count('BasketApi/getbasket')).toBe(2));
    await act(async () => fireEvent.press(screen.getByText('Add to Cart')));
    expect(changes()).toEqual([]);
    await waitFor(() => expect(count('BasketApi/getbasket')).toBe(3));
    alert.mockRestore();
  });

  it.each([
    ['not available', { availableNow: false }, ['Item is not available for the moment']],
    ['out of stock', { isOnStock: false }, ['Item is not in stock for the moment']],
    [
      'neither',
      { availableNow: false, isOnStock: false },
      ['Item is not available for the moment', 'Item is not in stock for the moment'],
    ],
  ])('a dish %s is refused with its alerts before anything is sent', async (_case, flags, messages) => {
    // The flags are set on the dish in the menu itself. The sheet still opens for it, and the
    // refusal comes at "Add to Cart", with one alert for each flag that is false.
    backend({ menu: catalog({}, [{ id: 71, label: 'Mains', products: [{ ...JUICE, ...flags }] }]) });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPage();
    await openSheet('Mango Juice');
    await act(async () => fireEvent.press(screen.getByText('Add to Cart')));
    expect(alert.mock.calls.map((call) => call[1])).toEqual(messages);
    expect(changes()).toEqual([]);
    alert.mockRestore();
  });

  it('the Android back button closes the sheet and leaves the page, and is let go with the sheet', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    // The sheet is drawn here without the page, so no row has chosen a dish and the store has to
    // be given one first.
    runInAction(() => {
      restaurantStore.cartItem = JUICE;
    });
    const closeModal = jest.fn();
    const navigation = { goBack: jest.fn() };
    const view = renderWithProviders(<AddToCardComponent closeModal={closeModal} navigation={navigation} />);
    // As the platform does: the newest listener first, until one takes the press.
    expect([...handlers].reverse().some((handler) => handler())).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting must release the listener, or a sheet already gone would go on taking the back
    // button's presses.
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
