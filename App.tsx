import { PortalProvider } from '@gorhom/portal';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';

import { AlertHost } from './src/components/common/AlertHost';
import { ThemedStatusBar } from './src/components/common/ThemedStatusBar';
import { Root } from './src/navigation';
import { useFirstScreenCode } from './src/navigation/firstScreenCode';
// The stores that read storage as they load are loaded with the app, so their reads start
// before the first draw rather than when a screen first asks for them (the stack to open
// depends on the onboarding flag).
import './src/store/onboardingStore';
import './src/store/userStore';
import { loadStoredThemeMode } from './src/store/themeStore';
import './src/utils/metrics';
import { useAppFonts } from './src/utils/useAppFonts';

/** The splash stays up this long after the first mount, whatever has loaded by then. */
export const SPLASH_HOLD_MS = 3000;

// Load-time set-up, before anything is drawn. The stores imported above have already been
// created and started their storage reads.
if (Platform.OS === 'android') {
  NativeStatusBar.setTranslucent(true);
  NativeStatusBar.setBackgroundColor('transparent');
}
SplashScreen.preventAutoHideAsync().catch(() => undefined);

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
