/*
 * Lists the current orders in a bottom sheet and leads from a tapped row to that order's status
 * screen. The rows come from the prop given at opening; mounting also starts a load of the active
 * orders, which the list does not wait for. There are two ways out: the close icon closes the
 * sheet through its ref and hides it after a delay, while a tap on a row empties the shared
 * details record, navigates and closes the host directly.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { runInAction } from 'mobx';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, Icon, Image, SchemeView, Text, TEXT_SIZE } from '@/components/common';
import type { ImageName } from '@/components/common/Image';
import type { HomeNavigation } from '@/components/home/navigation';
import type { OrderHistoryEntry } from '@/services/types';
import { getActiveOrder, orderDetailsStore } from '@/store';
import { Colors } from '@/theme';
import { hideSheetAfter, SHEET_HIDE_DELAY_MS } from '@/utils/modal';

/**
 * Keyed by service line id. The type promises a picture for every number, but an id not listed
 * here, such as 2, gives undefined at run time, so look pictures up through `serviceLinePicture`.
 */
const SERVICE_LINE_PICTURES: Record<number, ImageName> = {
  1: 'restaurants',
  3: 'drinks',
  4: 'flowers',
  5: 'markets',
  6: 'books',
};

/**
 * An id of 4 gives 'flowers'; null, undefined and unlisted ids such as 2 all fall through to
 * 'restaurants', so the caller always has a picture name to draw.
 */
export function serviceLinePicture(serviceLineId: number | null | undefined): ImageName {
  return (
    (serviceLineId !== null && serviceLineId !== undefined && SERVICE_LINE_PICTURES[serviceLineId]) ||
    'restaurants'
  );
}

/** The status screen starts from an empty record, not the last order it showed. */
function clearOrderDetails(): void {
  // The store is observable, so the replacement is made inside a MobX action. A new empty object
  // is assigned rather than the old one being emptied, which leaves any holder of the previous
  // record unaffected.
  runInAction(() => {
    orderDetailsStore.orderDetailsData = {};
  });
}

export interface OrderStatusBottomSheetProps {
  navigation: HomeNavigation;
  /**
   * Only `close` is needed from the sheet. The ref is null while no sheet is attached, which is
   * why the call goes through optional chaining.
   */
  orderStatusBottomSheetRef: { current: { close: () => void } | null };
  /** The orders on their way, as the home page held them when it opened the sheet. */
  ongoingOrders: readonly OrderHistoryEntry[] | null | undefined;
  /** Hides the global sheet host at once. */
  closeModal: () => void;
}

function IconComp({ item }: { item: OrderHistoryEntry }) {
  return (
    <View style={styles.disc}>
      <Image name={serviceLinePicture(item.serviceLineId)} contentFit="contain" style={styles.picture} />
    </View>
  );
}

interface OrderRowProps {
  entry: OrderHistoryEntry;
  onOpen: (entry: OrderHistoryEntry) => void;
}

/**
 * Memoised on `entry` and `onOpen`. The parent keeps `onOpen` stable with `useCallback`, so a new
 * render of the sheet leaves unchanged rows alone.
 */
const OrderRow = memo(function OrderRow({ entry, onOpen }: OrderRowProps) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => onOpen(entry)} style={styles.row}>
        <IconComp item={entry} />
        <View style={styles.texts}>
          <Text type="semiBold" color="NEUTRAL" style={styles.name}>
            {entry.vendorName}
          </Text>
          <Text color="NEUTRAL" style={styles.number}>
            Order# <Text color="NEUTRAL_02">{entry.orderNumber}</Text>
          </Text>
        </View>
        <Icon name="navigate" color="NEUTRAL" size={14} style={styles.forward} />
      </Pressable>
      <Divider style={styles.divider} />
    </>
  );
});

/** The current orders; a tap opens one order's status. */
export function OrderStatusBottomSheet({
  navigation,
  orderStatusBottomSheetRef,
  ongoingOrders,
  closeModal,
}: OrderStatusBottomSheetProps) {
  // The status screen reads the tracking links this brings when it opens.
  useEffect(() => {
    // Runs once per mount and is not awaited, so the sheet can be used, and an order opened,
    // before the answer is in.
    void getActiveOrder();
  }, []);

  // The ref's `close` is called before the delayed hide is scheduled, so the sheet has the length
  // of `SHEET_HIDE_DELAY_MS` to close. Hiding the host first would cut that short.
  const onClose = useCallback(() => {
    orderStatusBottomSheetRef.current?.close();
    hideSheetAfter(SHEET_HIDE_DELAY_MS);
  }, [orderStatusBottomSheetRef]);

  // The host lets the sheet go at once: the status screen is already opening.
  const open = useCallback(
    (entry: OrderHistoryEntry) => {
      // Clearing must come before navigating: otherwise the status screen could render the
      // previous order's details under the newly chosen one. The tapped entry travels as the
      // `item` parameter, so the screen still knows which order to show.
      clearOrderDetails();
      navigation.navigate('orderStatus', { item: entry });
      closeModal();
    },
    [navigation, closeModal],
  );

  // A null or missing list leaves the header with no rows beneath it. Rows are keyed by order
  // number, which therefore has to be unique among the current orders.
  return (
    <SchemeView style={styles.sheet}>
      <View style={styles.header}>
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          Current orders
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={15} onPress={onClose}>
          <Icon name="close" color="NEUTRAL" size={20} />
        </Pressable>
      </View>
      <Divider style={styles.divider} />
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {(ongoingOrders ?? []).map((entry) => (
          <OrderRow key={String(entry.orderNumber)} entry={entry} onOpen={open} />
        ))}
      </BottomSheetScrollView>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  title: { fontSize: TEXT_SIZE.heading },
  divider: { height: 1 },
  list: { paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 18 },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginVertical: 16,
    backgroundColor: Colors.NEUTRAL_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: TEXT_SIZE.title },
  number: { fontSize: TEXT_SIZE.title },
  forward: { transform: [{ rotate: '180deg' }] },
});
