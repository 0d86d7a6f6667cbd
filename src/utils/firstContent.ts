let markEnded: () => void = () => undefined;

/**
 * Settles once the first screen's own content has loaded (or failed to), however long that
 * takes. What the page can put off (the browser's on-demand code, the ad cards) waits for it
 * rather than competing with the first screen's requests.
 */
export const firstContentEnded: Promise<void> = new Promise((resolve) => {
  markEnded = resolve;
});

/** Called when the first screen's content load has ended; later calls change nothing. */
export function markFirstContentEnded(): void {
  markEnded();
}
