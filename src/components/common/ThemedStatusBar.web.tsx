// The browser has no status bar (react-native-web's draws nothing); its bar colour follows the
// theme through themeColor.web instead.
export function ThemedStatusBar() {
  return null;
}
