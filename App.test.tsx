/*
 * Drives the app shell through its stores, its navigation ref and a captured push-click handler,
 * and checks which route, status bar and sheet come out. Before each test the app is reset and the
 * theme and font flags go back to their defaults, because stores and mocks are shared by the file.
 * Most tests then seed device storage, run the start-up reads and render, in that order. After
 * that they change a store or call the handler inside act, and read the result from the
 * placeholder screens or the navigation ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import CleverTap from 'clevertap-react-native';
import * as SecureStore from 'expo-secure-store';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';

import App from './App';
import { navigationRef } from './src/navigation';
import type { PushClickPayload } from './src/navigation/pushClicks';
import { authStore, loadStoredToken, setOnboardingValue, themeStore } from './src/store';
import { Defaults } from './src/utils/modal';
import { onRouteChange } from './src/utils/screenTracking';
import { resetApp, seedAndLoad, type StoredAtStart } from './test/appStart';
import { flushPromises } from './test/storage';

// The shell is tested on its routes; each screen is tested beside its own code.
jest.mock('./src/screens/authStack', () => require('./test/placeholderScreens').placeholderScreens());
jest.mock('./src/screens/mainStack', () => require('./test/placeholderScreens').placeholderScreens());
jest.mock('./src/screens/mapStack', () => require('./test/placeholderScreens').placeholderScreens());

jest.mock('./src/utils/screenTracking', () => ({ onRouteChange: jest.fn() }));

jest.mock('./src/utils/push', () => {
  // Required inside the factory because Jest lifts mock factories above the imports, so the Text
  // imported at the top is out of reach here.
  const { Text: MockText } = require('react-native');
  return { PushNavigator: () => <MockText>push registration</MockText> };
});

const fontState = { loaded: true };
jest.mock('expo-font', () => ({
  __esModule: true,
  // The array is built on every call, so a render sees the current value of fontState.loaded.
  useFonts: () => [fontState.loaded, null],
}));

/** Seeds device storage, runs the start-up reads, then draws the app. */
async function startWith(stored: StoredAtStart) {
  // Seeding and reading come before the render, so the first draw already picks its stack from the
  // stored values.
  await seedAndLoad(stored);
  render(<App />);
  await act(flushPromises);
}

/**
 * Finds the handler the app gave to the mocked addListener: the first recorded call for the
 * push-click event, whose second argument is the function. Calling it stands for a tap on a
 * notification.
 */
function pushClickListener(): (payload: PushClickPayload) => void {
  const call = (CleverTap.addListener as jest.Mock).mock.calls.find(
    ([event]) => event === CleverTap.CleverTapPushNotificationClicked,
  );
  if (!call) throw new Error('no push-click listener registered');
  return call[1];
}

beforeEach(async () => {
  await resetApp();
  themeStore.mode = 'light';
  fontState.loaded = true;
});

describe('the stack shown at start', () => {
  // The token decides first, then the onboarding flag. A token of 5000 characters gives the same
  // screens as no token: "start" with the flag, "onboarding" without it.
  it.each([
    ['a stored token', 'home', { AUTH: 'token-1', ONBOARDING: 'completed' }],
    ['a token but no onboarding flag', 'home', { AUTH: 'token-1' }],
    ['only the onboarding flag', 'start', { ONBOARDING: 'completed' }],
    ['nothing stored', 'onboarding', {}],
    ['a token of 5000 characters', 'start', { AUTH: 'x'.repeat(5000), ONBOARDING: 'completed' }],
    ['a token of 5000 characters, no flag', 'onboarding', { AUTH: 'x'.repeat(5000) }],
  ])('with %s opens on "%s"', async (_label, firstScreen, stored) => {
    await startWith(stored);
    expect(screen.getByText(firstScreen)).toBeTruthy();
  });

  it('shows the init stack until the stored values are read', async () => {
    // Written straight to storage without running the start-up read, so the store still has no
    // token when the app is drawn.
    await SecureStore.setItemAsync('AUTH', 'token-1');
    render(<App />);
    await act(flushPromises);
    expect(screen.getByText('onboarding')).toBeTruthy();
    await act(loadStoredToken);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('onboarding')).toBeNull();
  });
});

