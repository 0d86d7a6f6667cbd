import { runInAction } from 'mobx';
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { getProductDetails, getServiceLineVendors } from '@/services/MainServices';
import type { ProductSearchResult, ServiceLineId } from '@/services/types';
import { serviceLineStore } from '@/store/serviceLineStore';
import type { ThemedKey } from '@/theme';
import { useMountedRef } from '@/utils/useMountedRef';

import { CategoriesCard } from './CategoriesCard';
import type { SearchNavigation } from './navigation';
import { SearchHits } from './SearchHits';
import { useLatestSearch } from './useLatestSearch';
import { useSearchDebounce } from './useSearchDebounce';

export interface SearchedServicesSectionProps {
  search: string;
  getColor: (key: ThemedKey) => string;
  navigation: SearchNavigation;
  serviceLineId: ServiceLineId | number;
}

/** Product search of one service line: every pause searches, the empty text included. */
export function SearchedServicesSection({
  search,
  getColor,
  navigation,
  serviceLineId,
}: SearchedServicesSectionProps) {
  const { hits, status, text, run, retry, clear } = useLatestSearch<ProductSearchResult>();
  const open = useMountedRef();

  const searchService = useCallback(
    (typed: string) => run(typed, () => getServiceLineVendors({ kwd: { keyword: typed, serviceLineId } })),
    [run, serviceLineId],
  );
  useSearchDebounce(search, searchService);
  // The hits of an earlier text go at once; the empty text's own search follows the pause.
  useEffect(() => {
    if (search === '') clear();
  }, [search, clear]);

  const openProduct = useCallback(
    async (item: ProductSearchResult) => {
      const details = await getProductDetails({ kwd: { serviceLineId, productId: item.id } });
      // The product page shows `product` and adds `cartItem`: without details it would show
      // and add nothing, so the tap is dropped. So is an answer for a screen already left.
      if (!details || !open.current) return;
      runInAction(() => {
        serviceLineStore.product = details;
        serviceLineStore.cartItem = details;
      });
      navigation.navigate('categoriesDetails');
    },
    [navigation, serviceLineId, open],
  );

  const renderItem = useCallback<ListRenderItem<ProductSearchResult>>(
    ({ item }) => <CategoriesCard item={item} onPress={openProduct} />,
    [openProduct],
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
}
