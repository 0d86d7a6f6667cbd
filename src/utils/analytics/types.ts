/**
 * The records the app reports; each service receives them unchanged. Type aliases rather than
 * interfaces so they fit the SDKs' open parameter records.
 */

export type ScreenRecord = {
  screen_name: string;
  screen_class: string;
};

export type CommerceItem = {
  /** The vendor's name; the product view carries none. */
  item_brand?: string;
  /** The product id as decimal text. */
  item_id: string;
  item_name: string;
  /** The basket line's amount; only the checkout's records carry it. */
  price?: number;
  quantity?: number;
};

export type CommerceRecord = {
  items: CommerceItem[];
  value: number;
  currency: string;
};

export type PurchaseRecord = CommerceRecord & {
  /** The delivery fee. */
  shipping: number;
  /** The order id as text. */
  transaction_id: string;
  /** The service line's name; "Restaurants" for a restaurant order. */
  affiliation: string;
};

/**
 * What a send may hand back: nothing, a promise, or a record holding one (Amplitude's
 * habit). The wrappers only use it to drop a late failure.
 */
export type SendResult = void | Promise<unknown> | { promise: Promise<unknown> };

/** The e-commerce side of Firebase Analytics, one send per event. */
export interface FirebaseSink {
  screenView(record: ScreenRecord): SendResult;
  addToCart(record: CommerceRecord): SendResult;
  removeFromCart(record: CommerceRecord): SendResult;
  viewCart(record: CommerceRecord): SendResult;
  viewItem(record: CommerceRecord): SendResult;
  purchase(record: PurchaseRecord): SendResult;
}

/** The charged-event and custom-event side of the engagement service. */
export interface EngagementSink {
  recordEvent(name: string, properties: object): SendResult;
  recordChargedEvent(details: Record<string, string | number>, items: CommerceItem[]): SendResult;
}

export interface RevenueRecord {
  productId: string;
  price: number;
  /** Left out when the record has none, so the service's own default applies. */
  quantity?: number;
  eventProperties: object;
}
