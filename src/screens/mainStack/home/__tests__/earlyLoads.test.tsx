/*
 * Checks that the home page's loads can be sent ahead of its mount without changing what reaches
 * the backend. One group runs the page twice against a fake HTTP layer, by itself and then after
 * startHomeLoads, and compares the request paths. Others hold back one answer to see which loads
 * the first screen's promise waits for. The token, the stores and the early loads are module-level
 * state that outlives a test, so the hooks reset them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { firstScreenAnswered, startFirstScreen } from '@/navigation/firstScreen';
import { startHomeLoads, takeEarlyHomeLoads } from '@/screens/mainStack/home/homeLoads';
import { HomeScreen } from '@/screens/mainStack/home/HomeScreen';
import { allRestaurantsStore, orderHistoryStore, userStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { serveHome } from '@test/homeBackend';
import { renderScreen } from '@test/render';
import { HOME_LOCATION, VENDORS } from '@test/testVendors';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 9.01, longitude: 38.76, accuracy: 5 },
  })),
}));

const http = installFakeHttp();

const paths = () => http.requests.map((request: SentRequest) => request.path.split('?')[0]);

beforeEach(() => {
  // A list left by an earlier test would be handed to keepUnchangedVendors, and could satisfy the
  // store length check before any vendors had come.
  runInAction(() => {
    allRestaurantsStore.homeFilteredRestaurantsData = [];
    orderHistoryStore.orderHistoryData = [];
    userStore.locationData = [HOME_LOCATION];
  });
});

afterEach(() => {
  RUNTIME_CONST.token = null;
  // Taking the loads empties their slot; otherwise the next startHomeLoads would return the old
  // promises and send nothing.
  takeEarlyHomeLoads();
});

/** The requests of one start of the home page, sorted, once every load has landed. */
async function homeRequests(early: boolean, signedIn: boolean): Promise<string[]> {
  RUNTIME_CONST.token = signedIn ? 'token' : null;
  serveHome(http, VENDORS);
  // The token has to be set by now, because startHomeLoads asks isSignedIn right away whether to
  // send the profile and order loads.
  if (early) startHomeLoads();
  const sentBeforeMount = paths().length;
  renderScreen(HomeScreen, { name: 'home' });
  expect(await screen.findByRole('button', { name: 'Abyssinia' })).toBeTruthy();
  await waitFor(() => expect(paths()).toContain('VendorApi/featuredvendors'));
  if (signedIn) await waitFor(() => expect(paths()).toContain('OrderApi/orderhistory'));
  await act(() => new Promise((done) => setTimeout(done, 50)));
  if (early) expect(sentBeforeMount).toBeGreaterThanOrEqual(4);
  // Sorted so that the order of sending does not matter; repeats stay in, so a request doubled in
  // one run makes the lists differ.
  const sent = paths().sort();
  screen.unmount();
  http.requests.length = 0;
  return sent;
}

describe.each([
  ['a signed-in customer', true],
  ['a guest', false],
])('home loads sent before the page mounts, for %s', (_who, signedIn) => {
  it('are the same requests, each sent once, as the page sends by itself', async () => {
    const alone = await homeRequests(false, signedIn);
    const early = await homeRequests(true, signedIn);
    expect(early).toEqual(alone);
    // Equality alone would also hold if both runs asked for the vendors twice.
    expect(early.filter((path) => path === 'VendorApi/allvendors')).toHaveLength(1);
  });
});

it('are taken by the first mount only: a later mount loads afresh', async () => {
  RUNTIME_CONST.token = 'token';
  serveHome(http, VENDORS);
  startHomeLoads();
  expect(takeEarlyHomeLoads()).toBeDefined();
  expect(takeEarlyHomeLoads()).toBeUndefined();
});

describe.each([
  ['answer', { status: 200, data: { features: [] } }],
  ['fail', { status: 500, data: {} }],
] as const)('when the featured vendors %s late', (_how, reply) => {
  it("the first screen's answer is in only once the featured strip's has come", async () => {
    RUNTIME_CONST.token = 'token';
    serveHome(http, VENDORS);
    let answerFeatured: () => void = () => undefined;
    // The request stays open until answerFeatured is called, which settles it with this case's 200
    // or 500.
    http.on(
      'get',
      'VendorApi/featuredvendors',
      () => new Promise((done) => (answerFeatured = () => done(reply))),
    );
    let answered = false;
    void startFirstScreen().then(() => {
      answered = true;
    });
    expect(firstScreenAnswered()).toBeDefined();
    await waitFor(() => expect(paths()).toContain('VendorApi/allvendors'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(allRestaurantsStore.homeFilteredRestaurantsData).toHaveLength(VENDORS.length);
    expect(answered).toBe(false);
    answerFeatured();
    await waitFor(() => expect(answered).toBe(true));
  });
});

it("a slow vendors answer does not hold the first screen's answer back", async () => {
  RUNTIME_CONST.token = 'token';
  serveHome(http, VENDORS);
  // This promise never settles, so a first screen that waited for the vendors would run the test
  // into its timeout.
  http.on('post', 'VendorApi/allvendors', () => new Promise(() => undefined));
  await expect(startFirstScreen()).resolves.toBeUndefined();
  expect(paths()).toContain('VendorApi/featuredvendors');
});
