import type { FontSource } from 'expo-font';

import type { FontFamily } from './fonts';

/**
 * Nothing for the font loader in the browser: the page's own HTML (public/index.html)
 * preloads the same three files and declares their faces, so the first frame does not wait
 * for a script to ask for them.
 */
export const FONT_FILES: Partial<Record<FontFamily, FontSource>> = {};
