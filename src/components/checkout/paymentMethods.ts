import type { IconName } from '@/components/common';
import { PAYMENT_TYPE, type PaymentMethodOption } from '@/services/types';

/** The sheet's choices, in their order. */
export const PAYMENT_METHODS: readonly PaymentMethodOption[] = [
  { title: 'Cash on Delivery', method: PAYMENT_TYPE.Cash },
  { title: 'Mobile Payment', method: PAYMENT_TYPE.MobilePayment },
  { title: 'Credit/Debit Card', method: PAYMENT_TYPE.CreditCard },
];

/** A method's glyph, by its title. */
export function methodIcon(title: string): IconName {
  if (title === 'Cash on Delivery') return 'money';
  if (title === 'Mobile Payment') return 'mobile';
  return 'card';
}
