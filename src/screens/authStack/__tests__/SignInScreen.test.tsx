/*
 * Drives the sign-in screen inside the real app shell, with the backend replaced by a fake HTTP
 * layer, and checks its look, field feedback, login request and stored session. A test registers a
 * reply, opens the screen from the start page, types, presses "Continue", then reads the outcome
 * from the request log, the token holders, the alert spy and the current route. The reply has to
 * be registered before the press that sends the request. Typing and pressing both flush pending
 * promises inside act, so assertions see settled state. The app state and the alert spy are
 * renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { Divider } from '@/components/common';
import { authStore } from '@/store';
import type { ThemeMode } from '@/store/themeStore';
import type { ThemedKey } from '@/theme';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { flushPromises } from '@test/storage';

import { currentRouteName, navigationRef, resetApp, restartApp, startApp } from './shell';

// Push registration has its own tests; here it only has to stay out of the way.
jest.mock('@/utils/push', () => ({ PushNavigator: () => null }));

// A signed-in customer lands on the home page, which asks for the device position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => ({ coords: { latitude: 9.01, longitude: 38.76 } })),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Installed once for the module. Tests compare absolute request counts such as 0 and 1, so they
 * depend on the log being empty when a test begins.
 */
const http = installFakeHttp();

const EMAIL = 'demo@plimora.example';
const PASSWORD = 'Demo1234!';
const TOKEN = 'token-for-the-demo-customer';
const WRONG = 'Your email and/or password is not correct';
const GENERIC = 'Something Went Wrong!';

let alert: jest.SpyInstance;

