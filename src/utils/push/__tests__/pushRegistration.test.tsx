/*
 * Runs the push registration as a mounted PushNavigator against a fake HTTP layer and mocked SDKs.
 * On a signed-in start the permission leads to the device token, the token to a profile load, and
 * the profile arriving in profileStore to the engagement login, the channels and the uploads. The
 * store links the two halves, so a test can also put a profile there itself and get the login
 * without a token. Mocks, CONFIG and the store are shared by the tests, so beforeEach and
 * afterEach keep one test's changes from the next.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { act, render } from '@testing-library/react-native';
import CleverTap from 'clevertap-react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { CONFIG } from '@/config';
import type { UserProfile } from '@/services/types';
import { profileStore } from '@/store/profileStore';
import { PUSH_REFUSED_MESSAGE } from '@/utils/push/pushSetup';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { flushPromises } from '@test/storage';

import { PushNavigator } from '..';

const http = installFakeHttp();

const UPLOAD_URL = `${CONFIG.ENGAGEMENT_URL}/1/upload`;
const PROFILE: UserProfile = {
  firstName: 'Sara',
  lastName: 'Bekele',
  email: 'sara@example.com',
  phoneNumber: '0911000000',
  loyaltyPoints: 0,
  locations: [],
};

const notifications = jest.mocked(Notifications);
const clevertap = jest.mocked(CleverTap);
const amplitude = jest.mocked(Amplitude);
/**
 * Taken while the file loads, before a test replaces the answer, so afterEach can put the set-up's
 * own id back.
 */
const defaultIdAnswer = clevertap.getCleverTapID.getMockImplementation()!;

/** Mounts the registration and lets every pending answer arrive. */
async function mount() {
  const view = render(<PushNavigator />);
  await act(async () => {
    await flushPromises(10);
  });
  return view;
}

const uploads = () => http.requests.filter((request) => request.url === UPLOAD_URL);
/**
 * An upload carries its records in d, and the first one's type tells a profile upload from a token
 * upload. The result is undefined when none was sent, which the tests use to show that an upload
 * did not happen.
 */
const uploadOf = (type: string) =>
  uploads().find((request) => (request.data as { d: { type: string }[] }).d[0].type === type);
const profileLoads = () => http.requests.filter((request) => request.path === 'ProfileApi/userprofile');

let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
const passcode = CONFIG.ENGAGEMENT_PASSCODE;

beforeEach(() => {
  // Uploads are sent only when a passcode is set, so one is supplied here; the value CONFIG had
  // comes back in afterEach.
  CONFIG.ENGAGEMENT_PASSCODE = 'test-passcode';
  // The store outlives a test, and a profile left in it would cause a login as soon as the next
  // one mounts.
  profileStore.profileInfo = {};
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http.on('get', 'ProfileApi/userprofile', { status: 200, data: PROFILE });
  http.on('post', UPLOAD_URL, { status: 200, data: { status: 'success' } });
});

afterEach(() => {
  CONFIG.ENGAGEMENT_PASSCODE = passcode;
  jest.restoreAllMocks();
  // Shared SDK mocks get their set-up answers back for the next test.
  clevertap.getCleverTapID.mockImplementation(defaultIdAnswer);
  clevertap.onUserLogin.mockReset();
  clevertap.createNotificationChannel.mockReset();
});

function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

