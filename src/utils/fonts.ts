/** The font families the app draws with; each is loaded before the first frame. */
export const FAMILIES = ['Avert-Regular', 'Avert-Semibold', 'Custom-Icon'] as const;

export type FontFamily = (typeof FAMILIES)[number];

/** Text types the kit's text names, with the family each one draws in. */
export const TYPES = {
  regular: 'Avert-Regular',
  semiBold: 'Avert-Semibold',
  customIcon: 'Custom-Icon',
} as const satisfies Record<string, FontFamily>;

export type FontType = keyof typeof TYPES;

/** The text sizes screens repeat, so a row or a title reads the same on every screen. */
export const TEXT_SIZE = {
  caption: 13,
  body: 14,
  label: 15,
  title: 16,
  heading: 18,
} as const;

export const FONT = { FAMILIES, TYPES, TEXT_SIZE };
