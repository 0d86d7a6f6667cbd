/*
 * Renders the information screen against a fake backend and checks what it shows, what it requests
 * and where its buttons lead. Each test registers its replies before rendering, since the loads
 * start with the screen, and registers new ones before pressing for another try. Reviews, order
 * history, the held catalogue and the token are shared module state, so they are reset around each
 * test and set directly where a case needs a particular value. Neighbouring routes are probes that
 * print their name and parameters, which makes navigation checkable as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { historyEntry, RouteProbe } from '@/components/orders/__tests__/orderFixtures';
import type { OrderHistoryEntry, VendorReview, VendorRouteItem } from '@/services/types';
import { orderHistoryStore, restaurantRateStore, restaurantStore, themeStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, NETWORK_FAILURE } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { catalog, VENDOR_ID } from '@test/testMenu';

import { RestaurantInfoScreen } from '..';

const http = installFakeHttp();

/**
 * The two positions differ on purpose, so the map tests can tell which one was used.
 */
const ITEM: VendorRouteItem = {
  id: VENDOR_ID,
  name: 'Lulit',
  cuisines: ['Ethiopian', 'Grill', 'Vegan'],
  vendorCoordinates: [9.02, 38.75],
  coordinates: [8.99, 38.79],
  open_closed_status: 'Open',
  rating: 4.2,
  rateCount: 3,
  description: 'Slow-cooked stews.',
};

/**
 * One entry per day: five equal weekdays, then two weekend days with hours of their own, so a row
 * that read the wrong entry would show. The screen drops the seconds: 09:30:00 appears as 09:30.
 */
const SCHEDULES = [
  { from: '09:30:00', to: '22:00:00' },
  { from: '09:30:00', to: '22:00:00' },
  { from: '09:30:00', to: '22:00:00' },
  { from: '09:30:00', to: '22:00:00' },
  { from: '09:30:00', to: '22:00:00' },
  { from: '10:00:00', to: '23:00:00' },
  { from: '11:00:00', to: '20:30:00' },
];

/**
 * Months count from 0, so these reviews are dated in January.
 */
const review = (rate: number, day: number): VendorReview => ({
  rate,
  date: new Date(2026, 0, day).toISOString(),
  comment: 'Tasty',
});

/**
 * Registers both replies the screen needs. Calling it again within a test replaces the failing
 * replies registered earlier. The schedules are typed unknown so that a test can pass an
 * incomplete list.
 */
function backend({
  reviews = [review(3, 1), review(3, 2), review(5, 3)],
  schedules = SCHEDULES as unknown,
} = {}) {
  http.on('get', 'VendorApi/getvendorrating', { status: 200, data: reviews });
  http.on('get', 'VendorApi/vendorcatalog', {
    status: 200,
    data: catalog({ vendorWorkingShedules: schedules as never }),
  });
}

function renderInfo(item: object = ITEM) {
  return renderScreen(RestaurantInfoScreen, {
    name: 'restaurantInfo',
    params: { item },
    mode: themeStore.mode,
    otherRoutes: {
      ratingBreakdown: RouteProbe,
      breakdownDetails: RouteProbe,
      mainMapStack: RouteProbe,
      home: RouteProbe,
    },
  });
}

/**
 * Null stands for a history that failed to load, as opposed to an empty one.
 */
function holdHistory(history: OrderHistoryEntry[] | null) {
  runInAction(() => {
    orderHistoryStore.orderHistoryData = history;
  });
}

/**
 * The filled part of a bar is the first child of its labelled track, and its width is the review
 * share in layout units.
 */
const fillWidth = (name: string) =>
  StyleSheet.flatten((screen.getByLabelText(`${name} share`).children[0] as ReactTestInstance).props.style)
    .width;

beforeEach(() => {
  runInAction(() => {
    restaurantRateStore.vendorRatingData = [];
    restaurantRateStore.ratedVendorId = null;
    restaurantStore.vendorArr = {};
    orderHistoryStore.orderHistoryData = [];
  });
  RUNTIME_CONST.token = 'token';
});

afterEach(() => {
  RUNTIME_CONST.token = null;
});

