/*
 * Checks what remains of a guest's stacks after signing in: the screens browsed inside
 * `mainNavigator`, or undefined when there were none. The states are hand-built objects, so no
 * navigator is mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { guestReturnState } from './pushRouting';

type AnyState = PartialState<NavigationState>;

const item = { id: 1, name: 'Entoto Hill Kitchen' };

/**
 * Focuses the last route and gives each a key such as `home-0`, so the first test can tell that
 * keys are dropped.
 */
function stack(...routes: { name: string; params?: object; state?: AnyState }[]): AnyState {
  return {
    index: routes.length - 1,
    routes: routes.map((route, at) => ({ key: `${route.name}-${at}`, ...route })),
  } as AnyState;
}

describe('where a guest returns after signing in', () => {
  it('is the browsing beneath the way in, without the sign-in screens or the stack keys', () => {
    const guest = stack(
      { name: 'start' },
      {
        name: 'mainNavigator',
        state: stack(
          { name: 'home' },
          { name: 'restaurant', params: { item } },
          { name: 'authNavigator', state: stack({ name: 'start' }, { name: 'signIn' }) },
        ),
      },
    );
    expect(guestReturnState(guest)).toEqual({
      index: 1,
      routes: [
        { name: 'home', params: undefined, state: undefined },
        { name: 'restaurant', params: { item }, state: undefined },
      ],
    });
  });

  // In the second row `mainNavigator` has no state of its own, so there are no browsed screens to
  // carry over.
  it.each([
    ['a sign-in from the start screen', stack({ name: 'start' }, { name: 'signIn' })],
    ['a guest who never browsed', stack({ name: 'start' }, { name: 'mainNavigator' })],
    ['no state yet', undefined],
  ])('is nothing for %s: the main stack opens on home', (_case, state) => {
    expect(guestReturnState(state)).toBeUndefined();
  });
});
