import type { ViewStyle } from 'react-native';

import { WINDOW_WIDTH } from '@/utils/metrics';

export interface LocationPreviewProps {
  latitude: number;
  longitude: number;
}

// The delivery place, close up: the region follows the default location as it changes.
export const PREVIEW_LATITUDE_DELTA = 0.001166173700249118;
export const PREVIEW_LONGITUDE_DELTA = 0.0008046574591816125;
export const MARKER_SIZE = 26;

export const PREVIEW_FRAME = {
  width: WINDOW_WIDTH - 48,
  height: 156,
  borderRadius: 8,
  overflow: 'hidden',
  alignSelf: 'center',
} as const satisfies ViewStyle;
