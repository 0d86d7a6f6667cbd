/* Fake timers stay in this file of their own: the navigation tree left behind by a
 * fake-timer test keeps later real-timer renders in the same file from settling. */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import App, { SPLASH_HOLD_MS } from './App';

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

const fontState = { loaded: true };
jest.mock('expo-font', () => ({
  __esModule: true,
  useFonts: () => [fontState.loaded, null],
}));

// Counted before any test runs: the hold happens when the code loads, not on mount.
const holdsAtLoad = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length;

it('holds the splash screen as soon as the code loads', () => {
  expect(holdsAtLoad).toBe(1);
});

describe('start-up around the splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting the navigation tree after going back to real timers never finishes.
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([
    ['with the fonts loaded', true],
    ['while the fonts are still loading', false],
  ])('hides the splash 3000 ms after the first mount %s', (_label, loaded) => {
    fontState.loaded = loaded;
    render(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('draws no screen until the fonts are loaded', () => {
    fontState.loaded = false;
    render(<App />);
    expect(screen.queryByText('onboarding')).toBeNull();
  });
});
