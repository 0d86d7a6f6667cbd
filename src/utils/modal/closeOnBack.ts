/** Phones have no browser back; their back button is the navigation's own. */
export function closeOnBrowserBack(_close: () => void): () => void {
  return () => undefined;
}
