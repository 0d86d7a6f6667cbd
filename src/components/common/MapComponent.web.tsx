/*
 * Draws the map preview in the browser as a coloured, pressable box with a centred marker. The
 * coordinates reach only the accessibility label, so a new place changes what is announced and not
 * what is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeStore } from '@/store/themeStore';

import { Image } from './Image';
import { MARKER_SIZE, PREVIEW_BOX, type MapComponentProps } from './MapComponent.types';

export type { MapComponentProps } from './MapComponent.types';

// Browsers have no native maps: a plain box in the map type's ground colour stands in, with
// the marker where the real preview centres it.
const GROUND = { standard: '#E8E4DA', satellite: '#4B5B3C' } as const;

export const MapComponent = observer(function MapComponent({
  latitude,
  longitude,
  onPress,
}: MapComponentProps) {
  const { mapType } = themeStore;
  // Without `onPress` the box is disabled and announced as an image, not a button. The label
  // rounds to five decimals: 41.311081 reads as 41.31108.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={`Map at ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, { backgroundColor: GROUND[mapType] }]}
      testID="map-preview"
    >
      <View style={styles.marker}>
        <Image name="mark" style={styles.pin} contentFit="contain" />
      </View>
    </Pressable>
  );
});

/**
 * The marker has no position of its own: the box's two centring rules place it.
 */
const styles = StyleSheet.create({
  box: {
    ...PREVIEW_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
  pin: { width: MARKER_SIZE, height: MARKER_SIZE },
});
