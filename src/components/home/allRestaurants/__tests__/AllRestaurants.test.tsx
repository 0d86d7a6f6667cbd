/*
 * Tests the vendor section together with the sort bar, joined only through the shared stores, as
 * on the home page. Each test starts from three fresh vendor records, no chosen cuisine, a default
 * location and a signed-in token; a test that needs another state changes it before rendering.
 * Results are read from the drawn rows and, where the write matters, from the store. The last
 * group uses 300 vendors to check that few rows mount and that an unchanged record is not redrawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AllRestaurants } from '@/components/home/allRestaurants/AllRestaurants';
import * as distance from '@/components/home/allRestaurants/distance';
import { RestaurantsFilter } from '@/components/home/allRestaurants/RestaurantsFilter';
import { allRestaurantsStore, keepUnchangedVendors, themeStore, userStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { HOME_LOCATION, vendor, VENDORS } from '@test/testVendors';

/**
 * Draws the list and the sort bar as siblings with no props between them, so a reordering seen in
 * the rows has passed through the store.
 */
function Section(props: { isLoading?: boolean; loadFailed?: boolean; onRetry?: () => void }) {
  const translateY = useSharedValue(0);
  return (
    <>
      <AllRestaurants
        _navigateRestaurantsFilter={jest.fn()}
        _navigateAllRestaurant={onVendor}
        isLoading={props.isLoading ?? false}
        loadFailed={props.loadFailed}
        onRetry={props.onRetry}
      />
      <RestaurantsFilter translateY={translateY} />
    </>
  );
}

const onVendor = jest.fn();
/**
 * Reads the accessible names in drawn order. The pattern keeps out the other buttons, such as the
 * filter icon and the sort options.
 */
const rowNames = () =>
  screen
    .getAllByRole('button', { name: /^(burger Hut|Zebra Grill|Abyssinia)$/ })
    .map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  runInAction(() => {
    // Copies each record, so that a change to one in the store cannot leak into the next test
    // through VENDORS.
    allRestaurantsStore.homeFilteredRestaurantsData = VENDORS.map((vendor) => ({ ...vendor }));
    allRestaurantsStore.homeCuisines = [];
    userStore.locationData = [HOME_LOCATION];
  });
  // Distances are shown to signed-in customers only, so the token is part of the starting state.
  RUNTIME_CONST.token = 'token';
});

afterEach(() => {
  RUNTIME_CONST.token = null;
});

describe.each(['light', 'dark'] as const)('the restaurant list in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('draws one row per vendor with its distance, promotion and closed layer', () => {
    render(<Section />);
    expect(rowNames()).toEqual(['burger Hut', 'Zebra Grill', 'Abyssinia']);
    expect(screen.getByText(/1\.0 km/)).toBeTruthy(); // Zebra Grill, about 999 m away
    expect(screen.getByText('20% off')).toBeTruthy();
    // One closed vendor among the three, so exactly one layer: an open vendor must draw none.
    expect(screen.getAllByText('Closed')).toHaveLength(1);
    expect(screen.getByText('Burgers • Fast food')).toBeTruthy();
  });

  it('opens a closed vendor like an open one, with its list record', () => {
    render(<Section />);
    fireEvent.press(screen.getByRole('button', { name: 'Abyssinia' }));
    expect(onVendor).toHaveBeenCalledWith(expect.objectContaining({ id: 3, name: 'Abyssinia' }));
  });
});

describe('distances', () => {
  it('are left out for a guest', () => {
    // Set before rendering, because the list works out where to measure from while it draws.
    RUNTIME_CONST.token = null;
    render(<Section />);
    expect(rowNames()).toHaveLength(3);
    expect(screen.queryByText(/km/)).toBeNull();
  });

  it('are left out without a default location, the rows still drawn', () => {
    runInAction(() => {
      userStore.locationData = [];
    });
    render(<Section />);
    expect(rowNames()).toHaveLength(3);
    expect(screen.queryByText(/km/)).toBeNull();
  });
});

