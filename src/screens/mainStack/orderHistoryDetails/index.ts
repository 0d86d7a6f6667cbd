export { OrderHistoryDetailsScreen } from './OrderHistoryDetailsScreen';
