export { BreakdownDetailsScreen } from './BreakdownDetailsScreen';