describe('a signed-in start with the permission granted', () => {
  it('creates the channel, asks, takes the token, loads the profile, then identifies and uploads', async () => {
    onAndroid();
    // Each fake below adds its name as it is called, so the array records the order across the
    // SDKs, which separate call checks could not show.
    const steps: string[] = [];
    notifications.setNotificationChannelAsync.mockImplementationOnce(async (id) => {
      steps.push(`platform channel ${id}`);
      return null;
    });
    notifications.getPermissionsAsync.mockImplementationOnce(async () => {
      steps.push('permission read');
      return { status: 'granted' } as Notifications.NotificationPermissionsStatus;
    });
    notifications.getDevicePushTokenAsync.mockImplementationOnce(async () => {
      steps.push('token');
      return { type: 'android', data: 'fcm-token-1' };
    });
    clevertap.getCleverTapID.mockImplementation((answer) => {
      steps.push('engagement id');
      // The id comes second, after an error argument; install-7 must return as objectId in the
      // token upload.
      answer(null as unknown as object, 'install-7');
    });
    clevertap.onUserLogin.mockImplementation(() => steps.push('login'));
    clevertap.createNotificationChannel.mockImplementation((id) => steps.push(`channel ${id}`));

    await mount();

    expect(steps).toEqual([
      'platform channel default',
      'permission read',
      'token',
      'engagement id',
      'login',
      'channel default',
      'channel orderstatus',
      'channel marketing',
    ]);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(profileLoads()).toHaveLength(1);
    expect(uploadOf('token')?.data).toEqual({
      d: [{ type: 'token', tokenData: { id: 'fcm-token-1', type: 'fcm' }, objectId: 'install-7' }],
    });
  });

  it('signs the customer in by first name, and uploads the full name with the e-mail', async () => {
    await mount();

    // The login takes the first name alone, while the uploaded record joins both names: Sara here,
    // Sara Bekele below. The e-mail serves as the identity in both.
    expect(clevertap.onUserLogin).toHaveBeenCalledWith({
      Name: 'Sara',
      Identity: 'sara@example.com',
      Email: 'sara@example.com',
    });
    expect(uploadOf('profile')?.data).toEqual({
      d: [
        {
          type: 'profile',
          Identity: 'sara@example.com',
          Name: 'Sara Bekele',
          profileData: { Email: 'sara@example.com', Name: 'Sara Bekele' },
          objectId: 'engagement-id',
        },
      ],
    });
    expect(clevertap.createNotificationChannel.mock.calls).toEqual([
      ['default', 'General', 'General notifications & alerts', 5, true],
      ['orderstatus', 'Order Status', 'Receive updates on your orders', 5, true],
      ['marketing', 'News & Offers', 'New vendors, deals, and promotions', 5, true],
    ]);
    expect(amplitude.setUserId).toHaveBeenCalledWith('sara@example.com');
  });

  it('sends each upload alone, with the account headers and no bearer token', async () => {
    await mount();

    // One upload for the profile and one for the token. The header check is an exact match, so an
    // added Authorization header would fail it.
    expect(uploads()).toHaveLength(2);
    uploads().forEach((request: SentRequest) => {
      expect(request.method).toBe('POST');
      expect(request.headers).toEqual({
        'X-CleverTap-Account-Id': CONFIG.ENGAGEMENT_ACCOUNT_ID,
        'X-CleverTap-Passcode': 'test-passcode',
        'Content-Type': 'application/json; charset=utf-8',
      });
      expect((request.data as { d: unknown[] }).d).toHaveLength(1);
    });
  });

  it.each([
    ['android', 'fcm'],
    ['ios', 'apns'],
  ] as const)('on %s the token record is of type %s', async (os, type) => {
    // Only the platform changes between the cases; the token is device-push-token in both, so the
    // record's type has to follow Platform.OS.
    jest.replaceProperty(Platform, 'OS', os);
    await mount();
    expect(uploadOf('token')?.data).toMatchObject({ d: [{ tokenData: { id: 'device-push-token', type } }] });
  });
});

