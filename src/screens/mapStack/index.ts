export { MapFilterScreen } from './MapFilterScreen';
export { MapScreen } from './MapScreen';
