/*
 * Checks the breakdown screen by what a customer can read and press, with a fake HTTP layer behind
 * it. Reviews reach the screen by two roads: hold writes them straight into the shared stores,
 * while serve answers the two GET endpoints that the screen calls itself. Both endpoints stay
 * pending unless a case answers them, so no late reply replaces what hold has set. The stores
 * outlive a single case, so the rating data is emptied before each one.
 */
import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { historyEntry, RouteProbe } from '@/components/orders/__tests__/orderFixtures';
import type { OrderHistoryEntry, VendorReview, VendorRouteItem } from '@/services/types';
import { fetchVendorRating, orderHistoryStore, restaurantRateStore, themeStore } from '@/store';
import { getColor, ICONS } from '@/theme';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { componentsRenderedBy } from '@test/renderCount';

import { RatingBreakdownScreen } from '..';

/**
 * A later http.on for the same endpoint takes the place of the earlier answer; the retry and
 * reload cases depend on this.
 */
const http = installFakeHttp();
const VENDOR = 12;
/**
 * Its rating is a number, so the screen takes the average and count from here and does not ask the
 * catalogue for them.
 */
const DATA: VendorRouteItem = {
  id: VENDOR,
  name: 'Entoto Hill Kitchen',
  cuisines: [],
  open_closed_status: 'Open',
  rating: 4.4,
  rateCount: 27,
};

/**
 * Months count from 0, so this is noon on 7 March 2026 in local time. No id is set, so the list
 * key falls back to the date plus the index, which keeps two reviews of the same day apart.
 */
const review = (rate: number, comment?: string | null): VendorReview => ({
  rate,
  date: new Date(2026, 2, 7, 12).toISOString(),
  comment,
});

// The list and the vendor it belongs to are cleared as a pair, just as hold sets them.
beforeEach(() => {
  runInAction(() => {
    restaurantRateStore.vendorRatingData = [];
    restaurantRateStore.ratedVendorId = null;
  });
  // The screen's own loads stay out unless a case answers them.
  http.on('get', 'VendorApi/getvendorrating', () => new Promise(() => undefined));
  // A promise that never settles keeps the load unfinished, so neither a failure note nor a loaded
  // average can turn up in a case that did not ask for one.
  http.on('get', 'VendorApi/vendorcatalog', () => new Promise(() => undefined));
});

/**
 * Puts the reviews, their vendor and the order history in place within one action, so observers
 * never see new reviews under an old vendor. The default empty history means no order to rate;
 * null stands for a history that failed to load.
 */
function hold(reviews: VendorReview[], history: OrderHistoryEntry[] | null = []) {
  runInAction(() => {
    restaurantRateStore.vendorRatingData = reviews;
    restaurantRateStore.ratedVendorId = VENDOR;
    orderHistoryStore.orderHistoryData = history;
  });
}

/**
 * The params replace the default as a whole. Passing only an id therefore drops DATA and makes the
 * screen load the average itself.
 */
function renderBreakdown(params: object = { id: VENDOR, data: DATA }) {
  return renderScreen(RatingBreakdownScreen, {
    name: 'ratingBreakdown',
    params,
    mode: themeStore.mode,
    otherRoutes: { breakdownDetails: RouteProbe },
  });
}

describe.each(['light', 'dark'] as const)('the breakdown in %s mode', (mode) => {
  beforeEach(() => {
    // Has to be set before renderBreakdown, which reads the mode at the moment it is called.
    themeStore.mode = mode;
  });

  it('shows the summary, the buckets and every review with its stars, day and comment', () => {
    hold([review(4, 'Tasty,Good portions,On time'), review(2, null)]);
    renderBreakdown();
    expect(screen.getByText('Rating Breakdown')).toBeTruthy();
    expect(screen.getByText('4.4')).toBeTruthy();
    expect(screen.getByText('Based on 27 ratings')).toBeTruthy();
    // One of the two held reviews has 4 stars, hence 1 of 2. The total is the number of reviews
    // held, not the 27 ratings of DATA.
    expect(screen.getByLabelText('Good share').props.accessibilityValue).toEqual({ min: 0, max: 2, now: 1 });
    expect(screen.getByText('Customer Ratings')).toBeTruthy();
    expect(screen.getByText('Tasty, Good portions, On time')).toBeTruthy();
    expect(screen.getByLabelText('4 stars')).toBeTruthy();
    expect(screen.getByLabelText('2 stars')).toBeTruthy();
    // Both reviews carry the same day, so a query for a single match would throw here.
    expect(screen.getAllByText('07/03/2026')).toHaveLength(2);
  });

  it('draws the back glyph in the page text colour, so it shows on either page', () => {
    hold([]);
    renderBreakdown();
    const glyph = within(screen.getByLabelText('Back')).getByText(ICONS.navigate);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(getColor('NEUTRAL'));
  });
});

