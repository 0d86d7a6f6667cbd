import { CONFIG } from '@/config';

import { toRequestFailure } from './endpointClient';
import { request } from './http';

/** The customer as the engagement service keeps them. */
export interface ProfileUploadRecord {
  type: 'profile';
  Identity: string;
  Name: string;
  profileData: { Email: string; Name: string };
  /** The engagement SDK's id of this installation; absent when the SDK gave none. */
  objectId?: string;
}

/** The phone's push token, so the engagement service can reach it. */
export interface TokenUploadRecord {
  type: 'token';
  tokenData: { id: string; type: 'fcm' | 'apns' };
  objectId?: string;
}

export type EngagementUploadRecord = ProfileUploadRecord | TokenUploadRecord;

/** One record per upload. */
export interface EngagementUploadBody {
  d: [EngagementUploadRecord];
}

export const ENGAGEMENT_UPLOAD_PATH = '/1/upload';

/** "skipped": the build holds no passcode, so nothing was sent. */
export type EngagementUploadResult = 'sent' | 'failed' | 'skipped';

/**
 * Sends one body to the engagement service's upload endpoint and answers how it went. The
 * endpoint takes the service's account id and passcode and no bearer token, so it does not go
 * through the backend's request maker. Without a passcode in the build nothing is sent: the
 * SDK's own login still identifies the customer.
 */
export async function uploadToEngagement(body: EngagementUploadBody): Promise<EngagementUploadResult> {
  const { ENGAGEMENT_URL, ENGAGEMENT_ACCOUNT_ID, ENGAGEMENT_PASSCODE } = CONFIG;
  if (!ENGAGEMENT_PASSCODE) return 'skipped';
  try {
    await request({
      method: 'post',
      url: `${ENGAGEMENT_URL}${ENGAGEMENT_UPLOAD_PATH}`,
      headers: {
        'X-CleverTap-Account-Id': ENGAGEMENT_ACCOUNT_ID,
        'X-CleverTap-Passcode': ENGAGEMENT_PASSCODE,
        'Content-Type': 'application/json; charset=utf-8',
      },
      data: body,
      timeout: CONFIG.REQUEST_TIMEOUT_MS,
    });
    return 'sent';
  } catch (error) {
    // The status alone: the request record holds the passcode, the body the customer.
    const failure = toRequestFailure(error);
    console.log('Engagement upload failed:', failure.response?.status ?? failure.message);
    return 'failed';
  }
}
