import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { distanceInMetres } from '@/components/home/allRestaurants/distance';
import { distanceOrigin } from '@/components/home/allRestaurants/VendorCardParts';
import { getSearchVendors } from '@/services/MainServices';
import type { Vendor } from '@/services/types';
import type { ThemedKey } from '@/theme';

import type { SearchNavigation } from './navigation';
import { RestaurantCard } from './RestaurantCard';
import { SearchHits } from './SearchHits';
import { useLatestSearch } from './useLatestSearch';
import { useSearchDebounce } from './useSearchDebounce';

/** Shorter texts never reach the backend; spaces count as typed. */
export const VENDOR_SEARCH_MIN_LENGTH = 3;

export interface SearchedRestaurantsSectionProps {
  search: string;
  getColor: (key: ThemedKey) => string;
  navigation: SearchNavigation;
}

/** Vendor search: hits for texts of three characters or more, in the order received. */
export const SearchedRestaurantsSection = observer(function SearchedRestaurantsSection({
  search,
  getColor,
  navigation,
}: SearchedRestaurantsSectionProps) {
  const { hits, status, text, run, retry, clear } = useLatestSearch<Vendor>();

  const searchVendor = useCallback(
    (typed: string) => {
      // Too short: no request, and whatever is on show stays.
      if (typed.length < VENDOR_SEARCH_MIN_LENGTH) return;
      run(typed, () => getSearchVendors({ kwd: { keyword: typed } }));
    },
    [run],
  );
  useSearchDebounce(search, searchVendor);
  // An emptied box asks for nothing: the hits of an earlier text go at once.
  useEffect(() => {
    if (search === '') clear();
  }, [search, clear]);

  const openRestaurant = useCallback(
    (item: Vendor) => navigation.navigate('restaurant', { item }),
    [navigation],
  );

  const defaultLocation = distanceOrigin();
  const latitude = defaultLocation?.latitude;
  const longitude = defaultLocation?.longitude;
  // A plain point, so rows are drawn again only when the position itself moves.
  const from = useMemo(
    () => (latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );

  const renderItem = useCallback<ListRenderItem<Vendor>>(
    ({ item }) => (
      <RestaurantCard
        item={item}
        name={item.name}
        rating={item.rating}
        rateCount={item.rateCount}
        cuisines={item.cuisines ?? []}
        distance={from ? distanceInMetres(from, item.coordinates) : undefined}
        getColor={getColor}
        onPress={openRestaurant}
      />
    ),
    [from, getColor, openRestaurant],
  );

  return (
    <SearchHits
      hits={hits}
      status={status}
      text={text}
      onRetry={retry}
      renderItem={renderItem}
      getColor={getColor}
    />
  );
});
