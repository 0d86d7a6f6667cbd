import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/common/Image';
import type { HomeNavigation } from '@/components/home/navigation';
import { Colors } from '@/theme';
import { WINDOW_WIDTH } from '@/utils/metrics';

import { adCardKey, cardPosition, openAdCard, useAdCards } from './adCards';
import { CAROUSEL_GAP, CAROUSEL_HEIGHT, DOT_SIZE, DOTS_GAP } from './carouselSize';

export { openAdCard } from './adCards';

export interface HorizontalCarouselProps {
  navigation: HomeNavigation;
}

/** Which card a sideways offset shows (the nearest page). */
export function cardInView(offsetX: number, width: number, count: number): number {
  if (count === 0 || width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}

// The browser moves the dot's colour itself, as the apps' dots change with a timed move.
const DOT_MOTION = {
  transitionProperty: 'background-color',
  transitionDuration: '300ms',
} as unknown as ViewStyle;

/**
 * The ad cards in a browser: a row the browser scrolls and snaps page by page itself, so the
 * home page's first load carries no gesture or animation library for it. A dot per card shows
 * the one in view; a scroll redraws the row only when that card changes.
 */
export const HorizontalCarousel = memo(function HorizontalCarousel({ navigation }: HorizontalCarouselProps) {
  const cards = useAdCards();
  const [inView, setInView] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setInView(cardInView(event.nativeEvent.contentOffset.x, WINDOW_WIDTH, cards.length)),
    [cards.length],
  );

  return (
    <View style={styles.section}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.carousel}
      >
        {cards.map((card, i) => (
          <View key={adCardKey(card, i)} style={styles.page}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={card.title ?? 'Offer'}
              onPress={() => openAdCard(card, navigation)}
              style={styles.card}
            >
              <Image source={{ uri: card.img }} contentFit="cover" style={styles.picture} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View role="img" aria-label={cardPosition(inView, cards.length)} style={styles.dots}>
        {cards.map((card, i) => (
          <View
            key={adCardKey(card, i)}
            testID="page-dot"
            style={[styles.dot, i > 0 ? styles.gap : null, DOT_MOTION, i === inView ? styles.dotOn : null]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: CAROUSEL_GAP },
  carousel: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT, flexGrow: 0 },
  page: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
  card: { flex: 1, overflow: 'hidden', backgroundColor: Colors.DARK_PRIMARY_1, borderRadius: 8 },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: DOTS_GAP },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.NEUTRAL_6 },
  dotOn: { backgroundColor: Colors.PRIMARY_01 },
  gap: { marginLeft: 4 },
});
