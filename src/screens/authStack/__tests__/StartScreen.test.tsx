/*
 * Checks the start page as the entry to sign-up, sign-in and guest browsing, using the real shell
 * and a fake HTTP layer. Each test starts the app with onboarding completed, presses a control by
 * its text and reads the resulting route. The browsing tests also flush promises, as the home page
 * loads data asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { authStore } from '@/store';
import type { ThemeMode } from '@/store/themeStore';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp } from '@test/fakeHttp';
import { flushPromises } from '@test/storage';

import { currentRouteName, navigationRef, resetApp, startApp } from './shell';

// "Browse" reaches the home page, which asks for the device position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => ({ coords: { latitude: 9.01, longitude: 38.76 } })),
  getCurrentPositionAsync: jest.fn(),
}));

// Whatever the home page asks the backend for fails quietly, as offline.
installFakeHttp();

// Clears state from the previous test, which the exact list of storage keys below depends on.
beforeEach(resetApp);

const SLOGAN = 'Delivering happiness to your doorstep.';

describe('StartScreen', () => {
  it.each<[ThemeMode, string]>([
    ['light', '#FFFFFF'],
    ['dark', '#151515'],
  ])('offers sign-up, sign-in and browsing in %s mode', async (mode, background) => {
    await startApp({ ONBOARDING: 'completed' }, mode);
    expect(currentRouteName()).toBe('start');
    expect(screen.getByTestId('start')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(SLOGAN)).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Avert-Semibold' });
    expect(screen.getByText('Create a new account')).toHaveStyle({ color: '#FFFFFF' });
    // The theme changes the page background, while these labels and the white texts keep their
    // colours in both modes.
    for (const outlined of ['Sign in', 'Browse']) {
      expect(screen.getByText(outlined)).toHaveStyle({ color: '#C1282D' });
    }
  });

  it.each([
    ['Create a new account', 'signUp'],
    ['Sign in', 'signIn'],
  ])('"%s" opens "%s"', async (label, route) => {
    await startApp({ ONBOARDING: 'completed' });
    fireEvent.press(screen.getByText(label));
    expect(currentRouteName()).toBe(route);
  });

  it('"Browse" opens the main stack on "home" inside the auth stack, as a guest', async () => {
    await startApp({ ONBOARDING: 'completed' });
    fireEvent.press(screen.getByText('Browse'));
    await act(flushPromises);

    expect(currentRouteName()).toBe('home');
    const root = navigationRef.getRootState();
    // The main stack lies on top of "start" instead of replacing it, which is why a guest can go
    // back.
    expect(root?.routes.map((route) => route.name)).toEqual(['start', 'mainNavigator']);

    // a guest: no token anywhere, nothing new in device storage
    expect(authStore.token).toBeNull();
    expect(RUNTIME_CONST.token).toBeNull();
    expect(await SecureStore.getItemAsync('AUTH')).toBeNull();
    // An exact list: the seeded key is the one entry allowed after browsing.
    expect(await AsyncStorage.getAllKeys()).toEqual(['ONBOARDING']);

    // the way back leads to the start screen again
    act(() => navigationRef.goBack());
    // Home is the first page of the nested stack, so going back leaves that stack altogether.
    expect(currentRouteName()).toBe('start');
  });

  it('sends a guest who taps a signed-in control on home back to "start"', async () => {
    await startApp({ ONBOARDING: 'completed' });
    fireEvent.press(screen.getByText('Browse'));
    await act(flushPromises);
    fireEvent.press(screen.getByLabelText('Profile'));
    await act(flushPromises);

    expect(currentRouteName()).toBe('start');
    // Accepts several matches, since more than one start page may be mounted; the route name alone
    // would not prove that the page is drawn.
    expect(screen.getAllByText(SLOGAN).length).toBeGreaterThan(0);
  });
});
