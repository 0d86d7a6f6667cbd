import dayjs from 'dayjs';

import {
  ORDER_STATUS,
  PAYMENT_METHOD_CODE,
  type OrderStatusCode,
  type PaymentMethodCode,
} from '@/services/types';
import { Colors, type ThemedKey } from '@/theme';

/** How the history list marks an order's status. */
export interface StatusBadge {
  text: string;
  /** A fixed fill, the same in both theme modes. */
  fill: string;
  textColor: ThemedKey;
}

const GREEN_BADGE = '#6DAA34';

const HISTORY_BADGES: Record<number, StatusBadge> = {
  [ORDER_STATUS.Drafted]: { text: 'Drafted', fill: Colors.NEUTRAL_3, textColor: 'NEUTRAL_02' },
  [ORDER_STATUS.New]: { text: 'New Order', fill: GREEN_BADGE, textColor: 'NEUTRAL_09' },
  [ORDER_STATUS.Processing]: { text: 'Processing', fill: GREEN_BADGE, textColor: 'NEUTRAL_09' },
  [ORDER_STATUS.Completed]: { text: 'Completed', fill: GREEN_BADGE, textColor: 'NEUTRAL_09' },
  [ORDER_STATUS.Canceled]: { text: 'Canceled', fill: Colors.ACCENT_RED, textColor: 'NEUTRAL_09' },
  [ORDER_STATUS.Issue]: { text: 'Liable Issues', fill: Colors.ACCENT_RED, textColor: 'NEUTRAL_09' },
  [ORDER_STATUS.Preorder]: { text: 'Preorder', fill: Colors.NEUTRAL_3, textColor: 'NEUTRAL_09' },
};

const NO_STATUS_BADGE: StatusBadge = { text: 'No Status', fill: Colors.ACCENT_RED, textColor: 'NEUTRAL_09' };

/** The history row's badge; a code the app has no label for (3 among them) reads "No Status". */
export function historyStatusBadge(status: OrderStatusCode | null | undefined): StatusBadge {
  return (status !== null && status !== undefined && HISTORY_BADGES[status]) || NO_STATUS_BADGE;
}

export interface StatusLabel {
  text: string;
  color: ThemedKey;
}

// The details page words an issue differently from the history badge.
const DETAILS_LABELS: Record<number, StatusLabel> = {
  [ORDER_STATUS.Drafted]: { text: 'Drafted', color: 'NEUTRAL_02' },
  [ORDER_STATUS.New]: { text: 'New Order', color: 'SECONDARY_01' },
  [ORDER_STATUS.Processing]: { text: 'Processing', color: 'SECONDARY_01' },
  [ORDER_STATUS.Completed]: { text: 'Completed', color: 'SECONDARY_01' },
  [ORDER_STATUS.Canceled]: { text: 'Canceled', color: 'PRIMARY_01' },
  [ORDER_STATUS.Issue]: { text: 'Issue Encountered', color: 'PRIMARY_01' },
  [ORDER_STATUS.Preorder]: { text: 'Preorder', color: 'SECONDARY_02' },
};

const NO_STATUS_LABEL: StatusLabel = { text: 'No Status', color: 'NEUTRAL_02' };

export function detailsStatusLabel(status: OrderStatusCode | null | undefined): StatusLabel {
  return (status !== null && status !== undefined && DETAILS_LABELS[status]) || NO_STATUS_LABEL;
}

/** How an order was paid, as its details show it; nothing for a code the app does not know. */
export function paymentLabel(
  paymentMethod: PaymentMethodCode | null | undefined,
  creditCard: string | null | undefined,
): string {
  switch (paymentMethod) {
    case PAYMENT_METHOD_CODE.Cash:
      return 'Cash On Delivery';
    case PAYMENT_METHOD_CODE.Card:
      return `xxxx-${(creditCard ?? '').slice(-4)}`;
    case PAYMENT_METHOD_CODE.MobilePayment:
      return 'By Mobile Payment';
    default:
      return '';
  }
}

function formatOrderDate(orderDate: string | null | undefined, pattern: string): string {
  if (!orderDate) return '';
  const date = dayjs(orderDate);
  return date.isValid() ? date.format(pattern) : '';
}

/** "Jan 05, 14:07" in the phone's own time. */
export function historyOrderTime(orderDate: string | null | undefined): string {
  return formatOrderDate(orderDate, 'MMM DD, HH:mm');
}

/** "Jan 05, 2:07 PM" in the phone's own time. */
export function detailsOrderTime(orderDate: string | null | undefined): string {
  return formatOrderDate(orderDate, 'MMM DD, h:mm A');
}

/** Money with two decimals; an amount the answer left out shows nothing. */
export function formatAmount(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : '';
}
