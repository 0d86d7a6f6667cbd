import type { ExpoConfig } from 'expo/config';

// App settings reach the bundle through EXPO_PUBLIC_* variables (see src/config);
// this file only describes the native shell.
const config: ExpoConfig = {
  name: 'Plimora',
  slug: 'plimora-customer',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'plimora',
  ios: { bundleIdentifier: 'com.plimora.customer', supportsTablet: false },
  android: { package: 'com.plimora.customer' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Plimora',
    shortName: 'Plimora',
    description: 'Order food, drinks, flowers, groceries and books for delivery.',
    // The light header's red; the page's own template also names the dark one.
    themeColor: '#F55349',
    backgroundColor: '#FFFFFF',
    favicon: './public/favicon.png',
  },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-secure-store', 'expo-asset'],
};

export default config;
