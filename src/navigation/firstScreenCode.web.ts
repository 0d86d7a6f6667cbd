/*
 * A page opened at another address than the home page's draws one of the on-demand screens
 * first. Its code is asked for as the page's script runs (a restaurant's page: its own chunk
 * only; any other page: every chunk), and the shell waits for it behind
 * the page's splash: drawn before, the shell would show a blank stand-in first, and React
 * holds back the content that replaces a just-shown stand-in for up to 300 ms.
 *
 * The home page instead waits, behind the same splash and for a short while only, for the
 * answer its first screen draws (the featured strip's, sent as the script ran): when it comes
 * in time, the page is drawn once with it rather than once with placeholders and again, in
 * full, with the answer.
 */
import { useEffect, useState } from 'react';

import { firstScreenAnswered } from './firstScreen';
import { loadEveryScreen, loadRestaurantCode } from './onDemand';

/** The longest the home page's first draw waits for its answer. */
export const FIRST_ANSWERS_WAIT_MS = 250;

const path = typeof window === 'undefined' ? '/' : (window.location?.pathname ?? '/');
const needed = path !== '/' && path !== '';
// A restaurant's own page needs only its own chunk; the others are fetched once it has drawn.
const restaurantPage = /^\/restaurant\/\d+\/?$/.test(path);
let here = false;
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

/** Settles when `answered` does, or after `longest` ms, whichever comes first. */
export function answeredWithin(answered: Promise<void> | undefined, longest: number): Promise<void> {
  if (!answered) return Promise.resolve();
  return new Promise<void>((done) => {
    const timer = setTimeout(done, longest);
    void answered.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

let answersWait: Promise<void> | undefined;

/** The home page's wait, started at the first draw of the shell. */
function homeAnswers(): Promise<void> {
  answersWait ??= answeredWithin(firstScreenAnswered(), FIRST_ANSWERS_WAIT_MS).then(() => {
    here = true;
  });
  return answersWait;
}

export function useFirstScreenCode(): boolean {
  const [ready, setReady] = useState(here);
  useEffect(() => {
    if (!ready) void (arriving ?? homeAnswers()).then(() => setReady(true));
  }, [ready]);
  return ready;
}
