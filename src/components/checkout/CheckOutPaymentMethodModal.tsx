/*
 * Lists `PAYMENT_METHODS` and turns a tap on an entry into up to three steps: open the screen that
 * entry needs, store the choice in `checkOutStore.defaultMethod`, close the sheet. The screen is
 * picked by the entry's position in the list, so reordering `PAYMENT_METHODS` means changing
 * `onChoose` too. The close glyph only calls the close callback and leaves the store as it is.
 */
import { runInAction } from 'mobx';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, SchemeView, Text } from '@/components/common';
import type { PaymentMethodOption } from '@/services/types';
import { checkOutStore } from '@/store';
import { Colors, useTheme } from '@/theme';

import { methodIcon, PAYMENT_METHODS } from './paymentMethods';

/** What the sheet needs of the page's navigation. */
export interface PaymentMethodNavigation {
  navigate(name: 'mobilePayment'): void;
  /**
   * The overloads tie the parameters to the route name, so 'payment' can't be opened without
   * `checkOut`.
   */
  navigate(name: 'payment', params: { checkOut: true }): void;
}

export interface CheckOutPaymentMethodModalProps {
  onClosePaymentMethod: () => void;
  navigation: PaymentMethodNavigation;
}

interface ItemProps {
  item: PaymentMethodOption;
  /**
   * Gets the item back, so one shared handler serves each row and `memo` can skip rows while that
   * handler stays the same.
   */
  onPress: (item: PaymentMethodOption) => void;
}

/** One way of paying. */
export const Item = memo(function Item({ item, onPress }: ItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={styles.item}
    >
      <View style={styles.circle}>
        <Icon name={methodIcon(item.title)} color="NEUTRAL_02" size={24} />
      </View>
      <Text color="NEUTRAL" style={styles.itemTitle}>
        {item.title}
      </Text>
      <Icon name="navigate" color="NEUTRAL_02" size={14} style={styles.chevron} />
    </Pressable>
  );
});

/** The sheet of the three ways of paying; a choice is kept at once, whatever follows. */
export function CheckOutPaymentMethodModal({
  onClosePaymentMethod,
  navigation,
}: CheckOutPaymentMethodModalProps) {
  const { getColor } = useTheme();
  const onChoose = useCallback(
    (item: PaymentMethodOption) => {
      // `indexOf` compares by reference, so `item` must be the very object from the list. A copy
      // would give -1: no screen would open, though the choice would still be stored.
      const position = PAYMENT_METHODS.indexOf(item);
      // Position 0, cash, matches neither test and opens nothing.
      if (position === 1) navigation.navigate('mobilePayment');
      if (position === 2) navigation.navigate('payment', { checkOut: true });
      // The spread stores a shallow copy, so the store is not handed the shared list entry itself.
      // The action makes this a single MobX change.
      runInAction(() => {
        checkOutStore.defaultMethod = { ...item };
      });
      // Runs after the store holds the new method, for cash as well as for the methods that open a
      // screen.
      onClosePaymentMethod();
    },
    [navigation, onClosePaymentMethod],
  );
  // Built on each render because its colour comes from the current theme, which a static style
  // sheet can't follow.
  const line = { height: 1, backgroundColor: getColor('NEUTRAL_06') };
  return (
    <SchemeView style={styles.body}>
      <View style={styles.header}>
        <Text type="semiBold" color="NEUTRAL" style={styles.title}>
          Payment Method
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClosePaymentMethod}
          style={styles.close}
        >
          <Icon name="close" color="NEUTRAL" size={20} />
        </Pressable>
      </View>
      <View style={line} />
      {PAYMENT_METHODS.map((item) => (
        <View key={item.method}>
          <Item item={item} onPress={onChoose} />
          <View style={line} />
        </View>
      ))}
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, borderRadius: 12 },
  header: { padding: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
  close: { marginRight: 6 },
  item: { paddingHorizontal: 24, paddingVertical: 20, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.NEUTRAL_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemTitle: { fontSize: 14, marginLeft: 12, flex: 1 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
