/*
 * Finding an order whose answer did not come, by the checkout's order id, through the order
 * lists the app reads anyway; and the note of an order sent and not yet settled, which a
 * reload of the app picks up so its basket and its orders on their way are read again.
 */
import { getHistory, getOrderDetail } from '@/services/MainServices';
import { getStorage, removeStorageValue, setStorage, STORAGE_KEYS } from '@/utils/storage';

/** The newest history entries of the service line that are compared with the order id. */
const CANDIDATES = 3;

export type Lookup = { found: true; orderNumber: number } | { found: false };

/**
 * Looks the order up: the newest entries of today's history of its service line, each
 * opened until one carries the order id. Not found also when the lists could not be read.
 */
export async function findPlacedOrder(orderId: number, serviceLineId: number): Promise<Lookup> {
  const history = await getHistory({ kwd: { days: 1 } });
  if (!Array.isArray(history)) return { found: false };
  const candidates = history
    .filter((entry) => entry.serviceLineId === serviceLineId)
    .sort((a, b) => Date.parse(b.orderDate) - Date.parse(a.orderDate))
    .slice(0, CANDIDATES);
  for (const entry of candidates) {
    const details = await getOrderDetail({ kwd: { number: entry.orderNumber } });
    if ('id' in details && details.id === orderId) return { found: true, orderNumber: entry.orderNumber };
  }
  return { found: false };
}

export interface PendingOrder {
  orderId: number;
  serviceLineId: number;
  /** When it was sent, ms since the epoch. */
  at: number;
}

export function rememberPendingOrder(order: PendingOrder): void {
  setStorage(STORAGE_KEYS.pendingOrder, JSON.stringify(order));
}

export function forgetPendingOrder(): void {
  void removeStorageValue(STORAGE_KEYS.pendingOrder);
}

async function readPendingOrder(): Promise<PendingOrder | undefined> {
  const text = await getStorage(STORAGE_KEYS.pendingOrder);
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingOrder>;
    if (
      typeof value.orderId === 'number' &&
      typeof value.serviceLineId === 'number' &&
      typeof value.at === 'number'
    )
      return value as PendingOrder;
  } catch {
    // not ours: dropped below
  }
  forgetPendingOrder();
  return undefined;
}

/** An order older than this has had its answer long ago; its note is dropped. */
export const PENDING_ORDER_MAX_AGE_MS = 15 * 60_000;
/** Waits between the looks after a restart, while the order may still be on its way in. */
export const PENDING_LOOK_DELAYS_MS = [0, 2_000, 4_000, 8_000, 16_000] as const;

let settling: Promise<boolean> | undefined;

/**
 * After a start with an order still unsettled: looks for it a few times, spaced, until it is
 * found or the looks are spent. Answers whether there was one, so the caller reads the
 * basket and the orders on their way again. Once per start.
 */
export function settlePendingOrder(
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<boolean> {
  settling ??= (async () => {
    const pending = await readPendingOrder();
    if (!pending) return false;
    if (Date.now() - pending.at > PENDING_ORDER_MAX_AGE_MS) {
      forgetPendingOrder();
      return false;
    }
    for (const delay of PENDING_LOOK_DELAYS_MS) {
      if (delay) await wait(delay);
      if ((await findPlacedOrder(pending.orderId, pending.serviceLineId)).found) break;
    }
    forgetPendingOrder();
    return true;
  })();
  return settling;
}

/** For tests: the next call settles afresh. */
export function resetPendingOrderSettling(): void {
  settling = undefined;
}
