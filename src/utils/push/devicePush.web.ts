import type { DevicePush } from './pushPlatform.types';

// The browser build receives no push notifications: registration asks nothing of it.
export const devicePush: DevicePush = {
  supported: false,
  createDefaultChannel: async () => undefined,
  getPermissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  getDevicePushToken: async () => '',
};
