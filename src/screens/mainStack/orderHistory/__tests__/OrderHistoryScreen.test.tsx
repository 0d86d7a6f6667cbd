/*
 * Checks the order history page through a fake HTTP layer: the rows it draws, its loads by period,
 * its failure message, and where presses lead. `renderHistory` sets the store's list before the
 * page mounts, so a case chooses between a held list and none. By default the page's own load
 * stays pending; a case that needs an answer registers one before rendering. Other routes are
 * drawn by a probe whose text shows the name and params they received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';

import { historyEntry, RouteProbe } from '@/components/orders/__tests__/orderFixtures';
import { OrderHistoryScreen } from '@/screens/mainStack/orderHistory';
import type { OrderHistoryEntry } from '@/services/types';
import { orderDetailsStore, orderHistoryStore, themeStore } from '@/store';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

const http = installFakeHttp();

/**
 * Matches by the start of the path, because the history requests end in a query such as
 * `?days=30`.
 */
const calls = (path: string) => http.requests.filter((request: SentRequest) => request.path.startsWith(path));

/**
 * Null stands for no list held yet, which differs from an empty array. The mode is read from the
 * store here, so it has to be set before this is called.
 */
function renderHistory(history: OrderHistoryEntry[] | null) {
  runInAction(() => {
    orderHistoryStore.orderHistoryData = history;
  });
  return renderScreen(OrderHistoryScreen, {
    name: 'orderHistory',
    mode: themeStore.mode,
    otherRoutes: { orderHistoryDetails: RouteProbe, checkOut: RouteProbe, categories: RouteProbe },
  });
}

beforeEach(() => {
  http.on('get', 'OrderApi/getactiveorders', { status: 200, data: [] });
  // The screen's own load stays out unless a case answers it.
  http.on('get', 'OrderApi/orderhistory', () => new Promise(() => undefined));
  // The details store is shared as well, so it is emptied to keep one case's order out of the
  // next.
  runInAction(() => {
    orderDetailsStore.orderDetailsData = {};
  });
});

describe.each(['light', 'dark'] as const)('the order history in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('draws a dated row per order with its badge, time, items and amount', () => {
    // The second order has status 3, which the badge shows as 'No Status'; the first keeps the
    // fixture's status, shown as 'Completed'.
    renderHistory([
      historyEntry({ orderNumber: 1, totalAmount: 12.5 }),
      historyEntry({ orderNumber: 2, orderStatus: 3, vendorName: 'Sarbet Shawarma' }),
    ]);
    // Each entry carries its own heading, even under the same date.
    expect(screen.getAllByText('05 January 2026')).toHaveLength(2);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('No Status')).toBeTruthy();
    expect(screen.getAllByText('Jan 05, 14:07 • 3 items')).toHaveLength(2);
    // Amounts are drawn with two decimals, so 12.5 becomes 12.50.
    expect(screen.getByText('12.50 ETB')).toBeTruthy();
    expect(screen.getByText('Sarbet Shawarma').props.numberOfLines).toBe(1);
  });

  // The malformed case answers 200 with JSON that breaks off. It must count as a failure too, or
  // it could pass for an empty history.
  it.each<[string, ReplyOrFailure]>([
    ['no answer', NETWORK_FAILURE],
    ['an error', { status: 500, data: { message: 'boom' } }],
    ['a malformed answer', { status: 200, data: '[{"orderNumber": ' }],
  ])(
    'a first load with %s says so on 30 days, never as no orders; another try shows them',
    async (_case, reply) => {
      // Replaces the pending reply from `beforeEach`. It has to come before the render, since
      // mounting starts the load.
      http.on('get', 'OrderApi/orderhistory', reply);
      renderHistory(null);
      expect(await screen.findByText('Your orders could not be loaded.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Last 30 Days' }).props.accessibilityState.selected).toBe(
        true,
      );
      expect(screen.queryByText('Reorder')).toBeNull();

      // Swapped in before the press, so the second attempt is the one that gets the orders.
      http.on('get', 'OrderApi/orderhistory', {
        status: 200,
        data: [historyEntry({ vendorName: 'Back Again' })],
      });
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByText('Back Again')).toBeTruthy();
      expect(screen.queryByText('Your orders could not be loaded.')).toBeNull();
    },
  );
});

it('a failed reload keeps the orders shown and says so', async () => {
  http.on('get', 'OrderApi/orderhistory', NETWORK_FAILURE);
  // With a list already held, the message and the old row must both be on screen.
  renderHistory([historyEntry({ vendorName: 'Kept Kitchen' })]);
  expect(await screen.findByText('Your orders could not be loaded.')).toBeTruthy();
  expect(screen.getByText('Kept Kitchen')).toBeTruthy();
});

