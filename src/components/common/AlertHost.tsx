/** Native platforms show the system alert; nothing of the app's own is drawn for it. */
export function AlertHost() {
  return null;
}
