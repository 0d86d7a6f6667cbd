/*
 * Draws the location sheet's fixed title and a close button that only reports the press through
 * _onClose, so hiding the sheet is left to whoever renders it. It is memoised, so a callback that
 * keeps its identity spares a redraw.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, TapTarget } from '@/components/common';
import { TitleRow } from '@/components/common/TitleRow';

export interface LocationHeaderSectionProps {
  _onClose: () => void;
}

/** The sheet's title row with its close glyph. */
export const LocationHeaderSection = memo(function LocationHeaderSection({
  _onClose,
}: LocationHeaderSectionProps) {
  return (
    <TitleRow title="Location" style={styles.row} titleStyle={styles.title}>
      <TapTarget glyph={16} accessibilityRole="button" accessibilityLabel="Close" onPress={_onClose}>
        <Icon name="close" color="NEUTRAL" size={16} />
      </TapTarget>
    </TitleRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16 },
  title: { lineHeight: 24 },
});
