/*
 * Renders the home header inside a small navigator and checks what guests and signed-in customers
 * see and where their presses lead, then checks the round back button by itself. The tests steer
 * the header through shared stores and the runtime token, which are set before rendering and reset
 * around each test. Destinations are stub screens that print their route, so navigation is
 * asserted as text.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { HomeHeader } from '@/components/home/header/HomeHeader';
import { MainBackButton } from '@/components/home/header/MainBackButton';
import { restaurantStore, themeStore, userStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { renderScreen } from '@test/render';

const handlers = {
  onLocationModal: jest.fn(),
  onPressMap: jest.fn(),
  onPressProfile: jest.fn(),
  onFilter: jest.fn(),
  onNavigateSearchScreen: jest.fn(),
};

/**
 * A component of its own because useSharedValue is a hook. The offset stays 0, so the header is
 * never collapsed here.
 */
function Home() {
  const translateY = useSharedValue(0);
  return <HomeHeader translateY={translateY} {...handlers} />;
}

/**
 * Prints the route's name and params, which lets a test match both with one pattern.
 */
function RouteName() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Reads the theme mode when called, so set themeStore.mode first.
 */
function renderHeader() {
  return renderScreen(Home, {
    name: 'home',
    otherRoutes: { authNavigator: RouteName, checkOut: RouteName },
    mode: themeStore.mode,
  });
}

/**
 * count defaults to the number of lines, not units: [2, 3] gives count 2, while the badge shows 5.
 */
function basket(quantities: number[], count = quantities.length) {
  return { items: quantities.map((quantity, i) => ({ iOrderItemId: i, quantity })), count, total: 10 };
}

beforeEach(() => {
  runInAction(() => {
    restaurantStore.cartItems = [];
    userStore.chosenLocation = 'Bole Home';
  });
});

// Without a token the next test starts as a guest unless it sets one.
afterEach(() => {
  RUNTIME_CONST.token = null;
});

describe.each(['light', 'dark'] as const)('the home header in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('a guest is offered a way in; the map opens for everyone', () => {
    renderHeader();
    expect(screen.getByText('Get started:')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Map'));
    expect(handlers.onPressMap).toHaveBeenCalled();
    // Presses the inner line; it shares its handler with the button around it.
    fireEvent.press(screen.getByText('Login/Sign Up'));
    expect(screen.getByText(/at authNavigator \{"screen":"start"\}/)).toBeTruthy();
    expect(screen.queryByLabelText(/Basket/)).toBeNull();
  });

  it('a customer sees the delivery place and opens the location sheet', () => {
    RUNTIME_CONST.token = 'token';
    renderHeader();
    expect(screen.getByText('Deliver to:')).toBeTruthy();
    fireEvent.press(screen.getByText('Bole Home'));
    expect(handlers.onLocationModal).toHaveBeenCalled();
  });
});

describe('the header for a customer', () => {
  beforeEach(() => {
    RUNTIME_CONST.token = 'token';
  });

  it('reads "Loading locations..." while no place is chosen', () => {
    runInAction(() => {
      // An empty place is falsy, so the line falls through to its loading text.
      userStore.chosenLocation = '';
    });
    renderHeader();
    expect(screen.getByText('Loading locations...')).toBeTruthy();
  });

  it('counts the basket units and opens the checkout from the badge', () => {
    runInAction(() => {
      restaurantStore.cartItems = basket([2, 3]) as never;
    });
    renderHeader();
    fireEvent.press(screen.getByLabelText('Basket, 5 items'));
    expect(screen.getByText(/at checkOut \{"from":"RESTAURANTS"\}/)).toBeTruthy();
  });

  it('follows basket changes and hides the badge for an empty basket', () => {
    runInAction(() => {
      restaurantStore.cartItems = basket([1]) as never;
    });
    renderHeader();
    expect(screen.getByLabelText('Basket, 1 items')).toBeTruthy();
    // The basket changes after the first draw, so this relies on the badge observing the store;
    // zero units then make it draw nothing.
    act(() => {
      restaurantStore.cartItems = basket([], 0) as never;
    });
    expect(screen.queryByLabelText(/Basket/)).toBeNull();
  });
});

describe('the round back button', () => {
  it.each(['light', 'dark'] as const)('goes back and keeps its plain colour in %s mode', (mode) => {
    themeStore.mode = mode;
    const goBack = jest.fn();
    render(<MainBackButton navigation={{ goBack }} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
    // The same colour is expected in both modes, since the default does not follow the theme.
    expect(screen.getByText('\ue924')).toHaveStyle({ color: '#1B1B1B' });
  });
});
