import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Pressable } from 'react-native';

import { Text } from '@/components/common';
import type { ProductDetails, ProductSearchResult, SavedLocation, Vendor } from '@/services/types';
import { serviceLineStore } from '@/store/serviceLineStore';
import { userStore } from '@/store/userStore';
import { IMAGES, setThemeMode, Themed, type ThemeMode } from '@/theme';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

import { SearchScreen } from './SearchScreen';

/**
 * Shared by all tests here. The exact path lists and counts below hold only if its request list
 * starts empty in each test.
 */
const http = installFakeHttp();

const PLACEHOLDER_TEXT = "Find what you're looking for";
/**
 * Path prefixes, used both to register replies and to pick requests out of the log; the query
 * string is appended where a test cares about the keyword.
 */
const VENDOR_SEARCH = 'VendorApi/searchvendors';
const PRODUCT_SEARCH = 'VendorApi/searchservicelines';

function vendor(id: number, name: string, extra: Partial<Vendor> = {}): Vendor {
  return {
    id,
    name,
    // 2199 m east of the default location below.
    coordinates: [9, 38.72],
    open_closed_status: 'Open',
    profile_image: null,
    rating: 4.5,
    rateCount: 12,
    cuisines: ['Pizza', 'Burgers'],
    ...extra,
  };
}

/**
 * The default address that distances are measured from. Tests that need another situation copy it
 * with isDefault changed rather than altering it.
 */
const HOME: SavedLocation = {
  id: 1,
  latitude: 9,
  longitude: 38.7,
  name: 'Home',
  description: 'Bole',
  phone: '911-111-111',
  isDefault: true,
};

/**
 * The theme has to be set before the render, so the first drawing already has its colours. The
 * navigation mock offers just navigate and goBack, and neither leaves the screen: a test that
 * needs it gone must unmount it.
 */
