/*
 * Fans each app event out to Firebase, Amplitude and, for a cart view or a purchase, the
 * engagement service. Each send has its own dropFailure, so a throw or rejection in one neither
 * stops the next nor reaches the caller. Nothing is awaited. Importing this module also loads
 * amplitude, which hands over the API key before a wrapper can run.
 */
import { trackEvent, trackRevenue } from './amplitude';
import { dropFailure } from './dropFailure';
import { engagementSink } from './engagement';
import { firebaseSink } from './firebase';
import { sourceName } from './sourceName';
import type { CommerceRecord, PurchaseRecord, ScreenRecord } from './types';

export type { CommerceItem, CommerceRecord, PurchaseRecord, ScreenRecord } from './types';
export { initAmplitude, setAnalyticsUserId, trackEvent } from './amplitude';
export { sourceName } from './sourceName';

// Every analytics record is in the app's one currency.
export { CURRENCY_CODE } from '@/services/types';

/**
 * The screen fields travel as Amplitude properties here, whereas the cart and item events below
 * are sent to it by name alone.
 */
export function onScreenHit(record: ScreenRecord): void {
  dropFailure(() => firebaseSink.screenView(record));
  dropFailure(() => trackEvent('Screen View', record));
}

export function logAddToCart(record: CommerceRecord): void {
  dropFailure(() => firebaseSink.addToCart(record));
  dropFailure(() => trackEvent('Add to Cart'));
}

export function logRemoveFromCart(record: CommerceRecord): void {
  dropFailure(() => firebaseSink.removeFromCart(record));
}

export function logViewCart(record: CommerceRecord): void {
  dropFailure(() => firebaseSink.viewCart(record));
  dropFailure(() => trackEvent('View Cart'));
  dropFailure(() => engagementSink.recordEvent('Checkout Viewed', record));
}

export function logViewItem(record: CommerceRecord): void {
  dropFailure(() => trackEvent('View Item'));
  dropFailure(() => firebaseSink.viewItem(record));
}

export function onEvent(record: PurchaseRecord): void {
  // Worked out once, so the revenue's product id and the charged event's Source Name agree.
  const source = sourceName(record);
  dropFailure(() => firebaseSink.purchase(record));
  dropFailure(() => trackEvent('Complete Purchase'));
  dropFailure(() =>
    // A purchase record has no quantity, so Amplitude's default quantity applies.
    trackRevenue({ productId: source, price: record.value, eventProperties: record }),
  );
  dropFailure(() =>
    engagementSink.recordChargedEvent(
      {
        Amount: record.value,
        'Order ID': record.transaction_id,
        'Order Type': record.affiliation,
        'Source Name': source,
      },
      record.items,
    ),
  );
}
