/*
 * The fixture set: vendors around Addis Ababa with their menus, the other service lines
 * with their catalogues, and one demo customer with saved locations, cards and a history
 * of orders. Everything is built from fixed tables, so two builds differ only in the
 * timestamps that are relative to "now".
 */
import { mediaPath } from './images';
import type {
  AdCard,
  MenuCategory,
  MenuProduct,
  OrderLine,
  OrderRecord,
  ProductOption,
  PromoCode,
  SavedCard,
  SavedLocation,
  ServiceLineId,
  ServiceLineProductRecord,
  ServiceLineRecord,
  SystemSetting,
  TagLabel,
  VendorRecord,
  VendorReview,
  WorkingShedule,
} from './types';

export const DEMO_EMAIL = 'demo@plimora.example';
export const DEMO_PASSWORD = 'Demo1234!';
/**
 * buildHistory stamps this id on the orders itself, while buildLocations takes the customer id as
 * an argument, so the caller has to pass the same value there for locations and orders to belong
 * to one customer.
 */
export const DEMO_CUSTOMER_ID = 1;

/** Where the other service lines deliver from. */
export const HUB = { latitude: 8.995, longitude: 38.789 };

/**
 * The vendor id of a service line's own shop. Orders of the other service lines carry it as
 * their vendor, as every order names one; it stays clear of the restaurants' ids.
 */
export const SHOP_ID_OFFSET = 9000;
export const shopIdOf = (serviceLineId: number): number => SHOP_ID_OFFSET + serviceLineId;

/**
 * Display names by service line id; there is no id 2. The key type is a plain number, so the
 * compiler does not notice when a line added to SHOPS has no name here, and buildServiceLines
 * would then give it an undefined name.
 */
export const SERVICE_LINE_NAMES: Record<number, string> = {
  1: 'Restaurants',
  3: 'Drinks',
  4: 'Flowers',
  5: 'Markets',
  6: 'Books',
};

/**
 * The tiers used in VENDORS. buildMenu compares against the literal strings for the lowest and
 * highest tier and treats any other value as the middle one, so a new tier also needs its own
 * markup there.
 */
export const PRICE_RANGES = ['$', '$$', '$$$'];

/**
 * Keys that dishes and shop products use to refer to shared option groups. OPTIONS is typed as a
 * record over this union, so a key added here without a template fails to compile, as does a
 * misspelt key in a menu.
 */
type OptionKey = 'size' | 'extras' | 'injera' | 'kitfo' | 'spice' | 'milk' | 'fruit' | 'side' | 'sauces';

interface OptionTemplate {
  label: string;
  isMultiselect: boolean;
  /**
   * Label and price change of one choice. Zero and null differ: buildOptions writes a zero into
   * the result but leaves the price field out altogether for null.
   */
  variants: [string, number | null][];
}

/**
 * One shared template per option group; buildOptions turns it into separate groups with their own
 * ids for each product. Variant ids follow the order of the lists, so inserting a variant in the
 * middle shifts the ids of those after it, including those in later groups of the same product.
 */
const OPTIONS: Record<OptionKey, OptionTemplate> = {
  size: {
    label: 'Size',
    isMultiselect: false,
    variants: [
      ['Regular', 0],
      ['Large', 60],
    ],
  },
  extras: {
    label: 'Extras',
    isMultiselect: true,
    variants: [
      ['Cheese', 25],
      ['Avocado', 30],
      ['Fried egg', 20],
    ],
  },
  injera: {
    label: 'Injera',
    isMultiselect: false,
    variants: [
      ['Teff injera', null],
      ['Mixed injera', null],
      ['Rice instead', 15],
    ],
  },
  kitfo: {
    label: 'Kitfo style',
    isMultiselect: false,
    variants: [
      ['Raw', 0],
      ['Lebleb', 0],
      ['Well done', 0],
    ],
  },
  spice: {
    label: 'Spice level',
    isMultiselect: false,
    variants: [
      ['Mild', 0],
      ['Medium', 0],
      ['Hot', 0],
    ],
  },
  milk: {
    label: 'Milk',
    isMultiselect: false,
    variants: [
      ['Whole milk', 0],
      ['Oat milk', 15],
    ],
  },
  fruit: {
    label: 'Fruit',
    isMultiselect: false,
    variants: [
      ['Mango', 0],
      ['Avocado', 0],
      ['Papaya', 0],
      ['Spris (mixed)', 10],
    ],
  },
  side: {
    label: 'Side',
    isMultiselect: false,
    variants: [
      ['Rice', 0],
      ['Fries', 10],
      ['Salad', 0],
    ],
  },
  sauces: {
    label: 'Sauces',
    isMultiselect: true,
    variants: [
      ['Garlic', 10],
      ['Chilli', 10],
      ['Tahini', 15],
    ],
  },
};

/**
 * Fields are read by position. The price is the amount before the vendor's markup, and the order
 * of the option keys decides the ids of the option groups.
 */
type DishTemplate = [name: string, price: number, tags: string[], options: OptionKey[], description: string];

/**
 * Menu sections by cuisine, matched to a vendor's cuisines by exact spelling. 'Vegetarian' is
 * listed by several vendors but has no entry here, so it labels the vendor without adding dishes.
 * Section and dish order feeds the generated ids, so new dishes placed before existing ones
 * renumber them. 'Breakfast' is a section label under two cuisines, Ethiopian and Breakfast, and a
 * vendor listing both would get just the first.
 */
