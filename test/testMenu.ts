/* A small restaurant catalogue and basket records for the restaurant page's tests. */
import type { Basket, BasketLine, MenuCategory, MenuProduct, VendorCatalog } from '@/services/types';

/**
 * Ties the fixtures together: products, the catalogue's vendor and, through the product, basket
 * lines carry this id.
 */
export const VENDOR_ID = 7;

/**
 * Overrides are spread last and shallowly, so a given `tags` or `options` array replaces the
 * default instead of adding to it.
 */
export function product(id: number, name: string, overrides: Partial<MenuProduct> = {}): MenuProduct {
  return {
    id,
    name,
    description: `${name}, cooked to order.`,
    basePrice: 100,
    tags: [],
    options: [],
    availableNow: true,
    isOnStock: true,
    vendorId: VENDOR_ID,
    ...overrides,
  };
}

/** A dish with one single-choice and one several-choice group, each variant with a surcharge. */
export const DORO_WAT = product(701, 'Doro Wat', {
  basePrice: 320,
  tags: [{ label: 'Spicy' }, { label: 'Vegetarian' }],
  options: [
    {
      label: 'Injera',
      isMultiselect: false,
      variants: [
        { id: 7011, label: 'Teff', priceModyficatorValue: 5 },
        { id: 7012, label: 'Barley', priceModyficatorValue: 10 },
      ],
    },
    {
      label: 'Extras',
      isMultiselect: true,
      variants: [
        { id: 7013, label: 'Egg', priceModyficatorValue: 15 },
        { id: 7014, label: 'Cheese', priceModyficatorValue: null },
      ],
    },
  ],
});
export const SHIRO = product(702, 'Shiro', { basePrice: 180, tags: [{ label: 'Fasting' }] });
export const JUICE = product(703, 'Mango Juice', { basePrice: 60 });

/**
 * Shared by reference with every default `catalog()`, so a test that changes a product in place
 * changes it for later tests in the file too.
 */
export const MENU: MenuCategory[] = [
  { id: 71, label: 'Mains', products: [DORO_WAT, SHIRO] },
  { id: 72, label: 'Drinks', products: [JUICE] },
];

/**
 * `overrides` reach only the inner `vendor`; another menu goes in the second argument.
 */
export function catalog(overrides: Partial<VendorCatalog['vendor']> = {}, menu = MENU): VendorCatalog {
  return {
    vendor: {
      id: VENDOR_ID,
      name: 'lulit-kitchen',
      vendorName: 'Lulit Kitchen',
      tags: [{ label: 'Ethiopian' }, { label: 'Vegan' }],
      latitude: 9.01,
      longitude: 38.76,
      imgPath: 'http://pictures/lulit.png',
      mapImgPathMobile: 'http://pictures/lulit-header.png',
      isOpen: true,
      rate: 4.5,
      rateCount: 12,
      description: 'Home cooking.',
      promotion: '10% off on Fridays',
      ...overrides,
    },
    vendorImage: 'http://pictures/lulit-fallback.png',
    catalog: menu,
  };
}

/**
 * Never reset between tests, so an `iOrderItemId` (9001, 9002, ...) depends on how many lines were
 * made before; read it from the line.
 */
let nextLine = 1;

/**
 * `amount` is the base price alone: passing `variants` adds no surcharge, so override `amount` as
 * well.
 */
export function line(of: MenuProduct, overrides: Partial<BasketLine> = {}): BasketLine {
  return {
    iOrderItemId: 9000 + nextLine++,
    productId: of.id,
    vendorId: of.vendorId,
    vendorName: 'Lulit Kitchen',
    serviceLineId: 1,
    itemName: of.name,
    amount: of.basePrice,
    quantity: 1,
    isOpen: true,
    variants: [],
    ...overrides,
  };
}

/**
 * `count` is the number of lines, not units: two Shiro on one line and one juice give count 2 and
 * total 2 * 180 + 60 = 420.
 */
export function basket(...lines: BasketLine[]): Basket {
  return {
    items: lines,
    count: lines.length,
    total: lines.reduce((sum, entry) => sum + entry.amount * entry.quantity, 0),
  };
}

export const EMPTY_BASKET: Basket = { items: [], count: 0, total: 0 };
