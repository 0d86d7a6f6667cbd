/** The id of the splash the web page's own HTML paints before any script runs. */
export const WEB_SPLASH_ID = 'web-splash';

/**
 * Takes the page's splash away once the first screen has drawn. Native shells have no such
 * element (their splash screen is the platform's), so there this does nothing.
 */
export function hideWebSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(WEB_SPLASH_ID)?.remove();
}
