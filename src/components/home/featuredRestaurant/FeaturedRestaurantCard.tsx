/*
 * Lays out the vendors it is given as a grid of pressable tiles. The grid works out the distance
 * origin once per render and passes it down; each tile derives its own distance from it and fills
 * the shared vendor card frame. Nothing here limits the list, so the caller decides how many tiles
 * appear. The exported tile width is also used by the loading placeholder, which keeps both
 * layouts aligned.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeLabel } from '@/components/common/nativeLabel';
import { Text } from '@/components/common/Text';
import type { PictureSource } from '@/components/home/allRestaurants/RestaurantImage';
import {
  CLOSED_LAYER,
  distanceOrigin,
  vendorDistance,
  VendorCardFrame,
  VendorPromotion,
  VendorRatingLine,
  type VendorCardProps,
} from '@/components/home/allRestaurants/VendorCardParts';
import type { Vendor } from '@/services/types';
import { IMAGES } from '@/theme/images';
import { TEXT_SIZE } from '@/utils/fonts';
import { WINDOW_WIDTH } from '@/utils/metrics';

import { trimmedCuisines } from './cuisines';

/** Two tiles to a row with at least 15 between them inside the section's 24 margins. */
export const FEATURED_TILE_WIDTH = (WINDOW_WIDTH - 48 - 15) / 2;

/**
 * `memo` skips a tile whose props are unchanged when the grid renders again, while `observer`
 * still redraws it when an observable it read changes.
 */
const FeaturedTile = memo(
  observer(function FeaturedTile({ vendor, onPress, distanceFrom }: VendorCardProps) {
    const metres = vendorDistance(vendor, distanceFrom);
    return (
      <VendorCardFrame
        vendor={vendor}
        // A browser names the tile from all it shows (name, promotion, rating); a label
        // that left part of the visible text out would hide it from a screen reader.
        label={nativeLabel(vendor.name)}
        onPress={onPress}
        style={styles.tile}
        pressedStyle={styles.pressed}
        defaultImage={IMAGES.Restaurant_Medium as PictureSource}
        firstScreen
        pictureStyle={styles.picture}
        closedStyle={styles.closedLayer}
        closedTextStyle={styles.closedText}
      >
        <Text type="semiBold" color="NEUTRAL" numberOfLines={1} style={styles.name}>
          {vendor.name}
        </Text>
        <VendorPromotion vendor={vendor} />
        <VendorRatingLine vendor={vendor} metres={metres} size={13} />
        <Text color="CUISINES" numberOfLines={1} style={styles.small}>
          {trimmedCuisines(vendor.cuisines)}
        </Text>
      </VendorCardFrame>
    );
  }),
);

export interface FeaturedRestaurantCardProps {
  /**
   * Drawn in the order given. Ids must be unique, since they become the React keys.
   */
  memoizedDATA: readonly Vendor[];
  /**
   * Handed to each tile as it is, so a new function on every render would undo the tiles' `memo`.
   */
  _navigateAllRestaurant: (vendor: Vendor) => void;
}

/** The strip's tiles, two to a row. */
export const FeaturedRestaurantCard = observer(function FeaturedRestaurantCard({
  memoizedDATA,
  _navigateAllRestaurant,
}: FeaturedRestaurantCardProps) {
  // Taken here and not in each tile, so all distances in one render are measured from the same
  // point.
  const distanceFrom = distanceOrigin();
  return (
    <View style={styles.grid}>
      {memoizedDATA.map((vendor) => (
        <FeaturedTile
          key={String(vendor.id)}
          vendor={vendor}
          onPress={_navigateAllRestaurant}
          distanceFrom={distanceFrom}
        />
      ))}
    </View>
  );
});

/**
 * With a window 390 wide, a tile is (390 - 48 - 15) / 2 = 163.5, and `space-between` puts the
 * remaining 15 between the two. With an odd number of vendors the last tile stays on the left. The
 * percentage in `closedText` is measured against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: FEATURED_TILE_WIDTH, marginTop: 20 },
  pressed: { opacity: 0.9 },
  picture: { width: FEATURED_TILE_WIDTH, height: 102, borderRadius: 8 },
  closedLayer: { backgroundColor: CLOSED_LAYER },
  closedText: { marginTop: '30%' },
  name: { fontSize: TEXT_SIZE.label, marginTop: 8 },
  small: { fontSize: TEXT_SIZE.caption },
});
