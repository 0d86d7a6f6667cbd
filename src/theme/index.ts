export { Colors, Themed } from './colors';
export type { PaletteKey, ThemedColor, ThemedKey } from './colors';
export { getColor, setThemeMode, useTheme, useThemeMode } from './themeAccess';
export type { ThemeAccess, ThemeMode } from './themeAccess';
