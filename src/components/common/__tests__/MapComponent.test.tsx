/*
 * Renders the map and checks the props that reach the `map-view` element, along with the outer
 * box's size. Coordinates and the press handler come in as props, while the map type is read from
 * the shared mobx store, which one test changes and the hook after each test restores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { MapComponent } from '@/components/common/index';
import { themeStore } from '@/store/themeStore';
import { WINDOW_WIDTH } from '@/utils/metrics';

// The store outlives a test, so a 'satellite' left in it would reach whichever test runs next.
afterEach(() =>
  runInAction(() => {
    themeStore.mapType = 'standard';
  }),
);

describe('MapComponent', () => {
  it('shows a fixed region around the place, which later coordinates do not move', () => {
    const { rerender } = render(<MapComponent latitude={9.01} longitude={38.76} />);
    const map = screen.getByTestId('map-view');
    expect(map.props.initialRegion).toEqual({
      latitude: 9.01,
      longitude: 38.76,
      latitudeDelta: 0.001166173700249118,
      longitudeDelta: 0.008046574591816125,
    });
    expect(map.props).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: false,
      scrollDuringRotateOrZoomEnabled: false,
      showsCompass: false,
      mapPadding: { top: 0, right: -60, bottom: 0, left: 0 },
    });
    // Rerendering keeps the mounted component; a fresh render would rightly start at 9.02 and
    // prove nothing.
    rerender(<MapComponent latitude={9.02} longitude={38.77} />);
    expect(screen.getByTestId('map-view').props.initialRegion.latitude).toBe(9.01);
  });

  it('is as wide as the window less 48 and 156 high', () => {
    render(<MapComponent latitude={1} longitude={2} />);
    expect(
      StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: never } }).props.style),
    ).toMatchObject({
      width: WINDOW_WIDTH - 48,
      height: 156,
      borderRadius: 8,
    });
  });

  it('redraws with the map type of the store', () => {
    render(<MapComponent latitude={1} longitude={2} />);
    expect(screen.getByTestId('map-view').props.mapType).toBe('standard');
    // `act` flushes the redraw before the prop is read again. Nothing is rerendered by hand, so
    // the new type can arrive only through the store.
    act(() =>
      runInAction(() => {
        themeStore.mapType = 'satellite';
      }),
    );
    expect(screen.getByTestId('map-view').props.mapType).toBe('satellite');
  });

  it('calls onPress on a tap, and does nothing without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MapComponent latitude={1} longitude={2} onPress={onPress} />);
    fireEvent(screen.getByTestId('map-view'), 'press', { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<MapComponent latitude={1} longitude={2} />);
    // The prop itself must be absent: a wrapper such as `() => onPress?.()` would fail here.
    expect(screen.getByTestId('map-view').props.onPress).toBeUndefined();
  });
});