const CUISINE_MENUS: Record<string, [string, DishTemplate[]][]> = {
  Ethiopian: [
    [
      'Mains',
      [
        ['Doro Wat', 320, ['Spicy'], ['injera'], 'Chicken slow-cooked in berbere with a boiled egg.'],
        ['Shiro Tegabino', 180, ['Fasting', 'Vegetarian'], ['injera'], 'Chickpea stew served bubbling hot.'],
        ['Special Kitfo', 420, ['Spicy'], ['kitfo'], 'Minced beef with mitmita and spiced butter.'],
        ['Beyaynetu', 220, ['Fasting', 'Vegetarian'], [], 'A platter of lentils, greens and vegetables.'],
        ['Derek Tibs', 380, [], ['spice'], 'Crispy pan-fried beef with onion and rosemary.'],
      ],
    ],
    [
      'Breakfast',
      [
        ['Firfir', 150, ['Spicy'], [], 'Shredded injera tossed in berbere sauce.'],
        ['Chechebsa', 140, ['Vegetarian'], [], 'Flatbread pieces with spiced butter and honey.'],
        ['Ful', 130, ['Fasting', 'Vegetarian'], [], 'Mashed fava beans with tomato and chilli.'],
      ],
    ],
  ],
  Italian: [
    [
      'Pasta',
      [
        ['Spaghetti Bolognese', 280, [], ['extras'], 'Slow-cooked beef ragu over spaghetti.'],
        ['Penne Arrabbiata', 250, ['Spicy', 'Vegetarian'], [], 'Tomato, garlic and red chilli.'],
        ['Lasagna', 340, [], [], 'Layers of pasta, ragu and bechamel.'],
      ],
    ],
    ['Salads', [['Caprese Salad', 200, ['Vegetarian'], [], 'Tomato, mozzarella and basil.']]],
  ],
  Pizza: [
    [
      'Pizza',
      [
        ['Margherita', 300, ['Vegetarian'], ['size', 'extras'], 'Tomato, mozzarella and basil.'],
        ['Pepperoni', 360, ['Spicy'], ['size', 'extras'], 'Beef pepperoni and mozzarella.'],
        ['Veggie Supreme', 340, ['Vegetarian'], ['size'], 'Peppers, olives, onion and mushroom.'],
      ],
    ],
  ],
  Burger: [
    [
      'Burgers',
      [
        ['Classic Burger', 290, [], ['extras'], 'Beef patty, lettuce, tomato and house sauce.'],
        ['Cheese Burger', 320, [], ['extras'], 'Double cheese on a beef patty.'],
        ['Chicken Burger', 300, ['Spicy'], ['sauces'], 'Crispy chicken with chilli mayo.'],
      ],
    ],
  ],
  'Fast Food': [
    [
      'Sides',
      [
        ['French Fries', 90, ['Fasting', 'Vegetarian'], ['size'], 'Crispy potato fries.'],
        ['Onion Rings', 110, ['Vegetarian'], [], 'Battered onion rings.'],
      ],
    ],
  ],
  Lebanese: [
    [
      'Wraps',
      [
        ['Chicken Shawarma', 230, [], ['sauces'], 'Marinated chicken, garlic sauce and pickles.'],
        ['Falafel Wrap', 190, ['Fasting', 'Vegetarian'], ['sauces'], 'Falafel, tahini and salad.'],
      ],
    ],
    [
      'Plates',
      [
        ['Hummus Plate', 170, ['Fasting', 'Vegetarian'], [], 'Hummus with warm pita.'],
        ['Mixed Grill', 450, [], ['side'], 'Kofta, chicken and lamb skewers.'],
      ],
    ],
  ],
  Grill: [
    [
      'Grill',
      [
        ['Beef Tibs Platter', 420, [], ['spice'], 'Grilled beef cubes for two.'],
        ['Grilled Chicken', 360, ['Spicy'], ['side'], 'Half chicken with awaze.'],
        ['Lamb Ribs', 480, [], ['side'], 'Slow-grilled lamb ribs.'],
      ],
    ],
  ],
  Coffee: [
    [
      'Coffee',
      [
        ['Macchiato', 45, [], ['milk'], 'Espresso with a touch of foam.'],
        ['Buna', 40, ['Fasting'], [], 'Traditional coffee, served with popcorn.'],
        ['Cappuccino', 60, [], ['milk'], 'Espresso with steamed milk.'],
      ],
    ],
    ['Pastries', [['Croissant', 70, ['Vegetarian'], [], 'Butter croissant, baked this morning.']]],
  ],
  Breakfast: [
    [
      'Breakfast',
      [
        ['Egg Sandwich', 120, [], ['extras'], 'Scrambled eggs in a soft roll.'],
        ['Pancakes', 150, ['Vegetarian'], [], 'Three pancakes with honey.'],
        ['Avocado Toast', 160, ['Vegetarian', 'Fasting'], [], 'Avocado on toasted bread.'],
      ],
    ],
  ],
  Chinese: [
    [
      'Noodles',
      [
        ['Chow Mein', 260, [], ['spice'], 'Stir-fried noodles with vegetables.'],
        ['Fried Rice', 230, [], [], 'Egg fried rice with spring onion.'],
        ['Sweet and Sour Chicken', 300, [], [], 'Crispy chicken in sweet and sour sauce.'],
      ],
    ],
    ['Soups', [['Hot and Sour Soup', 150, ['Spicy'], [], 'Tofu, mushroom and pepper.']]],
  ],
  Indian: [
    [
      'Curries',
      [
        ['Butter Chicken', 340, [], ['spice'], 'Chicken in a creamy tomato sauce.'],
        ['Chana Masala', 250, ['Vegetarian', 'Fasting', 'Spicy'], [], 'Chickpea curry.'],
        ['Masala Dosa', 220, ['Vegetarian'], [], 'Rice crepe with spiced potato.'],
      ],
    ],
    ['Breads', [['Garlic Naan', 60, ['Vegetarian'], [], 'Tandoor bread with garlic butter.']]],
  ],
  Desserts: [
    [
      'Desserts',
      [
        ['Chocolate Cake', 140, ['Vegetarian'], [], 'A slice of dark chocolate cake.'],
        ['Tiramisu', 170, ['Vegetarian'], [], 'Coffee-soaked sponge and mascarpone.'],
        ['Fruit Salad', 110, ['Fasting', 'Vegetarian'], [], 'Seasonal fruit.'],
      ],
    ],
  ],
  Seafood: [
    [
      'Fish',
      [
        ['Grilled Tilapia', 380, [], ['side'], 'Whole tilapia from the lake.'],
        ['Fish Goulash', 340, ['Spicy'], ['injera'], 'Fish stew with berbere.'],
        ['Fish Cutlet', 300, [], ['side'], 'Breaded fish fillet.'],
      ],
    ],
  ],
  Mexican: [
    [
      'Tacos',
      [
        ['Beef Tacos', 260, ['Spicy'], ['sauces'], 'Three soft tacos with salsa.'],
        ['Bean Burrito', 230, ['Vegetarian', 'Fasting'], [], 'Beans, rice and salsa.'],
        ['Nachos', 200, ['Vegetarian'], ['extras'], 'Tortilla chips with cheese.'],
      ],
    ],
  ],
  Japanese: [
    [
      'Sushi',
      [
        ['Salmon Maki', 480, [], [], 'Eight pieces of salmon maki.'],
        ['Veggie Roll', 320, ['Vegetarian', 'Fasting'], [], 'Cucumber, avocado and carrot.'],
        ['Tempura', 420, [], ['sauces'], 'Prawn and vegetable tempura.'],
      ],
    ],
  ],
  Healthy: [
    [
      'Bowls',
      [
        ['Quinoa Bowl', 260, ['Vegetarian', 'Fasting'], [], 'Quinoa, greens and roasted vegetables.'],
        ['Chicken Salad', 280, [], [], 'Grilled chicken on leaves.'],
        ['Lentil Soup', 150, ['Fasting', 'Vegetarian'], [], 'Red lentils with cumin.'],
      ],
    ],
  ],
};

