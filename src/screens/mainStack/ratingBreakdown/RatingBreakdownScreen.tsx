import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, LoadFailureNote, SchemeView, Text, TEXT_SIZE, ToastComponent } from '@/components/common';
import { MainBackButton } from '@/components/home/header/MainBackButton';
import { canRateFromBreakdown, countBuckets, RatingSummary, ReviewRow, Smile } from '@/components/rating';
import type { MainStackScreenProps } from '@/navigation/types';
import { loads, type LoadFailure } from '@/services/MainServices';
import { SERVICE_LINE, type VendorReview } from '@/services/types';
import { fetchVendorRating, orderHistoryStore, reviewsOf } from '@/store';
import { Colors, useTheme } from '@/theme';
import { statusBarHeight } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';
import { useMountedRef } from '@/utils/useMountedRef';

type Props = MainStackScreenProps<'ratingBreakdown'>;

export const REVIEW_ADDED_MESSAGE = 'Review has been added successfully';

const keyOf = (review: VendorReview, index: number) =>
  review.id !== undefined && review.id !== null ? String(review.id) : `${review.date}-${index}`;

const renderReview: ListRenderItem<VendorReview> = ({ item }) => <ReviewRow review={item} />;

interface Summary {
  rating?: number | null;
  rateCount?: number | null;
}

/** The title, the average and the five buckets, counted afresh whenever the reviews change. */
const BreakdownHead = observer(function BreakdownHead({
  navigation,
  summary,
  reviews,
  note,
}: {
  navigation: Props['navigation'];
  summary: Summary | undefined;
  reviews: VendorReview[] | undefined;
  note: ReactNode;
}) {
  const { getColor } = useTheme();
  const buckets = useMemo(() => countBuckets(reviews ?? []), [reviews]);
  return (
    <View>
      <View style={styles.titleRow}>
        {/* The button's fixed dark glyph would vanish on the dark page. */}
        <MainBackButton navigation={navigation} color={getColor('NEUTRAL')} />
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          Rating Breakdown
        </Text>
      </View>
      {note}
      {/* No average or count is drawn before they are known, nor buckets before the reviews. */}
      {summary ? <RatingSummary rating={summary.rating} rateCount={summary.rateCount} /> : null}
      {reviews
        ? buckets.map((bucket) => <Smile key={bucket.id} item={bucket} total={reviews.length} />)
        : null}
      {reviews ? (
        <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
          Customer Ratings
        </Text>
      ) : null}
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

/** What a tap handed over, when it carries the average and the count. */
function summaryOf(data: Props['route']['params']['data']): Summary | undefined {
  if (!data || typeof data.rating !== 'number') return undefined;
  return { rating: data.rating, rateCount: data.rateCount };
}

/**
 * Route "ratingBreakdown": every review of a restaurant, with the five star buckets. It loads
 * the reviews it shows, and the average and count when no tap handed them over (opened from
 * its address, reloaded, or right after a rating, which changed them).
 */
export const RatingBreakdownScreen = observer(function RatingBreakdownScreen({ navigation, route }: Props) {
  const { id, data, haveToBack } = route.params;
  const handed = summaryOf(data);
  const [loadedSummary, setLoadedSummary] = useState<Summary | undefined>(undefined);
  const mounted = useMountedRef();
  const loadBreakdown = useCallback(async (): Promise<LoadFailure | undefined> => {
    const [ratingFailure, catalog] = await Promise.all([
      fetchVendorRating(id),
      handed
        ? undefined
        : loads.vendorCatalog({ kwd: { vendorId: id, serviceLineId: SERVICE_LINE.Restaurants } }),
    ]);
    if (catalog && !catalog.ok) return catalog.failure;
    const vendor = catalog?.data.vendor;
    if (vendor && mounted.current) setLoadedSummary({ rating: vendor.rate, rateCount: vendor.rateCount });
    return ratingFailure;
    // Loaded once per opening (and on another try).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { loading, failure, retry } = useLoad(loadBreakdown);
  const reviews = reviewsOf(id);
  const summary = handed ?? loadedSummary;
  const empty = !reviews && !summary;
  const note = failure ? (
    <LoadFailureNote
      failure={failure}
      message="The ratings could not be loaded."
      notFoundMessage="This restaurant could not be found."
      onRetry={() => void retry()}
      busy={loading}
      style={empty ? styles.emptyNote : undefined}
    />
  ) : empty && loading ? (
    <ActivityIndicator
      color={Colors.PRIMARY_01}
      accessibilityLabel="Loading ratings"
      style={styles.emptyNote}
    />
  ) : null;
  const head = <BreakdownHead navigation={navigation} summary={summary} reviews={reviews} note={note} />;
  return (
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <FlatList
        data={reviews ?? []}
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
  emptyNote: { marginTop: 60 },
});
