import { useEffect, useState } from 'react';

import type { HomeNavigation } from '@/components/home/navigation';
import { getAdCards } from '@/services/MainServices';
import type { AdCard } from '@/services/types';
import { openLink } from '@/utils/openLink';

export { CAROUSEL_HEIGHT } from './carouselSize';

/** What a tapped ad opens, by the first rule that holds. */
export function openAdCard(card: AdCard, navigation: HomeNavigation): void {
  if (card.url !== null && card.url !== undefined) {
    openLink(card.url);
  } else if (card.vendorId !== null && card.vendorId !== undefined) {
    navigation.navigate('restaurant', { id: card.vendorId });
  } else if (card.serviceLineId !== null && card.serviceLineId !== undefined) {
    navigation.navigate('categories', {
      serviceLineId: card.serviceLineId,
      title: card.title ?? '',
    });
  }
}

export const adCardKey = (card: AdCard, index: number) => `${index}:${card.img}`;

/** The ad cards. They load once per mount of the home page; a refresh leaves them alone. */
export function useAdCards(): AdCard[] {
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
  return cards;
}

/** What the row of dots says: "card 2 of 4". */
export function cardPosition(index: number, count: number): string {
  return `card ${Math.min(index, Math.max(count - 1, 0)) + 1} of ${count}`;
}
