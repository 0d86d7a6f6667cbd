/*
 * Passes push registration's calls on to the CleverTap library, turning its positional and
 * error-first signatures into the shapes of `EngagementSdk`.
 */
import { createNotificationChannel, getCleverTapID, onUserLogin } from 'clevertap-react-native';

import type { EngagementSdk } from './pushPlatform.types';

/** Importance 5 is the SDK's highest; every channel shows the badge. */
const CHANNEL_IMPORTANCE = 5;

export const engagementSdk: EngagementSdk = {
  getEngagementId(answer) {
    // The error is dropped; an empty or null id answers undefined.
    getCleverTapID((_error, id) => answer(id || undefined));
  },
  onUserLogin(login) {
    onUserLogin(login);
  },
  createNotificationChannel({ id, name, description }) {
    createNotificationChannel(id, name, description, CHANNEL_IMPORTANCE, true);
  },
};
