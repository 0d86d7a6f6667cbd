/**
 * The browser receives no push notifications and has no engagement SDK, whose id never
 * answers there: registration would ask nothing and send nothing, so none of it is loaded.
 */
export function PushNavigator() {
  return null;
}
