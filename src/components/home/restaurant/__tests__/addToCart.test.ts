/*
 * Checks the rules behind adding a dish to the basket: which changes are sent for a quantity, what
 * the option sheet costs and preselects, and where a press on a dish row leads. The sending tests
 * pass `sendUnits` fake actions that log each call in order, so the log shows both the kind of
 * change and the line it went to. The answer of a fake Add matters as much as the starting basket,
 * since later units are sent to a line found in that answer. The price, choice and row tests call
 * plain functions and need no fakes.
 */
import type { Basket, BasketLine, BasketLineVariant } from '@/services/types';
import { basket, DORO_WAT, JUICE, line, SHIRO } from '@test/testMenu';

import {
  chooseRadio,
  preselectedVariants,
  sendUnits,
  sheetPrice,
  toggleCheckbox,
  type UnitsRequest,
} from '../addToCart';
import { rowPress } from '../dishBasket';

/**
 * Two variants of one option, so lines of the same dish can differ by nothing but the choice made.
 */
const TEFF: BasketLineVariant = { optionLabel: 'Injera', variantLabel: 'Teff' };
const BARLEY: BasketLineVariant = { optionLabel: 'Injera', variantLabel: 'Barley' };

/** Basket actions that answer like the backend: an Add makes (or merges into) a line of the dish. */
function fakeActions(addAnswer: (sent: number) => Basket | undefined) {
  // One log serves both actions, which keeps their relative order; two separate mocks would only
  // show how often each was called.
  const sent: string[] = [];
  let adds = 0;
  return {
    sent,
    actions: {
      addItem: jest.fn(async () => {
        adds += 1;
        sent.push('Add');
        return addAnswer(adds);
      }),
      increaseItem: jest.fn(async (target: BasketLine) => {
        sent.push(`Increase ${target.iOrderItemId}`);
        return {};
      }),
    },
  };
}

/**
 * The line that appears after an Add. Its id, 500, is in none of the starting baskets, so
 * "Increase 500" proves the line was taken from the Add's answer.
 */
const NEW_LINE = line(DORO_WAT, { iOrderItemId: 500, variants: [TEFF] });
const addsNewLine = () => basket(line(JUICE, { iOrderItemId: 400 }), NEW_LINE);

describe('the changes one "Add to Cart" press sends for a quantity of 3', () => {
  const plainFirst = line(JUICE, { iOrderItemId: 400 });
  const optionFirst = line(SHIRO, {
    iOrderItemId: 401,
    variants: [{ optionLabel: 'Size', variantLabel: 'L' }],
  });
  const existing = line(DORO_WAT, { iOrderItemId: 402, variants: [TEFF] });

  it.each<[string, unknown, string[]]>([
    ['no line of the dish, an empty basket', basket(), ['Add', 'Increase 500', 'Increase 500']],
    [
      'no line of the dish, a first line without options',
      basket(plainFirst),
      ['Add', 'Increase 500', 'Increase 500'],
    ],
    ['no line of the dish, a first line with options', basket(optionFirst), ['Add', 'Add', 'Add']],
    [
      'a line of the dish, a first line without options',
      basket(plainFirst, existing),
      ['Increase 402', 'Increase 402', 'Increase 402'],
    ],
    ['a line of the dish, a first line with options', basket(optionFirst, existing), ['Add', 'Add', 'Add']],
    ['no basket loaded yet', [], ['Add', 'Increase 500', 'Increase 500']],
    ['a failed basket load', { message: 'Network Error' }, ['Add', 'Increase 500', 'Increase 500']],
  ])('%s', async (_case, basketBefore, expected) => {
    const { sent, actions } = fakeActions(addsNewLine);
    const request: UnitsRequest = { productId: DORO_WAT.id, chosen: [TEFF], quantity: 3, basketBefore };
    await sendUnits(request, actions);
    expect(sent).toEqual(expected);
  });

  it('a line of the dish with other options is not increased: the chosen ones are added', async () => {
    const other = line(DORO_WAT, { iOrderItemId: 403, variants: [BARLEY] });
    // The answer holds two lines of the dish, 403 with Barley and 500 with Teff. Taking the first
    // one by product id alone would increase the wrong choice.
    const { sent, actions } = fakeActions(() => basket(line(JUICE, { iOrderItemId: 400 }), other, NEW_LINE));
    await sendUnits(
      { productId: DORO_WAT.id, chosen: [TEFF], quantity: 2, basketBefore: basket(line(JUICE), other) },
      actions,
    );
    expect(sent).toEqual(['Add', 'Increase 500']);
  });

  it('options match whatever order the basket lists them in', async () => {
    const extras = [TEFF, { optionLabel: 'Extras', variantLabel: 'Egg' }];
    // Reversed on a copy, since `reverse` works in place and would otherwise reorder the chosen
    // options as well, leaving nothing to tell apart.
    const existingLine = line(DORO_WAT, { iOrderItemId: 404, variants: [...extras].reverse() });
    const { sent, actions } = fakeActions(addsNewLine);
    await sendUnits(
      {
        productId: DORO_WAT.id,
        chosen: extras,
        quantity: 1,
        basketBefore: basket(line(JUICE), existingLine),
      },
      actions,
    );
    expect(sent).toEqual(['Increase 404']);
  });

  it('a refused Add sends nothing for the remaining units and answers no basket', async () => {
    // Once an Add has been tried, units 2 and 3 look for their line in its answer. With no answer
    // there is no line, so they are skipped rather than tried as further Adds.
    const { sent, actions } = fakeActions(() => undefined);
    const answer = await sendUnits(
      { productId: DORO_WAT.id, chosen: [TEFF], quantity: 3, basketBefore: basket() },
      actions,
    );
    expect(sent).toEqual(['Add']);
    expect(answer).toBeUndefined();
  });

  it('each change waits for the one before it', async () => {
    // Filled in when `addItem` is called, which happens before `sendUnits` first yields, so the
    // real resolver is in place by the time it is used below.
    let releaseAdd: (value: Basket) => void = () => undefined;
    const increaseItem = jest.fn(async () => ({}));
    const addItem = jest.fn(() => new Promise<Basket>((resolve) => (releaseAdd = resolve)));
    const running = sendUnits(
      { productId: DORO_WAT.id, chosen: [TEFF], quantity: 2, basketBefore: basket() },
      { addItem, increaseItem },
    );
    // Gives pending callbacks a turn, so an increase that did not wait for the Add would have a
    // chance to show itself.
    await Promise.resolve();
    expect(increaseItem).not.toHaveBeenCalled();
    releaseAdd(addsNewLine());
    await running;
    expect(increaseItem).toHaveBeenCalledWith(NEW_LINE);
  });

  // Units are counted from 1 up to the quantity, so with 0 the loop body never runs.
  it('a quantity of 0 sends nothing', async () => {
    const { sent, actions } = fakeActions(addsNewLine);
    await sendUnits({ productId: DORO_WAT.id, chosen: [], quantity: 0, basketBefore: basket() }, actions);
    expect(sent).toEqual([]);
  });
});

