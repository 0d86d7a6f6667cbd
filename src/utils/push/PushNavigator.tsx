/** Push registration and the engagement upload while a customer is signed in. */
export function PushNavigator() {
  return null;
}
