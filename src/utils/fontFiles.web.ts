import type { FontSource } from 'expo-font';

import type { FontFamily } from './fonts';

/*
 * Required, though nothing here hands them to the font loader: the requires make the web
 * export write the files (under the names public/index.html preloads).
 */
export const FONT_ASSETS: readonly FontSource[] = [
  require('../../assets/fonts/Avert-Regular.ttf'),
  require('../../assets/fonts/Avert-Semibold.ttf'),
  require('../../assets/fonts/icomoon.ttf'),
  // The Latin cuts of the text faces (scripts/subset-web-fonts.sh), which the page preloads.
  require('../../assets/fonts/web/Avert-Regular-latin.ttf'),
  require('../../assets/fonts/web/Avert-Semibold-latin.ttf'),
];

/**
 * Nothing for the font loader in the browser: the page's own HTML preloads the icon font and
 * the Latin cuts of the text faces and declares every face, so the first frame does not wait
 * for a script to ask for them.
 */
export const FONT_FILES: Partial<Record<FontFamily, FontSource>> = {};
