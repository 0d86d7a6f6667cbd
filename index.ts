/*
 * Runs three setup calls and starts the first screen without awaiting it, all before the root
 * component is registered with Expo.
 */
import { registerRootComponent } from 'expo';

import App from './App';
import { startFirstScreen } from './src/navigation/firstScreen';
import { installAlertPolyfill } from './src/utils/alertPolyfill';
import { watchBrowserBack } from './src/utils/modal/closeOnBack';
import { followThemeColor } from './src/utils/themeColor';

installAlertPolyfill();
watchBrowserBack();
followThemeColor();
void startFirstScreen();
registerRootComponent(App);
