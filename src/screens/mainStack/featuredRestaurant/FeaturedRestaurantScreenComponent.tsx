/*
 * Draws the featured vendors from the shared store as a scrolling list of cards. The screen
 * component observes the store, copies the list and works out one distance origin, then hands each
 * row its vendor, that origin and a shared press handler. Pressing a card navigates to the
 * `restaurant` route with the vendor record itself, so that page receives the object and not just
 * an id.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Text, TEXT_SIZE } from '@/components/common';
import type { PictureSource } from '@/components/home/allRestaurants/RestaurantImage';
import {
  CLOSED_LAYER_STRONG,
  distanceOrigin,
  vendorDistance,
  VendorCardFrame,
  VendorPromotion,
  VendorRatingLine,
  type VendorCardProps,
} from '@/components/home/allRestaurants/VendorCardParts';
import { trimmedCuisines } from '@/components/home/featuredRestaurant/cuisines';
import type { MainStackScreenProps } from '@/navigation/types';
import type { Vendor } from '@/services/types';
import { featuredRestaurantStore } from '@/store';
import { Colors } from '@/theme';
import { IMAGES } from '@/theme/images';

/**
 * `memo` skips a row whose three props are unchanged, which works only while the parent passes a
 * stable `onPress`; `observer` still redraws it when an observable it read changes.
 */
const FeaturedRow = memo(
  observer(function FeaturedRow({ vendor, onPress, distanceFrom }: VendorCardProps) {
    const metres = vendorDistance(vendor, distanceFrom);
    return (
      <VendorCardFrame
        vendor={vendor}
        label={vendor.name}
        onPress={onPress}
        style={styles.row}
        defaultImage={IMAGES.Restaurant_Large as PictureSource}
        frameStyle={styles.pictureFrame}
        pictureStyle={styles.picture}
        closedStyle={styles.closedLayer}
        closedTextStyle={styles.closedText}
      >
        <Text type="semiBold" color="NEUTRAL" style={styles.name}>
          {vendor.name}
        </Text>
        <VendorPromotion vendor={vendor} />
        <Text color="CUISINES" numberOfLines={1} style={styles.cuisines}>
          {trimmedCuisines(vendor.cuisines)}
        </Text>
        <VendorRatingLine vendor={vendor} metres={metres} size={14} />
      </VendorCardFrame>
    );
  }),
);

/**
 * Ids must be unique within the list, since duplicates would give two rows the same React key.
 */
const keyExtractor = (vendor: Vendor) => String(vendor.id);

export interface FeaturedRestaurantScreenComponentProps {
  navigation: MainStackScreenProps<'featuredScreen'>['navigation'];
}

/** Every featured vendor, one under the other; a tap opens its page with the record as listed. */
export const FeaturedRestaurantScreenComponent = observer(function FeaturedRestaurantScreenComponent({
  navigation,
}: FeaturedRestaurantScreenComponentProps) {
  const list = featuredRestaurantStore.featuredRestaurantsData;
  // Anything but an array shows as an empty list. The copy reads the items during this observed
  // render and gives `FlatList` a new array each time, so a change made in place is not missed by
  // its shallow prop comparison.
  const rows = Array.isArray(list) ? list.slice() : [];
  const distanceFrom = distanceOrigin();
  const open = useCallback(
    (vendor: Vendor) => navigation.navigate('restaurant', { item: vendor }),
    [navigation],
  );
  // A changed origin makes a new `renderItem`, which gets the rows drawn again with their new
  // distances.
  const renderItem = useCallback<ListRenderItem<Vendor>>(
    ({ item }) => <FeaturedRow vendor={item} onPress={open} distanceFrom={distanceFrom} />,
    [open, distanceFrom],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  row: { marginTop: 20 },
  pictureFrame: { borderRadius: 8, backgroundColor: Colors.NEUTRAL_9, overflow: 'hidden' },
  picture: { width: '100%', height: 164, borderRadius: 8 },
  closedLayer: { backgroundColor: CLOSED_LAYER_STRONG, justifyContent: 'center' },
  closedText: { fontSize: TEXT_SIZE.body },
  name: { fontSize: TEXT_SIZE.title, marginTop: 10 },
  cuisines: { fontSize: TEXT_SIZE.caption, marginTop: 4 },
});
