/*
 * Checks how price, fee, discount and free delivery combine, comparing the total as formatted text
 * so that decimals and currency are covered too.
 */
import { chargedFee, formatMoney, grandTotal, type HeldDiscount } from '../checkoutMath';

describe('the Grand Total', () => {
  const order = { finalPrice: 200, fee: 30 };

  // The discount touches the price, not the fee: 10 % off gives 200 - 20 + 30 = 210. It can't push
  // the price below zero, so 500 off leaves the fee of 30. Negative amounts, unknown types and
  // empty discounts change nothing.
  it.each<[string, HeldDiscount, boolean, string]>([
    ['no discount', {}, false, '230.00 ETB'],
    ['no discount, free delivery', {}, true, '200.00 ETB'],
    ['50 ETB off', { type: 0, discount: 50 }, false, '180.00 ETB'],
    ['10 % off', { type: 1, discount: 10 }, false, '210.00 ETB'],
    ['10 % off, free delivery', { type: 1, discount: 10 }, true, '180.00 ETB'],
    ['the fee off', { type: 2, discount: 0 }, false, '200.00 ETB'],
    ['the fee off, free delivery as well', { type: 2, discount: 0 }, true, '200.00 ETB'],
    ['an unknown type', { type: 7, discount: 50 }, false, '230.00 ETB'],
    ['no type (a refused code)', { type: null, discount: 50 }, false, '230.00 ETB'],
    ['an amount larger than the price', { type: 0, discount: 500 }, false, '30.00 ETB'],
    ['more than 100 %', { type: 1, discount: 150 }, true, '0.00 ETB'],
    ['a negative amount', { type: 0, discount: -20 }, false, '230.00 ETB'],
    ['the empty text the store starts with', '', false, '230.00 ETB'],
    ['nothing after a lost lookup', undefined, false, '230.00 ETB'],
  ])('%s', (_name, discount, freeDelivery, expected) => {
    expect(formatMoney(grandTotal({ ...order, discount, freeDelivery }))).toBe(expected);
  });

  it('charges the fee only when neither the free delivery nor a fee code waives it', () => {
    // An amount off leaves the fee alone; type 2 waives it even though its own `discount` is 0.
    expect(chargedFee({ fee: 30, discount: { type: 0, discount: 5 }, freeDelivery: false })).toBe(30);
    expect(chargedFee({ fee: 30, discount: { type: 2, discount: 0 }, freeDelivery: false })).toBe(0);
    expect(chargedFee({ fee: 30, discount: {}, freeDelivery: true })).toBe(0);
  });
});
