/*
 * Draws a restaurant's description, opening hours, map and rating summary from whatever the route
 * hands over, filling the gaps from one load per opening. A handed item is drawn at once; with an
 * id alone, the item is built from the loaded answer and kept in state. Hours live in the screen's
 * state, while reviews, order history and the held catalogue are read from stores by small
 * observer components, so a change there redraws just the part that reads it. A failed load leaves
 * in place what did arrive and offers another try.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  LoadFailureNote,
  MapComponent,
  SchemeView,
  Text,
  TEXT_SIZE,
} from '@/components/common';
import { MainBackButton } from '@/components/home/header/MainBackButton';
import {
  VendorHeader,
  VendorScrollView,
  useVendorScroll,
  useVendorScrollHandler,
} from '@/components/home/restaurant/VendorHeader';
import {
  canRateFromInfo,
  countBuckets,
  hoursText,
  RatingSummary,
  SCHEDULE_ROWS,
  Smile,
  vendorPosition,
} from '@/components/rating';
import type { MainStackScreenProps } from '@/navigation/types';
import type { LoadFailure } from '@/services/MainServices';
import type { Vendor, VendorRouteItem, WorkingSchedule } from '@/services/types';
import { getOrderHistory, isSignedIn, orderHistoryStore, restaurantStore, reviewsOf } from '@/store';
import { HEADER_HEIGHT, statusBarHeight } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';
import { useMountedRef } from '@/utils/useMountedRef';

import { startInfoLoads } from './restaurantInfoLoads';

type Props = MainStackScreenProps<'restaurantInfo'>;
type Navigation = Props['navigation'];
/**
 * Partial because the page may start with an empty record, so each field has to be read as
 * possibly missing.
 */
type InfoItem = Partial<VendorRouteItem | Vendor>;

function Cuisines({ item, activeDot }: { item: string; activeDot: boolean }) {
  return (
    <>
      <Text color="INFO_TAG_NEUTRAL_5" style={styles.cuisine}>
        {item}
      </Text>
      {activeDot ? (
        <Text color="NEUTRAL_02" style={styles.dot}>
          •
        </Text>
      ) : null}
    </>
  );
}

/** The route item's own description, else the one of the catalogue the restaurant page holds. */
const Description = observer(function Description({ own }: { own?: string | null }) {
  // An empty string counts as no description. The store is read only past this point, so a screen
  // with its own text does not follow the held catalogue.
  if (own) {
    return (
      <Text color="NEUTRAL_02" style={styles.description}>
        {own}
      </Text>
    );
  }
  const held = restaurantStore.vendorArr?.vendor?.description;
  return held ? (
    <Text color="NEUTRAL_01" style={styles.description}>
      {held}
    </Text>
  ) : null;
});

/**
 * Undefined means the hours have not come yet and shows the spinner. An array that lacks a day
 * still draws that day's row, with hoursText given undefined.
 */
