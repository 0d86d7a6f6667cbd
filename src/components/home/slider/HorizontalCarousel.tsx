/*
 * Shows the ad cards as a swiped carousel with a row of dots below, and keeps the card in view in
 * two places. The carousel writes its offset to a shared value, from which the dots take their
 * index without a React render. Settling on a card sets React state, which only the spoken label
 * reads. The cards start as an empty list and arrive after mount, so at first there are no dots
 * and the label says "card 1 of 0".
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { Image } from '@/components/common';
import type { HomeNavigation } from '@/components/home/navigation';
import type { AdCard } from '@/services/types';
import { Colors } from '@/theme';
import { WINDOW_WIDTH } from '@/utils/metrics';

import { adCardKey, CAROUSEL_HEIGHT, cardPosition, openAdCard, useAdCards } from './adCards';
import { Paginator } from './Paginator';

export { openAdCard } from './adCards';

/**
 * Kept outside the component so that each render passes the same object; `as const` keeps `type` a
 * literal instead of a plain string.
 */
const PARALLAX = { type: 'parallax', scale: 1, adjacentScale: 0.8, offset: 60 } as const;
const CHANGE_ANIMATION = { type: 'timing', duration: 1000 } as const;

// Vertical drags keep scrolling the page; the carousel takes a drag only after 10 sideways.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

export interface HorizontalCarouselProps {
  navigation: HomeNavigation;
}

/** The ad cards, swiped sideways with a parallax; a dot per card shows the one in view. */
export const HorizontalCarousel = memo(function HorizontalCarousel({ navigation }: HorizontalCarouselProps) {
  const cards = useAdCards();

  // Changes when the carousel settles, so during a swipe the label can trail the dots.
  const [current, setCurrent] = useState(0);
  const offset = useSharedValue(0);
  // The sign of the offset is dropped and the nearest page taken, so a dot changes half way
  // through a swipe: with a width of 400, an offset of -620 is 1.55 pages and gives index 2.
  const inView = useDerivedValue(() => Math.round(Math.abs(offset.value / WINDOW_WIDTH)));

  // Depends on `navigation` alone, so the state change on each settled card does not hand the
  // carousel a new renderer.
  const renderItem = useCallback<CarouselRenderItem<AdCard>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title ?? 'Offer'}
        onPress={() => openAdCard(item, navigation)}
        style={styles.card}
      >
        <Image source={{ uri: item.img }} contentFit="cover" style={styles.picture} />
      </Pressable>
    ),
    [navigation],
  );

  return (
    <View style={styles.section}>
      <Carousel
        style={styles.carousel}
        data={cards}
        renderItem={renderItem}
        keyExtractor={adCardKey}
        layout={PARALLAX}
        animation={CHANGE_ANIMATION}
        scrollOffsetValue={offset}
        onConfigurePanGesture={configurePan}
        onSnapToItem={setCurrent}
      />
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={cardPosition(current, cards.length)}
        style={styles.dots}
      >
        {cards.map((card, i) => (
          <Paginator key={adCardKey(card, i)} i={i} translateX={inView} />
        ))}
      </View>
    </View>
  );
});

/**
 * The 30 and 16 repeat `CAROUSEL_GAP` and `DOTS_GAP`, which the browser's carousel uses; change
 * them together to keep the spacing equal.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  carousel: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
  card: { flex: 1, overflow: 'hidden', backgroundColor: Colors.DARK_PRIMARY_1, borderRadius: 8 },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
