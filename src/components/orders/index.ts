export { BankAccountsSection } from './BankAccountsSection';
export type { BankAccountsSectionProps } from './BankAccountsSection';
export { OrderStatusBottomSheet } from './OrderStatusBottomSheet';
export type { OrderStatusBottomSheetProps } from './OrderStatusBottomSheet';
export { OrderStatusHeaderSection } from './OrderStatusHeaderSection';
export type { OrderStatusHeaderSectionProps } from './OrderStatusHeaderSection';
export { OrderStatusMapSection } from './OrderStatusMapSection';
export type { OrderStatusMapSectionProps } from './OrderStatusMapSection';
