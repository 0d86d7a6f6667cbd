import { registerRootComponent } from 'expo';

import App from './App';
import { installAlertPolyfill } from './src/utils/alertPolyfill';

installAlertPolyfill();
registerRootComponent(App);
