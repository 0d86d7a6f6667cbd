export { OrderStatusBottomSheet } from './OrderStatusBottomSheet';
export type { OrderStatusBottomSheetProps } from './OrderStatusBottomSheet';
