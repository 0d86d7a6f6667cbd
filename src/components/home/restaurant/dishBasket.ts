import type { BasketLine, BasketLineVariant, MenuProduct, ProductOption } from '@/services/types';
import type { RestaurantCartItem } from '@/store/restaurantStore';

/** The lines of whatever the basket field holds; a failure or the empty start has none. */
export function basketLines(basket: unknown): BasketLine[] {
  if (!basket || typeof basket !== 'object' || Array.isArray(basket)) return [];
  const { items } = basket as { items?: unknown };
  return Array.isArray(items) ? (items as BasketLine[]) : [];
}

const hasVariants = (line: BasketLine) => Array.isArray(line.variants) && line.variants.length > 0;

/** What a dish row shows of the basket; compared by value so only a changed row redraws. */
export interface DishBasketState {
  /** The product's first line, which the stepper changes. */
  chosenItem: BasketLine | undefined;
  quantity: number;
  isActive: boolean;
  /** The product lies in the basket on a line with options. */
  hasOptionLine: boolean;
}

export function dishBasketState(basket: unknown, productId: number): DishBasketState {
  const own = basketLines(basket).filter((line) => line.productId === productId);
  const chosenItem = own[0];
  return {
    chosenItem,
    quantity: chosenItem?.quantity ?? 0,
    isActive: own.length > 0,
    hasOptionLine: own.some(hasVariants),
  };
}

/** The stepper is the control of a product on a plain line; the row then takes no press. */
export function usesStepper(state: DishBasketState): boolean {
  return state.isActive && !state.hasOptionLine;
}

export type RowPress = 'signIn' | 'open' | 'ask';

/** What a press on an enabled row leads to. */
export function rowPress(
  signedIn: boolean,
  basket: unknown,
  product: Pick<MenuProduct, 'id' | 'vendorId'>,
): RowPress {
  if (!signedIn) return 'signIn';
  const lines = basketLines(basket);
  if (lines.length === 0 || !dishBasketState(basket, product.id).hasOptionLine) return 'open';
  return lines[0].vendorId === product.vendorId ? 'open' : 'ask';
}

export function vendorMixQuestion(restaurantName: string | null | undefined, basket: unknown): string {
  const other = basketLines(basket)[0]?.vendorName;
  return `Would you like to order from ${restaurantName ?? ''} instead of ${other ?? ''}?`;
}

/** The dish for the option sheet: its own fields laid over its first basket line. */
export function cartItemFor(product: MenuProduct, basket: unknown): RestaurantCartItem {
  const line = basketLines(basket).find((entry) => entry.productId === product.id);
  return { ...line, ...product };
}

/** The option and variant labels of chosen variant ids, as basket lines name them. */
export function chosenLabels(
  options: readonly ProductOption[] | null | undefined,
  chosen: readonly number[],
): BasketLineVariant[] {
  const labels: BasketLineVariant[] = [];
  for (const id of chosen) {
    for (const option of options ?? []) {
      const variant = option.variants?.find((candidate) => candidate.id === id);
      if (variant) {
        labels.push({ optionLabel: option.label, variantLabel: variant.label });
        break;
      }
    }
  }
  return labels;
}

const labelKey = (variant: BasketLineVariant) => `${variant.optionLabel}\u0000${variant.variantLabel}`;

/** Whether a line carries exactly these options, in any order. */
export function sameVariants(line: BasketLine, wanted: readonly BasketLineVariant[]): boolean {
  const have = (line.variants ?? []).map(labelKey).sort();
  const want = wanted.map(labelKey).sort();
  return have.length === want.length && have.every((key, index) => key === want[index]);
}

/** The product's line with exactly the chosen options, if the basket has one. */
export function lineWithVariants(
  basket: unknown,
  productId: number,
  wanted: readonly BasketLineVariant[],
): BasketLine | undefined {
  return basketLines(basket).find((line) => line.productId === productId && sameVariants(line, wanted));
}
