/*
 * Draws a small, still map centred on the given coordinates, with a marker at the same point, and
 * reports a press anywhere on it through onPress. The position comes from the props and the map
 * type from themeStore, which the observer tracks.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { Image } from '@/components/common';
import { themeStore } from '@/store/themeStore';

import {
  EDITOR_LATITUDE_DELTA,
  EDITOR_LONGITUDE_DELTA,
  EDITOR_MARKER_SIZE,
  EDITOR_PREVIEW_BOX,
  previewLabel,
  type LocationPreviewProps,
} from './LocationPreview.types';

export type { LocationPreviewProps } from './LocationPreview.types';

/**
 * On iOS the library's default provider is Apple Maps; any other platform that loads this module
 * gets Google Maps.
 */
const PROVIDER = Platform.OS === 'ios' ? PROVIDER_DEFAULT : PROVIDER_GOOGLE;

/**
 * The editor's small map of the location. It follows the shown position (a point picked on
 * the full map recentres it) and takes no touches itself: a tap opens the full map.
 */
export const LocationPreview = observer(function LocationPreview({
  latitude,
  longitude,
  onPress,
}: LocationPreviewProps) {
  // Rebuilt from the props on each render, so new coordinates move the map while the constant
  // deltas keep its zoom.
  const region = {
    latitude,
    longitude,
    latitudeDelta: EDITOR_LATITUDE_DELTA,
    longitudeDelta: EDITOR_LONGITUDE_DELTA,
  };
  // The box ignores pointer events so that the touch lands on the Pressable; otherwise the native
  // map could take it and onPress would not run.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={previewLabel(latitude, longitude)}
      onPress={onPress}
    >
      <View pointerEvents="none" style={styles.box}>
        <MapView
          style={StyleSheet.absoluteFill}
          provider={PROVIDER}
          mapType={themeStore.mapType}
          region={region}
          showsCompass={false}
          zoomEnabled={false}
          scrollEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
        >
          <Marker coordinate={{ latitude, longitude }}>
            <Image name="mark" style={styles.marker} contentFit="contain" />
          </Marker>
        </MapView>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: EDITOR_PREVIEW_BOX,
  marker: { width: EDITOR_MARKER_SIZE, height: EDITOR_MARKER_SIZE },
});
