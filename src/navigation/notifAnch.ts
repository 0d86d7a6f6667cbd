import { NativeModules, Platform } from 'react-native';

type NotifAnchModule = { JSLoaded?: () => void };

/** Tells the Android shell's own module that the script side is up; absent elsewhere. */
export function notifyScriptLoaded(): void {
  if (Platform.OS !== 'android') return;
  const module = NativeModules.NotifAnch as NotifAnchModule | undefined;
  module?.JSLoaded?.();
}
