/*
 * Draws the grey grid shown in place of the featured vendors. One pulse style drives the whole
 * grid, so the tiles animate in step.
 */
import { StyleSheet, View } from 'react-native';

import { MotionView, usePulse } from '@/components/home/motion';

import { FEATURED_TILE_WIDTH } from './FeaturedRestaurantCard';

/**
 * The values serve only as keys; their number matches `FEATURED_ON_HOME`, so a full strip replaces
 * tile for tile.
 */
const TILES = [0, 1, 2, 3];

/** Four grey tiles that pulse for as long as no featured vendor is held. */
export function FeaturedRestaurantPlaceholder() {
  const pulse = usePulse();
  return (
    <MotionView style={[styles.grid, pulse]} accessibilityLabel="Loading featured restaurants">
      {TILES.map((tile) => (
        <View key={tile} style={styles.tile}>
          <View style={styles.block} />
          <View style={[styles.bar, { width: 100, height: 26 }]} />
          <View style={[styles.bar, { width: 80, height: 20 }]} />
        </View>
      ))}
    </MotionView>
  );
}

/**
 * The block's 102 height and 20 top margin repeat those of the real tile, so pictures land where
 * the blocks were; change them together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: FEATURED_TILE_WIDTH },
  block: { height: 102, marginTop: 20, borderRadius: 8, backgroundColor: 'lightgrey' },
  bar: { marginTop: 8, borderRadius: 8, backgroundColor: 'lightgrey' },
});
