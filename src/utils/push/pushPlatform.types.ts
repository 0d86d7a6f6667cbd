/** The phone's notifications facility, as push registration uses it. */
export interface DevicePush {
  /** False where the app cannot receive push notifications (the browser build). */
  supported: boolean;
  /** The platform channel every notification without a channel of its own goes to (Android). */
  createDefaultChannel(): Promise<void>;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  /** FCM registration token on Android, APNs device token on iOS. */
  getDevicePushToken(): Promise<string>;
}

/** What the customer is signed in to the engagement service with. */
export type EngagementLogin = {
  Name: string;
  Identity: string;
  Email: string;
};

export interface EngagementChannel {
  id: string;
  name: string;
  description: string;
}

/** The engagement SDK's part in push registration. */
export interface EngagementSdk {
  /** Answers the SDK's id of this installation, or nothing when it has none. */
  getEngagementId(answer: (id: string | undefined) => void): void;
  onUserLogin(login: EngagementLogin): void;
  createNotificationChannel(channel: EngagementChannel): void;
}
