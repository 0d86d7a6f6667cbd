/** Phones have no browser back; their back button is the navigation's own. */
export function closeOnBrowserBack(_close: () => void): () => void {
  return () => undefined;
}

/** The browser's back is watched from the app's start; phones have nothing to watch. */
export function watchBrowserBack(): void {}
