import type { ViewStyle } from 'react-native';

import { WINDOW_WIDTH } from '@/utils/metrics';

export interface MapComponentProps {
  latitude: number;
  longitude: number;
  /** Called when the preview is tapped; without it a tap does nothing. */
  onPress?: () => void;
}

// Spans of the region shown when the preview is created.
export const PREVIEW_LATITUDE_DELTA = 0.001166173700249118;
export const PREVIEW_LONGITUDE_DELTA = 0.008046574591816125;
export const PREVIEW_HEIGHT = 156;
export const MARKER_SIZE = 26;

/** The preview's frame, the same on every platform. */
export const PREVIEW_BOX = {
  width: WINDOW_WIDTH - 48,
  height: PREVIEW_HEIGHT,
  borderRadius: 8,
  overflow: 'hidden',
  alignSelf: 'center',
} as const satisfies ViewStyle;
