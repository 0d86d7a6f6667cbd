/*
 * A vendor page's motion on Android and iOS: the scroll offset and the styles that follow it
 * run on the UI thread. The browser has its own form beside this file (`motion.web.tsx`) with
 * the same exports, so a vendor page opened there loads none of the animation libraries.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimatedText } from '@/components/common/AnimatedText';

import type { LinkedLook, TabLook } from './motion.types';
import { activeTabIndex, follow } from './scrollLinks';

export type { LinkedLook, TabLook } from './motion.types';

export type ScrollProgress = SharedValue<number>;
/** The index of the tab whose section is in view. */
export type ActiveTab = SharedValue<number>;

export const MotionView = Animated.View;
export const MotionText = AnimatedText;
export const MotionPressable = Animated.createAnimatedComponent(Pressable);
export const MotionFlatList = Animated.FlatList;
export const MotionScrollView = Animated.ScrollView;

/** The page's vertical scroll offset, 0 at the top. */
export function useScrollProgress(): ScrollProgress {
  return useSharedValue(0);
}

/** The scroll handler that feeds the offset. */
export function useProgressHandler(progress: ScrollProgress) {
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      progress.set(event.contentOffset.y);
    },
  });
}

/** The look at the current offset. */
export function useLinkedStyle(progress: ScrollProgress, look: LinkedLook) {
  return useAnimatedStyle(() => {
    const style: Record<string, unknown> = {};
    if (look.opacity) style.opacity = follow(progress.value, look.opacity);
    if (look.transform) {
      style.transform = look.transform.map(([key, link]) => ({ [key]: follow(progress.value, link) }));
    }
    return style;
  });
}

/** The tab of the section in view, given where each section ends. */
export function useActiveTab(progress: ScrollProgress, ends: readonly number[]): ActiveTab {
  const held = useSharedValue<readonly number[]>(ends);
  useEffect(() => {
    held.value = ends;
  }, [ends, held]);
  return useDerivedValue(() => activeTabIndex(held.value, progress.value));
}

/** A tab's chip and label, in their active look while `index` is the active tab. */
export function useTabStyles(active: ActiveTab, index: number, look: TabLook) {
  const chip = useAnimatedStyle(() => {
    const on = active.value === index;
    return { backgroundColor: on ? look.fill : 'transparent', borderColor: on ? 'transparent' : look.border };
  });
  const text = useAnimatedStyle(() => {
    const on = active.value === index;
    return { color: on ? look.labelOn : look.label, fontFamily: on ? look.fontOn : look.font };
  });
  return { chip, text };
}

/** A translateX that moves to `x` over `ms` whenever it changes. */
export function useTimedShift(x: number, ms: number) {
  const offset = useSharedValue(x);
  useEffect(() => {
    offset.value = withTiming(x, { duration: ms });
  }, [x, ms, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}

/** An arrow that points up while `open`, turning over `ms` (a vertical flip). */
export function useTimedFlip(open: boolean, ms: number) {
  const expanded = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    expanded.value = withTiming(open ? 1 : 0, { duration: ms });
  }, [open, ms, expanded]);
  return useAnimatedStyle(() => ({ transform: [{ scaleY: expanded.value * 2 - 1 }] }));
}

/** A section that fades in when it mounts and out when it leaves. */
export function FadingSection({ ms, children }: { ms: number; children: ReactNode }) {
  return (
    <Animated.View entering={FadeIn.duration(ms)} exiting={FadeOut.duration(ms)}>
      {children}
    </Animated.View>
  );
}
