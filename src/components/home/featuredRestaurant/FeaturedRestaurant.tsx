import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/common';
import type { HomeNavigation } from '@/components/home/navigation';
import type { Vendor } from '@/services/types';
import { featuredRestaurantStore } from '@/store';

import { FeaturedRestaurantCard } from './FeaturedRestaurantCard';
import { FeaturedRestaurantPlaceholder } from './FeaturedRestaurantPlaceholder';
import { FeaturedRestaurantSectionHeader } from './FeaturedRestaurantSectionHeader';

export const FEATURED_ON_HOME = 4;

export interface FeaturedRestaurantProps {
  _navigateAllRestaurant: (vendor: Vendor) => void;
  navigation: HomeNavigation;
}

/** The home page's featured strip: the first four featured vendors. */
export const FeaturedRestaurant = observer(function FeaturedRestaurant({
  _navigateAllRestaurant,
  navigation,
}: FeaturedRestaurantProps) {
  const list = featuredRestaurantStore.featuredRestaurantsData;
  const firstFour = Array.isArray(list) ? list.slice(0, FEATURED_ON_HOME) : [];
  return (
    <View style={styles.section}>
      <FeaturedRestaurantSectionHeader navigation={navigation} />
      {firstFour.length === 0 ? (
        <FeaturedRestaurantPlaceholder />
      ) : (
        <FeaturedRestaurantCard memoizedDATA={firstFour} _navigateAllRestaurant={_navigateAllRestaurant} />
      )}
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { minHeight: 400, paddingHorizontal: 24, marginTop: 28 },
  divider: { height: 2, marginTop: 28, marginHorizontal: -24 },
});
