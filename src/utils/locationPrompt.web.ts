import { Alert } from 'react-native';

/** A browser has no settings page of the app's own: the permission lives with the site. */
export const BROWSER_LOCATION_MESSAGE =
  'Location is blocked for this site. To allow it, open the site settings beside the address bar, allow Location and reload the page.';

let shown = false;

/**
 * The browser's form of the declined-location prompt: how to allow location in the
 * browser, with one button. A browser refuses again on every ask once it is blocked, so the
 * prompt shows at most once per page load.
 */
export function promptLocationSettings(_message: string): void {
  if (shown) return;
  shown = true;
  Alert.alert('', BROWSER_LOCATION_MESSAGE, [{ text: 'OK' }]);
}
