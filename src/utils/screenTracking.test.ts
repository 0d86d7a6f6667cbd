/**
 * Checks which route reports reach the analytics call as screen views. Each case loads the tracker
 * afresh, feeds it route names in order and compares the recorded calls with the expected names,
 * order included. The tracker remembers the last route at module level, so with a shared copy the
 * first report of one case would be compared with the last route of another.
 */
type OnRouteChange = (routeName: string) => void;

function freshTracker(): { onRouteChange: OnRouteChange; onScreenHit: jest.Mock } {
  let onRouteChange: OnRouteChange = () => undefined;
  const onScreenHit = jest.fn();
  jest.isolateModules(() => {
    // Mocked before the require below, because the tracker binds its analytics import while
    // loading.
    jest.doMock('./analytics', () => ({ onScreenHit }));
    ({ onRouteChange } = require('./screenTracking'));
  });
  return { onRouteChange, onScreenHit };
}

describe('screen-view logging', () => {
  it.each([
    ['the first screen is never logged', ['home'], []],
    ['a new route is logged by name and class', ['home', 'search'], ['search']],
    ['the same route twice is logged once', ['home', 'search', 'search'], ['search']],
    [
      'self-logging screens are skipped, and leaving one logs home again',
      ['home', 'restaurant', 'home'],
      ['home'],
    ],
    [
      'all six self-logging routes are skipped',
      [
        'home',
        'restaurant',
        'checkOut',
        'categories',
        'categoriesDetails',
        'requirement',
        'requirementDetails',
      ],
      [],
    ],
    [
      'nested stacks report their inner screen',
      ['home', 'map', 'home', 'payment'],
      ['map', 'home', 'payment'],
    ],
    // A stack swap keeps the remembered name: the new stack's first route counts only if it differs.
    [
      'a stack swap to a route of the same name logs nothing',
      ['start', 'signIn', 'home', 'home'],
      ['signIn', 'home'],
    ],
    ['the first screen is skipped even when it is a new stack', ['onboarding', 'start'], ['start']],
  ])('%s', (_case, routes, logged) => {
    const { onRouteChange, onScreenHit } = freshTracker();
    // `forEach` also passes the index and the array, which `onRouteChange` ignores.
    routes.forEach(onRouteChange);
    expect(onScreenHit.mock.calls).toEqual(logged.map((name) => [{ screen_name: name, screen_class: name }]));
  });
});