describe.each(['light', 'dark'] as const)('the information screen in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('loads reviews and hours once each, then shows hours, buckets and the summary', async () => {
    backend();
    renderInfo();
    // Checked before anything is awaited, while the answers are still on their way.
    expect(screen.getByLabelText('Loading opening hours')).toBeTruthy();
    expect(await screen.findByText('Opening hours')).toBeTruthy();
    expect(screen.queryByLabelText('Loading opening hours')).toBeNull();
    expect(screen.getByText('Monday - Friday')).toBeTruthy();
    // Five equal weekdays are drawn as a single row, not five.
    expect(screen.getAllByText('09:30 - 22:00')).toHaveLength(1);
    expect(screen.getByText('10:00 - 23:00')).toBeTruthy();
    expect(screen.getByText('11:00 - 20:30')).toBeTruthy();
    expect(await screen.findByText('See more')).toBeTruthy();
    expect(screen.getByText('Based on 3 ratings')).toBeTruthy();
    expect(screen.getByText('4.2')).toBeTruthy();
    // Sorted because the two loads may start in either order. Comparing the full list also proves
    // that neither was sent twice.
    expect(http.requests.map((request) => request.path).sort()).toEqual([
      `VendorApi/getvendorrating?vendorId=${VENDOR_ID}`,
      `VendorApi/vendorcatalog?serviceLineId=1&vendorId=${VENDOR_ID}`,
    ]);
    expect(screen.getByRole('header', { name: 'Lulit' })).toBeTruthy();
    expect(screen.getByText('Slow-cooked stews.')).toBeTruthy();
  });
});

it('3, 3 and 5 stars fill their bars by their share of the reviews', async () => {
  backend();
  renderInfo();
  await screen.findByText('See more');
  const widths = ['Excellent', 'Good', 'Average', 'Bad', 'Poor'].map((name) => fillWidth(name));
  // The names run from 5 stars down to 1. One review of three gives 64 and two give 128, so a full
  // bar is 192 wide.
  expect(widths[0]).toBeCloseTo(64);
  expect(widths[1]).toBe(0);
  expect(widths[2]).toBeCloseTo(128);
  expect(widths[3]).toBe(0);
  expect(widths[4]).toBe(0);
  // The maximum is the number of reviews held, and now is the number in this bucket.
  expect(screen.getByLabelText('Average share').props.accessibilityValue).toEqual({ min: 0, max: 3, now: 2 });
});

it('an empty review list hides the whole rating section, the rest still shows', async () => {
  backend({ reviews: [] });
  renderInfo();
  expect(await screen.findByText('Opening hours')).toBeTruthy();
  expect(screen.getByText('Location')).toBeTruthy();
  expect(screen.getByTestId('map-view')).toBeTruthy();
  expect(screen.queryByText('See more')).toBeNull();
  expect(screen.queryByText('Rating Breakdown')).toBeNull();
});

it('follows the review list when it is replaced', async () => {
  backend({ reviews: [] });
  renderInfo();
  await screen.findByText('Opening hours');
  // Changes the store directly, with no request, so only the section's own observation can bring
  // it into view.
  act(() => {
    runInAction(() => {
      restaurantRateStore.vendorRatingData = [review(1, 4)];
    });
  });
  expect(screen.getByText('See more')).toBeTruthy();
  expect(screen.getByLabelText('Poor share').props.accessibilityValue).toEqual({ min: 0, max: 1, now: 1 });
});

// The first two cases allow another try; an unknown vendor gets a different message and a button
// back to home.
it.each([
  ['the catalogue fails', NETWORK_FAILURE, 'The opening hours and ratings could not be loaded.'],
  [
    'the catalogue answers no vendor',
    { status: 200, data: {} },
    'The opening hours and ratings could not be loaded.',
  ],
  [
    'the vendor is unknown',
    { status: 404, data: { message: 'No such vendor.' } },
    'This restaurant could not be found.',
  ],
])('%s: the reviews stay, the hours say so, and another try brings them', async (_name, reply, message) => {
  http.on('get', 'VendorApi/getvendorrating', { status: 200, data: [review(4, 1)] });
  http.on('get', 'VendorApi/vendorcatalog', reply);
  renderInfo();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('See more')).toBeTruthy();
  expect(screen.queryByLabelText('Loading opening hours')).toBeNull();

  backend();
  // Either label may be on the button, depending on the failure, so the pattern accepts both.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Try again|Back to home/ })));
  // Only the unknown vendor's message contains "found". Its button leaves the screen, so there are
  // no hours to wait for.
  if (message.includes('found')) {
    expect(await screen.findByText('home null')).toBeTruthy();
    return;
  }
  expect(await screen.findByText('Opening hours')).toBeTruthy();
  expect(screen.queryByText(message)).toBeNull();
});

