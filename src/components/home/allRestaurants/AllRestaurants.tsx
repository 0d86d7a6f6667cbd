import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button, Text } from '../../common';
import type { Vendor } from '../../../services/types';
import { allRestaurantsStore } from '../../../store';
import { AllRestaurantsCard, type AllRestaurantsCardProps } from './AllRestaurantsCard';
import { AllRestaurantsPlaceholder } from './AllRestaurantsPlaceholder';
import { AllRestaurantsSectionHeader } from './AllRestaurantsSectionHeader';

export interface AllRestaurantsProps extends Omit<AllRestaurantsCardProps, 'data' | 'ListHeaderComponent'> {
  _navigateRestaurantsFilter: () => void;
  _navigateAllRestaurant: (vendor: Vendor) => void;
  isLoading: boolean;
  /** The last vendor load answered nothing: say so, with a way to load again. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** The page's sections above the list; they scroll with it. */
  pageHeader?: ReactNode;
}

interface SectionHeadProps {
  onClick: () => void;
  isLoading: boolean;
  failed: boolean;
  onRetry?: () => void;
}

function SectionHead({ onClick, isLoading, failed, onRetry }: SectionHeadProps) {
  // The section's offset in the page's content: the header, the sort bar and the
  // scroll-to-list all measure from it.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    runInAction(() => {
      allRestaurantsStore.restaurantY = y;
    });
  }, []);
  return (
    <View onLayout={onLayout}>
      <AllRestaurantsSectionHeader onClick={onClick} isLoading={isLoading} />
      {isLoading ? <AllRestaurantsPlaceholder /> : null}
      {!isLoading && failed ? (
        <View style={styles.empty}>
          <Text color="NEUTRAL_02" style={styles.emptyText}>
            Restaurants could not be loaded. Pull down to refresh or try again.
          </Text>
          {onRetry ? (
            <Button
              title="Try again"
              outlined
              onPress={onRetry}
              style={styles.retry}
              textStyle={styles.retryText}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The "All Restaurants" section: title line, placeholder while loading, then the rows. */
export const AllRestaurants = observer(function AllRestaurants({
  _navigateRestaurantsFilter,
  _navigateAllRestaurant,
  isLoading,
  loadFailed = false,
  onRetry,
  pageHeader,
  ...listProps
}: AllRestaurantsProps) {
  const list = allRestaurantsStore.homeFilteredRestaurantsData;
  // A failed filter leaves no list at all in the store.
  const failed = loadFailed || !Array.isArray(list);
  const header = (
    <View>
      {pageHeader}
      <SectionHead
        onClick={_navigateRestaurantsFilter}
        isLoading={isLoading}
        failed={failed}
        onRetry={onRetry}
      />
    </View>
  );
  return (
    <AllRestaurantsCard
      data={isLoading || failed ? undefined : list}
      _navigateAllRestaurant={_navigateAllRestaurant}
      ListHeaderComponent={header}
      {...listProps}
    />
  );
});

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  emptyText: { textAlign: 'center', fontSize: 14 },
  retry: { marginTop: 16, paddingHorizontal: 24, height: 40 },
  retryText: { fontSize: 14 },
});
