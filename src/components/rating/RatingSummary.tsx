/*
 * Draws a star, the average and the line naming how many ratings it rests on, straight from the
 * two props, with no state and no rounding.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/common';

export interface RatingSummaryProps {
  /**
   * A missing average leaves its text blank, while 0 is still drawn, because ?? replaces just null
   * and undefined.
   */
  rating?: number | null;
  rateCount?: number | null;
}

/** The average and how many ratings it stands on; both as the vendor record gives them. */
export function RatingSummary({ rating, rateCount }: RatingSummaryProps) {
  return (
    <View style={styles.row}>
      <Icon name="star" size={22} color="ACCENT" />
      <Text type="semiBold" color="NEUTRAL" style={styles.rating}>
        {rating ?? ''}
      </Text>
      <Text color="NEUTRAL_02" style={styles.count}>{`Based on ${rateCount ?? ''} ratings`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  rating: { fontSize: 32, lineHeight: 40, marginLeft: 8 },
  count: { fontSize: 13, marginLeft: 10 },
});
