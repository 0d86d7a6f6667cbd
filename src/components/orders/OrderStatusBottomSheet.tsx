import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Image, SchemeView, Text } from '@/components/common';
import type { ImageName } from '@/components/common/Image';
import { TitleRow } from '@/components/common/TitleRow';
import type { HomeNavigation } from '@/components/home/navigation';
import type { OrderHistoryEntry } from '@/services/types';
import { getActiveOrder, orderDetailsStore } from '@/store';
import { Colors } from '@/theme';
import { hideSheetAfter, SHEET_HIDE_DELAY_MS } from '@/utils/modal';

const SERVICE_LINE_PICTURES: Record<number, ImageName> = {
  1: 'restaurants',
  3: 'drinks',
  4: 'flowers',
  5: 'markets',
  6: 'books',
};

/** The status screen starts from an empty record, not the last order it showed. */
function clearOrderDetails(): void {
  runInAction(() => {
    orderDetailsStore.orderDetailsData = {} as typeof orderDetailsStore.orderDetailsData;
  });
}

export interface OrderStatusBottomSheetProps {
  navigation: HomeNavigation;
  orderStatusBottomSheetRef: { current: { close: () => void } | null };
  ongoingOrders: readonly OrderHistoryEntry[];
  /** Hides the global sheet host at once. */
  closeModal: () => void;
}

/** The current orders; a tap opens one order's status. */
export function OrderStatusBottomSheet({
  navigation,
  orderStatusBottomSheetRef,
  ongoingOrders,
  closeModal,
}: OrderStatusBottomSheetProps) {
  useEffect(() => {
    void getActiveOrder();
  }, []);

  const onClose = () => {
    orderStatusBottomSheetRef.current?.close();
    hideSheetAfter(SHEET_HIDE_DELAY_MS);
  };

  const open = (entry: OrderHistoryEntry) => {
    clearOrderDetails();
    navigation.navigate('orderStatus', { item: entry });
    closeModal();
  };

  return (
    <SchemeView style={styles.sheet}>
      <TitleRow title="Current orders">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={15} onPress={onClose}>
          <Icon name="close" color="NEUTRAL" size={16} />
        </Pressable>
      </TitleRow>
      <BottomSheetScrollView>
        {ongoingOrders.map((entry) => (
          <Pressable
            key={String(entry.orderNumber)}
            accessibilityRole="button"
            onPress={() => open(entry)}
            style={styles.row}
          >
            <View style={styles.circle}>
              <Image
                name={SERVICE_LINE_PICTURES[entry.serviceLineId] ?? 'restaurants'}
                contentFit="contain"
                style={styles.picture}
              />
            </View>
            <View style={styles.texts}>
              <Text type="semiBold" color="NEUTRAL">
                {entry.vendorName}
              </Text>
              <Text color="NEUTRAL_02">Order#{entry.orderNumber}</Text>
            </View>
            <Icon name="navigate" color="NEUTRAL" size={14} style={styles.forward} />
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 24, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.NEUTRAL_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 12 },
  forward: { transform: [{ rotate: '180deg' }] },
});
