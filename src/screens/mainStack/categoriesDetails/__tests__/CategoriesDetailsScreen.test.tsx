/*
 * Opens the product page on top of another route, with the store filled beforehand, and checks its
 * texts, its choices and the exact basket changes it sends. Most tests of adding end by waiting
 * for "route categories", the text of the route underneath, as the sign that the page has closed,
 * and then read the recorded requests. The sign-in token and serviceLineStore are shared module
 * state: hooks set and clear the token, and openPage overwrites the store fields.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { Text } from '@/components/common';
import type { Basket, BasketLine, ProductDetails } from '@/services/types';
import { ITEM_LIMIT_MESSAGE, serviceLineStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

import { CategoriesDetailsScreen } from '../CategoriesDetailsScreen';

const http = installFakeHttp();
const firebase = getAnalytics() as unknown as Record<string, jest.Mock>;
const CHANGE_PATH = 'BasketApi/change';

/**
 * Has one single-choice and one multi-choice group, since only the first kind starts with a choice
 * made. One variant has no add-on, which covers the label without a price.
 */
const WINE: ProductDetails = {
  id: 3003,
  serviceLineInfo: { id: 3 },
  product: {
    id: 3003,
    name: 'Rift Valley Red',
    basePrice: 12.5,
    bigImgPath: null,
    description: 'A dry red from the valley.',
    options: [
      {
        label: 'Bottle',
        isMultiselect: false,
        variants: [
          { id: 11, label: 'Standard', priceModyficatorValue: null },
          { id: 12, label: 'Magnum', priceModyficatorValue: 20 },
        ],
      },
      {
        label: 'Extras',
        isMultiselect: true,
        variants: [
          { id: 21, label: 'Gift box', priceModyficatorValue: 5 },
          { id: 22, label: 'Card', priceModyficatorValue: 1 },
        ],
      },
    ],
    properties: [
      { label: 'Volume', value: '750 ml' },
      { label: 'Alcohol', value: '13%' },
    ],
  },
};

/**
 * Keeps the id 3003 of WINE, so the basket lines and the backend reply below fit both products.
 */
const PLAIN: ProductDetails = {
  ...WINE,
  product: { ...WINE.product, options: [], properties: [{ label: 'Volume', value: '500 ml' }] },
};

/**
 * The order item id has no default here. The tests use 700, well apart from the product id 3003,
 * so a request that mixes up the two is noticed.
 */
function line(productId: number, quantity: number, iOrderItemId: number): BasketLine {
  return {
    iOrderItemId,
    productId,
    serviceLineId: 3,
    itemName: 'Rift Valley Red',
    amount: 12.5,
    quantity,
    isOpen: true,
    variants: [],
  };
}

const basket = (lines: BasketLine[]): Basket => ({
  items: lines,
  count: lines.reduce((sum, each) => sum + each.quantity, 0),
  total: 0,
});

function RouteName() {
  const route = useRoute();
  return <Text>{`route ${route.name}`}</Text>;
}

/** Opens the page over a catalogue, as a product card does. */
async function openPage(details: ProductDetails, held: Basket = basket([])) {
  // The store is filled before the page mounts, because the page logs its product view on mount
  // from what the store holds then.
  runInAction(() => {
    serviceLineStore.product = details;
    serviceLineStore.cartItem = details;
    serviceLineStore.categoriesCartItems = held;
  });
  const navigationRef = createNavigationContainerRef<any>();
  // The page needs a route beneath it, or its goBack would have nowhere to go.
  renderScreen(RouteName, {
    name: 'categories',
    navigationRef,
    otherRoutes: { categoriesDetails: CategoriesDetailsScreen },
  });
  await screen.findByText('route categories');
  act(() => navigationRef.navigate('categoriesDetails'));
  await screen.findByText(details.product.name);
}

/** Each change answers the basket with one more unit on the product's line 700. */
function backendAddsUnits(start: number) {
  // Every change adds one unit, whatever action was sent. start is the number already held: from
  // 1, two changes end at 3.
  let units = start;
  http.on('post', CHANGE_PATH, () => {
    units += 1;
    return { status: 200, data: basket([line(3003, units, 700)]) };
  });
}

/**
 * Compares the whole path, unlike a prefix match, as changes are posted without a query.
 */
const changes = () => http.requests.filter((request: SentRequest) => request.path === CHANGE_PATH);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const chip = (text: string) => screen.getByRole('button', { name: text });

// With a token the basket row is shown; the guest test clears it again before opening the page.
// The alert is replaced so that its calls can be counted.
beforeEach(() => {
  RUNTIME_CONST.token = 'token';
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  RUNTIME_CONST.token = null;
});

describe('the product page', () => {
  it('shows the product with its price add-ons and properties, and logs one view', async () => {
    await openPage(WINE);
    // The base price 12.5 is shown with two decimals.
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('A dry red from the valley.')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(chip('Standard')).toBeTruthy();
    expect(chip('Magnum (+20 ETB)')).toBeTruthy();
    expect(screen.getByText('Volume:')).toBeTruthy();
    expect(screen.getByText('750 ml')).toBeTruthy();
    expect(firebase.logViewItem).toHaveBeenCalledTimes(1);
    expect(firebase.logViewItem).toHaveBeenCalledWith({
      items: [{ item_id: '3003', item_name: 'Rift Valley Red' }],
      value: 12.5,
      currency: 'ETB',
    });
  });

  it('leaves out the options heading for a product without options', async () => {
    await openPage(PLAIN);
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByText('500 ml')).toBeTruthy();
  });

  it('shows a guest the product without its basket row', async () => {
    RUNTIME_CONST.token = null;
    await openPage(WINE);
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'One more' })).toBeNull();
  });
});

