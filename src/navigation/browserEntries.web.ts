/*
 * The browser's own list of this tab's entries (the Navigation API, where the browser has it),
 * so a change of stacks can step back onto an entry of its own instead of leaving the ones in
 * between behind the new stack's screens.
 */

interface NavigationEntries {
  currentEntry?: { index: number } | null;
  entries?: () => { url: string | null }[];
}

function entriesApi(): NavigationEntries | undefined {
  return (window as unknown as { navigation?: NavigationEntries }).navigation;
}

/** How long a step back may take before the app goes on without it. */
const STEP_WAIT_MS = 1000;

/**
 * Steps back to the latest earlier entry of this tab at `path`; answers once there, or at once
 * when there is none (or the browser cannot tell), staying where it is.
 */
export function stepBackTo(path: string): Promise<void> {
  const api = entriesApi();
  const current = api?.currentEntry?.index;
  const entries = api?.entries?.();
  if (current === undefined || !entries) return Promise.resolve();
  let target = -1;
  for (let index = current - 1; index >= 0; index -= 1) {
    const url = entries[index]?.url;
    if (url && new URL(url).pathname === path) {
      target = index;
      break;
    }
  }
  if (target < 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, STEP_WAIT_MS);
    window.addEventListener('popstate', done);
    window.history.go(target - current);
  });
}
