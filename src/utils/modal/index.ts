export {
  Defaults,
  HOME_SHEET_HIDE_DELAY_MS,
  MODAL_PORTAL_HOST,
  SHEET_HIDE_DELAY_MS,
  cancelPendingHides,
  hideSheetAfter,
  setBottomSheetModal,
} from './Defaults';
export type { SheetHostHandle, SheetOptions } from './Defaults';
export { GlobalModalHost } from './GlobalModalHost';
export type { GlobalModalHostProps } from './GlobalModalHost';
export { GlobalSheet } from './GlobalSheet';
export type { GlobalSheetProps, SheetRef } from './GlobalSheet';
export { useDialogFocus } from './dialogFocus';
