/*
 * What the browser loads after its first screen, as one chunk (see onDemand.tsx): every
 * screen, and the parts the home page draws once a sheet opens. Android and iOS never import this.
 */
export * from './screenModules';
export { LocationComponent } from '@/components/locations';
export { OrderStatusBottomSheet } from '@/components/orders';
export { GlobalSheet } from '@/utils/modal/SheetView';
