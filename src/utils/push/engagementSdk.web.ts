import type { EngagementSdk } from './pushPlatform.types';

// The engagement SDK has no browser side (importing it breaks the page). Its id never
// answers, so the browser build uploads nothing either.
export const engagementSdk: EngagementSdk = {
  getEngagementId: () => undefined,
  onUserLogin: () => undefined,
  createNotificationChannel: () => undefined,
};