describe('swapping stacks when the stores change', () => {
  it('follows onboarding, sign-in and sign-out, mounting push registration only while signed in', async () => {
    await startWith({});
    expect(screen.getByText('onboarding')).toBeTruthy();

    // The callback returns the promise, so act waits for the write to finish before the screen is
    // read.
    await act(async () => setOnboardingValue('completed'));
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText('onboarding')).toBeNull();
    expect(screen.queryByText('push registration')).toBeNull();

    act(() => {
      authStore.token = 'token-1';
    });
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('start')).toBeNull();
    expect(screen.getByText('push registration')).toBeTruthy();

    act(() => {
      authStore.token = null;
    });
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('push registration')).toBeNull();
  });

  it('opens the new stack on its first route, whatever the old one showed', async () => {
    await startWith({ ONBOARDING: 'completed' });
    // Moves the auth stack off its first route, so that "start" after the sign-out below cannot be
    // a leftover of the old position.
    act(() => navigationRef.navigate('signIn'));
    expect(screen.getByText('signIn')).toBeTruthy();
    act(() => {
      authStore.token = 'token-1';
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    act(() => {
      authStore.token = null;
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('start');
  });
});

describe('a tapped notification', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and records it: the handler's log line is the only visible trace of a tap
    // that does not navigate.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('registers the push-click listener once', async () => {
    await startWith({});
    screen.unmount();
    // A second mount must not add a second listener, or one tap would be handled twice.
    render(<App />);
    await act(flushPromises);
    expect(CleverTap.addListener).toHaveBeenCalledTimes(1);
  });

  it('of the marketing channel with an id opens that restaurant on the main stack', async () => {
    await startWith({ AUTH: 'token-1' });
    act(() => pushClickListener()({ wzrk_cid: 'marketing', id: '42' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'restaurant',
      params: { id: '42' },
    });
  });

  it.each([
    ['a marketing one without id', { wzrk_cid: 'marketing' }, null],
    ['an order-status one', { wzrk_cid: 'orderstatus', id: '42' }, 'order status triggered'],
    ['any other', { wzrk_cid: 'promo', id: '42' }, 'default triggered'],
    ['one without a channel', {}, 'default triggered'],
  ])('that is %s changes nothing', async (_label, payload, line) => {
    await startWith({ AUTH: 'token-1' });
    act(() => pushClickListener()(payload));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    // A null line marks the case that must stay silent: a marketing tap without an id neither
    // navigates nor logs.
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['the init stack', {}, 'onboarding'],
    ['the auth stack', { ONBOARDING: 'completed' }, 'start'],
  ])('changes nothing on %s', async (_label, stored, shown) => {
    // React Navigation reports an action that no navigator handles through console.error in
    // development, so a silent console shows that no such navigation was tried.
    const error = jest.spyOn(console, 'error');
    await startWith(stored);
    act(() => pushClickListener()({ wzrk_cid: 'marketing', id: '42' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens the restaurant inside the main stack a guest browses', async () => {
    await startWith({ ONBOARDING: 'completed' });
    // No token is stored, so the main stack is reached from inside the auth stack, and the
    // restaurant has to open in that nested navigator.
    act(() => navigationRef.navigate('mainNavigator', { screen: 'home' }));
    act(() => pushClickListener()({ wzrk_cid: 'marketing', id: 7 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'restaurant', params: { id: 7 } });
  });
});

describe('the status bar', () => {
  // Text and background are opposites: dark mode needs light text. With nothing stored, the light
  // mode set in beforeEach stays and gives dark text.
  it.each([
    ['dark', 'light'],
    [undefined, 'dark'],
    ['light', 'dark'],
  ])('for the stored mode %s shows %s text', async (stored, style) => {
    await startWith(stored ? { THEME_MODE: stored } : {});
    // The status bar draws no text to query, so its element is found by type and its style prop is
    // read.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
  });

  it('follows a change of the theme mode', async () => {
    await startWith({});
    act(() => {
      themeStore.mode = 'dark';
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });
});

describe('route names handed to screen-view logging', () => {
  it('reports the first route, then the innermost focused route on every change', async () => {
    await startWith({ AUTH: 'token-1' });
    expect(onRouteChange).toHaveBeenLastCalledWith('home');
    act(() => navigationRef.navigate('mainMapStack', { screen: 'map', params: { home: true } }));
    expect(onRouteChange).toHaveBeenLastCalledWith('map');
    act(() => navigationRef.navigate('paymentMethod', { screen: 'payment' }));
    expect(onRouteChange).toHaveBeenLastCalledWith('payment');
    // Only a token was seeded, so signing out falls back to "onboarding", not "start", and the
    // swap of stacks must be reported like any other change.
    act(() => {
      authStore.token = null;
    });
    expect(onRouteChange).toHaveBeenLastCalledWith('onboarding');
  });
});

describe('the global sheet host', () => {
  it('is mounted with the shell and draws a sheet above the current screen', async () => {
    await startWith({ AUTH: 'token-1' });
    // If the host were not mounted, the optional call would do nothing and the next check would
    // fail.
    act(() => Defaults.BottomSheetModal?.show(<Text>Sheet body</Text>));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
    act(() => Defaults.BottomSheetModal?.hide());
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});
