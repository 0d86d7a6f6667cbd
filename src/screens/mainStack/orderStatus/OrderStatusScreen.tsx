/*
 * Draws one order from two stores: its details, loaded through useLoad, and the active orders,
 * which the poll keeps fresh. Both are looked up by the route's order number, and the observer
 * wrapper redraws the page when either store changes. Without details the page shows an indicator
 * or a failure note; with them it shows the sections, with the note above if a later load failed.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider, LoadFailureNote, SchemeView } from '@/components/common';
import { BankAccountsSection, OrderStatusHeaderSection, OrderStatusMapSection } from '@/components/orders';
import { activeRecordFor, detailsForOrder } from '@/components/orders/orderDetailsData';
import { OrderStatusBottomSection } from '@/components/orders/OrderStatusBottomSection';
import { useActiveOrderPoll } from '@/components/orders/useActiveOrderPoll';
import type { MainStackScreenProps } from '@/navigation/types';
import { PAYMENT_METHOD_CODE } from '@/services/types';
import { getActiveOrder, getOrderDetails, orderDetailsStore, orderTrackingStore } from '@/store';
import { Colors } from '@/theme';
import { SCREEN_HEIGHT } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';
import { useMountedRef } from '@/utils/useMountedRef';

/**
 * Route "orderStatus": one order on its way. The details are loaded here; the active orders
 * are re-read by the poll, and the courier's page shows as soon as the poll brings its link
 * (a browser has no pull to refresh to ask for it).
 */
export const OrderStatusScreen = observer(function OrderStatusScreen({
  navigation,
  route,
}: MainStackScreenProps<'orderStatus'>) {
  const { orderNumber } = route.params.item;
  // Kept apart from useLoad's loading flag, so the pull spinner turns only for a pull and not for
  // the first load or the note's retry.
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  useActiveOrderPoll();

  // The loader keeps its identity until the order number changes, so a redraw caused by the poll
  // does not hand useLoad a new function.
  const loadDetails = useCallback(() => getOrderDetails(orderNumber), [orderNumber]);
  const { loading, failure, retry } = useLoad(loadDetails);

  // The two reads run one after the other. The details go through retry and not through
  // getOrderDetails directly, so that loading and failure follow the pull as well.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getActiveOrder();
    await retry();
    // The customer may leave during either await, and then there is no spinner left to stop.
    if (mounted.current) setRefreshing(false);
  }, [retry, mounted]);

  // Back to the home page below, not a second one on top of the stack.
  const goHome = useCallback(() => navigation.popTo('home'), [navigation]);

  // Another order's details the store still holds stay hidden.
  const shown = detailsForOrder(orderDetailsStore.orderDetailsData, orderNumber);
  // The empty record lets the fields be read without null checks; the sections themselves are
  // drawn only when shown is set.
  const details = shown ?? {};
  const order = activeRecordFor(orderTrackingStore.activeOrders, orderNumber);
  const place = details.selectedLocation;
  // The note is not marked busy during a pull, which has its own spinner. When it is alone on the
  // page it is pushed a third of the screen down.
  const note = failure ? (
    <LoadFailureNote
      failure={failure}
      message="This order could not be loaded."
      notFoundMessage="This order could not be found."
      onRetry={() => void retry()}
      busy={loading && !refreshing}
      style={shown ? undefined : styles.waiting}
    />
  ) : null;

  // The indicator is for a load with nothing to show and no failure yet. A failure note is put
  // inside the ScrollView, so the customer can also pull to try again.
  return (
    <SchemeView style={styles.page}>
      {loading && !shown && !failure ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.PRIMARY_01} accessibilityLabel="Loading order" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              progressViewOffset={155}
              colors={[Colors.PRIMARY_01]}
              tintColor={Colors.PRIMARY_01}
            />
          }
        >
          {!shown ? (
            note
          ) : (
            <>
              {note}
              <OrderStatusHeaderSection orderDetailsData={details} order={order} />
              <Divider style={styles.divider} />
              {details.paymentMethod === PAYMENT_METHOD_CODE.MobilePayment ? (
                <>
                  <BankAccountsSection navigation={navigation} />
                  <Divider style={styles.divider} />
                </>
              ) : null}
              {place ? (
                <OrderStatusMapSection coords={{ latitude: place.latitude, longitude: place.longitude }} />
              ) : null}
              <OrderStatusBottomSection orderDetailsData={details} />
            </>
          )}
        </ScrollView>
      )}
      <SchemeView style={styles.footer}>
        <Button title="Back to home" textColor="primaryText" onPress={goHome} />
      </SchemeView>
    </SchemeView>
  );
});

/**
 * The footer lies over the scrolled content; the 134 of bottom padding lets the last section
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 134 },
  waiting: { marginTop: SCREEN_HEIGHT / 3 },
  divider: { height: 1, marginVertical: 20 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingVertical: 24 },
});
