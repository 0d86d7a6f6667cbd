/*
 * Drives the rating screen through a navigator against a fake HTTP layer, with the actual rating
 * breakdown as the next route. A typical test calls `backend` to register the replies,
 * `renderRating` to open the screen above another one, then presses stars, chips and "Submit", and
 * checks the recorded requests, the current route and the visible text. The replies must be
 * registered before a star is pressed, since that press already loads presets. The stores are
 * shared module state, so ratings and order history are emptied before each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, BackHandler, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { RatingBreakdownScreen } from '@/screens/mainStack/ratingBreakdown';
import { orderHistoryStore, restaurantRateStore, themeStore } from '@/store';
import { installFakeHttp, NETWORK_FAILURE, type FakeReply, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

import { BreakdownDetailsScreen } from '..';
import { RATING_FAILED_MESSAGE } from '../rateLoads';

const http = installFakeHttp();
const VENDOR = 12;
/**
 * Count 4 lists "Tasty" twice to exercise duplicate presets, and counts 2 and 3 have no entry.
 */
const PRESETS = {
  1: ['Cold food', 'Very late'],
  4: ['Tasty', 'Good portions', 'On time', 'Tasty'],
  5: ['Delicious', 'Fast delivery'],
};

/**
 * The query string is cut off, so a request is matched by its path whatever parameters it carries.
 */
const sent = (path: string) => http.requests.filter((request) => request.path.split('?')[0] === path);
const bodyOf = (request: SentRequest) =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;

/**
 * Only the rating reply varies between tests, so it alone is a parameter; called without one, the
 * rating is accepted.
 */
function backend({
  rating = { status: 200, data: { success: true } } as FakeReply | typeof NETWORK_FAILURE,
} = {}) {
  http.on('get', 'VendorApi/ratepresets', { status: 200, data: PRESETS });
  http.on('post', 'VendorApi/ratevendor', rating);
  http.on('get', 'VendorApi/getvendorrating', {
    status: 200,
    data: [{ rate: 4, date: new Date(2026, 0, 2).toISOString(), comment: 'Tasty,On time' }],
  });
}

function Before() {
  return <Text>the screen before</Text>;
}

/** The rating screen on top of another, so going back has somewhere to go. */
async function renderRating() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderScreen(Before, {
    name: 'restaurantInfo',
    navigationRef,
    mode: themeStore.mode,
    otherRoutes: { breakdownDetails: BreakdownDetailsScreen, ratingBreakdown: RatingBreakdownScreen },
  });
  act(() => navigationRef.navigate('breakdownDetails', { id: VENDOR }));
  await screen.findByText('Tell us your feedback');
  return navigationRef;
}

const star = (count: number) => screen.getByLabelText(count === 1 ? '1 star' : `${count} stars`);
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * Waits until the preset request has been sent, not until chips are drawn, so a test that presses
 * a chip still has to find it asynchronously.
 */
async function chooseStars(count: number) {
  fireEvent.press(star(count));
  await waitFor(() => expect(sent('VendorApi/ratepresets').length).toBeGreaterThan(0));
}

beforeEach(() => {
  runInAction(() => {
    restaurantRateStore.vendorRatingData = [];
    orderHistoryStore.orderHistoryData = [];
  });
});

describe.each(['light', 'dark'] as const)('rating a vendor in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('sends the stars and the chosen presets, then shows the breakdown with its toast', async () => {
    backend();
    const navigationRef = await renderRating();
    await chooseStars(4);
    // "Good portions" is pressed before "Tasty" although the presets list them the other way
    // round. The expected comment shows that texts are joined in the order chosen, and that the
    // duplicated "Tasty" is sent once.
    fireEvent.press(await screen.findByLabelText('Good portions'));
    fireEvent.press(screen.getAllByLabelText('Tasty')[0]);
    // The asynchronous `act` lets the send, the navigation and the toast that follow the press
    // settle before the checks.
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Review has been added successfully')).toBeTruthy();
    expect(sent('VendorApi/ratevendor').map(bodyOf)).toEqual([
      { structureId: VENDOR, serviceLineId: 1, rate: 4, comment: 'Good portions,Tasty' },
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ratingBreakdown',
      params: { id: VENDOR, haveToBack: true },
    });
    // The reviews are reloaded and the breakdown follows them.
    expect(await screen.findByText('Tasty, On time')).toBeTruthy();
    expect(sent('VendorApi/getvendorrating')).toHaveLength(1);
  });
});

it('before a star: "Submit" sends nothing, and the Android back button leaves as usual', async () => {
  backend();
  // The spy has to be in place before rendering, because the screen subscribes as soon as it gains
  // focus.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const navigationRef = await renderRating();
  fireEvent.press(submit());
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByText('Tasty')).toBeNull();
  // Calling the latest registered handler directly exposes its return value: false means the press
  // is left to the default back action.
  const handler = listen.mock.calls.at(-1)?.[1];
  expect(handler?.()).toBe(false);
  expect(navigationRef.getCurrentOptions()).not.toHaveProperty('gestureEnabled');
  expect(http.requests).toHaveLength(0);
  listen.mockRestore();
});

it('after a star: the Android back button and swipe-back stay, the chevron still leaves', async () => {
  backend();
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const navigationRef = await renderRating();
  await chooseStars(2);
  // Choosing a star makes the screen subscribe again, so the last recorded handler is the one that
  // sees the choice and returns true.
  expect(listen.mock.calls.at(-1)?.[1]()).toBe(true);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('the screen before')).toBeTruthy();
  listen.mockRestore();
});

