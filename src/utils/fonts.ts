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

export const FONT = { FAMILIES, TYPES };