it('opening loads the last 30 days, a period press that period, the same period again reloads it', async () => {
  // The 30-day request gets an empty list, so 'Old Favourite' can come only from the 90-day one.
  http.on('get', 'OrderApi/orderhistory', (request) => ({
    status: 200,
    data: request.path.endsWith('days=90') ? [historyEntry({ vendorName: 'Old Favourite' })] : [],
  }));
  renderHistory([historyEntry()]);
  // Waiting for the first request before pressing fixes the order that the path check below
  // expects.
  await waitFor(() => expect(calls('OrderApi/orderhistory')).toHaveLength(1));
  fireEvent.press(screen.getByText('Last 90 Days'));
  expect(await screen.findByText('Old Favourite')).toBeTruthy();
  expect(calls('OrderApi/orderhistory').map((request) => request.path)).toEqual([
    'OrderApi/orderhistory?days=30',
    'OrderApi/orderhistory?days=90',
  ]);
  fireEvent.press(screen.getByText('Last 90 Days'));
  // The period has not changed since the last press, so the third request shows that the same
  // button loads again.
  await waitFor(() => expect(calls('OrderApi/orderhistory')).toHaveLength(3));
});

it('a row opens its details page, which loads them itself', async () => {
  const entry = historyEntry();
  renderHistory([entry]);
  fireEvent.press(screen.getByText(entry.vendorName));
  expect(
    await screen.findByText(`orderHistoryDetails ${JSON.stringify({ item: { item: entry } })}`),
  ).toBeTruthy();
  // The details route is only a probe here, so a details request could come only from the history
  // page itself.
  expect(calls('OrderApi/orderdetails')).toHaveLength(0);
});

describe('reorder from a row', () => {
  // Each row gives a name, the text the probe should show and the entry. Restaurant orders go to
  // the checkout with or without vendor tags, while the flowers order goes to its category page.
  it.each([
    ['a restaurant order', 'checkOut {"from":"REORDER","kwd":104213}', historyEntry()],
    [
      'a restaurant order without vendor tags',
      'checkOut {"from":"REORDER","kwd":104213}',
      historyEntry({ vendorTags: [] }),
    ],
    [
      'a flowers order',
      'categories {"serviceLineId":4,"title":"Flowers"}',
      historyEntry({ serviceLineId: 4, vendorName: 'Flowers', vendorTags: [] }),
    ],
  ])('%s opens %s', async (_name, shown, entry) => {
    renderHistory([entry]);
    // A button of its own beside the row's, not one inside it.
    const row = screen.getAllByRole('button').find((button) => within(button).queryByText(/ items$/));
    expect(row).toBeDefined();
    // The row's button is the one holding the text that ends in ' items'. 'Reorder' must not be
    // found inside it.
    expect(within(row!).queryByText('Reorder')).toBeNull();
    fireEvent.press(screen.getByText('Reorder'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The row's own press (the details) is not triggered by the button.
    expect(calls('OrderApi/orderdetails')).toHaveLength(0);
  });
});

it('a shop order shows the service-line picture, never the vendor picture', () => {
  // The entry is given a vendor picture on purpose, so the check fails if the row uses it for an
  // order outside the restaurant line.
  renderHistory([historyEntry({ serviceLineId: 5, vendorImage: 'https://pictures.example/shop.png' })]);
  // The sources are turned into text so that a file name can be looked for whatever shape the
  // source has.
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));
  expect(sources).toHaveLength(1);
  expect(sources[0]).not.toContain('shop.png');
  expect(sources[0]).toContain('Serviceline_placeholder-small');
});

describe('the active-order poll', () => {
  // Fake timers have to be on before the page mounts, or the poll would start on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the active orders every 10 s while open, and stops when the page goes', async () => {
    const view = renderHistory([]);
    await act(async () => {
      // One millisecond short of the first read, which also shows that opening the page does not
      // read at once.
      jest.advanceTimersByTime(9_999);
    });
    expect(calls('OrderApi/getactiveorders')).toHaveLength(0);
    await act(async () => {
      // Brings the total to 35 s, which covers the reads at 10, 20 and 30 s: three in all.
      jest.advanceTimersByTime(35_000 - 9_999);
    });
    expect(calls('OrderApi/getactiveorders')).toHaveLength(3);
    view.unmount();
    await act(async () => {
      // Another minute would bring six more reads if the timer had outlived the page.
      jest.advanceTimersByTime(60_000);
    });
    expect(calls('OrderApi/getactiveorders')).toHaveLength(3);
  });
});
