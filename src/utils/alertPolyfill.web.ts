import { Alert, type AlertButton } from 'react-native';

interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

function dialogText(title: string, message?: string): string {
  return [title, message].filter((part) => part && part.trim()).join('\n\n');
}

/**
 * The browser has no system alert with buttons: a one-button alert becomes `alert()`, a
 * question becomes `confirm()`, whose OK runs the last button that is not the cancel one.
 */
export function showBrowserAlert(
  dialogs: BrowserDialogs,
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  const text = dialogText(title, message);
  if (!buttons || buttons.length <= 1) {
    dialogs.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  (dialogs.confirm(text) ? confirm : cancel).onPress?.();
}

// react-native-web's Alert.alert does nothing at all, which would swallow every refusal.
export function installAlertPolyfill(): void {
  if (typeof window === 'undefined') return;
  Alert.alert = (title, message, buttons) => showBrowserAlert(window, title, message, buttons);
}
