/*
 * The home page's motion on Android and iOS: scroll-driven steps and their styles run on the
 * UI thread. The browser has its own form beside this file (`motion.web.tsx`) with the same
 * exports, so the first screen there loads none of the animation libraries.
 */
import { useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeIn,
  FadeOut,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { allRestaurantsStore } from '@/store';

import { vendorListThreshold, type StepLook } from './scrollSteps';

export type ScrollOffset = SharedValue<number>;
/** A step's progress from 0 to 1, moved over the default timing. */
export type StepProgress = SharedValue<number>;

export const MotionView = Animated.View;
export const MotionFlatList = Animated.FlatList;

/** The page's vertical scroll offset and the handler that feeds it. */
export function useScrollOffset() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  return { offset, onScroll };
}

/** A 0/1 progress that follows whether the scroll is past `threshold`, with a timed move, on the UI thread. */
export function useStepProgress(translateY: ScrollOffset, threshold: number): StepProgress {
  const at = useSharedValue(threshold);
  useEffect(() => {
    at.value = threshold;
  }, [threshold, at]);
  const progress = useSharedValue(0);
  useAnimatedReaction(
    () => (translateY.value > at.value ? 1 : 0),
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
export function useVendorListReached(translateY: ScrollOffset): StepProgress {
  return useStepProgress(translateY, vendorListThreshold(allRestaurantsStore.restaurantY));
}

/**
 * Whether a step progress has passed half way, on the script thread. Controls that a step
 * fades or slides out of view read it so they leave the focus order and the screen reader
 * while hidden; it changes once per step, not per frame.
 */
export function useStepPassed(progress: StepProgress): boolean {
  const [passed, setPassed] = useState(false);
  useAnimatedReaction(
    () => progress.value >= 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setPassed, now);
    },
  );
  return passed;
}

/** The style of `look` at the step's current progress, followed frame by frame. */
export function useStepStyle(progress: StepProgress, look: StepLook) {
  return useAnimatedStyle(() => {
    const p = progress.value;
    const mix = (range: readonly [number, number]) => range[0] + (range[1] - range[0]) * p;
    const transform: ({ translateX: number } | { translateY: number } | { scaleY: number })[] = [];
    if (look.translateX) transform.push({ translateX: mix(look.translateX) });
    if (look.translateY) transform.push({ translateY: mix(look.translateY) });
    if (look.scaleY) transform.push({ scaleY: mix(look.scaleY) });
    return {
      ...(look.opacity ? { opacity: mix(look.opacity) } : null),
      // The layer order swaps as soon as a step leaves 0 and back only once it is there again.
      ...(look.zIndex ? { zIndex: p === 0 ? look.zIndex[0] : look.zIndex[1] } : null),
      ...(transform.length > 0 ? { transform } : null),
    };
  });
}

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

/** A selected tab dips to 0.9 and settles; a tab that loses the selection drops it at once. */
export function useSelectionDip(selected: boolean) {
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = selected ? withTiming(1) : 0;
  }, [selected, progress]);
  return useAnimatedStyle(() => ({
    transform: [{ scale: progress.value > 0 ? interpolate(progress.value, [0, 0.5, 1], [1, 0.9, 1]) : 1 }],
  }));
}

/** A view that fades in when it mounts and out when it leaves. */
export function FadingView(props: ViewProps) {
  return <Animated.View entering={FadeIn} exiting={FadeOut} {...props} />;
}
