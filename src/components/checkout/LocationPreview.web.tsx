/*
 * Draws a flat block with a centred marker in place of the map; the coordinates reach the user
 * only through the accessibility label. Bundlers for the web prefer the `.web` file, so its export
 * and props must match the native component's.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/common';

import { MARKER_SIZE, type LocationPreviewProps } from './LocationPreview.types';

// Browsers have no native maps: the standard map's ground colour with the marker in the middle.
const GROUND = '#E8E4DA';

/**
 * Both values must be numbers for `toFixed`; 9.0123456 is read as 9.01235.
 */
export function LocationPreview({ latitude, longitude }: LocationPreviewProps) {
  return (
    <View
      style={styles.ground}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Map at ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
    >
      <Image name="mark" style={styles.marker} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
});
