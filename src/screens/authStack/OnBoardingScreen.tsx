import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OnboardingItem } from '@/components/auth/OnboardingItem';
import { SchemeView } from '@/components/common';
import { ONBOARDING_COMPLETED, onboardingStore, setOnboardingValue } from '@/store';
import { DATA, type OnboardingSlide as Slide } from '@/theme/data';
import { statusBarHeight, WINDOW_WIDTH } from '@/utils/metrics';

const LAST_INDEX = DATA.length - 1;

/** Ends onboarding for good; the shell then swaps to the auth stack on its own. */
function completeOnboarding(): void {
  onboardingStore.isOnboardingComplete = ONBOARDING_COMPLETED;
  setOnboardingValue(ONBOARDING_COMPLETED);
}

/** How long a browser's scroll must stay still to count as come to rest. */
const WEB_REST_MS = 120;

const keyOf = (item: Slide) => item.mainTitle;

const layoutOf = (_data: ArrayLike<Slide> | null | undefined, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

export function OnBoardingScreen() {
  const listRef = useRef<FlatList<Slide>>(null);
  // Which slide is showing; kept in a ref because nothing on screen is drawn from it.
  const indexRef = useRef(0);

  // Browsers report no end of momentum, only scroll events: a pause in them is the rest.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The offset of the last scroll event whose rest has not been followed yet (browsers only).
  const pendingOffset = useRef<number | undefined>(undefined);
  // While the list runs its own animated step the index already names the slide it heads for.
  const ownScroll = useRef(false);

  const followSwipe = useCallback((offsetX: number) => {
    // The pages are as wide as the window, which is not always the screen (split view, web).
    indexRef.current = Math.round(offsetX / WINDOW_WIDTH);
  }, []);

  const onStart = useCallback(() => {
    // A press right after a swipe comes before the pause that marks its rest: follow the swipe
    // now, or the step would start from the slide the swipe left.
    clearTimeout(restTimer.current);
    const offsetX = pendingOffset.current;
    pendingOffset.current = undefined;
    if (offsetX !== undefined && !ownScroll.current) followSwipe(offsetX);

    if (indexRef.current >= LAST_INDEX) {
      completeOnboarding();
      return;
    }
    indexRef.current += 1;
    ownScroll.current = true;
    listRef.current?.scrollToIndex({ index: indexRef.current, animated: true });
  }, [followSwipe]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      ownScroll.current = false;
      followSwipe(event.nativeEvent.contentOffset.x);
    },
    [followSwipe],
  );

  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      pendingOffset.current = offsetX;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        pendingOffset.current = undefined;
        ownScroll.current = false;
        followSwipe(offsetX);
      }, WEB_REST_MS);
    },
    [followSwipe],
  );

  // Cells of a horizontal list do not stretch to its height everywhere (web), so the pages
  // are given the measured height of the list.
  const [listHeight, setListHeight] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
  }, []);
  const pageSize = useMemo(
    () => (listHeight === undefined ? undefined : { height: listHeight }),
    [listHeight],
  );

  const renderItem = useCallback<ListRenderItem<Slide>>(
    ({ item, index }) => (
      <View style={pageSize}>
        <OnboardingItem item={item} index={index} onStart={onStart} onSkip={completeOnboarding} />
      </View>
    ),
    [onStart, pageSize],
  );

  return (
    <SchemeView testID="onboarding" color="NEUTRAL_09" style={styles.screen}>
      <FlatList
        ref={listRef}
        testID="onboardingSlides"
        data={DATA}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        onLayout={onLayout}
        style={styles.list}
      />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarHeight + 16 },
  list: { flex: 1 },
});
