/*
 * Draws a map centred on the given coordinates, with an image marker on the same spot, filling the
 * parent view. Data flows one way: new coordinates give a new region and a new marker place, and
 * nothing is reported back.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { Image } from '@/components/common';

import {
  MARKER_SIZE,
  PREVIEW_LATITUDE_DELTA,
  PREVIEW_LONGITUDE_DELTA,
  type LocationPreviewProps,
} from './LocationPreview.types';

const PROVIDER = Platform.OS === 'ios' ? PROVIDER_DEFAULT : PROVIDER_GOOGLE;
/**
 * Kept outside the component so that the map gets the same object on each render.
 */
const PADDING = { top: 0, right: -60, bottom: 0, left: 0 };

/** The delivery place on a still map; a touch on it belongs to the block around it. */
export function LocationPreview({ latitude, longitude }: LocationPreviewProps) {
  // Rebuilt only when a coordinate changes, so a parent's redraw doesn't hand the map a new region
  // for the same place.
  const region = useMemo(
    () => ({
      latitude,
      longitude,
      latitudeDelta: PREVIEW_LATITUDE_DELTA,
      longitudeDelta: PREVIEW_LONGITUDE_DELTA,
    }),
    [latitude, longitude],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <MapView
        style={StyleSheet.absoluteFill}
        provider={PROVIDER}
        mapType="standard"
        region={region}
        mapPadding={PADDING}
        showsCompass={false}
        scrollDuringRotateOrZoomEnabled={false}
      >
        <Marker coordinate={{ latitude, longitude }}>
          <Image name="mark" style={styles.marker} contentFit="contain" />
        </Marker>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ marker: { width: MARKER_SIZE, height: MARKER_SIZE } });
