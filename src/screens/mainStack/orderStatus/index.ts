export { OrderStatusScreen } from './OrderStatusScreen';
