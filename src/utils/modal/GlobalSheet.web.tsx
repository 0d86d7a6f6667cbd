import { loadAfterFirstScreen, onDemandPart } from '@/navigation/onDemand';

export type { GlobalSheetProps, SheetRef } from './SheetView';

// The sheet library (and the gestures and animations under it) is not needed to draw the
// first screen, so the browser fetches it with the first sheet that opens.
export const GlobalSheet = onDemandPart(loadAfterFirstScreen, (module) => module.GlobalSheet, 'GlobalSheet');
