/*
 * Tests the search for a placed order by its id, and the settling of a noted order after a start.
 * Both run against a fake backend, whose recorded requests show which orders were opened and how
 * often the history was read. Device storage and the settling promise are shared by the whole
 * module, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeHttp } from '@test/fakeHttp';
import { resetDeviceStorage } from '@test/storage';

import {
  findPlacedOrder,
  PENDING_LOOK_DELAYS_MS,
  PENDING_ORDER_MAX_AGE_MS,
  rememberPendingOrder,
  resetPendingOrderSettling,
  settlePendingOrder,
} from '../placedOrder';

const http = installFakeHttp();

const entry = (orderNumber: number, serviceLineId: number, orderDate: string) => ({
  orderNumber,
  serviceLineId,
  orderDate,
  orderStatus: 1,
});

beforeEach(async () => {
  await resetDeviceStorage();
  // `settlePendingOrder` keeps its first promise; without this, later tests would receive the
  // first one's answer.
  resetPendingOrderSettling();
});

describe('finding a placed order by its order id', () => {
  const history = [
    entry(10, 1, '2027-01-01T09:00:00Z'),
    entry(11, 2, '2027-01-01T11:00:00Z'),
    entry(12, 1, '2027-01-01T10:00:00Z'),
  ];

  it.each([
    ['the newest of its line carries it', { 12: 501, 10: 400 }, { found: true, orderNumber: 12 }, ['12']],
    ['an older one carries it', { 12: 502, 10: 501 }, { found: true, orderNumber: 10 }, ['12', '10']],
    ['none carries it', { 12: 502, 10: 400 }, { found: false }, ['12', '10']],
  ])('found when %s; only that line’s entries are opened', async (_name, ids, lookup, opened) => {
    http.on('get', 'OrderApi/orderhistory', { status: 200, data: history });
    http.on('get', 'OrderApi/orderdetails', (request) => {
      // The order number is what follows the "=" in the path; `ids` maps it to the order id that
      // its details carry.
      const number = Number(request.path.split('=')[1]);
      return { status: 200, data: { id: (ids as Record<number, number>)[number], orderNumber: number } };
    });
    expect(await findPlacedOrder(501, 1)).toEqual(lookup);
    expect(
      http.requests
        .filter((r) => r.path.startsWith('OrderApi/orderdetails'))
        .map((r) => r.path.split('=')[1]),
    ).toEqual(opened);
    expect(http.requests[0].path).toBe('OrderApi/orderhistory?days=1');
  });

  it('is not found when the history cannot be read', async () => {
    http.on('get', 'OrderApi/orderhistory', { status: 500, data: {} });
    expect(await findPlacedOrder(501, 1)).toEqual({ found: false });
  });
});

describe('an order still unsettled when the app starts', () => {
  // Resolves at once, so the 30 s of waits (0 + 2 + 4 + 8 + 16) cost the tests nothing.
  const wait = jest.fn(async () => undefined);

  it('is looked for until found, then dropped; the caller is told to read again', async () => {
    rememberPendingOrder({ orderId: 501, serviceLineId: 1, at: Date.now() });
    // `rememberPendingOrder` returns no promise to await, so the write is given a turn here before
    // the note is read.
    await Promise.resolve();
    let looks = 0;
    http.on('get', 'OrderApi/orderhistory', () => {
      looks += 1;
      // Looks 1 and 2 find an empty history and the third finds the order, so the loop must stop
      // with two delays unused.
      return { status: 200, data: looks < 3 ? [] : [entry(12, 1, '2027-01-01T10:00:00Z')] };
    });
    http.on('get', 'OrderApi/orderdetails', { status: 200, data: { id: 501, orderNumber: 12 } });
    expect(await settlePendingOrder(wait)).toBe(true);
    expect(looks).toBe(3);
    expect(await AsyncStorage.getItem('pendingOrder')).toBeNull();
  });

  it('is looked for a few times at most', async () => {
    rememberPendingOrder({ orderId: 501, serviceLineId: 1, at: Date.now() });
    await Promise.resolve();
    http.on('get', 'OrderApi/orderhistory', { status: 200, data: [] });
    // True although nothing was found: the answer says that a recent note existed, not that its
    // order turned up.
    expect(await settlePendingOrder(wait)).toBe(true);
    // An empty history opens no details, so each of the five looks makes exactly one request.
    expect(http.requests).toHaveLength(PENDING_LOOK_DELAYS_MS.length);
  });

  // The old note is 1 ms past the limit; the check is a strict "greater than", so a note exactly
  // 15 minutes old would still be looked for.
  it.each([
    ['none was noted', undefined],
    ['the note is old', { orderId: 501, serviceLineId: 1, at: Date.now() - PENDING_ORDER_MAX_AGE_MS - 1 }],
  ])('asks nothing when %s', async (_name, note) => {
    if (note) rememberPendingOrder(note);
    await Promise.resolve();
    expect(await settlePendingOrder(wait)).toBe(false);
    expect(http.requests).toHaveLength(0);
  });
});
