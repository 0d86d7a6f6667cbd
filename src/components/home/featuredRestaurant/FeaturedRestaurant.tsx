import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/common/Divider';
import { LoadFailureNote } from '@/components/common/LoadFailureNote';
import type { HomeNavigation } from '@/components/home/navigation';
import type { Vendor } from '@/services/types';
import { featuredRestaurantStore } from '@/store/featuredRestaurantStore';

import { FeaturedRestaurantCard } from './FeaturedRestaurantCard';
import { FeaturedRestaurantPlaceholder } from './FeaturedRestaurantPlaceholder';
import { FeaturedRestaurantSectionHeader } from './FeaturedRestaurantSectionHeader';

export const FEATURED_ON_HOME = 4;

const noRetry = () => undefined;

export interface FeaturedRestaurantProps {
  _navigateAllRestaurant: (vendor: Vendor) => void;
  navigation: HomeNavigation;
  /** The last featured load has ended; with nothing to show the strip says so. */
  loadEnded?: boolean;
  onRetry?: () => void;
}

/**
 * The home page's featured strip: the first four featured vendors, grey cards while they
 * load, and a short message with another try when the load ended with none.
 */
export const FeaturedRestaurant = observer(function FeaturedRestaurant({
  _navigateAllRestaurant,
  navigation,
  loadEnded = false,
  onRetry,
}: FeaturedRestaurantProps) {
  const list = featuredRestaurantStore.featuredRestaurantsData;
  const firstFour = Array.isArray(list) ? list.slice(0, FEATURED_ON_HOME) : [];
  const empty = firstFour.length === 0;
  let body;
  if (!empty) {
    body = (
      <FeaturedRestaurantCard memoizedDATA={firstFour} _navigateAllRestaurant={_navigateAllRestaurant} />
    );
  } else if (!loadEnded) {
    body = <FeaturedRestaurantPlaceholder />;
  } else {
    body = (
      <LoadFailureNote
        failure="failed"
        message="Featured restaurants could not be loaded."
        onRetry={onRetry ?? noRetry}
        style={styles.empty}
      />
    );
  }
  return (
    <View style={[styles.section, empty && loadEnded ? null : styles.reserved]}>
      <FeaturedRestaurantSectionHeader navigation={navigation} />
      {body}
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, marginTop: 28 },
  // Room for the four tiles, so the page does not jump when they arrive.
  reserved: { minHeight: 400 },
  divider: { height: 2, marginTop: 28, marginHorizontal: -24 },
  empty: { paddingHorizontal: 0, paddingTop: 24, paddingBottom: 0 },
});
