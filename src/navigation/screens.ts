// Android and iOS hold every screen with the app; the browser's table is `screens.web.ts`.
export * from './screenModules';
