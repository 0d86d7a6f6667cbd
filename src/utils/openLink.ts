import { Linking } from 'react-native';

/** Opens an outgoing link from code (an ad's address); one that cannot be opened is let go. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
