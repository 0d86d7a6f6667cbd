/*
 * Renders the categories screen in a navigator over fake HTTP replies and checks what a shopper
 * sees, which requests go out and what lands in the store. A test sets its replies with serve,
 * mounts the screen, mostly through openFlowers, then presses buttons found by accessible name.
 * The replies must be in place before the mount, because the screen loads as soon as it appears.
 * serviceLineStore is shared by all tests here, so a hook empties it before each one. A basket
 * change is answered with the whole new basket, and the screen is expected to redraw from that
 * reply.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Text } from '@/components/common';
import type { Basket, BasketLine, ProductDetails, ServiceLine, ServiceLineProduct } from '@/services/types';
import { serviceLineStore } from '@/store';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

import { CategoriesScreen } from '../CategoriesScreen';

/**
 * Tests assert exact request counts, so the record in http.requests has to start empty for each of
 * them.
 */
const http = installFakeHttp();
/**
 * The detour through unknown is needed because the declared analytics type does not overlap with a
 * plain record of jest mocks.
 */
const firebase = getAnalytics() as unknown as Record<string, jest.Mock>;

/**
 * The 4 is the serviceLineId that the tests pass as route parameter and that line() puts on basket
 * lines; change them together.
 */
const LINE_PATH = 'ServiceLineApi/getserviceline/4';
const BASKET_PATH = 'BasketApi/getbasket';
const CHANGE_PATH = 'BasketApi/change';

/**
 * Only Red Roses gets a price other than 100, so the price test has a figure that belongs to one
 * card alone.
 */
const product = (id: number, name: string, basePrice = 100): ServiceLineProduct => ({
  id,
  name,
  basePrice,
  smallImgPath: null,
});

// Tab 401 holds three products, tab 402 five, and tab 403 has no group at all.
const ROSES = product(41, 'Red Roses', 12.5);
const TULIPS = product(42, 'Tulips');
const LILIES = product(43, 'Lilies');
/**
 * Two products more than the first tab has, which lets the tab test tell reused card places from
 * new ones.
 */
const SECOND_TAB = [51, 52, 53, 54, 55].map((id) => product(id, `Pot ${id}`));

/**
 * extra is spread last, so a field given there replaces the default whole: flowers({ catalog: []
 * }) has no tabs but still has its product groups.
 */
function flowers(extra: Partial<ServiceLine> = {}): ServiceLine {
  return {
    route: 'flowers',
    isServiceLineClosed: false,
    catalog: [
      { id: 401, label: 'Bouquets' },
      { id: 402, label: 'Pots' },
      { id: 403, label: 'Seasonal' },
    ],
    catalogWithProducts: [
      { catalog: { id: 401 }, products: [ROSES, TULIPS, LILIES] },
      { catalog: { id: 402 }, products: SECOND_TAB },
    ],
    ...extra,
  };
}

/**
 * The order item id defaults to ten times the product id, so line(42, 1) gets 420. Two lines of
 * one product need ids of their own, as 901 and 902 below, or they could not be told apart.
 */
function line(productId: number, quantity: number, iOrderItemId = productId * 10): BasketLine {
  return {
    iOrderItemId,
    productId,
    serviceLineId: 4,
    itemName: `product ${productId}`,
    amount: 100,
    quantity,
    isOpen: true,
    variants: [],
  };
}

/**
 * count adds up units, not lines: quantities 2, 5 and 1 give 8. total is whatever the caller says
 * and is not derived from the lines, so a total worked out on the screen would show up as a wrong
 * figure.
 */
function basket(lines: BasketLine[], total = 250): Basket {
  return { items: lines, count: lines.reduce((sum, each) => sum + each.quantity, 0), total };
}

const details = (id: number, name: string): ProductDetails => ({
  id,
  serviceLineInfo: { id: 4 },
  product: { id, name, basePrice: 100, options: [], properties: [] },
});

/**
 * Prints the name of the route it is mounted on, so one component serves several destinations and
 * a test proves navigation by finding, for example, "route checkOut".
 */
