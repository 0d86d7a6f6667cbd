import { Alert, Linking } from 'react-native';

/**
 * Tells the customer that the location permission was declined, with the way to the app's
 * page in the system settings.
 */
export function promptLocationSettings(message: string): void {
  Alert.alert('', message, [
    { text: 'Not right now', style: 'cancel' },
    { text: 'Go to settings', onPress: () => void Linking.openSettings() },
  ]);
}
