/*
 * Checks what the thank-you screen offers after an order, once in the light and once in the dark
 * theme. Each case puts a payment method into the shared checkout store before rendering, because
 * the screen decides from it whether the transfer note appears. The links and buttons are then
 * pressed, and the route that opens, the store and the sent requests are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, Text } from 'react-native';

import { checkOutStore, themeStore } from '@/store';
import { installFakeHttp } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

import { ThankYouScreen } from '../ThankYouScreen';

const http = installFakeHttp();

/**
 * Draws the name of its route, so finding "home screen" proves which route a press opened.
 */
function Route({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

describe.each(['light', 'dark'] as const)('the thank-you screen in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('shows the transfer note only for a mobile payment, with its links', async () => {
    runInAction(() => {
      checkOutStore.defaultMethod = { title: 'Mobile Payment', method: 'ByMobilePayment' };
    });
    // Replaced by a resolved mock, so the mail link only records its address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(ThankYouScreen as never, {
      name: 'thankYou',
      params: { orderNumber: 105001 },
      otherRoutes: { bankAccounts: Route as never },
      mode,
    });
    expect(screen.getByText('Thank You!')).toBeTruthy();
    // The transfer's e-mail names the order: its number is shown here.
    expect(screen.getByText('Your order number is 105001.')).toBeTruthy();
    fireEvent.press(screen.getByText('support@plimora.example'));
    expect(openURL).toHaveBeenCalledWith('mailto:support@plimora.example');
    fireEvent.press(screen.getByText('Go to Bank Accounts'));
    expect(await screen.findByText('bankAccounts screen')).toBeTruthy();
  });

  it('shows no note for cash; "Back to home" empties the checkout and reloads the history', async () => {
    runInAction(() => {
      checkOutStore.defaultMethod = { title: 'Cash on Delivery', method: 'ByCash' };
      // With an order left in the store, the later check for an empty object shows that the press
      // cleared it.
      checkOutStore.checkOutParams = { orderId: 5 };
    });
    http.on('get', 'OrderApi/orderhistory', { status: 200, data: [] });
    renderScreen(ThankYouScreen as never, { name: 'thankYou', otherRoutes: { home: Route as never }, mode });
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(screen.queryByText('Go to Bank Accounts')).toBeNull();
    expect(screen.queryByText(/Your order number/)).toBeNull();
    fireEvent.press(screen.getByText('Back to home'));
    expect(checkOutStore.checkOutParams).toEqual({});
    // The whole list of paths is compared, so a second reload would fail here too.
    expect(http.requests.map((request) => request.path)).toEqual(['OrderApi/orderhistory?days=30']);
    expect(await screen.findByText('home screen')).toBeTruthy();
  });
});