it('a failed review load says so in place of the ratings, and another try shows them', async () => {
  http.on('get', 'VendorApi/getvendorrating', { status: 500, data: { message: 'boom' } });
  http.on('get', 'VendorApi/vendorcatalog', {
    status: 200,
    data: catalog({ vendorWorkingShedules: SCHEDULES as never }),
  });
  renderInfo();
  expect(await screen.findByText('The opening hours and ratings could not be loaded.')).toBeTruthy();
  // The catalogue did answer, so the hours stay beside the failure note.
  expect(screen.getByText('Opening hours')).toBeTruthy();
  expect(screen.queryByText('See more')).toBeNull();
  backend();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(await screen.findByText('See more')).toBeTruthy();
});

it('a schedule without a weekend shows the dash alone in those rows', async () => {
  // Only indexes 0 to 4 remain, so both weekend rows have no entry and show the bare separator.
  backend({ schedules: SCHEDULES.slice(0, 5) });
  renderInfo();
  await screen.findByText('Opening hours');
  expect(screen.getAllByText(' - ')).toHaveLength(2);
});

it('without a description of its own, shows the held catalogue vendor description', async () => {
  backend();
  runInAction(() => {
    // Held before the render, as it would be when coming from the restaurant page. The empty
    // description in the item below makes the screen fall back to it.
    restaurantStore.vendorArr = catalog({ description: 'Home cooking.' });
  });
  renderInfo({ ...ITEM, description: '' });
  expect(await screen.findByText('Home cooking.')).toBeTruthy();
});

it('cuisines are separated by a dot, none after the last', async () => {
  backend();
  renderInfo();
  await screen.findByText('See more');
  // Three cuisines need two dots.
  expect(screen.getAllByText('•')).toHaveLength(2);
});

describe('the map preview', () => {
  it.each([
    ['vendor coordinates first', ITEM, [9.02, 38.75]],
    ['coordinates alone', { ...ITEM, vendorCoordinates: undefined }, [8.99, 38.79]],
  ])('%s', async (_name, item, coords) => {
    backend();
    renderInfo(item);
    // Pressed without waiting for a load, because the position comes from the handed item.
    fireEvent.press(screen.getByTestId('map-view'));
    expect(
      await screen.findByText(
        `mainMapStack ${JSON.stringify({ screen: 'map', params: { home: true, coords, haveToNavigate: true } })}`,
      ),
    ).toBeTruthy();
  });

  it('an item without any position keeps the heading and draws no map', async () => {
    backend();
    renderInfo({ ...ITEM, vendorCoordinates: undefined, coordinates: undefined });
    await screen.findByText('See more');
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});

it('an empty item (a page still loading its vendor) asks for nothing and still draws', async () => {
  // No replies are registered: without an id the loader returns before asking for anything, and
  // that is no failure, so no note appears either.
  renderInfo({});
  await act(async () => undefined);
  expect(screen.getByText('Location')).toBeTruthy();
  expect(screen.queryByText('This restaurant could not be found.')).toBeNull();
  expect(http.requests).toHaveLength(0);
});

it('"See more" opens the breakdown with the id and the whole item', async () => {
  backend();
  renderInfo();
  // The probe prints its parameters as JSON, so the match shows that the item arrives with its
  // fields unchanged.
  fireEvent.press(await screen.findByText('See more'));
  expect(
    await screen.findByText(`ratingBreakdown ${JSON.stringify({ id: VENDOR_ID, data: ITEM })}`),
  ).toBeTruthy();
});

describe('"Rate this vendor"', () => {
  // Each row gives the token, the held history and whether the button shows. The guest row repeats
  // the history of the first row, so the missing token alone makes the difference.
  it.each<[string, string | null, OrderHistoryEntry[] | null, boolean]>([
    [
      'an order of this vendor on its way: shown',
      'token',
      [historyEntry({ vendorId: VENDOR_ID, orderStatus: 2 })],
      true,
    ],
    [
      'only a completed order: hidden',
      'token',
      [historyEntry({ vendorId: VENDOR_ID, orderStatus: 4 })],
      false,
    ],
    [
      'a guest, whatever the history: hidden',
      null,
      [historyEntry({ vendorId: VENDOR_ID, orderStatus: 2 })],
      false,
    ],
    ['a failed history load: hidden', 'token', null, false],
  ])('%s', async (_name, token, history, shown) => {
    backend();
    RUNTIME_CONST.token = token;
    // Set before the render and read from the store as it stands: with a handed item the screen
    // does not ask for the history itself.
    holdHistory(history);
    renderInfo();
    await screen.findByText('Opening hours');
    expect(screen.queryByText('Rate this vendor') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Rate this vendor'));
      expect(await screen.findByText(`breakdownDetails {"id":${VENDOR_ID}}`)).toBeTruthy();
    }
  });
});
