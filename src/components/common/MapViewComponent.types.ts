import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapType } from '@/store/themeStore';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a tap on the map or on a marker reports: the coordinate under the finger. */
export interface MapPressEvent {
  nativeEvent: { coordinate: MapCoordinate };
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Camera moves; a move asked for before the map is ready runs once it is. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
  /** Moves the centre and keeps the span the map shows. */
  animateToCenter(center: MapCoordinate, duration?: number): void;
}

export interface MapViewComponentProps {
  style?: StyleProp<ViewStyle>;
  mapType: MapType;
  /** Where the map opens; later moves go through the handle. */
  initialRegion: MapRegion;
  mapPadding?: MapEdgePadding;
  /** Draws the map in its dark style. */
  dark?: boolean;
  onPress?: (event: MapPressEvent) => void;
  zoomEnabled?: boolean;
  showsCompass?: boolean;
  showsUserLocation?: boolean;
  loadingBackgroundColor?: string;
  scrollDuringRotateOrZoomEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  onPress?: (event: MapPressEvent) => void;
  zIndex?: number;
  /** Off for a picture that never changes, so moving the map does not redraw it. */
  tracksViewChanges?: boolean;
  pinColor?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}
