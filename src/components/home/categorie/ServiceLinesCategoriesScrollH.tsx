/*
 * Shows the store's catalogue entries as a horizontal row of tabs. A press reports the index
 * through `setTapped`, scrolls the list through the parent's ref, and writes the entry's id to
 * `serviceLineStore.catalogId`. The highlight follows the `tapped` prop and not `catalogId`, so a
 * parent that changes one by itself leaves the two out of step.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { Text } from '@/components/common';
import { MotionView, useSelectionDip } from '@/components/home/motion';
import type { ServiceLineCatalog } from '@/services/types';
import { serviceLineStore } from '@/store';
import { Colors } from '@/theme';

export interface ServiceLinesCategoriesScrollHProps {
  tapped: number;
  setTapped: (position: number) => void;
  flatListRefH: RefObject<FlatList<ServiceLineCatalog> | null>;
}

/**
 * Used for both the fill and the border of the selected tab: the border stays 1 wide in either
 * state, so a tab does not change size when it is selected.
 */
const SELECTED_FILL = Colors.PRIMARY_L3;
const IDLE_BORDER = Colors.NEUTRAL_5;

interface RenderItemProps {
  item: ServiceLineCatalog;
  index: number;
  selected: boolean;
  onPress: (item: ServiceLineCatalog, index: number) => void;
}

/**
 * Going from tab 2 to tab 5 changes `selected` for those two alone, so `memo` lets the others skip
 * the render, provided `onPress` keeps its identity.
 */
const RenderItem = memo(function RenderItem({ item, index, selected, onPress }: RenderItemProps) {
  const dip = useSelectionDip(selected);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onPress(item, index)}
      style={index > 0 ? styles.spaced : null}
    >
      <MotionView style={[styles.tab, selected ? styles.selected : styles.idle, dip]}>
        <Text type={selected ? 'semiBold' : 'regular'} color={selected ? 'PRIMARY_01' : 'NEUTRAL'}>
          {item.label}
        </Text>
      </MotionView>
    </Pressable>
  );
});

/**
 * List keys must be strings, hence the conversion; two entries with the same id would clash.
 */
const keyOf = (item: ServiceLineCatalog) => String(item.id);

/** The catalogue's tabs in a row; the tapped one moves to the middle and selects its products. */
export const ServiceLinesCategoriesScrollH = observer(function ServiceLinesCategoriesScrollH({
  tapped,
  setTapped,
  flatListRefH,
}: ServiceLinesCategoriesScrollHProps) {
  // The store can hold something other than a loaded catalogue here. Unless `catalog` is present
  // and an array, the row is simply empty.
  const data = serviceLineStore.categoriesData;
  const tabs = 'catalog' in data && Array.isArray(data.catalog) ? data.catalog : [];

  const onPress = useCallback(
    (item: ServiceLineCatalog, index: number) => {
      setTapped(index);
      flatListRefH.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5, viewOffset: 0 });
      serviceLineStore.catalogId = item.id;
    },
    [setTapped, flatListRefH],
  );

  // Depends on `tapped` because each index is compared with it. `extraData` carries the same
  // value, since `data` stays the same array when only the selection moves.
  const renderItem = useCallback<ListRenderItem<ServiceLineCatalog>>(
    ({ item, index }) => (
      <RenderItem item={item} index={index} selected={index === tapped} onPress={onPress} />
    ),
    [tapped, onPress],
  );

  return (
    <FlatList
      accessibilityRole="tablist"
      ref={flatListRefH}
      horizontal
      data={tabs}
      extraData={tapped}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.row}
      // A tab not laid out yet cannot be centred; scroll near it and centre it once it is.
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // An estimate, as tab widths follow their labels: index 6 with an average length of 90
        // scrolls to 540.
        flatListRefH.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
      }}
    />
  );
});

/**
 * `flexGrow: 0` keeps the horizontal list from stretching to fill spare height in a column.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingTop: 24, paddingBottom: 16 },
  spaced: { marginLeft: 8 },
  tab: {
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: SELECTED_FILL, borderColor: SELECTED_FILL },
  idle: { backgroundColor: 'transparent', borderColor: IDLE_BORDER },
});
