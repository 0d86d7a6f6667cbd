import { runInAction } from 'mobx';

import { getDiscount } from '@/services/MainServices';
import type { Discount } from '@/services/types';
import { checkOutStore } from '@/store';

export const PROMO_LOOKUP_FAILED = 'We could not check this promo code. Please try again.';

export type PromoOutcome =
  | { kind: 'accepted'; discount: Discount; confirm: boolean }
  | { kind: 'refused'; error: string }
  | { kind: 'noAnswer' };

/** The code and its discount go together: clearing one clears the other. */
export function clearPromoCode(): void {
  runInAction(() => {
    checkOutStore.promoCode = '';
    checkOutStore.discount = '';
  });
}

/**
 * Drops the code here and at the backend. An order carries no code: the backend charges the one
 * its last lookup accepted during this checkout, and an empty lookup is how it forgets it, so
 * the order is charged what the checkout shows. The lookup's answer changes nothing here.
 */
export function dropPromoCode(): void {
  clearPromoCode();
  void getDiscount({ kwd: { promoCode: '' } });
}

/**
 * Looks a code up. Only a code the backend accepts is stored, together with its discount; a
 * refusal or a lost lookup leaves the code and discount held before.
 */
export async function applyPromoCode(code: string): Promise<PromoOutcome> {
  const answer = await getDiscount({ kwd: { promoCode: code } });
  if (!answer || typeof answer !== 'object') return { kind: 'noAnswer' };
  if (answer.error) return { kind: 'refused', error: String(answer.error) };
  runInAction(() => {
    checkOutStore.promoCode = code;
    checkOutStore.discount = answer;
  });
  return { kind: 'accepted', discount: answer, confirm: answer.status !== 404 };
}
