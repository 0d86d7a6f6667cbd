/*
 * Checks how onboarding steps, swipes and completion work together, in two settings. The first
 * group starts the whole app through the shell helpers and verifies the store, AsyncStorage and
 * the current route, so it covers the switch to the start screen too. The second group renders
 * OnBoardingScreen alone with the platform set to web and timers faked, because there the index
 * follows scroll events and a pause instead of a momentum event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { OnBoardingScreen } from '@/screens/authStack/OnBoardingScreen';
import { onboardingStore } from '@/store';
import type { ThemeMode } from '@/store/themeStore';
import { DATA } from '@/theme/data';
import { WINDOW_WIDTH } from '@/utils/metrics';
import { renderWithProviders } from '@test/render';

import { currentRouteName, resetApp, restartApp, startApp } from './shell';

/**
 * Text of StartScreen, used as the sign that the app has left onboarding.
 */
const SLOGAN = 'Delivering happiness to your doorstep.';

beforeEach(resetApp);

/** The buttons of all three pages are mounted side by side; pick the one on page `page`. */
const pageButton = (label: string, page = 0) => screen.getAllByText(label)[page];

/**
 * Reports the end of a swipe at a whole page: page 2 gives an offset of twice WINDOW_WIDTH, which
 * the screen divides back to index 2.
 */
function swipeTo(page: number) {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WINDOW_WIDTH, y: 0 } },
  });
}

/**
 * Completion has to reach the store, the persisted value and the navigation. The slogan is awaited
 * before the route name is read, since the switch to the start screen may take further renders.
 */
async function expectCompleted() {
  expect(onboardingStore.isOnboardingComplete).toBe('completed');
  expect(await AsyncStorage.getItem('ONBOARDING')).toBe('completed');
  expect(await screen.findByText(SLOGAN)).toBeTruthy();
  expect(currentRouteName()).toBe('start');
}

/**
 * The counterpart of expectCompleted: null in both places means that no value was written early.
 */
async function expectStillOnboarding() {
  expect(onboardingStore.isOnboardingComplete).toBeNull();
  expect(await AsyncStorage.getItem('ONBOARDING')).toBeNull();
  expect(currentRouteName()).toBe('onboarding');
}

describe('OnBoardingScreen', () => {
  it.each<[ThemeMode, string, string]>([
    ['light', '#FFFFFF', '#1B1B1B'],
    ['dark', '#151515', '#ECECEC'],
  ])('draws the three slides in %s mode', async (mode, background, title) => {
    await startApp({}, mode);
    expect(currentRouteName()).toBe('onboarding');
    // All slides are mounted at once, so their texts can be found without scrolling.
    for (const slide of DATA) {
      expect(screen.getByText(slide.mainTitle)).toHaveStyle({ color: title });
      expect(screen.getByText(slide.description)).toHaveStyle({ color: '#828282' });
    }
    // With three slides, the first two carry "Next" and the last one "Get Started".
    expect(screen.getAllByText('Next')).toHaveLength(2);
    expect(screen.getAllByText('Get Started')).toHaveLength(1);
    // the last slide has no "Skip"
    expect(screen.getAllByText('Skip')).toHaveLength(2);
    expect(screen.getByTestId('onboarding')).toHaveStyle({ backgroundColor: background });
  });

  // The index goes from 0 to 1 to 2 with the two "Next" presses. Only the third press finds it at
  // the last index and completes, so the check in between would catch an early end.
  it('completes after "Next", "Next" and "Get Started", and not before', async () => {
    await startApp();
    fireEvent.press(pageButton('Next', 0));
    fireEvent.press(pageButton('Next', 1));
    await expectStillOnboarding();
    fireEvent.press(pageButton('Get Started'));
    await expectCompleted();
  });

  // "Skip" completes directly, whatever the index is. For slide 1 a "Next" comes first, so the
  // second button is pressed from the slide it belongs to.
  it.each([0, 1])('completes from "Skip" on slide %i', async (page) => {
    await startApp();
    if (page === 1) fireEvent.press(pageButton('Next', 0));
    fireEvent.press(pageButton('Skip', page));
    await expectCompleted();
  });

  // Were the swipe ignored, the index would still be 0 and "Get Started" would merely step to 1
  // without completing.
  it('follows a swipe by hand to the last slide', async () => {
    await startApp();
    act(() => swipeTo(2));
    fireEvent.press(pageButton('Get Started'));
    await expectCompleted();
  });

  // The index runs 1, back to 0, then 1 and 2, so onboarding is still open after the last "Next".
  // If the swipe back were missed, that press would start from 2 and complete too soon.
  it('follows a swipe back: "Next" then shows the second slide, not the third', async () => {
    await startApp();
    fireEvent.press(pageButton('Next', 0));
    act(() => swipeTo(0));
    fireEvent.press(pageButton('Next', 0));
    fireEvent.press(pageButton('Next', 1));
    await expectStillOnboarding();
    fireEvent.press(pageButton('Get Started'));
    await expectCompleted();
  });

  // The first app is unmounted before the restart, so the second one has to find its way to the
  // start screen from what was kept.
  it('is shown once per installation: the next start opens on "start"', async () => {
    const first = await startApp();
    fireEvent.press(pageButton('Skip'));
    await expectCompleted();
    first.unmount();

    await restartApp();
    expect(currentRouteName()).toBe('start');
    expect(screen.getByText(SLOGAN)).toBeTruthy();
    expect(screen.queryByText(DATA[0].mainTitle)).toBeNull();
  });
});

describe('OnBoardingScreen in a browser, which reports scrolls but no end of momentum', () => {
  let scrollToIndex: jest.SpyInstance;

  // The platform has to be replaced before rendering, because the screen chooses its scroll
  // handler from Platform.OS while it renders. Fake timers control the pause that counts as rest,
  // and the stubbed scrollToIndex records steps without moving the list.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    scrollToIndex.mockRestore();
  });

  // Takes a number of pages, so a fraction such as 1.4 stands for a list still between two slides.
  const scrollTo = (pages: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: pages * WINDOW_WIDTH, y: 0 } },
    });

  // The rest timer runs for 120 ms. With a pause of 0 it is still pending, and the press itself
  // must follow the last offset; with 1000 it has already fired. Both ways lead to index 2, where
  // the button completes instead of scrolling.
  it.each([
    ['at once', 0],
    ['after the scroll has come to rest', 1000],
  ])('follows a swipe to the last slide when its button is pressed %s', (_case, pause) => {
    renderWithProviders(<OnBoardingScreen />, { withNavigation: false });
    scrollTo(1.4);
    scrollTo(2);
    act(() => jest.advanceTimersByTime(pause));
    fireEvent.press(pageButton('Get Started'));
    expect(onboardingStore.isOnboardingComplete).toBe('completed');
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // The first press sets the index to 1 and starts the list's own step. The offset of 0.3 would
  // round to 0, and following it would make the second press ask for slide 1 again; ignoring it
  // gives the expected calls 1 and 2.
  it('keeps its own animated step: a second "Next" mid-way goes on to the third slide', () => {
    renderWithProviders(<OnBoardingScreen />, { withNavigation: false });
    fireEvent.press(pageButton('Next', 0));
    scrollTo(0.3);
    fireEvent.press(pageButton('Next', 1));
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([1, 2]);
    expect(onboardingStore.isOnboardingComplete).toBeNull();
  });
});
