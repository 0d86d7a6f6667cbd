/*
 * Renders the account screen with its neighbours replaced by a route that prints its own name and
 * params, and checks loading, theme, menu, account deletion and sign-out. The screen loads its
 * profile on mount. By default that request never settles, so a case sees only the stored profile
 * unless it registers an answer before rendering. The token, profile, location and theme live in
 * module-level stores shared by all cases, and the hooks reset them along with the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';

import { SESSION_ENDED_MESSAGE } from '@/components/common';
import { DELETE_ACCOUNT_QUESTION } from '@/screens/mainStack/profile/profileActions';
import { ProfileScreen } from '@/screens/mainStack/profile/ProfileScreen';
import { getProfileInfo } from '@/services/MainServices';
import type { UserProfile } from '@/services/types';
import { authStore, loadStoredThemeMode, profileStore, themeStore, userStore } from '@/store';
import { getColor } from '@/theme';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { flushPromises, resetDeviceStorage } from '@test/storage';

// Jest hoists this call above the imports, so the screen gets the stub too and no dialler is
// opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const http = installFakeHttp();

const PROFILE: UserProfile = {
  firstName: 'Sara',
  lastName: 'Bekele',
  email: 'sara@example.com',
  phoneNumber: '911-222-333',
  loyaltyPoints: 70,
  locations: [],
};

/** Draws the route it stands for with the params it got. */
function RouteEcho() {
  // Missing params are printed as null, so a case can tell "opened without params" from "opened
  // with an empty object".
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Each neighbour is the same echo, so navigation is checked without those screens sending requests
 * of their own, which would disturb the request counts.
 */
const otherRoutes = Object.fromEntries(
  ['profileDetails1', 'myLocations', 'payment', 'orderHistory'].map((name) => [name, RouteEcho]),
);

const renderProfile = () => renderScreen(ProfileScreen, { name: 'profile1', otherRoutes });

const PROFILE_PATH = 'ProfileApi/userprofile';
/** What the screen sent besides its own profile load. */
const sentBesidesProfile = () => http.requests.filter((request) => request.path !== PROFILE_PATH);

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // The screen's own profile load stays out unless a case answers it.
  http.on('get', 'ProfileApi/userprofile', () => new Promise(() => undefined));
  // Leftover work from the previous case is finished before the storage is emptied. In the other
  // order, a late write could land in the fresh storage.
  await flushPromises();
  await resetDeviceStorage();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The token is held in two places, and sign-out has to clear both, so both start out filled.
  RUNTIME_CONST.token = 'token-of-sara';
  authStore.token = 'token-of-sara';
  profileStore.profileInfo = PROFILE;
  // A non-empty start value, so that sign-out emptying it can be seen.
  userStore.chosenLocation = 'Home';
});

