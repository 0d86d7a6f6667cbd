import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Promotion, Text } from '../../common';
import { IMAGES } from '../../../theme/images';
import type { Vendor } from '../../../services/types';
import { RUNTIME_CONST } from '../../../utils/constants';
import { WINDOW_WIDTH } from '../../../utils/metrics';
import { userStore } from '../../../store';
import {
  distanceInMetres,
  findDefaultLocation,
  formatDistance,
  type LocationPoint,
} from '../allRestaurants/distance';
import { RestaurantImage, type PictureSource } from '../allRestaurants/RestaurantImage';
import { trimmedCuisines } from './cuisines';

/** Two tiles to a row with at least 15 between them inside the section's 24 margins. */
export const FEATURED_TILE_WIDTH = (WINDOW_WIDTH - 48 - 15) / 2;

interface FeaturedTileProps {
  vendor: Vendor;
  onPress: (vendor: Vendor) => void;
  distanceFrom: LocationPoint | undefined;
}

const FeaturedTile = memo(
  observer(function FeaturedTile({ vendor, onPress, distanceFrom }: FeaturedTileProps) {
    const metres = distanceFrom ? distanceInMetres(distanceFrom, vendor.coordinates) : undefined;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={vendor.name}
        onPress={() => onPress(vendor)}
        style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      >
        <View>
          <RestaurantImage
            restaurant={vendor}
            defaultImage={IMAGES.Restaurant_Medium as PictureSource}
            style={styles.picture}
          />
          {vendor.open_closed_status === 'Closed' ? (
            <View style={styles.closedLayer}>
              <Text type="semiBold" color="primaryText" style={styles.closedText}>
                Closed
              </Text>
            </View>
          ) : null}
        </View>
        <Text type="semiBold" color="NEUTRAL" numberOfLines={1} style={styles.name}>
          {vendor.name}
        </Text>
        {vendor.promotion ? (
          <Promotion type="semiBold" numberOfLines={1}>
            {vendor.promotion}
          </Promotion>
        ) : null}
        <View style={styles.info}>
          <Icon name="star" color="ACCENT" size={13} />
          <Text type="semiBold" color="NEUTRAL" style={styles.small}>
            {' '}
            {vendor.rating}
          </Text>
          <Text type="semiBold" color="NEUTRAL_02" style={styles.small}>
            {' '}
            ({vendor.rateCount})
          </Text>
          {metres !== undefined ? (
            <>
              <Text color="NEUTRAL_04" style={styles.small}>
                {' • '}
              </Text>
              <Icon name="chosenLocation" color="NEUTRAL_3" size={13} />
              <Text color="NEUTRAL_02" style={styles.small}>
                {' '}
                {formatDistance(metres)}
              </Text>
            </>
          ) : null}
        </View>
        <Text color="CUISINES" numberOfLines={1} style={styles.small}>
          {trimmedCuisines(vendor.cuisines)}
        </Text>
      </Pressable>
    );
  }),
);

export interface FeaturedRestaurantCardProps {
  memoizedDATA: readonly Vendor[];
  _navigateAllRestaurant: (vendor: Vendor) => void;
}

/** The strip's tiles, two to a row. */
export const FeaturedRestaurantCard = observer(function FeaturedRestaurantCard({
  memoizedDATA,
  _navigateAllRestaurant,
}: FeaturedRestaurantCardProps) {
  const distanceFrom = RUNTIME_CONST.token ? findDefaultLocation(userStore.locationData) : undefined;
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: FEATURED_TILE_WIDTH, marginTop: 20 },
  pressed: { opacity: 0.9 },
  picture: { width: FEATURED_TILE_WIDTH, height: 102, borderRadius: 8 },
  closedLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: 'rgba(151, 31, 35, 0.5)',
    alignItems: 'center',
  },
  closedText: { marginTop: '30%' },
  name: { fontSize: 15, marginTop: 8 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontSize: 13 },
});
