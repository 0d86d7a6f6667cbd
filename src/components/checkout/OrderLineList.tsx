import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import type { BasketLine } from '@/services/types';

import { OrderLineControls } from './OrderLineControls';
import { useBasketChange } from './useBasketChange';

/** What a basket line's row draws: the line, and its quantity controls where the row puts them. */
export interface OrderLineRowProps {
  line: BasketLine;
  controls: ReactNode;
}

type Change = (line: BasketLine) => Promise<unknown>;

interface BoundRowProps {
  line: BasketLine;
  busy: boolean;
  onPlus: (line: BasketLine) => void;
  onMinus: (line: BasketLine) => void;
  Row: ComponentType<OrderLineRowProps>;
}

const BoundRow = memo(function BoundRow({ line, busy, onPlus, onMinus, Row }: BoundRowProps) {
  const plus = useCallback(() => onPlus(line), [onPlus, line]);
  const minus = useCallback(() => onMinus(line), [onMinus, line]);
  const controls = (
    <OrderLineControls
      itemName={line.itemName}
      quantity={line.quantity}
      busy={busy}
      onPlus={plus}
      onMinus={minus}
    />
  );
  return <Row line={line} controls={controls} />;
});

/**
 * A basket's lines under the section title, each drawn by `Row` with its quantity taps; one
 * change runs at a time for the whole section.
 */
export function OrderLineList({
  title,
  lines,
  increase,
  decrease,
  Row,
}: {
  title: ReactNode;
  lines: readonly BasketLine[];
  increase: Change;
  decrease: Change;
  Row: ComponentType<OrderLineRowProps>;
}) {
  const { busy, onPlus, onMinus } = useBasketChange(increase, decrease);
  return (
    <View style={styles.section}>
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        {title}
      </Text>
      {lines.map((line) => (
        <BoundRow
          key={line.iOrderItemId}
          line={line}
          busy={busy}
          onPlus={onPlus}
          onMinus={onMinus}
          Row={Row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  title: { fontSize: 18 },
});
