import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type {
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  MapViewComponentProps,
  MapViewHandle,
} from './MapViewComponent.types';

export type * from './MapViewComponent.types';

/*
 * Browsers have no native maps. This stand-in keeps what the screens rely on: a region that
 * camera moves replace at once, markers drawn where their coordinates fall in that region, and
 * a tap that answers the coordinate under the pointer. The shown centre is in the map's label,
 * so a browser test can follow the camera.
 */

const GROUND = {
  light: { standard: '#E8E4DA', satellite: '#4B5B3C' },
  dark: { standard: '#242F3E', satellite: '#26301F' },
} as const;

interface Size {
  width: number;
  height: number;
}

interface Projection {
  /** Where a coordinate falls in the box; null before the box has been measured. */
  toPoint(coordinate: MapCoordinate): { x: number; y: number } | null;
}

const ProjectionContext = createContext<Projection | null>(null);

export function coordinateAt(region: MapRegion, size: Size, x: number, y: number): MapCoordinate {
  return {
    latitude: region.latitude - ((y - size.height / 2) / size.height) * region.latitudeDelta,
    longitude: region.longitude + ((x - size.width / 2) / size.width) * region.longitudeDelta,
  };
}

export function pointOf(region: MapRegion, size: Size, coordinate: MapCoordinate): { x: number; y: number } {
  return {
    x: size.width / 2 + ((coordinate.longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: size.height / 2 - ((coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

export const MapViewComponent = forwardRef<MapViewHandle, MapViewComponentProps>(function MapViewComponent(
  { style, mapType, initialRegion, dark = false, onPress, testID, children },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => setRegion({ ...next }),
      animateToCenter: ({ latitude, longitude }) =>
        setRegion((current) => ({ ...current, latitude, longitude })),
    }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const projection = useMemo<Projection>(
    () => ({ toPoint: (coordinate) => (size.width > 0 ? pointOf(region, size, coordinate) : null) }),
    [region, size],
  );

  const onGroundPress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress || size.width === 0) return;
      // A touch reports its place in the box as locationX/Y; a mouse click as offsetX/Y.
      const place = event.nativeEvent as Partial<
        Record<'locationX' | 'locationY' | 'offsetX' | 'offsetY', number>
      >;
      const x = place.locationX ?? place.offsetX;
      const y = place.locationY ?? place.offsetY;
      if (x === undefined || y === undefined) return;
      onPress({ nativeEvent: { coordinate: coordinateAt(region, size, x, y) } });
    },
    [onPress, region, size],
  );

  return (
    <View
      testID={testID ?? 'map-view'}
      // A group, not a picture: its markers and ground take presses.
      role="group"
      accessibilityLabel={`Map centred at ${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      onLayout={onLayout}
      style={[styles.map, { backgroundColor: GROUND[dark ? 'dark' : 'light'][mapType] }, style]}
    >
      <Pressable
        testID="map-ground"
        accessibilityRole="button"
        accessibilityLabel="Map"
        disabled={!onPress}
        onPress={onGroundPress}
        style={StyleSheet.absoluteFill}
      />
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
    </View>
  );
});

export function MapMarker({ coordinate, onPress, zIndex, accessibilityLabel, children }: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  }, []);
  const point = projection?.toPoint(coordinate);
  if (!point) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={() => onPress?.({ nativeEvent: { coordinate } })}
      onLayout={onLayout}
      style={[styles.marker, { left: point.x - box.width / 2, top: point.y - box.height / 2, zIndex }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  marker: { position: 'absolute' },
});
