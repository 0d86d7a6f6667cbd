import { useEffect } from 'react';
import {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const PULSE_MS = 580;

/** The placeholders' pulse: opacity 1 down to 0.3 and back, for as long as they are mounted. */
export function usePulse() {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(phase);
  }, [phase]);
  return useAnimatedStyle(() => ({ opacity: interpolate(phase.value, [0, 1], [1, 0.3]) }));
}
