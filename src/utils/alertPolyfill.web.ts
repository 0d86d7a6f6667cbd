import { Alert } from 'react-native';

import { enqueueAlert } from '@/components/common/alertQueue';

// react-native-web's Alert.alert does nothing at all, which would swallow every refusal,
// and the browser's own alert() loses the buttons' labels: the app draws it (AlertHost).
export function installAlertPolyfill(): void {
  Alert.alert = (title, message, buttons) => enqueueAlert(title, message, buttons);
}
