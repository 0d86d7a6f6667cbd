/*
 * Shows a single vendor review as a block that ends in a divider. The raw star count is narrowed
 * to 0 to 5, and the comment and date pass through the text helpers of ratingRules before they are
 * drawn. No state is held here, and memo skips a redraw while the same review object is passed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Icon, Image, Text } from '@/components/common';
import type { VendorReview } from '@/services/types';

import { commentText, reviewDate } from './ratingRules';

/**
 * Also sets the comment's left margin: 32 + 4 = 36, the picture's width plus the gap before the
 * first star.
 */
const PICTURE_SIZE = 32;
const STAR_SIZE = 14;

export interface ReviewRowProps {
  review: VendorReview;
}

/** One customer's review: their stars and day, then the comment under the first star. */
export const ReviewRow = memo(function ReviewRow({ review }: ReviewRowProps) {
  // A rate that is not a positive whole number draws no stars, and a larger one stops at five: 4.5
  // gives 0, 7 gives 5.
  const stars = Number.isInteger(review.rate) && review.rate > 0 ? Math.min(review.rate, 5) : 0;
  const comment = commentText(review.comment);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View
          style={styles.stars}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${stars} ${stars === 1 ? 'star' : 'stars'}`}
        >
          <Image name="customer" size={PICTURE_SIZE} contentFit="contain" accessible={false} aria-hidden />
          {Array.from({ length: stars }, (_, index) => (
            <Icon key={index} name="star" size={STAR_SIZE} color="ACCENT" style={styles.star} />
          ))}
        </View>
        <Text color="NEUTRAL_02" style={styles.date}>
          {reviewDate(review.date)}
        </Text>
      </View>
      {comment ? (
        <Text type="semiBold" color="NEUTRAL" style={styles.comment}>
          {comment}
        </Text>
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 4 },
  date: { fontSize: 13 },
  comment: { fontSize: 14, marginTop: 6, marginLeft: PICTURE_SIZE + 4 },
  divider: { height: 1, marginTop: 16 },
});
