export { OrderHistoryHeader } from './OrderHistoryHeader';
export type { HistoryPeriod, OrderHistoryHeaderProps } from './OrderHistoryHeader';
