import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/common';
import { TitleRow } from '@/components/common/TitleRow';

export interface LocationHeaderSectionProps {
  _onClose: () => void;
}

const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The sheet's title row with its close glyph. */
export const LocationHeaderSection = memo(function LocationHeaderSection({
  _onClose,
}: LocationHeaderSectionProps) {
  return (
    <TitleRow title="Location" style={styles.row} titleStyle={styles.title}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={_onClose}
      >
        <Icon name="close" color="NEUTRAL" size={16} />
      </TouchableOpacity>
    </TitleRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16 },
  title: { lineHeight: 24 },
});
