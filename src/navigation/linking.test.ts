/*
 * Checks the translation between navigation states and browser addresses in both directions, and
 * the tab titles built from routes. States are plain objects from `stack`; `pathOf` and `stateOf`
 * pass them through the options of one root stack, and `deepest` picks the focused screen out of a
 * parsed state. An undefined state is often the expected answer: the stack then opens on its own
 * first screen.
 */
import {
  getStateFromPath as defaultStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { documentTitle, linkingFor, SCREEN_TITLES, screensFor } from './linking';

type AnyState = PartialState<NavigationState>;

const main = linkingFor('main');
const auth = linkingFor('auth');

function stack(...routes: { name: string; params?: object; state?: AnyState }[]): AnyState {
  return { index: routes.length - 1, routes } as AnyState;
}

/**
 * The library types both functions as optional, hence the `!`; `linkingFor` supplies them. The
 * config has to go in by hand, as the library would pass it, or the default functions would work
 * from bare route names.
 */
function pathOf(options: typeof main, state: AnyState): string {
  return options.getPathFromState!(state as unknown as NavigationState, options.config as never);
}

/**
 * A parsed state may come without an index, as the one for the root does; the last route then
 * counts as focused, the same rule the linking code follows.
 */
function deepest(state: AnyState | undefined): { name: string; params?: object } | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? deepest(route.state as AnyState) : route;
}

function stateOf(options: typeof main, path: string) {
  return options.getStateFromPath!(path, options.config as never) as AnyState | undefined;
}