describe('the option sheet price and choices', () => {
  // The tests rely on this order in the test menu: the single-choice group first, the
  // several-choice group second.
  const [injera, extras] = DORO_WAT.options!;

  // From a base of 320 the surcharges are 5 for 7011, 10 for 7012 and 15 for 7013, so 7012 with
  // 7013 makes 320 + 10 + 15 = 345.
  it.each<[string, number[], number]>([
    ['nothing chosen', [], 320],
    ['the preselected single choice', [7011], 325],
    ['another single choice', [7012], 330],
    ['a single choice and a several-choice surcharge', [7012, 7013], 345],
    ['a variant without a surcharge adds nothing', [7011, 7014], 325],
  ])('%s', (_case, chosen, price) => {
    expect(sheetPrice(DORO_WAT.basePrice, DORO_WAT.options, chosen)).toBe(price);
  });

  it('each single-choice group starts on its first variant, several-choice groups on none', () => {
    expect(preselectedVariants(DORO_WAT.options)).toEqual([7011]);
    // A single-choice group without variants has no first one to take, so it adds no id.
    expect(preselectedVariants([{ label: 'Empty', isMultiselect: false, variants: [] }])).toEqual([]);
    expect(preselectedVariants(undefined)).toEqual([]);
  });

  it('a single-choice tap replaces its group`s choice and keeps the other groups`', () => {
    // 7011 is taken out and 7012 put at the end, hence the changed order. Tapping the variant
    // already chosen removes and re-adds it, so a single choice cannot be tapped away.
    expect(chooseRadio([7011, 7013], injera, 7012)).toEqual([7013, 7012]);
    expect(chooseRadio([7012], injera, 7012)).toEqual([7012]);
  });

  it('a several-choice tap toggles, keeping both of two choices', () => {
    const both = toggleCheckbox(toggleCheckbox([7011], 7013), 7014);
    expect(both).toEqual([7011, 7013, 7014]);
    expect(toggleCheckbox(both, 7013)).toEqual([7011, 7014]);
    // `toggleCheckbox` never sees the group, so this confirms that the ids above belong to a
    // several-choice one.
    expect(extras.isMultiselect).toBe(true);
  });
});

describe('what a press on an enabled dish row leads to', () => {
  const optionLine = line(DORO_WAT, { variants: [TEFF] });
  const otherVendor = line(JUICE, { vendorId: 8, vendorName: 'Other Place', productId: 801 });

  // The checks run in order: a guest is sent to sign in whatever the basket holds, and a dish
  // without an option line opens directly. Only then does the vendor of the first line count, so
  // the last two rows differ in nothing but line order.
  it.each<[string, boolean, unknown, string]>([
    ['a guest', false, basket(optionLine), 'signIn'],
    ['an empty basket', true, basket(), 'open'],
    ['no basket loaded', true, [], 'open'],
    ['the dish not in the basket, another vendor first', true, basket(otherVendor), 'open'],
    ['the dish on an option line, its vendor first', true, basket(optionLine, otherVendor), 'open'],
    ['the dish on an option line, another vendor first', true, basket(otherVendor, optionLine), 'ask'],
  ])('%s', (_case, signedIn, held, expected) => {
    expect(rowPress(signedIn, held, DORO_WAT)).toBe(expected);
  });
});
