/*
 * Drives the promo-code and payment-method sheets through their labels and buttons, then checks
 * the store, the requests and the close callback. The stores are shared between tests, so each
 * test starts from the same seeded code, discount and method. HTTP replies are faked and must be
 * registered before the tap that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';

import { checkOutStore } from '@/store';
import { installFakeHttp, NETWORK_FAILURE } from '@test/fakeHttp';
import { renderWithProviders } from '@test/render';
import { flushPromises } from '@test/storage';

import { AddPromoCodeComponent, PROMO_TOAST_OFFSET } from '../AddPromoCodeComponent';
import { CheckOutPaymentMethodModal } from '../CheckOutPaymentMethodModal';

const http = installFakeHttp();

beforeEach(() => {
  // Seeds a code and discount already held, so that "kept" and "cleared" look different in the
  // assertions.
  runInAction(() => {
    checkOutStore.promoCode = 'OLD';
    checkOutStore.discount = { type: 0, discount: 5, status: 200 };
    checkOutStore.defaultMethod = { title: 'Cash on Delivery', method: 'ByCash' };
  });
  // Replaces the toast with a recorder, so tests can read its calls without a toast on screen;
  // `restoreAllMocks` undoes it after each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the promo-code sheet', () => {
  // The returned mock only records the call; it doesn't unmount the sheet.
  function open() {
    const onClose = jest.fn();
    renderWithProviders(<AddPromoCodeComponent onClosePromoCode={onClose} />, { withNavigation: false });
    return onClose;
  }

  // Flushing inside `act` lets the faked reply and the state updates it causes settle before the
  // test looks at the result.
  async function apply(code: string) {
    fireEvent.changeText(screen.getByLabelText('Promo code'), code);
    fireEvent.press(screen.getByText('Apply'));
    await act(() => flushPromises());
  }

  // The field starts empty even though the store holds 'OLD', and opening must leave the held
  // discount alone.
  it('opens empty with "Apply" disabled, and changes nothing by opening', () => {
    open();
    expect(screen.getByLabelText('Promo code').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    expect(checkOutStore.discount).toEqual({ type: 0, discount: 5, status: 200 });
  });

  it('stores an accepted code with its discount, confirms it and closes', async () => {
    http.on('get', 'OrderApi/getdiscount', {
      status: 200,
      data: { type: 1, discount: 10, error: null, status: 200 },
    });
    const onClose = open();
    await apply('SAVE10');
    expect(http.requests[0].path).toBe('OrderApi/getdiscount?promoCode=SAVE10');
    expect(checkOutStore.promoCode).toBe('SAVE10');
    expect(checkOutStore.discount).toEqual({ type: 1, discount: 10, error: null, status: 200 });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      position: 'bottom',
      bottomOffset: PROMO_TOAST_OFFSET,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A refusal arrives as HTTP 200 with its own status and reason in the body, while a lost lookup
  // brings no body and gets a fixed text. Both must leave the old code and discount as a pair.
  it.each([
    [
      'a refusal',
      { status: 200, data: { type: null, discount: 0, error: 'This promo code has expired.', status: 410 } },
      'This promo code has expired.',
    ],
    ['a lost lookup', NETWORK_FAILURE, 'We could not check this promo code. Please try again.'],
  ])('after %s stays open with the reason and keeps the code held before', async (_name, reply, text) => {
    http.on('get', 'OrderApi/getdiscount', reply);
    const onClose = open();
    await apply('SUMMER2020');
    expect(screen.getByText(text)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(checkOutStore.promoCode).toBe('OLD');
    expect(checkOutStore.discount).toEqual({ type: 0, discount: 5, status: 200 });
  });

  // The field still holds 'NOPE' here, so closing is only a close; the request count stays at the
  // one lookup from "Apply".
  it('closes at the close glyph after a refusal without asking again', async () => {
    http.on('get', 'OrderApi/getdiscount', {
      status: 200,
      data: { discount: 0, error: 'No such code.', status: 404 },
    });
    const onClose = open();
    await apply('NOPE');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(http.requests).toHaveLength(1);
  });

  // The last value tells whether the sheet closes: the clear button leaves it open for another
  // code, the other two close it.
  it.each([
    ['the clear button', 'Clear promo code', false],
    ['the close glyph on an empty field', 'Close', true],
    ['submitting the empty field', 'Promo code', true],
  ])('%s drops the code and its discount together, at the backend too', async (_name, label, closes) => {
    http.on('get', 'OrderApi/getdiscount', { status: 200, data: { type: null, discount: 0, status: 200 } });
    const onClose = open();
    // 'Promo code' labels the text field itself, which is submitted from the keyboard and not
    // pressed.
    if (label === 'Promo code') fireEvent(screen.getByLabelText(label), 'submitEditing');
    else fireEvent.press(screen.getByLabelText(label));
    await act(() => flushPromises());
    expect(checkOutStore.promoCode).toBe('');
    // A cleared discount is the empty text, not an object with zero off.
    expect(checkOutStore.discount).toBe('');
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The order carries no code: the backend forgets its own only through an empty lookup.
    expect(http.requests.map((request) => request.path)).toEqual(['OrderApi/getdiscount?promoCode=']);
  });
});

describe('the payment-method sheet', () => {
  // The third value lists the expected `navigate` calls, each as its arguments; cash expects none.
  it.each([
    ['Cash on Delivery', 'ByCash', []],
    ['Mobile Payment', 'ByMobilePayment', [['mobilePayment']]],
    ['Credit/Debit Card', 'ByCreditCard', [['payment', { checkOut: true }]]],
  ])('"%s" is kept as %s at once, opens its screen and closes', (title, method, navigations) => {
    const navigation = { navigate: jest.fn() };
    const onClose = jest.fn();
    renderWithProviders(
      <CheckOutPaymentMethodModal onClosePaymentMethod={onClose} navigation={navigation} />,
      {
        withNavigation: false,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Compares by value, so the copy that the sheet stores passes.
    expect(checkOutStore.defaultMethod).toEqual({ title, method });
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at its close glyph without changing the method', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <CheckOutPaymentMethodModal onClosePaymentMethod={onClose} navigation={{ navigate: jest.fn() }} />,
      {
        withNavigation: false,
      },
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still the method seeded before each test.
    expect(checkOutStore.defaultMethod.method).toBe('ByCash');
  });
});
