/*
 * Shows the products of the selected catalogue tab as a two-column grid and reports a product that
 * failed to load above it. The store gives the selected tab and the groups; the component
 * remembers the last group it found, cuts its products into rows and hands each product to a card.
 * A tapped card calls back here for the product's details, so the failure note belongs to the grid
 * as a whole while the card decides what to do with the details.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailureNote } from '@/components/common/LoadFailureNote';
import type { LoadFailure } from '@/services/MainServices';
import type { CatalogProductGroup, ServiceLineId, ServiceLineProduct } from '@/services/types';
import { serviceLineStore } from '@/store';
import { useMountedRef } from '@/utils/useMountedRef';

import { fetchProductDetails as loadProductDetails } from './catalogueLoads';
import { CategoriesRenderItem } from './CategoriesRenderItem';
import type { CategoriesNavigation } from './navigation';

export interface CategoriesItemsSectionProps {
  serviceLineId: ServiceLineId;
  navigation: CategoriesNavigation;
  closed: boolean;
}

/**
 * Finds the group by its catalogue id. Store data without a `catalogWithProducts` array counts as
 * no groups, and an id of '' matches none, so both give undefined.
 */
function groupOf(catalogId: number | ''): CatalogProductGroup | undefined {
  const data = serviceLineStore.categoriesData;
  const groups =
    'catalogWithProducts' in data && Array.isArray(data.catalogWithProducts) ? data.catalogWithProducts : [];
  return groups.find((group) => group.catalog?.id === catalogId);
}

type Row = ServiceLineProduct[];

/**
 * An odd count leaves a last row of one: five products give rows of 2, 2 and 1. The order is kept,
 * read left to right and then down.
 */
function rowsOf(products: readonly ServiceLineProduct[]): Row[] {
  const rows: Row[] = [];
  for (let index = 0; index < products.length; index += 2) rows.push(products.slice(index, index + 2));
  return rows;
}

// Rows and the cards in them are keyed by their place in the grid, so a tab switch hands each
// kept card its new product (the list's own columns would key a row by its products).
const keyOfRow = (_row: Row, index: number) => String(index);

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The selected tab's products, two to a row; a tab without a group keeps the products shown. */
export const CategoriesItemsSection = observer(function CategoriesItemsSection({
  serviceLineId,
  navigation,
  closed,
}: CategoriesItemsSectionProps) {
  // Read while the observer renders, so that a new tab or newly loaded groups draw the grid again.
  const found = groupOf(serviceLineStore.catalogId);
  const [shown, setShown] = useState<CatalogProductGroup | undefined>(found);
  // Setting state during render makes React start over with the new group before it draws the
  // cards, so the old tab's products are not shown for a frame. The `found !== shown` test ends
  // the loop: the second run finds them equal.
  if (found && found !== shown) setShown(found);

  // A product whose page did not load is said so here, with another try of the same tap.
  const [failed, setFailed] = useState<{ failure: LoadFailure; again: () => void } | undefined>(undefined);
  const mounted = useMountedRef();
  const fetchProductDetails = useCallback(
    async (productId: number, again: () => void) => {
      const { details, failure } = await loadProductDetails(serviceLineId, productId);
      // A load that succeeds also clears the note left by an earlier one. The answer may come
      // after the section has gone, so the state is set only while mounted; the details go back to
      // the card either way.
      if (mounted.current) setFailed(failure ? { failure, again } : undefined);
      return details;
    },
    [serviceLineId, mounted],
  );

  // Kept the same between renders unless a listed value changes, so showing or clearing the
  // failure note does not give the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <View style={styles.row}>
        {item.map((product, column) => (
          <CategoriesRenderItem
            key={column}
            item={product}
            serviceLineId={serviceLineId}
            navigation={navigation}
            closed={closed}
            fetchProductDetails={fetchProductDetails}
          />
        ))}
      </View>
    ),
    [serviceLineId, navigation, closed, fetchProductDetails],
  );

  // Cut anew only when the group changes, which keeps the list's `data` the same array through
  // other renders. With no group found yet the grid is empty.
  const rows = useMemo(() => rowsOf(shown?.products ?? []), [shown]);

  return (
    <FlatList
      data={rows}
      ListHeaderComponent={
        failed ? (
          <LoadFailureNote
            failure={failed.failure}
            message="This product could not be loaded."
            notFoundMessage="This product could not be found."
            onRetry={failed.again}
          />
        ) : null
      }
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
});

/**
 * The side padding of 24 is part of the card width's sum, so change the two together: on a 390
 * wide window each card is (390 - 48 - 15) / 2 = 163.5, and `space-between` leaves the remaining
 * 15 as the gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 150 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { height: 16 },
});
