import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Whether the app's faces are ready to draw with; the app draws no screen before. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(FONT_FILES);
  return loaded;
}
