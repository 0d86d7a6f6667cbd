/*
 * Lays out the featured vendors page: a header above the list, both given the same `navigation`.
 * The header is outside the list, so it does not scroll with it.
 */
import { StyleSheet } from 'react-native';

import { SchemeView } from '@/components/common';
import type { MainStackScreenProps } from '@/navigation/types';

import { FeaturedRestaurantScreenComponent } from './FeaturedRestaurantScreenComponent';
import { FeaturedRestaurantScreenHeader } from './FeaturedRestaurantScreenHeader';

/** Route "featuredScreen": every featured vendor. */
export function FeaturedRestaurantScreen({ navigation }: MainStackScreenProps<'featuredScreen'>) {
  return (
    <SchemeView style={styles.page}>
      <FeaturedRestaurantScreenHeader navigation={navigation} />
      <FeaturedRestaurantScreenComponent navigation={navigation} />
    </SchemeView>
  );
}

/**
 * Without `flex: 1` the page would not fill the screen's height.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