/**
 * Closes the menu of every vendor and goes through the same markup as the food. Its last two
 * dishes have no options, which buildHistory relies on to find something to order even where all
 * the food needs a choice.
 */
const DRINKS_CATEGORY: [string, DishTemplate[]] = [
  'Drinks',
  [
    ['Fresh Juice', 90, ['Fasting', 'Vegetarian'], ['fruit'], 'Pressed to order.'],
    ['Soft Drink', 40, ['Fasting', 'Vegetarian'], [], 'A chilled 330 ml bottle.'],
    ['Bottled Water', 25, ['Fasting', 'Vegetarian'], [], 'Half a litre.'],
  ],
];

/**
 * Latitude comes before longitude, and both are plain numbers, so swapping them would still
 * compile. The id is more than a key: opening hours, menu ids, sold-out dishes, picture paths and
 * reviews are all worked out from it, so renumbering a vendor changes all of these.
 */
type VendorTemplate = [
  id: number,
  name: string,
  latitude: number,
  longitude: number,
  cuisines: string[],
  priceRange: string,
  promotion: string,
];

// No vendor advertises a promotion: the stand-in takes off only promo codes, so an advertised
// one would promise what it does not charge.
const VENDORS: VendorTemplate[] = [
  [1, 'Entoto Hill Kitchen', 9.07, 38.762, ['Ethiopian'], '$$', ''],
  [2, 'Bole Spice House', 8.999, 38.789, ['Ethiopian', 'Vegetarian'], '$$', ''],
  [3, 'Piassa Pasta Bar', 9.036, 38.751, ['Italian', 'Pizza'], '$$', ''],
  [4, 'Kazanchis Burger Co.', 9.017, 38.77, ['Burger', 'Fast Food'], '$', ''],
  [5, 'Sarbet Shawarma', 9.005, 38.738, ['Lebanese', 'Fast Food'], '$', ''],
  [6, 'Merkato Grill', 9.03, 38.739, ['Ethiopian', 'Grill'], '$$', ''],
  [7, 'Gerji Garden Cafe', 8.998, 38.808, ['Coffee', 'Breakfast'], '$', ''],
  [8, 'Arat Kilo Noodle House', 9.033, 38.763, ['Chinese'], '$$', ''],
  [9, 'Sidist Kilo Dosa', 9.044, 38.76, ['Indian', 'Vegetarian'], '$', ''],
  [10, 'Megenagna Pizza Oven', 9.02, 38.801, ['Pizza', 'Italian'], '$$', ''],
  [11, 'CMC Sweet Corner', 9.023, 38.836, ['Desserts', 'Coffee'], '$', ''],
  [12, 'Lebu Lakeside Fish', 8.96, 38.735, ['Seafood', 'Grill'], '$$$', ''],
  [13, 'Old Airport Steakhouse', 8.988, 38.732, ['Grill', 'Burger'], '$$$', ''],
  [14, 'Summit Fasting Kitchen', 9.011, 38.848, ['Ethiopian', 'Vegetarian'], '$', ''],
  [15, 'Mexico Square Tacos', 9.0105, 38.745, ['Mexican', 'Fast Food'], '$', ''],
  [16, 'Haya Hulet Bakery', 9.012, 38.788, ['Breakfast', 'Desserts'], '$', ''],
  [17, 'Gofa Tibs Corner', 8.985, 38.748, ['Ethiopian', 'Grill'], '$$', ''],
  [18, 'Jemo Family Diner', 8.958, 38.712, ['Burger', 'Breakfast'], '$', ''],
  [19, 'Ayat Rice Bowl', 9.028, 38.87, ['Chinese', 'Vegetarian'], '$', ''],
  [20, 'Kality Roadside Grill', 8.91, 38.768, ['Grill'], '$', ''],
  [21, 'Signal Coffee Roasters', 9.018, 38.796, ['Coffee', 'Breakfast'], '$$', ''],
  [22, 'Urael Curry Leaf', 9.015, 38.778, ['Indian'], '$$', ''],
  [23, 'Lideta Injera Palace', 9.008, 38.737, ['Ethiopian'], '$', ''],
  [24, 'Shola Market Kitchen', 9.026, 38.813, ['Ethiopian', 'Vegetarian'], '$', ''],
  [25, 'Mekanissa Pizza House', 8.978, 38.724, ['Pizza'], '$$', ''],
  [26, 'Gulele Green Bowl', 9.06, 38.745, ['Healthy', 'Vegetarian'], '$$', ''],
  [27, 'Kotebe Kitfo House', 9.042, 38.845, ['Ethiopian', 'Grill'], '$$', ''],
  [28, 'Bishoftu Lakeside Fish', 8.752, 38.985, ['Seafood'], '$$$', ''],
  [29, 'Sebeta Farm Table', 8.912, 38.618, ['Ethiopian', 'Healthy'], '$$', ''],
  [30, 'Bole Atlas Sushi', 8.994, 38.782, ['Japanese', 'Seafood'], '$$$', ''],
];

