/*
 * Checks how the order button's inputs become its three flags: closed, disabled and spinner. Each
 * case overrides a few fields of one ready cash order, so its name states the only difference that
 * matters.
 */
import { orderButtonState, type OrderButtonInputs } from '../orderButton';

const openLine = { isOpen: true };
/**
 * The baseline has no saved card and no card form, which shows that cash needs neither.
 */
const ready: OrderButtonInputs = {
  answer: { orderId: 7 },
  hasOrder: true,
  loading: false,
  basket: { items: [openLine] },
  method: 'ByCash',
  savedCards: 0,
  dataCollection: '',
};

describe('the order button', () => {
  // Only an explicit `isOpen: false` closes the vendor; an absent flag counts as open. A card
  // payment without a saved card is disabled with no spinner, while one with a saved card but no
  // form, '' or null, is disabled with the spinner.
  it.each<[string, Partial<OrderButtonInputs>, { closed: boolean; disabled: boolean; spinner: boolean }]>([
    ['cash, ready', {}, { closed: false, disabled: false, spinner: false }],
    [
      'mobile payment, ready',
      { method: 'ByMobilePayment' },
      { closed: false, disabled: false, spinner: false },
    ],
    [
      'out of range',
      { answer: 'address_too_far', hasOrder: false },
      { closed: false, disabled: true, spinner: false },
    ],
    [
      'no checkout answer yet',
      { answer: {}, hasOrder: false },
      { closed: false, disabled: true, spinner: false },
    ],
    ['an order being placed', { loading: true }, { closed: false, disabled: true, spinner: true }],
    [
      'a closed vendor',
      { basket: { items: [{ isOpen: false }] } },
      { closed: true, disabled: true, spinner: false },
    ],
    ['an absent open flag', { basket: { items: [{}] } }, { closed: false, disabled: false, spinner: false }],
    [
      'card without a saved card',
      { method: 'ByCreditCard' },
      { closed: false, disabled: true, spinner: false },
    ],
    [
      "card before the card's form arrived",
      { method: 'ByCreditCard', savedCards: 2, dataCollection: '' },
      { closed: false, disabled: true, spinner: true },
    ],
    [
      'card whose form failed to load',
      { method: 'ByCreditCard', savedCards: 2, dataCollection: null },
      { closed: false, disabled: true, spinner: true },
    ],
    [
      'card, ready',
      { method: 'ByCreditCard', savedCards: 2, dataCollection: '<div></div>' },
      { closed: false, disabled: false, spinner: false },
    ],
  ])('%s', (_name, change, expected) => {
    // The merge is shallow, so a case that gives `basket` replaces it whole.
    expect(orderButtonState({ ...ready, ...change })).toEqual(expected);
  });
});
