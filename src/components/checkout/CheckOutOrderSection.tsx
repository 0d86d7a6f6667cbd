import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import type { BasketLine } from '@/services/types';
import { decreaseItem, increaseItem, restaurantStore } from '@/store';

import { linesOf } from './checkoutBasket';
import { formatMoney } from './checkoutMath';
import { OptionGroups } from './OptionGroups';
import { OrderLineControls } from './OrderLineControls';
import { useBasketChange } from './useBasketChange';

const increase = (line: BasketLine) => increaseItem({ item: line });
const decrease = (line: BasketLine) => decreaseItem({ item: line });

interface RowProps {
  line: BasketLine;
  busy: boolean;
  onPlus: (line: BasketLine) => void;
  onMinus: (line: BasketLine) => void;
}

const OrderRow = memo(function OrderRow({ line, busy, onPlus, onMinus }: RowProps) {
  const plus = useCallback(() => onPlus(line), [onPlus, line]);
  const minus = useCallback(() => onMinus(line), [onMinus, line]);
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
        <OrderLineControls
          itemName={line.itemName}
          quantity={line.quantity}
          busy={busy}
          onPlus={plus}
          onMinus={minus}
        />
      </View>
    </View>
  );
});

/** The restaurant basket's lines (or a re-order's), each with its quantity controls. */
export const CheckOutOrderSection = observer(function CheckOutOrderSection() {
  const lines = linesOf(restaurantStore.cartItems) ?? [];
  const { busy, onPlus, onMinus } = useBasketChange(increase, decrease);
  const first = lines[0];
  const from = first ? (first.serviceLineId === 1 ? first.vendorName : first.serviceLineName) : undefined;
  return (
    <View style={styles.section}>
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        {'Order from '}
        {from ? (
          <Text type="semiBold" color="PRIMARY_01">
            {from}
          </Text>
        ) : null}
      </Text>
      {lines.map((line) => (
        <OrderRow key={line.iOrderItemId} line={line} busy={busy} onPlus={onPlus} onMinus={onMinus} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  title: { fontSize: 18 },
  name: { fontSize: 15, marginTop: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  price: { fontSize: 14 },
});