/**
 * Sets the isOpen flag and nothing else. The flag is independent of the working hours, so a vendor
 * listed here still gets a full week of opening times.
 */
const CLOSED_VENDORS = new Set([6, 11, 18, 20, 25, 29]);
const FEATURED_VENDORS = new Set([2, 3, 4, 7, 10, 12, 22, 30]);
/**
 * These vendors get a null image but still have a header image, so both the fallback and the
 * normal header can be seen on one vendor.
 */
const VENDORS_WITHOUT_PICTURE = new Set([17, 23, 27]);

/**
 * The order matters: shedules picks out Saturday and Sunday by their positions, 5 and 6.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Derives a week of opening hours from the vendor id, so they vary between vendors yet stay the
 * same from build to build. Vendor 6 divides by both 3 and 2 and opens 07:30 to 22:00 from Monday
 * to Friday; vendor 7 divides by neither and opens 09:00 to 21:30.
 */
function shedules(vendorId: number): WorkingShedule[] {
  const opens = vendorId % 3 === 0 ? '07:30:00' : '09:00:00';
  const closes = vendorId % 2 === 0 ? '22:00:00' : '21:30:00';
  // Saturday keeps the usual opening time but closes at 23:00, while Sunday replaces both ends and
  // runs 11:00 to 23:00. Vendor 6 is therefore open 07:30 to 23:00 on Saturday.
  return DAYS.map((day, index) => ({
    day,
    from: index === 6 ? '11:00:00' : opens,
    to: index >= 5 ? '23:00:00' : closes,
  }));
}

/**
 * Expands option keys into groups whose ids are derived from the product id. Product 1001 with
 * size and extras gets groups 10011 and 10012, size variants 100101 and 100102, and extras
 * variants 100103 to 100105. The scheme holds for up to nine groups and 99 variants per product;
 * beyond that, ids run into those of the next product. No keys give an empty list.
 */
function buildOptions(productId: number, keys: OptionKey[]): ProductOption[] {
  // Counts across all groups of the product. Restarting it for each group would give the first
  // variant of every group the same id, as the variant id does not contain the group.
  let variantIndex = 0;
  return keys.map((key, groupIndex) => {
    const template = OPTIONS[key];
    return {
      id: productId * 10 + groupIndex + 1,
      label: template.label,
      isMultiselect: template.isMultiselect,
      variants: template.variants.map(([label, price]) => {
        variantIndex += 1;
        // A null price leaves the field out instead of setting it to undefined or zero. 'Teff
        // injera' thus has no price field, while 'Raw' in the kitfo group carries an explicit 0.
        return {
          id: productId * 100 + variantIndex,
          label,
          ...(price === null ? {} : { priceModyficatorValue: price }),
        };
      }),
    };
  });
}

function tagLabels(labels: string[]): TagLabel[] {
  return labels.map((label) => ({ label }));
}

/**
 * Collects the sections of the vendor's cuisines in the order they are listed, adds the drinks,
 * then numbers categories and products and prices the dishes. Category ids leave room for nine
 * categories per vendor and product ids for 99 products: vendor 10 has categories from 101 and
 * products from 1001.
 */
function buildMenu(vendorId: number, cuisines: string[], priceRange: string): MenuCategory[] {
  const markup = priceRange === '$$$' ? 1.3 : priceRange === '$' ? 0.85 : 1;
  const sections: [string, DishTemplate[]][] = [];
  for (const cuisine of cuisines) {
    // A cuisine without a menu of its own contributes nothing, so vendor 2, Ethiopian and
    // Vegetarian, gets the two Ethiopian sections and the drinks.
    for (const section of CUISINE_MENUS[cuisine] ?? []) {
      // The first section with a given label wins. A later one with the same label is dropped
      // together with its dishes; the two are not merged.
      if (!sections.some(([label]) => label === section[0])) sections.push(section);
    }
  }
  // Added after the loop so that drinks come last whatever the cuisines are, and a vendor whose
  // cuisines have no menus still has something to sell.
  sections.push(DRINKS_CATEGORY);
  // Lives outside the map over sections so that numbering continues from one category to the next.
  // Product ids contain the vendor but not the category, so a restart would produce duplicates.
  let productIndex = 0;
  return sections.map(([label, dishes], categoryIndex) => ({
    id: vendorId * 10 + categoryIndex + 1,
    label,
    products: dishes.map(([name, price, tags, options, description]): MenuProduct => {
      productIndex += 1;
      const id = vendorId * 100 + productIndex;
      // The marked-up price is rounded to the nearest multiple of 5. A dish at 320 in the lowest
      // tier becomes 272 and then 270; one at 380 in the highest becomes 494 and then 495. The two
      // flags depend on the sum of vendor id and product position: for vendor 2, the third dish is
      // not available now (2 + 3 = 5) and the ninth is out of stock (2 + 9 = 11).
      return {
        id,
        name,
        description,
        basePrice: Math.round((price * markup) / 5) * 5,
        tags: tagLabels(tags),
        options: buildOptions(id, options),
        // A few dishes are sold out or not served at this hour, in a fixed pattern.
        availableNow: (vendorId + productIndex) % 13 !== 5,
        isOnStock: (vendorId + productIndex) % 11 !== 0,
        vendorId,
      };
    }),
  }));
}

