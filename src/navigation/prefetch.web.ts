/*
 * The browser's other screens arrive in one on-demand chunk (see onDemand.tsx). Once the
 * first screen has drawn, the chunk is fetched and its modules defined while the page is
 * idle, but none of them runs: running them all is one long task, which would block a
 * press that comes meanwhile. The first press then finds the code already here.
 */

/** The bundler's own form: loads the chunk of `path` into the page without running it. */
declare function __prefetchImport(path: string): void;

/** Long enough for the first screen's late work (pictures, the carousel) to settle first. */
const IDLE_TIMEOUT_MS = 3000;

let asked = false;

export function prefetchAfterFirstScreen(): void {
  if (asked || typeof window === 'undefined') return;
  asked = true;
  const fetchNow = () => __prefetchImport('./afterFirstScreen');
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(fetchNow, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(fetchNow, 0);
  }
}
