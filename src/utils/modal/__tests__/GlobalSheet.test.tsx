/*
 * Checks that GlobalSheet passes its snap points to the bottom sheet unchanged and turns off
 * sizing by content.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { Text } from 'react-native';

import { GlobalSheet } from '@/utils/modal/GlobalSheet';
import { renderWithProviders } from '@test/render';

describe('GlobalSheet', () => {
  // The outer array lists the cases and the next holds the arguments, so the first case passes
  // ['50%'] as snapPoints.
  it.each([[['50%']], [['70%']], [[550]]])(
    'opens at the snap point %j it is given, not at the height of its content',
    (snapPoints) => {
      const view = renderWithProviders(
        <GlobalSheet sheetRef={createRef<BottomSheet>()} snapPoints={snapPoints}>
          <Text>Sheet body</Text>
        </GlobalSheet>,
      );
      expect(view.getByText('Sheet body')).toBeOnTheScreen();
      const sheet = view.UNSAFE_getByType(BottomSheet);
      expect(sheet.props).toMatchObject({ index: 0, snapPoints, enableDynamicSizing: false });
    },
  );
});
