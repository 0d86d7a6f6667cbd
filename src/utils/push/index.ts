export { PushNavigator } from './PushNavigator';