// The reset is awaited first, so no test starts with a session left by the one before. Replacing
// Alert.alert with a no-op records the title and message without opening a native dialog.
beforeEach(async () => {
  await resetApp();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Putting the real function back lets the next beforeEach install a new spy with no recorded
// calls, which the "not called" assertions need.
afterEach(() => alert.mockRestore());

/**
 * Onboarding is seeded as completed so that the shell opens on the start page, where "Sign in" can
 * be pressed. The render result is returned for the test that has to unmount the tree before a
 * restart.
 */
async function openSignIn(mode: ThemeMode = 'light') {
  const rendered = await startApp({ ONBOARDING: 'completed' }, mode);
  fireEvent.press(screen.getByText('Sign in'));
  expect(currentRouteName()).toBe('signIn');
  return rendered;
}

/**
 * These are functions rather than stored elements, so every use queries the current tree and reads
 * props such as value after the latest render.
 */
const emailInput = () => screen.getByPlaceholderText('Enter your e-mail address');
const passwordInput = () => screen.getByPlaceholderText('•••••••••••');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * changeText hands over the whole new text in one event, replacing what was there. The flush lets
 * promise-based work that follows the change finish before the next step.
 */
async function type(input: ReturnType<typeof emailInput>, text: string) {
  fireEvent.changeText(input, text);
  await act(flushPromises);
}

/**
 * With a ready reply, the flush carries the sign-in through to its end. With a reply still
 * pending, it returns while the request is running, which the repeated-press test relies on.
 */
async function pressContinue() {
  fireEvent.press(continueButton());
  await act(flushPromises);
}

/** The e-mail and the password underline, in screen order. */
const underlines = (): ThemedKey[] =>
  screen.UNSAFE_getAllByType(Divider).map((divider) => divider.props.color as ThemedKey);

/**
 * The home page sends requests of its own after a sign-in, so counting has to be narrowed to the
 * login path.
 */
const signInRequests = () => http.requests.filter((request) => request.path === 'UserApi/login');

/**
 * A fixed reply is answered at once; a function returning a promise lets a test hold the answer
 * back.
 */
function replyToSignIn(reply: ReplyOrFailure | (() => Promise<ReplyOrFailure>)) {
  http.on('post', 'UserApi/login', reply);
}

/**
 * Gathers the two in-memory copies of the token and the two device stores, so one comparison
 * covers them all. A successful sign-in must leave plain at null, because the token belongs in
 * secure storage; when signed out, all four are null.
 */
async function storedEverywhere() {
  return {
    store: authStore.token,
    runtime: RUNTIME_CONST.token,
    secure: await SecureStore.getItemAsync('AUTH'),
    plain: await AsyncStorage.getItem('AUTH'),
  };
}

describe('SignInScreen: how it looks', () => {
  it.each<[ThemeMode, string, string]>([
    ['light', '#FFFFFF', '#1B1B1B'],
    ['dark', '#151515', '#ECECEC'],
  ])('in %s mode', async (mode, background, text) => {
    await openSignIn(mode);
    expect(screen.getByTestId('signIn')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Sign in')).toHaveStyle({ color: text, fontSize: 24 });
    expect(screen.getByText('Email Address')).toHaveStyle({ color: text });
    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(screen.getByText('Reset your password')).toBeTruthy();
    // The exact two-item list also proves that no other Divider is mounted, so index 0 is the
    // e-mail and index 1 the password in the tests below.
    expect(underlines()).toEqual(['NEUTRAL_06', 'NEUTRAL_06']);
  });

  it.each([
    ['Create an account', 'signUp'],
    ['Reset your password', 'forgotPassword'],
  ])('"%s" opens "%s"; the back button returns', async (link, route) => {
    await openSignIn();
    fireEvent.press(screen.getByText(link));
    expect(currentRouteName()).toBe(route);
    // Two returns are checked: the navigator pops the linked screen, then the screen's own "Back"
    // control leads from sign-in to the start page.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRouteName()).toBe('start');
  });
});

describe('SignInScreen: field states', () => {
  it.each<[string, string[], string[], ThemedKey, string | null]>([
    ['a well-formed address', [EMAIL], [], 'SECONDARY_BLUE', null],
    ['an address without an at sign', ['demo'], [], 'ERROR', null],
    ['an address typed and deleted', [EMAIL, ''], [], 'ERROR', 'Invalid input entered'],
  ])('e-mail: %s', async (_case, emails, _passwords, colour, notice) => {
    await openSignIn();
    // Entries are typed in turn and the last one decides the result. A valid address followed by
    // an empty text therefore ends in ERROR with a notice, while "demo" alone turns the line red
    // without one.
    for (const text of emails) await type(emailInput(), text);
    expect(underlines()[0]).toBe(colour);
    if (notice) expect(screen.getByText(notice)).toHaveStyle({ color: '#C73E42' });
    else expect(screen.queryByText('Invalid input entered')).toBeNull();
  });

  it.each<[string, string[], ThemedKey, boolean]>([
    ['five characters', ['12345'], 'ERROR', true],
    ['six characters', ['12345', '123456'], 'SECONDARY_BLUE', false],
    ['typed and deleted', ['123456', ''], 'ERROR', true],
  ])('password: %s', async (_case, passwords, colour, notice) => {
    await openSignIn();
    // The rows sit on both sides of the length limit: "12345" gives an error, and adding a sixth
    // character clears both the red line and the notice.
    for (const text of passwords) await type(passwordInput(), text);
    expect(underlines()[1]).toBe(colour);
    expect(screen.queryByText('Invalid password entered') !== null).toBe(notice);
  });

  it('"Continue" is grey and inert while a field is empty, disabled with an error, red when complete', async () => {
    await openSignIn();
    // An untouched form keeps the button enabled and shows its inactivity by the grey label alone,
    // so the press below has to prove that nothing is sent.
    expect(continueButton()).toBeEnabled();
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#C4C4C4' });
    await type(emailInput(), EMAIL);
    await pressContinue();
    expect(signInRequests()).toHaveLength(0);

    // Three characters are below the accepted six, and a field in error disables the button,
    // unlike a field that is merely empty.
    await type(passwordInput(), '123');
    expect(continueButton()).toBeDisabled();

    await type(passwordInput(), PASSWORD);
    expect(continueButton()).toBeEnabled();
    expect(continueButton()).toHaveStyle({ backgroundColor: '#C1282D' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('SignInScreen: signing in', () => {
  it('puts the token in all three holders and the shell swaps to the main stack', async () => {
    replyToSignIn({ status: 200, data: TOKEN });
    const first = await openSignIn();
    // Both entries carry outer spaces, while the expected body has none, so the values must be
    // trimmed before sending.
    await type(emailInput(), `  ${EMAIL} `);
    await type(passwordInput(), ` ${PASSWORD}  `);
    await pressContinue();

    // Login has to be the first request and the only one to its path; the rest of the log was sent
    // after it and is checked for the token further down.
    const [login, ...afterwards] = http.requests;
    expect(signInRequests()).toEqual([login]);
    expect(login.method).toBe('POST');
    const body = login.data;
    // The recorded body may be serialized text or an object, so both forms are brought to an
    // object before comparing.
    expect(typeof body === 'string' ? JSON.parse(body) : body).toEqual({
      email: EMAIL,
      password: PASSWORD,
    });
    expect(await storedEverywhere()).toEqual({
      store: TOKEN,
      runtime: TOKEN,
      secure: TOKEN,
      plain: null,
    });
    expect(currentRouteName()).toBe('home');
    // The missing route name shows that the auth stack was replaced, not just covered by the home
    // page, so going back cannot reach the start page.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('start');
    expect(alert).not.toHaveBeenCalled();
    // what the home page asks for next already goes as the signed-in customer
    expect(afterwards.length).toBeGreaterThan(0);
    // The length check before this loop matters: with an empty list the loop would pass without
    // checking anything.
    for (const request of afterwards) expect(request.headers.Authorization).toBe(`Bearer ${TOKEN}`);

    // started again on the same device, the customer is still signed in
    first.unmount();
    // The restart drops the in-memory stores and keeps device storage. Since plain storage held no
    // token, the session has to come back from secure storage.
    await restartApp();
    expect(currentRouteName()).toBe('home');
    expect(authStore.token).toBe(TOKEN);
    expect(RUNTIME_CONST.token).toBe(TOKEN);
  });

  // Only a refusal blames the credentials; a server that failed or never answered did not judge them.
  it.each<[string, ReplyOrFailure, string | undefined]>([
    ['a refusal', { status: 401, data: { message: 'no' } }, WRONG],
    ['a server failure', { status: 500 }, GENERIC],
    ['no connection', NETWORK_FAILURE, GENERIC],
    ['an empty answer', { status: 200, data: '' }, undefined],
    ['an answer of exactly 5000 characters', { status: 200, data: 'x'.repeat(5000) }, undefined],
    ['an answer longer than 5000 characters', { status: 200, data: 'x'.repeat(5001) }, WRONG],
  ])('%s leaves the customer signed out on the sign-in screen', async (_case, reply, alerted) => {
    // An alerted value of undefined means that no alert may appear. The two long answers mark a
    // boundary: 5000 characters end silently, 5001 bring the credentials text, and neither is kept
    // as a token.
    replyToSignIn(reply);
    await openSignIn();
    await type(emailInput(), EMAIL);
    await type(passwordInput(), PASSWORD);
    await pressContinue();

    expect(await storedEverywhere()).toEqual({ store: null, runtime: null, secure: null, plain: null });
    expect(currentRouteName()).toBe('signIn');
    expect(emailInput().props.value).toBe(EMAIL);
    expect(passwordInput().props.value).toBe(PASSWORD);
    if (alerted) expect(alert).toHaveBeenCalledWith('', alerted);
    else expect(alert).not.toHaveBeenCalled();
    // the customer may correct and try again
    expect(continueButton()).toBeEnabled();
  });

  it('sends one request however often "Continue" is pressed while it runs', async () => {
    // The placeholder is replaced when the fake backend calls the reply function, so answer works
    // only after the request has been sent.
    let answer: (reply: ReplyOrFailure) => void = () => undefined;
    replyToSignIn(() => new Promise<ReplyOrFailure>((resolve) => (answer = resolve)));
    await openSignIn();
    await type(emailInput(), EMAIL);
    await type(passwordInput(), PASSWORD);
    await pressContinue();
    // The running request disables the button, so the second press does not reach its handler and
    // the count stays at one.
    expect(continueButton()).toBeDisabled();
    await pressContinue();
    expect(signInRequests()).toHaveLength(1);

    // Resolving and flushing inside the same act lets the token storage and the stack change
    // finish before the route is read.
    await act(async () => {
      answer({ status: 200, data: TOKEN });
      await flushPromises();
    });
    expect(currentRouteName()).toBe('home');
  });
});

describe('SignInScreen: the password stays secret', () => {
  const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

  it.each<[string, ReplyOrFailure]>([
    ['a sign-in', { status: 200, data: TOKEN }],
    ['a refusal', { status: 401, data: { message: 'wrong' } }],
    ['no connection', NETWORK_FAILURE],
  ])('never reaches device storage or the console on %s', async (_case, reply) => {
    // The spies go in before the app starts, so output from start-up is searched as well as output
    // from the sign-in.
    const consoleSpies = CONSOLE.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    // The storage modules are jest mocks already: their calls are recorded (and cleared per test).
    const writers = [AsyncStorage.setItem, AsyncStorage.multiSet, SecureStore.setItemAsync].map(
      (writer) => writer as unknown as jest.Mock,
    );
    // The finally block gives the console back even when an assertion throws; otherwise later
    // tests would run with silenced output.
    try {
      replyToSignIn(reply);
      await openSignIn();
      await type(emailInput(), EMAIL);
      await type(passwordInput(), PASSWORD);
      await pressContinue();

      // Every recorded call becomes one JSON string of its arguments, so a password nested in a
      // logged object is found by a plain substring search.
      const written = [...consoleSpies, ...writers]
        .flatMap((spy) => spy.mock.calls)
        .map((args) => JSON.stringify(args));
      expect(written.filter((line) => line.includes(PASSWORD))).toEqual([]);
      // Looks at what storage finally holds, whichever function wrote it.
      const keys = await AsyncStorage.getAllKeys();
      const values = (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '');
      expect(values.some((value) => value.includes(PASSWORD))).toBe(false);
      // After a failed sign-in the stored value is null; String turns it into text so that the
      // same check works for all three cases.
      expect(String(await SecureStore.getItemAsync('AUTH'))).not.toContain(PASSWORD);
    } finally {
      consoleSpies.forEach((spy) => spy.mockRestore());
    }
  });
});
