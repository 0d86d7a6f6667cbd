/*
 * Shows the order history from the store and keeps it fresh for a chosen number of days. The
 * `days` state decides which load function exists, `useLoad` runs it, and the store's list comes
 * back through the observer, so a load's result is not passed along by hand. Row presses go out
 * through the navigation helpers.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LoadFailureNote, SchemeView } from '@/components/common';
import { OrderHistoryHeader } from '@/components/home/orderHistory';
import { useActiveOrderPoll } from '@/components/orders/useActiveOrderPoll';
import type { MainStackScreenProps } from '@/navigation/types';
import type { OrderHistoryEntry } from '@/services/types';
import { loadOrderHistory, orderHistoryStore } from '@/store';
import { Colors } from '@/theme';
import { statusBarHeight } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';

import { openOrderDetails, reorderFromHistory } from './orderHistoryLoads';
import { OrderHistoryRow } from './OrderHistoryRow';

/**
 * List keys must be strings and unique, so this relies on no two entries sharing an order number.
 */
const keyOf = (entry: OrderHistoryEntry) => String(entry.orderNumber);

/**
 * Route "orderHistory". It shows the history the store holds at once and loads the last 30
 * days itself (opened from its address too), then the period pressed. A failed load keeps
 * the list shown and says so; with no list, the message stands in its place.
 */
export const OrderHistoryScreen = observer(function OrderHistoryScreen({
  navigation,
}: MainStackScreenProps<'orderHistory'>) {
  useActiveOrderPoll();
  const history = orderHistoryStore.orderHistoryData;

  // Kept stable between renders, like `onReorder`, so that the memoised rows are not redrawn on
  // each loading change.
  const onOpen = useCallback((entry: OrderHistoryEntry) => openOrderDetails(navigation, entry), [navigation]);
  const onReorder = useCallback(
    (entry: OrderHistoryEntry) => reorderFromHistory(navigation, entry),
    [navigation],
  );
  const [days, setDays] = useState(30);
  const loadHistory = useCallback(() => loadOrderHistory(days), [days]);
  const { loading, failure, retry } = useLoad(loadHistory);
  // Another period loads through the new `loadHistory`; the same one again, at once.
  const onPeriod = useCallback(
    (period: number) => {
      // Setting the same number would change no state, so `loadHistory` would stay the same and
      // nothing would load. With 30 showing, pressing 30 therefore calls `retry`, while pressing
      // 90 changes the state.
      if (period === days) void retry();
      else setDays(period);
    },
    [days, retry],
  );
  // An empty array counts as held: it means a list without orders, so neither the indicator nor a
  // page-filling failure note takes its place.
  const held = Array.isArray(history);

  const renderItem = useCallback<ListRenderItem<OrderHistoryEntry>>(
    ({ item }) => <OrderHistoryRow entry={item} onOpen={onOpen} onReorder={onReorder} />,
    [onOpen, onReorder],
  );

  return (
    <SchemeView style={styles.page}>
      <OrderHistoryHeader navigation={navigation} onPress={onPeriod} />
      {failure ? (
        <LoadFailureNote
          failure={failure}
          message="Your orders could not be loaded."
          onRetry={() => void retry()}
          busy={loading}
          fill={!held}
        />
      ) : null}
      {loading && !held && !failure ? (
        <ActivityIndicator
          color={Colors.PRIMARY_01}
          accessibilityLabel="Loading orders"
          style={styles.busy}
        />
      ) : null}
      {Array.isArray(history) ? (
        <FlatList
          data={history}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </SchemeView>
  );
});

/**
 * The 24 units of side padding on the list are part of the width the row subtracts for its vendor
 * name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight + 20 },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  busy: { marginTop: 40 },
});
