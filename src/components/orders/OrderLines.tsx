import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/common';
import type { OrderDetailsLine } from '@/services/types';
import type { ThemedKey } from '@/theme';

import { formatAmount } from './orderLabels';

export interface AmountProps {
  amount: number | null | undefined;
  /** The colour of " ETB"; the figure itself is always semi-bold `NEUTRAL`. */
  color?: ThemedKey;
  style?: StyleProp<TextStyle>;
}

/** "250.50 ETB", the figure in semi-bold. */
export function Amount({ amount, color = 'NEUTRAL', style }: AmountProps) {
  return (
    <Text color={color} style={style}>
      <Text type="semiBold" color="NEUTRAL">
        {formatAmount(amount)}
      </Text>{' '}
      ETB
    </Text>
  );
}

export interface OrderLinesProps {
  items: readonly OrderDetailsLine[] | null | undefined;
  /** The colour of the name and of " ETB". */
  color?: ThemedKey;
  textStyle?: StyleProp<TextStyle>;
  /** Added to each row: each screen spaces its rows its own way. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Added to every row but the first. */
  nextRowStyle?: StyleProp<ViewStyle>;
}

/** An order's lines: "2x Tibs" at the left, the line's price at the right. */
export function OrderLines({ items, color = 'NEUTRAL', textStyle, rowStyle, nextRowStyle }: OrderLinesProps) {
  return (
    <>
      {(items ?? []).map((line, index) => (
        <View key={`${index}-${line.name}`} style={[styles.row, rowStyle, index > 0 && nextRowStyle]}>
          <Text color={color} style={textStyle}>
            <Text type="semiBold" color="NEUTRAL">{`${line.quantity}x`}</Text> {line.name}
          </Text>
          <Amount amount={line.price} color={color} style={textStyle} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
