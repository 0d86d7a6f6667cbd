/*
 * Renders the real init, auth and main stacks around placeholder screens and checks where
 * navigation lands. One container ref is shared by the whole file: tests send actions through it
 * inside `act`, then read the result back either from the navigation state or from the route name
 * a placeholder draws. The state tells which nested navigator handled an action, while the drawn
 * text tells whether a covered screen is still mounted. The describe blocks render their stack
 * afresh before each test, so no test relies on the routes an earlier one pushed.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { AuthStackNavigator, InitStackNavigator, MainStackNavigator } from './stacks';

// The shell is tested on its routes; each screen is tested beside its own code.
jest.mock('@/screens/authStack', () => require('@test/placeholderScreens').placeholderScreens());
// Jest hoists these mock calls above the imports, so each factory has to `require` its helper
// itself; a name imported at the top would not be ready yet.
jest.mock('@/screens/mainStack', () => require('@test/placeholderScreens').placeholderScreens());
jest.mock('@/screens/mapStack', () => require('@test/placeholderScreens').placeholderScreens());

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

/** A modal is drawn in a container of its own that subscribes to the dev log overlay a tick later. */
async function settleModal() {
  // The zero-delay timer resolves inside `act`, so state updates made on that later tick are
  // flushed before the assertions run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Route names from the outermost navigator to the focused screen. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Each turn goes one navigator deeper and stops at a route without nested state. With the map
  // open the first turn adds "mainMapStack", the second adds "map", and "map" has no state of its
  // own.
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

it.each([
  ['init', 'onboarding', InitStackNavigator],
  ['auth', 'start', AuthStackNavigator],
  ['main', 'home', MainStackNavigator],
])('a fresh %s stack opens on "%s"', (_label, first, Stack) => {
  renderWithProviders(<Stack />, { navigationRef });
  expect(screen.getByText(first)).toBeTruthy();
});

describe('the main stack', () => {
  beforeEach(() => {
    renderWithProviders(<MainStackNavigator />, { navigationRef });
  });

  it('opens the map inside "mainMapStack" and comes back out of it', () => {
    act(() => navigationRef.navigate('mainMapStack', { screen: 'map', params: { home: true } }));
    expect(focusedPath()).toEqual(['mainMapStack', 'map']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ home: true });
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('home');
  });

  it('keeps "payment" a pushed route, apart from the modal payment-method stack', async () => {
    // Both the main stack and the payment-method stack declare "payment", so the route name alone
    // could not tell them apart; the full path can.
    act(() => navigationRef.navigate('payment', { checkOut: false }));
    expect(focusedPath()).toEqual(['payment']);
    act(() => navigationRef.navigate('paymentMethod', { screen: 'addNewCard' }));
    await settleModal();
    expect(focusedPath()).toEqual(['paymentMethod', 'addNewCard']);
  });

  it('opens the whole auth stack on "start" as "authNavigator"', () => {
    act(() => navigationRef.navigate('authNavigator', { screen: 'start' }));
    expect(focusedPath()).toEqual(['authNavigator', 'start']);
    // The main stack has no "signIn" of its own. The focused auth stack takes the action, so the
    // path stays under "authNavigator".
    act(() => navigationRef.navigate('signIn'));
    expect(focusedPath()).toEqual(['authNavigator', 'signIn']);
  });

  it.each([
    'restaurantsFilter',
    'profileChangePassword',
    'requirement',
    'mobilePayment',
    'bankAccounts',
  ] as const)('opens the modal route "%s" above the screen beneath', async (route) => {
    act(() => navigationRef.navigate(route));
    await settleModal();
    expect(screen.getByText(route)).toBeTruthy();
    // The covered home screen may count as hidden, so the query includes hidden elements: the
    // point is that it stays mounted.
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the auth stack', () => {
  beforeEach(() => {
    renderWithProviders(<AuthStackNavigator />, { navigationRef });
  });

  it('lets a guest browse the main stack from "start"', () => {
    act(() => navigationRef.navigate('mainNavigator', { screen: 'home' }));
    expect(focusedPath()).toEqual(['mainNavigator', 'home']);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('start');
  });

  it('releases "setPassword" as soon as another screen covers it', () => {
    act(() => navigationRef.navigate('setPassword'));
    expect(screen.getByText('setPassword')).toBeTruthy();
    act(() => navigationRef.navigate('authMapStack', { screen: 'map', params: { submitCount: 1 } }));
    // Hidden elements are included here so that null proves the screen was unmounted, not merely
    // covered.
    expect(screen.queryByText('setPassword', { includeHiddenElements: true })).toBeNull();
    act(() => navigationRef.goBack());
    expect(screen.getByText('setPassword')).toBeTruthy();
  });

  it('keeps a covered ordinary screen mounted', () => {
    act(() => navigationRef.navigate('signUp'));
    act(() => navigationRef.navigate('signIn'));
    expect(screen.getByText('signUp', { includeHiddenElements: true })).toBeTruthy();
  });
});