describe('addresses of the browser build', () => {
  // The id comes from the record after a tap (`item.id` 17) and from `id` after a push message.
  // The checkout takes its id only when `from` is CATEGORIES; otherwise the optional segment drops
  // out. Records and callbacks must leave no query behind.
  it.each([
    [
      'a vendor opened by a tap',
      stack({ name: 'home' }, { name: 'restaurant', params: { item: { id: 17, name: 'X' } } }),
      '/restaurant/17',
    ],
    [
      'a vendor opened by a push message',
      stack({ name: 'home' }, { name: 'restaurant', params: { id: '9' } }),
      '/restaurant/9',
    ],
    [
      'the restaurant checkout',
      stack({ name: 'home' }, { name: 'checkOut', params: { from: 'RESTAURANTS' } }),
      '/checkout',
    ],
    [
      'a service line checkout',
      stack({ name: 'home' }, { name: 'checkOut', params: { from: 'CATEGORIES', id: 3 } }),
      '/checkout/3',
    ],
    [
      'a route carrying a record',
      stack({ name: 'home' }, { name: 'orderStatus', params: { item: { orderNumber: 5 } } }),
      '/orders/status',
    ],
    [
      'a route carrying callbacks',
      stack(
        { name: 'home' },
        { name: 'mainMapStack', params: { screen: 'map', params: { setMenuItem: () => undefined } } },
      ),
      '/map',
    ],
    ['the home page', stack({ name: 'home' }), '/'],
  ])('%s: %s', (_case, state, path) => {
    expect(pathOf(main, state)).toBe(path);
  });

  it.each([
    ['/restaurant/17', 'restaurant', { id: '17' }],
    ['/search', 'search', { from: 'HOME_SCREEN' }],
    ['/account', 'profile1', undefined],
    ['/restaurant/4/ratings', 'ratingBreakdown', { id: 4 }],
  ])('a reload of %s opens %s again, above the home page', (path, name, params) => {
    const state = stateOf(main, path);
    // A parsed route also carries its `path`, so only the listed properties are compared. A row
    // with undefined leaves the params unchecked.
    expect(deepest(state)).toEqual(
      params === undefined ? expect.objectContaining({ name }) : expect.objectContaining({ name, params }),
    );
    expect(state?.routes[0].name).toBe('home');
  });

  // These fail for different reasons: `/orders/status` matches a screen with no rule for opening
  // from a path, `/shop/2` matches one whose rule refuses an unnamed service line, and
  // `/no/such/page` matches nothing.
  it.each([
    '/orders/status',
    '/orders/details',
    '/account/cards/details',
    '/map',
    '/account/locations/edit/map',
    '/shop/2',
    '/no/such/page',
  ])('%s cannot be rebuilt from the address: the home page opens instead', (path) => {
    expect(stateOf(main, path)).toBeUndefined();
  });

  // Lists every route of every level, not just the focused ones, so the screens beneath show up in
  // the chain.
  const names = (state: AnyState | undefined): string[] =>
    state ? state.routes.flatMap((route) => [route.name, ...names(route.state as AnyState | undefined)]) : [];

  // For `/account/password` the match gives home and the password screen; `profile1` and
  // `profileDetails1` are then slipped in just before the last, making four. The `/shop/3` row
  // relies on the requirement store holding no birthday of drinking age: the target is renamed
  // after its params are restored, so it keeps the id and title.
  it.each([
    ['/orders', ['home', 'profile1', 'orderHistory'], { load: true }],
    ['/restaurant/2/info', ['home', 'restaurant', 'restaurantInfo'], { id: 2 }],
    ['/shop/5', ['home', 'categories'], { serviceLineId: 5, title: 'Markets' }],
    ['/account/details', ['home', 'profile1', 'profileDetails1'], undefined],
    ['/account/password', ['home', 'profile1', 'profileDetails1', 'profileChangePassword'], undefined],
    [
      '/account/locations/new',
      ['home', 'profile1', 'myLocations', 'mainMapStack', 'map'],
      { location: true },
    ],
    // the drinks catalogue asks for the birthday first, as its home tile does
    ['/shop/3', ['home', 'requirement'], { serviceLineId: 3, title: 'Drinks' }],
    // a guest's entry left behind names the same screen once signed in
    ['/browse/restaurant/2', ['home', 'restaurant'], { id: '2' }],
  ])('%s opens with the screens a tap would have passed beneath it', (path, chain, params) => {
    const state = stateOf(main, path);
    expect(names(state)).toEqual(chain);
    expect(deepest(state)?.params).toEqual(params);
  });

  it.each(['/sign-in', '/browse/welcome/sign-in', '/start', '/browse'])(
    'once signed in, the way-in address %s opens the home page',
    (path) => {
      // `/sign-in` gives undefined, which the fallback counts as home because the main stack
      // starts there; `/browse` loses its prefix and gets a real home state.
      expect(deepest(stateOf(main, path))?.name ?? 'home').toBe('home');
    },
  );

  it.each([
    ['main', '/', main],
    ['main', '', main],
    ['main', '/browse', main],
    ['auth', '/', auth],
    ['init', '/', linkingFor('init')],
  ])(
    "the %s stack opens at the site's root %j as the full match of every screen finds",
    (_kind, path, options) => {
      // The root is answered by a shortcut that skips the full match. Comparing it with the
      // library's own result keeps the two from drifting apart when the screens change.
      const full = defaultStateFromPath(path.replace(/^\/browse/, '') || '/', options.config as never);
      expect(stateOf(options, path)).toEqual(full);
    },
  );

  // The browse prefix is removed for the main stack only, so the last row does not equal the
  // add-location address and must be turned down by the ordinary match.
  it.each(['/browse/orders', '/browse/account/details', '/browse/account/locations/new'])(
    'a guest at %s, a signed-in screen, starts at the start screen',
    (path) => {
      expect(stateOf(auth, path)).toBeUndefined();
    },
  );

  // The nested stack has no state yet, so the mode is read from the params meant for its screen.
  // `home` wins over the location modes and leaves the default `/map`.
  it.each([
    [{ location: true }, '/account/locations/new'],
    [{ myLocation: true, setMenuItem: () => undefined }, '/account/locations/edit/map'],
    [{ home: true }, '/map'],
  ])('the map opened with %j has the address %s', (params, path) => {
    expect(
      pathOf(main, stack({ name: 'home' }, { name: 'mainMapStack', params: { screen: 'map', params } })),
    ).toBe(path);
  });

  it('a guest browsing from the start screen has the same screens under /browse', () => {
    expect(deepest(stateOf(auth, '/browse/restaurant/5'))).toEqual(
      expect.objectContaining({ name: 'restaurant', params: { id: '5' } }),
    );
    expect(deepest(stateOf(auth, '/sign-in'))).toEqual(expect.objectContaining({ name: 'signIn' }));
    expect(
      pathOf(
        auth,
        stack(
          { name: 'start' },
          {
            name: 'mainNavigator',
            state: stack({ name: 'home' }, { name: 'search', params: { from: 'HOME_SCREEN' } }),
          },
        ),
      ),
    ).toBe('/browse/search');
  });

  it('names every screen of every stack in words for the tab title', () => {
    // A nested stack is replaced by its own screens, since a title is looked up for the screen
    // inside it. An entry with a path but no `screens`, such as `restaurant`, counts as a screen.
    const names = (screens: Record<string, unknown>): string[] =>
      Object.entries(screens).flatMap(([name, config]) =>
        config && typeof config === 'object' && 'screens' in config
          ? names((config as { screens: Record<string, unknown> }).screens)
          : [name],
      );
    const all = [...names(screensFor('init')), ...names(screensFor('auth')), ...names(screensFor('main'))];
    // Comparing the untitled names with an empty list makes a failure show which screens lack a
    // title.
    expect(all.filter((name) => !SCREEN_TITLES[name as keyof typeof SCREEN_TITLES])).toEqual([]);
  });

  // A title in the params comes before the service line's name, and that before the general screen
  // title. Map params with none of the three modes, such as `submitCount` alone, get the sign-up
  // wording.
  it.each([
    [
      { name: 'restaurant', key: 'r', params: { item: { name: 'Entoto Hill Kitchen' } } },
      'Entoto Hill Kitchen · Plimora',
    ],
    [{ name: 'categories', key: 'c', params: { title: 'Drinks' } }, 'Drinks · Plimora'],
    [{ name: 'categories', key: 'c', params: { serviceLineId: 5 } }, 'Markets · Plimora'],
    [{ name: 'map', key: 'm', params: { location: true } }, 'Add new location · Plimora'],
    [{ name: 'map', key: 'm', params: { myLocation: true } }, 'Edit your location · Plimora'],
    [{ name: 'map', key: 'm', params: { submitCount: 1 } }, 'Add new location · Plimora'],
    // a nested stack not drawn yet stands for the screen it opens
    [{ name: 'mainNavigator', key: 'b' }, 'Home · Plimora'],
    [
      { name: 'authMapStack', key: 'a', params: { screen: 'map', params: { submitCount: 1 } } },
      'Add new location · Plimora',
    ],
    [{ name: 'orderHistory', key: 'o' }, 'My orders · Plimora'],
    [{ name: 'featuredScreen', key: 'f' }, 'Featured restaurants · Plimora'],
    [undefined, 'Plimora'],
  ])('the tab title of %j is "%s"', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });

  it('a vendor opened by its id alone is named once its page knows it', () => {
    const route = { name: 'restaurant', key: 'r', params: { id: '5' } };
    expect(documentTitle(route)).toBe('Restaurant · Plimora');
    // The second argument counts only because these params hold no `item` with a name, which would
    // come first.
    expect(documentTitle(route, 'Sarbet Shawarma')).toBe('Sarbet Shawarma · Plimora');
  });
});
