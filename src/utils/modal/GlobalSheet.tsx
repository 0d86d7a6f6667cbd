// Android and iOS draw the sheet with the app; the browser fetches it with its first use.
export { GlobalSheet } from './SheetView';
export type { GlobalSheetProps, SheetRef } from './SheetView';
