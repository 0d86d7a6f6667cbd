import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../common';

export interface LocationHeaderSectionProps {
  _onClose: () => void;
}

const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The sheet's title row with its close glyph. */
export const LocationHeaderSection = memo(function LocationHeaderSection({
  _onClose,
}: LocationHeaderSectionProps) {
  return (
    <View style={styles.row}>
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        Location
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={_onClose}
      >
        <Icon name="close" color="NEUTRAL" size={16} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: { fontSize: 18, lineHeight: 24 },
});
