/*
 * For shell tests that are about routes, not screens: stands in for a screen registry
 * (src/screens/<stack>/index.ts) so every screen export draws just its route name.
 *   jest.mock('@/screens/mainStack', () => require('../test/placeholderScreens').placeholderScreens());
 */
export function placeholderScreens(): Record<string, unknown> {
  const { PlaceholderScreen } = jest.requireActual('@/screens/PlaceholderScreen');
  return new Proxy({} as Record<string, unknown>, {
    get: (_target, key) => (key === '__esModule' ? true : PlaceholderScreen),
  });
}
