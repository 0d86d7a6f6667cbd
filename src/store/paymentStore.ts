import './mobxConfig';

import { observable, runInAction } from 'mobx';

import { loads, type LoadFailure } from '@/services/MainServices';
import type { RequestFailure, SavedCardList } from '@/services/types';

export interface PaymentStore {
  /** The saved cards as last loaded; anything without `cards` means none was loaded yet. */
  cardArray: SavedCardList | RequestFailure | never[];
}

export const paymentStore = observable<PaymentStore>({ cardArray: [] });

/**
 * Loads the saved cards. A failed load keeps the list held before (the screens still show
 * it) and answers why nothing came.
 */
export async function getAllCards(): Promise<LoadFailure | undefined> {
  const loaded = await loads.cards();
  if (!loaded.ok) return loaded.failure;
  runInAction(() => {
    paymentStore.cardArray = loaded.data;
  });
  return undefined;
}