/**
 * Builds new records with new menus on each call, but the cuisines array is the one from the
 * VENDORS table itself. Changing it in place on a record would therefore also change what later
 * builds produce.
 */
export function buildVendors(): VendorRecord[] {
  return VENDORS.map(([id, name, latitude, longitude, cuisines, priceRange, promotion]) => ({
    id,
    name,
    latitude,
    longitude,
    isOpen: !CLOSED_VENDORS.has(id),
    image: VENDORS_WITHOUT_PICTURE.has(id) ? null : mediaPath('vendor', id),
    headerImage: mediaPath('header', id),
    cuisines,
    priceRange,
    promotion,
    description: `${name} serves ${cuisines.join(' and ').toLowerCase()} food, cooked fresh for delivery across Addis Ababa.`,
    featured: FEATURED_VENDORS.has(id),
    workingShedules: shedules(id),
    menu: buildMenu(id, cuisines, priceRange),
  }));
}

/**
 * Unlike dish prices, the price here goes into the catalogue unchanged, with neither markup nor
 * rounding. The properties are label and value pairs that become objects in buildServiceLines.
 */
type ShopTemplate = [
  name: string,
  price: number,
  options: OptionKey[],
  properties: [string, string][],
  description: string,
];

/**
 * Keyed by service line id, with restaurants excluded because their products come from the
 * vendors' menus. The type demands an entry for each remaining id. Tab and item order determine
 * catalogue and product ids, so appending at the end of the last tab is the one way to add an item
 * without renumbering others in that line.
 */
const SHOPS: Record<
  Exclude<ServiceLineId, 1>,
  { route: string; closed: boolean; tabs: [string, ShopTemplate[]][] }
> = {
  3: {
    route: 'drinks',
    closed: false,
    tabs: [
      [
        'Beer',
        [
          [
            'Highland Lager 6-pack',
            420,
            [],
            [
              ['Volume', '6 x 330 ml'],
              ['Alcohol', '5%'],
            ],
            'A crisp local lager.',
          ],
          [
            'Rift Valley Amber',
            95,
            [],
            [
              ['Volume', '500 ml'],
              ['Alcohol', '6%'],
            ],
            'Malty amber ale.',
          ],
        ],
      ],
      [
        'Wine',
        [
          [
            'Rift Valley Red',
            650,
            [],
            [
              ['Volume', '750 ml'],
              ['Alcohol', '13%'],
            ],
            'A dry red from the valley.',
          ],
          [
            'Awash White',
            600,
            [],
            [
              ['Volume', '750 ml'],
              ['Alcohol', '12%'],
            ],
            'Fresh and fruity.',
          ],
        ],
      ],
      [
        'Spirits',
        [
          [
            'Gold Label Whisky',
            2400,
            [],
            [
              ['Volume', '750 ml'],
              ['Alcohol', '40%'],
            ],
            'Smooth blended whisky.',
          ],
          [
            'Blue Nile Gin',
            1800,
            [],
            [
              ['Volume', '700 ml'],
              ['Alcohol', '41%'],
            ],
            'Juniper and citrus.',
          ],
        ],
      ],
      [
        'Soft drinks',
        [
          ['Sparkling Water 1L', 45, [], [['Volume', '1 l']], 'Naturally sparkling.'],
          ['Ginger Soda 6-pack', 210, [], [['Volume', '6 x 330 ml']], 'Spicy ginger soda.'],
        ],
      ],
    ],
  },
  4: {
    route: 'flowers',
    closed: false,
    tabs: [
      [
        'Bouquets',
        [
          [
            'Red Rose Bouquet',
            900,
            ['size'],
            [
              ['Stems', '12'],
              ['Colour', 'Red'],
            ],
            'Twelve long-stem roses.',
          ],
          [
            'Mixed Spring Bouquet',
            750,
            [],
            [
              ['Stems', '15'],
              ['Colour', 'Mixed'],
            ],
            'Seasonal flowers.',
          ],
          [
            'White Lilies',
            820,
            [],
            [
              ['Stems', '8'],
              ['Colour', 'White'],
            ],
            'Fragrant lilies.',
          ],
        ],
      ],
      [
        'Plants',
        [
          ['Potted Orchid', 1200, [], [['Height', '45 cm']], 'A white orchid in a ceramic pot.'],
          ['Succulent Trio', 480, [], [['Pots', '3']], 'Three small succulents.'],
          [
            'Sunflower Bunch',
            560,
            [],
            [
              ['Stems', '6'],
              ['Colour', 'Yellow'],
            ],
            'Bright sunflowers.',
          ],
        ],
      ],
    ],
  },
  5: {
    route: 'markets',
    closed: false,
    tabs: [
      [
        'Fruit & Vegetables',
        [
          [
            'Bananas 1kg',
            60,
            [],
            [
              ['Weight', '1 kg'],
              ['Origin', 'Arba Minch'],
            ],
            'Sweet local bananas.',
          ],
          ['Tomatoes 1kg', 55, [], [['Weight', '1 kg']], 'Ripe red tomatoes.'],
          ['Avocados 1kg', 90, [], [['Weight', '1 kg']], 'Ready to eat.'],
        ],
      ],
      [
        'Dairy & Eggs',
        [
          ['Fresh Milk 1L', 75, [], [['Volume', '1 l']], 'Pasteurised whole milk.'],
          ['Eggs (12)', 150, [], [['Count', '12']], 'Free-range eggs.'],
        ],
      ],
      [
        'Bakery',
        [
          ['Teff Injera (5 pcs)', 100, [], [['Count', '5']], 'Made with pure teff.'],
          ['White Bread', 65, [], [['Weight', '500 g']], 'A soft sliced loaf.'],
        ],
      ],
      [
        'Pantry',
        [
          ['Berbere 500g', 220, [], [['Weight', '500 g']], 'House-ground spice blend.'],
          ['Red Lentils 1kg', 140, [], [['Weight', '1 kg']], 'Split red lentils.'],
          ['Cooking Oil', 320, ['size'], [['Volume', '1.5 l / 3 l']], 'Sunflower oil.'],
        ],
      ],
    ],
  },
  6: {
    route: 'books',
    closed: true,
    tabs: [
      [
        'Fiction',
        [
          [
            'The Highland Road',
            480,
            [],
            [
              ['Author', 'Meron Alemu'],
              ['Pages', '312'],
              ['Language', 'English'],
            ],
            'A novel of one family over three generations.',
          ],
          [
            'Tales of the Rift',
            420,
            [],
            [
              ['Author', 'Dawit Bekele'],
              ['Pages', '220'],
              ['Language', 'English'],
            ],
            'Short stories.',
          ],
        ],
      ],
      [
        'Children',
        [
          [
            'ABC with Lions',
            260,
            [],
            [
              ['Author', 'Hana Girma'],
              ['Pages', '32'],
              ['Language', 'English'],
            ],
            'A picture book.',
          ],
        ],
      ],
      [
        'Cookery',
        [
          [
            'Home Cooking of the Highlands',
            780,
            [],
            [
              ['Author', 'Tigist Haile'],
              ['Pages', '240'],
            ],
            'Recipes for every day.',
          ],
          [
            'The Coffee Ceremony',
            350,
            [],
            [
              ['Author', 'Samuel Tadesse'],
              ['Pages', '96'],
            ],
            'A short guide.',
          ],
        ],
      ],
    ],
  },
};

