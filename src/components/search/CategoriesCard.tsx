/*
 * Draws a product hit as a pressable card with a picture and a one-line title. It holds no state:
 * a press gives the whole item back to the parent, and memo skips a redraw while item and onPress
 * keep their identity.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image, Text } from '@/components/common';
import type { ProductSearchResult } from '@/services/types';
import { Colors, IMAGES } from '@/theme';

export interface CategoriesCardProps {
  item: ProductSearchResult;
  onPress: (item: ProductSearchResult) => void;
}

/** One product hit: a white card in both theme modes, so its title keeps the dark text colour. */
export const CategoriesCard = memo(function CategoriesCard({ item, onPress }: CategoriesCardProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  // An empty image text counts as missing too, so the placeholder is used instead of a source with
  // an empty uri.
  const source = item.image ? { uri: item.image } : IMAGES.serviceLinePlaceholder_Small;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} onPress={press} style={styles.card}>
      <Image source={source} contentFit="cover" style={styles.picture} />
      <Text type="semiBold" color="BLACK" numberOfLines={1} style={styles.title}>
        {item.title}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NEUTRAL_9,
    borderRadius: 8,
    padding: 8,
    marginBottom: 12,
  },
  picture: { width: 92, height: 92, borderRadius: 8 },
  title: { width: 210, marginLeft: 14 },
});
