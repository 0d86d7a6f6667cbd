/*
 * Shows the catalogue of the service line named in the route, with a header above and a basket bar
 * below that stay in place whatever the load does. `useLoad` runs `fetchServiceLines` and decides
 * what fills the middle: tabs with products, a failure note with retry, or a spinner. The
 * catalogue itself travels through `serviceLineStore` rather than props, and the screen observes
 * that store for the closed flag it passes to the products and the basket bar.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { LoadFailureNote, SchemeView } from '@/components/common';
import {
  CategoriesHeaderSection,
  CategoriesItemsSection,
  ServiceLinesCategoriesScrollH,
} from '@/components/home/categorie';
import { CategoriesBottomSection } from '@/components/home/categories';
import type { MainStackScreenProps } from '@/navigation/types';
import type { ServiceLineCatalog } from '@/services/types';
import { serviceLineStore } from '@/store';
import { statusBarHeight } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';

import { fetchServiceLines } from './categoriesLoads';

export type CategoriesScreenProps = MainStackScreenProps<'categories'>;

function isClosed(): boolean {
  // The held data does not always have the flag, so `in` checks for it first; a missing flag or
  // anything but true counts as not closed.
  const data = serviceLineStore.categoriesData;
  return 'isServiceLineClosed' in data && data.isServiceLineClosed === true;
}

/** A service line's catalogue: tabs, the selected tab's products and the basket bar. */
export const CategoriesScreen = observer(function CategoriesScreen({
  navigation,
  route,
}: CategoriesScreenProps) {
  const { serviceLineId, title } = route.params;
  const [tapped, setTapped] = useState(0);
  const flatListRefH = useRef<FlatList<ServiceLineCatalog>>(null);
  // Called during render inside `observer`, so the store read is tracked and a change of the flag
  // redraws the screen.
  const closed = isClosed();
  // The callback keeps its identity until `serviceLineId` changes, so ordinary renders such as a
  // tab tap hand `useLoad` the same loader.
  const loadLine = useCallback(() => fetchServiceLines(serviceLineId), [serviceLineId]);
  const { loading, failure, retry } = useLoad(loadLine);
  // The catalogue shows once this opening's load has answered; the store may hold another line's.
  const loaded = !loading && !failure;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const search = useCallback(
    () => navigation.navigate('search', { from: 'CATEGORY_SCREEN', serviceLineId }),
    [navigation, serviceLineId],
  );

  // The failure is tested before the spinner, so a failure still held during a retry keeps its
  // note on screen, with `busy` showing the progress.
  return (
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <CategoriesHeaderSection title={title} _goBack={goBack} onSearch={search} />
      {loaded ? (
        <>
          <ServiceLinesCategoriesScrollH tapped={tapped} setTapped={setTapped} flatListRefH={flatListRefH} />
          <CategoriesItemsSection serviceLineId={serviceLineId} navigation={navigation} closed={closed} />
        </>
      ) : failure ? (
        <LoadFailureNote
          failure={failure}
          message="This shop could not be loaded."
          notFoundMessage="This shop could not be found."
          onRetry={() => void retry()}
          busy={loading}
          fill
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="red" accessibilityLabel="Loading" />
        </View>
      )}
      <CategoriesBottomSection navigation={navigation} serviceLineId={serviceLineId} closed={closed} />
    </SchemeView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight + 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
