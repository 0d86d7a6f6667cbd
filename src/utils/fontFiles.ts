import type { FontSource } from 'expo-font';

import type { FontFamily } from './fonts';

/**
 * The font file behind each family, handed to the font loader by `App`. A family missing
 * here is simply not loaded (the platform font draws instead); add its `require` line once
 * the file is in assets/fonts:
 *   'Avert-Regular': require('../../assets/fonts/Avert-Regular.ttf'),
 *   'Avert-Semibold': require('../../assets/fonts/Avert-Semibold.ttf'),
 *   'Custom-Icon': require('../../assets/fonts/icomoon.ttf'),
 */
export const FONT_FILES: Partial<Record<FontFamily, FontSource>> = {};
