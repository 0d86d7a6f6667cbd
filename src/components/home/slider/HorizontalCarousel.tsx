import { memo, useCallback, useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { Image } from '@/components/common';
import type { HomeNavigation } from '@/components/home/navigation';
import { getAdCards } from '@/services/MainServices';
import type { AdCard } from '@/services/types';
import { Colors } from '@/theme';
import { WINDOW_WIDTH } from '@/utils/metrics';

import { Paginator } from './Paginator';

const CAROUSEL_HEIGHT = 144;
const PARALLAX = { type: 'parallax', scale: 1, adjacentScale: 0.8, offset: 60 } as const;
const CHANGE_ANIMATION = { type: 'timing', duration: 1000 } as const;

/** What a tapped ad opens, by the first rule that holds. */
export function openAdCard(card: AdCard, navigation: HomeNavigation): void {
  if (card.url !== null && card.url !== undefined) {
    void Linking.openURL(card.url).catch(() => undefined);
  } else if (card.vendorId !== null && card.vendorId !== undefined) {
    navigation.navigate('restaurant', { id: card.vendorId });
  } else if (card.serviceLineId !== null && card.serviceLineId !== undefined) {
    navigation.navigate('categories', {
      serviceLineId: card.serviceLineId,
      title: card.title ?? '',
    });
  }
}

// Vertical drags keep scrolling the page; the carousel takes a drag only after 10 sideways.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

const keyExtractor = (card: AdCard, index: number) => `${index}:${card.img}`;

export interface HorizontalCarouselProps {
  navigation: HomeNavigation;
}

/** The ad cards. They load once per mount of the home page; a refresh leaves them alone. */
export const HorizontalCarousel = memo(function HorizontalCarousel({ navigation }: HorizontalCarouselProps) {
  const [cards, setCards] = useState<AdCard[]>([]);
  useEffect(() => {
    let alive = true;
    void getAdCards().then((answer) => {
      if (alive && Array.isArray(answer)) setCards(answer);
    });
    return () => {
      alive = false;
    };
  }, []);

  const offset = useSharedValue(0);
  const inView = useDerivedValue(() => Math.round(Math.abs(offset.value / WINDOW_WIDTH)));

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
        keyExtractor={keyExtractor}
        layout={PARALLAX}
        animation={CHANGE_ANIMATION}
        scrollOffsetValue={offset}
        onConfigurePanGesture={configurePan}
      />
      <View style={styles.dots}>
        {cards.map((card, i) => (
          <Paginator key={keyExtractor(card, i)} i={i} translateX={inView} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  carousel: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
  card: { flex: 1, overflow: 'hidden', backgroundColor: Colors.DARK_PRIMARY_1, borderRadius: 8 },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
