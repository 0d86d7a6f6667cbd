/*
 * Connects the service-line basket to the shared `OrderLineList`. The observer reads the lines
 * from `serviceLineStore` and passes them on with the two store functions that change a quantity
 * and the component that draws a row. A tap runs one of those functions, and a changed basket
 * redraws the section.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import { decreaseCategoriesItem, increaseCategoriesItem, serviceLineStore } from '@/store';

import { linesOf } from './checkoutBasket';
import { formatMoney } from './checkoutMath';
import { OptionGroups } from './OptionGroups';
import { OrderLineList, type OrderLineRowProps } from './OrderLineList';

/**
 * Defined outside the section so that its identity is stable; a component created during render
 * would be a new type each time and remount each row.
 */
const ServiceLineRow = memo(function ServiceLineRow({ line, controls }: OrderLineRowProps) {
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
        {controls}
      </View>
    </View>
  );
});

/** The lines of a service line's basket, each with its quantity controls. */
export const ServiceLineOrderSection = observer(function ServiceLineOrderSection() {
  // Without lines the list is empty and only the title "Order" is drawn.
  const lines = linesOf(serviceLineStore.categoriesCartItems) ?? [];
  return (
    <OrderLineList
      title="Order"
      lines={lines}
      increase={increaseCategoriesItem}
      decrease={decreaseCategoriesItem}
      Row={ServiceLineRow}
    />
  );
});

const styles = StyleSheet.create({
  name: { fontSize: 14, marginTop: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  details: { flex: 1 },
  price: { fontSize: 12 },
});
