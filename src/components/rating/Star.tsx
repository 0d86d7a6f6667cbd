import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Icon, TapTarget } from '@/components/common';

export const STAR_COUNTS = [1, 2, 3, 4, 5] as const;
const STAR_BOX = 36;
const STAR_GLYPH = 30;
const STEP_MS = 100;
const CHANGE_MS = 200;

/**
 * When a star starts to change: a rising count lights stars left to right, a falling one
 * puts them out right to left, one step apart.
 */
export function starDelay(index: number, chosen: number, previous: number): number {
  return chosen >= previous ? index * STEP_MS : (STAR_COUNTS.length - index) * STEP_MS;
}

export interface StarProps {
  /** Position from 0; the star stands for the count index + 1. */
  index: number;
  /** The chosen count, -1 before any choice. */
  chosen: number;
  previous: number;
  onPress: (index: number) => void;
}

/** A star that lights or goes out with a short swell, over its grey twin. */
export const Star = memo(function Star({ index, chosen, previous, onPress }: StarProps) {
  const lit = index + 1 <= chosen;
  const target = lit ? 1 : 0;
  const delay = starDelay(index, chosen, previous);
  const value = useSharedValue(0);

  useEffect(() => {
    value.value = withDelay(delay, withTiming(target, { duration: CHANGE_MS }));
  }, [value, target, delay]);

  const look = useAnimatedStyle(() => ({
    opacity: value.value,
    transform: [{ scale: interpolate(value.value, [0, 0.5, 1], [1, 1.3, 1]) }],
  }));

  const count = index + 1;
  return (
    <View style={styles.slot}>
      <TapTarget
        glyph={STAR_BOX}
        accessibilityRole="button"
        accessibilityLabel={`${count} ${count === 1 ? 'star' : 'stars'}`}
        accessibilityState={{ selected: lit }}
        onPress={() => onPress(index)}
      >
        <Animated.View style={[styles.box, look]}>
          <Icon name="star" size={STAR_GLYPH} color="ACCENT" />
        </Animated.View>
      </TapTarget>
    </View>
  );
});

/** The grey stars the lit ones are laid over. */
export function StaStatick() {
  return (
    <View style={styles.greyRow} pointerEvents="none" accessibilityElementsHidden aria-hidden>
      {STAR_COUNTS.map((count) => (
        <View key={count} style={styles.slot}>
          <View style={styles.box}>
            <Icon name="star" size={STAR_GLYPH} color="NEUTRAL_06" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The lit and the grey stars share these boxes, so each lies exactly over its twin.
  slot: { width: STAR_BOX, height: STAR_BOX, marginHorizontal: 4 },
  box: { width: STAR_BOX, height: STAR_BOX, alignItems: 'center', justifyContent: 'center' },
  greyRow: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'center' },
});
