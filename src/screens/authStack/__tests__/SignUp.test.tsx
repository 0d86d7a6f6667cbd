/*
 * Checks sign-up at two levels: the details and map steps run through the real shell, and the
 * password step is mostly rendered alone with a prepared draft. The details travel in
 * userStore.userData, while the two passwords sit in a separate draft module. Both outlive a
 * screen, so both are reset before each test. The password step joins them into one register
 * request and, on success, stores the token and clears the drafts. Its draft write is delayed by
 * 400 ms, so tests that depend on it switch to fake timers before typing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { Divider } from '@/components/common';
import { authStore, userStore, type UserDraft } from '@/store';
import type { ThemedKey } from '@/theme';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { flushPromises } from '@test/storage';

import { getPasswordDraft, setPasswordDraft } from '../passwordDraft';
import { SetPassword } from '../SetPasswordScreen';
import { currentRouteName, navigationRef, resetApp, startApp } from './shell';

jest.mock('@/utils/push', () => ({ PushNavigator: () => null }));

// A fixed position keeps the screens that ask for one independent of a device. The last function
// returns undefined, as it has no implementation.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => ({ coords: { latitude: 9.01, longitude: 38.76 } })),
  getCurrentPositionAsync: jest.fn(),
}));

const http = installFakeHttp();

const PASSWORD = 'Sesame-42';
const TOKEN = 'token-of-the-new-customer';
const WRONG = 'Your email and/or password is not correct';

/**
 * Copied when the module loads, before any test edits the store, so it keeps the guest's initial
 * values for the reset below.
 */
const GUEST_DRAFT = { ...userStore.userData };

/** What the first two steps leave in the draft: the details, then the map's point and texts. */
const SIGN_UP_DRAFT: UserDraft = {
  email: 'new@plimora.example',
  firstName: 'Hana',
  lastName: 'Tesfaye',
  telephone: '912-345-678',
  latitude: 9.0108,
  longitude: 38.7613,
  latitudeDelta: 0.0022,
  longitudeDelta: 0.0021,
  agree: true,
  location_name: 'Home',
  location_description: 'Blue gate',
  phone_number: '',
};

let alert: jest.SpyInstance;

beforeEach(async () => {
  await resetApp();
  // The store is observable, so the write is wrapped in a MobX action. A new copy is assigned each
  // time, which keeps edits to the draft's fields out of GUEST_DRAFT.
  runInAction(() => {
    userStore.userData = { ...GUEST_DRAFT };
  });
  // The password draft lives in a module and would otherwise carry one test's passwords into the
  // next.
  setPasswordDraft('', '');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  // Restored here rather than in the tests, so a failing test with fake timers does not leave the
  // clock frozen for the next one.
  jest.useRealTimers();
});

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(flushPromises);
}

/**
 * Colours come in screen order: index 1 is the last name and index 3 the telephone.
 */
const underlines = (): ThemedKey[] =>
  screen.UNSAFE_getAllByType(Divider).map((divider) => divider.props.color as ThemedKey);

async function openSignUp() {
  await startApp({ ONBOARDING: 'completed' });
  fireEvent.press(screen.getByText('Create a new account'));
  expect(currentRouteName()).toBe('signUp');
}

/**
 * The first name and the e-mail carry outer spaces on purpose; the draft is later expected to hold
 * them trimmed.
 */
async function fillDetails(telephone = '912345678') {
  await type('First Name', ' Hana ');
  await type('Last Name', 'Tesfaye');
  await type('Email Address', ' new@plimora.example ');
  await type('Phone Number', telephone);
}

