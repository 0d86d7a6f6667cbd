/*
 * Connects the DevicePush interface to expo-notifications. Loading the module sets the handler for
 * notifications that arrive in the foreground; the methods of devicePush each make one library
 * call and hand back at most a status or a token as text.
 */
import * as Notifications from 'expo-notifications';

import type { DevicePush } from './pushPlatform.types';

// Set once when the code loads: a notification arriving while the app is open still shows.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

export const devicePush: DevicePush = {
  supported: true,
  async createDefaultChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  // Reads the status without prompting; requestPermission is the one that can show the system's
  // question.
  async getPermissionStatus() {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status;
  },
  async getDevicePushToken() {
    return String((await Notifications.getDevicePushTokenAsync()).data);
  },
};
