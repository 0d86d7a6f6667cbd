import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LoadFailureNote } from '@/components/common/LoadFailureNote';
import type { Vendor } from '@/services/types';
import { allRestaurantsStore } from '@/store/allRestaurantsStore';

import { AllRestaurantsCard, type AllRestaurantsCardProps } from './AllRestaurantsCard';
import { AllRestaurantsPlaceholder } from './AllRestaurantsPlaceholder';
import { AllRestaurantsSectionHeader } from './AllRestaurantsSectionHeader';

export interface AllRestaurantsProps extends Omit<AllRestaurantsCardProps, 'data' | 'ListHeaderComponent'> {
  _navigateRestaurantsFilter: () => void;
  _navigateAllRestaurant: (vendor: Vendor) => void;
  isLoading: boolean;
  /** Off while the page draws its first screen alone: no title line, no rows yet. */
  rowsShown?: boolean;
  /** The last vendor load answered nothing: say so, with a way to load again. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** The page's sections above the list; they scroll with it. */
  pageHeader?: ReactNode;
}

// A browser cannot pull a list down to refresh it, so there the text names the button only.
const LOAD_FAILED_TEXT = Platform.select({
  web: 'Restaurants could not be loaded. Please try again.',
  default: 'Restaurants could not be loaded. Pull down to refresh or try again.',
});

interface SectionHeadProps {
  onClick: () => void;
  isLoading: boolean;
  failed: boolean;
  onRetry?: () => void;
}

function SectionHead({ onClick, isLoading, failed, onRetry }: SectionHeadProps) {
  return (
    <View>
      <AllRestaurantsSectionHeader onClick={onClick} isLoading={isLoading} />
      {isLoading ? <AllRestaurantsPlaceholder /> : null}
      {!isLoading && failed && onRetry ? (
        <LoadFailureNote failure="failed" message={LOAD_FAILED_TEXT} onRetry={onRetry} style={styles.empty} />
      ) : null}
    </View>
  );
}

/*
 * The section's offset in the page's content, which the header, the sort bar and the
 * scroll-to-list measure from, is the foot of the sections above it. It is read from their
 * box: the section's own layout is not reported again in a browser when only its position
 * moves (the order-again strip arriving above it), while their growth always is.
 */
function recordOffset(event: LayoutChangeEvent): void {
  const { y, height } = event.nativeEvent.layout;
  runInAction(() => {
    allRestaurantsStore.restaurantY = y + height;
  });
}

/** The "All Restaurants" section: title line, placeholder while loading, then the rows. */
export const AllRestaurants = observer(function AllRestaurants({
  _navigateRestaurantsFilter,
  _navigateAllRestaurant,
  isLoading,
  rowsShown = true,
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
      <View onLayout={recordOffset}>{pageHeader}</View>
      {rowsShown ? (
        <SectionHead
          onClick={_navigateRestaurantsFilter}
          isLoading={isLoading}
          failed={failed}
          onRetry={onRetry}
        />
      ) : null}
    </View>
  );
  return (
    <AllRestaurantsCard
      data={isLoading || failed || !rowsShown ? undefined : list}
      _navigateAllRestaurant={_navigateAllRestaurant}
      ListHeaderComponent={header}
      {...listProps}
    />
  );
});

const styles = StyleSheet.create({
  empty: { paddingTop: 24, paddingBottom: 0 },
});
