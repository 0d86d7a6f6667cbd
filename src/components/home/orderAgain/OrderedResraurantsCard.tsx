/*
 * Draws a wrapping row of past orders, one round picture and vendor name for each. The list is
 * drawn as it arrives: nothing here limits it, sorts it or drops repeated vendors. The service
 * line of an order decides both its picture and where a press leads, either to the caller's
 * restaurant handler or to the categories screen through navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/common/Image';
import { Text } from '@/components/common/Text';
import { RestaurantImage, type PictureSource } from '@/components/home/allRestaurants/RestaurantImage';
import type { HomeNavigation } from '@/components/home/navigation';
import { SERVICE_LINE, type OrderHistoryEntry } from '@/services/types';
import { IMAGES } from '@/theme/images';
import { TEXT_SIZE } from '@/utils/fonts';

interface EntryProps {
  entry: OrderHistoryEntry;
  _navigateRestaurant: (entry: OrderHistoryEntry) => void;
  navigation: HomeNavigation;
}

/**
 * With memo, an entry is drawn again only when one of its three props changes identity, so the
 * parent should pass the same handler and navigation objects between renders.
 */
const OrderAgainEntry = memo(function OrderAgainEntry({
  entry,
  _navigateRestaurant,
  navigation,
}: EntryProps) {
  // This one test picks both the picture and the press target, so the two can't disagree.
  const isRestaurant = entry.serviceLineId === SERVICE_LINE.Restaurants;
  const onPress = () => {
    // The restaurant handler gets the whole order, while the categories route gets just the
    // service line id and the vendor name as its title.
    if (isRestaurant) _navigateRestaurant(entry);
    else navigation.navigate('categories', { serviceLineId: entry.serviceLineId, title: entry.vendorName });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.vendorName}
      onPress={onPress}
      style={styles.entry}
    >
      <View style={styles.circle}>
        {isRestaurant ? (
          <RestaurantImage
            restaurant={entry}
            defaultImage={IMAGES.Restaurant_Large as PictureSource}
            style={styles.picture}
          />
        ) : (
          <Image name="serviceLinePlaceholder_Small" contentFit="cover" style={styles.picture} />
        )}
      </View>
      <Text type="semiBold" color="NEUTRAL" numberOfLines={2} style={styles.name}>
        {entry.vendorName}
      </Text>
    </Pressable>
  );
});

export interface OrderedResraurantsCardProps {
  /**
   * Undefined draws an empty row, the same as an empty list. Order numbers serve as React keys, so
   * they must be unique within the list.
   */
  memoizedDATA: readonly OrderHistoryEntry[] | undefined;
  _navigateRestaurant: (entry: OrderHistoryEntry) => void;
  navigation: HomeNavigation;
}

export function OrderedResraurantsCard({
  memoizedDATA,
  _navigateRestaurant,
  navigation,
}: OrderedResraurantsCardProps) {
  return (
    <View style={styles.row}>
      {(memoizedDATA ?? []).map((entry) => (
        <OrderAgainEntry
          key={String(entry.orderNumber)}
          entry={entry}
          _navigateRestaurant={_navigateRestaurant}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * An entry takes 90 + 2 × 12 = 114 points across, so three need 342, or 362 with the row's
 * margins; a narrower row wraps the third. The circle's radius is half its 76-point side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    marginTop: 18,
  },
  entry: { width: 90, marginHorizontal: 12, marginVertical: 10, alignItems: 'center' },
  circle: { width: 76, height: 76, borderRadius: 38, overflow: 'hidden', backgroundColor: 'cadetblue' },
  picture: { width: 76, height: 76 },
  name: { marginTop: 10, textAlign: 'center', fontSize: TEXT_SIZE.caption },
});
