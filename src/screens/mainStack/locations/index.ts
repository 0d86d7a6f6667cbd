export { LocationManagerScreen } from './LocationManagerScreen';
export { MyLocationsScreen } from './MyLocationsScreen';
export { RenderItem } from './RenderItem';
export type { RenderItemProps } from './RenderItem';
