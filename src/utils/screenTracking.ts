/**
 * The navigation shell reports the name of the innermost focused route here every time it
 * changes; screen-view logging decides what to record.
 */
export function onRouteChange(_routeName: string): void {}
