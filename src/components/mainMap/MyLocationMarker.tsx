import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Image, MapMarker, type MapCoordinate } from '@/components/common';
import { MARKER_SIZE } from '@/components/common/MapComponent.types';

export interface MyLocationMarkerProps {
  coordinate: MapCoordinate;
  /** The map screen springs it between 1 and 0; the pin dips to 0.8 on the way. */
  myLocationValue: SharedValue<number>;
}

/** The picked point's pin, above every other marker. */
export function MyLocationMarker({ coordinate, myLocationValue }: MyLocationMarkerProps) {
  const bounce = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(myLocationValue.value, [0, 0.5, 1], [1, 0.8, 1], Extrapolation.EXTEND) },
    ],
  }));
  return (
    <MapMarker coordinate={coordinate} zIndex={1000} accessibilityLabel="Picked location">
      <Animated.View style={bounce}>
        <Image name="mark" contentFit="contain" style={styles.pin} />
      </Animated.View>
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  pin: { width: MARKER_SIZE, height: MARKER_SIZE },
});
