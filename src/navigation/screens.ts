// Android and iOS hold every screen with the app; the browser's table is `screens.web.ts`.
export * from './screenModules';

/** Android and iOS hold every screen already: nothing to fetch ahead. */
export function preloadScreens(_names: readonly string[]): void {}