// An empty array means the reviews are known and there are none, so the heading and buckets are
// still drawn, each with a total of 0. Undefined reviews would leave both out.
it('an empty review list: five empty buckets and nothing under "Customer Ratings"', () => {
  hold([]);
  renderBreakdown();
  for (const name of ['Excellent', 'Good', 'Average', 'Bad', 'Poor']) {
    expect(screen.getByLabelText(`${name} share`).props.accessibilityValue).toEqual({
      min: 0,
      max: 0,
      now: 0,
    });
  }
  expect(screen.getByText('Customer Ratings')).toBeTruthy();
  expect(screen.queryByLabelText(/stars?$/)).toBeNull();
});

describe('opened after a rating, or from its address, without the vendor record', () => {
  // Must run before the render or the retry whose requests it answers.
  function serve(catalogReply: ReplyOrFailure, reviewsReply: ReplyOrFailure) {
    http.on('get', 'VendorApi/vendorcatalog', catalogReply);
    http.on('get', 'VendorApi/getvendorrating', reviewsReply);
  }
  // The figures 3.5 and 11 differ from the 4.4 and 27 of DATA, so finding them proves that they
  // came from this reply.
  const CATALOG = { status: 200, data: { vendor: { id: VENDOR, rate: 3.5, rateCount: 11 }, catalog: [] } };
  const REVIEWS = { status: 200, data: [review(5), review(2)] };

  // An id taken from an address is the string "12", while the other road passes the number 12;
  // both must find the same reviews.
  it.each([
    ['after a rating', { id: VENDOR, haveToBack: true }],
    ['from its address', { id: String(VENDOR) }],
  ])('%s: asks for the average, the count and the reviews itself', async (_case, params) => {
    serve(CATALOG, REVIEWS);
    renderBreakdown(params);
    expect(await screen.findByText('Based on 11 ratings')).toBeTruthy();
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getAllByLabelText(/stars?$/)).toHaveLength(2);
  });

  // A catalogue failure is returned before any average is stored. When only the reviews fail, the
  // average is stored first and the note stands beside it. The 404 is the case that picks the
  // separate "not found" wording.
  it.each<[string, ReplyOrFailure, ReplyOrFailure, string]>([
    ['the catalogue got no answer', NETWORK_FAILURE, REVIEWS, 'The ratings could not be loaded.'],
    ['the reviews failed', CATALOG, { status: 500, data: {} }, 'The ratings could not be loaded.'],
    [
      'the reviews were malformed',
      CATALOG,
      { status: 200, data: '[{"rate": ' },
      'The ratings could not be loaded.',
    ],
    ['the vendor is unknown', { status: 404, data: {} }, REVIEWS, 'This restaurant could not be found.'],
  ])('%s: says so and draws no made-up figure', async (_case, catalogReply, reviewsReply, message) => {
    serve(catalogReply, reviewsReply);
    renderBreakdown({ id: String(VENDOR) });
    expect(await screen.findByText(message)).toBeTruthy();
    // The two spaces are deliberate: this is how the line would read with a missing count.
    expect(screen.queryByText('Based on  ratings')).toBeNull();
    expect(screen.queryByText('Based on 0 ratings')).toBeNull();
  });

  it('another try after a failure shows the breakdown', async () => {
    serve(NETWORK_FAILURE, NETWORK_FAILURE);
    renderBreakdown({ id: String(VENDOR) });
    await screen.findByText('The ratings could not be loaded.');
    // The new answers go in before the press, because the retry asks both endpoints again.
    serve(CATALOG, REVIEWS);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Based on 11 ratings')).toBeTruthy();
    expect(screen.queryByText('The ratings could not be loaded.')).toBeNull();
  });
});