describe('choices', () => {
  it('starts with the first choice of each single-choice group and keeps one choice per group', async () => {
    await openPage(WINE);
    expect(chip('Standard')).toBeSelected();
    expect(chip('Gift box (+5 ETB)')).not.toBeSelected();
    // Only the single-choice group contributes a default, and the effect has already copied it to
    // the store.
    expect(serviceLineStore.variants).toEqual([11]);

    // The list starts as [11]. Gift box adds 21, Card takes its place with 22 although that group
    // is multi-choice, and Magnum replaces 11 with 12, which ends as [22, 12]. The second press on
    // Magnum does not clear it.
    fireEvent.press(chip('Gift box (+5 ETB)'));
    fireEvent.press(chip('Card (+1 ETB)'));
    fireEvent.press(chip('Magnum (+20 ETB)'));
    fireEvent.press(chip('Magnum (+20 ETB)'));
    expect(chip('Gift box (+5 ETB)')).not.toBeSelected();
    expect(chip('Card (+1 ETB)')).toBeSelected();
    expect(chip('Standard')).not.toBeSelected();
    expect(serviceLineStore.variants).toEqual([22, 12]);
    // The price stays at the base price even with Magnum and Card chosen.
    expect(screen.getByText('12.50')).toBeTruthy();
  });

  it.each([
    ['the chosen list', WINE, [11]],
    ['0 for a product without choices', PLAIN, [0]],
  ])('an Add sends %s', async (_case, details, variants) => {
    backendAddsUnits(0);
    await openPage(details);
    press('Add to Cart');
    await screen.findByText('route categories');
    // In an Add, product carries the product id, whereas an Increase puts the order item id there.
    expect(changes().map((request) => request.data)).toEqual([
      { action: 'Add', product: 3003, productId: 1, variants, vendorId: '', serviceLineId: 3 },
    ]);
  });
});

describe('the count and "Add to Cart"', () => {
  it('never counts below one', async () => {
    await openPage(WINE);
    // Pressed at 1 the count stays 1; the presses after it go 2, 3 and back to 2.
    press('One less');
    expect(screen.getByLabelText('Quantity 1')).toBeTruthy();
    press('One more');
    press('One more');
    press('One less');
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
  });

  it('adds a new product once and then raises the line the Add made, and closes the page', async () => {
    backendAddsUnits(0);
    await openPage(WINE);
    press('One more');
    press('One more');
    press('Add to Cart');
    await screen.findByText('route categories');
    // A count of 3 becomes one Add and two Increases. The 700 in the later two is known only from
    // the reply to the Add, so the changes have to run one after another.
    expect(changes().map((request) => request.data)).toEqual([
      expect.objectContaining({ action: 'Add', product: 3003 }),
      { action: 'Increase', product: 700, productId: 3003, serviceLineId: 3 },
      { action: 'Increase', product: 700, productId: 3003, serviceLineId: 3 },
    ]);
    expect(serviceLineStore.categoriesCartItems).toMatchObject({ count: 3 });
    // toBe checks for the very same object, so the changes must not have replaced or copied either
    // field.
    expect(serviceLineStore.cartItem).toBe(serviceLineStore.product);
  });

  it('raises the line of a product already in the basket without adding it again', async () => {
    backendAddsUnits(1);
    await openPage(WINE, basket([line(3003, 1, 700)]));
    press('One more');
    press('Add to Cart');
    await screen.findByText('route categories');
    // The basket already holds one unit and the count is 2, so both units go out as Increases and
    // the line ends at 3.
    expect(changes().map((request) => (request.data as { action: string }).action)).toEqual([
      'Increase',
      'Increase',
    ]);
    expect(serviceLineStore.categoriesCartItems).toMatchObject({ count: 3 });
  });

  it('stops at the first change the backend refuses, says so once and closes the page', async () => {
    http.on('post', CHANGE_PATH, { status: 400, data: { errors: [{ name: 'Quantity' }] } });
    await openPage(WINE);
    press('One more');
    press('One more');
    press('Add to Cart');
    await screen.findByText('route categories');
    // The count was 3, but nothing is sent after the refusal, which also keeps the message to a
    // single alert.
    expect(changes()).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('', ITEM_LIMIT_MESSAGE);
  });

  it('takes no second tap while the units are on their way', async () => {
    let answer!: (reply: { status: number; data: Basket }) => void;
    // Leaves the first change unanswered so that the second tap falls in the middle of it.
    http.once('post', CHANGE_PATH, () => new Promise((resolve) => (answer = resolve)));
    await openPage(WINE);
    press('Add to Cart');
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await act(async () => answer({ status: 200, data: basket([line(3003, 1, 700)]) }));
    await screen.findByText('route categories');
    // Counted after the page has closed, so a change sent late by the second tap would be
    // included.
    expect(changes()).toHaveLength(1);
  });
});
