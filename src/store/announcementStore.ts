import './mobxConfig';

import { action, observable } from 'mobx';

import { CURRENCY_CODE } from '@/services/types';

export interface AnnouncementStore {
  /** What the last accepted basket change left: its units and total, for screen readers. */
  basket: string;
}

export const announcementStore = observable<AnnouncementStore>({ basket: '' });

interface CountedBasket {
  items?: readonly { quantity?: number | null }[] | null;
  total?: number | null;
}

/** "2 items in the basket, 670.00 ETB", or that it is empty. */
export function basketSummary(basket: CountedBasket): string {
  const units = (basket.items ?? []).reduce((sum, line) => sum + (Number(line?.quantity) || 0), 0);
  if (units === 0) return 'The basket is empty';
  const total = typeof basket.total === 'number' ? basket.total : 0;
  return `${units} ${units === 1 ? 'item' : 'items'} in the basket, ${total.toFixed(2)} ${CURRENCY_CODE}`;
}

/** Says what a change the backend accepted left in the basket. */
export const announceBasket = action(function announceBasket(basket: CountedBasket): void {
  announcementStore.basket = basketSummary(basket);
});
