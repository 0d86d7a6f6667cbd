/*
 * The home page's motion in a browser, without the UI-thread animation libraries (most of
 * the first screen's script weight): a step is React state that changes once per threshold
 * crossing, and the browser itself moves the styles between steps with CSS transitions and
 * keyframes. A scroll redraws nothing unless a step flips.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { allRestaurantsStore } from '@/store/allRestaurantsStore';

import {
  createScrollOffset,
  followStep,
  stepAt,
  type ScrollOffsetSource,
  type Step,
  type StepLook,
  vendorListThreshold,
} from './scrollSteps';

export type ScrollOffset = ScrollOffsetSource;
export type StepProgress = Step;

export const MotionView = View;
export const MotionFlatList = FlatList;

// The native side's default timing: 300 ms, eased in and out (quadratic).
const STEP_MS = 300;
const EASE_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const EASE_IN = 'cubic-bezier(0.55, 0.085, 0.68, 0.53)';
const EASE_OUT = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
const PULSE_MS = 580;

// As on the native side, a customer who asked for less motion gets the end states at once.
const REDUCED_MOTION =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The page's vertical scroll offset and the handler that feeds it. */
export function useScrollOffset() {
  const [offset] = useState(() => createScrollOffset());
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => offset.set(event.nativeEvent.contentOffset.y),
    [offset],
  );
  return { offset, onScroll };
}

/** 0 or 1: whether the scroll is past `threshold`; it redraws its caller only when that flips. */
export function useStepProgress(offset: ScrollOffset, threshold: number): StepProgress {
  const [step, setStep] = useState<Step>(() => stepAt(offset.get(), threshold));
  useEffect(() => followStep(offset, threshold, setStep), [offset, threshold]);
  return step;
}

/** Whether the vendor list has reached the top of the home page (15 before its measured offset). */
export function useVendorListReached(offset: ScrollOffset): StepProgress {
  return useStepProgress(offset, vendorListThreshold(allRestaurantsStore.restaurantY));
}

/** Whether a step is taken: hidden controls leave the focus order at once. */
export function useStepPassed(progress: StepProgress): boolean {
  return progress === 1;
}

/** The style of `look` at the step, with the browser moving it from the last one. */
export function useStepStyle(step: StepProgress, look: StepLook): ViewStyle {
  return useMemo(() => {
    const transform: ({ translateX: number } | { translateY: number } | { scaleY: number })[] = [];
    if (look.translateX) transform.push({ translateX: look.translateX[step] });
    if (look.translateY) transform.push({ translateY: look.translateY[step] });
    if (look.scaleY) transform.push({ scaleY: look.scaleY[step] });
    const style: Record<string, unknown> = {};
    if (look.opacity) style.opacity = look.opacity[step];
    if (transform.length > 0) style.transform = transform;
    if (!REDUCED_MOTION) {
      style.transitionProperty = 'opacity, transform, z-index';
      style.transitionDuration = `${STEP_MS}ms`;
      // The layer order swaps as soon as a step is taken and back only once it is undone.
      style.transitionTimingFunction = `${EASE_IN_OUT}, ${EASE_IN_OUT}, ${step === 1 ? 'step-start' : 'step-end'}`;
    }
    if (look.zIndex) style.zIndex = look.zIndex[step];
    return style as ViewStyle;
  }, [look, step]);
}

/** The placeholders' pulse: opacity 1 down to 0.3 and back, for as long as they are mounted. */
export function usePulse(): ViewStyle | undefined {
  return REDUCED_MOTION ? undefined : keyframes.pulse;
}

/** A selected tab dips to 0.9 and settles; a tab that loses the selection drops it at once. */
export function useSelectionDip(selected: boolean): ViewStyle | undefined {
  // Only a change of selection dips: the tab selected when the row first draws stays still.
  const [shown, setShown] = useState(selected);
  const [dipping, setDipping] = useState(false);
  if (shown !== selected) {
    setShown(selected);
    setDipping(selected);
  }
  return dipping && !REDUCED_MOTION ? keyframes.dip : undefined;
}

/** A view that fades in when it mounts. */
export function FadingView({ style, ...props }: ViewProps) {
  return <View {...props} style={[REDUCED_MOTION ? null : keyframes.fadeIn, style]} />;
}

// Keyframes only work in sheets made here, not in a style computed while drawing.
const keyframes = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.3 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: EASE_IN_OUT,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as ViewStyle,
  // Eased in and out over the whole dip, as one timing drives both halves.
  dip: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)', animationTimingFunction: EASE_IN },
        '50%': { transform: 'scale(0.9)', animationTimingFunction: EASE_OUT },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${STEP_MS}ms`,
    animationIterationCount: 1,
  } as ViewStyle,
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${STEP_MS}ms`,
    animationTimingFunction: EASE_IN_OUT,
    animationIterationCount: 1,
  } as ViewStyle,
});