/**
 * Flattens the tabs of each shop into one product list, where each product points back to its tab
 * through catalogId. In the drinks line the first wine follows two beers, so it becomes product
 * 30003 in catalogue 302.
 */
export function buildServiceLines(): ServiceLineRecord[] {
  // Integer-like keys are enumerated in ascending order, so the lines come out as 3, 4, 5, 6
  // regardless of how the table is laid out. The cast affects types alone; at run time the keys
  // are still strings.
  return (Object.keys(SHOPS) as unknown as Exclude<ServiceLineId, 1>[]).map((key) => {
    // The conversion matters beyond the arithmetic below: buildHistory looks lines up with a
    // strict comparison against numbers, which a string id would never match.
    const id = Number(key) as Exclude<ServiceLineId, 1>;
    const shop = SHOPS[id];
    // Filled as a side effect while the tabs are mapped below, so the mapping has to finish before
    // the record is returned.
    const products: ServiceLineProductRecord[] = [];
    const catalog = shop.tabs.map(([label, items], tabIndex) => {
      const catalogId = id * 100 + tabIndex + 1;
      for (const [name, basePrice, options, properties, description] of items) {
        // The current list length serves as the running number, so this has to be computed before
        // the push. Numbering continues across the tabs of one line and has room for 9999 products
        // before it reaches the ids of the next.
        const productId = id * 10000 + products.length + 1;
        // The large picture uses the header kind with a 'p' before the id, which keeps its key
        // distinct from the vendor headers that pass a bare id.
        products.push({
          id: productId,
          catalogId,
          name,
          basePrice,
          description,
          smallImgPath: mediaPath('product', productId),
          bigImgPath: mediaPath('header', `p${productId}`),
          options: buildOptions(productId, options),
          properties: properties.map(([label, value]) => ({ label, value })),
        });
      }
      return { id: catalogId, label };
    });
    return {
      id,
      name: SERVICE_LINE_NAMES[id],
      route: shop.route,
      isServiceLineClosed: shop.closed,
      catalog,
      products,
    };
  });
}

/**
 * Returns new objects on each call, so changes to one set do not leak into another. Exactly one
 * location is marked as default, and ids 11 to 13 are fixed whatever customer is passed in.
 */
export function buildLocations(customerId: number): SavedLocation[] {
  const base = { isDeleted: false, customerId, refineLocation: false, phone: '911-234-567' };
  return [
    {
      ...base,
      id: 11,
      latitude: 8.9956,
      longitude: 38.7866,
      name: 'Home',
      description: 'Bole, near the Friendship building, 3rd floor',
      isDefault: true,
    },
    {
      ...base,
      id: 12,
      latitude: 9.0187,
      longitude: 38.768,
      name: 'Office',
      description: 'Kazanchis, Tower B, reception',
      isDefault: false,
    },
    {
      ...base,
      id: 13,
      latitude: 9.035,
      longitude: 38.752,
      name: "Mom's place",
      description: 'Piassa, green gate behind the church',
      isDefault: false,
    },
  ];
}

