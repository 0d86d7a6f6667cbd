/*
 * Draws the location preview in browsers as a pressable coloured box with a marker in its centre.
 * The coordinates reach only the accessibility label, so the picture stays the same when they
 * change, while the colour follows themeStore.mapType.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '@/components/common';
import { themeStore } from '@/store/themeStore';

import {
  EDITOR_MARKER_SIZE,
  EDITOR_PREVIEW_BOX,
  previewLabel,
  type LocationPreviewProps,
} from './LocationPreview.types';

export type { LocationPreviewProps } from './LocationPreview.types';

// Browsers have no native maps: the map type's ground colour with the marker in the middle.
const GROUND = { standard: '#E8E4DA', satellite: '#4B5B3C' } as const;

export const LocationPreview = observer(function LocationPreview({
  latitude,
  longitude,
  onPress,
}: LocationPreviewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={previewLabel(latitude, longitude)}
      onPress={onPress}
      style={[styles.box, { backgroundColor: GROUND[themeStore.mapType] }]}
    >
      <Image name="mark" style={styles.marker} contentFit="contain" />
    </Pressable>
  );
});

/**
 * The centring is added to a copy of the shared box, so the size and corners stay those of the
 * native preview.
 */
const styles = StyleSheet.create({
  box: { ...EDITOR_PREVIEW_BOX, alignItems: 'center', justifyContent: 'center' },
  marker: { width: EDITOR_MARKER_SIZE, height: EDITOR_MARKER_SIZE },
});
