/*
 * Draws the featured strip's title with its "View all" link. A press fetches the vendors, puts
 * them in `featuredRestaurantStore` and then opens the full list; the home strip observes the same
 * store, so it changes too.
 */
import { runInAction } from 'mobx';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { TitleRow } from '@/components/common/TitleRow';
import type { HomeNavigation } from '@/components/home/navigation';
import { getFeaturedVendors } from '@/services/MainServices';
import { featuredRestaurantStore } from '@/store/featuredRestaurantStore';
import { TEXT_SIZE } from '@/utils/fonts';

export interface FeaturedRestaurantSectionHeaderProps {
  navigation: HomeNavigation;
}

/** "View all" reloads the featured list first, so the screen opens on the newest one. */
export async function viewAllFeatured(navigation: HomeNavigation): Promise<void> {
  // Awaited, so the screen opens only after the request ends. An empty answer leaves the stored
  // list untouched, and navigation still follows.
  const answer = await getFeaturedVendors();
  if (answer) {
    // Code after an `await` no longer runs inside a MobX action, so the write gets its own.
    runInAction(() => {
      featuredRestaurantStore.featuredRestaurantsData = answer.features;
    });
  }
  navigation.navigate('featuredScreen');
}

export function FeaturedRestaurantSectionHeader({ navigation }: FeaturedRestaurantSectionHeaderProps) {
  // A press handler has no use for the promise, hence `void`.
  const onViewAll = useCallback(() => {
    void viewAllFeatured(navigation);
  }, [navigation]);
  return (
    <TitleRow title="Featured Restaurants">
      <Pressable accessibilityRole="button" onPress={onViewAll} hitSlop={10}>
        <Text color="PRIMARY_01" style={styles.link}>
          View all
        </Text>
      </Pressable>
    </TitleRow>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: TEXT_SIZE.body },
});
