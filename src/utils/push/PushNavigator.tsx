import { usePushRegistration } from './usePushRegistration';

/** Push registration and the engagement upload while a customer is signed in; draws nothing. */
export function PushNavigator() {
  usePushRegistration();
  return null;
}
