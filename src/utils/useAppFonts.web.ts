// Imported for its requires alone: they make the export write the font files the page names.
import './fontFiles';

/**
 * Ready at once in the browser: the page's own HTML declares every face and preloads the ones
 * the first screen draws with, so there is nothing for a font loader to wait for, and the
 * loader's code stays out of the first screen's script.
 */
export function useAppFonts(): boolean {
  return true;
}
