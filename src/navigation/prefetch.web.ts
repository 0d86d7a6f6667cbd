/*
 * The browser's other screens arrive in on-demand chunks (see onDemand.tsx). Once the first
 * screen has drawn, every chunk is asked for while the page is idle, so the first press finds
 * its screen here and draws it at once. Importing a chunk runs only its table of screens
 * (the web build inlines requires): each screen's own code runs when it is first drawn.
 */
import { loadEveryScreen } from './onDemand';

/** Long enough for the first screen's late work (pictures, the carousel) to settle first. */
const IDLE_TIMEOUT_MS = 3000;

let asked = false;

export function prefetchAfterFirstScreen(): void {
  if (asked || typeof window === 'undefined') return;
  asked = true;
  const fetchNow = () => void loadEveryScreen().catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(fetchNow, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(fetchNow, 0);
  }
}