describe('loading and failure', () => {
  it('pulses a placeholder instead of rows while loading', () => {
    render(<Section isLoading />);
    expect(screen.getByLabelText('Loading restaurants')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abyssinia' })).toBeNull();
  });

  it('offers another try after a failed load', () => {
    const onRetry = jest.fn();
    render(<Section loadFailed onRetry={onRetry} />);
    // A failed load must end the pulse too; the note and the placeholder never show together.
    expect(screen.queryByLabelText('Loading restaurants')).toBeNull();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalled();
  });

  it('treats a failed filter (no list at all) the same way', () => {
    runInAction(() => {
      // Null differs from an empty array here: it alone counts as a failure, even though
      // loadFailed is not passed.
      allRestaurantsStore.homeFilteredRestaurantsData = null;
    });
    render(<Section onRetry={jest.fn()} />);
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
  });

  it('shows only the title line for an empty answered list', () => {
    runInAction(() => {
      // An empty array is a valid answer, so no failure note appears.
      allRestaurantsStore.homeFilteredRestaurantsData = [];
    });
    render(<Section />);
    expect(screen.getByText('All Restaurants')).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });
});

describe('the list offset', () => {
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

  it('follows the sections above the list each time they change height', () => {
    render(
      <AllRestaurants
        _navigateRestaurantsFilter={jest.fn()}
        _navigateAllRestaurant={onVendor}
        isLoading={false}
        pageHeader={<Text>Strips above</Text>}
      />,
    );
    const strips = screen.getByText('Strips above');
    // The text has no layout handler of its own; fireEvent climbs to the nearest parent that has
    // one, the box around the page header.
    fireEvent(strips, 'layout', layout(0, 1150));
    // The offset is the foot of that box, y plus height: 0 + 1150.
    expect(allRestaurantsStore.restaurantY).toBe(1150);
    // The order-again strip arrives: only the sections above report a new size.
    fireEvent(strips, 'layout', layout(0, 1580));
    expect(allRestaurantsStore.restaurantY).toBe(1580);
  });
});

describe('the sort bar', () => {
  // Under "Name" capital letters come before small ones, which puts "burger Hut" after "Zebra
  // Grill".
  it.each([
    ['Name', ['Abyssinia', 'Zebra Grill', 'burger Hut']],
    ['Highest rated', ['Abyssinia', 'burger Hut', 'Zebra Grill']],
    ['Closest to me', ['Zebra Grill', 'Abyssinia', 'burger Hut']],
  ])('"%s" reorders the rows', (title, order) => {
    render(<Section />);
    fireEvent.press(screen.getByText(title));
    expect(rowNames()).toEqual(order);
    // The store must hold the same order as the rows, since the sort is written there and not kept
    // in the bar.
    expect(allRestaurantsStore.homeFilteredRestaurantsData?.map((v) => v.name)).toEqual(order);
  });

  it('"Closest to me" highlights for a guest and keeps the order; "Name" then sorts', () => {
    RUNTIME_CONST.token = null;
    render(<Section />);
    fireEvent.press(screen.getByText('Closest to me'));
    // The highlight follows the pressed option, not whether a sort took place.
    expect(screen.getByRole('button', { name: 'Closest to me' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // Without a place to measure from, the list is left in its loaded order.
    expect(rowNames()).toEqual(['burger Hut', 'Zebra Grill', 'Abyssinia']);
    fireEvent.press(screen.getByText('Name'));
    expect(rowNames()).toEqual(['Abyssinia', 'Zebra Grill', 'burger Hut']);
  });

  it('does not sort a new list again until another option is chosen', () => {
    render(<Section />);
    fireEvent.press(screen.getByText('Highest rated'));
    act(() => {
      // Plays the part of a reload: new records in the original order, while "Highest rated" stays
      // chosen.
      allRestaurantsStore.homeFilteredRestaurantsData = VENDORS.map((vendor) => ({ ...vendor }));
    });
    expect(rowNames()).toEqual(['burger Hut', 'Zebra Grill', 'Abyssinia']);
    // Pressing the option already chosen changes no state, so the sorting effect does not run.
    fireEvent.press(screen.getByText('Highest rated'));
    expect(rowNames()).toEqual(['burger Hut', 'Zebra Grill', 'Abyssinia']);
    // Going through "Name" changes the chosen option twice, and the second change sorts the new
    // list by rating.
    fireEvent.press(screen.getByText('Name'));
    fireEvent.press(screen.getByText('Highest rated'));
    expect(rowNames()).toEqual(['Abyssinia', 'burger Hut', 'Zebra Grill']);
  });
});

describe('a long vendor list', () => {
  const MANY = Array.from({ length: 300 }, (_, i) =>
    vendor({ id: i + 1, name: `Vendor ${i + 1}`, coordinates: [9 + i / 1000, 38.75] }),
  );

  it('mounts only a window of rows, and a reload with one changed record redraws its row alone', () => {
    runInAction(() => {
      allRestaurantsStore.homeFilteredRestaurantsData = MANY.map((v) => ({ ...v }));
    });
    // Each drawn row measures its distance once, so the calls count the row redraws.
    const measured = jest.spyOn(distance, 'distanceInMetres');
    render(<Section />);
    const mounted = screen.getAllByRole('button', { name: /^Vendor \d+$/ }).length;
    expect(mounted).toBeGreaterThan(0);
    // A loose upper bound: it proves that the 300 rows are not all mounted without fixing the
    // exact window size.
    expect(mounted).toBeLessThan(100);

    // Forgets the calls of the first drawing, so only redraws caused by the reload are counted.
    measured.mockClear();
    // A reload brings new objects for every vendor; only the first one differs.
    const reloaded = MANY.map((v) => ({ ...v, name: v.id === 1 ? 'Vendor One Renamed' : v.name }));
    act(() => {
      // Keeps the held object for each vendor whose record did not change. The rows are memoized
      // on that object, so passing the reloaded list directly would redraw every mounted row.
      allRestaurantsStore.homeFilteredRestaurantsData = keepUnchangedVendors(
        allRestaurantsStore.homeFilteredRestaurantsData,
        reloaded,
      );
    });
    expect(screen.getByRole('button', { name: 'Vendor One Renamed' })).toBeTruthy();
    // One call means one redrawn row: the renamed vendor, which is first in the list and so among
    // the mounted ones.
    expect(measured).toHaveBeenCalledTimes(1);
    measured.mockRestore();
  });
});
