/*
 * Shows one past order in full. The entry from the route params gives the number, vendor, time and
 * status, while the order lines, payment and delivery place come from details loaded into a shared
 * store. The load fills the store, the observer redraws, and the details are looked up there by
 * order number. Until that finds something, the page shows only an indicator or a failure note.
 * The store is cleared when the page is about to leave the stack.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  Image,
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
import { detailsForOrder } from '@/components/orders/orderDetailsData';
import { detailsOrderTime, detailsStatusLabel, paymentLabel } from '@/components/orders/orderLabels';
import { Amount, OrderLines } from '@/components/orders/OrderLines';
import type { MainStackScreenProps } from '@/navigation/types';
import { SERVICE_LINE } from '@/services/types';
import { getOrderDetails, orderDetailsStore, orderHistoryStore } from '@/store';
import { Colors } from '@/theme';
import { HEADER_HEIGHT, statusBarHeight } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';

import { canRateVendor, clearOrderDetails, reorderFromDetails } from './orderDetailsLoads';

/**
 * Route "orderHistoryDetails". The page loads its order's details and waits on its indicator
 * until they come; a failed load says so, in place of the details or above the ones held.
 */
export const OrderHistoryDetailsScreen = observer(function OrderHistoryDetailsScreen({
  navigation,
  route,
}: MainStackScreenProps<'orderHistoryDetails'>) {
  // The entry sits two levels deep, in the shape `openOrderDetails` sends: `{ item: { item: entry
  // } }`.
  const entry = route.params.item.item;
  // The scroll handler and the vendor header get the same value, which ties the header to how far
  // the page has scrolled.
  const progress = useVendorScroll();
  const onScroll = useVendorScrollHandler(progress);

  // However the page leaves the stack, the next one that shows details starts empty.
  useEffect(() => navigation.addListener('beforeRemove', clearOrderDetails), [navigation]);

  // Depends on the order number alone, so a new entry object for the same order does not make a
  // new load function.
  const loadDetails = useCallback(() => getOrderDetails(entry.orderNumber), [entry.orderNumber]);
  const { loading, failure, retry } = useLoad(loadDetails);

  // The store is shared between orders, so the lookup names the order this page is for. An empty
  // result keeps the page in its waiting state.
  const shown = detailsForOrder(orderDetailsStore.orderDetailsData, entry.orderNumber);
  // The empty object lets the hooks below run before the details are there. It is memoised because
  // a fresh `{}` on each render would rebuild `onReorder` every time.
  const details = useMemo(() => shown ?? {}, [shown]);
  // Needs the history list as well as the details, so the rating button depends on what the
  // history store holds.
  const rateable = canRateVendor(orderHistoryStore.orderHistoryData, details.vendorId);
  const place = details.selectedLocation;
  // Taken from the history entry and not from the loaded details, so a retry here does not change
  // the status shown.
  const status = detailsStatusLabel(entry.orderStatus);

  // Passes the loaded details along with the entry, so it is rebuilt once the details arrive.
  const onReorder = useCallback(
    () => reorderFromDetails(navigation, details, entry),
    [navigation, details, entry],
  );
  const onRate = useCallback(
    () => navigation.navigate('breakdownDetails', { id: entry.vendorId }),
    [navigation, entry],
  );
  const onMap = useCallback(() => {
    // The details may come without a delivery place, and then there are no coordinates to open the
    // map with.
    if (!place) return;
    navigation.navigate('mainMapStack', {
      screen: 'map',
      params: { home: true, haveToNavigate: true, coords: [place.latitude, place.longitude] },
    });
  }, [navigation, place]);

  // Built once for both layouts below. Without details it fills the page; with details held it
  // sits between the order's time and its status.
  const note = failure ? (
    <LoadFailureNote
      failure={failure}
      message="The details of this order could not be loaded."
      notFoundMessage="This order could not be found."
      onRetry={() => void retry()}
      busy={loading}
      fill={!shown}
    />
  ) : null;

  // This return has to stay below all the hooks, because React needs the same hooks to run in the
  // same order on each render. The back button comes only with the failure note, not with the
  // indicator.
  if (!shown) {
    return (
      <SchemeView style={styles.loading}>
        {note ?? (
          <ActivityIndicator size="large" color={Colors.PRIMARY_01} accessibilityLabel="Loading order" />
        )}
        {note ? <MainBackButton navigation={navigation} color="white" style={styles.back} /> : null}
      </SchemeView>
    );
  }

  // The header picture and the back button come after the scroll view so that they are drawn over
  // it. Moving them above it would let the scrolling content cover them.
  return (
    <SchemeView style={styles.page}>
      <VendorScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text
          type="semiBold"
          color="NEUTRAL"
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {`#${entry.orderNumber} - ${entry.vendorName}`}
        </Text>
        <Text color="NEUTRAL_01" style={styles.time}>{`🕒 ${detailsOrderTime(entry.orderDate)}`}</Text>
        {note}
        <Text type="semiBold" color={status.color} style={styles.status}>
          {status.text}
        </Text>
        <View style={styles.lines}>
          <OrderLines
            items={details.items}
            color="NEUTRAL_01"
            textStyle={styles.lineText}
            nextRowStyle={styles.nextLine}
          />
        </View>
        <Divider style={styles.divider} />
        <View style={styles.row}>
          <Text color="NEUTRAL_01" style={styles.body}>
            Subtotal:
          </Text>
          <Amount amount={details.finalPrice} color="NEUTRAL_01" style={styles.body} />
        </View>
        <View style={[styles.row, styles.paymentRow]}>
          <Text color="NEUTRAL_01" style={styles.body}>
            Payment Type
          </Text>
          <Text type="semiBold" color="NEUTRAL" style={styles.body}>
            {paymentLabel(details.paymentMethod, details.creditCard)}
          </Text>
        </View>
        <Button
          title="Reorder"
          color="PRIMARY_03"
          textColor="PRIMARY_01"
          onPress={onReorder}
          style={styles.reorder}
        />
        <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
          Delivery Location
        </Text>
        <View style={styles.mapBox}>
          {place?.latitude ? (
            <MapComponent latitude={place.latitude} longitude={place.longitude} onPress={onMap} />
          ) : null}
        </View>
        <Text type="semiBold" color="NEUTRAL" style={styles.placeName}>
          {place?.name ?? ''}
        </Text>
        <Text color="NEUTRAL_02" style={styles.placeDescription}>
          {place?.description ?? ''}
        </Text>
        <Text color="NEUTRAL" style={styles.phone}>{`+251 ${place?.phone ?? ''}`}</Text>
        {rateable ? (
          <Button title="Rate this vendor" textColor="primaryText" onPress={onRate} style={styles.rate} />
        ) : null}
      </VendorScrollView>
      {details.serviceLineId === SERVICE_LINE.Restaurants ? (
        <VendorHeader progress={progress} image={entry.mapImageMobile} />
      ) : (
        <Image
          name="serviceLinePlaceholder_Large"
          contentFit="cover"
          style={styles.placeholderHeader}
          accessibilityIgnoresInvertColors
        />
      )}
      <MainBackButton navigation={navigation} color="white" style={styles.back} />
    </SchemeView>
  );
});

