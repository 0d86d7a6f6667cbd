export { BottomWrapperComp } from './BottomWrapperComp';
export type { BottomWrapperCompProps } from './BottomWrapperComp';
export { MapSectionHeader, mapTitle } from './MapSectionHeader';
export type { MapHeaderNavigation, MapSectionHeaderProps } from './MapSectionHeader';
export { MyLocationButton } from './MyLocationButton';
export type { MyLocationButtonProps } from './MyLocationButton';
export { MyLocationMarker } from './MyLocationMarker';
export type { MyLocationMarkerProps } from './MyLocationMarker';