afterEach(() => {
  alertSpy.mockRestore();
  // The theme mode outlives an unmounted screen and would colour the next case.
  themeStore.mode = 'light';
});

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('its own profile load', () => {
  it('asks for the profile it shows, and shows the answer', async () => {
    // An empty object stands for "no profile held yet", the state before any load has succeeded.
    profileStore.profileInfo = {};
    http.on('get', PROFILE_PATH, { status: 200, data: { ...PROFILE, loyaltyPoints: 120 } });
    renderProfile();
    // Checked right after rendering, before the answer can arrive: missing points must not be
    // drawn as zero while loading.
    expect(screen.queryByText('0 Points')).toBeNull();
    expect(await screen.findByText('120 Points')).toBeOnTheScreen();
    expect(screen.getByText('Sara Bekele')).toBeOnTheScreen();
  });

  it.each<[string, ReplyOrFailure, string, string]>([
    ['no answer', NETWORK_FAILURE, 'Your profile could not be loaded.', 'Try again'],
    [
      'an error',
      { status: 500, data: { message: 'boom' } },
      'Your profile could not be loaded.',
      'Try again',
    ],
    [
      'a malformed answer',
      { status: 200, data: '{"firstName": ' },
      'Your profile could not be loaded.',
      'Try again',
    ],
    [
      'a rejected token',
      { status: 401, data: { message: 'Unauthorized' } },
      SESSION_ENDED_MESSAGE,
      'Sign in again',
    ],
  ])(
    'with %s and nothing held: says so, and makes up no name or points',
    async (_case, reply, text, button) => {
      profileStore.profileInfo = {};
      http.on('get', PROFILE_PATH, reply);
      renderProfile();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText(button)).toBeOnTheScreen();
      // The pattern matches a points line with any number, so an invented value would be caught as
      // well as a zero.
      expect(screen.queryByText(/Points$/)).toBeNull();
      expect(screen.queryByLabelText('Edit profile')).toBeNull();
    },
  );

  it('a failed reload keeps the last known name and points; another try refreshes them', async () => {
    http.on('get', PROFILE_PATH, NETWORK_FAILURE);
    renderProfile();
    expect(await screen.findByText('Your profile could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Sara Bekele')).toBeOnTheScreen();
    expect(screen.getByText('70 Points')).toBeOnTheScreen();
    // Replaces the failing reply before the press, because "Try again" sends its request at once.
    http.on('get', PROFILE_PATH, { status: 200, data: { ...PROFILE, loyaltyPoints: 80 } });
    // The async `act` also waits for promise work that the press starts, so its state updates stay
    // inside `act`.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('80 Points')).toBeOnTheScreen();
    expect(screen.queryByText('Your profile could not be loaded.')).toBeNull();
  });

  it('"Sign in again" after a rejected token signs out, so the sign-in screens show', async () => {
    http.on('get', PROFILE_PATH, { status: 401, data: { message: 'Unauthorized' } });
    renderProfile();
    fireEvent.press(await screen.findByText('Sign in again'));
    // Checked without waiting: the press itself clears both tokens, with no request in between.
    expect(authStore.token).toBeNull();
    expect(RUNTIME_CONST.token).toBeNull();
  });
});

it('shows the name and the points as the profile holds them', () => {
  renderProfile();
  expect(screen.getByText('Sara Bekele')).toBeOnTheScreen();
  expect(screen.getByText('70 Points')).toBeOnTheScreen();
  // The screen's own load is still pending here, so the step from 70 to 110 can only come from the
  // screen observing the store.
  act(() => {
    profileStore.profileInfo = { ...PROFILE, loyaltyPoints: 110 };
  });
  expect(screen.getByText('110 Points')).toBeOnTheScreen();
});

describe('the theme switch', () => {
  it('recolours the mounted screen, and two taps return to the first mode', async () => {
    renderProfile();
    // The mode is passed explicitly, so the expected colour does not follow the store being
    // tested.
    expect(colorOf('Account')).toBe(getColor('NEUTRAL', 'light'));

    fireEvent.press(screen.getByLabelText('Dark theme'));
    expect(themeStore.mode).toBe('dark');
    expect(colorOf('Account')).toBe(getColor('NEUTRAL', 'dark'));
    expect(colorOf('Sara Bekele')).toBe(getColor('NEUTRAL', 'dark'));

    fireEvent.press(screen.getByLabelText('Dark theme'));
    expect(themeStore.mode).toBe('light');
    expect(colorOf('Account')).toBe(getColor('NEUTRAL', 'light'));
  });

  it('keeps the mode chosen last for the next start', async () => {
    renderProfile();
    // Three taps go light to dark, to light, to dark. Each may start its own write, and the last
    // one must win whatever the earlier ones do.
    fireEvent.press(screen.getByLabelText('Dark theme'));
    fireEvent.press(screen.getByLabelText('Dark theme'));
    fireEvent.press(screen.getByLabelText('Dark theme'));
    await flushPromises();
    expect(await AsyncStorage.getItem('THEME_MODE')).toBe('dark');

    screen.unmount();
    // Going back to light imitates a fresh start. Without it, the "dark" below could be left over
    // from the taps and not read from storage.
    themeStore.mode = 'light';
    await loadStoredThemeMode();
    expect(themeStore.mode).toBe('dark');
  });
});