function renderSearch(params: { from: string; serviceLineId?: number }, mode: ThemeMode = 'light') {
  setThemeMode(mode);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'search-1', name: 'search', params };
  const utils = render(<SearchScreen navigation={navigation as never} route={route as never} />);
  return { navigation, ...utils };
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER_TEXT);
/**
 * Replaces the whole field text, so typing "pizza" letter by letter means passing "p", "pi", "piz"
 * and so on.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

/** Moves the clock and lets the answers that became due arrive. */
async function wait(ms: number) {
  // The async act also lets promise callbacks run, so an answer that resolves after a timer fired
  // has reached the screen before the caller asserts. With 0 ms it settles answers without letting
  // a typing delay pass.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Paths come back in the order they were requested, query included, so a comparison with a list
 * checks count, order and keyword at once.
 */
const sent = (prefix: string) =>
  http.requests.filter((request) => request.path.startsWith(prefix)).map((request) => request.path);

/** A reply the test hands out when it chooses. */
function deferred() {
  // The promise executor runs synchronously, so the function is assigned before it is returned;
  // the exclamation mark tells the compiler so.
  let answer!: (reply: ReplyOrFailure) => void;
  const reply = new Promise<ReplyOrFailure>((resolve) => {
    answer = resolve;
  });
  return { reply, answer };
}

/** Searches "piz", then "pizza", holding both answers until the test hands them out. */
async function searchTwiceWithHeldAnswers() {
  const older = deferred();
  const newer = deferred();
  http.on('get', `${VENDOR_SEARCH}?keyword=piz`, () => older.reply);
  http.on('get', `${VENDOR_SEARCH}?keyword=pizza`, () => newer.reply);
  renderSearch({ from: 'HOME_SCREEN' });
  type('piz');
  // Waiting out the full delay after each text makes both requests leave. Without this pause
  // "pizza" would replace "piz" before it was sent, and there would be no race to test.
  await wait(200);
  type('pizza');
  await wait(200);
  return { older, newer };
}

beforeEach(() => {
  // Must come before the render, because a delay started on the real clock would not move with
  // wait.
  jest.useFakeTimers();
  // Each test starts as a guest with a default address; the distance test overrides both after
  // this has run.
  RUNTIME_CONST.token = null;
  userStore.locationData = [HOME];
});

afterEach(() => {
  jest.useRealTimers();
  RUNTIME_CONST.token = null;
});

describe('vendor search', () => {
  // Each keystroke is the full text at that moment. In the five-letter row "piz" is replaced after
  // 50 ms, well within the 200 ms delay, so just "pizza" goes out. The last row shows that the
  // text is not trimmed: three spaces reach the minimum length and are sent encoded.
  it.each([
    ['two letters send nothing', ['p', 'pi'], []],
    ['the third letter sends one request', ['p', 'pi', 'piz'], [`${VENDOR_SEARCH}?keyword=piz`]],
    [
      'five quick letters send one request',
      ['p', 'pi', 'piz', 'pizz', 'pizza'],
      [`${VENDOR_SEARCH}?keyword=pizza`],
    ],
    ['spaces count as characters', [' ', '  ', '   '], [`${VENDOR_SEARCH}?keyword=%20%20%20`]],
  ])('%s', async (_case, keystrokes, expected) => {
    http.on('get', VENDOR_SEARCH, { status: 200, data: [] });
    renderSearch({ from: 'HOME_SCREEN' });
    for (const text of keystrokes) {
      type(text);
      await wait(50);
    }
    // Five times the delay, so a late or repeated request would be in the log before the exact
    // list is compared.
    await wait(1000);
    expect(sent(VENDOR_SEARCH)).toEqual(expected);
  });

  it('sends 200 ms after the last keystroke, not before, and the screen opens with the field focused', async () => {
    http.on('get', VENDOR_SEARCH, { status: 200, data: [] });
    renderSearch({ from: 'HOME_SCREEN' });
    expect(field().props.autoFocus).toBe(true);
    type('bur');
    await wait(150);
    type('burg');
    // "bur" was typed 349 ms ago by the end of this step and "burg" 199 ms ago. Nothing has been
    // sent, which proves that a keystroke restarts the delay; the next millisecond completes it
    // for "burg".
    await wait(199);
    expect(sent(VENDOR_SEARCH)).toEqual([]);
    await wait(1);
    expect(sent(VENDOR_SEARCH)).toEqual([`${VENDOR_SEARCH}?keyword=burg`]);
  });

  it('keeps the hits on show when the text gets too short; an emptied box clears them', async () => {
    http.on('get', VENDOR_SEARCH, { status: 200, data: [vendor(1, 'Pizza Place'), vendor(2, 'Pizzeria')] });
    renderSearch({ from: 'HOME_SCREEN' });
    type('piz');
    await wait(200);
    expect(screen.getByText('Pizza Place')).toBeTruthy();
    expect(screen.getByText('Pizzeria')).toBeTruthy();

    // Two characters are below the minimum, so no request replaces the rows and the earlier hits
    // stay.
    type('pi');
    await wait(200);
    expect(screen.getByText('Pizza Place')).toBeTruthy();

    type('pizza');
    // Pressed before the delay for "pizza" is over. If clearing left that timer running, the 200
    // ms wait below would send a second request; the final count of one covers just "piz".
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(screen.queryByText('Pizza Place')).toBeNull();
    await wait(200);
    expect(screen.queryByText('Pizza Place')).toBeNull();
    expect(screen.queryByText(/Nothing found/)).toBeNull();
    expect(sent(VENDOR_SEARCH)).toHaveLength(1);
  });

  it('an emptied box drops the answer of a search still out', async () => {
    const held = deferred();
    http.on('get', VENDOR_SEARCH, () => held.reply);
    renderSearch({ from: 'HOME_SCREEN' });
    type('piz');
    await wait(200);
    // The request is already out, so stopping a timer is not enough: its late answer has to be
    // ignored, and the spinner must go although that request never finished normally.
    type('');
    await act(async () => held.answer({ status: 200, data: [vendor(1, 'Pizza Place')] }));
    expect(screen.queryByText('Pizza Place')).toBeNull();
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it('says so when nothing was found for the typed text', async () => {
    http.on('get', VENDOR_SEARCH, { status: 200, data: [] });
    renderSearch({ from: 'HOME_SCREEN' });
    type('zzz top');
    await wait(200);
    expect(screen.getByText('Nothing found for "zzz top"')).toBeTruthy();
    // The retry button belongs to a failed search; an empty result is a valid answer and must not
    // offer it.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('replaces the rows with the busy indicator while a request runs', async () => {
    const later = deferred();
    http.once('get', VENDOR_SEARCH, { status: 200, data: [vendor(1, 'Burger Hub')] });
    renderSearch({ from: 'HOME_SCREEN' });
    type('bur');
    await wait(200);
    expect(screen.getByText('Burger Hub')).toBeTruthy();

    // Held back so the busy state can be observed; an immediate reply would have replaced the
    // spinner by the time wait returns.
    http.once('get', VENDOR_SEARCH, () => later.reply);
    type('burg');
    await wait(200);
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    expect(screen.queryByText('Burger Hub')).toBeNull();

    await act(async () => later.answer({ status: 200, data: [vendor(2, 'Burger King of Bole')] }));
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.getByText('Burger King of Bole')).toBeTruthy();
  });

  // The three replies fail at different stages: no response at all, an error status, and a 200
  // whose body is cut off in the middle of the JSON. The user must see the same message after
  // each.
  it.each([
    ['a dropped connection', NETWORK_FAILURE],
    ['a server error', { status: 500, data: { error: 'boom' } }],
    ['an answer that is not JSON', { status: 200, data: '[{"id": ' }],
  ])('after %s says the search failed and tries again on request', async (_case, reply) => {
    // A successful search comes first, so the test can also show that old rows do not remain
    // beside the failure message.
    http.once('get', VENDOR_SEARCH, { status: 200, data: [vendor(1, 'Pizza Place')] });
    renderSearch({ from: 'HOME_SCREEN' });
    type('piz');
    await wait(200);
    http.once('get', VENDOR_SEARCH, reply);
    type('pizz');
    await wait(200);
    expect(screen.queryByText('Pizza Place')).toBeNull();
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.getByText(/could not be done/)).toBeTruthy();
    // unlike a search that found nothing
    expect(screen.queryByText(/Nothing found/)).toBeNull();

    http.once('get', VENDOR_SEARCH, { status: 200, data: [vendor(2, 'Pizzeria')] });
    fireEvent.press(screen.getByText('Try again'));
    // No delay is waited out here, so the retry has to send at once. The last two paths are equal
    // because it repeats the failed text "pizz"; slice leaves out the first search for "piz".
    await wait(0);
    expect(screen.getByText('Pizzeria')).toBeTruthy();
    expect(sent(VENDOR_SEARCH).slice(-2)).toEqual([
      `${VENDOR_SEARCH}?keyword=pizz`,
      `${VENDOR_SEARCH}?keyword=pizz`,
    ]);
  });

  it('shows the answer of the latest text when an older answer arrives last', async () => {
    const { older, newer } = await searchTwiceWithHeldAnswers();
    await act(async () => newer.answer({ status: 200, data: [vendor(2, 'Pizza Palace')] }));
    expect(screen.getByText('Pizza Palace')).toBeTruthy();
    // The answer to "piz" lands after the one to "pizza". Answers must be matched to the latest
    // text, not shown in order of arrival, or the list would no longer fit the field.
    await act(async () => older.answer({ status: 200, data: [vendor(1, 'Pizzeria Old')] }));
    expect(screen.getByText('Pizza Palace')).toBeTruthy();
    expect(screen.queryByText('Pizzeria Old')).toBeNull();
  });

  it('keeps the spinner until the latest answer is in, even if an older one lands first', async () => {
    const { older, newer } = await searchTwiceWithHeldAnswers();
    // An outdated answer must neither show its rows nor end the busy state, since the request for
    // "pizza" is still open.
    await act(async () => older.answer({ status: 200, data: [vendor(1, 'Pizzeria Old')] }));
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    await act(async () => newer.answer({ status: 200, data: [vendor(2, 'Pizza Palace')] }));
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.getByText('Pizza Palace')).toBeTruthy();
  });

  it('opens the restaurant page with the hit as received; a closed vendor looks open and opens too', async () => {
    // Carries a closed status and a promotion on purpose: the row shows neither, yet the
    // restaurant page receives the complete object with both.
    const closed = vendor(7, 'Night Grill', { open_closed_status: 'Closed', promotion: '20% off' });
    http.on('get', VENDOR_SEARCH, { status: 200, data: [closed] });
    const { navigation } = renderSearch({ from: 'HOME_SCREEN' });
    type('gri');
    await wait(200);
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.queryByText('20% off')).toBeNull();
    expect(screen.getByText('Pizza • Burgers')).toBeTruthy();
    fireEvent.press(screen.getByText('Night Grill'));
    expect(navigation.navigate).toHaveBeenCalledWith('restaurant', { item: closed });
  });

  // A distance needs both a token and a default address. The last row keeps the address in the
  // list but unmarks it, so a saved address alone is not enough.
  it.each([
    ['a guest', null, [HOME], null],
    ['a signed-in customer', 'token-1', [HOME], '2.2 km'],
    ['a signed-in customer without a default location', 'token-1', [{ ...HOME, isDefault: false }], null],
  ])('shows %s the right distance', async (_case, token, locations, distance) => {
    RUNTIME_CONST.token = token;
    userStore.locationData = locations;
    // From the default address the first vendor is 0.02 degrees of longitude away, about 2.2 km at
    // latitude 9, and the second 0.1 degrees of latitude, about 11.1 km. Swapping the coordinate
    // order would change the first figure.
    http.on('get', VENDOR_SEARCH, {
      status: 200,
      data: [vendor(1, 'Pizza Place'), vendor(2, 'Far Pizza', { coordinates: [9.1, 38.7] })],
    });
    renderSearch({ from: 'HOME_SCREEN' });
    type('piz');
    await wait(200);
    // The query variant returns an empty list when there is no image, where the get variant would
    // throw, so the cases without a dot can be counted too.
    const dots = screen
      .UNSAFE_queryAllByType(ExpoImage)
      .filter((image) => image.props.source === IMAGES.separationDot);
    if (distance) {
      expect(screen.getByText(distance)).toBeTruthy();
      expect(screen.getByText('11.1 km')).toBeTruthy();
      // One dot per row goes with the distance; when the distance is missing the dot must go as
      // well, or it would separate nothing.
      expect(dots).toHaveLength(2);
    } else {
      expect(screen.queryByText(/km$/)).toBeNull();
      expect(dots).toHaveLength(0);
    }
    expect(screen.getAllByText('(12)')).toHaveLength(2);
  });

  it('drops the pending wait when the screen is left', async () => {
    http.on('get', VENDOR_SEARCH, { status: 200, data: [] });
    const { navigation, unmount } = renderSearch({ from: 'HOME_SCREEN' });
    type('pizza');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack leaves the screen mounted, so it is removed by hand. Only then does the
    // long wait show that unmounting cancels the pending delay.
    unmount();
    await wait(1000);
    expect(sent(VENDOR_SEARCH)).toEqual([]);
  });
});

