import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { SchemeView } from '@/components/common';
import { OrderHistoryHeader } from '@/components/home';
import { useActiveOrderPoll } from '@/components/orders/useActiveOrderPoll';
import type { MainStackScreenProps } from '@/navigation/types';
import type { OrderHistoryEntry } from '@/services/types';
import { getOrderHistory, orderHistoryStore } from '@/store';
import { statusBarHeight } from '@/utils/metrics';

import { openOrderDetails, reorderFromHistory } from './orderHistoryLoads';
import { OrderHistoryRow } from './OrderHistoryRow';

const keyOf = (entry: OrderHistoryEntry) => String(entry.orderNumber);

/**
 * Route "orderHistory". It shows whatever history the store holds (the account screen starts
 * the load when it opens this page) and loads when a period is pressed, or on opening from
 * its address, where nothing else did.
 */
export const OrderHistoryScreen = observer(function OrderHistoryScreen({
  navigation,
  route,
}: MainStackScreenProps<'orderHistory'>) {
  useActiveOrderPoll();
  const history = orderHistoryStore.orderHistoryData;
  const load = route.params?.load === true;
  useEffect(() => {
    if (load) void getOrderHistory();
  }, [load]);

  const onOpen = useCallback(
    (entry: OrderHistoryEntry) => void openOrderDetails(navigation, entry),
    [navigation],
  );
  const onReorder = useCallback(
    (entry: OrderHistoryEntry) => reorderFromHistory(navigation, entry),
    [navigation],
  );
  const onPeriod = useCallback((days: number) => void getOrderHistory(days), []);

  const renderItem = useCallback<ListRenderItem<OrderHistoryEntry>>(
    ({ item }) => <OrderHistoryRow entry={item} onOpen={onOpen} onReorder={onReorder} />,
    [onOpen, onReorder],
  );

  return (
    <SchemeView style={styles.page}>
      <OrderHistoryHeader navigation={navigation} onPress={onPeriod} />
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

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight + 20 },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
});
