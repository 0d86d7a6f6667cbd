import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimatedText } from '@/components/common/AnimatedText';
import type { MenuCategory } from '@/services/types';
import { restaurantStore } from '@/store';
import { Colors, useTheme, useThemeMode } from '@/theme';
import { TYPES } from '@/utils/fonts';
import { HEADER_HEIGHT, SCREEN_WIDTH } from '@/utils/metrics';

import { activeTabIndex, sectionEnds, tabBarShift } from './scrollLinks';

export interface HorizontalScrollCategoriesProps {
  progress: SharedValue<number>;
  /** Scrolls the menu to the section at this position. */
  onItem: (index: number) => void;
}

interface RenderItemProps {
  label: string;
  index: number;
  active: SharedValue<number>;
  onItem: (index: number) => void;
  /** The resting label colour, which follows the theme mode. */
  labelColor: string;
}

const ACTIVE = { fill: Colors.PRIMARY_L3, label: Colors.PRIMARY_01 } as const;
const RESTING_BORDER = Colors.NEUTRAL_5;

/** One category tab; its look follows the active index on the UI thread. */
const RenderItem = memo(function RenderItem({ label, index, active, onItem, labelColor }: RenderItemProps) {
  const chip = useAnimatedStyle(() => {
    const on = active.value === index;
    return {
      backgroundColor: on ? ACTIVE.fill : 'transparent',
      borderColor: on ? 'transparent' : RESTING_BORDER,
    };
  });
  const text = useAnimatedStyle(() => {
    const on = active.value === index;
    return { color: on ? ACTIVE.label : labelColor, fontFamily: on ? TYPES.semiBold : TYPES.regular };
  });
  const onPress = useCallback(() => onItem(index), [onItem, index]);
  return (
    <Pressable accessibilityRole="tab" onPress={onPress}>
      <Animated.View style={[styles.chip, chip]}>
        <AnimatedText style={text}>{label}</AnimatedText>
      </Animated.View>
    </Pressable>
  );
});

const keyOf = (category: MenuCategory) => String(category.id);

/** The bar of category tabs that comes out from under the header and follows the menu. */
export const HorizontalScrollCategories = observer(function HorizontalScrollCategories({
  progress,
  onItem,
}: HorizontalScrollCategoriesProps) {
  const catalog = restaurantStore.vendorArr?.catalog;
  const mode = useThemeMode();
  const { getColor } = useTheme();
  const ends = useSharedValue<number[]>([]);
  useEffect(() => {
    // Worked out once per catalogue, not on every scroll event.
    if (catalog && catalog.length > 0) ends.value = sectionEnds(catalog);
  }, [catalog, ends]);
  const active = useDerivedValue(() => activeTabIndex(ends.value, progress.value));

  const shift = useAnimatedStyle(() => ({
    transform: [{ translateY: tabBarShift(progress.value, HEADER_HEIGHT) }],
  }));
  const labelColor = mode === 'light' ? Colors.NEUTRAL : Colors.DARK_NEUTRAL;
  const renderItem = useCallback<ListRenderItem<MenuCategory>>(
    ({ item, index }) => (
      <RenderItem label={item.label} index={index} active={active} onItem={onItem} labelColor={labelColor} />
    ),
    [active, onItem, labelColor],
  );

  return (
    <Animated.View style={[styles.bar, { backgroundColor: getColor('NEUTRAL_09') }, shift]}>
      <FlatList
        horizontal
        data={catalog ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      />
    </Animated.View>
  );
});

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
