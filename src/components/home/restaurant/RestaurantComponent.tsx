/*
 * Draws the vendor's menu as a vertical list with one Dish section per category of the catalogue
 * in restaurantStore. Scrolling feeds the shared progress value, which header, tabs and card can
 * follow without this list knowing them. Measured section heights go out through onSectionLayout,
 * and the caller can scroll the list through flatListRef.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type RefObject } from 'react';
import { StyleSheet, View, type FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { MenuCategory } from '@/services/types';
import { restaurantStore } from '@/store/restaurantStore';
import { marginTop, WINDOW_HEIGHT } from '@/utils/metrics';

import Dish from './Dish';
import { MotionFlatList, useProgressHandler, type ScrollProgress } from './motion';
import { ESTIMATED_DISH_HEIGHT, sectionsHolding } from './scrollLinks';
import type { VendorStatus } from './vendorStatus';

export interface RestaurantComponentProps {
  progress: ScrollProgress;
  /**
   * Created by the caller and only attached here; it is null until the list is mounted.
   */
  flatListRef: RefObject<FlatList<MenuCategory> | null>;
  showLocationModal: () => void;
  name: string | null | undefined;
  open_closed_status: VendorStatus;
  /** Each section's laid-out height, for the tabs to scroll to. */
  onSectionLayout?: (category: MenuCategory, height: number) => void;
}

const keyOf = (category: MenuCategory) => String(category.id);

/** The dishes that fill the screen below the header: the first pass draws only their sections. */
const FIRST_PASS_DISHES = Math.max(1, Math.ceil((WINDOW_HEIGHT - marginTop) / ESTIMATED_DISH_HEIGHT));

/** The menu: one collapsible section per category, drawn as they come near the screen. */
export const RestaurantComponent = observer(function RestaurantComponent({
  progress,
  flatListRef,
  showLocationModal,
  name,
  open_closed_status,
  onSectionLayout,
}: RestaurantComponentProps) {
  const catalog = restaurantStore.vendorArr?.catalog;
  const onScroll = useProgressHandler(progress);
  // The height is reported with its category on first layout and again whenever it changes, as
  // when a section is collapsed. The dependencies are the props a section shows or calls, so a new
  // vendor status reaches the rows.
  const renderItem = useCallback<ListRenderItem<MenuCategory>>(
    ({ item, index }) => (
      <View
        onLayout={
          onSectionLayout
            ? (event: LayoutChangeEvent) => onSectionLayout(item, event.nativeEvent.layout.height)
            : undefined
        }
      >
        <Dish
          item={item}
          index={index}
          restaurantName={name}
          showLocationModal={showLocationModal}
          open_closed_status={open_closed_status}
        />
      </View>
    ),
    [name, showLocationModal, open_closed_status, onSectionLayout],
  );
  // A throttle of 16 ms allows about one scroll event per frame. The window of 5 keeps roughly two
  // screens of sections mounted on either side of the visible one.
  return (
    <MotionFlatList
      ref={flatListRef}
      data={catalog ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      initialNumToRender={sectionsHolding(catalog ?? [], FIRST_PASS_DISHES)}
      maxToRenderPerBatch={2}
      windowSize={5}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
});

/**
 * The top padding clears the header drawn over the list, and the tall footer lets the last section
 * scroll further up.
 */
const styles = StyleSheet.create({
  content: { paddingTop: marginTop },
  footer: { height: 120 + marginTop },
});
