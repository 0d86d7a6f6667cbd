import { registerRootComponent } from 'expo';

import App from './App';
import { installAlertPolyfill } from './src/utils/alertPolyfill';
import { followThemeColor } from './src/utils/themeColor';

installAlertPolyfill();
followThemeColor();
registerRootComponent(App);
