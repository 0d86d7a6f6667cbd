/*
 * Opens the filter screen in a real navigator above a first route and works it through its labels
 * and roles, for the home list and for the map list. Fake replies serve the filter options and the
 * vendor list, so a test can compare the body that was sent, the choices in the store and the
 * route in front. The store is shared between tests, so the choices and both lists are put back
 * before each one.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { allRestaurantsStore } from '@/store';
import type { ThemeMode } from '@/store/themeStore';
import { installFakeHttp, NETWORK_FAILURE, type SentRequest } from '@test/fakeHttp';
import { renderWithProviders } from '@test/render';
import { flushPromises } from '@test/storage';
import { VENDORS } from '@test/testVendors';

import { MapFilterScreen } from '../MapFilterScreen';

const http = installFakeHttp();

/**
 * Label and count together form the text of a cuisine row: Pizza with count 1 is found as "Pizza
 * (1)".
 */
const OPTIONS = {
  tags: [
    { label: 'Ethiopian', count: 3 },
    { label: 'Burgers', count: 2 },
    { label: 'Pizza', count: 1 },
  ],
  priceRange: ['$', '$$', '$$$', '$$$$'],
};

/**
 * The two modes write "no price range" differently, an empty array for home and an empty string
 * for the map. The reset tests expect these same values back.
 */
const START = {
  homeIsEnabled: false,
  mapIsEnabled: false,
  homeCuisines: [] as string[],
  cuisines: [] as string[],
  homePriceRange: [] as string | never[],
  priceRange: '',
};

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/**
 * Draws the route's name, giving the filter a screen to go back to.
 */
function Origin() {
  return <Text>{useRoute().name}</Text>;
}

// Both lists start with the full set while the vendor endpoint answers with the first vendor only,
// so a list that shrank to one entry is the one "Apply" loaded.
beforeEach(() => {
  runInAction(() =>
    Object.assign(allRestaurantsStore, START, {
      homeFilteredRestaurantsData: VENDORS,
      mapFilteredRestaurantsData: VENDORS,
    }),
  );
  http.on('get', 'VendorApi/alltags', { status: 200, data: OPTIONS });
  http.on('post', 'VendorApi/allvendors', { status: 200, data: VENDORS.slice(0, 1) });
});

type Mode = 'home' | 'map';

async function openFilter(mode: Mode, theme: ThemeMode = 'light') {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="origin" component={Origin} />
      <Stack.Screen name="filter" component={MapFilterScreen} />
    </Stack.Navigator>,
    { navigationRef, mode: theme },
  );
  // The map mode is opened with an explicit `home: false`. The flush afterwards lets the options
  // arrive; before that there are no price boxes or cuisine rows to press.
  act(() => navigationRef.navigate('filter', mode === 'home' ? { home: true } : { home: false }));
  await act(flushPromises);
}

const vendorRequests = (): SentRequest[] =>
  http.requests.filter((request) => request.path === 'VendorApi/allvendors');
/**
 * Reads the latest vendor request. Its body may be a JSON string or already an object, and without
 * a request the result is undefined.
 */
const sentFilter = () => {
  const data = vendorRequests().at(-1)?.data;
  return typeof data === 'string' ? JSON.parse(data) : data;
};

/**
 * Flushes after the press, so that store changes and navigation have settled before the next
 * check.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(flushPromises);
}

/** "Reset filters" as assistive technology finds it: only the layout in front counts. */
const resetOffered = () => screen.queryByRole('button', { name: 'Reset filters' }) !== null;

