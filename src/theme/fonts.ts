import type { FontSource } from 'expo-font';

import type { FontFamily } from '../utils/fonts';

/** The file behind each family the app draws with, in the shape expo-font's loader takes. */
export const FONT_FILES: Record<FontFamily, FontSource> = {
  'Avert-Regular': require('../../assets/fonts/Avert-Regular.ttf'),
  'Avert-Semibold': require('../../assets/fonts/Avert-Semibold.ttf'),
  'Custom-Icon': require('../../assets/fonts/CustomIcon.ttf'),
};
