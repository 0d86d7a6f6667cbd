/*
 * Draws the quantity between two round buttons and holds no state. A tap only calls `onMinus` or
 * `onPlus`; the number changes when the parent passes a new `quantity`. `busy` blocks both buttons
 * at once and swaps their colours, and `memo` skips redraws as long as the parent keeps its
 * callbacks stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/common';
import { Colors, useTheme } from '@/theme';

export interface OrderLineControlsProps {
  itemName: string;
  /**
   * Shown as given, with no lower bound here: minus at 1 still calls `onMinus`, and the handler
   * decides what happens.
   */
  quantity: number;
  busy: boolean;
  onMinus: () => void;
  onPlus: () => void;
}

/** Minus, the quantity and plus; all of a section's controls grey out while one change is out. */
export const OrderLineControls = memo(function OrderLineControls({
  itemName,
  quantity,
  busy,
  onMinus,
  onPlus,
}: OrderLineControlsProps) {
  const { getColor } = useTheme();
  // The idle fill follows the theme and the busy one is a fixed grey, so the style is built on
  // each render.
  const fill = { backgroundColor: busy ? Colors.NEUTRAL_7 : getColor('PRIMARY_04') };
  const glyph = busy ? 'NEUTRAL_09' : 'ADD';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`One less ${itemName}`}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onMinus}
        style={[styles.control, fill]}
      >
        <Icon name="minus" size={16} color={glyph} />
      </Pressable>
      <Text type="semiBold" color="NEUTRAL" style={styles.quantity}>
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`One more ${itemName}`}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onPlus}
        style={[styles.control, fill]}
      >
        <Icon name="plus" size={16} color={glyph} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontSize: 14, marginHorizontal: 16 },
});
