/*
 * Draws a vendor hit as a pressable row: picture, name, rating with its count, an optional
 * distance and the cuisines. The texts arrive as separate props, while the vendor object itself
 * serves the picture and is handed back on a press. Nothing is fetched or stored here, and the
 * memo wrapper compares props by identity, so the caller has to keep its callbacks stable to avoid
 * needless redraws.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Image, Text, TEXT_SIZE } from '@/components/common';
import { formatDistance } from '@/components/home/allRestaurants/distance';
import { RestaurantImage, type PictureSource } from '@/components/home/allRestaurants/RestaurantImage';
import type { Vendor } from '@/services/types';
import { IMAGES, type ThemedKey } from '@/theme';

export interface RestaurantCardProps {
  item: Vendor;
  name: string;
  rating: number;
  rateCount: number;
  /**
   * Joined into one line that is cut off at the end when too long; an empty list leaves that line
   * blank.
   */
  cuisines: readonly string[];
  /** Whole metres; left out for guests and when there is no point to measure from. */
  distance?: number;
  /**
   * Supplies the card's background. As it is a prop, a new function from the parent gets past memo
   * and the colour is looked up again.
   */
  getColor: (key: ThemedKey) => string;
  onPress: (item: Vendor) => void;
}

/** One vendor hit of the search. It shows no open state and no promotion. */
export const RestaurantCard = memo(function RestaurantCard({
  item,
  name,
  rating,
  rateCount,
  cuisines,
  distance,
  getColor,
  onPress,
}: RestaurantCardProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  // The distance is compared with undefined instead of tested for truth, so a vendor at 0 metres
  // still gets its dot, pin and text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={press}
      style={[styles.card, { backgroundColor: getColor('NEUTRAL_09') }]}
    >
      <RestaurantImage restaurant={item} defaultImage={RESTAURANT_PICTURE} style={styles.picture} />
      <View style={styles.details}>
        <Text type="semiBold" color="NEUTRAL" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.info}>
          <Icon name="star" color="ACCENT" size={14} />
          <Text type="semiBold" color="NEUTRAL" style={styles.rating}>
            {rating}
          </Text>
          <Text type="semiBold" color="NEUTRAL_02" style={styles.infoText}>
            ({rateCount})
          </Text>
          {distance === undefined ? null : (
            <>
              <Image name="separationDot" style={styles.dot} />
              <Icon name="chosenLocation" color="NEUTRAL_3" size={13} />
              <Text color="NEUTRAL_02" style={styles.distance}>
                {formatDistance(distance)}
              </Text>
            </>
          )}
        </View>
        <Text color="CUISINES" numberOfLines={1} style={styles.cuisines}>
          {cuisines.join(' • ')}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Standing below the component is fine because it is read when a card renders, after the module
 * has finished loading.
 */
const RESTAURANT_PICTURE = IMAGES.Restaurant_Large as PictureSource;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 92, height: 92, borderRadius: 8 },
  details: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  name: { fontSize: TEXT_SIZE.label },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rating: { fontSize: TEXT_SIZE.body, marginLeft: 4 },
  infoText: { fontSize: TEXT_SIZE.body, marginLeft: 2 },
  dot: { width: 3, height: 3, marginHorizontal: 6 },
  distance: { fontSize: TEXT_SIZE.body, marginLeft: 3 },
  cuisines: { fontSize: TEXT_SIZE.caption, marginTop: 6 },
});