/**
 * The first card's masked number is written out again in buildHistory for orders paid by card.
 * Changing it here alone would leave past orders showing a card the customer does not have.
 */
export function buildCards(): SavedCard[] {
  return [
    {
      cardId: 21,
      maskedPan: '411111******1111',
      last4: '1111',
      expMonth: 8,
      expYear: 2029,
      isDefault: true,
      brand: 'Visa',
    },
    {
      cardId: 22,
      maskedPan: '545454******5454',
      last4: '5454',
      expMonth: 3,
      expYear: 2028,
      isDefault: false,
      brand: 'Mastercard',
    },
  ];
}

/**
 * The expired field is present on one code and left out of the others, so code reading it has to
 * take undefined as not expired.
 */
export const PROMO_CODES: PromoCode[] = [
  { code: 'WELCOME50', type: 0, discount: 50 },
  { code: 'SAVE10', type: 1, discount: 10 },
  { code: 'FREEDELIVERY', type: 2, discount: 0 },
  { code: 'SUMMER2020', type: 1, discount: 15, expired: true },
];

/**
 * Each card has one target: a vendor, a service line or a url, with url set to null when the
 * target is one of the first two. The vendor and service line titles are typed by hand, so
 * renaming 'Bole Spice House' or a line elsewhere does not update them.
 */
export function buildAdCards(): AdCard[] {
  return [
    { id: 1, img: mediaPath('ad', 1), url: null, vendorId: 2, title: 'Bole Spice House' },
    { id: 2, img: mediaPath('ad', 2), url: null, serviceLineId: 5, title: 'Markets' },
    { id: 3, img: mediaPath('ad', 3), url: 'https://plimora.example/offers', title: 'This week' },
    { id: 4, img: mediaPath('ad', 4), url: null, serviceLineId: 4, title: 'Flowers' },
  ];
}

/**
 * All values are strings, flags included. The text 'False' is truthy in JavaScript, so a reader
 * has to compare the text and cannot test the value directly.
 */
export function buildSystemSettings(): SystemSetting[] {
  return [
    { id: 1, name: 'ServiceClosed', value: 'False' },
    { id: 2, name: 'ServiceClosedNote', value: '' },
    { id: 3, name: 'MinimumAppVersion', value: '1.0.0' },
    { id: 4, name: 'SurgePricingEnabled', value: 'False' },
    { id: 5, name: 'SurgePricingTitle', value: 'High demand' },
    { id: 6, name: 'SurgePricingNote', value: 'Delivery fees are a little higher than usual right now.' },
  ];
}

/**
 * Keyed by the rating as a string. buildReviews joins two presets with a comma, so a preset
 * containing a comma could no longer be split back correctly, and each list needs at least two
 * entries for the pair to differ.
 */
export const RATE_PRESETS: Record<string, string[]> = {
  '1': ['Cold food', 'Very late', 'Wrong order', 'Rude courier'],
  '2': ['Late delivery', 'Small portions', 'Missing items'],
  '3': ['Okay taste', 'Average portions', 'Could be warmer'],
  '4': ['Tasty', 'Good portions', 'On time'],
  '5': ['Delicious', 'Fast delivery', 'Great value', 'Friendly courier'],
};

const REVIEWERS = ['Selam', 'Dawit', 'Hana', 'Yonas', 'Meron', 'Samuel', 'Liya', 'Biniam', 'Tigist', 'Kaleb'];

/**
 * Generates reviews by arithmetic on the vendor id and review position, with no randomness, so
 * apart from the dates two builds match. Ids run on across vendors in the order given; within a
 * vendor the newest review comes first, but the list as a whole is not sorted by date.
 */
export function buildReviews(vendors: VendorRecord[], now: number): VendorReview[] {
  const reviews: VendorReview[] = [];
  let id = 1;
  for (const vendor of vendors) {
    // Gives between 4 and 20 reviews per vendor. Vendor 1 gets 4 + 7 = 11.
    const count = 4 + ((vendor.id * 7) % 17);
    // The vendor's typical rating: 3, 3.5 or 4, depending on the remainder of its id divided by 3.
    const quality = 3 + (vendor.id % 3) * 0.5;
    for (let i = 0; i < count; i++) {
      // A shift from -2 to 2 that varies from review to review. For vendor 1, the first review has
      // 31 % 5 - 2 = -1, which gives 3.5 - 0.6 = 2.9 and a rating of 3; the second has 48 % 5 - 2
      // = 1, which gives 4.1 and a rating of 4.
      const wobble = ((vendor.id * 31 + i * 17) % 5) - 2;
      // With the present factors the unrounded value lies between 1.8 and 5.2, so ratings run from
      // 2 to 5. The clamp matters once the factors change: a rating outside 1 to 5 has no presets,
      // and the next lines would fail on undefined.
      const rate = Math.max(1, Math.min(5, Math.round(quality + wobble * 0.6)));
      const presets = RATE_PRESETS[String(rate)];
      // Takes two neighbouring presets, wrapping round at the end of the list. The first review
      // with rating 3 at position 0 reads 'Okay taste,Average portions'.
      const comment = [presets[i % presets.length], presets[(i + 1) % presets.length]].join(',');
      // Reviews of one vendor are 11 days apart, starting as many days ago as the vendor's id:
      // vendor 1 has them 1, 12, 23 days back and so on. As ids start at 1, no review is dated in
      // the future. Reviewer names repeat after ten reviews.
      reviews.push({
        id: id++,
        vendorId: vendor.id,
        customerName: REVIEWERS[(vendor.id + i) % REVIEWERS.length],
        rate,
        date: new Date(now - (i * 11 + vendor.id) * 86_400_000).toISOString(),
        comment,
      });
    }
  }
  return reviews;
}

