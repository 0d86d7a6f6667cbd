import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components/common';
import { Colors, useTheme } from '@/theme';

import { BAR_TRACK_WIDTH, barFillWidth, type RatingBucket } from './ratingBuckets';

export interface SmileProps {
  item: RatingBucket;
  /** All reviews counted, so the bar shows the bucket's share of them. */
  total: number;
}

/** One star bucket: its face, its label, its bar and its count. */
export const Smile = memo(function Smile({ item, total }: SmileProps) {
  // The track's light grey is the themed NEUTRAL_07's light value; the dark theme takes its
  // dark one, where the light grey would be a bright bar on the dark page.
  const { getColor } = useTheme();
  return (
    <View style={styles.row}>
      <Image
        name={item.name}
        size={20}
        contentFit="contain"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <Text color="NEUTRAL_02" style={styles.label}>
        {item.name}
      </Text>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={`${item.name} share`}
        accessibilityValue={{ min: 0, max: total, now: item.rate }}
        style={[styles.track, { backgroundColor: getColor('NEUTRAL_07') }]}
      >
        <View style={[styles.fill, { width: barFillWidth(item.rate, total) }]} />
      </View>
      <Text type="semiBold" color="NEUTRAL" style={styles.count}>
        {item.rate}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { width: 60, marginLeft: 8, fontSize: 13 },
  track: {
    width: BAR_TRACK_WIDTH,
    height: 4,
    borderRadius: 5,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 5, backgroundColor: Colors.ACCENT_01 },
  count: { fontSize: 13 },
});
