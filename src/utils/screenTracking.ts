import { onScreenHit } from './analytics';

/** These screens log their own views, named after the vendor or service line they show. */
const SELF_LOGGED_ROUTES: ReadonlySet<string> = new Set([
  'restaurant',
  'checkOut',
  'categories',
  'categoriesDetails',
  'requirement',
  'requirementDetails',
]);

// Survives stack swaps: the first route of a new stack is logged only if its name differs.
let lastRouteName: string | undefined;

/**
 * The navigation shell reports the name of the innermost focused route here when the
 * container becomes ready and every time the state changes afterwards. The first report is
 * only remembered, so the screen shown at start is never logged.
 */
export function onRouteChange(routeName: string): void {
  const isFirst = lastRouteName === undefined;
  const changed = routeName !== lastRouteName;
  lastRouteName = routeName;
  if (isFirst || !changed || SELF_LOGGED_ROUTES.has(routeName)) return;
  onScreenHit({ screen_name: routeName, screen_class: routeName });
}
