import type { ViewStyle } from 'react-native';

import { WINDOW_WIDTH } from '@/utils/metrics';

export interface LocationPreviewProps {
  latitude: number;
  longitude: number;
  /** A tap anywhere on the preview. */
  onPress: () => void;
}

// The editor's preview sits closer in than the kit's map preview.
export const EDITOR_LATITUDE_DELTA = 0.001166173700249118;
export const EDITOR_LONGITUDE_DELTA = 0.0008046574591816125;
export const EDITOR_MARKER_SIZE = 26;

export const EDITOR_PREVIEW_BOX = {
  width: WINDOW_WIDTH - 48,
  height: 156,
  borderRadius: 8,
  overflow: 'hidden',
  alignSelf: 'center',
} as const satisfies ViewStyle;

export const previewLabel = (latitude: number, longitude: number) =>
  `Move the location on the map, now at ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