function RouteName() {
  const route = useRoute();
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Matches by prefix because basket requests carry a query, as in getbasket?serviceLineId=4.
 */
const sent = (path: string) => http.requests.filter((request) => request.path.startsWith(path));

/**
 * Sets the replies for the catalogue and the basket together; the basket load itself always
 * succeeds here. The retry test calls it a second time and counts on the newer reply replacing the
 * older one.
 */
function serve(line: ServiceLine | typeof NETWORK_FAILURE | { status: number; data: unknown }, held: Basket) {
  // A bare service line is wrapped as a 200 reply, while a failure or a ready reply passes
  // unchanged. The two are told apart by their keys alone, so a service line given a status field
  // would be sent as if it were a reply.
  const reply = 'networkFailure' in line || 'status' in line ? line : { status: 200, data: line };
  http.on('get', LINE_PATH, reply as ReplyOrFailure);
  http.on('get', BASKET_PATH, { status: 200, data: held });
}

/**
 * Returns once the first tab is drawn and at least one basket request has been sent. The basket's
 * content may not be on screen yet, so tests that need a strip or the bar wait for it themselves.
 */
async function openFlowers() {
  const utils = renderScreen(CategoriesScreen, {
    name: 'categories',
    params: { serviceLineId: 4, title: 'Flowers' },
    otherRoutes: { categoriesDetails: RouteName, checkOut: RouteName, search: RouteName },
  });
  await screen.findByText('Red Roses');
  await waitFor(() => expect(sent(BASKET_PATH).length).toBeGreaterThan(0));
  return utils;
}

/**
 * Throws when the card is missing, whereas bar below answers null, so that tests can also assert
 * that the bar is absent.
 */
const card = (name: string) => screen.getByRole('button', { name });
const bar = () => screen.queryByRole('button', { name: 'Go to Cart' });

// Empties each store field these tests read or that a previous test may have filled; a basket left
// over could otherwise bring up the bar in the next test.
beforeEach(() => {
  runInAction(() => {
    serviceLineStore.categoriesCartItems = [];
    serviceLineStore.categoriesData = {};
    serviceLineStore.catalogId = '';
    serviceLineStore.product = {};
    serviceLineStore.cartItem = {};
  });
});

describe('opening a service line', () => {
  it('shows the first tab, logs its own screen view once and loads the basket once per card', async () => {
    serve(flowers(), basket([]));
    await openFlowers();
    expect(screen.getByText('Tulips')).toBeTruthy();
    // Products of the other tab are not in the tree at all until that tab is chosen.
    expect(screen.queryByText('Pot 51')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Bouquets', selected: true })).toBeTruthy();
    expect(firebase.logScreenView).toHaveBeenCalledTimes(1);
    expect(firebase.logScreenView).toHaveBeenCalledWith({
      screen_name: 'flowers',
      screen_class: 'service-line',
    });
    // Three products on the first tab mean three cards, and each asks for the basket once.
    await waitFor(() => expect(sent(BASKET_PATH)).toHaveLength(3));
    expect(sent(BASKET_PATH)[0].path).toBe(`${BASKET_PATH}?serviceLineId=4`);
  });

  it('loads the basket only for the places a tab fills anew, and keeps the products for a tab without any', async () => {
    serve(flowers(), basket([]));
    await openFlowers();
    await waitFor(() => expect(sent(BASKET_PATH)).toHaveLength(3));

    fireEvent.press(screen.getByRole('tab', { name: 'Pots' }));
    await screen.findByText('Pot 55');
    expect(screen.queryByText('Red Roses')).toBeNull();
    // The second tab has five cards. Three places were already filled by the first tab and send
    // nothing new, so only two more requests follow: 3 + 2 = 5.
    await waitFor(() => expect(sent(BASKET_PATH)).toHaveLength(5));

    fireEvent.press(screen.getByRole('tab', { name: 'Bouquets' }));
    await screen.findByText('Red Roses');
    // Tab 403 has no product group, so it becomes the selected tab while the products of the tab
    // before it stay on screen.
    fireEvent.press(screen.getByRole('tab', { name: 'Seasonal' }));
    expect(screen.getByRole('tab', { name: 'Seasonal', selected: true })).toBeTruthy();
    expect(screen.getByText('Red Roses')).toBeTruthy();
    // Going back to three cards and on to the empty tab sends nothing, so the count is still 5.
    expect(sent(BASKET_PATH)).toHaveLength(5);
  });

  // A 200 reply without tabs counts as a failed load and gets the same sentence as a lost
  // connection; only the 404 has a sentence of its own.
  it.each([
    ['a failed load', NETWORK_FAILURE, 'This shop could not be loaded.'],
    ['a service line without tabs', flowers({ catalog: [] }), 'This shop could not be loaded.'],
    [
      'an unknown service line',
      { status: 404, data: { message: 'No such service line.' } },
      'This shop could not be found.',
    ],
  ])('says so after %s, logs no view, and back and search still work', async (_case, answer, message) => {
    serve(answer, basket([]));
    renderScreen(CategoriesScreen, {
      name: 'categories',
      params: { serviceLineId: 4, title: 'Flowers' },
      otherRoutes: { search: RouteName },
    });
    expect(await screen.findByText(message)).toBeTruthy();
    // A single request shows that the screen does not try again by itself.
    expect(sent(LINE_PATH)).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(firebase.logScreenView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Search Flowers' }));
    expect(await screen.findByText('route search')).toBeTruthy();
  });

  it('another try after a failed load shows the catalogue', async () => {
    serve(NETWORK_FAILURE, basket([]));
    renderScreen(CategoriesScreen, { name: 'categories', params: { serviceLineId: 4, title: 'Flowers' } });
    await screen.findByText('This shop could not be loaded.');
    // The replies are swapped only after the failure is on screen, so the first load cannot pick
    // up the good one.
    serve(flowers(), basket([]));
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Red Roses')).toBeTruthy();
    expect(sent(LINE_PATH)).toHaveLength(2);
  });

  it('shows prices and the total as the backend gives them', async () => {
    // One line of one unit at 100 cannot add up to 250, so the bar has to show the total it was
    // sent.
    serve(flowers(), basket([line(42, 1)], 250));
    await openFlowers();
    // Looks inside the card only, and expects the plain number, not a padded "12.50".
    expect(within(card('Red Roses')).getByText('12.5')).toBeTruthy();
    await waitFor(() => expect(bar()).not.toBeNull());
    expect(within(bar()!).getByText('250')).toBeTruthy();
  });
});

describe('the basket strip on each card', () => {
  it('shows the first line of a product, changes it, and gives the badge back with the last unit', async () => {
    // Tulips have two lines; their card shows and changes the first.
    serve(flowers(), basket([line(42, 2, 901), line(42, 5, 902), line(43, 1)]));
    await openFlowers();
    await screen.findByText('2');
    expect(screen.queryByRole('button', { name: 'One Red Roses more' })).toBeNull();
    expect(screen.getByRole('button', { name: 'One Tulips more' })).toBeTruthy();

    http.once('post', CHANGE_PATH, {
      status: 200,
      data: basket([line(42, 3, 901), line(42, 5, 902), line(43, 1)]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'One Tulips more' }));
    await screen.findByText('3');
    // In an Increase, product carries the order item id of the line, and productId the product
    // itself.
    expect(sent(CHANGE_PATH)[0].data).toMatchObject({ action: 'Increase', product: 901, productId: 42 });

    // The reply has no line for product 43 any more, which is how the loss of the last unit
    // reaches the Lilies card.
    http.once('post', CHANGE_PATH, { status: 200, data: basket([line(42, 3, 901), line(42, 5, 902)]) });
    fireEvent.press(screen.getByRole('button', { name: 'One Lilies less' }));
    await waitFor(() => expect(sent(CHANGE_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'One Lilies less' })).toBeNull());
    expect(screen.getByRole('button', { name: 'One Tulips less' })).toBeTruthy();
    expect(bar()).not.toBeNull();
  });

  it('holds both buttons while a change runs and hides the bar when the basket empties', async () => {
    serve(flowers(), basket([line(41, 1)]));
    await openFlowers();
    await waitFor(() => expect(bar()).not.toBeNull());

    // The exclamation mark tells TypeScript that answer gets its value later, inside the promise
    // callback, which the compiler cannot follow.
    let answer!: (reply: ReplyOrFailure) => void;
    // Keeps the change open until the test calls answer, so the state in between can be checked.
    http.once('post', CHANGE_PATH, () => new Promise<ReplyOrFailure>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'One Red Roses less' }));
    // answer exists only once the request has reached this handler; calling it sooner would fail.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByRole('button', { name: 'One Red Roses more' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'One Red Roses more' }));
    // The press on the disabled button sent nothing, so the first change is still the only one.
    expect(sent(CHANGE_PATH)).toHaveLength(1);

    await act(async () => answer({ status: 200, data: { items: [], count: 0, total: 0 } }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'One Red Roses less' })).toBeNull());
    expect(bar()).toBeNull();
  });

  it('takes taps again after a change that got no answer', async () => {
    serve(flowers(), basket([line(41, 1)]));
    await openFlowers();
    const plus = await screen.findByRole('button', { name: 'One Red Roses more' });
    http.once('post', CHANGE_PATH, NETWORK_FAILURE);
    fireEvent.press(plus);
    await waitFor(() => expect(sent(CHANGE_PATH)).toHaveLength(1));
    // A change that fails must release the buttons too, or the card would stay locked.
    await waitFor(() => expect(screen.getByRole('button', { name: 'One Red Roses more' })).toBeEnabled());
    // With no answer the quantity stays at the 1 of the last known basket.
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('a closed service line', () => {
  it('marks every product closed and hides the bar, while products open and strips still change', async () => {
    serve(flowers({ isServiceLineClosed: true }), basket([line(41, 2)]));
    http.on('get', 'ServiceLineApi/productdetails/4/42', { status: 200, data: details(42, 'Tulips') });
    await openFlowers();
    await screen.findByText('2');
    // One mark for each of the three products on the first tab.
    expect(screen.getAllByText('Closed')).toHaveLength(3);
    expect(bar()).toBeNull();

    http.once('post', CHANGE_PATH, { status: 200, data: basket([line(41, 3)]) });
    fireEvent.press(screen.getByRole('button', { name: 'One Red Roses more' }));
    await screen.findByText('3');
    // Checked again after the change, since a new basket in the store must not bring the bar back
    // while the line is closed.
    expect(bar()).toBeNull();

    fireEvent.press(card('Tulips'));
    expect(await screen.findByText('route categoriesDetails')).toBeTruthy();
  });
});

describe('a tap on a product', () => {
  it('opens the page of a product not in the basket once its details are in the store', async () => {
    serve(flowers(), basket([]));
    http.on('get', 'ServiceLineApi/productdetails/4/43', { status: 200, data: details(43, 'Lilies') });
    await openFlowers();
    fireEvent.press(card('Lilies'));
    expect(await screen.findByText('route categoriesDetails')).toBeTruthy();
    // The tap puts the same details in both fields, and the page it opens reads them from the
    // store.
    expect(serviceLineStore.product).toEqual(details(43, 'Lilies'));
    expect(serviceLineStore.cartItem).toEqual(details(43, 'Lilies'));
  });

  it('only loads the details of a product already in the basket', async () => {
    serve(flowers(), basket([line(41, 1)]));
    http.on('get', 'ServiceLineApi/productdetails/4/41', { status: 200, data: details(41, 'Red Roses') });
    await openFlowers();
    await screen.findByRole('button', { name: 'One Red Roses more' });
    fireEvent.press(card('Red Roses'));
    // Waiting for the details first gives the check below its meaning: the load is done and still
    // no page has opened.
    await waitFor(() => expect(serviceLineStore.product).toEqual(details(41, 'Red Roses')));
    expect(screen.queryByText('route categoriesDetails')).toBeNull();
  });

  it('stays on the catalogue when the details cannot be loaded', async () => {
    serve(flowers(), basket([]));
    http.on('get', 'ServiceLineApi/productdetails/4/42', NETWORK_FAILURE);
    // An older product is put in the store so that its mere presence cannot pass for a successful
    // load.
    runInAction(() => {
      serviceLineStore.product = details(99, 'Shown before');
    });
    await openFlowers();
    fireEvent.press(card('Tulips'));
    await waitFor(() => expect(sent('ServiceLineApi/productdetails')).toHaveLength(1));
    // An empty async act lets outstanding promises run, so a navigation that came late would be
    // caught by the next line.
    await act(async () => {});
    expect(screen.queryByText('route categoriesDetails')).toBeNull();
    expect(serviceLineStore.cartItem).toEqual({});
  });
});

describe('the basket bar', () => {
  it('leads to the checkout of this service line', async () => {
    serve(flowers(), basket([line(41, 1)]));
    await openFlowers();
    // waitFor repeats the callback until it stops throwing and then hands back the button it
    // found.
    const goToCart = await waitFor(() => {
      const found = bar();
      expect(found).not.toBeNull();
      return found!;
    });
    fireEvent.press(goToCart);
    expect(await screen.findByText('route checkOut')).toBeTruthy();
  });

  it('offers no basket of another service line still held from before', async () => {
    const drinks: BasketLine = { ...line(3001, 2), serviceLineId: 3 };
    runInAction(() => {
      serviceLineStore.categoriesCartItems = basket([drinks]);
    });
    // A first tab without products loads no basket of its own.
    serve(flowers({ catalogWithProducts: [{ catalog: { id: 401 }, products: [] }] }), basket([]));
    // openFlowers cannot be used here: it waits for Red Roses and for a basket request, and
    // neither comes.
    renderScreen(CategoriesScreen, { name: 'categories', params: { serviceLineId: 4, title: 'Flowers' } });
    await screen.findByRole('tab', { name: 'Bouquets' });
    expect(sent(BASKET_PATH)).toHaveLength(0);
    expect(bar()).toBeNull();
  });
});
