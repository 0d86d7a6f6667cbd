/*
 * A page opened at another address than the home page's draws one of the on-demand screens
 * first. Its code is asked for as the page's script runs (a restaurant's page: its own chunk
 * only; any other page: every chunk), and the shell waits for it behind
 * the page's splash: drawn before, the shell would show a blank stand-in first, and React
 * holds back the content that replaces a just-shown stand-in for up to 300 ms.
 */
import { useEffect, useState } from 'react';

import { loadEveryScreen, loadRestaurantCode } from './onDemand';

const path = typeof window === 'undefined' ? '/' : (window.location?.pathname ?? '/');
const needed = path !== '/' && path !== '';
// A restaurant's own page needs only its own chunk; the others are fetched once it has drawn.
const restaurantPage = /^\/restaurant\/\d+\/?$/.test(path);
let here = !needed;
// A failed load also ends the wait: the screen then offers another try.
const arriving = needed
  ? (restaurantPage ? loadRestaurantCode() : loadEveryScreen()).then(
      () => undefined,
      () => undefined,
    )
  : undefined;
void arriving?.then(() => {
  here = true;
});

export function useFirstScreenCode(): boolean {
  const [ready, setReady] = useState(here);
  useEffect(() => {
    if (!ready) void arriving?.then(() => setReady(true));
  }, [ready]);
  return ready;
}
