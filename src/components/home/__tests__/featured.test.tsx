/*
 * Renders the home strip of featured vendors and the full screen behind it, and checks what each
 * lists, draws and opens. Tests put vendors straight into the store with `hold`, render with a
 * recording navigation object, then read button names and the routes that presses lead to; the
 * "View all" test also goes through the fake HTTP layer. The stores and `RUNTIME_CONST` are shared
 * by the tests, so location and token are set before each one, and the list is filled before
 * anything is rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';

import { FeaturedRestaurant } from '@/components/home/featuredRestaurant';
import { FeaturedRestaurantScreen } from '@/screens/mainStack/featuredRestaurant';
import { featuredRestaurantStore, themeStore, userStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, NETWORK_FAILURE } from '@test/fakeHttp';
import { HOME_LOCATION, vendor } from '@test/testVendors';

import { fakeNavigation } from './fakeNavigation';

const http = installFakeHttp();

/**
 * Ids follow the position, so "Five" has id 5. The stray spaces in the cuisines feed the trimming
 * check, and the latitude is chosen so that the distance from `HOME_LOCATION` reads "1.0 km".
 */
const SIX = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map((name, i) =>
  vendor({ id: i + 1, name, cuisines: ['  Grill ', 'Pizza  '], coordinates: [9.009, 38.75] }),
);

function hold(list: typeof SIX) {
  // Each vendor is copied one level deep, so replacing a field on a stored record leaves `SIX` as
  // it was; nested arrays are still shared.
  runInAction(() => {
    featuredRestaurantStore.featuredRestaurantsData = list.map((v) => ({ ...v }));
  });
}

/**
 * Names come back in drawing order. The pattern is anchored, so a button counts only when its
 * whole name is one of the six, and `getAllByRole` throws when none match instead of giving an
 * empty list.
 */
const tileNames = () =>
  screen
    .getAllByRole('button', { name: /^(One|Two|Three|Four|Five|Six)$/ })
    .map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  // Distances need a default location; the guest test below empties it and expects no "km" at all.
  runInAction(() => {
    userStore.locationData = [HOME_LOCATION];
  });
  RUNTIME_CONST.token = 'token';
});

afterEach(() => {
  RUNTIME_CONST.token = null;
});

describe.each(['light', 'dark'] as const)('featured vendors in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('the strip shows the first four, trimmed cuisines and distances', () => {
    hold(SIX);
    const { navigation } = fakeNavigation();
    render(<FeaturedRestaurant _navigateAllRestaurant={jest.fn()} navigation={navigation} />);
    // Six vendors are held but the strip stops at four, so the cuisine, distance and picture
    // counts below are four as well.
    expect(tileNames()).toEqual(['One', 'Two', 'Three', 'Four']);
    expect(screen.getAllByText('Grill • Pizza')).toHaveLength(4);
    expect(screen.getAllByText(/1\.0 km/)).toHaveLength(4);
    // The strip is on the page's first screen: its pictures are asked for at once.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.loading)).toEqual(
      Array(4).fill('eager'),
    );
  });

  it('the screen lists all of them and opens a vendor with its record as listed', () => {
    hold(SIX);
    const { navigation, navigate } = fakeNavigation();
    render(<FeaturedRestaurantScreen navigation={navigation as never} route={{} as never} />);
    expect(screen.getByText('Featured Restaurants')).toBeTruthy();
    expect(tileNames()).toEqual(['One', 'Two', 'Three', 'Four', 'Five', 'Six']);
    fireEvent.press(screen.getByRole('button', { name: 'Five' }));
    // The screen navigates by itself and passes the whole record under `item`, not just an id.
    expect(navigate).toHaveBeenCalledWith('restaurant', {
      item: expect.objectContaining({ id: 5, name: 'Five' }),
    });
  });
});

describe('a closed featured vendor', () => {
  // "Two" keeps the factory's own status, so exactly one "Closed" label shows that the mark
  // belongs to the closed vendor alone.
  const list = [vendor({ id: 1, name: 'One', open_closed_status: 'Closed' }), vendor({ id: 2, name: 'Two' })];

  it('shows "Closed" over its tile and still opens, on the strip and on the screen', () => {
    hold(list);
    const toRestaurant = jest.fn();
    const { navigation, navigate } = fakeNavigation();
    const strip = render(
      <FeaturedRestaurant _navigateAllRestaurant={toRestaurant} navigation={navigation} />,
    );
    expect(screen.getAllByText('Closed')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    // On the strip a press goes to the callback with the bare vendor, while the screen below wraps
    // it in `item` for the route.
    expect(toRestaurant).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    // Only one of the two trees should be mounted and reacting to the store at a time.
    strip.unmount();

    render(<FeaturedRestaurantScreen navigation={navigation as never} route={{} as never} />);
    expect(screen.getAllByText('Closed')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(navigate).toHaveBeenCalledWith('restaurant', { item: expect.objectContaining({ id: 1 }) });
  });
});

describe('the featured strip', () => {
  it('pulses while the list is empty', () => {
    hold([]);
    const { navigation } = fakeNavigation();
    render(<FeaturedRestaurant _navigateAllRestaurant={jest.fn()} navigation={navigation} />);
    expect(screen.getByLabelText('Loading featured restaurants')).toBeTruthy();
  });

  it('draws tiles and screen rows for a guest without a default location, without distances', () => {
    hold(SIX.slice(0, 2));
    // Overrides the signed-in state from `beforeEach`; this has to happen before the render.
    RUNTIME_CONST.token = null;
    runInAction(() => {
      userStore.locationData = [];
    });
    const { navigation } = fakeNavigation();
    const strip = render(<FeaturedRestaurant _navigateAllRestaurant={jest.fn()} navigation={navigation} />);
    expect(tileNames()).toEqual(['One', 'Two']);
    expect(screen.queryByText(/km/)).toBeNull();
    strip.unmount();
    render(<FeaturedRestaurantScreen navigation={navigation as never} route={{} as never} />);
    expect(tileNames()).toEqual(['One', 'Two']);
    expect(screen.queryByText(/km/)).toBeNull();
  });

  it('"View all" reloads the list, then opens the screen; a failed reload keeps the old list', async () => {
    // Starting from one vendor makes the later length of six proof that the reload replaced the
    // list.
    hold(SIX.slice(0, 1));
    http.once('get', 'VendorApi/featuredvendors', { status: 200, data: { features: SIX } });
    const { navigation, navigate } = fakeNavigation();
    render(<FeaturedRestaurant _navigateAllRestaurant={jest.fn()} navigation={navigation} />);
    fireEvent.press(screen.getByText('View all'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('featuredScreen'));
    expect(featuredRestaurantStore.featuredRestaurantsData).toHaveLength(6);

    http.once('get', 'VendorApi/featuredvendors', NETWORK_FAILURE);
    // Without this the call recorded by the first press would satisfy the next wait at once.
    navigate.mockClear();
    fireEvent.press(screen.getByText('View all'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('featuredScreen'));
    expect(featuredRestaurantStore.featuredRestaurantsData).toHaveLength(6);
  });
});
