/*
 * Draws the home page's grid of service lines and decides where a tap on each one leads.
 * `Categories` gives its tiles one shared handler, and the pressed tile hands itself back to it.
 * From there `openServiceLine` either scrolls the home page or navigates with the line's id and
 * title. The birthday is read from `requirementStore` at the moment of the tap, so nothing here
 * has to observe that store.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/common/Divider';
import { Image } from '@/components/common/Image';
import { SchemeView } from '@/components/common/SchemeView';
import { Text } from '@/components/common/Text';
import type { HomeNavigation } from '@/components/home/navigation';
import { SERVICE_LINE, type ServiceLineId } from '@/services/types';
import { requirementStore } from '@/store/requirementStore';
import { isOfDrinkingAge } from '@/utils/drinkingAge';
import { TEXT_SIZE } from '@/utils/fonts';
import { SCREEN_WIDTH } from '@/utils/metrics';

/**
 * The value serves as picture name, as React key and as the case `openServiceLine` switches on, so
 * it must be unique among the tiles.
 */
type TileIcon = 'restaurants' | 'drinks' | 'markets' | 'flowers' | 'books';

interface Tile {
  icon: TileIcon;
  title: string;
  id: ServiceLineId;
}

/**
 * Order matters: the tile at index 0 gets the wide frame and the rest the narrow one, so moving or
 * adding entries changes how the rows fill.
 */
export const SERVICE_LINE_TILES: readonly Tile[] = [
  { icon: 'restaurants', title: 'Restaurants', id: SERVICE_LINE.Restaurants },
  { icon: 'drinks', title: 'Drinks', id: SERVICE_LINE.Drinks },
  { icon: 'markets', title: 'Markets', id: SERVICE_LINE.Markets },
  { icon: 'flowers', title: 'Flowers', id: SERVICE_LINE.Flowers },
  { icon: 'books', title: 'Books', id: SERVICE_LINE.Books },
];

// Three tiles to the second line; the first line's two tiles fill the same width.
const TILE_WIDTH = (SCREEN_WIDTH - 48 - 30) / 3;
/**
 * The 48 is the section's 24 padding on both sides, and each gap is 15. On a screen 390 wide,
 * `TILE_WIDTH` is (390 - 78) / 3 = 104 and this is 390 - 48 - 15 - 104 = 223. Both rows then come
 * to 342: 223 + 15 + 104, and 3 × 104 + 30.
 */
const FIRST_TILE_WIDTH = SCREEN_WIDTH - 48 - 15 - TILE_WIDTH;

export interface CategoriesProps {
  navigation: HomeNavigation;
  scrollToAllRestaurants: () => void;
}

/**
 * Opens the tapped service line. The drinks line needs a birthday showing 21 full years
 * by today's date; without one, the age requirement asks for it.
 */
export function openServiceLine(
  tile: Tile,
  navigation: HomeNavigation,
  scrollToAllRestaurants: () => void,
  today: Date = new Date(),
): void {
  switch (tile.icon) {
    // Restaurants have no separate screen to open from here; their list is further along the same
    // page, so this case does not navigate.
    case 'restaurants':
      scrollToAllRestaurants();
      return;
    case 'drinks': {
      // Built once for both destinations, so the requirement screen also receives the line's id
      // and title.
      const params = { serviceLineId: tile.id, title: tile.title };
      // Read afresh on each call, so a birthday entered since the last render already counts.
      const birth = {
        year: requirementStore.year,
        month: requirementStore.month,
        date: requirementStore.date,
      };
      navigation.navigate(isOfDrinkingAge(birth, today) ? 'categories' : 'requirement', params);
      return;
    }
    // Markets, flowers and books end up here, and so would a newly added icon, with no age check.
    default:
      navigation.navigate('categories', { serviceLineId: tile.id, title: tile.title });
  }
}

interface CategoryTileProps {
  tile: Tile;
  index: number;
  onPress: (tile: Tile) => void;
}

/**
 * `memo` pays off because the tile objects are module constants and `onPress` comes from
 * `useCallback`.
 */
const CategoryTile = memo(function CategoryTile({ tile, index, onPress }: CategoryTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={() => onPress(tile)}
      style={({ pressed }) => [
        styles.tileFrame,
        { width: index === 0 ? FIRST_TILE_WIDTH : TILE_WIDTH },
        pressed ? styles.pressed : null,
      ]}
    >
      <SchemeView color="CATEGORIES" borderColor="NEUTRAL_06" style={styles.tile}>
        <Image name={tile.icon} contentFit="contain" style={styles.picture} />
        <Text type="semiBold" color="NEUTRAL" style={styles.title}>
          {tile.title}
        </Text>
      </SchemeView>
    </Pressable>
  );
});

/** The five service-line tiles. */
export function Categories({ navigation, scrollToAllRestaurants }: CategoriesProps) {
  // Leaves out `today`, so each tap is judged by the date at that moment and not by the date of
  // the render.
  const onPress = useCallback(
    (tile: Tile) => openServiceLine(tile, navigation, scrollToAllRestaurants),
    [navigation, scrollToAllRestaurants],
  );
  return (
    <View style={styles.section}>
      <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
        Categories
      </Text>
      <View style={styles.grid}>
        {SERVICE_LINE_TILES.map((tile, index) => (
          <CategoryTile key={tile.icon} tile={tile} index={index} onPress={onPress} />
        ))}
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * No gap is set in the grid: `space-between` spreads what the tile widths leave over. The
 * divider's -24 margins cancel the section's padding, so it spans the full width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, marginTop: 24 },
  heading: { fontSize: TEXT_SIZE.heading },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tileFrame: { marginTop: 16 },
  pressed: { opacity: 0.8 },
  tile: {
    height: 80,
    borderWidth: 0.6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
  title: { marginTop: 12, fontSize: TEXT_SIZE.body },
  divider: { height: 2, marginTop: 28, marginHorizontal: -24 },
});
