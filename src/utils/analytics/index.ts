import { trackEvent, trackRevenue } from './amplitude';
import { dropFailure } from './dropFailure';
import { engagementSink } from './engagement';
import { firebaseSink } from './firebase';
import type { CommerceRecord, PurchaseRecord, ScreenRecord } from './types';

export type { CommerceItem, CommerceRecord, PurchaseRecord, ScreenRecord } from './types';
export { initAmplitude, setAnalyticsUserId, trackEvent } from './amplitude';

// Every analytics record is in the app's one currency.
export { CURRENCY_CODE } from '@/services/types';

const RESTAURANTS_AFFILIATION = 'Restaurants';

// Characters the revenue and charged-event side reject in a source name; each becomes one space.
const SOURCE_NAME_UNSAFE = /[&,$\u201C %><!]/g;

/**
 * The name a purchase is reported under: for a restaurant order the vendor (first item's
 * brand) with unsafe characters blanked one for one, otherwise the service line's name.
 */
export function sourceName(record: PurchaseRecord): string {
  if (record.affiliation !== RESTAURANTS_AFFILIATION) return record.affiliation;
  return (record.items[0]?.item_brand ?? '').replace(SOURCE_NAME_UNSAFE, ' ');
}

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
