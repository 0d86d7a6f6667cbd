import type { FontSource } from 'expo-font';

/** The font files behind each family the app draws with, in the shape expo-font's loader takes. */
export const FONT_FILES = {
  'Avert-Regular': require('../../assets/fonts/Avert-Regular.ttf') as FontSource,
  'Avert-Semibold': require('../../assets/fonts/Avert-Semibold.ttf') as FontSource,
  'Custom-Icon': require('../../assets/fonts/CustomIcon.ttf') as FontSource,
};
