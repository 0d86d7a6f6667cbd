import { PortalProvider } from '@gorhom/portal';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';

import { AlertHost } from './src/components/common/AlertHost';
import { Root } from './src/navigation';
import { useFirstScreenCode } from './src/navigation/firstScreenCode';
import { loadStoredThemeMode, themeStore } from './src/store';
import './src/utils/metrics';
import { useAppFonts } from './src/utils/useAppFonts';

/** The splash stays up this long after the first mount, whatever has loaded by then. */
export const SPLASH_HOLD_MS = 3000;

// Load-time set-up, before anything is drawn. Importing the stores above has already
// created them and started their storage reads.
if (Platform.OS === 'android') {
  NativeStatusBar.setTranslucent(true);
  NativeStatusBar.setBackgroundColor('transparent');
}
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const ThemedStatusBar = observer(function ThemedStatusBar() {
  return <StatusBar style={themeStore.mode === 'dark' ? 'light' : 'dark'} hideTransitionAnimation="slide" />;
});

export default function App() {
  const fontsLoaded = useAppFonts();
  const firstScreenCode = useFirstScreenCode();

  useEffect(() => {
    void loadStoredThemeMode();
    const splashTimer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HOLD_MS);
    return () => clearTimeout(splashTimer);
  }, []);

  if (!fontsLoaded || !firstScreenCode) return <View style={styles.fill} />;

  return (
    // The portal layer the global sheet host draws into, above every screen.
    <PortalProvider shouldAddRootHost={false}>
      <View style={styles.fill}>
        <ThemedStatusBar />
        {/* One landmark for what the screens draw, so a browser's reader can jump to it. */}
        <View role="main" style={styles.fill}>
          <Root />
        </View>
        <AlertHost />
      </View>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