describe('SignUpScreen', () => {
  it.each<[string, string, string, ThemedKey]>([
    ['three digits stay as typed', '912', '912', 'ERROR'],
    ['a fourth digit starts a group', '9123', '912-3', 'ERROR'],
    ['nine digits make the number', '912345678', '912-345-678', 'NEUTRAL_06'],
    ['a pasted number keeps only its digits', '+251 (912) 345 678', '251-912-345', 'ERROR'],
    ['more than nine digits keep the first nine', '7123456789', '712-345-678', 'NEUTRAL_06'],
    ['a number starting with 8 is refused', '812345678', '812-345-678', 'ERROR'],
  ])('telephone: %s', async (_case, typed, shown, colour) => {
    await openSignUp();
    // The text is reduced to digits, cut to nine and grouped by three. "+251 (912) 345 678" gives
    // 251912345678, then 251912345, shown as 251-912-345: nine digits, yet refused. "7123456789"
    // loses its last digit and is accepted as 712-345-678.
    await type('Phone Number', typed);
    expect(screen.getByLabelText('Phone Number').props.value).toBe(shown);
    expect(underlines()[3]).toBe(colour);
  });

  it('stays with a red underline when the last name has one letter', async () => {
    await openSignUp();
    await fillDetails();
    // Replaces the valid name filled in just before, so the last name is the one field that can
    // hold the form back.
    await type('Last Name', 'T');
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    expect(currentRouteName()).toBe('signUp');
    expect(underlines()[1]).toBe('ERROR');
  });

  it('keeps the details in the draft and opens the map, counting each submission', async () => {
    await openSignUp();
    await fillDetails();
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);

    expect(currentRouteName()).toBe('map');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ submitCount: 1 });
    // A partial match, because the draft still contains guest values for what the map step has yet
    // to supply.
    expect(userStore.userData).toMatchObject({
      email: 'new@plimora.example',
      firstName: 'Hana',
      lastName: 'Tesfaye',
      telephone: '912-345-678',
      // the guest's location texts stay until the map step replaces them
      location_name: 'Default',
    });

    // Submitting the same details again still raises the count to 2, so the map receives a changed
    // parameter even when the draft is identical.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ submitCount: 2 });
  });

  it('takes a new point after going back from the password step, which keeps its passwords', async () => {
    // Switched on before anything is typed, so that the delayed password write runs on the
    // controlled clock.
    jest.useFakeTimers();
    await openSignUp();
    await fillDetails();
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    expect(currentRouteName()).toBe('map');

    fireEvent.changeText(screen.getByLabelText('Name'), 'Home');
    fireEvent.changeText(screen.getByLabelText('Location Description'), 'Blue gate');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(flushPromises);
    expect(currentRouteName()).toBe('setPassword');
    await type('Password', PASSWORD);
    await type('Confirm password', PASSWORD);
    // Lets the delayed write happen. Leaving the step earlier would drop it, and the fields would
    // come back empty.
    act(() => jest.advanceTimersByTime(400));

    act(() => navigationRef.goBack());
    await act(flushPromises);
    // The event carries the coordinate where the map handler looks for it, moving the point to
    // 9.05 / 38.7.
    fireEvent(screen.getByTestId('map-view'), 'press', {
      nativeEvent: { coordinate: { latitude: 9.05, longitude: 38.7 } },
    });
    // The name and description are not typed again; the stored "Home" below shows that the map
    // step kept them.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(flushPromises);

    // The new point is merged into the draft, so the first name from the details step survives,
    // and the same point also reaches device storage.
    expect(userStore.userData).toMatchObject({ latitude: 9.05, longitude: 38.7, firstName: 'Hana' });
    expect(JSON.parse((await AsyncStorage.getItem('locationData')) ?? '{}')).toMatchObject({
      latitude: 9.05,
      longitude: 38.7,
      location_name: 'Home',
    });
    expect(currentRouteName()).toBe('setPassword');
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    expect(screen.getByLabelText('Confirm password').props.value).toBe(PASSWORD);
  });

  it('forgets typed passwords when the visitor leaves sign-up', async () => {
    await openSignUp();
    // Filled directly, since this test is about leaving the flow and does not need to visit the
    // password step.
    setPasswordDraft(PASSWORD, PASSWORD);
    fireEvent.press(screen.getByLabelText('Back'));
    await act(flushPromises);
    expect(currentRouteName()).toBe('start');
    // Undefined means the draft was removed; a draft that was merely emptied would be an object
    // with two empty strings.
    expect(getPasswordDraft()).toBeUndefined();
  });
});

