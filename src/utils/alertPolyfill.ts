/** Native platforms draw the system alert themselves; only the browser needs a stand-in. */
export function installAlertPolyfill(): void {}
