/*
 * Mounts the browser's PushNavigator and, separately, the phone's registration on the browser
 * replacements, and expects no effect from either: no permission read, engagement call, alert,
 * console error or request.
 */
import { act, render } from '@testing-library/react-native';
import CleverTap from 'clevertap-react-native';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { CONFIG } from '@/config';
import { profileStore } from '@/store/profileStore';
import { installFakeHttp } from '@test/fakeHttp';
import { flushPromises } from '@test/storage';

import { PushNavigator } from '..';
import { PushNavigator as BrowserPushNavigator } from '../PushNavigator.web';

// The browser build's stand-ins in place of the phone's notifications and the engagement SDK.
jest.mock('@/utils/push/devicePush', () => jest.requireActual('@/utils/push/devicePush.web'));
// Jest moves these mock calls above the imports, so PushNavigator is already built on the
// replacements when it is imported.
jest.mock('@/utils/push/engagementSdk', () => jest.requireActual('@/utils/push/engagementSdk.web'));

const http = installFakeHttp();

// The browser build mounts its own navigator; the registration on the browser's stand-ins
// (should a browser page ever run it) behaves the same.
it.each([
  ["the browser build's own navigator", BrowserPushNavigator],
  ["the registration on the browser's stand-ins", PushNavigator],
])('%s asks nothing, shows nothing, sends nothing and never throws', async (_name, Navigator) => {
  const passcode = CONFIG.ENGAGEMENT_PASSCODE;
  // With a passcode set, an upload is not held back for lack of one, so an empty request list says
  // something about the navigator itself.
  CONFIG.ENGAGEMENT_PASSCODE = 'test-passcode';
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const errorSpy = jest.spyOn(console, 'error');
  try {
    const view = render(<Navigator />);
    await act(async () => {
      // On a phone a new profile in the store brings a login and uploads; here it must bring
      // neither.
      profileStore.profileInfo = { firstName: 'Sara', lastName: 'B', email: 'sara@example.com' };
      await flushPromises(10);
    });
    view.unmount();

    expect(jest.mocked(Notifications).getPermissionsAsync).not.toHaveBeenCalled();
    expect(jest.mocked(Notifications).requestPermissionsAsync).not.toHaveBeenCalled();
    expect(jest.mocked(CleverTap).getCleverTapID).not.toHaveBeenCalled();
    expect(jest.mocked(CleverTap).onUserLogin).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
  } finally {
    // Runs after a failed check too, since CONFIG and the store are shared by both cases.
    CONFIG.ENGAGEMENT_PASSCODE = passcode;
    jest.restoreAllMocks();
    profileStore.profileInfo = {};
  }
});
