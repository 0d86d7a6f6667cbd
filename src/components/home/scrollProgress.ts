import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { allRestaurantsStore } from '@/store';

/** A 0/1 progress that follows whether the scroll is past `threshold`, with a timed move, on the UI thread. */
export function useStepProgress(translateY: SharedValue<number>, threshold: SharedValue<number>) {
  const progress = useSharedValue(0);
  useAnimatedReaction(
    () => (translateY.value > threshold.value ? 1 : 0),
    (target, previous) => {
      if (target !== previous) progress.value = withTiming(target);
    },
  );
  return progress;
}

/**
 * The step progress of the vendor list reaching the top of the home page (15 before its
 * measured offset). Call it in an observer: the offset is read from the store, and handed to
 * the UI thread once per change rather than read on every frame.
 */
export function useVendorListReached(translateY: SharedValue<number>) {
  const restaurantY = allRestaurantsStore.restaurantY;
  const threshold = useSharedValue(restaurantY - 15);
  useEffect(() => {
    threshold.value = restaurantY - 15;
  }, [restaurantY, threshold]);
  return useStepProgress(translateY, threshold);
}

/**
 * Whether a step progress has passed half way, on the script thread. Controls that a step
 * fades or slides out of view read it so they leave the focus order and the screen reader
 * while hidden; it changes once per step, not per frame.
 */
export function useStepPassed(progress: SharedValue<number>): boolean {
  const [passed, setPassed] = useState(false);
  useAnimatedReaction(
    () => progress.value >= 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setPassed, now);
    },
  );
  return passed;
}

/**
 * What keeps a control that is drawn but out of view out of a browser's focus order and
 * its screen reader. Native builds keep their controls as they are.
 */
export function hiddenFromFocus(hidden: boolean) {
  if (Platform.OS !== 'web') return {};
  return { focusable: !hidden, 'aria-hidden': hidden };
}
