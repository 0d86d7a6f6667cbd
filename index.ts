import { registerRootComponent } from 'expo';

import { installAlertPolyfill } from './src/utils/alertPolyfill';

import App from './App';

installAlertPolyfill();
registerRootComponent(App);
