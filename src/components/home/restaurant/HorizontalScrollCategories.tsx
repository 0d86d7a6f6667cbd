/*
 * Draws a horizontal row of tabs, one per category of the catalogue in restaurantStore, and moves
 * it with the menu's scroll. The scroll progress and the section ends worked out from the
 * catalogue give one active index, which the tabs share and compare with their own position. A
 * press goes the other way, handing the tab's position to onItem. Positions therefore have to mean
 * the same here as in the menu, which holds because both list the same catalogue in the same
 * order.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import type { MenuCategory } from '@/services/types';
import { restaurantStore } from '@/store/restaurantStore';
import { Colors, useTheme, useThemeMode } from '@/theme';
import { TYPES } from '@/utils/fonts';
import { HEADER_HEIGHT, SCREEN_WIDTH } from '@/utils/metrics';

import {
  MotionText,
  MotionView,
  useActiveTab,
  useLinkedStyle,
  useTabStyles,
  type ActiveTab,
  type LinkedLook,
  type ScrollProgress,
  type TabLook,
} from './motion';
import { sectionEnds, tabBarShiftLink } from './scrollLinks';

export interface HorizontalScrollCategoriesProps {
  /**
   * Has to be the value the menu's scroll handler feeds, or the bar and its highlight would not
   * follow the menu.
   */
  progress: ScrollProgress;
  /** Scrolls the menu to the section at this position. */
  onItem: (index: number) => void;
}

interface RenderItemProps {
  label: string;
  index: number;
  /**
   * One shared object for the whole bar, not a flag per tab, so the tab props need not change when
   * the selection moves.
   */
  active: ActiveTab;
  onItem: (index: number) => void;
  /** The tab's looks; the resting label colour follows the theme mode. */
  look: TabLook;
}

/**
 * The selected tab's colours are the same in both theme modes, unlike the resting label.
 */
const ACTIVE = { fill: Colors.PRIMARY_L3, label: Colors.PRIMARY_01 } as const;
const RESTING_BORDER = Colors.NEUTRAL_5;

/** One category tab; its look follows the active index. */
const RenderItem = memo(function RenderItem({ label, index, active, onItem, look }: RenderItemProps) {
  const { chip, text } = useTabStyles(active, index, look);
  const onPress = useCallback(() => onItem(index), [onItem, index]);
  return (
    <Pressable accessibilityRole="tab" onPress={onPress}>
      <MotionView style={[styles.chip, chip]}>
        <MotionText style={text}>{label}</MotionText>
      </MotionView>
    </Pressable>
  );
});

const BAR_LOOK: LinkedLook = { transform: [['translateY', tabBarShiftLink(HEADER_HEIGHT)]] };
/**
 * A single shared empty list, so the hook below gets the same reference while there is no
 * catalogue or an empty one.
 */
const NO_ENDS: readonly number[] = [];

const keyOf = (category: MenuCategory) => String(category.id);

/** The bar of category tabs that comes out from under the header and follows the menu. */
export const HorizontalScrollCategories = observer(function HorizontalScrollCategories({
  progress,
  onItem,
}: HorizontalScrollCategoriesProps) {
  // Undefined until a vendor is loaded; the bar then draws without tabs, and the observer redraws
  // it when the catalogue arrives.
  const catalog = restaurantStore.vendorArr?.catalog;
  const mode = useThemeMode();
  const { getColor } = useTheme();
  // Worked out once per catalogue, not on every scroll event.
  const ends = useMemo(() => (catalog && catalog.length > 0 ? sectionEnds(catalog) : NO_ENDS), [catalog]);
  const active = useActiveTab(progress, ends);
  const shift = useLinkedStyle(progress, BAR_LOOK);
  const labelColor = mode === 'light' ? Colors.NEUTRAL : Colors.DARK_NEUTRAL;
  // Passed to memoised tabs, so a fresh object per render would redraw them all. It is replaced
  // only when the theme mode changes the label colour.
  const look = useMemo<TabLook>(
    () => ({
      fill: ACTIVE.fill,
      border: RESTING_BORDER,
      label: labelColor,
      labelOn: ACTIVE.label,
      font: TYPES.regular,
      fontOn: TYPES.semiBold,
    }),
    [labelColor],
  );
  const renderItem = useCallback<ListRenderItem<MenuCategory>>(
    ({ item, index }) => (
      <RenderItem label={item.label} index={index} active={active} onItem={onItem} look={look} />
    ),
    [active, onItem, look],
  );

  return (
    <MotionView style={[styles.bar, { backgroundColor: getColor('NEUTRAL_09') }, shift]}>
      <FlatList
        horizontal
        data={catalog ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      />
    </MotionView>
  );
});

/**
 * A chip's height of 36 and its vertical margins of 16 make the bar 68 high.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH },
  tabs: { paddingHorizontal: 10 },
  chip: {
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    marginVertical: 16,
    marginLeft: 8,
    justifyContent: 'center',
  },
});