it('redraws and recounts when the reloaded reviews arrive', () => {
  hold([review(5)]);
  renderBreakdown();
  // The second hold brings a new array, which makes the memoised buckets count again: the 1-star
  // review is 1 of 2 under "Poor".
  act(() => hold([review(5), review(1, 'Cold food')]));
  expect(screen.getByText('Cold food')).toBeTruthy();
  expect(screen.getByLabelText('Poor share').props.accessibilityValue).toEqual({ min: 0, max: 2, now: 1 });
});

it('a reload that brings one new review draws only that review row', async () => {
  // Ids 1 to 3 get 2 to 4 stars and a day each, so every row has its own key and text.
  const held = [1, 2, 3].map((id) => ({
    ...review(id + 1, `comment ${id}`),
    id,
    date: new Date(2026, 0, id).toISOString(),
  }));
  http.on('get', 'VendorApi/getvendorrating', { status: 200, data: held });
  await act(() => fetchVendorRating(VENDOR));
  renderBreakdown();
  const fresh = { id: 4, rate: 5, date: new Date(2026, 0, 9).toISOString(), comment: 'Delicious' };
  // The old reviews come back as copies with equal contents, as a parsed reply would bring them.
  // Rows stay undrawn only if equal contents, not the same objects, are enough.
  http.on('get', 'VendorApi/getvendorrating', {
    status: 200,
    data: [...held.map((each) => ({ ...each })), fresh],
  });
  const rendered = await componentsRenderedBy(async () => {
    await act(() => fetchVendorRating(VENDOR));
    await screen.findByText('Delicious');
  });
  // Exactly one entry, and a newly mounted one: a redraw of any of the three older rows would add
  // another.
  expect(rendered.filter((each) => each.name === 'ReviewRow')).toEqual([
    expect.objectContaining({ name: 'ReviewRow', mounted: true }),
  ]);
});

it('hosts the toast, which shows its own line whatever the caller passes', () => {
  hold([]);
  renderBreakdown();
  act(() => Toast.show({ type: 'success', position: 'bottom', bottomOffset: 100, text1: 'other' }));
  expect(screen.getByText('Review has been added successfully')).toBeTruthy();
  expect(screen.queryByText('other')).toBeNull();
});

// The button needs an order that matches both the vendor and the completed status. Each hidden
// case breaks one of these, and the last has no history at all.
describe('"Rate this vendor"', () => {
  it.each<[string, OrderHistoryEntry[] | null, boolean]>([
    ['a completed order of this vendor: shown', [historyEntry({ vendorId: VENDOR, orderStatus: 4 })], true],
    ['an order on its way only: hidden', [historyEntry({ vendorId: VENDOR, orderStatus: 2 })], false],
    ["another vendor's completed order: hidden", [historyEntry({ vendorId: 99, orderStatus: 4 })], false],
    ['a failed history load: hidden', null, false],
  ])('%s', async (_name, history, shown) => {
    hold([review(4)], history);
    renderBreakdown();
    expect(screen.queryByText('Rate this vendor') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Rate this vendor'));
      // The probe prints its route name and params, so the match also shows that nothing but the
      // id was passed.
      expect(await screen.findByText(`breakdownDetails {"id":${VENDOR}}`)).toBeTruthy();
    }
  });

  it('after a rating, closes itself and the rating screen beneath it', async () => {
    hold([review(4)], [historyEntry({ vendorId: VENDOR, orderStatus: 4 })]);
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    function Info() {
      return <Text>information screen</Text>;
    }
    renderScreen(Info, {
      name: 'restaurantInfo',
      navigationRef,
      otherRoutes: { breakdownDetails: RouteProbe, ratingBreakdown: RatingBreakdownScreen },
    });
    // The road through the information screen: its rating screen, then this breakdown on top.
    act(() => navigationRef.navigate('breakdownDetails', { id: VENDOR }));
    // The stack is now restaurantInfo, breakdownDetails, ratingBreakdown. With haveToBack set, the
    // press pops two screens and leaves only the first.
    act(() => navigationRef.dispatch(StackActions.push('ratingBreakdown', { id: VENDOR, haveToBack: true })));
    fireEvent.press(await screen.findByText('Rate this vendor'));
    expect(await screen.findByText('information screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('restaurantInfo');
    // Checking the whole stack shows that the rating screen was removed and not merely covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['restaurantInfo']);
  });
});
