import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { themeStore } from '@/store';

/** The modal sheet sits on a dark backdrop on iOS; elsewhere the bar follows the theme. */
export const RequirementStatusBar = observer(function RequirementStatusBar() {
  const style = Platform.OS === 'ios' || themeStore.mode === 'dark' ? 'light' : 'dark';
  return <StatusBar style={style} />;
});
