/*
 * Exercises the browser map through what a user or caller can observe: where a marker lands, what
 * a tap reports and how camera calls shift the view. Each test starts with drawMap, which renders
 * one labelled marker and then fires a layout event, because positions depend on the measured
 * size. With a 400 by 800 box over a region 0.2 degrees wide and 0.1 high, expected pixels can be
 * worked out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewHandle } from '../MapViewComponent.types';
import { MapMarker, MapViewComponent } from '../MapViewComponent.web';

const REGION = { latitude: 9, longitude: 38.75, latitudeDelta: 0.1, longitudeDelta: 0.2 };

function drawMap(onPress = jest.fn()) {
  const ref = createRef<MapViewHandle>();
  render(
    <MapViewComponent ref={ref} mapType="standard" initialRegion={REGION} onPress={onPress}>
      <MapMarker
        coordinate={{ latitude: 9.05, longitude: 38.8 }}
        accessibilityLabel="Vendor"
        onPress={jest.fn()}
      >
        <View style={{ width: 10, height: 10 }} />
      </MapMarker>
    </MapViewComponent>,
  );
  // The stand-in places markers once it knows its size.
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  return { ref, onPress };
}

/** Where the marker sits, to the pixel (the projection works in fractions of a degree). */
const markerPlace = () => {
  const { left, top } = StyleSheet.flatten(screen.getByLabelText('Vendor').props.style);
  // Adding 0 turns a rounded negative zero into plain zero. A tiny negative fraction rounds to -0,
  // which toEqual treats as different from 0.
  return { left: Math.round(Number(left)) + 0, top: Math.round(Number(top)) + 0 };
};

describe('the browser stand-in of the map', () => {
  it('draws a marker where its coordinate falls in the region', () => {
    drawMap();
    // a quarter of the span east and half of it north of the centre
    expect(markerPlace()).toEqual({ left: 300, top: 0 });
  });

  it('answers a tap with the coordinate under it', () => {
    const { onPress } = drawMap();
    // The tap is 100 px left of the centre and 200 px below it: 38.75 - 100/400 * 0.2 = 38.7, and
    // 9 - 200/800 * 0.1 = 8.975.
    fireEvent.press(screen.getByTestId('map-ground'), { nativeEvent: { locationX: 100, locationY: 600 } });
    const { latitude, longitude } = onPress.mock.calls[0][0].nativeEvent.coordinate;
    expect(latitude).toBeCloseTo(8.975);
    expect(longitude).toBeCloseTo(38.7);
  });

  it('follows camera moves, which its label reports, and keeps the span on a centre move', () => {
    const { ref } = drawMap();
    act(() =>
      ref.current?.animateToRegion({
        latitude: 9.05,
        longitude: 38.8,
        latitudeDelta: 0.1,
        longitudeDelta: 0.2,
      }),
    );
    expect(screen.getByLabelText('Map centred at 9.05000, 38.80000')).toBeTruthy();
    expect(markerPlace()).toEqual({ left: 200, top: 400 });
    // Only a centre is passed here, so the marker returns to 300, 0 only if the earlier span of
    // 0.1 by 0.2 is still in force.
    act(() => ref.current?.animateToCenter({ latitude: 9, longitude: 38.75 }));
    expect(markerPlace()).toEqual({ left: 300, top: 0 });
  });
});
