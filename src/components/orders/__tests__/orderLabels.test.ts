/*
 * Pins the texts, colours and formats that the order label helpers return, mostly as tables with
 * one test a row. The expected values are written out rather than taken from the theme or the
 * status constants, so a change to either shows up here.
 */
import {
  detailsOrderTime,
  detailsStatusLabel,
  formatAmount,
  historyOrderTime,
  historyStatusBadge,
  paymentLabel,
} from '@/components/orders/orderLabels';

// Codes 3 and 42 have no table entry and `undefined` skips the lookup; all three end at "No
// Status". Code 0 must still find "Drafted", which is why the helpers compare with null and
// undefined instead of testing truthiness.
describe('order status labels', () => {
  it.each([
    [0, 'Drafted', '#ABABAB', 'NEUTRAL_02', 'Drafted', 'NEUTRAL_02'],
    [1, 'New Order', '#6DAA34', 'NEUTRAL_09', 'New Order', 'SECONDARY_01'],
    [2, 'Processing', '#6DAA34', 'NEUTRAL_09', 'Processing', 'SECONDARY_01'],
    [3, 'No Status', '#C73E42', 'NEUTRAL_09', 'No Status', 'NEUTRAL_02'],
    [4, 'Completed', '#6DAA34', 'NEUTRAL_09', 'Completed', 'SECONDARY_01'],
    [5, 'Canceled', '#C73E42', 'NEUTRAL_09', 'Canceled', 'PRIMARY_01'],
    [6, 'Liable Issues', '#C73E42', 'NEUTRAL_09', 'Issue Encountered', 'PRIMARY_01'],
    [7, 'Preorder', '#ABABAB', 'NEUTRAL_09', 'Preorder', 'SECONDARY_02'],
    [42, 'No Status', '#C73E42', 'NEUTRAL_09', 'No Status', 'NEUTRAL_02'],
    [undefined, 'No Status', '#C73E42', 'NEUTRAL_09', 'No Status', 'NEUTRAL_02'],
  ])(
    'code %p: history "%s" on %s in %s, details "%s" in %s',
    (code, text, fill, textColor, detailsText, detailsColor) => {
      expect(historyStatusBadge(code)).toEqual({ text, fill, textColor });
      expect(detailsStatusLabel(code)).toEqual({ text: detailsText, color: detailsColor });
    },
  );
});

describe('payment labels', () => {
  // The last four characters are kept: a shorter number such as "12" appears whole, and null
  // leaves just "xxxx-".
  it.each([
    [0, null, 'Cash On Delivery'],
    [1, '4111111111111234', 'xxxx-1234'],
    [1, '12', 'xxxx-12'],
    [1, null, 'xxxx-'],
    [2, null, 'By Mobile Payment'],
    [3, '4111', ''],
    [undefined, null, ''],
  ])('method %p with card %p reads "%s"', (method, card, label) => {
    expect(paymentLabel(method, card)).toBe(label);
  });
});

describe('order times, in the phone’s own time', () => {
  // Dates are built in local time, turned into UTC text and formatted back to local, so the rows
  // hold in any time zone. Five past midnight covers 00 against 12 AM.
  it.each([
    [new Date(2026, 0, 5, 14, 7), 'Jan 05, 14:07', 'Jan 05, 2:07 PM'],
    [new Date(2026, 11, 31, 0, 5), 'Dec 31, 00:05', 'Dec 31, 12:05 AM'],
    [new Date(2026, 6, 9, 9, 30), 'Jul 09, 09:30', 'Jul 09, 9:30 AM'],
  ])('%p', (date, history, details) => {
    expect(historyOrderTime(date.toISOString())).toBe(history);
    expect(detailsOrderTime(date.toISOString())).toBe(details);
  });

  it.each([[''], ['not a date'], [null]])('%p shows no time', (text) => {
    expect(historyOrderTime(text)).toBe('');
    expect(detailsOrderTime(text)).toBe('');
  });
});

// 280.499 rounds up to 280.50; a missing amount or NaN gives an empty text, not "NaN".
it.each([
  [12.5, '12.50'],
  [7, '7.00'],
  [280.499, '280.50'],
  [undefined, ''],
  [Number.NaN, ''],
])('amount %p shows as "%s"', (amount, text) => {
  expect(formatAmount(amount)).toBe(text);
});
