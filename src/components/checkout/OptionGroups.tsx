/*
 * Draws a line's variants indented under their labels, leaving the grouping to `optionGroups`.
 * Since `memo` compares `variants` by reference, the list must be replaced, not edited in place,
 * for a parent's redraw to show a change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import type { BasketLineVariant } from '@/services/types';

import { optionGroups } from './checkoutBasket';

export interface OptionGroupsProps {
  variants: readonly BasketLineVariant[] | null | undefined;
  /** Labels in italic (the restaurant list) or plain (the service-line list). */
  italic?: boolean;
}

/** A line's chosen variants under their option labels. */
export const OptionGroups = memo(function OptionGroups({ variants, italic = false }: OptionGroupsProps) {
  const groups = optionGroups(variants);
  // Null, undefined and an empty list end here, so no empty view is left in the row.
  if (groups.length === 0) return null;
  // Grouping merges equal labels, so a label can serve as key; a variant may repeat within its
  // group, hence the added index.
  return (
    <View>
      {groups.map((group) => (
        <View key={group.label}>
          <Text color="NEUTRAL" style={[styles.label, italic && styles.italic]}>
            {group.label}
          </Text>
          {group.variants.map((variant, index) => (
            <Text key={`${variant}-${index}`} color="NEUTRAL" style={styles.variant}>
              {`⦾ ${variant}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 13, marginTop: 10, marginLeft: 10 },
  italic: { fontStyle: 'italic' },
  variant: { fontSize: 13, marginTop: 10, marginLeft: 25 },
});
