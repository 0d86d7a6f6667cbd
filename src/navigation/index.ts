export { AppNavigator, navigationRef } from './AppNavigator';
export { Root } from './Root';
export { AuthStackNavigator, InitStackNavigator, MainStackNavigator, PaymentMethodStack } from './stacks';
export { MapStack } from './MapStack';
export type * from './types';