function OpeningHours({ schedules }: { schedules: readonly WorkingSchedule[] | undefined }) {
  return (
    <View style={styles.hours}>
      {schedules === undefined ? (
        <ActivityIndicator size="small" color="red" accessibilityLabel="Loading opening hours" />
      ) : (
        <>
          <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
            Opening hours
          </Text>
          {SCHEDULE_ROWS.map(({ label, day }) => (
            <View key={label} style={styles.hoursRow}>
              <Text color="NEUTRAL_02" style={styles.body}>
                {label}
              </Text>
              <Text color="NEUTRAL_02" style={styles.body}>
                {hoursText(schedules[day])}
              </Text>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/** Drawn only while reviews are held; it alone follows the review list. */
const RatingSection = observer(function RatingSection({
  item,
  navigation,
}: {
  item: InfoItem;
  navigation: Navigation;
}) {
  const reviews = reviewsOf(item.id);
  // Stays above the early return because hooks must run in the same order on each draw, with or
  // without reviews. The buckets are counted again only when the list is replaced.
  const buckets = useMemo(() => countBuckets(reviews ?? []), [reviews]);
  if (!reviews || reviews.length === 0) return null;
  // The breakdown page needs an id, so the press does nothing while the item has none.
  const onMore = () => {
    if (item.id !== undefined) {
      navigation.navigate('ratingBreakdown', { id: item.id, data: item as VendorRouteItem });
    }
  };
  return (
    <View>
      <View style={styles.titleRow}>
        <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
          Rating Breakdown
        </Text>
        <Pressable accessibilityRole="button" onPress={onMore} style={styles.more}>
          <Text type="semiBold" color="PRIMARY_01" style={styles.body}>
            See more
          </Text>
        </Pressable>
      </View>
      <RatingSummary rating={item.rating} rateCount={item.rateCount} />
      {buckets.map((bucket) => (
        <Smile key={bucket.id} item={bucket} total={reviews.length} />
      ))}
    </View>
  );
});

/**
 * Draws nothing until the vendor's id is known; after that the sign-in state and the held order
 * history decide. A history with only a completed order of this vendor does not show it, nor does
 * a history that is null.
 */
const RateButton = observer(function RateButton({ id, navigation }: { id?: number; navigation: Navigation }) {
  // The token is not observable: the history store's changes are what redraw this.
  if (id === undefined || !canRateFromInfo(isSignedIn(), orderHistoryStore.orderHistoryData, id)) return null;
  return (
    <Button
      title="Rate this vendor"
      textColor="primaryText"
      onPress={() => navigation.navigate('breakdownDetails', { id })}
      style={styles.rate}
    />
  );
});

/** Route "restaurantInfo": a restaurant's description, hours, place and rating summary. */
export const RestaurantInfoScreen = observer(function RestaurantInfoScreen({ navigation, route }: Props) {
  // The restaurant page may pass an empty record while it is still loading its vendor; an
  // address passes the id alone, and the vendor comes with the catalogue.
  const [built, setBuilt] = useState<InfoItem | undefined>(undefined);
  const handed: InfoItem | undefined = route.params?.item;
  // A handed item wins even when it is empty, so an item built from the catalogue is used only
  // when the route carried none.
  const item: InfoItem = handed ?? built ?? {};
  // The id to load by comes from the route alone. It differs from the id below, which belongs to
  // the item being drawn and stays undefined until the catalogue arrives when the page was opened
  // by id.
  const routeId = typeof handed?.id === 'number' ? handed.id : route.params?.id;
  const id = typeof item.id === 'number' ? item.id : undefined;
  const [schedules, setSchedules] = useState<WorkingSchedule[] | undefined>(undefined);
  const mounted = useMountedRef();
  const progress = useVendorScroll();
  const onScroll = useVendorScrollHandler(progress);

  // With the empty dependency list this keeps the routeId and handed item of the first draw, and
  // another try uses the same ones. A NaN id also passes the typeof test, which is why finiteness
  // is checked too.
  const loadInfo = useCallback(async (): Promise<LoadFailure | undefined> => {
    // Without an id there is nothing to ask for (a page still loading its vendor).
    if (typeof routeId !== 'number' || !Number.isFinite(routeId)) return undefined;
    const answer = await startInfoLoads(routeId);
    // Hours that arrive for a screen already closed have nowhere to go.
    if (!mounted.current) return undefined;
    // Hours are stored before the failure is returned, because one answer can carry both: when
    // only the reviews fail, the hours are still shown under the note.
    if (answer.schedules) setSchedules(answer.schedules);
    // A handed item is never replaced by the loaded one; only a page opened by id takes its name,
    // cuisines and position from the catalogue.
    if (answer.item && !handed) {
      setBuilt(answer.item);
      // Whether the customer may rate it comes from the order history the account screen
      // would have loaded on the way here.
      if (isSignedIn() && orderHistoryStore.orderHistoryData?.length === 0) void getOrderHistory();
      // Such a route knew only the id, so the name for its title is first known here.
      navigation.setOptions({ title: answer.item.name });
    }
    return answer.failure;
    // Loaded once per opening (and on another try).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { loading, failure, retry } = useLoad(loadInfo);

  // A latitude and longitude pair, or nothing when the item has no position. The vendor's own
  // coordinates go first: with vendorCoordinates [9.02, 38.75] and coordinates [8.99, 38.79], the
  // map shows 9.02, 38.75.
  const position = vendorPosition(item);
  const onMap = useCallback(() => {
    if (!position) return;
    navigation.navigate('mainMapStack', {
      screen: 'map',
      params: { home: true, coords: [position[0], position[1]], haveToNavigate: true },
    });
  }, [navigation, position]);

  // An item may lack cuisines, so anything but an array becomes an empty list. The index is part
  // of each key below because a cuisine could be listed twice, and it also drops the dot after the
  // last one.
  const cuisines = Array.isArray(item.cuisines) ? item.cuisines : [];

  // The hours have three states: spinner while nothing has come or failed, rows once schedules are
  // held, and no section at all when the load failed without them. The header and back button sit
  // outside the scroll view, so they stay in place while progress carries the scrolling to the
  // header.
  return (
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <VendorScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          {item.name ?? ''}
        </Text>
        <View style={styles.cuisines}>
          {cuisines.map((cuisine, index) => (
            <Cuisines key={`${index}-${cuisine}`} item={cuisine} activeDot={index < cuisines.length - 1} />
          ))}
        </View>
        <Description own={item.description} />
        <Divider style={styles.divider} />
        {failure ? (
          <LoadFailureNote
            failure={failure}
            message="The opening hours and ratings could not be loaded."
            notFoundMessage="This restaurant could not be found."
            onRetry={() => void retry()}
            busy={loading}
          />
        ) : null}
        {schedules || !failure ? <OpeningHours schedules={schedules} /> : null}
        <Divider style={styles.divider} />
        <Text type="semiBold" color="NEUTRAL" style={[styles.heading, styles.location]}>
          Location
        </Text>
        <View style={styles.map}>
          {position ? <MapComponent latitude={position[0]} longitude={position[1]} onPress={onMap} /> : null}
        </View>
        <Divider style={styles.divider} />
        <RatingSection item={item} navigation={navigation} />
        <RateButton id={id} navigation={navigation} />
      </VendorScrollView>
      <VendorHeader progress={progress} name={item.name} open_closed_status={item.open_closed_status} />
      <MainBackButton navigation={navigation} color="white" style={styles.back} />
    </SchemeView>
  );
});

/**
 * The top padding of content keeps the title clear of the header laid over the scroll view. The
 * hours box has a fixed height, so swapping the spinner for the rows does not move what lies
 * below. The 44-point minimum keeps "See more" easy to touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: HEADER_HEIGHT + 20, paddingHorizontal: 24, paddingBottom: 60 },
  title: { fontSize: 20, lineHeight: 28 },
  cuisines: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  cuisine: { fontSize: TEXT_SIZE.caption },
  dot: { fontSize: TEXT_SIZE.caption, marginHorizontal: 6 },
  description: { fontSize: TEXT_SIZE.body, lineHeight: 20, marginTop: 12 },
  divider: { height: 1, marginTop: 20 },
  hours: { height: 100, justifyContent: 'center', marginTop: 10 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  heading: { fontSize: TEXT_SIZE.title },
  body: { fontSize: TEXT_SIZE.body },
  location: { marginTop: 20 },
  map: { marginTop: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  more: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  rate: { marginTop: 30 },
  back: {
    position: 'absolute',
    top: statusBarHeight + 10,
    left: 24,
    backgroundColor: 'rgba(225,225,225,0.5)',
  },
});