/**
 * The second field is a vendor id or a service line id depending on the flag after it, as the two
 * ranges overlap. The value 3 appears in both roles in the table below: with false it is the
 * vendor Piassa Pasta Bar, with true the drinks line.
 */
type HistoryTemplate = [
  daysAgo: number,
  vendorId: number | ServiceLineId,
  isServiceLine: boolean,
  status: number,
  paymentMethod: 0 | 1 | 2,
];

/**
 * Listed newest first and reversed by buildHistory, which does not sort. A new row has to go where
 * its age fits, or order ids and dates will disagree. Adding or removing a row also shifts the
 * index of the newer ones, which changes their lines, times and ids.
 */
const HISTORY: HistoryTemplate[] = [
  [1, 2, false, 4, 0],
  [3, 4, false, 4, 1],
  [6, 22, false, 4, 0],
  [9, 5, true, 4, 2],
  [13, 3, false, 5, 0],
  [18, 30, false, 4, 1],
  [24, 7, false, 4, 0],
  [29, 10, false, 4, 0],
  [35, 4, true, 4, 1],
  [42, 6, false, 6, 0],
  [51, 2, false, 4, 2],
  [60, 3, true, 4, 0],
  [72, 12, false, 4, 1],
  [85, 9, false, 4, 0],
];

/** The demo customer's past orders, oldest first, with fixed statuses. */
export function buildHistory(
  vendors: VendorRecord[],
  serviceLines: ServiceLineRecord[],
  location: SavedLocation,
  now: number,
  fee: (latitude: number, longitude: number) => number,
): OrderRecord[] {
  const orders: OrderRecord[] = [];
  // Reversing works in place, so the copy protects the shared table; without it every second call
  // would return the orders the other way round. After the reversal, index 0 is the order from 85
  // days ago and index 13 yesterday's.
  HISTORY.slice()
    .reverse()
    .forEach(([daysAgo, ref, isServiceLine, status, paymentMethod], index) => {
      const lines: OrderLine[] = [];
      let vendorId: number | null = null;
      let vendorName: string;
      let serviceLineId: number;
      let feeValue: number;
      if (isServiceLine) {
        // The assertion silences the compiler but checks nothing: if the lines passed in lack an
        // id named in HISTORY, reading line.id below throws. The same holds for the vendor lookup
        // in the other branch.
        const line = serviceLines.find((s) => s.id === ref)!;
        serviceLineId = line.id;
        vendorName = line.name;
        // Service lines have no coordinates of their own, so their fee is worked out from the
        // shared hub, while a restaurant order uses the vendor's position.
        feeValue = fee(HUB.latitude, HUB.longitude);
        // Takes the first two products for an even index and three for an odd one, with quantities
        // alternating between 1 and 2. The drinks order at index 2 has one Highland Lager 6-pack
        // at 420 and two Rift Valley Amber at 190 together, 610 in all.
        line.products.slice(0, 2 + (index % 2)).forEach((product, i) => {
          const quantity = 1 + ((index + i) % 2);
          lines.push({
            productId: product.id,
            name: product.name,
            quantity,
            price: product.basePrice * quantity,
            variants: [],
            variantIds: [],
          });
        });
      } else {
        const vendor = vendors.find((v) => v.id === ref)!;
        serviceLineId = 1;
        vendorId = vendor.id;
        vendorName = vendor.name;
        feeValue = fee(vendor.latitude, vendor.longitude);
        // Keeps dishes without options, because the lines below record no variants and a dish with
        // options would lack its choice. The optionless drinks ensure at least two candidates in
        // any menu built by buildMenu.
        const dishes = vendor.menu.flatMap((c) => c.products).filter((p) => p.options.length === 0);
        // Odd indexes skip the first candidate, so two orders from one vendor can differ. For
        // vendor 12 the candidates are just Soft Drink and Bottled Water, and at index 1 the order
        // ends up with the water alone.
        dishes.slice(index % 2, (index % 2) + 2).forEach((dish, i) => {
          const quantity = 1 + ((index + i) % 3 === 0 ? 1 : 0);
          // The price is the total for the line, not for one piece; finalPrice adds these up
          // without multiplying by quantity again.
          lines.push({
            productId: dish.id,
            name: dish.name,
            quantity,
            price: dish.basePrice * quantity,
            variants: [],
            variantIds: [],
          });
        });
      }
      const hour = 11 + (index % 9);
      // Goes back in steps of 24 hours and then sets a fixed time of day in the local time zone of
      // the process. The newest order, index 13, lands on the day before at 15:49. A row with 0
      // days could end up later than now.
      const at = new Date(now - daysAgo * 86_400_000);
      at.setHours(hour, (index * 13) % 60, 0, 0);
      // Ids and order numbers rise with age reversed, from 900 and 104200 for the oldest to 913
      // and 104213 for the newest. The delivery fee is kept apart and is not part of finalPrice.
      // The location is copied, so each order has its own object and replacing a field on the
      // saved location leaves past orders as they were.
      orders.push({
        id: 900 + index,
        orderNumber: 104_200 + index,
        customerId: DEMO_CUSTOMER_ID,
        serviceLineId,
        vendorId,
        vendorName,
        lines,
        finalPrice: lines.reduce((sum, line) => sum + line.price, 0),
        fee: feeValue,
        paymentMethod,
        creditCard: paymentMethod === 1 ? '411111******1111' : '',
        selectedLocation: { ...location },
        note: '',
        createdAt: at.getTime(),
        fixedStatus: status,
      });
    });
  return orders;
}
