import type { NavigationState, PartialState } from '@react-navigation/native';

import type { PushClickPayload } from './pushClicks.types';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether a navigate from the container would find `routeName`: it is looked up along the
 * focused chain of navigators, innermost first.
 */
export function focusedChainHas(state: AnyState | undefined, routeName: string): boolean {
  let current: AnyState | undefined = state;
  while (current) {
    if (current.routeNames?.includes(routeName)) return true;
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return false;
}

/** The innermost focused route's name, inside every nested stack. */
export function innermostRouteName(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    name = focused?.name ?? name;
    current = focused?.state;
  }
  return name;
}

export type PushTarget = { name: 'restaurant'; params: { id: string | number } };

/** What a tapped notification opens; channels other than a marketing one with a vendor open nothing. */
export function pushClickTarget(payload: PushClickPayload): PushTarget | null {
  switch (payload.wzrk_cid) {
    case 'marketing':
      if (payload.id === undefined || payload.id === null) return null;
      return { name: 'restaurant', params: { id: payload.id } };
    case 'orderstatus':
      console.log('order status triggered');
      return null;
    default:
      console.log('default triggered');
      return null;
  }
}

type StateRoute = AnyState['routes'][number];

function withoutKeys(state: AnyState): PartialState<NavigationState> {
  const routes = state.routes.map((route: StateRoute) => ({
    name: route.name,
    params: route.params,
    state: route.state ? withoutKeys(route.state) : undefined,
  }));
  return { index: state.index ?? routes.length - 1, routes } as PartialState<NavigationState>;
}

/**
 * Where a guest goes back to once signed in: the screens browsed before a signed-in control
 * sent them to the start screen (a restaurant, a dish's page), rebuilt in the main stack.
 * Nothing when the sign-in did not start from browsing: the main stack opens on home.
 */
export function guestReturnState(state: AnyState | undefined): PartialState<NavigationState> | undefined {
  const focused = state?.routes[state.index ?? state.routes.length - 1];
  if (focused?.name !== 'mainNavigator' || !focused.state) return undefined;
  const browsed = focused.state.routes;
  const cut = browsed.findIndex((route: StateRoute) => route.name === 'authNavigator');
  const kept = cut < 0 ? browsed : browsed.slice(0, cut);
  if (kept.length === 0) return undefined;
  return withoutKeys({ index: kept.length - 1, routes: kept } as AnyState);
}
