/**
 * The app's palette and the themed colour table.
 *
 * Screens and kit blocks name a `Themed` key; the key resolves to a palette value per
 * mode. Palette entries used directly stay the same in both modes.
 */

export const Colors = {
  White: '#EDEDED',
  NEUTRAL: '#1B1B1B',
  NEUTRAL_1: '#666666',
  NEUTRAL_2: '#828282',
  NEUTRAL_3: '#ABABAB',
  NEUTRAL_4: '#C4C4C4',
  NEUTRAL_5: '#E1E1E1',
  NEUTRAL_6: '#EBEBEB',
  NEUTRAL_7: '#F3F3F3',
  NEUTRAL_8: '#F9F9F9',
  NEUTRAL_9: '#FFFFFF',
  PRIMARY_L1: '#FFEAE9',
  PRIMARY_L2: '#FFEAE9',
  PRIMARY_L3: '#F9EAEA',
  ACCENT_01: '#FFCC00',
  ACCENT_02: '#F04A3F',
  PRIMARY_01: '#C1282D',
  PRIMARY_01_2: '#E8362B',
  PRIMARY_04: '#F3D4D5',
  SECONDARY_01: '#6BB229',
  SECONDARY_01_2: '#609F0D',
  SECONDARY_02: '#0E7DE3',
  SECONDARY_02_2: '#046ECF',
  BLUE_LIGHT: '#EBF3FB',
  BLUE_DARK: '#193451',
  SECONDARY_03: '#FFC34F',
  SECONDARY_03_2: '#FFA927',
  MAP_ACCENT_01: '#BAE188',
  MAP_ACCENT_02: '#7AB4FB',
  SECONDARY: '#2185D0',
  LIGHT_GREEN: '#F3FAEB',
  DARK_GREEN: '#263512',
  DARK_PRIMARY_1: '#F55349',
  DARK_PRIMARY_2: '#E8362B',
  DARK_PRIMARY_1_D_1: '#552A27',
  DARK_PRIMARY_1_D_2: '#2B1B1A',
  DARK_MAP_1: '#6BA71E',
  DARK_MAP_2: '#2B77D6',
  DARK_NEUTRAL: '#ECECEC',
  DARK_NEUTRAL_1: '#E7E7E7',
  DARK_NEUTRAL_2: '#A0A0A0',
  DARK_NEUTRAL_3: '#727272',
  DARK_NEUTRAL_4: '#565656',
  DARK_NEUTRAL_5: '#393939',
  DARK_NEUTRAL_6: '#292929',
  DARK_NEUTRAL_7: '#1B1B1B',
  DARK_NEUTRAL_8: '#171717',
  DARK_NEUTRAL_9: '#151515',
  ACCENT_RED: '#C73E42',
} as const;

export type PaletteKey = keyof typeof Colors;

/** One themed key: its value in the light mode and in the dark mode. */
export interface ThemedColor {
  light: string;
  dark: string;
}

const pair = (light: PaletteKey, dark: PaletteKey): ThemedColor => ({
  light: Colors[light],
  dark: Colors[dark],
});

export const Themed = {
  WHITE: pair('NEUTRAL_9', 'NEUTRAL_9'),
  BLACK: pair('NEUTRAL', 'NEUTRAL'),
  ADD: pair('PRIMARY_01', 'NEUTRAL_9'),
  CIRCLE: pair('NEUTRAL_9', 'PRIMARY_01'),
  PLUS: pair('NEUTRAL', 'NEUTRAL_9'),
  primaryText: pair('NEUTRAL_9', 'NEUTRAL_9'),
  NEUTRAL2: pair('DARK_NEUTRAL', 'NEUTRAL'),
  NEUTRAL: pair('NEUTRAL', 'DARK_NEUTRAL'),
  NEUTRAL_01: pair('NEUTRAL_1', 'NEUTRAL_1'),
  NEUTRAL_02: pair('NEUTRAL_2', 'DARK_NEUTRAL_2'),
  NEUTRAL_03: pair('NEUTRAL_3', 'DARK_NEUTRAL_3'),
  NEUTRAL_3: pair('NEUTRAL_3', 'NEUTRAL_3'),
  NEUTRAL_04: pair('NEUTRAL_4', 'DARK_NEUTRAL_4'),
  NEUTRAL_06: pair('NEUTRAL_6', 'DARK_NEUTRAL_6'),
  NEUTRAL_07: pair('NEUTRAL_7', 'DARK_NEUTRAL_7'),
  NEUTRAL_09: pair('NEUTRAL_9', 'DARK_NEUTRAL_9'),
  NEUTRAL_09_02: pair('DARK_NEUTRAL_9', 'NEUTRAL_9'),
  SECONDARY_01: pair('SECONDARY_01', 'SECONDARY_01_2'),
  SECONDARY_02: pair('SECONDARY_02', 'SECONDARY_02_2'),
  SECONDARY_02_2: pair('SECONDARY_02_2', 'SECONDARY_02_2'),
  BLUE: pair('BLUE_LIGHT', 'BLUE_DARK'),
  WHITE_PRIMARY: pair('DARK_NEUTRAL', 'PRIMARY_01'),
  WHITE_PRIMARY_02: pair('PRIMARY_01', 'DARK_NEUTRAL'),
  PRIMARY_01_D2: pair('PRIMARY_04', 'DARK_PRIMARY_1_D_2'),
  PRIMARY_01: pair('PRIMARY_01', 'PRIMARY_01'),
  PRIMARY_03: pair('PRIMARY_L3', 'PRIMARY_L3'),
  PRIMARY_04: pair('PRIMARY_04', 'PRIMARY_01'),
  // The one entry outside the palette: the platform's named colour.
  ERROR: { light: 'red', dark: 'red' },
  HOME_HEADER: pair('DARK_PRIMARY_1', 'DARK_NEUTRAL_9'),
  SEARCH_INPUT: pair('NEUTRAL_7', 'DARK_NEUTRAL_5'),
  INFO_TAG_NEUTRAL_5: pair('DARK_NEUTRAL_5', 'DARK_NEUTRAL_1'),
  SECONDARY_BLUE: pair('SECONDARY_02', 'SECONDARY_02'),
  SECONDARY_: pair('SECONDARY', 'SECONDARY'),
  INFO_CARD: pair('NEUTRAL_9', 'NEUTRAL'),
  CATEGORIES: pair('NEUTRAL_8', 'NEUTRAL'),
  ACCENT: pair('ACCENT_01', 'ACCENT_01'),
  GREEN: pair('LIGHT_GREEN', 'DARK_GREEN'),
  ICON: pair('DARK_NEUTRAL_7', 'NEUTRAL_9'),
  RESTAURANTINFOCARD: pair('PRIMARY_L3', 'DARK_PRIMARY_1_D_2'),
  CUISINES: pair('DARK_NEUTRAL_6', 'DARK_NEUTRAL_1'),
} as const satisfies Record<string, ThemedColor>;

/** The colour names that every themed input of the kit accepts. */
export type ThemedKey = keyof typeof Themed;
