/*
 * Draws the sort bar that floats over the home page and reorders the vendor list in the store. A
 * press on a segment only sets local state; an effect then runs applySort, which writes a sorted
 * copy to the store for observers of the list to redraw from. Separately, the scroll offset
 * becomes a step progress that both slides the bar into view and decides whether its buttons can
 * take focus.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { SchemeView } from '@/components/common/SchemeView';
import { Text } from '@/components/common/Text';
import {
  MotionView,
  useStepPassed,
  useStepStyle,
  useVendorListReached,
  type ScrollOffset,
} from '@/components/home/motion';
import { hiddenFromFocus, type StepLook } from '@/components/home/scrollSteps';
import { allRestaurantsStore } from '@/store/allRestaurantsStore';
import { isSignedIn } from '@/store/authStore';
import { userStore } from '@/store/userStore';
import { Colors } from '@/theme';
import { TEXT_SIZE } from '@/utils/fonts';
import { statusBarHeight } from '@/utils/metrics';

import { findDefaultLocation } from './distance';
import { SORT_OPTIONS, sortVendors, type SortOption, type SortTitle } from './sortVendors';

/** How far the bar slides down: from under the header into view below it. */
const SLIDE_DISTANCE = statusBarHeight + 70;
/**
 * Step 0 leaves the bar at its resting place, top 0; step 1 moves it down by the full distance.
 */
const SLIDE_LOOK: StepLook = { translateY: [0, SLIDE_DISTANCE] };

interface ButtonComponentProps {
  item: SortOption;
  i: number;
  setFilter: (title: SortTitle) => void;
  isActive: boolean;
  /** Out of view: not focusable. */
  hidden?: boolean;
}

/** One segment of the sort bar. */
export const ButtonComponent = memo(function ButtonComponent({
  item,
  i,
  setFilter,
  isActive,
  hidden = false,
}: ButtonComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...hiddenFromFocus(hidden)}
      onPress={() => setFilter(item.title)}
      style={[
        styles.segment,
        { flex: item.flex, marginLeft: i === 0 ? 0 : 6 },
        isActive ? styles.segmentActive : null,
      ]}
    >
      <Text
        type={isActive ? 'semiBold' : 'regular'}
        color={isActive ? 'PRIMARY_01' : 'NEUTRAL'}
        style={styles.title}
        numberOfLines={1}
      >
        {item.title}
      </Text>
    </Pressable>
  );
});

/**
 * Sorts the home list, once per change of the chosen option. The list is held by reference
 * (and shared with the map's), so the sorted order goes in as a new list.
 */
export function applySort(title: SortTitle): void {
  const held = allRestaurantsStore.homeFilteredRestaurantsData;
  // After a failed filter the store holds no list, so there is nothing to sort and the failure
  // stays visible.
  if (!held) return;
  const sorted = held.slice();
  // sortVendors reorders the array it is given and reports whether it did. "Closest to me" needs a
  // signed-in customer with a default location to measure from.
  const changed = sortVendors(sorted, title, {
    signedIn: isSignedIn(),
    defaultLocation: findDefaultLocation(userStore.locationData),
  });
  // Skipping the write keeps the list's identity, so an option that cannot be applied, such as
  // "Closest to me" for a guest, leaves the rows as they are.
  if (!changed) return;
  runInAction(() => {
    allRestaurantsStore.homeFilteredRestaurantsData = sorted;
  });
}

export interface RestaurantsFilterProps {
  /** The home page's vertical scroll offset. */
  translateY: ScrollOffset;
}

/** The floating sort bar; it slides into view once the page reaches the vendor list. */
export const RestaurantsFilter = observer(function RestaurantsFilter({ translateY }: RestaurantsFilterProps) {
  // The empty string means no option chosen yet: no segment is highlighted and the list keeps the
  // order it was loaded in.
  const [filter, setFilter] = useState<SortTitle | ''>('');
  const progress = useVendorListReached(translateY);
  const shown = useStepPassed(progress);
  const slide = useStepStyle(progress, SLIDE_LOOK);

  // Depends on the chosen option alone. A reloaded list is therefore not sorted again, and neither
  // is it when the same option is pressed twice, because the state does not change.
  useEffect(() => {
    if (filter !== '') applySort(filter);
  }, [filter]);

  // Keeps one identity across redraws, so a memoized segment redraws only when its own isActive or
  // hidden changes.
  const choose = useCallback((title: SortTitle) => setFilter(title), []);

  return (
    <MotionView style={[styles.container, slide]} {...hiddenFromFocus(!shown)}>
      <SchemeView style={styles.row}>
        {SORT_OPTIONS.map((item, i) => (
          <ButtonComponent
            key={item.title}
            item={item}
            i={i}
            setFilter={choose}
            isActive={filter === item.title}
            hidden={!shown}
          />
        ))}
      </SchemeView>
    </MotionView>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    height: 60,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: Platform.OS === 'android' ? 'flex-end' : 'center',
  },
  segment: {
    height: 36,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  segmentActive: { backgroundColor: Colors.PRIMARY_L3 },
  title: { fontSize: TEXT_SIZE.body },
});
