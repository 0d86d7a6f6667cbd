/*
 * Lists the basket's lines under a heading that says where they come from. The lines are read from
 * the restaurant store, OrderLineList lays them out with the row component given here, and
 * quantity changes go back to the store, whose update redraws the section.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import type { BasketLine } from '@/services/types';
import { decreaseItem, increaseItem, restaurantStore } from '@/store';

import { linesOf } from './checkoutBasket';
import { formatMoney } from './checkoutMath';
import { OptionGroups } from './OptionGroups';
import { OrderLineList, type OrderLineRowProps } from './OrderLineList';

/**
 * Defined once outside the component, so the list receives the same functions on every render.
 */
const increase = (line: BasketLine) => increaseItem({ item: line });
const decrease = (line: BasketLine) => decreaseItem({ item: line });

/**
 * The quantity controls arrive ready-made from the list; the row just places them beside the
 * price.
 */
const OrderRow = memo(function OrderRow({ line, controls }: OrderLineRowProps) {
  return (
    <View>
      <Text type="semiBold" color="NEUTRAL" style={styles.name}>
        {line.itemName}
      </Text>
      <OptionGroups variants={line.variants} italic />
      <View style={styles.priceRow}>
        <Text type="semiBold" color="NEUTRAL" style={styles.price}>
          {formatMoney(line.amount)}
        </Text>
        {controls}
      </View>
    </View>
  );
});

/** The restaurant basket's lines (or a re-order's), each with its quantity controls. */
export const CheckOutOrderSection = observer(function CheckOutOrderSection() {
  // linesOf may give nothing, and an empty list then stands in.
  const lines = linesOf(restaurantStore.cartItems) ?? [];
  const first = lines[0];
  const from = first ? (first.serviceLineId === 1 ? first.vendorName : first.serviceLineName) : undefined;
  const title = (
    <>
      {'Order from '}
      {from ? (
        <Text type="semiBold" color="PRIMARY_01">
          {from}
        </Text>
      ) : null}
    </>
  );
  return <OrderLineList title={title} lines={lines} increase={increase} decrease={decrease} Row={OrderRow} />;
});

const styles = StyleSheet.create({
  name: { fontSize: 15, marginTop: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  price: { fontSize: 14 },
});
