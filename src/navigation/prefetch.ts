/**
 * Asks, at idle, for the code of the screens after the first without running it. The apps
 * carry every screen in their bundle, so there is nothing to fetch.
 */
export function prefetchAfterFirstScreen(): void {}
