import type { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { afterFirstScreenIfArrived, loadAfterFirstScreen, onDemandPart } from '@/navigation/onDemand';

// A sheet's content draws only inside a sheet, which comes with the on-demand chunk of the
// sheet library: by then that chunk is here, and its scroll view draws at once.
export const SheetScrollView = onDemandPart<
  Awaited<ReturnType<typeof loadAfterFirstScreen>>,
  ComponentProps<typeof BottomSheetScrollView>
>(
  loadAfterFirstScreen,
  (module) => module.BottomSheetScrollView,
  'SheetScrollView',
  null,
  afterFirstScreenIfArrived,
);
