import { Platform } from 'react-native';

import { startHomeLoads } from '@/screens/mainStack/home/homeLoads';
import { startEarlyCatalog } from '@/screens/mainStack/restaurant/restaurantLoads';
import { isSignedIn, storedTokenRead } from '@/store/authStore';

/**
 * Whether a signed-in start opens on the home page: always in the apps; in a browser only
 * at the site's root, since another address opens its own page.
 */
function opensOnHome(): boolean {
  if (Platform.OS !== 'web') return true;
  const path = pagePath();
  return path === '/' || path === '';
}

const pagePath = () => (typeof window === 'undefined' ? '/' : window.location.pathname);

/** The vendor of a page opened at a restaurant's own address (`/restaurant/17`), if it is one. */
function restaurantOpened(): number | undefined {
  if (Platform.OS !== 'web') return undefined;
  const match = /^\/restaurant\/(\d+)\/?$/.exec(pagePath());
  return match ? Number(match[1]) : undefined;
}

/**
 * At start-up, as soon as the stored token is known, a signed-in customer's home page sends
 * its requests while the rest of the app is still being set up, instead of after the whole
 * tree has mounted.
 */
export function startFirstScreen(): Promise<void> {
  firstAnswers = (async () => {
    await storedTokenRead;
    if (!isSignedIn()) return;
    if (opensOnHome()) {
      const early = startHomeLoads();
      // What the home page's first screen draws from an answer: the featured strip (the
      // vendor rows lie below it, drawn in a later frame).
      await early.featured;
      return;
    }
    const vendorId = restaurantOpened();
    if (vendorId !== undefined) startEarlyCatalog(vendorId);
  })().catch(() => undefined);
  return firstAnswers;
}

let firstAnswers: Promise<void> | undefined;

/**
 * Settles once the answers the first screen draws have come (or none were asked for); a
 * failed answer settles it too. Undefined before `startFirstScreen`.
 */
export function firstScreenAnswered(): Promise<void> | undefined {
  return firstAnswers;
}
