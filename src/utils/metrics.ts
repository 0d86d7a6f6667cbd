import { Dimensions as RNDimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once when the code loads; turning the phone or resizing the window changes none of these.
const screen = RNDimensions.get('screen');
const window = RNDimensions.get('window');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/** iPhones with a notch or an island keep this much clear at the bottom. */
const HOME_INDICATOR_HEIGHT = 34;

type Insets = { top: number; bottom: number };

/** The top inset: the status bar on Android, down to the end of the cutout on an iPhone. */
export function topInsetFor(os: typeof Platform.OS, insets: Insets | undefined): number {
  if (os === 'android') return StatusBar.currentHeight ?? 0;
  if (os === 'ios') return insets?.top ?? 0;
  return 0;
}

/** A bottom safe-area inset on an iPhone means a notch or an island (home-indicator models). */
export function bottomInsetFor(os: typeof Platform.OS, insets: Insets | undefined): number {
  return os === 'ios' && (insets?.bottom ?? 0) > 0 ? HOME_INDICATOR_HEIGHT : 0;
}

/** Height of the collapsing picture header of the vendor and order pages. */
export function headerHeightFor(screenHeight: number): number {
  return (screenHeight * 31.9) / 100;
}

/** Where the restaurant page's menu list starts below that header. */
export function menuMarginTopFor(headerHeight: number): number {
  return headerHeight + 57 + 28;
}

export const statusBarHeight = topInsetFor(Platform.OS, initialWindowMetrics?.insets);
export const footerHeight = bottomInsetFor(Platform.OS, initialWindowMetrics?.insets);
export const HEADER_HEIGHT = headerHeightFor(SCREEN_HEIGHT);
export const marginTop = menuMarginTopFor(HEADER_HEIGHT);

export const Dimensions = { SCREEN_WIDTH, SCREEN_HEIGHT, WINDOW_WIDTH, WINDOW_HEIGHT };
