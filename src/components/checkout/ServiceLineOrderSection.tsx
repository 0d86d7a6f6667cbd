import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import type { BasketLine } from '@/services/types';
import { decreaseCategoriesItem, increaseCategoriesItem, serviceLineStore } from '@/store';

import { linesOf } from './checkoutBasket';
import { formatMoney } from './checkoutMath';
import { OptionGroups } from './OptionGroups';
import { OrderLineControls } from './OrderLineControls';
import { useBasketChange } from './useBasketChange';

interface RowProps {
  line: BasketLine;
  busy: boolean;
  onPlus: (line: BasketLine) => void;
  onMinus: (line: BasketLine) => void;
}

const ServiceLineRow = memo(function ServiceLineRow({ line, busy, onPlus, onMinus }: RowProps) {
  const plus = useCallback(() => onPlus(line), [onPlus, line]);
  const minus = useCallback(() => onMinus(line), [onMinus, line]);
  return (
    <View>
      <Text type="semiBold" color="NEUTRAL" style={styles.name}>
        {line.itemName}
      </Text>
      <View style={styles.priceRow}>
        <View style={styles.details}>
          <Text type="semiBold" color="NEUTRAL" style={styles.price}>
            {formatMoney(line.amount)}
          </Text>
          <OptionGroups variants={line.variants} />
        </View>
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

/** The lines of a service line's basket, each with its quantity controls. */
export const ServiceLineOrderSection = observer(function ServiceLineOrderSection() {
  const lines = linesOf(serviceLineStore.categoriesCartItems) ?? [];
  const { busy, onPlus, onMinus } = useBasketChange(increaseCategoriesItem, decreaseCategoriesItem);
  return (
    <View style={styles.section}>
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        Order
      </Text>
      {lines.map((line) => (
        <ServiceLineRow key={line.iOrderItemId} line={line} busy={busy} onPlus={onPlus} onMinus={onMinus} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  title: { fontSize: 18 },
  name: { fontSize: 14, marginTop: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  details: { flex: 1 },
  price: { fontSize: 12 },
});