describe('the menu', () => {
  it.each([
    ['Edit profile', 'profileDetails1', { profileInfo: PROFILE }],
    ['My Locations', 'myLocations', { profileInfo: PROFILE }],
    ['Payment management', 'payment', { checkOut: false }],
  ])('%s opens "%s" with its params', async (label, route, params) => {
    renderProfile();
    fireEvent.press(screen.getByLabelText(label));
    // The echo is compared as text, for example `payment {"checkOut":false}`, so a changed or
    // additional param fails the match.
    expect(await screen.findByText(`${route} ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('opens the order history, which loads its own orders', async () => {
    renderProfile();
    fireEvent.press(screen.getByLabelText('Order history'));
    expect(await screen.findByText('orderHistory null')).toBeOnTheScreen();
    // Opening the history sends nothing from this screen, so the orders are not fetched ahead of
    // the navigation.
    expect(sentBesidesProfile()).toEqual([]);
  });

  it('calls the support line', () => {
    renderProfile();
    fireEvent.press(screen.getByLabelText('Support center'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+251900000000');
  });
});

describe('account deletion', () => {
  function answerQuestion(choice: 'Cancel' | 'Yes') {
    // Reads the first alert of the case, so it must be called after the press that raises the
    // question and before any other alert matters.
    const [[title, message, buttons]] = alertSpy.mock.calls as [string, string, AlertButton[]][];
    expect([title, message]).toEqual(['', DELETE_ACCOUNT_QUESTION]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // The alert is replaced, so choosing a button means calling its handler. The handler is
    // optional because a cancel button may have none; the `!` holds since both labels were checked
    // just above.
    act(() => buttons.find((button) => button.text === choice)!.onPress?.());
  }

  it('"Cancel" sends nothing', async () => {
    renderProfile();
    fireEvent.press(screen.getByLabelText('Delete account'));
    answerQuestion('Cancel');
    await flushPromises();
    expect(sentBesidesProfile()).toEqual([]);
    expect(authStore.token).toBe('token-of-sara');
  });

  it.each<[string, ReplyOrFailure, boolean]>([
    ['200', { status: 200, data: { success: true } }, true],
    ['204', { status: 204 }, true],
    ['a refusal', { status: 400, data: { message: 'no' } }, false],
    ['no answer', NETWORK_FAILURE, false],
  ])('answered with %s', async (_label, reply, signedOut) => {
    http.on('delete', 'UserApi/delete', reply);
    renderProfile();
    fireEvent.press(screen.getByLabelText('Delete account'));
    answerQuestion('Yes');

    // The request is awaited first, then the flush lets its reply be handled. Reading the tokens
    // earlier would show them unchanged in every row.
    await waitFor(() => expect(sentBesidesProfile()).toHaveLength(1));
    await flushPromises();
    expect(sentBesidesProfile()[0]).toMatchObject({
      method: 'DELETE',
      path: 'UserApi/delete',
      headers: { Authorization: 'Bearer token-of-sara' },
    });
    // Both success codes sign out, including the 204 without a body. A refusal or a missing answer
    // keeps the user signed in, because the account may still exist.
    expect(authStore.token).toBe(signedOut ? null : 'token-of-sara');
    expect(RUNTIME_CONST.token).toBe(signedOut ? null : 'token-of-sara');
    // A refusal is told by the service's own alert, after the question.
    expect(alertSpy).toHaveBeenCalledTimes(signedOut ? 1 : 2);
  });
});

it('"Log out" signs out: both tokens and the locations go, and later requests carry none', async () => {
  renderProfile();
  fireEvent.press(screen.getByText('Log out'));
  expect(authStore.token).toBeNull();
  expect(RUNTIME_CONST.token).toBeNull();
  expect(userStore.locationData).toEqual([]);
  expect(userStore.chosenLocation).toBe('');

  // Replaces the reply that never settles, otherwise the direct call below would not finish.
  http.on('get', 'ProfileApi/userprofile', { status: 200, data: PROFILE });
  // The screen's own load is already in the log, so the length at this point is the index of the
  // next request.
  const before = http.requests.length;
  await getProfileInfo();
  // The header is still present, built from the cleared token: null put into a string becomes the
  // text "null", and nothing of the old token remains.
  expect(http.requests[before].headers.Authorization).toBe('Bearer null');
});
