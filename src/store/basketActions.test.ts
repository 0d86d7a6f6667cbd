/*
 * Drives the basket actions of the restaurant store and the service-line store against mocked
 * services. A typical case fills the store, queues one answer, runs an action and compares the
 * request body, the basket then held, the alerts and the returned value; restaurant cases also
 * compare analytics events. The stores are module-level objects shared by the cases, so the hooks
 * refill them before each test. Refusals and failed loads arrive as resolved values, not as
 * rejections, and the cases pin how the stores tell them from a basket.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { toJS } from 'mobx';
import { Alert } from 'react-native';

import * as MainServices from '@/services/MainServices';
import type { Basket, BasketLine, ProductDetails } from '@/services/types';

import {
  addCategoriesItem,
  addItem,
  decreaseCategoriesItem,
  decreaseItem,
  getBasket,
  getServiceBasket,
  increaseCategoriesItem,
  increaseItem,
  ITEM_LIMIT_MESSAGE,
  restaurantStore,
  serviceLineStore,
} from './index';

// Jest hoists this call above the imports, so the stores loaded through `./index` receive these
// mocks. The factory replaces the whole module: another service function that a tested action
// starts to use must be added here, or it will be undefined.
jest.mock('@/services/MainServices', () => ({
  changeCart: jest.fn(),
  getCart: jest.fn(),
  getServiceLine: jest.fn(),
}));

const changeCart = MainServices.changeCart as jest.Mock;
const getCart = MainServices.getCart as jest.Mock;
/**
 * The cast exposes the mock functions behind the analytics object. The assertions work only while
 * this is the same object the stores log to; the event record is read as the first argument of a
 * call.
 */
const firebase = getAnalytics() as unknown as Record<string, jest.Mock>;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Written out here, unlike the imported `ITEM_LIMIT_MESSAGE`, so rewording this text in the stores
 * makes the cases fail.
 */
const SOMETHING_WENT_WRONG = 'Something Went Wrong!';

/**
 * The order item id 501 and the product id 12 differ, so a request that swaps the two is noticed.
 */
const tibs: BasketLine = {
  iOrderItemId: 501,
  productId: 12,
  vendorId: 7,
  vendorName: 'Lulit Kitchen',
  serviceLineId: 1,
  serviceLineName: 'Restaurants',
  itemName: 'Tibs',
  amount: 220,
  quantity: 2,
  isOpen: true,
  variants: [],
};
const shiro: BasketLine = {
  ...tibs,
  iOrderItemId: 502,
  productId: 13,
  itemName: 'Shiro',
  amount: 90,
  quantity: 1,
};

/**
 * Two Tibs at 220 and one Shiro at 90 make 3 units and 530. The next two baskets move Tibs by one
 * unit: 3 × 220 + 90 = 750 and 1 × 220 + 90 = 310.
 */
const held: Basket = { items: [tibs, shiro], count: 3, total: 530 };
const oneMoreTibs: Basket = { items: [{ ...tibs, quantity: 3 }, shiro], count: 4, total: 750 };
const oneTibsLess: Basket = { items: [{ ...tibs, quantity: 1 }, shiro], count: 2, total: 310 };
const emptyAnswer: Basket = { items: [], count: 0, total: 0 };
/**
 * The `name` of the error decides what the customer reads: "Quantity" gives the item-limit text,
 * "Closed" shows the backend's own message, and the other name used here falls back to the general
 * text.
 */
const atLimit = { errors: [{ name: 'Quantity', message: 'limit' }] };
const otherRefusal = { errors: [{ name: 'Product', message: 'unavailable' }] };
const CLOSED_TEXT = 'Sorry! Lulit Kitchen is currently closed and not taking new orders.';
const closedRefusal = { errors: [{ name: 'Closed', message: CLOSED_TEXT }] };

// The dish last opened on the restaurant page: Shiro, while the basket changes below touch Tibs.
function openShiro(): void {
  restaurantStore.cartItems = held;
  // The base price 85 differs from the 90 of the Shiro basket line, so the event value shows which
  // of the two records was used.
  restaurantStore.cartItem = { ...shiro, id: 13, name: 'Shiro', basePrice: 85, vendorId: 7 };
  restaurantStore.variants = [];
  restaurantStore.vendorArr = { vendor: { name: 'Lulit Kitchen' } as never };
}

