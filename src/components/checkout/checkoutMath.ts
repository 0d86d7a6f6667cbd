import { DISCOUNT_TYPE, type Discount } from '@/services/types';

/** What `checkOutStore.discount` may hold: an accepted code's discount, or nothing. */
export type HeldDiscount = Partial<Discount> | '' | null | undefined;

export interface TotalInputs {
  /** The order price without the delivery fee. */
  finalPrice: number;
  /** The delivery fee of the checkout answer. */
  fee: number;
  discount: HeldDiscount;
  /** "Redeem your free delivery" is ticked. */
  freeDelivery: boolean;
}

function discountRecord(discount: HeldDiscount): Partial<Discount> | undefined {
  return discount && typeof discount === 'object' ? discount : undefined;
}

/**
 * What a discount takes off the price. Never more than the price itself, so a code worth
 * more than a small order makes it free rather than negative.
 */
export function priceDiscount(finalPrice: number, discount: HeldDiscount): number {
  const record = discountRecord(discount);
  const amount = Number(record?.discount);
  if (!record || !Number.isFinite(amount) || amount <= 0 || finalPrice <= 0) return 0;
  if (record.type === DISCOUNT_TYPE.Amount) return Math.min(amount, finalPrice);
  if (record.type === DISCOUNT_TYPE.Percentage) return Math.min((finalPrice * amount) / 100, finalPrice);
  return 0;
}

/** The fee the customer pays: none with the free delivery or a delivery-fee code. */
export function chargedFee({ fee, discount, freeDelivery }: Omit<TotalInputs, 'finalPrice'>): number {
  if (freeDelivery || discountRecord(discount)?.type === DISCOUNT_TYPE.DeliveryFee) return 0;
  return Number.isFinite(fee) && fee > 0 ? fee : 0;
}

/** The Grand Total: the price less its discount, plus the fee unless it is waived. */
export function grandTotal(inputs: TotalInputs): number {
  const price = Math.max(0, inputs.finalPrice - priceDiscount(inputs.finalPrice, inputs.discount));
  return price + chargedFee(inputs);
}

/** Money as the app shows it: two decimals and the currency. */
export function formatMoney(amount: number): string {
  return `${(Number.isFinite(amount) ? amount : 0).toFixed(2)} ETB`;
}
