/*
 * In the browser the header comes with the restaurant page's chunk; the screens that draw it
 * too are loaded with both chunks (screens.web.ts), so it is here when they draw. The scroll
 * it follows is made here rather than taken from `motion.web.tsx`, which the restaurant
 * page's chunk holds: a module both chunks held would be loaded up front with every page.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { loadRestaurantCode, onDemandPart, restaurantCodeIfArrived } from '@/navigation/onDemand';

import type { HeaderSectionProps } from './HeaderSection';

export const VendorHeader = onDemandPart<Awaited<ReturnType<typeof loadRestaurantCode>>, HeaderSectionProps>(
  loadRestaurantCode,
  (module) => module.HeaderSection,
  'VendorHeader',
  null,
  restaurantCodeIfArrived,
);

export const VendorScrollView = Animated.ScrollView;

/** The page's vertical scroll offset, 0 at the top. */
export function useVendorScroll(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  return progress;
}

/** The scroll handler that feeds the offset. */
export function useVendorScrollHandler(progress: Animated.Value) {
  return useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: progress } } }], { useNativeDriver: false }),
    [progress],
  );
}
