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
