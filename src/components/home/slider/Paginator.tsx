import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  withTiming,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors } from '@/theme';

export interface PaginatorProps {
  /** This dot's index. */
  i: number;
  /** The index of the card in view, kept on the UI thread. */
  translateX: SharedValue<number> | DerivedValue<number>;
}

/** One page dot: red for the card in view, grey for the others. */
export const Paginator = memo(function Paginator({ i, translateX }: PaginatorProps) {
  const colour = useAnimatedStyle(() => ({
    backgroundColor: withTiming(translateX.value === i ? Colors.PRIMARY_01 : Colors.NEUTRAL_6),
  }));
  return (
    // The row of dots says which card is in view; a dot alone says nothing.
    <Animated.View testID="page-dot" style={[styles.dot, i > 0 ? styles.gap : null, colour]} />
  );
});

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  gap: { marginLeft: 4 },
});
