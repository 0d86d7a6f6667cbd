/** Native shells colour their own bars (the status bar follows the theme in `App`). */
export function followThemeColor(): void {}