describe('MapFilterScreen', () => {
  it.each<[Mode, ThemeMode]>([
    ['home', 'light'],
    ['map', 'dark'],
  ])('%s mode in %s: the switch, the price boxes and the cuisines', async (mode, theme) => {
    await openFilter(mode, theme);
    // The background colour shows that the theme asked for has reached the screen.
    expect(screen.getByTestId(mode === 'home' ? 'restaurantsFilter' : 'mapFilter')).toHaveStyle({
      backgroundColor: theme === 'dark' ? '#151515' : '#FFFFFF',
    });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByLabelText('Show open restaurants only').props.value).toBe(false);
    for (const range of OPTIONS.priceRange) expect(screen.getByLabelText(range)).toBeTruthy();
    expect(screen.getByText('Ethiopian (3)')).toBeTruthy();
    // the two sections load the options each for themselves
    expect(http.requests.filter((request) => request.path === 'VendorApi/alltags')).toHaveLength(2);
  });

  // Each row gives the body that must be sent and the store fields that must hold the same
  // choices; the body looks alike in both modes, the field names do not.
  it.each<[Mode, object, object]>([
    [
      'home',
      { tags: ['Burgers', 'Ethiopian'], priceRange: '$$', openOnly: true },
      { homeCuisines: ['Burgers', 'Ethiopian'], homePriceRange: '$$', homeIsEnabled: true },
    ],
    [
      'map',
      { tags: ['Burgers', 'Ethiopian'], priceRange: '$$', openOnly: true },
      { cuisines: ['Burgers', 'Ethiopian'], priceRange: '$$', mapIsEnabled: true },
    ],
  ])('%s mode keeps its own choices and "Apply" sends them', async (mode, sent, stored) => {
    await openFilter(mode);
    fireEvent(screen.getByLabelText('Show open restaurants only'), 'valueChange', true);
    await press('$$');
    // Pizza is ticked and later unticked, so it must be missing from the result. Burgers is ticked
    // before Ethiopian although the options list them the other way round: the expected
    // ['Burgers', 'Ethiopian'] follows the order of the presses.
    await press('Pizza (1)');
    await press('Burgers (2)');
    await press('Ethiopian (3)');
    await press('Pizza (1)');
    expect(screen.getByLabelText('$$').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(flushPromises);

    expect(sentFilter()).toEqual(sent);
    expect(allRestaurantsStore).toMatchObject(stored);
    // the other mode's choices and list are untouched
    const other =
      mode === 'home'
        ? { cuisines: [], priceRange: '', mapIsEnabled: false }
        : { homeCuisines: [], homePriceRange: [], homeIsEnabled: false };
    expect(allRestaurantsStore).toMatchObject(other);
    const list = mode === 'home' ? 'homeFilteredRestaurantsData' : 'mapFilteredRestaurantsData';
    const otherList = mode === 'home' ? 'mapFilteredRestaurantsData' : 'homeFilteredRestaurantsData';
    // Only the list of the open mode takes over the one-vendor reply; the other keeps the full
    // set.
    expect(allRestaurantsStore[list]).toEqual(VENDORS.slice(0, 1));
    expect(allRestaurantsStore[otherList]).toEqual(VENDORS);
    expect(navigationRef.getCurrentRoute()?.name).toBe('origin');
  });

  // With no range chosen, home sends null in place of its empty array, while the map sends its
  // empty string as it is.
  it.each<[Mode, string | null]>([
    ['home', null],
    ['map', ''],
  ])('open-only alone in %s mode sends price range %p', async (mode, priceRange) => {
    await openFilter(mode);
    fireEvent(screen.getByLabelText('Show open restaurants only'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(flushPromises);
    expect(sentFilter()).toEqual({ tags: [], priceRange, openOnly: true });
  });

  // The bottom section changes its layout with the choices. In both states exactly one "Apply"
  // must be reachable, so the layout behind may not be found by role.
  it('offers "Reset filters" for cuisines or open-only, not for a price range alone', async () => {
    await openFilter('map');
    await press('$');
    expect(resetOffered()).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Apply' })).toHaveLength(1);
    await press('Pizza (1)');
    expect(resetOffered()).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Apply' })).toHaveLength(1);
  });

  it.each<Mode>(['home', 'map'])(
    '"Reset filters" in %s mode clears that mode only, price range included',
    async (mode) => {
      // Both modes are filled beforehand, so a reset that clears too much shows up in the other
      // mode's fields.
      const home = { homeCuisines: ['Pizza'], homeIsEnabled: true, homePriceRange: '$$' };
      const map = { cuisines: ['Burgers'], mapIsEnabled: true, priceRange: '$' };
      runInAction(() => Object.assign(allRestaurantsStore, home, map));
      await openFilter(mode);
      fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
      await act(flushPromises);

      if (mode === 'home') {
        expect(allRestaurantsStore).toMatchObject({
          ...map,
          homeCuisines: [],
          homeIsEnabled: false,
          homePriceRange: [],
        });
      } else {
        expect(allRestaurantsStore).toMatchObject({
          ...home,
          cuisines: [],
          mapIsEnabled: false,
          priceRange: '',
        });
      }
      // The screen is still open after a reset, and its price box must follow the cleared store.
      expect(screen.getByLabelText('$$').props.accessibilityState).toMatchObject({ selected: false });
      // A reset changes the choices only; no vendor list is requested.
      expect(vendorRequests()).toHaveLength(0);
    },
  );

  it('the close icon clears the ticks and goes back without reloading the list', async () => {
    runInAction(() => {
      // This list differs from the endpoint's reply, which holds just the first vendor, so a
      // reload could not pass unnoticed.
      allRestaurantsStore.mapFilteredRestaurantsData = VENDORS.slice(1);
    });
    await openFilter('map');
    await press('Pizza (1)');
    await press('Close');
    expect(allRestaurantsStore.cuisines).toEqual([]);
    expect(allRestaurantsStore.mapFilteredRestaurantsData).toEqual(VENDORS.slice(1));
    expect(vendorRequests()).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('origin');
  });

  it('without options shows the titles alone and still applies', async () => {
    // Replaces the reply set up before each test, so neither section gets any options.
    http.on('get', 'VendorApi/alltags', NETWORK_FAILURE);
    await openFilter('home');
    expect(screen.getByText('Price Range')).toBeTruthy();
    expect(screen.getByText('Type of Cuisine')).toBeTruthy();
    expect(screen.queryByLabelText('$')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(flushPromises);
    // Untouched choices are still sent in full: no tags, a null range and open-only false.
    expect(sentFilter()).toEqual({ tags: [], priceRange: null, openOnly: false });
  });
});
