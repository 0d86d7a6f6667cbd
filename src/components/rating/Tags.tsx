/*
 * Draws a preset comment as a pressable chip whose choice is owned by the parent. A press hands
 * the text back through onPress; the new chosen prop then changes the border and text style at
 * once, while a spring moves the scale.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Text } from '@/components/common';
import { Colors } from '@/theme';

export interface TagsProps {
  text: string;
  chosen: boolean;
  onPress: (text: string) => void;
}

/** A preset comment; it shrinks away and grows back as it is chosen or released. */
export const Tags = memo(function Tags({ text, chosen, onPress }: TagsProps) {
  // Starts at the settled value, so a chip mounted as already chosen does not play the change.
  const value = useSharedValue(chosen ? 1 : 0);

  useEffect(() => {
    value.value = withSpring(chosen ? 1 : 0, { damping: 40, stiffness: 800 });
  }, [value, chosen]);

  // Both ends map to full size and the middle to nothing: 0.25 gives scale 0.5, 0.5 gives 0, and 1
  // gives 1 again.
  const look = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(value.value, [0, 0.5, 1], [1, 0, 1]) }],
  }));

  return (
    <Animated.View style={[styles.place, look]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: chosen }}
        onPress={() => onPress(text)}
        style={[styles.chip, { borderColor: chosen ? Colors.PRIMARY_01 : Colors.NEUTRAL_1 }]}
      >
        <Text
          type={chosen ? 'semiBold' : 'regular'}
          color={chosen ? 'PRIMARY_01' : 'NEUTRAL'}
          style={styles.text}
        >
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { margin: 5 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 8,
  },
  text: { fontSize: 14 },
});
