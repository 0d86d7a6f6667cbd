/*
 * Draws a small fixed preview of one place through the native map library. The coordinates feed
 * both the opening region and the marker, but only the marker follows later props. The map type
 * comes from the shared theme store, and a tap goes to the caller's handler, if there is one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { themeStore } from '@/store/themeStore';

import { Image } from './Image';
import {
  MARKER_SIZE,
  PREVIEW_BOX,
  PREVIEW_LATITUDE_DELTA,
  PREVIEW_LONGITUDE_DELTA,
  type MapComponentProps,
} from './MapComponent.types';

export type { MapComponentProps } from './MapComponent.types';

const PROVIDER = Platform.OS === 'ios' ? PROVIDER_DEFAULT : PROVIDER_GOOGLE;
const PADDING = { top: 0, right: -60, bottom: 0, left: 0 };

/** A map that cannot be moved, showing one place with one marker. */
export const MapComponent = observer(function MapComponent({
  latitude,
  longitude,
  onPress,
}: MapComponentProps) {
  // Read during the observed render, so that MobX can track the field and redraw the preview when
  // it changes.
  const { mapType } = themeStore;
  // The region is fixed when the preview is created; later coordinates move the marker only.
  const [initialRegion] = useState(() => ({
    latitude,
    longitude,
    latitudeDelta: PREVIEW_LATITUDE_DELTA,
    longitudeDelta: PREVIEW_LONGITUDE_DELTA,
  }));

  // The press handler is wrapped so the caller's `onPress` gets no map event, and left undefined
  // when there is none to call.
  return (
    <View style={styles.box}>
      <MapView
        style={StyleSheet.absoluteFill}
        provider={PROVIDER}
        mapType={mapType}
        initialRegion={initialRegion}
        mapPadding={PADDING}
        zoomEnabled={false}
        scrollEnabled={false}
        scrollDuringRotateOrZoomEnabled={false}
        showsCompass={false}
        onPress={onPress ? () => onPress() : undefined}
      >
        <Marker coordinate={{ latitude, longitude }}>
          <View>
            <Image name="mark" style={styles.marker} contentFit="contain" />
          </View>
        </Marker>
      </MapView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: PREVIEW_BOX,
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
});
