/* The home page's mount, to its first vendor row, with 1000 vendors against 20. */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { HomeScreen } from '@/screens/mainStack/home/HomeScreen';
import { allRestaurantsStore, featuredRestaurantStore, orderHistoryStore, userStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { renderScreen } from '@test/render';
import { HOME_LOCATION } from '@test/testVendors';

import { backend, median, report, vendors } from './homeFixture';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 9.01, longitude: 38.76, accuracy: 5 },
  })),
}));

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LISTS = { few: vendors(20), many: vendors(1000) };

async function mountToFirstRow(list: typeof LISTS.few): Promise<number> {
  runInAction(() => {
    allRestaurantsStore.homeFilteredRestaurantsData = [];
    allRestaurantsStore.restaurantsData = [];
    allRestaurantsStore.mapFilteredRestaurantsData = [];
    featuredRestaurantStore.featuredRestaurantsData = [];
    orderHistoryStore.orderHistoryData = [];
    userStore.locationData = [HOME_LOCATION];
  });
  // Each run answers fresh records, as a new start would.
  backend(list.map((each) => ({ ...each })));
  const started = performance.now();
  renderScreen(HomeScreen, { name: 'home' });
  await screen.findByRole('button', { name: 'Vendor 1' }, { interval: 1, timeout: 10_000 });
  const took = performance.now() - started;
  screen.unmount();
  return took;
}

it('mounts with 1000 vendors against 20', async () => {
  RUNTIME_CONST.token = 'token';
  // Warm-up: the first mount also loads and compiles the modules.
  await mountToFirstRow(LISTS.few);
  await mountToFirstRow(LISTS.many);
  const few: number[] = [];
  const many: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, so a slow moment of the machine weighs on both sides.
    few.push(await mountToFirstRow(LISTS.few));
    many.push(await mountToFirstRow(LISTS.many));
  }
  report({
    figure: 'mount',
    fewMs: median(few),
    manyMs: median(many),
    ratio: median(many) / median(few),
    runs: RUNS,
  });
}, 120_000);