it('lights the stars up to the chosen one, and a new count offers its own presets, none chosen', async () => {
  backend();
  await renderRating();
  await chooseStars(4);
  expect([1, 2, 3, 4, 5].map((count) => star(count).props.accessibilityState?.selected)).toEqual([
    true,
    true,
    true,
    true,
    false,
  ]);
  fireEvent.press(await screen.findByLabelText('On time'));
  expect(screen.getByLabelText('On time').props.accessibilityState).toMatchObject({ selected: true });
  // Two equal texts are one preset: both chips follow it.
  fireEvent.press(screen.getAllByLabelText('Tasty')[1]);
  expect(screen.getAllByLabelText('Tasty').map((chip) => chip.props.accessibilityState?.selected)).toEqual([
    true,
    true,
  ]);
  // Moving from 4 stars to 1 drops "On time" and "Tasty", so the request carries rate 1 with an
  // empty comment.
  fireEvent.press(star(1));
  expect(await screen.findByLabelText('Cold food')).toBeTruthy();
  expect(screen.queryByLabelText('On time')).toBeNull();
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(sent('VendorApi/ratevendor')).toHaveLength(1));
  expect(bodyOf(sent('VendorApi/ratevendor')[0])).toMatchObject({ rate: 1, comment: '' });
});

it('a failed preset load shows no chips and the rating can still be sent', async () => {
  backend();
  // Registered after `backend`, this reply replaces the successful presets while the other
  // endpoints keep theirs.
  http.on('get', 'VendorApi/ratepresets', NETWORK_FAILURE);
  await renderRating();
  await chooseStars(5);
  expect(screen.queryByLabelText('Delicious')).toBeNull();
  await act(async () => fireEvent.press(submit()));
  expect(await screen.findByText('Review has been added successfully')).toBeTruthy();
});

describe('a rating that is not taken', () => {
  const NO_ORDER = 'You can rate Lulit once an order from it has been delivered to you.';
  // The message shown depends on the reply: no answer, or a refusal carrying only `errors`, falls
  // back to the general text, while a `message` from the server is shown word for word.
  it.each<[string, FakeReply | typeof NETWORK_FAILURE, string]>([
    ['no answer', NETWORK_FAILURE, RATING_FAILED_MESSAGE],
    [
      'the server refuses it without a reason',
      { status: 400, data: { errors: ['The rating must be 1 to 5.'] } },
      RATING_FAILED_MESSAGE,
    ],
    ['the server refuses it with a reason', { status: 403, data: { message: NO_ORDER } }, NO_ORDER],
  ])('%s: says so and stays, with the choices kept', async (_name, reply, text) => {
    backend({ rating: reply });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigationRef = await renderRating();
    await chooseStars(5);
    fireEvent.press(await screen.findByLabelText('Delicious'));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', text));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Review has been added successfully')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('breakdownDetails');
    // The breakdown loads the reviews when it opens, so the absence of that request confirms it
    // was never reached.
    expect(sent('VendorApi/getvendorrating')).toHaveLength(0);
    expect(screen.getByLabelText('Delicious').props.accessibilityState).toMatchObject({ selected: true });
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    alert.mockRestore();
  });
});

it('"Submit" takes no second press while the rating is on its way', async () => {
  backend();
  let answer: (reply: FakeReply) => void = () => undefined;
  // The reply is held back by storing its `resolve` in `answer`. That happens only when the
  // request is made, so the test must see the request before calling `answer`; earlier, the call
  // would reach the empty initial function.
  http.on('post', 'VendorApi/ratevendor', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await renderRating();
  await chooseStars(3);
  fireEvent.press(submit());
  await waitFor(() => expect(sent('VendorApi/ratevendor')).toHaveLength(1));
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(submit());
  await act(async () => answer({ status: 200, data: { success: true } }));
  expect(await screen.findByText('Review has been added successfully')).toBeTruthy();
  expect(sent('VendorApi/ratevendor')).toHaveLength(1);
});

it('pops the toast only once the new breakdown, with its host, is drawn over a breakdown beneath', async () => {
  backend();
  const navigationRef = await renderRating();
  // ... -> breakdown -> rating: the breakdown beneath holds a toast host of its own.
  act(() => navigationRef.navigate('ratingBreakdown', { id: VENDOR }));
  // Its load settles here, not after the test has ended.
  await screen.findByText('Tasty, On time');
  act(() => navigationRef.navigate('breakdownDetails', { id: VENDOR }));
  // Each toast records how many breakdown titles are drawn at that moment. Hidden elements count
  // too, since the breakdown beneath is covered by the screens above it.
  const drawnAtToast: number[] = [];
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {
    drawnAtToast.push(screen.getAllByText('Customer Ratings', { includeHiddenElements: true }).length);
  });
  await chooseStars(4);
  await act(async () => fireEvent.press(submit()));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({ type: 'success', position: 'bottom', bottomOffset: 100 }),
  );
  // One entry means one toast, and its value 2 means the covered breakdown and the new one were
  // both drawn. A toast shown before the new screen would have recorded 1.
  expect(drawnAtToast).toEqual([2]);
  const routes = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  expect(routes.slice(-3)).toEqual(['ratingBreakdown', 'breakdownDetails', 'ratingBreakdown']);
  // Waiting for both breakdowns to show their reviews lets the second load finish inside the test.
  await waitFor(() =>
    expect(screen.getAllByText('Tasty, On time', { includeHiddenElements: true })).toHaveLength(2),
  );
  show.mockRestore();
});
