/** Saved cards and the card pages' messages. */

import { isRecord } from './common';

export interface SavedCard {
  cardId: string | number;
  maskedPan: string;
  last4: string;
  /** 1 to 12. */
  expMonth: number;
  expYear: number;
  isDefault: boolean;
}

export interface SavedCardList {
  cards: SavedCard[];
}

export interface CardToken {
  token: string;
}

/** Answer of `getDataCollectionIframe`: a page fragment embedded by the card-payment page. */
export type DataCollectionFragment = string;

/**
 * What a backend card page reports through the console bridge the app injects, as JSON
 * text. Anything else the page posts is ignored.
 */
export interface WebViewConsoleMessage {
  type: 'Console';
  data: {
    type: 'log' | 'debug' | 'info' | 'warn' | 'error';
    log: unknown;
  };
}

/** A loaded saved-card list, as opposed to the start value or a failure. */
export function isSavedCardList(value: unknown): value is SavedCardList {
  return isRecord(value) && Array.isArray(value.cards);
}
