import { useEffect } from 'react';
import { useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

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
