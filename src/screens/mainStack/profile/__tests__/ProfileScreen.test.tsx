import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';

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
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const otherRoutes = Object.fromEntries(
  ['profileDetails1', 'myLocations', 'payment', 'orderHistory'].map((name) => [name, RouteEcho]),
);

const renderProfile = () => renderScreen(ProfileScreen, { name: 'profile1', otherRoutes });

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await flushPromises();
  await resetDeviceStorage();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  RUNTIME_CONST.token = 'token-of-sara';
  authStore.token = 'token-of-sara';
  profileStore.profileInfo = PROFILE;
  userStore.chosenLocation = 'Home';
});

afterEach(() => {
  alertSpy.mockRestore();
  themeStore.mode = 'light';
});

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it('shows the name and the points as the profile holds them', () => {
  renderProfile();
  expect(screen.getByText('Sara Bekele')).toBeOnTheScreen();
  expect(screen.getByText('70 Points')).toBeOnTheScreen();
  act(() => {
    profileStore.profileInfo = { ...PROFILE, loyaltyPoints: 110 };
  });
  expect(screen.getByText('110 Points')).toBeOnTheScreen();
});

describe('the theme switch', () => {
  it('recolours the mounted screen, and two taps return to the first mode', async () => {
    renderProfile();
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
    fireEvent.press(screen.getByLabelText('Dark theme'));
    fireEvent.press(screen.getByLabelText('Dark theme'));
    fireEvent.press(screen.getByLabelText('Dark theme'));
    await flushPromises();
    expect(await AsyncStorage.getItem('THEME_MODE')).toBe('dark');

    screen.unmount();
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
    expect(await screen.findByText(`${route} ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('opens the order history, then loads the last 30 days', async () => {
    http.on('get', 'OrderApi/orderhistory', { status: 200, data: [] });
    renderProfile();
    fireEvent.press(screen.getByLabelText('Order history'));
    expect(await screen.findByText('orderHistory null')).toBeOnTheScreen();
    await waitFor(() =>
      expect(http.requests.map((request) => request.path)).toEqual(['OrderApi/orderhistory?days=30']),
    );
  });

  it('calls the support line', () => {
    renderProfile();
    fireEvent.press(screen.getByLabelText('Support center'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+251900000000');
  });
});

describe('account deletion', () => {
  function answerQuestion(choice: 'Cancel' | 'Yes') {
    const [[title, message, buttons]] = alertSpy.mock.calls as [string, string, AlertButton[]][];
    expect([title, message]).toEqual(['', DELETE_ACCOUNT_QUESTION]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    act(() => buttons.find((button) => button.text === choice)!.onPress?.());
  }

  it('"Cancel" sends nothing', async () => {
    renderProfile();
    fireEvent.press(screen.getByLabelText('Delete account'));
    answerQuestion('Cancel');
    await flushPromises();
    expect(http.requests).toEqual([]);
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

    await waitFor(() => expect(http.requests).toHaveLength(1));
    await flushPromises();
    expect(http.requests[0]).toMatchObject({
      method: 'DELETE',
      path: 'UserApi/delete',
      headers: { Authorization: 'Bearer token-of-sara' },
    });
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

  http.on('get', 'ProfileApi/userprofile', { status: 200, data: PROFILE });
  await getProfileInfo();
  expect(http.requests[0].headers.Authorization).toBe('Bearer null');
});
