import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { DARK_MAP_STYLE } from './mapStyle';
import type { MapMarkerProps, MapViewComponentProps, MapViewHandle } from './MapViewComponent.types';

export type * from './MapViewComponent.types';

const PROVIDER = Platform.OS === 'ios' ? PROVIDER_DEFAULT : PROVIDER_GOOGLE;

/** The full map: Google maps on Android, the platform's own maps on iOS. */
export const MapViewComponent = forwardRef<MapViewHandle, MapViewComponentProps>(function MapViewComponent(
  { dark = false, children, ...rest },
  ref,
) {
  const map = useRef<MapView>(null);
  const ready = useRef(false);
  const queued = useRef<((view: MapView) => void)[]>([]);

  // A camera command sent before the native map has laid out is lost on Android.
  const run = useCallback((move: (view: MapView) => void) => {
    if (ready.current && map.current) move(map.current);
    else queued.current.push(move);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => run((view) => view.animateToRegion(region, duration)),
      animateToCenter: (center, duration) => run((view) => view.animateCamera({ center }, { duration })),
    }),
    [run],
  );

  const onMapReady = useCallback(() => {
    ready.current = true;
    const moves = queued.current.splice(0);
    if (map.current) for (const move of moves) move(map.current);
  }, []);

  return (
    <MapView
      ref={map}
      provider={PROVIDER}
      customMapStyle={dark ? DARK_MAP_STYLE : undefined}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      loadingEnabled={false}
      onMapReady={onMapReady}
      {...rest}
    >
      {children}
    </MapView>
  );
});

export function MapMarker({ children, ...rest }: MapMarkerProps) {
  return <Marker {...rest}>{children}</Marker>;
}
