/*
 * Tests the current-orders sheet through what it draws, the calls it makes on its props and the
 * requests it sends. `renderSheet` mounts it with mocks, and each test then presses a row or the
 * close icon. The two ways out are kept apart: choosing an order calls `closeModal`, while the
 * close icon calls the sheet's own `close` and later the host's `hide`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';

import { fakeNavigation } from '@/components/home/__tests__/fakeNavigation';
import { historyEntry } from '@/components/orders/__tests__/orderFixtures';
import { OrderStatusBottomSheet } from '@/components/orders/OrderStatusBottomSheet';
import type { OrderHistoryEntry } from '@/services/types';
import { orderDetailsStore, themeStore } from '@/store';
import { IMAGES } from '@/theme';
import { Defaults } from '@/utils/modal';
import { installFakeHttp } from '@test/fakeHttp';

/**
 * Records each request, so a test can check the paths asked for as well as set the answers.
 */
const http = installFakeHttp();

const ONE = historyEntry({
  orderNumber: 501,
  orderStatus: 2,
  vendorName: 'Entoto Hill Kitchen',
  serviceLineId: 1,
});
/**
 * Another service line than `ONE`, so the two rows must show different pictures.
 */
const TWO = historyEntry({ orderNumber: 502, orderStatus: 2, vendorName: 'Markets', serviceLineId: 5 });

/**
 * The ref is a plain object with just `close`, which is all these tests need of the sheet. Both
 * mocks are returned so a test can tell which way out was taken.
 */
function renderSheet(ongoingOrders: OrderHistoryEntry[], close = jest.fn(), closeModal = jest.fn()) {
  const { navigation, navigate } = fakeNavigation();
  render(
    <OrderStatusBottomSheet
      navigation={navigation}
      orderStatusBottomSheetRef={{ current: { close } }}
      ongoingOrders={ongoingOrders}
      closeModal={closeModal}
    />,
  );
  return { navigate, close, closeModal };
}

/**
 * Sources come back in tree order, so comparing the list also checks the order of the rows.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

beforeEach(() => {
  http.on('get', 'OrderApi/getactiveorders', { status: 200, data: [] });
});

// The close icon test puts a fake host here; clearing it keeps that host from reaching later
// tests.
afterEach(() => {
  Defaults.BottomSheetModal = null;
});

describe.each(['light', 'dark'] as const)('the current-orders sheet in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('lists each order with its line picture and number, and refreshes the active orders once', () => {
    renderSheet([ONE, TWO]);
    expect(screen.getByText('Current orders')).toBeTruthy();
    expect(screen.getByText('Entoto Hill Kitchen')).toBeTruthy();
    expect(screen.getByText('502')).toBeTruthy();
    expect(pictures()).toEqual([IMAGES.restaurants, IMAGES.markets]);
    expect(http.requests.map((r) => r.path)).toEqual(['OrderApi/getactiveorders']);
  });
});

it.each([
  [2, IMAGES.restaurants],
  [3, IMAGES.drinks],
  [4, IMAGES.flowers],
  [6, IMAGES.books],
])(
  'service line %p shows its own picture, an unknown one the restaurants picture',
  (serviceLineId, picture) => {
    renderSheet([historyEntry({ serviceLineId: serviceLineId as OrderHistoryEntry['serviceLineId'] })]);
    expect(pictures()).toEqual([picture]);
  },
);

it('choosing an order empties the held details, opens its status and lets the host go at once', () => {
  runInAction(() => {
    // Order 999 is neither of the listed ones, so an empty store afterwards can only come from the
    // press.
    orderDetailsStore.orderDetailsData = { id: 1, orderNumber: 999 };
  });
  const { navigate, closeModal, close } = renderSheet([ONE, TWO]);
  fireEvent.press(screen.getByText('Markets'));
  expect(orderDetailsStore.orderDetailsData).toEqual({});
  expect(navigate).toHaveBeenCalledWith('orderStatus', { item: TWO });
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(close).not.toHaveBeenCalled();
});

it('its close icon slides the sheet shut and hides the host 200 ms later, changing nothing else', () => {
  // Must be on before the press, or the delayed hide would be set on the real clock.
  jest.useFakeTimers();
  try {
    const hide = jest.fn();
    Defaults.BottomSheetModal = { show: jest.fn(), hide };
    const { close, navigate, closeModal } = renderSheet([ONE]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalled();
    // 199 ms is still too early; the single millisecond after it reaches 200 and fires the hide.
    jest.advanceTimersByTime(199);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so a failed expectation does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});
