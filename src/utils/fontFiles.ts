import type { FontSource } from 'expo-font';

import type { FontFamily } from './fonts';

/**
 * The font file behind each family, handed to the font loader by `App`. The files are made
 * by scripts/build-fonts.ts: the text faces are Nunito Sans under the app's family names,
 * the icon font is drawn from the ICONS table.
 */
export const FONT_FILES: Record<FontFamily, FontSource> = {
  'Avert-Regular': require('../../assets/fonts/Avert-Regular.ttf'),
  'Avert-Semibold': require('../../assets/fonts/Avert-Semibold.ttf'),
  'Custom-Icon': require('../../assets/fonts/icomoon.ttf'),
};
