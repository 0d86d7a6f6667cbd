import { Alert, Platform } from 'react-native';

import {
  uploadToEngagement,
  type ProfileUploadRecord,
  type TokenUploadRecord,
} from '@/services/EngagementServices';
import type { UserProfile } from '@/services/types';
import { setAnalyticsUserId } from '@/utils/analytics/amplitude';

import { devicePush } from './devicePush';
import { engagementSdk } from './engagementSdk';
import type { EngagementChannel, EngagementLogin } from './pushPlatform.types';

export const PUSH_REFUSED_MESSAGE =
  'You will be unable to receive push notifications regarding your order status, new vendors and deals, and more. If you would like to receive notifications, please go to your application settings and enable notifications for Plimora';

/** Created in this order on every run of the engagement set-up. */
export const ENGAGEMENT_CHANNELS: readonly EngagementChannel[] = [
  { id: 'default', name: 'General', description: 'General notifications & alerts' },
  { id: 'orderstatus', name: 'Order Status', description: 'Receive updates on your orders' },
  { id: 'marketing', name: 'News & Offers', description: 'New vendors, deals, and promotions' },
];

type Profile = Partial<UserProfile>;

/** An empty record stands for a profile not loaded yet. */
export function isProfileLoaded(profile: Profile): boolean {
  return Object.keys(profile).length > 0;
}

export function loginRecord(profile: Profile): EngagementLogin {
  const email = profile.email ?? '';
  return { Name: profile.firstName ?? '', Identity: email, Email: email };
}

function fullName(profile: Profile): string {
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
}

export function profileUploadRecord(profile: Profile, objectId?: string): ProfileUploadRecord {
  const email = profile.email ?? '';
  const name = fullName(profile);
  return {
    type: 'profile',
    Identity: email,
    Name: name,
    profileData: { Email: email, Name: name },
    ...(objectId ? { objectId } : null),
  };
}

export function tokenUploadRecord(deviceToken: string, objectId?: string): TokenUploadRecord {
  return {
    type: 'token',
    tokenData: { id: deviceToken, type: Platform.OS === 'android' ? 'fcm' : 'apns' },
    ...(objectId ? { objectId } : null),
  };
}

/**
 * Identifies the customer to the engagement service, creates its channels and, once the SDK
 * has named this installation, uploads the profile and the push token side by side.
 * `deviceToken` is read when the id arrives; without a token yet, no token record goes (the
 * profile load that the token's arrival starts runs this again).
 */
export function runEngagementSetup(
  profile: Profile,
  deviceToken: () => string | null,
  onEngagementId?: (id: string | undefined) => void,
): void {
  engagementSdk.getEngagementId((objectId) => {
    onEngagementId?.(objectId);
    void uploadToEngagement({ d: [profileUploadRecord(profile, objectId)] }).then((result) => {
      // A build without the passcode sends no upload at all; analytics still learns who it is.
      if (result !== 'failed') setAnalyticsUserId(profile.email);
    });
    const token = deviceToken();
    if (token) void uploadToEngagement({ d: [tokenUploadRecord(token, objectId)] });
  });
  engagementSdk.onUserLogin(loginRecord(profile));
  ENGAGEMENT_CHANNELS.forEach((channel) => engagementSdk.createNotificationChannel(channel));
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks for the notification permission (unless already granted) and then for the phone's
 * push token. Answers the token, or null when it was refused or failed; only a refusal by
 * the customer is told to them.
 */
export async function registerForPush(): Promise<string | null> {
  if (!devicePush.supported) return null;
  let status: string;
  try {
    if (Platform.OS === 'android') await devicePush.createDefaultChannel();
    status = await devicePush.getPermissionStatus();
    if (status !== 'granted') status = await devicePush.requestPermission();
  } catch (error) {
    console.error('Notification permission could not be read:', reason(error));
    return null;
  }
  if (status !== 'granted') {
    Alert.alert('', PUSH_REFUSED_MESSAGE);
    return null;
  }
  try {
    return (await devicePush.getDevicePushToken()) || null;
  } catch (error) {
    console.error('Device push token request failed:', reason(error));
    return null;
  }
}