/**
 * Expected after an accepted Add. It describes the opened dish with its base price 85, even though
 * the queued answer raises Tibs; the id goes out as text.
 */
const shiroAdded = {
  items: [{ item_brand: 'Lulit Kitchen', item_id: '13', item_name: 'Shiro', quantity: 1 }],
  value: 85,
  currency: 'ETB',
};
/**
 * Expected for an accepted Increase, and as the removal event of a Decrease. It covers the one
 * unit that moved, so quantity is 1 and value 220 although the line holds 2.
 */
const tibsChanged = {
  items: [{ item_brand: 'Lulit Kitchen', item_id: '12', item_name: 'Tibs', quantity: 1 }],
  value: 220,
  currency: 'ETB',
};

/**
 * Lets pending promise callbacks run before going on. The reload after a refused Increase is not
 * part of what the action's promise is relied on to wait for, so those tests flush before checking
 * its outcome.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Resetting, rather than just clearing, also drops queued answers, so one left unused by a test
// cannot reach the next.
beforeEach(() => {
  changeCart.mockReset();
  getCart.mockReset();
  openShiro();
});

function alertsShown(): string[] {
  // `Alert.alert` takes the title first and the message second; the titles are not checked.
  return alert.mock.calls.map(([, message]) => message as string);
}

describe('restaurant basket actions', () => {
  // `product` is the id of the opened dish. `openShiro` leaves the chosen variants empty, and an
  // empty choice is sent as `[0]`; a real choice such as `[31, 44]` goes unchanged.
  const addBody = { action: 'Add', product: 13, productId: 1, variants: [0], vendorId: 7, serviceLineId: 1 };
  // Here `product` is the order item id 501 and the dish id 12 moves to `productId`, unlike in an
  // Add.
  const increaseBody = { action: 'Increase', product: 501, productId: 12, vendorId: 7, serviceLineId: 1 };
  // Overriding a spread member keeps its place, so `action` is still the first key for the order
  // check.
  const decreaseBody = { ...increaseBody, action: 'Decrease' };

  // `returned` differs by action: a refused Add resolves to undefined, while a refused Increase or
  // Decrease hands the refusal itself back to its caller.
  type Case = [
    label: string,
    run: () => Promise<unknown>,
    answer: unknown,
    body: object,
    basketAfter: unknown,
    alerts: string[],
    addEvents: object[],
    removeEvents: object[],
    returned: unknown,
  ];

  // Decrease is called with a bare line and with `{ item }`, since it accepts both. When the last
  // unit goes, the answer lacks a total: the store must hold 0 instead of the old 530, yet the
  // caller gets the answer as it came. Increase at the item limit has its own test below because
  // it also reloads the basket.
  it.each<Case>([
    ['Add accepted', addItem, oneMoreTibs, addBody, oneMoreTibs, [], [shiroAdded], [], oneMoreTibs],
    ['Add at the item limit', addItem, atLimit, addBody, held, [ITEM_LIMIT_MESSAGE], [], [], undefined],
    [
      'Add refused otherwise',
      addItem,
      otherRefusal,
      addBody,
      held,
      [SOMETHING_WENT_WRONG],
      [],
      [],
      undefined,
    ],
    ['Add without answer', addItem, undefined, addBody, held, [SOMETHING_WENT_WRONG], [], [], undefined],
    ['Add to a closed vendor', addItem, closedRefusal, addBody, held, [CLOSED_TEXT], [], [], undefined],
    [
      'Increase at a closed vendor',
      () => increaseItem(tibs),
      closedRefusal,
      increaseBody,
      held,
      [CLOSED_TEXT],
      [],
      [],
      closedRefusal,
    ],
    [
      'Increase accepted',
      () => increaseItem(tibs),
      oneMoreTibs,
      increaseBody,
      oneMoreTibs,
      [],
      [tibsChanged],
      [],
      oneMoreTibs,
    ],
    [
      'Increase refused otherwise',
      () => increaseItem(tibs),
      otherRefusal,
      increaseBody,
      held,
      [SOMETHING_WENT_WRONG],
      [],
      [],
      otherRefusal,
    ],
    [
      'Increase without answer',
      () => increaseItem(tibs),
      undefined,
      increaseBody,
      held,
      [SOMETHING_WENT_WRONG],
      [],
      [],
      undefined,
    ],
    [
      'Decrease accepted',
      () => decreaseItem({ item: tibs }),
      oneTibsLess,
      decreaseBody,
      oneTibsLess,
      [],
      [],
      [tibsChanged],
      oneTibsLess,
    ],
    [
      'Decrease of the last unit',
      () => decreaseItem({ item: tibs }),
      { items: [], count: 0 },
      decreaseBody,
      { items: [], count: 0, total: 0 },
      [],
      [],
      [tibsChanged],
      { items: [], count: 0 },
    ],
    [
      'Decrease at the item limit',
      () => decreaseItem(tibs),
      atLimit,
      decreaseBody,
      held,
      [ITEM_LIMIT_MESSAGE],
      [],
      [],
      atLimit,
    ],
    [
      'Decrease refused otherwise',
      () => decreaseItem(tibs),
      otherRefusal,
      decreaseBody,
      held,
      [SOMETHING_WENT_WRONG],
      [],
      [],
      otherRefusal,
    ],
    // A lost decrease is noted on the console only.
    [
      'Decrease without answer',
      () => decreaseItem(tibs),
      undefined,
      decreaseBody,
      held,
      [],
      [],
      [],
      undefined,
    ],
  ])('%s', async (_label, run, answer, body, basketAfter, alerts, addEvents, removeEvents, returned) => {
    changeCart.mockResolvedValueOnce(answer);
    const result = await run();

    // Unpacks the body of the first request. With no request the destructuring throws, so this
    // also proves that one was sent.
    const [[{ data: sent }]] = changeCart.mock.calls;
    // `toEqual` ignores key order and members set to undefined; the comparison of the key lists
    // that follows catches both.
    expect(sent).toEqual(body);
    // The backend reads the body as sent: members in this order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    // `toJS` turns the observable basket into plain data before comparing.
    expect(toJS(restaurantStore.cartItems)).toEqual(basketAfter);
    expect(alertsShown()).toEqual(alerts);
    expect(firebase.logAddToCart.mock.calls.map(([record]) => record)).toEqual(addEvents);
    expect(firebase.logRemoveFromCart.mock.calls.map(([record]) => record)).toEqual(removeEvents);
    expect(result).toEqual(returned);
  });

  it('an Increase at the item limit keeps the lines, says so once and reloads the basket', async () => {
    changeCart.mockResolvedValueOnce(atLimit);
    getCart.mockResolvedValueOnce(held);
    restaurantStore.cartItems = held;

    const result = await increaseItem(tibs);
    // Checked before the flush: the lines must still be there when the action settles, not just
    // after the reload has filled them in again.
    expect(toJS(restaurantStore.cartItems)).toEqual(held);
    await flush();

    expect(result).toEqual(atLimit);
    expect(alertsShown()).toEqual([ITEM_LIMIT_MESSAGE]);
    expect(getCart).toHaveBeenCalledWith({ kwd: { id: 1 } });
    expect(toJS(restaurantStore.cartItems)).toEqual(held);
    expect(firebase.logAddToCart).not.toHaveBeenCalled();
  });

  it('sends the chosen variants with an Add', async () => {
    restaurantStore.variants = [31, 44];
    changeCart.mockResolvedValueOnce(oneMoreTibs);
    await addItem();
    expect(changeCart.mock.calls[0][0].data.variants).toEqual([31, 44]);
  });

  it('keeps the basket of a re-order when the last unit goes, with nothing to pay', async () => {
    restaurantStore.cartItems = { orderId: 77, items: [tibs], serviceLineName: 'Restaurants' } as never;
    changeCart.mockResolvedValueOnce({ items: [], count: 0 });
    await decreaseItem(tibs);
    // The answer is laid over the held record: `orderId` and `serviceLineName` survive, `items`
    // and `count` come from the answer, and the absent total becomes 0.
    expect(toJS(restaurantStore.cartItems)).toEqual({
      orderId: 77,
      serviceLineName: 'Restaurants',
      items: [],
      count: 0,
      total: 0,
    });
  });

  it('logs no add-to-cart event when the dish or its vendor is unknown', async () => {
    // The dish is still known but its vendor is not. The event is skipped while the basket is
    // updated as usual.
    restaurantStore.vendorArr = {};
    changeCart.mockResolvedValueOnce(oneMoreTibs);
    await addItem();
    expect(toJS(restaurantStore.cartItems)).toEqual(oneMoreTibs);
    expect(firebase.logAddToCart).not.toHaveBeenCalled();
  });

  it('notes a decrease that got no answer on the console', async () => {
    changeCart.mockResolvedValueOnce(undefined);
    await decreaseItem(tibs);
    expect(consoleLog).toHaveBeenCalledWith('Basket Change Error');
  });

  it('getBasket holds the basket the load answers', async () => {
    restaurantStore.cartItems = held;
    getCart.mockResolvedValueOnce(oneMoreTibs);
    await getBasket();
    expect(getCart).toHaveBeenCalledWith({ kwd: { id: 1 } });
    expect(toJS(restaurantStore.cartItems)).toEqual(oneMoreTibs);
  });

  it.each([
    ['no answer', { name: 'RequestFailure', message: 'Network Error' }],
    [
      'a server failure',
      { name: 'RequestFailure', message: 'boom', response: { status: 500, data: { message: 'x' } } },
    ],
  ])('a load failing with %s keeps the held basket', async (_label, failure) => {
    restaurantStore.cartItems = held;
    // The failure resolves like a basket would, so `getBasket` has to recognise it by its shape;
    // storing it would replace the lines with an error record.
    getCart.mockResolvedValueOnce(failure);
    await getBasket();
    expect(toJS(restaurantStore.cartItems)).toEqual(held);
  });

  it('an Increase at the item limit whose reload fails keeps the lines', async () => {
    changeCart.mockResolvedValueOnce(atLimit);
    getCart.mockResolvedValueOnce({ name: 'RequestFailure', message: 'Network Error' });
    restaurantStore.cartItems = held;
    await increaseItem(tibs);
    await flush();
    // One call means that a failed reload is not tried again.
    expect(getCart).toHaveBeenCalledTimes(1);
    expect(toJS(restaurantStore.cartItems)).toEqual(held);
  });
});

describe('service-line basket actions', () => {
  const roses: BasketLine = {
    ...tibs,
    iOrderItemId: 900,
    productId: 40,
    vendorId: null,
    vendorName: null,
    serviceLineId: 4,
    serviceLineName: 'Flowers',
    itemName: 'Roses',
  };
  const heldFlowers: Basket = { items: [roses], count: 2, total: 400 };
  const moreRoses: Basket = { items: [{ ...roses, quantity: 3 }], count: 3, total: 600 };
  const details: ProductDetails = {
    id: 40,
    serviceLineInfo: { id: 4 },
    product: { id: 40, name: 'Roses', basePrice: 200 },
  };

  // Runs after the outer hook, so the mocks are already reset. `idOfServiceLine` starts as null so
  // that a later value must come from the action under test.
  beforeEach(() => {
    serviceLineStore.categoriesCartItems = heldFlowers;
    serviceLineStore.cartItem = details;
    serviceLineStore.variants = [];
    serviceLineStore.idOfServiceLine = null;
  });

  // An Add carries `vendorId` even for a product without a vendor, whereas the Increase and
  // Decrease bodies here leave the member out.
  const addBody = { action: 'Add', product: 40, productId: 1, variants: [0], vendorId: '', serviceLineId: 4 };
  const increaseBody = { action: 'Increase', product: 900, productId: 40, serviceLineId: 4 };
  const decreaseBody = { ...increaseBody, action: 'Decrease' };

  type Case = [
    label: string,
    run: () => Promise<unknown>,
    answer: unknown,
    body: object,
    basketAfter: unknown,
    alerts: string[],
    returned: unknown,
  ];

  // An Add without an answer alerts, but an unanswered Increase or Decrease stays silent, unlike a
  // restaurant Increase. An answer of just `{ count: 0 }` is completed to an empty basket with
  // total 0 in the store and returned uncompleted.
  it.each<Case>([
    ['Add accepted', addCategoriesItem, moreRoses, addBody, moreRoses, [], moreRoses],
    [
      'Add at the item limit',
      addCategoriesItem,
      atLimit,
      addBody,
      heldFlowers,
      [ITEM_LIMIT_MESSAGE],
      undefined,
    ],
    [
      'Add refused otherwise',
      addCategoriesItem,
      otherRefusal,
      addBody,
      heldFlowers,
      [SOMETHING_WENT_WRONG],
      undefined,
    ],
    [
      'Add without answer',
      addCategoriesItem,
      undefined,
      addBody,
      heldFlowers,
      [SOMETHING_WENT_WRONG],
      undefined,
    ],
    [
      'Add to a closed line',
      addCategoriesItem,
      closedRefusal,
      addBody,
      heldFlowers,
      [CLOSED_TEXT],
      undefined,
    ],
    [
      'Increase accepted',
      () => increaseCategoriesItem(roses),
      moreRoses,
      increaseBody,
      moreRoses,
      [],
      moreRoses,
    ],
    [
      'Increase at the item limit',
      () => increaseCategoriesItem(roses),
      atLimit,
      increaseBody,
      heldFlowers,
      [ITEM_LIMIT_MESSAGE],
      atLimit,
    ],
    [
      'Increase refused otherwise',
      () => increaseCategoriesItem(roses),
      otherRefusal,
      increaseBody,
      heldFlowers,
      [SOMETHING_WENT_WRONG],
      otherRefusal,
    ],
    // Service-line changes that got no answer report nothing.
    [
      'Increase without answer',
      () => increaseCategoriesItem(roses),
      undefined,
      increaseBody,
      heldFlowers,
      [],
      undefined,
    ],
    [
      'Decrease of the last unit',
      () => decreaseCategoriesItem(roses),
      emptyAnswer,
      decreaseBody,
      emptyAnswer,
      [],
      emptyAnswer,
    ],
    [
      'Decrease answered with a bare count',
      () => decreaseCategoriesItem(roses),
      { count: 0 },
      decreaseBody,
      { items: [], count: 0, total: 0 },
      [],
      { count: 0 },
    ],
    [
      'Decrease refused otherwise',
      () => decreaseCategoriesItem(roses),
      otherRefusal,
      decreaseBody,
      heldFlowers,
      [SOMETHING_WENT_WRONG],
      otherRefusal,
    ],
    [
      'Decrease without answer',
      () => decreaseCategoriesItem(roses),
      undefined,
      decreaseBody,
      heldFlowers,
      [],
      undefined,
    ],
  ])('%s', async (_label, run, answer, body, basketAfter, alerts, returned) => {
    changeCart.mockResolvedValueOnce(answer);
    const result = await run();

    const [[{ data: sent }]] = changeCart.mock.calls;
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(toJS(serviceLineStore.categoriesCartItems)).toEqual(basketAfter);
    expect(alertsShown()).toEqual(alerts);
    expect(result).toEqual(returned);
    // Service-line changes report no basket events.
    expect(firebase.logAddToCart).not.toHaveBeenCalled();
    expect(firebase.logRemoveFromCart).not.toHaveBeenCalled();
  });

  it('an accepted Add remembers the service line of its first line', async () => {
    changeCart.mockResolvedValueOnce(moreRoses);
    await addCategoriesItem();
    expect(serviceLineStore.idOfServiceLine).toBe(4);
  });

  it('an Add without a product to send sends nothing and says so', async () => {
    // With no product in the record there is no id to send, so the action stops before the request
    // and shows the same text as for a lost one.
    serviceLineStore.cartItem = {};
    expect(await addCategoriesItem()).toBeUndefined();
    expect(changeCart).not.toHaveBeenCalled();
    expect(alertsShown()).toEqual([SOMETHING_WENT_WRONG]);
  });

  it.each([
    ['Increase', increaseCategoriesItem],
    ['Decrease', decreaseCategoriesItem],
  ])('%s without a line sends nothing and answers null', async (_label, action) => {
    // Null marks that nothing was sent, distinct from the undefined of a request that got no
    // answer.
    expect(await action(undefined)).toBeNull();
    expect(changeCart).not.toHaveBeenCalled();
    expect(toJS(serviceLineStore.categoriesCartItems)).toEqual(heldFlowers);
  });
});

describe('getServiceBasket', () => {
  const flowerLine: BasketLine = { ...tibs, iOrderItemId: 900, serviceLineId: 4, itemName: 'Roses' };
  const flowers: Basket = { items: [flowerLine], count: 2, total: 400 };
  const failure = { name: 'RequestFailure', message: 'Network Error' };

  it.each([
    ['keeps the basket of the same line', 4, flowers],
    ["drops another line's basket rather than show it", 3, []],
  ])('a failed load %s', async (_label, serviceLineId, expected) => {
    serviceLineStore.categoriesCartItems = flowers;
    getCart.mockResolvedValueOnce(failure);
    await getServiceBasket(serviceLineId);
    expect(getCart).toHaveBeenCalledWith({ kwd: { id: serviceLineId } });
    expect(toJS(serviceLineStore.categoriesCartItems)).toEqual(expected);
  });
});