describe('SetPassword', () => {
  // The draft has to be in the store before rendering. A copy is used so that SIGN_UP_DRAFT stays
  // a valid reference for later comparisons.
  function openPasswordStep() {
    runInAction(() => {
      userStore.userData = { ...SIGN_UP_DRAFT };
    });
    return renderScreen(SetPassword, { name: 'setPassword' });
  }

  const createButton = () => screen.getByRole('button', { name: 'Create my account' });

  async function fillPasswords(first = PASSWORD, second = PASSWORD) {
    await type('Password', first);
    await type('Confirm password', second);
  }

  // Expects valid, matching passwords and an unticked box: the tick is what enables the button,
  // and a press on a disabled button would send nothing.
  async function tickAndCreate() {
    fireEvent(screen.getByLabelText('I agree to the Terms & Conditions'), 'press');
    fireEvent.press(createButton());
    await act(flushPromises);
  }

  // Gives undefined when no register request was sent, so the body comparison fails instead of the
  // helper throwing.
  const registerBody = () => {
    const request = http.requests.find((sent) => sent.path === 'UserApi/register');
    return typeof request?.data === 'string' ? JSON.parse(request.data) : request?.data;
  };

  it('stays disabled until the box is ticked and while the passwords differ', async () => {
    openPasswordStep();
    await fillPasswords(PASSWORD, 'something-else');
    expect(createButton()).toBeDisabled();
    // Once the box is ticked, the mismatch is the one remaining obstacle, which shows that the two
    // conditions are checked separately.
    fireEvent(screen.getByLabelText('I agree to the Terms & Conditions'), 'press');
    expect(createButton()).toBeDisabled();
    await type('Confirm password', PASSWORD);
    expect(createButton()).toBeEnabled();
  });

  it('sends the whole draft, signs the new customer in and leaves no password behind', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Seeded so that the removal after a successful sign-up can be observed.
    await AsyncStorage.setItem('locationData', JSON.stringify({ latitude: 9.0108 }));
    http.on('post', 'UserApi/register', { status: 200, data: TOKEN });
    openPasswordStep();
    // One entry is padded and the other is not, yet the form can be sent, so the comparison works
    // on trimmed values; both also go out trimmed.
    await fillPasswords(` ${PASSWORD} `, PASSWORD);
    await tickAndCreate();

    expect(registerBody()).toEqual({
      ...SIGN_UP_DRAFT,
      password1: PASSWORD,
      password2: PASSWORD,
      // the country code goes straight before the typed text, hyphens and all
      telephone: '251912-345-678',
      isDefault: true,
    });
    expect(authStore.token).toBe(TOKEN);
    expect(RUNTIME_CONST.token).toBe(TOKEN);
    expect(await SecureStore.getItemAsync('AUTH')).toBe(TOKEN);
    expect(await AsyncStorage.getItem('locationData')).toBeNull();
    expect(getPasswordDraft()).toBeUndefined();
    // The new location is read from the end of the list and takes its name and description from
    // the draft.
    expect(userStore.locationData.at(-1)).toMatchObject({ name: 'Home', description: 'Blue gate' });

    const stored = [
      ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value),
      await SecureStore.getItemAsync('AUTH'),
    ];
    // Entries may be null; optional chaining makes those count as not containing the password.
    expect(stored.some((value) => value?.includes(PASSWORD))).toBe(false);
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    expect(lines.some((line) => line.includes(PASSWORD))).toBe(false);
    for (const spy of logged) spy.mockRestore();
  });

  it.each<[string, ReplyOrFailure]>([
    ['a refusal', { status: 400, data: { errors: { Email: 'in use' } } }],
    ['no connection', NETWORK_FAILURE],
  ])('after %s stays with everything typed', async (_case, reply) => {
    // Stored as raw text and compared as raw text afterwards, so even a rewrite with other
    // formatting would be noticed.
    await AsyncStorage.setItem('locationData', '{"latitude":9}');
    http.on('post', 'UserApi/register', reply);
    openPasswordStep();
    await fillPasswords();
    await tickAndCreate();

    expect(alert).toHaveBeenCalled();
    expect(authStore.token).toBeNull();
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    expect(screen.getByLabelText('Confirm password').props.value).toBe(PASSWORD);
    expect(await AsyncStorage.getItem('locationData')).toBe('{"latitude":9}');
    // The telephone is still 912-345-678 here, so the 251 prefix is added to the request and not
    // to the draft.
    expect(userStore.userData).toEqual(SIGN_UP_DRAFT);
  });

  it('shows the credentials text only when the server refused', async () => {
    // The refusal has an empty body, so the alert text cannot depend on a message from the server.
    http.on('post', 'UserApi/register', { status: 400, data: {} });
    openPasswordStep();
    await fillPasswords();
    await tickAndCreate();
    expect(alert).toHaveBeenCalledWith('', WRONG);
  });

  it('fills the fields again from the draft written 400 ms after the last keystroke', async () => {
    jest.useFakeTimers();
    setPasswordDraft('', '');
    const first = openPasswordStep();
    await fillPasswords(PASSWORD, 'Sesame');
    // The fake clock stood still while both fields were typed. At 399 ms the draft still holds the
    // two empty strings set above; one more millisecond writes both values together.
    act(() => jest.advanceTimersByTime(399));
    expect(getPasswordDraft()).toEqual({ password1: '', password2: '' });
    act(() => jest.advanceTimersByTime(1));
    expect(getPasswordDraft()).toEqual({ password1: PASSWORD, password2: 'Sesame' });

    // typed just before leaving: the pending write is dropped
    await type('Confirm password', 'Sesame-4');
    first.unmount();
    // Well past the 400 ms delay, so a timer that survived the unmount would have written
    // "Sesame-4" by now.
    act(() => jest.advanceTimersByTime(1000));

    // Mounting again resets the details but leaves the password draft alone, so the fields show
    // the last written pair.
    openPasswordStep();
    await act(flushPromises);
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    expect(screen.getByLabelText('Confirm password').props.value).toBe('Sesame');
  });
});
