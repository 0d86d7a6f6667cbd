import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '@/components/home/__tests__/fakeNavigation';
import { OrderStatusBottomSheet } from '@/components/orders/OrderStatusBottomSheet';
import type { OrderHistoryEntry } from '@/services/types';
import { themeStore } from '@/store';
import { Defaults } from '@/utils/modal';
import { installFakeHttp } from '@test/fakeHttp';

const http = installFakeHttp();

const orders: OrderHistoryEntry[] = [1, 2].map((n) => ({
  orderNumber: 500 + n,
  orderDate: '2026-12-31T12:00:00',
  date: 'Dec 31',
  orderStatus: 2,
  serviceLineId: n === 1 ? 1 : 4,
  vendorId: n,
  vendorName: `Vendor ${n}`,
  quantity: 1,
  totalAmount: 10,
}));

afterEach(() => {
  Defaults.BottomSheetModal = null;
});

describe.each(['light', 'dark'] as const)('the current-orders sheet in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('lists the orders and opens the tapped one, letting the host go at once', () => {
    http.on('get', 'OrderApi/getactiveorders', { status: 200, data: [] });
    const { navigation, navigate } = fakeNavigation();
    const closeModal = jest.fn();
    render(
      <OrderStatusBottomSheet
        navigation={navigation}
        orderStatusBottomSheetRef={{ current: { close: jest.fn() } }}
        ongoingOrders={orders}
        closeModal={closeModal}
      />,
    );
    expect(screen.getByText('Current orders')).toBeTruthy();
    expect(http.requests.map((r) => r.path)).toContain('OrderApi/getactiveorders');
    fireEvent.press(screen.getByText('Vendor 2'));
    expect(navigate).toHaveBeenCalledWith('orderStatus', { item: orders[1] });
    expect(closeModal).toHaveBeenCalled();
  });
});

it('its close icon closes the sheet and hides the host 200 ms later', () => {
  jest.useFakeTimers();
  try {
    const hide = jest.fn();
    Defaults.BottomSheetModal = { show: jest.fn(), hide };
    const close = jest.fn();
    const { navigation } = fakeNavigation();
    render(
      <OrderStatusBottomSheet
        navigation={navigation}
        orderStatusBottomSheetRef={{ current: { close } }}
        ongoingOrders={orders}
        closeModal={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalled();
    jest.advanceTimersByTime(199);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