/**
 * `HEADER_HEIGHT` is used twice: as the top padding of the content and as the height of the
 * placeholder picture laid over it. The two must stay equal, or the title would start under the
 * picture or leave a gap. `back` is placed from the screen's top edge, so it adds the status bar:
 * a bar of 24 puts the button at 34. Both layouts use it, which keeps the button in one spot.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  content: { paddingTop: HEADER_HEIGHT, paddingHorizontal: 24, paddingBottom: 350 },
  title: { fontSize: 20, lineHeight: 28, marginTop: 20 },
  time: { fontSize: TEXT_SIZE.body, marginTop: 10 },
  status: { fontSize: TEXT_SIZE.body, marginTop: 10 },
  lines: { marginTop: 20 },
  nextLine: { marginTop: 8 },
  lineText: { fontSize: TEXT_SIZE.label },
  divider: { height: 1, marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 17 },
  paymentRow: { marginTop: 17 },
  body: { fontSize: TEXT_SIZE.body },
  reorder: { marginTop: 21 },
  heading: { fontSize: TEXT_SIZE.heading, marginTop: 30 },
  mapBox: { marginTop: 20, alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  placeName: { fontSize: TEXT_SIZE.body, marginTop: 16 },
  placeDescription: { fontSize: TEXT_SIZE.body, marginTop: 2 },
  phone: { fontSize: TEXT_SIZE.body, marginTop: 9 },
  rate: { marginTop: 30 },
  placeholderHeader: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  back: {
    position: 'absolute',
    top: statusBarHeight + 10,
    left: 24,
    backgroundColor: 'rgba(225,225,225,0.5)',
  },
});