describe('product search', () => {
  const FLOWERS = 4;
  const roses: ProductSearchResult = { id: 77, title: 'Red roses', image: 'https://pics.example/roses.png' };
  const tulips: ProductSearchResult = { id: 78, title: 'Tulips', image: '' };
  // Wraps hits in the nesting the product search reads, results.items.results; the failure test
  // below cuts this path short.
  const answer = (hits: ProductSearchResult[]) => ({
    status: 200,
    data: { results: { items: { results: hits } } },
  });
  // The id matches the roses hit, and together with the service line it forms the request path
  // ending in 4/77. The inner product id 501 plays no part in that path.
  const details: ProductDetails = {
    id: 77,
    serviceLineInfo: { id: FLOWERS },
    product: { id: 501, name: 'Red roses', basePrice: 450 },
  };

  it('searches the empty text 200 ms after opening, and again 200 ms after the field is cleared', async () => {
    http.on('get', PRODUCT_SEARCH, answer([roses, tulips]));
    renderSearch({ from: 'CATEGORY_SCREEN', serviceLineId: FLOWERS });
    await wait(199);
    expect(sent(PRODUCT_SEARCH)).toEqual([]);
    await wait(1);
    expect(sent(PRODUCT_SEARCH)).toEqual([`${PRODUCT_SEARCH}?keyword=&serviceLineId=4`]);
    expect(screen.getByText('Red roses')).toBeTruthy();
    expect(screen.getByText('Tulips')).toBeTruthy();

    // One letter is enough here, unlike in the vendor search, and clearing the field starts a new
    // empty search instead of just removing the rows.
    type('r');
    await wait(200);
    fireEvent.press(screen.getByLabelText('Clear search'));
    await wait(200);
    expect(sent(PRODUCT_SEARCH)).toEqual([
      `${PRODUCT_SEARCH}?keyword=&serviceLineId=4`,
      `${PRODUCT_SEARCH}?keyword=r&serviceLineId=4`,
      `${PRODUCT_SEARCH}?keyword=&serviceLineId=4`,
    ]);
  });

  it('shows the placeholder picture for a hit without an image', async () => {
    http.on('get', PRODUCT_SEARCH, answer([roses, tulips]));
    renderSearch({ from: 'CATEGORY_SCREEN', serviceLineId: FLOWERS });
    await wait(200);
    const sources = screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source);
    // Compares the complete list of pictures in order, so an extra expo-image anywhere on the
    // screen would fail this too.
    expect(sources).toEqual([{ uri: roses.image }, IMAGES.serviceLinePlaceholder_Small]);
  });

  it.each([
    ['a missing results path', { status: 200, data: { results: {} } }],
    ['a dropped connection', NETWORK_FAILURE],
  ])('after %s shows no rows and no spinner', async (_case, reply) => {
    http.once('get', PRODUCT_SEARCH, answer([roses]));
    renderSearch({ from: 'CATEGORY_SCREEN', serviceLineId: FLOWERS });
    await wait(200);
    // Registered after the first search has shown a row, so the missing row afterwards is a real
    // removal and not a list that never filled.
    http.on('get', PRODUCT_SEARCH, reply);
    type('ros');
    await wait(200);
    expect(screen.queryByText('Red roses')).toBeNull();
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it('loads a tapped product into the product page and the basket item, then opens the product page', async () => {
    http.on('get', PRODUCT_SEARCH, answer([roses]));
    http.on('get', 'ServiceLineApi/productdetails/4/77', { status: 200, data: details });
    const { navigation } = renderSearch({ from: 'CATEGORY_SCREEN', serviceLineId: FLOWERS });
    await wait(200);
    // The press starts a request, and the async act lets its answer reach the store before the
    // assertions run.
    await act(async () => {
      fireEvent.press(screen.getByText('Red roses'));
    });
    expect(serviceLineStore.product).toEqual(details);
    expect(serviceLineStore.cartItem).toEqual(details);
    expect(navigation.navigate).toHaveBeenCalledWith('categoriesDetails');
  });

  it('stays on the search when the tapped product cannot be loaded', async () => {
    // The store outlives a single test and may still hold the details loaded by the previous one.
    // Emptying both fields makes the final checks prove that a 404 writes nothing.
    serviceLineStore.product = {};
    serviceLineStore.cartItem = {};
    http.on('get', PRODUCT_SEARCH, answer([roses]));
    http.on('get', 'ServiceLineApi/productdetails/4/77', { status: 404, data: {} });
    const { navigation } = renderSearch({ from: 'CATEGORY_SCREEN', serviceLineId: FLOWERS });
    await wait(200);
    await act(async () => {
      fireEvent.press(screen.getByText('Red roses'));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(serviceLineStore.product).toEqual({});
    expect(serviceLineStore.cartItem).toEqual({});
  });
});

describe('theme', () => {
  it.each<ThemeMode>(['light', 'dark'])(
    'draws the %s page, rows and cards in their colours',
    async (mode) => {
      http.on('get', VENDOR_SEARCH, { status: 200, data: [vendor(1, 'Pizza Place')] });
      const { unmount } = renderSearch({ from: 'HOME_SCREEN' }, mode);
      type('piz');
      await wait(200);
      expect(screen.getByText('Pizza Place')).toHaveStyle({ color: Themed.NEUTRAL[mode], fontSize: 15 });
      expect(screen.getByText('(12)')).toHaveStyle({ color: Themed.NEUTRAL_02[mode] });
      expect(screen.getByText('Pizza • Burgers')).toHaveStyle({ color: Themed.CUISINES[mode] });
      expect(screen.getByRole('button', { name: /Pizza Place/ })).toHaveStyle({
        backgroundColor: Themed.NEUTRAL_09[mode],
      });
      // The vendor screen has to go before the product screen is rendered, so the queries that
      // follow see just one of them.
      unmount();

      http.on('get', PRODUCT_SEARCH, {
        status: 200,
        data: { results: { items: { results: [{ id: 3, title: 'Tulips' }] } } },
      });
      const products = renderSearch({ from: 'CATEGORY_SCREEN', serviceLineId: 4 }, mode);
      await wait(200);
      // The product card is white in both modes, so its title keeps the dark text.
      expect(screen.getByText('Tulips')).toHaveStyle({ color: '#1B1B1B' });
      expect(products.toJSON()).toHaveStyle({ backgroundColor: Themed.NEUTRAL_09[mode] });
    },
  );
});

describe('in the main stack', () => {
  /** Stands in for the page a hit opens: shows its route name and what it was given. */
  function Opened() {
    // Printing name and parameters as text lets a test check the route and its whole payload with
    // one lookup. Missing parameters print as null, which is what the product route is expected to
    // show.
    const route = useRoute();
    const navigation = useNavigation();
    return (
      <Pressable accessibilityLabel="Leave page" onPress={() => navigation.goBack()}>
        <Text color="NEUTRAL">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </Pressable>
    );
  }

  it('opens the restaurant route with the vendor hit as received, and back keeps text and hits', async () => {
    const hit = vendor(9, 'Sushi Bar', { cuisines: ['Sushi'] });
    http.on('get', VENDOR_SEARCH, { status: 200, data: [hit] });
    renderScreen(SearchScreen, {
      name: 'search',
      params: { from: 'HOME_SCREEN' },
      otherRoutes: { restaurant: Opened },
    });
    type('sus');
    await wait(200);
    fireEvent.press(screen.getByText('Sushi Bar'));
    await wait(0);
    expect(screen.getByText(`restaurant ${JSON.stringify({ item: hit })}`)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Leave page'));
    // Longer than the typing delay, so a search restarted by coming back would be logged; the
    // count of one below shows that the kept rows are the original ones.
    await wait(500);
    expect(screen.queryByText(/^restaurant /)).toBeNull();
    expect(field().props.value).toBe('sus');
    expect(screen.getByText('Sushi Bar')).toBeTruthy();
    expect(sent(VENDOR_SEARCH)).toHaveLength(1);
  });

  it('opens the product route after the details have been stored', async () => {
    http.on('get', PRODUCT_SEARCH, {
      status: 200,
      data: { results: { items: { results: [{ id: 5, title: 'Oat milk', image: null }] } } },
    });
    // Service line and hit share the id 5, hence the path ending in 5/5, while the inner product
    // has 905.
    const details: ProductDetails = {
      id: 5,
      serviceLineInfo: { id: 5 },
      product: { id: 905, name: 'Oat milk', basePrice: 120 },
    };
    http.on('get', 'ServiceLineApi/productdetails/5/5', { status: 200, data: details });
    renderScreen(SearchScreen, {
      name: 'search',
      params: { from: 'CATEGORY_SCREEN', serviceLineId: 5 },
      otherRoutes: { categoriesDetails: Opened },
    });
    await wait(200);
    await act(async () => {
      fireEvent.press(screen.getByText('Oat milk'));
    });
    await wait(0);
    // The product page gets no parameters: it depends on the store, which is why the details must
    // be there before the route opens.
    expect(screen.getByText('categoriesDetails null')).toBeTruthy();
    expect(serviceLineStore.cartItem).toEqual(details);
  });
});
