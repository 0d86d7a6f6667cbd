/*
 * Draws the bar pinned to the bottom edge of its parent, holding two button layouts stacked in the
 * same place. The counts and switches passed in for the current mode reduce to one boolean, which
 * moves a shared value between 0 and 1. Both animated styles read that value in opposite
 * directions, while touch and accessibility props follow the boolean directly. The component keeps
 * no filter state of its own; presses go straight to the caller's callbacks.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button, SchemeView } from '@/components/common';

export interface BottomSectionProps {
  onPress: () => void;
  onReset: () => void;
  isHome: boolean;
  /** How many cuisines each mode has ticked. */
  homeCuisines: number;
  cuisines: number;
  homeIsEnabled: boolean;
  mapIsEnabled: boolean;
}

/** "Apply" alone, or "Reset filters" and "Apply" once a filter is set; the bar flips between them. */
export function BottomSection({
  onPress,
  onReset,
  isHome,
  homeCuisines,
  cuisines,
  homeIsEnabled,
  mapIsEnabled,
}: BottomSectionProps) {
  // Only the current mode's two values count: at home, 0 cuisines with open-only on gives true
  // whatever the map has ticked. The price range is not an input, so choosing just a range leaves
  // the single "Apply" in place.
  const filterSet = isHome ? homeCuisines > 0 || homeIsEnabled : cuisines > 0 || mapIsEnabled;
  // Starting at the end that matches the first render means a bar mounted with filters already set
  // shows the pair at once, without flipping in.
  const flip = useSharedValue(filterSet ? 1 : 0);

  useEffect(() => {
    flip.set(withTiming(filterSet ? 1 : 0));
  }, [filterSet, flip]);

  // At 0.25 this layout has opacity 0.75 and scaleY 0.5, while the other has 0.25 and -0.5. Both
  // are flat at 0.5, where the vertical flip passes through its edge.
  const single = useAnimatedStyle(() => ({
    opacity: interpolate(flip.value, [0, 1], [1, 0]),
    zIndex: interpolate(flip.value, [0, 1], [1, 0]),
    transform: [{ scaleY: interpolate(flip.value, [0, 1], [1, -1]) }],
  }));
  const pair = useAnimatedStyle(() => ({
    opacity: interpolate(flip.value, [0, 1], [0, 1]),
    zIndex: interpolate(flip.value, [0, 1], [0, 1]),
    transform: [{ scaleY: interpolate(flip.value, [0, 1], [-1, 1]) }],
  }));

  return (
    <SchemeView color="NEUTRAL_09" style={styles.layer}>
      {/* The layout behind takes no taps and is hidden from assistive technology. */}
      <Animated.View
        pointerEvents={filterSet ? 'none' : 'auto'}
        aria-hidden={filterSet}
        style={[styles.layout, single]}
      >
        <Button title="Apply" onPress={onPress} color="PRIMARY_01" textColor="primaryText" />
      </Animated.View>
      <Animated.View
        pointerEvents={filterSet ? 'auto' : 'none'}
        aria-hidden={!filterSet}
        style={[styles.layout, styles.row, pair]}
      >
        <Button
          title="Reset filters"
          onPress={onReset}
          color="PRIMARY_01_D2"
          textColor="PRIMARY_01"
          style={styles.half}
        />
        <View style={styles.gap} />
        <Button
          title="Apply"
          onPress={onPress}
          color="PRIMARY_01"
          textColor="primaryText"
          style={styles.half}
        />
      </Animated.View>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 112 },
  layout: { position: 'absolute', top: 24, left: 24, right: 24 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 15 },
});
