import type { PurchaseRecord } from './types';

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
