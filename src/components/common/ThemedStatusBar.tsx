import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';

import { themeStore } from '@/store/themeStore';

/** The phone's status bar, its text light on the dark theme and dark on the light one. */
export const ThemedStatusBar = observer(function ThemedStatusBar() {
  return <StatusBar style={themeStore.mode === 'dark' ? 'light' : 'dark'} hideTransitionAnimation="slide" />;
});
