import { registerRootComponent } from 'expo';

import App from './App';
import { startFirstScreen } from './src/navigation/firstScreen';
import { installAlertPolyfill } from './src/utils/alertPolyfill';
import { followThemeColor } from './src/utils/themeColor';

installAlertPolyfill();
followThemeColor();
void startFirstScreen();
registerRootComponent(App);
