import './mobxConfig';

import { observable } from 'mobx';

import { getCards } from '@/services/MainServices';
import type { RequestFailure, SavedCardList } from '@/services/types';

export interface PaymentStore {
  /** The saved cards as last loaded; anything without `cards` means none. */
  cardArray: SavedCardList | RequestFailure | never[];
}

export const paymentStore = observable<PaymentStore>({ cardArray: [] });

export async function getAllCards(): Promise<void> {
  paymentStore.cardArray = await getCards();
}
