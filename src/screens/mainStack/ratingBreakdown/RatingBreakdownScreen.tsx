import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, SchemeView, Text, TEXT_SIZE, ToastComponent } from '@/components/common';
import { MainBackButton } from '@/components/home';
import { canRateFromBreakdown, countBuckets, RatingSummary, ReviewRow, Smile } from '@/components/rating';
import type { MainStackScreenProps } from '@/navigation/types';
import type { VendorReview } from '@/services/types';
import { orderHistoryStore, restaurantRateStore } from '@/store';
import { useTheme } from '@/theme';
import { statusBarHeight } from '@/utils/metrics';

type Props = MainStackScreenProps<'ratingBreakdown'>;

export const REVIEW_ADDED_MESSAGE = 'Review has been added successfully';

const keyOf = (review: VendorReview, index: number) =>
  review.id !== undefined && review.id !== null ? String(review.id) : `${review.date}-${index}`;

const renderReview: ListRenderItem<VendorReview> = ({ item }) => <ReviewRow review={item} />;

/** The title, the average and the five buckets, counted afresh whenever the reviews change. */
const BreakdownHead = observer(function BreakdownHead({
  navigation,
  rating,
  rateCount,
}: {
  navigation: Props['navigation'];
  rating?: number | null;
  rateCount?: number | null;
}) {
  const { getColor } = useTheme();
  const reviews = restaurantRateStore.vendorRatingData;
  const buckets = useMemo(() => countBuckets(reviews), [reviews]);
  const total = Array.isArray(reviews) ? reviews.length : 0;
  return (
    <View>
      <View style={styles.titleRow}>
        {/* The button's fixed dark glyph would vanish on the dark page. */}
        <MainBackButton navigation={navigation} color={getColor('NEUTRAL')} />
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          Rating Breakdown
        </Text>
      </View>
      <RatingSummary rating={rating} rateCount={rateCount} />
      {buckets.map((bucket) => (
        <Smile key={bucket.id} item={bucket} total={total} />
      ))}
      <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
        Customer Ratings
      </Text>
    </View>
  );
});

const RateButton = observer(function RateButton({
  id,
  haveToBack,
  navigation,
}: {
  id: number;
  haveToBack?: boolean;
  navigation: Props['navigation'];
}) {
  const onPress = useCallback(() => {
    // Opened from the rating screen: close both and return to where the rating started.
    if (haveToBack) navigation.pop(2);
    else navigation.navigate('breakdownDetails', { id });
  }, [haveToBack, id, navigation]);
  if (!canRateFromBreakdown(orderHistoryStore.orderHistoryData, id)) return null;
  return <Button title="Rate this vendor" textColor="primaryText" onPress={onPress} style={styles.rate} />;
});

/** Route "ratingBreakdown": every review of a restaurant, with the five star buckets. */
export const RatingBreakdownScreen = observer(function RatingBreakdownScreen({ navigation, route }: Props) {
  const { id, data, haveToBack } = route.params;
  const reviews = restaurantRateStore.vendorRatingData;
  const head = useMemo(
    () => <BreakdownHead navigation={navigation} rating={data?.rating} rateCount={data?.rateCount} />,
    [navigation, data?.rating, data?.rateCount],
  );
  return (
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <FlatList
        data={Array.isArray(reviews) ? reviews : []}
        keyExtractor={keyOf}
        renderItem={renderReview}
        ListHeaderComponent={head}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <RateButton id={id} haveToBack={haveToBack} navigation={navigation} />
      <ToastComponent text1Title={REVIEW_ADDED_MESSAGE} />
    </SchemeView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: statusBarHeight + 20, paddingHorizontal: 24, paddingBottom: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: -12 },
  title: { fontSize: TEXT_SIZE.heading, marginLeft: 4 },
  heading: { fontSize: TEXT_SIZE.title, marginTop: 30 },
  rate: { position: 'absolute', left: 24, right: 24, bottom: 30 },
});
