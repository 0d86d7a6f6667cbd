import CleverTap from 'clevertap-react-native';

import type { PushClickListener } from './pushClicks.types';

export type { PushClickListener, PushClickPayload } from './pushClicks.types';

/** Registers for taps on the engagement service's notifications, for the life of the app. */
export function addPushClickListener(listener: PushClickListener): void {
  CleverTap.addListener(CleverTap.CleverTapPushNotificationClicked, listener);
}
