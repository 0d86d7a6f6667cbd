/*
 * A vendor page's motion in a browser, without the UI-thread animation libraries (most of
 * the on-demand script's weight): the scroll offset is an `Animated.Value` of React Native
 * itself, which moves the linked styles on each scroll event without drawing anything again;
 * timed moves and the sections' fade are the browser's own CSS transitions and keyframes.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/common/Text';

import type { LinkedLook, TabLook } from './motion.types';
import { activeTabIndex, type Link } from './scrollLinks';

export type { LinkedLook, TabLook } from './motion.types';

export type ScrollProgress = Animated.Value;
/** The index of the tab whose section is in view. */
export type ActiveTab = number;

export const MotionView = Animated.View;
export const MotionText = Animated.createAnimatedComponent(Text);
export const MotionPressable = Animated.createAnimatedComponent(Pressable);
export const MotionFlatList = Animated.FlatList;
export const MotionScrollView = Animated.ScrollView;

// As everywhere in the browser build, a customer who asked for less motion gets end states.
const REDUCED_MOTION =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The page's vertical scroll offset, 0 at the top. */
export function useScrollProgress(): ScrollProgress {
  const [progress] = useState(() => new Animated.Value(0));
  return progress;
}

/** The scroll handler that feeds the offset. */
export function useProgressHandler(progress: ScrollProgress) {
  return useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: progress } } }], { useNativeDriver: false }),
    [progress],
  );
}

const interpolated = (progress: ScrollProgress, link: Link) =>
  progress.interpolate({
    inputRange: [link.from, link.to],
    outputRange: [link.start, link.end],
    extrapolate: 'clamp',
  });

/** The look at the current offset. */
export function useLinkedStyle(progress: ScrollProgress, look: LinkedLook) {
  return useMemo(() => {
    const style: Record<string, unknown> = {};
    if (look.opacity) style.opacity = interpolated(progress, look.opacity);
    if (look.transform) {
      style.transform = look.transform.map(([key, link]) => ({ [key]: interpolated(progress, link) }));
    }
    return style;
  }, [progress, look]);
}

/** The tab of the section in view; its caller draws again only when that changes. */
export function useActiveTab(progress: ScrollProgress, ends: readonly number[]): ActiveTab {
  const [active, setActive] = useState(() => activeTabIndex(ends, 0));
  useEffect(() => {
    const follow = ({ value }: { value: number }) => setActive(activeTabIndex(ends, value));
    const id = progress.addListener(follow);
    // The offset as it stands now, with these ends.
    follow({ value: (progress as unknown as { __getValue: () => number }).__getValue() });
    return () => progress.removeListener(id);
  }, [progress, ends]);
  return active;
}

/** A tab's chip and label, in their active look while `index` is the active tab. */
export function useTabStyles(active: ActiveTab, index: number, look: TabLook) {
  const on = active === index;
  return useMemo(
    () => ({
      chip: {
        backgroundColor: on ? look.fill : 'transparent',
        borderColor: on ? 'transparent' : look.border,
      },
      text: { color: on ? look.labelOn : look.label, fontFamily: on ? look.fontOn : look.font },
    }),
    [on, look],
  );
}

const timed = (ms: number): ViewStyle =>
  (REDUCED_MOTION
    ? {}
    : {
        transitionProperty: 'transform',
        transitionDuration: `${ms}ms`,
        transitionTimingFunction: EASE,
      }) as ViewStyle;

// The apps' default timing curve: eased in and out (quadratic).
const EASE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** A translateX that moves to `x` over `ms` whenever it changes. */
export function useTimedShift(x: number, ms: number): ViewStyle {
  return useMemo(() => ({ transform: [{ translateX: x }], ...timed(ms) }), [x, ms]);
}

/** An arrow that points up while `open`, turning over `ms` (a vertical flip). */
export function useTimedFlip(open: boolean, ms: number): ViewStyle {
  return useMemo(() => ({ transform: [{ scaleY: open ? 1 : -1 }], ...timed(ms) }), [open, ms]);
}

/** A section that fades in when it mounts; it leaves without fading. */
export function FadingSection({ ms, children }: { ms: number; children: ReactNode }) {
  const fade = useMemo(
    () => (REDUCED_MOTION ? null : [keyframes.fadeIn, { animationDuration: `${ms}ms` } as ViewStyle]),
    [ms],
  );
  return <View style={fade}>{children}</View>;
}

// Keyframes only work in sheets made here, not in a style computed while drawing.
const keyframes = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: EASE,
    animationIterationCount: 1,
  } as ViewStyle,
});
