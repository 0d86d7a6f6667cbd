/** The scroll view inside a sheet. */
export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