describe('the engagement set-up', () => {
  it('runs at mount with a profile already held, before the permission is asked', async () => {
    profileStore.profileInfo = { ...PROFILE, firstName: 'Earlier' };
    const steps: string[] = [];
    clevertap.onUserLogin.mockImplementation((login) => steps.push(`login ${login.Name}`));
    notifications.getPermissionsAsync.mockImplementationOnce(async () => {
      steps.push('permission read');
      return { status: 'granted' } as Notifications.NotificationPermissionsStatus;
    });

    await mount();

    // The held profile gives the first login. The granted permission then leads to the profile
    // load, whose answer replaces Earlier with Sara in the store and brings the second login.
    expect(steps).toEqual(['login Earlier', 'permission read', 'login Sara']);
  });

  it('repeats the login, the channels and both uploads on every later profile replacement', async () => {
    await mount();
    // Drops the requests made during the mount, so the counts below cover the replacement alone;
    // the upload answer is then registered again.
    http.reset();
    http.on('post', UPLOAD_URL, { status: 200 });
    clevertap.onUserLogin.mockClear();
    clevertap.createNotificationChannel.mockClear();

    await act(async () => {
      profileStore.profileInfo = { ...PROFILE, lastName: 'Alemu' };
    });

    // One replacement brings one login, three channels and two uploads; the token record goes out
    // again although the token itself has not changed.
    expect(clevertap.onUserLogin).toHaveBeenCalledTimes(1);
    expect(clevertap.createNotificationChannel).toHaveBeenCalledTimes(3);
    expect(uploads().map((request) => (request.data as { d: { type: string }[] }).d[0].type)).toEqual([
      'profile',
      'token',
    ]);
    expect(uploadOf('profile')?.data).toMatchObject({ d: [{ Name: 'Sara Alemu' }] });
  });

  it('sends no token record before the phone has a token', async () => {
    let answerToken: (token: { type: 'ios'; data: string }) => void = () => undefined;
    // The promise stays open until the test calls answerToken, which makes the gap between a
    // profile in the store and a token that has not arrived.
    notifications.getDevicePushTokenAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answerToken = resolve)),
    );
    await mount();

    await act(async () => {
      profileStore.profileInfo = { ...PROFILE };
    });
    expect(uploadOf('profile')).toBeDefined();
    expect(uploadOf('token')).toBeUndefined();

    await act(async () => {
      answerToken({ type: 'ios', data: 'apns-token-2' });
      await flushPromises(10);
    });
    // Once the token arrives the run goes on, with a single profile load, and the token record can
    // be sent.
    expect(profileLoads()).toHaveLength(1);
    expect(uploadOf('token')?.data).toMatchObject({ d: [{ tokenData: { id: 'apns-token-2' } }] });
  });

  it('uploads without objectId when the SDK gives no id', async () => {
    clevertap.getCleverTapID.mockImplementation((answer) => answer(null as unknown as object, ''));
    await mount();
    expect(uploads()).toHaveLength(2);
    uploads().forEach((request) => {
      expect((request.data as { d: object[] }).d[0]).not.toHaveProperty('objectId');
    });
  });

  it('a failed profile upload leaves the analytics user id alone and the token upload goes', async () => {
    http.on('post', UPLOAD_URL, (request) => ({
      status: (request.data as { d: { type: string }[] }).d[0].type === 'profile' ? 500 : 200,
    }));
    await mount();
    expect(uploadOf('token')).toBeDefined();
    // The analytics id is held back by a failed profile upload, but not by one that was never
    // sent, as the test without a passcode shows.
    expect(amplitude.setUserId).not.toHaveBeenCalled();
  });

  it('without a passcode in the build sends nothing to the upload endpoint, and still signs in', async () => {
    CONFIG.ENGAGEMENT_PASSCODE = '';
    await mount();
    expect(uploads()).toHaveLength(0);
    expect(clevertap.onUserLogin).toHaveBeenCalledTimes(1);
    expect(amplitude.setUserId).toHaveBeenCalledWith('sara@example.com');
  });

  it('stops following the profile once unmounted', async () => {
    const view = await mount();
    view.unmount();
    // Clears the logins made while mounted, so a call counted after this could only come from a
    // store listener left behind.
    clevertap.onUserLogin.mockClear();
    profileStore.profileInfo = { ...PROFILE };
    expect(clevertap.onUserLogin).not.toHaveBeenCalled();
  });
});

describe('without a token', () => {
  it('a refused permission shows the alert once, loads no profile and uploads no token', async () => {
    // Undetermined leads to a request, and its denied answer ends the run before the token is
    // asked for.
    notifications.getPermissionsAsync.mockResolvedValueOnce({
      status: 'undetermined',
    } as Notifications.NotificationPermissionsStatus);
    notifications.requestPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
    } as Notifications.NotificationPermissionsStatus);

    await mount();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('', PUSH_REFUSED_MESSAGE);
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(profileLoads()).toHaveLength(0);

    // Another part's profile load still identifies the customer, without a token record.
    await act(async () => {
      profileStore.profileInfo = { ...PROFILE };
    });
    expect(uploadOf('profile')).toBeDefined();
    expect(uploadOf('token')).toBeUndefined();
  });

  // The rows hold functions, so a rejection is queued only inside its own test; queued while the
  // table is built, all three would wait for the first run.
  it.each([
    [
      'the platform channel',
      () => notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel')),
    ],
    [
      'the permission read',
      () => notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('no read')),
    ],
    [
      'the token request',
      () => notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no token')),
    ],
  ])('a failure of %s is written to the console, with no alert and no profile load', async (_case, fail) => {
    onAndroid();
    fail();
    await mount();
    // One console line for one failure: the error stops the steps after it, and the refusal alert
    // is kept for a denied permission.
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(profileLoads()).toHaveLength(0);
  });
});

describe('notifications arriving while the app is open', () => {
  it('are shown, play their sound and set the badge, as set once when the code loads', async () => {
    // The handler is set as the module loads, so an isolated load of the real module makes that
    // happen inside this test, whatever was loaded before.
    jest.isolateModules(() => jest.requireActual('@/utils/push/devicePush'));
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = notifications.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
